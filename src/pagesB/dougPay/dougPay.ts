// The pay form's rules: how the two typed amounts read, the cash left to pay counted in fen, the
// usable points and the checks of "确认买单" in their order.
import { asNumber, asRecord } from '@/config/reply'

export const FEN_PER_POINT = 10
const FEN_PER_YUAN = 100

/** Points are whole: trimmed digits only; null for anything else ("-100", "10.5", "1e3"). */
export function readPoints(text: string): number | null {
  const t = text.trim()
  return /^\d{1,9}$/.test(t) ? Number(t) : null
}

/** The bill total in fen: a non-negative decimal of at most two places; null for anything else. */
export function readTotalFen(text: string): number | null {
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text.trim())
  if (!m) return null
  return Number(m[1]) * FEN_PER_YUAN + Number((m[2] ?? '').padEnd(2, '0'))
}

/** Cash still to pay in fen; an empty or unreadable field counts 0. */
export const remainingFen = (totalAmount: string, payAmount: string): number =>
  (readTotalFen(totalAmount) ?? 0) - (readPoints(payAmount) ?? 0) * FEN_PER_POINT

/** Fen as yuan with at most two decimals and no trailing zeros: "50.2", "50", "0". */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(fen)
  const cents = String(abs % FEN_PER_YUAN)
    .padStart(2, '0')
    .replace(/0+$/, '')
  return `${sign}${Math.floor(abs / FEN_PER_YUAN)}${cents ? `.${cents}` : ''}`
}

/** Points as yuan with two decimals, as the sheet and the success page show them: 300 → "30.00". */
export function pointsYuan(payAmount: string): string {
  const fen = (readPoints(payAmount) ?? 0) * FEN_PER_POINT
  return `${Math.floor(fen / FEN_PER_YUAN)}.${String(fen % FEN_PER_YUAN).padStart(2, '0')}`
}

/** `SunCoin` − `FreezeCoin` of the profile; missing balances read 0 and it never goes below 0. */
export function usablePoints(baseinfo: unknown): number {
  const p = asRecord(baseinfo)
  return Math.max(0, Math.trunc(asNumber(p.SunCoin) - asNumber(p.FreezeCoin)))
}

export const WRONG_AMOUNT_TEXT = '输入金额有误'

/** The first failing check of "确认买单" in the page's order, or null when the sheet may open. */
export function payFault(totalAmount: string, payAmount: string, usable: number): string | null {
  if (!totalAmount.trim()) return '请输入总计消费金额'
  if (!payAmount.trim()) return '请输入Tandri豆支付数量'
  const total = readTotalFen(totalAmount)
  const points = readPoints(payAmount)
  if (total === null || points === null) return WRONG_AMOUNT_TEXT
  if (total - points * FEN_PER_POINT < 0) return WRONG_AMOUNT_TEXT
  if (points > usable) return '账户豆豆余额不足'
  return null
}
