// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { LIMITS } from './decode'
import {
  envelope,
  formInit,
  jsonInit,
  PNG_BYTES,
  received,
  reply,
  testServer,
  type TestServer,
} from './testing'

/**
 * A numeric string beside a fraction: both must arrive with their type unchanged, neither
 * converted nor rounded.
 */
const census = { userid: '10001', PageCode: 2.7 }

function multipart(fields: Record<string, string>, files: Record<string, Blob>): RequestInit {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  for (const [name, file] of Object.entries(files)) form.append(name, file, 'IMG_0001.png')
  // No content type is set here, because the Request derives it from the FormData together with
  // the boundary that the decoder needs.
  return { method: 'POST', body: form }
}

async function lastReceived(server: TestServer, path: string) {
  const entries = await received(server, path)
  // Undefined when nothing was recorded for the path, which makes the `toMatchObject` of the
  // callers fail.
  return entries.at(-1)?.envelope
}

describe('one decoder for every channel', () => {
  // Each row gives a name, the URL, the request and the part of the decoded envelope that must
  // match. The rows cover the order of token sources (header before field), `data` as JSON text or
  // plain text, and the defaults when fields or the whole body are left out.
  it.each<[string, string, RequestInit, Record<string, unknown>]>([
    [
      'form fields with the token header',
      '/api/SaveSystemCensus',
      formInit(envelope(census, ''), 'header-token'),
      { token: 'header-token', city: '430100', client: 'android', data: census },
    ],
    [
      'form fields with the token as a field only',
      '/api/SaveSystemCensus',
      {
        ...formInit(envelope(census, 'field-token')),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
      { token: 'field-token', isLogin: '', data: census },
    ],
    [
      'JSON body with data as JSON text',
      '/api/SaveSystemCensus',
      jsonInit(envelope(census)),
      { data: census },
    ],
    [
      'JSON body with a plain text value',
      '/api/annexes/UploadImg',
      jsonInit(envelope('Task')),
      { data: 'Task' },
    ],
    ['JSON body with "0", which stays text', '/api/getarea', jsonInit(envelope('0')), { data: '0' }],
    [
      'GET query fields',
      `/api/usercenter/getuserinfo?${new URLSearchParams(envelope({ id: 10001 }, 'q-token'))}`,
      { method: 'GET' },
      { token: 'q-token', loginMark: 'MP_0123456789ABCDEF0123456789A', data: { id: 10001 } },
    ],
    [
      'the bare envelope',
      '/api/user/reg',
      jsonInit({ loginMark: 'MP_X', token: '', data: JSON.stringify({ openid: 'o-1', nikename: 'a"b\\c' }) }),
      {
        loginMark: 'MP_X',
        token: '',
        city: '',
        client: '',
        isLogin: '',
        data: { openid: 'o-1', nikename: 'a"b\\c' },
      },
    ],
    ['a plain empty record', '/api/GetAlllArea', jsonInit({}), { token: '', data: {} }],
    ['no body at all', '/api/GetAlllArea', { method: 'POST' }, { token: '', data: {} }],
  ])('%s', async (_name, url, init, expected) => {
    const server = testServer()
    const res = await server.fetch(url, init)
    // Status 200 only shows that decoding passed. A handler's refusal is sent with 200 too, so the
    // made-up tokens in the table do no harm.
    expect(res.status).toBe(200)
    // The host only makes the relative URL parseable; taking the pathname drops the query, so the
    // GET row is looked up as `usercenter/getuserinfo`.
    const path = new URL(url, 'http://x').pathname.slice('/api/'.length)
    expect(await lastReceived(server, path)).toMatchObject(expected)
  })

  it('takes multipart fields with one file, keeping only what the server needs of the file', async () => {
    const server = testServer()
    const res = await reply<{ path: string }>(
      server.fetch('/api/annexes/UploadImg', multipart(envelope('Task'), { upload: new Blob([PNG_BYTES]) })),
    )
    expect(res.code).toBe(200)
    // The log describes the file by `size`, a property the decoder's own result does not have;
    // there the file carries its bytes.
    expect(await lastReceived(server, 'annexes/UploadImg')).toMatchObject({
      data: 'Task',
      city: '430100',
      file: { field: 'upload', size: PNG_BYTES.byteLength },
    })
  })

  // A bare `{}`, an envelope around an empty record and an empty body all decode to data `{}`, so
  // the handler cannot tell them apart.
  it.each([
    ['GetAlllArea', jsonInit({})],
    ['GetAlllArea', jsonInit(envelope({}))],
    ['GetAlllArea', { method: 'POST', body: '' }],
  ])('answers %s with the area table, with or without an envelope', async (path, init) => {
    const res = await reply<{ area: { F_AreaName: string; F_AreaCode?: string }[] }>(
      testServer().fetch(`/api/${path}`, init),
    )
    expect(res.code).toBe(200)
    // Looks each city up by name, so the order of the table does not matter; a missing city gives
    // undefined and fails the comparison.
    const located = (name: string) => res.data.area.find((a) => a.F_AreaName === name)?.F_AreaCode
    expect(['长沙市', '北京市', '上海市', '深圳市', '广州市'].map(located)).toEqual([
      '430100',
      '110100',
      '310100',
      '440300',
      '440100',
    ])
  })
})

describe('paths', () => {
  // Covers a doubled slash at the start, one in the middle with another at the end, and different
  // letter case.
  it.each(['//user/getMailList', '/user//getMailList/', '/USER/getmaillist'])(
    'reaches user/getMailList when called as %s',
    async (path) => {
      const server = testServer()
      const res = await reply(server.fetch(`/api${path}`, formInit(envelope({ page: '1', num: '100' }))))
      // Reaching the handler shows as the member check's answer rather than "no such path".
      expect(res.info).toBe('未找到登录信息')
      // The request must also be found in the log under the plain spelling, however it was called.
      expect(await received(server, 'user/getMailList')).toHaveLength(1)
    },
  )

  // A GET without a query decodes to empty text fields and data `{}`, which must be enough for
  // this route.
  it('accepts the capitalised group of User/shareRegment as GET without an envelope', async () => {
    const res = await testServer().fetch('/api/User/shareRegment', { method: 'GET' })
    expect(await res.json()).toMatchObject({ code: 200 })
  })

  it('answers an unknown path with a JSON 404', async () => {
    const res = await testServer().fetch('/api/user/nothingHere', formInit(envelope({})))
    // An unknown path is the case where the HTTP status follows the reply code; other handler
    // replies keep 200.
    expect(res.status).toBe(404)
    expect(await res.json()).toMatchObject({ code: 404 })
  })
})

describe('refused requests', () => {
  // Accepts raw bytes as well as text, because a string body is always encoded as valid UTF-8 and
  // could not carry the broken bytes tested below.
  const form = (body: string | Uint8Array<ArrayBuffer>): RequestInit => ({
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  })
  const json = (body: string): RequestInit => ({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  })

  // The rows fail at different stages of the decoder: reading the text, parsing the body, checking
  // a field, or parsing `data`. `%7Bbroken` decodes to `{broken`, which starts like a record and
  // so must parse as JSON. The two files have different field names, which shows that the limit
  // counts files, not names.
  it.each<[string, RequestInit]>([
    ['JSON that does not parse', json('{"loginMark": ')],
    ['a JSON list instead of an envelope', json('[1,2]')],
    ['data that looks like JSON but is not', form('loginMark=m&data=%7Bbroken')],
    ['an envelope field that is not text', json('{"token": {"a": 1}}')],
    ['form text that is not UTF-8', form(new Uint8Array([0x64, 0x61, 0x74, 0x61, 0x3d, 0xff, 0xfe]))],
    [
      'a multipart body without its boundary',
      { method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=zzz' }, body: 'garbage' },
    ],
    [
      'a content type no channel uses',
      { method: 'POST', headers: { 'content-type': 'application/xml' }, body: '<a/>' },
    ],
    [
      'two files in one upload',
      multipart(envelope('Task'), { upload: new Blob([PNG_BYTES]), file: new Blob([PNG_BYTES]) }),
    ],
  ])('answers %s with 400 and a JSON reply, and keeps serving', async (_name, init) => {
    const server = testServer()
    const res = await server.fetch('/api/SaveSystemCensus', init)
    expect(res.status).toBe(400)
    const body = (await res.json()) as { code: number; info: string }
    expect(body.code).toBe(400)
    expect(body.info).not.toBe('')
    // Goes to the same server instance, so a refused request must not have left it unable to
    // answer.
    expect((await server.fetch('/api/SaveSystemCensus', jsonInit(envelope({})))).status).toBe(200)
  })

  it('answers an oversize upload with 413 and a clear text', async () => {
    // Exceeds the file limit by exactly the length of `PNG_BYTES`. The whole multipart body may be
    // 64 KiB larger than a file, so with a small picture it is the check on the file itself that
    // refuses; both texts contain the fragment expected below.
    const big = new Blob([PNG_BYTES, new Uint8Array(LIMITS.file)])
    const res = await testServer().fetch(
      '/api/annexes/UploadImg',
      multipart(envelope('Task'), { upload: big }),
    )
    expect(res.status).toBe(413)
    expect(await res.json()).toMatchObject({ code: 413, info: expect.stringContaining('过大') })
  })

  it('answers an oversize form body with 413, also when no length is declared', async () => {
    // The prefix `data=` adds 5 bytes to a value that already fills the limit: 262,144 + 5 =
    // 262,149.
    const huge = new TextEncoder().encode(`data=${'a'.repeat(LIMITS.body)}`)
    // A stream has no known length, so no content length is declared and the decoder has to notice
    // the excess while it reads.
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(huge)
        c.close()
      },
    })
    // Fetch requires `duplex: 'half'` for a stream body, and the cast lets the extra property past
    // the type check. The spread supplies the method and content type; its empty body is replaced.
    const res = await testServer().fetch('/api/SaveSystemCensus', {
      ...form(''),
      body: stream,
      duplex: 'half',
    } as RequestInit)
    expect(res.status).toBe(413)
  })
})
