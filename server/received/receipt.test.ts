/*
 * Drives the received activity's requests against a test server: opening, check-in, submission,
 * give-up, speed-up, check-in time and complaint. Each test starts its own server, signs in, and
 * passes the server and token to its requests. The tests count on a fresh seed every time, since
 * several of them work on receipt 43001 and expect it in its starting state. Most changes are
 * confirmed by opening the receipt again or by repeating the request. A refused member request
 * shows as `code` 500 in the reply body, while a refused control call shows as HTTP `status` 400.
 */
import { describe, expect, it } from 'vitest'
import { control, post, signIn, testServer, type TestServer } from '../core/testing'
import { RECEIPT_MEMBER } from './receiptSeed'

/**
 * Only the part of the `mytaskinfo` reply that the tests read. The slots stay loose records
 * because tests add fields to them and send them back.
 */
type Info = { baseinfo: { State: number; OrderState: number; ReTaskPlans: Record<string, unknown>[] } }

async function member(): Promise<{ server: TestServer; token: string; id: number }> {
  const server = testServer()
  return { server, ...(await signIn(server, RECEIPT_MEMBER.phone)) }
}

/**
 * Sends the signed-in member's own id as `userid`; another member's id would be refused before the
 * receipt is looked up.
 */
const info = (s: { server: TestServer; token: string; id: number }, id: string) =>
  post<Info>(s.server, 'usertask/mytaskinfo', { id, userid: s.id }, s.token)

describe('a received activity', () => {
  it("opens the member's own receipt only, and a receipt without page data from its activity", async () => {
    const s = await member()
    expect((await info(s, '43001')).data.baseinfo.ReTaskPlans).toHaveLength(2)
    // 40001 is seeded for member 10001, so this member gets the same refusal as for an unknown
    // receipt.
    expect((await info(s, '40001')).code).toBe(500)
    const demo = testServer()
    const d = await signIn(demo, '13800000001')
    // Of the demo member's own receipts only 40003 has seeded work, so 40001 shows that a receipt
    // can open without it.
    const opened = await post<Info>(demo, 'usertask/mytaskinfo', { id: '40001', userid: d.id }, d.token)
    expect(opened.code).toBe(200)
    expect(opened.data.baseinfo.State).toBe(0)
  })

  it("takes the demo member's screenshot proof, the picture kept and the receipt under review", async () => {
    const demo = testServer()
    const d = await signIn(demo, '13800000001')
    const open = () => post<Info>(demo, 'usertask/mytaskinfo', { id: '40003', userid: d.id }, d.token)
    const [plan] = (await open()).data.baseinfo.ReTaskPlans
    expect(plan).toMatchObject({ PlanType: 4, Linkname: '', Pic: null })
    // The plan goes back as it was read, with only `Pic` changed, because the submitted slots
    // replace the stored ones whole. 40003 starts in state 2, which may be submitted.
    const sent = await post(
      demo,
      'usertask/submitreview',
      { id: '40003', userid: d.id, recPlanList: [{ ...plan, Pic: 'Annexes/up/proof.png' }] },
      d.token,
    )
    expect(sent.code).toBe(200)
    const after = (await open()).data.baseinfo
    expect(after.State).toBe(3)
    expect(after.ReTaskPlans).toMatchObject([{ PlanType: 4, Pic: 'Annexes/up/proof.png', State: 3 }])
  })

  it('is checked in by the merchant once, then submitted, and its slots come back under review', async () => {
    const s = await member()
    expect((await control(s.server, 'writeoff', { id: '43001' })).status).toBe(200)
    // The first call moved 43001 from state 1 to 2, and a receipt above state 1 cannot be checked
    // in again.
    expect((await control(s.server, 'writeoff', { id: '43001' })).status).toBe(400)
    const slots = (await info(s, '43001')).data.baseinfo.ReTaskPlans.map((p) => ({
      ...p,
      Linkname: 'https://a.test',
      isKeep: true,
    }))
    const sent = await post(
      s.server,
      'usertask/submitreview',
      {
        id: '43001',
        userid: s.id,
        type: 1,
        taskid: '2001',
        remark: '',
        Evaluation: 'null,null,null,null',
        recPlanList: slots,
      },
      s.token,
    )
    expect(sent.code).toBe(200)
    // Both the receipt and its two slots must read 3: submission sets the receipt's state, and
    // each slot's unless it was 4 or 7.
    const after = (await info(s, '43001')).data.baseinfo
    expect(after.State).toBe(3)
    expect(after.ReTaskPlans.map((p) => [p.Linkname, p.State])).toEqual([
      ['https://a.test', 3],
      ['https://a.test', 3],
    ])
  })

  it('moves a personal-information form on to the merchant and keeps what was sent', async () => {
    const s = await member()
    const sent = await post(
      s.server,
      'usertask/submitreview',
      {
        id: '43006',
        userid: s.id,
        type: 1,
        taskid: '2006',
        remark: '',
        Evaluation: '张小帆,null,null,长沙市，芙蓉区',
        recPlanList: [],
      },
      s.token,
    )
    expect(sent.code).toBe(200)
    // This step advances `OrderState` from 1 to 2 and leaves `State` at 1, so the receipt can
    // still be submitted later with its slots.
    expect((await info(s, '43006')).data.baseinfo).toMatchObject({ State: 1, OrderState: 2 })
  })

  // 43004 starts in state 1 and is given up once; the second call finds state 6. 43011 starts in
  // state 2, already checked in, and is refused both times.
  it.each([
    ['43004', 200, 500],
    ['43011', 500, 500],
  ])('give-up of %s answers %i, then %i', async (id, first, second) => {
    const s = await member()
    const give = () => post(s.server, 'usertask/giveuptask', { taskid: '1', id, userid: s.id }, s.token)
    expect((await give()).code).toBe(first)
    expect((await give()).code).toBe(second)
  })

  it('speeds up a review once', async () => {
    const s = await member()
    // `recId` and `useerId` are spelled as the handler reads them. 43010 is the page member's link
    // receipt under review, the state a speed-up requires.
    const jump = () =>
      post(s.server, 'usertask/JumpSubmint', { recId: '43010', useerId: s.id, taskId: '2010' }, s.token)
    expect((await jump()).code).toBe(200)
    expect((await jump()).code).toBe(500)
  })

  it("gives the check-in time for the member's own receipt only", async () => {
    const s = await member()
    const time = (recId: string) =>
      post<{ dateTime: string }>(
        s.server,
        'usertask/getsystemtime',
        { longitude: 112.9, latitude: 28.2, mid: '3001', recId },
        s.token,
      )
    // Pins the text format, a date and a time with two-digit parts and a space between them, not
    // the value, which changes with the clock.
    expect((await time('43001')).data.dateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect((await time('40001')).code).toBe(500)
  })

  it('takes a complaint with a message and lists the reasons', async () => {
    const s = await member()
    const reasons = await post<{ reasonList: unknown[] }>(s.server, 'usertask/GetReasonList', {}, s.token)
    expect(reasons.data.reasonList.length).toBeGreaterThan(0)
    const complain = (Message: string) =>
      post(
        s.server,
        'usertask/ComplainReceiveTask',
        { MemberId: s.id, TaskId: '2001', ReceiveTaskId: '43001', Message },
        s.token,
      )
    // The empty message is tried first and must be refused although the receipt is the member's
    // own.
    expect((await complain('')).code).toBe(500)
    expect((await complain('商家拒绝接待;态度差')).code).toBe(200)
  })
})
