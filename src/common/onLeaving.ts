// Work a page does as it is left: unloaded, or its browser tab closed (which unloads no page).
import { onBeforeUnmount } from 'vue'
import { onUnload } from '@/shell'

export function onLeaving(work: () => void): void {
  onUnload(work)
  window.addEventListener('pagehide', work)
  onBeforeUnmount(() => window.removeEventListener('pagehide', work))
}
