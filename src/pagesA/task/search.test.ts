/*
 * Covers both halves of a search without a network. The request side picks the endpoint by sign-in
 * and builds the query from one shared input that a case may override. The reply side feeds raw
 * cards through the reader and compares ids and designation marks.
 */
import { describe, expect, it } from 'vitest'
import { searchCards, searchEndpoint, searchQuery, type SearchInput } from './search'

/**
 * The ID is a number here while the expected query has the text '10001', so the conversion is
 * covered too.
 */
const member = { ID: 10001, Phone: '13800000001', City: '430100', Nickname: '小雨' }

const input = (fields: Partial<SearchInput>): SearchInput => ({
  keyword: '火锅',
  ptNum: 2,
  lastId: 'g9',
  member,
  registeredCity: '430100',
  goodsState: 0,
  ...fields,
})

describe('search request', () => {
  it('asks the receivable list for a member and every list for a visitor', () => {
    expect([searchEndpoint(true), searchEndpoint(false)]).toEqual([
      'usertask/TaskGroupList',
      'usertask/AllTaskGroupList',
    ])
  })

  // The shared cursor is 'g9': page 1 must send '' instead, page 2 sends it on. A null ptNum
  // leaves the key out.
  it.each<[string, SearchInput, number, Record<string, unknown>]>([
    [
      'a member, page 1, whatever the cursor was',
      input({}),
      1,
      {
        page: 1,
        num: 9,
        category: null,
        userid: '10001',
        plan: null,
        HangYe: null,
        noData: 0,
        city: '430100',
        registeredCity: '430100',
        MerberPhone: '13800000001',
        ptNum: 2,
        goodsState: 0,
        lastId: '',
        keyword: '火锅',
      },
    ],
    [
      'a visitor, page 2, sends no member field',
      input({ member: {}, ptNum: null, registeredCity: '', goodsState: 1 }),
      2,
      {
        page: 2,
        num: 9,
        category: null,
        plan: null,
        HangYe: null,
        noData: 0,
        registeredCity: '',
        goodsState: 1,
        lastId: 'g9',
        keyword: '火锅',
      },
    ],
  ])('%s', (_, fields, page, expected) => {
    const query = searchQuery(fields, page)
    expect(query).toEqual(expected)
    expect(JSON.stringify(query)).not.toMatch(/undefined|NaN/)
  })
})

describe('search reply', () => {
  // The last card has no Id and must be dropped, although its phone would match.
  const cards = [
    { Id: 'a', MerberPhone: '13900000002,13800000001' },
    { Id: 'b', MerberPhone: '' },
    { MerberPhone: '13800000001' },
  ]

  // Card b has an empty phone list, and an empty member phone must not match it.
  it.each<[string, boolean, string, boolean[]]>([
    ['a member with his phone in the list', true, '13800000001', [true, false]],
    ['a visitor is never designated', false, '13800000001', [false, false]],
    ['a member without a phone matches nothing', true, '', [false, false]],
  ])('%s', (_, signedIn, phone, marks) => {
    const read = searchCards({ baseinfo: cards }, signedIn, phone)
    expect(read.map((c) => c.Id)).toEqual(['a', 'b'])
    expect(read.map((c) => c.isSpecified)).toEqual(marks)
  })
})
