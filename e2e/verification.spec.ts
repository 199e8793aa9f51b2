import type { Page } from '@playwright/test'
import { expect, loadingIndicator, openConsented, openSignedIn, test, toast, topPage } from './support'

const DAREN = '/pagesA/collect/darenRrenzhen'
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

async function onRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

const cell = (page: Page, label: string) => topPage(page).locator('.platform-grid__cell', { hasText: label })

async function pickPicture(page: Page, tap: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG })
}

async function confirmAlbum(page: Page): Promise<void> {
  await page
    .locator('.van-dialog', { hasText: '相册权限，选择图片上传' })
    .getByRole('button', { name: '确认' })
    .click()
}

test('the demo member sees his platforms by state, the first unverified selected', async ({ page }) => {
  await openSignedIn(page, DAREN)
  await onRoute(page, 'pagesA/collect/darenRrenzhen')
  const daren = topPage(page)
  await expect(daren.getByText('未认证平台')).toBeVisible()
  await expect(daren.locator('.platform-grid').first().locator('.platform-grid__label')).toHaveText([
    '小红书',
    '大众点评',
    '微博认证',
  ])
  await expect(cell(page, '抖音认证')).toBeVisible()
  await expect(cell(page, '小红书')).toHaveClass(/is-active/)
  await expect(daren.getByText('图片认证').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/daren.png' })
})
