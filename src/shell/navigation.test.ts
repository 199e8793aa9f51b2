/*
 * Runs navigation calls against a mounted page stack and compares the paths left on the stack and
 * the hooks that ran, in order. The test pages write their hooks to one shared log, which tests
 * empty after their set-up steps, so that only the operation in question is compared. Before each
 * test the stack is relaunched at p/entry; afterwards it is unmounted and the navigation reset.
 * Later groups cover the tab bar, the pull-down and query values kept out of the address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineAsyncComponent, defineComponent, h, nextTick, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PageStack from './PageStack.vue'
import TabBar from './TabBar.vue'
import {
  configureNavigation,
  getCurrentPages,
  navigateBack,
  navigateTo,
  preloadPage,
  reLaunch,
  redirectTo,
  hideQueryValues,
  resetNavigation,
  setAppVisible,
  startNavigation,
  switchTab,
  topEntry,
} from './navigation'
import { onHide, onLoad, onPullDownRefresh, onShow, onTabItemTap, onUnload, usePageEntry } from './lifecycle'
import type { PageRoute } from './page'
import { stopPullDownRefresh } from './window'

const route = (path: string, tab = false, pullDown = false): PageRoute => ({
  path,
  title: null,
  customBar: true,
  pullDown,
  darkText: false,
  whiteBar: false,
  backQuits: tab,
  tab,
})

/**
 * x/none is in the table but is named in routesWithoutPage, while p/zzz, used below, is in no
 * table at all: two different ways for a path to lead nowhere.
 */
const table = [
  route('p/entry'),
  route('p/a'),
  route('p/b'),
  route('p/c'),
  route('tabs/one', true),
  route('tabs/two', true),
  route('x/none'),
  route('r/silent', false, true),
  route('r/handled', false, true),
  { ...route('h/secret'), hidden: ['token'] },
  { ...route('p/titled'), customBar: false, title: '标题' },
]

let log: string[] = []

/**
 * The last part of the path names the page in the log, so tabs/one writes "one:show". A query is
 * added to the load line only when it has keys. Only r/handled registers a refresh handler, which
 * leaves r/silent as the page without one.
 */
function testPage(path: string): Component {
  const name = path.split('/').pop() ?? path
  return defineComponent({
    setup() {
      const entry = usePageEntry()
      onLoad((q) => log.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`))
      // The flag is read when the hook runs, not at set-up, so one set later from the page above
      // still shows.
      onShow(() => log.push(`${name}:show${entry?.flags.isCity ? '+flag' : ''}`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      if (name === 'handled') onPullDownRefresh(() => log.push(`${name}:pullDownRefresh`))
      onTabItemTap((t) => log.push(`${name}:tap${t.index}`))
      return () => h('div', { class: 'test-page' }, name)
    },
  })
}

let wrapper: VueWrapper | null = null

/**
 * The second flush catches work that the first one set off in turn.
 */
async function settle(): Promise<void> {
  await flushPromises()
  await flushPromises()
}

const stack = () => getCurrentPages().map((p) => p.route.path)

/**
 * An operation is a function, so a table row can name it without starting it.
 */
type Op = () => Promise<unknown>
const to =
  (url: string): Op =>
  () =>
    navigateTo({ url })
const back =
  (delta?: number): Op =>
  () =>
    navigateBack({ delta })
const redirect =
  (url: string): Op =>
  () =>
    redirectTo({ url })
const relaunch =
  (url: string): Op =>
  () =>
    reLaunch({ url })
const tab =
  (url: string): Op =>
  () =>
    switchTab({ url })

/**
 * Rejections are swallowed because refused calls are cases too: what counts there is that the
 * stack and the log stay unchanged. Settling after each step keeps the hooks of one from mixing
 * with the next.
 */
async function run(ops: Op[]): Promise<void> {
  for (const op of ops) {
    await op().catch(() => undefined)
    await settle()
  }
}

beforeEach(async () => {
  log = []
  configureNavigation({
    routes: table,
    entryPage: 'p/entry',
    resolvePage: (r) => testPage(r.path),
    routesWithoutPage: new Set(['x/none']),
  })
  // Attached to the document, since the pull-down tests look for pages through
  // document.querySelector.
  wrapper = mount(PageStack, {
    props: {
      tabBar: {
        items: [],
        color: '#000',
        selectedColor: '#111',
        background: '#fff',
        height: 60,
        fontSize: 12,
        iconWidth: 30,
      },
    },
    attachTo: document.body,
  })
  // Leaves one page on the stack; the load and show it logs are then thrown away.
  await run([relaunch('/p/entry')])
  log = []
})

afterEach(() => {
  // The fetch-ahead test leaves its fake timers on, and later tests wait for real time to pass.
  vi.useRealTimers()
  wrapper?.unmount()
  resetNavigation()
})

describe('navigation', () => {
  // Each row holds a name, the steps before, the operation, the stack expected and the hooks
  // expected. An empty hook list means the call changed nothing. Going back by 9 from three pages
  // stops at the bottom one: b and a unload from the top down, then entry shows.
  it.each<[string, Op[], Op, string[], string[]]>([
    ['push', [], to('/p/a?x=1'), ['p/entry', 'p/a'], ['entry:hide', 'a:load{"x":"1"}', 'a:show']],
    [
      'push relative to the current folder',
      [to('/p/a')],
      to('b'),
      ['p/entry', 'p/a', 'p/b'],
      ['a:hide', 'b:load', 'b:show'],
    ],
    ['back one', [to('/p/a')], back(), ['p/entry'], ['a:unload', 'entry:show']],
    [
      'back by more than the stack',
      [to('/p/a'), to('/p/b')],
      back(9),
      ['p/entry'],
      ['b:unload', 'a:unload', 'entry:show'],
    ],
    ['back with no page below', [], back(), ['p/entry'], []],
    ['redirect', [to('/p/a')], redirect('/p/b'), ['p/entry', 'p/b'], ['a:unload', 'b:load', 'b:show']],
    [
      'relaunch',
      [to('/p/a'), to('/p/b')],
      relaunch('/p/c'),
      ['p/c'],
      ['b:unload', 'a:unload', 'entry:unload', 'c:load', 'c:show'],
    ],
    [
      'switch to a tab',
      [to('/p/a')],
      tab('/tabs/one'),
      ['tabs/one'],
      ['a:unload', 'entry:unload', 'one:load', 'one:show'],
    ],
    ['an unknown path', [to('/p/a')], to('/p/zzz'), ['p/entry', 'p/a'], []],
    ['a route without a page', [], to('/x/none'), ['p/entry'], []],
    ['navigateTo a tab page', [], to('/tabs/one'), ['p/entry'], []],
    ['redirectTo a tab page', [], redirect('/tabs/two'), ['p/entry'], []],
    ['switchTab to a plain page', [], tab('/p/a'), ['p/entry'], []],
  ])('%s', async (_, before, op, after, hooks) => {
    await run(before)
    log = []
    await run([op])
    expect(stack()).toEqual(after)
    expect(log).toEqual(hooks)
  })

  // The table above swallows rejections, so this test checks that the promises do reject.
  it('rejects what it does not do, changing nothing', async () => {
    await expect(navigateTo({ url: '/p/zzz' })).rejects.toThrow(/not found/)
    await expect(navigateTo({ url: '/tabs/one' })).rejects.toThrow()
    await expect(switchTab({ url: '/p/a' })).rejects.toThrow()
    await expect(navigateBack()).rejects.toThrow()
    expect(stack()).toEqual(['p/entry'])
  })

  it('keeps tab pages alive and empties the stack above them', async () => {
    await run([tab('/tabs/one'), to('/p/a'), tab('/tabs/two')])
    log = []
    await run([tab('/tabs/one')])
    // There is a show without a load, because the page of the first tab was kept while the second
    // was up.
    expect(log).toEqual(['two:hide', 'one:show'])
    log = []
    await run([to('/p/b'), tab('/tabs/two')])
    expect(stack()).toEqual(['tabs/two'])
    // The pushed page unloads before the tab shows, and tabs/two returns without loading again.
    expect(log).toEqual(['one:hide', 'b:load', 'b:show', 'b:unload', 'two:show'])
  })

  it('relaunch ends the tab pages too', async () => {
    await run([tab('/tabs/one')])
    log = []
    await run([relaunch('/tabs/one')])
    // A switch would keep this page; a relaunch unloads it and loads a new one, even for the tab
    // already showing.
    expect(log).toEqual(['one:unload', 'one:load', 'one:show'])
  })

  it('the page below reads a flag set from above in its show hook', async () => {
    await run([to('/p/a')])
    const pages = getCurrentPages()
    // With two pages on the stack this is index 0, p/entry, which reads the flag when it shows
    // again.
    pages[pages.length - 2]!.flags.isCity = true
    log = []
    await run([back()])
    expect(log).toEqual(['a:unload', 'entry:show+flag'])
  })

  it('fetches a page ahead once, and opens it with what it fetched', async () => {
    const resolved: string[] = []
    configureNavigation({
      routes: table,
      entryPage: 'p/entry',
      // The comma expression notes the path, then returns the page, so the list counts the calls
      // to resolvePage.
      resolvePage: (r) => (resolved.push(r.path), testPage(r.path)),
      routesWithoutPage: new Set(['x/none']),
    })
    preloadPage('/p/b?x=1')
    // Neither this path nor the next may throw or reach resolvePage.
    preloadPage('/p/zzz')
    preloadPage('/x/none')
    await run([to('/p/b')])
    // One entry stands for both the preload and the push: the differing query does not make the
    // page be resolved again.
    expect(resolved).toEqual(['p/b'])
  })

  it('fetches ahead the pages likely opened next once a page has drawn, leaving out those it has', async () => {
    const loads: string[] = []
    configureNavigation({
      routes: table,
      entryPage: 'p/entry',
      resolvePage: (r) => testPage(r.path),
      routesWithoutPage: new Set(['x/none']),
      ahead: {
        // Of the six paths, p/a and p/entry have been opened, x/none has no page and p/zzz is not
        // in the table, which leaves p/b and p/c.
        after: (path) => (path === 'p/a' ? ['p/a', 'p/entry', 'x/none', 'p/zzz', 'p/b', 'p/c'] : []),
        load: (path) => (loads.push(path), Promise.resolve()),
      },
    })
    await run([relaunch('/p/entry')])
    vi.useFakeTimers()
    // Not awaited, because timers now move only with the advance below.
    void navigateTo({ url: '/p/a' })
    await vi.advanceTimersByTimeAsync(5000)
    expect(loads).toEqual(['p/b', 'p/c'])
  })

  it("draws a page's title bar with the tap that opens it, its content once that frame is painted", async () => {
    await navigateTo({ url: '/p/titled' })
    // A single tick, not a full settle, catches the state in which the title bar is drawn and the
    // content is not.
    await nextTick()
    const top = () => wrapper!.find('[data-route="p/titled"]')
    expect(top().find('.qz-titlebar').text()).toBe('标题')
    expect(top().find('.test-page').exists()).toBe(false)
    await settle()
    await new Promise((r) => setTimeout(r, 50))
    expect(top().find('.test-page').text()).toBe('titled')
  })

  it('hides and shows the top page with the app', async () => {
    await run([to('/p/a')])
    log = []
    setAppVisible(false)
    setAppVisible(true)
    // Compared without settling, so both hooks must have run inside the calls themselves.
    expect(log).toEqual(['a:hide', 'a:show'])
  })

  it('draws only the top page, and the page below as it was', async () => {
    await run([to('/p/a')])
    // Covered pages stay in the document with display none, so being shown is read from the inline
    // style.
    const shown = () =>
      wrapper!.findAll('.qz-page').filter((w) => (w.element as HTMLElement).style.display !== 'none')
    expect(shown().map((w) => w.attributes('data-route'))).toContain('p/a')
    await run([back()])
    // The page gone slides out over the page below, then is taken down.
    await vi.waitFor(() => expect(shown().map((w) => w.attributes('data-route'))).toEqual(['p/entry']))
  })

  it('takes the pages a switch closes down after the frame that shows the tab, hidden and out of reach', async () => {
    await run([to('/p/a'), to('/p/b')])
    const drawn = () => wrapper!.findAll('.qz-page').map((w) => w.attributes('data-route'))
    await switchTab({ url: '/tabs/one' })
    await nextTick()
    // One tick after the switch the closed pages are still in the document, behind the tab.
    expect(drawn()).toEqual(['tabs/one', 'p/entry', 'p/a', 'p/b'])
    // The slice skips tabs/one, the first in the list. The others are inert and hidden from
    // assistive technology as well as from sight, so they take no focus while they wait to be
    // removed.
    for (const gone of wrapper!.findAll('.qz-page').slice(1)) {
      expect((gone.element as HTMLElement).style.display).toBe('none')
      expect(gone.attributes()).toMatchObject({ inert: '', 'aria-hidden': 'true' })
    }
    await vi.waitFor(() => expect(drawn()).toEqual(['tabs/one']))
  })
})

describe('tab bar', () => {
  const items = ['tabs/one', 'tabs/two'].map((r) => ({ text: r, route: r, icon: '', selectedIcon: '' }))

  it('is drawn once: hidden over a pushed page, the same bar when a tab shows again', async () => {
    const bar = () => wrapper!.find('.qz-tabbar')
    await run([relaunch('/tabs/one')])
    await vi.waitFor(() => expect(bar().exists()).toBe(true))
    const drawn = bar().element
    await run([to('/p/a')])
    expect(bar().isVisible()).toBe(false)
    await run([tab('/tabs/two')])
    expect(bar().isVisible()).toBe(true)
    // Compares the element itself: a bar drawn anew would be another node, however alike.
    expect(bar().element).toBe(drawn)
  })

  it('tells a tab page of the tap that opened it once its lazily loaded code has set up', async () => {
    // Holds the resolver of the lazy page, so the test decides when its code arrives.
    let arrive: (c: Component) => void = () => undefined
    configureNavigation({
      routes: table,
      entryPage: 'p/entry',
      resolvePage: (r) =>
        r.path === 'tabs/two'
          ? defineAsyncComponent(() => new Promise<Component>((done) => (arrive = done)))
          : testPage(r.path),
    })
    // A bar of its own with real items, since the one in the page stack was given an empty list.
    const bar = mount(TabBar, {
      props: { items, color: '', selectedColor: '', background: '', height: 60, fontSize: 12, iconWidth: 30 },
    })
    await bar.findAll('.van-tabbar-item')[1]!.trigger('click')
    await settle()
    // The tab page has not set up yet, so it has no hooks to call; its load, show and tap wait for
    // the code.
    expect(log).toEqual(['entry:unload'])
    arrive(testPage('tabs/two'))
    await settle()
    expect(log).toEqual(['entry:unload', 'two:load', 'two:show', 'two:tap1'])
    // A tap on the tab already open counts too, and its hook runs a second time.
    await bar.findAll('.van-tabbar-item')[1]!.trigger('click')
    await settle()
    expect(log.at(-1)).toBe('two:tap1')
    expect(log.filter((l) => l === 'two:tap1')).toHaveLength(2)
    // This bar is mounted apart from the shared wrapper, so the common teardown would not reach
    // it.
    bar.unmount()
  })
})

describe('pull-down refresh', () => {
  // happy-dom draws no styles, so the pull-down measures the window, whose scrollTop it leaves undefined.
  beforeEach(() => {
    Object.defineProperty(window, 'scrollTop', { value: 0, configurable: true })
  })
  afterEach(() => {
    Reflect.deleteProperty(window, 'scrollTop')
  })

  const spinner = () => document.querySelector('.qz-page[aria-hidden="false"] .van-pull-refresh__loading')

  /** A finger drawn down the top page, far enough to let go into a refresh. */
  async function pullDown(): Promise<void> {
    // The pull-down's code loads with the first page that may be pulled.
    const track = await vi.waitFor(() => {
      const el = document.querySelector('.qz-page[aria-hidden="false"] .van-pull-refresh__track')
      if (!el) throw new Error('the top page has no pull-down')
      return el
    })
    for (const [type, y] of [
      ['touchstart', 0],
      ['touchmove', 100],
      ['touchmove', 240],
      ['touchend', 240],
    ] as const) {
      const event = new Event(type, { bubbles: true, cancelable: true })
      // A plain Event has no touches, so the list is attached by hand; it is empty at touchend,
      // when the finger has left the screen.
      Object.defineProperty(event, 'touches', {
        value: type === 'touchend' ? [] : [{ clientX: 0, clientY: y }],
      })
      track.dispatchEvent(event)
    }
    await settle()
  }

  it('runs the page handler, and the spinner stays until the page stops it', async () => {
    await run([to('/r/handled')])
    await pullDown()
    expect(log.filter((line) => line.endsWith('pullDownRefresh'))).toEqual(['handled:pullDownRefresh'])
    // The handler has already run, yet the page stays refreshing until stopPullDownRefresh is
    // called.
    expect(getCurrentPages().at(-1)!.refreshing).toBe(true)
    expect(spinner()).not.toBeNull()
    stopPullDownRefresh()
    await settle()
    expect(spinner()).toBeNull()
  })

  it('ends at once on a page that registered no handler', async () => {
    await run([to('/r/silent')])
    await pullDown()
    // With no handler there is nobody to stop the spinner, so the refresh must end without a call
    // from the page.
    expect(getCurrentPages().at(-1)!.refreshing).toBe(false)
    expect(spinner()).toBeNull()
  })
})

describe('hidden query values', () => {
  const address = () => `${location.pathname}${location.search}`
  const state = () => history.state as { qz: number; hidden?: Record<string, string> } | null

  /** Starts again on the current address and history entry, as a reload does. */
  async function reload(): Promise<void> {
    // Drops the stack held in memory but leaves the address and history.state, which a real reload
    // keeps as well.
    resetNavigation()
    configureNavigation({ routes: table, entryPage: 'p/entry', resolvePage: (r) => testPage(r.path) })
    startNavigation()
    await settle()
  }

  beforeEach(async () => {
    // Clears the state and address left by earlier tests before starting on them.
    history.replaceState(null, '', '/p/entry')
    await reload()
    log = []
  })

  it("keeps an opener's values out of the address and over a reload", async () => {
    // The token comes twice, as "seen" in the address and as a hidden value; the hidden one wins.
    // Its &, = and # would break a query string if they were written there unescaped.
    await navigateTo({ url: '/h/secret?id=1&token=seen', hidden: { token: 't&1=#' } })
    await settle()
    expect(topEntry()?.query).toEqual({ id: '1', token: 't&1=#' })
    expect(address()).toBe('/h/secret?id=1')
    expect(state()?.hidden).toEqual({ token: 't&1=#' })
    log = []
    await reload()
    expect(log).toEqual(['secret:load{"id":"1","token":"t&1=#"}', 'secret:show'])
    expect(address()).toBe('/h/secret?id=1')
  })

  it('gives them back to the page below after a reload and a back', async () => {
    await navigateTo({ url: '/h/secret?id=1', hidden: { token: 't1' } })
    await settle()
    await navigateTo({ url: '/p/a' })
    await settle()
    await reload()
    log = []
    // The listener is added before history.back(), whose popstate event arrives later.
    const popped = new Promise((done) => window.addEventListener('popstate', done, { once: true }))
    history.back()
    await popped
    await settle()
    // After the reload only p/a had been set up, so the page below is loaded anew, with its token
    // from its own history entry, rather than just shown.
    expect(log).toEqual(['a:unload', 'secret:load{"id":"1","token":"t1"}', 'secret:show'])
  })

  it('never takes a hidden name from a pasted address', async () => {
    // The state is null and h/secret lists token as hidden, so the pasted value is dropped from
    // both the query and the address, while id stays.
    history.replaceState(null, '', '/h/secret?token=pasted&id=2')
    log = []
    await reload()
    expect(log).toEqual(['secret:load{"id":"2"}', 'secret:show'])
    expect(address()).toBe('/h/secret?id=2')
  })

  it('moves values that arrived in the address into the entry state', async () => {
    await navigateTo({ url: '/p/a?token=from%20outside&state=1' })
    await settle()
    const entry = topEntry()
    if (!entry) throw new Error('no page')
    // p/a declares no hidden names, so the token arrived as an ordinary value. The name "missing"
    // is not in the query and leaves no trace in the state.
    hideQueryValues(entry, ['token', 'missing'])
    expect(address()).toBe('/p/a?state=1')
    expect(state()?.hidden).toEqual({ token: 'from outside' })
    expect(entry.query.token).toBe('from outside')
    log = []
    await reload()
    // The log holds JSON text, so key order counts: values from the address come first, hidden
    // ones after them.
    expect(log).toEqual(['a:load{"state":"1","token":"from outside"}', 'a:show'])
  })
})
