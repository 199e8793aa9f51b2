// Overlays drawn inside a page lie under the tab bar, which belongs to the shell; while any of them
// shows, the tab bar is hidden.
import { onBeforeUnmount, watch, type WatchSource } from 'vue'
import { hideTabBar, showTabBar } from './window'

let covering = 0

function cover(): () => void {
  covering += 1
  if (covering === 1) void hideTabBar()
  let released = false
  return () => {
    if (released) return
    released = true
    covering -= 1
    if (covering === 0) void showTabBar()
  }
}

/** Hides the tab bar while `shown` is true and the calling component lives. */
export function useTabBarCover(shown: WatchSource<boolean>): void {
  let release: (() => void) | null = null
  watch(
    shown,
    (on) => {
      if (on && !release) release = cover()
      else if (!on && release) {
        release()
        release = null
      }
    },
    { immediate: true },
  )
  onBeforeUnmount(() => release?.())
}
