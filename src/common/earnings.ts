// The member's withdrawal and points records as the earnings page and the older income pages read
// them, and how their lists grow: always page "1", with more rows asked for each time.
import { asList, asNumber, asRecord, asText } from '@/config/reply'

export interface WithdrawalRecord {
  State: number
  Amount: number
  Remark: string
  CreateDate: string
}

export interface PointsEntry {
  Remark: string
  Amount: number
  CreateDate: string
}

/** The rows asked for: text at first, a number once it has grown or been reset by a pull-down. */
export type RowCount = string | number

export const FIRST_NUM: RowCount = '13'
export const NUM_STEP = 5
export const PULLED_NUM = 9

export const nextNum = (num: RowCount): number => asNumber(num) + NUM_STEP

export function listQuery(userid: unknown, num: RowCount) {
  return { userid, page: '1', num }
}

export function readWithdrawals(value: unknown): WithdrawalRecord[] {
  return asList(value).map((v) => {
    const r = asRecord(v)
    return {
      State: asNumber(r.State),
      Amount: asNumber(r.Amount),
      Remark: asText(r.Remark),
      CreateDate: asText(r.CreateDate),
    }
  })
}

export function readPoints(value: unknown): PointsEntry[] {
  return asList(value).map((v) => {
    const r = asRecord(v)
    return { Remark: asText(r.Remark), Amount: asNumber(r.Amount), CreateDate: asText(r.CreateDate) }
  })
}

const PAID_OUT = new Set([2, 4])

export function stateText(state: number): string {
  if (state === 1) return '审核中'
  return PAID_OUT.has(state) ? '成功' : '失败'
}

/** The sum of the loaded records that were paid out, added in whole fen so 10.1 + 20.2 reads 30.3. */
export function withdrawnSum(records: readonly WithdrawalRecord[]): number {
  const fen = records.reduce((sum, r) => (PAID_OUT.has(r.State) ? sum + Math.round(r.Amount * 100) : sum), 0)
  return fen / 100
}

/** An amount with a "+" when it is a credit; a debit keeps its own minus. */
export const signed = (amount: number): string => (amount > 0 ? `+${amount}` : String(amount))
