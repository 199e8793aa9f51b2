/*
 * Drives the shop square and the merchant page behind it, and checks two sides: what the top page
 * draws, found through rows and cells, and what the app asked for, read through sent from the
 * requests that control has logged. The tests in the located group run with a granted position,
 * while the last test runs without one, because the first load depends on it. Replies are delayed
 * or dropped through control, and a fault meant for the first load has to be set before the page
 * opens. Several checks that nothing happens wait a fixed time first, since they would otherwise
 * pass at once.
 */
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, scrollTo, test, toast, topPage } from './support'

const SQUARE = '/pagesC/DianShang/DianShang'
const LOCAL = 'usertask/DianShangList'
const GOODS = 'usertask/DianShangHwList'
/**
 * Shared by the browser's geolocation setting and the expected values: the latitude of the first
 * request and the marker position are both compared with this point.
 */
const CHANGSHA = { latitude: 28.1935, longitude: 112.9718 }

type Sent = Record<string, unknown>
/**
 * Retries until the top page carries the route, so it also serves as the wait after a tap. Routes
 * are written without the leading slash that SQUARE has.
 */
const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)
const rows = (page: Page) => topPage(page).getByTestId('merchant-row')
const cells = (page: Page) => topPage(page).getByTestId('goods-cell')
/**
 * Reduces the logged requests of one path to their payloads. The tests read index 0 as the
 * earliest request and at(-1) as the latest. It reads the log once and does not retry, so wrap it
 * in expect.poll when the request may still be on its way.
 */
const sent = async (
  control: { log: (p: string) => Promise<{ envelope: { data: unknown } }[]> },
  path: string,
) => (await control.log(path)).map((r) => r.envelope.data as Sent)

test.describe('located', () => {
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('the local merchants page on to the end line, with distance, tag and ticker', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, SQUARE)
    await expect(rows(page).first()).toContainText('湘江鱼馆')
    await expect(rows(page).first()).toContainText('800 m')
    await expect(rows(page).first().getByTestId('merchant-ticker')).toContainText(
      /￥\d+ \[(单人|双人|三人|三人以上)\]/,
    )
    const [first] = await sent(control, LOCAL)
    expect(first).toMatchObject({ page: 1, num: 10, IsTop: '', userid: 10001 })
    // Number accepts the latitude as text or as a number. With one digit of precision the check
    // passes within 0.05 of 28.1935, so a slightly shifted position is fine.
    expect(Number(first!.latitude)).toBeCloseTo(CHANGSHA.latitude, 1)

    // Each round scrolls and leaves 300 ms for the next page to arrive. Six rounds are a ceiling
    // that stops the loop if the end line never shows; the assertion after it then reports the
    // failure.
    for (let i = 0; i < 6 && !(await topPage(page).getByText('~~~我也是有底线的~~~').isVisible()); i++) {
      await scrollTo(page, 'bottom')
      await page.waitForTimeout(300)
    }
    await expect(topPage(page).getByText('~~~我也是有底线的~~~')).toBeVisible()
    expect((await sent(control, LOCAL)).map((p) => p.page)).toEqual([1, 2, 3, 4])
    // One more reach of the bottom after the end line must not ask for page 5, so the log still
    // holds four requests after the pause.
    await scrollTo(page, 'bottom')
    await page.waitForTimeout(300)
    expect(await sent(control, LOCAL)).toHaveLength(4)
  })

  test('a distance chip retitles its header, reloads page 1 and closes the drop-down', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, SQUARE)
    await expect(rows(page).first()).toBeVisible()
    const p = topPage(page)
    await p.getByRole('button', { name: '距离' }).click()
    await p.getByTestId('filter-pane').getByRole('button', { name: '500m' }).click()
    // The chosen value replaces the header's text, so the header is now found under '500m' instead
    // of '距离'. first() is needed while the chip of the same name may still be in the open pane.
    await expect(p.getByRole('button', { name: '500m' }).first()).toHaveAttribute('aria-expanded', 'false')
    await expect(p.getByTestId('filter-pane')).toHaveCount(0)
    const requests = await sent(control, LOCAL)
    expect(requests).toHaveLength(2)
    expect(requests[1]).toMatchObject({ page: 1 })
    expect(requests[1]).not.toHaveProperty('range')

    await p.getByRole('button', { name: '行业' }).click()
    // An array makes toHaveText check the number of buttons and their order as well as the texts:
    // ten entries, with '全部行业' leading.
    await expect(p.getByTestId('filter-pane').getByRole('button')).toHaveText([
      '全部行业',
      '餐饮',
      '丽人',
      '休娱',
      '酒店',
      '健身',
      '小吃',
      '酒吧',
      '摄影',
      '亲子',
    ])
    await p.getByRole('button', { name: '排序' }).click()
    await expect(p.getByTestId('filter-pane').getByRole('button')).toHaveCount(0)
  })

  test('a tab switched while the other tab’s reply is late never draws that reply; the sort is shared', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, SQUARE)
    await expect(rows(page).first()).toBeVisible()
    // Set after the first rows are drawn, so that the single delay falls on the load started by
    // the tab tap below and not on the opening load.
    await control.fault({ path: LOCAL, delayMs: 1500, times: 1 })
    const p = topPage(page)
    await p.getByRole('tab', { name: '本地生活' }).click()
    await p.getByRole('tab', { name: '发现好物' }).click()
    await expect(cells(page).first()).toBeVisible()
    // Outlasts the 1500 ms delay, so the late merchants reply has had time to arrive. Checking at
    // once would prove nothing, because the rows could still be drawn afterwards.
    await page.waitForTimeout(1800)
    await expect(rows(page)).toHaveCount(0)
    await expect(cells(page).first()).toBeVisible()

    await p.getByRole('button', { name: '排序' }).first().click()
    await p.getByTestId('filter-pane').getByRole('button', { name: '价格降序' }).click()
    await expect(p.getByTestId('filter-pane')).toHaveCount(0)
    await expect(p.getByRole('button', { name: '价格降序' })).toBeVisible()
    await expect
      .poll(async () => (await sent(control, GOODS)).at(-1))
      .toMatchObject({ page: 1, IsTop: 'PriceAsc' })
    const prices = (await cells(page).locator('b').allTextContents()).map(Number)
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. The comparator puts high prices first: 50, 90, 70 would have to be shown as 90, 70,
    // 50.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))

    await p.getByRole('tab', { name: '本地生活' }).click()
    // The sort was picked on the goods tab, yet the merchants request carries the same IsTop and
    // starts again at page 1.
    await expect
      .poll(async () => (await sent(control, LOCAL)).at(-1))
      .toMatchObject({ page: 1, IsTop: 'PriceAsc' })
    await p.getByRole('tab', { name: '优惠套餐' }).click()
    await expect(rows(page)).toHaveCount(0)
    await expect(cells(page)).toHaveCount(0)
  })

  test('a lost first page of merchants says so, and "重新加载" brings the rows', async ({
    page,
    control,
  }) => {
    // Without times the drop stays in force until clearFaults lifts it, which has to happen before
    // the reload button can succeed.
    await control.fault({ path: LOCAL, drop: true })
    await openSignedIn(page, SQUARE)
    await expect(toast(page, '网络异常,请重试！').first()).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await control.clearFaults(LOCAL)
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await expect(rows(page).first()).toContainText('湘江鱼馆')
    await expect(topPage(page).getByRole('button', { name: '重新加载' })).toHaveCount(0)
  })

  test('a banner opens only a web address, in the web view', async ({ page }) => {
    // Must be registered before the page opens, or the first banner request would go past it.
    // Requests for another CommonType fall through to the normal reply.
    await page.route('**/api/CommonImg**', async (route) => {
      if (!decodeURIComponent(route.request().url()).includes('"CommonType":5')) return route.fallback()
      // The origin is read when the request comes in. By then the page is on the app; before the
      // first navigation its address has no usable origin.
      const piclist = [
        { Picurl: 'Annexes/banner/tandian-1.png', PointClick: '/pagesA/task/search' },
        {
          Picurl: 'Annexes/banner/tandian-2.png',
          PointClick: `${new URL(page.url()).origin}/img/site/guide/xinshou.html`,
        },
      ]
      await route.fulfill({ json: { code: 200, info: '', data: { piclist } } })
    })
    await openSignedIn(page, SQUARE)
    const slides = topPage(page).locator('.van-swipe-item')
    // Two pictures and three more of the first, each with its indicator.
    await expect(slides).toHaveCount(5)
    await expect(topPage(page).getByTestId('shop-banner').locator('.shop-banner__dots img')).toHaveCount(5)
    // dispatchEvent sends the click straight to the element, without the checks for visibility and
    // position that click makes, so a slide outside the visible part of the carousel can be hit
    // too.
    await slides.nth(0).dispatchEvent('click')
    await page.waitForTimeout(300)
    await onRoute(page, 'pagesC/DianShang/DianShang')
    await slides.nth(1).dispatchEvent('click')
    await onRoute(page, 'pages/url/wxurl')
  })

  test('a merchant row opens its page: "导航" shows the marker page, "购买" the product', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, SQUARE)
    await rows(page).first().click()
    await onRoute(page, 'pagesC/DianShang/DianShangDetail')
    const p = topPage(page)
    await expect(p.getByText('五一大道&lat=0 188号')).toBeVisible()
    expect((await sent(control, 'usertask/DianShang'))[0]).toMatchObject({ userid: '50101' })
    await expect(p.getByTestId('package-row')).toHaveCount(2)
    await expect(p.getByTestId('package-row').first()).toContainText('本地生活')
    await expect(p.getByTestId('package-row').nth(1)).toContainText('电商')

    await p.getByRole('button', { name: '导航' }).click()
    await onRoute(page, 'pages/url/wxurl')
    // The marker address travels whole inside the newsid parameter, so it is parsed in two steps:
    // first the page's address, then the address held in it.
    const marker = new URL(new URL(page.url()).searchParams.get('newsid') ?? '')
    expect(marker.pathname).toBe('/platform/map/marker')
    // The position is longitude first, the reverse of the order in CHANGSHA. The street name
    // contains '&lat=0' on purpose: unescaped, it would cut the name to '五一大道' and add a lat
    // parameter, and toEqual rejects both.
    expect(Object.fromEntries(marker.searchParams)).toEqual({
      position: '112.9718,28.1935',
      name: '五一大道&lat=0 188号',
      src: 'mypage',
      coordinate: 'gaode',
    })
    await page.goBack()
    await onRoute(page, 'pagesC/DianShang/DianShangDetail')
    await topPage(page).getByRole('button', { name: '购买' }).first().click()
    await onRoute(page, 'pagesC/DianShang/Detail')
    expect(new URL(page.url()).searchParams.get('Id')).toBe('60000')
    await expect(topPage(page).getByText('双人精选套餐 0 68')).toBeVisible()
  })

  test('a visitor\'s "购买" opens the sign-in sheet', async ({ page }) => {
    await openConsented(page, '/pagesC/DianShang/DianShangDetail?MId=50102')
    await expect(
      topPage(page).getByText('默认头像').or(topPage(page).getByTestId('package-row').first()),
    ).toBeVisible()
    await topPage(page).getByRole('button', { name: '购买' }).first().click()
    await expect(page.locator('.sign-in-view').last()).toBeVisible()
    await onRoute(page, 'pagesC/DianShang/DianShangDetail')
  })
})

test('without a position nothing loads until a tab is tapped, which sends empty position texts', async ({
  page,
  control,
}) => {
  await openSignedIn(page, SQUARE)
  await expect(topPage(page).getByRole('tab', { name: '本地生活' })).toBeVisible()
  // Time for a load that must not start; the empty log is only meaningful after it.
  await page.waitForTimeout(500)
  expect(await sent(control, LOCAL)).toEqual([])
  await topPage(page).getByRole('tab', { name: '本地生活' }).click()
  await expect(rows(page).first()).toBeVisible()
  expect((await sent(control, LOCAL))[0]).toMatchObject({ latitude: '', longitude: '' })

  await page.goto('/pagesC/DianShang/DianShangDetail?MId=50101')
  await expect(topPage(page).getByText('商家地址：')).toBeVisible()
  await page.waitForTimeout(300)
  // The merchant page draws its labels but asks for nothing without a position.
  // 'usertask/DianShangList' was requested earlier in this test, so the check also relies on log
  // matching the whole path and not its beginning.
  expect(await control.log('usertask/DianShang')).toEqual([])
})
