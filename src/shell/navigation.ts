// The navigation stack: plain typed data plus the operations that move it, each firing the page
// life-cycle hooks in a fixed order and keeping the browser history one entry per stack level.
import { shallowReactive, type Component } from 'vue'
import { createEntry, fire, type PageEntry, type PageRoute } from './page'
import { parseUrl, type ParsedUrl } from './query'

export interface ShellSetup {
  routes: readonly PageRoute[]
  entryPage: string
  /** the component of a route; called once per route */
  resolvePage: (route: PageRoute) => Component
  /** routes listed without a page: they never open */
  routesWithoutPage?: ReadonlySet<string>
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

// ---- browser history: one entry per stack level, state { qz: level } ----

interface HistoryState {
  qz: number
}
let level = 0
let ignorePops = 0
let rebaseUrl: string | null = null
let historyOn = false

function addressOf(entry: PageEntry): string {
  return `/${entry.route.path}${entry.search ? `?${entry.search}` : ''}`
}

function historyPush(entry: PageEntry): void {
  if (!historyOn) return
  level += 1
  history.pushState({ qz: level } satisfies HistoryState, '', addressOf(entry))
}

function historyReplace(entry: PageEntry): void {
  if (!historyOn) return
  history.replaceState({ qz: level } satisfies HistoryState, '', addressOf(entry))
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
  rebaseUrl = addressOf(entry)
  historyBack(level)
}

function onPopState(ev: PopStateEvent): void {
  if (ignorePops > 0) {
    ignorePops -= 1
    if (rebaseUrl) {
      history.replaceState({ qz: level } satisfies HistoryState, '', rebaseUrl)
      rebaseUrl = null
    }
    return
  }
  const target = (ev.state as HistoryState | null)?.qz ?? 0
  if (target < level) {
    const delta = level - target
    level = target
    if (nav.stack.length > delta) popPages(delta)
    else openFromAddress() // pages below were lost with a reload: open the address afresh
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

/** Called by the page host once the page component has mounted. */
export function pageMounted(entry: PageEntry): void {
  if (entry.loaded || entry.status === 'unloaded') return
  entry.loaded = true
  fire(entry, 'load', { ...entry.query })
  if (topEntry() === entry) show(entry)
  else entry.status = 'hidden'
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
}

function resolve(op: string, url: string): Target {
  if (typeof url !== 'string' || !url) throw new NavigationError(op, 'url is empty')
  const parsed = parseUrl(url, topEntry()?.route.path ?? '')
  const route = routeMap.get(parsed.path)
  if (!route || config().routesWithoutPage?.has(route.path)) {
    throw new NavigationError(op, `page "${parsed.path}" is not found`)
  }
  return { route, parsed }
}

function newEntry(t: Target, search = t.parsed.search): PageEntry {
  return createEntry(t.route, t.parsed.query, search, componentOf(t.route))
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

export function navigateTo(opts: { url: string }): Promise<void> {
  return run('navigateTo', () => {
    const t = resolve('navigateTo', opts.url)
    if (t.route.tab) throw new NavigationError('navigateTo', 'can not navigateTo a tabbar page')
    const prev = topEntry()
    const entry = newEntry(t)
    hide(prev)
    startTransition(prev, 'push')
    nav.stack = [...nav.stack, entry]
    historyPush(entry)
  })
}

export function redirectTo(opts: { url: string }): Promise<void> {
  return run('redirectTo', () => {
    const t = resolve('redirectTo', opts.url)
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

/** Opens the page of the browser's address (or the entry page) as the only page. */
function openFromAddress(): void {
  const { pathname, search } = window.location
  const path = pathname.replace(/^\/+/, '')
  let target: Target
  try {
    target = resolve('launch', `/${path}${search}`)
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
  openFromAddress()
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
  rebaseUrl = null
}
