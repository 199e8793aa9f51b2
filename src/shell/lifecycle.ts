/*
 * Lets a component add callbacks to the page it is drawn in. The page entry is injected under
 * pageEntryKey; each hook function pushes its callback to that entry's list for its kind and takes
 * it out when the component unmounts.
 */
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { HookKind, HookMap, PageEntry } from './page'

export const pageEntryKey: InjectionKey<PageEntry> = Symbol('page-entry')

function createHook<K extends HookKind>(kind: K) {
  return (fn: HookMap[K]): void => {
    if (!getCurrentInstance()) {
      console.warn(`on${kind} must be called in setup`)
      return
    }
    const entry = inject(pageEntryKey, null)
    // Outside a page the callback is dropped without a warning.
    if (!entry) return
    const list = entry.hooks[kind] as HookMap[K][]
    list.push(fn)
    // A component inside the page may go before its page does.
    onBeforeUnmount(() => {
      // The index is looked up at unmount, as earlier removals may have moved it.
      const i = list.indexOf(fn)
      if (i >= 0) list.splice(i, 1)
    })
  }
}

export const onLoad = createHook('load')
export const onShow = createHook('show')
export const onHide = createHook('hide')
export const onUnload = createHook('unload')
export const onPullDownRefresh = createHook('pullDownRefresh')
export const onReachBottom = createHook('reachBottom')
export const onPageScroll = createHook('pageScroll')
export const onShareAppMessage = createHook('shareAppMessage')
export const onShareTimeline = createHook('shareTimeline')
export const onTabItemTap = createHook('tabItemTap')

/** The page entry of the page this component is drawn in. */
export function usePageEntry(): PageEntry | null {
  return inject(pageEntryKey, null)
}
