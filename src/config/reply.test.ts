import { describe, expect, it } from 'vitest'
import { ReplyCode } from '@/types'
import { asNumberOrNull, parseJsonQuery, readMemberDetail, readMemberState, readReply } from './reply'

describe('readReply', () => {
  const failure = { code: ReplyCode.unreadable, info: '网络异常,请稍后重试', data: null }

  it.each([
    ['a reply', { code: 200, info: 'ok', data: { a: 1 } }, { code: 200, info: 'ok', data: { a: 1 } }],
    ['its JSON text', '{"code":1207,"info":"星不足"}', { code: 1207, info: '星不足', data: null }],
    ['a code as text', { code: '410' }, { code: 410, info: '', data: null }],
    ['an info that is no text', { code: 500, info: null }, { code: 500, info: '', data: null }],
    ['an HTML page', '<html>502</html>', failure],
    ['a reply without a code', { info: 'x' }, failure],
    ['a code that is no number', { code: 'NaN' }, failure],
    ['nothing', undefined, failure],
    ['a list', [1], failure],
  ])('reads %s', (_case, body, envelope) => {
    expect(readReply(body)).toEqual(envelope)
  })
})

describe('records', () => {
  it('keeps of the pay password only whether one is set, and reads missing counts as 0', () => {
    const detail = readMemberDetail({
      PayStarNum: null,
      FreeStarNum: 2,
      PayPassWord: 'secret',
      IntegrityGrade: '80',
    })
    expect(detail).toEqual({
      PayStarNum: 0,
      FreeStarNum: 2,
      IsStarOpen: 0,
      FirstTaskTime: null,
      IntegrityGrade: 80,
      hasPayPassWord: true,
    })
    expect(JSON.stringify(detail)).not.toContain('secret')
    expect(readMemberDetail({ PayPassWord: '' }).hasPayPassWord).toBe(false)
  })

  it('reads the member record whole, with its fields in their types', () => {
    expect(readMemberState({ ID: 7, Phone: 13800000001, City: '', Isblacklist: '1', Sex: 1 })).toEqual({
      ID: 7,
      Phone: '13800000001',
      City: null,
      Isblacklist: 1,
      Sex: 1,
    })
    expect(readMemberState('{"ID":"m1"}')).toEqual({ ID: 'm1' })
    expect(readMemberState({ ID: { bad: 1 } })).toEqual({})
  })
})

describe('asNumberOrNull', () => {
  it.each([
    ['0, which is a value', 0, 0],
    ['numeric text', '3', 3],
    ['empty text', '', null],
    ['a missing field', undefined, null],
    ['other text', 'abc', null],
    ['NaN', Number.NaN, null],
  ])('reads %s', (_case, value, read) => {
    expect(asNumberOrNull(value)).toBe(read)
  })
})

describe('parseJsonQuery', () => {
  it.each([
    ['a JSON list', '[{"a":1}]', 'list', [{ a: 1 }]],
    ['a list still URI-encoded', encodeURIComponent('[{"a":1}]'), 'list', [{ a: 1 }]],
    ['broken JSON', '[{"a":', 'list', []],
    ['a record where a list belongs', '{"a":1}', 'list', []],
    ['nothing', undefined, 'record', {}],
    ['a JSON record', '{"ID":5}', 'record', { ID: 5 }],
    ['a list where a record belongs', '[1]', 'record', {}],
  ] as const)('reads %s', (_case, text, shape, value) => {
    expect(shape === 'list' ? parseJsonQuery(text, 'list') : parseJsonQuery(text, 'record')).toEqual(value)
  })
})
