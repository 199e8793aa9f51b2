// The older detail page, as a message's link opens it: the activity, its favourite and share code,
// and the direct receive on the path of its kind.
import type { Page } from '@playwright/test'
import {
  expect,
  loadingIndicator,
  openConsented,
  openSignedIn,
  pullDown,
  test,
  toast,
  topPage,
} from './support'

/**
 * The load and three receive paths, one for each kind of activity tried below; a test names the
 * path it expects, so a receive sent elsewhere leaves that log empty.
 */
const LOAD = 'usertask/taskinfo'
const JOIN = 'usertask/ReceiveAssJoinTask'
const GOODS = 'usergoodtask/ReceiveAssGoodsTask'
const OTHER = 'usertask/ReceiveAssTask'
/**
 * The fields of a receive in the order they are sent, shared by all three paths. The multi-copy
 * page's receive has three more: needStar, abandonReasonId and mCoin.
 */
const BODY = [
  'taskid',
  'userid',
  'receivedate',
  'type',
  'MId',
  'Cate',
  'CateFather',
  'PlanType',
  'HangYe',
  'MemberPhone',
  'buzu',
]

const older = (query: string) => `/pagesA/task/taskDetail?${query}`
const receiveButton = (page: Page) => topPage(page).getByTestId('receive-button')
const heart = (page: Page) => topPage(page).getByTestId('record-heart')
/**
 * Finds a fact's row by its label; the value is then checked as part of the row's text, so 剩余
 * leads to the row holding 6份.
 */
const fact = (page: Page, label: string) =>
  topPage(page).getByTestId('record-facts').locator('li').filter({ hasText: label })
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * Built from local date parts, because toISOString would give the UTC day, which differs for some
 * hours. getMonth counts from 0: on 5 March it returns 2, and the result ends in -03-05.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

test.beforeEach(async ({ control }) => {
  await control.clearFaults()
})

test('sends the detail census at load', async ({ page, control }) => {
  await openSignedIn(page, older('rwid=2011'))
  // Polled because the census call is not tied to anything visible. toContain lets other codes be
  // sent as well.
  await expect.poll(() => control.censusCodes()).toContain(5)
})

// One test is registered per row. as const keeps the exact values as types, so path can be
// compared with GOODS inside the test.
for (const [kind, rwid, path] of [
  ['a group visit', '2001', JOIN],
  ['a goods activity', '3201', GOODS],
  ['a short-video activity', '2011', OTHER],
] as const) {
  test(`receives ${kind} on ${path} and replaces itself with the activity hub`, async ({ page, control }) => {
    await openSignedIn(page, older(`rwid=${rwid}`))
    await receiveButton(page).click()
    await expect(dialog(page)).toContainText('领取成功~')
    await dialog(page).getByRole('button').click()
    await expect(page).toHaveURL(/\/pagesA\/task\/mytask\?currentId=1&active=1$/)
    const [sent] = await control.log(path)
    const body = sent!.envelope.data as Record<string, unknown>
    // An exact comparison in order: a missing, extra or moved field fails.
    expect(Object.keys(body)).toEqual(BODY)
    expect(body).toMatchObject({ taskid: rwid, userid: '10001', receivedate: today(), buzu: true })
    if (path === GOODS) expect(body.PlanType).toBe('2,4')
    // Opened again, the activity is held.
    await page.goto(older(`rwid=${rwid}`))
    // The page was loaded afresh, so 已领取 comes from what the load reports and not from memory of
    // the tap.
    await expect(receiveButton(page)).toHaveText('已领取')
    await receiveButton(page).click()
    await expect(toast(page, '该活动已领取')).toBeVisible()
    // Still the one receive from before: the tap on a held activity ends in the toast and sends
    // nothing.
    expect(await control.log(path)).toHaveLength(1)
  })
}

test('two taps within 3000 ms send one receive; a tap after the window sends again', async ({
  page,
  control,
}) => {
  // A goods activity that asks a platform first: every receive is refused with the tip box.
  await openSignedIn(page, older('rwid=3202'))
  const close = topPage(page).getByTestId('pop-box-close')
  await receiveButton(page).click()
  await close.click()
  await receiveButton(page).click()
  // Gives a second receive time to show up in the log before it is counted; the second tap fell
  // inside the window opened by the first.
  await page.waitForTimeout(500)
  expect(await control.log(GOODS)).toHaveLength(1)
  await expect(close).toHaveCount(0)
  // With the 500 ms above this makes 3100 ms since the second tap, so the window is over whether
  // it runs from the first tap or from the second.
  await page.waitForTimeout(2600)
  await receiveButton(page).click()
  await expect(close).toBeVisible()
  expect(await control.log(GOODS)).toHaveLength(2)
})

for (const [code, info] of [
  [1207, 'Tandri星不足，请先兑换'],
  [1210, '请先完成实名认证'],
] as const) {
  test(`a refusal of ${code} shows only its text and "关闭"`, async ({ page, control }) => {
    // times: 1 spends the refusal on the single tap of this test. The fault may be set before
    // opening, as the load uses another path.
    await control.fault({ path: OTHER, code, info, times: 1 })
    await openSignedIn(page, older('rwid=2011'))
    await receiveButton(page).click()
    await expect(dialog(page)).toContainText(info)
    // A list given to toHaveText fixes the number of buttons too: one, with no second button
    // leading elsewhere.
    await expect(dialog(page).getByRole('button')).toHaveText(['关闭'])
    await dialog(page).getByRole('button', { name: '关闭' }).click()
    // A refusal leaves the activity unreceived, so the button keeps its first text.
    await expect(receiveButton(page)).toHaveText('立即领取')
  })
}

test('a goods activity that needs a platform opens the certification prompt', async ({ page }) => {
  await openSignedIn(page, older('rwid=3202'))
  await receiveButton(page).click()
  const prompt = topPage(page).getByTestId('prompt-text')
  await expect(prompt).toBeVisible()
  await expect(prompt.locator('img')).toHaveCount(2)
  await topPage(page).getByRole('button', { name: '去认证' }).click()
  await expect(page).toHaveURL(/\/pagesA\/collect\/darenRrenzhen$/)
})

test("shows the facts of a special activity, and its heart toggles with the server's text", async ({
  page,
  control,
}) => {
  await openSignedIn(page, older('rwid=3301&IsSpecialTask=1'))
  // Waiting for a drawn fact makes sure the load has been answered before its request is read from
  // the log.
  await expect(fact(page, '最高奖励')).toBeVisible()
  const [sent] = await control.log(LOAD)
  // The flag arrives as text in the address and goes out as the number 1. The city only has to be
  // some string, as this test sets none.
  expect(sent!.envelope.data).toEqual({
    taskid: '3301',
    userid: '10001',
    IsSpecialTask: 1,
    registeredCity: expect.any(String),
  })
  await expect(fact(page, '最高奖励')).toContainText('25')
  await expect(fact(page, '剩余')).toContainText('6份')
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
  await heart(page).click()
  await expect(toast(page, '收藏成功')).toBeVisible()
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true')
  const [mark] = await control.log('usertask/marktask')
  expect(mark!.envelope.data).toEqual({ taskid: '3301', userid: '10001', type: '2' })
})

test('"分享码" copies the older code and opens the activity invitation', async ({ page, context }) => {
  // Reading the clipboard from the page needs this permission; without it readText below would be
  // rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openSignedIn(page, older('rwid=2001'))
  await topPage(page).getByTestId('record-share').click()
  // The invitation opens after the copy, so waiting for it comes before reading the clipboard.
  await expect(page.getByText('活动邀请')).toBeVisible()
  // The title is taken from the page, so the expected code does not depend on the seeded wording:
  // for activity 2001 it is 【&2001&1&】, the two kinds, then this title.
  const title = await topPage(page).getByTestId('record-title').textContent()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`【&2001&1&】 餐饮-探店-${title}`)
})

test('a refused load shows no receive button and leads to the activities tab', async ({ page, control }) => {
  await control.fault({ path: LOAD, code: 500, info: '活动不存在' })
  await openSignedIn(page, older('rwid=2001'))
  // The dialog has its own sentence; the reply's 活动不存在 is not what the member reads.
  await expect(dialog(page)).toContainText('来晚了，活动已经领完')
  // Checked after the dialog, when the load is over, so the button is really withheld and not
  // merely late.
  await expect(receiveButton(page)).toHaveCount(0)
  await expect(topPage(page).getByTestId('record-share')).toHaveCount(0)
  await dialog(page).getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task$/)
})

test('a load lost on the way is tried again by a pull-down', async ({ page, control }) => {
  // The browser may try a dropped request again by itself: every load is dropped until the pull-down.
  await control.fault({ path: LOAD, drop: true })
  await openSignedIn(page, older('rwid=2001'))
  await expect(toast(page, '网络异常,请下拉刷新重试！')).toBeVisible()
  await expect(receiveButton(page)).toHaveCount(0)
  // Lifts the fault on the load path before the pull-down, which must then get an answer and bring
  // the receive button.
  await control.clearFaults(LOAD)
  await pullDown(page)
  await expect(receiveButton(page)).toHaveText('立即领取')
})

test('a receive lost on the way closes the indicator and says so', async ({ page, control }) => {
  await openSignedIn(page, older('rwid=2001'))
  // Set once the page is open, so the load succeeds and only the receive is lost.
  await control.fault({ path: JOIN, drop: true })
  await receiveButton(page).click()
  await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
  await expect(loadingIndicator(page)).toHaveCount(0)
  // The page returns to its state before the tap, ready for another receive.
  await expect(receiveButton(page)).toHaveText('立即领取')
})

test('opened from a share, back leads to the activities tab', async ({ page }) => {
  await openSignedIn(page, older('rwid=2001&sharema=1'))
  // Waits for the activity to be drawn before going back, so that it is the loaded page's back
  // button that is tested.
  await expect(receiveButton(page)).toBeVisible()
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task$/)
})

test('a visitor is sent to the entry page', async ({ page }) => {
  await openConsented(page, older('rwid=2001'))
  // Opened without signing in, the same address that shows a member the activity ends at the entry
  // page.
  await expect(page).toHaveURL(/\/pages\/Login\/memberLogin$/)
})
