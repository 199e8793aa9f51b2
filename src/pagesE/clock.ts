// One second tick for every countdown of a page. It runs only while the page shows and a countdown
// still has time left, and stops with the page.
import { getCurrentInstance, onBeforeUnmount, ref, watch } from 'vue'
import { onHide, onShow, onUnload } from '@/shell'

const TICK_MS = 1000

export function usePageClock(running: (now: number) => boolean) {
  const now = ref(Date.now())
  let timer: ReturnType<typeof setInterval> | null = null
  let shown = false

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function sync(): void {
    if (!shown || !running(now.value)) return stop()
    timer ??= setInterval(() => (now.value = Date.now()), TICK_MS)
  }

  onShow(() => {
    shown = true
    now.value = Date.now()
    sync()
  })
  onHide(() => {
    shown = false
    stop()
  })
  onUnload(stop)
  if (getCurrentInstance()) onBeforeUnmount(stop)
  watch(() => running(now.value), sync)

  return now
}
