/*
 * Drives the activity detail page in a browser and checks both what it shows and what the
 * `control` log recorded as sent. Tests open the page as a visitor with `openConsented` or as a
 * member with `openSignedIn`, then find its parts through small locator helpers built on
 * `topPage`. Faults and the log sit outside the page in `control`, so a fault has to be set before
 * the action whose request it should hit. A log read follows a visible result or is polled,
 * because requests finish in their own time.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  openConsented,
  openSignedIn,
  signInThroughSheet,
  test,
  toast,
  topPage,
  visiblePage,
} from './support'

const DETAIL = '/pagesA/task/detail'
const GROUP = 'usertask/TaskGroupInfo'

/**
 * The query goes in unencoded, so callers pass ready `key=value` pairs: `detail('rwid=2001')`
 * gives `/pagesA/task/detail?rwid=2001`.
 */
const detail = (query: string) => `${DETAIL}?${query}`
/**
 * The label matches as a substring. Text assertions on a locator fail when several elements match,
 * so the label must occur in one row only.
 */
const row = (page: Page, label: string) => topPage(page).locator('[data-row]').filter({ hasText: label })
const platforms = (page: Page) => topPage(page).getByTestId('record-platforms')
const heart = (page: Page) => topPage(page).getByTestId('record-heart')

// Some tests end with a fault still set, such as the refused favourite, so clearing here keeps it
// from reaching the next test.
test.beforeEach(async ({ control }) => {
  await control.clearFaults()
})

test('a card of "活动" opens the activity and its request', async ({ page, control }) => {
  await openSignedIn(page, '/pages/task/Task')
  const card = visiblePage(page).getByTestId('task-card').first()
  // Read before the click, which leaves the list. Taking the id from the card keeps the test
  // independent of which activity comes first.
  const id = await card.getAttribute('data-id')
  await card.click()
  // The closing `&` pins the whole id: without it, an id of 200 would also match `rwid=2001`.
  await expect(page).toHaveURL(new RegExp(`/pagesA/task/detail\\?rwid=${id}&`))
  await expect(topPage(page).getByText('活动详情')).toBeVisible()
  await expect(topPage(page).getByText('最高奖励：')).toBeVisible()
  const [sent] = await control.log(GROUP)
  // The array comparison fixes the order of the keys as well as their set, so an added, dropped or
  // reordered field fails here.
  expect(Object.keys(sent!.envelope.data as object)).toEqual([
    'id',
    'taskId',
    'userid',
    'MemberPhone',
    'showAll',
    'registeredCity',
    'TagShow',
  ])
  expect(sent!.envelope.data).toMatchObject({ id, taskId: id, MemberPhone: '13800000001', showAll: 'true' })
  // These two may be recorded after the text is already visible, so they are polled instead of
  // read once.
  await expect.poll(async () => (await control.log('user/getuseriswei')).length).toBe(1)
  await expect.poll(() => control.censusCodes()).toContain(5)
})

test('the group chips pick a group size and "切换" goes through its variants and wraps', async ({ page }) => {
  await openSignedIn(page, detail('rwid=3001&showAll=true'))
  const chips = topPage(page).getByTestId('join-chip')
  // An array demands exactly these chips in this order, which the `nth` clicks below rely on:
  // index 2 is "3人", index 1 is "1人".
  await expect(chips).toHaveText(['2人', '1人', '3人'])
  await expect(row(page, '拼团人数：')).toContainText('2人')
  await expect(row(page, '活动类型：')).toContainText('探店打卡')
  await expect(row(page, '抖音佣金：')).toHaveCount(0)

  const next = platforms(page).getByRole('button', { name: '切换' })
  await next.click()
  await expect(row(page, '活动类型：')).toContainText('视频探店')
  await expect(row(page, '抖音佣金：')).toContainText('6 %')
  // The second click returns to the first type, which shows that this group size has two variants
  // and that the button wraps.
  await next.click()
  await expect(row(page, '活动类型：')).toContainText('探店打卡')

  await chips.nth(2).click()
  await expect(row(page, '拼团人数：')).toContainText('3人')
  await expect(platforms(page).getByRole('button', { name: '切换' })).toHaveCount(0)
  await chips.nth(1).click()
  await expect(row(page, '拼团人数：')).toContainText('单人')
})

test('a picture opens the preview of the thumbnails, but not on an offer of kind 4', async ({ page }) => {
  await openConsented(page, detail('rwid=2001'))
  await topPage(page).getByTestId('record-slide').first().click()
  const viewer = page.locator('.van-image-preview')
  await expect(viewer).toBeVisible()
  await expect(viewer.locator('img')).toHaveAttribute('src', /\/img\/Annexes\/task\/thum-2001\.png$/)
  await page.goto(detail('rwid=2012'))
  await topPage(page).getByTestId('record-slide').first().click()
  // A count of zero would pass at once, before a viewer had time to open, so the page gets 300 ms
  // first.
  await page.waitForTimeout(300)
  await expect(page.locator('.van-image-preview:visible')).toHaveCount(0)
})

test('an activity that is gone says so and "关闭" lands on "活动"', async ({ page }) => {
  await openConsented(page, detail('rwid=9999'))
  const dialog = page.locator('.van-dialog', { hasText: '来晚了，活动已经领完' })
  await expect(dialog).toBeVisible()
  await expect(topPage(page).getByText('最高奖励：')).toHaveCount(0)
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task$/)
})

test('the heart asks a visitor to sign in and sends nothing', async ({ page, control }) => {
  await openConsented(page, detail('rwid=2001'))
  await heart(page).click()
  await expect(page.locator('.sign-in-view').last()).toBeVisible()
  // Read after the sign-in view is up, so the tap has been handled by then.
  expect(await control.log('usertask/marktask')).toHaveLength(0)
})

test('a member keeps a favourite: the heart turns pink and stays so when the activity opens again', async ({
  page,
  control,
}) => {
  await openSignedIn(page, detail('rwid=2001'))
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
  await heart(page).click()
  await expect(toast(page, '收藏成功')).toBeVisible()
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true')
  expect((await control.log('usertask/marktask'))[0]!.envelope.data).toEqual({
    taskid: '2001',
    userid: expect.any(String),
    type: '2',
  })
  // The reload throws away the page's own state, so a heart still pressed afterwards must come
  // from what the page loads.
  await page.reload()
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true')
  await heart(page).click()
  await expect(toast(page, '已取消收藏')).toBeVisible()
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
})

test('opened from the store-visit list, back opens that list', async ({ page }) => {
  // `index=100` decides where back leads: the test below opens the same activity without it and
  // lands on "活动".
  await openSignedIn(page, detail('rwid=2001&index=100&showAll=true'))
  await expect(topPage(page).getByText('最高奖励：')).toBeVisible()
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/\/pagesA\/task\/tandian\?typei=2$/)
})

test('back with nothing below lands on "活动"', async ({ page }) => {
  await openConsented(page, detail('rwid=2001'))
  await expect(topPage(page).getByText('最高奖励：')).toBeVisible()
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task$/)
})

test('a load lost on the way can be tried again', async ({ page, control }) => {
  await control.fault({ path: GROUP, drop: true })
  await openConsented(page, detail('rwid=2001'))
  await expect(toast(page, '网络异常,请重试！')).toBeVisible()
  await expect(topPage(page).getByText('最高奖励：')).toHaveCount(0)
  // Both are cleared before the retry: the fault so that the reply gets through, the log so that
  // the count of 1 covers the retry alone.
  await control.clearFaults()
  await control.clearLog()
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(topPage(page).getByText('最高奖励：')).toBeVisible()
  expect(await control.log(GROUP)).toHaveLength(1)
})

test('signing in from the bottom bar reloads the activity as the member', async ({ page, control }) => {
  await openConsented(page, detail('rwid=2001'))
  await expect(topPage(page).getByText('最高奖励：')).toBeVisible()
  await topPage(page).getByText('立即登录').click()
  await signInThroughSheet(page)
  await expect(topPage(page).getByText('立即登录')).toHaveCount(0)
  // One load belongs to the visitor and the second to the member. Waiting for both makes the last
  // entry the member's.
  await expect.poll(async () => (await control.log(GROUP)).length).toBe(2)
  const last = (await control.log(GROUP)).at(-1)!
  expect(last.envelope.token).not.toBe('')
  expect(last.envelope.data).toMatchObject({ userid: '10001' })
})

test.describe('an activity of a merchant already visited', () => {
  for (const [rwid, text] of [
    ['3006', '你已体验过此商家的活动，无法重复领取'],
    ['3007', '你已报名此商家的活动，无法重复报名'],
  ] as const) {
    test(`${rwid} says "${text}"`, async ({ page }) => {
      await openSignedIn(page, detail(`rwid=${rwid}&showAll=true`))
      await expect(page.locator('.van-dialog:visible')).toContainText(text)
    })
  }
})

test('a refused favourite says "收藏失败" and the heart stays', async ({ page, control }) => {
  await openSignedIn(page, detail('rwid=2001'))
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
  // Set once the activity has loaded, and for this path only. The reply carries "操作失败" while the
  // toast reads "收藏失败", so the page shows its own words.
  await control.fault({ path: 'usertask/marktask', code: 500, info: '操作失败' })
  await heart(page).click()
  await expect(toast(page, '收藏失败')).toBeVisible()
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
})
