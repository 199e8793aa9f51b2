/*
 * Follows the income pages from the programme list to the application form, the market selection
 * and the city picker. A programme's picture, title and id travel in the address, which is why
 * some tests read the query and others open a page directly with one. The place comes from the
 * browser's geolocation, the stored area table and the `vtqcity` entry in local storage, so those
 * tests prepare or await that state first. Each outcome is checked on the page and, where
 * something is sent or stored, in the request log or the storage too.
 */
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, stored, test, toast, topPage } from './support'

const LIST = '/pagesD/Income/Income'
const PICKER = '/pagesD/Income/Selectarea'
const APPLY = 'mertask/IncomeDetail'
const ENTRIES = 'mertask/IncomeList'
// Near the Wuyi square of Changsha, where the seeded night markets are.
const CHANGSHA = { latitude: 28.1935, longitude: 112.9718 }

/**
 * Checks the route of the page on top rather than the URL. The attribute carries no leading slash,
 * unlike the constants above. The expectation retries, so it also serves as the wait for a
 * navigation.
 */
const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)
const dialog = (page: Page, text: string) => page.locator('.van-dialog:visible', { hasText: text })

/**
 * Fills the three texts on whichever page is on top. The phone value is deliberately untidy, with
 * a space in front and one inside, because the application is expected to carry it unchanged.
 */
async function fillForm(page: Page): Promise<void> {
  const p = topPage(page)
  await p.getByPlaceholder('请输入你的真实姓名').fill('张三')
  await p.getByPlaceholder('请输入你的联系方式').fill(' 138 0000')
  await p.getByPlaceholder('请输入你的微信帐号').fill('zs_01')
}

test('a programme opens its form, which checks the texts and sends one application on a double tap', async ({
  page,
  control,
}) => {
  const member = await openSignedIn(page, LIST)
  await topPage(page).getByRole('button', { name: '社区团长招募' }).click()
  await onRoute(page, 'pagesD/Income/IncomeDetail')
  const p = topPage(page)
  await expect(p.getByText('社区团长招募')).toBeVisible()
  await expect(p.getByRole('button', { name: '立即报名' })).toBeVisible()

  // The form is still empty here, so the first check, for the name, has to stop it before a
  // request goes out.
  await p.getByRole('button', { name: '提交申请' }).click()
  await expect(toast(page, '请填写姓名')).toBeVisible()
  expect(await control.log(APPLY)).toEqual([])

  await fillForm(page)
  // The delay keeps the first application pending while the second tap of the double click
  // arrives. With a quick reply the two taps could fall on either side of it, and the guard
  // against double sending would not be tested.
  await control.fault({ path: APPLY, delayMs: 800, times: 1 })
  await p.getByRole('button', { name: '提交申请' }).dblclick()
  await expect(toast(page, '提交成功')).toBeVisible()
  const sent = await control.log(APPLY)
  expect(sent).toHaveLength(1)
  // The whole object is compared, so an additional field fails too. `committer` is the member's id
  // here, and `IncomeId` stays a string, as it came from the query.
  expect(sent[0]!.envelope.data).toEqual({
    committer: member.member.ID,
    type: 1,
    name: '张三',
    phone: ' 138 0000',
    wechat: 'zs_01',
    IncomeId: '7002',
  })
  // A successful application leaves the texts in the form.
  await expect(p.getByPlaceholder('请输入你的真实姓名')).toHaveValue('张三')
})

test('a programme without a picture opens a form without picture and button; a lost list says so', async ({
  page,
  control,
}) => {
  await openSignedIn(page, LIST)
  await topPage(page).getByRole('button', { name: '兼职配送员' }).click()
  await onRoute(page, 'pagesD/Income/IncomeDetail')
  // A missing picture travels as the word "null". The form has to treat that text as no picture,
  // or it would draw a broken image and offer the button that goes with a picture.
  expect(new URL(page.url()).searchParams.get('img')).toBe('null')
  await expect(topPage(page).getByRole('button', { name: '提交申请' })).toBeVisible()
  await expect(topPage(page).locator('img.sign-up__picture')).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '立即报名' })).toHaveCount(0)

  // Has to be in place before `goto`, because the list is asked while the page loads.
  await control.fault({ path: ENTRIES, drop: true })
  await page.goto(LIST)
  await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
})

test('an empty programme list shows "暂无内容"; a visitor\'s application opens the sign-in sheet', async ({
  page,
  control,
}) => {
  // Limited to one use, so only the list of this first page comes back empty.
  await control.fault({ path: ENTRIES, data: 'empty', times: 1 })
  await openConsented(page, LIST)
  await expect(topPage(page).getByText('暂无内容')).toBeVisible()

  // Opens the form directly with the query that the list would normally pass on. The texts are
  // filled in, so the only thing left to stop the application is the missing sign-in.
  await page.goto('/pagesD/Income/IncomeDetail?img=null&title=x&Id=7002')
  await fillForm(page)
  await topPage(page).getByRole('button', { name: '提交申请' }).click()
  // The view may be in the document more than once, and a visibility check accepts only a single
  // match, so the last one is taken.
  await expect(page.locator('.sign-in-view').last()).toBeVisible()
  expect(await control.log(APPLY)).toEqual([])
})

test.describe('located in Changsha', () => {
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('"夜市入驻" lists the city\'s markets, makes it the selected city and searches by name', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, LIST)
    // The app stores the area table once idle after the start.
    await expect.poll(() => stored(page, 'getAllAreaArr')).not.toBeNull()
    await topPage(page).getByRole('button', { name: '夜市入驻' }).click()
    await onRoute(page, 'pagesD/Income/IncomeSelect')
    const p = topPage(page)
    await expect(p.getByTestId('city-label')).toHaveText('长沙市')
    await expect(p.getByTestId('province-label')).toHaveText('湖南省')
    await expect(p.getByRole('button', { name: '选择' })).toHaveCount(3)
    // The programme list asks the same path before this page does, so the latest entry is the one
    // for the markets.
    const asked = (await control.log(ENTRIES)).at(-1)!
    // On this path `committer` holds the name of the located city, while the application sends a
    // member id under the same key. `parentId` is the programme that was opened.
    expect(asked.envelope.data).toEqual({ committer: '长沙市', type: 1, parentId: '7001' })
    // The province is shown on the page but not stored: both of its fields stay empty when the
    // city comes from the location.
    expect(await stored(page, 'vtqcity')).toEqual({ id: '430100', name: '长沙市', pid: '', pname: '' })

    const search = p.getByPlaceholder('输入国内城市/区域查询')
    // The search matches any part of the name: one character from the middle of "四方坪夜市" is enough
    // to leave a single market out of three.
    await search.fill('坪')
    await expect(p.getByText('四方坪夜市')).toBeVisible()
    await expect(p.getByRole('button', { name: '选择' })).toHaveCount(1)
    await search.fill('簋街')
    await expect(p.getByRole('button', { name: '选择' })).toHaveCount(0)
    await search.fill('')
    await expect(p.getByRole('button', { name: '选择' })).toHaveCount(3)

    // A market without a picture of its own opens the form with the programme's.
    await p
      .getByRole('listitem')
      .filter({ hasText: '四方坪夜市' })
      .getByRole('button', { name: '选择' })
      .click()
    await onRoute(page, 'pagesD/Income/IncomeDetail')
    const query = new URL(page.url()).searchParams
    // Only the picture is taken over from the programme. The title and the id are the market's
    // own, so the application will name 7102 and not 7001.
    expect([query.get('img'), query.get('title'), query.get('Id')]).toEqual([
      'Annexes/income/yeshi-detail.png',
      '四方坪夜市',
      '7102',
    ])
  })

  test('without a stored area table nothing shows and the table is fetched for the next visit', async ({
    page,
    control,
  }) => {
    // Only the first fetch, the one of the start, is held back for three seconds. The page
    // therefore opens while storage has no table yet and has to start a fetch of its own.
    await control.fault({ path: 'GetAlllArea', delayMs: 3000, times: 1 })
    await openSignedIn(
      page,
      '/pagesD/Income/IncomeSelect?img=null&title=%E5%A4%9C%E5%B8%82%E5%85%A5%E9%A9%BB&Id=7001',
    )
    // One fetch of the start, one of the page, which found no table.
    await expect.poll(async () => (await control.log('GetAlllArea')).length).toBe(2)
    await expect(topPage(page).getByTestId('city-label')).toHaveCount(0)
    expect(await control.log(ENTRIES)).toEqual([])
    expect(await stored(page, 'vtqcity')).toBeNull()
  })
})

// Stands outside the groups that grant the geolocation permission, so the request for a position
// is refused.
test('a refused location permission says so and labels both places "无法定位"', async ({ page, control }) => {
  await openSignedIn(
    page,
    '/pagesD/Income/IncomeSelect?img=null&title=%E5%A4%9C%E5%B8%82%E5%85%A5%E9%A9%BB&Id=7001',
  )
  await expect(dialog(page, '你拒绝了授权定位信息，无法获取当前城市信息')).toBeVisible()
  await expect(topPage(page).getByTestId('city-label')).toHaveText('无法定位')
  await expect(topPage(page).getByTestId('province-label')).toHaveText('无法定位')
  // Without a city there is nothing to ask the markets for, so no list request may go out.
  expect(await control.log(ENTRIES)).toEqual([])
})

test.describe('the city picker by initial', () => {
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('a district becomes the selected city with its own province, and the activities tab lists it', async ({
    page,
    control,
  }) => {
    // An init script runs at every page load. The mark in session storage limits the seeding to
    // the first one; without it a later load would put Changsha back over the city picked in the
    // test.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('picker-seeded')) return
      sessionStorage.setItem('picker-seeded', '1')
      localStorage.setItem(
        'vtqcity',
        JSON.stringify({ id: '430100', name: '长沙市', pid: '430000', pname: '湖南省' }),
      )
      localStorage.setItem('city', JSON.stringify('430100'))
    })
    // A banner of the nearby list names the picker, as only a server-chosen link does.
    await page.route('**/api/CommonImg**', async (route) => {
      // The type sits inside JSON in the query, so the address is decoded before the text is
      // looked for. Requests for other image types go on to the usual handling.
      if (!decodeURIComponent(route.request().url()).includes('"CommonType":5')) return route.fallback()
      const piclist = [{ Picurl: 'Annexes/banner/tandian-1.png', PointClick: PICKER }]
      await route.fulfill({ json: { code: 200, info: '', data: { piclist } } })
    })
    await openSignedIn(page, '/pages/task/Task')
    await topPage(page).getByText('附近探店').click()
    await topPage(page).getByTestId('nearby-banner').locator('img').first().click()
    await onRoute(page, 'pagesD/Income/Selectarea')
    const p = topPage(page)
    await expect(p.getByTestId('current-city')).toContainText('当前城市 长沙市')
    const history = p.getByTestId('history')
    await expect(history.getByRole('button')).toHaveText(['长沙市'])
    await expect(history.getByRole('button', { name: '长沙市' })).toHaveClass(/is-current/)
    // Nothing is stored yet although the history shows a button, so that button comes from the
    // selected city and not from `keycity`.
    expect(await stored(page, 'keycity')).toBeNull()

    await p.getByPlaceholder('输入国内城市/区域查询').fill('福田')
    // Clears what the tab asked when it first opened, so the requests found at the end were made
    // after the choice.
    await control.clearLog()
    await p.getByTestId('search-results').getByText('福田区').first().click()
    await onRoute(page, 'pages/task/Task')
    // The first choice stores the earlier city along with the new one, oldest first.
    expect(await stored(page, 'keycity')).toEqual([
      { F_AreaId: '430100', F_AreaName: '长沙市' },
      { F_AreaId: '440304', F_AreaName: '福田区' },
    ])
    // The seeded province was 430000. The district brings its own, 440000, so a province left over
    // from the previous city would fail here.
    expect(await stored(page, 'vtqcity')).toEqual({
      id: '440304',
      name: '福田区',
      pid: '440000',
      pname: '广东省',
    })
    // Picking a place changes `vtqcity` alone; the separate `city` entry keeps its old value.
    expect(await stored(page, 'city')).toBe('430100')
    // The tab, opened before the picker, lists the new city's activities.
    await expect
      .poll(async () =>
        (await control.log()).some((r) => r.path.endsWith('TaskGroupList') && r.envelope.city === '440304'),
      )
      .toBe(true)
  })

  test('"无结果" for a name of nowhere; a lost area table says so', async ({ page, control }) => {
    // No limit on uses, so the fetch of the start fails as well as that of the picker and no table
    // can arrive by the other way.
    await control.fault({ path: 'GetAlllArea', drop: true })
    await openSignedIn(page, PICKER)
    await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    await topPage(page).getByPlaceholder('输入国内城市/区域查询').fill('火星')
    await expect(topPage(page).getByText('无结果')).toBeVisible()
  })
})
