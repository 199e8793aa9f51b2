// HTTP for pages: requests, one-file uploads and downloads, each with the app's 60 s time-out.
// Every reply resolves, whatever its status; only a failed transport or the time-out rejects.
// Error messages never carry the address: a GET address holds the whole request. Nothing is kept in
// the browser's cache: a GET address can hold the token and an amount.

export const NETWORK_TIMEOUT = 60000

export type HttpMethod = 'GET' | 'POST'

export type Transport = (request: Request) => Promise<Response>

export interface HttpResponse<T = unknown> {
  statusCode: number
  header: Record<string, string>
  /** the parsed JSON when the body is JSON, else the text */
  data: T
}

export class HttpError extends Error {
  // declared, not a class field: a field would bring the define-property helpers into the start
  declare readonly status?: number
  constructor(op: string, reason: string, status?: number, cause?: unknown) {
    super(`${op}:fail ${reason}`, { cause })
    this.name = 'HttpError'
    this.status = status
  }
}

const fetchTransport: Transport = (request) => fetch(request)
let transport: Transport = fetchTransport

/** Routes every request through `fn` (tests hand in the stand-in server); null restores fetch. */
/** True while requests go through the browser's own fetch, not a test's stand-in. */
export function onBrowserTransport(): boolean {
  return transport === fetchTransport
}

export function setTransport(fn: Transport | null): void {
  transport = fn ?? fetchTransport
}

export type Fields = Record<string, unknown>

export interface RequestOptions {
  url: string
  method?: HttpMethod
  /** fields; a GET sends them in the query, a POST as form fields or JSON by its content type */
  data?: Fields
  header?: Record<string, string>
  timeout?: number
  /** the request outlives the page: sent while the tab is closing */
  keepalive?: boolean
}

export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

function formOf(fields: Fields): URLSearchParams {
  const form = new URLSearchParams()
  for (const [k, v] of Object.entries(fields)) form.append(k, fieldText(v))
  return form
}

function withQuery(url: string, fields: Fields): string {
  const q = formOf(fields).toString()
  if (!q) return url
  return `${url}${url.includes('?') ? '&' : '?'}${q}`
}

export function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  headers.forEach((v, k) => (out[k] = v))
  return out
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

function contentType(header: Record<string, string>): string {
  const key = Object.keys(header).find((k) => k.toLowerCase() === 'content-type')
  return key ? (header[key] ?? '') : ''
}

/** Runs `work` with an abort signal; rejects with a time-out when it has not settled in `ms`. */
export function timed<T>(op: string, ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctrl = new AbortController()
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      ctrl.abort()
      reject(new HttpError(op, 'timeout'))
    }, ms)
    work(ctrl.signal)
      .then(resolve, (e: unknown) =>
        reject(e instanceof HttpError ? e : new HttpError(op, 'network error', undefined, e)),
      )
      .finally(() => clearTimeout(timer))
  })
}

export async function send(op: string, request: Request): Promise<Response> {
  const res = await transport(request)
  // A network error response is a transport failure, not a reply.
  if (res.type === 'error') throw new HttpError(op, 'network error')
  return res
}

export function request(opts: RequestOptions): Promise<HttpResponse> {
  const method = opts.method ?? 'POST'
  const header = { ...(opts.header ?? {}) }
  const fields = opts.data ?? {}
  let url = opts.url
  let body: string | undefined
  if (method === 'GET') url = withQuery(url, fields)
  else if (contentType(header).includes('application/x-www-form-urlencoded')) body = formOf(fields).toString()
  else {
    if (!contentType(header)) header['content-type'] = 'application/json'
    body = JSON.stringify(fields)
  }
  return timed('request', opts.timeout ?? NETWORK_TIMEOUT, async (signal) => {
    const res = await send(
      'request',
      new Request(url, {
        method,
        headers: header,
        body,
        signal,
        keepalive: opts.keepalive,
        cache: 'no-store',
      }),
    )
    const text = await res.text()
    return { statusCode: res.status, header: headerRecord(res.headers), data: parseBody(text) }
  })
}
