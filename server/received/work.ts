// The receipts' work: what the received pages show and work beyond the hub's receipt, kept per receipt in
// `receiptWork` and made from the activity the first time a receipt without one is opened.
import type { Store } from '../core/store'
import { activityById, shopName, type Receipt } from './model'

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

const REVIEWING = 3
const STORE_VISIT = 1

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
