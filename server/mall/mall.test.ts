// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer } from '../core/testing'

/**
 * Signs in on a server made for the calling test and returns helpers bound to that session. The
 * tests rely on the seeded points and cards, so each one calls this itself instead of sharing a
 * server.
 */
async function demo() {
  const server = testServer()
  const { token, id } = await signIn(server)
  const call = <T = unknown>(path: string, data: Record<string, unknown> = {}) =>
    post<T>(server, path, data, token)
  // Reads the points and stars through the member's own route, so the tests compare what a client
  // would be told, not the store's inner state.
  const profile = async () => {
    const { data } = await call<{ baseinfo: { SunCoin: number }; memberDetail: { PayStarNum: number } }>(
      'usercenter/getuserinfo',
      { id },
    )
    return { SunCoin: data.baseinfo.SunCoin, PayStarNum: data.memberDetail.PayStarNum }
  }
  return { id, call, profile }
}

describe('purchases', () => {
  it.each([
    ['usertask/BuyStar', { Price: 100 }],
    ['usertask/BuyJump', { Price: 50 }],
    ['usertask/BuyFree', { Price: 70, Day: 7 }],
  ])('%s lowers the points by the price and adds the holding', async (path, payload) => {
    const { id, call, profile } = await demo()
    const before = await profile()
    // Counts used cards as well as usable ones, since the route returns both; a purchase therefore
    // shows as one more row.
    const jumps = async () =>
      (await call<{ jumpList: unknown[] }>('usertask/GetJumpList', { useerId: id })).data.jumpList.length
    const frees = async () =>
      (await call<{ jumpList: unknown[] }>('usertask/GetFreeList', { useerId: id })).data.jumpList.length
    // Counted before the purchase because the demo member already holds cards: three PASS and four
    // free ones. Only the difference tells what was bought.
    const held = [await jumps(), await frees()]
    expect(await call(path, { UserId: id, ...payload })).toMatchObject({ code: 200 })
    const after = await profile()
    expect(before.SunCoin - after.SunCoin).toBe(payload.Price)
    const stars = after.PayStarNum - before.PayStarNum
    // All three holdings are compared in each case, so a purchase that also added to another one
    // would fail. BuyJump, for example, must give [0, 1, 0].
    expect([stars, (await jumps()) - held[0]!, (await frees()) - held[1]!]).toEqual([
      path.endsWith('Star') ? 1 : 0,
      path.endsWith('Jump') ? 1 : 0,
      path.endsWith('Free') ? 1 : 0,
    ])
  })

  // The first two are refused because the sent price must equal the server's own as text: '1' is
  // not '100', and an empty price is not '50'. The third fails earlier, as no free card of 15 days
  // is on sale.
  it.each([
    ['a price the server does not ask', 'usertask/BuyStar', { Price: 1 }],
    ['an empty price', 'usertask/BuyJump', { Price: '' }],
    ['an offer not on sale', 'usertask/BuyFree', { Price: 70, Day: 15 }],
  ])('refuses %s and moves nothing', async (_case, path, payload) => {
    const { id, call, profile } = await demo()
    const before = await profile()
    const reply = await call(path, { UserId: id, ...payload })
    expect(reply.code).toBe(500)
    expect(reply.info).not.toBe('')
    expect(await profile()).toEqual(before)
  })

  it('refuses a purchase beyond the usable points (SunCoin less FreezeCoin)', async () => {
    const { id, call } = await demo()
    // 1260 points, 80 of them frozen: eleven stars at 100 leave 80, the twelfth is refused.
    for (let i = 0; i < 11; i++)
      expect((await call('usertask/BuyStar', { UserId: id, Price: 100 })).code).toBe(200)
    // Eleven stars cost 1100, so SunCoin is still 160 and would cover another star. Only the 80
    // frozen points bring the usable amount down to 80, which is what makes this refusal a test of
    // FreezeCoin.
    expect(await call('usertask/BuyStar', { UserId: id, Price: 100 })).toMatchObject({
      code: 500,
      info: 'Tandri豆不足',
    })
  })

  // The price is the right one, so the refusal can only come from the id.
  it("refuses another member's id", async () => {
    const { call } = await demo()
    expect(await call('usertask/BuyStar', { UserId: 10002, Price: 100 })).toMatchObject({ code: 500 })
  })
})

describe('cards and offers', () => {
  // The seed holds three 7-day cards, one of them already used, hence two to spend. A used card
  // stays in the list with State 2, which is why the count filters on State.
  it('uses one usable free card of a length, then has none left of it', async () => {
    const { id, call } = await demo()
    const usable = async () =>
      (
        await call<{ jumpList: { State: number }[] }>('usertask/GetFreeList', { useerId: id, recId: 7 })
      ).data.jumpList.filter((c) => c.State === 1).length
    expect(await usable()).toBe(2)
    expect((await call('usertask/FreeSubmint', { useerId: id, recId: 7 })).code).toBe(200)
    expect((await call('usertask/FreeSubmint', { useerId: id, recId: 7 })).code).toBe(200)
    expect(await usable()).toBe(0)
    expect((await call('usertask/FreeSubmint', { useerId: id, recId: 7 })).code).toBe(500)
  })

  // Ids 3 and 4 are the two free-card rights; 5 is not on sale and reads as null data.
  it.each([
    [3, { Day: 7, Price: 70 }],
    [4, { Day: 30, Price: 200 }],
    [5, null],
  ])('offer %i reads %j', async (offer, data) => {
    const { call } = await demo()
    // For null, `data &&` passes null itself on, so the third case expects exactly null; the
    // others may carry further fields.
    expect((await call('usertask/GetFreeId', { id: offer })).data).toEqual(
      data && expect.objectContaining(data),
    )
  })
})

describe('star activities', () => {
  it('measures from the sent position, nearest first, with an ended one and two trial goods', async () => {
    const reply = await post<{ tasklist: { Range: number; State: number }[]; goodTaskList: unknown[] }>(
      testServer(),
      'usertask/StarTaskList',
      { page: 1, num: 9, latitude: '28.2282', longitude: '112.9388', keyword: '' },
    )
    const ranges = reply.data.tasklist.map((t) => t.Range)
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(ranges).toEqual([...ranges].sort((a, b) => a - b))
    expect(ranges[0]).toBeLessThan(2000)
    expect(reply.data.tasklist.some((t) => t.State === 4)).toBe(true)
    expect(reply.data.goodTaskList).toHaveLength(2)
  })
})
