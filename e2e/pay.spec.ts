/*
 * Drives a payment from the bill form through the password sheet to the success page, checking
 * both what the member sees and what reaches the server. The field, button and keypad helpers look
 * only in the top page, so after a navigation `onRoute` is awaited before they are used on the new
 * page. `control` injects faults and reads the request log, while `api` asks the server directly
 * with the session's token. Faults that concern a page's first load are set before it opens. The
 * closing test leaves payment aside and covers the score page.
 */
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, test, toast, topPage, type Session } from './support'

const MERCHANT = '岳麓山下小满湘菜馆'
/**
 * The merchant's id and name travel in the address. The name is encoded so that it stays one query
 * value, and the success page is expected to show it unchanged.
 */
const PAY = `/pagesB/dougPay/dougPay?mid=50001&mname=${encodeURIComponent(MERCHANT)}`
const NEARBY = '/pagesA/task/tandian?typei=2'
const PASSWORD = '147258'
const NO_PASSWORD = '13800000004'
// Near the Wuyi square of Changsha, where the seeded shops are.
const CHANGSHA = { latitude: 28.1935, longitude: 112.9718 }

/**
 * Retries until the route matches, so it doubles as the wait for a navigation; it returns a
 * promise that has to be awaited.
 */
const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)
const field = (page: Page, placeholder: string) => topPage(page).getByPlaceholder(placeholder)
/**
 * The exact match matters because "买单" is also part of "确认买单".
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const cells = (page: Page) => topPage(page).getByTestId('password-box')
/**
 * Matches any visible dialog without looking at its text, so it fits only moments when a single
 * one is open.
 */
const modal = (page: Page) => page.locator('.van-dialog:visible')

/**
 * Digits are added to those already in the cells: five typed earlier and one typed later make a
 * complete password.
 */
async function typeDigits(page: Page, digits: string): Promise<void> {
  const keypad = topPage(page).getByTestId('secure-keyboard')
  for (const d of digits) await keypad.getByRole('button', { name: d, exact: true }).click()
}

/**
 * Removes digits from the end, so a wrong last digit can be corrected without typing the rest
 * again.
 */
async function deleteDigits(page: Page, n: number): Promise<void> {
  const del = topPage(page).getByTestId('secure-keyboard').getByRole('button', { name: '删除' })
  for (let i = 0; i < n; i++) await del.click()
}

async function fillBill(page: Page, total: string, points: string): Promise<void> {
  await field(page, '和商家商量后输入').fill(total)
  await field(page, '输入金额').fill(points)
}

/**
 * Wraps the data as a JSON string inside a form, with the token in both header and form. The call
 * goes through Playwright's request client, so it raises no request event on the page. The HTTP
 * status is not checked; a refusal is read from `info`.
 */
async function api(page: Page, s: Session, path: string, data: Record<string, unknown>) {
  const res = await page.request.post(`/api/${path}`, {
    headers: { token: s.token },
    form: {
      loginMark: 'MP_E2E0000000000000000000000000',
      token: s.token,
      city: '',
      client: 'android',
      isLogin: '',
      data: JSON.stringify(data),
    },
  })
  return (await res.json()) as { code: number; info: string; data: Record<string, unknown> }
}

/** Whatever left the page or stayed in it: addresses, storage and console lines. */
function watchSecrets(page: Page) {
  const seen: string[] = []
  // Collects from this call onwards, so it has to be set up before the steps it should cover. Of a
  // request only the address is kept, not the body.
  page.on('request', (r) => seen.push(r.url()))
  page.on('console', (m) => seen.push(m.text()))
  // Storage and the current address are read when the returned function is called, which makes the
  // moment of that call part of the check.
  return async () => {
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
    return [...seen, storage, page.url()].join('\n')
  }
}

test.describe('a located member', () => {
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('pays a coupon shop from its "买单"', async ({ page, control }) => {
    await openSignedIn(page, '/pagesB/coupon/shopDetails/shopDetails?MId=50102')
    await button(page, '买单').click()
    await onRoute(page, 'pagesB/dougPay/dougPay')
    await fillBill(page, '100', '300')
    await button(page, '确认买单').click()
    await typeDigits(page, PASSWORD)
    await button(page, '确认支付').click()
    await onRoute(page, 'pagesB/dougPay/paySuccess/paySuccess')
    // The `&` is the point of this shop: a name put into a query unencoded would be cut after the
    // "A".
    await expect(topPage(page).getByText('A&B店')).toBeVisible()
    const [paid] = await control.log('usercenter/PayCoin')
    expect(paid?.envelope.data).toMatchObject({ mid: '50102', coin: '300' })
  })

  test('pays a merchant with points under the pay password, once, and "完成" goes back past the pay page', async ({
    page,
    control,
  }) => {
    // The only way in is a server-chosen link: here a banner of the nearby list names the pay page.
    await page.route('**/api/CommonImg**', async (route) => {
      // The query is decoded first so that the JSON inside it can be searched as plain text.
      const query = decodeURIComponent(new URL(route.request().url()).search)
      // Every other request for this path goes on as usual; only the banner request is answered
      // here.
      if (!query.includes('"CommonType":5')) return route.fallback()
      await route.fulfill({
        json: {
          code: 200,
          info: '',
          data: {
            piclist: [{ Picurl: 'Annexes/banner/tandian-1.png', PointClick: PAY, title: '买单', Remark: '' }],
          },
        },
      })
    })
    // The banner route has to be registered before this load. The watch begins after sign-in and
    // before the pay page opens, so it covers the whole entry of bill and password.
    const session = await openSignedIn(page, NEARBY)
    const secrets = watchSecrets(page)
    await topPage(page).getByTestId('nearby-banner').locator('img').first().click()
    await onRoute(page, 'pagesB/dougPay/dougPay')
    // Ten points are worth one yuan, so 1180 points make 118 yuan.
    await expect(topPage(page).getByTestId('usable-line')).toHaveText('剩余 1180 Tandri豆，预计可抵扣 118 元')
    await expect(topPage(page).getByText('1、10Tandri豆可抵扣1元', { exact: false })).toBeVisible()
    // The tags are expected as visible characters, which means the rules are shown as plain text
    // and not rendered as HTML.
    await expect(topPage(page).getByText('<b>如有疑问请联系在线客服</b>', { exact: false })).toBeVisible()

    await fillBill(page, '200', '-100')
    await button(page, '确认买单').click()
    await expect(toast(page, '输入金额有误')).toBeVisible()
    // One point more than the balance of 1180, the smallest amount that must be refused.
    await fillBill(page, '200', '1181')
    await button(page, '确认买单').click()
    await expect(toast(page, '账户豆豆余额不足')).toBeVisible()

    // One point is 0.1 yuan, leaving 50.2. Plain floating-point subtraction gives
    // 50.199999999999996, so this amount shows whether the result is rounded. The next bill leaves
    // 100 − 30 = 70.
    await fillBill(page, '50.3', '1')
    await expect(topPage(page).getByTestId('remaining')).toHaveValue('￥50.2')
    await fillBill(page, '100', '300')
    await expect(topPage(page).getByTestId('remaining')).toHaveValue('￥70')
    await button(page, '确认买单').click()
    await expect(topPage(page).getByTestId('pay-yuan')).toHaveText('￥30.00')
    await expect(topPage(page).getByTestId('pay-points')).toHaveText('300')

    // Five digits are one short: the page refuses by itself and the log stays empty.
    await typeDigits(page, '14725')
    await button(page, '确认支付').click()
    await expect(toast(page, '请输入支付密码')).toBeVisible()
    expect(await control.log('usercenter/PayCoin')).toHaveLength(0)

    // Completes six digits that are not the password. This attempt does reach the server, and "重试"
    // then empties the cells, so the next entry starts from nothing.
    await typeDigits(page, '0')
    await button(page, '确认支付').click()
    const wrong = page.getByRole('dialog', { name: '支付密码错误，还可输入4次' })
    await expect(wrong).toBeVisible()
    await wrong.getByRole('button', { name: '重试' }).click()
    await expect(wrong).toBeHidden()
    await expect(cells(page)).toHaveText('')

    await typeDigits(page, PASSWORD)
    await expect(cells(page)).toHaveText('●●●●●●')
    // Holds the reply back for 1.2 seconds, long enough to see the button disabled and to press it
    // again.
    await control.fault({ path: 'usercenter/PayCoin', delayMs: 1200, times: 1 })
    await button(page, '确认支付').click()
    await expect(button(page, '确认支付')).toBeDisabled()
    // `force` skips Playwright's wait for an enabled button, which would otherwise delay the click
    // until the payment had ended.
    await button(page, '确认支付').click({ force: true })
    await onRoute(page, 'pagesB/dougPay/paySuccess/paySuccess')
    // One request for the wrong password and one for the payment; a third would mean that the
    // second press was sent too.
    expect(await control.log('usercenter/PayCoin')).toHaveLength(2)

    const success = topPage(page)
    await expect(success.getByText('￥30.00')).toBeVisible()
    await expect(success.getByText(MERCHANT)).toBeVisible()
    await expect(success.getByText('Tandri豆 -300')).toBeVisible()
    await button(page, '完成').click()
    await onRoute(page, 'pagesA/task/tandian')

    // The balance is asked from the server, not read off a page. The expected 960 is 80 above 1180
    // − 300, so subtracting the points alone does not give it.
    const profile = await api(page, session, 'usercenter/getuserinfo', { id: session.member.ID })
    expect(profile.data.baseinfo).toMatchObject({ SunCoin: 960 })
    const everything = await secrets()
    // Looks for both the accepted and the rejected digits, after the last step has been taken.
    expect(everything).not.toContain(PASSWORD)
    expect(everything).not.toContain('147250')
  })
})

test('another refusal of the payment shows its reason under "提示"; the sheet and digits stay', async ({
  page,
  control,
}) => {
  await openSignedIn(page, PAY)
  await fillBill(page, '100', '300')
  await button(page, '确认买单').click()
  await typeDigits(page, PASSWORD)
  // Without `times` the refusal holds for every further payment. Unlike a wrong password, it must
  // leave the typed digits in place.
  await control.fault({ path: 'usercenter/PayCoin', code: 500, info: '商家已暂停收款' })
  await button(page, '确认支付').click()
  const refused = modal(page)
  await expect(refused.locator('.van-dialog__header')).toHaveText('提示')
  await expect(refused).toContainText('商家已暂停收款')
  await refused.getByRole('button', { name: '关闭' }).click()
  await expect(refused).toHaveCount(0)
  await expect(cells(page)).toHaveText('●●●●●●')
  await expect(button(page, '确认支付')).toBeEnabled()
  await onRoute(page, 'pagesB/dougPay/dougPay')
})

test('a balance lost on the way is told and read again by "重新加载"; the typed bill stays', async ({
  page,
  control,
}) => {
  // Set before the page opens, because the balance is read on load. It stays in force until
  // cleared, which has to happen before "重新加载" is pressed.
  await control.fault({ path: 'usercenter/getuserinfo', drop: true })
  await openSignedIn(page, PAY)
  await expect(toast(page, '网络异常,请重试！')).toBeVisible()
  await expect(topPage(page).getByTestId('usable-line')).toHaveCount(0)
  await fillBill(page, '100', '300')
  await control.clearFaults('usercenter/getuserinfo')
  await button(page, '重新加载').click()
  await expect(topPage(page).getByTestId('usable-line')).toHaveText('剩余 1180 Tandri豆，预计可抵扣 118 元')
  await expect(button(page, '重新加载')).toHaveCount(0)
  await expect(field(page, '输入金额')).toHaveValue('300')
})

test('a member without a pay password sets one through the identity step and then meets the sheet', async ({
  page,
  control,
}) => {
  const session = await openSignedIn(page, PAY, NO_PASSWORD)
  // Calls the server directly to show that it refuses a new password by itself until the identity
  // step is done, whatever the pages allow.
  expect(
    (
      await api(page, session, 'usercenter/UpdatePayPW', {
        userid: session.member.ID,
        oldpassword: '',
        newpassword: '123456',
      })
    ).info,
  ).toBe('请先验证本人身份')
  await fillBill(page, '100', '100')
  await button(page, '确认买单').click()
  const prompt = page.getByRole('dialog', { name: '暂未设置密码' })
  await prompt.getByRole('button', { name: '前往设置' }).click()
  await onRoute(page, 'pagesB/dougPay/setPayPassword/setPayPasswordCertification')
  await expect(page).toHaveURL(/type=setPassword/)

  await field(page, '（请输入完整姓名）').fill('陈静')
  // This number has 17 characters and is refused; the one entered after it has the full 18.
  await field(page, '请输入证件号').fill('31010419920315002')
  await button(page, '下一步').click()
  await expect(toast(page, '请输入正确身份证号码')).toBeVisible()
  await field(page, '请输入证件号').fill('310104199203150020')
  await button(page, '下一步').click()
  await onRoute(page, 'pagesB/dougPay/setPayPassword/setPayPassword')

  await expect(topPage(page).getByRole('heading', { name: '请设置密码' })).toBeVisible()
  // Seven digits go into six cells, so the last is dropped and the first six form the password.
  await typeDigits(page, '2468024')
  await expect(cells(page)).toHaveText('●●●●●●')
  await button(page, '下一步').click()
  await expect(topPage(page).getByRole('heading', { name: '请再次确认密码' })).toBeVisible()
  // Differs from the first entry in its last digit only. The mismatch keeps the digits, so
  // deleting one and typing one is enough.
  await typeDigits(page, '246801')
  await button(page, '完成').click()
  await expect(toast(page, '两次密码输入不一致')).toBeVisible()
  await deleteDigits(page, 1)
  await typeDigits(page, '2')
  await button(page, '完成').click()
  await expect(modal(page)).toContainText('设置成功')
  await modal(page).getByRole('button', { name: '关闭' }).click()

  await onRoute(page, 'pagesB/dougPay/dougPay')
  // One profile request per show, and the rules loaded once with the page.
  expect(await control.log('usercenter/getuserinfo')).toHaveLength(2)
  expect(await control.log('CommonImg')).toHaveLength(1)
  // The prompt opened before the detour is still there on return and has to be closed before the
  // bill can be confirmed again.
  await prompt.getByRole('button', { name: '重试' }).click()
  await expect(prompt).toBeHidden()
  await button(page, '确认买单').click()
  await expect(topPage(page).getByTestId('pay-yuan')).toHaveText('￥10.00')
  await typeDigits(page, '246802')
  await button(page, '确认支付').click()
  await onRoute(page, 'pagesB/dougPay/paySuccess/paySuccess')

  // Takes the last entry because the refused direct call at the start is logged under the same
  // path.
  const change = (await control.log('usercenter/UpdatePayPW')).at(-1)
  expect(change?.envelope.data).toMatchObject({ newpassword: '******', oldpassword: '' })
  expect(JSON.stringify(await control.log())).not.toContain('246802')
})

test('a visitor gets the sign-in sheet from "确认买单" and sends nothing', async ({ page, control }) => {
  await openConsented(page, PAY)
  await fillBill(page, '100', '100')
  await button(page, '确认买单').click()
  await expect(page.locator('.sign-in-view').last()).toBeVisible()
  expect(await control.log('usercenter/PayCoin')).toHaveLength(0)
  // Without a session the page must not ask for a profile either, not even while loading.
  expect(await control.log('usercenter/getuserinfo')).toHaveLength(0)
})

test("the me tab's score ring opens the score page, which draws both rings and lists the changes", async ({
  page,
}) => {
  await openSignedIn(page, '/pages/my/my')
  await topPage(page).getByTestId('integrity-ring').click()
  await onRoute(page, 'pagesB/scoreRecord/scoreRecord')
  // The score is handed over in the address, and the page has to show the same 92.
  await expect(page).toHaveURL(/IntegrityGrade=92/)
  const p = topPage(page)
  await expect(p.getByTestId('score')).toHaveText('92')
  await expect(p.locator('.van-circle svg')).toHaveCount(2)
  await expect(p.getByText('诚信记录')).toBeVisible()
  // A gain carries a plus sign, a loss a minus and zero neither. The missing canvas below confirms
  // that the rings are drawn as SVG.
  await expect(p.locator('.record-list__score')).toHaveText(['+5', '-10', '0'])
  await expect(p.locator('canvas')).toHaveCount(0)
})
