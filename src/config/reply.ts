// The one reader of data from outside (server replies, query texts). Everything it hands on has the
// type it claims, so no page shows "undefined", "null" or "NaN".
import { ReplyCode, type MemberDetail, type MemberState, type ReplyEnvelope } from '@/types'

export const NETWORK_FAILURE_TEXT = '网络异常,请稍后重试'
/** The transport failure of a page's first load, which the page offers to load again. */
export const NETWORK_RETRY_TEXT = '网络异常,请重试！'
/** The transport failure of a list load that the member may retry. */
export const NETWORK_PULL_TEXT = '网络异常,请下拉刷新重试！'

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/** A text for display: numbers become text, anything else the fallback. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/** A finite number from a number or numeric text, else the fallback. */
export function asNumber(value: unknown, fallback = 0): number {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback
}

/** A number as `asNumber` reads it, or null where a missing value must stay told apart from 0. */
export function asNumberOrNull(value: unknown): number | null {
  const n = asNumber(value, Number.NaN)
  return Number.isFinite(n) ? n : null
}

/** A reply body of any shape as a reply envelope; a body without a readable code is a failure. */
export function readReply(body: unknown): ReplyEnvelope {
  let value = body
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown
    } catch {
      value = null
    }
  }
  const reply = asRecord(value)
  const code = asNumber(reply.code, Number.NaN)
  if (!Number.isInteger(code)) {
    return { code: ReplyCode.unreadable, info: NETWORK_FAILURE_TEXT, data: null }
  }
  return { code, info: asText(reply.info), data: reply.data ?? null }
}

const MEMBER_TEXTS = ['Phone', 'Nickname', 'Truename', 'IdCard', 'Headimgurl', 'Username'] as const
const MEMBER_NUMBERS = ['IsMember', 'Isblacklist'] as const

/** The stored member record, whole, with the fields the client reads in their types. */
export function readMemberState(value: unknown): MemberState {
  let raw = value
  if (typeof raw === 'string' && raw.startsWith('{')) {
    try {
      raw = JSON.parse(raw) as unknown
    } catch {
      raw = null
    }
  }
  const member: MemberState = { ...asRecord(raw) }
  if (typeof member.ID !== 'string' && typeof member.ID !== 'number') delete member.ID
  for (const k of MEMBER_TEXTS) if (k in member) member[k] = asText(member[k])
  for (const k of MEMBER_NUMBERS) if (k in member) member[k] = asNumber(member[k])
  if ('City' in member) member.City = asText(member.City) || null
  return member
}

/** The member detail of a profile reply; of the pay password only its emptiness is kept. */
export function readMemberDetail(value: unknown): MemberDetail {
  const d = asRecord(value)
  const firstTask = asText(d.FirstTaskTime)
  return {
    PayStarNum: asNumber(d.PayStarNum),
    FreeStarNum: asNumber(d.FreeStarNum),
    IsStarOpen: asNumber(d.IsStarOpen) === 1 ? 1 : 0,
    FirstTaskTime: firstTask || null,
    IntegrityGrade: Math.min(100, Math.max(0, asNumber(d.IntegrityGrade))),
    hasPayPassWord: asText(d.PayPassWord) !== '',
  }
}

function parseJson(text: string): unknown {
  for (const candidate of [text, safeDecode(text)]) {
    try {
      return JSON.parse(candidate) as unknown
    } catch {
      // try the decoded form next
    }
  }
  return undefined
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** JSON carried in a route query (`messageArr`, `taskinfo`); anything unreadable is the empty value. */
export function parseJsonQuery(text: string | undefined, shape: 'list'): unknown[]
export function parseJsonQuery(text: string | undefined, shape: 'record'): Record<string, unknown>
export function parseJsonQuery(text: string | undefined, shape: 'list' | 'record'): unknown {
  const value = text ? parseJson(text) : undefined
  return shape === 'list' ? asList(value) : asRecord(value)
}
