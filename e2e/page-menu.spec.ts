// The platform's page menu at the top right of every kind of page head, and a page's dialogs, which
// leave with their page.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, openSignedIn, test, toast, topPage } from './support'

/**
 * The signed-in member's number, which the cards are expected to carry as shareid.
 */
const PHONE = '13800000001'
const CHANGSHA = { latitude: 28.19, longitude: 112.97 }
/**
 * The path is resolved from this spec's own location, so the tests can be started from any
 * directory.
 */
const PICTURE = readFileSync(new URL('../src/static/DEFALUT.png', import.meta.url))
/**
 * Choosing by text tells one dialog from another when dialogs follow each other, as in the last
 * test.
 */
const modal = (page: Page, text: string) => page.locator('.van-dialog:visible', { hasText: text })

test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

/** The browser's share sheet, answering as the member would; what it was given is kept. */
async function recordShares(page: Page): Promise<void> {
  // An init script reaches only documents loaded after it is added, so this has to run before the
  // page is opened; beforeEach takes care of that.
  await page.addInitScript(() => {
    // A new array for each document: a full page load starts the record again from nothing.
    const shared: unknown[] = []
    Object.assign(window, { __shared: shared })
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolving without an error is how a completed share looks to the page, which then shows
      // 分享成功.
      value: async (data: unknown) => void shared.push(data),
    })
  })
}

/**
 * evaluate returns a copy, so a later share is seen only by calling this again.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared)
const sheet = (page: Page) => page.locator('.van-action-sheet:visible')

async function openMenu(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '页面菜单' }).click()
  await expect(sheet(page)).toBeVisible()
}

/**
 * Returns the shared address parsed, so that callers compare path and parameters without regard to
 * their order. It waits for exactly one share, so it works once per page load.
 */
async function send(page: Page, item: '发送给朋友' | '分享到朋友圈'): Promise<URL> {
  await openMenu(page)
  await sheet(page).getByRole('button', { name: item }).click()
  await expect.poll(async () => (await shared(page)).length).toBe(1)
  return new URL((await shared(page))[0]!.url)
}

test.beforeEach(({ page }) => recordShares(page))

test.describe('the page menu', () => {
  test("a partner offer's card carries the member's inviter code (a page's own navBar head)", async ({
    page,
  }) => {
    await openSignedIn(page, '/pagesD/Tazi/TaziDetail?TaziId=7201')
    await expect(topPage(page)).toContainText('活动详情')
    const url = await send(page, '发送给朋友')
    expect(url.pathname).toBe('/pagesD/Tazi/TaziDetail')
    // Other parameters may travel along here; the poster test uses toEqual and allows none beyond
    // its two.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      TaziId: '7201',
      share: 'true',
      shareid: PHONE,
    })
    await expect(toast(page, '分享成功')).toBeVisible()
  })

  test("the poster page's moments card links back to its viewer with the inviter", async ({ page }) => {
    await openSignedIn(page, '/pagesC/Share')
    await openMenu(page)
    await expect(sheet(page).getByRole('button', { name: '发送给朋友' })).toBeEnabled()
    // The steps of send are written out here because the other item is checked while the menu is
    // open.
    await sheet(page).getByRole('button', { name: '分享到朋友圈' }).click()
    await expect.poll(async () => (await shared(page)).length).toBe(1)
    const url = new URL((await shared(page))[0]!.url)
    expect(url.pathname).toBe('/pagesC/Share')
    expect(Object.fromEntries(url.searchParams)).toEqual({
      webimg: `/Annexes/hehuorenhaibao/hehuorenhaibao${PHONE}.png`,
      shareid: PHONE,
    })
  })

  // Each row gives a test name, the address to open and the path its card must lead to. In the
  // first row they differ: a news page shares the home page.
  for (const [name, address, path] of [
    ["the shell's title bar: the default card", '/pagesA/task/news?newsid=9002&Name=x', '/pages/index/index'],
    ["the live square's bar: the partner list's card", '/pagesD/Tazi/Tazi', '/pagesD/Tazi/Tazi'],
    ["the activities tab's own head: its card", '/pages/task/Task', '/pages/task/Task'],
  ]) {
    test(name, async ({ page }) => {
      await openSignedIn(page, address)
      const url = await send(page, '发送给朋友')
      expect(url.pathname).toBe(path)
      // The inviter is checked for the default card alone; the other two rows only fix where the
      // card leads.
      if (path === '/pages/index/index') expect(url.searchParams.get('shareid')).toBe(PHONE)
      await expect(toast(page, '分享成功')).toBeVisible()
    })
  }

  test('the rankings page, which gives no card, offers nothing to send', async ({ page }) => {
    await openSignedIn(page, '/pagesA/collect/rank')
    await openMenu(page)
    // openMenu has already seen the sheet on screen, so zero items means an empty menu and not an
    // unopened one.
    await expect(sheet(page).locator('.van-action-sheet__item')).toHaveCount(0)
  })
})

test("going back with the square's question open leaves the received page in place, bare", async ({
  page,
}) => {
  await openSignedIn(page, '/pagesD/Live/YilinquTask?lqid=46001')
  // The wait starts before the tap and is awaited after it; begun later, it could miss the file
  // chooser opening.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).locator('[data-group="2"]').getByRole('button', { name: '上传截图' }).click()
  await (await chooser).setFiles({ name: 'live.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(toast(page, '上传成功')).toBeVisible()
  await topPage(page).getByTestId('receipt-action').click()
  await modal(page, '提交成功，请等待审核').getByRole('button', { name: '关闭' }).click()
  // The square opens over the received page and asks its question.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/Live/Live')
  // The question must be up before going back, or the test would not show that it leaves with its
  // page.
  await expect(modal(page, '位置权限，以便展示所在城市活动及距离')).toBeVisible()
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/Live/YilinquTask')
  // The overlay is checked along with the dialog: one left behind would cover the received page
  // and catch its taps.
  await expect(page.locator('.van-dialog:visible, .van-overlay:visible')).toHaveCount(0)
  // Allows a late move, such as one made by the closing question, to happen before the route is
  // checked a second time.
  await page.waitForTimeout(400)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/Live/YilinquTask')
})
