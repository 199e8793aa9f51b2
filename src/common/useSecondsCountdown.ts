// The five-second countdowns before the receive confirmations and between questionnaire questions.
// Each has one interval at most: starting it again while it runs only sets the count back. The
// count is the host's own field, and the interval stops with the component that made it.
import { getCurrentInstance, onBeforeUnmount, type Ref } from 'vue'

const TICK_MS = 1000

export interface SecondsCountdownOptions<End> {
  /** the first second shown; 5 unless told */
  from?: number
  /** what the count becomes when its last second has passed */
  end: End
  onEnd?: () => void
}

export function useSecondsCountdown<End extends number | string>(
  count: Ref<number | End>,
  { from = 5, end, onEnd }: SecondsCountdownOptions<End>,
) {
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function tick(): void {
    const left = Number(count.value) - 1
    if (left > 0) {
      count.value = left
      return
    }
    count.value = end
    stop()
    onEnd?.()
  }

  /** Sets the count to its first second and runs the one interval. */
  function start(): void {
    count.value = from
    timer ??= setInterval(tick, TICK_MS)
  }

  /** Sets the count back without touching a running interval. */
  function reset(): void {
    count.value = from
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { start, reset, stop, running: () => timer !== null }
}
