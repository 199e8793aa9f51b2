/*
 * Drives the hub page at `HUB` in a real browser and checks both what it draws and which requests
 * it sends. The `currentId` and `active` values in the address pick the tab and the list, so a
 * test starts in the wanted state without clicking its way there. The `control` fixture supplies
 * the other half: its log shows what was asked, and its faults delay or drop a reply. Checks that
 * something did not happen come after a visible result or a fixed wait, because they would pass at
 * once on a page that is still loading.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  loadingIndicator,
  openConsented,
  openSignedIn,
  pullDown,
  pullRefreshSpinner,
  scrollTo,
  stored,
  test,
  toast,
  topPage,
} from './support'

const HUB = '/pagesA/task/mytask'
const OWN = 'usertask/MyReceiveTaskList'
const GROUP = 'usertask/MyReceiveJoinList'
const MAKE_UPS = 'usertask/RepairTaskList'
const NETWORK_TEXT = '网络异常,请下拉刷新重试！'

/**
 * The test id is built from the kind, so `make-up` looks for `make-up-card`. The closed union
 * matters for the checks that expect zero cards: a misspelt kind would match nothing and let them
 * pass.
 */
const cards = (page: Page, kind: 'own' | 'group' | 'invitation' | 'make-up') =>
  topPage(page).getByTestId(`${kind}-card`)
const cell = (page: Page, text: string) => topPage(page).getByTestId(`cell-${text}`)
/**
 * Hands back `num` exactly as it was sent, without converting it. The callers compare with
 * `toEqual`, which tells the string '100' from the number 100, so a conversion here would hide a
 * change of type.
 */
const nums = async (
  control: { log: (p: string) => Promise<{ envelope: { data: unknown } }[]> },
  path: string,
) => (await control.log(path)).map((r) => (r.envelope.data as { num: unknown }).num)

test('the opening requests go once each, and the badges show the counts', async ({ page, control }) => {
  await openSignedIn(page, `${HUB}?currentId=1&&active=1&statisticalNum=2.1`)
  await expect(cards(page, 'group')).toHaveCount(4)
  await expect(topPage(page).getByText('待完成活动')).toBeVisible()
  await expect(cell(page, '拼团')).toHaveAttribute('aria-pressed', 'true')
  await expect(cell(page, '拼团').getByTestId('cell-badge')).toHaveText('4')
  await expect(cell(page, '邀请').getByTestId('cell-badge')).toHaveText('4')
  await expect(cell(page, '其它').getByTestId('cell-badge')).toHaveText('4')
  await expect(loadingIndicator(page)).toHaveCount(0)
  // Gives a repeated request time to reach the log. Without the pause the "once each" checks below
  // could read the log before a second request was sent.
  await page.waitForTimeout(500)

  const census = await control.log('SaveSystemCensus')
  // The expected code is the `statisticalNum` of the address. `toContain` lets other census
  // entries stand beside it in the log.
  expect(census.map((r) => (r.envelope.data as { PageCode?: unknown }).PageCode)).toContain('2.1')
  // Splitting the first request from the rest lets the empty rest prove that there was no second
  // one, while the first is compared field by field. Here `num` is still a string.
  const [group, ...moreGroups] = await control.log(GROUP)
  expect(moreGroups).toEqual([])
  expect(group?.envelope.data).toEqual({
    page: '1',
    num: '100',
    userid: 10001,
    registeredCity: expect.any(String),
  })
  const counts = await control.log('task/statisticstask')
  // Method and data are compared as one list of pairs, so a second request, another method or an
  // additional field all fail this single check.
  expect(counts.map((r) => [r.method, r.envelope.data])).toEqual([['GET', { ID: 10001, State: 1 }]])
  expect(await control.log('user/TDList')).toHaveLength(1)
  expect(await control.log(MAKE_UPS)).toHaveLength(1)
  // With `active=1` the group list is the chosen one, so the own list must not be fetched in
  // advance.
  expect(await control.log(OWN)).toEqual([])
})

test('a late own list is dropped once "拼团" is chosen, so every card is a group card that opens its group', async ({
  page,
  control,
}) => {
  await openSignedIn(page, `${HUB}?currentId=1&active=1`)
  await expect(cards(page, 'group')).toHaveCount(4)
  // The delay is set only after the page has opened, and it holds back the own list for two
  // seconds. Choosing "其它" starts that request, and choosing "拼团" right after makes its answer
  // outdated before it arrives.
  await control.fault({ path: OWN, delayMs: 2000 })
  await cell(page, '其它').click()
  await cell(page, '拼团').click()
  // One group request belongs to the opening and one to the switch back, which makes two.
  await expect.poll(async () => (await control.log(GROUP)).length).toBe(2)
  // The wait must be longer than the delay of 2000 ms. If it were shorter, the check for zero own
  // cards would run before the late answer came and would prove nothing.
  await page.waitForTimeout(2500)
  await expect(cards(page, 'own')).toHaveCount(0)
  await expect(cards(page, 'group')).toHaveCount(4)
  await cards(page, 'group').first().click()
  await expect(page).toHaveURL(/\/pagesA\/task\/pintuandetail\?rwid=41001$/)
})

test('reaching the bottom asks 105 as a number; a pull-down asks 9, the bottom then 14', async ({
  page,
  control,
}) => {
  await openSignedIn(page, `${HUB}?currentId=1&active=1`)
  await expect(cards(page, 'group')).toHaveCount(4)
  await expect.poll(() => nums(control, GROUP)).toEqual(['100'])
  await scrollTo(page, 'bottom')
  // The bottom adds 5 to the last size: 100 + 5 = 105, sent as a number although the first size
  // was the string '100'. Joining the two as text would give '1005' and fail here. Comparing the
  // whole array also catches an additional request in between.
  await expect.poll(() => nums(control, GROUP)).toEqual(['100', 105])
  await pullDown(page)
  // A pull-down does not keep the grown size but starts again at 9, so the next bottom asks 9 + 5
  // = 14.
  await expect.poll(() => nums(control, GROUP)).toEqual(['100', 105, 9])
  await expect(pullRefreshSpinner(page)).toHaveCount(0)
  await scrollTo(page, 'bottom')
  await expect.poll(() => nums(control, GROUP)).toEqual(['100', 105, 9, 14])
  // The make-ups are asked as often as the group list: at the opening, at the first bottom, at the
  // pull-down and at the second bottom.
  expect((await control.log(MAKE_UPS)).length).toBe(4)
})

test('the completed tab shows the completed-group count and one tip, and its cards open nothing', async ({
  page,
  control,
}) => {
  await openSignedIn(page, `${HUB}?currentId=4&&active=1&statisticalNum=2.4`)
  await expect(cards(page, 'group')).toHaveCount(6)
  await expect(topPage(page).getByTestId('completed-groups')).toHaveText('共完成拼团活动：6')
  await expect(topPage(page).getByTestId('tips')).toContainText('此处只会显示60天内完成的活动记录')
  await expect(topPage(page).getByTestId('tips').locator('p')).toHaveCount(1)
  // The prefix also matches `cell-badge`, so neither a cell nor a stray badge may remain on this
  // tab.
  await expect(topPage(page).locator('[data-testid^="cell-"]')).toHaveCount(0)
  await expect(topPage(page).getByTestId('completed-link')).toHaveCount(0)
  await expect(topPage(page).getByTestId('card-logos')).toHaveCount(0)
  await cards(page, 'group').first().click()
  // The address is already the expected one, so the check below would pass immediately. The pause
  // gives an unwanted navigation time to show itself.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(/\/pagesA\/task\/mytask\?currentId=4&&active=1&statisticalNum=2\.4$/)
  expect(await control.log('usertask/MyFinishTaskList')).toEqual([])
})

test('the completed own list starts at 100 rows and draws only those near the window', async ({ page }) => {
  await openSignedIn(page, `${HUB}?currentId=4&active=0`)
  await expect(cards(page, 'own').first()).toBeVisible()
  const row = topPage(page).locator('.hub-rows__row').first()
  await expect(row).toHaveAttribute('aria-setsize', '100')
  // `count()` reads once and does not wait, so it relies on the checks above having seen the list
  // drawn. A set size of 100 with fewer than 20 rows in the document shows that the other rows
  // exist only as a number.
  expect(await topPage(page).locator('.hub-rows__row').count()).toBeLessThan(20)
})

test('make-ups alone: no list asked, no cell chosen, a make-up under review only says to wait', async ({
  page,
  control,
}) => {
  // The value 10 belongs to none of the three cells, which is why the loop below expects each of
  // them unpressed. The other phone number signs in a member who has make-ups.
  await openSignedIn(page, `${HUB}?currentId=1&active=10`, '13800000004')
  await expect(cards(page, 'make-up')).toHaveCount(4)
  await expect(topPage(page).getByText('待完成活动')).toBeVisible()
  for (const text of ['拼团', '邀请', '其它'])
    await expect(cell(page, text)).toHaveAttribute('aria-pressed', 'false')
  await expect(topPage(page).getByText('什么也没有，快去领取活动吧')).toHaveCount(0)
  const reviewing = cards(page, 'make-up').filter({ hasText: '审核中' })
  // A click needs exactly one match, so this member's make-ups must include a single card under
  // review.
  await reviewing.click()
  await expect(toast(page, '请耐心等待审核')).toBeVisible()
  await expect(page).toHaveURL(/active=10$/)
  // Read before the next click leaves the page, so an entry here could only come from the hub
  // itself.
  expect([...(await control.log(OWN)), ...(await control.log(GROUP))]).toEqual([])
  await cards(page, 'make-up').first().click()
  await expect(page).toHaveURL(/\/pagesC\/MyTask\/MyTaskDetail\?Id=9101$/)
})

test('an invitation opens the route it names with its query; an outside address opens nothing', async ({
  page,
}) => {
  await openSignedIn(page, `${HUB}?currentId=1&active=2`)
  await expect(cards(page, 'invitation')).toHaveCount(4)
  // This card carries the outside address. The toast and the unchanged URL together show that the
  // tap was handled and led nowhere.
  await cards(page, 'invitation').filter({ hasText: '悦己美甲' }).click()
  await expect(toast(page, '邀请链接无效')).toBeVisible()
  await expect(page).toHaveURL(/active=2$/)
  await cards(page, 'invitation').filter({ hasText: '去参团' }).click()
  await expect(page).toHaveURL(
    /\/pagesA\/task\/kaimanghe\?rwid=9001&taskid=3101&pintuanState=0&sharema=true&showAll=true$/,
  )
})

test('a visitor sees the sign-in bar and the empty notice, and no toast', async ({ page }) => {
  await openConsented(page, `${HUB}?currentId=1&active=1`)
  await expect(topPage(page).getByText('立即登录')).toBeVisible()
  await expect(topPage(page).getByText('什么也没有，快去领取活动吧')).toBeVisible()
  await page.waitForTimeout(500)
  // The loading toast is left out by its text, since it may still be showing. Any other visible
  // toast would mean that the missing sign-in was reported as an error.
  await expect(page.locator('.van-toast:visible').filter({ hasNotText: '加载中' })).toHaveCount(0)
})

test('a dropped list keeps the cards it showed', async ({ page, control }) => {
  await openSignedIn(page, `${HUB}?currentId=1&active=1`)
  await expect(cards(page, 'group')).toHaveCount(4)
  // Set after the first load, so there are cards to lose when the refresh fails.
  await control.fault({ path: GROUP, drop: true })
  await pullDown(page)
  await expect(toast(page, NETWORK_TEXT)).toBeVisible()
  await expect(cards(page, 'group')).toHaveCount(4)
  // Both indicators have to end on the failure path as well. If only a successful reply cleared
  // them, the page would go on looking busy.
  await expect(pullRefreshSpinner(page)).toHaveCount(0)
  await expect(loadingIndicator(page)).toHaveCount(0)
})

test('back from a received activity, the list and the make-ups load again', async ({ page, control }) => {
  await openSignedIn(page, `${HUB}?currentId=1&active=0`)
  await expect(cards(page, 'own')).toHaveCount(4)
  await cards(page, 'own').first().click()
  await expect(page).toHaveURL(/\/pagesA\/task\/YilinquTask\?lqid=50000$/)
  // Empties the log before going back, so the single requests counted below belong to the return
  // and not to the opening.
  await control.clearLog()
  await page.goBack()
  await expect(page).toHaveURL(/active=0$/)
  await expect.poll(async () => (await control.log(OWN)).length).toBe(1)
  await expect.poll(async () => (await control.log(MAKE_UPS)).length).toBe(1)
  await expect(cards(page, 'own')).toHaveCount(4)
})

test.describe('a member in Changsha', () => {
  test.use({ geolocation: { latitude: 28.1935, longitude: 112.9718 }, permissions: ['geolocation'] })

  test('receives a store visit and finds it first among his groups to do', async ({ page }) => {
    // The sign-in, a reload and a dialog button that may take up to seven seconds need more room
    // than the other tests here.
    test.setTimeout(60_000)
    await openSignedIn(page, '/pagesA/task/detail?rwid=2002&showAll=true')
    // The located city is looked up in the area table that an earlier start stored.
    await expect.poll(() => stored(page, 'getAllAreaArr')).not.toBeNull()
    await page.reload()
    await topPage(page).getByTestId('receive-button').click()
    await page
      .getByRole('dialog', { name: '创作建议' })
      .getByRole('button', { name: '领取活动' })
      .click({ timeout: 7000 })
    await page.locator('.van-dialog:visible', { hasText: '领取成功~' }).getByRole('button').click()
    await expect(page).toHaveURL(/\/pagesA\/task\/mytask\?currentId=1&active=1$/)
    await expect(cards(page, 'group').first()).toContainText('探店-湘江渔府')
    await expect(cards(page, 'group').first().getByTestId('card-label')).toHaveText('去完成')
    // The four group cards seen in the earlier tests plus the one just received.
    await expect(cards(page, 'group')).toHaveCount(5)
  })
})

test('the floating "已完成活动" leaves every card label uncovered, at rest and at the end', async ({
  page,
}) => {
  await openSignedIn(page, `${HUB}?currentId=1&active=0`)
  await expect(cards(page, 'own').first()).toBeVisible()
  // Returns the texts of the labels that the link covers, so a failure names them. Two boxes
  // overlap only if they cross on both axes, and the strict comparisons let edges touch: a label
  // ending at 300 beside a link starting at 300 counts as uncovered.
  const covered = () =>
    page.evaluate(() => {
      // The function runs inside the browser, where the helpers of the test cannot be reached, so
      // the page on top has to be found again by its `aria-hidden` value.
      const top = document.querySelector('section.qz-page[aria-hidden="false"]')
      const link = top?.querySelector('[data-testid="completed-link"]')?.getBoundingClientRect()
      // A missing link must not look like success. An empty array would satisfy the check below,
      // so a marker text is returned instead.
      if (!top || !link) return ['no link']
      return [...top.querySelectorAll('[data-testid="card-label"]')]
        .filter((label) => {
          const r = label.getBoundingClientRect()
          return r.left < link.right && r.right > link.left && r.top < link.bottom && r.bottom > link.top
        })
        .map((label) => label.textContent)
    })
  await expect.poll(covered).toEqual([])
  await scrollTo(page, 'bottom')
  await expect.poll(covered).toEqual([])
  await page.screenshot({ path: 'test-results/hub-completed-link.png' })
})
