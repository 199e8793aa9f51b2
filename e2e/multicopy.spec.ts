// The multi-copy activity detail: the copies and accounts panel, and receiving several copies.
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, stored, test, toast, topPage } from './support'

/**
 * The address has no query of its own: each test adds rwid to it, and that number decides which
 * activity, and so which limits and replies, the test meets.
 */
const MULTI = '/pagesA/task/xieshoudetail'
/**
 * Request logs and faults are both addressed by these path strings, so a test can count a call or
 * make the same call fail.
 */
const ACCOUNTS = 'plan/PlanListData'
const RECEIVE = 'usertask/ReceiveXsTask'

/** Ten copies, three left, two platforms (1 and 4) a copy; the demo member holds two accounts on each. */
const open = (page: Page, rwid = '3020', phone?: string) =>
  openSignedIn(page, `${MULTI}?rwid=${rwid}&showAll=true`, phone)

/**
 * Looked up by role, which passes over hidden elements: toHaveCount(0) therefore holds once the
 * panel is closed, even if its markup stays in the page.
 */
const sheet = (page: Page) => topPage(page).getByRole('dialog', { name: '选择报名账号及份数' })
/**
 * hasText matches part of the text, so a name must be long enough to pick one row: 小雨 alone would
 * fit 小雨爱探店, 湘味小雨 and 小雨的探店vlog, and a click on several matches fails.
 */
const account = (page: Page, name: string) =>
  sheet(page).getByTestId('xieshou-account').filter({ hasText: name })
const copies = (page: Page) => sheet(page).getByLabel('领取份数')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * Waits for the first account row, so that the taps that follow find a loaded list. Tests where no
 * row appears, or where a dialog comes up first, press receive-button themselves.
 */
async function openPanel(page: Page): Promise<void> {
  await topPage(page).getByTestId('receive-button').click()
  await expect(sheet(page)).toBeVisible()
  await expect(sheet(page).getByTestId('xieshou-account').first()).toBeVisible()
}

/**
 * Checks the text before pressing, so an unexpected dialog fails here and is not closed unseen.
 * The wait for zero dialogs keeps the next step from running while this one is still up. Pass the
 * button's name when it is not 关闭.
 */
async function closeDialog(page: Page, text: string, button = '关闭'): Promise<void> {
  await expect(dialog(page)).toContainText(text)
  await dialog(page).getByRole('button', { name: button }).click()
  await expect(dialog(page)).toHaveCount(0)
}

/**
 * Taps go in the given order, which counts when the copies limit refuses one: with one copy, the
 * later account of the same platform is the one left unmarked.
 */
async function tap(page: Page, names: string[]): Promise<void> {
  for (const name of names) await account(page, name).click()
}

/** One copy on one account of each platform. */
async function receiveOneCopy(page: Page): Promise<void> {
  // The helper ends at the press of 确定领取 and waits for no outcome, because its callers expect
  // different ones: a success dialog for activity 3025, the certification form for 3022.
  await openPanel(page)
  await tap(page, ['小雨爱探店', '湘味小雨'])
  await sheet(page).getByRole('button', { name: '确定领取' }).click()
}

// A test may end with a fault still set, such as the dropped account load below; clearing first
// keeps it out of the next test.
test.beforeEach(async ({ control }) => {
  await control.clearFaults()
})

test('the panel loads the member accounts and caps the copies by the copies left', async ({
  page,
  control,
}) => {
  await open(page)
  await expect(topPage(page).getByText('活动详情2024')).toBeVisible()
  await openPanel(page)
  const [sent] = await control.log(ACCOUNTS)
  // toEqual allows no further field. The address gives 3020 but the request asks for 3020-1, and
  // the two platforms travel as one comma-joined string.
  expect(sent!.envelope.data).toEqual({ userid: '10001', taskid: '3020-1', plans: '1,4' })
  await expect(sheet(page)).toContainText('根据认证你最高可领取5份')
  await expect(sheet(page).getByTestId('xieshou-account')).toHaveCount(4)
  await expect(account(page, '小雨爱探店')).toContainText('小雨爱探店--1,4')
  await expect(account(page, '小雨爱探店')).toContainText('等级1：LV3粉丝：1260赞藏：8800')

  await expect(copies(page)).toHaveValue('1')
  await sheet(page).getByRole('button', { name: '减一份' }).click()
  await closeDialog(page, '领取份数最小为1')
  await expect(copies(page)).toHaveValue('1')
  // From 1, two presses reach 3, the copies left. The next press meets that limit before the
  // certification cap of 5, and the value stays at 3.
  for (let i = 0; i < 2; i++) await sheet(page).getByRole('button', { name: '加一份' }).click()
  await expect(copies(page)).toHaveValue('3')
  await sheet(page).getByRole('button', { name: '加一份' }).click()
  await closeDialog(page, '根据活动情况，你只能领取:3份')
  await expect(copies(page)).toHaveValue('3')

  // Only the back arrow closes it.
  await page.mouse.click(195, 40)
  await expect(sheet(page)).toBeVisible()
  await sheet(page).getByRole('button', { name: '返回' }).click()
  await expect(sheet(page)).toHaveCount(0)
})

test('the verification cap offers "去认证"', async ({ page }) => {
  await open(page, '3024')
  await openPanel(page)
  // Four presses lead from 1 to 5; the fifth asks for a sixth copy. Here the certification cap of
  // 5 stops it, where activity 3020 stops at its three copies left.
  for (let i = 0; i < 5; i++) await sheet(page).getByRole('button', { name: '加一份' }).click()
  await expect(dialog(page)).toContainText('根据认证情况，你只能领取:5份')
  await closeDialog(page, '根据认证情况，你只能领取:5份', '去认证')
  // The closing $ matters: without it the address of darenRrenzhenList would pass too.
  await expect(page).toHaveURL(/\/pagesA\/collect\/darenRrenzhen$/)
})

test('two accounts of each platform receive two copies; a third is refused', async ({ page, control }) => {
  await open(page)
  await openPanel(page)
  // Both accounts are on the same platform. With one copy the first fills that platform's place,
  // so the second tap is refused and its row stays unpressed.
  await tap(page, ['小雨爱探店', '长沙吃货日记'])
  await closeDialog(page, '选择的平台账号已达到你要领取的份数，请选择其它平台')
  await expect(account(page, '长沙吃货日记')).toHaveAttribute('aria-pressed', 'false')

  // Raising the copies to two keeps the mark on 小雨爱探店, so only the platform's second account has
  // to be tapped again.
  await sheet(page).getByRole('button', { name: '加一份' }).click()
  await tap(page, ['长沙吃货日记', '小雨的探店vlog'])
  await sheet(page).getByRole('button', { name: '确定领取' }).click()
  await expect(toast(page, '请为每个平台选择2个账号')).toBeVisible()
  // The toast shows that the press was handled, so an empty log here means the incomplete choice,
  // two accounts on one platform and one on the other, was stopped before sending.
  expect(await control.log(RECEIVE)).toHaveLength(0)

  await tap(page, ['湘味小雨'])
  await sheet(page).getByRole('button', { name: '确定领取' }).click()
  await closeDialog(page, '领取成功~', '确定')
  const [sent] = await control.log(RECEIVE)
  // Comparing the key list as an array checks the order of the fields as well as their presence.
  expect(Object.keys(sent!.envelope.data as object)).toEqual([
    'taskid',
    'userid',
    'receivedate',
    'type',
    'MId',
    'Cate',
    'CateFather',
    'PlanType',
    'HangYe',
    'MemberPhone',
    'needStar',
    'buzu',
    'abandonReasonId',
    'mCoin',
  ])
  // mCoin follows the number of copies: 2 here, 1 in the one-copy receive at the end of the file.
  expect(sent!.envelope.data).toMatchObject({ taskid: '3020-1', userid: '10001', buzu: true, mCoin: 2 })
  await expect(page).toHaveURL(/\/pagesA\/task\/mytask\?currentId=1&active=1$/)
})

test('reopening the panel clears the marks and keeps the copies', async ({ page, control }) => {
  await open(page)
  await openPanel(page)
  await sheet(page).getByRole('button', { name: '加一份' }).click()
  await tap(page, ['小雨爱探店'])
  await sheet(page).getByRole('button', { name: '返回' }).click()
  await openPanel(page)
  await expect(copies(page)).toHaveValue('2')
  await expect(account(page, '小雨爱探店')).toHaveAttribute('aria-pressed', 'false')
  // Two loads for two openings: the panel asks for the accounts again each time, and that reload
  // is what comes with the cleared marks.
  expect(await control.log(ACCOUNTS)).toHaveLength(2)
})

test('a receive lost on the way says so and may be sent again', async ({ page, control }) => {
  await open(page)
  await openPanel(page)
  await tap(page, ['小雨爱探店', '湘味小雨'])
  // Set without times, so the drop lasts until clearFaults; a repeat of the request by the browser
  // would be dropped too.
  await control.fault({ path: RECEIVE, drop: true })
  await sheet(page).getByRole('button', { name: '确定领取' }).click()
  await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
  await expect(sheet(page).getByRole('button', { name: '确定领取' })).toBeEnabled()
  await control.clearFaults()
  // No account is tapped again before this press: the marks must have survived the lost receive
  // for it to succeed.
  await sheet(page).getByRole('button', { name: '确定领取' }).click()
  await closeDialog(page, '领取成功~', '确定')
})

test('a certification reply closes the panel and shows the form', async ({ page }) => {
  await open(page, '3022')
  await expect(topPage(page).getByTestId('record-platforms')).toContainText(
    '仅团长要求粉丝800+,等级2+、团购达人',
  )
  await expect(topPage(page).getByTestId('record-platforms')).toContainText('无粉丝 等级要求 团购达人')
  await receiveOneCopy(page)
  await expect(topPage(page).getByText('请先认证以下平台:')).toBeVisible()
  await expect(sheet(page)).toHaveCount(0)
  await expect(topPage(page).getByTestId('certify-entry')).toContainText('操作说明：打开抖音“我”的主页')
})

test('the certification form of this page: any refusal but its link text leaves it pending', async ({
  page,
  control,
}) => {
  await open(page, '3022')
  await receiveOneCopy(page)
  const link = topPage(page).getByPlaceholder('请输入认证链接')
  await link.fill('https://www.douyin.com/user/xiaoyu')
  // The fault is set just before the press because it is spent on one call. Its text is an
  // ordinary refusal, and the page still has to show the certification as pending.
  await control.fault({ path: 'annexes/GetPlanTypes', code: 400, info: '链接已被其他账号认证', times: 1 })
  await topPage(page).getByRole('button', { name: '提交认证' }).click()
  await expect(topPage(page).getByText('认证审核中~')).toBeVisible()
  // The link field goes away with the pending state, so the same form cannot be sent twice.
  await expect(link).toHaveCount(0)
})

test('"领取活动" of a passed certification opens the panel, and the pop-up waits for "我再看看"', async ({
  page,
}) => {
  await open(page, '3022')
  await receiveOneCopy(page)
  await topPage(page).getByPlaceholder('请输入认证链接').fill('https://www.douyin.com/user/xiaoyu')
  await topPage(page).getByRole('button', { name: '提交认证' }).click()
  const passed = topPage(page).getByRole('dialog', { name: '恭喜你认证通过' })
  await passed.getByRole('button', { name: '领取活动' }).click()
  await expect(sheet(page)).toBeVisible()
  await sheet(page).getByRole('button', { name: '返回' }).click()
  // Opening the panel from the pop-up does not dismiss it: it is there again once the panel
  // closes, and goes with its own button.
  await expect(passed).toBeVisible()
  await passed.getByRole('button', { name: '我再看看' }).click()
  await expect(passed).toHaveCount(0)
})

test('a refused account load keeps the list it had; a lost one says so', async ({ page, control }) => {
  await open(page)
  await openPanel(page)
  await tap(page, ['小雨爱探店'])
  await sheet(page).getByRole('button', { name: '返回' }).click()
  await control.fault({ path: ACCOUNTS, code: 500, info: '账号信息加载失败', times: 1 })
  await topPage(page).getByTestId('receive-button').click()
  await closeDialog(page, '账号信息加载失败')
  // After a load that succeeds the marks are cleared, as the reopening test shows. A refused load
  // leaves list, marks and cap as they were, so the earlier tap is still pressed.
  await expect(account(page, '小雨爱探店')).toHaveAttribute('aria-pressed', 'true')
  await expect(sheet(page)).toContainText('根据认证你最高可领取5份')
  await sheet(page).getByRole('button', { name: '返回' }).click()
  await control.fault({ path: ACCOUNTS, drop: true })
  await topPage(page).getByTestId('receive-button').click()
  await expect(toast(page, '网络异常,请重试！')).toBeVisible()
  await expect(sheet(page).getByTestId('xieshou-account')).toHaveCount(4)
})

test('"客服咨询" shows the customer-service picture', async ({ page }) => {
  await open(page)
  await topPage(page).getByTestId('record-service').click()
  await expect(topPage(page).getByTestId('cs-wechat-qr')).toBeVisible()
  // A click goes to the middle of its element by default; the corner position hits the mask itself
  // and not what is drawn over its middle.
  await topPage(page)
    .getByTestId('cs-wechat-mask')
    .click({ position: { x: 10, y: 10 } })
  await expect(topPage(page).getByTestId('cs-wechat-mask')).toHaveCount(0)
})

test('a member without verified accounts is told to add one', async ({ page }) => {
  await open(page, '3020', '13800000004')
  // Pressed directly, since openPanel would wait for an account row that this member does not
  // have.
  await topPage(page).getByTestId('receive-button').click()
  await expect(sheet(page)).toContainText('你没有符合报名要求的平台账号信息，请点击下方按钮新增后再来报名')
  await expect(sheet(page)).toContainText('根据认证你最高可领取0份')
  await sheet(page).getByRole('button', { name: '我还有新的账号，现在去添加' }).click()
  await expect(page).toHaveURL(/\/pagesA\/collect\/darenRrenzhenList$/)
})

test('a visitor is told to sign in, and nothing is sent', async ({ page, control }) => {
  await openConsented(page, `${MULTI}?rwid=3020&showAll=true`)
  await topPage(page).getByTestId('receive-button').click()
  await closeDialog(page, '你还未登录，无法领取活动')
  await expect(sheet(page)).toHaveCount(0)
  // Checked after the dialog has appeared, when the tap has had its effect, so zero requests is a
  // result and not just an early look.
  expect(await control.log(ACCOUNTS)).toHaveLength(0)
})

test('a personal-information activity opens its received page with the receive id', async ({ page }) => {
  await open(page, '3025')
  await receiveOneCopy(page)
  await closeDialog(page, '领取成功~', '确定')
  // The receive id is new for each receive, so only its form, digits to the end of the address,
  // can be checked.
  await expect(page).toHaveURL(/\/pagesA\/task\/YilinquTask\?lqid=\d+$/)
})

test.describe('a member located in Changsha', () => {
  test.use({ geolocation: { latitude: 28.1935, longitude: 112.9718 }, permissions: ['geolocation'] })

  test('is located once, without his id, and the receive carries his city', async ({ page, control }) => {
    // The city's name is turned into its code with the area table an earlier start stored.
    await open(page)
    // The table is stored some time after the page opens. Reloading sooner would leave the city's
    // name without a code to turn into.
    await expect.poll(() => stored(page, 'getAllAreaArr')).not.toBeNull()
    // Drops the lookup made by the first opening, so the count of one below belongs to the reload
    // alone.
    await control.clearLog()
    await page.reload()
    await expect.poll(async () => (await control.log('user/getMapCity')).length).toBe(1)
    const [lookup] = await control.log('user/getMapCity')
    expect(Object.keys(lookup!.envelope.data as object)).toEqual(['latitude', 'longitude'])
    await openPanel(page)
    await sheet(page).getByRole('button', { name: '我还有新的账号，现在去添加' }).click()
    await expect(page).toHaveURL(/darenRrenzhenList$/)
    await page.goBack()
    // The panel is still open after the trip to the account list; it is not opened a second time
    // before the accounts are tapped.
    await expect(sheet(page)).toBeVisible()
    await tap(page, ['小雨爱探店', '湘味小雨'])
    await sheet(page).getByRole('button', { name: '确定领取' }).click()
    await closeDialog(page, '领取成功~', '确定')
    // Still one lookup after leaving and coming back: returning to the page does not locate the
    // member again.
    expect(await control.log('user/getMapCity')).toHaveLength(1)
    const [sent] = await control.log(RECEIVE)
    expect(sent!.envelope.data).toMatchObject({ abandonReasonId: '430100', mCoin: 1 })
  })
})
