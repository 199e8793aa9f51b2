// The helper service: the envelope, the session kept in storage, the selected city, the cached
// request, codes, census, area table, unread badge, server log and small tests.
import {
  getStorageSync,
  hideLoading,
  readRecord,
  removeStorageSync,
  removeTabBarBadge,
  setStorage,
  setTabBarBadge,
  showToast,
} from '@/shell'
import { appConfig } from '@/pages'
import { $api } from '@/config/api'
import { direct, type ReplyResponse } from '@/config/request'
import { settings } from '@/config/settings'
import { ReplyCode, type SelectedCity } from '@/types'
import { getloginMark, gettoken, hasToken, postdata } from '@/config/envelope'
import { StorageKey } from '@/config/keys'
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import type { CachedRequestOptions } from './cachedRequest'
import { getstate, keep, relaunch, setstate } from './session'

const ENTRY_PAGE = '/pages/Login/memberLogin'
const MESSAGES_TAB = 2

/** The server texts of an expired or missing session. */
const FORCED_LOGOUT_TEXTS: readonly string[] = [
  '未找到登录信息',
  '登录信息已过期',
  '用户不存在',
  '登录已过期，请重新登录',
]

/** Removed by sign-out; `unionid` too, so the next member is never bound to this one's platform identity. */
const LOGOUT_KEYS: readonly string[] = [
  StorageKey.vtqMemberstate,
  StorageKey.token,
  StorageKey.storage_openid,
  StorageKey.wxUserInfo,
  StorageKey.userInfo,
  StorageKey.keycity,
  StorageKey.unionid,
]

export { getstate, keep, relaunch, setstate, SIGNED_OUT_PAGE } from './session'

const NICKNAME_WORDS = [appConfig.name, 'Tandri', '政府', '官方']

function memberId(): string {
  return asText(getstate().ID)
}

export function islogin(force = false): boolean {
  if (memberId()) return true
  if (force) {
    hideLoading()
    relaunch(ENTRY_PAGE)
  }
  return false
}

export function logout(): void {
  for (const key of LOGOUT_KEYS) removeStorageSync(key)
  relaunch(ENTRY_PAGE)
}

/** The forced-logout test: one of the four session texts signs the member out; the token stays. */
export function goout(info: unknown): void {
  if (typeof info !== 'string' || !FORCED_LOGOUT_TEXTS.includes(info)) return
  insertLog(info)
  removeStorageSync(StorageKey.vtqMemberstate)
  removeStorageSync(StorageKey.keycity)
  relaunch(ENTRY_PAGE)
}

export function getthiscity(): SelectedCity {
  const r = readRecord(StorageKey.vtqcity) ?? {}
  return { id: asText(r.id), name: asText(r.name), pid: asText(r.pid), pname: asText(r.pname) }
}

export function setthiscity(id: string, name: string, pid: string, pname: string): void {
  keep(StorageKey.vtqcity, { id, name, pid, pname } satisfies SelectedCity)
}

export function getcity(fallback = '选择城市'): string {
  return getthiscity().name || fallback
}

export type { CachedRequestOptions }

/** The cached request; its code (and the date library) loads with its only caller's page. */
export async function request(opts: CachedRequestOptions): Promise<void> {
  const { request: cached } = await import('./cachedRequest')
  return cached(opts)
}

export type CodeKind = 'Email' | 'SMS'

export async function sendcodeData(
  key: string,
  to: string,
  type?: string | number,
  kind?: CodeKind,
  phone?: string,
): Promise<ReplyResponse> {
  const email = kind === 'Email'
  const payload = email ? { key, mail: to, phone, type, userid: getstate().ID } : { key, phone: to }
  const res = await direct(email ? $api.sendMailUrl : $api.sendcodeUrl, payload)
  if (res.data.code === ReplyCode.success) void showToast({ title: '验证码已发送成功' })
  else void showToast({ title: res.data.info, icon: 'none' })
  return res
}

export async function checkcodeData(
  key: string,
  to: string,
  code: string,
  kind?: CodeKind,
  phone?: string,
): Promise<ReplyResponse> {
  const email = kind === 'Email'
  const payload = email ? { key, mail: to, checkcode: code, phone } : { key, phone: to, checkcode: code }
  const res = await direct(email ? $api.checkMailUrl : $api.checkcodeUrl, payload)
  if (res.data.code !== ReplyCode.success) void showToast({ title: res.data.info, icon: 'none' })
  return res
}

/** The usage census; its reply code also sets the quick sign-in switch. */
export async function saveSystemCensusData(code?: number | string): Promise<void> {
  try {
    const res = await direct($api.saveSystemCensusUrl, { userid: memberId() || undefined, PageCode: code })
    keep(StorageKey.isAccording, res.data.code)
  } catch {
    // A lost census changes nothing.
  }
}

let areaLoad: Promise<void> | null = null
let areaAnswered = false

async function loadAreaTable(): Promise<void> {
  try {
    const res = await direct($api.getAlllAreaUrl, undefined, { body: {} })
    if (res.data.code === ReplyCode.success) keep(StorageKey.getAllAreaArr, res.data.data)
    areaAnswered = true
  } catch {
    // The last stored table stays.
  }
}

export function getAlllAreaData(): Promise<void> {
  const load = loadAreaTable().finally(() => {
    if (areaLoad === load) areaLoad = null
  })
  areaLoad = load
  return load
}

/** The load of the area table on its way, if one is. */
export function areaTableLoading(): Promise<void> | null {
  return areaLoad
}

/** Whether the server has answered a load of the area table since the app started. */
export function areaTableAnswered(): boolean {
  return areaAnswered
}

/** Asks the server whether the messaging-platform quick sign-in is on (code 400). */
export async function isAccording(): Promise<void> {
  try {
    const res = await direct('User/shareRegment', undefined, { method: 'GET', body: {} })
    keep(StorageKey.isAccording, res.data.code)
  } catch {
    // The switch stays as it was.
  }
}

export function isCodeMembers(): boolean {
  return asNumber(getStorageSync(StorageKey.isAccording), Number.NaN) === ReplyCode.switchOn
}

/**
 * The messages tab badge from the stored unread count; the count itself is refreshed for next time,
 * unless the caller has just stored it from a list of its own.
 */
export function isDot(counted = false): void {
  if (!hasToken()) return
  const count = asNumber(getStorageSync(StorageKey.Meslength))
  if (count > 0) {
    if (!counted) void getMailListData()
    void setTabBarBadge({ index: MESSAGES_TAB, text: String(count) })
  } else {
    void removeTabBarBadge({ index: MESSAGES_TAB })
  }
}

export function isUnread(mail: unknown): boolean {
  const m = asRecord(mail)
  return asNumber(m.IsRead, -1) === 0 && m.NoticeType !== null && m.NoticeType !== undefined
}

/** Mails with `IsRead` 0 and a `NoticeType` in a list reply; a reply without a list counts none. */
export function unreadCount(data: unknown): number {
  return asList(asRecord(data).mailList).filter(isUnread).length
}

let mailCount: Promise<void> | null = null

/** Refreshes the stored unread count; a call while one travels joins it. */
export function getMailListData(): Promise<void> {
  mailCount ??= countMails().finally(() => {
    mailCount = null
  })
  return mailCount
}

async function countMails(): Promise<void> {
  let count = 0
  try {
    const res = await direct(`/${$api.getMailListUrl}`, {
      page: '1',
      num: '100',
      userid: memberId(),
      city: asText(getStorageSync(StorageKey.city)),
    })
    if (res.data.code === ReplyCode.success) count = unreadCount(res.data.data)
  } catch {
    // A failed refresh clears the badge at the next isDot.
  }
  await setStorage(StorageKey.Meslength, count).catch(() => undefined)
}

export function insertLog(text: string): void {
  direct('user/InsertLog', { logInfo: text }).catch(() => undefined)
}

export function serverTime(payload: Record<string, unknown>): Promise<ReplyResponse> {
  return direct('usertask/getsystemtime', payload)
}

/** True when a nickname holds a word reserved for the app and the authorities. */
export function sensitive(text: unknown): boolean {
  const name = asText(text)
  return NICKNAME_WORDS.some((w) => name.includes(w))
}

export function MathRand(n: number): string {
  return Array.from({ length: Math.max(0, n) }, () => Math.floor(Math.random() * 10)).join('')
}

/** A mobile number; `strict` refuses the leading "0" that the sign-in forms allow. */
export function checkmobile(text?: string | null, strict = false): boolean {
  return (strict ? /^1[3-9]\d{9}$/ : /^0?1[3-9]\d{9}$/).test(text ?? '')
}

export function checkEmail(text?: string | null): boolean {
  return $api.emailreg.test(text ?? '')
}

export const $helper = {
  websiteUrl: settings.websiteUrl,
  imgUrl: settings.imgUrl,
  /** the build flag; 0 in this build */
  plovix: 0,
  postdata,
  getloginMark,
  gettoken,
  getstate,
  setstate,
  islogin,
  logout,
  goout,
  getthiscity,
  setthiscity,
  getcity,
  request,
  sendcodeData,
  checkcodeData,
  saveSystemCensusData,
  getAlllAreaData,
  areaTableAnswered,
  isAccording,
  isCodeMembers,
  isDot,
  getMailListData,
  insertLog,
  serverTime,
  sensitive,
  MathRand,
  checkmobile,
  checkEmail,
}

export type Helper = typeof $helper
