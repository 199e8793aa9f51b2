/*
 * Steps the countdown with fake timers inside a mounted component and reads the fields it writes.
 * The label, the remaining seconds and the running flag live in the `fields` object that `host`
 * hands over, so the tests look there and at what `start` returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { useCountdown, type CountdownFields } from './useCountdown'

afterEach(() => vi.useRealTimers())

function host() {
  const fields = reactive<CountdownFields>({
    tipsCode: '获取验证码',
    timeNum: 60,
    timeOut: 60,
    clikType: false,
  })
  let countdown!: ReturnType<typeof useCountdown>
  mount(
    defineComponent({
      setup() {
        countdown = useCountdown(fields)
        return () => h('span', fields.tipsCode)
      },
    }),
  )
  return { fields, countdown }
}

describe('useCountdown', () => {
  // The 60th second ends the run, so 1 is the lowest number the label shows.
  it.each([
    [1, '重新发送59秒', true],
    [59, '重新发送1秒', true],
    [60, '重新获取验证码', false],
  ])('after %i s reads "%s"', (seconds, label, running) => {
    vi.useFakeTimers()
    const { fields, countdown } = host()
    countdown.start()
    vi.advanceTimersByTime(seconds * 1000)
    expect(fields.tipsCode).toBe(label)
    expect(fields.clikType).toBe(running)
  })

  it('refuses a second start while running and starts again from the full length after the end', () => {
    vi.useFakeTimers()
    const { fields, countdown } = host()
    expect(countdown.start()).toBe(true)
    vi.advanceTimersByTime(10_000)
    expect(countdown.start()).toBe(false)
    // Still 50 after ten seconds: the refused start does not reset the count.
    expect(fields.timeNum).toBe(50)
    vi.advanceTimersByTime(50_000)
    expect(fields.timeNum).toBe(60)
    // No interval may outlive the end, or it would run beside the next start's.
    expect(vi.getTimerCount()).toBe(0)
    expect(countdown.start()).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(fields.tipsCode).toBe('重新发送59秒')
  })
})
