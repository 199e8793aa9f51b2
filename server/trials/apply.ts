// A trial application: the entity of the group, the member's real-name state and platforms, his stars
// and the address line; the detail pages' goods receive path hands its trial bodies here.
import { textOf, type Fields } from '../core/input'
import { fail, ok, type MemberContext, type ReplyEnvelope } from '../core/types'
import { identityOf } from '../identity/model'
import type { TrialEntity, TrialSlot } from './model'
import { seedGroups } from './seed'

/**
 * Built once when the module loads and shared by every store in the process. Resetting a store
 * does not rebuild it, so handlers must only read it.
 */
export const GROUPS = seedGroups()
const ENTITIES = GROUPS.flatMap((g) => g.entities)
export const REAL_NAME_FIRST = 1210
export const PLATFORMS_FIRST = 1688
export const REAL_NAME_TEXT = '你还未实名认证，请先实名'

export const picture = (origin: string, path: string) =>
  /^https?:/.test(path) ? path : `${origin}/img/${path}`

/**
 * Strips the verify list and completes only the logo paths; Thum and Pics go out as stored. The
 * copy leaves the shared entity untouched.
 */
export function entityOut({ verify: _verify, ...e }: TrialEntity, origin: string) {
  return { ...e, Logos: e.Logos.map((l) => picture(origin, l)) }
}

export const entityById = (id: string): TrialEntity | undefined => ENTITIES.find((e) => e.Id === id)

export const realNamed = (ctx: MemberContext) => identityOf(ctx.store, ctx.member.ID).realName === 'passed'

/** The trial body of `usergoodtask/ReceiveAssGoodsTask` (the detail pages send goods activities on it too). */
export function applyForTrial(fields: Fields, ctx: MemberContext): ReplyEnvelope {
  // The first failing check decides the reply, so their order matters. The store is written only
  // after all have passed.
  const { store, member } = ctx
  if (textOf(fields, 'userid') !== String(member.ID)) return fail('用户不存在')
  const goods = entityById(textOf(fields, 'taskid'))
  if (!goods) return fail('活动不存在或已结束')
  if (!realNamed(ctx)) return fail(REAL_NAME_TEXT, REAL_NAME_FIRST)
  if (goods.verify.length) return { code: PLATFORMS_FIRST, info: '请先认证以下平台', data: goods.verify }
  const stars = (member.detail.PayStarNum ?? 0) + (member.detail.FreeStarNum ?? 0)
  if (stars < goods.NeedStar) return fail('Tandri星不足，无法领取')
  const parts = textOf(fields, 'useradderss').split(';')
  if (parts.length !== 6 || parts.some((p) => p === '')) return fail('收货地址不完整')
  // Compared by group, so holding 21011 also blocks 21012. An application in state 4 no longer
  // blocks.
  const held = store.trialApplications.some(
    (a) => a.memberId === member.ID && entityById(a.entityId)?.GroupId === goods.GroupId && a.State !== 4,
  )
  if (held) return fail('你已申请过该试用')
  // The first serial gives T9101, above the seeded T9001 to T9005. New addresses draw on the same
  // counter, so numbers may skip.
  const Id = `T${9100 + ++store.trialSerial}`
  store.trialApplications.push({
    Id,
    memberId: member.ID,
    entityId: goods.Id,
    State: 1,
    Address: parts.join(';'),
    Reply: null,
    CreateTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    RecGoodsTaskPlans: goods.Plans.split(',').map(Number).map(newSlot),
  })
  return ok(null, '申请成功')
}

const PLAN_NAMES: Record<number, string> = { 1: '小红书', 4: '抖音' }
/**
 * Plans '1,4' becomes two slots through this. A type without a name gets an empty PlanName.
 */
const newSlot = (PlanType: number): TrialSlot => ({
  PlanName: PLAN_NAMES[PlanType] ?? '',
  PlanType,
  Logo: `Annexes/plat/logo-${PlanType}.png`,
  State: 0,
  Linkname: '',
  Reply: null,
  SubmitTime: '',
})
