/*
 * Checks the partner form from its fields to the payload: which fault is named first, and what a
 * new or a loaded application sends.
 */
import { describe, expect, it } from 'vitest'
import { readPartner } from '@/common/partner'
import {
  applicationFault,
  applicationOf,
  applicationPayload,
  newApplication,
  type Application,
} from './application'

describe('applicationFault', () => {
  // The faults come in a fixed order: account, then proof, then school. The last two apply to type
  // 1 alone, and it counts as campus both as the text '1' and as the number 1.
  it.each<[string, Application, string | null]>([
    ['an untouched messaging account', { Type: '2', Pic: null }, '请输入微信号'],
    ['a cleared messaging account', { Type: '2', WeChat: '', Pic: null }, '请输入微信号'],
    ['a default application', { Type: '2', WeChat: 'wx', Pic: null }, null],
    [
      'a campus one without proof',
      { Type: '1', WeChat: 'wx', School: '湖大', Pic: null },
      '请上传学信网证明',
    ],
    ['a campus one without school', { Type: 1, WeChat: 'wx', Pic: '/a.png' }, '请输入你的学校名称'],
    ['a whole campus one', { Type: 1, WeChat: 'wx', Pic: '/a.png', School: '湖大' }, null],
  ])('%s', (_name, app, fault) => {
    expect(applicationFault(app)).toBe(fault)
  })
})

describe('applicationPayload', () => {
  it('sends the query type as text, leaves unfilled fields out and the proof as null', () => {
    const app = { ...newApplication('2'), WeChat: 'wx' }
    // Null is a value and undefined is not: the payload drops only undefined fields, so the
    // missing proof still travels.
    expect(applicationPayload(app, 10001)).toEqual({
      UserId: 10001,
      Type: '2',
      WeChat: 'wx',
      Pic: null,
      State: 1,
    })
  })

  it('edits a loaded record under its Id with a numeric type', () => {
    const record = readPartner({
      conpart: { Id: 'P-1', Type: 1, State: 3, WeChat: 'wx', Pic: '/p.png', Remark: '' },
    })
    if (!record) throw new Error('no record')
    // The record's State 3 is not carried over, since the payload sets State to 1 itself. The
    // empty Remark was already left out when the record became an application.
    expect(applicationPayload(applicationOf(record), 7)).toEqual({
      UserId: 7,
      Id: 'P-1',
      Type: 1,
      WeChat: 'wx',
      Pic: '/p.png',
      State: 1,
    })
  })
})
