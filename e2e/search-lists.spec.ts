/*
 * Drives the search page and the recommended, other-activities and industry lists in a real
 * browser, and checks both what is drawn and what was asked of the server. A test opens a route as
 * a member or as a visitor, causes requests by searching or reaching the bottom, then reads the
 * payloads back from the control log in arrival order. The exact request counts rely on a log that
 * holds nothing from before the test. Lookups go through the top page, since pages below it stay
 * in the document.
 */
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, test, topPage, type Control } from './support'

/**
 * Waits until the given route is the one on top; call it after any step that pushes or pops a
 * page.
 */
async function onRoute(page: Page, route: string): Promise<void> {
  // While a page slides, the one below is still drawn.
  await expect(topPage(page)).toHaveCount(1)
  // Read only after the count has settled at one: an assertion on a locator that matches two
  // elements is a strict mode error in Playwright.
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/**
 * Locators are resolved when used, not when built, so after a navigation the same helper finds the
 * cards of whichever page is then on top.
 */
const cards = (page: Page) => topPage(page).locator('.task-list__card')
/** The card at this place of a long list (drawn only near the window). */
const adviceCard = (page: Page, n: number) => topPage(page).locator(`.advice-card[aria-posinset="${n}"]`)
const endLine = (page: Page) => topPage(page).getByText('亲亲～已经到底部了~')

/** A fresh reach of the bottom: away from it for a frame first, as a member's flick would be. */
async function toBottom(page: Page): Promise<void> {
  // The scrolling element is inside the page section, not the window, so the scroll has to be set
  // on it directly.
  await topPage(page)
    .locator('.qz-page__scroll')
    .evaluate(async (el) => {
      // Resolves in the second of two nested animation frames, so the browser has rendered once
      // since the scroll and its scroll event has been delivered.
      const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
      el.scrollTo(0, 0)
      await frame()
      // The height is read after the return to the top, so cards added by an earlier reach count.
      // A target beyond the maximum is clamped to the bottom.
      el.scrollTo(0, el.scrollHeight)
      await frame()
    })
}

/**
 * Replaces whatever the field holds, so it can be called again for a second search. It does not
 * wait for an answer; callers must wait for cards or for the prompt before they read the log.
 */
async function search(page: Page, keyword: string): Promise<void> {
  await topPage(page).getByPlaceholder('可以查询类型、商圈').fill(keyword)
  // The exact name leaves out buttons whose label merely contains the same word.
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).click()
}

/** The payloads one path received, oldest first. */
async function sent(control: Control, path: string): Promise<Record<string, unknown>[]> {
  return (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)
}

test.describe('search', () => {
  test('opens from the home tab, pages by nine with the searched keyword and ends with the end line', async ({
    page,
    control,
  }) => {
    // Init scripts run before the page's own scripts, so the value is already stored when the app
    // starts; writing it after the page has opened would be too late for anything read at start.
    await page.addInitScript(() => localStorage.setItem('IndexMore', '1'))
    await openSignedIn(page, '/pages/index/index')
    await onRoute(page, 'pages/index/index')
    await topPage(page).getByRole('button', { name: '搜索' }).click()
    await onRoute(page, 'pagesA/task/search')
    await expect(topPage(page).getByText('搜索', { exact: true }).first()).toBeVisible()
    await expect(page.locator('.buttom-login:visible')).toHaveCount(0)

    await search(page, '探店')
    // Sixteen activities match in all: nine on page 1 and seven on page 2. The short second page
    // does not end the list; only page 3, which adds nothing, brings the end line.
    await expect(cards(page)).toHaveCount(9)
    await expect(endLine(page)).toHaveCount(0)
    await toBottom(page)
    await expect(cards(page)).toHaveCount(16)

    // Edited but not searched: the next page still belongs to the last search.
    await topPage(page).getByPlaceholder('可以查询类型、商圈').fill('餐饮')
    await toBottom(page)
    await expect(endLine(page)).toBeVisible()
    await expect(cards(page)).toHaveCount(16)
    // One reach more than there are pages. The log below must still hold three requests, so a list
    // that has ended asks for nothing further.
    await toBottom(page)

    const pages = await sent(control, 'usertask/TaskGroupList')
    expect(pages.map((p) => [p.page, p.keyword, p.num])).toEqual([
      [1, '探店', 9],
      [2, '探店', 9],
      [3, '探店', 9],
    ])
    // Index 8 is the ninth card, the last one of page 1. Its id has to be the cursor sent with
    // page 2, while page 1 goes out with an empty one.
    const ninth = await cards(page).nth(8).getAttribute('data-id')
    expect(pages[0]).toMatchObject({
      lastId: '',
      userid: '10001',
      MerberPhone: '13800000001',
      city: '430100',
    })
    expect(pages[1]!.lastId).toBe(ninth)
    // Asked once over the whole visit; neither searching nor paging repeats it.
    expect((await sent(control, 'usertask/GetPtUnFinishCount')).length).toBe(1)

    // A new search starts at page 1 with an empty cursor and hides the end line.
    await search(page, '餐饮')
    await expect(cards(page)).toHaveCount(5)
    await expect(endLine(page)).toHaveCount(0)
    // The five new cards have been awaited, so the newest logged request is the one of this
    // search.
    expect((await sent(control, 'usertask/TaskGroupList')).at(-1)).toMatchObject({ page: 1, lastId: '' })
  })

  test('a keyword without results shows the empty prompt until a search finds some', async ({ page }) => {
    await openSignedIn(page, '/pagesA/task/search')
    await search(page, '没有这种店')
    await expect(topPage(page).getByText('没有找到您想要的结果')).toBeVisible()
    // No results and the end of results are separate states: the prompt stands alone, without the
    // end line.
    await expect(endLine(page)).toHaveCount(0)
    await search(page, '丽人')
    await expect(cards(page)).toHaveCount(3)
    await expect(topPage(page).getByText('没有找到您想要的结果')).toHaveCount(0)
  })

  test('a visitor searches every list without member fields and sees the sign-in bar', async ({
    page,
    control,
  }) => {
    await openConsented(page, '/pagesA/task/search')
    await expect(page.locator('.buttom-login:visible')).toBeVisible()
    await search(page, '丽人')
    // The same keyword gives a member three cards in the test above. A visitor is served from
    // another path and gets four.
    await expect(cards(page)).toHaveCount(4)
    await expect(topPage(page).getByText('指定', { exact: true })).toHaveCount(0)
    const [query] = await sent(control, 'usertask/AllTaskGroupList')
    // The key itself must be absent, so a member field sent as null would fail too. Object.keys
    // also throws if no request was logged, so the check cannot pass on nothing.
    expect(Object.keys(query!)).not.toEqual(expect.arrayContaining(['userid']))
    expect(query).not.toHaveProperty('MerberPhone')
    expect(query).not.toHaveProperty('city')
    expect(await control.log('usertask/TaskGroupList')).toEqual([])
    await page.locator('.buttom-login__close').click()
    await expect(page.locator('.buttom-login:visible')).toHaveCount(0)
    // Closing the sign-in bar must not reset the search behind it.
    await expect(cards(page)).toHaveCount(4)
  })

  test('a failed page keeps the cards and the page counter', async ({ page, control }) => {
    await openSignedIn(page, '/pagesA/task/search')
    await search(page, '探店')
    await expect(cards(page)).toHaveCount(9)
    // Dropped for good: the browser may retry a dropped request once on its own.
    await control.fault({ path: 'usertask/TaskGroupList', drop: true })
    await toBottom(page)
    await expect(page.locator('.van-toast:visible', { hasText: '网络异常,请稍后重试' })).toBeVisible()
    await expect(cards(page)).toHaveCount(9)
    // The fault stays in force until cleared, so the next reach would fail as well without this.
    await control.clearFaults('usertask/TaskGroupList')
    await toBottom(page)
    await expect(cards(page)).toHaveCount(16)
    const pages = (await sent(control, 'usertask/TaskGroupList')).map((p) => p.page)
    expect(pages[0]).toBe(1)
    // A set, because the number of tries for page 2 may vary: [1, 2, 2] and [1, 2, 2, 2] both
    // pass. A counter moved on by the failure would ask for page 3 and show up here.
    expect(new Set(pages.slice(1))).toEqual(new Set([2]))
  })
})

test.describe('recommended, other and industry lists', () => {
  test('the recommended list holds 300 cards, draws those in the window and scrolls to the last one', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/pagesA/task/adviceHot')
    const list = topPage(page).locator('.advice-card')
    // aria-setsize carries the length of the whole list, while the document holds only the cards
    // near the window. That is why 300 and a count below 20 are both expected.
    await expect(list.first()).toHaveAttribute('aria-setsize', '300', { timeout: 15_000 })
    // count() reads once and does not retry, so the list must have been awaited first.
    expect(await list.count()).toBeLessThan(20)
    await toBottom(page)
    await expect(adviceCard(page, 300)).toBeInViewport()
    expect(await list.count()).toBeLessThan(20)
    // Card 1 was taken out of the document when the list reached its end; it has to be drawn again
    // before it can be clicked.
    await topPage(page)
      .locator('.qz-page__scroll')
      .evaluate((el) => el.scrollTo(0, 0))
    const [body] = await sent(control, 'usertask/tasklist')
    // The whole list comes in one request of 300. The member id is a number here, whereas the
    // search sends it as text, and the matcher tells the two apart.
    expect(body).toMatchObject({ page: 1, num: 300, IsTop: 1, userid: 10001, MerberPhone: '13800000001' })
    await adviceCard(page, 1).click()
    await onRoute(page, 'pagesA/task/taskDetail')
    await expect(page).toHaveURL(/\/pagesA\/task\/taskDetail\?rwid=30001$/)
  })

  test('the recommended list comes back at the card that was opened, and scrolls on', async ({ page }) => {
    await openSignedIn(page, '/pagesA/task/adviceHot')
    const scroller = topPage(page).locator('.qz-page__scroll')
    await expect(adviceCard(page, 1)).toBeVisible({ timeout: 15_000 })
    // Far enough down for card 140 to be in the window, so that coming back to the top of the list
    // would be noticed.
    await scroller.evaluate((el) => el.scrollTo(0, 20_000))
    await expect(adviceCard(page, 140)).toBeInViewport()
    // Taken before leaving and compared exactly afterwards: a scroll position that is off by one
    // pixel fails the test.
    const box = await adviceCard(page, 140).boundingBox()
    // A handle stays bound to this one DOM node, unlike a locator, which would also accept a newly
    // drawn card 140.
    const drawn = await adviceCard(page, 140).elementHandle()
    await adviceCard(page, 140).click()
    await onRoute(page, 'pagesA/task/taskDetail')
    // Hidden long enough for its boxes to report their hidden sizes.
    await expect(page.locator('section[data-route="pagesA/task/adviceHot"]')).toBeHidden()
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    await page.goBack()
    await onRoute(page, 'pagesA/task/adviceHot')
    await expect(adviceCard(page, 140)).toBeInViewport()
    expect(await adviceCard(page, 140).boundingBox()).toEqual(box)
    // Kept while the page was hidden, not drawn again when it shows.
    expect(await adviceCard(page, 140).evaluate((el, before) => el === before, drawn)).toBe(true)
    // Reaching card 300 shows that the list still has its full height after its time hidden.
    await toBottom(page)
    await expect(adviceCard(page, 300)).toBeInViewport()
  })

  test('the recommended list without a member opens the entry page', async ({ page, control }) => {
    await openConsented(page, '/pagesA/task/adviceHot')
    await onRoute(page, 'pages/Login/memberLogin')
    // The visitor is sent on before the list is asked for, not after a refused request.
    expect(await control.log('usertask/tasklist')).toEqual([])
  })

  test('other activities filter by industry, "全部" sending the empty text', async ({ page, control }) => {
    await openSignedIn(page, '/pagesA/task/otherAdvice?typei=2')
    await expect(topPage(page).getByText('0元探店')).toBeVisible()
    const list = topPage(page).locator('.advice-card')
    await expect(list.first()).toHaveAttribute('aria-setsize', '200', { timeout: 15_000 })
    await topPage(page).locator('.choose-lits__head').click()
    await topPage(page).getByRole('option', { name: '丽人' }).click()
    await expect(list.first()).toContainText('丽人')
    await expect(topPage(page).locator('.choose-lits__head')).toHaveText('丽人')
    // Choosing an option closes nothing that this test relies on staying open: the head is pressed
    // again before each choice.
    await topPage(page).locator('.choose-lits__head').click()
    await topPage(page).getByRole('option', { name: '全部' }).click()
    await expect(list.first()).toHaveAttribute('aria-setsize', '200', { timeout: 15_000 })
    const bodies = await sent(control, 'usertask/tasklist')
    // One request for each state of the filter: null before any choice, '2' for 丽人 and the empty
    // text for 全部. Null and the empty text are different values here.
    expect(bodies.map((b) => b.hangye)).toEqual([null, '2', ''])
    expect(bodies[0]).toMatchObject({ page: '1', num: 200, category: 1, merbercoin: null, experience: null })
    expect(bodies.slice(1).every((b) => b.category === 1)).toBe(true)
  })

  test('an empty other-activities list says so', async ({ page }) => {
    await openSignedIn(page, '/pagesA/task/otherAdvice?typei=1')
    // Waits for a drawn card first, so that the zero at the end means the search emptied the list
    // and not that it had yet to load.
    await expect(topPage(page).locator('.advice-card').first()).toBeVisible()
    await topPage(page).getByPlaceholder('可以查询类型、商圈').fill('没有这种店')
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click()
    await expect(topPage(page).getByText('暂时无活动哦~')).toBeVisible()
    await expect(topPage(page).locator('.advice-card')).toHaveCount(0)
  })

  test('the industry page grows by five at each bottom reach and goes back to the home tab', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/pagesA/task/hotClass?ffid=1')
    const rows = topPage(page).locator('.hot-class__activity')
    await expect(rows.first()).toBeVisible()
    await expect(topPage(page).locator('.hot-class__industry.is-chosen')).toHaveText('餐饮')
    const firstRow = await rows.first().elementHandle()
    await toBottom(page)
    // The second request must be logged before the next reach, so that the two reaches are counted
    // apart and the sizes arrive in order.
    await expect.poll(async () => (await sent(control, 'task/gethotclass')).length).toBe(2)
    await toBottom(page)
    await expect.poll(async () => (await sent(control, 'task/gethotclass')).length).toBe(3)
    const asked = await sent(control, 'task/gethotclass')
    // The list grows by asking for a longer page 1, not for page 2: 9, then 9 + 5 = 14, then 14 +
    // 5 = 19. The first size is text and the later ones are numbers, and toEqual keeps that
    // difference.
    expect(asked.map((b) => [b.id, b.num, b.page])).toEqual([
      ['1', '9', '1'],
      ['1', 14, '1'],
      ['1', 19, '1'],
    ])
    // Requested as often as the list itself, once for each of the three loads.
    expect((await control.log('user/gethangyeinfo')).length).toBe(3)
    // The rows already drawn are kept, not drawn again.
    expect(await firstRow!.evaluate((el) => el.isConnected)).toBe(true)
    // The page was opened straight from its address, yet its back button leads to the home tab.
    await topPage(page).getByLabel('返回').click()
    await onRoute(page, 'pages/index/index')
  })
})
