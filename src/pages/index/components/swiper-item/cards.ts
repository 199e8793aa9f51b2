// The card stack of `customSwiper`: one style per entry, computed once, and the turn on a swipe.

export interface CardStyle {
  transform: string
  zIndex: number
  opacity: number
}

const FRONT = 99
const FADE = 0.8

/** Position 0 in front; the first half behind it to the right, the second half to the left. */
export function getStyle(count: number): CardStyle[] {
  return Array.from({ length: count }, (_, i) => {
    const left = i > count / 2
    const step = left ? count - i : i
    const shift = left ? -9 * step : 9 * step
    return {
      transform: `scale(${1 - step / 10}) translate(${shift}%, 0)`,
      zIndex: FRONT - step,
      opacity: step === 0 ? 1 : FADE / step,
    }
  })
}

export interface Turned {
  styles: CardStyle[]
  /** the lit dot; null when the touch ended on no card */
  act: number | null
}

const DOTS = 3

/**
 * A swipe to the left brings the card on the right to the front; any other touch the card on the
 * left. `touchedId` is the touched card's position counted from 1.
 */
export function turnCards(styles: readonly CardStyle[], dx: number, touchedId: number | null): Turned {
  const copy = [...styles]
  if (dx < 0) {
    const last = copy.pop()
    if (last) copy.unshift(last)
  } else {
    const first = copy.shift()
    if (first) copy.push(first)
  }
  if (touchedId === null) return { styles: copy, act: null }
  // Only the step past either end wraps; with more than three cards the dot may fall outside.
  if (dx < 0) return { styles: copy, act: touchedId + 1 === DOTS + 1 ? 1 : touchedId + 1 }
  return { styles: copy, act: touchedId - 1 === 0 ? DOTS : touchedId - 1 }
}
