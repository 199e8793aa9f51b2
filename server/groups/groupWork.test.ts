/*
 * Drives the group calls through the test server as a leader (member 10001) and a fellow member
 * (10004), then reads the receipt back to see what changed. Each case signs in on a server of its
 * own, because the calls change the groups: 9103 is dispatched in one case and must still be
 * undispatched in others. Within a case the order of calls matters, since a repeated call is often
 * expected to fail on the state the first one left.
 */
import { describe, expect, it } from 'vitest'
import { control, direct, post, testServer, type TestServer } from '../core/testing'
import { signIn } from './testing'

interface Receipt {
  regiment: { JoinPeople: number; IsGiveUp: number }
  memberinfo: { ID: string; State: number; IsJump: number; JoinmentPlansEntities: unknown[] } | null
  receive: { State: number; OrderState: number; Receivedate: string }
}

/**
 * Signs in as member 10004, so calls made with this session must send 10004 as their own id or be
 * refused as another member's.
 */
const PARTNER = '13800000004'

async function session(mobile?: string) {
  const server = testServer()
  return { server, token: await signIn(server, mobile) }
}

/**
 * The default `userid` fits a session of member 10001; pass another one along with another
 * member's token.
 */
const load = (server: TestServer, id: string, token: string, userid = '10001') =>
  direct<Receipt>(server, 'usertask/getjoininfo', { id, userid, registeredCity: '430100' }, token)

describe('the leader calls', () => {
  it('dispatches a full group once, and only its leader', async () => {
    const { server, token } = await session()
    const partner = await signIn(server, PARTNER)
    const payload = { taskid: '3111', id: '9103', userid: '10004' }
    // The partner names himself correctly and so passes the identity check; it is the leader
    // check, made before the full and dispatched checks, that refuses him.
    expect(await direct(server, 'usertask/comfireregiment', payload, partner)).toMatchObject({
      code: 500,
      info: '只有团长可以操作',
    })
    const own = { ...payload, userid: '10001' }
    expect(await direct(server, 'usertask/comfireregiment', own, token)).toMatchObject({ code: 200 })
    expect((await load(server, '9103', token)).data.regiment.IsGiveUp).toBe(2)
    expect(await direct(server, 'usertask/comfireregiment', own, token)).toMatchObject({ code: 500 })
    expect(await direct(server, 'usertask/comfireregiment', { ...own, id: '9101' }, token)).toMatchObject({
      code: 500,
    })
  })

  it('removes a member; a forged commanderid is refused', async () => {
    const { server, token } = await session()
    const partner = await signIn(server, PARTNER)
    // The token is the partner's while `commanderid` names the leader. The id is compared with the
    // session before the leader check, hence the "no such user" text and not the leader-only one.
    const forged = { id: '9103', commanderid: '10001', userid: '10001' }
    expect(await direct(server, 'usertask/rejectjoinpeople', forged, partner)).toMatchObject({
      code: 500,
      info: '用户不存在',
    })
    // Here `commanderid` is the caller and `userid` the member to remove, unlike the other leader
    // calls, where `userid` is the caller.
    const remove = { id: '9103', commanderid: '10001', userid: '10004' }
    expect(await direct(server, 'usertask/rejectjoinpeople', remove, token)).toMatchObject({ code: 200 })
    expect((await load(server, '9103', token)).data.regiment.JoinPeople).toBe(1)
  })

  it.each([
    ['the leader gives the group up', 'usertask/giveupregiment', '9101', undefined, 200],
    ['a member gives the leader path up', 'usertask/giveupregiment', '9103', PARTNER, 500],
    ['a member leaves', 'usertask/giveupjoin', '9103', PARTNER, 200],
    ['a written-off group cannot be given up', 'usertask/giveupregiment', '9112', undefined, 500],
  ])('%s', async (_, path, id, mobile, code) => {
    const { server, token } = await session(mobile)
    const userid = mobile ? '10004' : '10001'
    // State 6 suits both paths: a leaving member may send nothing else, and a leader sending 11
    // would also need a merchant's reason.
    const res = await post(server, path, { taskid: '3111', id, userid, state: 6 }, token)
    expect(res.code).toBe(code)
  })
})

describe('the check-in time of a group', () => {
  // A joinment id is the group's id, a dash and the member's id. The last row has that form, but
  // group 9001 is seeded with members 10051 and 10052 only.
  it.each([
    ['his own joinment', '9103', '9103-10004', 200],
    ["another member's joinment", '9103', '9103-10001', 500],
    ['a group he is not in', '9001', '9001-10004', 500],
  ])('answers a member asking for %s with %i', async (_case, recId, joinId, code) => {
    const { server, token } = await session(PARTNER)
    const payload = { longitude: 112.97, latitude: 28.19, mid: '50021', recId, joinId }
    expect((await direct(server, 'usertask/getsystemtime', payload, token)).code).toBe(code)
  })
})

describe('booking, coupon and proof', () => {
  it('books a dispatched group once with a date', async () => {
    const { server, token } = await session()
    // No `userid` is sent, so the member comes from the session alone.
    const book = (ID: string, receivedate: string) =>
      post(
        server,
        'usertask/OrderReceiveTask',
        { OrderState: 3, receivedate, TaskID: '3111', ID, Enddate: '' },
        token,
      )
    // 9103 has all its members but is not dispatched, and either lack gives this same text.
    expect(await book('9103', '2027-01-04')).toMatchObject({
      code: 500,
      info: '团员不足、未发团，暂时不能预约到店时间',
    })
    // An empty date fails the pattern before anything is written, so the same group can still be
    // booked by the next call.
    expect(await book('9105', '')).toMatchObject({ code: 500 })
    expect(await book('9105', '2027-01-04')).toMatchObject({ code: 200 })
    expect((await load(server, '9105', token)).data.receive).toMatchObject({
      OrderState: 3,
      Receivedate: '2027-01-04',
    })
  })

  it('lists the seeded holiday inside the asked span only', async () => {
    const { server, token } = await session()
    // Dates are compared as YYYY-MM-DD text, and a holiday counts when it overlaps the span, both
    // end days included.
    const span = (starttime: string, endtime: string) =>
      post<{ holidays: unknown[] }>(server, 'usertask/GetHoliDay', { starttime, endtime }, token)
    expect((await span('2000-01-01', '2099-12-31')).data.holidays).toHaveLength(1)
    expect((await span('2000-01-01', '2000-01-15')).data.holidays).toHaveLength(0)
  })

  it('hands the coupon of a booked coupon group to its member, with its note', async () => {
    const { server, token } = await session()
    const ask = (joinId: string) =>
      direct<{ Coupon: string; CouponDetail: { Id: string } }>(
        server,
        'usertask/GetCoupon',
        {
          taskId: '3116',
          userId: '10001',
          longitude: 112.9,
          latitude: 28.2,
          mid: '50021',
          recId: '9120',
          joinId,
        },
        token,
      )
    // The joinment id must be that of the session's member, so asking with the partner's is
    // refused even inside the same group.
    expect(await ask('9120-10004')).toMatchObject({ code: 500 })
    const coupon = await ask('9120-10001')
    expect(coupon.code).toBe(200)
    // The note is found by the id the coupon reply gave, and needs no token because its path is
    // open.
    const note = await direct<{ Content: string }>(server, 'usertask/PostCouponDetail', {
      mid: coupon.data.CouponDetail.Id,
    })
    expect(note.data.Content).toContain('<b>')
  })

  it('takes the proof, the PASS card on the joinment and the merchant scan', async () => {
    const { server, token } = await session()
    // The slots go back as they were read: the server refuses anything but an array of objects, so
    // a receipt without `memberinfo` would fail at the submit.
    const slots = (await load(server, '9112', token)).data.memberinfo?.JoinmentPlansEntities
    const submit = { id: '9112', pics: '', userid: '10001', taskid: '3111', linkname: '', remark: '' }
    expect(
      await post(server, 'usertask/submitjoinreview', { ...submit, joinPlanList: slots }, token),
    ).toMatchObject({ code: 200 })
    expect((await load(server, '9112', token)).data.memberinfo?.State).toBe(3)
    // A non-empty `joinId` sends the call to the group's joinment; without it the same path speeds
    // up the member's own receipt. The second call fails because `IsJump` is already 1.
    const jump = { recId: '9113', useerId: '10001', taskId: '3111', joinId: '9113-10001' }
    expect(await post(server, 'usertask/JumpSubmint', jump, token)).toMatchObject({ code: 200 })
    expect(await post(server, 'usertask/JumpSubmint', jump, token)).toMatchObject({ code: 500 })
    // The scan takes a joinment of a booked group from state 1 to 2, and only one still at 1 or
    // below, so scanning again finds nothing to write off.
    expect((await control(server, 'joinwriteoff', { id: '9111-10001' })).ok).toBe(true)
    expect((await load(server, '9111', token)).data.memberinfo?.State).toBe(2)
    expect((await control(server, 'joinwriteoff', { id: '9111-10001' })).ok).toBe(false)
  })
})
