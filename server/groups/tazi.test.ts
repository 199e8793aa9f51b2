/*
 * Runs the partner-offer requests end to end against a test server, using the seeded offers 7201
 * to 7215 and their groups 9201 to 9215. Each case calls `as` first, which builds a server, signs
 * a member in and returns request helpers bound to that token and id. The expected ids, counts and
 * phones come straight from the seed, so a change there has to be carried over here. Within a case
 * the steps share one store, and later expectations rely on earlier joins, removals and number
 * fetches.
 */
import { describe, expect, it } from 'vitest'
import { control, post, signIn, testServer } from '../core/testing'

/**
 * `JoinCount` is the size of the group and `Surplus` the number who have already joined, not the
 * places left.
 */
interface Row {
  TaziId: string
  Surplus: number
  JoinCount: number
  MerberPhone: string
  Range: number
}
type List = { baseinfo: Row[] }
/**
 * The nulls tell two cases apart: an ended offer loses only `memberinfo`, while one without its
 * activity also loses `taskinfo` and `regiment`.
 */
type Info = {
  IsGo: number
  memberinfo: Record<string, unknown> | null
  taskinfo: Record<string, unknown> | null
  regiment: { JoinPeople: number; IsGiveUp: number } | null
  members: { ID: number }[]
  tazi: { ReceiveTaskId: string; ChatRoomId: string }
}

const LEADER = '13800010051'
/**
 * Both coordinates must be non-empty for the server to apply the `Range` filter and report
 * distances; the distances themselves are the seeded `metres`.
 */
const PLACE = { latitude: '28.19', longitude: '112.97' }

async function as(mobile = '13800000001') {
  const server = testServer({ control: true })
  const { token, id } = await signIn(server, mobile)
  // `over` is spread last so that a case can replace the page or add filters; an empty `t` asks as
  // a visitor.
  const list = async (over: Record<string, unknown> = {}, t = token) =>
    (await post<List>(server, 'usertask/TaZiList', { page: 1, num: 10, ...PLACE, ...over }, t)).data.baseinfo
  const info = async (TaziId: string) =>
    (await post<Info>(server, 'usertask/TaZiListInfo', { id: TaziId, userid: id }, token)).data
  // `groupId` is the group's id (9201), not the offer's (7201), and `taskid` must be that group's
  // activity or the join is refused.
  const join = (taskid: string, groupId: string) =>
    post(server, 'usertask/TaziComfireJoin', { taskid, id: groupId, userid: id, PlanType: 1 }, token)
  const phone = (userid: number) => post(server, 'usertask/TaZiPhone', { commanderid: id, userid }, token)
  return { server, token, id, list, info, join, phone }
}

describe('the partner list', () => {
  // Of the 15 seeded offers 13 are open, so page one holds ten and page two the remaining three.
  it('pages the open offers nearest first, without ended or bare ones', async () => {
    const { list } = await as()
    const first = await list()
    const second = await list({ page: 2 })
    const ids = [...first, ...second].map((r) => r.TaziId)
    expect(first).toHaveLength(10)
    expect(ids).not.toContain('7208')
    expect(ids).not.toContain('7209')
    expect(new Set(ids).size).toBe(ids.length)
    expect(first.map((r) => r.Range)).toEqual([...first.map((r) => r.Range)].sort((a, b) => a - b))
  })

  // Position 3 of `Range` is 2000 metres, which keeps 350, 800 and 1500 and drops 2600. A
  // `joincount` of 1 means groups of exactly two.
  it.each([
    ['2km', { Range: 3 }, ['7201', '7202', '7203']],
    ['双人团', { joincount: 1, Range: 5 }, ['7202', '7206', '7207']],
    ['a keyword of the title', { keyword: '串串' }, ['7203', '7204', '7206', '7207']],
  ])('filters by %s', async (_name, filter, expected) => {
    const { list } = await as()
    expect((await list(filter)).map((r) => r.TaziId)).toEqual(expected)
  })

  it('names only the caller his own designated phone, and no phone to anyone else', async () => {
    const { server, list } = await as()
    // The seed designates two phones to 7201; the caller gets back just the one that is his.
    expect((await list()).find((r) => r.TaziId === '7201')?.MerberPhone).toBe('13800000001')
    const leader = await signIn(server, LEADER)
    const rows = [...(await list({}, leader.token)), ...(await list({}, ''))]
    expect(rows.every((r) => r.MerberPhone === '')).toBe(true)
  })
})

describe('one offer', () => {
  it('tells a stranger, a member of the group, an ended and a bare offer apart', async () => {
    const { info } = await as()
    const stranger = await info('7201')
    expect(stranger).toMatchObject({ IsGo: 0, memberinfo: { State: 0, Reward: 120 } })
    // The receipt `ID` exists for members of the group alone; a stranger gets a stand-alone record
    // with the reward.
    expect(stranger.memberinfo).not.toHaveProperty('ID')
    expect(await info('7203')).toMatchObject({ IsGo: 1, memberinfo: { ID: '9203-10001', State: 1 } })
    // The demo member belongs to group 9208, yet the ended flag outranks membership.
    expect((await info('7208')).memberinfo).toBeNull()
    expect(await info('7209')).toMatchObject({ taskinfo: null, tazi: { ReceiveTaskId: '9209' } })
  })

  it('joins only after the face check, once, and never a full group', async () => {
    const { server, id, join, info } = await as()
    await control(server, 'identity', { ID: id, face: false })
    expect((await join('3101', '9201')).info).toBe('请先完成人脸识别')
    await control(server, 'identity', { ID: id, face: true })
    expect(await join('3101', '9201')).toMatchObject({ code: 200 })
    expect(await info('7201')).toMatchObject({ IsGo: 1, regiment: { JoinPeople: 2 } })
    expect((await join('3101', '9201')).info).toBe('你已参加该拼团')
    // Group 9202 has both of its two places taken, and the caller is not in it, so the refusal
    // comes from the size check and not from the duplicate check before it.
    expect((await join('3102', '9202')).info).toBe('参团人员已满')
  })

  it('gives the commander a new made-up number per fetch, for his own members only', async () => {
    const { phone, server } = await as()
    const first = await phone(10004)
    const second = await phone(10004)
    // The counter is padded to four digits after the prefix, so the first two fetches give
    // 17000000001 and 17000000002.
    expect(first.info).toMatch(/^1700000\d{4}$/)
    expect(second.info).not.toBe(first.info)
    // 10001 is the commander himself, and 10052 is in no group he leads.
    expect((await phone(10001)).code).not.toBe(200)
    expect((await phone(10052)).code).not.toBe(200)
    const leader = await signIn(server, LEADER)
    const asLeader = await post(
      server,
      'usertask/TaZiPhone',
      { commanderid: 10001, userid: 10004 },
      leader.token,
    )
    expect(asLeader.code).not.toBe(200)
  })

  it('the group requests find the group by the offer id, the commander alone acting', async () => {
    const { server, token, id, info } = await as()
    const reject = (t: string, commanderid: number) =>
      post(server, 'usertask/rejectjoinpeople', { id: '7205', commanderid, userid: 10004 }, t)
    const leader = await signIn(server, LEADER)
    expect((await reject(leader.token, leader.id)).code).not.toBe(200)
    expect(await reject(token, id)).toMatchObject({ code: 200 })
    expect((await info('7205')).members.map((m) => m.ID)).toEqual([10001])
    const dispatch = (TaziId: string, taskid: string) =>
      post(server, 'usertask/comfireregiment', { taskid, id: TaziId, userid: id }, token)
    // After the removal 7205 has one of three places filled, whereas 7206 has both of its two.
    expect((await dispatch('7205', '3121')).code).not.toBe(200)
    expect(await dispatch('7206', '3111')).toMatchObject({ code: 200 })
    expect((await info('7206')).regiment).toMatchObject({ IsGiveUp: 2 })
  })
})
