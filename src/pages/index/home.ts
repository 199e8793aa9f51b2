// The home tab's rules that need no page: the inviter, the replies it reads, the phone-binding
// decision, the commander entry and the openers' addresses.
import { routeUrl, type Query } from '@/shell'
import { asList, asNumber, asRecord, asText } from '@/config/reply'

export const MASKED_INVITER_TEXT = '邀请人信息错误，请通知邀请人重新发送后访问'

export interface Inviter {
  /** the page's `shareid` */
  shareid: string
  /** what to store under `shareid`, or null to store nothing */
  store: string | null
  /** the masked-phone modal is to show */
  masked: boolean
}

/** `scene` is an inviter id; a `shareid` replaces it, unless it is masked and stores nothing. */
export function readInviter(query: Query): Inviter {
  const scene = query.scene ?? ''
  const shareid = query.shareid ?? ''
  if (!shareid) return { shareid: scene, store: scene || null, masked: false }
  const masked = shareid.includes('*')
  return { shareid, store: masked ? scene || null : shareid, masked }
}

export { unreadCount } from '@/common/helper'

/** The fields of the profile that the home tab reads, as texts. */
export interface HomeProfile {
  Phone: string
  City: string
  CityId: string
  Headimgurl: string
  IdCard: string
  Isblacklist: number
  Tags: string
}

export function readProfile(value: unknown): HomeProfile {
  const r = asRecord(value)
  return {
    Phone: asText(r.Phone),
    City: asText(r.City),
    CityId: asText(r.CityId),
    Headimgurl: asText(r.Headimgurl),
    IdCard: asText(r.IdCard),
    Isblacklist: asNumber(r.Isblacklist),
    Tags: asText(r.Tags),
  }
}

export interface BoxState {
  popUpType: boolean
  isPhone: boolean
}

/** On show the stored profile only switches the form, or closes the box when nothing is missing. */
export function boxOnShow(profile: HomeProfile, box: BoxState): BoxState {
  if (!profile.Phone && !profile.CityId) return box
  if (profile.Phone && profile.CityId) return { popUpType: false, isPhone: box.isPhone }
  return { popUpType: box.popUpType, isPhone: !profile.Phone }
}

/** After a refresh the box opens for what is missing: the phone first, then the resident city. */
export function boxOnRefresh(profile: HomeProfile, box: BoxState): BoxState {
  if (!profile.Phone && !profile.City) return box
  if (profile.Phone && profile.CityId) return { popUpType: false, isPhone: box.isPhone }
  return { popUpType: true, isPhone: !profile.Phone }
}

/** `ResultInfo` asks for a new nickname unless it is missing or "Off". */
export function asksNewNickname(resultInfo: unknown): boolean {
  if (resultInfo === null || typeof resultInfo !== 'object') return false
  return asText(asRecord(resultInfo).States) !== 'Off'
}

export interface NewsLine {
  ID: string
  ActivityName: string
}

export function readNews(values: unknown): NewsLine[] {
  return asList(values)
    .map((v) => asRecord(v))
    .map((r) => ({ ID: asText(r.ID), ActivityName: asText(r.ActivityName) }))
    .filter((n) => n.ActivityName)
}

export const NEWS_NAME = 'Quenzo快讯'

export function newsUrl(line: NewsLine): string {
  return routeUrl('/pagesA/task/news', { newsid: line.ID, Name: NEWS_NAME })
}

export interface PlanOffer {
  ID: string
  Logo: string
  TuanPic: string
}

/** The first offer of `data.list`, or null when there is none. */
export function readPlanOffer(data: unknown): PlanOffer | null {
  const first = asList(asRecord(data).list)[0]
  if (first === undefined) return null
  const r = asRecord(first)
  return { ID: asText(r.ID), Logo: asText(r.Logo), TuanPic: asText(r.TuanPic) }
}

/** Where the commander tile leads by the partner record `data.data.conpart`. */
export function commanderRoute(data: unknown): string {
  const conpart = asRecord(asRecord(data).data).conpart
  if (conpart === null || typeof conpart !== 'object') return '/pagesC/Commander/Commander'
  const r = asRecord(conpart)
  const state = asText(r.State)
  if (state === '2') return '/pagesC/Commander/Index'
  return routeUrl('/pagesC/Commander/Partner', { Type: asText(r.Type), state })
}

export const GUIDE_KIND = 4

export const guideTitle = (kind: number) => (kind === GUIDE_KIND ? 'Quenzo攻略' : '常见问题')

/** The community page; the group's picture travels hidden, so a crafted link can not name one. */
export function communityPage(pic: unknown, cityName: string): { url: string; hidden: Query } {
  return { url: routeUrl('/pagesC/Detail', { CityName: cityName }), hidden: { Pic: asText(pic) } }
}

export const SHORTCUTS = [
  {
    label: '我的活动',
    pic: 'Annexes/alllstatic/act-1.png',
    url: routeUrl('/pagesA/task/Indexmytask', { currentId: 1, active: 1, statisticalNum: '1.1' }),
  },
  {
    label: '达人认证',
    pic: 'Annexes/alllstatic/act-2.png',
    url: routeUrl('/pagesA/collect/darenRrenzhen', { statisticalNum: '1.2' }),
  },
  { label: '加入社群', pic: 'Annexes/alllstatic/act-3.png', url: null },
] as const
