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
  requestAnimationFrame(() => {
    const channel = new MessageChannel()
    channel.port1.onmessage = once
    channel.port2.postMessage(0)
  })
}
