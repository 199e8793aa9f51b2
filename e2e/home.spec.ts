/*
 * Drives the home tab in a browser as a member and as a visitor, and checks what is shown together
 * with what is stored and sent. Member tests start from a helper that marks the scroll guide as
 * seen, signs in and waits for the route, while visitor tests open the page without signing in.
 * Moves to another page are checked through the route of the top page, which is read once a single
 * top page is left. Server replies are delayed and request logs read through the control fixture,
 * so a test can tell a tap that did nothing from one that sent a request.
 */
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, stored, test, toast, topPage } from './support'

const HOME = '/pages/index/index'
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

async function onRoute(page: Page, route: string): Promise<void> {
  // While a page slides, the one below is still drawn.
  await expect(topPage(page)).toHaveCount(1)
  // The route attribute is compared in full and without a leading slash, unlike the addresses used
  // for opening a page.
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/** The home tab of a signed-in member who has seen the scroll guide already. */
async function openHome(page: Page, phone?: string): Promise<void> {
  // Runs before the page's own scripts on each navigation, so the mark is already there when the
  // home tab first looks for it.
  await page.addInitScript(() => localStorage.setItem('IndexMore', '1'))
  await openSignedIn(page, HOME, phone)
  await onRoute(page, 'pages/index/index')
}

const banner = (page: Page, i: number) => topPage(page).getByTestId('banner-slide').nth(i)

test('after sign-in the home tab shows banners, news, shortcuts, tiles and the unread badge', async ({
  page,
}) => {
  await openHome(page)
  const home = topPage(page)
  await expect(home.getByTestId('home-city')).toHaveText('长沙市')
  await expect(home.getByTestId('banner-slide')).toHaveCount(6)
  await expect(home.getByTestId('news-line').first()).toHaveText('长沙本周新增32家探店活动，快来领取')
  for (const name of ['我的活动', '达人认证', '加入社群'])
    await expect(home.getByRole('button', { name })).toBeVisible()
  await expect(home.getByAltText('常见问题')).toBeVisible()
  await expect(home.getByText('亲亲～已经到底部了~')).toBeVisible()
  // Three of the seeded mails are unread and filed under a kind.
  await expect(page.locator('.qz-tabbar .van-badge')).toHaveText('3')
  // The stored count is the number 3, while the badge shows it as text.
  expect(await stored(page, 'Meslength')).toBe(3)
})

test('only the first banner picture loads eagerly', async ({ page }) => {
  await openHome(page)
  const pics = topPage(page).locator('[data-testid="banner-slide"] img')
  await expect(pics).toHaveCount(6)
  expect(await pics.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('loading')))).toEqual([
    'eager',
    'lazy',
    'lazy',
    'lazy',
    'lazy',
    'lazy',
  ])
})

test.describe('banner taps', () => {
  test('a route of the table opens on top', async ({ page }) => {
    await openHome(page)
    // The click event is sent straight to the slide. A real click would first require the slide to
    // be in view and steady, which a slide of a moving carousel may not be.
    await banner(page, 0).dispatchEvent('click')
    await onRoute(page, 'pagesA/task/search')
  })

  test('a web address opens whole in the web view', async ({ page, baseURL }) => {
    await openHome(page)
    await banner(page, 1).dispatchEvent('click')
    await onRoute(page, 'pages/url/wxurl')
    const newsid = new URL(page.url()).searchParams.get('newsid')
    // The banner address has a query of its own, so it must be encoded when passed on. Unencoded,
    // newsid would end at from=banner, and city=430100 would become a separate parameter of the
    // web view.
    expect(newsid).toBe(`${baseURL}/img/site/guide.html?from=banner&city=430100`)
  })

  test('a bad address, a feed banner and a plain picture do nothing', async ({ page }) => {
    await openHome(page)
    for (const i of [3, 4, 5]) await banner(page, i).dispatchEvent('click')
    // Taps without effect give nothing to wait for, so a fixed pause leaves time for a wrong page
    // to open before the route is checked.
    await page.waitForTimeout(400)
    await onRoute(page, 'pages/index/index')
    await expect(page.getByTestId('cs-wechat-mask')).toBeHidden()
  })

  test('the service banner opens the customer-service picture', async ({ page }) => {
    await openHome(page)
    await banner(page, 2).dispatchEvent('click')
    await expect(page.getByTestId('cs-wechat-mask')).toBeVisible()
    // Clicks near the corner, since the centre, where a click lands by default, may be covered by
    // the picture.
    await page.getByTestId('cs-wechat-mask').click({ position: { x: 10, y: 10 } })
    await expect(page.getByTestId('cs-wechat-mask')).toBeHidden()
    await expect(topPage(page).getByTestId('official-account')).toBeHidden()
  })
})

test('a news line opens the news page with its id and name', async ({ page }) => {
  await openHome(page)
  await topPage(page).getByTestId('news-line').first().dispatchEvent('click')
  await onRoute(page, 'pagesA/task/news')
  const query = new URL(page.url()).searchParams
  expect(query.get('newsid')).toBe('901')
  expect(query.get('Name')).toBe('Quenzo快讯')
})

test('a share link with a masked phone warns and stores nothing', async ({ page }) => {
  await openConsented(page, `${HOME}?shareid=138****1111`)
  await expect(page.locator('.van-dialog:visible')).toContainText(
    '邀请人信息错误，请通知邀请人重新发送后访问',
  )
  expect(await stored(page, 'shareid')).toBeNull()
})

test('a share link stores its inviter', async ({ page }) => {
  await openConsented(page, `${HOME}?shareid=13800000001`)
  await onRoute(page, 'pages/index/index')
  // Polled because the inviter may be stored slightly after the page is showing.
  await expect.poll(() => stored(page, 'shareid')).toBe('13800000001')
})

test('a visitor sees "未登录", the sign-in bar and the official-account pictures', async ({
  page,
  control,
}) => {
  await openConsented(page, HOME)
  const home = topPage(page)
  await expect(home.getByTestId('home-city')).toHaveText('未登录')
  await expect(home.getByText('开始体验')).toBeVisible()
  await expect(home.getByTestId('banner-slide')).toHaveCount(6)
  // Without a member there is no mailbox to count, so the home tab must not ask for one.
  expect(await control.log('user/getMailList')).toHaveLength(0)
  await home.getByAltText('城市客服').click()
  await expect(page.getByTestId('cs-wechat-mask')).toBeVisible()
})

test('a refused nickname asks for a new one and saves it', async ({ page, control }) => {
  await openHome(page, '13800000021')
  const mask = topPage(page).getByRole('dialog', { name: '修改昵称' })
  await expect(mask).toContainText('昵称不符合或昵称重复')
  // Three attempts go through the same box: an empty name, a name with a refused word, then an
  // acceptable one. The box has to stay open after the first two.
  await mask.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '请输入要修改的昵称')).toBeVisible()
  await mask.getByPlaceholder('请输入新的昵称').fill('官方达人')
  await mask.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '昵称含有敏感词，请重新输入')).toBeVisible()
  await mask.getByPlaceholder('请输入新的昵称').fill('小满爱吃')
  await mask.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(mask).toBeHidden()
  const sent = await control.log('usercenter/QueryUserInfo')
  // Takes the last logged request, because the refused name may have been sent as well.
  expect(sent.at(-1)?.envelope.data).toMatchObject({ id: 10021, nickname: '小满爱吃' })
})

test('an invitation asks to join, then the level offer takes its proof and submits once', async ({
  page,
  control,
}) => {
  await openHome(page, '13800000022')
  const modal = page.locator('.van-dialog:visible')
  await expect(modal).toContainText('有人邀请你参加活动')
  // The invitation has to be answered before the level offer can be used.
  await modal.getByRole('button', { name: '取消' }).click()

  const offer = topPage(page).getByTestId('plan-tags')
  await expect(offer).toContainText('Quenzo温馨提醒')
  await offer.getByRole('button', { name: '确认提交' }).click()
  await expect(toast(page, '请先上传认证图片')).toBeVisible()

  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await offer.getByRole('button', { name: '上传认证图片' }).click()
  await (await chooser).setFiles({ name: 'level.png', mimeType: 'image/png', buffer: PNG })
  await expect(offer.getByText('重新上传')).toBeVisible()

  // The reply is held back for 600 ms so that the second tap falls while the first request is
  // still open. That tap is forced because the button may be disabled by then, and a normal click
  // would wait for it to become usable.
  await control.fault({ path: 'user/UpdatePlanTuanInfo', delayMs: 600 })
  await offer.getByRole('button', { name: '确认提交' }).click()
  await offer.getByRole('button', { name: '确认提交' }).click({ force: true })
  await expect(toast(page, '提交成功，请等待审核')).toBeVisible()
  await expect(offer).toBeHidden()
  const sent = await control.log('user/UpdatePlanTuanInfo')
  expect(sent).toHaveLength(1)
  expect(sent[0]?.envelope.data).toMatchObject({ MId: 10022, TagPlan: '4', TagLevel: 3, Fraction: '86' })
})

test('a member without a phone binds one and goes on to the profile form with its region picker', async ({
  page,
  control,
}) => {
  // Has to be set before the sign-in, which is what reads the platform identity.
  await control.platformIdentity('nophone')
  await page.addInitScript(() => localStorage.setItem('IndexMore', '1'))
  await openConsented(page, HOME)
  const home = topPage(page)
  await home.getByRole('button', { name: '立即登录' }).click()
  const sheet = home.getByRole('dialog', { name: '登录' })
  await sheet.getByRole('checkbox', { name: '同意协议' }).click()
  await sheet.getByRole('button', { name: '微信一键授权' }).click()
  await page.getByRole('button', { name: '授权', exact: true }).click()

  const bind = home.locator('.pop-up-box').filter({ hasText: 'Quenzo需要宝贝先绑定手机号的哦~' })
  await expect(bind).toBeVisible()
  const phone = '13800000099'
  await bind.getByPlaceholder('请输入手机号').fill(phone)
  await bind.getByRole('button', { name: '获取验证码' }).click()
  // The code exists once the request for it has been handled, so it is polled until six digits are
  // there and then read again to be typed in.
  await expect.poll(() => control.code('bindAccount', phone)).toMatch(/^\d{6}$/)
  await bind.getByPlaceholder('请输入验证码').fill(await control.code('bindAccount', phone))
  await bind.getByRole('button', { name: '下一步' }).click()

  const modal = page.locator('.van-dialog:visible')
  await expect(modal).toContainText('请先前往完善常驻城市')
  await modal.getByRole('button', { name: '去完善' }).click()
  await onRoute(page, 'pagesA/collect/newZiliao')
  // Returns without filling in the form, so the member now has a phone but still no city, the
  // state in which the home tab shows its own box.
  await page.goBack()
  await onRoute(page, 'pages/index/index')

  // The home tab's own box: the refresh found a phone and no resident city.
  const profile = home.locator('.pop-up-box').filter({ hasText: '个人资料也需要填写哦~' })
  await expect(profile).toBeVisible()
  await profile.getByText('请选择常驻城市').click()
  // The profile page sliding out still holds its own region sheet for a moment.
  await expect(page.getByText('选择地区').filter({ visible: true })).toBeVisible()
  // Coming back to the tab leaves the box and its picker as they were.
  await page.waitForTimeout(300)
  // Checked again after the pause, since a refresh on returning to the tab could close the box a
  // moment after it appeared.
  await expect(profile).toBeVisible()
})

test.describe("a tap on the home tab's own item", () => {
  test('signs a visitor out to the entry page', async ({ page }) => {
    await openConsented(page, HOME)
    await onRoute(page, 'pages/index/index')
    await page.locator('.qz-tabbar').getByText('首页').click()
    await onRoute(page, 'pages/Login/memberLogin')
  })

  test('leaves a member where he is', async ({ page }) => {
    await openHome(page)
    await page.locator('.qz-tabbar').getByText('首页').click()
    await page.waitForTimeout(300)
    await onRoute(page, 'pages/index/index')
    // A token that is still stored shows that the tap did not sign the member out, as the same tap
    // does to a visitor.
    expect(await stored(page, 'token')).toMatch(/.+/)
  })
})
