import { afterEach, describe, expect, it, vi } from 'vitest'
import { startClock } from './checkInCode'

afterEach(() => vi.useRealTimers())

describe('the check-in clock', () => {
  it('writes at once, then on every second boundary, and nothing once stopped', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2025, 5, 20, 9, 5, 7, 600))
    const seen: string[] = []
    const stop = startClock((t) => seen.push(t))
    expect(seen).toEqual(['2025-06-20 09:05:07'])
    vi.advanceTimersByTime(399)
    expect(seen).toHaveLength(1)
    vi.advanceTimersByTime(1)
    vi.advanceTimersByTime(1000)
    expect(seen).toEqual(['2025-06-20 09:05:07', '2025-06-20 09:05:08', '2025-06-20 09:05:09'])
    stop()
    vi.advanceTimersByTime(5000)
    expect(seen).toHaveLength(3)
    expect(vi.getTimerCount()).toBe(0)
  })
})
