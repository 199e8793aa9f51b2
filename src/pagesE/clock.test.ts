/*
 * Mounts a bare page around the page clock and drives it with faked time that starts at 0, so the
 * clock's value reads as elapsed milliseconds. The page's setup hands its clock out through a
 * module variable, and the test moves the shared end time that decides whether a countdown is
 * left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { fire } from '@/shell/page'
import { mountPage } from '@/shell/testing'
import { usePageClock } from './clock'

const end = ref(0)
let now: { value: number } = { value: 0 }

const Page = defineComponent({
  setup() {
    now = usePageClock((at) => end.value > at)
    return () => h('div')
  },
})

describe('the page clock', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }))
  afterEach(() => vi.useRealTimers())

  it('ticks each second while shown and a countdown is left; hidden, passed or unloaded it stands still', async () => {
    end.value = 3000
    const { entry, unload } = mountPage(Page, 'p/clock')
    await vi.advanceTimersByTimeAsync(2000)
    expect(now.value).toBe(2000)
    fire(entry, 'hide')
    await vi.advanceTimersByTimeAsync(5000)
    expect(now.value).toBe(2000)
    end.value = 60_000
    // Showing reads the time at once, before a tick: 2000 plus the 5000 spent hidden gives 7000.
    fire(entry, 'show')
    expect(now.value).toBe(7000)
    await vi.advanceTimersByTimeAsync(1000)
    expect(now.value).toBe(8000)
    end.value = 8500
    await vi.advanceTimersByTimeAsync(5000)
    // the tick past the end is the last
    expect(now.value).toBe(9000)
    end.value = 60_000
    unload()
    await vi.advanceTimersByTimeAsync(5000)
    expect(now.value).toBe(9000)
  })
})
