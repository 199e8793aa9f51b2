/*
 * Sends requests for the group receipt and for joining to a test server and checks the replies.
 * The cases call `load` and `join`, which pass the record id, token and claimed member id to the
 * handlers and give back the reply with its code, info and data. A join changes the server's
 * store, so a case that checks its effect loads the receipt or the hub list again from the same
 * server. Cases start from a new server, which keeps one case's joins out of the next.
 */
import { describe, expect, it } from 'vitest'
import { control, direct, post, testServer, type TestServer } from '../core/testing'
import { signIn } from './testing'
import { REAL_NAME_TEXT } from './groupSeed'

/**
 * `memberinfo` is null for a viewer who has not joined the group, while `regiment` and `taskinfo`
 * come back for visitors too.
 */
interface Receipt {
  regiment: { JoinPeople: number; SumPeople: number; IsGiveUp: number; SponsorID: number }
  taskinfo: Record<string, unknown>
  memberinfo: { State: number } | null
  members: { Headimgurl: string }[]
  needStar: number
}

/**
 * With the default empty token the request is a visitor's. A signed-in caller who names another
 * member's id is refused before the group is looked up.
 */
const load = (server: TestServer, id: string, token = '', userid = '') =>
  direct<Receipt>(server, 'usertask/getjoininfo', { id, userid }, token)

/**
 * `extra` is spread last, so a case signed in as someone other than 10001 can replace `userid`;
 * otherwise the join would stop at the identity check.
 */
const join = (server: TestServer, id: string, taskid: string, token: string, extra = {}) =>
  direct(server, 'usertask/comfirejoin', { taskid, id, userid: '10001', needStar: 0, ...extra }, token)

describe('usertask/getjoininfo', () => {
  // The group is made from the seeded one whose id is 911 plus the receipt's state: 41001 in state
  // 0 copies 9110, and 41009 in state 5 copies 9115. The copy keeps its members' states, so the
  // member reads back the same number.
  it.each([
    ['41001', 0],
    ['41009', 5],
  ])("opens the hub's group receipt %s on the group booked in its state %i", async (id, state) => {
    const { code, data } = await load(testServer(), id)
    expect(code).toBe(200)
    expect(data.memberinfo?.State ?? null).toBe(null)
    // The visitor's request already made the group on the first server, so a new one lets the
    // member's own request make it.
    const server = testServer()
    const token = await signIn(server)
    expect((await load(server, id, token, '10001')).data.memberinfo?.State).toBe(state)
    // A state past the booked groups has none.
    expect((await load(server, '41013', token, '10001')).code).not.toBe(200)
  })

  it("opens a hub card's group on the card's own activity", async () => {
    const server = testServer()
    const token = await signIn(server)
    const rows = await post<{ baseinfo: { ID: string; TaskId: string; TaskName: string }[] }>(
      server,
      'usertask/MyReceiveJoinList',
      { userid: 10001, page: 1, num: 100 },
      token,
    )
    const card = rows.data.baseinfo.find((r) => r.ID === '41001')!
    const { taskinfo, memberinfo } = (await load(server, '41001', token, '10001')).data
    // The copied group takes its activity id and title from the receipt, not from the seeded
    // activity it is based on, so both must equal what the card shows.
    expect(taskinfo).toMatchObject({ Id: card.TaskId, Title: card.TaskName })
    expect(memberinfo).toMatchObject({ State: 0 })
  })

  // `IsGiveUp` reads 2 once a group is dispatched, even with places left, as in 9003 with 1 of 4.
  // Fields a row omits are not compared.
  it.each([
    ['9001', { JoinPeople: 2, SumPeople: 4, IsGiveUp: 0 }],
    ['9002', { JoinPeople: 2, SumPeople: 2, IsGiveUp: 0 }],
    ['9003', { JoinPeople: 1, SumPeople: 4, IsGiveUp: 2 }],
    ['9004', { JoinPeople: 2, SumPeople: 2, IsGiveUp: 2, SponsorID: 10001 }],
  ])('group %s', async (id, regiment) => {
    const { code, data } = await load(testServer(), id)
    expect(code).toBe(200)
    expect(data.regiment).toMatchObject(regiment)
  })

  // The three merchant keys are left out of `taskinfo` altogether rather than blanked, hence the
  // check for missing properties. Being signed in is not enough: 10001 has not joined 9003 but has
  // joined 9004.
  it('keeps the merchant to the group: a visitor and an outsider miss name, address and phone', async () => {
    const server = testServer()
    const token = await signIn(server)
    const outsider = (await load(server, '9003', token, '10001')).data
    const visitor = (await load(server, '9003')).data
    for (const { taskinfo, memberinfo } of [outsider, visitor]) {
      expect(memberinfo).toBeNull()
      expect(taskinfo).not.toHaveProperty('MName')
      expect(taskinfo).not.toHaveProperty('Adress')
      expect(taskinfo).not.toHaveProperty('Phone')
    }
    const own = (await load(server, '9004', token, '10001')).data
    expect(own.memberinfo).toMatchObject({ State: 1 })
    expect(own.taskinfo).toMatchObject({ MName: '湘江渔府（橘子洲店）', Phone: '0731-88886666' })
    expect(own.members.every((m) => m.Headimgurl.startsWith('http://stand-in.test/img/'))).toBe(true)
  })

  it.each([
    ['an unknown group', '1', '', '', '活动已结束'],
    ['another member named', '9001', 'session', '10004', '用户不存在'],
    ['an unknown token', '9001', 'stale-token', '', '登录信息已过期'],
  ])('refuses %s', async (_, id, token, userid, info) => {
    const server = testServer()
    // The word `session` in a row stands for a real sign-in; other values are sent as the token
    // unchanged.
    const session = token === 'session' ? await signIn(server) : token
    expect(await load(server, id, session, userid)).toMatchObject({ code: 500, info })
  })
})

describe('usertask/comfirejoin', () => {
  // 9001 starts with 2 of 4 members, so the count of 3 shows one place taken. The second join
  // still finds room and is refused because the member is already in the list.
  it('joins an open group once, and the receipt then holds the member', async () => {
    const server = testServer()
    const token = await signIn(server)
    expect(await join(server, '9001', '3101', token)).toMatchObject({ code: 200 })
    const after = (await load(server, '9001', token, '10001')).data
    expect(after.regiment.JoinPeople).toBe(3)
    expect(after.memberinfo).toMatchObject({ State: 1 })
    expect(await join(server, '9001', '3101', token)).toMatchObject({ code: 500, info: '你已参加该拼团' })
  })

  it("lists the joined group on the joiner's hub, and its card opens that group", async () => {
    const server = testServer()
    const token = await signIn(server)
    const hub = async () =>
      (
        await post<{ baseinfo: { ID: string; TaskName: string; State: number }[] }>(
          server,
          'usertask/MyReceiveJoinList',
          { userid: 10001, page: 1, num: 100 },
          token,
        )
      ).data.baseinfo.filter((r) => r.ID === '9001')
    expect(await hub()).toEqual([])
    await join(server, '9001', '3101', token)
    // The hub receipt starts in state 0, although the member's entry inside the group starts in
    // state 1.
    expect(await hub()).toEqual([expect.objectContaining({ TaskName: '湘江渔府江景四人套餐', State: 0 })])
    expect((await load(server, '9001', token, '10001')).data.taskinfo).toMatchObject({ Id: '3101' })
  })

  // The checks run in a fixed order: group, activity, real name, already joined, dispatched, full.
  // A row must pass the earlier ones to reach its own message.
  it.each([
    ['a full group', '9002', '3102', 500, '该团人数已满'],
    ['a dispatched group', '9003', '3101', 500, '该团已派单，无法参团'],
    ['another activity', '9001', '3102', 500, '活动信息有误，请刷新后重试'],
    ['the group that asks the real name', '9007', '3101', 200, REAL_NAME_TEXT],
    ['an ended group', '404', '3101', 500, '活动已结束'],
  ])('%s', async (_, id, taskid, code, info) => {
    const server = testServer()
    const token = await signIn(server)
    expect(await join(server, id, taskid, token)).toMatchObject({ code, info })
    // The real-name reply has code 200 yet adds nobody, so the code alone does not prove a join.
    if (id === '9007') expect((await load(server, id, token, '10001')).data.memberinfo).toBeNull()
  })

  // The cost follows the group's own `needStar`; the 0 that `join` sends is not read. Both joins
  // use one server, and the second member is refused at the star check, before being added.
  it('a star group takes a star; a member without one gets 1207', async () => {
    const server = testServer()
    expect(await join(server, '9006', '3103', await signIn(server))).toMatchObject({ code: 200 })
    const poor = await signIn(server, '13800010052')
    expect(await join(server, '9006', '3103', poor, { userid: '10052' })).toMatchObject({ code: 1207 })
  })

  // This same join succeeds without the fault, so the 1688 can come only from the reply set
  // beforehand.
  it('answers the reply a fault asks for', async () => {
    const server = testServer()
    await control(server, 'fault', { path: 'usertask/comfirejoin', code: 1688, info: '请先认证小红书账号' })
    const res = await join(server, '9001', '3101', await signIn(server))
    expect(res).toMatchObject({ code: 1688, info: '请先认证小红书账号' })
  })
})
