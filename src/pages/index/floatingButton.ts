// The floating service button follows the scroll direction: fully in view a moment after scrolling
// down, half tucked away a little longer after scrolling up. One timer, restarted only when the
// direction changes, so a fast scroll costs nothing per event.

export const SHOW_DELAY_MS = 500
export const TUCK_DELAY_MS = 1000

export interface FloatingButton {
  /** one scroll event with its scroll top */
  scroll(top: number): void
  /** the page hides or unloads */
  stop(): void
}

/** `onDown` runs once per downward run of events; `setShown` only when the wanted state changes. */
export function floatingButton(setShown: (shown: boolean) => void, onDown: () => void): FloatingButton {
  let last: number | null = null
  let wanted: boolean | null = null
  let timer: ReturnType<typeof setTimeout> | undefined

  return {
    scroll(top) {
      // The first event has nothing to compare with and counts as downwards.
      const down = last === null || top >= last
      last = top
      if (down === wanted) return
      wanted = down
      if (down) onDown()
      clearTimeout(timer)
      timer = setTimeout(() => setShown(down), down ? SHOW_DELAY_MS : TUCK_DELAY_MS)
    },
    stop() {
      clearTimeout(timer)
      timer = undefined
      // The next scroll after coming back starts a fresh run.
      wanted = null
    },
  }
}
