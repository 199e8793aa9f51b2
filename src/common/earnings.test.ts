/*
 * Checks how the record lists grow and how withdrawal rows are read, named and summed. The
 * withdrawal cases share one set of rows, some of them malformed, which is only read.
 */
import { describe, expect, it } from 'vitest'
import {
  FIRST_NUM,
  listQuery,
  nextNum,
  PULLED_NUM,
  readWithdrawals,
  signed,
  stateText,
  withdrawnSum,
  type RowCount,
} from './earnings'

describe('growing lists', () => {
  it('ask for 13 rows, then 18, 23 and 28, always on page "1"', () => {
    // The first count is the text '13' and the later ones are numbers, so the expected queries
    // differ in type as well as value.
    const asked: RowCount[] = [FIRST_NUM]
    for (let i = 0; i < 3; i++) asked.push(nextNum(asked.at(-1) ?? FIRST_NUM))
    expect(asked.map((num) => listQuery(10001, num))).toEqual([
      { userid: 10001, page: '1', num: '13' },
      { userid: 10001, page: '1', num: 18 },
      { userid: 10001, page: '1', num: 23 },
      { userid: 10001, page: '1', num: 28 },
    ])
  })

  it('start again at 9 after a pull-down, growing from there', () => {
    expect(PULLED_NUM).toBe(9)
    expect(nextNum(PULLED_NUM)).toBe(14)
  })
})

describe('withdrawal records', () => {
  const records = readWithdrawals([
    { State: 1, Amount: 100, Remark: '提现', CreateDate: '2026-12-20 10:00:00' },
    { State: 2, Amount: 200 },
    { State: 3, Amount: '300' },
    { State: 4, Amount: 400 },
    { State: 9, Amount: 'x' },
    null,
  ])

  it('show their state in words', () => {
    expect(records.map((r) => stateText(r.State))).toEqual(['审核中', '成功', '失败', '成功', '失败', '失败'])
  })

  it('sum the paid-out ones only, of the rows loaded', () => {
    // States 2 and 4 count as paid out: 200 + 400 = 600, while the failed 300 stays out.
    expect(withdrawnSum(records)).toBe(600)
    expect(withdrawnSum(records.slice(0, 2))).toBe(200)
    expect(withdrawnSum([])).toBe(0)
    const yuan = (Amount: number) => ({ State: 2, Amount, Remark: '', CreateDate: '' })
    // Plain addition gives 30.299999999999997; in fen it is 1010 + 2020 = 3030, which divides back
    // to 30.3.
    expect(withdrawnSum([yuan(10.1), yuan(20.2)])).toBe(30.3)
    expect(withdrawnSum([yuan(0.1), yuan(0.2), { ...yuan(0.7), State: 4 }])).toBe(1)
  })

  it('never show a missing field as undefined', () => {
    // The null row is kept with defaults, and its state 0 reads as failed above.
    expect(records[5]).toEqual({ State: 0, Amount: 0, Remark: '', CreateDate: '' })
  })
})

describe('row amounts', () => {
  // Zero gets no sign, since only amounts above 0 take the plus.
  it.each([
    [20, '+20'],
    [0, '0'],
    [-30, '-30'],
    [0.5, '+0.5'],
  ])('%d shows as %j', (amount, text) => {
    expect(signed(amount)).toBe(text)
  })
})
