/*
 * Draws two tickets from one counter and checks that the second makes the first stale.
 */
import { describe, expect, it } from 'vitest'
import { newestOnly } from './newestOnly'

describe('newestOnly', () => {
  it('keeps only the newest request current', () => {
    const grid = newestOnly()
    const first = grid.next()
    const second = grid.next()
    expect([grid.current(first), grid.current(second)]).toEqual([false, true])
  })
})
