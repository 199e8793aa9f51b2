/*
 * Checks how one trial list reply becomes a page of cards with its grade, last id and end mark,
 * and how the type chips are built. Both functions are pure, so plain objects stand for the
 * server's replies.
 */
import { describe, expect, it } from 'vitest'
import { goodsTypeChips, readTrialPage } from './trialList'

/**
 * An empty `MerberPhone` makes a row that is designated for nobody.
 */
const row = (Id: string, MerberPhone = '') => ({ Id, CateFatherId: 12, MerberPhone })

describe('readTrialPage', () => {
  // The same empty list gives done = false on page 1 and true on page 2, because the end needs
  // page > 1 as well as no items.
  it('takes the grade from an empty page and ends the list only after page 1', () => {
    expect(readTrialPage({ baseinfo: [], integrityGrade: 77 }, 1, '', false)).toMatchObject({
      items: [],
      done: false,
      integrityGrade: 77,
      lastId: null,
    })
    expect(readTrialPage({ baseinfo: [], integrityGrade: 5 }, 2, '', false).done).toBe(true)
  })

  // The phone is found inside a comma-separated list. The same reply read signed out, or signed in
  // with an empty phone, marks nothing. The grade '9' also arrives as the number 9.
  it('keeps the last id and marks rows designated for a signed-in member only', () => {
    const data = { baseinfo: [row('1', '13800000001,139'), row('2')], integrityGrade: '9' }
    const member = readTrialPage(data, 1, '13800000001', true)
    expect(member.items.map((c) => c.isSpecified)).toEqual([true, false])
    expect(member).toMatchObject({ lastId: '2', integrityGrade: 9 })
    expect(readTrialPage(data, 1, '13800000001', false).items.some((c) => c.isSpecified)).toBe(false)
    expect(readTrialPage(data, 1, '', true).items.some((c) => c.isSpecified)).toBe(false)
  })

  it('reads a grade without a source as 0', () => {
    expect(readTrialPage({ baseinfo: [row('1')] }, 1, '', false).integrityGrade).toBe(0)
  })
})

describe('goodsTypeChips', () => {
  // The numeric Id 2 comes out as '2', and the order 2, 1 shows that the types are not sorted.
  it.each([
    [
      'reply order after "全部"',
      {
        list: [
          { Id: 2, Name: '食品' },
          { Id: '1', Name: '美妆' },
        ],
      },
      ['', '2', '1'],
    ],
    ['only "全部" without a list', null, ['']],
  ])('%s', (_case, data, ids) => {
    expect(goodsTypeChips(data).map((t) => t.Id)).toEqual(ids)
  })
})
