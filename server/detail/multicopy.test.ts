// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { envelope, jsonInit, post, reply, signIn, testServer, type TestServer } from '../core/testing'

/**
 * `Pnum` caps the copies of one receive and is no count of `planlist`: the demo member has four
 * accounts and a `Pnum` of 5.
 */
interface Accounts {
  planlist: { ID: string; Plans: number; UName: string }[]
  Pnum: number
}

/** `plan/PlanListData` goes as a direct request: the JSON envelope, no token header. */
const accounts = (server: TestServer, token: string, payload: Record<string, unknown>) =>
  reply<Accounts>(server.fetch('/api/plan/PlanListData', jsonInit(envelope(payload, token))))

/**
 * Gives each test its own server, since receipts and certified links stay in the store and would
 * change what the next test may receive. Signing in without a phone number gives member 10001, the
 * one id that has accounts.
 */
async function demo() {
  const server = testServer()
  const { token, id } = await signIn(server)
  const receive = (taskid: string, mCoin: unknown) =>
    post(
      server,
      'usertask/ReceiveXsTask',
      { taskid, userid: String(id), receivedate: '2025-06-18', mCoin },
      token,
    )
  return { server, token, userid: String(id), receive }
}

describe('the accounts of a multi-copy activity', () => {
  it('lists the demo member accounts on the platforms the activity asks, with his cap', async () => {
    const { server, token, userid } = await demo()
    // `plans` becomes the set {1, 4} and filters a fixed list, so the accounts keep that list's
    // order, whatever order the request names.
    const both = await accounts(server, token, { userid, taskid: '3020-1', plans: '1,4' })
    expect(both.data.Pnum).toBe(5)
    expect(both.data.planlist.map((a) => [a.ID, a.Plans])).toEqual([
      ['A1', 1],
      ['A2', 1],
      ['A3', 4],
      ['A4', 4],
    ])
    // Despite its name, `UName` carries the address of the account's picture, built on the
    // server's origin.
    expect(both.data.planlist[0]!.UName).toMatch(/^http:\/\/stand-in\.test\/img\/Annexes\//)
    const douyin = await accounts(server, token, { userid, taskid: '3020-1', plans: '4' })
    expect(douyin.data.planlist.map((a) => a.ID)).toEqual(['A3', 'A4'])
  })

  it('lists none for a member without verified accounts', async () => {
    const server = testServer()
    const { token, id } = await signIn(server, '13800000004')
    const res = await accounts(server, token, { userid: String(id), taskid: '3020-1', plans: '1,4' })
    expect(res.data).toEqual({ planlist: [], Pnum: 0 })
  })

  // The session is checked first, then `userid` against the signed-in member, then the activity;
  // each row passes the checks before its own.
  it.each([
    ['a visitor', '', { userid: '10001', taskid: '3020-1' }, '未找到登录信息'],
    ['another member id', 'member', { userid: '1', taskid: '3020-1' }, '用户不存在'],
    ['an unknown activity', 'member', { userid: '10001', taskid: '9999' }, '活动不存在或已结束'],
  ])('refuses %s', async (_name, who, payload, info) => {
    const server = testServer()
    const token = who ? (await signIn(server)).token : ''
    const res = await accounts(server, token, { plans: '1,4', ...payload })
    expect([res.code, res.info]).toEqual([500, info])
  })
})

describe('receiving several copies', () => {
  // Three copies are free at first: 2 fit and leave 3 - 2 = 1, another 2 are refused, and the last
  // 1 fits. Copies already held don't block a further receive here, as they do on the single
  // receive paths.
  it('receives as many copies as are left and the verification allows, one receipt each', async () => {
    const { receive } = await demo()
    expect(await receive('3020-1', 2)).toMatchObject({ code: 200, info: '领取成功' })
    expect(await receive('3020-1', 2)).toMatchObject({ code: 500, info: '活动剩余份数不足，仅剩1份' })
    expect(await receive('3020-1', 1)).toMatchObject({ code: 200 })
  })

  // Two copies make two receipts, but `info` carries just the first one's id in place of the
  // success text.
  it('answers the receive id of a personal-information activity', async () => {
    const { receive } = await demo()
    expect((await receive('3025-1', 2)).info).toMatch(/^\d+$/)
  })

  // The copies left are compared before the verification cap, so 4 of 3020-1 fails on the 3 left
  // though the cap is 5, while 3024-1 needs at least 6 left to reach the cap.
  it.each([
    ['no copy', '3020-1', 0, '领取份数最小为1'],
    ['part of a copy', '3020-1', 1.5, '领取份数最小为1'],
    ['more than the 3 left', '3020-1', 4, '活动剩余份数不足，仅剩3份'],
    ['more than the 5 verified', '3024-1', 6, '你的认证账号最多可领取5份'],
    ['an unknown activity', '9999', 1, '活动不存在或已结束'],
  ])('refuses %s', async (_name, taskid, mCoin, info) => {
    const { receive } = await demo()
    expect(await receive(taskid, mCoin)).toMatchObject({ code: 500, info })
  })

  it('asks for the group-buy influencer platform until the certification form sent its link', async () => {
    const { server, token, userid, receive } = await demo()
    const res = await receive('3022-1', 1)
    // The certification answer comes before any receipt is kept, so the same receive can be
    // repeated once the link is sent.
    expect(res.code).toBe(16888)
    expect(res.data).toEqual([expect.objectContaining({ PlanType: 4, PlanName: '抖音', Video: '' })])
    const link = { PlanType: 4, Video: 'https://www.douyin.com/user/xiaoyu' }
    await reply(
      server.fetch('/api/annexes/GetPlanTypes', jsonInit(envelope({ plantypelist: [link], userid }, token))),
    )
    expect((await receive('3022-1', 1)).code).toBe(200)
  })

  it('refuses a member without verified accounts', async () => {
    const server = testServer()
    const { token, id } = await signIn(server, '13800000004')
    const res = await post(
      server,
      'usertask/ReceiveXsTask',
      { taskid: '3020-1', userid: String(id), receivedate: '2025-06-18', mCoin: 1 },
      token,
    )
    // One copy is within the 3 left, so the refusal comes from the cap of 0.
    expect(res).toMatchObject({ code: 500, info: '你的认证账号最多可领取0份' })
  })
})
