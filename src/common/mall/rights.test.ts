/*
 * Feeds small hand-made replies through the readers of the points mall and checks the counts,
 * history rows and price texts that come out. The card cases share one list, which none of the
 * functions under test changes.
 */
import { describe, expect, it } from 'vitest'
import { readMemberDetail } from '@/config/reply'
import { cardHistory, heldCount, priceText, readCards, starHistory, starTotal } from './rights'

/**
 * Type 9 has no label and State 3 is neither held nor used, so these entries show what unlisted
 * values do.
 */
const cards = readCards({
  jumpList: [
    { Id: 'a', Type: 1, State: 1, CreateTime: 't1', UseTime: '' },
    { Id: 'b', Type: 2, State: 2, CreateTime: 't2', UseTime: 'u2' },
    { Id: 'c', Type: 9, State: 2, CreateTime: 't3', UseTime: '' },
    { Id: 'd', Type: 2, State: 3, CreateTime: 't4', UseTime: '' },
  ],
})

describe('cards', () => {
  it('counts only usable cards, afresh from the list', () => {
    // Only card a has State 1; a `jumpList` that is no list reads as no cards, giving 0 instead of
    // an error.
    expect(heldCount(cards)).toBe(1)
    expect(heldCount(readCards({ jumpList: 'broken' }))).toBe(0)
  })

  it('lists every card as a gain, then the used ones as uses (at the gain time without a use time)', () => {
    // Four gains plus two uses make six rows; card c has no use time, so its use falls back to t3.
    expect(cardHistory(cards)).toEqual([
      { name: '购买', amount: '+1', time: 't1' },
      { name: '赠送', amount: '+1', time: 't2' },
      { name: '', amount: '+1', time: 't3' },
      { name: '赠送', amount: '+1', time: 't4' },
      { name: '使用', amount: '-1', time: 'u2' },
      { name: '使用', amount: '-1', time: 't3' },
    ])
  })
})

describe('stars', () => {
  it('shows the gains, then the uses; an entry with both in both runs, one used without a gain only as a use', () => {
    expect(
      starHistory([
        { TypeName: '购买', CreateTime: 'c1', UseTypeName: '', UseTime: '' },
        { TypeName: '活动赠送', CreateTime: 'c2', UseTypeName: '领取活动', UseTime: 'u2' },
        { TypeName: '', CreateTime: '', UseTypeName: '重新领取', UseTime: 'u3' },
      ]),
    ).toEqual([
      { name: '购买', amount: '+1', time: 'c1' },
      { name: '活动赠送', amount: '+1', time: 'c2' },
      { name: '领取活动', amount: '-1', time: 'u2' },
      { name: '重新领取', amount: '-1', time: 'u3' },
    ])
  })

  it.each([
    [{ PayStarNum: '3', FreeStarNum: '2' }, 5],
    [{ PayStarNum: 4 }, 4],
    [{}, 0],
  ])('counts %j as %i stars, never as joined digits', (detail, total) => {
    // Without the conversion to numbers, '3' and '2' would join to '32' instead of adding up to 5.
    expect(starTotal(readMemberDetail(detail))).toBe(total)
  })

  it.each([
    ['100', '100'],
    [100, '100'],
    ['', ''],
    ['abc', ''],
    [undefined, ''],
    ['1e3', ''],
  ])('reads the price %j as %j', (value, text) => {
    // Only plain digits with an optional decimal part pass, so '1e3' is refused though it is a
    // valid number.
    expect(priceText(value)).toBe(text)
  })
})
