/*
 * Drives the platform certification pages in a browser: proofs by link and by screenshot, the
 * group-buy proof, the bound platforms and the picture viewer. The tests act on the top page, wait
 * for a visible result and then compare the requests that `control` has logged. A fault or a
 * prepared reading has to be set before the tap whose request it should meet. Counting the list
 * requests is how a test tells a reload from a change made in place: 1 is the opening alone, 2
 * means it was asked again.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  loadingIndicator,
  ONE_PIXEL_PNG,
  openConsented,
  openSignedIn,
  test,
  toast,
  topPage,
} from './support'

const DAREN = '/pagesA/collect/darenRrenzhen'
// A member who has proved nothing yet: his first platform is the link platform 抖音.
const NEWCOMER = '13800000021'

/**
 * Takes the route without its leading slash, as `data-route` holds it. `DAREN` starts with a slash
 * because it is an address to open, so it can't be passed here.
 */
async function onRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

const cell = (page: Page, label: string) => topPage(page).locator('.platform-grid__cell', { hasText: label })
const modal = (page: Page) => page.locator('.van-dialog:visible')
/**
 * The exact name matters because several labels share the word 认证, and a match by substring could
 * find more than one button.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })

/** Confirms the album question and hands the picker one picture. */
async function pickPicture(page: Page, tap: () => Promise<void>): Promise<void> {
  // The wait is started before the tap and awaited after it. Started later, it could miss the
  // event; awaited here, it would block, since the picker opens only after the question is
  // confirmed.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await modal(page).getByRole('button', { name: '确认' }).click()
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG })
}

async function openDaren(page: Page, phone?: string): Promise<void> {
  await openSignedIn(page, DAREN, phone)
  await onRoute(page, 'pagesA/collect/darenRrenzhen')
  // Waits until the platforms are drawn, so a test that counts list requests starts with the first
  // one already answered. Without a phone, the default member of `openSignedIn` is used.
  await expect(topPage(page).locator('.platform-grid__cell').first()).toBeVisible()
}

test('the demo member sees his platforms by state, the first unverified selected', async ({ page }) => {
  await openDaren(page)
  const daren = topPage(page)
  await expect(daren.getByText('未认证平台')).toBeVisible()
  // Only the first grid is compared, in full and in order: these three are the unverified
  // platforms. 抖音认证 must then be found outside it. The first of the three is selected, and the
  // button below is the one for its kind of proof.
  await expect(daren.locator('.platform-grid').first().locator('.platform-grid__label')).toHaveText([
    '小红书',
    '大众点评',
    '微博认证',
  ])
  await expect(cell(page, '抖音认证')).toBeVisible()
  await expect(cell(page, '小红书')).toHaveClass(/is-active/)
  await expect(button(page, '图片认证')).toBeVisible()
})

test('a visitor sees only the title bar and the sign-in bar', async ({ page }) => {
  await openConsented(page, DAREN)
  await onRoute(page, 'pagesA/collect/darenRrenzhen')
  // Waiting for the sign-in bar shows that the page has been drawn; without it, the check that the
  // platforms are absent could pass on an empty page.
  await expect(topPage(page).getByText('立即登录')).toBeVisible()
  await expect(topPage(page).getByText('请选择认证平台')).toHaveCount(0)
})

test('a link proof: the empty link is told, the reply shows in a modal, the list reloads', async ({
  page,
  control,
}) => {
  await openDaren(page, NEWCOMER)
  const daren = topPage(page)
  await expect(daren.getByText('请输入链接认证')).toBeVisible()
  await button(page, '链接认证').click()
  await expect(toast(page, '请输入认证链接')).toBeVisible()
  // The outer spaces are removed before sending, but the words around the link stay: the request
  // below holds the whole pasted text, not the link cut out of it.
  await daren.getByPlaceholder('请输入认证链接').fill('  我的抖音主页 https://v.douyin.test/x9 复制打开  ')
  await button(page, '链接认证').click()
  await expect(modal(page)).toContainText('提交成功')
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await expect(daren.getByText('认证已提交，请等待审核')).toBeVisible()
  await expect(button(page, '审核中')).toBeVisible()
  await expect(daren.getByPlaceholder('请输入认证链接')).toHaveValue('')
  const [sent] = await control.log('annexes/catchplandatabyurl')
  expect(sent?.envelope.data).toMatchObject({
    url: '我的抖音主页 https://v.douyin.test/x9 复制打开',
    type: 4,
  })
  // One request from opening the page and one after the proof was taken. The second is what turns
  // the button into 审核中.
  expect(await control.log('usertask/radamap')).toHaveLength(2)
})

test('"链接认证" tapped twice under a slow reply sends once', async ({ page, control }) => {
  await openDaren(page, NEWCOMER)
  // The delay keeps the first request travelling while the second tap of the double click arrives.
  // With a quick reply the test could pass without the two ever overlapping.
  await control.fault({ path: 'annexes/catchplandatabyurl', delayMs: 800 })
  await topPage(page).getByPlaceholder('请输入认证链接').fill('https://v.douyin.test/x9')
  await button(page, '链接认证').dblclick()
  await expect(modal(page)).toContainText('提交成功')
  expect(await control.log('annexes/catchplandatabyurl')).toHaveLength(1)
})

test('a screenshot read whole is checked and saved at once, without a reload', async ({ page, control }) => {
  await openDaren(page)
  await pickPicture(page, () => button(page, '图片认证').click())
  await expect(toast(page, '审核成功')).toBeVisible()
  const [saved] = await control.log('plan/planinfo')
  expect(saved?.envelope.data).toMatchObject({
    type: 1,
    plans: 2,
    username: '探店小雨',
    grade: 5,
    state: 1,
  })
  expect(await control.log('annexes/checknickname')).toHaveLength(1)
  // Still the single request of the opening: a screenshot that is read whole is saved without
  // asking for the list again, unlike the save from the dialog in the next test.
  expect(await control.log('usertask/radamap')).toHaveLength(1)
  await expect(loadingIndicator(page)).toHaveCount(0)
})

test('a screenshot without a level asks in the dialog, whose save reloads the list', async ({
  page,
  control,
}) => {
  await openDaren(page)
  // Prepares on the control server what the next screenshot will be read as, so it has to come
  // before the picture is handed over. With this reading the page can't save by itself and opens
  // the dialog.
  await page.request.post(`${control.origin}/__control/reading`, { data: { reading: 'emptyName' } })
  await pickPicture(page, () => button(page, '图片认证').click())
  const dialog = page.getByRole('dialog', { name: '会员信息' })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入您的平台用户名')).toBeVisible()
  await dialog.getByPlaceholder('请填写您的平台会员名').fill('小雨的红书')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '上传成功，请等待审核')).toBeVisible()
  await expect(dialog).toHaveCount(0)
  // Saving from the dialog asks for the list again, so there are 2 requests. The follower field
  // was left alone, and the saved record holds `fans: 0` for it.
  expect(await control.log('usertask/radamap')).toHaveLength(2)
  const [saved] = await control.log('plan/planinfo')
  expect(saved?.envelope.data).toMatchObject({ username: '小雨的红书', fans: 0 })
})

test('a screenshot reply over 1000 characters is too large and is not read', async ({ page, control }) => {
  await openDaren(page)
  // 1001 is the first length above the limit of 1000, and this sign counts as one character in
  // `length`. The page must stop at the message without going on to check the nickname.
  await control.fault({ path: 'annexes/uploadimgbyplan', info: '长'.repeat(1001) })
  await pickPicture(page, () => button(page, '图片认证').click())
  await expect(modal(page)).toContainText('上传图片过大，请重新上传')
  expect(await control.log('annexes/checknickname')).toHaveLength(0)
})

test('an HTML 502 in place of the screenshot reply only takes the indicator away', async ({
  page,
  control,
}) => {
  await openDaren(page)
  await control.fault({ path: 'annexes/uploadimgbyplan', malformed: true, status: 502 })
  await pickPicture(page, () => button(page, '图片认证').click())
  // The upload has to be seen in the log first. Right after the picture is chosen the indicator
  // may not be up yet, and a check for its absence would pass too early.
  await expect.poll(() => control.log('annexes/uploadimgbyplan').then((l) => l.length)).toBe(1)
  await expect(loadingIndicator(page)).toHaveCount(0)
  await expect(modal(page)).toHaveCount(0)
  expect(await control.log('plan/planinfo')).toHaveLength(0)
})

test('the group-buy proof of a verified platform', async ({ page, control }) => {
  await openDaren(page)
  await cell(page, '抖音认证').click()
  const daren = topPage(page)
  await expect(daren.getByText('团购达人认证审核中')).toBeVisible()
  await button(page, '提交认证').click()
  await expect(toast(page, '请先上传认证图片')).toBeVisible()
  await pickPicture(page, () => daren.getByText('上传团购达人等级截图').click())
  // The picture appears with its uploaded address, and only then does the second tap on 提交认证 have
  // something to send. The first tap, without a picture, was refused.
  await expect(daren.locator('.proof-block__picture[src*="PlanTagsImg"]')).toBeVisible()
  await button(page, '提交认证').click()
  await expect(toast(page, '提交成功，请等待审核')).toBeVisible()
  const [sent] = await control.log('user/UpdatePlanTuanInfo')
  expect(sent?.envelope.data).toMatchObject({ TagPlan: 4, TagLevel: 3, Fraction: '86' })
  expect(String((sent?.envelope.data as { Pic: string }).Pic)).not.toMatch(/[^:]\/\//)
})

test('back from a bound platform asks the list again, not the radar', async ({ page, control }) => {
  await openSignedIn(page, '/pagesA/my/Domain')
  await onRoute(page, 'pagesA/my/Domain')
  const domain = topPage(page)
  await expect(domain.locator('.bound__row')).toHaveCount(3)
  await expect(domain.locator('.bound__row').first()).toContainText('通过')
  await domain.locator('.bound__row').first().click()
  await onRoute(page, 'pagesA/my/Domaindetails')
  await page.goBack()
  await onRoute(page, 'pagesA/my/Domain')
  // Coming back asks for the bound platforms a second time, while the radar data stays at one
  // request. The poll comes first because the second request is sent after the page is already
  // showing.
  await expect.poll(() => control.log('plan/userplanlist').then((l) => l.length)).toBe(2)
  expect(await control.log('usertask/radamap')).toHaveLength(1)
  await topPage(page).getByRole('tab', { name: '达人雷达' }).click()
  await expect(topPage(page).locator('svg.radar text', { hasText: '大众点评' })).toBeVisible()
})

test('the writer list leads to the bound platforms', async ({ page }) => {
  await openSignedIn(page, '/pagesA/collect/darenRrenzhenList')
  await onRoute(page, 'pagesA/collect/darenRrenzhenList')
  await expect(topPage(page).getByText('达人写手认证')).toBeVisible()
  await expect(topPage(page).locator('.platform-grid__cell')).toHaveCount(2)
  // Unlike the page of the other tests, this list starts with no platform selected, and it must be
  // so again after a proof has been sent from it.
  await expect(topPage(page).locator('.platform-grid__cell.is-active')).toHaveCount(0)
  await topPage(page)
    .getByRole('button', { name: /已认证平台/ })
    .click()
  await onRoute(page, 'pagesA/collect/daren')
  await expect(topPage(page).locator('.bound__row').last()).toContainText('审核中')
})

test('a writer link goes to the writer path under the platform ID, and the reload selects nothing', async ({
  page,
  control,
}) => {
  await openSignedIn(page, '/pagesA/collect/darenRrenzhenList')
  await onRoute(page, 'pagesA/collect/darenRrenzhenList')
  await cell(page, '微博认证').click()
  await topPage(page).getByPlaceholder('请输入认证链接').fill('https://weibo.test/u/xiaoyu')
  await button(page, '链接认证').click()
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await expect(topPage(page).locator('.platform-grid__cell.is-active')).toHaveCount(0)
  const [sent] = await control.log('annexes/GetXSPlanDataByURL')
  // The writer list sends to its own path, with the platform's number as `type` and the link
  // repeated as `username`. The path of the ordinary link proof stays unused.
  expect(sent?.envelope.data).toMatchObject({
    url: 'https://weibo.test/u/xiaoyu',
    type: 1,
    username: 'https://weibo.test/u/xiaoyu',
  })
  expect(await control.log('annexes/catchplandatabyurl')).toHaveLength(0)
  expect(await control.log('plan/PlanList')).toHaveLength(2)
})

test('certification of the platform the query names', async ({ page }) => {
  await openSignedIn(page, '/pagesA/collect/certification?PlanType=4')
  await onRoute(page, 'pagesA/collect/certification')
  const page4 = topPage(page)
  await expect(page4.locator('.certification__cell')).toHaveText(['抖音认证', '', 'Quenzo'])
  await expect(button(page, '更新认证')).toBeVisible()
  await expect(page4.getByPlaceholder('请输入认证链接')).not.toHaveAttribute('maxlength')
})

test('the viewer shows a picture at the page width and at its own proportions', async ({ page }) => {
  // The picture is served by the test itself, 100 wide and 200 high, so the expected ratio of
  // height to width is exactly 2 and no outside server is needed.
  await page.route('**/tall.svg', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="200"><rect width="100" height="200" fill="#FF92C2"/></svg>',
    }),
  )
  await openConsented(page, `/pagesA/webimg?img=${encodeURIComponent('https://cdn.test/tall.svg')}`)
  const picture = topPage(page).locator('img.viewer__picture')
  await expect(picture).toHaveAttribute('src', 'https://cdn.test/tall.svg')
  // Until the picture has loaded its size says nothing, so the ratio is polled. One digit of
  // precision leaves room for rounding to whole pixels, within 0.05 of 2.
  await expect.poll(() => picture.evaluate((img) => img.clientHeight / img.clientWidth)).toBeCloseTo(2, 1)
  expect(await picture.evaluate((img) => img.clientWidth)).toBe(390)
})

test('the viewer shows nothing for an address of another scheme', async ({ page }) => {
  await openConsented(page, `/pagesA/webimg?img=${encodeURIComponent('javascript:alert(1)')}`)
  // Waits for the viewer to be open, so that the missing picture is the viewer's answer to the
  // address and not a page that is still loading.
  await onRoute(page, 'pagesA/webimg')
  await expect(topPage(page).locator('img')).toHaveCount(0)
})
