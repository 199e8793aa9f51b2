import { asList, asNumber, asNumberOrNull, asRecord, asText, isRecord } from '@/config/reply'
import { settings } from '@/config/settings'
import type { AreaCode } from '@/types'
import { STORE_VISIT_KIND, TRIAL_KIND } from './card'
import { imageAddress } from './draw'

/** The usage census code every activity detail page sends at load. */
export const DETAIL_CENSUS_CODE = 5

/** `CateFatherId` */
export const ActivityKind = {
  storeVisit: STORE_VISIT_KIND,
  oneScreenshot: 2,
  oneScreenshotToo: 3,
  linksWithoutPreview: 4,
  links: 5,
  goods: 6,
  inStore: 8,
  linksToo: 9,
  trial: TRIAL_KIND,
  questionnaire: 14,
  withoutDescription: 18,
  businessSignUp: 21,
  personalInformation: 40,
} as const

/** `Cate` */
export const ActivitySubKind = {
  groupVisit: 1,
  placeBound: [1, 2, 3],
  materialFromService: [4, 9],
  trial: 12,
  businessSignUp: 21,
  personalInformation: 40,
  outsideMaterial: [114, 119, 1118],
} as const

/** `Type`: any value but `fixed` pays per exposure. */
export const RewardType = { fixed: 0 } as const

/** The two platform ids the client gives a meaning of its own; names and logos come from the server. */
export const PlatformType = { note: 1, douyin: 4 } as const

/** `PeopleLimit` and `DayHigh`: `closed` means no visits on holidays or at weekends. */
export const ReceptionRule = { closed: 0 } as const

/** The keys of `CategoryShow`. */
export const BlockKey = {
  Contents: 'Contents',
  Topic: 'Topic',
  Link: 'Link',
  MName: 'MName',
  Adress: 'Adress',
  Phone: 'Phone',
  Answer: 'Answer',
  date: 'date',
  PeopleLimit: 'PeopleLimit',
} as const
export type BlockKey = (typeof BlockKey)[keyof typeof BlockKey]

export interface PlatformRequirement {
  PlanType: number
  Fans: number
  Grand: number
  /** the logo address once shown (see `withRequirementLogos`), else as it came */
  Id: string
}

export interface PlatformLogo {
  ID: number
  Logo: string
  PlanName: string
}

/** `TaskCreation` and `TaskProject` */
export interface ContentRecord {
  Content: string
}

export interface ActivityRecord {
  Id: string
  TaskId: string
  Title: string
  HangYe: string
  HangYeName: string
  CateName: string
  ChildHangyeName: string
  Name: string
  CategoryName: string
  Cate1: string
  CateFatherId: number
  Cate: number
  Type: number
  /** null when the server sends none: then there is no reward to show */
  MerberCoin: number | null
  AddCoin: number
  AddCutRatio: number
  MemberTagCoin: number | null
  Count: number
  Recipients: number
  NeedStar: number
  IsReceiveTime: string | null
  IsGet: number
  /** 0 not a favourite, above 0 a favourite, null unknown (no heart) */
  IsCollection: number | null
  Plans: string
  PlanType: number
  PlanNum: number
  PlanList: PlatformRequirement[]
  LogoInfos: PlatformLogo[]
  /** picture addresses */
  Logos: string[]
  /** ";"-joined picture paths */
  Pics: string
  Thum: string
  Instruction: string
  Contents: string
  TaskCreation: ContentRecord | null
  TaskProject: ContentRecord | null
  TaskProjectId: string
  Topic: string
  Answer: string
  Link: string
  MId: string
  MName: string
  Adress: string
  Phone: string
  MerberPhone: string
  City: AreaCode
  CityName: string
  Province: AreaCode
  AreaBusiness: string
  IsTakeOut: number
  JoinCount: number
  IsSameLevel: number
  HostPlan: number
  IsTuan: number
  PeopleLimit: number
  DayHigh: number
  PhoneType: number
  ReservationTime: string | null
  Special: number
  TagEntities: unknown[] | null
  Days: number
  EndTime: string | null
  CategoryShow: string
  /** the activity's own state; 1 keeps a group's leader from removing members */
  State: number
}

export interface ActivityGroup {
  TaskEntities: ActivityRecord[]
  Thum: string
  CateFatherId: number
}

export interface CategoryRecord {
  CategoryShow: string
  AttestationType: number
  Link: string
}

export interface ActivityDetailReply {
  baseinfo: ActivityRecord | null
  taskGroup: ActivityGroup | null
  cate: CategoryRecord
  needStar: number
  IsGo: number
  Select: number
  DYCommission: number
  BusinessHours: string | null
  OfficeHours: string | null
  Introduction: string | null
}

/** The loose equality of the views: 1 and "1" are equal, as are two equal texts. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  const x = asNumberOrNull(a)
  const y = asNumberOrNull(b)
  if (x !== null && y !== null) return x === y
  return typeof a === 'string' && typeof b === 'string' && a === b
}

/** A text, or null when it is absent or empty. */
export const textOrNull = (value: unknown): string | null => asText(value) || null

const addresses = (values: unknown): string[] =>
  asList(values)
    .map((v) => asText(v).trim())
    .filter(Boolean)
    .map(imageAddress)

export function readRequirement(value: unknown): PlatformRequirement {
  const r = asRecord(value)
  return {
    PlanType: asNumber(r.PlanType),
    Fans: asNumber(r.Fans),
    Grand: asNumber(r.Grand),
    Id: asText(r.Id),
  }
}

export function readLogo(value: unknown): PlatformLogo {
  const r = asRecord(value)
  const logo = asText(r.Logo).trim()
  return { ID: asNumber(r.ID), Logo: logo && imageAddress(logo), PlanName: asText(r.PlanName) }
}

export const readContent = (value: unknown): ContentRecord | null =>
  isRecord(value) ? { Content: asText(value.Content) } : null

/** A record of any shape, every field in its type. */
export function readActivityRecord(value: unknown): ActivityRecord {
  const r = asRecord(value)
  return {
    Id: asText(r.Id),
    TaskId: asText(r.TaskId),
    Title: asText(r.Title),
    HangYe: asText(r.HangYe),
    HangYeName: asText(r.HangYeName),
    CateName: asText(r.CateName),
    ChildHangyeName: asText(r.ChildHangyeName),
    Name: asText(r.Name),
    CategoryName: asText(r.CategoryName),
    Cate1: asText(r.Cate1),
    CateFatherId: asNumber(r.CateFatherId),
    Cate: asNumber(r.Cate),
    Type: asNumber(r.Type),
    MerberCoin: asNumberOrNull(r.MerberCoin),
    AddCoin: asNumber(r.AddCoin),
    AddCutRatio: asNumber(r.AddCutRatio),
    MemberTagCoin: asNumberOrNull(r.MemberTagCoin),
    Count: asNumber(r.Count),
    Recipients: asNumber(r.Recipients),
    NeedStar: asNumber(r.NeedStar),
    IsReceiveTime: textOrNull(r.IsReceiveTime),
    IsGet: asNumber(r.IsGet),
    IsCollection: asNumberOrNull(r.IsCollection),
    Plans: asText(r.Plans),
    PlanType: asNumber(r.PlanType),
    PlanNum: asNumber(r.PlanNum),
    PlanList: asList(r.PlanList).filter(isRecord).map(readRequirement),
    LogoInfos: asList(r.LogoInfos).filter(isRecord).map(readLogo),
    Logos: addresses(r.Logos),
    Pics: asText(r.Pics),
    Thum: asText(r.Thum),
    Instruction: asText(r.Instruction),
    Contents: asText(r.Contents),
    TaskCreation: readContent(r.TaskCreation),
    TaskProject: readContent(r.TaskProject),
    TaskProjectId: asText(r.TaskProjectId),
    Topic: asText(r.Topic),
    Answer: asText(r.Answer),
    Link: asText(r.Link),
    MId: asText(r.MId),
    MName: asText(r.MName),
    Adress: asText(r.Adress),
    Phone: asText(r.Phone),
    MerberPhone: asText(r.MerberPhone),
    City: asText(r.City),
    CityName: asText(r.CityName),
    Province: asText(r.Province),
    AreaBusiness: asText(r.AreaBusiness),
    IsTakeOut: asNumber(r.IsTakeOut),
    // A variant without a size is a single visit.
    JoinCount: asNumber(r.JoinCount, 1),
    IsSameLevel: asNumber(r.IsSameLevel),
    HostPlan: asNumber(r.HostPlan),
    IsTuan: asNumber(r.IsTuan),
    // A missing rule claims no restriction.
    PeopleLimit: asNumber(r.PeopleLimit, 1),
    DayHigh: asNumber(r.DayHigh, 1),
    PhoneType: asNumber(r.PhoneType),
    ReservationTime: textOrNull(r.ReservationTime),
    Special: asNumber(r.Special),
    TagEntities: Array.isArray(r.TagEntities) ? r.TagEntities : null,
    Days: asNumber(r.Days),
    EndTime: textOrNull(r.EndTime),
    CategoryShow: asText(r.CategoryShow),
    State: asNumber(r.State),
  }
}

export function readActivityGroup(value: unknown): ActivityGroup {
  const g = asRecord(value)
  return {
    TaskEntities: asList(g.TaskEntities).filter(isRecord).map(readActivityRecord),
    Thum: asText(g.Thum),
    CateFatherId: asNumber(g.CateFatherId),
  }
}

export function readCategoryRecord(value: unknown): CategoryRecord {
  const c = asRecord(value)
  return {
    CategoryShow: asText(c.CategoryShow),
    AttestationType: asNumber(c.AttestationType),
    Link: asText(c.Link),
  }
}

/** The `data` of a 200 detail reply; a missing record or group is null. */
export function readActivityDetailReply(data: unknown): ActivityDetailReply {
  const d = asRecord(data)
  return {
    baseinfo: isRecord(d.baseinfo) ? readActivityRecord(d.baseinfo) : null,
    taskGroup: isRecord(d.taskGroup) ? readActivityGroup(d.taskGroup) : null,
    cate: readCategoryRecord(d.cate),
    needStar: asNumber(d.needStar),
    IsGo: asNumber(d.IsGo),
    Select: asNumber(d.Select),
    DYCommission: asNumber(d.DYCommission),
    BusinessHours: textOrNull(d.BusinessHours),
    OfficeHours: textOrNull(d.OfficeHours),
    Introduction: textOrNull(d.Introduction),
  }
}

// Sums of points and percentages would otherwise show float noise such as 81.50000000000001.
const cents = (n: number): number => Math.round(n * 100) / 100

type RewardFields = Pick<
  ActivityRecord,
  'MerberCoin' | 'AddCoin' | 'AddCutRatio' | 'MemberTagCoin' | 'Type' | 'Count' | 'Recipients'
>

/** The points a record shows, a fraction kept; NaN when the record carries no reward. */
export function shownReward(r: RewardFields): number {
  if (r.MerberCoin === null) return Number.NaN
  const added = r.AddCoin > 0 ? (Math.trunc(r.AddCoin) * Math.trunc(r.AddCutRatio)) / 100 : 0
  return cents(Math.trunc(r.MerberCoin) + added + (r.MemberTagCoin ?? 0))
}

export const REWARD_LABEL = '最高奖励：'
const POINTS = ' Tandri豆'

/** The value of the row "最高奖励：", or null when the reward is not above 0. */
export function rewardRowText(r: RewardFields): string | null {
  const reward = shownReward(r)
  if (!(reward > 0) || r.MerberCoin === null) return null
  if (r.Type === RewardType.fixed) return `${reward}${POINTS}`
  return `每次曝光 ${cents(r.MerberCoin * (r.Count - r.Recipients))}${POINTS}`
}

/** One requirement's label; the group part only for groups of more than one member. */
export function requirementLabel(
  req: Pick<PlatformRequirement, 'Fans' | 'Grand'>,
  r: Pick<ActivityRecord, 'JoinCount' | 'IsSameLevel'>,
): string {
  if (req.Fans === 0 && req.Grand === 0) return '无粉丝 等级要求'
  let label = ''
  if (r.JoinCount > 1) label = r.IsSameLevel === 1 ? '全组要求' : '仅团长要求'
  if (req.Fans > 0) label += `粉丝${req.Fans}+`
  if (req.Fans > 0 && req.Grand > 0) label += ','
  if (req.Grand > 0) label += `等级${req.Grand}+`
  return label
}

/** The requirements with the logo of their platform; of several entries for one platform the last wins. */
export function withRequirementLogos(
  requirements: readonly PlatformRequirement[],
  logos: readonly PlatformLogo[],
): PlatformRequirement[] {
  return requirements.map((req) => {
    const hit = logos.reduce<PlatformLogo | null>(
      (last, l) => (looseEqual(l.ID, req.PlanType) ? l : last),
      null,
    )
    return hit ? { ...req, Id: hit.Logo } : { ...req }
  })
}

/** Whether the block with this key shows. */
export function hasBlock(category: Pick<CategoryRecord, 'CategoryShow'> | null, key: BlockKey): boolean {
  return !!category?.CategoryShow && category.CategoryShow.includes(key)
}

/** The paths of a ";"-joined picture list, blanks dropped. */
export function picturePaths(list: string): string[] {
  return list
    .split(';')
    .map((p) => p.trim())
    .filter(Boolean)
}

/** The addresses of a ";"-joined picture list on the image host. */
export function pictureAddresses(list: string): string[] {
  return picturePaths(list).map(imageAddress)
}

/** Whether a view may draw the address: only pictures of the image host or of the web. */
export function isPictureAddress(address: string): boolean {
  return (
    /^https?:\/\//i.test(address) ||
    (address.startsWith(settings.imgUrl) && address.length > settings.imgUrl.length)
  )
}

/** The head line's text, or '' when the record names no industry. */
export function headLineText(industry: string, category: string): string {
  return industry ? `${industry} - ${category}` : ''
}

/** Whether the platforms the activity asks name Douyin; the server's text is only tested by substring. */
export function asksDouyin(plans: string): boolean {
  return plans.includes(String(PlatformType.douyin))
}

/** The "接待时间：" text, or null when the merchant receives on all days. */
export function receptionRuleLabel(r: Pick<ActivityRecord, 'PeopleLimit' | 'DayHigh'>): string | null {
  const noHolidays = r.PeopleLimit === ReceptionRule.closed
  const noWeekends = r.DayHigh === ReceptionRule.closed
  if (noHolidays && noWeekends) return '周末、节假日不可用'
  if (noHolidays) return '节假日不可用'
  return noWeekends ? '周末不可用' : null
}

/** `IsGet` and `IsCollection` after a successful receive or favourite request: 0 becomes 1, anything else 0. */
export function flipMark(mark: number | null): 0 | 1 {
  return looseEqual(mark, 0) ? 1 : 0
}

const UNTAGGED_CREATION_TYPES = new Set(['', '综合', '评价'])

/** The creation-type tag of the head line, or null. */
export function creationTag(r: Pick<ActivityRecord, 'Cate1'>): string | null {
  return UNTAGGED_CREATION_TYPES.has(r.Cate1) ? null : r.Cate1
}

export const TAKE_OUT_TAG = '外卖'

export function isTakeOut(r: Pick<ActivityRecord, 'IsTakeOut' | 'Cate'>): boolean {
  return r.IsTakeOut === 1 && r.Cate !== ActivitySubKind.personalInformation
}

export const UNLIMITED_TAG = '无限领取'
export const SIGN_UP_TAG = '报名'

/** The tags after the title; `signUp` is the reply's sign-up mode. */
export function titleTags(
  r: Pick<ActivityRecord, 'IsReceiveTime' | 'ChildHangyeName'>,
  signUp: boolean,
): string[] {
  const tags: string[] = []
  if (r.IsReceiveTime) tags.push(UNLIMITED_TAG)
  if (signUp) tags.push(SIGN_UP_TAG)
  if (r.ChildHangyeName) tags.push(r.ChildHangyeName)
  return tags
}
