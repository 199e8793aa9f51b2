// Receiving an activity from its detail page: the region test, the pre-check, the creation advice and
// the star confirmation, the receive, and what each reply code opens.
import type { Page } from '@playwright/test'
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

/**
 * Asked before `RECEIVE`. The tests count both paths to tell how far a tap got: 1 and 0 means that
 * it stopped at the pre-check.
 */
const PRE_CHECK = 'usertask/ReceiveTaskOk'
const RECEIVE = 'usertask/ReceiveAssTask'
/**
 * The closing `$` matters: without it `active=1` would also accept `active=10`, the tab that the
 * 230506 reply leads to.
 */
const HUB = /\/pagesA\/task\/mytask\?currentId=1&active=1$/
// Near the Wuyi square of Changsha, and in Beijing.
const CHANGSHA = { latitude: 28.1935, longitude: 112.9718 }
const BEIJING = { latitude: 39.9042, longitude: 116.4074 }

const detail = (rwid: string) => `/pagesA/task/detail?rwid=${rwid}&showAll=true`
const button = (page: Page) => topPage(page).getByTestId('receive-button')
/**
 * `:visible` leaves out dialogs that are still in the DOM but hidden, which could otherwise match
 * the same text.
 */
const dialog = (page: Page, text: string) => page.locator('.van-dialog:visible', { hasText: text })
/**
 * A plain count, taken at once. Where the request may still be on its way, the caller has to poll
 * it or wait for a visible result first.
 */
const sent = async (control: Control, path: string) => (await control.log(path)).length

/**
 * Opens the activity as a member whose app stored the area table at an earlier start: the located
 * city is looked up in it, and the region test reads the city located on show.
 */
async function open(page: Page, rwid: string, label: string): Promise<void> {
  // The first load only serves to get the area table stored. The poll waits for it, and the reload
  // then starts the app with the table in place.
  await openSignedIn(page, detail(rwid))
  await expect.poll(() => stored(page, 'getAllAreaArr')).not.toBeNull()
  await page.reload()
  await expect(button(page)).toHaveText(label)
  // Lets the requests of the page's start finish before the test taps, so that none of them is
  // still running when the region test needs its result.
  await page.waitForLoadState('networkidle')
}

test.describe('a member in Changsha', () => {
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('receives an activity with creation advice and a star need, and lands on the hub', async ({
    page,
    control,
  }) => {
    // The countdowns of this test run in real time, at least ten seconds for the advice and the
    // second star dialog together, so it gets a limit of its own.
    test.setTimeout(60_000)
    await open(page, '3101', '使用Tandri星领取')
    await button(page).click()
    const advice = page.getByRole('dialog', { name: '创作建议' })
    await expect(advice).toContainText('必带话题')
    await expect(advice).toContainText('带上定位：橘子洲')
    await expect(advice).toContainText('突出环境、口味与服务')
    // The button carries the remaining seconds as its name and stays disabled until they have run
    // out.
    await expect(advice.getByRole('button', { name: '(5s)' })).toBeDisabled()
    // Can be read without polling: the advice is already open, and it comes after the pre-check
    // has been answered.
    const [checked] = await control.log(PRE_CHECK)
    // Comparing the key list as an array pins the order of the fields in the request as well as
    // their names.
    expect(Object.keys(checked!.envelope.data as object)).toEqual([
      'taskid', 'userid', 'receivedate', 'type', 'MId', 'Cate', 'CateFather', 'PlanType', 'HangYe',
      'MemberPhone', 'needStar', 'buzu', 'abandonReasonId',
    ]) // prettier-ignore
    expect(checked!.envelope.data).toMatchObject({
      taskid: '3101-1',
      needStar: 1,
      buzu: true,
      abandonReasonId: '430100',
    })

    // The button only takes this name when the count ends, so the click itself waits for it; 7000
    // ms leaves two seconds beyond the five.
    await advice.getByRole('button', { name: '领取活动' }).click({ timeout: 7000 })
    const star = page.getByRole('dialog', { name: 'Quenzo温馨提示' })
    await expect(star).toContainText('逾期活动将自动放弃且Tandri星不予退还')
    // Confirming too early does not wait for the count: a toast appears, the dialog closes and
    // nothing is sent, so the member has to start again from the receive button.
    await star.getByRole('button', { name: '5s' }).click()
    await expect(toast(page, '倒计时结束之后领取')).toBeVisible()
    await expect(star).toHaveCount(0)
    expect(await sent(control, 'usertask/ReceiveAssJoinTask')).toBe(0)

    // The slow reply keeps the loading toast on screen long enough to be asserted before the
    // success dialog replaces it.
    await control.fault({ path: 'usertask/ReceiveAssJoinTask', delayMs: 800 })
    await button(page).click()
    // This time the tap leads to the star dialog with no advice in between, and its count starts
    // from 5 again.
    await expect(star.getByRole('button', { name: '5s' })).toBeVisible()
    await star.getByRole('button', { name: '我已确认' }).click({ timeout: 7000 })
    await expect(page.locator('.van-toast--loading:visible', { hasText: '领取中....' })).toBeVisible()
    // No button name is given, so strict mode also requires that the success dialog has just one
    // button.
    await dialog(page, '领取成功~').getByRole('button').click()
    await expect(page).toHaveURL(HUB)
    await expect(loadingIndicator(page)).toHaveCount(0)
    // The star dialog was opened twice, but only the confirmed one led to a request.
    expect(await sent(control, 'usertask/ReceiveAssJoinTask')).toBe(1)
    await page.goBack()
    // The hub must not leave the detail page behind it, or going back would return the member to
    // an activity already received.
    await expect(page).not.toHaveURL(/pagesA\/task\/detail/)
  })

  test('the advice closed early asks the member to read it: "请阅读5s创作建议后领取"', async ({ page }) => {
    await open(page, '3101', '使用Tandri星领取')
    await button(page).click()
    const advice = page.getByRole('dialog', { name: '创作建议' })
    await advice.getByRole('button', { name: '我再看看' }).click()
    await expect(advice).toHaveCount(0)
    // Closing sets the count back to 5 but its timer runs on: a second later it reads 4.
    await page.waitForTimeout(1200)
    // The count now stands at 4, neither full nor finished, and in that state the tap gives a
    // toast instead of opening the advice again.
    await button(page).click()
    await expect(toast(page, '请阅读5s创作建议后领取')).toBeVisible()
    await expect(advice).toHaveCount(0)
  })

  test('a held activity runs the pre-check and ends on "该活动已领取"', async ({ page, control }) => {
    await open(page, '3110', '已领取')
    // The label already says that the activity is held, yet the button still works: the tap sends
    // the pre-check, and the flow ends there without a receive.
    await button(page).click()
    await expect(toast(page, '该活动已领取')).toBeVisible()
    expect(await sent(control, PRE_CHECK)).toBe(1)
    expect(await sent(control, RECEIVE)).toBe(0)
  })

  test('a received activity reads "已领取" when it opens again', async ({ page }) => {
    await open(page, '3111', '立即领取')
    await button(page).click()
    await dialog(page, '领取成功~').getByRole('button').click()
    await expect(page).toHaveURL(HUB)
    // A full load instead of going back, so the label cannot come from the memory of the page that
    // did the receiving.
    await page.goto(detail('3111'))
    await expect(button(page)).toHaveText('已领取')
  })

  test.describe('refused by region', () => {
    for (const [rwid, text] of [
      ['3107', '本活动限制领取城市为[北京市]，你无法领取本活动'],
      ['3108', '本活动限制领取省份为[广东省]，你无法领取本活动'],
    ]) {
      // The rows are typed as plain string arrays without `as const`, hence the `!` on both
      // values.
      test(`${rwid}: "${text}" and nothing sent`, async ({ page, control }) => {
        // The member is located in Changsha, in Hunan province, so both the city limit (Beijing)
        // and the province limit (Guangdong) turn the activity down.
        await open(page, rwid!, '立即领取')
        await button(page).click()
        await dialog(page, text!).getByRole('button', { name: '确定' }).click()
        // The region test runs before the pre-check, and a refusal has to end the flow without
        // asking the server.
        expect(await sent(control, PRE_CHECK)).toBe(0)
      })
    }
  })

  test('a personal-information activity opens its received page on top', async ({ page }) => {
    await open(page, '3104', '立即领取')
    await button(page).click()
    await dialog(page, '领取成功~').getByRole('button').click()
    await expect(page).toHaveURL(/\/pagesA\/task\/YilinquTask\?lqid=50001$/)
    // Unlike the hub, this page is put on top: the detail page is still beneath it and must have
    // changed its label in the meantime.
    await page.goBack()
    await expect(button(page)).toHaveText('已领取')
  })

  test('a sign-up shows the server text and ends on "已报名"', async ({ page }) => {
    await open(page, '3106', '立即报名')
    await button(page).click()
    await dialog(page, '报名成功，请耐心等待商家筛选').getByRole('button').click()
    // A sign-up does not navigate. Closing the dialog leaves the member on the detail page, where
    // only the label changes.
    await expect(button(page)).toHaveText('已报名')
    await expect(page).toHaveURL(/pagesA\/task\/detail/)
  })

  test.describe('the receive path and the date refusal', () => {
    // A null path marks the case that must stop after the pre-check with a toast. The other case
    // ends in a dialog and names the endpoint that takes the place of `RECEIVE`.
    for (const [rwid, path, text] of [
      ['3105', 'usertask/addmytask', '领取成功~'],
      ['3109', null, '请选择日期'],
    ] as const) {
      test(`${rwid}`, async ({ page, control }) => {
        await open(page, rwid, '立即领取')
        await button(page).click()
        if (path) await expect(dialog(page, text)).toBeVisible()
        else await expect(toast(page, text)).toBeVisible()
        expect(await sent(control, PRE_CHECK)).toBe(1)
        if (path) expect(await sent(control, path)).toBe(1)
        // Zero in both cases: 3105 is received through its own endpoint and 3109 not at all.
        expect(await sent(control, RECEIVE)).toBe(0)
      })
    }
  })

  test('a pre-check tapped twice is sent once', async ({ page, control }) => {
    await open(page, '3111', '立即领取')
    // Keeps the first pre-check pending for 1200 ms, so that the second tap arrives before it has
    // been answered.
    await control.fault({ path: PRE_CHECK, delayMs: 1200 })
    await button(page).tap()
    await button(page).tap()
    await expect(dialog(page, '领取成功~')).toBeVisible()
    expect(await sent(control, PRE_CHECK)).toBe(1)
    // The ignored tap must not surface later either: one pre-check leads to one receive.
    expect(await sent(control, RECEIVE)).toBe(1)
  })

  test('a receive lost on the way tells so, closes the indicator and can be tried again', async ({
    page,
    control,
  }) => {
    await open(page, '3111', '立即领取')
    // Set without `times`, so the drop stays in force until `clearFaults` below, including for a
    // repeat by the browser itself.
    await control.fault({ path: RECEIVE, drop: true })
    await button(page).click()
    await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
    // The label has to go back to its first state, otherwise the member could not try again
    // without leaving the page.
    await expect(button(page)).toHaveText('立即领取')
    await control.clearFaults()
    await button(page).click()
    await expect(dialog(page, '领取成功~')).toBeVisible()
  })

  test.describe('reply codes', () => {
    // `at` is the endpoint that answers with the code, `go` the button tapped in the dialog, and
    // `to` the page it leads to, with null for staying. Codes 1207 and 202507 are answered at both
    // endpoints, once following the offer and once declining it.
    const CASES = [
      { code: 1207, at: PRE_CHECK, text: 'Tandri星不足', go: '前往兑换', to: /fromMall\/fromMallIndex\/fromMallIndex$/ },
      { code: 1207, at: RECEIVE, text: 'Tandri星不足', go: '暂不领取', to: null },
      { code: 1210, at: PRE_CHECK, text: '请先完成实名认证', go: '去实名', to: /\/pagesA\/ShiMing$/ },
      { code: 230506, at: RECEIVE, text: '你有需要补交的活动，未补交将无法参加其它活动', go: '去补交', to: /mytask\?currentId=1&active=10$/ },
      { code: 202507, at: PRE_CHECK, text: '请先完成人脸认证', go: '前往认证', to: /\/pagesD\/Tazi\/ShiMing2023$/ },
      { code: 202507, at: RECEIVE, text: '请先完成人脸认证', go: '关闭', to: null },
      { code: 500, at: PRE_CHECK, text: '活动太火爆了', go: '关闭', to: null },
    ] // prettier-ignore

    for (const { code, at, text, go, to } of CASES) {
      test(`${code} at ${at}: "${go}"`, async ({ page, control }) => {
        await open(page, '3111', '立即领取')
        // The reply's `info` is what the dialog shows, so the same text serves to find it. With
        // 1207 at `RECEIVE`, for example, the pre-check passes normally, the receive is refused,
        // and 暂不领取 leaves the member on the detail page.
        await control.fault({ path: at, code, info: text })
        await button(page).click()
        const box = dialog(page, text)
        await expect(box.locator('.van-dialog__header')).toHaveText('提示')
        await box.getByRole('button', { name: go }).click()
        if (to) await expect(page).toHaveURL(to)
        else await expect(page).toHaveURL(/pagesA\/task\/detail/)
        // The dialog has to be gone after either button, also when the page underneath has
        // changed.
        await expect(box).toHaveCount(0)
      })
    }

    test('1688 shows the prompt with the platform logos; "去认证" opens verification', async ({
      page,
      control,
    }) => {
      await open(page, '3111', '立即领取')
      await control.fault({ path: PRE_CHECK, code: 1688, info: '请先完成达人认证' })
      await button(page).click()
      const prompt = page.getByRole('dialog', { name: 'Quenzo温馨提示' })
      // The prompt adds its own colon after the server text and puts the logos behind it.
      await expect(prompt.getByTestId('prompt-text')).toContainText('请先完成达人认证 :')
      await expect(prompt.getByTestId('prompt-text').locator('img')).toHaveCount(1)
      await prompt.getByRole('button', { name: '去认证' }).click()
      await expect(page).toHaveURL(/\/pagesA\/collect\/darenRrenzhen$/)
    })

    test('20220617 shows the logos of the platforms the reply names', async ({ page }) => {
      // No fault is set here: activity 3103 itself draws this reply, which is how the logos follow
      // the platforms it names.
      await open(page, '3103', '立即领取')
      await button(page).click()
      const prompt = page.getByRole('dialog', { name: 'Quenzo温馨提示' })
      await expect(prompt.getByTestId('prompt-text').locator('img')).toHaveCount(2)
      await expect(prompt.getByTestId('prompt-text').locator('img').first()).toHaveAttribute('src', /douyin/)
      await prompt.getByTestId('pop-box-close').click()
      await expect(prompt).toHaveCount(0)
    })

    test("233 shows the merchant's QR code; its picture previews and any other tap closes", async ({
      page,
      control,
    }) => {
      await open(page, '3111', '立即领取')
      await control.fault({ path: PRE_CHECK, code: 233, info: '请先添加商家客服' })
      await button(page).click()
      const contact = page.getByTestId('merchant-contact')
      await expect(contact).toContainText("请添加'二维码'报名")
      await contact.getByRole('img', { name: '商家二维码' }).click()
      await expect(page.locator('.van-image-preview:visible')).toBeVisible()
      // This tap closes the preview only. The contact overlay must survive it, for the next tap
      // needs its heading.
      await page.locator('.van-image-preview:visible .van-image').first().tap()
      await expect(page.locator('.van-image-preview:visible')).toHaveCount(0)
      await contact.getByText('Quenzo温馨提示').click()
      await expect(contact).toHaveCount(0)
      const census = await control.log('SaveSystemCensus')
      // `toContain` compares strictly, so the page code has to be sent as the number 1.5 and not
      // as a string.
      expect(census.map((r) => (r.envelope.data as { PageCode?: unknown }).PageCode)).toContain(1.5)
    })
  })

  test('16888: the certification form keeps its links on a refusal, passes, and "领取活动" receives', async ({
    page,
    control,
  }) => {
    await open(page, '3102', '立即领取')
    await button(page).click()
    const form = page.getByRole('dialog', { name: '请先认证以下平台' })
    await expect(form.getByTestId('certify-entry')).toHaveCount(2)
    // Only the first of the two links is filled, so the refusal names the other platform.
    await form.getByLabel('小红书认证链接').fill('https://www.xiaohongshu.com/user/profile/5f1')
    await form.getByRole('button', { name: '提交认证' }).click()
    await expect(toast(page, '大众点评链接未填写')).toBeVisible()
    // The refusal also opens a dialog over the form, which has to be closed before the fields can
    // be reached again.
    await dialog(page, '需要复制自己主页的链接').getByRole('button', { name: '关闭' }).click()
    await expect(form.getByLabel('小红书认证链接')).toHaveValue(
      'https://www.xiaohongshu.com/user/profile/5f1',
    )
    await form.getByLabel('大众点评认证链接').fill('http://m.dianping.com/userprofile/88')
    await form.getByRole('button', { name: '提交认证' }).click()
    const passed = page.getByRole('dialog', { name: '恭喜你认证通过' })
    // Receiving goes on from this dialog. The receive button of the page is not tapped a second
    // time.
    await passed.getByRole('button', { name: '领取活动' }).click()
    await expect(dialog(page, '领取成功~')).toBeVisible()
    await expect(passed).toHaveCount(0)
    // Two submissions, two requests: the form does not hold back an incomplete set of links but
    // lets the reply decide.
    expect(await sent(control, 'annexes/GetPlanTypes')).toBe(2)
  })

  test('16888: another reply opens "认证审核中~"', async ({ page, control }) => {
    await open(page, '3102', '立即领取')
    await button(page).click()
    // Set once the form is open and submitted with no link filled in. The outcome depends on the
    // reply code alone, here one that neither passes nor refuses.
    await control.fault({ path: 'annexes/GetPlanTypes', code: 300, info: '已提交审核' })
    await page.getByRole('button', { name: '提交认证' }).click()
    const pending = page.getByRole('dialog', { name: '认证审核中~' })
    await expect(pending).toContainText('消息界面')
    await pending.getByRole('button', { name: '我知道了' }).click()
    await expect(pending).toHaveCount(0)
  })
})

test.describe('a member in Beijing', () => {
  test.use({ geolocation: BEIJING, permissions: ['geolocation'] })

  test('is warned about a store visit in Changsha and goes on with "确定"', async ({ page, control }) => {
    await open(page, '2001', '立即领取')
    await button(page).click()
    // The text names the located city first and the city of the visit second. Unlike the region
    // limits above, this is a warning the member may confirm.
    await dialog(page, '本活动不在[北京市]，请确认3天内会前往[长沙市]参加本活动')
      .getByRole('button', { name: '确定' })
      .click()
    // Polled, because the request only leaves after the dialog has been confirmed and nothing else
    // on the page is awaited.
    await expect.poll(() => sent(control, PRE_CHECK)).toBe(1)
  })
})

test('a member who cannot be located is warned; "取消" sends nothing', async ({ page, control }) => {
  // No geolocation is set for this test, so no city can be looked up and the warning names only
  // the destination.
  await open(page, '2001', '立即领取')
  await button(page).click()
  await dialog(page, '未获取到您当前所在位置信息，请确认3天内会前往[长沙市]参加本活动')
    .getByRole('button', { name: '取消' })
    .click()
  expect(await sent(control, PRE_CHECK)).toBe(0)
})

test('a visitor is told to sign in and nothing is sent', async ({ page, control }) => {
  // Opened without `open`, which would sign in. The same activity can be received by a member, so
  // the missing session is what stops it.
  await openConsented(page, detail('3111'))
  await button(page).click()
  await dialog(page, '你还未登录，无法领取活动').getByRole('button', { name: '关闭' }).click()
  expect(await sent(control, PRE_CHECK)).toBe(0)
})
