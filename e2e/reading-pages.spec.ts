/*
 * Checks the help list, a news article, the terms list, the daily sign-in and the special list,
 * mainly by what they render and where a tap leads. After a navigation `onRoute` waits until a
 * single page is on top, so that later lookups do not read the page sliding away. Two tests render
 * rich text and then read a page global through `pwned`, which has to stay null. Where a tap must
 * send exactly one request or carry certain fields, the log of `control` is read as well.
 */
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, stored, test, toast, topPage } from './support'

/**
 * The percent-encoded `title` is what the help test expects in the title bar, 常见问题.
 */
const HELP = '/pagesA/task/Activity?type=5&title=%E5%B8%B8%E8%A7%81%E9%97%AE%E9%A2%98'
const HOSTILE_NEWS = '/pagesA/task/news?newsid=9002&Name=Quenzo%E5%BF%AB%E8%AE%AF'

/** The page on top once a slide between two pages has ended. */
async function onRoute(page: Page, route: string): Promise<void> {
  // Both pages can match during a slide, and Playwright's strict mode rejects an attribute check
  // on two elements, so the count has to settle first.
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}
const windowTitle = (page: Page) => topPage(page).locator('.qz-titlebar__title')
/**
 * `?? null` turns an unset global into null, which the tests can compare with `toBeNull`.
 */
const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: unknown }).__pwned ?? null)

test('the help page files questions under its six headings and opens an answer under its own title', async ({
  page,
}) => {
  await openConsented(page, HELP)
  await expect(windowTitle(page)).toHaveText('常见问题')
  const sections = topPage(page).locator('section')
  // An array makes this check the number and the order of the headings as well as their texts.
  await expect(sections.locator('h2')).toHaveText([
    '账号相关',
    '达人相关',
    '探店相关',
    '活动审核',
    '提现相关',
    '功能相关',
  ])
  await expect(sections.nth(2).getByRole('button')).toHaveCount(2)
  // A heading without questions is still shown: index 1 is 达人相关, with no button beneath it.
  await expect(sections.nth(1).getByRole('button')).toHaveCount(0)
  await expect(topPage(page).getByText('旧版积分规则')).toHaveCount(0)

  await topPage(page).getByRole('button', { name: '忘记登录密码怎么办？' }).click()
  await onRoute(page, 'pagesA/task/news')
  // The title bar keeps the help title while the question itself becomes the article's `h1`.
  await expect(windowTitle(page)).toHaveText('常见问题')
  await expect(topPage(page).locator('h1.news-page__title')).toHaveText('忘记登录密码怎么办？')
  await expect(topPage(page).locator('.rich-text')).toContainText('忘记密码？')
})

test('a news article with script in its HTML runs none of it and keeps only plain web links', async ({
  page,
}) => {
  await openConsented(page, HOSTILE_NEWS)
  await expect(windowTitle(page)).toHaveText('Quenzo快讯')
  const body = topPage(page).locator('.rich-text')
  await expect(body).toContainText('平台规则已于本月更新')
  // Give a broken picture time to fire its error handler.
  await page.waitForTimeout(300)
  expect(await pwned(page)).toBeNull()
  await expect(body.locator('script, form, input, [onerror], [style]')).toHaveCount(0)
  // The pattern matches any value, even an empty one, so the negated check passes only when the
  // link has no `href` at all. Its text must remain readable.
  await expect(body.getByText('点此查看')).not.toHaveAttribute('href', /.*/)
  const rules = body.getByRole('link', { name: '规则全文' })
  await expect(rules).toHaveAttribute('href', 'https://www.example.com/rules')
  await expect(rules).toHaveAttribute('target', '_blank')
  await expect(rules).toHaveAttribute('rel', 'noopener noreferrer')
  // The filter works by attribute: `colspan` stays on the cell while `style` and `onerror` are
  // gone from the whole body.
  await expect(body.locator('td')).toHaveAttribute('colspan', '2')
})

test.describe('the terms list', () => {
  for (const [text, route] of [
    ['1、《Quenzo用户注册及服务协议》', 'pages/url/fwxy'],
    ['2、《法律声明及隐私权政策》', 'pages/url/flsm'],
    ['3、《Quenzo积分计划条款与细则》', 'pages/url/jfjh'],
    ['4、《Quenzo平台管理规范》', 'pages/url/qzpt'],
  ] as const) {
    // One test per title, so a broken route is reported by name and does not stop the others from
    // being checked.
    test(`opens ${route} on top of itself`, async ({ page }) => {
      await openConsented(page, '/pagesA/index/tiaokuan')
      await topPage(page).getByRole('button', { name: text }).click()
      await onRoute(page, route)
      // The list must still lie beneath the opened page, so going back once is enough to return to
      // it.
      await page.goBack()
      await onRoute(page, 'pagesA/index/tiaokuan')
    })
  }
})

test('two quick taps on the daily sign-in send one claim, and the button then reads "已签到"', async ({
  page,
  control,
}) => {
  // Holds the first claim open for 600 ms so that the second tap lands while it is still pending.
  await control.fault({ path: 'reward/savereward', delayMs: 600, times: 1 })
  await openSignedIn(page, '/pagesA/index/lingqujiangli')
  // Role names match as substrings, so this locator keeps finding the button once its label has
  // grown to 已签到.
  const button = topPage(page).getByRole('button', { name: '签到' })
  await expect(button).toBeVisible()
  await button.click()
  // `force` skips the wait for an enabled, uncovered button; without it Playwright could hold the
  // second tap back until the claim had ended.
  await button.click({ force: true })
  await expect(toast(page, '领取成功，Tandri豆以自动到您账户！')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '已签到' })).toBeVisible()
  expect(await control.log('reward/savereward')).toHaveLength(1)

  await topPage(page).getByRole('button', { name: '已签到' }).click()
  await expect(toast(page, '今日已签到，请不要重复签到！')).toBeVisible()
  // The count is still 1, so the repeated sign-in was answered on the page without a request.
  expect(await control.log('reward/savereward')).toHaveLength(1)
})

test('the special list fetches its campaign, refuses a sold-out card and opens a card and the details', async ({
  page,
  control,
}) => {
  await openSignedIn(page, '/pages/Special/Special')
  const cards = topPage(page).locator('.special-card')
  await expect(cards).toHaveCount(5)
  await expect(topPage(page).locator('.nav-bar__title-text')).toHaveText('夏日美食节')
  expect(await stored(page, 'specialTaskEntity')).toMatchObject({ Id: '301' })
  const [campaign] = await control.log('usertask/Special')
  // The campaign's id 301 is sent as `keyword`. Types count here too: `page` is a string and `num`
  // a number.
  expect(campaign!.envelope.data).toMatchObject({ keyword: '301', page: '1', num: 100 })

  const soldOut = cards.filter({ hasText: '小吃' })
  await expect(soldOut.getByAltText('已抢完')).toBeVisible()
  await soldOut.click()
  await expect(toast(page, '该活动已抢完')).toBeVisible()
  await onRoute(page, 'pages/Special/Special')
  // A card without a count of places left is sold out too.
  await cards.filter({ hasText: '酒吧' }).click()
  await onRoute(page, 'pages/Special/Special')

  await expect(cards.first()).toContainText('max25')
  await expect(cards.first()).toContainText('3人团 全国')
  await cards.first().click()
  await onRoute(page, 'pagesA/task/taskDetail')
  // The detail page gets its context from the URL: the special flag and the activity id of the
  // tapped card.
  expect(new URL(page.url()).searchParams.get('IsSpecialTask')).toBe('1')
  expect(new URL(page.url()).searchParams.get('rwid')).toBe('3301')

  await page.goBack()
  await onRoute(page, 'pages/Special/Special')
  await topPage(page).getByRole('button', { name: '专场详情' }).click()
  await onRoute(page, 'pages/Special/specialDetails')
  await expect(topPage(page).locator('h1.special-details__title')).toHaveText('夏日美食节活动说明')
  await page.waitForTimeout(300)
  expect(await pwned(page)).toBeNull()
  // Only the end of the path is pinned, so the host that serves the picture may differ between
  // runs.
  await expect(topPage(page).locator('.rich-text img')).toHaveAttribute(
    'src',
    /\/img\/Annexes\/special\/summer-rules\.png$/,
  )
})
