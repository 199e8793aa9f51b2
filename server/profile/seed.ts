// The content platforms the server offers (ids as `plan/plantype` serves them) and the demo
// members' standing on them.
import type { AccountRecord, ProfileStore } from './model'

export type PlatformId = 1 | 2 | 3 | 4

export interface PlatformOffer {
  Id: PlatformId
  PlanName: string
  Logo: string
  /** 1 proved by a profile link, else by a screenshot */
  OState: number
  Remark: string
  Pic: string
  IsCoupon: 0 | 1
  TuanRemark: string
  TuanPic: string
}

const offer = (o: Pick<PlatformOffer, 'Id' | 'PlanName' | 'Logo' | 'OState'> & Partial<PlatformOffer>) => ({
  Remark: '上传个人主页截图',
  Pic: `Annexes/plat/guide-${o.Id}.png`,
  IsCoupon: 0 as const,
  TuanRemark: '',
  TuanPic: '',
  ...o,
})

// The server's order of the records behind `usertask/radamap`.
export const PLATFORMS: readonly PlatformOffer[] = [
  offer({
    Id: 4,
    PlanName: '抖音',
    Logo: 'Annexes/plat/douyin-logo.png',
    OState: 1,
    IsCoupon: 1,
    TuanRemark: '上传团购达人等级截图',
    TuanPic: 'Annexes/plat/tuan-guide.png',
  }),
  offer({
    Id: 2,
    PlanName: '小红书',
    Logo: 'Annexes/plat/xhs-logo.png',
    OState: 2,
    Remark: '上传小红书主页截图',
  }),
  offer({
    Id: 3,
    PlanName: '大众点评',
    Logo: 'Annexes/plat/dp-logo.png',
    OState: 2,
    Remark: '上传点评个人页截图',
  }),
  offer({ Id: 1, PlanName: '微博', Logo: 'Annexes/plat/weibo-logo.png', OState: 1 }),
]

/** The entries of `plan/plantype`: each platform with its screenshot steps and a sample screenshot. */
export const PLATFORM_TYPES: readonly { ID: number; PlanName: string; Remark: string; Pic: string }[] = [
  ...PLATFORMS,
]
  .sort((a, b) => a.Id - b.Id)
  .map((p) => ({ ID: p.Id, PlanName: p.PlanName, Remark: p.Remark, Pic: p.Pic }))

/** The platforms a writer account is proved on, as `plan/PlanList` lists them (`State` 1: by link). */
export const WRITER_PLATFORMS = [
  {
    ID: 1,
    PlanName: '微博',
    Logo: 'Annexes/plat/weibo-logo.png',
    State: 1,
    Pic: 'Annexes/plat/guide-1.png',
    Remark: '',
  },
  {
    ID: 3,
    PlanName: '大众点评',
    Logo: 'Annexes/plat/dp-logo.png',
    State: 2,
    Pic: 'Annexes/plat/guide-3.png',
    Remark: '上传点评个人页截图',
  },
] as const

/** Names another member has bound already. */
export const TAKEN_NAMES: readonly string[] = ['美食侦探阿K']

const DEMO = 10001
const ALL_VERIFIED = 10004
/** The received pages' member (received/receiptSeed.ts): one certified note account. */
const RECEIPT_MEMBER = 10031

/** A record as the server starts it: nothing proved unless told. */
export function platformAccount(a: Partial<AccountRecord> & Pick<AccountRecord, 'Id'>): AccountRecord {
  const IsCoupon = PLATFORMS.find((p) => p.Id === a.Id)?.IsCoupon ?? 0
  return {
    State: 0,
    UserName: '',
    PlanBindId: 0,
    Grade: null,
    Fans: 0,
    IsCoupon,
    TState: 0,
    PlanUID: '',
    Pics: '',
    TPic: null,
    ...a,
  }
}

export function seedProfile(): { profile: ProfileStore } {
  const accounts = new Map<number, AccountRecord[]>([
    [
      DEMO,
      [
        platformAccount({
          Id: 4,
          State: 2,
          UserName: '小雨探店',
          PlanBindId: 501,
          Grade: 6,
          Fans: 12800,
          TState: 1,
          Pics: 'https://v.douyin.test/xiaoyu',
        }),
        platformAccount({ Id: 2 }),
        platformAccount({
          Id: 3,
          State: 3,
          UserName: '小雨爱吃',
          PlanBindId: 503,
          Grade: 3,
          Fans: 320,
          Pics: 'Annexes/DaRenRenZheng/dp-503.png',
        }),
        platformAccount({
          Id: 1,
          State: 1,
          UserName: '小雨的微博',
          PlanBindId: 504,
          Grade: 1,
          Fans: 860,
          Pics: 'https://weibo.test/u/xiaoyu',
        }),
      ],
    ],
    [
      ALL_VERIFIED,
      PLATFORMS.map((p, i) =>
        platformAccount({
          Id: p.Id,
          State: 2,
          UserName: `上海阿明${i + 1}`,
          PlanBindId: 601 + i,
          Grade: 2 + i,
          Fans: 500,
          // His group-buy level proof stands already.
          ...(p.IsCoupon === 1 ? { TState: 2, TPic: `Annexes/PlanTagsImg/tuan-${601 + i}.png` } : {}),
        }),
      ),
    ],
    [
      RECEIPT_MEMBER,
      [platformAccount({ Id: 2, State: 2, UserName: '帆帆探店', PlanBindId: 701, Grade: 3, Fans: 900 })],
    ],
  ])
  return { profile: { accounts, nextBinding: 900, nextReading: 'seeded' } }
}
