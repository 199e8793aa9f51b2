import { describe, expect, it } from 'vitest'
import { envelope, jsonInit, reply, signIn, testServer, type TestServer } from '../core/testing'

const direct = <T>(server: TestServer, path: string, data: unknown, token: string) =>
  reply<T>(server.fetch(`/api/${path}`, jsonInit(envelope(data, token))))

const SITE = 'http://stand-in.test/img/site/h5/h5.html'
/**
 * The token is encoded here just as the redirect is expected to carry it, since the location
 * header is compared as a whole string.
 */
const ret = (faceToken: string, state: number) =>
  `${SITE}?token=${encodeURIComponent(faceToken)}&state=${state}`

async function started(mobile = '13800000001') {
  const server = testServer()
  const { token, id } = await signIn(server, mobile)
  const faceToken = (await direct(server, 'user/TokenBaiDu', { ID: id }, token)).info
  // Posts the form with both return addresses; the verdict decides which one the redirect uses.
  const verdict = (value: string, host = 'enhanced') =>
    server.fetch(`/face/${host}/face/verdict`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: faceToken,
        verdict: value,
        successUrl: ret(faceToken, 1),
        failedUrl: ret(faceToken, 2),
      }).toString(),
    })
  // The defaults describe the member's own check, so a test overrides only the part it wants
  // refused.
  const result = (verify_token = faceToken, success: unknown = id) =>
    direct<Record<string, unknown>>(server, 'user/TokenBaiDuResult', { verify_token, success }, token)
  return { server, token, id, faceToken, verdict, result }
}

describe('the face stand-in', () => {
  it('shows its page with a photo input for an open token only', async () => {
    const { server, faceToken } = await started()
    const q = `token=${faceToken}&successUrl=${encodeURIComponent(ret(faceToken, 1))}&failedUrl=${encodeURIComponent(ret(faceToken, 2))}`
    const open = await (await server.fetch(`/face/standard/face/print/?${q}`)).text()
    expect(open).toContain('accept="image/*" capture="user"')
    expect(open).toContain('不通过')
    expect(
      await (await server.fetch(`/face/standard/face/print/?token=guess&successUrl=x`)).text(),
    ).toContain('认证链接已失效')
    // The same valid query under an unknown host name must not be found.
    expect((await server.fetch(`/face/other/face/print/?${q}`)).status).toBe(404)
  })

  // The two numberings run opposite ways: a pass returns with state 1 but reads as Face 2, and a
  // failure returns with state 2 but reads as Face 1.
  it.each([
    ['passed', 1, { Face: 2, message: '', Truename: '李小雨', IdCard: '430104199604180027' }],
    ['failed', 2, { Face: 1, message: '非本人' }],
  ])('a %s verdict returns to state %i and is what the result request reads', async (value, state, data) => {
    const { verdict, result, faceToken } = await started()
    const res = await verdict(value)
    expect(res.status).toBe(303)
    expect(res.headers.get('location')).toBe(ret(faceToken, state))
    expect(await result()).toMatchObject({ code: 200, data })
  })

  it('takes a token once, and reads only the session member’s own check', async () => {
    const { verdict, result, faceToken, server } = await started()
    await verdict('passed')
    // A repeated verdict gets a 200 page instead of the 303 redirect, and the result still reads
    // as passed.
    expect((await verdict('failed')).status).toBe(200)
    expect((await result()).data).toMatchObject({ Face: 2 })
    expect((await result('')).code).toBe(500)
    expect((await result(faceToken, 10004)).info).toBe('用户不存在')
    // A second signed-in member who presents the first one's token is refused, even though the
    // token itself is genuine.
    const other = await signIn(server, '13800000004')
    expect(
      (await direct(server, 'user/TokenBaiDuResult', { verify_token: faceToken }, other.token)).code,
    ).toBe(500)
    // The face token must not appear in the server's log lines.
    expect(server.lines.join('\n')).not.toContain(faceToken)
  })

  it('answers "已人脸实名" to a member who passed before, and a token again once his face state is reset', async () => {
    const { server } = await started()
    const leader = await signIn(server, '13800010051')
    expect((await direct(server, 'user/TokenBaiDu', { ID: leader.id }, leader.token)).info).toBe('已人脸实名')
    // Clears the passed state through the control path, after which the same request yields a
    // 32-character token instead of the message.
    await server.fetch('/__control/identity', jsonInit({ ID: leader.id, face: false }))
    expect((await direct(server, 'user/TokenBaiDu', { ID: leader.id }, leader.token)).info).toMatch(
      /^[\w-]{32}$/,
    )
  })
})
