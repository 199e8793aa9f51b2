/*
 * Runs the share code with navigator.share and fetch replaced per test, while pages register their
 * hooks through the real navigation stack. The link and picture tests call the functions directly.
 * The moments and menu tests first put a page on top with navigateTo and then mount it with its
 * entry provided, because sharing reads the hooks of the top entry. The menu tests go on through
 * the action sheet's shared state and choose an item by its index, so that state has to be settled
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { onShareAppMessage, onShareTimeline, pageEntryKey } from './lifecycle'
import { configureNavigation, navigateTo, pageMounted, resetNavigation, topEntry } from './navigation'
import type { ShareCard, TimelineCard } from './page'
import PageMenu from './PageMenu.vue'
import { testRoute } from './testing'
import { linkOf, noShareCard, setDefaultShare, shareCurrentTimeline, sharePicture } from './share'
import { actionSheetState, settleActionSheet } from './ui'

// sharePicture and shareCard choose their branch by what navigator offers, so a fake left behind
// would change the path the next test takes.
afterEach(() => vi.unstubAllGlobals())

describe('card links', () => {
  it.each([
    ['pages/index/index?shareid=13800000001', '/pages/index/index?shareid=13800000001'],
    ['/pages/index/index?shareid=1', '/pages/index/index?shareid=1'],
    ['https://example.com/x', 'https://example.com/x'],
  ])('%s starts from the app root', (path, want) => {
    // The browser stands on a nested page here. Without the added "/", 'pages/index/index' would
    // resolve to /pagesA/collect/pages/index/index.
    history.replaceState(null, '', '/pagesA/collect/share')
    expect(linkOf({ path }, undefined)).toBe(new URL(want, location.href).href)
  })
})

describe('sharing a picture', () => {
  // A response body can be read only once, so each fetch gets a new response. Its content type
  // comes from the blob.
  const picture = () => new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }), { status: 200 })

  it('shares the picture as a file where the browser can', async () => {
    const share = vi.fn(async () => undefined)
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => picture()),
    )
    vi.stubGlobal('navigator', { share, canShare: () => true })
    expect(await sharePicture({ url: '/img/poster.svg' })).toBe('done')
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const files = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files
    expect(files[0]?.type).toBe('image/svg+xml')
  })

  it('downloads it where files can not be shared, and tells a cancel from a failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => picture()),
    )
    // Stands in for the download click, which would otherwise try to navigate, and counts it.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    vi.stubGlobal('navigator', { share: vi.fn(), canShare: () => false })
    expect(await sharePicture({ url: '/img/poster.svg' })).toBe('done')
    expect(click).toHaveBeenCalledTimes(1)
    // unstubAllGlobals does not undo a spy on a prototype, so it is restored by hand.
    click.mockRestore()
    // The share sheet rejects with an AbortError when the user closes it. That name alone gives
    // 'cancelled'; another error gives 'failed'.
    vi.stubGlobal('navigator', {
      canShare: () => true,
      share: vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))),
    })
    expect(await sharePicture({ url: '/img/poster.svg' })).toBe('cancelled')
  })

  // Each row ends at a different check before any sharing starts: the status, the image/ content
  // type, and the catch around fetch.
  it.each([
    ['a refused address', async () => new Response('', { status: 404 })],
    [
      'no picture',
      async () => new Response('{"code":500}', { headers: { 'content-type': 'application/json' } }),
    ],
    ['a lost connection', async () => Promise.reject(new TypeError('offline'))],
  ])('fails on %s', async (_, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply))
    expect(await sharePicture({ url: '/img/poster.svg' })).toBe('failed')
  })
})

type Hooks = { card?: (from: { from: 'button' | 'menu' }) => ShareCard | void; timeline?: TimelineCard }

/** The page under test registers the share hooks this holds. */
let pageHooks: Hooks = {}
/**
 * Setup reads pageHooks while the page is being mounted, so the hooks must be set before that. A
 * later change does not reach a page already mounted.
 */
const sharingPage = defineComponent({
  setup() {
    const { card, timeline } = pageHooks
    if (card) onShareAppMessage(card)
    if (timeline) onShareTimeline(() => timeline)
    return () => h('div')
  },
})

describe('the moments card', () => {
  // navigateTo only puts the entry on the stack here. Mounting by hand with that entry provided is
  // what runs setup and registers the hook on it.
  async function openPage(card?: TimelineCard): Promise<void> {
    pageHooks = { timeline: card }
    configureNavigation({
      routes: [testRoute('p/share')],
      entryPage: 'p/share',
      resolvePage: () => sharingPage,
    })
    await navigateTo({ url: '/p/share?x=1' })
    const entry = topEntry()!
    mount(entry.component, { global: { provide: { [pageEntryKey as symbol]: entry } } })
  }

  afterEach(() => resetNavigation())

  it("links back to the page with the card's query, encoded", async () => {
    const share = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { share })
    await openPage({ title: '邀请', query: { webimg: '/Annexes/a b.png', shareid: '13800000001' } })
    expect(await shareCurrentTimeline()).toBe('done')
    // The card's query replaces the one the page was opened with, so x=1 is gone. The slashes and
    // the space in webimg are encoded once, as %2F and %20.
    expect(share).toHaveBeenCalledWith({
      title: '邀请',
      text: '邀请',
      url: new URL('/p/share?webimg=%2FAnnexes%2Fa%20b.png&shareid=13800000001', location.href).href,
    })
  })

  it('shares nothing from a page without a moments card', async () => {
    const share = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { share })
    await openPage()
    expect(await shareCurrentTimeline()).toBe('cancelled')
    expect(share).not.toHaveBeenCalled()
  })
})

describe('the page menu', () => {
  // With lateCode the entry is on top but nothing is mounted, so it has no hooks until the test
  // calls mountTop.
  async function openPage(hooks: Hooks, lateCode = false): Promise<void> {
    pageHooks = hooks
    configureNavigation({
      routes: [testRoute('p/offer')],
      entryPage: 'p/offer',
      resolvePage: () => sharingPage,
    })
    await navigateTo({ url: '/p/offer?id=7' })
    if (!lateCode) mountTop()
  }

  function mountTop(): void {
    const entry = topEntry()!
    mount(entry.component, { global: { provide: { [pageEntryKey as symbol]: entry } } })
    // Comes after mount, because setup has registered the hooks by then and anything waiting for
    // the page can read them.
    pageMounted(entry)
  }

  /** Opens the menu of the top page, as a member's tap does, and gives the sheet's items. */
  async function openMenu(): Promise<string[]> {
    mount(PageMenu, { props: { entry: topEntry()! } })
      .get('button')
      .trigger('click')
    // The menu fills the sheet asynchronously, so the items are read only after pending promises
    // have run.
    await flushPromises()
    return actionSheetState.items
  }

  // The open sheet and the default card live in module state. Settling with -1 counts as a
  // dismissal, so no item is sent while cleaning up.
  afterEach(() => {
    settleActionSheet(-1)
    setDefaultShare(null)
    resetNavigation()
  })

  const own = { title: '搭子', path: '/pagesD/Tazi/TaziDetail?TaziId=7&shareid=13800000001' }

  // The friend item is dropped only when the last share hook is noShareCard itself, compared by
  // identity. A page without hooks therefore keeps the item, which would send the default card.
  it.each<[string, Hooks, string[]]>([
    ['a page without hooks', {}, ['发送给朋友']],
    ['a page with a card', { card: () => own }, ['发送给朋友']],
    ['a page that gives no card', { card: noShareCard }, []],
    [
      'a page with a moments card',
      { card: () => own, timeline: { title: '海报' } },
      ['发送给朋友', '分享到朋友圈'],
    ],
  ])('offers the items of %s', async (_, hooks, items) => {
    await openPage(hooks)
    expect(await openMenu()).toEqual(items)
  })

  it('waits for a page whose code is still coming, so its own items show', async () => {
    await openPage({ card: () => own, timeline: { title: '海报' } }, true)
    // Not awaited on purpose: openMenu runs up to its flush, so the tap comes before the page is
    // mounted on the next line.
    const items = openMenu()
    mountTop()
    expect(await items).toEqual(['发送给朋友', '分享到朋友圈'])
  })

  it("sends the page's own card from the menu and tells its hook the result", async () => {
    const share = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { share })
    const froms: string[] = []
    const results: string[] = []
    await openPage({
      card: ({ from }) => {
        froms.push(from)
        return { ...own, onResult: (r) => results.push(r) }
      },
    })
    await openMenu()
    // The hook runs on the tap, not when the menu opens.
    expect(froms).toEqual([])
    // Index 0 is the first item, the friend card. The flush after it lets the share and the
    // onResult call finish.
    settleActionSheet(0)
    await flushPromises()
    expect(froms).toEqual(['menu'])
    expect(share).toHaveBeenCalledWith({
      title: '搭子',
      text: '搭子',
      url: new URL(own.path, location.href).href,
    })
    expect(results).toEqual(['done'])
  })

  it('sends the default card of a page without its own, and reports a failure to it', async () => {
    // A plain Error is no AbortError, so the share ends as 'failed' rather than 'cancelled'.
    vi.stubGlobal('navigator', { share: vi.fn(async () => Promise.reject(new Error('no'))) })
    const results: string[] = []
    // The page opened below has no share hook of its own, so both the card and the result go
    // through this provider.
    setDefaultShare({
      card: () => ({ title: '邀请', path: 'pages/index/index?shareid=1' }),
      onResult: (r) => results.push(r),
    })
    await openPage({})
    await openMenu()
    settleActionSheet(0)
    await flushPromises()
    expect(results).toEqual(['failed'])
  })

  it('sends the moments card from its own item', async () => {
    const share = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { share })
    // noShareCard removes the friend item, which moves the moments item to index 0. The link
    // carries only the card's query, so the page's id=7 does not appear in it.
    await openPage({ card: noShareCard, timeline: { title: '海报', query: { shareid: '13800000001' } } })
    expect(await openMenu()).toEqual(['分享到朋友圈'])
    settleActionSheet(0)
    await flushPromises()
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: new URL('/p/offer?shareid=13800000001', location.href).href }),
    )
  })
})
