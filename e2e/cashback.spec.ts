// The cashback offers near the member, signing up and cancelling, opening an offer, and the orders
// page with its state chips. Times are the phone's, in China, and once in New York.
import type { Page } from '@playwright/test'
import {
  expect,
  loadingIndicator,
  openConsented,
  openSignedIn,
  scrollTo,
  test,
  toast,
  topPage,
  type Control,
} from './support'

const INDEX = '/pagesE/Index'
const ORDER = '/pagesE/Order'
/**
 * The position handed to the browser's geolocation. The first test finds it again in the city
 * request as text starting with 28.1 and 112.9.
 */
const CHANGSHA = { latitude: 28.1935, longitude: 112.9718 }
const NETWORK = '网络异常,请下拉刷新重试！'
/**
 * Allows ten seconds between loading and reading: 29:59:56 passes, 29:59:49 fails. Hours are not
 * carried over into days, so 30 stays 30.
 */
const COUNTDOWN_30H = /^(29:59:5\d|30:00:00)$/

// Fixes the browser's time zone, so that dates and countdowns do not depend on the machine that
// runs the tests.
test.use({ timezoneId: 'Asia/Shanghai' })

const cards = (page: Page) => topPage(page).getByTestId('offer-card')
const rows = (page: Page) => topPage(page).getByTestId('order-row')
/**
 * Strips the envelope and keeps the order of sending, so tests can compare whole lists of
 * payloads, including how many were sent.
 */
const sentData = async (control: Control, path: string) =>
  (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)
/**
 * The page codes reported so far: 1001 for a show of the offers, 1002 for an attempt to open one.
 */
const census = async (control: Control) =>
  (await sentData(control, 'SaveSystemCensus')).map((d) => d.PageCode)

/**
 * Waits for a page change to settle. The count comes first because the attribute check is strict
 * and fails when the locator matches more than one element.
 */
async function onRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

test.describe('located', () => {
  // Geolocation lets the offers load at all; the clipboard permissions are needed by the orders
  // test, which reads back the copied number.
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] })

  test('a show locates, loads the first offers and the sign-ups, and reports 1001; the cards read right', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, INDEX)
    await expect(cards(page)).toHaveCount(4)
    await expect(topPage(page).getByTestId('offers-city')).toHaveText('长沙市')
    const [geo] = await sentData(control, 'user/getMapCity')
    expect(geo).toEqual({
      latitude: expect.stringMatching(/^28\.1/),
      longitude: expect.stringMatching(/^112\.9/),
    })
    // The list request reuses the very strings sent to the city lookup, and a first page has no
    // cursor yet, hence pagePvId: null.
    expect(await sentData(control, 'usermt/Mtlist')).toEqual([
      { phone: '13800000001', lat: geo?.latitude, lon: geo?.longitude, pagePvId: null },
    ])
    // Here the sign-ups are requested with p: 3, while the orders page sends p: 0 for its "全部"
    // chip. UserId is a number, whereas the census sends userid as text.
    expect(await sentData(control, 'usermt/MtBaoMingList')).toEqual([{ UserId: 10001, p: 3 }])
    expect(await sentData(control, 'SaveSystemCensus')).toContainEqual({ userid: '10001', PageCode: 1001 })
    await expect(loadingIndicator(page)).toHaveCount(0)

    const first = cards(page).first()
    await expect(first.getByTestId('offer-shop')).toHaveText('湘味小厨')
    // Prices travel in hundredths: signing up for this same offer sends payPrice 990, shown as
    // 9.9. Trailing zeros are dropped, so the other price reads 10.
    await expect(first.getByTestId('offer-price')).toHaveText('￥9.9￥10')
    await expect(first.getByTestId('offer-distance')).toHaveText('0.85km五一广场')
    await expect(first.getByTestId('offer-cashback')).toContainText('5.5%下单返现+评价返现5%')
    await expect(first.getByTestId('offer-cashback')).toContainText('还剩12个名额')
    // The second offer holds two sign-ups: one with 30 hours left, shown in whole hours, one passed.
    const second = cards(page).nth(1)
    await expect(second.getByTestId('offer-signed')).toHaveCount(2)
    // A card shows either its cashback terms or its sign-ups, so the terms must be gone on this
    // one.
    await expect(second.getByTestId('offer-cashback')).toHaveCount(0)
    await expect(second.getByTestId('offer-countdown').first()).toHaveText(COUNTDOWN_30H)
    await expect(second.getByTestId('offer-countdown').last()).toHaveText('00:00:00')
    await expect(second.getByTestId('offer-signed').first()).toContainText('下单返现 5%')

    await expect(topPage(page).getByTestId('offers-step')).toContainText('第一步：请先选择你喜欢的套餐报名')
    await topPage(page).getByRole('tab', { name: '评价返现' }).click()
    await expect(topPage(page).getByTestId('offers-step')).toContainText('第三步：评价返现，按要求提交评价')
  })

  test('the activities tab\'s "团购返现" tile opens the offers', async ({ page }) => {
    await openSignedIn(page, '/pages/task/Task')
    await topPage(page).getByRole('button', { name: '团购返现' }).click()
    await onRoute(page, 'pagesE/Index')
    await expect(cards(page)).toHaveCount(4)
  })

  test('signing up turns the card into its signed-up form; one cancel removes both rows of an offer', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, INDEX)
    const first = cards(page).first()
    await first.getByRole('button', { name: '报名下单' }).click()
    await expect(first.getByTestId('offer-signed')).toHaveCount(1)
    await expect(first.getByTestId('offer-countdown')).toHaveText(COUNTDOWN_30H)
    const [geo] = await sentData(control, 'user/getMapCity')
    // toMatchObject tolerates further fields in the request. What matters is that the ids and the
    // product come from the tapped card and that the coordinates equal those of the city lookup.
    const [sent] = await sentData(control, 'usermt/MtBaoMing')
    expect(sent).toMatchObject({
      mediaUserId: '13800000001',
      UserId: 10001,
      poiEventId: 'ev-mt-20001',
      meituanPvId: 'mtpv-4b7e21',
      actualLatitude: geo?.latitude,
      actualLongitude: geo?.longitude,
      ProductInfo: { productIndexId: 'mt-20001', title: '双人招牌套餐', payPrice: 990 },
    })
    // The signed-up blocks of the other offer stay: the reply is the whole list.
    await expect(cards(page).nth(1).getByTestId('offer-signed')).toHaveCount(2)

    const second = cards(page).nth(1)
    // The offer has two sign-up rows, each with its own button. Tapping one sends a single cancel
    // with that row's userEventId, and still both rows must go and the sign-up button return.
    await second.getByRole('button', { name: '取消报名 >' }).first().click()
    await expect(second.getByTestId('offer-signed')).toHaveCount(0)
    await expect(second.getByRole('button', { name: '报名下单' })).toBeVisible()
    expect(await sentData(control, 'usermt/MtBaoMingFalse')).toEqual([
      { mediaUserId: '13800000001', userEventId: 'ue-BM2027010101' },
    ])
    // The sign-up made earlier on the other offer must survive this cancel.
    await expect(first.getByTestId('offer-signed')).toHaveCount(1)
  })

  test('an offer opens its web address in the web view; an app address cannot open; both report 1002', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, INDEX)
    // The offer with the app address goes first because it stays on the page with a toast; the web
    // address then leaves for another route.
    await cards(page).nth(1).getByTestId('offer-title').click()
    await expect(toast(page, '美团未安装')).toBeVisible()
    await cards(page).first().getByRole('button', { name: '打开套餐' }).click()
    await onRoute(page, 'pages/url/wxurl')
    // The address travels encoded inside the page's own URL, and searchParams decodes it before
    // the comparison.
    expect(new URL(page.url()).searchParams.get('newsid')).toBe('https://deal.cashback.test/mt-20001')
    // The list is filtered because the show itself also reports a code. Two entries mean that the
    // attempt which could not open was counted too.
    expect((await census(control)).filter((c) => c === 1002)).toHaveLength(2)
  })

  test('coming back from the orders appends the next page without repeats, until the end line', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, INDEX)
    await expect(cards(page)).toHaveCount(4)
    // Opening the page gives 4 offers, and the three returns bring the total to 8, 11 and again
    // 11: the last one adds nothing and leads to the end line.
    for (const count of [8, 11, 11]) {
      await topPage(page).getByRole('button', { name: '订单' }).click()
      await onRoute(page, 'pagesE/Order')
      await page.goBack()
      await onRoute(page, 'pagesE/Index')
      await expect(cards(page)).toHaveCount(count)
    }
    await expect(topPage(page).getByText('亲亲～已经到底部了~')).toBeVisible()
    // Each request after the first carries the cursor of the reply before it. One opening and
    // three returns make four entries.
    expect((await sentData(control, 'usermt/Mtlist')).map((d) => d.pagePvId)).toEqual([
      null,
      'pv-1',
      'pv-2',
      'pv-3',
    ])
    // Given an array, toHaveText checks number and order as well, so a repeated or misplaced offer
    // fails here.
    await expect(cards(page).getByTestId('offer-shop')).toHaveText([
      '湘味小厨',
      '茶颜小馆',
      '老长沙粉面馆',
      '火宫殿',
      '星空烤肉',
      '花间茶舍',
      '蜀香火锅',
      '甜心烘焙',
      '渔人码头',
      '晨光咖啡',
      '禾田日料',
    ])
  })

  test('past a hundred offers only the cards near the window are drawn, down to the last', async ({
    page,
  }) => {
    // Builds a numbered offer, so that the last of the 150 can be found by its title.
    const offer = (n: number) => ({
      productIndexId: `big-${n}`,
      nearestPoiInfo: { name: `第${n}家店`, categoryName: '小吃', distance: 500 + n, bareaName: '五一广场' },
      platform: 1,
      title: `套餐${n}`,
      payPrice: 990,
      marketPrice: 1000,
      planActivityInfoList: [
        { poiEventId: `ev-${n}`, toUserRatio: 500, toUserCommentRatio: 500, validInventory: 3 },
      ],
    })
    let served = 0
    // The route must be in place before the page opens, since the first show already asks for the
    // list. served++ yields 0 for the first call, which gets all 150 offers; later calls see 1 or
    // more and get an empty list, which marks the end.
    await page.route('**/api/usermt/Mtlist', (route) =>
      route.fulfill({
        json: {
          code: 200,
          info: '',
          data: {
            productList: served++ ? [] : Array.from({ length: 150 }, (_, i) => offer(i + 1)),
            meituanPvId: 'v',
            pagePvId: 'big',
          },
        },
      }),
    )
    await openSignedIn(page, INDEX)
    await expect(cards(page).first()).toBeVisible()
    // count() reads at once without waiting, which is why a visible card is awaited first. Fewer
    // than 30 of 150 means that the rest are not in the DOM.
    expect(await cards(page).count()).toBeLessThan(30)
    // Cards drawn while scrolling can move the bottom, so scrolling and looking are repeated
    // together. The 500 ms limit ends a failed round quickly, so that the next can scroll again.
    await expect(async () => {
      await scrollTo(page, 'bottom')
      await expect(topPage(page).getByText('套餐150', { exact: true })).toBeVisible({ timeout: 500 })
    }).toPass()
    await expect(topPage(page).getByText('亲亲～已经到底部了~')).toBeVisible()
    // Checked again at the far end: cards left behind must be dropped, or the count would have
    // grown on the way down.
    expect(await cards(page).count()).toBeLessThan(30)
  })

  test('an empty first page shows the end line at once and asks for no more', async ({ page, control }) => {
    const res = await page.request.post(`${control.origin}/__control/cashback`, { data: { soldOut: true } })
    // page.request does not throw on an error status. Without this check a failed setup would
    // surface later as a confusing list full of offers.
    expect(res.ok()).toBe(true)
    await openSignedIn(page, INDEX)
    await expect(topPage(page).getByText('亲亲～已经到底部了~')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    expect(await control.log('usermt/Mtlist')).toHaveLength(1)
  })

  test('a dropped list toasts the network text and closes the mask; a refused sign-up keeps the card', async ({
    page,
    control,
  }) => {
    // Without times this fault holds until clearFaults below; the sign-up fault further down has
    // times: 1 and is used up by one request.
    await control.fault({ path: 'usermt/Mtlist', drop: true })
    await openSignedIn(page, INDEX)
    await expect(toast(page, NETWORK)).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
    await expect(cards(page)).toHaveCount(0)

    await control.clearFaults()
    // Leaving and coming back shows the page again, which is what repeats the load. The failed
    // attempt left no cards, so exactly the first four appear.
    await topPage(page).getByRole('button', { name: '订单' }).click()
    await onRoute(page, 'pagesE/Order')
    await page.goBack()
    await expect(cards(page)).toHaveCount(4)
    await control.fault({ path: 'usermt/MtBaoMing', code: 500, info: '名额已抢完', times: 1 })
    await cards(page).first().getByRole('button', { name: '报名下单' }).click()
    await expect(toast(page, '名额已抢完')).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
    // The cashback terms are what an offer without a sign-up shows, so their presence proves that
    // the refusal did not switch the card over.
    await expect(cards(page).first().getByTestId('offer-cashback')).toBeVisible()
  })

  test('a visitor sees the offers; "报名下单" opens the sign-in sheet and sends nothing', async ({
    page,
    control,
  }) => {
    await openConsented(page, INDEX)
    await expect(cards(page)).toHaveCount(4)
    // For a member this offer holds two sign-ups; a visitor must see none of them.
    await expect(cards(page).nth(1).getByTestId('offer-signed')).toHaveCount(0)
    await cards(page).first().getByRole('button', { name: '报名下单' }).click()
    await expect(page.locator('.sign-in-view').last()).toBeVisible()
    expect(await control.log('usermt/MtBaoMing')).toEqual([])
  })

  test('the orders: chips, bodies by state, copying the number, and the bar stacking new pages', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, ORDER)
    await expect(rows(page)).toHaveCount(10)
    await expect(topPage(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    expect(await sentData(control, 'usermt/MtBaoMingList')).toEqual([{ UserId: 10001, p: 0 }])
    await expect(rows(page).getByTestId('order-state')).toHaveText([
      '进行中',
      '进行中',
      '任务失败',
      '待到店',
      '待返现',
      '任务失败',
      '已返现',
      '待评价',
      '待修改',
      '已完成',
    ])
    await expect(rows(page).nth(0)).toContainText('下单返5%，评价再返5%')
    await expect(rows(page).nth(0).getByTestId('order-countdown')).toHaveText(
      /^(29时59分5\d秒|30时00分00秒)$/,
    )
    await expect(rows(page).nth(1).getByTestId('order-countdown')).toHaveText('00时00分00秒')
    await expect(rows(page).nth(3)).toContainText('实付消费：￥30')
    // Row 3 has two amounts, one for the order and one for the review. Each 1.50 equals 5% of the
    // ￥30 paid, and both are still to come.
    await expect(rows(page).nth(3).getByTestId('order-amount')).toHaveText([
      /￥1\.50将在24小时内返现到账/,
      /￥1\.50将在24小时内返现到账/,
    ])
    await expect(rows(page).nth(5)).toContainText('本单不可返现')
    await expect(rows(page).nth(6).getByTestId('order-amount')).toHaveText([
      /￥7\.9已于1月1日到账/,
      /￥7\.9已于1月2日到账/,
    ])
    // The two payments are tracked apart: here the first has arrived and the second is pending,
    // whereas the row before has a date for both.
    await expect(rows(page).nth(7).getByTestId('order-amount')).toHaveText([
      /￥5\.45已于12月30日到账/,
      /￥5\.45将在24小时内返现到账/,
    ])

    await rows(page)
      .nth(3)
      .getByRole('button', { name: /报名单号/ })
      .click()
    await expect(toast(page, '内容已复制')).toBeVisible()
    // Reads the real clipboard, so the number itself must have been copied, not just the toast
    // shown.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BM2027010104')

    await control.fault({ path: 'usermt/MtBaoMingList', code: 500, info: '服务繁忙', times: 1 })
    await topPage(page).getByRole('tab', { name: '已下单' }).click()
    await expect(toast(page, '服务繁忙')).toBeVisible()
    // A failed chip change must leave the ten rows already loaded in place instead of emptying the
    // list.
    await expect(rows(page)).toHaveCount(10)
    await topPage(page).getByRole('tab', { name: '待修改' }).click()
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toContainText('评价内容与门店不符，请修改后重新提交')
    // The refused request counts as well: 0 for the opening, 4 for "已下单", which failed, and 9 for
    // "待修改".
    expect((await sentData(control, 'usermt/MtBaoMingList')).map((d) => d.p)).toEqual([0, 4, 9])

    // The bar opens new pages on top of the current one. After these two taps the stack is orders,
    // offers, orders, and the newest orders page starts at "全部".
    await topPage(page).getByRole('button', { name: '活动' }).click()
    await onRoute(page, 'pagesE/Index')
    await topPage(page).getByRole('button', { name: '订单' }).click()
    await onRoute(page, 'pagesE/Order')
    await expect(topPage(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    // Two steps back reach the first orders page, which must still have "待修改" selected: the chip
    // belongs to that one page, not to a state shared by both.
    await page.goBack()
    await onRoute(page, 'pagesE/Index')
    await page.goBack()
    await onRoute(page, 'pagesE/Order')
    await expect(topPage(page).getByRole('tab', { name: '待修改' })).toHaveAttribute('aria-selected', 'true')
    // The first page of the app: back relaunches the home tab.
    await topPage(page).getByRole('button', { name: '返回' }).first().click()
    await onRoute(page, 'pages/index/index')
  })
})

test('without the location permission the label stays "未知": no offers are asked for, the sign-ups are', async ({
  page,
  control,
}) => {
  await openSignedIn(page, INDEX)
  await expect(topPage(page).getByTestId('offers-step')).toBeVisible()
  // The sign-ups do not depend on a position, so this request shows that the page has done its
  // loading. The empty logs checked below are read after it, not too early.
  await expect.poll(() => control.log('usermt/MtBaoMingList')).toHaveLength(1)
  await expect(topPage(page).getByTestId('offers-city')).toHaveText('未知')
  await expect(cards(page)).toHaveCount(0)
  expect(await control.log('usermt/Mtlist')).toEqual([])
  expect(await control.log('user/getMapCity')).toEqual([])
})

test.describe('on a phone in New York', () => {
  // Thirteen hours behind the server's China time: a phone-local reading would add them to every end.
  test.use({
    timezoneId: 'America/New_York',
    geolocation: CHANGSHA,
    permissions: ['geolocation'],
  })

  test('the sign-ups count down from their end in China time, and a passed one shows zeros', async ({
    page,
  }) => {
    await openSignedIn(page, INDEX)
    const second = cards(page).nth(1)
    // An end read in phone time would give about 43:00:00 for the first row, 30 hours plus 13,
    // which the pattern rejects.
    await expect(second.getByTestId('offer-countdown')).toHaveText([COUNTDOWN_30H, '00:00:00'])

    // The orders page is checked separately because it writes its countdown in another format,
    // with 时, 分 and 秒.
    await openSignedIn(page, ORDER)
    await expect(rows(page).nth(0).getByTestId('order-countdown')).toHaveText(
      /^(29时59分5\d秒|30时00分00秒)$/,
    )
    await expect(rows(page).nth(1).getByTestId('order-countdown')).toHaveText('00时00分00秒')
  })
})
