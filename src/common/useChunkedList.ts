// Draws a long list in slices: the first screenful at once, then one slice per frame, so no single task
// holds the main thread. Drawing pauses while the page is hidden and goes on when it shows again.
import { computed, ref, watch, type Ref } from 'vue'
import { onHide, onShow, onUnload } from '@/shell'

export const FIRST_SLICE = 6
export const NEXT_SLICE = 6

export function useChunkedList<T>(items: Ref<readonly T[]>, first = FIRST_SLICE, step = NEXT_SLICE) {
  const count = ref(first)
  let frame = 0
  let paused = false

  function stop(): void {
    if (frame) cancelAnimationFrame(frame)
    frame = 0
  }

  function next(): void {
    frame = 0
    count.value += step
    schedule()
  }

  function schedule(): void {
    if (!frame && !paused && count.value < items.value.length) frame = requestAnimationFrame(next)
  }

  watch(items, () => {
    stop()
    count.value = first
    schedule()
  })

  onShow(() => {
    paused = false
    schedule()
  })
  onHide(() => {
    paused = true
    stop()
  })
  onUnload(stop)

  return computed(() => items.value.slice(0, count.value))
}
