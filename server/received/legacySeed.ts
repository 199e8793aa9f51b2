// The legacy lists' member and his receipts: twenty still to do (thumbnails of 5 and 6 characters, every
// reward kind, visit dates with and without a time), failed ones whose copies are all finished or whose
// time ran out yesterday (Days 0) or runs on (Days 2), one under review and one completed. The
// scenarios' day is 2025-06-20; the receipts still to do are visited a few days after the seeding, so
// they stay open whatever the day.
import { makeMember, type MemberEntry } from '../core/members'
import { chinaTime } from '../core/time'
import { activityById, cardOf, type Receipt } from './model'
import { workFromActivity, type ReceiptWork } from './work'

export const LEGACY_MEMBER = { ID: 10041, phone: '13800000041', password: '123456ab' } as const

export function legacyMembers(): MemberEntry[] {
  return [
    makeMember({
      ID: LEGACY_MEMBER.ID,
      mobile: LEGACY_MEMBER.phone,
      password: LEGACY_MEMBER.password,
      openid: 'oQz7a-legacy-10041',
      unionid: 'uQz7a-legacy-10041',
      IsMember: 1,
      hasPayPassword: false,
      resultInfo: null,
      profile: {
        Phone: LEGACY_MEMBER.phone,
        CityId: '430100',
        Province: '湖南省',
        City: '长沙市',
        Area: '岳麓区',
        Nickname: '李秋禾',
        Username: '李秋禾',
        Truename: '李秋禾',
        IdCard: '430104199203153021',
      },
    }),
  ]
}

/** What the legacy pages read of a receipt beyond the received page's record. */
export interface LegacyFields {
  receiptId: string
  /** `RewardType`: 0 fixed, 1 by followers, 2 other */
  Type: number
  MerberCoin: number
  Finish: number
  Count: number
  Logo: string
  Topic: string
  Link: string
  Answer: string
  /** the visit date as the legacy lists give it, a time possibly following */
  Receivedate: string
  /** what the last legacy submission sent */
  pics: string
  remark: string
}

declare module '../core/store' {
  interface Store {
    legacyFields: LegacyFields[]
  }
}

const TO_DO = 20
const TASKS = ['2011', '2012', '2013', '2014', '2016', '2021', '2031', '2035', '2037', '2015']
const DAY_MS = 86_400_000
const YESTERDAY = '2025-06-19'
const CATEGORY_SHOW = 'Contents,Topic,Link,MName,Adress,Phone,Answer'

interface Row {
  id: string
  task: string
  State: number
  Receivedate: string
  legacy?: Partial<LegacyFields>
  thumbnail?: string
}

function rows(now: number): Row[] {
  const soon = chinaTime(now + 3 * DAY_MS).slice(0, 10)
  const toDo = Array.from({ length: TO_DO }, (_, i): Row => ({
    id: String(44001 + i),
    task: TASKS[i % TASKS.length]!,
    State: 1,
    Receivedate: i % 2 ? soon : `${soon} 14:30:00`,
    legacy: { Type: i % 3 },
    ...(i === 0 ? { thumbnail: 'a.png' } : i === 1 ? { thumbnail: 'ab.png' } : {}),
  }))
  return [
    ...toDo,
    { id: '45001', task: '2016', State: 5, Receivedate: soon, legacy: { Finish: 3, Count: 3 } },
    { id: '45002', task: '2021', State: 5, Receivedate: YESTERDAY, legacy: { Type: 1 } },
    { id: '45003', task: '2031', State: 5, Receivedate: YESTERDAY },
    { id: '45004', task: '2035', State: 3, Receivedate: `${YESTERDAY} 09:00:00` },
    { id: '45005', task: '2037', State: 4, Receivedate: '2025-06-10' },
  ]
}

const DAYS: Record<string, number> = { '45002': 0, '45003': 2 }

function receiptOf(row: Row, i: number): Receipt {
  const a = activityById(row.task)
  if (!a) throw new Error(`no seed activity ${row.task}`)
  const minute = String(59 - i).padStart(2, '0')
  return {
    Id: row.id,
    memberId: LEGACY_MEMBER.ID,
    taskId: a.Id,
    kind: a.CateFatherId,
    receiveDate: row.Receivedate.slice(0, 10),
    signUp: false,
    group: false,
    State: row.State,
    IsJump: 0,
    Createdate: `2025-06-18 10:${minute}:00`,
    Enddate: '2025-06-28 23:59:59',
    card: cardOf(a, {
      ...(row.thumbnail === undefined ? {} : { thumbnail: row.thumbnail }),
      ...(row.id in DAYS ? { Days: DAYS[row.id] } : {}),
    }),
  }
}

export function seedLegacy(now = Date.now()): {
  receipts: Receipt[]
  work: ReceiptWork[]
  legacyFields: LegacyFields[]
} {
  const all = rows(now)
  const receipts = all.map(receiptOf)
  const work = receipts.map((r) => ({
    ...workFromActivity(r),
    CategoryShow: CATEGORY_SHOW,
    AttestationType: 2,
    Instruction: '关注官方微博后发布带话题的图文，截图上传',
  }))
  const legacyFields = all.map((row): LegacyFields => ({
    receiptId: row.id,
    Type: 0,
    MerberCoin: 5,
    Finish: 1,
    Count: 10,
    Logo: 'Annexes/static/logo.png',
    Topic: '#长沙探店打卡#',
    Link: 'https://weibo.test/topic/changsha',
    Answer: '突出招牌菜与用餐环境',
    pics: '',
    remark: '',
    ...row.legacy,
    Receivedate: row.Receivedate,
  }))
  return { receipts, work, legacyFields }
}
