import { expect, openConsented, openSignedIn, test, topPage } from './support'

test('look', async ({ page }) => {
  await openSignedIn(page, '/pagesA/task/kaimanghe?rwid=9004&sharema=true')
  await expect(topPage(page).getByText('已参团')).toBeVisible()
  await page.waitForTimeout(600)
  await page.screenshot({ path: '.tmp/kaimanghe-9004.png' })
  await openConsented(page, '/pagesA/task/kaimanghe?rwid=9006')
  await expect(topPage(page).getByText('使用Tandri星参团')).toBeVisible()
  await page.waitForTimeout(600)
  await page.screenshot({ path: '.tmp/kaimanghe-9006.png' })
})
