import { expect, test, visiblePage } from './support'

test('an invitation link opens its route with its query', async ({ page }) => {
  await page.goto('/pages/index/index?shareid=13800000001')
  await expect(visiblePage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page).toHaveURL(/\/pages\/index\/index\?shareid=13800000001$/)
})

test('an address that is not a route opens the entry page', async ({ page }) => {
  await page.goto('/pages/task/task')
  await expect(visiblePage(page)).toHaveAttribute('data-route', 'pages/Login/memberLogin')
  await expect(page).toHaveURL(/\/pages\/Login\/memberLogin$/)
})

test('the tabs switch pages and each keeps its scroll', async ({ page }) => {
  await page.goto('/pages/index/index')
  const tabbar = page.locator('.qz-tabbar')
  await expect(tabbar).toBeVisible()
  // Make the home tab tall enough to scroll, then scroll it.
  await visiblePage(page)
    .locator('.qz-page__scroll')
    .evaluate((el) => {
      const filler = document.createElement('div')
      filler.style.height = '3000px'
      el.firstElementChild?.appendChild(filler)
      el.scrollTop = 1200
    })
  await tabbar.getByText('活动').click()
  await expect(visiblePage(page)).toHaveAttribute('data-route', 'pages/task/Task')
  await expect(page).toHaveURL(/\/pages\/task\/Task$/)
  await tabbar.getByText('首页').click()
  await expect(visiblePage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect
    .poll(() =>
      visiblePage(page)
        .locator('.qz-page__scroll')
        .evaluate((el) => el.scrollTop),
    )
    .toBe(1200)
})
