// The nearby store-visit list's rules that need no page: the mode by `typei`, the filter mapping of
// the drop-down, the list request, the distance text and what a card shows.
import { routeUrl } from '@/shell'
import {
  activityListQuery,
  ADMIN_BADGE,
  DESIGNATED_BADGE,
  TRIAL_TITLE,
  UNLIMITED_BADGE,
  type ActivityCard,
  type ActivityListQuery,
  type IndustryItem,
  distanceText,
  rangeNum,
} from '@/common/activity'
import type { DropDownOption, DropDownSelect } from '@/components/vesk-drop-down/dropDown'

export const PAGE_SIZE = 10
export const THUMB_PLACEHOLDER = 'Annexes/alllstatic/kong.png'
export const INDUSTRY_PLACEHOLDERS = ['选项1', '选项2', '选项3', '选项4']
export const HEADER_LABELS = ['行业分类', '参团人数', '筛选'] as const
/** `Range` of each distance entry, in metres */
export const DISTANCES = [0, 500, 1000, 2000, 5000, 10000] as const

/** The filters the drop-down sets; `null` is a filter without a value. */
export interface NearbyFilters {
  HangYe: string | null
  joincount: number
  range: number
  PeopleLimit: 1 | null
  DayHigh: 1 | null
  PhoneShow: 1 | null
  AddCoinShow: 1 | null
  GroupShow: 1 | null
}

export interface NearbyMode {
  tit: string
  typei: 1 | null
  MerberCoin: 0 | null
  Experience: 1 | null
}

/** The title and the three mode fields from the query's `typei`. */
export function modeOf(typei: string | undefined): NearbyMode {
  const mode: NearbyMode = { tit: '', typei: null, MerberCoin: null, Experience: null }
  if (typei === '1') return { ...mode, tit: '优选活动', MerberCoin: 0 }
  if (typei === '2') return { ...mode, tit: '0元探店', typei: 1 }
  if (typei === '3') return { ...mode, tit: '分类活动', Experience: 1 }
  return mode
}

export function dropDownOptions(): DropDownOption[] {
  return [
    { header: HEADER_LABELS[0], contents: [...INDUSTRY_PLACEHOLDERS] },
    { header: HEADER_LABELS[1], contents: ['全部', '单人', '双人团', '多人团'] },
    {
      header: HEADER_LABELS[2],
      contents: [
        { Name: '距离', List: ['全部', '500m', '1km', '2km', '5KM', '10KM'] },
        { Name: '接待时间', List: ['全部', '周末接待', '节假日接待'] },
        { Name: '精选', List: ['全部活动', '指定活动', '豆豆活动', '带货活动'] },
      ],
    },
  ]
}

const flag = (on: boolean): 1 | null => (on ? 1 : null)

/**
 * The filters after a drop-down choice. A choice under the first header before the industries
 * arrived (a placeholder entry) means no industry filter.
 */
export function applySelection(
  filters: NearbyFilters,
  choice: DropDownSelect,
  industries: readonly IndustryItem[],
): NearbyFilters {
  if ('checklist_0' in choice) {
    const featured = Number(choice.checklist_2) !== 0
    const reception = Number(choice.checklist_1)
    return {
      ...filters,
      range: DISTANCES[Number(choice.checklist_0)] ?? 0,
      DayHigh: flag(reception === 1),
      PeopleLimit: flag(reception === 2),
      PhoneShow: flag(featured && Number(choice.PhoneShow) > 0),
      AddCoinShow: flag(featured && Number(choice.AddCoinShow) > 0),
      GroupShow: flag(featured && Number(choice.GroupShow) > 0),
    }
  }
  if (choice.headerIndex === 0) return { ...filters, HangYe: industries[choice.contentIndex]?.ID ?? '' }
  if (choice.headerIndex === 1) return { ...filters, joincount: choice.contentIndex }
  return filters
}

export interface NearbyRequestInput {
  page: number
  mode: NearbyMode
  filters: NearbyFilters
  keyword: string
  latitude: string
  longitude: string
  /** the signed-in member's id and phone; empty for a visitor */
  member: { ID: string; Phone: string }
  registeredCity: string
  ptNum: number
  IsStarOpen: 0 | 1
  integrityGrade: number
}

/** The 21 fields of the list request; a field whose source is missing (a visitor's id) is left out. */
export function nearbyListQuery(input: NearbyRequestInput): ActivityListQuery {
  const { filters, member } = input
  return activityListQuery({
    page: input.page,
    num: PAGE_SIZE,
    category: input.mode.typei,
    userid: member.ID || undefined,
    registeredCity: input.registeredCity,
    merbercoin: input.mode.MerberCoin,
    hangye: filters.HangYe,
    keyword: input.keyword,
    experience: input.mode.Experience,
    latitude: input.latitude,
    longitude: input.longitude,
    joincount: filters.joincount,
    Range: filters.range,
    MerberPhone: filters.PhoneShow ? member.Phone || undefined : null,
    ptNum: input.ptNum,
    needStar: input.IsStarOpen,
    integrityGrade: input.page <= 1 ? 0 : input.integrityGrade,
    PeopleLimit: filters.PeopleLimit,
    DayHigh: filters.DayHigh,
    AddCoin: filters.AddCoinShow,
    DYCommission: filters.GroupShow,
  })
}

/** A card of this list: the distance in km is added when it arrives. */
export type NearbyCard = ActivityCard & { rangeNum: string }

export function withRangeNum(cards: readonly ActivityCard[]): NearbyCard[] {
  return cards.map((c) => ({ ...c, rangeNum: rangeNum(c.Range) }))
}

/** The group label of a store visit: "单人团" or "N人团". */
export function groupLabel(card: ActivityCard): string | null {
  if (card.Cate !== 1) return null
  return card.JoinCount === 1 ? '单人团' : `${card.JoinCount}人团`
}

export function secondLine(card: ActivityCard): string {
  return card.CateName === TRIAL_TITLE ? card.GoodsName : (card.Contents ?? '')
}

/** The place line: group label, city and district when the card names a city, then the distance. */
export function placeLine(card: NearbyCard): { parts: string[]; distance: string } {
  const distance = distanceText(card.rangeNum)
  if (!card.CityName) return { parts: [], distance }
  const group = groupLabel(card)
  const parts = [...(group ? [group] : []), card.CityName, ...(card.AreaBusiness ? [card.AreaBusiness] : [])]
  return { parts, distance }
}

export function cardBadges(card: ActivityCard): string[] {
  const badges: string[] = []
  if (card.IsReceiveTime !== null) badges.push(UNLIMITED_BADGE)
  if (card.IsAdmin === 1) badges.push(ADMIN_BADGE)
  if (card.isSpecified) badges.push(DESIGNATED_BADGE)
  return badges
}

/** The detail page, as the path relative to this page's folder. */
export function detailUrl(card: ActivityCard, integrityGrade: number): string {
  return routeUrl('detail', { index: 100, rwid: card.Id, integrityGrade, showAll: 'true' })
}
