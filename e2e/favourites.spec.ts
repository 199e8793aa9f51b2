// The member's favourites and his group list, as he opens them from the me pages.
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

const FAVOURITES = '/pagesA/collect/collect'
const GROUPS = '/pagesA/collect/mineJigsaw'
/**
 * These three are request paths as control.fault and control.log take them, with no leading slash,
 * unlike the two page addresses above.
 */
const LIST = 'task/collectiontasklist'
const MARK = 'usertask/marktask'
const JOIN_LIST = 'usertask/getmyjoinlist'

const rows = (page: Page) => topPage(page).getByTestId('favourite-row')
/**
 * Matches any row that contains the name, so the name must occur in one row only: a click on a
 * locator that finds several elements fails.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name })
const cards = (page: Page) => topPage(page).getByTestId('received-card')
const sent = async (control: Control, path: string) =>
  (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)

test.describe('favourites', () => {
  test("open from the me tab's entry, and back returns there", async ({ page }) => {
    await openSignedIn(page, '/pages/my/my')
    await topPage(page).getByRole('button', { name: '我的收藏', exact: true }).click()
    await expect(page).toHaveURL(/\/pagesA\/collect\/collect$/)
    await expect(rows(page)).toHaveCount(4)
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/\/pages\/my\/my$/)
  })

  test('lists the favourites; a sold-out one only toasts, another opens its single activity', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, FAVOURITES)
    await expect(rows(page)).toHaveCount(4)
    await expect(loadingIndicator(page)).toHaveCount(0)
    const [load] = await control.log(LIST)
    // The types count here: page and num travel as text, userid as a number, and toEqual does not
    // treat '1' and 1 as equal.
    expect([load!.method, load!.envelope.data]).toEqual(['GET', { page: '1', num: '100', userid: 10001 }])
    await expect(row(page, '花间茶舍').locator('img')).toHaveAttribute(
      'src',
      /Annexes\/alllstatic\/kong\.png$/,
    )
    await expect(row(page, '湘江渔府')).toContainText('7天内完成')
    await expect(row(page, '湘江渔府')).not.toContainText('已抢完')

    // The sold-out row is tapped first, while the list is still open. The address check after its
    // toast shows that the tap led nowhere, and the next row can then be opened from the same
    // page.
    await row(page, '密室逃脱').click()
    await expect(toast(page, '该活动已抢完')).toBeVisible()
    await expect(page).toHaveURL(/\/pagesA\/collect\/collect$/)

    await row(page, '湘江渔府').click()
    await expect(page).toHaveURL(/\/pagesA\/task\/detail\?rwid=2002&showAll=true&sourceTitle=collect$/)
    // Opening a row must not touch the favourite itself: neither of the two taps may send a
    // removal.
    expect(await control.log(MARK)).toHaveLength(0)
  })

  test("the cross and the heart remove by the activity's id, once for a double tap, and the list reloads", async ({
    page,
    control,
  }) => {
    await openSignedIn(page, FAVOURITES)
    await expect(rows(page)).toHaveCount(4)
    // The delay keeps the first removal under way while the second click of the double tap
    // arrives. Without it the first could be finished by then, and the guard against sending twice
    // would not be tested.
    await control.fault({ path: MARK, delayMs: 400 })
    await row(page, '密室逃脱').getByTestId('favourite-cross').dblclick()
    await expect(toast(page, '取消收藏成功')).toBeVisible()
    await expect(rows(page)).toHaveCount(3)
    await row(page, '花间茶舍').getByTestId('favourite-heart').click()
    await expect(rows(page)).toHaveCount(2)
    // Two entries for three clicks: the double tap on the cross counts once, the heart once. Both
    // controls send the same type and differ only in the activity's id.
    expect(await sent(control, MARK)).toEqual([
      { taskid: 2026, userid: 10001, type: '2' },
      { taskid: 2012, userid: 10001, type: '2' },
    ])
    // The opening load plus one reload after each of the two removals.
    expect(await control.log(LIST)).toHaveLength(3)
  })

  test('an empty list shows its prompt', async ({ page, control }) => {
    await control.fault({ path: LIST, data: 'empty' })
    await openSignedIn(page, FAVOURITES)
    await expect(topPage(page).getByText('没有收藏记录，快去收藏活动吧~')).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
  })

  test('an expired session signs out; a lost list and a lost removal say so and keep the rows', async ({
    page,
    control,
  }) => {
    // A standing drop: the browser repeats a dropped request by itself.
    await control.fault({ path: LIST, drop: true })
    await openSignedIn(page, FAVOURITES)
    await expect(toast(page, '网络异常,请下拉刷新重试！')).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)

    // The drop has to be lifted before the reload, or the list would be lost again and there would
    // be no rows to try a removal on.
    await control.clearFaults()
    await page.reload()
    await expect(rows(page)).toHaveCount(4)
    await control.fault({ path: MARK, drop: true })
    await row(page, '湘江渔府').getByTestId('favourite-cross').click()
    await expect(toast(page, '网络异常,请重试！')).toBeVisible()
    // A removal without a reply must leave the row in place, so the count is still 4 and the same
    // row can be used for the next step.
    await expect(rows(page)).toHaveCount(4)

    // Set while the drop on the same path is still standing, so the newer fault has to win. The
    // text matters as well as the code: a 500 with '服务繁忙' on the group list below only shows a
    // toast, while this one leads to the sign-in page.
    await control.fault({ path: MARK, code: 500, info: '登录信息已过期' })
    await row(page, '湘江渔府').getByTestId('favourite-heart').click()
    await expect(page).toHaveURL(/\/pages\/Login\/memberLogin$/)
  })
})

test.describe('my group list', () => {
  test('grows to 18, 27 and 36 at each bottom, then a pull-down asks for 9', async ({ page, control }) => {
    // Replies come after the finger has stopped: one reach of the bottom, one reload.
    await control.fault({ path: JOIN_LIST, delayMs: 200 })
    await openSignedIn(page, GROUPS)
    await expect(cards(page)).toHaveCount(9)
    // These are the rows drawn, not the numbers asked for. The third reach asks for 36 but only 30
    // groups exist, so 30 cards appear.
    for (const count of [18, 27, 30]) {
      await scrollTo(page, 'bottom')
      await expect(cards(page)).toHaveCount(count)
      // The next scroll has to wait for the load to end, because a reach of the bottom during a
      // load does not raise the count, as the next test shows.
      await expect(loadingIndicator(page)).toHaveCount(0)
    }
    await pullDown(page)
    await expect(cards(page)).toHaveCount(9)
    await expect(pullRefreshSpinner(page)).toHaveCount(0)
    const loads = await sent(control, JOIN_LIST)
    // The opening load sends its count as text and the later ones send numbers, and toEqual tells
    // them apart. The pull-down goes from 36 straight back to 9.
    expect(loads.map((d) => d.num)).toEqual(['9', 18, 27, 36, 9])
    expect(loads[0]).toEqual({ userid: 10001, state: 2, num: '9', registeredCity: expect.any(String) })
  })

  test('a bottom reach while a load travels raises the count once', async ({ page, control }) => {
    await openSignedIn(page, GROUPS)
    await expect(cards(page)).toHaveCount(9)
    // Set only after the first nine cards are there, so the delay holds the second load. The
    // scrolls up and down again then happen within its 1500 ms.
    await control.fault({ path: JOIN_LIST, delayMs: 1500 })
    await scrollTo(page, 'bottom')
    await scrollTo(page, 'top')
    await scrollTo(page, 'bottom')
    await expect(cards(page)).toHaveCount(18)
    // If the second reach counted too, 27 would follow 18 in the log.
    expect((await sent(control, JOIN_LIST)).map((d) => d.num)).toEqual(['9', 18])
  })

  test('"已完成" keeps the count and sends 4; its rows open the group with that state', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, GROUPS)
    await expect(cards(page)).toHaveCount(9)
    const first = cards(page).first()
    await expect(first).toContainText('茶颜小馆')
    await expect(first).toContainText('去查看')
    // The second row has no category: its title is the name alone.
    await expect(cards(page).nth(1).getByTestId('card-title')).toHaveText('湘江渔府')
    // Raises the count to 18 before the tab changes. With the opening count of 9, a kept count
    // could not be told from a reset one.
    await scrollTo(page, 'bottom')
    await expect(cards(page)).toHaveCount(18)

    await topPage(page).getByRole('tab', { name: '已完成' }).click()
    await expect(topPage(page).getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true')
    // The request is polled for because 18 cards are already on the page: the card count alone
    // would pass before the new tab has loaded anything.
    await expect
      .poll(async () => (await sent(control, JOIN_LIST)).at(-1))
      .toMatchObject({ state: 4, num: 18 })
    await expect(cards(page)).toHaveCount(18)
    await cards(page).first().click()
    await expect(page).toHaveURL(/\/pagesA\/task\/pintuandetail\?rwid=46101&pintuanState=4$/)
    await expect(topPage(page).getByText('活动已结束')).toHaveCount(0)
  })

  test('a refusal keeps the rows, a lost load says so, an empty list says "什么也没有"; back opens the activities tab', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, GROUPS)
    await expect(cards(page)).toHaveCount(9)
    // Used up by one request. Each step of this test taps the tab that is not selected, which
    // starts a new load for the fault to act on.
    await control.fault({ path: JOIN_LIST, code: 500, info: '服务繁忙', times: 1 })
    await topPage(page).getByRole('tab', { name: '已完成' }).click()
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(cards(page)).toHaveCount(9)
    await expect(loadingIndicator(page)).toHaveCount(0)

    await control.fault({ path: JOIN_LIST, drop: true })
    await topPage(page).getByRole('tab', { name: '已参团' }).click()
    await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
    // Lifts the standing drop, so that the empty reply set next is what the following load
    // receives.
    await control.clearFaults()

    await control.fault({ path: JOIN_LIST, data: 'empty', times: 1 })
    await topPage(page).getByRole('tab', { name: '已完成' }).click()
    await expect(topPage(page).getByText('什么也没有')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)

    // The list was opened by its address and not from another page, and back still leads to the
    // activities tab.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/\/pages\/task\/Task$/)
  })
})
