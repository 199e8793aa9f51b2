// The detail stand-in's own offers: the cases the detail page meets beside the list activities,
// each an offer of one merchant with its variants and the reply fields that steer the page.
import type { Store } from '../core/store'

/** The content platforms by the server's ids: 4 Douyin, 1 the note platform. */
export const PLATFORMS = [
  { ID: 4, PlanName: '抖音', logo: 'Annexes/plan/douyin-logo.png' },
  { ID: 1, PlanName: '微博', logo: 'Annexes/plan/weibo-logo.png' },
  { ID: 2, PlanName: '小红书', logo: 'Annexes/plan/xiaohongshu-logo.png' },
  { ID: 3, PlanName: '大众点评', logo: 'Annexes/plan/dianping-logo.png' },
] as const

/** Every block key a detail page knows; the list activities show them all. */
export const ALL_BLOCKS = 'Contents,Topic,Link,MName,Adress,Phone,Answer'

/** What a case changes in the reply besides its variants. */
export interface CaseReply {
  needStar?: number
  IsGo?: 0 | 1
  Select?: 0 | 1
  DYCommission?: number
  BusinessHours?: string | null
  OfficeHours?: string | null
  Introduction?: string | null
}

/** A platform the receive pre-check asks the member to verify (reply 16888). */
export interface PlatformToVerify {
  PlanType: number
  Remark: string
}

/** What the receive pre-check asks of a member for this offer's activities. */
export interface ReceiveRule {
  /** the platforms to verify through the certification form first */
  verify?: readonly PlatformToVerify[]
  /** the platforms verified elsewhere that the member lacks (reply 20220617) */
  missingPlatforms?: readonly number[]
  /** the receive itself asks the member to verify the activity's platforms first (reply 1688) */
  platformRequired?: true
}

export interface DetailCase {
  /** the offer's id; its variants are this id with "-1", "-2", … */
  id: string
  /** the list activity whose fields the variants start from */
  base: string
  reply: CaseReply
  /** each variant's fields over the base's; an empty list is an offer without variants */
  variants: Record<string, unknown>[]
  receive?: ReceiveRule
}

/** Ten copies of which three are left, each carried on the note platform and on Douyin. */
const MULTI_COPY = { Count: 10, Recipients: 7, PlanNum: 2, Plans: '1,4' }

const requirement = (PlanType: number, Fans: number, Grand: number) => ({ PlanType, Fans, Grand, Id: '' })

const STORE_HOURS = '10:00-22:00'
const VISIT_HOURS = '周一至周五 14:00-20:00'

/** Activities of the detail page's own views. */
const VIEW_CASES: readonly DetailCase[] = [
  {
    // A store visit for one, two or three, whose two-member variants differ in platforms, type and project.
    id: '3001',
    base: '2002',
    reply: { DYCommission: 6, BusinessHours: STORE_HOURS, OfficeHours: VISIT_HOURS },
    variants: [
      { JoinCount: 2, Plans: '2', Cate1: '探店打卡', TaskProjectId: 'P3001A', IsSameLevel: 1 },
      { JoinCount: 1, Plans: '2', Cate1: '探店打卡', TaskProjectId: 'P3001A' },
      { JoinCount: 2, Plans: '2,4', Cate1: '视频探店', TaskProjectId: 'P3001B', project: '江景包厢六人套餐' },
      { JoinCount: 3, Plans: '4', Cate1: '探店打卡', TaskProjectId: 'P3001A' },
    ],
  },
  { id: '3002', base: '2011', reply: { DYCommission: 8 }, variants: [{ Plans: '1,4' }] },
  // "1,14" holds the character 4: the commission row shows although Douyin is not named.
  { id: '3003', base: '2011', reply: { DYCommission: 5 }, variants: [{ Plans: '1,14' }] },
  { id: '3004', base: '2012', reply: {}, variants: [{ MerberCoin: null, AddCoin: 0 }] },
  // A reward per exposure: 10 for each of the 4 copies left.
  { id: '3005', base: '2011', reply: {}, variants: [{ Type: 1, MerberCoin: 10, Count: 10, Recipients: 6 }] },
  { id: '3006', base: '2001', reply: { IsGo: 1, Select: 0 }, variants: [{}] },
  { id: '3007', base: '2003', reply: { IsGo: 1, Select: 1 }, variants: [{}] },
  // Star needs the page waives: designated for the demo member, and in unlimited receiving.
  { id: '3008', base: '2016', reply: { needStar: 2 }, variants: [{ MerberPhone: '13800000001' }] },
  {
    id: '3009',
    base: '2004',
    reply: { needStar: 2 },
    variants: [{ IsReceiveTime: '2099-12-31 23:59:59' }],
  },
  { id: '3010', base: '2001', reply: {}, variants: [] },
  // Only the description and the topic: no row that hides a value until receiving.
  { id: '3011', base: '2011', reply: {}, variants: [{ CategoryShow: 'Contents,Topic' }] },
]

/** The receive cases hold no city, so members anywhere may receive them, unless a case says so. */
const NATIONWIDE = { City: '', Province: '', CityName: '全国' }

/** Activities the receive flow meets: one per branch of the pre-check, the receive and the region test. */
const RECEIVE_CASES: readonly DetailCase[] = [
  // Creation advice, the topics to carry and a star need, on a store visit in Changsha.
  {
    id: '3101',
    base: '2002',
    reply: { needStar: 1, Introduction: '#湘江渔府# #长沙探店#\n带上定位：橘子洲' },
    variants: [{ NeedStar: 1 }],
  },
  {
    id: '3102',
    base: '2011',
    reply: {},
    variants: [NATIONWIDE],
    receive: {
      verify: [
        { PlanType: 2, Remark: '打开小红书“我”页面，点击右上角分享，复制主页链接' },
        { PlanType: 3, Remark: '打开大众点评个人主页，点击分享，复制链接' },
      ],
    },
  },
  { id: '3103', base: '2012', reply: {}, variants: [NATIONWIDE], receive: { missingPlatforms: [4, 2] } },
  // A personal-information activity: its receive id comes back in `info`.
  { id: '3104', base: '2011', reply: {}, variants: [{ ...NATIONWIDE, CateFatherId: 40, Cate: 40 }] },
  { id: '3105', base: '2011', reply: {}, variants: [{ ...NATIONWIDE, CateFatherId: 14, Cate: 14 }] },
  { id: '3106', base: '2011', reply: { Select: 1 }, variants: [NATIONWIDE] },
  // Limited to another city than the demo member's, and to a province only.
  {
    id: '3107',
    base: '2011',
    reply: {},
    variants: [{ Cate: 3, City: '110100', CityName: '北京市', Province: '110000' }],
  },
  {
    id: '3108',
    base: '2011',
    reply: {},
    variants: [{ Cate: 3, City: '', CityName: '广东省', Province: '440000' }],
  },
  // A category asking for a visit date, which this page cannot choose.
  { id: '3109', base: '2011', reply: {}, variants: [{ ...NATIONWIDE, CategoryShow: `${ALL_BLOCKS},date` }] },
  // The demo member holds it already (the receipts seed).
  { id: '3110', base: '2012', reply: {}, variants: [NATIONWIDE] },
  { id: '3111', base: '2011', reply: {}, variants: [NATIONWIDE] },
]

/** Multi-copy activities: each copy is carried by one account on each of `PlanNum` platforms. */
const MULTI_COPY_CASES: readonly DetailCase[] = [
  { id: '3020', base: '2011', reply: {}, variants: [{ ...MULTI_COPY, IsSameLevel: 1 }] },
  { id: '3021', base: '2012', reply: {}, variants: [{ ...MULTI_COPY, PlanNum: 0 }] },
  {
    // A group-buy influencer on Douyin for the group's leader, to be verified first.
    id: '3022',
    base: '2015',
    reply: {},
    receive: { verify: [{ PlanType: 4, Remark: '打开抖音“我”的主页，点击右上角“…”复制主页链接' }] },
    variants: [
      {
        ...MULTI_COPY,
        IsTuan: 1,
        HostPlan: 4,
        JoinCount: 2,
        PlanList: [requirement(4, 800, 2), requirement(1, 500, 2)],
      },
    ],
  },
  {
    // A group store visit labels every platform by its own requirement, whatever IsSameLevel says.
    id: '3023',
    base: '2002',
    reply: {},
    variants: [{ ...MULTI_COPY, IsSameLevel: 2, PlanList: [requirement(1, 0, 0), requirement(4, 300, 0)] }],
  },
  // More copies left than any member's verification allows; no platform row for its IsSameLevel.
  {
    id: '3024',
    base: '2021',
    reply: {},
    variants: [{ ...MULTI_COPY, Count: 20, Recipients: 4, IsSameLevel: 2 }],
  },
  // A personal-information activity: a receive opens the received activity by its receive id.
  { id: '3025', base: '2037', reply: {}, variants: [{ ...MULTI_COPY, CateFatherId: 40, Cate: 40 }] },
]

export const DETAIL_CASES: readonly DetailCase[] = [...VIEW_CASES, ...RECEIVE_CASES, ...MULTI_COPY_CASES]

export function seedDetail(): Pick<Store, 'certified'> {
  return { certified: new Map() }
}
