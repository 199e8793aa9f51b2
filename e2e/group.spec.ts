// The received group page as its leader and members walk it: dispatch, booking, the codes at the store,
// proof, PASS card and give-up.
import type { Page } from '@playwright/test'
import { expect, loadingIndicator, openSignedIn, test, toast, topPage, type Control } from './support'

const PAGE = '/pagesA/task/pintuandetail'
const LEADER = '13800000001'
const PARTNER = '13800000004'
const CHANGSHA = { latitude: 28.19, longitude: 112.97 }

/**
 * Signs in as the leader unless another phone is given, so a test names a phone just when it looks
 * at the page as someone else.
 */
const open = (page: Page, query: string, phone = LEADER) => openSignedIn(page, `${PAGE}?${query}`, phone)
/**
 * Can match several buttons. Checking it against an array fixes their number and order, so
 * ['确认发团'] also proves that no second action is offered. A click on it needs exactly one match,
 * which is why the two-button case filters by text.
 */
const bar = (page: Page) => topPage(page).getByTestId('group-action')
const modal = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Searches the whole page, since dialogs and pop-ups are confirmed through it too. The exact match
 * keeps a short label such as 确定 from also matching 确定预约.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
/**
 * Returns the payloads in the order they were logged. Comparing the whole list with toEqual
 * therefore checks how many requests were sent as well as what they held.
 */
const sent = async (control: Control, path: string) =>
  (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)

// Applies to all tests of this file. The check for a missing position has to clear the permission
// again by itself.
test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

test('the leader dispatches, books by phone and shows the code of his joinment', async ({
  page,
  control,
}) => {
  await open(page, 'rwid=9103')
  await expect(bar(page)).toHaveText(['确认发团'])
  const loads = await sent(control, 'usertask/getjoininfo')
  // The list holds one entry, so opening the page loads the group once. The city is required to be
  // there, but its value is left open.
  expect(loads).toEqual([{ id: '9103', userid: 10001, registeredCity: expect.anything() }])
  await page.screenshot({ path: 'test-results/group-full.png' })

  await bar(page).click()
  await expect(modal(page)).toContainText('发团后将不能再更换团员')
  await button(page, '确定').click()
  await expect(modal(page)).toContainText('发团成功')
  await button(page, '关闭').click()
  // Dispatching changes what the page offers without a reopening: the same bar now starts the
  // booking.
  await expect(bar(page)).toHaveText(['电话预约'])
  expect(await sent(control, 'usertask/comfireregiment')).toEqual([
    { taskid: '3111', id: '9103', userid: 10001 },
  ])

  // Booking: the picker waits for the call, answered or not.
  await bar(page).click()
  const pop = page.getByTestId('booking-pop')
  await expect(pop).toContainText('请先拨打预约电话，与商家协商好到店时间。')
  await expect(pop.getByTestId('booking-day')).toHaveCount(0)
  await pop.getByRole('button', { name: '点击拨打预约电话' }).click()
  await expect(modal(page)).toContainText('拨打电话：0731-84442222')
  // Cancelling the call is enough to bring up the day field, which was absent until the call
  // button was tapped.
  await button(page, '取消').click()
  await pop.getByTestId('booking-day').click()
  await page.locator('.van-picker__confirm:visible').click()
  // The picker is confirmed on whatever day it proposes, so the test can pin just the shape of the
  // date. The booking payload below likewise asks for any string.
  await expect(pop.getByTestId('booking-day')).toHaveText(/^\d{4}-\d\d-\d\d$/)
  await page.screenshot({ path: 'test-results/group-booking.png' })
  await pop.getByRole('button', { name: '确定预约' }).click()
  await expect(toast(page, '预约成功')).toBeVisible()
  await expect(bar(page)).toHaveText(['未核销'])
  const [booking] = await sent(control, 'usertask/OrderReceiveTask')
  expect(booking).toMatchObject({
    OrderState: 3,
    TaskID: '3111',
    ID: '9103',
    receivedate: expect.any(String),
  })

  await topPage(page).getByTestId('write-off-line').click()
  await expect(modal(page)).toContainText('请确认到店并出示二维码进行核销')
  await button(page, '确认到店').click()
  await expect(page.getByTestId('check-in-code')).toContainText('请出示二维码核销')
  const [time] = await sent(control, 'usertask/getsystemtime')
  // The joinId is the group id and the member id joined by a hyphen: group 9103 and member 10001
  // give 9103-10001. The coupon and PASS card requests use the same form.
  expect(time).toMatchObject({ mid: '50021', recId: '9103', joinId: '9103-10001' })
})

test('a member of a full group waits for the leader, and may not remove anyone', async ({ page }) => {
  await open(page, 'rwid=9103', PARTNER)
  await expect(bar(page)).toHaveText(['团长未发团'])
  await expect(topPage(page).getByTestId('view-members')).toHaveCount(0)
  // The separate link to the members is missing for this viewer, yet the member count opens the
  // same list, here without any button to remove someone.
  await topPage(page).getByTestId('group-members').click()
  const list = page.getByTestId('member-list')
  // The array requires exactly two rows in this order, the leader first and the viewer's own row
  // second.
  await expect(list.getByTestId('member-row')).toHaveText([/守时率：100%.*团长/, /陈静.*守时率：92%.*自己/])
  await expect(list.getByRole('button', { name: '移除' })).toHaveCount(0)
})

test('the leader removes a member: the list closes and the member stays until a reload', async ({
  page,
  control,
}) => {
  await open(page, 'rwid=9103')
  await topPage(page).getByTestId('view-members').click()
  await page.getByTestId('member-list').getByRole('button', { name: '移除' }).click()
  await expect(modal(page)).toContainText('请确认移除团员陈静')
  await button(page, '确定').click()
  await expect(modal(page)).toContainText('移除成功')
  // The list has to be gone while the success message is still open, so closing it does not depend
  // on dismissing that message.
  await expect(page.getByTestId('member-list')).toHaveCount(0)
  await button(page, '关闭').click()
  await expect(topPage(page).getByText('已有2人参与')).toBeVisible()
  expect(await sent(control, 'usertask/rejectjoinpeople')).toEqual([
    { id: '9103', commanderid: 10001, userid: '10004' },
  ])
  // Still just the load from opening the page. That is why the count above keeps saying 2 after
  // the removal has been accepted.
  expect(await control.log('usertask/getjoininfo')).toHaveLength(1)
})

test('a group not yet full is not booked', async ({ page, control }) => {
  await open(page, 'rwid=9101')
  await expect(bar(page)).toHaveText(['找搭子', '邀请探店'])
  await topPage(page).locator('[data-control="book"]').click()
  const pop = page.getByTestId('booking-pop')
  // The call comes first because the day field does not exist before it. Cancelling the call
  // counts as well.
  await pop.getByRole('button', { name: '点击拨打预约电话' }).click()
  await button(page, '取消').click()
  await pop.getByRole('button', { name: '确定预约' }).click()
  // The missing date is reported before the missing members. Once a day is picked, the same button
  // gives the second reason, and neither attempt reaches the server.
  await expect(toast(page, '请选择日期')).toBeVisible()
  await pop.getByTestId('booking-day').click()
  await page.locator('.van-picker__confirm:visible').click()
  await pop.getByRole('button', { name: '确定预约' }).click()
  await expect(toast(page, '团员不足、未发团，暂时不能预约到店时间')).toBeVisible()
  expect(await control.log('usertask/OrderReceiveTask')).toEqual([])
})

test.describe('a load that gives no group', () => {
  // The first case forces a refusal. The second needs none: group 9001 exists, but the signed-in
  // member does not belong to it, so fault is null and the normal reply is used.
  for (const [what, rwid, fault, text] of [
    ['an ended activity is told, then left', '9101', { code: 500, info: '活动已结束' }, '活动已结束'],
    ['a group without the member says "加载失败", then leaves', '9001', null, '加载失败'],
  ] as const) {
    test(what, async ({ page, control }) => {
      if (fault) await control.fault({ path: 'usertask/getjoininfo', ...fault })
      await open(page, `rwid=${rwid}`)
      await expect(modal(page)).toContainText(text)
      await button(page, '关闭').click()
      await expect(page).toHaveURL(/\/pages\/task\/Task/)
    })
  }

  test('another refusal is toasted and the page stays', async ({ page, control }) => {
    // The code is 500, as for the ended activity above, and just the text differs. The page
    // therefore cannot choose between leaving and staying by the code alone.
    await control.fault({ path: 'usertask/getjoininfo', code: 500, info: '服务繁忙' })
    await open(page, 'rwid=9101')
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(page).toHaveURL(/pintuandetail\?rwid=9101/)
  })
})

test('"邀请探店" copies the group code silently and opens the group invitation', async ({
  page,
  context,
}) => {
  // The file-wide settings grant geolocation alone, so reading the clipboard has to be allowed
  // here.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await open(page, 'rwid=9101')
  await bar(page).filter({ hasText: '邀请探店' }).click()
  await expect(page.getByText('拼团邀请')).toBeVisible()
  // Nothing on the page announces the copy, so the clipboard is polled until it holds the code.
  // For this group the code carries the group id 9101 and the task id 3111 between ampersands,
  // followed by a space and further text.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^【&9101&2&3111&】 /)
  await expect(toast(page, '内容已复制')).toHaveCount(0)
})

test('a coupon group hands out its code, and the note shows formatted without running its script', async ({
  page,
  control,
}) => {
  await open(page, 'rwid=9120')
  await expect(bar(page)).toHaveText(['查看券码'])
  await bar(page).click()
  await button(page, '确认到店').click()
  const pop = page.getByTestId('coupon-pop')
  // This group answers the store visit with a code fetched from GetCoupon. The check-in code of
  // the other groups must not appear beside it, as checked below.
  await expect(pop.getByTestId('coupon-code')).toHaveText('QZ912001')
  expect(await sent(control, 'usertask/GetCoupon')).toEqual([
    expect.objectContaining({ taskId: '3116', recId: '9120', joinId: '9120-10001', mid: '50021' }),
  ])
  await expect(page.getByTestId('check-in-code')).toHaveCount(0)
  await pop.getByRole('button', { name: '券码使用说明' }).click()
  await expect(page).toHaveURL(/\/pagesD\/CouponURL\?id=c3116$/)
  await expect(topPage(page).getByText('蓉城串串香代金券使用说明')).toBeVisible()
  await expect(topPage(page).locator('.rich-text b')).toHaveText('每桌限用一张')
  await expect(topPage(page).locator('.rich-text script')).toHaveCount(0)
  // Finding no script element is not enough, because a script could have run and been removed
  // afterwards. The flag on window stays undefined unless something has set it.
  expect(
    await page.evaluate(() => (window as { __couponScriptRan?: boolean }).__couponScriptRan),
  ).toBeUndefined()
  await page.screenshot({ path: 'test-results/group-coupon-note.png' })
})

test('looking at the coupon again keeps the proof typed before', async ({ page, control }) => {
  await open(page, 'rwid=9124')
  // The topic pop-up opens by itself on loading a receipt past the write-off and lies over the
  // page, so it has to be closed before the fields are used.
  await page.getByTestId('topic-pop').getByTestId('pop-box-close').click()
  const links = topPage(page).getByTestId('proof-link')
  await links.nth(0).fill('https://www.xiaohongshu.test/n/kept')
  await topPage(page).getByTestId('write-off-line').click()
  await button(page, '确认到店').click()
  const pop = page.getByTestId('coupon-pop')
  await expect(pop.getByTestId('coupon-code')).toBeVisible()
  await pop.getByTestId('pop-box-close').click()
  // Closing the coupon loads the group again, which makes two loads in all. The typed link is not
  // on the server yet, so a reload that simply refilled the slots would wipe it. The test waits
  // for the second load and its indicator to finish before looking.
  await expect.poll(async () => (await sent(control, 'usertask/getjoininfo')).length).toBe(2)
  await expect(loadingIndicator(page)).toBeHidden()
  await expect(links.nth(0)).toHaveValue('https://www.xiaohongshu.test/n/kept')
})

test('the proof is submitted once however often it is tapped, after the store-visit link check', async ({
  page,
  control,
}) => {
  await open(page, 'rwid=9112')
  await page.getByTestId('topic-pop').getByTestId('pop-box-close').click()
  // The first tap comes with empty links and must be stopped by the toast. The single submit
  // counted at the end shows that it sent nothing.
  await bar(page).click()
  await expect(toast(page, '请完成所有平台链接')).toBeVisible()
  const links = topPage(page).getByTestId('proof-link')
  await links.nth(0).fill('https://www.xiaohongshu.test/n/9')
  await links.nth(1).fill('https://www.douyin.test/v/9')
  // The second tap of the double click lands before the link check is confirmed. It must not lead
  // to a second submit.
  await bar(page).dblclick()
  await button(page, '好的').click()
  await expect(modal(page)).toContainText('提交成功，请等待审核')
  await button(page, '关闭').click()
  await expect(page).toHaveURL(/\/pages\/task\/Task/)
  const submits = await sent(control, 'usertask/submitjoinreview')
  expect(submits).toHaveLength(1)
  // The links travel per slot in joinPlanList, in the order of the fields, while the top-level
  // linkname and pics stay empty.
  expect(submits[0]).toMatchObject({
    id: '9112',
    pics: '',
    userid: 10001,
    taskid: '3111',
    linkname: '',
    remark: '',
  })
  expect((submits[0]!.joinPlanList as { Linkname: string }[]).map((s) => s.Linkname)).toEqual([
    'https://www.xiaohongshu.test/n/9',
    'https://www.douyin.test/v/9',
  ])
})

test('an edited slot is saved silently on leaving', async ({ page, control }) => {
  await open(page, 'rwid=9115')
  await page.getByTestId('topic-pop').getByTestId('pop-box-close').click()
  await topPage(page).getByTestId('proof-remark').first().fill('已修改定位')
  await topPage(page).getByRole('button', { name: '返回' }).click()
  // The save gives no sign on the page, so the request log is the one place to see it, and it is
  // polled because the request may arrive after the page has been left.
  await expect.poll(async () => (await sent(control, 'usertask/submitjoinreview')).length).toBe(1)
})

test('an edited slot is saved once when the tab reloads', async ({ page, control }) => {
  await open(page, 'rwid=9115')
  await page.getByTestId('topic-pop').getByTestId('pop-box-close').click()
  await topPage(page).getByTestId('proof-remark').first().fill('已修改定位')
  // A reload discards the page without passing through its back button, so the save has to be
  // started while the document goes away and still reach the server.
  await page.reload()
  await expect.poll(async () => (await sent(control, 'usertask/submitjoinreview')).length).toBe(1)
  const [saved] = await sent(control, 'usertask/submitjoinreview')
  expect((saved!.joinPlanList as { Remark: string }[])[0]!.Remark).toBe('已修改定位')
})

test('the PASS card speeds a joinment under review up once', async ({ page, control }) => {
  await open(page, 'rwid=9113&passka=1')
  await page.getByTestId('topic-pop').getByTestId('pop-box-close').click()
  await expect(bar(page)).toHaveText(['加速审核'])
  await bar(page).click()
  await button(page, '确认加速').click()
  await expect(modal(page)).toContainText('加速成功，请等待审核')
  // The key names are compared as they stand, useerId included, so a spelling changed in the page
  // alone fails here.
  expect(await sent(control, 'usertask/JumpSubmint')).toEqual([
    { recId: '9113', useerId: 10001, taskId: '3111', joinId: '9113-10001' },
  ])
})

test('a receipt past the write-off cannot be given up; an open one is, on the leader path', async ({
  page,
  control,
}) => {
  await open(page, 'rwid=9112')
  await page.getByTestId('topic-pop').getByTestId('pop-box-close').click()
  await topPage(page).getByTestId('group-give-up').click()
  await expect(modal(page)).toContainText('该状态的活动已不能放弃')
  await button(page, '确定').click()
  expect(await control.log('usertask/giveupregiment')).toEqual([])

  // A plain navigation is enough, since the session of the first half is still signed in. Group
  // 9101 is not past the write-off, so no topic pop-up has to be closed first.
  await page.goto(`${PAGE}?rwid=9101`)
  await topPage(page).getByTestId('group-give-up').click()
  await page.getByTestId('give-up-pop').getByRole('button', { name: '坚决放弃' }).dblclick()
  await expect(modal(page)).toContainText('活动已放弃')
  await button(page, '关闭').click()
  await expect(page).toHaveURL(/\/pages\/task\/Task/)
  // One entry after a double click means that the second tap sent nothing.
  expect(await sent(control, 'usertask/giveupregiment')).toEqual([
    { taskid: '3111', id: '9101', userid: 10001, state: 6 },
  ])
})

test('the code twice leaves no clock, and the topic opens on every load past the write-off', async ({
  page,
  control,
}) => {
  // Has to be installed before the page opens, so that the wrapper is in place before the app sets
  // its first timer.
  await page.addInitScript(() => {
    const w = window as unknown as { __shortTimers: number; setTimeout: typeof setTimeout }
    const original = window.setTimeout.bind(window)
    w.__shortTimers = 0
    w.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      // Counts timeouts of 1 to 1000 ms, the range a clock ticking once a second would use.
      // Missing or zero delays are passed on uncounted.
      if (ms !== undefined && ms > 0 && ms <= 1000) w.__shortTimers++
      return original(fn, ms, ...rest)
    }) as typeof setTimeout
  })
  await open(page, 'rwid=9111')
  const code = page.getByTestId('check-in-code')
  for (let i = 0; i < 2; i++) {
    await bar(page).click()
    await button(page, '确认到店').click()
    await expect(code).toBeVisible()
    // Cleared while the code is showing, so that what the log holds afterwards stems from closing
    // it.
    await control.clearLog()
    await code.click()
    await expect(code).toHaveCount(0)
    await expect(loadingIndicator(page)).toHaveCount(0)
    // A reload asks the group alone.
    await expect
      .poll(async () => (await control.pageLog()).map((r) => r.path))
      .toEqual(['usertask/getjoininfo'])
  }
  await expect(page.getByTestId('topic-pop')).toHaveCount(0)
  const before = await page.evaluate(() => (window as unknown as { __shortTimers: number }).__shortTimers)
  await page.waitForTimeout(2500)
  const after = await page.evaluate(() => (window as unknown as { __shortTimers: number }).__shortTimers)
  // A clock left running that sets a new one-second timeout on each tick would add two within the
  // 2500 ms, at about 1 s and 2 s. Fewer than two leaves room for one unrelated timer.
  expect(after - before).toBeLessThan(2)

  // Marks the joinment as written off on the server alone. The page learns of it when closing the
  // code reloads the group, and just then does the topic open, which it did not do after the two
  // earlier rounds.
  await control.joinWriteoff('9111-10001')
  await bar(page).click()
  await button(page, '确认到店').click()
  await code.click()
  await expect(page.getByTestId('topic-pop')).toContainText('#长沙串串# #蓉城串串香#')
  await page.getByTestId('topic-pop').getByTestId('pop-box-close').click()
  await expect(bar(page)).toHaveText(['提交审核'])
  await expect(topPage(page).getByTestId('write-off-line')).toHaveText('已核销')
})

test('a refused time shows the reason and reloads; a coupon without position asks for the permission', async ({
  page,
  control,
}) => {
  await open(page, 'rwid=9111')
  // The first load must have arrived before the log is cleared, or it would count as the reload.
  await expect.poll(async () => (await control.log('usertask/getjoininfo')).length).toBe(1)
  await expect(bar(page)).toBeVisible()
  // One refusal is enough, and it is set after the first load so that it meets the tap below.
  await control.fault({ path: 'usertask/getsystemtime', code: 500, info: '不在活动范围内', times: 1 })
  await control.clearLog()
  await bar(page).click()
  await button(page, '确认到店').click()
  await expect(modal(page)).toContainText('不在活动范围内')
  await button(page, '确定').click()
  await expect.poll(async () => (await control.log('usertask/getjoininfo')).length).toBe(1)
  await expect(page.getByTestId('check-in-code')).toHaveCount(0)

  await page.context().clearPermissions()
  await page.goto(`${PAGE}?rwid=9120`)
  await bar(page).click()
  await button(page, '确认到店').click()
  await expect(modal(page)).toContainText('获取当前位置失败，请开启获取位置权限1')
  await button(page, '确定').click()
  // The failed position must also end the loading state. With no position, the coupon request is
  // not sent at all.
  await expect(loadingIndicator(page)).toHaveCount(0)
  expect(await control.log('usertask/GetCoupon')).toEqual([])
})
