/*
 * Checks the sign-up list: how each state is shown, the counts on the cells, cancelling, reloading
 * and failed loads. A load is one request for the list and five follow-ups, and tests recognise a
 * complete load by six logged paths. That count only means something if the log is cleared before
 * the step that reloads. Faults are set before the load they should affect and last until cleared.
 */
import type { Page } from '@playwright/test'
import { expect, loadingIndicator, openSignedIn, pullDown, test, toast, topPage } from './support'

const PAGE = '/pagesA/task/Indexmytask'
/**
 * Each load sends these after the list request, task/statisticstask three times and the others
 * once.
 */
const FOLLOW_UPS = ['task/statisticstask', 'usertask/RepairTaskList', 'user/TDList']

const cards = (page: Page) => topPage(page).getByTestId('enrol-card')
const card = (page: Page, text: string) => cards(page).filter({ hasText: text })
const badge = (page: Page, cell: string) =>
  topPage(page).getByTestId(`cell-${cell}`).getByTestId('cell-badge')
/**
 * Keeps only the requests that belong to a load, so the census and the cancel request do not
 * disturb the count of six.
 */
const paths = async (control: { log: () => Promise<{ path: string }[]> }) =>
  (await control.log()).map((r) => r.path).filter((p) => p === 'user/getTaskEnroll' || FOLLOW_UPS.includes(p))

test('lists the sign-ups by state, counts the tabs, cancels a pending one and reloads', async ({
  page,
  control,
}) => {
  // The home tab's query changes nothing and no census goes out.
  await openSignedIn(page, `${PAGE}?currentId=1&active=1&statisticalNum=1.1`)
  await expect(cards(page)).toHaveCount(7)
  await expect(topPage(page).getByTestId('tips')).toContainText('2. 此处只会显示30天内已报名的活动记录')
  await expect(topPage(page).getByTestId('cell-已报名')).toHaveAttribute('aria-pressed', 'true')
  // allTextContents does not wait, so it depends on the seven cards awaited above. Decided
  // sign-ups have a label, the two open ones a button, and the one of 2025-06-14 neither.
  const labels = await cards(page).locator('[data-testid="card-label"]').allTextContents()
  expect(labels).toEqual(['已入选', '已淘汰', '入选后放弃', '已放弃'])
  await expect(card(page, '2025-06-20').getByRole('button', { name: '已报名' })).toBeVisible()
  await expect(card(page, '2025-06-18').getByRole('button', { name: '备选中' })).toBeVisible()
  await expect(card(page, '2025-06-14').getByRole('button')).toHaveCount(0)
  await expect(card(page, '2025-06-14').getByTestId('card-label')).toHaveCount(0)

  await expect.poll(() => paths(control)).toHaveLength(6)
  // Sorted on both sides because the order in which the requests arrive is not part of the rule.
  // One list request, three follow-ups and two more counts make six.
  expect((await paths(control)).sort()).toEqual(
    ['user/getTaskEnroll', ...FOLLOW_UPS, 'task/statisticstask', 'task/statisticstask'].sort(),
  )
  // The app's own launch census goes out; this page sends none.
  const census = (await control.log('SaveSystemCensus')).map((r) => r.envelope.data)
  expect(census).toEqual([expect.objectContaining({ PageCode: 0 })])
  // 待完成: the received own and group receipts plus the invitations; 待审核 and 待修改 their counts.
  await expect(badge(page, '待完成')).toHaveText(/^\d+$/)
  await expect(badge(page, '待审核')).toHaveText('4')
  await expect(badge(page, '待修改')).toHaveText('2')
  // A cell without a count has no badge element at all, rather than one showing zero.
  await expect(topPage(page).getByTestId('cell-已完成').getByTestId('cell-badge')).toHaveCount(0)

  await control.clearLog()
  await card(page, '2025-06-20').getByRole('button', { name: '取消报名' }).click()
  const modal = page.locator('.van-dialog:visible', { hasText: '已取消报名' })
  await expect(modal).toBeVisible()
  // toEqual allows no further fields, and it holds the types too: the member id is a number, the
  // sign-up id text.
  expect((await control.log('user/getTaskEnrollNO'))[0]!.envelope.data).toEqual({
    Userid: 10001,
    Id: '44001',
  })
  // Confirming the message is followed by a full reload, and the cancelled card then changes from
  // a button to a label.
  await modal.locator('.van-dialog__confirm').click()
  await expect(card(page, '2025-06-20').getByTestId('card-label')).toHaveText('已放弃')
  await expect.poll(() => paths(control)).toHaveLength(6)
  // Waits for the reload to finish, so that its requests do not fall into the log cleared for the
  // next step.
  await expect(loadingIndicator(page)).toHaveCount(0)

  // "已报名" reloads; the decided cards open nothing; a pending one opens its activity.
  await control.clearLog()
  await topPage(page).getByTestId('cell-已报名').click()
  await expect.poll(() => paths(control)).toHaveLength(6)
  await card(page, '已入选').click()
  await expect(page).toHaveURL(/Indexmytask/)
  await card(page, '2025-06-18').getByRole('button', { name: '备选中' }).click()
  await expect(page).toHaveURL(/\/pagesA\/task\/detail\?rwid=12006&sourceTitle=collect$/)
})

test.describe('the cells open the hub at their state', () => {
  // Makes one test per cell, so a failure names the cell.
  for (const [cell, query] of [
    ['待完成', 'currentId=1&active=1&statisticalNum=2.1'],
    ['已完成', 'currentId=4&active=1&statisticalNum=2.4'],
  ] as const) {
    test(cell, async ({ page }) => {
      await openSignedIn(page, PAGE)
      await expect(cards(page)).toHaveCount(7)
      await topPage(page).getByTestId(`cell-${cell}`).click()
      // The question mark is escaped for the pattern, and the closing $ rejects extra parameters.
      await expect(page).toHaveURL(new RegExp(`/pagesA/task/mytask\\?${query}$`))
    })
  }
})

test('the make-up prompt leads to the make-ups; counts without numbers show no badge', async ({
  page,
  control,
}) => {
  // Set before the page opens, so that the first load already gets counts without numbers.
  await control.fault({ path: 'task/statisticstask', data: 'empty' })
  await openSignedIn(page, PAGE, '13800000004')
  const prompt = page.locator('.van-dialog:visible', {
    hasText: '你有需要补交的活动，未补交将无法参加其它活动',
  })
  await expect(prompt).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  await expect(topPage(page).getByTestId('tips')).toBeVisible()
  // All three count requests must have gone out before the absence of badges is checked; earlier,
  // it would prove nothing.
  await expect.poll(async () => (await control.log('task/statisticstask')).length).toBe(3)
  await expect(topPage(page).getByTestId('cell-badge')).toHaveCount(0)
  await prompt.getByRole('button', { name: '去补交' }).click()
  await expect(page).toHaveURL(/\/pagesA\/task\/mytask\?currentId=1&active=10$/)
})

test('a lost load says so and keeps the list; the pull-down loads again', async ({ page, control }) => {
  await openSignedIn(page, PAGE)
  await expect(cards(page)).toHaveCount(7)
  await control.fault({ path: 'user/getTaskEnroll', drop: true })
  await topPage(page).getByTestId('cell-已报名').click()
  await expect(toast(page, '网络异常,请下拉刷新重试！')).toBeVisible()
  // A lost list request must not empty what is already drawn.
  await expect(cards(page)).toHaveCount(7)
  await expect(loadingIndicator(page)).toHaveCount(0)

  await control.clearFaults()
  // Here the server does answer, with an error and its own text, and that text is shown. The
  // dropped request above has none, so the page uses its own message.
  await control.fault({ path: 'user/TDList', code: 500, info: '邀请列表维护中' })
  await control.clearLog()
  await pullDown(page)
  await expect(toast(page, '邀请列表维护中')).toBeVisible()
  // Still six: the failed invitation list does not keep the other requests of the load from going
  // out.
  await expect.poll(() => paths(control)).toHaveLength(6)
})
