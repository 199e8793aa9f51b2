import { describe, expect, it } from 'vitest'
import { flagsBelow, formFault } from './addAccount'

describe('the page below a binding', () => {
  it.each([
    ['1', 'pages/Tixian/tdtixian', true],
    ['1', 'pagesC/Commander/Tixian', true],
    ['1', 'pages/Tixian/myAccount/myAccount', false],
    ['1', undefined, false],
    ['', 'pages/Tixian/tdtixian', false],
    ['2', 'pages/Tixian/tdtixian', false],
  ])('withdrawalType %j over %s: flagged %s', (type, below, flagged) => {
    expect(flagsBelow(type, below)).toBe(flagged)
  })
})

describe('the form', () => {
  it.each([
    ['', '13800000001', '请先在完成实名认证'],
    ['李小雨', '  ', '请输入支付宝账号'],
    ['', '', '请先在完成实名认证'],
    ['李小雨', 'any text', null],
  ])('name %j, account %j: %s', (name, account, fault) => {
    expect(formFault(name, account)).toBe(fault)
  })
})
