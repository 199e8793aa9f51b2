/*
 * Checks the real-name path from the outside: which name and number pairs are accepted, what a
 * success writes to the profile, and that a proved pair can't be replaced. The face-token path
 * serves as a probe of the stored real-name state, since it refuses until that state is passed.
 */
import { describe, expect, it } from 'vitest'
import { envelope, jsonInit, reply, signIn, testServer, type TestServer } from '../core/testing'

const direct = <T>(server: TestServer, path: string, data: unknown, token: string) =>
  reply<T>(server.fetch(`/api/${path}`, jsonInit(envelope(data, token))))

async function as(mobile: string) {
  const server = testServer()
  const { token, id } = await signIn(server, mobile)
  // `userid` falls back to the signed-in member; a test passes another id only to see it refused.
  const check = (username: string, idcard: string, userid: unknown = id) =>
    direct(server, 'annexes/aliyunidcard', { username, idcard, userid }, token)
  const profile = async () =>
    (await direct<{ baseinfo: Record<string, string> }>(server, 'usercenter/getuserinfo', { id }, token)).data
      .baseinfo
  return { server, token, id, check, profile }
}

describe('annexes/aliyunidcard', () => {
  // The second number still has 17 digits and a final digit, so it passes the format test and
  // fails at the registry. The last pair agrees with the registry and is refused only because
  // another member already holds it.
  it.each([
    ['陈静', '310104199203150020', 200, '实名认证成功'],
    ['陈静', '310104199203150021', 500, '身份信息不一致'],
    ['陈晶', '310104199203150020', 500, '身份信息不一致'],
    ['', '310104199203150020', 500, '请输入姓名'],
    ['陈静', '3101041992', 500, '身份证号码格式错误'],
    ['李小雨', '430104199604180027', 500, '该身份信息已绑定其他账号'],
  ])('10004 with %s / %s: %i %s', async (name, idcard, code, info) => {
    const { check } = await as('13800000004')
    expect(await check(name, idcard)).toMatchObject({ code, info })
  })

  it('keeps the pair and the real-name state the face token asks for', async () => {
    const { server, token, id, check, profile } = await as('13800000004')
    expect((await direct(server, 'user/TokenBaiDu', { ID: id }, token)).info).toBe('请先实名')
    await check('陈静', '310104199203150020')
    expect(await profile()).toMatchObject({ Truename: '陈静', IdCard: '310104199203150020' })
    expect((await direct(server, 'user/TokenBaiDu', { ID: id }, token)).code).toBe(200)
  })

  it("answers a verified member's same pair and refuses another or someone else's id", async () => {
    const { check } = await as('13800000001')
    expect((await check('李小雨', '430104199604180027')).code).toBe(200)
    // This pair is valid in the registry, but a proved member is compared with his own record
    // first, so the refusal is about changing it.
    expect((await check('陈静', '310104199203150020')).info).toBe('实名认证后实名信息无法修改')
    expect((await check('李小雨', '430104199604180027', 10004)).info).toBe('用户不存在')
  })
})
