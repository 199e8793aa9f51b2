/*
 * Checks the activity hub in two ways: through the paths of a test server, and directly on a bare
 * store of seeded receipts. The path tests sign a member in with `demo`, read the own and group
 * lists of a tab and compare them with the counts of `task/statisticstask`. They also cover
 * visitors, requests naming another member, invitations and make-ups. The tests of a receive call
 * `addReceipt` and read the result with `receiptsOf`, or go through the receiving paths and then
 * look at the top of the hub's lists.
 */
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer, type TestServer } from '../core/testing'
import { addReceipt, holds, receiptsOf, type Receipt } from './model'
import { seedReceipts } from './seed'

type Row = {
  ID: string
  TaskId: string
  TaskName: string
  State: number
  IsJump: number
  Cate: number
  Logos: string[]
  Days?: number
}
type Rows = { baseinfo: Row[] }
type Counts = { baseinfo: { NoGroup: number; ISGroup: number } }

/**
 * The keys are tab numbers, not receipt states: tab 1 also takes states 0 and 2. `GROUP` must keep
 * the same keys, because the tests look both up with one `tab`.
 */
const OWN = {
  1: 'usertask/MyReceiveTaskList',
  3: 'usertask/MySubmitTaskList',
  4: 'usertask/MyFinishTaskList',
  5: 'usertask/MyModifedTaskList',
} as const
const GROUP = {
  1: 'usertask/MyReceiveJoinList',
  3: 'usertask/MySubmitJoinList',
  4: 'usertask/MyFinishJoinList',
  5: 'usertask/MyModifedJoinList',
} as const
const TABS = [1, 3, 4, 5] as const
const LISTS = [...Object.values(OWN), ...Object.values(GROUP)]

async function demo(mobile = '13800000001'): Promise<{ server: TestServer; token: string; id: number }> {
  const server = testServer()
  return { server, ...(await signIn(server, mobile)) }
}

describe("the hub's lists", () => {
  it.each(TABS)('tab %i lists its own states only, own and group apart, as many as counted', async (tab) => {
    const { server, token, id } = await demo()
    const own = await post<Rows>(server, OWN[tab], { page: '1', num: '100', userid: id }, token)
    const group = await post<Rows>(server, GROUP[tab], { page: '1', num: '100', userid: id }, token)
    // Together the four tabs cover ten states without overlap, so a receipt shows under one tab
    // only. Tab 4 gathers the closed ones, such as 6 after a give-up.
    const inTab = { 1: [0, 1, 2], 3: [3], 4: [4, 6, 7, 8, 11], 5: [5] }[tab]
    for (const list of [own, group]) {
      expect(list.code).toBe(200)
      // `every` is true for an empty list, so the next check would prove nothing without this one.
      expect(list.data.baseinfo.length).toBeGreaterThan(0)
      expect(list.data.baseinfo.every((r) => inTab.includes(r.State))).toBe(true)
    }
    // `rowOf` adds `Days` to group receipts only, which makes the key a marker for telling the two
    // kinds of row apart.
    expect(group.data.baseinfo.every((r) => typeof r.Days === 'number')).toBe(true)
    expect(own.data.baseinfo.some((r) => 'Days' in r)).toBe(false)
    const counts = await post<Counts>(server, 'task/statisticstask', { ID: id, State: tab }, token)
    expect(counts.data.baseinfo.ISGroup).toBe(group.data.baseinfo.length)
    // The own list of tab 4 is left out because it holds more than 105 receipts: a page of 100
    // rows cannot equal its count.
    if (tab !== 4) expect(counts.data.baseinfo.NoGroup).toBe(own.data.baseinfo.length)
  })

  it('holds every state of the table, a sped-up review, Cate 40 of each kind and full logo addresses', async () => {
    const { server, token, id } = await demo()
    const rows: Row[] = []
    // 500 is the largest page `pageOf` gives, and a missing `page` falls back to 1, so one request
    // per path is enough.
    for (const path of LISTS)
      rows.push(...(await post<Rows>(server, path, { num: 500, userid: id }, token)).data.baseinfo)
    const states = new Set(rows.map((r) => r.State))
    for (const s of [0, 1, 2, 3, 4, 5, 6, 7, 8, 11]) expect(states).toContain(s)
    expect(rows.some((r) => r.State === 3 && r.IsJump === 1)).toBe(true)
    // The rows become true for a group and false for an own receipt; both values must occur, in
    // whatever order and number.
    expect(rows.filter((r) => r.Cate === 40).map((r) => 'Days' in r)).toEqual(
      expect.arrayContaining([true, false]),
    )
    expect(rows.every((r) => r.Logos.every((l) => /^http:\/\/stand-in\.test\/img\/Annexes\//.test(l)))).toBe(
      true,
    )
  })

  it.each([
    ['100', 100],
    [105, 105],
    [9, 9],
  ])('gives num %o rows of the completed own list, text or number', async (num, rows) => {
    const { server, token, id } = await demo()
    const list = await post<Rows>(server, OWN[4], { page: '1', num, userid: id }, token)
    expect(list.data.baseinfo).toHaveLength(rows)
    const counted = await post<Counts>(server, 'task/statisticstask', { ID: id, State: 4 }, token)
    // With more receipts than the largest size asked for, the lengths above come from `num` and
    // not from the list running out.
    expect(counted.data.baseinfo.NoGroup).toBeGreaterThan(105)
  })

  // No token is passed to `post`, which makes the caller a visitor; the answer is a success with
  // empty rows, not an error.
  it.each([...LISTS, 'user/TDList', 'usertask/RepairTaskList'])(
    '%s answers a visitor 200 with no rows',
    async (path) => {
      const answer = await post<Rows>(testServer(), path, {
        page: '1',
        num: '100',
        userid: '',
        InviteeId: '',
      })
      expect(answer).toEqual({ code: 200, info: expect.any(String), data: { baseinfo: [] } })
    },
  )

  // The field naming the member differs by path: `userid`, `InviteeId` or `ID`. A wrong one must
  // be refused under each name, even with a valid token.
  it.each([
    [OWN[1], { userid: 10004 }],
    [GROUP[1], { userid: 10004 }],
    ['user/TDList', { InviteeId: 10022 }],
    ['usertask/RepairTaskList', { userid: 10004 }],
    ['task/statisticstask', { ID: 10004, State: 1 }],
  ])('%s refuses to answer for another member', async (path, fields) => {
    const { server, token } = await demo()
    expect(await post(server, path, fields, token)).toMatchObject({ code: 500, info: '用户不存在' })
  })

  it('refuses an unknown token and a state without a tab', async () => {
    const { server, token, id } = await demo()
    // An unknown token is not treated like a missing one: the caller gets an error instead of the
    // visitor's empty list.
    expect(await post(server, OWN[1], { userid: id }, 'stale')).toMatchObject({ info: '登录信息已过期' })
    // 2 is a valid receipt state, but it is listed under tab 1 and has no tab of its own.
    expect(await post(server, 'task/statisticstask', { ID: id, State: 2 }, token)).toMatchObject({
      code: 500,
      info: '状态错误',
    })
  })
})

describe('invitations and make-ups', () => {
  it("gives the demo member his invitations of every kind, none still open, so the home tab's prompt stays quiet", async () => {
    const { server, token, id } = await demo()
    type Invitations = {
      baseinfo: { Type: string; Url: string; State: number; TaskName: string; Logos: string[] }[]
    }
    const all = await post<Invitations>(server, 'user/TDList', { InviteeId: id }, token)
    // Sorting leaves the order of the invitations open while still fixing how many there are of a
    // type, here two of type 1.
    expect(all.data.baseinfo.map((r) => r.Type).sort()).toEqual(['1', '1', '2', '3'])
    expect(all.data.baseinfo.some((r) => r.Url.startsWith('https:'))).toBe(true)
    expect(all.data.baseinfo.every((r) => r.TaskName && r.Logos.length)).toBe(true)
    // `State` 1 narrows the list to invitations still open; the request above sends no state and
    // gets all four.
    const open = await post<Invitations>(server, 'user/TDList', { InviteeId: id, State: 1 }, token)
    expect(open.data.baseinfo).toEqual([])
  })

  it('gives member 10004 make-ups in states 0, 1, 3 and 5 with their card fields; the demo member has none', async () => {
    const { server, token, id } = await demo('13800000004')
    type MakeUps = { baseinfo: Record<string, unknown>[] }
    const rows = (await post<MakeUps>(server, 'usertask/RepairTaskList', { userid: id }, token)).data.baseinfo
    // `repairTaskList` filters without sorting or paging, so this is the order in which the store
    // holds them.
    expect(rows.map((r) => r.State)).toEqual([0, 1, 3, 5])
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(
        expect.arrayContaining(['Id', 'State', 'thum', 'CategoryName', 'Title', 'HangYeName', 'Logo']),
      )
      // `makeUpRow` picks its fields by name, which keeps the owner's id out of the reply.
      expect(row).not.toHaveProperty('memberId')
    }
    const other = await demo()
    const none = await post<MakeUps>(
      other.server,
      'usertask/RepairTaskList',
      { userid: other.id },
      other.token,
    )
    expect(none.data.baseinfo).toEqual([])
  })
})

describe('a receive', () => {
  const tabRows = (store: { receipts: Receipt[] }, group: boolean) => receiptsOf(store, 10001, 1, group)

  it('lands on top of the to-do list: a store visit among the groups, any other kind among his own', () => {
    const store = { receipts: seedReceipts() }
    const visit = addReceipt(store, {
      memberId: 10001,
      taskId: '2004',
      kind: 1,
      receiveDate: '2027-01-01',
      signUp: false,
    })
    const video = addReceipt(store, {
      memberId: 10001,
      taskId: '2011',
      kind: 4,
      receiveDate: '2027-01-01',
      signUp: false,
    })
    // `toBe` compares identity: the list must hold the very object `addReceipt` returned, not a
    // copy. Kind 1 puts the visit among the groups, kind 4 the video among his own.
    expect(tabRows(store, true)[0]).toBe(visit)
    expect(tabRows(store, false)[0]).toBe(video)
    expect(visit).toMatchObject({ Id: '50001', State: 0, card: { TaskName: '星空KTV', Cate: 1 } })
    expect(video.Id).toBe('50002')
    expect(holds(store, 10001, '2004')).toBe(true)
  })

  it('through the detail page lands on the hub with the card of the activity its variant is built on', async () => {
    const { server, token, id } = await demo()
    const receive = { userid: id, receivedate: '2027-01-01', type: 0, buzu: true }
    // The receipt keeps the variant's id, 3111-1, while its card shows the name of the activity
    // behind it, as the checks below expect.
    expect(
      await post(server, 'usertask/ReceiveAssTask', { ...receive, taskid: '3111-1' }, token),
    ).toMatchObject({
      code: 200,
    })
    expect(
      await post(server, 'usertask/ReceiveAssJoinTask', { ...receive, taskid: '2002' }, token),
    ).toMatchObject({
      code: 200,
    })
    const own = await post<Rows>(server, OWN[1], { page: '1', num: '100', userid: id }, token)
    const group = await post<Rows>(server, GROUP[1], { page: '1', num: '100', userid: id }, token)
    expect(own.data.baseinfo[0]).toMatchObject({ TaskId: '3111-1', TaskName: '米粉研究所', State: 0 })
    expect(group.data.baseinfo[0]).toMatchObject({ TaskId: '2002', TaskName: '湘江渔府', State: 0 })
  })

  it('in sign-up mode is no receipt of the hub', () => {
    const store = { receipts: seedReceipts() }
    const before = tabRows(store, true).length
    // Kind 1 without sign-up would lengthen the group list by one, as the test above shows, so an
    // unchanged length proves that `signUp` keeps it out.
    addReceipt(store, { memberId: 10001, taskId: '2001', kind: 1, receiveDate: '2027-01-01', signUp: true })
    expect(tabRows(store, true)).toHaveLength(before)
  })
})

describe('an invitation the share sheet sends', () => {
  it("is listed for the invitee with its route and the activity's card", async () => {
    const server = testServer()
    const inviter = await signIn(server)
    const url = '/pagesA/task/kaimanghe?rwid=9001&taskid=3101&pintuanState=0&sharema=true&showAll=true'
    const sent = await post(
      server,
      'user/Invitation',
      {
        MermberId: inviter.id,
        InviteeId: 10022,
        TaskID: '3101',
        ReceiveTaskID: '9001',
        Type: '2',
        Url: url,
        userid: '13800000022',
      },
      inviter.token,
    )
    expect(sent).toMatchObject({ code: 200 })
    // The invitee signs in on the same server, since the invitation exists only in that server's
    // store.
    const invitee = await signIn(server, '13800000022')
    type Invitations = { baseinfo: { Url: string; TaskName: string; Logos: string[]; State: number }[] }
    const list = await post<Invitations>(server, 'user/TDList', { InviteeId: invitee.id }, invitee.token)
    // The route must come back unchanged, query included. The sender gave no state, and 1 marks
    // the new invitation as open.
    expect(list.data.baseinfo[0]).toMatchObject({ Url: url, TaskName: '湘江渔府江景四人套餐', State: 1 })
    expect(list.data.baseinfo[0]?.Logos).toEqual(['http://stand-in.test/img/Annexes/logo/xhs.png'])
  })
})
