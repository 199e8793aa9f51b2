import { ref, watch, type Ref } from 'vue'

const SETTLE_MS = 2000

/** Runs work when the browser is idle, or shortly, where it cannot tell. */
export function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 })
  else window.setTimeout(run, 200)
}

/** Runs work that helps later screens once the first one has settled, so it never competes with it. */
export function afterFirstScreen(run: () => void): void {
  const later = () => window.setTimeout(() => whenIdle(run), SETTLE_MS)
  if (document.readyState === 'complete') later()
  else window.addEventListener('load', later, { once: true })
}

/** Runs work in a task of its own, soon: what came before it and it never make one long task. */
export function nextTask(run: () => void): void {
  const channel = new MessageChannel()
  channel.port1.onmessage = () => run()
  channel.port2.postMessage(0)
}

const PAINT_FALLBACK_MS = 100

/**
 * Runs work just after the next frame is painted; where no frame comes (a hidden document), after a
 * short wait.
 */
export function afterNextPaint(run: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    window.clearTimeout(fallback)
    run()
  }
  const fallback = window.setTimeout(once, PAINT_FALLBACK_MS)
  requestAnimationFrame(() => nextTask(once))
}

/**
 * True once a frame has been painted after `ready` turned true, false again with it. A widget that
 * measures itself as it mounts (a carousel) waits for it, so it reads a page already laid out instead
 * of forcing the layout inside the render that brought its content.
 */
export function paintedAfter(ready: () => boolean): Readonly<Ref<boolean>> {
  const painted = ref(false)
  let turn = 0
  watch(
    ready,
    (on) => {
      const mine = ++turn
      if (!on) painted.value = false
      else afterNextPaint(() => mine === turn && (painted.value = true))
    },
    { immediate: true },
  )
  return painted
}
