import { describe, expect, it } from 'vitest'
import { getStyle, turnCards } from './cards'

describe('getStyle', () => {
  it('puts the first card in front and the others behind it to the right and the left', () => {
    expect(getStyle(3)).toEqual([
      { transform: 'scale(1) translate(0%, 0)', zIndex: 99, opacity: 1 },
      { transform: 'scale(0.9) translate(9%, 0)', zIndex: 98, opacity: 0.8 },
      { transform: 'scale(0.9) translate(-9%, 0)', zIndex: 98, opacity: 0.8 },
    ])
    expect(getStyle(0)).toEqual([])
  })
})

describe('turnCards', () => {
  const [a, b, c] = getStyle(3)

  it.each([
    ['a swipe to the left', -40, 1, [c, a, b], 2],
    ['a swipe to the left past the last dot', -40, 3, [c, a, b], 1],
    ['a swipe to the right', 40, 2, [b, c, a], 1],
    ['a tap without movement', 0, 1, [b, c, a], 3],
    ['a touch on no card', -40, null, [c, a, b], null],
    ['a card beyond the third', -40, 5, [c, a, b], 6],
  ])('%s', (_name, dx, id, styles, act) => {
    expect(
      turnCards(
        [a, b, c].filter((s) => s !== undefined),
        dx,
        id,
      ),
    ).toEqual({ styles, act })
  })
})
