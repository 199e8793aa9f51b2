// @vitest-environment node
// Node's own Request: it keeps the cache mode, which the page environment's drops.
import { afterEach, describe, expect, it } from 'vitest'
import { request, setTransport } from './http'
import { downloadFile, uploadFile, type DownloadProgress } from './transfer'

/**
 * The requests the transport received since the last answer call, in order.
 */
let seen: Request[] = []

/**
 * Builds a new Response per request, since a body can be read only once; the caching test sends
 * three requests through one answer.
 */
function answer(body: BodyInit, headers: Record<string, string> = {}): void {
  seen = []
  setTransport(async (req) => {
    seen.push(req)
    return new Response(body, { status: 200, headers })
  })
}

afterEach(() => setTransport(null))

describe('shell http', () => {
  it.each([
    ['JSON', '{"code":200}', { code: 200 }],
    ['text', 'plain words', 'plain words'],
  ])('hands back a %s reply body parsed when it can', async (_case, body, data) => {
    answer(body, { 'x-kind': 'a' })
    // With neither method nor content type given, the request goes out as a POST with a JSON body,
    // which the header and body checks below rely on.
    const res = await request({ url: 'http://s.test/a', data: { a: 1 } })
    expect(res).toMatchObject({ statusCode: 200, data, header: { 'x-kind': 'a' } })
    expect(seen[0]!.headers.get('content-type')).toBe('application/json')
    expect(await seen[0]!.text()).toBe('{"a":1}')
  })

  it('keeps no reply in the browser cache, whatever the method', async () => {
    answer('{"code":200}')
    // A GET puts these fields, token included, into the address, which is why its cache mode
    // matters as much as a POST's.
    await request({ url: 'http://s.test/a', method: 'GET', data: { token: 't1', amount: '200' } })
    await request({ url: 'http://s.test/a', data: { a: 1 } })
    await downloadFile({ url: 'http://s.test/app.apk' })
    expect(seen.map((r) => r.cache)).toEqual(['no-store', 'no-store', 'no-store'])
  })

  it('rejects a network error response without the address in the message', async () => {
    // Response.error() resolves rather than rejects, so it is the check on the response type that
    // turns it into a failure. The time-out wrapper passes an HttpError on unchanged.
    setTransport(async () => Response.error())
    const failure = await request({ url: 'http://s.test/a?token=t1', method: 'GET' }).catch((e: Error) => e)
    // The message is matched in full, so an address or token added to it would fail here.
    expect(failure).toMatchObject({ name: 'HttpError', message: 'request:fail network error' })
  })

  it('uploads the fields and one file as multipart', async () => {
    answer('{"code":200,"info":"a.png"}')
    const res = await uploadFile({
      url: 'http://s.test/up',
      name: 'file',
      file: new Blob(['png'], { type: 'image/png' }),
      formData: { token: 't', data: '{}' },
    })
    const form = await seen[0]!.formData()
    expect(form.get('data')).toBe('{}')
    expect(form.get('file')).toBeInstanceOf(Blob)
    // An upload hands its reply back as text, unlike request, which parses JSON.
    expect(res.data).toBe('{"code":200,"info":"a.png"}')
  })

  it('reports download progress up to the whole file', async () => {
    // The content-length header matches the 2048 bytes sent, so the last step can state a total
    // and reach 100.
    answer(new Uint8Array(2048), { 'content-length': '2048' })
    const steps: DownloadProgress[] = []
    const res = await downloadFile({ url: 'http://s.test/app.apk', onProgress: (p) => steps.push(p) })
    expect(steps.at(-1)).toEqual({ progress: 100, totalBytesWritten: 2048, totalBytesExpectedToWrite: 2048 })
    expect(res.blob.size).toBe(2048)
    expect(res.tempFilePath).toMatch(/^blob:/)
  })
})
