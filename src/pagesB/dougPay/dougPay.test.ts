/*
 * Covers the pay form's arithmetic and the keypad entry as pure functions, with no page mounted.
 * Typed text is first read into whole points or fen, and the cash left and the order of refusals
 * both build on those readings.
 */
import { describe, expect, it } from 'vitest'
import { pressKey, type KeyPress } from './components/keypad'
import {
  payFault,
  pointsYuan,
  readPoints,
  readTotalFen,
  remainingFen,
  usablePoints,
  yuanText,
} from './dougPay'

describe('the typed amounts', () => {
  it.each([
    ['300', 300],
    [' 0 ', 0],
    ['-100', null],
    ['10.5', null],
    ['1e3', null],
    ['0x10', null],
    ['', null],
  ])('points %j read %j', (text, points) => {
    expect(readPoints(text)).toBe(points)
  })

  // A single decimal is padded to two digits, so "50.3" is 50 × 100 + 30 = 5030 fen, while "50.05"
  // gives 5005.
  it.each([
    ['50.3', 5030],
    ['50.05', 5005],
    ['100', 10000],
    ['0', 0],
    ['50.', null],
    ['.5', null],
    ['1.234', null],
    ['-1', null],
    ['1e2', null],
  ])('total %j reads %j fen', (text, fen) => {
    expect(readTotalFen(text)).toBe(fen)
  })
})

describe('the cash left to pay', () => {
  // One point is worth 10 fen: 19.9 yuan less 99 points is 1990 − 990 = 1000 fen, shown as "10".
  // Too many points give a negative amount here; refusing them is left to `payFault`.
  it.each([
    ['50.3', '1', '50.2'],
    ['50.5', '5', '50'],
    ['100', '1000', '0'],
    ['100', '1500', '-50'],
    ['19.9', '99', '10'],
    ['', '', '0'],
    ['12.34', '', '12.34'],
  ])('total %s less %s points is %s yuan', (total, points, shown) => {
    expect(yuanText(remainingFen(total, points))).toBe(shown)
  })

  it('shows the sheet amount with two decimals', () => {
    expect([pointsYuan('300'), pointsYuan('5'), pointsYuan('0')]).toEqual(['30.00', '0.50', '0.00'])
  })

  it.each([
    [{ SunCoin: 1200, FreezeCoin: 300 }, 900],
    [{ SunCoin: '1260', FreezeCoin: 80 }, 1180],
    [{ SunCoin: 100, FreezeCoin: 300 }, 0],
    [{}, 0],
    [null, 0],
    [{ SunCoin: 'many', FreezeCoin: null }, 0],
  ])('usable points of %j: %i', (profile, usable) => {
    expect(usablePoints(profile)).toBe(usable)
  })
})

describe('the checks of "确认买单", in order', () => {
  // With 1180 points usable, 1500 points against 100 yuan break both the bill and the balance, and
  // the amount text wins because it is checked first. 1181 points are worth only 118.1 yuan of the
  // 1000, so that row reaches the balance check.
  it.each([
    ['', '', '请输入总计消费金额'],
    ['  ', '10', '请输入总计消费金额'],
    ['100', '', '请输入Tandri豆支付数量'],
    ['100', '-100', '输入金额有误'],
    ['100', '10.5', '输入金额有误'],
    ['100', '1e3', '输入金额有误'],
    ['1.234', '10', '输入金额有误'],
    ['100', '1500', '输入金额有误'],
    ['1000', '1181', '账户豆豆余额不足'],
    ['1000', '1180', null],
    ['100', '0', null],
  ])('total %j and points %j: %j', (total, points, fault) => {
    expect(payFault(total, points, 1180)).toBe(fault)
  })
})

describe('the keypad', () => {
  const digit = (num: number): KeyPress => ({ type: 1, num })
  const type = (keys: KeyPress[]) => keys.reduce<string[]>((n, k) => pressKey(n, k), [])

  it('takes six digits and ignores a seventh', () => {
    expect(type([1, 4, 7, 2, 5, 8, 9].map(digit))).toEqual(['1', '4', '7', '2', '5', '8'])
  })

  it('deletes the last digit, and nothing from an empty entry', () => {
    expect(type([digit(1), digit(2), { type: 2 }, digit(3)])).toEqual(['1', '3'])
    expect(type([{ type: 2 }])).toEqual([])
  })
})
