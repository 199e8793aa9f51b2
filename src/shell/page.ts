import { markRaw, reactive, type Component } from 'vue'
import type { Query } from './query'

export interface PageRoute {
  path: string
  title: string | null
  customBar: boolean
  pullDown: boolean
  darkText: boolean
  whiteBar: boolean
  barColor?: string
  backQuits: boolean
  tab: boolean
  /** query names that only an opener's hidden values supply: an address never does */
  hidden?: readonly string[]
}

export interface ScrollInfo {
  scrollTop: number
}

export interface ShareCard {
  title?: string
  path?: string
  imageUrl?: string
  desc?: string
  content?: string
  /** told how sharing this card ended */
  onResult?: (result: 'done' | 'failed' | 'cancelled') => void
}

/** The card of a share to the moments: it opens the sharing page again with its query. */
export interface TimelineCard {
  title?: string
  query?: Query
  imageUrl?: string
}

export interface TabItemTap {
  index: number
  pagePath: string
  text: string
}

export interface HookMap {
  load: (query: Query) => void
  show: () => void
  hide: () => void
  unload: () => void
  pullDownRefresh: () => void
  reachBottom: () => void
  pageScroll: (info: ScrollInfo) => void
  shareAppMessage: (from: { from: 'button' | 'menu' }) => ShareCard | void
  shareTimeline: () => TimelineCard | void
  tabItemTap: (tap: TabItemTap) => void
}

export type HookKind = keyof HookMap

export type PageStatus = 'created' | 'shown' | 'hidden' | 'unloaded'

export interface PageEntry {
  readonly id: number
  readonly route: PageRoute
  readonly query: Query
  /** the query text for the address bar, hidden values left out */
  search: string
  /** query values kept in the history entry's state instead of the address */
  readonly hidden: Query
  /** values set by the page above it, read in this page's onShow */
  readonly flags: Record<string, unknown>
  /** the title-bar text; null takes the app name */
  title: string | null
  status: PageStatus
  refreshing: boolean
  loaded: boolean
  readonly component: Component
  readonly hooks: { [K in HookKind]: HookMap[K][] }
}

let nextId = 1

export function createEntry(
  route: PageRoute,
  query: Query,
  search: string,
  component: Component,
  hidden: Query = {},
): PageEntry {
  return reactive({
    id: nextId++,
    route,
    query: { ...query, ...hidden },
    search,
    hidden: { ...hidden },
    flags: {},
    title: route.title,
    status: 'created',
    refreshing: false,
    loaded: false,
    component: markRaw(component),
    hooks: markRaw({
      load: [],
      show: [],
      hide: [],
      unload: [],
      pullDownRefresh: [],
      reachBottom: [],
      pageScroll: [],
      shareAppMessage: [],
      shareTimeline: [],
      tabItemTap: [],
    }),
  }) as PageEntry
}

/** Runs a page's hooks of one kind; a throwing hook is reported and does not stop the others. */
export function fire<K extends HookKind>(entry: PageEntry, kind: K, ...args: Parameters<HookMap[K]>): void {
  for (const fn of entry.hooks[kind]) {
    try {
      ;(fn as (...a: Parameters<HookMap[K]>) => unknown)(...args)
    } catch (e) {
      console.error(e)
    }
  }
}

export function hasHooks(entry: PageEntry, kind: HookKind): boolean {
  return entry.hooks[kind].length > 0
}

export function setRefreshing(entry: PageEntry, on: boolean): void {
  entry.refreshing = on
}
