// The legacy detail page: the visit-day chips, the receive with a day and no year, and its failures.
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, test, toast, topPage } from './support'

const LOAD = 'usertask/taskinfo'
const RECEIVE = 'usertask/addmytask'
const legacy = (rwid: string) => `/pagesA/task/Taskdetails?rwid=${rwid}`
const chips = (page: Page) => topPage(page).getByRole('radio')
const receiveButton = (page: Page) => topPage(page).getByTestId('receive-button')
/**
 * Finds a row by any text within it, so it serves for a label such as "完成期限：" and for a whole
 * notice alike.
 */
const row = (page: Page, label: string) => topPage(page).locator('[data-row]').filter({ hasText: label })

// A fault set without a limit would otherwise reach into the next test, for example a dropped
// load.
test.beforeEach(async ({ control }) => {
  await control.clearFaults()
})

test('sends the detail census at load', async ({ page, control }) => {
  await openSignedIn(page, legacy('3203'))
  // Polled, because the census is sent on its own and may reach the log after the page is shown.
  await expect.poll(() => control.censusCodes()).toContain(5)
})

test('counts the visit days down to the end, and takes none of a past end', async ({ page }) => {
  for (const [rwid, days] of [
    ['3203', 3],
    ['3204', 1],
    ['3205', 1],
    ['3206', 0],
  ] as const) {
    await openSignedIn(page, legacy(rwid))
    // Waiting for the deadline row proves that the activity has loaded. For 3206 zero chips are
    // expected, and an empty page would satisfy that too.
    await expect(row(page, '完成期限：')).toBeVisible()
    await expect(chips(page)).toHaveCount(days)
    if (days) await expect(chips(page).first()).toContainText('今天')
  }
})

test('asks for a day, then receives the chosen one without a year and leaves for the received list', async ({
  page,
  control,
}) => {
  // Months count from zero, so 5 is June. The clock is fixed before the page opens, which makes
  // the first chip 1 June.
  await page.clock.setFixedTime(new Date(2025, 5, 1, 10, 0, 0))
  await openSignedIn(page, legacy('3203'))
  await receiveButton(page).click()
  await expect(toast(page, '请选择日期！')).toBeVisible()
  // Reading the log after the toast shows that the tap without a day was stopped before anything
  // was sent.
  expect(await control.log(RECEIVE)).toHaveLength(0)

  await chips(page).first().click()
  // Tapping the chosen chip again keeps it chosen.
  await chips(page).first().click()
  await expect(chips(page).first()).toHaveAttribute('aria-checked', 'true')
  await receiveButton(page).click()
  await expect(page).toHaveURL(/\/pagesA\/my\/yilingqu$/)
  const [sent] = await control.log(RECEIVE)
  // Comparing entries instead of the object also fixes the order of the keys, which `toEqual`
  // ignores on objects. The chosen day goes out as '6-1', without a year and without leading
  // zeros, and the ids are strings.
  expect(Object.entries(sent!.envelope.data as object)).toEqual([
    ['taskid', '3203'],
    ['userid', '10001'],
    ['receivedate', '6-1'],
    ['type', '1'],
    ['buzu', true],
  ])
})

test('receives an activity without a day with today\'s "MM-DD"; a held one shows "已领取"', async ({
  page,
  control,
}) => {
  await page.clock.setFixedTime(new Date(2025, 5, 1, 10, 0, 0))
  await openSignedIn(page, legacy('2001'))
  await expect(chips(page)).toHaveCount(0)
  await receiveButton(page).click()
  await expect(page).toHaveURL(/\/pagesA\/my\/yilingqu$/)
  const [sent] = await control.log(RECEIVE)
  // Same date as in the chip test but padded: '06-01' here against '6-1' there. The two ways of
  // receiving format the day differently, and both forms are held fast.
  expect(sent!.envelope.data).toMatchObject({ receivedate: '06-01', type: '1' })

  // Loads the page anew, so "已领取" has to come from the loaded activity and not from what the page
  // remembered of the tap.
  await page.goto(legacy('2001'))
  await expect(receiveButton(page)).toHaveText('已领取')
  await receiveButton(page).click()
  await expect(toast(page, '该活动已领取！')).toBeVisible()
  // Still the one request from the first visit: tapping a held activity only shows the toast.
  expect(await control.log(RECEIVE)).toHaveLength(1)
  await topPage(page).getByRole('button', { name: '查看已领取任务' }).click()
  await expect(page).toHaveURL(/\/pagesA\/my\/yilingqu$/)
})

test('a refused receive shows the reply in a "关闭" modal and keeps the chosen day', async ({
  page,
  control,
}) => {
  // Refuses a single receive. The chip and the button label checked at the end show that the
  // member could try again without choosing once more.
  await control.fault({ path: RECEIVE, code: 500, info: '该活动今日名额已满', times: 1 })
  await openSignedIn(page, legacy('3205'))
  await chips(page).first().click()
  await receiveButton(page).click()
  const modal = page.locator('.van-dialog:visible')
  await expect(modal).toContainText('该活动今日名额已满')
  await modal.getByRole('button', { name: '关闭' }).click()
  await expect(chips(page).first()).toHaveAttribute('aria-checked', 'true')
  await expect(receiveButton(page)).toHaveText('领取')
})

test('copies the topic, tells the holiday rule, and "首页" leads home', async ({ page, context }) => {
  // Reading the clipboard back needs its own permission, and both must be granted before the page
  // uses them.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openSignedIn(page, legacy('3205'))
  await expect(row(page, '节假日不接待！')).toBeVisible()
  await row(page, '微博话题：').getByRole('button', { name: '点击复制内容' }).click()
  await expect(toast(page, '内容已复制')).toBeVisible()
  // The expected text is taken from the page, so the test does not depend on the seeded topic.
  const topic = await row(page, '微博话题：').locator('dd').textContent()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(topic)
  await topPage(page).getByRole('button', { name: '首页' }).click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
})

test('a refused load shows its reply and no receive button', async ({ page, control }) => {
  // The reply's own text is expected in the toast, unlike a lost request, which shows the general
  // network message.
  await control.fault({ path: LOAD, code: 500, info: '活动已下架' })
  await openSignedIn(page, legacy('2001'))
  await expect(toast(page, '活动已下架')).toBeVisible()
  await expect(receiveButton(page)).toHaveCount(0)
})

test('a load lost on the way can be tried again', async ({ page, control }) => {
  // The browser may try a dropped request again by itself: every load is dropped until the member retries.
  await control.fault({ path: LOAD, drop: true })
  await openSignedIn(page, legacy('2001'))
  await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
  await expect(receiveButton(page)).toHaveCount(0)
  // The number of dropped attempts is not fixed, so it is read once the toast shows that the load
  // has failed. Exactly one more entry is then expected after the retry.
  const dropped = (await control.log(LOAD)).length
  await control.clearFaults(LOAD)
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(receiveButton(page)).toHaveText('领取')
  expect(await control.log(LOAD)).toHaveLength(dropped + 1)
})

test('a visitor is sent to the entry page', async ({ page }) => {
  await openConsented(page, legacy('2001'))
  await expect(page).toHaveURL(/\/pages\/Login\/memberLogin$/)
})

test.describe('on a phone in New York', () => {
  // Thirteen hours behind the server's China time, and a day and three hours on: an end read as the
  // phone's local time would still be ahead.
  test.use({ timezoneId: 'America/New_York' })

  test('counts the visit days to the end in China time', async ({ page }) => {
    // `Date.now()` runs in the test process and gives the real time, so the phone is 27 hours
    // ahead of it. For 3203 that leaves 49 - 27 = 22 hours, and a part of a day counts as one
    // chip. Read as New York time, the same end would seem 13 hours later, 35 hours away, and give
    // a second chip.
    await page.clock.setFixedTime(Date.now() + 27 * 3600_000)
    for (const [rwid, days] of [
      // the end two days and an hour on: 22 hours left
      ['3203', 1],
      // the end two hours on: passed a day and an hour ago
      ['3204', 0],
    ] as const) {
      await openSignedIn(page, legacy(rwid))
      await expect(row(page, '完成期限：')).toBeVisible()
      await expect(chips(page)).toHaveCount(days)
    }
  })
})
