// The orders page's rules: the filter chips, each state's head label, colour and body, and the
// amounts a row shows.
import { estimate, percent, yuan, type MeituanOrder } from './cashback'

export const CHIPS = [
  { value: 0, label: '全部' },
  { value: 3, label: '已报名' },
  { value: 4, label: '已下单' },
  { value: 8, label: '待评价' },
  { value: 9, label: '待修改' },
  { value: 5, label: '待返现' },
  { value: 7, label: '已返现' },
  { value: 100, label: '已完成' },
] as const

/** signedUp: not yet ordered; ordered: visit pending; failed: "本单不可返现"; general: the rest. */
export type OrderBody = 'signedUp' | 'ordered' | 'failed' | 'general'

export interface StateLook {
  label: string
  colour: string
  body: OrderBody
}

const PINK = '#fc2463'
const LIGHT_PINK = '#ff94b3'
const GREY = '#999'

const STATES: Readonly<Record<number, StateLook>> = {
  3: { label: '进行中', colour: PINK, body: 'signedUp' },
  4: { label: '待到店', colour: LIGHT_PINK, body: 'ordered' },
  5: { label: '待返现', colour: 'red', body: 'general' },
  6: { label: '任务失败', colour: GREY, body: 'failed' },
  7: { label: '已返现', colour: LIGHT_PINK, body: 'general' },
  8: { label: '待评价', colour: LIGHT_PINK, body: 'general' },
  9: { label: '待修改', colour: 'red', body: 'general' },
  100: { label: '已完成', colour: 'blue', body: 'general' },
}

const OTHER: StateLook = { label: '任务失败', colour: GREY, body: 'general' }

export const stateLook = (State: number): StateLook => STATES[State] ?? OTHER

export interface AmountBlock {
  amount: string
  note: string
}

export const WITHIN_A_DAY = '将在24小时内返现到账'

export interface RowAmounts {
  paid: string
  order: AmountBlock
  review: AmountBlock
}

/** Above state 6 the order cashback is the server's, in state 7 the review cashback too. */
export function rowAmounts(row: MeituanOrder): RowAmounts {
  const expected = (ratio: number): AmountBlock => ({
    amount: estimate(row.realCharge, ratio),
    note: WITHIN_A_DAY,
  })
  return {
    paid: yuan(row.realCharge),
    order: row.State > 6 ? { amount: yuan(row.XdAmount), note: row.FxEndTime } : expected(row.toUserRatio),
    review:
      row.State === 7
        ? { amount: yuan(row.PjAmount), note: row.expectedCashbackTime }
        : expected(row.toUserCommentRatio),
  }
}

/** "下单返5%，评价再返5%" */
export const ratioLine = (row: MeituanOrder): string =>
  `下单返${percent(row.toUserRatio)}，评价再返${percent(row.toUserCommentRatio)}`
