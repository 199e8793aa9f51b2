// The legacy status lists, the legacy received page, the review-pending summary and the merchant-reason
// page, as the legacy member walks them.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import {
  expect,
  loadingIndicator,
  openSignedIn,
  pullDown,
  pullRefreshSpinner,
  scrollTo,
  test,
  toast,
  topPage,
  type Control,
} from './support'

/**
 * Signing in with this number yields user id 10041, which the expected payloads below spell out.
 */
const MEMBER = '13800000041'
const LIST = 'usertask/mytasklist'
/**
 * Submissions and give-ups share this path. They differ in `type`: the number 1 for a submission,
 * the string '2' for a give-up.
 */
const SUBMIT = 'usertask/submitreview'
const REASON_GIVE_UP = 'usertask/giveupregiment'
// The scenarios' day: the failed receipts were visited the day before.
const TODAY = new Date(2025, 5, 20, 10, 0, 0)
/**
 * Resolved from this spec's own location, so the working directory doesn't matter. It is read once
 * at load time, and a missing picture stops the whole spec from loading.
 */
const PICTURE = readFileSync(new URL('../src/static/DEFALUT.png', import.meta.url))

const open = (page: Page, path: string) => openSignedIn(page, path, MEMBER)
const cards = (page: Page) => topPage(page).getByTestId('state-card')
/**
 * Limited to visible dialogs, so one that stays hidden in the DOM after closing doesn't match.
 */
const modal = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Returns the payloads in log order. The log keeps growing during a test, so clear it first when
 * only the requests of one step should count.
 */
const sent = async (control: Control, path: string) =>
  (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)
/**
 * Pairs are compared with `Object.entries`, which checks field order as well as values; comparing
 * plain objects would ignore the order. Types count too: `userid` is a number, while `type` and
 * `IsGet` are strings.
 */
const GIVE_UP_FORM = (id: string, taskid: string) => [
  ['taskid', taskid],
  ['id', id],
  ['userid', 10041],
  ['type', '2'],
  ['IsGet', '0'],
]

/**
 * The wait for the chooser starts before the click, since the event could otherwise pass unseen.
 * It is awaited only after the click, because awaiting it first would block the click that causes
 * it.
 */
async function pick(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '上传截图' }).click()
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PICTURE })
}

/**
 * `count` is the total expected on the page after this one picture, not the number to add. Waiting
 * for the indicator to go keeps the next step from starting during an upload.
 */
async function upload(page: Page, count: number): Promise<void> {
  await pick(page)
  await expect(topPage(page).getByTestId('legacy-shot')).toHaveCount(count)
  await expect(loadingIndicator(page)).toHaveCount(0)
}

test.describe('status lists', () => {
  test('the received list grows by five from 9 at each bottom, and a state link replaces the page', async ({
    page,
    control,
  }) => {
    // Replies come after the finger has stopped, as on the phone: one reach of the bottom, one reload.
    await control.fault({ path: LIST, delayMs: 200 })
    await open(page, '/pagesA/my/yilingqu')
    await expect(cards(page)).toHaveCount(9)
    await expect(cards(page).first()).toContainText('去完成')
    await expect(cards(page).first().locator('img')).toHaveAttribute('src', /Annexes\/static\/logo\.png$/)
    await scrollTo(page, 'bottom')
    await expect(cards(page)).toHaveCount(14)
    await scrollTo(page, 'bottom')
    await expect(cards(page)).toHaveCount(19)
    // Each reload asks for page '1' again with a larger `num`: 9, then 9 + 5 = 14, then 14 + 5 =
    // 19. The first size goes out as a string and the later ones as numbers, and `toEqual` tells
    // them apart.
    expect((await sent(control, LIST)).map((d) => [d.page, d.num, d.State, d.userid])).toEqual([
      ['1', '9', '1', 10041],
      ['1', 14, '1', 10041],
      ['1', 19, '1', 10041],
    ])

    await topPage(page).getByRole('link', { name: '待审核' }).click()
    await expect(page).toHaveURL(/\/pagesA\/my\/daishenhe$/)
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page)).toContainText('正在审核')
    // Its own link gives a fresh copy of the page, back at 9 rows; a card does nothing.
    await control.clearLog()
    await topPage(page).getByRole('link', { name: '待审核' }).click()
    await expect.poll(async () => (await sent(control, LIST)).map((d) => d.num)).toEqual(['9'])
    await cards(page).click()
    await expect(page).toHaveURL(/\/pagesA\/my\/daishenhe$/)
    // A single step back leaves the legacy pages altogether. Had the state links added history
    // entries, it would have landed on the received list.
    await page.goBack()
    await expect(page).not.toHaveURL(/\/pagesA\/my\//)
  })

  test('an empty reply shows "暂无任务" until a later reply brings rows', async ({ page, control }) => {
    // `times: 1` spends the fault on the first load, so the pull-down gets the ordinary reply.
    await control.fault({ path: LIST, data: 'empty', times: 1 })
    await open(page, '/pagesA/my/yiwancheng')
    await expect(topPage(page).getByText('暂无任务')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    await pullDown(page)
    await expect(cards(page)).toHaveCount(1)
    await expect(topPage(page).getByText('暂无任务')).toHaveCount(0)
    await expect(cards(page)).toContainText('已完成')
  })

  test('a failed list keeps its rows on a refusal, shows the date alone and opens the legacy page', async ({
    page,
    control,
  }) => {
    // The clock has to be in place before the page opens, so that the page's dates and its later
    // timers all run on it.
    await page.clock.install({ time: TODAY })
    await open(page, '/pagesA/my/yishibai')
    await expect(cards(page)).toHaveCount(3)
    // The date must be followed directly by the state text at the very end, so a time of day
    // between them would fail.
    await expect(cards(page).first()).toContainText(/\d{4}-\d{2}-\d{2}已失败$/)
    await expect(cards(page).first()).not.toContainText('天内完成')
    // Set after the first load has drawn its three rows, so only the pull-down is refused and
    // there is something to keep.
    await control.fault({ path: LIST, code: 500, info: '服务繁忙', times: 1 })
    await pullDown(page)
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(cards(page)).toHaveCount(3)
    // A refused refresh has to end the pull as well, or the spinner would stay over the kept rows.
    await expect(pullRefreshSpinner(page)).toHaveCount(0)

    await cards(page).first().click()
    await expect(page).toHaveURL(/\/pagesA\/task\/YishibaiTask\?lqid=45001$/)
    // Every copy is finished: the page gives the receipt up at once and leaves 3 s after its notice.
    await expect(toast(page, '很抱歉')).toBeVisible()
    await expect(toast(page, '此活动目标已完成，下次领取活动后请尽快提交哦')).toBeVisible()
    expect((await sent(control, SUBMIT)).map((d) => Object.entries(d))).toEqual([
      GIVE_UP_FORM('45001', '2016'),
    ])
    // Brackets the delay from both sides: after 2500 ms the page is still there, and 600 ms more
    // makes 3100, just past the 3 s.
    await page.clock.runFor(2500)
    await expect(page).toHaveURL(/YishibaiTask/)
    await page.clock.runFor(600)
    await expect(page).toHaveURL(/\/pagesA\/task\/mytask$/)
    // Leaving the page must not send a second give-up.
    expect(await sent(control, SUBMIT)).toHaveLength(1)
  })
})

test.describe('legacy received page', () => {
  // Remaining days are judged against the browser's date, so the fixed day is installed before any
  // test here opens its page.
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: TODAY })
  })

  test('gives up a receipt whose time ran out yesterday, but not one with days left', async ({
    page,
    control,
  }) => {
    await open(page, '/pagesA/task/YishibaiTask?lqid=45003')
    await expect(topPage(page).getByText('共10份')).toBeVisible()
    await expect(topPage(page).getByText('2天内提交审核')).toBeVisible()
    // Checked once the remaining days are drawn, so the record has been read and still led to no
    // give-up.
    expect(await sent(control, SUBMIT)).toEqual([])

    await page.goto('/pagesA/task/YishibaiTask?lqid=45002')
    await expect(toast(page, '此活动已到期并失效')).toBeVisible()
    expect((await sent(control, SUBMIT)).map((d) => Object.entries(d))).toEqual([
      GIVE_UP_FORM('45002', '2021'),
    ])
    // The member leaves first: the move to the hub goes with the page.
    await topPage(page).locator('.nav-bar__left').click()
    // 3500 ms is beyond the 3 s delay, so a timer that outlived the page would have fired by now
    // and moved the member to the hub.
    await page.clock.runFor(3500)
    await expect(page).not.toHaveURL(/\/pagesA\/task\/mytask/)
  })

  test.describe('a load', () => {
    // Each row holds a title part, a fault and the expected text. The first fault answers with a
    // null record, the second gives no answer at all, and the two must be told apart by their
    // messages. `as const` keeps the rows as tuples, so the fault can be spread.
    for (const [what, fault, text] of [
      ['without its record', { data: 'null' }, '加载失败，请重新打开'],
      ['lost', { drop: true }, '网络异常,请返回重试！'],
    ] as const) {
      test(`${what} says "${text}"`, async ({ page, control }) => {
        await control.fault({ path: 'usertask/mytaskinfo', ...fault })
        await open(page, '/pagesA/task/YishibaiTask?lqid=45003')
        await expect(toast(page, text)).toBeVisible()
      })
    }
  })

  test('checks a submission in order: the target, the screenshots, the end', async ({ page, control }) => {
    // The automatic give-ups of the load are lost, so the page stays.
    await control.fault({ path: SUBMIT, drop: true })
    await open(page, '/pagesA/task/YishibaiTask?lqid=45002')
    // This receipt ran out the day before, and the page shows 0 instead of a negative number of
    // days.
    await expect(topPage(page).getByText('0天内提交审核')).toBeVisible()
    // Waits until the automatic give-up has gone out before submitting. The count is open-ended
    // because a browser may repeat a dropped request by itself.
    await expect.poll(async () => (await sent(control, SUBMIT)).length).toBeGreaterThan(0)
    const submit = topPage(page).getByRole('button', { name: '提交审核' })
    // The receipt is both without screenshots and past its end. The screenshot message comes
    // first, and only after one upload does the second click reach the check for the end.
    await submit.click()
    await expect(toast(page, '请上传截图！')).toBeVisible()
    await upload(page, 1)
    await submit.click()
    await expect(toast(page, '该活动已结束！')).toBeVisible()
    expect((await sent(control, SUBMIT)).map((d) => d.id)).not.toContain('45001')

    // Listening starts before the page opens, as the give-up may fail before the text below
    // appears. It is awaited before the fault is lifted; otherwise the automatic request could
    // still get through and mix with the one from the click.
    const lost = page.waitForEvent('requestfailed', (r) => r.url().endsWith(SUBMIT))
    await page.goto('/pagesA/task/YishibaiTask?lqid=45001')
    await expect(topPage(page).getByText('共3份')).toBeVisible()
    await lost
    await control.clearFaults(SUBMIT)
    // Drops the lost automatic give-ups from the log, leaving the clicked one as the sole entry.
    await control.clearLog()
    // The finished copies come first, before the missing screenshots: the receipt is given up.
    await submit.click()
    await expect(toast(page, '很抱歉')).toBeVisible()
    expect((await sent(control, SUBMIT)).map((d) => Object.entries(d))).toEqual([
      GIVE_UP_FORM('45001', '2016'),
    ])
    await page.clock.runFor(3100)
    await expect(page).toHaveURL(/\/pagesA\/task\/mytask$/)
  })

  test('takes six screenshots, refuses a seventh, and submits them with the remark', async ({
    page,
    control,
  }) => {
    await open(page, '/pagesA/task/YishibaiTask?lqid=44001')
    await expect(topPage(page).getByText('共10份')).toBeVisible()
    // The loop number doubles as the running total that `upload` expects: one picture after the
    // first round, six after the last.
    for (let n = 1; n <= 6; n++) await upload(page, n)
    // The seventh is a bare click, not `pick`, which would keep waiting if no chooser opened.
    await topPage(page).getByRole('button', { name: '上传截图' }).click()
    await expect(toast(page, '截图最多上传6张')).toBeVisible()
    await expect(topPage(page).getByTestId('legacy-shot')).toHaveCount(6)
    await topPage(page).getByPlaceholder('您可以输入您提交的备注内容').fill('已发布')

    // The first submission is lost on purpose. The second click below re-enters nothing, so the
    // screenshots and the remark must survive the failure.
    await control.fault({ path: SUBMIT, drop: true })
    const submit = topPage(page).getByRole('button', { name: '提交审核' })
    await submit.click()
    await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
    await control.clearFaults(SUBMIT)
    await control.clearLog()
    await submit.click()
    await expect(page).toHaveURL(/\/pagesA\/task\/mytask$/)
    // The log was cleared after the lost attempt, so its first entry is the one that succeeded.
    const [last] = await sent(control, SUBMIT)
    expect(Object.keys(last!)).toEqual(['id', 'pics', 'userid', 'type', 'taskid', 'remark'])
    expect(last).toMatchObject({ id: '44001', userid: 10041, type: 1, taskid: '2011', remark: '已发布' })
    // The pictures travel as one string joined by semicolons. Six parts also rule out a trailing
    // separator, which would make a seventh, empty part.
    expect(String(last!.pics).split(';')).toHaveLength(6)
  })

  test('asks before a give-up; under review it neither gives up nor submits', async ({ page, control }) => {
    await open(page, '/pagesA/task/YishibaiTask?lqid=45004')
    await expect(topPage(page).getByText('共10份')).toBeVisible()
    await topPage(page).getByTestId('legacy-give-up').click()
    await expect(modal(page)).toContainText('该状态的任务已不能放弃')
    await modal(page).getByRole('button').click()
    // With a screenshot present, the missing-screenshot message can't be the one that answers, and
    // the state of the receipt decides.
    await upload(page, 1)
    await topPage(page).getByRole('button', { name: '提交审核' }).click()
    await expect(modal(page)).toContainText('当前状态不可提交')
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await control.clearLog()

    await page.goto('/pagesA/task/YishibaiTask?lqid=44002')
    await expect(topPage(page).getByText('共10份')).toBeVisible()
    await topPage(page).getByTestId('legacy-give-up').click()
    await expect(modal(page)).toContainText('请勿放弃该任务，放弃则无法再领取！')
    await modal(page).getByRole('button', { name: '我再想下' }).click()
    // The log was emptied before this receipt was opened, so this covers both its load and the
    // cancelled dialog.
    expect(await sent(control, SUBMIT)).toEqual([])
    await topPage(page).getByTestId('legacy-give-up').click()
    await modal(page).getByRole('button', { name: '确定放弃' }).click()
    await expect(page).toHaveURL(/\/pagesA\/task\/mytask$/)
    expect((await sent(control, SUBMIT)).map((d) => Object.entries(d))).toEqual([
      GIVE_UP_FORM('44002', '2012'),
    ])
  })
})

test('the review-pending summary shows each operating step on its line', async ({ page, control }) => {
  await open(page, '/pagesA/task/shenheTask?shid=2011')
  // An array makes `toHaveText` check number and order too: exactly three items, one for each
  // step.
  await expect(topPage(page).locator('.summary__steps li')).toHaveText([
    '到店前电话预约',
    '到店出示领取记录',
    '48小时内提交截图',
  ])
  await expect(topPage(page).locator('.summary__pictures img')).toHaveCount(2)
  // The `shid` of the address is sent on as `id`, still a string.
  const [request] = await control.log('task/getmytask')
  expect([request!.method, request!.envelope.data]).toEqual(['GET', { id: '2011' }])
})

test('the merchant-reason page gives the group up for the chosen reason and keeps it on a failure', async ({
  page,
  control,
}) => {
  // The demo member leads the group 9101.
  const address = '/pagesA/task/businessReason?taskid=3111&id=9101'
  // No phone number is passed, so the default member signs in, whose id 10001 appears in the
  // payload below.
  await openSignedIn(page, address)
  const rows = topPage(page).getByRole('radio')
  await expect(rows).toHaveCount(3)
  const confirm = topPage(page).getByRole('button', { name: '确认' })
  await confirm.click()
  await expect(toast(page, '请选择商家原因！')).toBeVisible()
  expect(await control.log(REASON_GIVE_UP)).toEqual([])
  // Choosing the third row and then the first shows that a new choice releases the old one. The
  // payload later carries 'r1', the reason of the first row.
  await rows.nth(2).click()
  await rows.nth(0).click()
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true')
  await expect(rows.nth(2)).toHaveAttribute('aria-checked', 'false')

  // The loss is set before the dialog is confirmed. The choice has to outlast it, because the
  // retry below confirms again without selecting anything.
  await control.fault({ path: REASON_GIVE_UP, drop: true })
  await confirm.click()
  await expect(modal(page)).toContainText('是否放弃该活动')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '网络异常,请重试！')).toBeVisible()
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true')

  await control.clearFaults(REASON_GIVE_UP)
  await control.clearLog()
  await confirm.click()
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(modal(page)).toContainText('活动已放弃')
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task/)
  const [sent] = await control.log(REASON_GIVE_UP)
  // Compared as ordered pairs: both ids stay strings as in the address, while `userid` and `state`
  // are numbers.
  expect(Object.entries(sent!.envelope.data as object)).toEqual([
    ['taskid', '3111'],
    ['id', '9101'],
    ['userid', 10001],
    ['state', 11],
    ['abandonReasonId', 'r1'],
  ])

  // Given up already: the server's refusal is shown and the page stays as it was.
  await page.goto(address)
  // No fault is set for this round; the refusal follows from the give-up that succeeded earlier in
  // the same test.
  await rows.nth(1).click()
  await confirm.click()
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '该状态的活动已不能放弃')).toBeVisible()
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true')
})
