/*
 * Checks that members can withdraw points or partner earnings, bind a payout account and read
 * their records. A test compares three things: the text on screen, the requests that `control`
 * logged and, after a withdrawal, the balance the server reports. Signing in yields a session, and
 * its token lets the helpers bind an account or read a balance without going through the pages.
 * Faults have to be set before the action they should meet, and without `times` the tests use them
 * as lasting until cleared.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  loadingIndicator,
  openSignedIn,
  pullDown,
  scrollTo,
  test,
  toast,
  topPage,
  type Control,
  type Session,
} from './support'

const POINTS = '/pages/Tixian/tdtixian'
const COMMANDER = '/pagesC/Commander/Tixian'
const EARNINGS = '/pages/Tixian/shouyi'
const ACCOUNTS = '/pages/Tixian/myAccount/myAccount'
const NO_LEGAL_NAME = '13800000004'

const modal = (page: Page) => page.locator('.van-dialog:visible')
const amount = (page: Page) => topPage(page).getByLabel('提现Tandri豆')
/**
 * 提现 is part of longer labels too, so the name has to match in full.
 */
const submit = (page: Page) => topPage(page).getByRole('button', { name: '提现', exact: true })

async function onRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/** A member path through the request service, as the pages send it. */
async function api(page: Page, session: Session, path: string, data: Record<string, unknown>) {
  const res = await page.request.post(`/api/${path}`, {
    headers: { token: session.token },
    form: {
      loginMark: 'MP_E2E0000000000000000000000000',
      token: session.token,
      city: '',
      client: 'android',
      isLogin: '',
      data: JSON.stringify(data),
    },
  })
  return (await res.json()) as { code: number; info: string; data: Record<string, unknown> }
}

const bindAlipay = (page: Page, s: Session) =>
  api(page, s, 'user/BindPayment', { UserId: s.member.ID, BindPlan: 1, UnionId: '13800000001' })

/**
 * Reads the member's points from the server. A withdrawal under review shows up as a higher
 * `FreezeCoin`, while `SunCoin` stays the same, so usable points are the first less the second.
 */
async function profile(page: Page, s: Session) {
  const res = await api(page, s, 'usercenter/getuserinfo', { id: s.member.ID })
  return res.data.baseinfo as { SunCoin: number; FreezeCoin: number }
}

/**
 * The partner balance is a record of its own with the same two fields; the commander withdrawal is
 * checked against this one and not against `profile`.
 */
async function partner(page: Page, s: Session) {
  const res = await api(page, s, 'user/GetCopartnerInfo', { UserId: s.member.ID })
  return res.data.conpart as { SunCoin: number; FreezeCoin: number }
}

/** Opens a withdrawal page with Alipay chosen and confirmed. */
async function openWithAlipay(page: Page, path = POINTS): Promise<Session> {
  const session = await openSignedIn(page, `${path}`)
  // The binding needs the session's token, so it comes after the sign-in, when the page is already
  // open. That is early enough, because the page looks the account up when the way is tapped.
  await bindAlipay(page, session)
  // The wait is set up before the tap so that a quick reply isn't missed. Returning only after the
  // reply matters: a withdrawal submitted earlier would find no way chosen.
  const looked = page.waitForResponse((r) => r.url().endsWith('/api/user/GetPayment'))
  await topPage(page).getByText('支付宝', { exact: true }).click()
  await looked
  return session
}

test.describe('the points withdrawal', () => {
  test('binds an account on the way, checks the amount, sends once and freezes the points', async ({
    page,
    control,
  }) => {
    const session = await openSignedIn(page, POINTS)
    await expect(amount(page)).toHaveValue('1260')
    await expect(topPage(page).getByText('当前账户剩余:1260Tandri豆')).toBeVisible()
    // The amount is already filled in with the full 1260, but no account is bound yet, and this is
    // told before the amount itself is checked.
    await submit(page).click()
    await expect(toast(page, '请先绑定支付宝账号')).toBeVisible()

    await topPage(page).getByText('微信', { exact: true }).click()
    await expect(toast(page, '暂未开通')).toBeVisible()
    await topPage(page).getByText('支付宝', { exact: true }).click()
    await expect(modal(page)).toContainText('暂未绑定支付宝账号，是否前去绑定')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await onRoute(page, 'pages/Tixian/addAccount/addAccount')
    await expect(topPage(page).getByPlaceholder('请输入真实姓名')).toHaveValue('李小雨')
    await topPage(page).getByPlaceholder('请输入支付宝账号').fill('xiaoyu.li@example.com')
    await topPage(page).getByRole('button', { name: '添加' }).click()
    await expect(modal(page)).toContainText('绑定成功')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await onRoute(page, 'pages/Tixian/tdtixian')

    // The prefilled 1260 is refused although an account is now bound. At the rate shown below, ten
    // Tandri豆 to 1 RMB, it is worth 126 RMB, which is not a multiple of 10; the 200 sent later is
    // worth 20.
    await submit(page).click()
    await expect(toast(page, '提现金额为10的倍数，请重新输入！')).toBeVisible()
    // 150 Tandri豆 are 15 RMB. The fee is 4 %, here 0.6, which leaves 14.4 to be paid out.
    await amount(page).fill('150')
    await expect(topPage(page).getByText('提现金额:15 人民币')).toBeVisible()
    await expect(topPage(page).getByText('实际到账:14.4 人民币')).toBeVisible()

    await amount(page).fill(' 200 ')
    // With the reply held back for 800 ms, all three taps fall into the time of one request. The
    // last click is forced, because the button may be covered or disabled by then, and its failure
    // is ignored. The log must still hold one withdrawal.
    await control.fault({ path: 'withdrawals/savewithdrawals', delayMs: 800 })
    await submit(page).dblclick()
    await submit(page)
      .click({ force: true })
      .catch(() => undefined)
    await expect(loadingIndicator(page)).toBeVisible()
    await expect(modal(page)).toContainText('请耐心等待客服的审核')
    const sent = await control.log('withdrawals/savewithdrawals')
    expect(sent).toHaveLength(1)
    expect(sent[0]?.method).toBe('GET')
    // The amount was typed with spaces around it and is sent as the string '200', trimmed but not
    // turned into a number.
    expect(sent[0]?.envelope.data).toMatchObject({ amount: '200', type: 1, userid: session.member.ID })
    await modal(page).getByRole('button', { name: '确定' }).click()
    await onRoute(page, 'pages/index/index')
    // The 200 points are frozen, not deducted: `SunCoin` stays at 1260 and `FreezeCoin` reaches
    // 280, so 80 were frozen before. Usable are now 1260 - 280 = 980.
    expect(await profile(page, session)).toMatchObject({ SunCoin: 1260, FreezeCoin: 280 })

    // The delay would otherwise also hold up the second withdrawal. After the page is opened anew
    // the amount is 1260 again, since the frozen points are not taken off what is displayed.
    await control.clearFaults()
    await page.goto(POINTS)
    await expect(amount(page)).toHaveValue('1260')
    await topPage(page).getByText('支付宝', { exact: true }).click()
    // Waits until the way is really chosen; submitting before its lookup is answered would bring
    // up a different message than the daily limit this part is after.
    await expect(topPage(page).locator('.withdrawal-way__item.is-selected')).toHaveText('支付宝')
    await amount(page).fill('100')
    await submit(page).click()
    await expect(toast(page, '一天仅可申请一次提现，请明天再来')).toBeVisible()
    await expect(modal(page)).toHaveCount(0)
  })

  test('an amount within SunCoin but above the usable points is sent, and its refusal shown', async ({
    page,
    control,
  }) => {
    await openWithAlipay(page)
    // 1200 is below the 1260 of `SunCoin`, but above the usable 1260 - 80 = 1180. The page lets it
    // through, and it is the server that refuses, so the request is in the log and the button must
    // be usable again.
    await amount(page).fill('1200')
    await submit(page).click()
    await expect(toast(page, '可提现Tandri豆不足')).toBeVisible()
    expect(await control.log('withdrawals/savewithdrawals')).toHaveLength(1)
    await expect(submit(page)).toBeEnabled()
  })

  // When the server gives no reason, the page falls back on the text it uses for a lost
  // connection, so both cases expect the same words. What matters as well is that the indicator
  // goes and the button comes back.
  for (const [name, fault, text] of [
    ['a refusal without a reason', { code: 500, info: '' }, '网络异常,请稍后重试'],
    ['a dropped connection', { drop: true }, '网络异常,请稍后重试'],
  ] as const) {
    test(`${name} shows its text and nothing else`, async ({ page, control }) => {
      await openWithAlipay(page)
      await amount(page).fill('200')
      await control.fault({ path: 'withdrawals/savewithdrawals', ...fault })
      await submit(page).click()
      await expect(toast(page, text)).toBeVisible()
      await expect(loadingIndicator(page)).toHaveCount(0)
      await expect(modal(page)).toHaveCount(0)
      await expect(submit(page)).toBeEnabled()
    })
  }

  test('tells a member who has not chosen a way, and explains the fee', async ({ page, control }) => {
    await openWithAlipay(page)
    // The way's lookup lost: its accounts are known, the way is not taken.
    await control.fault({ path: 'user/GetPayment', drop: true })
    // The way was already chosen once by the helper. Tapping it again starts a new lookup, and as
    // that one is lost the earlier choice doesn't hold either: the page asks for a way, and
    // nothing is sent.
    await topPage(page).getByText('支付宝', { exact: true }).click()
    await amount(page).fill('200')
    await submit(page).click()
    await expect(toast(page, '请选择提现方式')).toBeVisible()
    expect(await control.log('withdrawals/savewithdrawals')).toHaveLength(0)

    await topPage(page).locator('.withdrawal-form__fee').click()
    const fee = modal(page)
    await expect(fee.locator('.van-dialog__header')).toHaveText('提现手续费说明')
    await expect(fee).toContainText('税金和微信手续费，计算标准：提现金额×4%')
    await fee.getByRole('button', { name: '明白了' }).click()
    await expect(fee).toHaveCount(0)
  })

  test('an expired session signs the member out', async ({ page, control }) => {
    await openWithAlipay(page)
    await amount(page).fill('200')
    // The code is the same 500 as for an ordinary refusal; the text about the expired login is
    // what sets this reply apart and leads to the sign-in page.
    await control.fault({ path: 'withdrawals/savewithdrawals', code: 500, info: '登录信息已过期' })
    await submit(page).click()
    await onRoute(page, 'pages/Login/memberLogin')
  })

  test('a member without a legal name is sent to the real-name page and never gets the button', async ({
    page,
  }) => {
    await openSignedIn(page, POINTS, NO_LEGAL_NAME)
    await expect(modal(page)).toContainText('你未实名认证，无法提交提现申请，请先实名')
    await expect(amount(page)).toHaveValue('300')
    // The amount has been filled in by now, so the page is loaded and the button is left out for
    // good, not just late.
    await expect(submit(page)).toHaveCount(0)
    await modal(page).getByRole('button', { name: '确定' }).click()
    await onRoute(page, 'pagesA/ShiMing')
  })
})

test.describe('a withdrawal refused for want of a payout identity on the platform', () => {
  const sheet = (page: Page) => page.getByRole('dialog', { name: '授权' })

  for (const [route, path, points] of [
    [POINTS, 'withdrawals/savewithdrawals', '200'],
    [COMMANDER, 'withdrawals/SaveCopartWithdrawals', '200'],
  ] as const) {
    test(`binds it and sends the same withdrawal again from ${route}`, async ({ page, control }) => {
      // Without a payout identity the server refuses the first withdrawal, which brings up the
      // sheet. It is taken away before the page opens, so the refusal meets the first tap.
      await control.payoutIdentity(10001, null)
      await openWithAlipay(page, route)
      await amount(page).fill(points)
      await submit(page).click()
      await sheet(page).getByRole('button', { name: '授权' }).click()
      await expect(modal(page)).toContainText('提交成功')
      expect((await control.log('withdrawals/RegBindUser')).map((r) => r.envelope.data)).toEqual([
        { userid: 10001, openid: 'oQz7a-demo-10001' },
      ])
      const [asked] = await control.log('user/getopenidbycode')
      expect(asked?.envelope.token).toBe('')
      const sent = (await control.log(path)).map((r) => r.envelope.data)
      // Says two things at once: there are exactly two requests, and the second has the same body
      // as the first. The page must repeat the withdrawal itself after binding, without a second
      // tap by the member.
      expect(sent).toEqual([sent[0], sent[0]])
      expect(sent[0]).toMatchObject({ amount: points, type: 1 })
    })
  }

  for (const [name, act, text] of [
    ['a refused authorisation', async () => undefined, '获取用户信息失败！'],
    [
      'a refused binding',
      (control: Control) =>
        control.fault({ path: 'withdrawals/RegBindUser', code: 500, info: '该微信已绑定其他账号' }),
      '该微信已绑定其他账号',
    ],
    [
      'a lost binding',
      (control: Control) => control.fault({ path: 'withdrawals/RegBindUser', drop: true }),
      '网络异常,请稍后重试',
    ],
  ] as const) {
    test(`${name} is told and the withdrawal goes once`, async ({ page, control }) => {
      await control.payoutIdentity(10001, null)
      await act(control)
      await openWithAlipay(page)
      await amount(page).fill('200')
      await submit(page).click()
      const answer = name === 'a refused authorisation' ? '拒绝' : '授权'
      await sheet(page).getByRole('button', { name: answer }).click()
      await expect(toast(page, text)).toBeVisible()
      await expect(loadingIndicator(page)).toHaveCount(0)
      await expect(submit(page)).toBeEnabled()
      // The one request is the withdrawal that was refused at the start. It may be repeated only
      // after a binding that worked, so a failed one leaves the count at 1.
      expect(await control.log('withdrawals/savewithdrawals')).toHaveLength(1)
    })
  }
})

test('the commander withdrawal draws on the partner balance', async ({ page, control }) => {
  const session = await openWithAlipay(page, COMMANDER)
  await expect(topPage(page).getByText('Tandri团长提现')).toBeVisible()
  await expect(amount(page)).toHaveValue('')
  await expect(topPage(page).getByText('当前账户剩余:250Tandri豆')).toBeVisible()
  // 300 is above the partner balance of 250 and is stopped on the page. The first request in the
  // log, read below, is the one for 200, which shows that this amount was not sent.
  await amount(page).fill('300')
  await submit(page).click()
  await expect(toast(page, '当前豆豆余额不足')).toBeVisible()
  await amount(page).fill('200')
  await submit(page).click()
  await expect(modal(page)).toContainText('提交成功')
  const [sent] = await control.log('withdrawals/SaveCopartWithdrawals')
  expect(sent?.method).toBe('POST')
  expect(sent?.envelope.data).toMatchObject({ amount: '200', type: 1 })
  // As with the points, the amount is frozen and not deducted: 250 stay in the balance, with 200
  // of them now frozen.
  expect(await partner(page, session)).toMatchObject({ SunCoin: 250, FreezeCoin: 200 })
  await modal(page).getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pages/index/index')
})

test('the commander page copies the contact, and a missing record reads 0, never NaN', async ({
  page,
  context,
  control,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // The reply succeeds but carries no record. The fault is set before the page opens, because the
  // balance is loaded at the start.
  await control.fault({ path: 'user/GetCopartnerInfo', data: 'null' })
  await openWithAlipay(page, COMMANDER)
  await expect(topPage(page).getByText('当前账户剩余:0Tandri豆')).toBeVisible()
  await topPage(page).getByText('[点击复制]').click()
  await expect(toast(page, '微信已复制')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QuenzoKF2025')
  // The balance must really be 0 here and not just look so. A comparison such as 200 > NaN is
  // false in JavaScript, so with NaN behind the text the check for too little balance could let
  // the amount through.
  await amount(page).fill('200')
  await submit(page).click()
  await expect(toast(page, '当前豆豆余额不足')).toBeVisible()
  expect(await control.log('withdrawals/SaveCopartWithdrawals')).toHaveLength(0)
})

test.describe('payout accounts', () => {
  test('the overview tells what is bound and changes the bound account', async ({ page, control }) => {
    const session = await openSignedIn(page, ACCOUNTS)
    // Locators are looked up anew on each use, so these two rows stay valid after the reload
    // further down.
    const alipay = topPage(page).locator('.my-account__row', { hasText: '支付宝' })
    const wechat = topPage(page).locator('.my-account__row', { hasText: '微信' })
    await expect(alipay).toContainText('未绑定')
    await expect(wechat).toContainText('已绑定')
    // A bound WeChat account can't be changed here: the row has no arrow, and tapping it does
    // nothing.
    await expect(wechat.locator('.my-account__arrow')).toHaveCount(0)
    await wechat.click()
    await expect(modal(page)).toHaveCount(0)

    await bindAlipay(page, session)
    await page.reload()
    await expect(alipay).toContainText('已绑定')
    await alipay.click()
    await onRoute(page, 'pages/Tixian/addAccount/addAccount')
    // The account rides in the history entry, never in the address.
    expect(page.url()).not.toContain('13800000001')
    await expect(topPage(page).getByPlaceholder('请输入支付宝账号')).toHaveValue('13800000001')
    // A reload throws away what the page held in memory, but the state of a history entry survives
    // it, so the account has to be there again.
    await page.reload()
    await expect(topPage(page).getByPlaceholder('请输入支付宝账号')).toHaveValue('13800000001')
    await topPage(page).getByPlaceholder('请输入支付宝账号').fill('xiaoyu.li@example.com')
    await topPage(page).getByRole('button', { name: '保存' }).click()
    await expect(modal(page)).toContainText('修改成功')
    const sent = await control.log('user/BindPayment')
    // The helper has bound an account by the same path, so the form's own request is the last one
    // in the log and not the first.
    expect(sent.at(-1)?.envelope.data).toMatchObject({ BindPlan: 1, UnionId: 'xiaoyu.li@example.com' })
  })

  test('an unbound "微信" sends the member to the platform; once bound the row says so', async ({
    page,
    control,
  }) => {
    await control.payoutIdentity(10001, null)
    await openSignedIn(page, ACCOUNTS)
    const wechat = topPage(page).locator('.my-account__row', { hasText: '微信' })
    await expect(wechat).toContainText('未绑定')
    await wechat.click()
    await expect(modal(page)).toContainText('请前往Quenzo小程序授权登录绑定')
    await modal(page).getByRole('button').first().click()
    // The identity is given on the server, as if the member had authorised elsewhere. The open
    // page can't know of it, hence the reload.
    await control.payoutIdentity(10001, 'oQz7a-demo-10001')
    await page.reload()
    await expect(wechat).toContainText('已绑定')
  })

  test('binding from the overview comes back bound, and a pasted link opens the empty form', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, ACCOUNTS)
    await topPage(page).getByText('支付宝', { exact: true }).click()
    await topPage(page).getByPlaceholder('请输入支付宝账号').fill('13900000009')
    await topPage(page).getByRole('button', { name: '添加' }).click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await onRoute(page, 'pages/Tixian/myAccount/myAccount')
    await expect(topPage(page).locator('.my-account__row', { hasText: '支付宝' })).toContainText('已绑定')
    // One request when the overview opened and one on coming back; without the second, the row
    // would still show the state from before the binding.
    expect(await control.log('user/GetPaymentList')).toHaveLength(2)

    // An account number in the address must not reach the form. The field stays empty, and the
    // button reads 添加, as for a new account, and not 保存.
    await page.goto('/pages/Tixian/addAccount/addAccount?UnionId=13900000009')
    await expect(topPage(page).getByPlaceholder('请输入支付宝账号')).toHaveValue('')
    await expect(topPage(page).getByRole('button', { name: '添加' })).toBeVisible()
  })

  test('a member without a legal name can open the form but never send it', async ({ page, control }) => {
    await openSignedIn(page, '/pages/Tixian/addAccount/addAccount', NO_LEGAL_NAME)
    await topPage(page).getByPlaceholder('请输入支付宝账号').fill('13800000004')
    await topPage(page).getByRole('button', { name: '添加' }).click()
    await expect(toast(page, '请先在完成实名认证')).toBeVisible()
    expect(await control.log('user/BindPayment')).toHaveLength(0)
  })
})

test.describe('earnings', () => {
  const rows = (page: Page) => topPage(page).locator('.earnings__row')

  test('shows the income, the paid-out sum and the records by state, growing at the bottom', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, EARNINGS)
    await expect(topPage(page).getByText('累计收入：5320')).toBeVisible()
    await expect(topPage(page).getByText('提现金额： ￥600')).toBeVisible()
    await expect(topPage(page).locator('.earnings__remark')).toHaveText([
      '【审核中】 - 提现到支付宝',
      '【成功】 - 提现到支付宝',
      '【失败】 - 提现失败，豆豆已返还',
      '【成功】 - 提现到支付宝',
    ])
    await expect(rows(page).first().locator('.earnings__amount')).toHaveText('+8')

    await topPage(page).locator('.choose-lits__head').click()
    await topPage(page).getByRole('option', { name: '收支记录' }).click()
    await expect(rows(page)).toHaveCount(13)
    // The paid-out sum belongs to the withdrawals, yet it must not change or vanish when the other
    // list is shown.
    await expect(topPage(page).getByText('提现金额： ￥600')).toBeVisible()
    // Slow replies: the reaches while one travels send nothing.
    await control.fault({ path: 'reward/getlist', delayMs: 400 })
    // Five more rows per round: 13, 18, 23, 28. The bottom is reached twice each time, and the 400
    // ms delay keeps the first request travelling during the second reach, which must not send
    // another.
    for (const count of [18, 23, 28]) {
      await scrollTo(page, 'bottom')
      await scrollTo(page, 'bottom')
      await expect(rows(page)).toHaveCount(count)
    }
    await pullDown(page)
    await expect(rows(page)).toHaveCount(9)
    const asked = (await control.log('reward/getlist')).map((r) => (r.envelope.data as { num: unknown }).num)
    // `num` is the number of rows wanted in all and not a page number, so the list is asked for
    // from its start with a growing size. The first request holds the string '13', the later ones
    // hold numbers, and pulling down asks for 9 rows.
    expect(asked).toEqual(['13', 18, 23, 28, 9])
  })

  test('tells an empty list and a failed load apart', async ({ page, control }) => {
    // `times: 1` limits the empty reply to the opening. The pull down then meets the dropped
    // connection, which has its own message, so a failed load isn't taken for an empty list.
    await control.fault({ path: 'withdrawals/getlist', data: 'empty', times: 1 })
    await openSignedIn(page, EARNINGS)
    await expect(topPage(page).getByText('没有记录，快去做任务吧~')).toBeVisible()
    await control.fault({ path: 'withdrawals/getlist', drop: true })
    await pullDown(page)
    await expect(toast(page, '网络异常,请下拉刷新重试！')).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
  })

  test('a late empty withdrawal reply leaves the records tab without the empty prompt', async ({
    page,
    control,
  }) => {
    // The empty withdrawal reply is held back for 1.5 s so that it arrives when the other tab is
    // already showing. The wait for it has to be set up before the page opens, because opening
    // sends the request.
    await control.fault({ path: 'withdrawals/getlist', data: 'empty', delayMs: 1500, times: 1 })
    const late = page.waitForResponse((r) => r.url().includes('withdrawals/getlist'))
    await openSignedIn(page, EARNINGS)
    await topPage(page).locator('.choose-lits__head').click()
    await topPage(page).getByRole('option', { name: '收支记录' }).click()
    await expect(rows(page)).toHaveCount(13)
    await late
    // Checked again after the late reply: it belongs to the tab that was left, so it may neither
    // clear these 13 rows nor bring up the prompt.
    await expect(rows(page)).toHaveCount(13)
    await expect(topPage(page).getByText('没有记录，快去做任务吧~')).toBeHidden()
  })
})

test('the older records pages tell an empty list', async ({ page, control }) => {
  // Neither fault is limited by `times`, and each of the two pages opened below meets the one for
  // its own list.
  await control.fault({ path: 'withdrawals/getlist', data: 'empty' })
  await control.fault({ path: 'reward/getlist', data: 'empty' })
  await openSignedIn(page, '/pagesA/my/mytixian')
  await expect(topPage(page).getByText('暂无提现记录')).toBeVisible()
  await openSignedIn(page, '/pagesA/my/myincome')
  await expect(topPage(page).getByText('暂无收入记录')).toBeVisible()
})

test('the older records pages list the withdrawals and points', async ({ page }) => {
  await openSignedIn(page, '/pagesA/my/myaccount')
  await topPage(page).getByText('提现记录').click()
  await onRoute(page, 'pagesA/my/mytixian')
  await expect(topPage(page).locator('tbody tr')).toHaveCount(4)
  await expect(topPage(page).locator('tbody tr').first()).toContainText('审核中')
  await page.goBack()
  await topPage(page).getByText('收支明细').click()
  await onRoute(page, 'pagesA/my/myincome')
  await expect(topPage(page).locator('.legacy-income__row')).toHaveCount(13)
  await expect(topPage(page).locator('.legacy-income__amount').first()).toHaveText('120Tandri豆')
  // The bar is on the income page, and tapping 我的 there leaves the route as it is, while 活动 does
  // lead away. The second tap also shows that the bar still works after the first.
  await topPage(page).locator('.old-bar').getByText('我的').click()
  await onRoute(page, 'pagesA/my/myincome')
  await topPage(page).locator('.old-bar').getByText('活动').click()
  await onRoute(page, 'pages/task/Task')
})
