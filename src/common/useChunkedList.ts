// Draws a long list in slices: the first screenful at once, then one slice per frame, so no single task
// holds the main thread. Drawing pauses while the page is hidden and goes on when it shows again.
// A list that is updated in place (`keepDrawn`: it still holds a row already drawn) keeps what is
// drawn, so a reload or a further page redraws no row; only a list that starts over starts again.
import { computed, ref, watch, type Ref } from 'vue'
import { onHide, onShow, onUnload } from '@/shell'

export const FIRST_SLICE = 6
export const NEXT_SLICE = 6

export function useChunkedList<T>(
  items: Ref<readonly T[]>,
  first = FIRST_SLICE,
  step = NEXT_SLICE,
  { keepDrawn = false } = {},
) {
  const count = ref(first)
  let frame = 0
  let paused = false

  function stop(): void {
    if (frame) cancelAnimationFrame(frame)
    frame = 0
  }

  function next(): void {
    frame = 0
    count.value = Math.min(count.value + step, items.value.length)
    schedule()
  }

  function schedule(): void {
    if (!frame && !paused && count.value < items.value.length) frame = requestAnimationFrame(next)
  }

  function updatedInPlace(next: readonly T[], before: readonly T[]): boolean {
    const rows = new Set(next)
    return before.slice(0, count.value).some((row) => rows.has(row))
  }

  watch(items, (next, before) => {
    stop()
    if (!keepDrawn || !updatedInPlace(next, before)) count.value = first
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
