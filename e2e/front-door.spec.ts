/*
 * Covers the way into the app: the consent question, signing in by password or SMS code,
 * registration, the update offer on Android, and the agreement and guide links. Most scenarios
 * open the entry page with consent already given, fill the form through the shared helpers and
 * then check the route and what the browser has stored. The server's state is reset before each
 * test, because registrations and version records would otherwise carry over. Faults, version
 * records and response waits are set up before the action that they concern.
 */
import {
  expect,
  loadingIndicator,
  openConsented,
  openSignedIn,
  stored,
  test,
  toast,
  topPage,
  type Control,
} from './support'
import type { Page } from '@playwright/test'

const DEMO = { phone: '13800000001', password: '123456ab' }
/**
 * The text by which the consent dialog is recognised, both on the first visit and after the
 * reload.
 */
const CONSENT_TEXT = '你需先同意《服务协议》和《隐私政策》才能正常使用应用'
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'

// Every scenario starts from the seed: an earlier one may have left a newer version record behind.
test.beforeEach(({ control }) => control.reset())

const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)

/**
 * A click toggles the box, so call this once for each newly opened form; a second call would take
 * the agreement back.
 */
async function tickPolicy(page: Page): Promise<void> {
  await topPage(page).getByRole('checkbox', { name: '同意协议' }).click()
}

/**
 * Expects an entry page on top with the policy box still unticked. It does not wait for a result,
 * so the caller checks for the home tab, the toast or the kept phone.
 */
async function signInWithPassword(page: Page, phone: string, password: string): Promise<void> {
  const p = topPage(page)
  await p.getByPlaceholder('请输入手机号').fill(phone)
  await p.getByPlaceholder('请输入密码').fill(password)
  await tickPolicy(page)
  await p.getByRole('button', { name: '登录' }).click()
}

/**
 * Asks for a code through the page and then fetches it from control. The key names the purpose,
 * 'login' or 'register', and must fit the page that is open. The countdown on the button shows
 * that the page accepted the request.
 */
async function requestCode(page: Page, control: Control, key: string, phone: string): Promise<string> {
  const p = topPage(page)
  await p.getByPlaceholder('请输入手机号').fill(phone)
  await p.getByRole('button', { name: '获取验证码' }).click()
  await expect(p.getByRole('button', { name: /^重新发送\d+秒$/ })).toBeVisible()
  // The code may not be there yet when the countdown starts, so it is polled for until it has six
  // digits. The poll only asserts and returns nothing, hence the second read for the value.
  await expect.poll(() => control.code(key, phone)).toMatch(/^\d{6}$/)
  return control.code(key, phone)
}

test('the consent question comes back after "暂不" and stays away after "同意"', async ({ page }) => {
  // Opened directly and not through openConsented, because the consent question must still be
  // unanswered here.
  await page.goto('/pages/Login/memberLogin')
  // The locator is looked up anew at each use, so it also finds the dialog after a reload, and
  // toBeHidden passes when no visible dialog exists at all.
  const modal = page.locator('.van-dialog:visible')
  await expect(modal).toContainText(CONSENT_TEXT)
  await modal.getByRole('button', { name: '暂不' }).click()
  await expect(modal).toBeHidden()
  // Declining leaves the page usable.
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toBeVisible()

  await page.reload()
  await expect(modal).toContainText(CONSENT_TEXT)
  await modal.getByRole('button', { name: '同意' }).click()
  await expect(modal).toBeHidden()

  await page.reload()
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toBeVisible()
  // Gives the dialog time to come up. Without the pause the hidden check could pass before the app
  // had asked.
  await page.waitForTimeout(500)
  await expect(modal).toBeHidden()
})

test('a stored member opens straight on the home tab and never sees the sign-in form', async ({ page }) => {
  // Watches from the first node on, so a form drawn for a moment and taken away again is caught too.
  await page.addInitScript(() => {
    const w = window as { __signInFormDrawn?: boolean }
    w.__signInFormDrawn = false
    new MutationObserver(() => {
      if (document.querySelector('input[placeholder="请输入手机号"]')) w.__signInFormDrawn = true
    }).observe(document, { childList: true, subtree: true })
  })
  await openSignedIn(page, '/pages/Login/memberLogin')
  await onRoute(page, 'pages/index/index')
  // toBe(false) also fails on undefined, so the test cannot pass when the watching script did not
  // run.
  expect(await page.evaluate(() => (window as { __signInFormDrawn?: boolean }).__signInFormDrawn)).toBe(false)
})

test('the demo member signs in with his password and lands on the home tab', async ({ page }) => {
  await openConsented(page, '/pages/Login/memberLogin')
  await signInWithPassword(page, DEMO.phone, DEMO.password)
  await onRoute(page, 'pages/index/index')
  expect(await stored(page, 'token')).toMatch(/.+/)
  expect(await stored(page, 'vtqMemberstate')).toMatchObject({ Phone: DEMO.phone })
})

test('a wrong password shows the server text and keeps the phone', async ({ page }) => {
  await openConsented(page, '/pages/Login/memberLogin')
  await signInWithPassword(page, DEMO.phone, 'wrong-pass')
  await expect(toast(page, '手机号或密码错误')).toBeVisible()
  await onRoute(page, 'pages/Login/memberLogin')
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toHaveValue(DEMO.phone)
  // A refused sign-in must leave no token behind, or the next start could take the visitor for a
  // member.
  expect(await stored(page, 'token')).toBeNull()
})

test('a member signs in with the SMS code the server sent', async ({ page, control }) => {
  await openConsented(page, '/pages/Login/memberLogin')
  await topPage(page).getByText('短信快捷登录').click()
  await onRoute(page, 'pagesA/Login/phonelogin')
  const code = await requestCode(page, control, 'login', DEMO.phone)
  await topPage(page).getByPlaceholder('请输入验证码').fill(code)
  await tickPolicy(page)
  await topPage(page).getByRole('button', { name: '登录' }).click()
  await onRoute(page, 'pages/index/index')
  expect(await stored(page, 'vtqMemberstate')).toMatchObject({ Phone: DEMO.phone })
})

test('a new phone registers, then signs in with its password', async ({ page, control }) => {
  // A number other than the demo member's. The reset before each test makes it free again, so the
  // registration can be repeated.
  const phone = '13912345678'
  const password = 'qz2024ok'
  await openConsented(page, '/pages/Login/memberLogin')
  await topPage(page).getByText('新用户注册').click()
  await onRoute(page, 'pagesA/Login/register')
  const code = await requestCode(page, control, 'register', phone)
  const p = topPage(page)
  await p.getByPlaceholder('请输入验证码').fill(code)
  await p.getByPlaceholder('请输入密码').fill(password)
  await p.getByPlaceholder('确认密码').fill(password)
  await tickPolicy(page)
  await p.getByRole('button', { name: '注册' }).click()
  await expect(toast(page, '注册成功，请登录')).toBeVisible()
  // The registration page gives way to a new, empty entry page.
  await onRoute(page, 'pages/Login/memberLogin')
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toHaveValue('')
  expect(await stored(page, 'token')).toBeNull()

  // Registration alone stores no token, as checked above. Signing in with the same pair shows that
  // the server kept the new account.
  await signInWithPassword(page, phone, password)
  await onRoute(page, 'pages/index/index')
  expect(await stored(page, 'vtqMemberstate')).toMatchObject({ Phone: phone })
})

test('a sign-in that gets no reply says so and leaves no indicator up', async ({ page, control }) => {
  // The drop has no limit on its uses, so a request that the browser repeats by itself is lost too
  // and the failure reaches the page.
  await control.fault({ path: 'user/loginbymobile', drop: true })
  await openConsented(page, '/pages/Login/memberLogin')
  await signInWithPassword(page, DEMO.phone, DEMO.password)
  await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
  await expect(loadingIndicator(page)).toHaveCount(0)
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toHaveValue(DEMO.phone)
  // The button has to be usable again, so that the member can retry with the phone that is still
  // filled in.
  await expect(topPage(page).getByRole('button', { name: '登录' })).toBeEnabled()
})

/**
 * A cold start: the first entry page is drawn before the version reply arrives (the reply waits a
 * little, as on a phone network), then the reply comes.
 */
async function openBeforeVersionReply(page: Page, control: Control): Promise<void> {
  await control.fault({ path: 'user/GetVersionControl', delayMs: 800, times: 1 })
  // The wait is created before the page opens and awaited last. Created after the form is visible,
  // it could miss a reply that had already come.
  const versionReply = page.waitForResponse((r) => r.url().includes('user/GetVersionControl'))
  await openConsented(page, '/pages/Login/memberLogin')
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toBeVisible()
  // On return the reply has arrived while the first entry page is on screen, which is the state
  // both Android tests start from.
  await versionReply
}

test.describe('on an Android phone', () => {
  // The version record in these tests is set for the android platform, so the browser has to
  // present itself as an Android phone.
  test.use({ userAgent: ANDROID_UA })

  test('a newer online version is offered on an entry page made after the reply and downloads with progress', async ({
    page,
    control,
    baseURL,
  }) => {
    await control.version({
      platform: 'android',
      Ver: '1.9.0',
      Explain: '1. 全新首页\n2. 修复已知问题',
      Link: `${baseURL}/img/download/quenzo-1.9.0.apk`,
    })
    await openBeforeVersionReply(page, control)
    const sheet = page.locator('.update-popup:visible')
    // The first entry page was made before the reply: its sheet stays hidden.
    await expect(sheet).toHaveCount(0)

    // Going to the SMS page and back creates a new entry page. The version reply is already there
    // when it is made, so this one shows the sheet.
    await topPage(page).getByText('短信快捷登录').click()
    await topPage(page).getByText('手机密码登录').click()
    await onRoute(page, 'pages/Login/memberLogin')
    await expect(sheet).toContainText('发现新版本')
    await expect(sheet).toContainText('全新首页')
    // There is no progress bar before the upgrade is pressed, so the one seen afterwards belongs
    // to the download.
    await expect(sheet.getByRole('progressbar')).toHaveCount(0)

    // Waiting starts before the press, since a small file could be answered before a later wait
    // was in place.
    const download = page.waitForResponse((r) => r.url().endsWith('/img/download/quenzo-1.9.0.apk'))
    await sheet.getByRole('button', { name: '立即升级' }).click()
    await expect(sheet.getByRole('progressbar')).toBeVisible()
    await expect(sheet.getByRole('button', { name: '正在升级中' })).toBeDisabled()
    expect((await download).status()).toBe(200)
    await expect(toast(page, '更新成功，重启中')).toBeVisible()
    // The restart is a reload onto a fresh app, whose first entry page again shows no sheet.
    await page.waitForEvent('load')
    await expect(topPage(page).getByPlaceholder('请输入手机号')).toBeVisible()
  })

  test('a failed download lets the member try again', async ({ page, control, baseURL }) => {
    // The link leads to a file whose download fails, while the version is still newer, so the
    // sheet is offered in the same way as in the test above.
    await control.version({ platform: 'android', Ver: '1.9.0', Link: `${baseURL}/img/download/missing.bin` })
    await openBeforeVersionReply(page, control)
    await topPage(page).getByText('短信快捷登录').click()
    await topPage(page).getByText('手机密码登录').click()
    const sheet = page.locator('.update-popup:visible')
    await sheet.getByRole('button', { name: '立即升级' }).click()
    await expect(toast(page, '下载失败')).toBeVisible()
    // After the failure the button has its first label back and is enabled, in place of the
    // disabled '正在升级中' shown during a download.
    await expect(sheet.getByRole('button', { name: '立即升级' })).toBeEnabled()
  })
})

test('an agreement link opens its page', async ({ page }) => {
  await openConsented(page, '/pages/Login/memberLogin')
  await topPage(page).getByText('《法律声明及隐私权政策》').click()
  await onRoute(page, 'pages/url/flsm')
  const frame = topPage(page).locator('iframe')
  await expect(frame).toHaveAttribute('src', /\/mobile\/XieYiDetail-I12\.plov$/)
  // The src only shows which address was set; the heading read inside the frame shows that the
  // document really loaded.
  await expect(frame.contentFrame().locator('h1')).toHaveText('《法律声明及隐私权政策》')
})

test('a guide entry opens its whole address in the web view', async ({ page }) => {
  // The title is percent-encoded in the address and has to appear decoded in the title bar.
  await openConsented(page, '/pages/url/qzgl?type=4&title=Quenzo%E6%94%BB%E7%95%A5')
  await expect(page.locator('.qz-titlebar__title')).toHaveText('Quenzo攻略')
  await topPage(page).getByText('如何领取活动').click()
  await onRoute(page, 'pages/url/webView')
  // The pattern runs through the query to the fragment at the very end. If the address were passed
  // on unescaped, '&step=2' or '#detail' could be split off and taken for part of the outer page's
  // address.
  await expect(topPage(page).locator('iframe')).toHaveAttribute(
    'src',
    /\/guide\/lingqu\.html\?from=guide&step=2#detail$/,
  )
})
