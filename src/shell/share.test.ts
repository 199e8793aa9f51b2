import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { onShareTimeline, pageEntryKey } from './lifecycle'
import { configureNavigation, navigateTo, resetNavigation, topEntry } from './navigation'
import type { TimelineCard } from './page'
import { testRoute } from './testing'
import { linkOf, shareCurrentTimeline, sharePicture } from './share'

afterEach(() => vi.unstubAllGlobals())

describe('card links', () => {
  it.each([
    ['pages/index/index?shareid=13800000001', '/pages/index/index?shareid=13800000001'],
    ['/pages/index/index?shareid=1', '/pages/index/index?shareid=1'],
    ['https://example.com/x', 'https://example.com/x'],
  ])('%s starts from the app root', (path, want) => {
    history.replaceState(null, '', '/pagesA/collect/share')
    expect(linkOf({ path }, undefined)).toBe(new URL(want, location.href).href)
  })
})

describe('sharing a picture', () => {
  const picture = () => new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }), { status: 200 })

  it('shares the picture as a file where the browser can', async () => {
    const share = vi.fn(async () => undefined)
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => picture()),
    )
    vi.stubGlobal('navigator', { share, canShare: () => true })
    expect(await sharePicture({ url: '/img/poster.svg' })).toBe('done')
    const files = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files
    expect(files[0]?.type).toBe('image/svg+xml')
  })

  it('downloads it where files can not be shared, and tells a cancel from a failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => picture()),
    )
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    vi.stubGlobal('navigator', { share: vi.fn(), canShare: () => false })
    expect(await sharePicture({ url: '/img/poster.svg' })).toBe('done')
    expect(click).toHaveBeenCalledTimes(1)
    click.mockRestore()
    vi.stubGlobal('navigator', {
      canShare: () => true,
      share: vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))),
    })
    expect(await sharePicture({ url: '/img/poster.svg' })).toBe('cancelled')
  })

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

describe('the moments card', () => {
  async function openPage(card?: TimelineCard): Promise<void> {
    const page = defineComponent({
      setup() {
        if (card) onShareTimeline(() => card)
        return () => h('div')
      },
    })
    configureNavigation({
      routes: [testRoute('p/share')],
      entryPage: 'p/share',
      resolvePage: () => page,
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
