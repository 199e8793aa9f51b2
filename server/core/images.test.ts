// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { envelope, PNG_BYTES, reply, testServer } from './testing'

/**
 * Builds a multipart upload. The default file name climbs out of its folder and the part is
 * declared as image/png whatever the bytes are, so the tests show that neither decides where or
 * whether a file is stored.
 */
function upload(data: string, bytes: Uint8Array<ArrayBuffer>, name = 'evil/../../name.png'): RequestInit {
  const form = new FormData()
  for (const [key, value] of Object.entries(envelope(data))) form.append(key, value)
  form.append('upload', new Blob([bytes], { type: 'image/png' }), name)
  return { method: 'POST', body: form }
}

const folders: string[] = []
async function tempFolder() {
  const folder = await mkdtemp(join(tmpdir(), 'qz-server-'))
  folders.push(folder)
  return folder
}
afterEach(async () => {
  // `splice(0)` empties the list as it hands the folders over, so a later test does not remove
  // them again.
  await Promise.all(folders.splice(0).map((f) => rm(f, { recursive: true, force: true })))
})

describe('image host', () => {
  it.each([undefined, 'disk'])('serves an upload under a name the server made (%s storage)', async (kind) => {
    const server = testServer(kind ? { uploadDir: await tempFolder() } : {})
    const res = await reply<{ path: string }>(
      server.fetch('/api/annexes/UploadImg', upload('Task', PNG_BYTES)),
    )
    expect(res.code).toBe(200)
    // Eight digits are the day, and 24 hex digits are the 12 random bytes of the name. Nothing of
    // the client's file name is left.
    expect(res.data.path).toMatch(/^Annexes\/Task\/\d{8}\/[0-9a-f]{24}\.png$/)
    const picture = await server.fetch(`/img/${res.data.path}`)
    expect(picture.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG_BYTES)
  })

  it('keeps uploads inside their folder whatever the folder word says', async () => {
    const server = testServer()
    // The dots and slashes fail the folder word's pattern, so the picture goes to `Common` instead
    // of being refused.
    const res = await reply<{ path: string }>(
      server.fetch('/api/annexes/UploadImg', upload('../../etc', PNG_BYTES)),
    )
    expect(res.data.path).toMatch(/^Annexes\/Common\//)
  })

  it('refuses a file that is not a picture, whatever its declared type', async () => {
    const server = testServer()
    // The part still claims to be image/png; the refusal comes from looking at the bytes.
    const res = await reply(
      server.fetch('/api/annexes/UploadImg', upload('Task', new TextEncoder().encode('<script>'))),
    )
    expect(res.code).not.toBe(200)
  })

  it('answers any fixed Annexes picture with a placeholder of its own, and nothing else', async () => {
    const server = testServer()
    const a = await server.fetch('/img/Annexes/alllstatic/x.png')
    expect(a.status).toBe(200)
    expect(a.headers.get('content-type')).toContain('image/svg+xml')
    expect(await a.text()).toMatch(/^<svg [^>]*width="\d+"/)
    // The drawing is derived from a hash of the path, so two names in one folder are expected to
    // look different.
    const b = await (await server.fetch('/img/Annexes/alllstatic/y.png')).text()
    expect(b).not.toBe(await (await server.fetch('/img/Annexes/alllstatic/x.png')).text())
    // Both conditions for a placeholder are tried: the first path lies outside `Annexes/`, the
    // second lacks a picture extension.
    expect((await server.fetch('/img/other/x.png')).status).toBe(404)
    expect((await server.fetch('/img/Annexes/alllstatic/notes.txt')).status).toBe(404)
  })
})

describe('the built client', () => {
  it('serves files, and index.html for every route of the app, but not for the API', async () => {
    const dist = await tempFolder()
    await mkdir(join(dist, 'assets'))
    await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>')
    await writeFile(join(dist, 'assets', 'main-abc.js'), 'console.log(1)')
    const server = testServer({ staticDir: dist })

    const js = await server.fetch('/assets/main-abc.js')
    expect(js.headers.get('content-type')).toContain('javascript')
    // No files exist for these routes in the folder; the page is served so that the client can do
    // its own routing after a reload or a shared link.
    for (const route of ['/', '/pages/index/index?shareid=13800000001', '/pagesA/task/detail']) {
      expect(await (await server.fetch(route)).text()).toContain('<title>app</title>')
    }
    // URL parsing already treats `%2e%2e` as `..`, so the request arrives as `/etc/passwd`, which
    // the build does not contain, and gets the page.
    expect(await (await server.fetch('/%2e%2e/%2e%2e/etc/passwd')).text()).toContain('<title>app</title>')
    // An unknown API path must stay a 404, since a caller expecting JSON could not use the page.
    // Pictures also keep their own host when a client build is served.
    expect((await server.fetch('/api/nothing')).status).toBe(404)
    expect((await server.fetch('/img/Annexes/a.png')).headers.get('content-type')).toContain('svg')
  })
})
