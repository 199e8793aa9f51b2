// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { envelope, PNG_BYTES, reply, testServer } from './testing'

/**
 * The blob always declares `image/png` and the name `x.png`, even around HTML bytes, so a refusal
 * can only come from the bytes themselves. No content-type header is set here, because the request
 * has to write the multipart boundary into it.
 */
function upload(fields: Record<string, string>, bytes: Uint8Array<ArrayBuffer>, field = 'upload') {
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  form.append(field, new Blob([bytes], { type: 'image/png' }), 'x.png')
  return { method: 'POST', body: form }
}

/**
 * Leaves out `city`, `client` and `isLogin`, so the cases using it also show that an upload passes
 * with a shorter envelope.
 */
const bare = { loginMark: 'MP_0123456789ABCDEF0123456789A', token: '', data: '{}' }
const plan = envelope({ plantype: '1', folderId: 'DaRenRenZheng', userid: '10001' })

describe('picture uploads', () => {
  // Each row gives the path, the text fields, the form field holding the file, the pattern of the
  // stored path and the data expected beside it.
  it.each<[string, Record<string, string>, string, RegExp, object]>([
    ['annexes/UploadImg', envelope('Task'), 'file', /^Annexes\/Task\/\d{8}\/[0-9a-f]{24}\.png$/, {}],
    [
      'annexes/uploadimgbyplan',
      plan,
      'upload',
      /^\/Annexes\/DaRenRenZheng\//,
      { baseinfo: { username: '探店小雨', grade: 5 } },
    ],
    [
      'annexes/CheckTuanImg',
      envelope({ folderId: 'PlanTagsImg' }),
      'upload',
      /^\/Annexes\/PlanTagsImg\//,
      { baseinfo: { TagLevel: 3, Fraction: '86' } },
    ],
    [
      'annexes/businesslicense',
      bare,
      'upload',
      /^Annexes\/businesslicense\//,
      { name: '长沙市岳麓区小满湘菜馆', person: '王小满' },
    ],
  ])(
    '%s stores the picture under a name of its own and serves it',
    async (path, fields, field, stored, reading) => {
      const server = testServer()
      const res = await reply<{ path: string }>(
        server.fetch(`/api/${path}`, upload(fields, PNG_BYTES, field)),
      )
      expect(res).toMatchObject({ code: 200, data: reading })
      expect(res.data.path).toMatch(stored)
      // Some replies start the path with "/" and some do not; stripping it gives one form, so
      // "/Annexes/a.png" is fetched as "/img/Annexes/a.png".
      const shown = await server.fetch(`/img/${res.data.path.replace(/^\//, '')}`)
      expect(new Uint8Array(await shown.arrayBuffer())).toEqual(PNG_BYTES)
    },
  )

  it.each(['annexes/uploadimgbyplan', 'annexes/businesslicense'])(
    '%s refuses a file that is no picture',
    async (path) => {
      const server = testServer()
      // "<html>" begins with 0x3c, which opens none of the known picture signatures.
      const res = await reply(server.fetch(`/api/${path}`, upload(bare, new TextEncoder().encode('<html>'))))
      expect(res).toMatchObject({ code: 500, data: null })
    },
  )
})
