import { describe, expect, it } from 'vitest'
import { $api } from './api'

describe('$api', () => {
  it('names 125 server paths, none of them twice', () => {
    const paths = Object.values($api).filter((v) => typeof v === 'string')
    expect(paths).toHaveLength(125)
    expect(new Set(paths).size).toBe(125)
    expect($api.addmytaskUrl).toBe('usergoodtask/ReceiveAssGoodsTask')
    expect($api.questionnaireAddmytaskUrl).toBe('usertask/addmytask')
  })

  it.each([
    ['13800000001', true],
    ['19900000000', true],
    ['12800000001', false],
    ['013800000001', false],
    ['1380000000', false],
    ['138000000011', false],
  ])('myreg(%s) is %s', (text, ok) => expect($api.myreg.test(text)).toBe(ok))

  it.each([
    ['430102199001011234', true],
    ['43010219900101123X', true],
    ['43010219900101123x', true],
    ['430102900101123', true],
    ['4301021990010112', false],
    ['43010219900101123Y', false],
    ['X30102199001011234', false],
  ])('cardreg(%s) is %s', (text, ok) => expect($api.cardreg.test(text)).toBe(ok))

  it.each([
    ['a@b.cn', true],
    ['a@b.c and more', true],
    ['a@bc', false],
  ])('emailreg(%s) is %s', (text, ok) => expect($api.emailreg.test(text)).toBe(ok))
})
