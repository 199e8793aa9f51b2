/*
 * Drives the trial endpoints through posted requests and judges them by reply codes and by reading
 * records back. Each test gets a new server and a new sign-in, so what one test writes is gone in
 * the next. The expected counts and ids rest on the seeded groups, addresses and applications, and
 * a change to the seed can break them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { post, signIn, testServer, type TestServer } from '../core/testing'

/**
 * Only the field the list tests read; the real rows carry more.
 */
interface Row {
  Id: string
}
type Slot = { PlanType: number; State: number; Linkname: string }

let server: TestServer
let token: string
/**
 * Differs from the address on the seeded applications, so reading it back proves that a change was
 * stored.
 */
const LINE = '李娜;13900000011;湖南省;长沙市;芙蓉区;五一大道8号'
/**
 * body is spread last, so a test can override the member or the page size.
 */
const list = (path: string, body: Record<string, unknown>) =>
  post<{ baseinfo: Row[]; integrityGrade: number }>(
    server,
    `usergoodtask/${path}`,
    { userid: 10001, num: 10, ...body },
    token,
  )

// The default sign-in is member 10001, the owner of the seeded applications and addresses, which
// is why the requests below name that id.
beforeEach(async () => {
  server = testServer()
  ;({ token } = await signIn(server))
})

describe('trial lists', () => {
  // Each request passes the last id of the page before it. The second page must hold something
  // without repeating the first row, and the third must be empty, so the seed has to fill more
  // than one page of ten but no more than two.
  it('pages by the last id and filters by goods type, with the grade on every page', async () => {
    const first = await list('AllTaskGroupList', { page: 1, goodstype: '' })
    expect(first.data.baseinfo).toHaveLength(10)
    expect(first.data.integrityGrade).toBe(92)
    const second = await list('AllTaskGroupList', {
      page: 2,
      goodstype: '',
      lastId: first.data.baseinfo.at(-1)!.Id,
    })
    expect(second.data.baseinfo.length).toBeGreaterThan(0)
    expect(second.data.baseinfo.map((r) => r.Id)).not.toContain(first.data.baseinfo[0]!.Id)
    const third = await list('AllTaskGroupList', {
      page: 3,
      goodstype: '',
      lastId: second.data.baseinfo.at(-1)!.Id,
    })
    expect(third.data.baseinfo).toEqual([])
    const drinks = await list('TaskGroupList', { page: 1, goodstype: '2' })
    // Other groups of the same type may be listed too; only these two must be present, and 2101
    // must be absent.
    expect(drinks.data.baseinfo.map((r) => r.Id)).toEqual(expect.arrayContaining(['2018', '2104']))
    expect(drinks.data.baseinfo.map((r) => r.Id)).not.toContain('2101')
  })
})

describe('a group and one entity', () => {
  it('answers two entities, an empty group and one entity by its id', async () => {
    const group = await post<{ taskGroup: { GoodsTaskEntities: { GroupId: string }[] } }>(
      server,
      'usergoodtask/TaskGroupInfo',
      { id: '2101' },
    )
    // Two equal group ids show both that there are two entities and that each belongs to the group
    // asked for.
    expect(group.data.taskGroup.GoodsTaskEntities.map((e) => e.GroupId)).toEqual(['2101', '2101'])
    const empty = await post<{ taskGroup: { GoodsTaskEntities: unknown[] } }>(
      server,
      'usergoodtask/TaskGroupInfo',
      { id: '2112' },
    )
    expect(empty.data.taskGroup.GoodsTaskEntities).toEqual([])
    const one = await post<{ baseinfo: { Id: string; NeedStar: number } }>(server, 'usergoodtask/taskinfo', {
      id: '20181',
    })
    // An entity id is its group's id with 1 or 2 appended, so 20181 is the first entity of 2018,
    // the group that asks for 2 stars.
    expect(one.data.baseinfo).toMatchObject({ Id: '20181', NeedStar: 2 })
  })
})

describe('applying', () => {
  // The default token is read at each call, after beforeEach has set it. applyForTrial takes the
  // star requirement from the entity, so the zero needStar in the body has no effect.
  const apply = (taskid: string, t = token, userid = 10001) =>
    post<unknown>(
      server,
      'usergoodtask/ReceiveAssGoodsTask',
      { taskid, userid, useradderss: LINE, PlanType: '1', Type: 0, needStar: 0, integrityGrade: 0 },
      t,
    )

  // No seeded application is in group 2107, group 2103 asks for platforms 4 and 2, and T9001
  // already holds 21011. Only the platform refusal carries data.
  it.each([
    ['a fresh trial', '21071', 200, null],
    ['a trial asking platforms first', '21031', 1688, [4, 2]],
    ['a trial the member holds', '21011', 500, null],
  ])('%s', async (_case, taskid, code, data) => {
    const res = await apply(taskid)
    expect(res.code).toBe(code)
    expect(res.data).toEqual(data)
  })

  it('asks a member without real name to verify, on the pre-check and the application', async () => {
    // Both paths must answer 1210. The last line runs the same pre-check for 10001, showing that
    // the refusal depends on the member.
    const other = await signIn(server, '13800000004')
    expect((await post(server, 'usergoodtask/IsTrial', { userid: other.id }, other.token)).code).toBe(1210)
    expect((await apply('21071', other.token, other.id)).code).toBe(1210)
    expect((await post(server, 'usergoodtask/IsTrial', { userid: 10001 }, token)).code).toBe(200)
  })

  it('lists a new application among the ones to do', async () => {
    await apply('21071')
    const mine = await post<{ baseinfo: Row[] }>(
      server,
      'usergoodtask/MyReceiveTaskList',
      { userid: 10001, page: 1, num: 20 },
      token,
    )
    // Three seeded applications, in states 1, 2 and 9, plus the new one in state 1.
    expect(mine.data.baseinfo).toHaveLength(4)
  })
})

describe('an application', () => {
  // The second request names the caller's own id correctly, so its refusal comes from the
  // ownership of T9001 and not from a wrong userid.
  it('answers its owner only', async () => {
    const other = await signIn(server, '13800000004')
    const res = await post(server, 'usergoodtask/mytaskinfo', { id: 'T9001' }, other.token)
    expect(res.code).toBe(500)
    expect(
      (await post(server, 'usergoodtask/GiveupTask', { userid: other.id, id: 'T9001' }, other.token)).code,
    ).toBe(500)
  })

  // T9001 is in state 1 and T9002 in state 2, so the same valid address is accepted once and
  // refused once.
  it('changes the address only before shipping', async () => {
    expect(
      (await post(server, 'usergoodtask/ChangeAddress', { id: 'T9001', useradderss: LINE }, token)).code,
    ).toBe(200)
    expect(
      (await post(server, 'usergoodtask/ChangeAddress', { id: 'T9002', useradderss: LINE }, token)).code,
    ).toBe(500)
    const record = await post<{ baseinfo: { Address: string } }>(
      server,
      'usergoodtask/mytaskinfo',
      { id: 'T9001' },
      token,
    )
    expect(record.data.baseinfo.Address).toBe(LINE)
  })

  // Both links are sent changed. Slot 1 of T9004 is in state 4 and must keep its seeded link,
  // while slot 4 is in state 5 and must take the new one.
  it('keeps approved links over a submission and moves it under review', async () => {
    const sent = [
      { PlanType: 1, Linkname: 'https://changed.example' },
      { PlanType: 4, Linkname: 'https://dy.example/v/fixed' },
    ]
    const res = await post(
      server,
      'usergoodtask/SubmitReview',
      { userid: 10001, id: 'T9004', recGoodsPlanList: sent },
      token,
    )
    expect(res.code).toBe(200)
    const record = await post<{ baseinfo: { State: number; RecGoodsTaskPlans: Slot[] } }>(
      server,
      'usergoodtask/mytaskinfo',
      { id: 'T9004' },
      token,
    )
    expect(record.data.baseinfo.State).toBe(3)
    expect(record.data.baseinfo.RecGoodsTaskPlans.map((s) => s.Linkname)).toEqual([
      'https://xhs.example/n/1',
      'https://dy.example/v/fixed',
    ])
  })

  // T9003 is in state 9, so the state check passes. Nothing is sent for PlanType 4, and that open
  // slot's empty link causes the refusal.
  it('refuses a submission with an empty link', async () => {
    const res = await post(
      server,
      'usergoodtask/SubmitReview',
      { userid: 10001, id: 'T9003', recGoodsPlanList: [{ PlanType: 1, Linkname: 'x' }] },
      token,
    )
    expect(res.code).toBe(500)
  })
})

describe('the address book', () => {
  // A complete, valid address without an Id, so on its own it adds an entry. Each refusal case
  // replaces or adds a single field, which pins the cause.
  const save = (body: Record<string, unknown>) =>
    post(
      server,
      'usergoodtask/SaveMemberAddress',
      {
        MemberId: 10001,
        Name: '张伟',
        Province: '湖南省',
        City: '长沙市',
        Area: '天心区',
        Address: '书院路1号',
        Phone: '13700000001',
        Default: 1,
        ...body,
      },
      token,
    )
  // Reads through the endpoint, so the tests see what a client would.
  const book = async () =>
    (
      await post<{ addressList: { Id: string; Default: number; Name: string }[] }>(
        server,
        'usergoodtask/GetMemberAddress',
        { MemberId: 10001 },
        token,
      )
    ).data.addressList

  it('adds a default address and clears the old default', async () => {
    expect((await save({})).code).toBe(200)
    const rows = await book()
    // Two seeded addresses and the new one. The second seeded one was the default and must have
    // lost it.
    expect(rows).toHaveLength(3)
    expect(rows.filter((r) => r.Default === 1).map((r) => r.Name)).toEqual(['张伟'])
  })

  // The unknown id must be refused and not treated as a new address. The length of 2 afterwards
  // shows that no refused save added an entry.
  it.each([
    ['a separator', { Address: '书院路;1号' }],
    ['a phone with a leading 0', { Phone: '013700000001' }],
    ["someone else's address id", { Id: 'nobody' }],
  ])('refuses %s', async (_case, body) => {
    expect((await save(body)).code).toBe(500)
    expect(await book()).toHaveLength(2)
  })
})
