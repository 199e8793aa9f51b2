// Who signs in: what the client receives about a member, and the merchants of the merchant sign-in
// and registration pages. Merchants are not members: their tokens come from a session book of their
// own, so a merchant token never opens a member path.
import type { MemberEntry } from '../core/members'
import type { Sessions } from '../core/sessions'
import type { Store } from '../core/store'
import { ok, type ReplyEnvelope } from '../core/types'

export interface MerchantEntry {
  ID: number
  phone: string
  password: string
  MerchantName: string
  ArtiPerson: string
  Hangye: string
  /** the province's and city's area ids */
  Province: string
  City: string
  BusinessLicense: string
  Daili: string
}

export interface MerchantBook {
  list: MerchantEntry[]
  sessions: Sessions
}

declare module '../core/store' {
  interface Store {
    merchants: MerchantBook
  }
}

/** What a recognised licence reads, the same for every picture. */
export const LICENCE_READING = { name: '长沙市岳麓区小满湘菜馆', person: '王小满' } as const

export function merchantByPhone(book: MerchantBook, phone: string): MerchantEntry | undefined {
  return phone ? book.list.find((m) => m.phone === phone) : undefined
}

/** The merchant record of a sign-in reply: everything but the password. */
export function merchantInfo({ password: _password, ...record }: MerchantEntry) {
  return { ...record, Phone: record.phone }
}

export function signInMerchant(store: Store, merchant: MerchantEntry): ReplyEnvelope {
  const token = store.merchants.sessions.issue(merchant.ID)
  return ok({ merchantinfo: merchantInfo(merchant), baseinfo: { token } }, '登录成功')
}

// What the client receives about a member. Passwords never leave the server, and the pay password
// only as the fact that one is set.

export function memberState(m: MemberEntry) {
  const p = m.profile
  return {
    ID: m.ID,
    Phone: p.Phone,
    Nickname: p.Nickname,
    Username: p.Username,
    City: p.CityId || null,
    IsMember: m.IsMember,
    Truename: p.Truename,
    IdCard: p.IdCard,
    Headimgurl: p.Headimgurl,
    Isblacklist: p.Isblacklist,
    Sex: p.Sex,
    // Whether a login password is set; never the password.
    PassWord: m.password ? '1' : '',
  }
}

/** The `UserProfile` carries no member id: callers take it from the stored member record. */
export function userProfile(m: MemberEntry) {
  return { ...m.profile }
}

export function memberDetail(m: MemberEntry) {
  return { ...m.detail, PayPassWord: m.hasPayPassword ? '******' : '' }
}

/** The LoginReply: the member record and a fresh session token. */
export function signIn(store: Store, member: MemberEntry, info = '登录成功'): ReplyEnvelope {
  const token = store.sessions.issue(member.ID)
  return ok({ userinfo: memberState(member), baseinfo: { token } }, info)
}

export const NO_PHONE_BOUND: ReplyEnvelope = { code: 1111, info: '请先绑定手机号', data: null }
