/*
 * Follows a share from the stored member record through the chosen card to the browser call and
 * the toast. Each test starts with empty storage, the default card installed and a fake
 * `navigator.share` that collects what it is given. `openPage` must run before `shareCurrentPage`,
 * because it makes the page the top entry and registers its hooks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import * as shell from '@/shell'
import { navigateTo, onShareAppMessage, setStorageSync, shareCurrentPage } from '@/shell'
import { configureNavigation, resetNavigation, topEntry } from '@/shell/navigation'
import { mount } from '@vue/test-utils'
import { pageEntryKey } from '@/shell/lifecycle'
import { defaultShareCard, installShare } from './share'
import { StorageKey } from '@/config/keys'

const route = {
  title: null,
  customBar: true,
  pullDown: false,
  darkText: false,
  whiteBar: false,
  backQuits: false,
  tab: false,
}

/** Opens a page whose setup registers the given share hooks. */
async function openPage(...hooks: (() => shell.ShareCard | void)[]): Promise<void> {
  const page = defineComponent({
    setup() {
      for (const fn of hooks) onShareAppMessage(fn)
      return () => h('div')
    },
  })
  configureNavigation({ routes: [{ path: 'p/a', ...route }], entryPage: 'p/a', resolvePage: () => page })
  await navigateTo({ url: '/p/a?x=1' })
  // The entry exists once the awaited navigation is done, hence the non-null assertion.
  const entry = topEntry()!
  // Hooks register in `setup`, which runs at mount and not at navigation, so the page is mounted
  // by hand with its entry provided.
  mount(entry.component, { global: { provide: { [pageEntryKey as symbol]: entry } } })
}

let shared: ShareData[] = []

beforeEach(() => {
  localStorage.clear()
  shared = []
  installShare()
  // `configurable` lets the property be deleted after each test and defined afresh before the
  // next.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: vi.fn(async (data: ShareData) => void shared.push(data)),
  })
})

afterEach(() => {
  resetNavigation()
  Reflect.deleteProperty(navigator, 'share')
})

describe('default share card', () => {
  it('invites to the home tab with the member phone as code', () => {
    // The quote in the nickname must come through unescaped, as the title is plain text.
    setStorageSync(StorageKey.vtqMemberstate, { ID: 7, Phone: '13800000001', Nickname: '小"王' })
    expect(defaultShareCard()).toEqual({
      title: '小"王 邀请你免费吃喝玩乐',
      path: '/pages/index/index?shareid=13800000001',
      imageUrl: '/static/DEFALUT.png',
      desc: 'Quenzo请你免费吃喝玩乐',
      content: '',
    })
  })

  it('turns the title into an error for a masked phone, keeping the path', () => {
    // The '*' swaps the title, while the path was already built from the same phone.
    // encodeURIComponent leaves '*' alone, so the path ends in shareid=138****0001.
    setStorageSync(StorageKey.vtqMemberstate, { ID: 7, Phone: '138****0001', Nickname: '小王' })
    expect(defaultShareCard()).toMatchObject({
      title: '邀请人信息错误，请退出重新登录，清除缓存',
      path: `/pages/index/index?shareid=${encodeURIComponent('138****0001')}`,
    })
  })

  it('carries no invitation code for a visitor', () => {
    // Storage was cleared, so there is no phone and the `shareid` key is left out altogether.
    expect(defaultShareCard().path).toBe('/pages/index/index')
  })
})

describe('sharing the top page', () => {
  it('shares the default card and toasts by the result', async () => {
    const toast = vi.spyOn(shell, 'showToast')
    setStorageSync(StorageKey.vtqMemberstate, { ID: 7, Phone: '13800000001', Nickname: '小王' })
    await openPage()
    expect(await shareCurrentPage()).toBe('done')
    // The pattern is anchored at the end alone, leaving the origin in front of the path open.
    expect(shared[0]?.url).toMatch(/\/pages\/index\/index\?shareid=13800000001$/)
    expect(toast).toHaveBeenLastCalledWith({ title: '分享成功' })
  })

  it.each([
    ['the share sheet is dismissed', new DOMException('no', 'AbortError'), 'cancelled', undefined],
    ['the share sheet fails', new Error('no'), 'failed', { title: '分享失败', icon: 'none' }],
  ])('when %s', async (_case, error, result, lastToast) => {
    const toast = vi.spyOn(shell, 'showToast')
    // Browsers reject with AbortError when the user closes the sheet. That counts as 'cancelled',
    // for which the result toast has no branch, so nothing is shown.
    vi.mocked(navigator.share).mockRejectedValueOnce(error)
    await openPage()
    expect(await shareCurrentPage()).toBe(result)
    if (lastToast) expect(toast).toHaveBeenLastCalledWith(lastToast)
    else expect(toast).not.toHaveBeenCalled()
  })

  it("uses the page's last registered hook in place of the default", async () => {
    await openPage(
      () => ({ title: 'first', path: '/p/first' }),
      () => ({ title: 'own', path: '/p/own' }),
    )
    await shareCurrentPage('button')
    // Both hooks belong to the same page and register in order; the second one's card is the one
    // shared.
    expect(shared[0]).toMatchObject({ title: 'own', url: expect.stringMatching(/\/p\/own$/) })
  })

  it('copies the link where the browser has no share sheet', async () => {
    // The fake from the setup has to go first, or the share would take the sheet and never reach
    // the clipboard.
    Reflect.deleteProperty(navigator, 'share')
    const writeText = vi.fn(async () => undefined)
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } })
    await openPage(() => ({ path: '/p/own' }))
    expect(await shareCurrentPage()).toBe('done')
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/\/p\/own$/))
  })
})
