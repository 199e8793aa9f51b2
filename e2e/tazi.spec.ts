// The partner list and the partner detail: visitors, strangers, joined members and the commander.
import type { Page } from '@playwright/test'
import {
  expect,
  loadingIndicator,
  openConsented,
  openSignedIn,
  test,
  toast,
  topPage,
  type Control,
} from './support'

const LIST = '/pagesD/Tazi/Tazi'
const DETAIL = '/pagesD/Tazi/TaziDetail'
/**
 * The position given to the browser wherever geolocation is granted below. The 400 m expected on a
 * card goes with this point, so moving it means changing that text too.
 */
const CHANGSHA = { latitude: 28.1935, longitude: 112.9718 }
/**
 * Signs in the same member that the real-name test addresses by ID 10052, so the phone and that ID
 * have to change together.
 */
const NO_FACE_MEMBER = '13800010052'

const cards = (page: Page) => topPage(page).getByTestId('partner-card')
/**
 * Matches by substring among the dialogs visible now, so part of the message is enough. It is not
 * tied to the top page, and a click fails if two visible dialogs contain the text.
 */
const modal = (page: Page, text: string) => page.locator('.van-dialog:visible', { hasText: text })
/**
 * Retries until the top page carries the route, so it doubles as the wait for a navigation and
 * must be awaited. Routes here have no leading slash, unlike `LIST` and `DETAIL`.
 */
const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)
const bar = (page: Page) => topPage(page).getByTestId('offer-bar')
/**
 * Names match as substrings by default; `exact` keeps a short label from also matching a longer
 * one.
 */
const barButton = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true })
const members = (page: Page) => page.getByTestId('member-list')
/**
 * Reads the log once, without retrying. Await something on the page that follows the request
 * before calling it, or the list may still be empty. It holds what arrived since the test's reset
 * or the last `clearLog`.
 */
const sent = async (control: Control, path: string) =>
  (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)

/**
 * Returns only once the title is drawn and loading is over, so that later clicks and log reads
 * meet a settled page. Without `phone`, the default member of `openSignedIn` is used, which is
 * user 10001 in the expected requests. Tests whose offer is not meant to load call `openSignedIn`
 * directly, since the title wait would time out.
 */
async function openDetail(page: Page, TaziId: string, phone?: string): Promise<void> {
  await openSignedIn(page, `${DETAIL}?TaziId=${TaziId}`, phone)
  await expect(topPage(page).getByTestId('record-title')).toBeVisible()
  // Zero indicators also holds before loading has begun, so this check means something only after
  // the title has appeared.
  await expect(loadingIndicator(page)).toHaveCount(0)
}

/** Every `tel:` link the dialler follows, instead of leaving the page. */
async function watchDialler(page: Page): Promise<void> {
  // Init scripts run only in documents loaded afterwards, so this has to be called before the page
  // is opened. Each new document starts again with an empty list.
  await page.addInitScript(() => {
    const calls: string[] = []
    Object.assign(window, { __dialled: calls })
    const click = HTMLAnchorElement.prototype.click
    // A plain function rather than an arrow, because `this` must be the anchor being clicked. Only
    // `click()` called from script passes through here, and links other than `tel:` keep the
    // original behaviour.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) calls.push(this.href)
      else click.call(this)
    }
  })
}
/**
 * Gives a copy of the calls made in the current document, in order.
 */
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)

test.describe('the partner list', () => {
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('a visitor sees the nearest offers, sent with Range and without userid; a full one stays shut', async ({
    page,
    control,
  }) => {
    await openConsented(page, LIST)
    // Waits for the first cards, because the log is read just once on the next line and `first`
    // would be undefined if no request had arrived.
    await expect(cards(page)).not.toHaveCount(0)
    const [first] = await sent(control, 'usertask/TaZiList')
    expect(first).toMatchObject({ page: 1, num: 10, Range: 0, latitude: expect.any(String) })
    // `toMatchObject` ignores extra keys, so the absence of lower-case `range` and of `userid`
    // needs checks of its own.
    expect(first).not.toHaveProperty('range')
    expect(first).not.toHaveProperty('userid')

    const mine = cards(page).filter({ hasText: '周末约饭' })
    await expect(mine.getByTestId('partner-count')).toHaveText('还差3人（已参团1人）')
    await expect(mine.getByTestId('partner-designated')).toHaveCount(0)
    await expect(mine.getByTestId('partner-place')).toHaveText(/橘子洲\s*湘菜\s*400 m/)

    const full = cards(page).filter({ hasText: '下午茶搭子一起拍照打卡' })
    await expect(full.getByTestId('partner-full')).toBeVisible()
    await full.click()
    await modal(page, '参团人员已满').getByRole('button', { name: '关闭' }).click()
    await onRoute(page, 'pagesD/Tazi/Tazi')
  })

  test('"2km" asks page 1 again with Range 3, and a card opens its offer with its ids', async ({
    page,
    control,
  }) => {
    // The same list as a signed-in member: the request now carries `userid`, and the card that
    // showed a visitor no designated mark has one.
    await openSignedIn(page, LIST)
    await expect(cards(page)).not.toHaveCount(0)
    await expect(cards(page).filter({ hasText: '周末约饭' }).getByTestId('partner-designated')).toBeVisible()
    // Drops the first load's request, so the exact one-element list below proves that choosing a
    // distance asks once, and for page 1.
    await control.clearLog()
    await topPage(page).getByRole('combobox', { name: '活动距离' }).selectOption({ label: '2km' })
    await expect(cards(page)).toHaveCount(3)
    expect(await sent(control, 'usertask/TaZiList')).toEqual([
      expect.objectContaining({ page: 1, Range: 3, userid: '10001' }),
    ])
    await cards(page).filter({ hasText: '串串香走起' }).click()
    await onRoute(page, 'pagesD/Tazi/TaziDetail')
    // Compares the whole query string, so a change in the order of the parameters fails as well as
    // a changed id.
    expect(new URL(page.url()).search).toBe(
      '?taskid=3111&rwid=9203&TaziId=7203&integrityGrade=1&showAll=true',
    )
  })

  test('banners: rich text without a link is cleaned, a script address opens nothing', async ({ page }) => {
    await openConsented(page, LIST)
    const slides = topPage(page).getByTestId('nearby-banner').locator('.van-swipe-item')
    await expect(slides).toHaveCount(3)
    // The click is dispatched on the element itself, since a slide outside the visible part of the
    // carousel cannot be clicked with the pointer.
    await slides.nth(1).evaluate((s: HTMLElement) => s.click())
    // The route is already the expected one, so the next check would pass at once. The pause gives
    // an unwanted navigation time to show itself.
    await page.waitForTimeout(300)
    await onRoute(page, 'pagesD/Tazi/Tazi')
    await slides.nth(2).evaluate((s: HTMLElement) => s.click())
    await onRoute(page, 'pagesD/Url')
    await expect(topPage(page).getByTestId('rich-title')).toHaveText('安全约见须知')
    await expect(topPage(page).getByTestId('rich-body')).toContainText('请相约在商家门店或公共场所。')
    // The flag stays undefined unless some script has set it in this document.
    expect(
      await page.evaluate(() => (window as unknown as { __taziBannerRan?: boolean }).__taziBannerRan),
    ).toBe(undefined)
  })
})

test.describe('the partner detail', () => {
  test('a stranger joins after the safety notice; the tip reloads and stays', async ({ page, control }) => {
    await openDetail(page, '7201')
    await expect(topPage(page).getByTestId('bar-service')).toHaveText('客服咨询')
    await expect(bar(page).getByRole('button')).toHaveText(['确定参团'])
    await expect(topPage(page).getByTestId('view-members')).toHaveCount(0)
    // One request per load, and the complaint's reasons once.
    expect(await control.log('usertask/TaZiListInfo')).toHaveLength(1)
    expect(await control.log('usertask/GetReasonList')).toHaveLength(1)

    await barButton(page, '确定参团').click()
    // The locator is resolved anew at each use, so the same constant serves both the cancelled
    // notice and the one opened again below.
    const notice = modal(page, '请相约在Quenzo商家门店或公共场所')
    await notice.getByRole('button', { name: '取消' }).click()
    expect(await control.log('usertask/TaziComfireJoin')).toEqual([])

    await barButton(page, '确定参团').click()
    await notice.getByRole('button', { name: '好的' }).click()
    const tip = page.getByTestId('join-tip')
    await expect(tip).toContainText('参团成功~')
    // Compared in full: a further field fails the test, and so does a changed type. The ids taken
    // from the offer are strings, while `userid` is a number.
    expect(await sent(control, 'usertask/TaziComfireJoin')).toEqual([
      {
        taskid: '3101',
        id: '9201',
        userid: 10001,
        PlanType: 1,
        HangYe: '1',
        Cate: 1,
        MId: '50011',
        CateFather: 1,
      },
    ])
    await tip.getByRole('button', { name: '确定' }).click()
    // The changed buttons show that the offer has been loaded again. The tip is checked after
    // them, to prove that it outlives the reload, and is then closed through its own control.
    await expect(bar(page).getByRole('button')).toHaveText(['约个时间', '联系团长'])
    await expect(tip).toBeVisible()
    await tip.getByTestId('pop-box-close').click()
    await barButton(page, '联系团长').click()
    await onRoute(page, 'pagesD/ChatRoom')
    expect(new URL(page.url()).searchParams.get('ChatRoomId')).toBe('49201')
  })

  test('a member without the face check gets the face box, then the face page with a hidden token', async ({
    page,
    control,
  }) => {
    // This member passes the real-name step but not the face check, so the face box is what
    // joining brings up.
    await openDetail(page, '7201', NO_FACE_MEMBER)
    await barButton(page, '确定参团').click()
    const box = page.getByTestId('face-box')
    await expect(box).toContainText('与已提交的实名认证信息相符合的本人进行人脸识别')
    await box.getByRole('button', { name: '开启识别' }).click()
    await onRoute(page, 'pagesD/Tazi/ShiMing2023')
    expect(page.url()).not.toContain('token')
    expect(await control.log('usertask/TaziComfireJoin')).toEqual([])
  })

  test('a member without a real name is sent to the real-name page after "关闭"', async ({
    page,
    control,
  }) => {
    // Set before the page opens, so no state read earlier can be in use. Only `realName` is sent.
    // The member lacks the face check as well, so the test also shows that the real-name dialog
    // comes first.
    await control.identity(10052, { realName: 'none' })
    await openDetail(page, '7201', NO_FACE_MEMBER)
    await barButton(page, '确定参团').click()
    await modal(page, '请先实名').getByRole('button', { name: '关闭' }).click()
    await onRoute(page, 'pagesA/ShiMing')
  })

  test('a visitor is asked to sign in before joining, and nothing is sent', async ({ page, control }) => {
    // Not `openDetail`, which would sign the visitor in.
    await openConsented(page, `${DETAIL}?TaziId=7201`)
    await barButton(page, '确定参团').click()
    await expect(page.locator('.sign-in-view:visible')).toHaveCount(1)
    expect(await control.log('user/Face')).toEqual([])
  })

  test('an ended offer says so and goes to the home tab', async ({ page }) => {
    await openSignedIn(page, `${DETAIL}?TaziId=7208`)
    await modal(page, '活动已结束').getByRole('button', { name: '关闭' }).click()
    await onRoute(page, 'pages/index/index')
  })

  test('opened alone from a shared card, back lands on the partner list', async ({ page }) => {
    await openSignedIn(
      page,
      `${DETAIL}?TaziId=7201&taskid=3101&pintuanState=0&share=true&shareid=13800000031`,
    )
    await expect(topPage(page).getByTestId('offer-title')).toHaveText('周末约饭')
    // The page may hold more than one button of this name, and a click needs a single match, hence
    // `first()`.
    await topPage(page).getByRole('button', { name: '返回' }).first().click()
    await onRoute(page, 'pagesD/Tazi/Tazi')
  })

  test('a joined member in receipt state 2 cannot give up, and nothing is sent', async ({
    page,
    control,
  }) => {
    await openDetail(page, '7204')
    await topPage(page).getByTestId('view-members').click()
    await members(page).getByRole('button', { name: '放弃' }).click()
    // Awaiting the refusal first gives the empty log below its meaning: by then the click has been
    // handled.
    await expect(modal(page, '该状态的活动已不能放弃')).toBeVisible()
    expect(await control.log('usertask/giveupjoin')).toEqual([])
  })

  test('a dropped give-up ends its indicator with the network text and stays', async ({ page, control }) => {
    await openDetail(page, '7203')
    await topPage(page).getByTestId('view-members').click()
    await members(page).getByRole('button', { name: '放弃' }).click()
    // Set just before the confirming click and for this path alone, so the offer and its member
    // list load normally and only the give-up is lost.
    await control.fault({ path: 'usertask/giveupjoin', drop: true })
    await page.getByTestId('give-up-pop').getByRole('button', { name: '坚决放弃' }).click()
    await expect(toast(page, '网络异常,请重试！')).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
    await onRoute(page, 'pagesD/Tazi/TaziDetail')
  })

  test.describe('a load that does not come', () => {
    test('refused: its info, then back to the list when opened alone', async ({ page, control }) => {
      // The fault has to be in place before the page opens, since it is the first load that must
      // meet it. Signing in uses another path and is not affected. A refusal ends in a dialog that
      // leaves the page, a lost reply in a toast that does not.
      await control.fault({ path: 'usertask/TaZiListInfo', code: 500, info: '找搭子信息不存在' })
      await openSignedIn(page, `${DETAIL}?TaziId=7203`)
      await modal(page, '找搭子信息不存在').getByRole('button', { name: '关闭' }).click()
      await onRoute(page, 'pagesD/Tazi/Tazi')
    })

    test('lost: the pull-down text, and the page stays', async ({ page, control }) => {
      await control.fault({ path: 'usertask/TaZiListInfo', drop: true })
      await openSignedIn(page, `${DETAIL}?TaziId=7203`)
      await expect(toast(page, '网络异常,请下拉刷新重试！')).toBeVisible()
      await expect(loadingIndicator(page)).toHaveCount(0)
      await onRoute(page, 'pagesD/Tazi/TaziDetail')
    })
  })

  test('the complaint is taken once per visit', async ({ page, control }) => {
    await openDetail(page, '7203')
    const complaint = page.getByTestId('complaint')
    // Both rounds go through the same steps up to submitting. The second ends in the dialog, and
    // the single logged request proves that it was stopped before being sent.
    for (let i = 0; i < 2; i++) {
      await topPage(page).getByTestId('bar-complaint').click()
      await complaint.getByTestId('complaint-reason').first().click()
      await complaint.getByRole('button', { name: '提交' }).click()
    }
    await expect(modal(page, '你已投诉过商家')).toBeVisible()
    // `JoinMentId` is the receipt id and the member id joined by a hyphen: 9203 and 10001 give
    // `9203-10001`.
    expect(await sent(control, 'usertask/ComplainReceiveTask')).toEqual([
      expect.objectContaining({
        MemberId: 10001,
        TaskId: '3111',
        ReceiveTaskId: '9203',
        JoinMentId: '9203-10001',
      }),
    ])
  })
})

test.describe('the commander', () => {
  test('removes a member, who stays listed until a reload', async ({ page, control }) => {
    await openDetail(page, '7205')
    await expect(topPage(page).getByTestId('bar-give-up')).toHaveText('放弃活动')
    await expect(bar(page).getByRole('button')).toHaveText(['约个时间', '取消找搭子'])
    await topPage(page).getByTestId('view-members').click()
    // The click needs exactly one match, so of the two rows counted at the end only one may offer
    // removal.
    await members(page).getByRole('button', { name: '移除' }).click()
    await modal(page, '请确认移除团员陈静').getByRole('button', { name: '确定' }).click()
    await modal(page, '移除成功').getByRole('button', { name: '关闭' }).click()
    await expect(members(page)).toHaveCount(0)
    expect(await sent(control, 'usertask/rejectjoinpeople')).toEqual([
      { id: '7205', commanderid: 10001, userid: '10004' },
    ])
    await topPage(page).getByTestId('view-members').click()
    // Two rows even after the successful removal: the list comes from the data already loaded, and
    // nothing has loaded the offer again.
    await expect(members(page).getByTestId('member-row')).toHaveCount(2)
  })

  test('calls a member through a privacy number; the box stays and a new fetch replaces it', async ({
    page,
    control,
  }) => {
    // Must come before `openDetail`, or the page would be loaded without the recorder.
    await watchDialler(page)
    await openDetail(page, '7205')
    // One full round from the member list to the dialled number. It leaves the phone box open, so
    // the caller has to cancel it before starting another round.
    const fetchNumber = async () => {
      await topPage(page).getByTestId('view-members').click()
      await members(page).getByRole('button', { name: '联系团员' }).click()
      await expect(page.getByTestId('phone-box')).toContainText('3分钟内有效')
      await page.getByTestId('phone-box').getByRole('button', { name: '拨打电话' }).click()
      await expect(page.getByTestId('phone-box')).toBeVisible()
    }
    await fetchNumber()
    await page.getByTestId('phone-box').getByRole('button', { name: '取消' }).click()
    await fetchNumber()
    const calls = await dialled(page)
    // Two entries mean one call per round. The pattern is anchored at both ends: 1700000 followed
    // by exactly four digits.
    expect(calls).toEqual([
      expect.stringMatching(/^tel:1700000\d{4}$/),
      expect.stringMatching(/^tel:1700000\d{4}$/),
    ])
    expect(calls[0]).not.toBe(calls[1])
    // Both ids are strings here, whereas the removal request sends `commanderid` as a number. One
    // request per round shows that the second number was fetched, not reused.
    expect(await sent(control, 'usertask/TaZiPhone')).toEqual([
      { commanderid: '10001', userid: '10004' },
      { commanderid: '10001', userid: '10004' },
    ])
  })

  test('dispatches a full group after "好的"; the reload leaves no rule button', async ({
    page,
    control,
  }) => {
    await openDetail(page, '7206')
    await barButton(page, '确认发团').click()
    await modal(page, '请确定已跟团员沟通好到店时间').getByRole('button', { name: '好的' }).click()
    await modal(page, '发团成功').getByRole('button', { name: '关闭' }).click()
    await expect(bar(page).getByRole('button')).toHaveText(['约个时间'])
    expect(await sent(control, 'usertask/comfireregiment')).toEqual([
      { taskid: '3111', id: '7206', userid: 10001 },
    ])
    // One load on opening and one after the dispatch.
    expect(await control.log('usertask/TaZiListInfo')).toHaveLength(2)
  })

  test('a refused privacy number and a refused dispatch are toasted, and nothing opens', async ({
    page,
    control,
  }) => {
    await openDetail(page, '7205')
    await control.fault({ path: 'usertask/TaZiPhone', code: 500, info: '只有团长可以联系团员' })
    await topPage(page).getByTestId('view-members').click()
    await members(page).getByRole('button', { name: '联系团员' }).click()
    await expect(toast(page, '只有团长可以联系团员')).toBeVisible()
    await expect(page.getByTestId('phone-box')).toHaveCount(0)

    // A second offer in the same test, opened by a fresh navigation. The log is not cleared in
    // between.
    await openDetail(page, '7206')
    await control.fault({ path: 'usertask/comfireregiment', code: 500, info: '团员未到齐' })
    await barButton(page, '确认发团').click()
    await modal(page, '请确定已跟团员沟通好到店时间').getByRole('button', { name: '好的' }).click()
    await expect(toast(page, '团员未到齐')).toBeVisible()
    await expect(barButton(page, '确认发团')).toBeEnabled()
    // One load for each of the two offers opened. A third would mean that the refused dispatch had
    // reloaded the page.
    expect(await control.log('usertask/TaZiListInfo')).toHaveLength(2)
  })

  test.describe('a dispatched and booked group', () => {
    // The setting in the list's describe block does not reach this one, so the position is granted
    // again.
    test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

    test('"查看二维码" shows his check-in code; once written off it reads "已核销"', async ({
      page,
      control,
    }) => {
      await openDetail(page, '7207')
      const writeOff = topPage(page).getByTestId('write-off')
      await writeOff.click()
      const code = page.getByTestId('check-in-code')
      await expect(code).toContainText('请出示二维码核销')
      const [time] = await sent(control, 'usertask/getsystemtime')
      // The same joined form as in the complaint: receipt 9207 and member 10001 give `9207-10001`,
      // which is also the id to write off below.
      expect(time).toMatchObject({ recId: '9207', joinId: '9207-10001' })
      // Goes straight to the server while the code is still open on the page. The label is then
      // awaited after the click on the code.
      await control.joinWriteoff('9207-10001')
      await code.click()
      await expect(writeOff).toHaveText('已核销')
    })
  })

  test('cancels the offer and lands on the activities tab', async ({ page, control }) => {
    await openDetail(page, '7205')
    await barButton(page, '取消找搭子').click()
    await modal(page, '取消找搭子，并不会放弃活动').getByRole('button', { name: '确定' }).click()
    // Reaching the tab is awaited before the log is read, so the one request expected below has
    // been sent by then.
    await onRoute(page, 'pages/task/Task')
    expect(await sent(control, 'usertask/SubmitTaZi')).toEqual([
      { TaskId: '3121', ReceiveTaskId: '9205', UserId: 10001, State: 3 },
    ])
  })
})
