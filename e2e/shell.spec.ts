/*
 * Checks how the app shell turns addresses into pages, keeps pages alive across tabs and the back
 * button, and handles a pull-down that no page answers. Most checks pair the route of the shown
 * page with the browser's address, as the two must move together. State such as scroll and typed
 * text is set before leaving a page and read after coming back, which shows whether the page was
 * kept or built anew.
 */
import {
  expect,
  openConsented,
  openSignedIn,
  pullDown,
  pullRefreshSpinner,
  test,
  topPage,
  visiblePage,
} from './support'

test('an invitation link opens its route with its query', async ({ page }) => {
  await page.goto('/pages/index/index?shareid=13800000001')
  await expect(visiblePage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page).toHaveURL(/\/pages\/index\/index\?shareid=13800000001$/)
})

test('an address that is not a route opens the entry page', async ({ page }) => {
  // Differs from the real tab route pages/task/Task only in the case of one letter, so routes are
  // matched with case.
  await page.goto('/pages/task/task')
  await expect(visiblePage(page)).toHaveAttribute('data-route', 'pages/Login/memberLogin')
  await expect(page).toHaveURL(/\/pages\/Login\/memberLogin$/)
})

test('the tabs switch pages and each keeps its scroll', async ({ page }) => {
  await openSignedIn(page, '/pages/index/index')
  const tabbar = page.locator('.qz-tabbar')
  await expect(tabbar).toBeVisible()
  // Make the home tab tall enough to scroll, then scroll it.
  await visiblePage(page)
    .locator('.qz-page__scroll')
    .evaluate((el) => {
      const filler = document.createElement('div')
      // scrollTop is clamped to what the content allows; without the extra height 1200 might not
      // be reached.
      filler.style.height = '3000px'
      el.firstElementChild?.appendChild(filler)
      el.scrollTop = 1200
    })
  await tabbar.getByText('活动').click()
  await expect(visiblePage(page)).toHaveAttribute('data-route', 'pages/task/Task')
  await expect(page).toHaveURL(/\/pages\/task\/Task$/)
  await tabbar.getByText('首页').click()
  await expect(visiblePage(page)).toHaveAttribute('data-route', 'pages/index/index')
  // Polled, since the scroll may be put back slightly after the tab's page becomes visible.
  await expect
    .poll(() =>
      visiblePage(page)
        .locator('.qz-page__scroll')
        .evaluate((el) => el.scrollTop),
    )
    .toBe(1200)
})

test('a pushed page, then the browser back button, shows the page below as it was', async ({ page }) => {
  await openConsented(page, '/pages/Login/memberLogin')
  const phone = topPage(page).getByPlaceholder('请输入手机号')
  await phone.fill('13912345678')
  await page.getByText('短信快捷登录').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesA/Login/phonelogin')
  await expect(page).toHaveURL(/\/pagesA\/Login\/phonelogin$/)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/Login/memberLogin')
  // The locator is resolved again against the page now on top, so the number must have survived in
  // the page below.
  await expect(phone).toHaveValue('13912345678')
  await expect(page).toHaveURL(/\/pages\/Login\/memberLogin$/)
  // The page come back to takes taps again.
  await topPage(page).getByText('短信快捷登录').click({ timeout: 3000 })
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesA/Login/phonelogin')
})

test('a pull-down on a page that handles none ends at once and asks the server nothing', async ({
  page,
  control,
}) => {
  await openSignedIn(page, '/pages/Isblacklist/Isblacklist')
  await expect(topPage(page).getByText('抱歉，您的账号已被锁定')).toBeVisible()
  // The page's own request has to be in the log before it is cleared; arriving later, it would
  // look like an answer to the pull.
  await expect.poll(async () => (await control.log('user/GetLastEntity')).length).toBe(1)
  await control.clearLog()
  await pullDown(page)
  await expect(pullRefreshSpinner(page)).toHaveCount(0, { timeout: 1000 })
  // The spinner may be gone while the content is still shifted down, so the track's offset is
  // checked as well.
  await expect(topPage(page).locator('.van-pull-refresh__track')).not.toHaveAttribute('style', /translate/)
  expect(await control.pageLog()).toEqual([])
})
