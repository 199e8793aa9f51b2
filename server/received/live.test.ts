/*
 * Follows the demo member's received live activities from their list to a single receipt, then
 * through give-up and submission. Each test signs in on a server of its own and passes that
 * session's token and id to the paths. The live receipts have their own list and detail paths but
 * share the give-up and submission paths with the other receipts.
 */
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer } from '../core/testing'
import { RECEIPT_MEMBER } from './receiptSeed'

type Rows = { baseinfo: { ID: string; Merchant: { ChildHangyeName: string } }[] }
type Info = { baseinfo: { Id: string; Receivedate: string; PlanList: unknown[] }; LiveInfo: unknown }

async function demo() {
  const server = testServer()
  return { server, ...(await signIn(server, '13800000001')) }
}

describe('the received live activities', () => {
  it('grow by size from the first page, newest first, and stay out of the hub', async () => {
    const s = await demo()
    const list = (num: number) =>
      post<Rows>(s.server, 'usertask/MyReceiveLiveTask', { page: '1', num, userid: s.id }, s.token)
    const sizes = await Promise.all([9, 19, 100].map(async (n) => (await list(n)).data.baseinfo.length))
    // The member has 24 live receipts, so size 100 returns them all while 9 and 19 are cut.
    expect(sizes).toEqual([9, 19, 24])
    expect((await list(2)).data.baseinfo.map((r) => r.ID)).toEqual(['46001', '46002'])
    const hub = await post<{ baseinfo: { ID: string }[] }>(
      s.server,
      'usertask/MyReceiveTaskList',
      { page: 1, num: 500, userid: s.id },
      s.token,
    )
    // The live ids start with 460, and 500 rows is the hub's largest page.
    expect(hub.data.baseinfo.some((r) => r.ID.startsWith('460'))).toBe(false)
  })

  it("opens the owner's receipt with its goods and commission, nobody else's", async () => {
    const s = await demo()
    const mine = await post<Info>(s.server, 'usertask/MyLiveInfo', { id: '46002', userid: s.id }, s.token)
    expect(mine.code).toBe(200)
    expect(mine.data.baseinfo.Receivedate).toBe('2027-01-05')
    expect(mine.data.LiveInfo).toEqual({ MinCommission: 10, MaxCommission: 20 })
    const other = testServer()
    const o = await signIn(other, RECEIPT_MEMBER.phone)
    // Two different refusals: here the other member asks under his own id for a receipt he does
    // not own; below, the owner's token comes with the other member's id.
    expect((await post(other, 'usertask/MyLiveInfo', { id: '46002', userid: o.id }, o.token)).code).toBe(500)
    expect((await post(s.server, 'usertask/MyLiveInfo', { id: '46002', userid: o.id }, s.token)).code).toBe(
      500,
    )
  })

  it('are given up and submitted through the received page paths', async () => {
    const s = await demo()
    const give = await post(
      s.server,
      'usertask/giveuptask',
      { taskid: '17001', id: '46001', userid: s.id },
      s.token,
    )
    expect(give.code).toBe(200)
    // Another receipt than the one just given up is used. The `recPlanList` key, even empty, keeps
    // `legacySubmission` from taking the form as its own.
    const sent = await post(
      s.server,
      'usertask/submitreview',
      {
        id: '46004',
        userid: s.id,
        type: 1,
        taskid: '17004',
        remark: '',
        Evaluation: 'a,b,c,d',
        recPlanList: [],
      },
      s.token,
    )
    expect(sent.code).toBe(200)
    const info = await post<{ baseinfo: { OrderState: number } }>(
      s.server,
      'usertask/MyLiveInfo',
      { id: '46004', userid: s.id },
      s.token,
    )
    expect(info.data.baseinfo.OrderState).toBe(2)
  })
})
