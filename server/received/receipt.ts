// One received activity as its page works it: the receipt with its proof slots, opened, checked in by the
// merchant (a control call), given up, sped up with a PASS card, submitted and complained about. What the
// page needs beyond the hub's receipt is kept per receipt in `receiptWork`, made from the activity the
// first time a receipt without one is opened.
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import type { Store } from '../core/store'
import { fail, forMember, ok, type HandlerTable, type MemberHandler } from '../core/types'
import { jumpJoin } from '../detail/groupWork'
import { activityById, shopName, type Receipt } from './model'
import { legacyRecord, legacySubmission } from './legacy'
import { questionnaireFields } from './questionnaire'

/** A proof slot as the server keeps it; the client sends it back whole, with fields of its own. */
export type Slot = Record<string, unknown> & { PlanName: string; PlanType: number; State: number }

/** What the received page shows and works beyond the hub's receipt. */
export interface ReceiptWork {
  receiptId: string
  Cate: number
  CateFatherId: number
  /** personal-information activities: 1 form due, 2 waiting for the merchant, 3 confirmed */
  OrderState: number
  IsBlind: number
  IsTakeOut: 0 | 1
  IsNeedWriteOff: 0 | 1
  /** `AttestationType` of the category: 1 links required, 2 screenshots; null: no category */
  AttestationType: number | null
  CategoryShow: string
  Cate1: string
  Name: string
  CategoryName: string
  Title: string
  Pics: string | null
  City: string
  AreaBusiness: string
  Merbercoin: number
  Contents: string
  Instruction: string
  MName: string
  Adress: string
  Phone: string
  Days: number
  MId: string
  slots: Slot[]
  /** the personal information the member sent */
  Evaluation: string | null
}

export interface Complaint {
  memberId: number
  TaskId: string
  ReceiveTaskId: string
  JoinMentId: string | null
  Message: string
}

declare module '../core/store' {
  interface Store {
    receiptWork: ReceiptWork[]
    complaints: Complaint[]
  }
}

export const REASONS = [
  { Id: 'r1', Reason: '商家拒绝接待' },
  { Id: 'r2', Reason: '商家要求额外消费' },
  { Id: 'r3', Reason: '到店后活动内容与描述不符' },
]

const NOT_FOUND = '未找到领取记录'
const REVIEWING = 3
const PERSONAL_INFO = 40
const STORE_VISIT = 1
const IN_STORE = 8

export function slot(PlanName: string, PlanType: number, over: Partial<Slot> = {}): Slot {
  return {
    Id: `${PlanType}`,
    PlanName,
    PlanType,
    Logo: '',
    State: 0,
    Linkname: '',
    Pic: null,
    Remark: '',
    Reply: null,
    SubmitTime: '',
    ...over,
  }
}

/** The work of a receipt the seed does not describe, made from its activity. */
export function workFromActivity(r: Receipt): ReceiptWork {
  const a = activityById(r.taskId)
  return {
    receiptId: r.Id,
    Cate: r.card.Cate,
    CateFatherId: r.kind,
    OrderState: 1,
    IsBlind: 1,
    IsTakeOut: 0,
    IsNeedWriteOff: r.kind === STORE_VISIT ? 1 : 0,
    AttestationType: 1,
    CategoryShow: 'Contents,MName,Adress,Phone,date',
    Cate1: '综合',
    Name: r.card.Name,
    CategoryName: r.card.CategoryName ?? '',
    Title: r.card.TaskName,
    Pics: r.card.thumbnail,
    City: a?.CityName || '全国',
    AreaBusiness: a?.AreaBusiness ?? '',
    Merbercoin: r.card.Merbercoin,
    Contents: a?.Contents ?? '',
    Instruction: '',
    MName: a ? shopName(a) : r.card.TaskName,
    Adress: a ? `${a.CityName}${a.AreaBusiness}` : '',
    Phone: '0731-85550000',
    Days: r.card.Days,
    MId: '3001',
    // A receipt under review or past it was submitted with its links.
    slots: [
      slot('小红书', 1, { Linkname: r.State >= REVIEWING ? `https://www.xiaohongshu.test/n/${r.Id}` : '' }),
      slot('大众点评', 2, { Linkname: r.State >= REVIEWING ? `https://www.dianping.test/r/${r.Id}` : '' }),
    ],
    Evaluation: null,
  }
}

type Work = Pick<Store, 'receipts' | 'receiptWork'>

/** The member's own receipt with its work, or null. */
export function ownReceipt(
  store: Work,
  memberId: number,
  id: string,
): { receipt: Receipt; work: ReceiptWork } | null {
  const receipt = store.receipts.find((r) => r.Id === id && r.memberId === memberId && !r.group)
  if (!receipt) return null
  let work = store.receiptWork.find((w) => w.receiptId === id)
  if (!work) {
    work = workFromActivity(receipt)
    store.receiptWork.push(work)
  }
  return { receipt, work }
}

const isCheckIn = (w: ReceiptWork) =>
  w.CateFatherId === STORE_VISIT || w.CateFatherId === IN_STORE || w.IsNeedWriteOff === 1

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
  return (env, { store, member }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, memberField, member.ID)) return fail(NOT_YOU)
    const own = ownReceipt(store, member.ID, textOf(fields, field))
    return own ? act(own, fields, store) : fail(NOT_FOUND)
  }
}

const giveuptask = onReceipt('id', 'userid', ({ receipt }) => {
  if (receipt.State > 1) return fail('该活动不可放弃')
  receipt.State = 6
  return ok(null, '放弃成功')
})

const jumpReceipt = onReceipt('recId', 'useerId', ({ receipt }) => {
  if (receipt.State !== REVIEWING || receipt.IsJump === 1) return fail('你已加速')
  receipt.IsJump = 1
  return ok(null, '加速成功')
})

// A group's PASS card names the member's joinment.
const jumpSubmint: MemberHandler = (env, context) =>
  textOf(fieldsOf(env.data), 'joinId') ? jumpJoin(env, context) : jumpReceipt(env, context)

const SUBMITTABLE = [1, 2, 3, 5]

function readSlots(value: unknown): Slot[] | null {
  if (!Array.isArray(value)) return null
  const slots = value.filter((s): s is Slot => typeof s === 'object' && s !== null && !Array.isArray(s))
  return slots.length === value.length ? slots : null
}

const submitreview = onReceipt('id', 'userid', ({ receipt, work }, fields, store) => {
  const legacy = legacySubmission(store, receipt, fields)
  if (legacy) return legacy
  if (!SUBMITTABLE.includes(receipt.State)) return fail('当前状态不可提交')
  if (work.Cate === PERSONAL_INFO && work.OrderState === 1) {
    if (typeof fields.Evaluation !== 'string') return fail('请填写个人信息')
    work.Evaluation = fields.Evaluation
    work.OrderState = 2
    return ok(null, '提交成功')
  }
  const slots = readSlots(fields.recPlanList)
  if (!slots) return fail('提交内容有误')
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
  'usertask/JumpSubmint': forMember(jumpSubmint),
  'usertask/submitreview': forMember(submitreview),
  'usertask/GetReasonList': forMember(getReasonList),
  'usertask/ComplainReceiveTask': forMember(complainReceiveTask),
}

/** The merchant's scan of the check-in code: a receipt not checked in yet is checked in. */
export function writeOff(store: Pick<Store, 'receipts'>, id: string): boolean {
  const receipt = store.receipts.find((r) => r.Id === id)
  if (!receipt || receipt.State > 1) return false
  receipt.State = 2
  return true
}
