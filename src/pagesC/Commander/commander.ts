// The commander's figures: the full partner record, the reward ladder, the name mask, the date forms
// and the day and month buckets of his rewards and invitees.
import dayjs, { type Dayjs } from 'dayjs'
import { asList, asNumber, asNumberOrNull, asRecord, asText } from '@/config/reply'
import { readPartner } from '@/common/partner'

export interface InvitedMember {
  Nickname: string
  CreateDate: string
  FinishNum: number
  LastFinishTime: string
}

export interface CommanderRecord {
  State: number
  Type: number
  Valid: number
  InviteNum: number
  SunCoin: number
  Revenue: number
  MonthInviteNum: number
  MonthValid: number
  CopartnerMembers: InvitedMember[]
}

export interface MonthFigures {
  MonthInviteNum: number
  MonthValid: number
}

function readMember(value: unknown): InvitedMember {
  const r = asRecord(value)
  return {
    Nickname: asText(r.Nickname),
    CreateDate: asText(r.CreateDate),
    FinishNum: asNumber(r.FinishNum),
    LastFinishTime: asText(r.LastFinishTime),
  }
}

/** The partner record with the programme's figures; null without one. */
export function readCommander(data: unknown): CommanderRecord | null {
  const record = readPartner(data)
  if (!record) return null
  const r = record.raw
  return {
    State: record.State,
    Type: record.Type,
    Valid: asNumber(r.Valid),
    InviteNum: asNumber(r.InviteNum),
    SunCoin: asNumber(r.SunCoin),
    Revenue: asNumber(r.Revenue),
    MonthInviteNum: asNumber(r.MonthInviteNum),
    MonthValid: asNumber(r.MonthValid),
    CopartnerMembers: asList(r.CopartnerMembers).map(readMember),
  }
}

/** Last month's figures, the first of `copartnerRecords` beside the record; null without one. */
export function lastMonthOf(data: unknown): MonthFigures | null {
  const outer = asRecord(data)
  const list = outer.copartnerRecords ?? asRecord(outer.data).copartnerRecords
  const first = asList(list)[0]
  if (first === null || typeof first !== 'object') return null
  const r = asRecord(first)
  return { MonthInviteNum: asNumber(r.MonthInviteNum), MonthValid: asNumber(r.MonthValid) }
}

/** An invitee's name as the commander sees it; counted in characters, so an emoji stays whole. */
export function hideString(name: unknown): string {
  const chars = Array.from(asText(name))
  if (chars.length === 2) return `${chars[0]}*`
  if (chars.length > 2) return `${chars[0]}***${chars[chars.length - 1]}`
  return `${chars.join('')}*`
}

// Read by hand, because older iOS web views read "2026-12-31 10:00:00" as no date at all. One
// pattern takes every form a server writes for the same instant: "-" or "/", one-digit month and
// day, a "T" or a blank, optional seconds and fraction, and a "Z" or an offset. A text without a
// zone is local time.
const DATE_TIME =
  /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}:?\d{2})?$/

/** Minutes east of UTC that a "Z" or "+08:00" names. */
function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0
  const digits = zone.slice(1).replace(':', '')
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))
  return zone.startsWith('-') ? -minutes : minutes
}

/** The local time a server date-time text names, or null when it names none. */
export function readTime(text: unknown): Dayjs | null {
  const match = DATE_TIME.exec(asText(text).trim())
  if (!match) return null
  const [, y, , mo, d, h = '0', mi = '0', sec = '0', fraction = '', zone] = match
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec)] as const
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000)
  // Date rolls 2026-02-30 over into March; a field that does not come back was out of range.
  const check = new Date(Date.UTC(...fields))
  const inRange =
    check.getUTCFullYear() === fields[0] &&
    check.getUTCMonth() === fields[1] &&
    check.getUTCDate() === fields[2] &&
    check.getUTCHours() === fields[3] &&
    check.getUTCMinutes() === fields[4] &&
    check.getUTCSeconds() === fields[5]
  if (!inRange) return null
  if (zone) return dayjs(check.getTime() + ms - offsetMinutes(zone) * 60_000)
  return dayjs(new Date(...fields, ms))
}

export const DAY = 'YYYY-MM-DD'
export const MONTH = 'YYYY-MM'
export const CHART_DAY = 'DD日'

/** The date form of a date-time text; empty when it is unreadable. */
export function dateFormat(text: unknown, form: string = DAY): string {
  return readTime(text)?.format(form) ?? ''
}

/** Newest first; a member or entry without a readable date goes last. */
function newestFirst<T>(list: readonly T[], dateOf: (item: T) => string): T[] {
  const time = (item: T) => readTime(dateOf(item))?.valueOf() ?? -Infinity
  return [...list].sort((a, b) => time(b) - time(a))
}

export const membersNewestFirst = (members: readonly InvitedMember[]) =>
  newestFirst(members, (m) => m.CreateDate)

// Amounts are added and multiplied in whole fen, so 0.07 × 10 reads 0.7.
const FEN = 100
const fen = (amount: number) => Math.round(amount * FEN)
const sum = (amounts: readonly number[]) => amounts.reduce((total, a) => total + fen(a), 0) / FEN

export interface Rewards {
  OneReward: number
  TwoReward: number
  ThreeReward: number
  TenReward: number
  Reward: number
}

export function readRewards(value: unknown): Rewards {
  const r = asRecord(value)
  return {
    OneReward: asNumber(r.OneReward),
    TwoReward: asNumber(r.TwoReward),
    ThreeReward: asNumber(r.ThreeReward),
    TenReward: asNumber(r.TenReward),
    Reward: asNumber(r.Reward),
  }
}

export interface Ladder {
  /** the bar's filling, in percent */
  percent: number
  /** points earned at this step */
  earned: number
  next: string
}

const POINTS_PER_YUAN = 10
const LADDER_TOP = 10
const ABOVE_TOP_PERCENT = 90

function stepReward(valid: number, r: Rewards): number {
  if (valid === 1) return r.OneReward
  if (valid === 2) return r.TwoReward
  if (valid === 3) return r.ThreeReward
  if (valid === LADDER_TOP) return r.TenReward
  return valid > LADDER_TOP ? r.Reward : 0
}

function nextStep(next: number, r: Rewards): string {
  const [at, yuan] =
    next <= 3
      ? [next, stepReward(next, r)]
      : next <= LADDER_TOP
        ? [LADDER_TOP, r.TenReward]
        : [next, r.Reward]
  return `有效用户数达到${at}时，奖励：${yuan}元`
}

export function ladder(validValue: number, r: Rewards): Ladder {
  const valid = Math.max(0, Math.floor(validValue))
  return {
    percent: valid <= LADDER_TOP ? valid * 10 : ABOVE_TOP_PERCENT,
    earned: (fen(stepReward(valid, r)) * POINTS_PER_YUAN) / FEN,
    next: nextStep(valid + 1, r),
  }
}

/** "+" above 0; otherwise "-" and the magnitude, so 0 reads "-0". */
export const signed = (amount: number) => (amount > 0 ? `+${amount}` : `-${Math.abs(amount)}`)

export interface CoinEntry {
  MemberNickName: string
  CreateDate: string
  Amount: number
}

export function readCoinList(data: unknown, key: 'coinList' | 'withdrawalsList'): CoinEntry[] {
  return asList(asRecord(data)[key]).map((value) => {
    const r = asRecord(value)
    return {
      MemberNickName: asText(r.MemberNickName),
      CreateDate: asText(r.CreateDate),
      Amount: asNumber(r.Amount),
    }
  })
}

export interface RewardBuckets {
  day: CoinEntry[]
  daySum: number
  month: CoinEntry[]
  monthSum: number
}

/** Today's and this month's rewards, newest first, with their sums; built afresh from one reply. */
export function rewardBuckets(list: readonly CoinEntry[], now: Dayjs): RewardBuckets {
  const sorted = newestFirst(list, (e) => e.CreateDate)
  const within = (form: string) => sorted.filter((e) => dateFormat(e.CreateDate, form) === now.format(form))
  const day = within(DAY)
  const month = within(MONTH)
  return {
    day,
    daySum: sum(day.map((e) => e.Amount)),
    month,
    monthSum: sum(month.map((e) => e.Amount)),
  }
}

export interface DayCount {
  invites: number
  successes: number
}

export const DAYS_BACK = 7
const ZERO: DayCount = { invites: 0, successes: 0 }

/** Today (0) and each of the seven days before it, stepped back a calendar day at a time. */
export function dayCounts(members: readonly InvitedMember[], now: Dayjs): DayCount[] {
  const count = (day: string, dateOf: (m: InvitedMember) => string) =>
    members.filter((m) => dateFormat(dateOf(m)) === day).length
  return Array.from({ length: DAYS_BACK + 1 }, (_, back) => {
    const day = now.subtract(back, 'day').format(DAY)
    return {
      invites: count(day, (m) => m.CreateDate),
      successes: count(day, (m) => m.LastFinishTime),
    }
  })
}

export interface ChartSeries {
  name: string
  data: number[]
}

export interface Chart {
  categories: string[]
  series: ChartSeries[]
}

/** The seven days before today, oldest first: "DD日" for seven to three days back, then "前天", "昨天". */
export function sevenDayChart(counts: readonly DayCount[], now: Dayjs): Chart {
  const backs = Array.from({ length: DAYS_BACK }, (_, i) => DAYS_BACK - i)
  const label = (back: number) =>
    back === 2 ? '前天' : back === 1 ? '昨天' : now.subtract(back, 'day').format(CHART_DAY)
  const values = (pick: (c: DayCount) => number) => backs.map((back) => pick(counts[back] ?? ZERO))
  return {
    categories: backs.map(label),
    series: [
      { name: '我的邀请', data: values((c) => c.invites) },
      { name: '邀请成功', data: values((c) => c.successes) },
    ],
  }
}

const TOP_PLACES = 6

/** The member's place among the top inviters: "0" past the sixth, nothing without his own row. */
export function rankText(ownRow: unknown): string {
  if (ownRow === null || typeof ownRow !== 'object') return ''
  const R = asNumberOrNull(asRecord(ownRow).R)
  if (R === null) return ''
  return R > TOP_PLACES ? '0' : String(R)
}
