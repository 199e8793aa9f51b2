// The navigation stack: plain typed data plus the operations that move it, each firing the page
// life-cycle hooks in a fixed order and keeping the browser history one entry per stack level.
import { shallowReactive, type Component } from 'vue'
import { configureAhead, fetchAhead, type AheadSetup } from './ahead'
import { createEntry, fire, type PageEntry, type PageRoute } from './page'
import { parseUrl, searchWithout, type ParsedUrl, type Query } from './query'

export interface ShellSetup {
  routes: readonly PageRoute[]
  entryPage: string
  /** the component of a route; called once per route */
  resolvePage: (route: PageRoute) => Component
  /** routes listed without a page: they never open */
  routesWithoutPage?: ReadonlySet<string>
  /** the code of the pages likely opened next, fetched when a page has drawn */
  ahead?: AheadSetup
}

export class NavigationError extends Error {
  constructor(op: string, reason: string) {
    super(`${op}:fail ${reason}`)
    this.name = 'NavigationError'
  }
}

interface StackState {
  /** bottom first; the last entry is the visible page */
  stack: PageEntry[]
  /** tab pages opened since the last relaunch, by route path */
  tabs: PageEntry[]
  /** the entry the current transition comes from, drawn under the moving page */
  under: PageEntry | null
  direction: 'push' | 'pop' | 'none'
}

export const nav: StackState = shallowReactive({ stack: [], tabs: [], under: null, direction: 'none' })

let setup: ShellSetup | null = null
const routeMap = new Map<string, PageRoute>()
const components = new Map<string, Component>()
let appVisible = true

function config(): ShellSetup {
  if (!setup) throw new Error('the shell is not installed')
  return setup
}

export function configureNavigation(s: ShellSetup): void {
  setup = s
  routeMap.clear()
  components.clear()
  for (const r of s.routes) routeMap.set(r.path, r)
  configureAhead(s.ahead)
}

export function findPageRoute(path: string): PageRoute | undefined {
  return routeMap.get(path)
}

function componentOf(route: PageRoute): Component {
  let c = components.get(route.path)
  if (!c) components.set(route.path, (c = config().resolvePage(route)))
  return c
}

/** Starts fetching a page's code before it is opened, so its first paint waits on nothing. */
export function preloadPage(url: string): void {
  const route = routeMap.get(parseUrl(url).path)
  if (route && !config().routesWithoutPage?.has(route.path)) componentOf(route)
}

export function topEntry(): PageEntry | undefined {
  return nav.stack[nav.stack.length - 1]
}

export function getCurrentPages(): PageEntry[] {
  return [...nav.stack]
}

// ---- browser history: one entry per stack level, state { qz: level, hidden? } ----

interface HistoryState {
  qz: number
  /** the page's hidden query values, so a reload or a back past a reload still has them */
  hidden?: Query
}
let level = 0
let ignorePops = 0
let rebaseEntry: PageEntry | null = null
let historyOn = false

function addressOf(entry: PageEntry): string {
  return `/${entry.route.path}${entry.search ? `?${entry.search}` : ''}`
}

function stateOf(entry: PageEntry): HistoryState {
  return Object.keys(entry.hidden).length ? { qz: level, hidden: { ...entry.hidden } } : { qz: level }
}

function hiddenOf(state: unknown): Query | undefined {
  const hidden = (state as HistoryState | null)?.hidden
  return hidden && typeof hidden === 'object' ? hidden : undefined
}

function historyPush(entry: PageEntry): void {
  if (!historyOn) return
  level += 1
  history.pushState(stateOf(entry), '', addressOf(entry))
}

function historyReplace(entry: PageEntry): void {
  if (!historyOn) return
  history.replaceState(stateOf(entry), '', addressOf(entry))
}

function historyBack(n: number): void {
  if (!historyOn || n <= 0) return
  level -= n
  ignorePops += 1
  history.go(-n)
}

/** Back to the first level, then the address of the new bottom page. */
function historyRebase(entry: PageEntry): void {
  if (!historyOn) return
  if (level === 0) return historyReplace(entry)
  rebaseEntry = entry
  historyBack(level)
}

function onPopState(ev: PopStateEvent): void {
  if (ignorePops > 0) {
    ignorePops -= 1
    if (rebaseEntry) {
      history.replaceState(stateOf(rebaseEntry), '', addressOf(rebaseEntry))
      rebaseEntry = null
    }
    return
  }
  const target = (ev.state as HistoryState | null)?.qz ?? 0
  if (target < level) {
    const delta = level - target
    level = target
    if (nav.stack.length > delta) popPages(delta)
    else openFromAddress(hiddenOf(ev.state)) // pages below were lost with a reload: open the address afresh
  } else if (target > level) {
    // Forward entries belong to pages already closed.
    ignorePops += 1
    history.go(level - target)
  }
}

// ---- life cycle ----

function show(entry: PageEntry): void {
  if (!entry.loaded || !appVisible) return
  entry.status = 'shown'
  fire(entry, 'show')
}

function hide(entry: PageEntry | undefined): void {
  if (!entry || entry.status !== 'shown') return
  entry.status = 'hidden'
  fire(entry, 'hide')
}

function unload(entry: PageEntry): void {
  if (entry.status === 'unloaded') return
  entry.status = 'unloaded'
  if (entry.loaded) fire(entry, 'unload')
}

const afterLoad = new WeakMap<PageEntry, (() => void)[]>()

/** Runs once the page has registered its hooks and run its load: at once when it has. */
export function whenLoaded(entry: PageEntry, fn: () => void): void {
  if (entry.loaded) return fn()
  afterLoad.set(entry, [...(afterLoad.get(entry) ?? []), fn])
}

/** Called by the page host once the page component has mounted. */
export function pageMounted(entry: PageEntry): void {
  if (entry.loaded || entry.status === 'unloaded') return
  entry.loaded = true
  fire(entry, 'load', { ...entry.query })
  if (topEntry() === entry) show(entry)
  else entry.status = 'hidden'
  const waiting = afterLoad.get(entry) ?? []
  afterLoad.delete(entry)
  for (const fn of waiting) fn()
  fetchAhead(
    entry.route.path,
    (path) => components.has(path) || !routeMap.has(path) || !!config().routesWithoutPage?.has(path),
  )
}

/** The app went to the background or came back. */
export function setAppVisible(visible: boolean): void {
  if (visible === appVisible) return
  appVisible = visible
  const top = topEntry()
  if (!top) return
  if (visible) show(top)
  else hide(top)
}

function startTransition(from: PageEntry | undefined, direction: 'push' | 'pop'): void {
  nav.under = from ?? null
  nav.direction = direction
}

export function endTransition(): void {
  nav.under = null
  nav.direction = 'none'
}

// ---- operations ----

interface Target {
  route: PageRoute
  parsed: ParsedUrl
  hidden: Query
}

/** Values an opener keeps out of the address: secrets and bulky data. */
export interface HiddenValues {
  hidden?: Query
}

function resolve(op: string, url: string, hidden: Query = {}): Target {
  if (typeof url !== 'string' || !url) throw new NavigationError(op, 'url is empty')
  const parsed = parseUrl(url, topEntry()?.route.path ?? '')
  const route = routeMap.get(parsed.path)
  if (!route || config().routesWithoutPage?.has(route.path)) {
    throw new NavigationError(op, `page "${parsed.path}" is not found`)
  }
  // A route's hidden names never come from an address, so a pasted link can not supply them.
  const names = route.hidden ?? []
  if (names.length) {
    const query = { ...parsed.query }
    for (const name of names) delete query[name]
    return { route, parsed: { ...parsed, query, search: searchWithout(parsed.search, names) }, hidden }
  }
  return { route, parsed, hidden }
}

function newEntry(t: Target): PageEntry {
  return createEntry(t.route, t.parsed.query, t.parsed.search, componentOf(t.route), t.hidden)
}

function run(op: string, body: () => void): Promise<void> {
  try {
    body()
    return Promise.resolve()
  } catch (e) {
    return Promise.reject(e instanceof NavigationError ? e : new NavigationError(op, String(e)))
  }
}

/** Removes pages from the top; tab pages stay alive, hidden. */
function dropTop(n: number): void {
  for (let i = 0; i < n; i++) {
    const e = nav.stack[nav.stack.length - 1 - i]
    if (!e) break
    if (e.route.tab) hide(e)
    else unload(e)
  }
  nav.stack = nav.stack.slice(0, nav.stack.length - n)
}

export function navigateTo(opts: { url: string } & HiddenValues): Promise<void> {
  return run('navigateTo', () => {
    const t = resolve('navigateTo', opts.url, opts.hidden)
    if (t.route.tab) throw new NavigationError('navigateTo', 'can not navigateTo a tabbar page')
    const prev = topEntry()
    const entry = newEntry(t)
    hide(prev)
    startTransition(prev, 'push')
    nav.stack = [...nav.stack, entry]
    historyPush(entry)
  })
}

export function redirectTo(opts: { url: string } & HiddenValues): Promise<void> {
  return run('redirectTo', () => {
    const t = resolve('redirectTo', opts.url, opts.hidden)
    if (t.route.tab) throw new NavigationError('redirectTo', 'can not redirectTo a tabbar page')
    const entry = newEntry(t)
    if (nav.stack.length) dropTop(1)
    nav.stack = [...nav.stack, entry]
    endTransition()
    historyReplace(entry)
  })
}

function popPages(delta: number): void {
  const n = Math.min(delta, nav.stack.length - 1)
  const leaving = topEntry()
  dropTop(n)
  startTransition(leaving, 'pop')
  const top = topEntry()
  if (top) show(top)
}

export function navigateBack(opts: { delta?: number } = {}): Promise<void> {
  return run('navigateBack', () => {
    const delta = Math.max(1, Math.floor(opts.delta ?? 1) || 1)
    if (nav.stack.length <= 1) throw new NavigationError('navigateBack', 'no page below')
    const n = Math.min(delta, nav.stack.length - 1)
    popPages(n)
    historyBack(n)
  })
}

function openAlone(t: Target, keepTabs: boolean): PageEntry {
  // switchTab keeps living tabs and opens new ones without a query; relaunch opens afresh with it.
  for (const e of [...nav.stack].reverse()) {
    if (e.route.tab && keepTabs) hide(e)
    else unload(e)
  }
  if (!keepTabs) {
    for (const e of nav.tabs) unload(e)
    nav.tabs = []
  }
  let entry = t.route.tab ? nav.tabs.find((e) => e.route.path === t.route.path) : undefined
  if (!entry) {
    entry = t.route.tab && keepTabs ? createEntry(t.route, {}, '', componentOf(t.route)) : newEntry(t)
    if (t.route.tab) nav.tabs = [...nav.tabs, entry]
  }
  nav.stack = [entry]
  endTransition()
  show(entry)
  return entry
}

export function reLaunch(opts: { url: string }): Promise<void> {
  return run('reLaunch', () => {
    const entry = openAlone(resolve('reLaunch', opts.url), false)
    historyRebase(entry)
  })
}

export function switchTab(opts: { url: string }): Promise<void> {
  return run('switchTab', () => {
    const t = resolve('switchTab', opts.url)
    if (!t.route.tab) throw new NavigationError('switchTab', 'can only switchTab to a tabbar page')
    if (nav.stack.length === 1 && topEntry()?.route.path === t.route.path) return
    const entry = openAlone(t, true)
    historyRebase(entry)
  })
}

/**
 * Moves query values that came in the address (a return from an outside page) into the history
 * entry's state, so the address stops showing them. The page's query keeps them.
 */
export function hideQueryValues(entry: PageEntry, names: readonly string[]): void {
  const moved = names.filter((name) => name in entry.query && !(name in entry.hidden))
  if (!moved.length) return
  for (const name of moved) entry.hidden[name] = entry.query[name] ?? ''
  entry.search = searchWithout(entry.search, moved)
  const at = nav.stack.indexOf(entry)
  if (at >= 0 && at === nav.stack.length - 1) historyReplace(entry)
}

/** Opens the page of the browser's address (or the entry page) as the only page. */
function openFromAddress(hidden?: Query): void {
  const { pathname, search } = window.location
  const path = pathname.replace(/^\/+/, '')
  let target: Target
  try {
    target = resolve('launch', `/${path}${search}`, hidden)
  } catch {
    target = resolve('launch', `/${config().entryPage}`)
  }
  const entry = openAlone(target, false)
  historyReplace(entry)
}

/** Starts navigation on the browser's address, with history kept in step from now on. */
export function startNavigation(): void {
  historyOn = true
  level = (history.state as HistoryState | null)?.qz ?? 0
  window.addEventListener('popstate', onPopState)
  openFromAddress(hiddenOf(history.state))
}

/** For tests: forget every page and listener. */
export function resetNavigation(): void {
  for (const e of [...nav.stack, ...nav.tabs]) e.status = 'unloaded'
  nav.stack = []
  nav.tabs = []
  endTransition()
  appVisible = true
  if (historyOn) window.removeEventListener('popstate', onPopState)
  historyOn = false
  level = 0
  ignorePops = 0
  rebaseEntry = null
}
