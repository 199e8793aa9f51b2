/*
 * Runs two countdowns on one mounted component, one ending in the number 0 and one in a text,
 * while a fake clock moves the seconds. Counts are read from the host's own state, and the number
 * of pending timers shows whether an interval was doubled or left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, toRef } from 'vue'
import { mount } from '@vue/test-utils'
import { useSecondsCountdown } from './useSecondsCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * A real component is needed because the countdown registers its unmount clean-up only when there
 * is a current instance; `mount` runs `setup` synchronously, so both handles are set on return.
 */
function host() {
  const state = reactive({ CzNum: 5, starNum: 5 as number | string })
  let advice!: ReturnType<typeof useSecondsCountdown>
  let star!: ReturnType<typeof useSecondsCountdown>
  const wrapper = mount(
    defineComponent({
      setup() {
        advice = useSecondsCountdown(toRef(state, 'CzNum'), { end: 0 })
        star = useSecondsCountdown(toRef(state, 'starNum'), { end: '重新获取' })
        return () => h('span', `${state.CzNum} ${state.starNum}`)
      },
    }),
  )
  return { state, advice, star, wrapper }
}

const seconds = (n: number) => vi.advanceTimersByTime(n * 1000)

describe('useSecondsCountdown', () => {
  it('counts the advice down to 0 and the star to 1, then "重新获取", and stops both', () => {
    const { state, advice, star } = host()
    advice.start()
    star.start()
    const seen: [number, number | string][] = []
    for (let i = 0; i < 6; i++) {
      // Recorded before the second passes, so the first row is the starting 5 and the sixth is the
      // end value after five ticks.
      seen.push([state.CzNum, state.starNum])
      seconds(1)
    }
    expect(seen).toEqual([
      [5, 5],
      [4, 4],
      [3, 3],
      [2, 2],
      [1, 1],
      [0, '重新获取'],
    ])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs one interval: a start while running only sets the count back to 5', () => {
    const { state, advice } = host()
    advice.start()
    seconds(3)
    // The count was at 2 here; the restart writes 5 and keeps the old interval.
    advice.start()
    expect(state.CzNum).toBe(5)
    expect(vi.getTimerCount()).toBe(1)
    seconds(1)
    expect(state.CzNum).toBe(4)
    seconds(4)
    expect(state.CzNum).toBe(0)
  })

  it('a reset while running keeps the interval, so the count still reaches 0; after the end it stays at 5', () => {
    const { state, advice } = host()
    advice.start()
    seconds(2)
    advice.reset()
    expect(advice.running()).toBe(true)
    // 5 - 2 gives 3, the reset gives 5 again, and five more ticks reach 0.
    seconds(5)
    expect(state.CzNum).toBe(0)
    advice.reset()
    seconds(10)
    expect(state.CzNum).toBe(5)
    expect(advice.running()).toBe(false)
  })

  it('stops with the component that made it', () => {
    const { advice, star, wrapper } = host()
    advice.start()
    star.start()
    expect(vi.getTimerCount()).toBe(2)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
