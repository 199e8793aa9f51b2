// A tap handler that runs on the first tap and ignores the taps that follow within the window. It
// keeps only the time of the last run, so nothing is left ticking when its page goes.

export function throttleLeading<A extends unknown[]>(
  run: (...args: A) => void,
  windowMs: number,
): (...args: A) => void {
  let last = Number.NEGATIVE_INFINITY
  return (...args: A) => {
    const now = Date.now()
    if (now - last < windowMs) return
    last = now
    run(...args)
  }
}
