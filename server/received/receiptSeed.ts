// The received pages' member and his receipts: one for each row of the page's state tables (a store
// visit to check in with two link slots, a take-out, a slot sent back with a reply, screenshots on kinds
// 2 and 4, personal-information activities in every order state, outside material, a review to speed up).
import { makeMember, type MemberEntry } from '../core/members'
import { activityById, cardOf, type Receipt } from './model'
import { slot, workFromActivity, type ReceiptWork } from './work'

/**
 * Tests sign in with this phone, and `receiptOf` gives this ID to every receipt it builds, the
 * questionnaire receipts included.
 */
export const RECEIPT_MEMBER = { ID: 10031, phone: '13800000031', password: '123456ab' } as const

export function receiptMembers(): MemberEntry[] {
  return [
    makeMember({
      ID: RECEIPT_MEMBER.ID,
      mobile: RECEIPT_MEMBER.phone,
      password: RECEIPT_MEMBER.password,
      openid: 'oQz7a-receipts-10031',
      unionid: 'uQz7a-receipts-10031',
      IsMember: 1,
      hasPayPassword: false,
      resultInfo: null,
      profile: {
        Phone: RECEIPT_MEMBER.phone,
        CityId: '430100',
        Province: '湖南省',
        City: '长沙市',
        Area: '芙蓉区',
        Nickname: '张小帆',
        Username: '张小帆',
        Truename: '张小帆',
        IdCard: '430102199501013216',
      },
    }),
  ]
}

/** One seeded receipt of the received pages' member and the work its page shows. */
export interface ReceiptRow {
  /**
   * Must be unique, as receipts are found by it, and its last two digits become the minutes of
   * `Createdate`, so they should stay below 60.
   */
  id: string
  /**
   * Must name a seeded activity; otherwise seeding throws.
   */
  task: string
  State: number
  IsJump?: 0 | 1
  /**
   * Overrides laid over the work derived from the activity; a field left out keeps the derived or
   * default value.
   */
  work: Partial<ReceiptWork>
}

/**
 * A store visit of kind 1. Rows spread it first and then override, as 43002 does with its `Phone`.
 */
const VISIT = {
  CateFatherId: 1,
  Cate: 1,
  IsNeedWriteOff: 1,
  AttestationType: 1,
  IsBlind: 0,
  Phone: '0731-88886666',
  Adress: '长沙市天心区五一大道88号',
} as const
/**
 * A function, so that each row gets slot objects of its own.
 */
const links = () => [slot('小红书', 1), slot('大众点评', 2)]
const screenshots = () => [slot('抖音', 4)]
/**
 * `Cate` 40 is what makes `submitreview` take the form in a first step while `OrderState` is 1.
 */
const PERSONAL = { Cate: 40, CateFatherId: 5, CategoryName: '个人信息', CategoryShow: 'Name,ID,Phone,Adress' }

/**
 * 43004 and 43005 differ only in kind, 2 against 4, apart from their ids and activities. 43006 to
 * 43008 go through `OrderState` 1, 2 and 3.
 */
const ROWS: ReceiptRow[] = [
  { id: '43001', task: '2001', State: 1, work: { ...VISIT, slots: links() } },
  { id: '43002', task: '2002', State: 1, work: { ...VISIT, IsTakeOut: 1, Phone: '', slots: links() } },
  {
    id: '43003',
    task: '2003',
    State: 5,
    work: {
      CateFatherId: 4,
      Cate: 2,
      slots: [
        slot('小红书', 1, {
          State: 5,
          Linkname: 'https://www.xiaohongshu.test/n/1',
          Reply: '笔记缺少店铺定位，请补充后重新提交',
        }),
        slot('大众点评', 2, { State: 4, Linkname: 'https://www.dianping.test/r/2', Reply: '内容优质' }),
      ],
    },
  },
  {
    id: '43004',
    task: '2004',
    State: 1,
    work: { CateFatherId: 2, Cate: 2, AttestationType: 2, slots: screenshots() },
  },
  {
    id: '43005',
    task: '2005',
    State: 1,
    work: { CateFatherId: 4, Cate: 2, AttestationType: 2, slots: screenshots() },
  },
  { id: '43006', task: '2006', State: 1, work: { ...PERSONAL, OrderState: 1 } },
  { id: '43007', task: '2007', State: 1, work: { ...PERSONAL, OrderState: 2, slots: links() } },
  {
    id: '43008',
    task: '2008',
    State: 1,
    work: { ...PERSONAL, OrderState: 3, IsNeedWriteOff: 1, slots: links() },
  },
  { id: '43009', task: '2009', State: 1, work: { CateFatherId: 4, Cate: 114, slots: links() } },
  {
    id: '43010',
    task: '2010',
    State: 3,
    work: {
      CateFatherId: 4,
      Cate: 2,
      slots: [
        slot('小红书', 1, { State: 3, Linkname: 'https://www.xiaohongshu.test/n/3' }),
        slot('大众点评', 2, { State: 3, Linkname: 'https://www.dianping.test/r/3' }),
      ],
    },
  },
  { id: '43011', task: '2011', State: 2, work: { ...VISIT, IsBlind: 1, slots: links() } },
]

/**
 * The kind and the card's `Cate` follow the row's overrides, so receipt and work agree. Row 43003
 * is created at 10:03:00 and has kind 4 and `Cate` 2, whatever its activity says.
 */
function receiptOf(row: ReceiptRow): Receipt {
  const a = activityById(row.task)
  if (!a) throw new Error(`no seed activity ${row.task}`)
  return {
    Id: row.id,
    memberId: RECEIPT_MEMBER.ID,
    taskId: a.Id,
    kind: row.work.CateFatherId ?? a.CateFatherId,
    receiveDate: '2025-06-18',
    signUp: false,
    group: false,
    State: row.State,
    IsJump: row.IsJump ?? 0,
    Createdate: `2025-06-18 10:${row.id.slice(-2)}:00`,
    Enddate: '2025-06-28 23:59:59',
    card: cardOf(a, row.work.Cate === undefined ? {} : { Cate: row.work.Cate }),
  }
}

/**
 * Also seeds other rows, such as the questionnaire receipts. The two lists run in the same order,
 * one work for each receipt.
 */
export function seedReceiptWork(rows = ROWS): { receipts: Receipt[]; work: ReceiptWork[] } {
  const receipts = rows.map(receiptOf)
  // Later spreads win: activity, then the two defaults, then the row, so a questionnaire's own
  // `Cate1` replaces the default. The copy is shallow and the rows outlive the call, so a row's
  // `slots` array is shared by every seed made from it. Handlers must therefore replace
  // `work.slots`, as `submitreview` does, and not change it in place.
  const work = rows.map((row, i): ReceiptWork => ({
    ...workFromActivity(receipts[i]!),
    Cate1: '图文',
    Instruction: '到店前请电话预约，核销后48小时内提交',
    ...row.work,
  }))
  return { receipts, work }
}
