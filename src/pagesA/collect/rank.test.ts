/*
 * Checks how a ranking list is split into three podium places and the rest, and which field each
 * board shows.
 */
import { describe, expect, it } from 'vitest'
import { boardValue, splitBoard } from './rank'

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ID: i, Cumulative: 100 - i, SunCoin: 50 - i }))

describe('a board', () => {
  it.each([
    [0, [false, false, false], 0],
    [2, [true, true, false], 0],
    [100, [true, true, true], 97],
  ])('of %i rows fills the podium %o and lists %i', (n, podium, listed) => {
    // 100 rows leave 97 after the podium; with two, the third place stays empty.
    const b = splitBoard(rows(n))
    expect([b.first, b.second, b.third].map(Boolean)).toEqual(podium)
    expect(b.rest).toHaveLength(listed)
  })

  it.each([
    ['3', '4'],
    [96, '97'],
    ['x', ''],
    [null, ''],
  ])('places an ID of %o at %s', (ID, place) => {
    // The place is `ID` plus one, not the list position: 96 in fourth position gives '97'.
    expect(splitBoard([{}, {}, {}, { ID }]).rest[0]?.place).toBe(place)
  })

  it("reads a row with the selected board's field", () => {
    const row = splitBoard(rows(1)).first
    if (!row) throw new Error('no row')
    expect([boardValue(row, 1), boardValue(row, 2)]).toEqual([100, 50])
  })
})
