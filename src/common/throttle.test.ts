/*
 * Drives the throttle on a fake clock, because it compares `Date.now()` values and sets no timer
 * of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { throttleLeading } from './throttle'

afterEach(() => vi.useRealTimers())

describe('throttleLeading', () => {
  // Each gap counts from the tap before it. In the last case the taps fall at 1000, 2000, 2999 and
  // 3000 ms: the first three are ignored without extending the window, and the fourth runs.
  it.each([
    ['a second tap 80 ms later', [80], 1],
    ['a tap just inside the window', [2999], 1],
    ['a tap at the end of the window', [3000], 2],
    ['taps through the window, then one after it', [1000, 1000, 999, 1], 2],
  ])('%s', (_, gaps, runs) => {
    vi.useFakeTimers()
    const run = vi.fn()
    const tap = throttleLeading(run, 3000)
    tap('first')
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap)
      tap('later')
    }
    expect(run).toHaveBeenCalledTimes(runs)
    // The first tap runs at once, with its own arguments.
    expect(run).toHaveBeenNthCalledWith(1, 'first')
  })

  it('keeps one window per handler', () => {
    vi.useFakeTimers()
    const run = vi.fn()
    const a = throttleLeading(run, 3000)
    const b = throttleLeading(run, 3000)
    a()
    b()
    expect(run).toHaveBeenCalledTimes(2)
  })
})
