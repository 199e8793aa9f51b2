/*
 * Sends the legacy pages' requests to a test server and checks the replies against the seeded
 * receipts. `member` opens a server and signs the legacy member in; `list`, `info` and `submit`
 * take its result and send that token and id along. Calls within a test work on the same server,
 * so a change made by one submission is checked by reading the receipt back or by sending the form
 * again. The last group signs in another member, who leads a group, for the give-up with a reason.
 */
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer, type TestServer } from '../core/testing'
import { LEGACY_MEMBER } from './legacySeed'

type Row = { ID: string; thumbnail: string; Type: number; Receivedate: string }
type Info = { baseinfo: { State: number; Finish: number; Count: number; Receivedate: string; Logo: string } }

async function member(): Promise<{ server: TestServer; token: string; id: number }> {
  const server = testServer()
  return { server, ...(await signIn(server, LEGACY_MEMBER.phone)) }
}

type Member = Awaited<ReturnType<typeof member>>

const list = (s: Member, State: string, num: string | number = '9') =>
  post<{ baseinfo: Row[] }>(s.server, 'usertask/mytasklist', { page: '1', num, State, userid: s.id }, s.token)
const info = (s: Member, id: string) =>
  post<Info>(s.server, 'usertask/mytaskinfo', { id, userid: s.id, registeredCity: '' }, s.token)
/**
 * `form` is spread last, so it could replace the default `taskid`; the receipt's `id` has no
 * default and must come with the form.
 */
const submit = (s: Member, form: Record<string, unknown>) =>
  post(s.server, 'usertask/submitreview', { userid: s.id, taskid: '2011', ...form }, s.token)

describe('legacy status lists', () => {
  it('lists the receipts of a state, num rows of page 1 whether num is text or number', async () => {
    const s = await member()
    const sizes = await Promise.all([list(s, '1'), list(s, '1', 14), list(s, '1', 19), list(s, '1', 24)])
    // The seed holds 20 receipts in state 1, so sizes 9, 14 and 19 cut the page, while 24 runs out
    // of rows at 20.
    expect(sizes.map((r) => r.data.baseinfo.length)).toEqual([9, 14, 19, 20])
    const rows = sizes[3]!.data.baseinfo
    // These two pictures belong to seed rows 0 and 1, created at 10:59 and 10:58, the latest of
    // the seed, so they lead a newest-first list.
    expect(rows.slice(0, 2).map((r) => r.thumbnail)).toEqual(['a.png', 'ab.png'])
    expect(new Set(rows.map((r) => r.Type))).toEqual(new Set([0, 1, 2]))
    // Even seed rows carry a time after the date and odd ones the bare date, so both forms must
    // appear.
    expect(rows.some((r) => r.Receivedate.includes(' '))).toBe(true)
    expect(rows.some((r) => !r.Receivedate.includes(' '))).toBe(true)
    expect((await list(s, '5')).data.baseinfo.map((r) => r.ID)).toEqual(['45001', '45002', '45003'])
    expect((await list(s, '3')).data.baseinfo.map((r) => r.ID)).toEqual(['45004'])
  })

  it('refuses a list of another member', async () => {
    const s = await member()
    const other = await post(
      s.server,
      'usertask/mytasklist',
      { page: '1', num: '9', State: '1', userid: 1 },
      s.token,
    )
    expect(other.code).toBe(500)
  })
})

describe('legacy received page', () => {
  it('gives the copies, the visit date with its time and a whole logo address', async () => {
    const s = await member()
    // 45001 replaces the seed's defaults of `Finish` 1 and `Count` 10 with 3 and 3.
    const full = (await info(s, '45001')).data.baseinfo
    expect([full.Finish, full.Count]).toEqual([3, 3])
    // The receipt's own `receiveDate` is cut to ten characters, so the time can only come from the
    // legacy fields.
    expect((await info(s, '45004')).data.baseinfo.Receivedate).toBe('2025-06-19 09:00:00')
    expect(full.Logo).toMatch(/^http:\/\/.+\/img\/Annexes\/static\/logo\.png$/)
  })

  it('gives a receipt up by the legacy form, but not one that is over', async () => {
    const s = await member()
    const giveUp = { type: '2', IsGet: '0' }
    expect((await submit(s, { id: '45001', ...giveUp })).code).toBe(200)
    expect((await info(s, '45001')).data.baseinfo.State).toBe(6)
    // The repeat fails because the first give-up moved the receipt from state 5 to 6, which is no
    // longer open. 45005 is refused at the first try, as it is seeded in state 4.
    expect((await submit(s, { id: '45001', ...giveUp })).code).toBe(500)
    expect((await submit(s, { id: '45005', ...giveUp })).code).toBe(500)
  })

  it('takes screenshots for review once, and refuses a submission without any', async () => {
    const s = await member()
    const form = { id: '44001', type: 1, remark: '已发布' }
    // An empty `pics` still selects the legacy form, since only the key's presence counts there.
    // The refusal leaves the state alone, so the next call can succeed.
    expect((await submit(s, { ...form, pics: '' })).code).toBe(500)
    expect((await submit(s, { ...form, pics: 'a.png;b.png' })).code).toBe(200)
    expect((await info(s, '44001')).data.baseinfo.State).toBe(3)
    // State 3 still allows a give-up but not another submission.
    expect((await submit(s, { ...form, pics: 'a.png' })).code).toBe(500)
  })
})

describe('older activity summary', () => {
  it('gives the record of an activity by id and refuses an unknown one', async () => {
    const s = await member()
    const found = await post<{ baseinfo: { Instruction: string; Pictures: string } }>(
      s.server,
      'task/getmytask',
      { id: '2011' },
      s.token,
    )
    expect(found.data.baseinfo.Instruction.split(';')).toHaveLength(3)
    expect(found.data.baseinfo.Pictures).toMatch(/^http/)
    expect((await post(s.server, 'task/getmytask', { id: 'nope' }, s.token)).code).toBe(500)
  })
})

describe('give-up for a reason of the merchant', () => {
  it("gives the leader's group up with state 11 and a known reason only", async () => {
    const server = testServer()
    const { token, id } = await signIn(server, '13800000001')
    const giveUp = (data: Record<string, unknown>) =>
      post(
        server,
        'usertask/giveupregiment',
        { taskid: '3111', id: '9101', userid: id, state: 11, ...data },
        token,
      )
    // Both refusals must come before the success: once the group is given up, a further call fails
    // even with the known reason.
    expect((await giveUp({})).code).toBe(500)
    expect((await giveUp({ abandonReasonId: 'nope' })).code).toBe(500)
    expect((await giveUp({ abandonReasonId: 'r2' })).code).toBe(200)
    expect((await giveUp({ abandonReasonId: 'r2' })).code).toBe(500)
  })
})
