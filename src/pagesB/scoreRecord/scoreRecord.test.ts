/*
 * Checks the score page's readers and its signed text, above all what they make of missing or
 * malformed input.
 */
import { describe, expect, it } from 'vitest'
import { readPercent, readRecords, scoreText } from './scoreRecord'

describe('the integrity-score page', () => {
  it.each([
    ['92', 92],
    ['100', 100],
    ['150', 100],
    ['-5', 0],
    ['abc', 0],
    [undefined, 0],
  ])('reads the score %j as %i', (text, percent) => {
    expect(readPercent(text)).toBe(percent)
  })

  it.each([
    [5, '+5'],
    [-10, '-10'],
    [0, '0'],
  ])('shows a change of %i as %s', (score, text) => {
    expect(scoreText(score)).toBe(text)
  })

  it('reads rows defensively and keeps their order', () => {
    // The second row has no texts and a null score; it stays in the list with empty texts and 0
    // instead of being dropped.
    const rows = readRecords({
      isList: [{ Explain: '按时完成', CreateTime: '2026-12-01', Score: '5' }, { Score: null }],
    })
    expect(rows).toEqual([
      { Explain: '按时完成', CreateTime: '2026-12-01', Score: 5 },
      { Explain: '', CreateTime: '', Score: 0 },
    ])
    // A value that is not a list reads as no rows, so the page has nothing to guard against.
    expect(readRecords({ isList: 'none' })).toEqual([])
  })
})
