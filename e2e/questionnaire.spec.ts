/*
 * Drives the questionnaire overlay of a receipt page and checks the payload that reaches the
 * submit endpoint. The page clock is installed before the app is opened, so `waitOut` can run
 * through the five second wait of a question by hand. Answers given in the overlay are read back
 * from the request log of `control`, which `sent` reduces to the submitted bodies. Faults set on
 * the same path stand in for a refused and a lost submission. The first test walks to the receipt
 * from the hub, while the others start on it through `openReceipt`.
 */
import type { Page } from '@playwright/test'
import { expect, openSignedIn, test, toast, topPage } from './support'

const MEMBER = '13800000031'
const SUBMIT = 'usertask/SubmitQueReview'
const HUB = '/pagesA/task/mytask?currentId=1&active=0'

const overlay = (page: Page) => page.getByTestId('questionnaire')
const next = (page: Page) => page.getByTestId('survey-next')
const options = (page: Page) => page.getByTestId('survey-option')

/** The five seconds before a question can be left, on the page's own clock. */
async function waitOut(page: Page): Promise<void> {
  // Checked before the clock moves, so that a button which was never locked fails here instead of
  // passing the enabled check below.
  await expect(next(page)).toBeDisabled()
  // Fires the timers due within these 5000 ms, so the countdown ticks through its seconds without
  // the test spending them.
  await page.clock.runFor(5000)
  await expect(next(page)).toBeEnabled()
}

async function openReceipt(page: Page, lqid: string): Promise<void> {
  // Must precede the page load: timers the page had already set on the real clock would not be
  // moved by `runFor`.
  await page.clock.install()
  await openSignedIn(page, `/pagesA/task/YilinquTask?lqid=${lqid}`, MEMBER)
  await expect(topPage(page).getByTestId('receipt-action')).toBeVisible()
}

/** "确定要提交嘛?" confirmed. */
async function confirmSubmit(page: Page): Promise<void> {
  await page
    .locator('.van-dialog:visible', { hasText: '确定要提交嘛?' })
    .locator('.van-dialog__confirm')
    .click()
}

/**
 * Gives an empty list when nothing was sent, so a caller that may be early has to poll its length.
 */
const sent = async (control: { log: (p: string) => Promise<{ envelope: { data: unknown } }[]> }) =>
  (await control.log(SUBMIT)).map((r) => r.envelope.data as { recQueList: Record<string, unknown>[] })

test('three questions answered in turn and submitted, then back to the hub', async ({ page, control }) => {
  await page.clock.install()
  await openSignedIn(page, HUB, MEMBER)
  await topPage(page).getByTestId('own-card').filter({ hasText: '瑜伽生活馆' }).click()
  await expect(page).toHaveURL(/lqid=43012$/)
  await topPage(page).getByTestId('receipt-action').filter({ hasText: '开始答题' }).click()

  await expect(overlay(page)).toContainText('瑜伽生活馆-健身')
  await expect(overlay(page)).toContainText('1、你对本店的整体印象如何？')
  await expect(overlay(page)).toContainText('活动说明：请根据你最近一次到店的真实感受作答')
  await expect(next(page)).toHaveText('5 s')
  await waitOut(page)
  await expect(next(page)).toHaveText('下一题')
  // The wait is over but the field is still empty, so the tap brings a toast and the first
  // question stays for the fill below.
  await next(page).click()
  await expect(toast(page, '请输入问题的答案')).toBeVisible()
  await overlay(page).getByPlaceholder('请输入你的回答').fill('环境很好，服务周到')
  await next(page).click()

  await expect(overlay(page)).toContainText('2、你是通过什么渠道了解到本店的？')
  await expect(overlay(page).getByRole('button', { name: '上一题' })).toBeVisible()
  // Single choice: the second pick releases the first, so q1202 ends up in the payload with one
  // row, o3.
  await options(page).nth(1).click()
  await options(page).nth(2).click()
  await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'false')
  await waitOut(page)
  await next(page).click()

  await expect(overlay(page)).toContainText('3、你最喜欢本店的哪些方面？（多选）')
  await expect(options(page)).toHaveCount(5)
  await expect(options(page).nth(4)).toHaveText('E、上菜速度')
  // Tapped out of order, E before A, with B switched on and off again. The payload below still
  // lists o5 (A) before o9 (E), so rows follow the option order and a released option leaves none.
  await options(page).nth(4).click()
  await options(page).nth(0).click()
  await options(page).nth(1).click()
  await options(page).nth(1).click()
  await waitOut(page)
  await expect(next(page)).toHaveText('提交')

  // Back and forth: the previous question at once, its answer kept, no wait.
  await overlay(page).getByRole('button', { name: '上一题' }).click()
  await expect(next(page)).toBeEnabled()
  await expect(next(page)).toHaveText('下一题')
  await expect(options(page).nth(2)).toHaveAttribute('aria-pressed', 'true')
  await next(page).click()
  // Moving forward again starts the third question's wait anew, although it was already served
  // once.
  await waitOut(page)

  await next(page).click()
  await confirmSubmit(page)
  await expect(page).toHaveURL(/\/pagesA\/task\/mytask/)
  const [body] = await sent(control)
  expect(body).toMatchObject({ id: '43012', taskid: '2016', userid: 10031 })
  // One row per chosen option, so the multiple choice gives two rows under q1203. A typed answer
  // has an empty `AnswerId`, and `Id` stays empty on a first submission.
  expect(body!.recQueList.map((e) => [e.TaskQueId, e.AnswerId, e.Answer, e.Id, e.ReceiveTaskId])).toEqual([
    ['q1201', '', '环境很好，服务周到', '', '43012'],
    ['q1202', 'o3', '小红书', '', '43012'],
    ['q1203', 'o5', '菜品口味', '', '43012'],
    ['q1203', 'o9', '上菜速度', '', '43012'],
  ])
})

test('a resubmission shows each stored text and sends it with its own id', async ({ page, control }) => {
  await openReceipt(page, '43013')
  await topPage(page).getByTestId('receipt-action').filter({ hasText: '重新提交' }).click()
  // Locators are resolved on each use, so this one finds the first question's field now and the
  // second's after the tap on next.
  const text = overlay(page).getByPlaceholder('请输入你的回答')
  await expect(text).toHaveValue('剁椒鱼头')
  await waitOut(page)
  await next(page).click()
  await expect(text).toHaveValue('周末排队太久')
  await text.fill('周末排队太久，希望增加座位')
  await waitOut(page)
  await next(page).click()
  await confirmSubmit(page)
  // Nothing on the page is awaited after the confirmation, so the log is polled until the request
  // arrives.
  await expect.poll(async () => (await sent(control)).length).toBe(1)
  const [body] = await sent(control)
  // The untouched answer is sent along with the edited one, each under the id it was stored with.
  expect(body!.recQueList.map((e) => [e.TaskQueId, e.Id, e.Answer])).toEqual([
    ['q1301', '43013-a1', '剁椒鱼头'],
    ['q1302', '43013-a2', '周末排队太久，希望增加座位'],
  ])
})

test('"取消" keeps the answers; a refused or lost submission keeps the overlay and says why', async ({
  page,
  control,
}) => {
  await openReceipt(page, '43013')
  const action = topPage(page).getByTestId('receipt-action')
  await action.click()
  await overlay(page).getByPlaceholder('请输入你的回答').fill('口味虾')
  await overlay(page).getByRole('button', { name: '取消' }).click()
  await expect(overlay(page)).toHaveCount(0)
  await action.click()
  await expect(overlay(page).getByPlaceholder('请输入你的回答')).toHaveValue('口味虾')
  // The draft survives closing the overlay, the time already waited does not: the count starts at
  // 5 again.
  await expect(next(page)).toHaveText('5 s')
  await waitOut(page)
  await next(page).click()
  await waitOut(page)

  // `times: 1` uses this refusal up on the first submission, so the next one meets the dropped
  // connection set further down.
  await control.fault({ path: SUBMIT, code: 500, info: '问卷已关闭', times: 1 })
  await next(page).click()
  await confirmSubmit(page)
  await expect(toast(page, '问卷已关闭')).toBeVisible()
  // Still on the second and last question, which is why the next tap submits again without another
  // wait.
  await expect(overlay(page)).toContainText('2、')

  await control.fault({ path: SUBMIT, drop: true })
  await next(page).click()
  await confirmSubmit(page)
  await expect(toast(page, '网络异常,请重试！')).toBeVisible()
  await expect(overlay(page)).toBeVisible()
  await expect(page).toHaveURL(/lqid=43013$/)
})

test('a questionnaire without questions opens nothing', async ({ page }) => {
  await openReceipt(page, '43014')
  await topPage(page).getByTestId('receipt-action').filter({ hasText: '开始答题' }).click()
  // The toast is awaited first, because an overlay count of zero also holds before the tap has had
  // any effect.
  await expect(toast(page, '暂无问卷题目')).toBeVisible()
  await expect(overlay(page)).toHaveCount(0)
})
