/*
 * Checks that a member is found by his whole phone number and that an invitation to him is
 * accepted or refused. Each case signs in on a server of its own. The invite helper holds a
 * request that passes every check, and a refusal case overrides just the fields it needs to break.
 */
import { describe, expect, it } from 'vitest'
import { direct, signIn, testServer, type TestServer } from '../core/testing'

const URL_2 = '/pagesA/task/kaimanghe?rwid=9001&taskid=3101&pintuanState=0&sharema=true&showAll=true'

const invite = (server: TestServer, token: string, fields: Record<string, unknown> = {}) =>
  direct(
    server,
    'user/Invitation',
    {
      MermberId: '10001',
      InviteeId: '10022',
      TaskID: '3101',
      ReceiveTaskID: '9001',
      Type: '2',
      Url: URL_2,
      userid: '13800000022',
      ...fields,
    },
    token,
  )

describe('user/MemberList', () => {
  it.each([
    ['13800000022', [{ ID: 10022, Nickname: '周小满', Phone: '13800000022' }]],
    ['13800000099', []],
  ])('finds %s exactly', async (phone, rows) => {
    const server = testServer()
    const res = await direct(server, 'user/MemberList', { userid: phone }, (await signIn(server)).token)
    expect(res).toMatchObject({ code: 200, data: { MemberList: rows } })
  })

  // An incomplete number is an error, unlike a complete number that nobody has, which succeeds
  // with an empty list.
  it.each(['1380000002', '138', ''])('refuses the part of a number %j', async (phone) => {
    const server = testServer()
    const res = await direct(server, 'user/MemberList', { userid: phone }, (await signIn(server)).token)
    expect(res.code).toBe(500)
  })
})

describe('user/Invitation', () => {
  it("accepts an invitation from the session's member", async () => {
    const server = testServer()
    expect(await invite(server, (await signIn(server)).token)).toMatchObject({ code: 200, info: '邀请成功' })
  })

  // Inviting oneself changes the phone along with the id, since the handler compares those two
  // first and would otherwise answer that the member does not exist. Type 1 is a known kind, but
  // the default route belongs to Type 2.
  it.each([
    ['another inviter', { MermberId: '10004' }, '用户不存在'],
    ['oneself', { InviteeId: '10001', userid: '13800000001' }, '不能给自己发邀请'],
    ['an unknown member', { InviteeId: '99999' }, '被邀请会员不存在，请重新查询'],
    ['a phone not his', { userid: '13800000021' }, '被邀请会员不存在，请重新查询'],
    ['a kind without a route', { Type: '4' }, '邀请信息有误'],
    ['a route of another kind', { Type: '1' }, '邀请信息有误'],
    ['no route', { Url: '' }, '邀请信息有误'],
  ])('refuses %s', async (_, fields, info) => {
    const server = testServer()
    expect(await invite(server, (await signIn(server)).token, fields)).toMatchObject({ code: 500, info })
  })
})
