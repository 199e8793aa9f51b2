/*
 * Drives the activities tab in a browser and compares what the page shows with the requests that
 * the control fixture logged. Scenarios start as a member through openSignedIn or as a visitor
 * through openConsented, then act on the page by test id, role or text. Where a test needs a
 * failure it sets control.fault on a request path; control.log returns the requests for a path in
 * order, with the payload in envelope.data. Many assertions count requests from the opening of the
 * page, so one extra call in a scenario is enough to fail them. The later groups follow the trial
 * permit kept in storage as CheckPermit.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  openConsented,
  openSignedIn,
  signInThroughSheet,
  stored,
  test,
  toast,
  topPage,
  visiblePage,
} from './support'

const TASK = '/pages/task/Task'
/**
 * Request paths go to control.log and control.fault without a leading slash, unlike the page route
 * above. The first tab loads from this path; the "可领活动" tab uses usertask/TaskGroupList, so the
 * two logs stay apart.
 */
const ALL = 'usertask/AllTaskGroupList'

/**
 * A locator is resolved again at each use, so one call stays correct while the list grows or
 * reloads.
 */
const cards = (page: Page) => visiblePage(page).getByTestId('task-card')

/** Scrolls down to the end as a finger would: the last screen first, then the very bottom. */
async function scrollToEnd(page: Page): Promise<void> {
  // With a scrollHeight of 2000 and a clientHeight of 700, the first jump lands at 900 and the
  // second is clamped to 1300. The pause lets the page handle the first scroll event separately,
  // and scrollHeight is read anew for the second jump, so cards added meanwhile are included.
  const scroller = visiblePage(page).locator('.qz-page__scroll')
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 }))
  await page.waitForTimeout(50)
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

// The control fixture resets the stand-in, so a fault left by an earlier scenario never leaks in.
test.beforeEach(async ({ control }) => {
  await control.clearFaults()
})

/**
 * The fields these tests read from a list request. The casts to it check nothing at run time, and
 * the payload holds more, such as goodsState and userid.
 */
type ListPayload = { page: number; lastId: string; HangYe: string; category: string; needStar: number }

test('a member sees page 1, two more pages by scrolling, the end line, and nothing more after it', async ({
  page,
  control,
}) => {
  await openSignedIn(page, TASK)
  await expect(cards(page)).toHaveCount(9)
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(18)
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(27)
  // Pages 1 to 3 bring 9 cards each. This scroll asks for page 4, which adds none and brings up
  // the end line, hence four requests for 27 cards.
  await scrollToEnd(page)
  await expect(visiblePage(page).getByTestId('list-end')).toHaveText('亲亲～已经到底部了~')

  const sent = (await control.log(ALL)).map((r) => r.envelope.data as ListPayload)
  expect(sent.map((d) => d.page)).toEqual([1, 2, 3, 4])
  expect(sent[0]!.lastId).toBe('')
  // nth counts from 0, so nth(17) is the 18th card, the last of page 2. The request for page 3, at
  // index 2, must carry its id as the cursor.
  expect(sent[2]!.lastId).toBe(await cards(page).nth(17).getAttribute('data-id'))
  // Every card once.
  const ids = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
  expect(new Set(ids).size).toBe(27)

  await scrollToEnd(page)
  // A request that must not happen cannot be polled for, so the test gives it 300 ms to appear and
  // then expects the count to be still 4.
  await page.waitForTimeout(300)
  expect(await control.log(ALL)).toHaveLength(4)
})

test('a tab or a filter entry reloads page 1 with its values', async ({ page, control }) => {
  await openSignedIn(page, TASK)
  await expect(cards(page)).toHaveCount(9)
  // Going to page 2 first gives the reload something to reset: without this step, page: 1 in the
  // later requests would prove little.
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(18)

  await visiblePage(page).getByRole('tab', { name: '可领活动' }).click()
  await expect.poll(async () => (await control.log('usertask/TaskGroupList')).length).toBe(1)
  await expect(cards(page).first()).toBeVisible()

  await visiblePage(page).getByTestId('filter-0').click()
  await visiblePage(page).getByTestId('drop-0').getByRole('option', { name: '餐饮' }).click()
  await expect(visiblePage(page).getByTestId('filter-0')).toHaveText('餐饮')
  // toEqual on the whole array also fixes the number of requests: one for the tab with an empty
  // HangYe, one for the filter entry with '1' and an empty cursor.
  await expect
    .poll(async () =>
      (await control.log('usertask/TaskGroupList')).map((r) => r.envelope.data as ListPayload),
    )
    .toEqual([
      expect.objectContaining({ page: 1, HangYe: '' }),
      expect.objectContaining({ page: 1, HangYe: '1', lastId: '' }),
    ])
  // allTextContents does not wait and returns an empty array when nothing matches, which would let
  // the loop below pass without a check. Waiting for a card prevents that.
  await expect(cards(page)).not.toHaveCount(0)
  for (const tag of await visiblePage(page).locator('.task-card__tag').first().allTextContents())
    expect(tag).toBe('餐饮')
})

test('a visitor sees the bottom bar, masked cards and no badges', async ({ page }) => {
  await openConsented(page, TASK)
  await expect(cards(page)).toHaveCount(9)
  await expect(visiblePage(page).getByText('立即登录')).toBeVisible()
  // At most two characters may stand before the four asterisks: "餐饮****" passes, "餐饮店****" fails.
  // The u flag makes the dot match a whole code point, so an emoji made of one code point counts
  // as one character.
  for (const text of await visiblePage(page).getByTestId('card-text').allTextContents())
    expect(text.trim()).toMatch(/^.{0,2}\*\*\*\*$/u)
  await expect(visiblePage(page).getByTestId('card-reward').first()).toHaveText(/^max \d+\*\*\*$/)
  await expect(visiblePage(page).getByTestId('counter-badge')).toHaveCount(0)
  await visiblePage(page).getByText('附近探店').click()
  await expect(toast(page, '未登录，请先登录')).toBeVisible()
})

test('the counters carry their badges and pending make-ups ask to be submitted', async ({ page }) => {
  // This account, unlike the default one, has make-ups pending, which raises the dialog; its
  // member id is 10004, as the star switch test shows.
  await openSignedIn(page, TASK, '13800000004')
  const dialog = page.locator('.van-dialog', { hasText: '你有需要补交的活动，未补交将无法参加其它活动' })
  await expect(dialog).toBeVisible()
  const badge = (label: string) =>
    visiblePage(page).getByTestId(`counter-${label}`).getByTestId('counter-badge')
  await expect(badge('待完成')).toHaveText('6')
  await expect(badge('待修改')).toHaveText('2')
  await expect(badge('待审核')).toHaveText('1')
  await dialog.getByRole('button', { name: '去补交' }).click()
  await expect(page).toHaveURL(/\/pagesA\/task\/mytask\?currentId=1&active=10$/)
})

test('an empty "可领活动" offers the star switch, which turns stars on and reloads', async ({
  page,
  control,
}) => {
  await openSignedIn(page, TASK, '13800000004')
  // The same account raises the make-up dialog here too, so it has to be dismissed before the tabs
  // can be used.
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  await expect(cards(page).first()).toBeVisible()
  await visiblePage(page).getByRole('tab', { name: '可领活动' }).click()
  await visiblePage(page).getByTestId('filter-1').click()
  await visiblePage(page).getByTestId('drop-1').getByRole('option', { name: '直播带货' }).click()
  const starSwitch = visiblePage(page).getByRole('button', { name: '使用Tandri星参与更多活动' })
  await expect(starSwitch).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  // The empty list has more than one possible hint. With the star switch on offer, the one about
  // binding more platforms must be absent.
  await expect(visiblePage(page).getByText('请在达人认证中绑定更多平台')).toHaveCount(0)

  await starSwitch.click()
  await expect(cards(page)).not.toHaveCount(0)
  await expect(starSwitch).toHaveCount(0)
  expect((await control.log('usertask/OnOffStarFunction'))[0]!.envelope.data).toEqual({
    IsStarOpen: 1,
    MemberId: 10004,
  })
  // Earlier requests for this tab were sent before the switch was used, so the last one is the one
  // that must carry the new value.
  const last = (await control.log('usertask/TaskGroupList')).at(-1)!.envelope.data as ListPayload
  expect(last.needStar).toBe(1)
})

test('a card opens the detail page with the query of its tab', async ({ page }) => {
  await openSignedIn(page, TASK)
  await cards(page).first().click()
  await expect(page).toHaveURL(
    /\/pagesA\/task\/detail\?rwid=2001&showAll=true&NeedStar=0&sourceTitle=&TagShow=0$/,
  )
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/task\/Task$/)
  // Going back must take the detail page out of the DOM, not merely hide it.
  await expect(page.locator('section[data-route="pagesA/task/detail"]')).toHaveCount(0)

  await visiblePage(page).getByRole('tab', { name: '指定活动' }).click()
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).first().getByTestId('designated-badge')).toBeVisible()
  await cards(page).first().click()
  // The designated tab changes three parts of the query: showAll becomes false, sourceTitle
  // becomes collect and TagShow becomes 4. The closing $ rules out extra parameters.
  await expect(page).toHaveURL(
    /\/pagesA\/task\/detail\?rwid=2008&showAll=false&NeedStar=0&sourceTitle=collect&TagShow=4$/,
  )
})

test('a dropped connection keeps the cards, says so, and the same page comes next', async ({
  page,
  control,
}) => {
  await openSignedIn(page, TASK)
  await expect(cards(page)).toHaveCount(9)
  await control.fault({ path: ALL, drop: true })
  await scrollToEnd(page)
  await expect(toast(page, '网络异常,请下拉刷新重试！')).toBeVisible()
  await expect(cards(page)).toHaveCount(9)
  await control.clearFaults(ALL)
  // Returning to the top makes the next scrollToEnd a fresh approach to the end, which is what
  // triggers the repeated load.
  await visiblePage(page)
    .locator('.qz-page__scroll')
    .evaluate((el) => el.scrollTo({ top: 0 }))
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(18)
  // The browser may retry a dropped request on its own; the page never asks beyond page 2.
  const pages = (await control.log(ALL)).map((r) => (r.envelope.data as ListPayload).page)
  expect(pages[0]).toBe(1)
  // The set accepts any number of repeats: [1, 2, 2] passes, [1, 2, 3] fails, and [1] alone fails
  // because the set would be empty.
  expect(new Set(pages.slice(1))).toEqual(new Set([2]))
})

test('an expired session signs the member out to the entry page', async ({ page, control }) => {
  // Set before the page opens, so the very first list request meets it. The refused permit check
  // further down also answers code 500, yet leaves the member on the tab.
  await control.fault({ path: ALL, code: 500, info: '登录信息已过期' })
  await openSignedIn(page, TASK)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/Login/memberLogin')
  expect(await stored(page, 'vtqMemberstate')).toBeNull()
})

test('a visitor signs in from the bottom bar and the list reloads as a member', async ({ page, control }) => {
  await openConsented(page, TASK)
  await expect(cards(page)).toHaveCount(9)
  await visiblePage(page).getByText('立即登录').click()
  await signInThroughSheet(page)
  await expect(visiblePage(page).getByText('立即登录')).toHaveCount(0)
  // This waits for an unmasked card, so the reload as a member has arrived before the log is read
  // below.
  await expect(visiblePage(page).getByTestId('card-text').first()).not.toHaveText(/\*\*\*\*$/)
  const last = (await control.log(ALL)).at(-1)!
  expect(last.envelope.token).not.toBe('')
  expect((last.envelope.data as { userid?: string }).userid).toBe('10001')
})

const TRIAL_LIST = /\/pagesA\/0YuanTrial\/0YuanTrialList\/0YuanTrialList$/
const PERMIT = 'usergoodtask/CheckPermit'

test.describe('the trial permit check', () => {
  test('the "0元试用" tile asks the permit, keeps it, then opens the trial list', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, TASK)
    await expect(cards(page)).toHaveCount(9)
    await visiblePage(page).getByText('0元试用').click()
    await expect(page).toHaveURL(TRIAL_LIST)
    const [check] = await control.log(PERMIT)
    expect(check!.envelope.data).toEqual({ userid: '10001' })
    // toBe is strict, so the permit must come back as the number 2, not as text.
    expect(await stored(page, 'CheckPermit')).toBe(2)
  })

  test('a refused check keeps the member on the tab and the stored permit as it was', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, TASK)
    await expect(cards(page)).toHaveCount(9)
    await control.fault({ path: PERMIT, code: 500, info: '系统繁忙' })
    await visiblePage(page).getByText('0元试用').click()
    // The poll proves that the check was sent; the pause after it gives a wrong navigation time to
    // show before the route is read.
    await expect.poll(async () => (await control.log(PERMIT)).length).toBe(1)
    await page.waitForTimeout(300)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/task/Task')
    expect(await stored(page, 'CheckPermit')).toBeNull()
  })

  test('a visitor goes to the trial list at once, without a check', async ({ page, control }) => {
    await openConsented(page, TASK)
    await expect(cards(page)).toHaveCount(9)
    await visiblePage(page).getByText('0元试用').click()
    await expect(page).toHaveURL(TRIAL_LIST)
    expect(await control.log(PERMIT)).toHaveLength(0)
  })

  test('a trial card asks the permit, then opens the trial detail with its query', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, TASK)
    await expect(cards(page)).toHaveCount(9)
    await visiblePage(page).getByTestId('filter-1').click()
    await visiblePage(page).getByTestId('drop-1').getByRole('option', { name: '0元试用' }).click()
    await expect(visiblePage(page).getByTestId('filter-1')).toHaveText('0元试用')
    // Waits until the unfiltered nine cards are replaced. Otherwise the id read next could belong
    // to a card of the old list.
    await expect(cards(page)).not.toHaveCount(9)
    const id = await cards(page).first().getAttribute('data-id')
    await cards(page).first().click()
    // The id is known only at run time, so the pattern is built from a template, where the doubled
    // backslash yields an escaped question mark.
    await expect(page).toHaveURL(
      new RegExp(
        `/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails\\?id=${id}&showAll=true&share=false&Needer=0&sourceTitle=$`,
      ),
    )
    expect(await control.log(PERMIT)).toHaveLength(1)
    expect(await stored(page, 'CheckPermit')).toBe(2)
  })
})

test.describe('on show, a stored trial permit with no card yet', () => {
  const COUNTERS = 'task/statisticstask'

  test('reloads the list and leaves the counters unasked', async ({ page, control }) => {
    // An init script runs before the page's own scripts, so the permit is already stored when the
    // tab first shows.
    await page.addInitScript(() => localStorage.setItem('CheckPermit', '2'))
    await openSignedIn(page, TASK)
    await expect(cards(page)).toHaveCount(9)
    // Leaves time for a late third list request or a counters call, either of which would break
    // the exact checks below.
    await page.waitForTimeout(500)
    // Page 1 once for the load's platform step and once more for the show.
    expect((await control.log(ALL)).map((r) => r.envelope.data)).toEqual([
      expect.objectContaining({ page: 1, goodsState: 2 }),
      expect.objectContaining({ page: 1, goodsState: 2 }),
    ])
    expect(await control.log(COUNTERS)).toHaveLength(0)
    expect(await control.log(PERMIT)).toHaveLength(0)
  })

  test('a permit of 0 takes the member branch with its counters', async ({ page, control }) => {
    await page.addInitScript(() => localStorage.setItem('CheckPermit', '0'))
    await openSignedIn(page, TASK)
    await expect(cards(page)).toHaveCount(9)
    // The contrast with the test above: a stored 0 brings three counter requests and a single list
    // request, where a stored 2 brings two list requests and no counters.
    await expect.poll(async () => (await control.log(COUNTERS)).length).toBe(3)
    expect(await control.log(ALL)).toHaveLength(1)
  })
})
