// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chinaTime } from '../core/time'
import { post, signIn, testServer } from '../core/testing'

type Record_ = Record<string, unknown>
/**
 * `baseinfo` is the asked activity's record and `cate` its category; `CategoryShow` in `cate` is
 * copied from the record, so an activity that overrides it changes both.
 */
interface Detail {
  baseinfo: Record_
  cate: Record_
}

// The older pages ask `taskid`, as the special list's page does with `IsSpecialTask`.
const load = (taskid: string, more: Record_ = {}) =>
  post<Detail>(testServer(), 'usertask/taskinfo', { taskid, registeredCity: '430100', ...more })

// One test below fakes `Date`; restoring it here, even after a failed expectation, keeps the fixed
// moment out of the later tests.
afterEach(() => vi.useRealTimers())

describe("the older pages' activities", () => {
  // 3201 starts from list activity 2017 and the goods fields are spread over it, so kind 6 and
  // both platforms must win over the base's values.
  it('answers a goods activity of kind 6 by `taskid`, as one activity', async () => {
    const res = await load('3201')
    expect(res.code).toBe(200)
    expect(res.data.baseinfo).toMatchObject({
      Id: '3201',
      CateFatherId: 6,
      Plans: '2,4',
      CateName: '产品推荐',
    })
  })

  it('answers a special activity only to a load that asks a special one', async () => {
    // Without `IsSpecialTask` the lookup passes over special activities and finds no other 3301,
    // so the load fails as for an unknown id.
    expect((await load('3301')).code).toBe(500)
    // The flag is sent as a number and is read as text before it is compared with '1'.
    const res = await load('3301', { IsSpecialTask: 1 })
    expect(res.code).toBe(200)
    expect(res.data.baseinfo).toMatchObject({ Id: '3301', CateName: '到店探店', MerberCoin: 20, AddCoin: 5 })
  })

  // Columns are the id, the expected end and whether the category lists `date`. Months count from
  // 0, so 4 is May. With now at 31 May 02:00 UTC, 3203 ends two days and one hour later, 3204 at
  // 04:00 and 3206 on 29 May. The rule 'none' of 3205 sets null, while 3207 has no rule and keeps
  // the base's end.
  it.each([
    ['3203', Date.UTC(2025, 4, 31, 2) + 2 * 86400000 + 3600000, true],
    ['3204', Date.UTC(2025, 4, 31, 4), true],
    ['3205', null, true],
    ['3206', Date.UTC(2025, 4, 29, 2), true],
    ['3207', '2099-12-31 23:59:59', false],
  ])('gives %s its end, counted from the moment of the load', async (id, end, date) => {
    // The clock must be fixed before the load, because the end is computed from `Date.now()`
    // during the request. Faking `Date` alone leaves the real timers running for the request
    // itself.
    vi.useFakeTimers({ now: Date.UTC(2025, 4, 31, 2), toFake: ['Date'] })
    const res = await load(id)
    const expected = typeof end === 'number' ? chinaTime(end) : end
    expect(res.data.baseinfo.EndTime).toBe(expected)
    expect(String(res.data.cate.CategoryShow).includes('date')).toBe(date)
  })

  // Both records carry `PeopleLimit` 0, so the value can't tell them apart; the key in
  // `CategoryShow` does.
  it('tells the holiday rule only for the category that lists it', async () => {
    const [listed, unlisted] = [(await load('3205')).data, (await load('3207')).data]
    expect([listed.baseinfo.PeopleLimit, listed.cate.CategoryShow]).toEqual([
      0,
      expect.stringContaining('PeopleLimit'),
    ])
    expect([unlisted.baseinfo.PeopleLimit, unlisted.cate.CategoryShow]).toEqual([
      0,
      expect.not.stringContaining('PeopleLimit'),
    ])
  })
})

/** The older page's body: eleven fields, neither a star need nor a located city. */
const olderBody = (taskid: string, CateFather: number, PlanType: unknown = 2) => ({
  taskid,
  userid: '10001',
  receivedate: '2025-06-01',
  type: 0,
  MId: `M${taskid}`,
  Cate: CateFather,
  CateFather,
  PlanType,
  HangYe: '1',
  MemberPhone: '',
  buzu: true,
})

/**
 * `held` loads the detail again on the same server and with the same token, so it reads what the
 * receive stored; `load` above starts a new server each time and would not see it.
 */
async function member() {
  const server = testServer()
  const { token } = await signIn(server)
  const held = async (taskid: string) =>
    (await post<Detail>(server, 'usertask/taskinfo', { taskid, userid: '10001' }, token)).data.baseinfo.IsGet
  return { server, token, held }
}

describe("the older detail page's receives", () => {
  // Each path takes one kind: 1, 4 and 6 in turn. The goods row also sends `PlanType` as the text
  // '2,4' where the others send a number.
  it.each([
    ['usertask/ReceiveAssJoinTask', '2001', 1, 2],
    ['usertask/ReceiveAssTask', '2011', 4, 2],
    ['usergoodtask/ReceiveAssGoodsTask', '3201', 6, '2,4'],
  ])('%s takes the eleven-field body and keeps a receipt', async (path, id, kind, plans) => {
    const { server, token, held } = await member()
    expect(await held(id)).toBe(0)
    const res = await post(server, path, olderBody(id, kind, plans), token)
    expect([res.code, res.info]).toEqual([200, '领取成功'])
    expect(await held(id)).toBe(1)
    expect((await post(server, path, olderBody(id, kind, plans), token)).info).toBe('你已领取过该活动')
  })

  // 3202 differs from 3201 in its `platformRequired` rule, which answers 1688 and keeps no
  // receipt. 2011 is of kind 4, received on another path above.
  it('refuses a goods activity that needs a platform with 1688, and other kinds on the goods path', async () => {
    const { server, token, held } = await member()
    const goods = 'usergoodtask/ReceiveAssGoodsTask'
    expect((await post(server, goods, olderBody('3202', 6, '2,4'), token)).code).toBe(1688)
    expect(await held('3202')).toBe(0)
    expect((await post(server, goods, olderBody('2011', 4), token)).info).toBe('活动类型与领取方式不符')
  })

  // The receive looks up special activities too, so the body needs no `IsSpecialTask`. The card's
  // fields leave `CateFatherId` alone, so 3301 keeps the kind of its base 2001, a store visit, and
  // belongs on this path.
  it('receives a special activity, which only its own list shows', async () => {
    const { server, token } = await member()
    const res = await post(server, 'usertask/ReceiveAssJoinTask', olderBody('3301', 1), token)
    expect(res.code).toBe(200)
  })
})

describe("the legacy detail page's receive", () => {
  // The legacy body names no kind, merchant or platform. `buzu` marks it as a receive; the like
  // toggle shares the path and sends none.
  const legacyBody = (taskid: string, receivedate: string) => ({
    taskid,
    userid: '10001',
    receivedate,
    type: '1',
    buzu: true,
  })

  // Month and day may come with or without leading zeros. 3203 is a store visit and 2011 of kind
  // 4, yet both pass on this one path.
  it.each([
    ['a chosen day', '3203', '6-1'],
    ['today without a chosen day', '2011', '06-01'],
  ])('takes %s without a year, any kind, and keeps a receipt', async (_, id, day) => {
    const { server, token, held } = await member()
    const res = await post(server, 'usertask/addmytask', legacyBody(id, day), token)
    expect([res.code, res.info]).toEqual([200, '领取成功'])
    expect(await held(id)).toBe(1)
  })

  // 3203 lists `date` in its category, so an empty day is refused with a request to choose one;
  // 13-40 has the right form but no such month or day.
  it.each([
    ['an activity that asks a day, without one', '3203', '', '请选择到店日期'],
    ['a day that is no day', '2011', '13-40', '领取日期有误'],
  ])('refuses %s', async (_, id, day, info) => {
    const { server, token, held } = await member()
    const res = await post(server, 'usertask/addmytask', legacyBody(id, day), token)
    expect([res.code, res.info]).toEqual([500, info])
    // A refused day must leave no receipt, or the next try would be answered as already received.
    expect(await held(id)).toBe(0)
  })

  it('leaves the like toggle on the same path as it was', async () => {
    const { server, token } = await member()
    const res = await post(
      server,
      'usertask/addmytask',
      { taskid: '2011', userid: '10001', type: '2' },
      token,
    )
    expect([res.code, res.info]).toEqual([200, '收藏成功'])
  })
})
