// The trial paths beyond the lists: goods types, a group or one entity, the pre-check, the address book,
// the member's lists, one application and its actions. Records answer their owner only.
import type { Domain } from '../core/domain'
import { fieldsOf, textOf, type Fields } from '../core/input'
import { forNamedMember } from '../core/own'
import { fail, ok, open, type HandlerTable, type MemberContext, type ReplyEnvelope } from '../core/types'
import { GOODS_TYPES } from '../activities/trialGoods'
import { entityById, entityOut, GROUPS, picture, REAL_NAME_FIRST, REAL_NAME_TEXT, realNamed } from './apply'
import type { TrialApplication } from './model'
import { seedAddresses, seedApplications } from './seed'

const NO_RECORD = '未找到申请记录'
/**
 * Eleven digits, the first a 1 and the second 3 to 9; the anchors refuse a prefix such as a
 * leading 0.
 */
const PHONE = /^1[3-9]\d{9}$/
/**
 * Slot states whose link a new submission must leave as it is.
 */
const LOCKED_SLOT = [4, 7]

/**
 * Matching the owner together with the id makes another member's record look the same as an
 * unknown one.
 */
function ownApplication(fields: Fields, ctx: MemberContext): TrialApplication | undefined {
  const id = textOf(fields, 'id')
  return ctx.store.trialApplications.find((a) => a.Id === id && a.memberId === ctx.member.ID)
}

/**
 * The application states each list path shows. Changing State elsewhere therefore moves a record
 * from one list to another.
 */
const LIST_STATES: Record<string, number[]> = {
  'usergoodtask/MyReceiveTaskList': [1, 2, 9],
  'usergoodtask/MyModifedTaskList': [5],
  'usergoodtask/MySubmitTaskList': [3],
  'usergoodtask/MyFinishTaskList': [4],
}

function myList(states: number[]) {
  return forNamedMember('userid', (fields, ctx) => {
    // 10 stays 10 and 50 is cut to 20; a missing, zero or non-numeric value also becomes 20.
    const num = Math.min(20, Number(textOf(fields, 'num')) || 20)
    const rows = ctx.store.trialApplications
      .filter((a) => a.memberId === ctx.member.ID && states.includes(a.State))
      .slice(0, num)
      .map((a) => {
        // An application whose entity is not found still gets its row, with blank title and
        // picture and no logos.
        const goods = entityById(a.entityId)
        return {
          Id: a.Id,
          Thum: goods?.Thum ?? '',
          TaskName: goods?.Title ?? '',
          Logos: (goods?.Logos ?? []).map((l) => picture(ctx.origin, l)),
          CreateTime: a.CreateTime,
          State: a.State,
        }
      })
    return ok({ baseinfo: rows })
  })
}

/**
 * The array is new but its entries are the stored ones, which saveAddress relies on when it clears
 * old defaults. Replies must drop memberId themselves.
 */
const addressesOf = (ctx: MemberContext) =>
  ctx.store.trialAddresses.filter((a) => a.memberId === ctx.member.ID)

const ADDRESS_FIELDS = ['Name', 'Province', 'City', 'Area', 'Address'] as const

/**
 * An empty Id adds an address and a given one updates it. All checks come before the first write,
 * so a refused call leaves the book as it was.
 */
function saveAddress(fields: Fields, ctx: MemberContext): ReplyEnvelope {
  const values = Object.fromEntries(ADDRESS_FIELDS.map((k) => [k, textOf(fields, k)])) as Record<
    (typeof ADDRESS_FIELDS)[number],
    string
  >
  const Phone = textOf(fields, 'Phone')
  if (ADDRESS_FIELDS.some((k) => values[k] === '')) return fail('请填写完整的收货信息')
  if (!PHONE.test(Phone)) return fail('请输入正确手机号')
  // Applications carry the address as six parts joined by ';'. A semicolon inside one part would
  // make seven, and applyForTrial and ChangeAddress would refuse the line.
  if ([...Object.values(values), Phone].some((v) => v.includes(';'))) return fail('地址中不能包含;')
  const Default = textOf(fields, 'Default') === '1' ? 1 : 0
  const id = textOf(fields, 'Id')
  const mine = addressesOf(ctx)
  const existing = id ? mine.find((a) => a.Id === id) : undefined
  if (id && !existing) return fail('地址不存在')
  // Clear first, then write: the edited entry is itself in mine, so the other order would wipe the
  // default just set. Without a new default the other entries keep theirs.
  if (Default) for (const a of mine) a.Default = 0
  if (existing) Object.assign(existing, values, { Phone, Default })
  else
    ctx.store.trialAddresses.push({
      memberId: ctx.member.ID,
      Id: `A${100 + ++ctx.store.trialSerial}`,
      ...values,
      Phone,
      Default,
    })
  return ok(null, '保存成功')
}

/**
 * Wraps the handlers that work on one application. They receive the stored record, so assigning to
 * it is the save, and they need no owner check of their own.
 */
function withApplication(handle: (a: TrialApplication, fields: Fields, ctx: MemberContext) => ReplyEnvelope) {
  return forNamedMember('userid', (fields, ctx) => {
    const a = ownApplication(fields, ctx)
    return a ? handle(a, fields, ctx) : fail(NO_RECORD)
  })
}

function submitReview(a: TrialApplication, fields: Fields): ReplyEnvelope {
  // State 3 is allowed too, so links can be sent again while a submission is under review.
  if (![9, 3, 5].includes(a.State)) return fail('当前状态不能提交测评')
  // Anything but an array counts as nothing sent, which leaves the open slots without a link and
  // ends in the refusal below.
  const sent = Array.isArray(fields.recGoodsPlanList) ? (fields.recGoodsPlanList as Fields[]) : []
  // Links are collected for all slots before anything is written, so one missing link changes
  // nothing. For T9004 slot 1 is in state 4 and keeps its link, while slot 4 is in state 5 and
  // takes the one sent for PlanType 4.
  const links = a.RecGoodsTaskPlans.map((slot) => {
    if (LOCKED_SLOT.includes(slot.State)) return slot.Linkname
    return textOf(sent.find((s) => textOf(s, 'PlanType') === String(slot.PlanType)) ?? {}, 'Linkname')
  })
  if (links.some((l) => l === '')) return fail('请完善所有测评链接')
  // links has one item per slot in the same order, so the index pairs them. Open slots go back to
  // state 0.
  a.RecGoodsTaskPlans = a.RecGoodsTaskPlans.map((slot, i) =>
    LOCKED_SLOT.includes(slot.State)
      ? slot
      : { ...slot, Linkname: links[i] ?? '', State: 0, SubmitTime: textOf(sent[i] ?? {}, 'SubmitTime') },
  )
  a.State = 3
  return ok(null, '提交成功，请等待审核')
}

const routes: HandlerTable = {
  'usergoodtask/getgoodstype': open(() => ok({ list: GOODS_TYPES.map((t) => ({ ...t })) })),
  'usergoodtask/TaskGroupInfo': open((env, { origin }) => {
    const group = GROUPS.find((g) => g.Id === textOf(fieldsOf(env.data), 'id'))
    if (!group) return fail('活动不存在或已结束')
    // A group without entities, such as 2112, is still a success with an empty list; only an
    // unknown id fails.
    const { entities, needStar, DYCommission } = group
    return ok({
      taskGroup: { Id: group.Id, GoodsTaskEntities: entities.map((e) => entityOut(e, origin)) },
      needStar,
      DYCommission,
    })
  }),
  'usergoodtask/taskinfo': open((env, { origin }) => {
    const id = textOf(fieldsOf(env.data), 'id')
    // The mall and the messages name a trial by its group too.
    const goods = entityById(id) ?? GROUPS.find((g) => g.Id === id)?.entities[0]
    // '21011' is found as an entity and '2101' falls back to its first one. An empty group has no
    // first entity, so it ends here like an unknown id.
    if (!goods) return fail('活动不存在或已结束')
    return ok({ baseinfo: entityOut(goods, origin), DYCommission: 8 })
  }),
  'usergoodtask/IsTrial': forNamedMember('userid', (_fields, ctx) =>
    realNamed(ctx) ? ok(null, '可以申请') : fail(REAL_NAME_TEXT, REAL_NAME_FIRST),
  ),
  'usergoodtask/GetMemberAddress': forNamedMember('MemberId', (_fields, ctx) =>
    ok({ addressList: addressesOf(ctx).map(({ memberId: _owner, ...a }) => a) }),
  ),
  'usergoodtask/SaveMemberAddress': forNamedMember('MemberId', saveAddress),
  'usergoodtask/ChangeAddress': withApplication((a, fields) => {
    // Only state 1 may change its address, and the new line must meet the same six-part rule as
    // the application.
    if (a.State !== 1) return fail('商家已发货，不能修改地址')
    const parts = textOf(fields, 'useradderss').split(';')
    if (parts.length !== 6 || parts.some((p) => p === '')) return fail('收货地址不完整')
    a.Address = parts.join(';')
    return ok(null, '修改成功')
  }),
  ...Object.fromEntries(Object.entries(LIST_STATES).map(([path, states]) => [path, myList(states)])),
  'usergoodtask/mytaskinfo': withApplication((a, _fields, { origin }) => {
    const goods = entityById(a.entityId)
    // Named fields are picked so that memberId and entityId stay out of the reply.
    const { Id, State, Address, Reply, CreateTime } = a
    return ok({
      baseinfo: {
        Id,
        State,
        Address,
        Reply,
        CreateTime,
        RecGoodsTaskPlans: a.RecGoodsTaskPlans.map((s) => ({ ...s, Logo: picture(origin, s.Logo) })),
      },
      taskinfo: goods ? entityOut(goods, origin) : null,
      goods: { InsuredPrice: goods?.Price ?? 0 },
    })
  }),
  'usergoodtask/GiveupTask': withApplication((a, _fields, { store }) => {
    // Cancelling removes the record instead of marking it, so the member can apply for that group
    // again.
    if (a.State !== 1) return fail('商家已发货，不能取消')
    store.trialApplications = store.trialApplications.filter((x) => x !== a)
    return ok(null, '已取消试用')
  }),
  'usergoodtask/ComfireReceive': withApplication((a) => {
    // Moves 2 to 9, the state from which submitReview accepts a first submission.
    if (a.State !== 2) return fail('当前状态不能确认收货')
    a.State = 9
    return ok(null, '确认收货成功')
  }),
  'usergoodtask/SubmitReview': withApplication((a, fields) => submitReview(a, fields)),
}

export const trials: Domain = {
  routes,
  // A function, so each call gives new lists and a counter at 0, and changes in one store cannot
  // reach another.
  seed: () => ({
    trialAddresses: seedAddresses(),
    trialApplications: seedApplications(),
    trialSerial: 0,
  }),
}
