// A group at work, as its received page drives it: the leader dispatches it and removes members before
// that, every member books the visit, fetches the coupon, submits his proof, speeds the review up or
// gives up. Leader calls are only the leader's; the merchant's scan is a control call.
import { Hono } from 'hono'
import { jsonBody, refuse } from '../core/control'
import { fieldsOf, NOT_YOU, othersId, textOf, type Fields } from '../core/input'
import type { MemberEntry } from '../core/members'
import type { ServerState } from '../core/state'
import type { Store } from '../core/store'
import {
  fail,
  forMember,
  ok,
  open,
  type HandlerTable,
  type MemberHandler,
  type ReplyEnvelope,
} from '../core/types'
import { jumpReceipt } from '../received/receipt'
import { REASONS } from '../received/work'
import { activityOf, findGroup, joinmentId } from './groups'
import type { Joinment, SeedGroup } from './groupSeed'
import { COUPON_NOTES, seededHolidays } from './groupWorkSeed'

const ENDED = '活动已结束'
const LEADER_ONLY = '只有团长可以操作'
const GIVEN_UP = 6
const MERCHANT_REASON = 11
const REVIEWING = 3
const APPROVED = [4, 7]
const COUPON = 4
const SUBMITTABLE = [2, 3, 5]
const DATE = /^\d{4}-\d{2}-\d{2}$/

interface InGroup {
  g: SeedGroup
  fields: Fields
  member: MemberEntry
  /** the member's own joinment; undefined when he is not in the group */
  own: Joinment | undefined
}

/** A request about one group, named by `groupField`, asked as the member himself (`memberField`). */
function onGroup(
  groupField: string,
  memberField: string,
  act: (c: InGroup, store: Store) => ReplyEnvelope,
): MemberHandler {
  return (env, { store, member }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, memberField, member.ID)) return fail(NOT_YOU)
    const g = findGroup(store, textOf(fields, groupField))
    if (!g) return fail(ENDED)
    return act({ g, fields, member, own: g.joined.find((j) => j.member === member.ID) }, store)
  }
}

const isLeader = ({ g, member }: InGroup) => g.sponsor === member.ID
const isFull = (g: SeedGroup) => g.joined.length >= g.SumPeople

const comfireRegiment = onGroup('id', 'userid', (c) => {
  if (!isLeader(c)) return fail(LEADER_ONLY)
  if (textOf(c.fields, 'taskid') !== c.g.activity) return fail('活动信息有误，请刷新后重试')
  if (c.g.dispatched) return fail('该团已发团')
  if (!isFull(c.g)) return fail('团员不足，暂时不能发团')
  c.g.dispatched = true
  return ok(null, '发团成功，请尽快预约到店时间')
})

// The leader names himself as `commanderid`; `userid` is the member he removes.
const rejectJoinPeople = onGroup('id', 'commanderid', (c) => {
  if (!isLeader(c)) return fail(LEADER_ONLY)
  if (c.g.dispatched) return fail('已发团，不能移除团员')
  if (activityOf(c.g).State === 1) return fail('该活动不能移除团员')
  const removed = Number(textOf(c.fields, 'userid'))
  if (removed === c.g.sponsor) return fail('不能移除团长')
  const before = c.g.joined.length
  c.g.joined = c.g.joined.filter((j) => j.member !== removed)
  return c.g.joined.length < before ? ok(null, '移除成功') : fail('该团员已不在团中')
})

/** A give-up the receipt's state still allows; `state` says how the group ends. */
function giveUpRefusal(c: InGroup): ReplyEnvelope | null {
  if (!c.own) return fail('你不在该团中')
  if (c.g.State > 1) return fail('该状态的活动已不能放弃')
  if (textOf(c.fields, 'taskid') !== c.g.activity) return fail('活动信息有误，请刷新后重试')
  return null
}

/** The leader gives the whole group up (`state` 6), or for one of the merchant's reasons (11). */
const giveUpRegiment = onGroup('id', 'userid', (c) => {
  if (!isLeader(c)) return fail(LEADER_ONLY)
  const refused = giveUpRefusal(c)
  if (refused) return refused
  const state = Number(textOf(c.fields, 'state'))
  if (state !== GIVEN_UP && state !== MERCHANT_REASON) return fail('参数错误')
  const reason = textOf(c.fields, 'abandonReasonId')
  if (state === MERCHANT_REASON && !REASONS.some((r) => r.Id === reason)) return fail('请选择商家原因')
  c.g.State = state
  for (const j of c.g.joined) j.State = state
  return ok(null, '放弃成功')
})

/** A member leaves the group, which has a free place again. */
const giveUpJoin = onGroup('id', 'userid', (c) => {
  if (isLeader(c)) return fail('团长请放弃整个团')
  const refused = giveUpRefusal(c)
  if (refused) return refused
  if (Number(textOf(c.fields, 'state')) !== GIVEN_UP) return fail('参数错误')
  c.g.joined = c.g.joined.filter((j) => j !== c.own)
  return ok(null, '放弃成功')
})

const orderReceiveTask = onGroup('ID', 'userid', (c) => {
  if (!c.own) return fail('你不在该团中')
  if (Number(textOf(c.fields, 'OrderState')) !== 3) return fail('参数错误')
  if (!isFull(c.g) || !c.g.dispatched) return fail('团员不足、未发团，暂时不能预约到店时间')
  if (c.g.OrderState === 3) return fail('已预约，请勿重复预约')
  const day = textOf(c.fields, 'receivedate')
  if (!DATE.test(day)) return fail('请选择日期')
  c.g.OrderState = 3
  c.g.Receivedate = day
  return ok(null, '预约成功')
})

const getHoliDay: MemberHandler = (env) => {
  const fields = fieldsOf(env.data)
  const from = textOf(fields, 'starttime')
  const to = textOf(fields, 'endtime')
  if (!DATE.test(from) || !DATE.test(to)) return fail('参数错误')
  const holidays = seededHolidays().filter(
    (h) => h.StartTime.slice(0, 10) <= to && h.EndTime.slice(0, 10) >= from,
  )
  return ok({ holidays })
}

/** The member's joinment named by `joinId`, in a booked group, not written off yet. */
function bookedJoinment(c: InGroup): Joinment | ReplyEnvelope {
  if (!c.own || textOf(c.fields, 'joinId') !== joinmentId(c.g, c.own.member)) return fail('你不在该团中')
  if (!c.g.dispatched || c.g.OrderState !== 3) return fail('请先预约到店时间')
  return c.own
}

const getCoupon = onGroup('recId', 'userId', (c) => {
  const own = bookedJoinment(c)
  if (!('member' in own)) return own
  const activity = activityOf(c.g)
  if (activity.Special !== COUPON) return fail('该活动没有券码')
  if (textOf(c.fields, 'longitude') === '' || textOf(c.fields, 'latitude') === '')
    return fail('请开启定位后重试')
  return ok({
    Coupon: `QZ${c.g.ID}${String(own.member).slice(-2)}`,
    CouponDetail: { Id: `c${activity.Id}`, Name: `${activity.Title}` },
  })
})

const postCouponDetail = open((env) => {
  const note = COUPON_NOTES.find((n) => n.Id === textOf(fieldsOf(env.data), 'mid'))
  return note ? ok({ Name: note.Name, Content: note.Content }) : fail('未找到用券说明')
})

function readSlots(value: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(value)) return null
  const slots = value.filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
  return slots.length === value.length ? slots : null
}

const submitJoinReview = onGroup('id', 'userid', (c) => {
  if (!c.own) return fail('你不在该团中')
  if (!SUBMITTABLE.includes(c.own.State)) return fail('当前状态不可提交')
  if (textOf(c.fields, 'taskid') !== c.g.activity) return fail('活动信息有误，请刷新后重试')
  const slots = readSlots(c.fields.joinPlanList)
  if (!slots) return fail('提交内容有误')
  c.own.slots = slots.map((s) => ({ ...s, State: APPROVED.includes(Number(s.State)) ? s.State : REVIEWING }))
  c.own.pics = textOf(c.fields, 'pics')
  c.own.State = REVIEWING
  return ok(null, '提交成功')
})

/** The PASS card on a joinment (the received page's `usertask/JumpSubmint` with `joinId`). */
const jumpJoin = onGroup('recId', 'useerId', (c) => {
  if (!c.own || textOf(c.fields, 'joinId') !== joinmentId(c.g, c.own.member)) return fail('你不在该团中')
  if (c.own.State !== REVIEWING || c.own.IsJump === 1) return fail('你已加速')
  c.own.IsJump = 1
  return ok(null, '加速成功')
})

// The PASS card of a group names the member's joinment; one of his own receipt does not.
const jumpSubmint: MemberHandler = (env, context) =>
  textOf(fieldsOf(env.data), 'joinId') ? jumpJoin(env, context) : jumpReceipt(env, context)

export const groupWorkRoutes: HandlerTable = {
  'usertask/JumpSubmint': forMember(jumpSubmint),
  'usertask/comfireregiment': forMember(comfireRegiment),
  'usertask/rejectjoinpeople': forMember(rejectJoinPeople),
  'usertask/giveupregiment': forMember(giveUpRegiment),
  'usertask/giveupjoin': forMember(giveUpJoin),
  'usertask/OrderReceiveTask': forMember(orderReceiveTask),
  'usertask/GetHoliDay': forMember(getHoliDay),
  'usertask/GetCoupon': forMember(getCoupon),
  'usertask/PostCouponDetail': postCouponDetail,
  'usertask/submitjoinreview': forMember(submitJoinReview),
}

/** The merchant's scan of a member's check-in code, by the joinment's id. */
export function writeOffJoinment(store: Pick<Store, 'joinGroups'>, id: string): boolean {
  for (const g of store.joinGroups) {
    const j = g.joined.find((own) => joinmentId(g, own.member) === id)
    if (j && g.OrderState === 3 && j.State <= 1) {
      j.State = 2
      return true
    }
  }
  return false
}

export function groupWorkControl(state: ServerState): Hono {
  const control = new Hono()
  control.post('/joinwriteoff', async (c) => {
    const id = (await jsonBody(c))?.id
    if (typeof id !== 'string') return refuse(c, 'id is required')
    if (!writeOffJoinment(state.store, id)) return refuse(c, 'no joinment waiting for its check-in')
    return c.json({ ok: true })
  })
  return control
}
