// The activities members have received: one receipt per receive, kept per store so a reset forgets
// every receive of a test. The detail paths read it for `IsGet` and refuse a second receive; the hub's
// lists and counts read it; the make-up demands sit beside it.
import { createSeedActivities, type SeedActivity } from '../activities/seed'
import type { Store } from '../core/store'
import { chinaTime } from '../core/time'

/** What the lists show of the activity, as it was when it was received. */
export interface ReceiptCard {
  /** the activity's sub-kind */
  Cate: number
  /** picture path on the image host; null: none */
  thumbnail: string | null
  CategoryName: string | null
  TaskName: string
  /** the tag after the title */
  Name: string
  /** logo paths on the image host of the platforms the activity asks */
  logos: string[]
  Merbercoin: number
  /** days allowed to complete a group activity */
  Days: number
  /** 1 for a partner meet-up group */
  IsTazi: 0 | 1
}

export interface Receipt {
  /** the receive id, with which the received-activity page opens (`lqid`) */
  Id: string
  memberId: number
  /** the activity's `Id` */
  taskId: string
  /** the activity's `CateFatherId` */
  kind: number
  /** `receivedate` of the receive: the member's local day */
  receiveDate: string
  /** a sign-up in sign-up mode, which the merchant selects or not later; the hub does not list it */
  signUp: boolean
  /** a part in a group activity, which the join lists give */
  group: boolean
  /** a live-stream receipt: the member's selection lists it, the hub does not */
  live?: true
  /** `ReceivedActivityState` */
  State: number
  /** 1 when the review was sped up with a PASS card */
  IsJump: 0 | 1
  Createdate: string
  Enddate: string
  card: ReceiptCard
}

/** A make-up submission the system demands of a member. */
export interface MakeUp {
  Id: string
  memberId: number
  /** `MakeUpState` */
  State: number
  thum: string | null
  CategoryName: string | null
  Title: string
  HangYeName: string
  /** logo path on the image host */
  logo: string
  EndTime: string
}

export const PLATFORM_LOGOS = {
  douyin: 'Annexes/plan/douyin-logo.png',
  xiaohongshu: 'Annexes/plan/xiaohongshu-logo.png',
  dianping: 'Annexes/plan/dianping-logo.png',
} as const

const ACTIVITIES = new Map(createSeedActivities().map((a) => [a.Id, a]))

export const activityById = (id: string): SeedActivity | undefined => ACTIVITIES.get(id)

/** The shop's name: the text before "｜", or the goods. */
export function shopName(a: SeedActivity): string {
  return a.GoodsName || (a.Contents ?? '').split('｜')[0] || a.HangYeName
}

/** The card of an activity as the lists show it once received. */
export function cardOf(a: SeedActivity, over: Partial<ReceiptCard> = {}): ReceiptCard {
  return {
    Cate: a.Cate,
    thumbnail: a.Thum,
    CategoryName: a.CateName,
    TaskName: shopName(a),
    Name: a.HangYeName,
    logos:
      a.CateFatherId === 1 ? [PLATFORM_LOGOS.dianping, PLATFORM_LOGOS.xiaohongshu] : [PLATFORM_LOGOS.douyin],
    Merbercoin: a.MerberCoin,
    Days: a.Days,
    IsTazi: 0,
    ...over,
  }
}

declare module '../core/store' {
  interface Store {
    receipts: Receipt[]
    makeUps: MakeUp[]
  }
}

const DEFAULT_DAYS = 7

/** The card of a list activity; of one the seed does not hold (a variant of an offer), its id and kind. */
export function cardOfTask(taskId: string, kind: number): ReceiptCard {
  const activity = activityById(taskId)
  if (activity) return cardOf(activity)
  return {
    Cate: kind,
    thumbnail: null,
    CategoryName: null,
    TaskName: `活动${taskId}`,
    Name: '',
    logos: [],
    Merbercoin: 0,
    Days: DEFAULT_DAYS,
    IsTazi: 0,
  }
}

/** What a receive records; the card, when the caller has none, follows from the activity. */
export type NewReceipt = Pick<Receipt, 'memberId' | 'taskId' | 'kind' | 'receiveDate' | 'signUp'> & {
  card?: ReceiptCard
}

type Receipts = Pick<Store, 'receipts'>

const FIRST_RECEIPT_ID = 50001
const STORE_VISIT = 1
const DAY_MS = 86_400_000

export function holds(store: Receipts, memberId: number, taskId: string): boolean {
  return store.receipts.some((r) => r.memberId === memberId && r.taskId === taskId)
}

/** A fresh receipt, still to do; a store visit is received as a group, as the join lists give it. */
export function addReceipt(store: Receipts, receipt: NewReceipt, now = Date.now()): Receipt {
  const last = Math.max(FIRST_RECEIPT_ID - 1, ...store.receipts.map((r) => Number(r.Id)))
  const card = receipt.card ?? cardOfTask(receipt.taskId, receipt.kind)
  const added: Receipt = {
    Id: String(last + 1),
    ...receipt,
    group: receipt.kind === STORE_VISIT,
    State: 0,
    IsJump: 0,
    Createdate: chinaTime(now),
    Enddate: `${chinaTime(now + card.Days * DAY_MS).slice(0, 10)} 23:59:59`,
    card,
  }
  store.receipts.push(added)
  return added
}

/** The state tabs of the hub and the receipt states each lists. */
export const TAB_STATES: Readonly<Record<number, (state: number) => boolean>> = {
  1: (s) => s >= 0 && s <= 2,
  3: (s) => s === 3,
  // Every receipt that is over: completed, given up, not passed, ended.
  4: (s) => s === 4 || s > 5,
  5: (s) => s === 5,
}

export function receiptsOf(store: Receipts, memberId: number, tab: number, group: boolean): Receipt[] {
  const inTab = TAB_STATES[tab]
  if (!inTab) return []
  return store.receipts
    .filter((r) => r.memberId === memberId && !r.signUp && !r.live && r.group === group && inTab(r.State))
    .sort((a, b) => b.Createdate.localeCompare(a.Createdate) || Number(b.Id) - Number(a.Id))
}
