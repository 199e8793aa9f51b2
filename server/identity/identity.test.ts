import { describe, expect, it } from 'vitest'
import { control, envelope, jsonInit, reply, signIn, testServer, type TestServer } from '../core/testing'
import { redeemFaceToken } from './model'
import { seedIdentities } from './seed'

/** The pages call both paths as direct requests: a JSON envelope without the token header. */
const direct = <T>(server: TestServer, path: string, data: unknown, token: string) =>
  reply<T>(server.fetch(`/api/${path}`, jsonInit(envelope(data, token))))

/**
 * Each call builds its own server, so a state one test sets can't reach another.
 */
async function member(mobile: string) {
  const server = testServer()
  return { server, ...(await signIn(server, mobile)) }
}

describe('the face check', () => {
  it.each([
    ['13800000001', 200, '操作成功', 1],
    ['13800010052', 200, '操作成功', 0],
    ['13800000004', 500, '请先实名', null],
  ])('member %s: code %i, %s, data %s', async (mobile, code, info, data) => {
    const { server, token, id } = await member(mobile)
    expect(await direct(server, 'user/Face', { ID: id }, token)).toEqual({ code, info, data })
  })

  it("refuses another member's id and an unknown session", async () => {
    const { server, token } = await member('13800000001')
    // The id is compared with the session's member before any state is read, so the reply tells
    // nothing about 10052.
    expect((await direct(server, 'user/Face', { ID: 10052 }, token)).info).toBe('用户不存在')
    expect((await direct(server, 'user/Face', { ID: 10001 }, 'nobody')).code).not.toBe(200)
  })

  it('follows the states a scenario sets', async () => {
    const { server, token, id } = await member('13800000001')
    // Only `face` changes here; the real-name record stays passed, which is why the reply is 0 and
    // not a refusal.
    await control(server, 'identity', { ID: id, face: false })
    expect((await direct(server, 'user/Face', { ID: id }, token)).data).toBe(0)
    await control(server, 'identity', { ID: id, realName: 'none' })
    expect((await direct(server, 'user/Face', { ID: id }, token)).info).toBe('请先实名')
    expect((await control(server, 'identity', { ID: id, realName: 'maybe' })).status).toBe(400)
  })
})

describe('the face-check token', () => {
  it('is new on every call, never logged, and refused without a real-name record', async () => {
    const { server, token, id } = await member('13800000001')
    const first = await direct<null>(server, 'user/TokenBaiDu', { ID: id }, token)
    const second = await direct<null>(server, 'user/TokenBaiDu', { ID: id }, token)
    expect(first.code).toBe(200)
    // 24 random bytes give 24 / 3 * 4 = 32 base64url characters, without padding.
    expect(first.info).toMatch(/^[\w-]{32}$/)
    expect(second.info).not.toBe(first.info)
    expect(server.lines.join('\n')).not.toContain(first.info)
    const { server: other, token: t4, id: id4 } = await member('13800000004')
    expect(await direct(other, 'user/TokenBaiDu', { ID: id4 }, t4)).toMatchObject({
      code: 500,
      info: '请先实名',
    })
  })

  it('works once, for ten minutes', () => {
    const data = seedIdentities()
    data.faceTokens.push({ token: 'abc', memberId: 10001, issuedAt: 0 })
    // The limit is inclusive: an age of exactly 600000 ms still redeems.
    expect(redeemFaceToken(data, 'abc', 10 * 60_000)).toBe(10001)
    // The first redeem took the token out of the list, so the same moment now finds nothing.
    expect(redeemFaceToken(data, 'abc', 10 * 60_000)).toBeUndefined()
    data.faceTokens.push({ token: 'old', memberId: 10001, issuedAt: 0 })
    // One millisecond over the limit; the token is removed all the same, but names no member.
    expect(redeemFaceToken(data, 'old', 10 * 60_000 + 1)).toBeUndefined()
  })
})
