// The cashback pages' records and rules: money in fen and ratios in basis points as the member reads
// them, the offer and sign-up rows read from the replies, and the countdown to a sign-up's end.
// Amounts are worked in whole fen, so no binary fraction turns 1.005 into "1.00".
import { asList, asNumber, asRecord, asText } from '@/config/reply'

/** Whole hundredths as the shortest decimal: 990 → "9.9", 1000 → "10", 5 → "0.05". */
function hundredths(value: number): string {
  const n = Math.round(value)
  const sign = n < 0 ? '-' : ''
  const whole = Math.floor(Math.abs(n) / 100)
  const rest = Math.abs(n) % 100
  if (!rest) return `${sign}${whole}`
  return `${sign}${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`
}

/** Whole hundredths with exactly two decimals: 150 → "1.50". */
function twoDecimals(value: number): string {
  const n = Math.round(value)
  const sign = n < 0 ? '-' : ''
  return `${sign}${Math.floor(Math.abs(n) / 100)}.${String(Math.abs(n) % 100).padStart(2, '0')}`
}

/** Fen as yuan in the shortest form. */
export const yuan = (fen: number): string => hundredths(fen)

/** Basis points as per cent: 500 → "5%", 550 → "5.5%". */
export const percent = (basisPoints: number): string => `${hundredths(basisPoints)}%`

/** The expected cashback of a paid amount at a ratio, rounded half up to whole fen, two decimals. */
export function estimate(paidFen: number, basisPoints: number): string {
  const product = Math.round(paidFen) * Math.round(basisPoints)
  const fen = Math.sign(product) * Math.floor((Math.abs(product) + 5000) / 10000)
  return twoDecimals(fen)
}

/** A distance in metres as km with two decimals, rounded to tens of metres: 850 → "0.85km". */
export const distanceText = (metres: number): string => `${twoDecimals(metres / 10)}km`

export interface Countdown {
  hours: number
  minutes: number
  seconds: number
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Time left until `end`, in whole hours (a day is 24 of them), minutes and seconds; zeros once passed. */
export function countdown(end: number | null, now: number): Countdown {
  const left = end === null ? 0 : Math.max(0, Math.floor((end - now) / 1000))
  return { hours: Math.floor(left / 3600), minutes: Math.floor(left / 60) % 60, seconds: left % 60 }
}

export const clockText = (c: Countdown): string => `${pad(c.hours)}:${pad(c.minutes)}:${pad(c.seconds)}`

export const unitsText = (c: Countdown): string => `${pad(c.hours)}时${pad(c.minutes)}分${pad(c.seconds)}秒`

export interface PlanInfo {
  poiEventId: string
  toUserRatio: number
  toUserCommentRatio: number
  validInventory: number
}

export interface MeituanOffer {
  productIndexId: string
  shopPicture: string
  shopName: string
  categoryName: string
  distance: number
  bareaName: string
  platform: number | null
  title: string
  payPrice: number
  marketPrice: number
  nativeUrl: string
  /** the first cashback plan, null when the offer has none */
  plan: PlanInfo | null
  /** the record as the list gave it, sent back whole with a sign-up */
  record: Record<string, unknown>
}

function readPlan(value: unknown): PlanInfo | null {
  const first = asList(value)[0]
  if (first === undefined) return null
  const p = asRecord(first)
  return {
    poiEventId: asText(p.poiEventId),
    toUserRatio: asNumber(p.toUserRatio),
    toUserCommentRatio: asNumber(p.toUserCommentRatio),
    validInventory: asNumber(p.validInventory),
  }
}

/** The platform's mark, 1 or 0; any other value has no logo. */
function platformOf(value: unknown): number | null {
  const n = asNumber(value, Number.NaN)
  return n === 0 || n === 1 ? n : null
}

export function readOffer(value: unknown): MeituanOffer {
  const record = asRecord(value)
  const shop = asRecord(record.nearestPoiInfo)
  return {
    productIndexId: asText(record.productIndexId),
    shopPicture: asText(shop.frontImg),
    shopName: asText(shop.name),
    categoryName: asText(shop.categoryName),
    distance: asNumber(shop.distance),
    bareaName: asText(shop.bareaName),
    platform: platformOf(record.platform),
    title: asText(record.title),
    payPrice: asNumber(record.payPrice),
    marketPrice: asNumber(record.marketPrice),
    nativeUrl: asText(asRecord(record.productDetailJumpUrl).nativeUrl),
    plan: readPlan(record.planActivityInfoList),
    record,
  }
}

/** One row of the member's sign-up list, with the order fields the orders page reads. */
export interface MeituanOrder {
  Id: string
  productIndexId: string
  userEventId: string
  State: number
  platform: number | null
  Name: string
  headImage: string
  toUserRatio: number
  toUserCommentRatio: number
  startTime: string
  endTime: string
  BmEndTime: string
  realCharge: number
  XdEndTime: string
  XdAmount: number
  FxEndTime: string
  PjAmount: number
  expectedCashbackTime: string
  failReasonMsg: string
}

export function readOrder(value: unknown): MeituanOrder {
  const r = asRecord(value)
  return {
    Id: asText(r.Id),
    productIndexId: asText(r.productIndexId),
    userEventId: asText(r.userEventId),
    State: asNumber(r.State, Number.NaN),
    platform: platformOf(r.platform),
    Name: asText(r.Name),
    headImage: asText(r.headImage),
    toUserRatio: asNumber(r.toUserRatio),
    toUserCommentRatio: asNumber(r.toUserCommentRatio),
    startTime: asText(r.startTime),
    endTime: asText(r.endTime),
    BmEndTime: asText(r.BmEndTime),
    realCharge: asNumber(r.realCharge),
    XdEndTime: asText(r.XdEndTime),
    XdAmount: asNumber(r.XdAmount),
    FxEndTime: asText(r.FxEndTime),
    PjAmount: asNumber(r.PjAmount),
    expectedCashbackTime: asText(r.expectedCashbackTime),
    failReasonMsg: asText(r.failReasonMsg),
  }
}

export const readOrders = (data: unknown): MeituanOrder[] => asList(data).map(readOrder)

/** The sign-up rows of one offer; an offer counts as signed up when it has any. */
export function signUpsOf(bmList: readonly MeituanOrder[], productIndexId: string): MeituanOrder[] {
  return productIndexId ? bmList.filter((row) => row.productIndexId === productIndexId) : []
}

export const containsSpecificString = (bmList: readonly MeituanOrder[], productIndexId: string): boolean =>
  signUpsOf(bmList, productIndexId).length > 0

/** The platform logos on the image host. */
export const PLATFORM_LOGOS: Readonly<Record<number, string>> = {
  1: 'Annexes/meituan/logo-1.png',
  0: 'Annexes/meituan/logo-0.png',
}

export const LOADING_TEXT = '加载中.....'
