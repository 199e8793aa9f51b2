// Work a page does as it is left: unloaded, or its browser tab closed (which unloads no page).
import { onBeforeUnmount } from 'vue'
import { onUnload } from '@/shell'

/** `back` runs when the browser restores the left page from its back-forward cache, alive again. */
export function onLeaving(work: () => void, back?: () => void): void {
  const restored = (event: PageTransitionEvent) => {
    if (event.persisted) back?.()
  }
  onUnload(work)
  window.addEventListener('pagehide', work)
  window.addEventListener('pageshow', restored)
  onBeforeUnmount(() => {
    window.removeEventListener('pagehide', work)
    window.removeEventListener('pageshow', restored)
  })
}
