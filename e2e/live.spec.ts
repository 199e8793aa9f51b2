// The live-stream square, the live activity detail with its receive, and the creation assistant.
import type { Page } from '@playwright/test'
import {
  expect,
  loadingIndicator,
  openConsented,
  openSignedIn,
  scrollTo,
  signInThroughSheet,
  test,
  toast,
  topPage,
  type Control,
} from './support'

const SQUARE = '/pagesD/Live/Live'
const LIST = 'usertask/LiveList'
const RECEIVE = 'usertask/ReceiveLiveTask'
const CHANGSHA = { latitude: 28.1935, longitude: 112.9718 }

/**
 * `page` alone has a known type, since the tests compare it with numbers; the other fields are
 * checked by value where they matter.
 */
type ListPayload = Record<string, unknown> & { page: number }

const cards = (page: Page) => topPage(page).getByTestId('live-card')
/**
 * `hasText` matches part of the text, so callers pass just enough of a message to single out its
 * dialog.
 */
const dialog = (page: Page, text: string) => page.locator('.van-dialog:visible', { hasText: text })
const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)
/**
 * `exact` is needed because "行业" is contained in "小行业": a loose match would find both pickers once
 * the second one is shown, and the selection would fail.
 */
const picker = (page: Page, name: string) => topPage(page).getByRole('combobox', { name, exact: true })
const button = (page: Page) => topPage(page).getByTestId('receive-button')

/**
 * Kept in log order, so `at(-1)` is the latest request and index 0 the first.
 */
async function sentPages(control: Control): Promise<ListPayload[]> {
  return (await control.log(LIST)).map((r) => r.envelope.data as ListPayload)
}

/**
 * Confirms the page's own dialog; the browser's permission is granted separately by the group that
 * uses this helper. Waiting for a card means the first list has arrived, so a fault set afterwards
 * hits a later request.
 */
async function allowLocation(page: Page): Promise<void> {
  await dialog(page, '位置权限，以便展示所在城市活动及距离').getByRole('button', { name: '确定' }).click()
  await expect(cards(page).first()).toBeVisible()
}

/** Scrolls to the bottom until page `n` has been asked for. */
async function reachPage(page: Page, control: Control, n: number): Promise<void> {
  // The scroll is repeated inside the poll because reaching the bottom while a page is still on
  // its way may ask for nothing. It watches the log, so on return page `n` has been requested but
  // not necessarily drawn.
  await expect
    .poll(async () => {
      await scrollTo(page, 'bottom')
      return (await sentPages(control)).some((p) => p.page === n)
    })
    .toBe(true)
}

/**
 * `MId` is a string on purpose: ids such as 1730000000000010003 are beyond 2^53, and a number
 * would round them. `Cate1` holds Chinese text and is encoded for the address.
 */
async function openDetail(page: Page, MId: string, Cate1: string): Promise<void> {
  await openSignedIn(page, `/pagesD/Live/LiveDetail?MId=${MId}&Cate1=${encodeURIComponent(Cate1)}`)
  await expect(topPage(page).getByRole('heading', { name: '活动详情' })).toBeVisible()
}

test.describe('located member', () => {
  // Applies to this group alone. The tests outside it run without a granted position, which some
  // of them depend on.
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('asks for the position, then sends page 1 with its twenty fields and pages on', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, SQUARE)
    await expect(topPage(page).getByRole('heading', { name: '选品广场' })).toBeVisible()
    // Nothing may be requested while the position dialog is still open.
    expect(await sentPages(control)).toEqual([])
    await allowLocation(page)
    const [first] = (await control.log(LIST)).map((r) => r.envelope)
    // Comparing the key list fixes the order of the fields as well as their names; the values are
    // checked separately.
    expect(Object.keys(first!.data as object)).toEqual([
      'page', 'num', 'userid', 'registeredCity', 'merbercoin', 'hangye', 'category', 'keyword',
      'experience', 'latitude', 'longitude', 'joincount', 'range', 'ptNum', 'needStar',
      'integrityGrade', 'PeopleLimit', 'DayHigh', 'AddCoin', 'DYCommission',
    ]) // prettier-ignore
    expect(first!.data).toMatchObject({ page: 1, num: 10, userid: '10001', range: 0, ptNum: 0, needStar: 0 })
    // One decimal digit allows a difference below 0.05, so any latitude from about 28.15 to 28.24
    // passes and the exact coordinate isn't required.
    expect(Number((first!.data as ListPayload).latitude)).toBeCloseTo(CHANGSHA.latitude, 1)
    await expect(cards(page).first()).toContainText('湘江鱼馆')
    await expect(cards(page).first()).toContainText('MAX 30 + 佣金率 10-20%')
    await expect(cards(page).first()).toContainText('300 m')
    await expect(loadingIndicator(page)).toHaveCount(0)

    // Going through page 3 before page 4 puts both in the log, and page 3 is examined below.
    await reachPage(page, control, 3)
    await reachPage(page, control, 4)
    await expect(topPage(page).getByText('亲亲～已经到底部了~')).toBeVisible()
    const paged = await sentPages(control)
    const third = paged.find((p) => p.page === 3)!
    expect(third.integrityGrade).toBe(2)
    // Remembers the `ptNum` of the last paged request. The filter change must repeat it, although
    // `page` and `integrityGrade` start over at 1 and 0.
    const echo = paged.at(-1)!.ptNum

    // The first card lies at 300 m, so it stays within the 500 m range, which is sent as `range`
    // 1.
    await picker(page, '活动距离').selectOption({ label: '500m' })
    await expect(cards(page).first()).toContainText('湘江鱼馆')
    await expect(topPage(page).getByText('亲亲～已经到底部了~')).toHaveCount(0)
    const refreshed = (await sentPages(control)).at(-1)!
    expect(refreshed).toMatchObject({ page: 1, range: 1, integrityGrade: 0 })
    expect(refreshed.ptNum).toBe(echo)
    await expect(cards(page)).toHaveCount(1)
  })

  test('one next page travels at a time; a filter change drops its late reply', async ({ page, control }) => {
    await openSignedIn(page, SQUARE)
    await allowLocation(page)
    // The delay holds page 2 back for 1.5 s, long enough for the three scrolls and the filter
    // change to happen while it is still travelling.
    await control.fault({ path: LIST, delayMs: 1500, times: 1 })
    for (let i = 0; i < 3; i++) await scrollTo(page, 'bottom')
    await expect.poll(async () => (await sentPages(control)).filter((p) => p.page === 2).length).toBe(1)
    await picker(page, '活动人数').selectOption({ label: '多人团' })
    await expect.poll(async () => (await sentPages(control)).at(-1)).toMatchObject({ page: 1, joincount: 2 })
    // Waits 1700 ms, longer than the 1500 ms delay, so the late reply has had time to arrive
    // before the rows are checked.
    await page.waitForTimeout(1700)
    // Only group offers of three: the late page 2 of all offers was dropped.
    await expect(cards(page).first()).toContainText('岳麓烧烤')
    await expect(cards(page).filter({ hasText: '湘江鱼馆' })).toHaveCount(0)
    // The new filter starts again at page 1, and the dropped page 2 isn't requested a second time.
    expect((await sentPages(control)).filter((p) => p.page === 2)).toHaveLength(1)
  })

  test('a page without reply ends the indicator, keeps the rows and is asked again', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, SQUARE)
    await allowLocation(page)
    // Without `times` the loss lasts until it is cleared, so a retry by the browser is lost as
    // well.
    await control.fault({ path: LIST, drop: true })
    await reachPage(page, control, 2)
    // Repeated scrolling can fail more than once and show the notice again; `first` keeps the
    // check valid with several of them.
    await expect(toast(page, '网络异常,请下拉刷新重试！').first()).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
    // The tenth card, at the bottom of page 1, is still there.
    await expect(cards(page).filter({ hasText: '星星酒店' })).toHaveCount(1)
    await control.clearFaults(LIST)
    // Page 3 comes only once page 2 arrived; the browser may retry a dropped request on its own.
    await expect
      .poll(async () => {
        // Going up first makes each round a new arrival at the bottom. A list already resting
        // there would not scroll, and so would not ask again.
        await scrollTo(page, 'top')
        await scrollTo(page, 'bottom')
        return (await sentPages(control)).map((p) => p.page).includes(3)
      })
      .toBe(true)
    const pages = (await sentPages(control)).map((p) => p.page)
    // At least two requests for page 2: the lost one and the one that succeeded.
    expect(pages.filter((n) => n === 2).length).toBeGreaterThanOrEqual(2)
    // Looks at everything before the first request for page 3. A log of 1, 2, 2, 3 leaves 1, 2, 2
    // and passes; a skipped page would put a higher number there.
    expect(pages.slice(0, pages.indexOf(3)).every((n) => n <= 2)).toBe(true)
  })

  test('reply 110 keeps the rows and offers the star switch, which reloads with needStar 1', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, SQUARE)
    await allowLocation(page)
    // Only one reply carries code 110, so the reload started by the star button gets the ordinary
    // list.
    await control.fault({ path: LIST, code: 110, info: '请开启Tandri星功能', times: 1 })
    await picker(page, '活动人数').selectOption({ label: '双人团' })
    const star = topPage(page).getByRole('button', { name: '使用Tandri星参与更多活动' })
    await expect(star).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    await expect.poll(async () => (await control.log('usercenter/getuserinfo')).length).toBe(1)
    await star.click()
    // `joincount` 1 is the "双人团" filter chosen before, so turning on the star must not reset the
    // filters.
    await expect
      .poll(async () => (await sentPages(control)).at(-1))
      .toMatchObject({ page: 1, needStar: 1, joincount: 1 })
    await expect(cards(page).first()).toBeVisible()
    await expect(star).toHaveCount(0)
  })

  test('sub-industries follow the industry and never outlive it', async ({ page, control }) => {
    await openSignedIn(page, SQUARE)
    await allowLocation(page)
    await expect(picker(page, '小行业')).toHaveCount(0)
    await picker(page, '行业').selectOption({ label: '餐饮' })
    await picker(page, '小行业').selectOption({ label: '烧烤' })
    await expect
      .poll(async () => (await sentPages(control)).at(-1))
      .toMatchObject({ hangye: '1', category: '102' })
    await expect(cards(page).first()).toContainText('岳麓烧烤')

    await picker(page, '行业').selectOption({ label: '酒店' })
    // The options of the previous industry must be gone, "烧烤" among them; only the entry for all
    // sub-industries is left.
    await expect(picker(page, '小行业').locator('option')).toHaveText(['全部小行业'])
    // '102' belonged to industry '1'. Sending it along with '4' would ask for a pair that doesn't
    // exist, so `category` has to be empty.
    expect((await sentPages(control)).at(-1)).toMatchObject({ hangye: '4', category: '' })

    // Taken before the return to all industries. The same count afterwards shows that this choice
    // asks for no sub-industries.
    const asked = (await control.log('plan/xiaohangye')).length
    await picker(page, '行业').selectOption({ label: '全部行业' })
    await expect(picker(page, '小行业')).toHaveCount(0)
    await expect
      .poll(async () => (await sentPages(control)).at(-1))
      .toMatchObject({ hangye: '', category: '' })
    expect(await control.log('plan/xiaohangye')).toHaveLength(asked)
  })

  test('a card opens its detail; receiving it puts the hub in its place, whose back returns to the square', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, SQUARE)
    await allowLocation(page)
    await cards(page).first().click()
    await onRoute(page, 'pagesD/Live/LiveDetail')
    await expect(page).toHaveURL(/MId=3101&Cate1=%E7%BB%BC%E5%90%88$/)
    // Two quick clicks stand for an impatient member. The log below must hold one receive, with
    // nothing left over in `again`.
    await button(page).dblclick()
    await dialog(page, '领取成功~').getByRole('button').click()
    await onRoute(page, 'pagesA/task/mytask')
    await expect(page).toHaveURL(/\/pagesA\/task\/mytask\?currentId=1&active=1$/)
    const [sent, ...again] = await control.log(RECEIVE)
    expect(again).toEqual([])
    expect(Object.keys(sent!.envelope.data as object)).toEqual([
      'taskid', 'userid', 'receivedate', 'type', 'MId', 'Cate', 'CateFather', 'PlanType', 'HangYe',
      'MemberPhone', 'needStar', 'buzu',
    ]) // prettier-ignore
    expect(sent!.envelope.data).toMatchObject({ taskid: '7001', userid: '10001', needStar: 0, buzu: true })
    // The hub took the place of the detail in the history, so one step back skips the detail.
    await page.goBack()
    await onRoute(page, 'pagesD/Live/Live')
  })
})

// The square was opened directly, with no earlier page of the app to return to, so cancelling
// leads to a tab.
test('"取消" on a first page lands on the activities tab', async ({ page, control }) => {
  await openSignedIn(page, SQUARE)
  await dialog(page, '位置权限').getByRole('button', { name: '取消' }).click()
  await onRoute(page, 'pages/task/Task')
  expect(await control.log(LIST)).toEqual([])
})

test('without a position nothing loads until a search, which goes without one', async ({ page, control }) => {
  await openSignedIn(page, SQUARE)
  // Confirming the dialog isn't enough here: this test has no granted location, so the page gets
  // no position and stays empty.
  await dialog(page, '位置权限').getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).getByText('暂无活动~')).toBeVisible()
  await topPage(page).getByRole('searchbox', { name: '搜索商家、商品' }).fill('麓山')
  await topPage(page).getByRole('searchbox', { name: '搜索商家、商品' }).press('Enter')
  await expect(cards(page).first()).toContainText('麓山美甲')
  // The missing coordinates are sent as empty strings, so the fields stay in the payload.
  expect((await sentPages(control)).at(-1)).toMatchObject({
    page: 1,
    keyword: '麓山',
    latitude: '',
    longitude: '',
  })
})

test('a visitor sees the bar, and a sign-in through it reloads page 1 as the member', async ({
  page,
  control,
}) => {
  await openConsented(page, SQUARE)
  await dialog(page, '位置权限').getByRole('button', { name: '确定' }).click()
  // Enter in the empty search box starts the first load, which doesn't happen by itself without a
  // position.
  await topPage(page).getByRole('searchbox', { name: '搜索商家、商品' }).press('Enter')
  await expect(cards(page).first()).toBeVisible()
  // For a visitor the field is left out entirely, not sent empty.
  expect((await sentPages(control))[0]).not.toHaveProperty('userid')
  await topPage(page).getByText('立即登录').click()
  await signInThroughSheet(page)
  await expect(topPage(page).getByText('立即登录')).toHaveCount(0)
  // Polled because the reload follows the sign-in on its own, and its request may come after the
  // bar has gone.
  await expect.poll(async () => (await sentPages(control)).at(-1)).toMatchObject({ page: 1, userid: '10001' })
})

test('a visitor\'s "立即领取" opens the sign-in sheet and sends nothing', async ({ page, control }) => {
  await openConsented(page, '/pagesD/Live/LiveDetail?MId=3101&Cate1=%E7%BB%BC%E5%90%88')
  await button(page).click()
  // More than one sign-in view may be in the DOM; the last one is checked.
  await expect(page.locator('.sign-in-view').last()).toBeVisible()
  expect(await control.log(RECEIVE)).toEqual([])
  expect((await control.log('usertask/LiveDetail'))[0]!.envelope.data).not.toHaveProperty('userid')
})

test.describe('the detail', () => {
  test('three goods, "更多" both ways, the reward, the platforms and the training tags', async ({ page }) => {
    await openDetail(page, '3101', '综合')
    const p = topPage(page)
    await expect(p.getByText('餐饮 - 湘江鱼馆')).toBeVisible()
    await expect(p.getByText('30 Tandri豆')).toBeVisible()
    await expect(p.getByText('全组要求粉丝1000+、团购达人')).toBeVisible()
    await expect(p.getByText('无粉丝 等级要求 团购达人')).toBeVisible()
    await expect(p.getByText('直播要求：')).toBeVisible()
    await expect(p.getByText('商圈')).toBeVisible()
    await expect(p.getByText('3天内提交审核')).toBeVisible()
    await expect(p.getByText('请领取活动后查看')).toBeVisible()
    const goods = p.getByTestId('live-goods-item')
    // One item is shown at first. The button keeps its name in both states, so the same lookup
    // opens the list to three and closes it to one again.
    await expect(goods).toHaveCount(1)
    await expect(goods.first()).toContainText('佣金 10%')
    await p.getByRole('button', { name: '更多' }).click()
    await expect(goods).toHaveCount(3)
    await p.getByRole('button', { name: '更多' }).click()
    await expect(goods).toHaveCount(1)
    await expect(p.getByTestId('live-training')).toHaveText(['开播前的准备', '话术模板'])
    await p.getByTestId('live-training').first().click()
    await onRoute(page, 'pagesD/Live/AssistantDetail')
    await expect(topPage(page).getByText('祝你开播顺利')).toBeVisible()
  })

  test('"客服咨询" opens the customer-service contact', async ({ page }) => {
    await openDetail(page, '3101', '综合')
    // The wait for the new window is set up before the click that opens it, or the event could be
    // missed.
    const contact = page.waitForEvent('popup')
    await topPage(page).getByTestId('record-service').click()
    // Only the path is compared, leaving host and query free to differ.
    expect(new URL((await contact).url()).pathname).toBe('/img/site/contact.html')
  })

  test('"已体验" after the notice, and does nothing', async ({ page, control }) => {
    await openDetail(page, '3102', '评价')
    await dialog(page, '你已体验过此商家的活动，无法重复领取').getByRole('button', { name: '关闭' }).click()
    await expect(button(page)).toHaveText('已体验')
    await button(page).click()
    // The button is still clickable after the notice, so the empty log is what shows that the
    // click did nothing.
    expect(await control.log(RECEIVE)).toEqual([])
    await expect(topPage(page).getByText('活动说明：')).toBeVisible()
  })

  test('"远程组合" tags and "添加至组合", per-exposure reward, nationwide and kind 14 places', async ({
    page,
  }) => {
    await openDetail(page, '3103', '远程组合')
    await expect(topPage(page).getByText('+ 添加其他组合商家')).toBeVisible()
    await expect(button(page)).toHaveText('添加至组合')
    await openDetail(page, '1730000000000010003', '综合')
    await expect(topPage(page).getByText('每次曝光60Tandri豆')).toBeVisible()
    await openDetail(page, '3105', '评价')
    await expect(topPage(page).getByText('全国', { exact: true })).toBeVisible()
    // A nationwide offer has no business area, so the label itself must be missing, not merely
    // empty.
    await expect(topPage(page).getByText('商圈')).toHaveCount(0)
    await openDetail(page, '3106', '综合')
    await expect(topPage(page).getByText('商圈')).toHaveCount(0)
    await openDetail(page, '1730000000000010007', '评价')
    await expect(topPage(page).getByTestId('record-placeholder')).toBeVisible()
  })

  test('an unknown offer tells it is gone and goes back to the square', async ({ page }) => {
    await openDetail(page, '999', '综合')
    // The offer was opened by its address with no square behind it, yet closing the notice still
    // leads there.
    await dialog(page, '来晚了，活动已经领完').getByRole('button', { name: '关闭' }).click()
    await onRoute(page, 'pagesD/Live/Live')
  })

  test('a kind-40 receive opens the new receipt', async ({ page, control }) => {
    await openDetail(page, '3107', '综合')
    await button(page).click()
    await dialog(page, '领取成功~').getByRole('button').click()
    await onRoute(page, 'pagesA/task/YilinquTask')
    const [reply] = await control.log(RECEIVE)
    expect(reply).toBeDefined()
    // The receipt id is created by the receive itself, so only its form as digits is checked.
    await expect(page).toHaveURL(/\/pagesA\/task\/YilinquTask\?lqid=\d+$/)
  })

  test('reply 16888 lists both platforms with their link boxes', async ({ page }) => {
    await openDetail(page, '3109', '综合')
    await button(page).click()
    await expect(page.getByText('请先认证以下平台:')).toBeVisible()
    await expect(page.getByPlaceholder('请输入认证链接')).toHaveCount(2)
  })

  // Each row holds the offer, its category, the expected text, the confirming button and the route
  // that button opens. `as const` keeps the rows as tuples.
  const refusals = [
    ['3110', '综合', '你的Tandri星不足，请先兑换', '前往兑换', 'pagesB/fromMall/fromMallIndex/fromMallIndex'],
    ['3111', '评价', '领取直播活动需先完成实名认证', '去实名', 'pagesA/ShiMing'],
    [
      '1730000000000010011',
      '综合',
      '你有需要补交的活动，未补交将无法参加其它活动',
      '去补交',
      'pagesA/task/mytask',
    ],
  ] as const
  // One test is registered per row while the file loads. Titles must be unique within a file,
  // which the merchant id ensures.
  for (const [MId, Cate1, text, confirm, route] of refusals) {
    test(`merchant ${MId}: "${confirm}" opens ${route}`, async ({ page }) => {
      await openDetail(page, MId, Cate1)
      await button(page).click()
      await dialog(page, text).getByRole('button', { name: confirm }).click()
      await onRoute(page, route)
    })
  }

  test('reply 202507 shows its text with "关闭" and the page stays', async ({ page }) => {
    await openDetail(page, '1730000000000010015', '综合')
    await button(page).click()
    await dialog(page, '请先完成人脸认证').getByRole('button', { name: '关闭' }).click()
    await onRoute(page, 'pagesD/Live/LiveDetail')
  })

  test('replies 1688, 20220617 and 233 open the shared pop-ups', async ({ page, control }) => {
    await openDetail(page, '3113', '综合')
    await button(page).click()
    await expect(page.getByText('领取该活动需先认证以下平台')).toBeVisible()
    await openDetail(page, '3114', '评价')
    await button(page).click()
    await expect(page.getByText('你还未认证以下平台')).toBeVisible()
    await openDetail(page, '3115', '综合')
    await button(page).click()
    // The third reply is recognised by the request it causes, not by a text on the screen.
    await expect.poll(async () => (await control.log('user/getuseriswei')).length).toBe(1)
  })
})

test.describe('the creation assistant', () => {
  test('a column named "A&B=C" reaches its list unchanged; an article runs no script and survives a reload and a back', async ({
    page,
  }) => {
    await openSignedIn(page, '/pagesD/Live/Assistant')
    await expect(topPage(page).getByText('你的专属小助手，大胆表达，安心创作')).toBeVisible()
    // The name contains the separators of a query string. Unencoded, `name=A&B=C` would be read as
    // the name "A" plus a second field "B".
    await topPage(page).getByRole('button', { name: 'A&B=C' }).click()
    await expect(topPage(page).getByRole('heading', { name: 'A&B=C' })).toBeVisible()
    await expect(topPage(page).getByText('话术=技巧&真诚')).toBeVisible()
    await page.goBack()
    await topPage(page).getByRole('button', { name: '直播培训' }).click()
    await topPage(page).getByTestId('assistant-article').first().click()
    const body = topPage(page).getByText('开播前检查灯光&网络，转化率提升 30%。')
    await expect(body).toBeVisible()
    await expect(topPage(page).getByText('主播说："今天的福利"要讲清楚 <限量>。')).toBeVisible()
    // The article must not travel in the address. The reload below therefore has to bring it back
    // from elsewhere.
    expect(page.url()).not.toContain('item=')
    // A script inside the article would set this global; undefined means that none has run.
    expect(
      await page.evaluate(() => (window as { __articleHacked?: number }).__articleHacked),
    ).toBeUndefined()
    await page.reload()
    await expect(body).toBeVisible()
    await page.goBack()
    await onRoute(page, 'pagesD/Live/AssistantList')
    await expect(topPage(page).getByRole('heading', { name: '直播培训' })).toBeVisible()
  })

  test('a pasted article link without its record opens the empty page', async ({ page }) => {
    // The `item` value decodes to an object with the name "x". The heading stays empty, so the
    // address alone can't supply an article.
    await openSignedIn(page, '/pagesD/Live/AssistantDetail?item=%7B%22Name%22%3A%22x%22%7D')
    await expect(topPage(page).getByRole('heading')).toHaveText('')
  })

  test('a forced-logout text signs the member out and is shown', async ({ page, control }) => {
    // Code 500 is also used for ordinary refusals that leave the page in place; here the text is
    // what leads to the sign-out. The fault is set before the page opens because the columns are
    // requested on load.
    await control.fault({ path: 'usercenter/GetLiveColumn', code: 500, info: '登录信息已过期', times: 1 })
    await openSignedIn(page, '/pagesD/Live/Assistant')
    await expect(toast(page, '登录信息已过期')).toBeVisible()
    await onRoute(page, 'pages/Login/memberLogin')
  })

  test('opened first, back goes to the activities tab', async ({ page }) => {
    await openSignedIn(page, '/pagesD/Live/AssistantList?id=1730000000000000003&name=%E6%95%AC&txt=t')
    await expect(topPage(page).getByTestId('assistant-article')).toHaveCount(0)
    // This presses the page's own back button, not the browser's. With no earlier page to return
    // to, it goes to the tab.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await onRoute(page, 'pages/task/Task')
  })
})
