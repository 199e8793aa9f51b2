/*
 * Drives the wallet's paths through a test server, using the envelopes the pages send, and checks
 * both the replies and the balances that follow. Nearly every test starts from `demo()`, which
 * builds a server and signs a seeded member in, so the expected numbers start from the seed: 1260
 * SunCoin with 80 of it frozen, and four withdrawals. Profile balances and requested amounts are
 * in points, while `withdrawals/getlist` answers in yuan at ten points each. Steps within a test
 * share that server's state, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import {
  control,
  envelope,
  jsonInit,
  post,
  reply,
  signIn,
  testServer,
  type TestServer,
} from '../core/testing'

type Profile = { SunCoin: number; FreezeCoin: number; Truename: string }
/**
 * The trailing underscore keeps TypeScript's built-in `Record` usable here. `Amount` is in yuan,
 * so 80 points read as 8.
 */
type Record_ = { Id: string; State: number; Amount: number; Remark: string; CreateDate: string }
type Partner = { SunCoin: number; FreezeCoin: number; State: number }

/** The direct GET of the withdrawal pages: the envelope in the query, no token header. */
function get<T = unknown>(server: TestServer, path: string, data: unknown, token: string) {
  return reply<T>(server.fetch(`/api/${path}?${new URLSearchParams(envelope(data, token)).toString()}`))
}

/** The direct POST of the commander withdrawal: the envelope as JSON, no token header. */
function postJson<T = unknown>(server: TestServer, path: string, data: unknown, token: string) {
  return reply<T>(server.fetch(`/api/${path}`, jsonInit(envelope(data, token))))
}

/**
 * The default mobile signs in the demo member, who has a messaging-platform identity but no Alipay
 * account; tests that withdraw must call `bind` first. The readers ask the server on each call, so
 * they show the state after the latest step and not a snapshot.
 */
async function demo(mobile = '13800000001') {
  const server = testServer()
  const { token, id } = await signIn(server, mobile)
  const profile = async () =>
    (await post<{ baseinfo: Profile }>(server, 'usercenter/getuserinfo', { id }, token)).data.baseinfo
  const partner = async () =>
    (await post<{ conpart: Partner }>(server, 'user/GetCopartnerInfo', { UserId: id }, token)).data.conpart
  const records = async (num = 13) =>
    (await get<{ baseinfo: Record_[] }>(server, 'withdrawals/getlist', { userid: id, page: '1', num }, token))
      .data.baseinfo
  const bind = (UnionId = '13800000001') =>
    post(server, 'user/BindPayment', { UserId: id, BindPlan: 1, UnionId }, token)
  // The path decides both the kind of withdrawal and the transport: points go as a GET, the
  // commander's as a JSON POST. Type 1 is the one way of payment that `save` in the routes
  // accepts.
  const save = (amount: string, path = 'withdrawals/savewithdrawals') =>
    path === 'withdrawals/savewithdrawals'
      ? get(server, path, { userid: id, amount, type: 1 }, token)
      : postJson(server, path, { userid: id, amount, type: 1 }, token)
  return { server, token, id, profile, partner, records, bind, save }
}

describe('the points withdrawal', () => {
  it('freezes the points, keeps SunCoin and records the yuan under review', async () => {
    const d = await demo()
    await d.bind()
    expect(await d.save('200')).toMatchObject({ code: 200 })
    // Freezing does not lower SunCoin: the seeded 80 plus the new 200 make 280 frozen, and the
    // total stays at 1260 until the payout.
    expect(await d.profile()).toMatchObject({ SunCoin: 1260, FreezeCoin: 280 })
    // The newest record comes first, and 200 points read as 20 yuan.
    expect((await d.records())[0]).toMatchObject({ State: 1, Amount: 20, Remark: '提现到支付宝' })
  })

  // Each row fails on the amount alone, since the account is bound beforehand. `Number` would read
  // both "2e2" and "200." as 200, so the text itself has to be checked. 150 points come to 15
  // yuan, which is no multiple of ten. 1200 is below the SunCoin of 1260 but above the 1180 left
  // once the frozen 80 are taken off.
  it.each([
    ['2e2', '请输入正确的提现金额'],
    ['200.', '请输入正确的提现金额'],
    ['99', '提现金额最少100Tandri豆'],
    ['150', '提现金额为10的倍数'],
    ['1200', '可提现Tandri豆不足'],
  ])('refuses %j with 500 and moves nothing', async (amount, info) => {
    const d = await demo()
    await d.bind()
    expect(await d.save(amount)).toEqual({ code: 500, info, data: null })
    expect(await d.profile()).toMatchObject({ SunCoin: 1260, FreezeCoin: 80 })
    // The four are the seeded records: a refused request leaves no row behind.
    expect(await d.records()).toHaveLength(4)
  })

  it('takes one withdrawal a day, asks for an account first, and refuses another member', async () => {
    const d = await demo()
    // The seed has no Alipay account for him. This refusal does not use up the day, as the same
    // request passes right after the binding.
    expect(await d.save('200')).toMatchObject({ code: 500, info: '请先绑定支付宝账号' })
    await d.bind()
    expect(await d.save('200')).toMatchObject({ code: 200 })
    // 100 would be a valid amount with enough points left, so only the request made just before
    // can refuse it. The seeded withdrawals are at least two days old and do not count.
    expect(await d.save('100')).toMatchObject({ code: 500, info: '一天仅可申请一次提现，请明天再来' })
    // The token belongs to the demo member while the payload names 10004, so `forNamedMember`
    // refuses before any wallet rule is looked at.
    const other = await get(
      d.server,
      'withdrawals/savewithdrawals',
      { userid: 10004, amount: '100', type: 1 },
      d.token,
    )
    expect(other).toMatchObject({ code: 500, info: '用户不存在' })
    expect(await d.profile()).toMatchObject({ FreezeCoin: 280 })
  })

  it('is paid out or fails through the control knob', async () => {
    const d = await demo()
    // The first row is the seeded withdrawal under review, whose 80 points are the ones frozen in
    // the profile.
    const [frozen] = await d.records()
    expect(frozen).toMatchObject({ State: 1, Amount: 8 })
    expect((await control(d.server, 'withdrawal', { id: frozen?.Id, State: 2 })).status).toBe(200)
    // A payout takes the points from both sides: 1260 - 80 = 1180 SunCoin and 80 - 80 = 0 frozen.
    expect(await d.profile()).toMatchObject({ SunCoin: 1180, FreezeCoin: 0 })
    // A withdrawal is settled once. Failing it after the payout is refused, so the balances cannot
    // move a second time.
    expect((await control(d.server, 'withdrawal', { id: frozen?.Id, State: 3 })).status).toBe(400)

    await d.bind()
    await d.save('300')
    const [fresh] = await d.records()
    await control(d.server, 'withdrawal', { id: fresh?.Id, State: 3 })
    // A failure only lifts the freeze: the 300 leave FreezeCoin, and SunCoin stays at 1180 because
    // freezing never lowered it.
    expect(await d.profile()).toMatchObject({ SunCoin: 1180, FreezeCoin: 0 })
    expect((await d.records())[0]).toMatchObject({ State: 3 })
  })
})

describe('the payout identity', () => {
  // The platform's login answers with bare JSON and not the server's usual reply, so it is parsed
  // here without `reply`.
  const platformCode = async (server: TestServer) =>
    ((await (await server.fetch('/platform/login', { method: 'POST' })).json()) as { code: string }).code
  // Looked up with an empty token: exchanging a code needs no signed-in member.
  const openidOf = (server: TestServer, code: string) =>
    get<{ openinfo: { openid: string } }>(server, 'user/getopenidbycode', { code }, '')

  it('refuses a withdrawal with 400 until the platform identity of a sign-in code is bound', async () => {
    const d = await demo()
    await d.bind()
    // A null openid takes away the seeded identity. The Alipay account stays bound, so the next
    // requests get past `refusal` and reach the identity check.
    await control(d.server, 'payout-identity', { memberId: d.id, openid: null })
    // 400 sets this case apart from the 500 of the other refusals, so a caller can tell that an
    // identity has to be bound.
    expect(await d.save('200')).toMatchObject({ code: 400 })
    expect(await d.save('200', 'withdrawals/SaveCopartWithdrawals')).toMatchObject({ code: 400 })
    // The identity is checked before `withdraw` runs, so only the seeded 80 are still frozen.
    expect(await d.profile()).toMatchObject({ FreezeCoin: 80 })

    const code = await platformCode(d.server)
    const found = await openidOf(d.server, code)
    // The exchange only names the openid; nothing is stored until `RegBindUser` sends it back.
    expect(found).toMatchObject({ code: 200, data: { openinfo: { openid: 'oQz7a-demo-10001' } } })
    // A code serves once; an unknown one names nobody.
    expect(await openidOf(d.server, code)).toMatchObject({ code: 500 })
    expect(await openidOf(d.server, '')).toMatchObject({ code: 500 })

    const bindUser = (userid: number, openid: string) =>
      get(d.server, 'withdrawals/RegBindUser', { userid, openid }, d.token)
    expect(await bindUser(10004, 'oQz7a-demo-10001')).toMatchObject({ code: 500, info: '用户不存在' })
    expect(await bindUser(d.id, '')).toMatchObject({ code: 500 })
    expect(await bindUser(d.id, 'oQz7a-demo-10001')).toMatchObject({ code: 200, info: '绑定成功' })
    // The same request now passes, so the earlier 400 did not count as the day's withdrawal.
    expect(await d.save('200')).toMatchObject({ code: 200 })
  })
})

describe('the commander withdrawal', () => {
  it("draws on the partner record's own balance and lists the request", async () => {
    const d = await demo()
    await d.bind()
    // 300 exceeds the partner record's 250, although the profile's 1180 free points would cover
    // it.
    expect(await d.save('300', 'withdrawals/SaveCopartWithdrawals')).toMatchObject({ code: 500 })
    expect(await d.save('200', 'withdrawals/SaveCopartWithdrawals')).toMatchObject({ code: 200 })
    expect(await d.partner()).toMatchObject({ State: 2, SunCoin: 250, FreezeCoin: 200 })
    // The profile keeps its seeded numbers, which shows that the two balances are apart.
    expect(await d.profile()).toMatchObject({ SunCoin: 1260, FreezeCoin: 80 })
    const list = await post<{ withdrawalsList: { Amount: number }[] }>(
      d.server,
      'withdrawals/GetCopartWithdrawals',
      { UserId: d.id },
      d.token,
    )
    // This list gives points, so 200 stays 200 and is not turned into 20 yuan. The seeded
    // withdrawals are all of the points kind and do not appear.
    expect(list.data.withdrawalsList).toEqual([{ CreateDate: expect.any(String), Amount: 200 }])
    // the points withdrawal of the same day is another kind
    expect(await d.save('200')).toMatchObject({ code: 200 })
  })

  it('keeps the record under data.conpart too, for the home tile', async () => {
    const d = await demo()
    const res = await post<{ conpart: Partner; data: { conpart: Partner } }>(
      d.server,
      'user/GetCopartnerInfo',
      { UserId: d.id },
      d.token,
    )
    // The outer `data` is the reply's own; the inner one is a second copy of the record within it.
    expect(res.data.data.conpart).toEqual(res.data.conpart)
  })
})

describe('payout accounts and records', () => {
  it('lists the bound accounts and binds or changes the Alipay one', async () => {
    const d = await demo()
    const list = () =>
      post<{ bindList: unknown[]; wechatList: unknown[] }>(
        d.server,
        'user/GetPaymentList',
        { UserId: d.id },
        d.token,
      )
    // `toMatchObject` compares array lengths, so `[{}]` asks for exactly one platform identity
    // whatever its fields.
    expect((await list()).data).toMatchObject({ bindList: [], wechatList: [{}] })
    expect(await d.bind()).toMatchObject({ code: 200, info: '绑定成功' })
    // An e-mail address is accepted as well as a mobile. The new account replaces the old one, and
    // the text differs because one was already bound.
    expect(await d.bind('xiaoyu@example.com')).toMatchObject({ code: 200, info: '修改成功' })
    expect((await list()).data.bindList).toEqual([{ UnionId: 'xiaoyu@example.com', BindPlan: 1 }])
    const payment = await post(d.server, 'user/GetPayment', { UserId: d.id, BindPlan: 2 }, d.token)
    // Plan 2 gives an empty list even though a platform identity is bound: `GetPayment` lists
    // Alipay accounts only.
    expect(payment.data).toEqual({ bindList: [] })
  })

  it('refuses a binding without a legal name or with something that is no account', async () => {
    const d = await demo('13800000004')
    // The account is a valid mobile, so the missing legal name alone causes the refusal.
    expect(await d.bind('13800000004')).toMatchObject({ code: 500, info: '请先完成实名认证' })
    const demoMember = await demo()
    expect(await demoMember.bind('x')).toMatchObject({ code: 500, info: '请输入正确的支付宝账号' })
  })

  it('gives as many rows as asked, the seeded withdrawals and points, and the cumulative income', async () => {
    const d = await demo()
    const states = (await d.records()).map((r) => [r.State, r.Amount])
    expect(states).toEqual([
      [1, 8],
      [2, 200],
      [3, 300],
      [4, 400],
    ])
    const points = (n: number | string) =>
      get<{ baseinfo: unknown[] }>(d.server, 'reward/getlist', { userid: d.id, page: '1', num: n }, d.token)
    // `num` may come as text or as a number. 33 gives 30 because the seed holds no more points
    // records.
    expect((await points('13')).data.baseinfo).toHaveLength(13)
    expect((await points(28)).data.baseinfo).toHaveLength(28)
    expect((await points(33)).data.baseinfo).toHaveLength(30)
    const index = await get<{ baseinfo: { cumulative: number } }>(
      d.server,
      'getindex',
      { userid: d.id, page: 1, num: 5 },
      d.token,
    )
    // The figure comes from the member's profile and is not summed from the points records.
    expect(index.data.baseinfo.cumulative).toBe(5320)
    expect(await get(d.server, 'getindex', { userid: d.id }, '')).toMatchObject({
      code: 500,
      info: '未找到登录信息',
    })
  })
})
