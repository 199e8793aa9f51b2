/*
 * Turns a request of any supported format into one envelope with text fields and a payload. Query
 * fields come first, a body's fields are laid over them, and `data` is then parsed separately. The
 * body is read under a size limit before it is parsed, and expected failures are thrown as
 * `RequestRejected`, which the API layer turns into a reply.
 */
import type { DecodedEnvelope, Payload, UploadedFile } from './types'

export const LIMITS = {
  /** Envelopes are small; anything this big is not one of ours. */
  body: 256 * 1024,
  file: 4 * 1024 * 1024,
} as const

/**
 * `status` serves as both HTTP status and reply code, and the message reaches the client as
 * `info`, so it must be fit to show. Other errors are not caught by that handler and end as a 500.
 */
export class RequestRejected extends Error {
  constructor(
    readonly status: 400 | 413,
    message: string,
  ) {
    super(message)
  }
}

const bad = (info: string) => new RequestRejected(400, info)
const tooLarge = (info: string) => new RequestRejected(413, info)

type Fields = Record<string, unknown>

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * One decoder for every channel: form fields, a JSON body, GET query fields and multipart fields with
 * one file. Calls without an envelope (an empty body or "{}") decode to empty fields and data {}.
 */
export async function decodeRequest(req: Request): Promise<DecodedEnvelope> {
  // When a name occurs twice in the query, the last value wins.
  const query: Fields = Object.fromEntries(new URL(req.url).searchParams)
  let fields: Fields = query
  let file: UploadedFile | undefined
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    const type = (req.headers.get('content-type') ?? '').toLowerCase()
    const multipart = type.startsWith('multipart/form-data')
    // The extra 64 KiB leaves room for the text fields and part headers around a file of the full
    // 4 MiB.
    const body = await readBody(req, multipart ? LIMITS.file + 64 * 1024 : LIMITS.body)
    if (multipart) {
      // Passes the header as it was sent, because the boundary is case-sensitive and the
      // lowercased `type` would no longer match it.
      const parsed = await decodeMultipart(body, req.headers.get('content-type') ?? '')
      fields = { ...query, ...parsed.fields }
      file = parsed.file
    } else {
      fields = { ...query, ...decodeBody(body, type) }
    }
  }
  const headerToken = req.headers.get('token') ?? ''
  return {
    loginMark: textField(fields, 'loginMark'),
    token: headerToken || textField(fields, 'token'),
    city: textField(fields, 'city'),
    client: textField(fields, 'client'),
    isLogin: textField(fields, 'isLogin'),
    data: payloadOf(fields.data),
    ...(file && { file }),
  }
}

async function readBody(req: Request, limit: number): Promise<Uint8Array<ArrayBuffer>> {
  const declared = Number(req.headers.get('content-length') ?? 0)
  // Only an early exit: a missing length counts as 0 and an unreadable one as NaN, which is never
  // greater, so the count below has the final say.
  if (declared > limit) throw tooLarge('请求内容过大')
  if (!req.body) return new Uint8Array()
  const reader = req.body.getReader()
  const chunks: Uint8Array[] = []
  let total = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    total += value.byteLength
    // Checked before the chunk is kept, so memory use stays within the limit plus one chunk.
    if (total > limit) {
      await reader.cancel()
      throw tooLarge('请求内容过大')
    }
    chunks.push(value)
  }
  const body = new Uint8Array(total)
  let at = 0
  for (const chunk of chunks) {
    body.set(chunk, at)
    at += chunk.byteLength
  }
  return body
}

function utf8(body: Uint8Array): string {
  try {
    // `fatal` makes invalid bytes throw; by default they would silently become replacement
    // characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(body)
  } catch {
    throw bad('请求内容不是有效的 UTF-8 文本')
  }
}

function decodeBody(body: Uint8Array, type: string): Fields {
  const text = utf8(body)
  if (text.trim() === '') return {}
  if (type.startsWith('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text))
  // A body without a content type is tried as JSON too.
  if (type === '' || type.startsWith('application/json') || type.startsWith('text/plain')) {
    let parsed: unknown
    try {
      parsed = JSON.parse(text)
    } catch {
      throw bad('请求内容不是有效的 JSON')
    }
    if (!isRecord(parsed)) throw bad('请求内容应为 JSON 对象')
    return parsed
  }
  throw bad('不支持的请求格式')
}

async function decodeMultipart(
  body: Uint8Array<ArrayBuffer>,
  type: string,
): Promise<{ fields: Fields; file?: UploadedFile }> {
  let form: FormData
  try {
    // Response brings its own multipart parser, which finds the boundary in the content type.
    form = await new Response(body, { headers: { 'content-type': type } }).formData()
  } catch {
    throw bad('表单内容无法解析')
  }
  const fields: Fields = {}
  const files: { field: string; part: File }[] = []
  form.forEach((value, name) => {
    if (typeof value === 'string') fields[name] = value
    else files.push({ field: name, part: value })
  })
  if (files.length > 1) throw bad('一次只能上传一张图片')
  const [first] = files
  if (!first) return { fields }
  // Exactly 4 MiB still passes. The body limit alone would let a slightly larger file through.
  if (first.part.size > LIMITS.file) throw tooLarge('图片过大，请压缩后重新上传')
  const bytes = new Uint8Array(await first.part.arrayBuffer())
  return { fields, file: { field: first.field, type: first.part.type, bytes } }
}

/**
 * Missing and null become empty text, 0 becomes "0" and false becomes "false"; a record or list is
 * refused.
 */
function textField(fields: Fields, name: string): string {
  const value = fields[name]
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  throw bad(`字段 ${name} 格式错误`)
}

function payloadOf(value: unknown): Payload {
  if (value === undefined || value === null) return {}
  if (typeof value === 'string') return parseDataText(value)
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  // A JSON body may carry `data` as a real record or list, which needs no second parse.
  if (Array.isArray(value) || isRecord(value)) return value
  throw bad('字段 data 格式错误')
}

/** `data` is JSON text for records and lists, or a plain value ("Task", "0") sent as it is. */
function parseDataText(text: string): Payload {
  const trimmed = text.trim()
  if (trimmed === '') return {}
  // Plain values go back untrimmed and unparsed, so "0" stays text instead of becoming a number.
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text
  try {
    const parsed: unknown = JSON.parse(trimmed)
    if (isRecord(parsed) || Array.isArray(parsed)) return parsed
  } catch {
    // reported below
  }
  // Reached when the text starts like a record or list but does not parse, such as `{broken`.
  throw bad('字段 data 不是有效的 JSON')
}
