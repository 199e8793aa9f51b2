// The receive paths of the detail pages: the server's pre-check, the receive of each kind of
// activity, and the platform links of the certification form. A receive is kept as a receipt: a
// held activity still passes the pre-check and is refused at the receive.
import { fieldsOf, textOf } from '../core/input'
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { fail, ok, type DecodedEnvelope, type ReplyEnvelope } from '../core/types'
import { addReceipt, cardOfTask, holds } from '../received/model'
import { baseActivityOf, variantOf, type Variant } from './model'
import { GOODS_KIND } from './olderSeed'
import { PLATFORMS, type PlatformToVerify } from './seed'

const STORE_VISIT = 1
const QUESTIONNAIRE = 14
const PERSONAL_INFORMATION = 40

/** The kinds each receive path takes; the older detail page receives goods on a path of their own. */
export const RECEIVE_PATHS = {
  'usertask/ReceiveAssJoinTask': (kind: number) => kind === STORE_VISIT,
  'usertask/addmytask': (kind: number) => kind === QUESTIONNAIRE,
  'usertask/ReceiveAssTask': (kind: number) => kind !== STORE_VISIT && kind !== QUESTIONNAIRE,
  'usergoodtask/ReceiveAssGoodsTask': (kind: number) => kind === GOODS_KIND,
} as const
export type ReceivePath = keyof typeof RECEIVE_PATHS

export const SIGNED_UP = '报名成功，请耐心等待商家筛选'

const DAY = /^\d{4}-\d{2}-\d{2}$/
/** The legacy page's day: month and day without a year, "6-1" or "06-01". */
const LEGACY_DAY = /^(0?[1-9]|1[0-2])-(0?[1-9]|[12]\d|3[01])$/

/** The receive body's activity and day, or the refusal of a body that names neither. */
export function readAsk(
  env: DecodedEnvelope,
  member: MemberEntry,
): { variant: Variant; day: string } | ReplyEnvelope {
  const fields = fieldsOf(env.data)
  if (textOf(fields, 'userid') !== String(member.ID)) return fail('用户不存在')
  const day = textOf(fields, 'receivedate')
  if (!DAY.test(day)) return fail('领取日期有误')
  const variant = variantOf(textOf(fields, 'taskid'))
  return variant ? { variant, day } : fail('活动不存在或已结束')
}

export const isRefusal = (value: object): value is ReplyEnvelope => 'code' in value
const PLATFORM_REQUIRED = 1688

function certifiedOf(store: Store, member: MemberEntry): Set<number> {
  const mine = store.certified.get(member.ID) ?? new Set<number>()
  store.certified.set(member.ID, mine)
  return mine
}

function entryOf(p: PlatformToVerify, origin: string): Record<string, unknown> {
  const platform = PLATFORMS.find((x) => x.ID === p.PlanType)
  return {
    PlanType: p.PlanType,
    PlanName: platform?.PlanName ?? '',
    Logo: platform ? `${origin}/img/${platform.logo}` : '',
    Remark: p.Remark,
    Pic: `${origin}/img/Annexes/plan/example-${p.PlanType}.png`,
    Video: '',
  }
}

/** Reply 16888 with the platforms the activity asks to verify that the member has not sent links for. */
export function certificationAsked(
  variant: Variant,
  store: Store,
  member: MemberEntry,
  origin: string,
): ReplyEnvelope | null {
  const mine = certifiedOf(store, member)
  const missing = (variant.receive?.verify ?? []).filter((p) => !mine.has(p.PlanType))
  if (!missing.length) return null
  return { code: 16888, info: '请先认证以下平台', data: missing.map((p) => entryOf(p, origin)) }
}

/** `usertask/ReceiveTaskOk`: 200 unless the activity asks for what the member lacks. */
export function receiveTaskOk(
  env: DecodedEnvelope,
  store: Store,
  member: MemberEntry,
  origin: string,
): ReplyEnvelope {
  const ask = readAsk(env, member)
  if (isRefusal(ask)) return ask
  const rule = ask.variant.receive
  const certify = certificationAsked(ask.variant, store, member, origin)
  if (certify) return certify
  if (rule?.missingPlatforms) {
    return { code: 20220617, info: '你还未认证以下平台', data: [...rule.missingPlatforms] }
  }
  return ok(null, '可以领取')
}

/**
 * The receipt of a receive, with the hub's card: the activity the record is built on, with the record's
 * own sub-kind and reward.
 */
export function keepReceipt(
  store: Store,
  member: MemberEntry,
  record: Variant['record'],
  day: string,
  signUp: boolean,
) {
  const taskId = String(record.Id)
  const kind = Number(record.CateFatherId)
  const card = {
    ...cardOfTask(baseActivityOf(taskId), kind),
    Cate: Number(record.Cate) || kind,
    Merbercoin: Number(record.MerberCoin) || 0,
  }
  return addReceipt(store, { memberId: member.ID, taskId, kind, receiveDate: day, signUp, card })
}

/** One of the receives by kind: the activity's kind must fit the path, and a held one is refused. */
export function receiveTask(path: ReceivePath) {
  return (env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope => {
    const ask = readAsk(env, member)
    if (isRefusal(ask)) return ask
    const { record, reply, receive } = ask.variant
    const kind = Number(record.CateFatherId)
    if (!RECEIVE_PATHS[path](kind)) return fail('活动类型与领取方式不符')
    if (receive?.platformRequired) return fail('领取该活动需先认证以下平台', PLATFORM_REQUIRED)
    const taskId = String(record.Id)
    if (holds(store, member.ID, taskId)) return fail('你已领取过该活动')
    const signUp = reply.Select === 1
    const receipt = keepReceipt(store, member, record, ask.day, signUp)
    if (signUp) return ok(null, SIGNED_UP)
    // The personal-information form opens with the receipt, whose id travels in `info`.
    return ok(null, kind === PERSONAL_INFORMATION ? receipt.Id : '领取成功')
  }
}

/**
 * The legacy detail page's receive on `usertask/addmytask` (`type` "1"): it names only the activity and
 * a day without a year, any kind; an activity that asks a visit day is refused without one.
 */
export function legacyReceive(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  if (textOf(fields, 'userid') !== String(member.ID)) return fail('用户不存在')
  if (textOf(fields, 'type') !== '1') return fail('参数错误')
  const day = textOf(fields, 'receivedate')
  if (day && !LEGACY_DAY.test(day)) return fail('领取日期有误')
  const variant = variantOf(textOf(fields, 'taskid'))
  if (!variant) return fail('活动不存在或已结束')
  const { record } = variant
  if (!day && String(record.CategoryShow).includes('date')) return fail('请选择到店日期')
  if (holds(store, member.ID, String(record.Id))) return fail('你已领取过该活动')
  keepReceipt(store, member, record, day, false)
  return ok(null, '领取成功')
}

/** The receives on `usertask/addmytask`: the legacy page's names no kind, the questionnaire's does. */
export function addMyTaskReceive(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  return 'CateFather' in fieldsOf(env.data)
    ? receiveTask('usertask/addmytask')(env, store, member)
    : legacyReceive(env, store, member)
}

/** A link the member copied from his home page: a whole web address. */
const isAddress = (text: string) => /^https?:\/\/[^\s/]+\.[^\s]+$/i.test(text)

/** `annexes/GetPlanTypes`: every link an address certifies its platforms; anything else is a 400. */
export function getPlanTypes(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  if (textOf(fields, 'userid') !== String(member.ID)) return fail('用户不存在')
  const list = Array.isArray(fields.plantypelist) ? fields.plantypelist : []
  const entries = list.map((e) => (typeof e === 'object' && e !== null ? (e as Record<string, unknown>) : {}))
  if (!entries.length) return fail('参数错误')
  if (!entries.every((e) => isAddress(textOf(e, 'Video')))) return fail('需要复制自己主页的链接', 400)
  const mine = certifiedOf(store, member)
  for (const e of entries) mine.add(Number(textOf(e, 'PlanType')))
  return ok(null, '认证成功')
}
