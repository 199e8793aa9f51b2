/*
 * Signs members in through the platform's authorisation from three places: the sheet on the
 * activities tab, the entry page and the logged-out screen. `control.platformIdentity` decides
 * whom the platform reports, so it is set before the sign-in it should affect. A bound user gets
 * straight in, one without a phone has to bind one, and a locked one is sent to the locked page.
 * Each test ends on the page reached or on what the browser has stored. The position is granted to
 * the context beforehand, since sign-in also settles the browsing city.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { expect, openConsented, stored, test, toast, topPage } from './support'

// The browser's position: the centre of Changsha, which the map stand-in knows.
const CHANGSHA = { latitude: 28.2282, longitude: 112.9388 }

// Being at file level, this also runs for the tests in the block below, ahead of that block's own
// hook.
test.beforeEach(async ({ context }) => {
  await locateIn(context)
})

async function locateIn(context: BrowserContext): Promise<void> {
  // The grant keeps the browser from asking; the position set next is what it then reports.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(CHANGSHA)
}

const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)

/** The member answers the platform's own authorisation sheet. */
const grantPlatform = (page: Page) => page.getByRole('button', { name: '授权', exact: true }).click()

/** From the activities tab's bottom bar through the sheet, box ticked. */
async function signInThroughSheet(page: Page): Promise<void> {
  await openConsented(page, '/pages/task/Task')
  await topPage(page).getByRole('button', { name: '立即登录' }).click()
  const sheet = topPage(page).getByRole('dialog', { name: '登录' })
  await sheet.getByRole('checkbox', { name: '同意协议' }).click()
  await sheet.getByRole('button', { name: '微信一键授权' }).click()
  // Sign-in continues only after this answer. The helper does not wait for the outcome, so each
  // caller awaits the toast, box or page it expects.
  await grantPlatform(page)
}

test('a bound member signs in through the sheet and the located city becomes the browsing city', async ({
  page,
  control,
}) => {
  await control.platformIdentity('bound')
  await signInThroughSheet(page)
  await expect(toast(page, '登录成功')).toBeVisible()
  await expect(topPage(page).getByRole('dialog', { name: '登录' })).toHaveCount(0)
  await expect
    .poll(() => stored(page, 'vtqcity'))
    .toEqual({ id: '430100', name: '长沙市', pid: '', pname: '' })
  // City, position and profile are polled because they may be stored after the toast appears,
  // whereas the member state is read once. Any string will do for the latitude, but a number would
  // fail.
  await expect.poll(() => stored(page, 'itude')).toMatchObject({ latitude: expect.any(String) })
  expect(await stored(page, 'vtqMemberstate')).toMatchObject({ ID: 10001 })
  await expect.poll(() => stored(page, 'userInfo')).toMatchObject({ Phone: '13800000001' })
})

test('a platform user without a phone binds one with his own identity and the stored inviter', async ({
  page,
  control,
}) => {
  // An init script runs before the page's own scripts, so the inviter is in storage from the first
  // load. Values are kept as JSON, hence the `stringify` around a plain string.
  await page.addInitScript(() => localStorage.setItem('shareid', JSON.stringify('13800000001')))
  await control.platformIdentity('nophone')
  await signInThroughSheet(page)
  const box = topPage(page).locator('.pop-up-box')
  await expect(box.getByText('Quenzo需要宝贝先绑定手机号的哦~')).toBeVisible()
  await expect(topPage(page).getByRole('dialog', { name: '登录' })).toHaveCount(0)

  const phone = '13900001234'
  await box.getByPlaceholder('请输入手机号').fill(phone)
  await box.getByRole('button', { name: '获取验证码' }).click()
  // The pattern accepts any number of seconds, since the countdown keeps running. Once it shows,
  // the code has been requested and can be fetched.
  await expect(box.getByRole('button', { name: /重新发送\d+秒/ })).toBeVisible()
  await box.getByPlaceholder('请输入验证码').fill(await control.code('bindAccount', phone))
  await box.getByRole('button', { name: '下一步' }).click()

  // The member has no resident city: the sheet's refresh closes the box and the modal leads on.
  await expect(page.getByText('为了不影响您查看并领取0元探店活动，请先前往完善常驻城市！')).toBeVisible()
  await expect(box).toHaveCount(0)
  // Both platform ids have to be those of the user who authorised, and the inviter from storage
  // goes out as `userid`.
  const [reg] = (await control.log('user/reg')).slice(-1)
  expect(reg?.envelope.data).toMatchObject({
    openid: 'oQz7a-nophone-10002',
    unionid: 'uQz7a-nophone-10002',
    userid: '13800000001',
    mobile: phone,
  })
  await page.getByRole('button', { name: '去完善' }).click()
  await onRoute(page, 'pagesA/collect/newZiliao')
})

test('a locked member lands on the locked page, appeals, reads the record and signs out', async ({
  page,
  control,
}) => {
  await control.platformIdentity('locked')
  await signInThroughSheet(page)
  await onRoute(page, 'pages/Isblacklist/Isblacklist')
  await expect(topPage(page).getByText('抱歉，您的账号已被锁定')).toBeVisible()
  await expect(topPage(page).getByText('多次报名探店活动后未到店核销')).toBeVisible()

  await topPage(page).getByRole('button', { name: '申述', exact: true }).click()
  await onRoute(page, 'pages/Isblacklist/AppealViolation')
  // Sent empty first: the toast refuses it and the form stays, so the reason can be filled in and
  // sent again.
  await topPage(page).getByRole('button', { name: '提交申述' }).click()
  await expect(toast(page, '输入信息不能为空哦')).toBeVisible()
  await topPage(page).getByPlaceholder('请填写你申述的原因').fill('出差两次，已提前告知商家')
  await topPage(page).getByRole('button', { name: '提交申述' }).click()
  await expect(page.getByText('申述已提交，我们会在3个工作日内处理')).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).click()
  await onRoute(page, 'pages/Isblacklist/Isblacklist')

  await topPage(page).getByText('"我的申述"').click()
  await onRoute(page, 'pages/Isblacklist/Violationlist')
  await expect(topPage(page).getByText('出差两次，已提前告知商家')).toBeVisible()
  await expect(topPage(page).getByText('Quenzo小助手')).toBeVisible()
  // The name may stand on several entries of the record, and a locator matching more than one
  // element would fail without `first`.
  await expect(topPage(page).getByText('会员名：王强').first()).toBeVisible()
  await topPage(page).getByRole('button', { name: '返回' }).click()
  // Pages below the top one can remain in the document, so the count proves that the record was
  // removed before the next click goes to the locked page.
  await expect(page.locator('section[data-route="pages/Isblacklist/Violationlist"]')).toHaveCount(0)
  await onRoute(page, 'pages/Isblacklist/Isblacklist')
  await topPage(page).getByText('退出登录').click()
  await expect(page.getByText('是否确认退出登录！')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '您已退出登录')).toBeVisible()
  await onRoute(page, 'pages/Login/memberLogin')
  // Read once, after the sign-in page has been reached, so all four keys must be gone by then.
  // Checking them singly names no more than the sign-in data.
  for (const key of ['token', 'vtqMemberstate', 'wxUserInfo', 'userInfo'])
    expect(await stored(page, key)).toBeNull()
})

test.describe("the entry page's quick sign-in", () => {
  test.beforeEach(async ({ control }) => {
    // The row follows whichever of the switch and the census answered last: both say 400.
    await control.fault({ path: 'User/shareRegment', code: 400 })
    await control.fault({ path: 'SaveSystemCensus', code: 400 })
  })

  test('signs a bound member in and opens the home tab', async ({ page, control }) => {
    await control.platformIdentity('bound')
    await openConsented(page, '/pages/Login/memberLogin')
    await topPage(page).getByRole('button', { name: '快捷登录' }).click()
    await grantPlatform(page)
    // Arriving on the home tab is awaited first, because the stored values below are read without
    // a retry.
    await onRoute(page, 'pages/index/index')
    expect(await stored(page, 'storage_openid')).toBe('oQz7a-demo-10001')
    expect(await stored(page, 'vtqMemberstate')).toMatchObject({ ID: 10001 })
  })

  test('shows the phone form on 1111 and finishes the sign-in once the phone is bound', async ({
    page,
    control,
  }) => {
    await control.platformIdentity('nophone')
    await openConsented(page, '/pages/Login/memberLogin')
    await topPage(page).getByRole('button', { name: '快捷登录' }).click()
    await grantPlatform(page)
    const box = topPage(page).locator('.pop-up-box')
    await expect(box.getByText('Quenzo需要宝贝先绑定手机号的哦~')).toBeVisible()
    const phone = '13900005678'
    await box.getByPlaceholder('请输入手机号').fill(phone)
    await box.getByRole('button', { name: '获取验证码' }).click()
    await box.getByPlaceholder('请输入验证码').fill(await control.code('bindAccount', phone))
    await box.getByRole('button', { name: '下一步' }).click()
    // Binding the phone completes the same sign-in: "快捷登录" is not pressed a second time, and the
    // stored member carries the number just entered.
    await expect(toast(page, '登录成功')).toBeVisible()
    await onRoute(page, 'pages/index/index')
    expect(await stored(page, 'vtqMemberstate')).toMatchObject({ ID: 10002, Phone: phone })
  })
})

test('the logged-out screen signs in with its own sheet, which a 1111 reply leaves open', async ({
  page,
  control,
}) => {
  await control.platformIdentity('nophone')
  await openConsented(page, '/pagesA/Login/login')
  await topPage(page).getByText('点击登陆帐号').click()
  const sheet = topPage(page).getByRole('dialog', { name: '登录' })
  await expect(sheet.getByText('登陆即已阅读并同意')).toBeVisible()
  // This sheet offers no way to decline, and its consent line stands in place of a box to tick.
  await expect(sheet.getByText('暂不登录')).toHaveCount(0)
  await sheet.getByRole('button', { name: '微信一键授权' }).click()
  await grantPlatform(page)
  // Here the 1111 reply brings only a toast and no phone form. The sheet has to stay open for the
  // second attempt.
  await expect(toast(page, '请先绑定手机号')).toBeVisible()
  await expect(sheet).toBeVisible()

  // Changes the reported user in mid-test. The platform's own sheet is not answered again: after
  // the first grant, pressing the button is enough.
  await control.platformIdentity('bound')
  await sheet.getByRole('button', { name: '微信一键授权' }).click()
  await onRoute(page, 'pages/index/index')
  expect(await stored(page, 'vtqMemberstate')).toMatchObject({ ID: 10001 })
})
