// The rules both withdrawal pages share: the payout ways, how the typed amount reads, the yuan
// figures under it, the "提现" button and the amount checks.
import { asList, asRecord, asText } from '@/config/reply'

/** The way a withdrawal is paid out: the `BindPlan` of the account requests, the `type` of the saves. */
export type PayoutWay = 1 | 2 | 3

export const ALIPAY: PayoutWay = 1

export interface PayoutAccount {
  /** the account itself: for Alipay a phone number or an e-mail address */
  UnionId: string
}

export interface WayEntry {
  value: PayoutWay
  title: string
  /** the picture's file in the withdrawal pictures */
  icon: string
  open: boolean
}

export const WAYS: readonly WayEntry[] = [
  { value: 1, title: '支付宝', icon: 'zfb', open: true },
  { value: 2, title: '微信', icon: 'wx', open: false },
  { value: 3, title: '银行卡', icon: 'bankCard', open: false },
]

export const NOT_OPEN_TEXT = '暂未开通'
export const MINIMUM = 100
export const MINIMUM_TEXT = '请输入最少100Tandri豆'
export const BALANCE_TEXT = '当前豆豆余额不足'
export const MULTIPLE_TEXT = '提现金额为10的倍数，请重新输入！'
export const BIND_FIRST_TEXT = '请先绑定支付宝账号'
export const CHOOSE_WAY_TEXT = '请选择提现方式'
export const NO_ACCOUNT_TEXT = '暂未绑定支付宝账号，是否前去绑定'
export const ADD_ACCOUNT_URL = '/pages/Tixian/addAccount/addAccount?withdrawalType=1'

/** The accounts of a `bindList`; entries without an account are dropped. Null: the reply has no list. */
export function readBindList(data: unknown): PayoutAccount[] | null {
  const list = asRecord(data).bindList
  if (!Array.isArray(list)) return null
  return asList(list).flatMap((v) => {
    const UnionId = asText(asRecord(v).UnionId)
    return UnionId ? [{ UnionId }] : []
  })
}

// Digits with an optional decimal part, nothing else: " 200 " is 200, while "2e2", "0x12C" and
// "200." are no amount.
const AMOUNT = /^(\d+)(?:\.(\d+))?$/

interface Decimal {
  /** the digits without the point */
  digits: bigint
  /** how many of them follow the point */
  scale: number
}

function decimalOf(text: string): Decimal | null {
  const m = AMOUNT.exec(text.trim())
  if (!m) return null
  const fraction = m[2] ?? ''
  return { digits: BigInt(`${m[1]}${fraction}`), scale: fraction.length }
}

/** The typed amount in points; anything that is not a plain decimal number reads 0. */
export function readAmount(text: string): number {
  return decimalOf(text) ? Number(text.trim()) : 0
}

/** What the save requests send: the whole number as digit text. */
export const amountText = (points: number): string => String(Math.trunc(points))

const TEN = BigInt(10)

/** n / d rounded, a half upwards, for non-negative n and positive d. */
const roundHalfUp = (n: bigint, d: bigint): bigint => (BigInt(2) * n + d) / (BigInt(2) * d)

/**
 * The value digits / 10^scale, shown the way both figure forms show it: 0 as empty text, a whole
 * number unchanged, anything else rounded, a half upwards, to `places` decimals.
 */
function shown(value: Decimal, places: number): string {
  if (value.digits === BigInt(0)) return ''
  const unit = TEN ** BigInt(value.scale)
  if (value.digits % unit === BigInt(0)) return String(value.digits / unit)
  const rounded = roundHalfUp(value.digits * TEN ** BigInt(places), unit)
  if (places === 0) return String(rounded)
  const text = rounded.toString().padStart(places + 1, '0')
  return `${text.slice(0, -places)}.${text.slice(-places)}`
}

export interface Figures {
  /** "提现金额:": the amount in yuan, whole (`numFilter`) */
  yuan: string
  /** "实际到账:": the yuan less the 4 % fee, to one decimal (`numFilters`) */
  received: string
}

/** The two yuan figures of a typed amount, counted in integers: ten points are one yuan. */
export function figures(amount: string): Figures {
  const points = decimalOf(amount)
  if (!points) return { yuan: '', received: '' }
  const yuan = { digits: points.digits, scale: points.scale + 1 }
  // yuan × 96 %
  const received = { digits: points.digits * BigInt(96), scale: points.scale + 3 }
  return { yuan: shown(yuan, 0), received: shown(received, 1) }
}

export type ButtonStep = 'submit' | 'bind-first' | 'choose-way'

/** What the "提现" button does: submit once the chosen way has an account, else say what is missing. */
export function buttonStep(isType: boolean, bindList: readonly PayoutAccount[]): ButtonStep {
  if (isType) return 'submit'
  return bindList.length === 0 ? 'bind-first' : 'choose-way'
}

export const BUTTON_TEXTS: Record<Exclude<ButtonStep, 'submit'>, string> = {
  'bind-first': BIND_FIRST_TEXT,
  'choose-way': CHOOSE_WAY_TEXT,
}

/** The first amount check that fails, in the page's order, or null when the amount may go. */
export function amountFault(points: number, balance: number): string | null {
  if (points < MINIMUM) return MINIMUM_TEXT
  if (points > balance) return BALANCE_TEXT
  if (!Number.isInteger(points) || points % MINIMUM !== 0) return MULTIPLE_TEXT
  return null
}

/** The points withdrawal starts with the whole balance once it reaches the minimum, else 0. */
export const prefillAmount = (balance: number): string => String(balance >= MINIMUM ? balance : 0)
