/*
 * Checks the clock on its own, then the component inside a page whose events can hide or unload
 * it. Time is faked in each test before a clock starts, since a timer set with the real
 * `setTimeout` could be neither counted nor advanced.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { fire } from '@/shell/page'
import { mountPage } from '@/shell/testing'
import { startClock } from './checkInCode'
import checkInCode from './checkInCode.vue'

// The page has no canvas to draw on here; the code's drawing is not what these tests watch.
vi.mock('@/common/qrCanvas', () => ({ drawQrCode: vi.fn(async () => undefined) }))

afterEach(() => vi.useRealTimers())

describe('the check-in clock', () => {
  it('writes at once, then on every second boundary, and nothing once stopped', () => {
    vi.useFakeTimers()
    // The start lies 600 ms into a second, so the first wait is 1000 - 600 = 400 ms: after 399 ms
    // there is still one text, at 400 ms the second, and a full 1000 ms later the third.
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

describe('the check-in code', () => {
  // With `IsTakeOut` at 1, `checkInTime` answers with an empty time and asks for neither a
  // position nor the server time.
  const TAKE_OUT = { Id: '46003', TaskId: '17003', MId: '3001', Title: '外卖', IsTakeOut: 1 }

  function codeInPage() {
    const code = ref<InstanceType<typeof checkInCode> | null>(null)
    const page = defineComponent({
      setup: () => () => h(checkInCode, { ref: code, receipt: TAKE_OUT, memberId: 10001, nickname: '小帆' }),
    })
    return { ...mountPage(page, 'pagesD/Live/YilinquTask'), code }
  }

  it('leaves no timer once its page is unloaded', async () => {
    vi.useFakeTimers()
    // Counted after mounting, so timers that the page itself may hold do not disturb the
    // comparison.
    const mounted = codeInPage()
    const before = vi.getTimerCount()
    await mounted.code.value?.shower()
    await flushPromises()
    // The clock's tick and the 500 ms wait before the code is drawn.
    expect(vi.getTimerCount()).toBe(before + 2)
    mounted.unload()
    expect(vi.getTimerCount()).toBe(before)
  })

  it('stops its clock while its page is hidden', async () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2027, 0, 5, 10, 0, 0))
    const mounted = codeInPage()
    await mounted.code.value?.shower()
    await flushPromises()
    const clock = () => mounted.wrapper.find('[data-testid="check-in-clock"]').text()
    expect(clock()).toBe('2027-01-05 10:00:00')
    fire(mounted.entry, 'hide')
    vi.advanceTimersByTime(3000)
    // Lets a pending render through: a clock still running would now read 10:00:03.
    await flushPromises()
    expect(clock()).toBe('2027-01-05 10:00:00')
    mounted.unload()
  })
})
