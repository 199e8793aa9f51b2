// Window facilities of the visible page: title, tab bar, pull-down, scrolling, status bar.
import { reactive } from 'vue'
import { topEntry } from './navigation'

/**
 * Reactive, so whatever renders from it follows the functions below. Badges are keyed by tab
 * index, and a missing key means no badge.
 */
export const tabBarState = reactive({
  hidden: false,
  badges: {} as Record<number, string>,
})

export function setTabBarBadge(opts: { index: number; text: string }): Promise<void> {
  // A second call for the same index replaces the text; a number passed at run time is stored as
  // text, 5 as "5".
  tabBarState.badges[opts.index] = String(opts.text)
  return Promise.resolve()
}

export function removeTabBarBadge(opts: { index: number }): Promise<void> {
  delete tabBarState.badges[opts.index]
  return Promise.resolve()
}

export function hideTabBar(): Promise<void> {
  tabBarState.hidden = true
  return Promise.resolve()
}

export function showTabBar(): Promise<void> {
  tabBarState.hidden = false
  return Promise.resolve()
}

export function setNavigationBarTitle(opts: { title: string }): Promise<void> {
  const top = topEntry()
  // With no page on the stack the title is dropped, yet the promise still resolves.
  if (top) top.title = String(opts.title ?? '')
  return Promise.resolve()
}

export function stopPullDownRefresh(): void {
  const top = topEntry()
  if (top) top.refreshing = false
}

export { pageScrollTo, stopAllPullDowns } from './scrollers'

/**
 * Null means not measured yet; 0 is a valid result and is kept like any other.
 */
let statusBarHeight: number | null = null

/** The notch / status-bar inset in px, measured once from the safe-area inset. */
export function getStatusBarHeight(): number {
  if (statusBarHeight !== null) return statusBarHeight
  // This 0 is not cached, so a call made before the body exists leaves the real measurement to a
  // later one.
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top,0px);visibility:hidden'
  document.body.appendChild(probe)
  // The probe must be in the document to have a height; 47.4 px gives 47.
  statusBarHeight = Math.round(probe.getBoundingClientRect().height) || 0
  probe.remove()
  return statusBarHeight
}
