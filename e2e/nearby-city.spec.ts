/*
 * Drives the nearby shops list and the city picker in a browser, checking both what is drawn and
 * what the list request carries. Most list tests open the page, act on it, then read the logged
 * requests in the order sent, so the load at opening comes first. A simulated position near the
 * seeded shops makes that load happen by itself; without one the list waits for a search. The
 * picker tests follow a chosen city from browser storage to the activities tab and, for a searched
 * city, into its next request.
 */
import type { Page } from '@playwright/test'
import { expect, loadingIndicator, openSignedIn, stored, test, toast, topPage } from './support'

const TASK = '/pages/task/Task'
const NEARBY = '/pagesA/task/tandian?typei=2'
const PICKER = '/pagesA/index/selectarea'
const LIST = 'usertask/JoinTaskGroupList'
// Near the Wuyi square of Changsha, where the seeded shops are.
const CHANGSHA = { latitude: 28.1935, longitude: 112.9718 }

/**
 * Only page is typed, because the paging test compares its numbers; the other fields stay unknown
 * and are checked by matchers.
 */
type NearbyPayload = Record<string, unknown> & { page: number }

const cards = (page: Page) => topPage(page).getByTestId('nearby-card')
/**
 * Reads the route from the page on top, written without the leading slash the address constants
 * have. Being an expect, it also waits for the move to finish.
 */
const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)

/**
 * Asks of control only the log method, and returns the bodies in logged order: index 0 is the load
 * at opening, index 1 the first request after it.
 */
async function listRequests(control: { log: (p: string) => Promise<{ envelope: { data: unknown } }[]> }) {
  return (await control.log(LIST)).map((r) => r.envelope.data as NearbyPayload)
}

test.describe('located member', () => {
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('"附近探店" on the activities tab opens "0元探店" with the nearest shops first', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, TASK)
    await topPage(page).getByText('附近探店').click()
    await onRoute(page, 'pagesA/task/tandian')
    await expect(topPage(page).getByRole('heading', { name: '0元探店' })).toBeVisible()
    await expect(cards(page).first()).toBeVisible()

    const [first] = await listRequests(control)
    expect(first).toMatchObject({ page: 1, num: 10, category: 1, Range: 0, needStar: 0, integrityGrade: 0 })
    // One digit of precision accepts a difference below 0.05 degrees, so 28.19 passes for 28.1935.
    // Number() lets the field be sent as text or as a number.
    expect(Number(first!.latitude)).toBeCloseTo(CHANGSHA.latitude, 1)
    // A first page has no earlier row to continue from, and the field must be absent altogether.
    expect(first).not.toHaveProperty('lastId')
    const distances = await topPage(page).locator('.nearby-card__distance').allTextContents()
    // Brings both units to metres before comparing: "1.2 km" becomes 1200, while a text such as
    // "850 m" gives 850, as parseFloat stops at the unit.
    const metres = distances.map((d) => (d.endsWith(' km') ? parseFloat(d) * 1000 : parseFloat(d)))
    // sort works in place, so the copy is needed: sorting metres itself would compare the array
    // with itself and pass in any order.
    expect(metres).toEqual([...metres].sort((a, b) => a - b))
  })

  test('the panel sends page 1 with its choices and closes once the reply is in', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, NEARBY)
    await expect(cards(page).first()).toBeVisible()
    // Set after the first load, so the delay falls on the panel's request. The 600 ms leave time
    // to see the pane still open before the reply closes it.
    await control.fault({ path: LIST, delayMs: 600, times: 1 })

    const p = topPage(page)
    await p.getByRole('tab', { name: '筛选' }).click()
    const pane = page.getByTestId('drop-pane')
    await pane.getByRole('button', { name: '2km' }).click()
    await pane.getByRole('button', { name: '周末接待' }).click()
    await pane.getByRole('button', { name: '节假日接待' }).click()
    await pane.getByRole('button', { name: '指定活动' }).click()
    await pane.getByRole('button', { name: '带货活动' }).click()
    // The tab that opened the pane is called 筛选 too; searching inside the pane for a button finds
    // the one that submits.
    await pane.getByRole('button', { name: '筛选' }).click()
    // Still open while the list reloads.
    await expect(pane).toHaveClass(/is-open/)
    await expect(pane).toBeHidden()

    const sent = await listRequests(control)
    // One load at opening and one for the submit: tapping the five choices sends nothing by
    // itself.
    expect(sent).toHaveLength(2)
    // 2km goes out as 2000. The null fields must be present in the body, since toMatchObject does
    // not take a missing key for null.
    expect(sent[1]).toMatchObject({
      page: 1,
      Range: 2000,
      PeopleLimit: 1,
      DayHigh: null,
      MerberPhone: '13800000001',
      DYCommission: 1,
      AddCoin: null,
    })
  })

  test('scrolling down asks the next pages until one comes back empty, then shows the end line', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, NEARBY)
    await expect(cards(page)).toHaveCount(10)
    const scroller = topPage(page).locator('.qz-page__scroll')
    // scrollHeight is read anew at each call, because the end moves down as pages are added.
    const toEnd = () => scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await toEnd()
    await expect.poll(async () => (await listRequests(control)).map((r) => r.page)).toEqual([1, 2])
    // Waits until page 2 is drawn. Scrolling sooner would aim at the old end of the list and might
    // not ask for page 3.
    await expect(cards(page)).not.toHaveCount(10)
    await toEnd()
    await expect(topPage(page).getByText('亲亲～已经到底部了~')).toBeVisible()
    const sent = await listRequests(control)
    // integrityGrade is 0 in the first request and 92 in the later ones, so the following pages do
    // not simply repeat the first body with a higher page number.
    expect(sent.map((r) => [r.page, r.integrityGrade])).toEqual([
      [1, 0],
      [2, 92],
      [3, 92],
    ])
    await toEnd()
    // A request that must not come cannot be waited for, so the test gives it 300 ms and then
    // counts again.
    await page.waitForTimeout(300)
    expect(await control.log(LIST)).toHaveLength(3)
  })

  test('a lost list reply hides the indicator, says so and keeps the cards', async ({ page, control }) => {
    await openSignedIn(page, NEARBY)
    await expect(cards(page).first()).toBeVisible()
    // The count is taken before the request is lost, so the last check compares the list with
    // itself and not with a fixed page size.
    const shown = await cards(page).count()
    await control.fault({ path: LIST, drop: true })
    await topPage(page).getByRole('button', { name: '搜索' }).click()
    await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
    await expect(cards(page)).toHaveCount(shown)
  })
})

test('without location nothing is asked until the member searches', async ({ page, control }) => {
  await openSignedIn(page, NEARBY)
  await expect(topPage(page).getByRole('heading', { name: '0元探店' })).toBeVisible()
  await page.waitForTimeout(800)
  expect(await control.log(LIST)).toHaveLength(0)
  // The empty-list text belongs to a reply without activities; before the first request it must
  // not show.
  await expect(topPage(page).getByText('暂时无活动哦~')).toHaveCount(0)

  await topPage(page).getByPlaceholder('可以查询类型、商圈').fill('火锅')
  await topPage(page).getByRole('button', { name: '搜索' }).click()
  await expect(cards(page)).toHaveCount(1)
  const [sent] = await listRequests(control)
  expect(sent).toMatchObject({ page: 1, keyword: '火锅', latitude: '', longitude: '' })
})

test.describe('city picker', () => {
  test('a searched city becomes the browsing city of the activities tab and of its list', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, TASK)
    await topPage(page).getByTestId('task-city').click()
    await onRoute(page, 'pagesA/index/selectarea')
    // The letter bar brings a group far down the index on screen, drawn.
    await topPage(page)
      .getByRole('navigation', { name: '字母索引' })
      .getByRole('button', { name: 'C' })
      .click()
    // toBeInViewport asks more than visibility: the group must have been scrolled onto the screen.
    // exact keeps longer texts containing 长沙市 from matching.
    await expect(
      topPage(page).getByTestId('letter-groups').getByText('长沙市', { exact: true }),
    ).toBeInViewport()

    await topPage(page).getByPlaceholder('输入国内城市查询').fill('北京')
    const results = topPage(page).getByTestId('search-results')
    await expect(results.getByText('北京市', { exact: true })).toBeVisible()
    // The text starts with a real city's name, so this also shows that the whole input has to
    // match, not just its beginning.
    await topPage(page).getByPlaceholder('输入国内城市查询').fill('北京不存在')
    await expect(results).toHaveText('无结果')
    await topPage(page).getByPlaceholder('输入国内城市查询').fill('北京')
    // Cleared right before the choice, so the list request found below is one made for the new
    // city.
    await control.clearLog()
    await results.getByText('北京市', { exact: true }).click()

    await onRoute(page, 'pages/task/Task')
    await expect(topPage(page).getByTestId('task-city')).toHaveText('北京市')
    expect(await stored(page, 'vtqcity')).toEqual({
      id: '110100',
      name: '北京市',
      pid: '110000',
      pname: '北京市',
    })
    expect(await stored(page, 'city')).toBe('110100')
    // Either list path will do. Until one is logged, find gives undefined, the match fails and the
    // poll tries again; then the code must stand both beside the data and inside it.
    await expect
      .poll(async () => (await control.log()).find((r) => /TaskGroupList|MixTaskList/.test(r.path))?.envelope)
      .toMatchObject({ city: '110100', data: expect.objectContaining({ page: 1, registeredCity: '110100' }) })
  })

  test('choosing a city already in the history keeps it once; "清空" empties it', async ({ page }) => {
    await page.addInitScript(() => {
      // The init script runs again on every full load, including the goto calls below. The session
      // flag limits seeding to the first, or the history built by the test would be overwritten.
      if (sessionStorage.getItem('e2e-history')) return
      sessionStorage.setItem('e2e-history', '1')
      localStorage.setItem(
        'vtqcity',
        JSON.stringify({ id: '430100', name: '长沙市', pid: '430000', pname: '湖南省' }),
      )
      localStorage.setItem('keycity', JSON.stringify([{ F_AreaId: '430100', F_AreaName: '长沙市' }]))
    })
    await openSignedIn(page, TASK)
    await topPage(page).getByTestId('task-city').click()
    const history = topPage(page).getByTestId('history')
    await history.getByRole('button', { name: '长沙市' }).click()
    await onRoute(page, 'pages/task/Task')
    expect(await stored(page, 'keycity')).toEqual([{ F_AreaId: '430100', F_AreaName: '长沙市' }])

    // Opened afresh by its address each time, as the picker lives only until a choice.
    await page.goto(PICKER)
    await topPage(page).getByTestId('recommended').getByRole('button', { name: '上海市' }).click()
    await onRoute(page, 'pages/task/Task')
    // Changsha was chosen again without a second entry; a city new to the history is added at the
    // end.
    expect(await stored(page, 'keycity')).toEqual([
      { F_AreaId: '430100', F_AreaName: '长沙市' },
      { F_AreaId: '310100', F_AreaName: '上海市' },
    ])
    expect(await stored(page, 'vtqcity')).toEqual({
      id: '310100',
      name: '上海市',
      pid: '310000',
      pname: '上海市',
    })

    await page.goto(PICKER)
    await topPage(page).getByRole('button', { name: '清空' }).click()
    await expect(topPage(page).getByTestId('history')).toContainText('暂无历史访问')
    // Clearing leaves nothing stored under the key, rather than an empty list.
    expect(await stored(page, 'keycity')).toBeNull()
  })
})
