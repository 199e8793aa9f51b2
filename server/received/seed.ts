// The receipts and make-up demands every test starts with. The demo member 10001 holds own and group
// receipts in every state, a Cate 40 of each, PASS-card speed-ups, more than a hundred completed own
// activities and one of the detail stand-in's offers; member 10004 holds a few receipts and the make-ups
// that the activities tab prompts.
import type { SeedActivity } from '../activities/seed'
import {
  activityById,
  cardOf,
  PLATFORM_LOGOS,
  shopName,
  type MakeUp,
  type Receipt,
  type ReceiptCard,
} from './model'
import { slot, workFromActivity, type ReceiptWork } from './work'

const DEMO = 10001
const MAKE_UP_MEMBER = 10004
const COMPLETED_OWN = 112
const PERSONAL_INFO = 40

function activity(id: string): SeedActivity {
  const a = activityById(id)
  if (!a) throw new Error(`no seed activity ${id}`)
  return a
}

const personalInfo = { Cate: PERSONAL_INFO, CategoryName: '个人信息' }

export interface SeedRow {
  id: number
  task: string
  state: number
  group?: boolean
  jump?: boolean
  card?: Partial<ReceiptCard>
  /** day of June 2025 it was received */
  day: number
}

export function receipt(memberId: number, row: SeedRow): Receipt {
  const a = activity(row.task)
  const day = String(row.day).padStart(2, '0')
  const end = String(row.day + a.Days).padStart(2, '0')
  return {
    Id: String(row.id),
    memberId,
    // An earlier edition of the list activity: today's detail pages still offer it to receive.
    taskId: `1${a.Id}`,
    kind: a.CateFatherId,
    receiveDate: `2025-06-${day}`,
    signUp: false,
    group: row.group ?? false,
    State: row.state,
    IsJump: row.jump ? 1 : 0,
    Createdate: `2025-06-${day} 10:${day}:00`,
    Enddate: `2025-06-${end} 23:59:59`,
    card: cardOf(a, row.card),
  }
}

const DEMO_ROWS: SeedRow[] = [
  { id: 40001, task: '2011', state: 0, day: 20 },
  { id: 40002, task: '2012', state: 1, card: personalInfo, day: 19 },
  { id: 40003, task: '2013', state: 2, day: 18 },
  { id: 40004, task: '2014', state: 3, day: 17 },
  { id: 40005, task: '2015', state: 3, jump: true, day: 16 },
  { id: 40006, task: '2016', state: 5, day: 15 },
  { id: 40007, task: '2021', state: 6, day: 14 },
  { id: 40008, task: '2031', state: 7, day: 13 },
  { id: 40009, task: '2035', state: 8, day: 12 },
  { id: 40010, task: '2037', state: 11, day: 11 },
  { id: 41001, task: '2001', state: 0, group: true, day: 20 },
  { id: 41002, task: '2002', state: 1, group: true, card: personalInfo, day: 19 },
  { id: 41003, task: '2015', state: 1, group: true, card: { IsTazi: 1 }, day: 19 },
  { id: 41004, task: '2003', state: 2, group: true, day: 18 },
  { id: 41005, task: '2005', state: 3, group: true, jump: true, day: 17 },
  { id: 41006, task: '2006', state: 3, group: true, day: 16 },
  { id: 41007, task: '2007', state: 4, group: true, day: 15 },
  { id: 41008, task: '2008', state: 4, group: true, card: { IsTazi: 1 }, day: 14 },
  { id: 41009, task: '2009', state: 5, group: true, day: 13 },
  { id: 41010, task: '2010', state: 6, group: true, day: 12 },
  { id: 41011, task: '2019', state: 7, group: true, day: 11 },
  { id: 41012, task: '2022', state: 8, group: true, day: 10 },
  { id: 41013, task: '2023', state: 11, group: true, day: 9 },
]

/** The demo member's own receipt checked in and to submit, whose proof is a screenshot. */
const SCREENSHOT_RECEIPT = 40003

export function seedDemoWork(): ReceiptWork[] {
  const row = DEMO_ROWS.find((r) => r.id === SCREENSHOT_RECEIPT)!
  return [
    {
      ...workFromActivity(receipt(DEMO, row)),
      IsNeedWriteOff: 1,
      AttestationType: 2,
      slots: [slot('抖音', 4)],
    },
  ]
}

const OWN_KINDS = ['2011', '2012', '2013', '2014', '2015', '2016', '2021', '2031', '2035', '2037']

/** Completed own activities, one a few hours after the other in the first days of June. */
function completedOwn(): Receipt[] {
  return Array.from({ length: COMPLETED_OWN }, (_, i) => {
    const at = receipt(DEMO, { id: 40101 + i, task: OWN_KINDS[i % OWN_KINDS.length]!, state: 4, day: 1 })
    const hour = String(23 - (i % 24)).padStart(2, '0')
    const date = `2025-05-${String(31 - Math.floor(i / 24)).padStart(2, '0')}`
    return { ...at, Createdate: `${date} ${hour}:00:00` }
  })
}

const MEMBER_ROWS: SeedRow[] = [
  { id: 42001, task: '2012', state: 1, day: 18 },
  { id: 42002, task: '2004', state: 0, group: true, day: 17 },
  { id: 42003, task: '2014', state: 3, day: 16 },
  { id: 42004, task: '2021', state: 5, day: 15 },
  { id: 42005, task: '2019', state: 5, group: true, day: 14 },
]

/** The detail stand-in's activity 3110, a variant built on 2012, which the demo member holds already. */
function heldVariant(): Receipt {
  return {
    ...receipt(DEMO, { id: 50000, task: '2012', state: 0, day: 20 }),
    taskId: '3110-1',
    receiveDate: '2026-12-20',
    Createdate: '2026-12-20 09:30:00',
    Enddate: '2026-12-27 23:59:59',
  }
}

export function seedReceipts(): Receipt[] {
  return [
    heldVariant(),
    ...DEMO_ROWS.map((r) => receipt(DEMO, r)),
    ...completedOwn(),
    ...MEMBER_ROWS.map((r) => receipt(MAKE_UP_MEMBER, r)),
  ]
}

function makeUp(id: string, state: number, task: string, logo: string, over: Partial<MakeUp> = {}): MakeUp {
  const a = activity(task)
  return {
    Id: id,
    memberId: MAKE_UP_MEMBER,
    State: state,
    thum: a.Thum,
    CategoryName: a.CateName,
    Title: shopName(a),
    HangYeName: a.HangYeName,
    logo,
    EndTime: '2025-06-22 23:59:59',
    ...over,
  }
}

export function seedMakeUps(): MakeUp[] {
  return [
    // A null and an empty picture, a null and an empty category.
    makeUp('9101', 0, '2001', PLATFORM_LOGOS.dianping, { CategoryName: null }),
    makeUp('9102', 1, '2006', PLATFORM_LOGOS.xiaohongshu, { thum: '' }),
    makeUp('9103', 3, '2004', PLATFORM_LOGOS.douyin, { thum: null }),
    makeUp('9104', 5, '2012', PLATFORM_LOGOS.douyin, { CategoryName: '' }),
  ]
}
