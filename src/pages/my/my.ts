// Rules of the me tab: the member's figures as the tab shows them and the sign-in calendar's month.
import { asList, asNumber, asNumberOrNull, asRecord, asText } from '@/config/reply'
import { pictureAddress } from '@/common/commonImg'

export const LAST_MONTH = 'lastMonth'
export const SIGNED = 'SignIn'
export const WEEK_HEADER = ['日', '一', '二', '三', '四', '五', '六'] as const

export interface CalendarCell {
  day: number
  /** "lastMonth", the date as Y/M/D without leading zeros, or "SignIn" once signed */
  fromMonth: string
  className: string
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

function isLeap(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
}

/** Days of a month, 1 to 12. */
export function monthLength(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : (MONTH_DAYS[month - 1] ?? 31)
}

/** The weeks of a month from Sunday to Saturday; days of the months around it are "lastMonth". */
export function buildMonth(year: number, month: number): CalendarCell[] {
  const days = monthLength(year, month)
  const first = new Date(year, month - 1, 1).getDay()
  const last = new Date(year, month - 1, days).getDay()
  const before = monthLength(month === 1 ? year - 1 : year, month === 1 ? 12 : month - 1)
  const cell = (day: number, fromMonth: string): CalendarCell => ({ day, fromMonth, className: '' })
  return [
    ...Array.from({ length: first }, (_, i) => cell(before - first + 1 + i, LAST_MONTH)),
    ...Array.from({ length: days }, (_, i) => cell(i + 1, `${year}/${month}/${i + 1}`)),
    ...Array.from({ length: 6 - last }, (_, i) => cell(i + 1, LAST_MONTH)),
  ]
}

/** Marks the days whose member id and date form an entry's `Id`; the months around never match. */
export function markSigned(cells: CalendarCell[], memberId: unknown, signList: unknown): CalendarCell[] {
  const id = asText(memberId)
  const signed = new Set(asList(signList).map((e) => asText(asRecord(e).Id)))
  return cells.map((c) =>
    c.fromMonth !== LAST_MONTH && c.fromMonth !== SIGNED && signed.has(id + c.fromMonth)
      ? { ...c, fromMonth: SIGNED }
      : c,
  )
}

/** The profile fields the tab shows; the frozen points stay null when the reply has none. */
export interface MyProfile {
  Headimgurl: string
  Nickname: string
  Username: string
  Isblacklist: number
  SunCoin: string
  Cumulative: string
  FreezeCoin: number | null
}

export function readMyProfile(value: unknown): MyProfile {
  const r = asRecord(value)
  return {
    Headimgurl: pictureAddress(r.Headimgurl),
    Nickname: asText(r.Nickname),
    Username: asText(r.Username),
    Isblacklist: asNumber(r.Isblacklist),
    SunCoin: asText(r.SunCoin),
    Cumulative: asText(r.Cumulative),
    FreezeCoin: asNumberOrNull(r.FreezeCoin),
  }
}

/** The frozen column stands only for frozen points. */
export function showsFrozen(profile: Pick<MyProfile, 'FreezeCoin'>): boolean {
  return profile.FreezeCoin !== null && profile.FreezeCoin !== 0
}

/** Bought and gifted stars; a missing count is none. */
export function starCount(detail: unknown): number {
  const d = asRecord(detail)
  return asNumber(d.PayStarNum) + asNumber(d.FreeStarNum)
}

export const DEFAULT_NAME = '微信用户'

/** A member still named as the messaging platform named him is asked to complete his profile. */
export function keepsDefaultName(profile: Pick<MyProfile, 'Nickname' | 'Username'>): boolean {
  return profile.Username === DEFAULT_NAME || profile.Nickname === DEFAULT_NAME
}

export type MenuAction = 'service' | 'push' | 'logout'

export interface MenuEntry {
  text: string
  icon: string
  url?: string
  action?: MenuAction
  /** a visitor is told to sign in and nothing opens */
  member?: true
}

export interface MenuBox {
  entries: MenuEntry[]
  /** drawn in the member layout only */
  membersOnly?: true
}

const icon = (n: number) => `Annexes/static/my-icon${n}.png`

export const MENU: readonly MenuBox[] = [
  {
    entries: [
      { text: '我的收藏', icon: icon(1), url: '/pagesA/collect/collect', member: true },
      { text: '我的账户', icon: icon(2), url: '/pages/Tixian/myAccount/myAccount', member: true },
      { text: '我的收益', icon: icon(10), url: '/pages/Tixian/shouyi' },
      { text: '已绑定平台', icon: icon(3), url: '/pagesA/my/Domain', member: true },
      { text: '收货地址', icon: icon(11), url: '/pagesA/0YuanTrial/myAddress/myAddress', member: true },
    ],
  },
  {
    membersOnly: true,
    entries: [
      { text: 'Tandri商城', icon: icon(12), url: '/pagesB/fromMall/fromMallIndex/fromMallIndex' },
      { text: '我的兑换', icon: icon(13), url: '/pagesB/fromMall/myChange/myChange' },
    ],
  },
  {
    entries: [
      { text: '在线客服', icon: icon(4), action: 'service' },
      { text: '安全中心', icon: icon(5), url: '/pagesA/collect/anquanCenter', member: true },
      { text: '协议条款', icon: icon(6), url: '/pagesA/index/tiaokuan' },
      { text: '商业合作', icon: icon(8), action: 'service' },
      { text: '定向推送', icon: icon(14), action: 'push' },
      { text: '意见反馈', icon: icon(15), url: '/pagesA/collect/feedback' },
    ],
  },
  { membersOnly: true, entries: [{ text: '退出登录', icon: icon(9), action: 'logout' }] },
]
