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

export interface DetailCase {
  /** the offer's id; its variants are this id with "-1", "-2", … */
  id: string
  /** the list activity whose fields the variants start from */
  base: string
  reply: CaseReply
  /** each variant's fields over the base's; an empty list is an offer without variants */
  variants: Record<string, unknown>[]
}

const STORE_HOURS = '10:00-22:00'
const VISIT_HOURS = '周一至周五 14:00-20:00'

export const DETAIL_CASES: readonly DetailCase[] = [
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

export function seedDetail(): Pick<Store, 'favourites'> {
  return { favourites: new Map() }
}
