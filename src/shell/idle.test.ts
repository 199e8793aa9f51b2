/*
 * Runs the painted flag against real frames and timers, checking its delayed rise and its fall
 * within one tick.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { paintedAfter } from './idle'

describe('paintedAfter', () => {
  it('turns true a painted frame after its source, and false with it at once', async () => {
    const ready = ref(false)
    const painted = paintedAfter(() => ready.value)
    ready.value = true
    await nextTick()
    expect(painted.value).toBe(false)
    await vi.waitFor(() => expect(painted.value).toBe(true))
    ready.value = false
    await nextTick()
    expect(painted.value).toBe(false)
  })

  it('keeps false when its source went off again before the frame came', async () => {
    const ready = ref(true)
    const painted = paintedAfter(() => ready.value)
    ready.value = false
    await nextTick()
    // 150 ms outlasts the 100 ms paint fallback, so the callback of turn 1 has run by now and
    // found turn 2.
    await new Promise((r) => setTimeout(r, 150))
    expect(painted.value).toBe(false)
  })
})
