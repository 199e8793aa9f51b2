/*
 * Checks what an order row shows for its state: the label, colour and body, and where its two
 * cashback amounts come from. Rows are built from raw fields through readOrder, so number and text
 * reading is covered on the way to rowAmounts and ratioLine.
 */
import { describe, expect, it } from 'vitest'
import { readOrder } from './cashback'
import { ratioLine, rowAmounts, stateLook, WITHIN_A_DAY } from './Order'

const row = (fields: Record<string, unknown>) =>
  readOrder({
    realCharge: 3000,
    toUserRatio: 500,
    toUserCommentRatio: 500,
    XdAmount: 150,
    FxEndTime: '2027-01-01 到账',
    PjAmount: 160,
    expectedCashbackTime: '2027-01-02 到账',
    ...fields,
  })

describe('the order states', () => {
  // States 1, 2 and NaN have no entry and fall back to the same label and colour as state 6, but
  // with the general body instead of the failed one.
  it.each([
    [3, '进行中', '#fc2463', 'signedUp'],
    [4, '待到店', '#ff94b3', 'ordered'],
    [5, '待返现', 'red', 'general'],
    [6, '任务失败', '#999', 'failed'],
    [7, '已返现', '#ff94b3', 'general'],
    [8, '待评价', '#ff94b3', 'general'],
    [9, '待修改', 'red', 'general'],
    [100, '已完成', 'blue', 'general'],
    [1, '任务失败', '#999', 'general'],
    [2, '任务失败', '#999', 'general'],
    [Number.NaN, '任务失败', '#999', 'general'],
  ])('state %d: %s in %s, %s body', (State, label, colour, body) =>
    expect(stateLook(State)).toEqual({ label, colour, body }),
  )
})

describe('the amounts of a row', () => {
  // The estimate is 3000 × 500 / 10000 = 150 fen, written "1.50" with two fixed decimals. The
  // server's 150 goes through yuan and reads "1.5", so the text alone tells which source was used.
  const expected = { amount: '1.50', note: WITHIN_A_DAY }
  it.each([
    ['state 4: both estimated', 4, expected, expected],
    ['state 2: both estimated', 2, expected, expected],
    ['state 8: the server order amount', 8, { amount: '1.5', note: '2027-01-01 到账' }, expected],
    [
      'state 7: both server amounts',
      7,
      { amount: '1.5', note: '2027-01-01 到账' },
      { amount: '1.6', note: '2027-01-02 到账' },
    ],
  ])('%s', (_case, State, order, review) => {
    expect(rowAmounts(row({ State }))).toEqual({ paid: '30', order, review })
  })

  it('writes the ratio line from basis points', () => {
    expect(ratioLine(row({ toUserRatio: 550 }))).toBe('下单返5.5%，评价再返5%')
  })
})
