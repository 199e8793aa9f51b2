/*
 * Checks that dialogs, the action sheet and pop-ups belong to the page that opened them and close,
 * with their promises settled, when that page is no longer on top. Each test starts on p/a and
 * moves through the real navigation stack with blank pages. The dialog is read from the document
 * itself, as it is drawn outside any mounted wrapper. A question marked app is the exception and
 * outlives a page change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import BottomPopup from './BottomPopup.vue'
import { pageEntryKey } from './lifecycle'
import {
  configureNavigation,
  navigateBack,
  navigateTo,
  redirectTo,
  resetNavigation,
  topEntry,
} from './navigation'
import { testRoute } from './testing'
import { actionSheetState, settleActionSheet, showActionSheet, showModal, type ModalResult } from './ui'

const blank = defineComponent({ render: () => h('div') })

// Loads the dialog module once, so a later import of it comes from the module cache and settles
// within a promise flush.
beforeAll(() => import('./lazy/dialog'))

beforeEach(async () => {
  configureNavigation({
    routes: ['p/a', 'p/b', 'p/c'].map((path) => testRoute(path)),
    entryPage: 'p/a',
    resolvePage: () => blank,
  })
  await navigateTo({ url: '/p/a' })
})

afterEach(() => {
  resetNavigation()
  settleActionSheet(-1)
})

/** The text of the dialog on the screen, or null. */
const dialogText = () => {
  // A closed dialog can stay in the document with display: none, so being present does not mean
  // being shown.
  const shown = [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter(
    (el) => el.style.display !== 'none',
  )
  return shown.map((el) => el.textContent).join('') || null
}

/**
 * Tells whether a promise has settled without waiting for it. p stands first in the race, so once
 * settled it wins over 'open'. The result must be awaited, but a pending p does not block the
 * test.
 */
async function settledWith(p: Promise<ModalResult>): Promise<ModalResult | 'open'> {
  await flushPromises()
  return Promise.race([p, Promise.resolve('open' as const)])
}

describe("a page's dialogs", () => {
  it.each([
    ['its page is popped', () => navigateBack()],
    ['its page is replaced', () => redirectTo({ url: '/p/c' })],
    ['a page is pushed over it', () => navigateTo({ url: '/p/c' })],
  ])('close, settled as dismissed, when %s', async (_, leave) => {
    await navigateTo({ url: '/p/b' })
    const answer = showModal({ content: '位置权限' })
    await flushPromises()
    expect(dialogText()).toContain('位置权限')
    await leave()
    // Both flags are false for a dismissal; a tapped cancel would set cancel to true.
    expect(await settledWith(answer)).toEqual({ confirm: false, cancel: false })
    await nextTick()
    // Waits out the closing transition, since the element is hidden only at its end.
    await new Promise((r) => setTimeout(r, 400))
    expect(dialogText()).toBeNull()
  })

  it('never show when their page leaves before their code arrives', async () => {
    await navigateTo({ url: '/p/b' })
    const answer = showModal({ content: '此活动已放弃' })
    // There is no flush after showModal, so the page leaves while the dialog's code is still being
    // awaited. The answer must settle anyway, or its caller would wait forever.
    await navigateBack()
    expect(await settledWith(answer)).toEqual({ confirm: false, cancel: false })
    expect(dialogText()).toBeNull()
  })

  it("stay with the app's own question and a page that stays on top", async () => {
    const own = showModal({ content: 'page' })
    await flushPromises()
    const app = showModal({ content: '隐私政策', app: true })
    // The newer one takes Vant's one dialog; the older one settles instead of hanging.
    expect(await settledWith(own)).toEqual({ confirm: false, cancel: false })
    // The app's question was asked on p/a, and pushing p/b would dismiss an ordinary dialog. It
    // has to stay open and still take the tap on confirm.
    await navigateTo({ url: '/p/b' })
    expect(await settledWith(app)).toBe('open')
    expect(dialogText()).toContain('隐私政策')
    document.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    expect(await app).toEqual({ confirm: true, cancel: false })
  })

  it('tell a tapped cancel from a dismissal', async () => {
    const answer = showModal({ content: 'q' })
    await flushPromises()
    document.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
    // The tap is answered first by the dialog closing; the caller's next step waits for that frame.
    expect(await settledWith(answer)).toBe('open')
    expect(await answer).toEqual({ confirm: false, cancel: true })
  })

  it('include the action sheet, which gives -1 when its page goes', async () => {
    await navigateTo({ url: '/p/b' })
    const tapped = showActionSheet({ itemList: ['拍照'] })
    // The sheet's state is set synchronously, so it can be checked before anything is awaited.
    expect(actionSheetState.show).toBe(true)
    await navigateBack()
    expect(await tapped).toEqual({ tapIndex: -1 })
    expect(actionSheetState.show).toBe(false)
  })

  it("include a page's pop-up, closed once another page is on top", async () => {
    const entry = topEntry()!
    const changes: boolean[] = []
    // The provided entry ties the pop-up to p/a, although it is mounted outside that page.
    const popup = mount(BottomPopup, {
      props: { onChange: (s: { show: boolean }) => changes.push(s.show) },
      global: { provide: { [pageEntryKey as symbol]: entry } },
    })
    ;(popup.vm as unknown as { open: () => void }).open()
    await navigateTo({ url: '/p/b' })
    // The pop-up reacts to the new top page on Vue's next update, so its second change is not
    // there earlier.
    await nextTick()
    expect(changes).toEqual([true, false])
    popup.unmount()
  })
})
