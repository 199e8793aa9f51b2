/*
 * Drives the upload functions end to end against a scripted transport, with only the toast, the
 * modal and the picker mocked. A test first calls `answer`, which installs a transport that logs
 * each request in the shared `received` and gives back one fixed body or error. It then checks the
 * outcome, what `shown` finds in the mocks, or the fields that `partsOf` read from the request.
 * The log and the mock calls are emptied before each test, so both hold that test's traffic alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import * as media from '@/shell/media'
import { settings } from '@/config/settings'
import {
  PLATFORM_LENGTH_LIMIT,
  pictureAddress,
  PROOF_LENGTH_LIMIT,
  sendPicture,
  uploadPicture,
  type UploadOptions,
} from './upload'

// The real module is spread in first, so `setTransport` and `uploadFile` still work and the
// uploads run through them. `vi.mock` is hoisted above the imports, so upload.ts gets these mocks
// too.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

// `chooseImage` has no default result, so a test that reaches the picker must queue one. Without
// it `pickPicture` would read `tempFiles` of undefined, catch the error and report a dismissed
// picker.
vi.mock('@/shell/media', async (original) => ({
  ...(await original<typeof media>()),
  chooseImage: vi.fn(),
}))

interface Received {
  url: string
  fields: Record<string, string>
  fileField: string
}

let received: Received[] = []

/** The parts of a multipart body; read by hand, since the test DOM's parser drops empty fields. */
function partsOf(body: string): { fields: Record<string, string>; fileField: string } {
  const boundary = body.slice(0, body.indexOf('\r\n'))
  const fields: Record<string, string> = {}
  let fileField = ''
  // The first line of the body is the delimiter with its leading dashes. Splitting on it leaves an
  // empty string in front and the closing dashes at the end, and `slice(1, -1)` drops both.
  for (const part of body.split(boundary).slice(1, -1)) {
    // One line break is cut from each end, no more, so an empty field survives: `token` is left as
    // its header and a blank line, which splits into the header and ''.
    const [head = '', value = ''] = part.replace(/^\r\n/, '').replace(/\r\n$/, '').split('\r\n\r\n')
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? ''
    if (head.includes('filename=')) fileField = name
    else fields[name] = value
  }
  return { fields, fileField }
}

/** Answers every upload with `body` (or fails the transport when it is an Error). */
function answer(body: string | Error): void {
  shell.setTransport(async (req) => {
    received.push({ url: req.url, ...partsOf(await req.text()) })
    if (body instanceof Error) throw body
    return new Response(body, { headers: { 'content-type': 'text/html' } })
  })
}

const reply = (code: number, info: string, data: unknown = null) => JSON.stringify({ code, info, data })

/** A stored-picture reply padded to exactly `length` characters. */
function replyOfLength(length: number): string {
  // `base` is 59 characters with an empty `info`, so a length of 1050 adds 991. Each added
  // character counts as one in `text.length` though it takes three bytes in UTF-8, so the limit is
  // tested in characters. A length under 59 makes `repeat` throw.
  const base = reply(200, '', { path: 'Annexes/Task/a.png' })
  return reply(200, '上'.repeat(length - base.length), { path: 'Annexes/Task/a.png' })
}

const picture = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'a.png', { type: 'image/png' })

const proof: UploadOptions = {
  path: 'annexes/UploadImg',
  payload: 'Task',
  loadingText: '上传中',
  lengthLimit: PROOF_LENGTH_LIMIT,
  refusal: 'toast',
  successText: '上传成功！',
  failureText: '上传失败',
}
const platform: UploadOptions = {
  path: 'annexes/uploadimgbyplan',
  payload: { plantype: '1', folderId: 'DaRenRenZheng' },
  loadingText: '识别中',
  lengthLimit: PLATFORM_LENGTH_LIMIT,
  refusal: 'modal',
  failureText: '识别失败',
}
/**
 * Without a `lengthLimit` a reply of any length is read, and `refusal: 'none'` keeps a non-200
 * silent; a failed transfer still shows its text.
 */
const planTag: UploadOptions = {
  path: 'annexes/CheckTuanImg',
  loadingText: '加载中.....',
  refusal: 'none',
  failureText: '网络异常,请下拉刷新重试',
}

type Shown = { toast: string } | { modal: string } | null

// `clearAllMocks` forgets the calls but keeps the implementations from the mock factories. Without
// it `shown` could find an earlier test's toast.
beforeEach(() => {
  received = []
  vi.clearAllMocks()
})
afterEach(() => shell.setTransport(null))

function shown(): Shown {
  const toast = vi.mocked(shell.showToast).mock.calls.at(-1)?.[0]
  const modal = vi.mocked(shell.showModal).mock.calls.at(-1)?.[0]
  if (modal) return { modal: modal.content ?? '' }
  return toast ? { toast: toast.title } : null
}

describe('sendPicture', () => {
  // Columns: name, options, reply or transport error, expected address (null for a failure),
  // expected display. The limit is inclusive: 1050 characters pass and 1051 are refused, though
  // the code is 200.
  it.each<[string, UploadOptions, string | Error, string | null, Shown]>([
    [
      '200 with a path',
      proof,
      reply(200, '上传成功', { path: 'Annexes/Task/a.png' }),
      `${settings.imgUrl}Annexes/Task/a.png`,
      { toast: '上传成功！' },
    ],
    [
      '200 of exactly the limit',
      proof,
      replyOfLength(1050),
      `${settings.imgUrl}Annexes/Task/a.png`,
      { toast: '上传成功！' },
    ],
    [
      '200 one character over the proof limit',
      proof,
      replyOfLength(1051),
      null,
      { toast: '图片过大请重新上传' },
    ],
    [
      '200 over the platform limit',
      platform,
      replyOfLength(1001),
      null,
      { modal: '上传图片过大，请重新上传' },
    ],
    ['200 without a path', proof, reply(200, '上传成功', {}), null, { toast: '上传失败' }],
    ['non-200 on a proof page', proof, reply(500, '图片格式不正确'), null, { toast: '图片格式不正确' }],
    ['non-200 on a platform page', platform, reply(500, '无法识别'), null, { modal: '无法识别' }],
    [
      'non-200 on a certification page',
      { ...platform, refusalText: '图片不符合规则，请重新上传' },
      reply(500, '无法识别'),
      null,
      { modal: '图片不符合规则，请重新上传' },
    ],
    ['non-200 on a plan-tag page', planTag, reply(500, '无法识别'), null, null],
    ['a proxy error page', proof, '<html><body>502 Bad Gateway</body></html>', null, { toast: '上传失败' }],
    ['a transport failure', platform, new TypeError('Failed to fetch'), null, { toast: '识别失败' }],
    [
      'a silent transport failure',
      { ...platform, failureText: null },
      new TypeError('Failed to fetch'),
      null,
      null,
    ],
    ['a silent proxy error page', { ...platform, failureText: null }, '<html>502</html>', null, null],
    [
      'a plan-tag transport failure',
      planTag,
      new TypeError('Failed to fetch'),
      null,
      { toast: '网络异常,请下拉刷新重试' },
    ],
  ])('%s', async (_, opts, body, url, display) => {
    answer(body)
    const outcome = await sendPicture(picture, opts)
    expect(outcome.ok ? outcome.url : null).toBe(url)
    expect(shown()).toEqual(display)
  })

  it.each(['Annexes/a.png', '/Annexes/a.png', '//Annexes/a.png'])('puts one "/" before %s', (path) => {
    expect(pictureAddress(path)).toBe(`${settings.imgUrl.replace(/\/$/, '')}/Annexes/a.png`)
  })

  it('joins platform paths to the image host without its final "/"', async () => {
    answer(
      reply(200, '', { path: '/Annexes/DaRenRenZheng/a.png', baseinfo: { username: '小林', grade: '3' } }),
    )
    const outcome = await sendPicture(picture, platform)
    // `slice` relies on the configured image host ending in "/". `data` comes through whole, so
    // the recognition fields beside `path` reach the page.
    expect(outcome).toMatchObject({
      ok: true,
      url: `${settings.imgUrl.slice(0, -1)}/Annexes/DaRenRenZheng/a.png`,
      data: { baseinfo: { username: '小林', grade: '3' } },
    })
  })

  it.each<[string, UploadOptions, Record<string, string>, string]>([
    [
      'a folder word goes into data as it is',
      proof,
      { data: 'Task', token: '', isLogin: settings.isLoginMarker },
      'upload',
    ],
    ['no payload is "{}"', { ...planTag, payload: undefined }, { data: '{}' }, 'upload'],
    ['the coupon page names the file "file"', { ...proof, fileField: 'file' }, { data: 'Task' }, 'file'],
  ])('sends the request envelope as fields: %s', async (_, opts, fields, fileField) => {
    answer(reply(200, '', { path: 'p.png' }))
    await sendPicture(picture, opts)
    const [sent] = received
    expect(sent?.url).toBe(`${settings.websiteUrl}${opts.path}`)
    expect(sent?.fields).toMatchObject(fields)
    // Compared as an ordered list, so an added, lost or reordered field fails here, where
    // `toMatchObject` above would let an extra one pass.
    expect(Object.keys(sent?.fields ?? {})).toEqual([
      'loginMark',
      'token',
      'city',
      'client',
      'isLogin',
      'data',
    ])
    expect(sent?.fileField).toBe(fileField)
  })

  it('sends the bare envelope for the licence', async () => {
    answer(reply(200, '', { path: 'p.png' }))
    await sendPicture(picture, { ...proof, path: 'annexes/businesslicense', payload: undefined, bare: true })
    expect(received[0]?.fields).toEqual({ loginMark: expect.any(String), token: '', data: '{}' })
  })
})

describe('uploadPicture', () => {
  // With 6 held and a maximum of 6 the count check returns first, so no transport is needed.
  it('refuses a seventh screenshot before the picker opens', async () => {
    const outcome = await uploadPicture({ ...proof, held: 6, max: 6 })
    expect(outcome).toEqual({ ok: false, reason: 'limit' })
    expect(shown()).toEqual({ toast: '截图最多上传6张' })
    expect(media.chooseImage).not.toHaveBeenCalled()
  })

  it('sends only the first picked picture and nothing when the picker is dismissed', async () => {
    answer(reply(200, '', { path: 'p.png' }))
    const second = new File(['x'], 'b.png', { type: 'image/png' })
    vi.mocked(media.chooseImage).mockResolvedValueOnce({
      tempFilePaths: ['blob:a', 'blob:b'],
      tempFiles: [picture, second].map((file) => ({ path: 'blob:x', file, size: file.size })),
    })
    await uploadPicture({ ...proof, held: 5, max: 6 })
    vi.mocked(media.chooseImage).mockRejectedValueOnce(new media.MediaError('chooseImage', 'cancel'))
    expect(await uploadPicture(proof)).toEqual({ ok: false, reason: 'cancel' })
    // Two calls, one request: two picked files still make one upload, and the dismissed picker
    // adds none.
    expect(received).toHaveLength(1)
  })
})
