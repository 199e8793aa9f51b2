/*
 * Exercises the member's own tab: the figures it shows, its menu, the handling of the member info,
 * and the sign-in calendar. Tests start either from `openMe`, which returns once the member's name
 * is on screen, or as a visitor through `openConsented`. Each then checks the page on top and,
 * where requests matter, the server's log. Faults and the platform identity are set through
 * `control` before the step that asks the server, because they shape its reply.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  openConsented,
  openSignedIn,
  pullDown,
  pullRefreshSpinner,
  signInThroughSheet,
  stored,
  test,
  toast,
  topPage,
} from './support'

const ME = '/pages/my/my'
const ENTRY = 'pages/Login/memberLogin'
/**
 * Belongs to a member who is both locked and still carries a name given by the platform; the test
 * needs both conditions at once.
 */
const LOCKED_DEFAULT_NAME = '13800000062'

async function onRoute(page: Page, route: string): Promise<void> {
  // Requiring one top page first fails clearly when there is none or more than one, before the
  // route is compared.
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/**
 * Selects the tab by its route, not by being on top, so its contents can still be addressed while
 * something else lies over it.
 */
const me = (page: Page) => page.locator('section.qz-page[data-route="pages/my/my"]')
/**
 * The exact name keeps an entry from matching a longer label that contains the same words.
 */
const entry = (page: Page, text: string) => me(page).getByRole('button', { name: text, exact: true })
const calendar = (page: Page) => page.getByTestId('sign-calendar')

async function openMe(page: Page, phone?: string): Promise<void> {
  await openSignedIn(page, ME, phone)
  // Shows that the member info has arrived, so later steps can read its values or log. The name
  // holds a double quote and one backslash, which JSON must escape. A `phone` passed in has to
  // belong to a member with this same name.
  await expect(me(page).getByTestId('my-nickname')).toHaveText('小雨"爱探店\\')
}

test('the demo member sees his stars, integrity ring and balances', async ({ page }) => {
  await openMe(page)
  await expect(me(page).getByTestId('my-stars')).toHaveText('5')
  await expect(me(page).getByTestId('my-suncoin')).toHaveText('1260')
  await expect(me(page).getByTestId('my-cumulative')).toHaveText('5320')
  await expect(me(page).getByTestId('my-frozen')).toHaveText('80')
  await me(page).getByAltText('说明').click()
  await expect(toast(page, '0元试用活动未完成，等待审核完成 Tandri豆会自动解冻，即可提现')).toBeVisible()
  await expect(me(page).getByTestId('integrity-ring')).toContainText('诚信分92查看详情')
  await me(page).getByTestId('integrity-ring').click()
  await onRoute(page, 'pagesB/scoreRecord/scoreRecord')
  // The score page receives the grade in its address, and it must equal the 92 shown in the ring.
  expect(new URL(page.url()).searchParams.get('IntegrityGrade')).toBe('92')
})

test('one member-info request and one unread count per show', async ({ page, control }) => {
  // A stored count above 0 is refreshed for the next show.
  await page.addInitScript(() => localStorage.setItem('Meslength', '2'))
  await openMe(page)
  await expect(page.locator('.qz-tabbar .van-badge')).toHaveText('2')
  // The refresh runs apart from the member info that `openMe` waits for, so its request is polled
  // for and not read once.
  await expect.poll(async () => (await control.log('user/getMailList')).length).toBe(1)
  expect(await control.log('usercenter/getuserinfo')).toHaveLength(1)
  expect(await control.log('usertask/GetStarPrice')).toHaveLength(1)
  // Other census entries may be logged as well, so it is enough that one of them carries page code
  // 4.
  expect((await control.log('SaveSystemCensus')).map((r) => r.envelope.data)).toContainEqual(
    expect.objectContaining({ PageCode: 4 }),
  )
})

test.describe('the menu', () => {
  test('a member opens his pages, the stars page with the price, and answers the push question', async ({
    page,
  }) => {
    await openMe(page)
    await me(page).getByTestId('my-stars').click()
    await onRoute(page, 'pagesB/fromMall/starProgress/starProgress')
    expect(new URL(page.url()).searchParams.get('price')).toBe('100')
    await page.goBack()
    // `as const` keeps each pair a tuple, so `text` and `route` get their exact types when the
    // loop takes them apart.
    for (const [text, route] of [
      ['已绑定平台', 'pagesA/my/Domain'],
      ['Tandri商城', 'pagesB/fromMall/fromMallIndex/fromMallIndex'],
      ['编辑', 'pagesA/collect/newZiliao'],
    ] as const) {
      await entry(page, text).click()
      await onRoute(page, route)
      await page.goBack()
      // The tab must be on top again before the next round looks for its entry.
      await onRoute(page, 'pages/my/my')
    }
    await entry(page, '定向推送').click()
    const modal = page.locator('.van-dialog:visible', { hasText: 'Quenzo将向你推送活动的相关信息' })
    // Declining is tried first, so the stored 0 and the later 1 show that each answer is saved and
    // that the question can be answered anew.
    await modal.getByRole('button', { name: '不同意' }).click()
    expect(await stored(page, 'getTip')).toBe(0)
    await entry(page, '定向推送').click()
    // '不同意' contains '同意', so without the exact name both buttons would match and the click would
    // fail.
    await modal.getByRole('button', { name: '同意', exact: true }).click()
    expect(await stored(page, 'getTip')).toBe(1)
  })

  test('customer service opens in a new window', async ({ page }) => {
    await openMe(page)
    // The wait for the new window starts before the click; started afterwards, it could miss the
    // event.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), entry(page, '在线客服').click()])
    // A new window can report a blank address at first, hence the polling.
    await expect.poll(() => popup.url()).toContain('/img/site/contact.html')
  })

  test('a visitor is told to sign in for member pages, opens the others, and sees no mall', async ({
    page,
  }) => {
    await openConsented(page, ME)
    await expect(me(page).getByRole('button', { name: '请登录' })).toBeVisible()
    await expect(me(page).getByText('剩余收益')).toBeVisible()
    await expect(me(page).getByTestId('my-suncoin')).toHaveText('')
    // These absences are checked after the sign-in button has shown, so they are not merely due to
    // a tab that has yet to render.
    for (const text of ['Tandri商城', '我的兑换', '退出登录']) await expect(entry(page, text)).toHaveCount(0)
    await entry(page, '已绑定平台').click()
    await expect(toast(page, '请登录后查看')).toBeVisible()
    await onRoute(page, 'pages/my/my')
    // An entry that needs no member opens for a visitor too.
    await entry(page, '协议条款').click()
    await onRoute(page, 'pagesA/index/tiaokuan')
    await page.goBack()
    await me(page).getByRole('button', { name: '请登录' }).click()
    await expect(page.locator('.sign-in-view').last()).toBeVisible()
  })

  test('signing in through the sheet takes the bottom sign-in bar away at once', async ({ page }) => {
    await openConsented(page, ME)
    await expect(me(page).getByText('立即登录')).toBeVisible()
    await me(page).getByRole('button', { name: '请登录' }).click()
    await signInThroughSheet(page)
    // No reload or tab change happens in between: the open tab itself has to react to the new
    // session.
    await expect(me(page).getByRole('button', { name: '请登录' })).toHaveCount(0)
    await expect(me(page).getByText('立即登录')).toHaveCount(0)
  })

  test('signing out asks first, then removes the session', async ({ page }) => {
    await openMe(page)
    await entry(page, '退出登录').click()
    const modal = page.locator('.van-dialog:visible', { hasText: '是否确认退出登录！' })
    // Cancelling must leave the member on the tab. The same locator finds the dialog again when
    // the second tap reopens it.
    await modal.getByRole('button', { name: '取消' }).click()
    await onRoute(page, 'pages/my/my')
    await entry(page, '退出登录').click()
    await modal.getByRole('button', { name: '确定' }).click()
    await onRoute(page, ENTRY)
    await expect(toast(page, '您已退出登录')).toBeVisible()
    // The stored token is what makes a session, so its absence is checked besides the entry page
    // and the toast.
    expect(await stored(page, 'token')).toBeNull()
  })
})

test.describe('the member info', () => {
  test('a locked member named by the platform is signed out and not sent to the profile page', async ({
    page,
  }) => {
    await openSignedIn(page, ME, LOCKED_DEFAULT_NAME)
    await onRoute(page, ENTRY)
    await expect(toast(page, '您已退出登录')).toBeVisible()
    // Searches the whole document and not only the top page, so a profile page opened beneath the
    // entry page would be found too.
    await expect(page.locator('section.qz-page[data-route="pagesA/weixin"]')).toHaveCount(0)
  })

  test('a member still named by the platform is sent to the profile page once on each show', async ({
    page,
    control,
  }) => {
    // Has to come before signing in, since the name is part of the identity the platform hands
    // over.
    await control.platformIdentity('defaultname')
    await openConsented(page, ME)
    await me(page).getByRole('button', { name: '请登录' }).click()
    await signInThroughSheet(page)
    // The sheet and the tab's own member info both ask for the page: it opens once.
    await onRoute(page, 'pagesA/weixin')
    await expect(page.locator('section.qz-page[data-route="pagesA/weixin"]')).toHaveCount(1)
    // Going back shows the tab again, and that show must send the member to the profile page once
    // more. The count of one proves the earlier page was not left beneath the new one.
    await page.goBack()
    await onRoute(page, 'pagesA/weixin')
    await expect(page.locator('section.qz-page[data-route="pagesA/weixin"]')).toHaveCount(1)
  })

  test('any refusal of the member info relaunches the entry page', async ({ page, control }) => {
    // The refusal is in place before the tab opens, so its first member info request already meets
    // it. The `info` text is what the toast must show.
    await control.fault({ path: 'usercenter/getuserinfo', code: 500, info: '服务异常' })
    await openSignedIn(page, ME)
    await onRoute(page, ENTRY)
    await expect(toast(page, '服务异常')).toBeVisible()
  })

  test('a lost reply on pull-down keeps what the tab shows and ends the pull', async ({ page, control }) => {
    await openMe(page)
    // The fault is set only after a complete first load, so there are values on screen that the
    // lost reply could wrongly clear.
    await control.fault({ path: 'usercenter/getuserinfo', drop: true })
    await pullDown(page)
    await expect(pullRefreshSpinner(page)).toHaveCount(0)
    await expect(me(page).getByTestId('my-suncoin')).toHaveText('1260')
    await expect(me(page).getByTestId('my-nickname')).toHaveText('小雨"爱探店\\')
  })
})

test.describe('the sign-in calendar', () => {
  test('a member signs in once a day; the day shows signed on the next opening', async ({
    page,
    control,
  }) => {
    await openMe(page)
    await me(page).getByAltText('签到日历').click()
    // An array checks number, order and text together: seven heads, with the week starting on
    // Sunday.
    await expect(calendar(page).locator('.sign-calendar__head')).toHaveText([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ])
    // Remembers how many days are marked already, because the data may hold earlier ones. With 3
    // before, the next opening has to show 4.
    const signedBefore = await calendar(page).locator('.is-signed').count()
    await calendar(page).getByRole('button', { name: '签到' }).click()
    await expect(calendar(page)).toHaveCount(0)
    await expect(toast(page, '签到成功，Tandri豆以自动到您账户')).toBeVisible()
    const sent = await control.log('user/SignIn')
    // One entry means one request, and it carries nothing but the member's id.
    expect(sent.map((r) => r.envelope.data)).toEqual([{ MemberId: 10001 }])

    await me(page).getByAltText('签到日历').click()
    await expect(calendar(page).locator('.is-signed')).toHaveCount(signedBefore + 1)
    // The second try on the same day is answered with a toast of its own and does not repeat the
    // success message.
    await calendar(page).getByRole('button', { name: '签到' }).click()
    await expect(toast(page, '今日已签到')).toBeVisible()
  })

  test('a visitor gets the sign-in sheet over the open calendar', async ({ page, control }) => {
    await openConsented(page, ME)
    await me(page).getByAltText('签到日历').click()
    await calendar(page).getByRole('button', { name: '签到' }).click()
    await expect(page.locator('.sign-in-view').last()).toBeVisible()
    // The calendar has to stay open beneath the sheet, whereas a successful sign-in closes it.
    await expect(calendar(page)).toBeVisible()
    expect(await control.log('user/SignIn')).toHaveLength(0)
  })
})
