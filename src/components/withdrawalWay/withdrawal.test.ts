/*
 * Checks the withdrawal rules on tables of plain values. Typed text becomes points through
 * `readAmount`; `amountFault` judges those points and `amountText` turns them into the digits that
 * are sent. The yuan figures start from the text itself and are counted in integers.
 */
import { describe, expect, it } from 'vitest'
import {
  amountFault,
  amountText,
  BALANCE_TEXT,
  buttonStep,
  figures,
  MINIMUM_TEXT,
  MULTIPLE_TEXT,
  prefillAmount,
  readAmount,
  readBindList,
} from './withdrawal'

describe('the typed amount', () => {
  // `Number` would read "2e2" as 200, but the pattern refuses it first. Full-width digits fail
  // too, since `\d` matches ASCII digits only.
  it.each([
    [' 200 ', 200],
    ['200', 200],
    ['100.5', 100.5],
    ['99', 99],
    ['', 0],
    ['2e2', 0],
    ['1e3', 0],
    ['0x12C', 0],
    ['200.', 0],
    ['-200', 0],
    ['２００', 0],
  ])('%j reads %d points', (text, points) => {
    expect(readAmount(text)).toBe(points)
  })

  it.each([
    [1260, '1260'],
    [100, '100'],
    [99, '0'],
    [0, '0'],
  ])('a balance of %d prefills %j', (balance, text) => {
    expect(prefillAmount(balance)).toBe(text)
  })

  it('goes out as the whole number in digits, typed or prefilled', () => {
    expect(amountText(readAmount(' 200 '))).toBe('200')
    expect(amountText(1260)).toBe('1260')
  })
})

describe('the yuan figures', () => {
  // 105 points are 10.5 yuan, shown as 11; less the fee they are 10.08, shown as 10.1. Whole
  // results carry no decimal, as with 96.
  it.each([
    ['150', '15', '14.4'],
    ['105', '11', '10.1'],
    ['1000', '100', '96'],
    ['100.5', '10', '9.6'],
    ['5', '1', '0.5'],
    ['', '', ''],
    ['0', '', ''],
    ['abc', '', ''],
    ['2e2', '', ''],
  ])('%j points show %j and %j', (amount, yuan, received) => {
    expect(figures(amount)).toEqual({ yuan, received })
  })

  it('rounds in integers where floating point would not', () => {
    // 1.005 yuan × 96 % is 0.9648, and 10.05 × 10 is 100.49999… in floating point
    expect(figures('10.05')).toEqual({ yuan: '1', received: '1.0' })
    expect(figures('100.5').yuan).toBe('10')
    // Too large for an exact `number`: a tenth of it ends in .5 and rounds up to the next whole
    // yuan.
    expect(figures('99999999999999999995').yuan).toBe('10000000000000000000')
  })
})

describe('the 提现 button', () => {
  // `isType` decides alone, even with an empty list.
  it.each([
    [true, [], 'submit'],
    [false, [], 'bind-first'],
    [false, [{ UnionId: 'a@example.com' }], 'choose-way'],
  ] as const)('with isType %s and %j accounts: %s', (isType, list, step) => {
    expect(buttonStep(isType, list)).toBe(step)
  })
})

describe('the amount checks, in order', () => {
  // 250 against 250 passes the balance check, which refuses only a larger amount, and then fails
  // as no multiple of 100.
  it.each([
    [0, 1260, MINIMUM_TEXT],
    [99, 1260, MINIMUM_TEXT],
    [300, 250, BALANCE_TEXT],
    [200, 0, BALANCE_TEXT],
    [1260, 1260, MULTIPLE_TEXT],
    [250, 250, MULTIPLE_TEXT],
    [100.5, 1260, MULTIPLE_TEXT],
    [200, 1260, null],
    [1200, 1260, null],
  ])('%d points against %d', (points, balance, fault) => {
    expect(amountFault(points, balance)).toBe(fault)
  })
})

describe('the account list', () => {
  it('keeps the accounts, and tells a missing list from an empty one', () => {
    expect(readBindList({ bindList: [{ UnionId: '13800000001' }, { UnionId: null }, 'x'] })).toEqual([
      { UnionId: '13800000001' },
    ])
    expect(readBindList({ bindList: [] })).toEqual([])
    // Null makes `useWithdrawal` stop silently, while an empty list makes it offer to bind an
    // account.
    expect(readBindList({ bindList: {} })).toBeNull()
    expect(readBindList(null)).toBeNull()
  })
})
