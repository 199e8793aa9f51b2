/*
 * Walks the older help, notice, bookmark and home pages as a user would and checks the visible
 * result and the route after each move. Tests open a page through one of the support openers, act
 * inside `topPage`, and use `onRoute` as the gate before the next step. Where the screen alone
 * can't prove something, `control` supplies the evidence: its log counts requests, and its faults
 * replace a reply.
 */
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, test, toast, topPage } from './support'

/**
 * The count comes first because the attribute check needs a single match: two top pages would
 * break it in strict mode instead of naming the route.
 */
async function onRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

test('the tutorial menu leads to a list and a tutorial whose stored HTML shows as markup and runs nothing', async ({
  page,
  control,
}) => {
  await openConsented(page, '/pagesA/my/help')
  await topPage(page).getByRole('button', { name: '图片版' }).click()
  await onRoute(page, 'pagesA/my/help-text')
  await expect(topPage(page).getByRole('button', { name: /三分钟学会/ })).toBeVisible()
  // Opening a list asks on load and on show.
  await expect.poll(async () => (await control.log('help/getheples')).length).toBe(2)

  await topPage(page)
    .getByRole('button', { name: /三分钟学会/ })
    .click()
  await onRoute(page, 'pagesA/my/helptext-content')
  const body = topPage(page).locator('.rich-text')
  await expect(body.locator('h3')).toHaveText('第二步：领取')
  await expect(body.locator('b')).toHaveText('活动')
  const picture = body.locator('img')
  // `complete` turns true once the browser has finished with the picture, so the box below isn't
  // measured while the size is still unknown.
  await expect(picture).toHaveJSProperty('complete', true)
  const box = await picture.boundingBox()
  // `boundingBox` gives null for an image that isn't shown; 999 is above 390, so a missing box
  // fails the check.
  expect(box?.width ?? 999).toBeLessThanOrEqual(390)
  // A script in the stored HTML would leave its trace in this global. An absent global is turned
  // into null, which is what passes.
  expect(
    await page.evaluate(() => (window as { __tutorialScript?: boolean }).__tutorialScript ?? null),
  ).toBeNull()
  await expect(body.locator('script')).toHaveCount(0)
})

test('the video tutorial plays its address and links to the picture list in its place', async ({ page }) => {
  await openConsented(page, '/pagesA/my/help-video')
  await topPage(page)
    .getByRole('button', { name: /如何提交笔记链接/ })
    .click()
  await onRoute(page, 'pagesA/my/help-video-content')
  await expect(topPage(page).locator('video')).toHaveAttribute('src', /Annexes\/help\/second\.mp4$/)
  await topPage(page).getByRole('button', { name: '查看图片版本' }).click()
  await onRoute(page, 'pagesA/my/help-text')
  // One step back reaches the video list, not the player, because the picture list took the
  // player's place in the history.
  await page.goBack()
  await onRoute(page, 'pagesA/my/help-video')
})

test('the notices list ten with their dates and open one; a refused tutorial shows its text', async ({
  page,
  control,
}) => {
  await openConsented(page, '/pagesA/my/messages')
  const rows = topPage(page).locator('.notices__row')
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText('平台规则更新公告')
  await expect(rows.first()).toContainText('2026-12-28')
  await rows.first().click()
  await onRoute(page, 'pagesA/my/messages-content')
  await expect(topPage(page).locator('.legacy-content__date')).toHaveText('2026-12-28T10:30:00')
  await expect(topPage(page).locator('.rich-text b')).toHaveText('30天')

  // Set before the page opens so that its first request meets the refusal.
  await control.fault({ path: 'help/gethelp', code: 500, info: '教程已下线' })
  await page.goto('/pagesA/my/helptext-content?bzid=301')
  await expect(toast(page, '教程已下线')).toBeVisible()
})

test('the old bar of the older pages switches to the tabs', async ({ page }) => {
  await openConsented(page, '/pagesA/my/mycollect')
  await topPage(page).locator('.old-bar').getByText('活动').click()
  await onRoute(page, 'pages/task/Task')
})

test('the older home page: a dead link leaves it where it is, "我的" replaces it, its rows open the older detail', async ({
  page,
  control,
}) => {
  await openSignedIn(page, '/pagesA/my/agreement')
  const rows = topPage(page).getByTestId('older-task')
  await expect(rows.first()).toBeVisible()
  await expect(topPage(page).locator('.older-home__total')).toHaveText('累计收益：5320 Tandri豆')
  await topPage(page).getByRole('button', { name: '提现' }).click()
  await topPage(page).getByRole('button', { name: '达人认证' }).click()
  await onRoute(page, 'pagesA/my/agreement')

  // The route stays the same after "我的", so the single `getindex` request is the proof of a fresh
  // page. Without clearing, earlier loads would be counted too.
  await control.clearLog()
  await topPage(page).locator('.old-bar').getByText('我的').click()
  await expect.poll(async () => (await control.log('getindex')).length).toBe(1)
  await onRoute(page, 'pagesA/my/agreement')
  await topPage(page).locator('.old-bar').getByText('首页').click()
  await onRoute(page, 'pagesA/my/agreement')

  await rows.first().click()
  await onRoute(page, 'pagesA/task/Taskdetails')
  await page.goBack()
  await topPage(page).getByRole('button', { name: '我的活动' }).click()
  await onRoute(page, 'pagesA/my/yilingqu')
})
