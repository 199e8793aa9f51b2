/*
 * Checks how counts of stars and PASS cards, and a list of free cards, become the tiles of held
 * rights. Replies go through the real readers first, so the raw field types are covered too.
 */
import { describe, expect, it } from 'vitest'
import { readCards, readRights } from '@/common/mall/rights'
import { tileCount, tileTitle } from '../components/changeList/tiles'
import { freeCardTiles, heldRightTiles } from './myChange'

const card = (Id: string, Day: number, State: number) => ({ Id, Day, State, Type: 1 })

describe('held rights', () => {
  it.each([
    [5, 1, ['Tandri星 x5', 'Pass卡 x1']],
    [0, 2, ['Pass卡 x2']],
    [0, 0, []],
  ])('%i stars and %i PASS cards give %j', (stars, passnum, shown) => {
    expect(heldRightTiles(stars, passnum).map((t) => `${tileTitle(t)} ${tileCount(t)}`)).toEqual(shown)
  })

  it('groups usable free cards by length, longest first, whatever the order of the reply', () => {
    // Only State 1 counts: a and d make the 7-day "x2", c is left out, and the 15-day length gets
    // no tile because e is its only card.
    const cards = readCards({
      jumpList: [card('a', 7, 1), card('b', 30, 1), card('c', 7, 2), card('d', 7, 1), card('e', 15, 2)],
    })
    const tiles = freeCardTiles(cards, readRights([{ Id: 3, Type: 3, Price: 70, Day: 7 }]))
    // The 7-day offer is on sale; no 30-day offer is, so its tile names its first usable card.
    expect(tiles.map((t) => [tileTitle(t), tileCount(t), t.ID, t.State])).toEqual([
      ['30天自由卡', 'x1', 'b', 666],
      ['7天自由卡', 'x2', '3', 666],
    ])
  })
})
