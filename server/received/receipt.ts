// One received activity as its page works it: the receipt with its proof slots (its work, `work.ts`),
// opened, checked in by the merchant (a control call), given up, sped up with a PASS card, submitted and
// complained about.
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import type { Store } from '../core/store'
import { fail, forMember, ok, type HandlerTable, type MemberHandler } from '../core/types'
import type { Receipt } from './model'
import { legacyRecord, legacySubmission } from './legacy'
import { questionnaireFields } from './questionnaire'
import { ownReceipt, REASONS, type ReceiptWork, type Slot } from './work'

const NOT_FOUND = '未找到领取记录'
/**
 * Used for the state of a receipt and of its slots alike.
 */
const REVIEWING = 3
const PERSONAL_INFO = 40
const STORE_VISIT = 1
const IN_STORE = 8

/**
 * Kinds 1 and 8 count as check-in whatever their flag says; any other kind needs `IsNeedWriteOff`
 * 1, as receipt 43008 of kind 5 has.
 */
const isCheckIn = (w: ReceiptWork) =>
  w.CateFatherId === STORE_VISIT || w.CateFatherId === IN_STORE || w.IsNeedWriteOff === 1

/**
 * The receipt gives the state, dates and card logos, the work nearly everything else. Logos become
 * absolute through `origin`. A slot without a logo gets one by its type, so `PlanType` 4 yields
 * `/img/Annexes/plan/4.png` under the origin, while a slot's own logo is passed on unchanged.
 * Slots are copied, so filling in the logo does not alter the stored work.
 */
export function baseinfo(r: Receipt, w: ReceiptWork, origin: string): Record<string, unknown> {
  const logo = (p: string) => `${origin}/img/${p}`
  return {
    Id: r.Id,
    TaskId: r.taskId,
    State: r.State,
    OrderState: w.OrderState,
    Cate: w.Cate,
    Cate1: w.Cate1,
    CateFatherId: w.CateFatherId,
    Type: 0,
    Name: w.Name,
    CategoryName: w.CategoryName,
    Title: w.Title,
    Logos: r.card.logos.map(logo),
    Pics: w.Pics,
    City: w.City,
    AreaBusiness: w.AreaBusiness,
    Merbercoin: w.Merbercoin,
    Contents: w.Contents,
    TaskCreation: { Content: '真实体验，图文并茂，突出菜品与环境' },
    TaskProjectId: null,
    TaskProject: null,
    MName: w.MName,
    Adress: w.Adress,
    Phone: w.Phone,
    Days: w.Days,
    Enddate: r.Enddate,
    Receivedate: r.receiveDate,
    Instruction: w.Instruction,
    TagEntities: [{ CuePhrases: '到店请出示核销码' }],
    CategoryShow: w.CategoryShow,
    Link: '',
    MId: w.MId,
    IsBlind: w.IsBlind,
    ReTaskPlans: w.slots.map((s) => ({ ...s, Logo: s.Logo || logo(`Annexes/plan/${s.PlanType}.png`) })),
    PlanList: [],
    LogoInfos: [],
  }
}

const mytaskinfo: MemberHandler = (env, { store, member, origin }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const own = ownReceipt(store, member.ID, textOf(fields, 'id'))
  if (!own) return fail(NOT_FOUND)
  const { receipt: r, work: w } = own
  // The order of the spreads matters: legacy fields override those of `baseinfo`, and the
  // questionnaire's `Ques` and `UserAnws` come last, as nulls when the receipt has no
  // questionnaire.
  return ok({
    baseinfo: {
      ...baseinfo(r, w, origin),
      ...legacyRecord(store, r.Id, origin),
      ...questionnaireFields(store, r.Id),
    },
    task: {
      Id: r.taskId,
      Cate: w.Cate,
      CateFatherId: w.CateFatherId,
      IsNeedWriteOff: isCheckIn(w) ? 1 : 0,
      IsTakeOut: w.IsTakeOut,
      IsReceiveTime: null,
      ChildHangyeName: '湘菜',
    },
    cate:
      w.AttestationType === null
        ? null
        : { CategoryShow: w.CategoryShow, AttestationType: w.AttestationType, Link: '' },
    BusinessHours: '10:00-22:00',
    OfficeHours: w.Phone ? '10:00-20:00' : '',
  })
}

/** The handler of a request about one of the member's receipts, named by `field`. */
function onReceipt(
  field: string,
  memberField: string,
  act: (
    own: { receipt: Receipt; work: ReceiptWork },
    fields: Record<string, unknown>,
    store: Store,
  ) => ReturnType<MemberHandler>,
): MemberHandler {
  // `act` runs only once the request is known to name this member and one of the member's
  // receipts, so the handlers built here check only states and content.
  return (env, { store, member }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, memberField, member.ID)) return fail(NOT_YOU)
    const own = ownReceipt(store, member.ID, textOf(fields, field))
    return own ? act(own, fields, store) : fail(NOT_FOUND)
  }
}

const giveuptask = onReceipt('id', 'userid', ({ receipt }) => {
  // States 0 and 1 can be given up. The new state 6 is itself above 1, which also refuses a second
  // give-up.
  if (receipt.State > 1) return fail('该活动不可放弃')
  receipt.State = 6
  return ok(null, '放弃成功')
})

/** A receipt's PASS card; a group's names the member's joinment and the groups domain answers it. */
export const jumpReceipt = onReceipt('recId', 'useerId', ({ receipt }) => {
  // Needs state 3 and an unused card. Submitting again through `submitreview` leaves `IsJump` at
  // 1, so a later review of the same receipt cannot be sped up again.
  if (receipt.State !== REVIEWING || receipt.IsJump === 1) return fail('你已加速')
  receipt.IsJump = 1
  return ok(null, '加速成功')
})

/**
 * State 3 is included, so a member may replace a submission that is still under review.
 */
const SUBMITTABLE = [1, 2, 3, 5]

/**
 * All or nothing: if one of three entries is null or an array, two pass the filter, the lengths
 * differ and the result is null. An empty list is accepted and gives no slots.
 */
function readSlots(value: unknown): Slot[] | null {
  if (!Array.isArray(value)) return null
  const slots = value.filter((s): s is Slot => typeof s === 'object' && s !== null && !Array.isArray(s))
  return slots.length === value.length ? slots : null
}

const submitreview = onReceipt('id', 'userid', ({ receipt, work }, fields, store) => {
  // Legacy receipts go first: a reply from here ends the request, so the state and slot rules
  // below apply only when there is none.
  const legacy = legacySubmission(store, receipt, fields)
  if (legacy) return legacy
  if (!SUBMITTABLE.includes(receipt.State)) return fail('当前状态不可提交')
  // A personal-information activity is submitted in two steps. At `OrderState` 1 only `Evaluation`
  // is taken, and the return comes before `receipt.State` changes, so 43006 stays in state 1. At
  // any other `OrderState` the slots are submitted as usual.
  if (work.Cate === PERSONAL_INFO && work.OrderState === 1) {
    if (typeof fields.Evaluation !== 'string') return fail('请填写个人信息')
    work.Evaluation = fields.Evaluation
    work.OrderState = 2
    return ok(null, '提交成功')
  }
  const slots = readSlots(fields.recPlanList)
  if (!slots) return fail('提交内容有误')
  // Slots in state 4 or 7 keep it and the rest go under review: the states 5 and 4 of receipt
  // 43003 become 3 and 4. The sent list replaces the stored one, so a slot left out is dropped.
  work.slots = slots.map((s) => ({ ...s, State: s.State === 4 || s.State === 7 ? s.State : REVIEWING }))
  receipt.State = REVIEWING
  return ok(null, '提交成功')
})

const getReasonList: MemberHandler = () => ok({ reasonList: REASONS })

const complainReceiveTask: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'MemberId', member.ID)) return fail(NOT_YOU)
  const Message = textOf(fields, 'Message')
  if (!Message) return fail('请输入投诉内容')
  const JoinMentId = textOf(fields, 'JoinMentId')
  // Complaints are appended, so repeated ones pile up. An empty `JoinMentId` is stored as null.
  store.complaints.push({
    memberId: member.ID,
    TaskId: textOf(fields, 'TaskId'),
    ReceiveTaskId: textOf(fields, 'ReceiveTaskId'),
    JoinMentId: JoinMentId || null,
    Message,
  })
  return ok(null, '投诉成功')
}

export const receiptRoutes: HandlerTable = {
  'usertask/mytaskinfo': forMember(mytaskinfo),
  'usertask/giveuptask': forMember(giveuptask),
  'usertask/submitreview': forMember(submitreview),
  'usertask/GetReasonList': forMember(getReasonList),
  'usertask/ComplainReceiveTask': forMember(complainReceiveTask),
}

/** The merchant's scan of the check-in code: a receipt not checked in yet is checked in. */
export function writeOff(store: Pick<Store, 'receipts'>, id: string): boolean {
  // The lookup goes by id alone, without a member, because the merchant makes this call. States 0
  // and 1 become 2; an unknown id or a later state returns false and changes nothing.
  const receipt = store.receipts.find((r) => r.Id === id)
  if (!receipt || receipt.State > 1) return false
  receipt.State = 2
  return true
}
