/*
 * Drives the mall, its stars, PASS card and free card pages, and the exchange page in a browser
 * through Playwright. A test opens a page signed in or as a visitor, acts on the topmost page,
 * then checks what is shown and, where it matters, which requests the server logged. The `control`
 * fixture delays, drops or empties replies and reads or clears that log, so a fault has to be set
 * before the action it should hit. Purchases and card uses go through `confirmModal`, which takes
 * one dialog at a time in the order the page raises them.
 */
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, test, toast, topPage, type Control } from './support'

const MALL = '/pagesB/fromMall/fromMallIndex/fromMallIndex'
const STARS = '/pagesB/fromMall/starProgress/starProgress'
const PASS = '/pagesB/PassCard/PassCard'
const FREE = '/pagesB/FreeCard/FreeCard'
const EXCHANGE = '/pagesB/fromMall/myChange/myChange'
// Near the centre of Changsha, where the seeded star activities are.
const CHANGSHA = { latitude: 28.2282, longitude: 112.9388 }

/**
 * Locators are resolved anew on each use, so the same call finds the tiles of whichever page is on
 * top after a navigation.
 */
const tiles = (page: Page) => topPage(page).getByTestId('mall-tile')
/**
 * Restricted to visible dialogs, because a closed one may stay in the DOM and would otherwise
 * still be counted.
 */
const modal = (page: Page) => page.locator('.van-dialog:visible')
/**
 * `data-route` has no leading slash, unlike the address constants above. The returned promise must
 * be awaited, or the check is lost.
 */
const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)

/** Confirms the open modal, whose text is `text`, and waits until it has gone. */
async function confirmModal(page: Page, text: string): Promise<void> {
  // `hasText` matches a substring, so a caller may pass just the telling part, as '将会扣除100Tandri豆'
  // does for the longer question.
  const shown = modal(page).filter({ hasText: text })
  // Exactly one match is required: this waits for the dialog to appear and fails if the same
  // question is up twice.
  await expect(shown).toHaveCount(1)
  await shown.locator('.van-dialog__confirm').click()
  // Waiting for the dialog to go keeps a following `confirmModal` from clicking a button of the
  // one that is closing.
  await expect(shown).toHaveCount(0)
}

/**
 * Returns the payload of each logged request to `path`. The log is read once without retrying, so
 * call it after something visible shows that the request has been made.
 */
async function sent(control: Control, path: string): Promise<Record<string, unknown>[]> {
  return (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)
}

test.describe('the mall', () => {
  // The fixed position lets the first test expect a distance on an activity tile; without the
  // permission the page could not read it.
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('shows the rights, last of the reply first, then the star activities and the trial goods', async ({
    page,
  }) => {
    await openSignedIn(page, MALL)
    // `allTextContents` does not wait, so the first tile has to be there before the names are
    // read.
    await expect(tiles(page).first()).toContainText('30天自由卡')
    const titles = await tiles(page).locator('.change-list__name').allTextContents()
    // The rights take indexes 0 to 3, so the activities start at index 4, which is the tile whose
    // distance is checked below.
    expect(titles.slice(0, 4)).toEqual(['30天自由卡', '7天自由卡', 'Pass卡', 'Tandri星'])
    expect(titles.slice(4)).toContain('探店')
    expect(titles.filter((t) => t === '0元试用')).toHaveLength(2)
    await expect(tiles(page).nth(0)).toContainText('全国')
    // The nearest activity has a distance, in m or km.
    await expect(tiles(page).nth(4).locator('.change-list__place')).toContainText(/\d+(\.\d)? (m|km)$/)
  })

  test('"全部" then "权益" under a slow activity list leaves the rights alone', async ({ page, control }) => {
    await openSignedIn(page, MALL)
    // The first load must finish before the fault is set, so that the delay falls on the request
    // of the "全部" tap.
    await expect(tiles(page)).not.toHaveCount(0)
    await control.fault({ path: 'usertask/StarTaskList', delayMs: 2000 })
    await topPage(page).getByRole('tab', { name: '全部' }).click()
    await topPage(page).getByRole('tab', { name: '权益' }).click()
    await expect(tiles(page)).toHaveCount(4)
    // The delayed reply is due after 2000 ms, so 2500 ms lets it arrive while "权益" is selected.
    // The second count then shows whether it added tiles to the four rights.
    await page.waitForTimeout(2500)
    await expect(tiles(page)).toHaveCount(4)
  })

  test('a search under "权益" replaces the rights with the activities found', async ({ page }) => {
    await openSignedIn(page, MALL)
    await topPage(page).getByRole('tab', { name: '权益' }).click()
    // Seeing the four rights first proves that the later absence of 'Pass卡' is the result of the
    // search.
    await expect(tiles(page)).toHaveCount(4)
    await topPage(page).getByPlaceholder('搜索关键词').fill('直播')
    await topPage(page).getByPlaceholder('搜索关键词').press('Enter')
    await expect(tiles(page).first()).toContainText('直播')
    // Checking the first tile alone would also pass if the activities were put in front of the
    // rights; this shows that the rights are gone.
    await expect(tiles(page).filter({ hasText: 'Pass卡' })).toHaveCount(0)
  })

  test('a filter tap clears a search typed but not confirmed, and the grid loads unfiltered', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, MALL)
    await expect(tiles(page)).not.toHaveCount(0)
    const field = topPage(page).getByPlaceholder('搜索关键词')
    // No Enter follows, so the word sits in the field without having been searched.
    await field.fill('火锅')
    await topPage(page).getByRole('tab', { name: '优质活动' }).click()
    await expect(field).toHaveValue('')
    // One request comes from opening the page and the second from the filter tap. Polling is
    // needed because the log may lag behind the cleared field.
    await expect.poll(async () => (await control.log('usertask/StarTaskList')).length).toBe(2)
    // Skips the opening request and looks at the one from the tap. The local `sent` hides the
    // helper of that name inside this test.
    const [, sent] = await control.log('usertask/StarTaskList')
    expect((sent?.envelope.data as { keyword: unknown }).keyword).toBe('')
  })

  test('a slide with a script address opens nothing; the web one opens the web view', async ({ page }) => {
    await openSignedIn(page, MALL)
    const slides = topPage(page).locator('.van-swipe-item')
    await expect(slides).toHaveCount(3)
    // A dispatched event reaches a slide that is out of view in the carousel, where an ordinary
    // click would wait for it to become clickable.
    await slides.nth(1).dispatchEvent('click')
    await slides.nth(2).dispatchEvent('click')
    // The route check passes at once while nothing has changed, so a wrongly started navigation
    // gets 300 ms to show itself first.
    await page.waitForTimeout(300)
    await onRoute(page, 'pagesB/fromMall/fromMallIndex/fromMallIndex')
    // The web slide comes last because it leaves the mall page, and with it the other slides.
    await slides.nth(0).dispatchEvent('click')
    await onRoute(page, 'pages/url/wxurl')
  })

  test('the ended star activity only says "活动已结束"; the star tile opens the stars page with the price', async ({
    page,
  }) => {
    await openSignedIn(page, MALL)
    await topPage(page).getByRole('tab', { name: '优质活动' }).click()
    await tiles(page).filter({ hasText: '国金中心' }).click()
    await expect(toast(page, '活动已结束')).toBeVisible()
    // The toast alone would not show that the tap opened no page, so the route is checked as well.
    await onRoute(page, 'pagesB/fromMall/fromMallIndex/fromMallIndex')
    await topPage(page).getByRole('tab', { name: '权益' }).click()
    await tiles(page).filter({ hasText: 'Tandri星' }).click()
    await onRoute(page, 'pagesB/fromMall/starProgress/starProgress')
    await expect(page).toHaveURL(/price=100/)
  })
})

test.describe('the stars page', () => {
  test('shows bought plus gifted stars and buys one: the info, then the new count', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, `${STARS}?price=100`)
    // The total of 5 includes the 2 gifted stars named in the next check, which leaves 3 bought
    // ones.
    await expect(topPage(page).getByTestId('star-total')).toHaveText('x5')
    await expect(topPage(page).getByText('(含赠送x2)')).toBeVisible()
    await topPage(page).getByRole('button', { name: '兑换Tandri星' }).click()
    // Two dialogs follow each other: the question with the price, then the server's answer. The
    // count is expected to rise from 5 to 6 only after both.
    await confirmModal(page, '将会扣除100Tandri豆，一经兑换不予退还，请确认是否兑换？')
    await confirmModal(page, '兑换成功')
    await expect(topPage(page).getByTestId('star-total')).toHaveText('x6')
    // Comparing with a one-element array also fails on a second purchase request. The price
    // travels as the string '100', not as a number.
    expect(await sent(control, 'usertask/BuyStar')).toEqual([expect.objectContaining({ Price: '100' })])
  })

  test('opened without a price asks the server for it and sends that price', async ({ page, control }) => {
    await openSignedIn(page, `${STARS}?price=`)
    // Waiting for the price text matters here: the address carries none, and a click before the
    // server's answer would have no price to confirm.
    await expect(topPage(page).getByText(/^100Tandri豆可兑换/)).toBeVisible()
    await topPage(page).getByRole('button', { name: '兑换Tandri星' }).click()
    await confirmModal(page, '将会扣除100Tandri豆')
    await confirmModal(page, '兑换成功')
    expect(await sent(control, 'usertask/BuyStar')).toEqual([expect.objectContaining({ Price: '100' })])
  })

  test('a price the server does not ask is refused with its info and the count stays', async ({ page }) => {
    // The question repeats the price of the address, 1, and the refusal comes only after the
    // member has confirmed it.
    await openSignedIn(page, `${STARS}?price=1`)
    await expect(topPage(page).getByTestId('star-total')).toHaveText('x5')
    await topPage(page).getByRole('button', { name: '兑换Tandri星' }).click()
    await confirmModal(page, '将会扣除1Tandri豆')
    await confirmModal(page, '价格已变动')
    await expect(topPage(page).getByTestId('star-total')).toHaveText('x5')
  })

  test('a failed purchase is told and the stars are counted again', async ({ page, control }) => {
    await openSignedIn(page, `${STARS}?price=100`)
    // The opening load asks for the member info too. Waiting for the count puts that request in
    // the log before it is cleared.
    await expect(topPage(page).getByTestId('star-total')).toHaveText('x5')
    await control.fault({ path: 'usertask/BuyStar', drop: true })
    // With the log emptied here, the one `usercenter/getuserinfo` polled for at the end can only
    // be the recount after the failed purchase.
    await control.clearLog()
    await topPage(page).getByRole('button', { name: '兑换Tandri星' }).click()
    await confirmModal(page, '将会扣除100Tandri豆')
    await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
    await expect.poll(async () => (await control.log('usercenter/getuserinfo')).length).toBe(1)
  })
})

test.describe('the card pages', () => {
  test('two PASS purchases raise the count by one each', async ({ page }) => {
    await openSignedIn(page, PASS)
    const count = topPage(page).getByTestId('card-count')
    await expect(count).toHaveText('x2')
    await expect(topPage(page).getByText('你可以使用50Tandri豆兑换1张PASS卡')).toBeVisible()
    // Starting from x2, the first round must end at x3 and the second at x4. Waiting for each
    // count keeps the two purchases from overlapping.
    for (const next of ['x3', 'x4']) {
      await topPage(page).getByRole('button', { name: '兑换PASS卡' }).click()
      await confirmModal(page, '确定要兑换吗？')
      await confirmModal(page, '兑换成功')
      await expect(count).toHaveText(next)
    }
  })

  test('a second buy while the first travels sends nothing more', async ({ page, control }) => {
    await openSignedIn(page, PASS)
    await expect(topPage(page).getByTestId('card-count')).toHaveText('x2')
    // Three seconds keep the first purchase under way during the second tap and the attempt to
    // confirm it.
    await control.fault({ path: 'usertask/BuyJump', delayMs: 3000 })
    const buy = topPage(page).getByRole('button', { name: '兑换PASS卡' })
    await buy.click()
    await confirmModal(page, '确定要兑换吗？')
    // The attempt below gives up after 1000 ms and its failure is swallowed, since finding no
    // second question is the expected case. That still leaves the first reply pending.
    await buy.click()
    // Were a second confirmation up, the member would confirm it too.
    await page
      .locator('.van-dialog', { hasText: '确定要兑换吗？' })
      .locator('.van-dialog__confirm')
      .click({ timeout: 1000 })
      .catch(() => undefined)
    await confirmModal(page, '兑换成功')
    await expect(topPage(page).getByTestId('card-count')).toHaveText('x3')
    // A count of x3 could hide a repeated request that the server refused; the log shows that just
    // one was sent.
    expect(await control.log('usertask/BuyJump')).toHaveLength(1)
  })

  test("a visitor's buy gets the sign-in sheet and sends nothing", async ({ page, control }) => {
    await openConsented(page, PASS)
    await topPage(page).getByRole('button', { name: '兑换PASS卡' }).click()
    // The sheet is awaited first, because a log read right after the tap would be empty even if a
    // request were on its way.
    await expect(page.getByRole('dialog', { name: '登录' })).toBeVisible()
    expect(await control.log('usertask/BuyJump')).toHaveLength(0)
  })

  test('"使用PASS卡" opens the picker, whose own activity opens with the PASS card', async ({ page }) => {
    await openSignedIn(page, PASS)
    await expect(topPage(page).getByTestId('card-count')).toHaveText('x2')
    await topPage(page).getByRole('button', { name: '使用PASS卡' }).click()
    await onRoute(page, 'pagesB/PassRecord/PassRecord')
    await expect(page).toHaveURL(/currentId=3&active=0/)
    await topPage(page).getByTestId('own-card').first().click()
    await onRoute(page, 'pagesA/task/YilinquTask')
    await expect(page).toHaveURL(/passka=1/)
  })

  test('a free card of the offer is used, and with none left the use asks to buy first', async ({ page }) => {
    await openSignedIn(page, `${FREE}?ID=3`)
    const count = topPage(page).getByTestId('card-count')
    await expect(count).toHaveText('x2')
    // The offer starts with two cards, so the rounds end at x1 and x0. The tap after the loop then
    // meets an empty stock and gets a different dialog.
    for (const next of ['x1', 'x0']) {
      await topPage(page).getByRole('button', { name: '使用7天自由卡' }).click()
      await confirmModal(page, '确定要使用7天自由卡')
      await confirmModal(page, '使用成功')
      await expect(count).toHaveText(next)
    }
    await topPage(page).getByRole('button', { name: '使用7天自由卡' }).click()
    await confirmModal(page, '请先兑换')
  })

  test('a suspended offer opened alone leaves to the activities tab', async ({ page }) => {
    await openSignedIn(page, `${FREE}?ID=5`)
    // The page leaves only once this dialog has been confirmed, so the route is checked
    // afterwards.
    await confirmModal(page, '权益已暂停使用，请选择其它权益')
    await onRoute(page, 'pages/task/Task')
  })
})

test.describe('the exchange page', () => {
  test('shows the held rights, free cards by length, and the completed star activity ends', async ({
    page,
  }) => {
    await openSignedIn(page, EXCHANGE)
    // `allInnerTexts` reads once without waiting, so the full number of tiles is awaited first.
    await expect(tiles(page)).toHaveCount(4)
    const shown = await tiles(page).locator('.change-list__title').allInnerTexts()
    // Inner text carries the line breaks of the layout. Runs of white space become one space, so
    // that a name and its count on separate lines still compare as 'Pass卡 x2'.
    expect(shown.map((t) => t.replace(/\s+/g, ' '))).toEqual([
      'Tandri星 x5',
      'Pass卡 x2',
      '30天自由卡 x1',
      '7天自由卡 x2',
    ])
    await topPage(page).getByRole('tab', { name: '已完成' }).click()
    // The click below names no tile, and Playwright rejects a click on a locator with several
    // matches. The four rights must have made way for the single record.
    await expect(tiles(page)).toHaveCount(1)
    await tiles(page).click()
    await expect(toast(page, '活动已结束')).toBeVisible()
  })

  test('a tab without records says "暂无数据"', async ({ page, control }) => {
    // Set before the page opens, so the empty reply applies however early the page asks for the
    // list.
    await control.fault({ path: 'usertask/MyStarReceiveTaskList', data: 'empty' })
    await openSignedIn(page, EXCHANGE)
    await topPage(page).getByRole('tab', { name: '已完成' }).click()
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()
    await expect(tiles(page)).toHaveCount(0)
  })
})
