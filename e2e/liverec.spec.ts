// The member's live selection and one received live activity: its write-off code, the five picture
// groups of proof, submission, the silent save, the PASS card and giving up.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import {
  decodeCode,
  expect,
  loadingIndicator,
  openSignedIn,
  pullDown,
  scrollTo,
  test,
  toast,
  topPage,
  type Control,
} from './support'

const SELECTION = '/pagesD/Live/Selection'
const PAGE = '/pagesD/Live/YilinquTask'
const LIST = 'usertask/MyReceiveLiveTask'
const INFO = 'usertask/MyLiveInfo'
const SUBMIT = 'usertask/submitreview'
const TIME = 'usertask/getsystemtime'
/**
 * The write-off tests hand the browser this position with the permission already granted. The time
 * request is then checked for numeric coordinates only, so the exact values can change without
 * touching an assertion.
 */
const CHANGSHA = { latitude: 28.19, longitude: 112.97 }
const PICTURE = readFileSync(new URL('../src/static/DEFALUT.png', import.meta.url))

const cards = (page: Page) => topPage(page).getByTestId('live-card')
const action = (page: Page) => topPage(page).getByTestId('receipt-action')
/**
 * Only visible dialogs match, so a closed one still in the DOM doesn't count, and a count of zero
 * means that no dialog is showing.
 */
const modal = (page: Page) => page.locator('.van-dialog:visible')
const codeOverlay = (page: Page) => page.getByTestId('check-in-code')
const open = (page: Page, query: string) => openSignedIn(page, `${PAGE}?${query}`)
/**
 * Keeps the order of the control log, so the first entry is the oldest request since the log began
 * or was last cleared. The cast is unchecked: a wrong field name reads as undefined instead of
 * failing to compile.
 */
const sentData = async (control: Control, path: string) =>
  (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)

/**
 * Reduces the list requests to the row counts they asked for. A history such as [9, 14, 19] then
 * shows both how many loads there were and how each was sized.
 */
async function asked(control: Control): Promise<unknown[]> {
  return (await sentData(control, LIST)).map((d) => d.num)
}

/**
 * `calls` is the running total of list requests, the first load included, so 2 means one more load
 * after opening. The scroll sits inside the poll and is repeated if it came too early to trigger a
 * load. The match is exact: an extra request makes the poll time out.
 */
async function reachBottom(page: Page, control: Control, calls: number): Promise<void> {
  await expect
    .poll(async () => {
      await scrollTo(page, 'bottom')
      return (await control.log(LIST)).length
    })
    .toBe(calls)
}

/** Uploads one picture into a group of the first slot. */
async function upload(page: Page, group: number): Promise<void> {
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // since the click that opens the chooser would not run, and starting it later could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  // Playwright refuses to click when a locator matches several elements, so this helper needs a
  // page where the group has exactly one upload button.
  await topPage(page).locator(`[data-group="${group}"]`).getByRole('button', { name: '上传截图' }).click()
  await (await chooser).setFiles({ name: 'live.png', mimeType: 'image/png', buffer: PICTURE })
}

/**
 * Waits for the route to change, so whatever the caller checks next happens after the receipt has
 * been left.
 */
async function leave(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/Live/Live')
}

test.describe('the selection', () => {
  test('grows by five rows per reach, back to nine on a pull-down, and opens a row', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, SELECTION)
    await expect(cards(page).first()).toBeVisible()
    // The page goes out as the string '1' while num and userid are numbers; toEqual tells the two
    // types apart.
    expect(await sentData(control, LIST)).toEqual([{ page: '1', num: 9, userid: 10001 }])
    await reachBottom(page, control, 2)
    await reachBottom(page, control, 3)
    // The first load asks for 9 rows, and each reach adds five to the size: 9 + 5 = 14, then 14 +
    // 5 = 19.
    expect(await asked(control)).toEqual([9, 14, 19])
    await pullDown(page)
    await expect.poll(() => asked(control)).toEqual([9, 14, 19, 9])
    await expect(loadingIndicator(page)).toHaveCount(0)
    await expect(cards(page).first()).toContainText('MAX 30 + 佣金率 10-20%')

    await cards(page).first().click()
    await expect(page).toHaveURL(/\/pagesD\/Live\/YilinquTask\?lqid=46001$/)
    await page.goBack()
    await expect(cards(page).first()).toBeVisible()
    // Still the four requests from before the row was opened: coming back from the record shows
    // the list without asking for it again.
    expect(await control.log(LIST)).toHaveLength(4)
  })

  test('a tab keeps the size; favourites show nothing and ask nothing; a refusal keeps the rows', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, SELECTION)
    await expect(cards(page).first()).toBeVisible()
    await reachBottom(page, control, 2)
    await topPage(page).getByRole('button', { name: '我的直播' }).click()
    // The tab switch asks for 14 again, the size reached by scrolling. A pull-down, by contrast,
    // goes back to 9.
    await expect.poll(() => asked(control)).toEqual([9, 14, 14])
    await topPage(page).getByRole('button', { name: '我的收藏' }).click()
    await expect(topPage(page).getByText('什么也没有，快去领取活动吧')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    expect(await control.log(LIST)).toHaveLength(3)

    // Limited to one request by `times`, whereas the drop further down has no limit and lasts
    // until clearFaults. The favourites tab had no cards, so a card seen after this refusal comes
    // from rows loaded earlier.
    await control.fault({ path: LIST, code: 500, info: '系统繁忙', times: 1 })
    await topPage(page).getByRole('button', { name: '我的选品' }).click()
    await expect(toast(page, '系统繁忙')).toBeVisible()
    await expect(cards(page).first()).toBeVisible()
    await control.fault({ path: LIST, drop: true })
    await pullDown(page)
    await expect(toast(page, '网络异常,请下拉刷新重试！')).toBeVisible()
    await expect(cards(page).first()).toBeVisible()
    await control.clearFaults(LIST)
  })
})

test.describe('the write-off code', () => {
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('carries the server time, ticks, and reloads the record on a tap; unsent pictures stay', async ({
    page,
    control,
  }) => {
    await open(page, 'lqid=46002')
    await expect(action(page)).toHaveText('未核销')
    await expect(topPage(page).getByText('查看二维码')).toHaveCount(2)
    // Uploaded before the write-off and not submitted, so that the last check can show the picture
    // surviving the reload of the record.
    await upload(page, 1)
    await expect(toast(page, '上传成功')).toBeVisible()
    await action(page).click()
    await expect(codeOverlay(page)).toContainText('请出示二维码核销')
    await expect(codeOverlay(page)).toContainText('橘洲咖啡直播带货 - ')
    const [time] = await sentData(control, TIME)
    expect(time).toEqual({
      longitude: expect.any(Number),
      latitude: expect.any(Number),
      mid: '3001',
      recId: '46002',
    })
    // Four parts joined by semicolons: the record id from the query, the signed-in member's id,
    // 17002, and the time down to the second. It is polled because the code may not be drawn yet
    // when the overlay's text is.
    await expect.poll(() => decodeCode(page)).toMatch(/^46002;10001;17002;\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    const clock = page.getByTestId('check-in-clock')
    await expect(clock).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    const before = await clock.textContent()
    // The clock shows seconds, so its text must differ within a second or so; 2500 ms leaves room
    // for a late tick. The fallback to '' is there because textContent can return null.
    await expect(clock).not.toHaveText(before ?? '', { timeout: 2500 })

    // The record changes on the server side while the code is still on screen. The page shows the
    // new state after the tap on the overlay, which brings the record requests to two: the opening
    // load and this reload.
    await control.writeoff('46002')
    await codeOverlay(page).click()
    await expect(codeOverlay(page)).toHaveCount(0)
    await expect(action(page)).toHaveText('提交审核')
    await expect(topPage(page).getByText('查看二维码')).toHaveCount(1)
    expect(await control.log(INFO)).toHaveLength(2)
    await expect(topPage(page).getByTestId('proof-picture')).toHaveCount(1)
  })

  test('take-out shows at once without a time; a refused time shows no code', async ({ page, control }) => {
    await open(page, 'lqid=46003')
    await action(page).click()
    // The same four parts with the last one empty, so the code ends in a semicolon. No time
    // request is logged, which is why it can show without waiting for a reply.
    await expect.poll(() => decodeCode(page)).toBe('46003;10001;17003;')
    expect(await control.log(TIME)).toEqual([])
    await codeOverlay(page).click()

    await page.goto(`${PAGE}?lqid=46002`)
    await control.fault({ path: TIME, code: 500, info: '不在活动范围内', times: 1 })
    await action(page).click()
    await expect(modal(page)).toContainText('不在活动范围内')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(codeOverlay(page)).toHaveCount(0)
  })
})

test.describe('the proof', () => {
  test('an upload lands in its group and is saved once, silently, on leaving', async ({ page, control }) => {
    await open(page, 'lqid=46001')
    await expect(topPage(page).getByTestId('proof-slot')).toHaveCount(1)
    await upload(page, 3)
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(topPage(page).locator('[data-group="3"]').getByTestId('proof-picture')).toHaveCount(1)
    await leave(page)
    // Leaving does not wait for the save, so the request may be logged a moment after the route
    // has changed; hence the poll.
    await expect.poll(async () => (await control.log(SUBMIT)).length).toBe(1)
    const [saved] = await sentData(control, SUBMIT)
    const [slot] = saved!.recPlanList as { Pic: string; isKeep: boolean }[]
    // The five groups are joined by four commas and empty groups keep their place. A picture in
    // group 3 alone gives two commas, the file name and two more commas.
    expect(slot!.Pic).toMatch(/^,,[^,]+\.png,,$/)
    expect(saved!.Evaluation).toBe('null,null,null,null')
    // The checks below look for something absent and would pass at once. The pause gives a late
    // dialog or a second save time to appear before they run.
    await page.waitForTimeout(400)
    await expect(page.locator('.van-dialog:visible', { hasText: '提交' })).toHaveCount(0)
    expect(await control.log(SUBMIT)).toHaveLength(1)
  })

  test('a remark typed and cleared after an upload still saves the picture on leaving', async ({
    page,
    control,
  }) => {
    await open(page, 'lqid=46001')
    await upload(page, 1)
    await expect(toast(page, '上传成功')).toBeVisible()
    const remark = topPage(page).getByTestId('proof-remark')
    await remark.fill('好')
    // The remark is back to its empty start, but the picture is still unsaved. Clearing the text
    // must not cancel the save that the upload made necessary.
    await remark.fill('')
    await leave(page)
    await expect.poll(async () => (await control.log(SUBMIT)).length).toBe(1)
    const [saved] = await sentData(control, SUBMIT)
    const [slot] = saved!.recPlanList as { Pic: string; Remark: string }[]
    // Group 1 comes first in the joined string, so the file name is followed by all four commas.
    expect(slot).toMatchObject({ Pic: expect.stringMatching(/^[^,]+\.png,,,,$/), Remark: '' })
  })

  test('an over-long reply, a refusal and a 502 add nothing; a remark cleared sends nothing', async ({
    page,
    control,
  }) => {
    await open(page, 'lqid=46001')
    const pictures = topPage(page).getByTestId('proof-picture')
    // Each fault takes a different path to its message. The 1051-character info is replaced by a
    // fixed text, the short one is shown as the server sent it, and the malformed 502 falls back
    // to a general failure text.
    const cases: [Parameters<Control['fault']>[0], string][] = [
      [{ path: 'annexes/UploadImg', info: 'x'.repeat(1051), code: 500, times: 1 }, '图片过大请重新上传'],
      [{ path: 'annexes/UploadImg', code: 500, info: '图片格式不支持', times: 1 }, '图片格式不支持'],
      [{ path: 'annexes/UploadImg', malformed: true, status: 502, times: 1 }, '上传失败'],
    ]
    for (const [fault, text] of cases) {
      await control.fault(fault)
      await upload(page, 1)
      await expect(toast(page, text)).toBeVisible()
      // Waiting for the loading indicator to go means the upload has finished when the pictures
      // are counted, and the next round does not start on top of it.
      await expect(loadingIndicator(page)).toHaveCount(0)
      await expect(pictures).toHaveCount(0)
    }
    const remark = topPage(page).getByTestId('proof-remark')
    await remark.fill('直播两小时')
    await remark.fill('')
    await leave(page)
    // With no picture added and the remark back to empty, there is nothing to save. The wait lets
    // a stray request reach the log before it is checked for being empty.
    await page.waitForTimeout(500)
    expect(await control.log(SUBMIT)).toEqual([])
  })
})

test.describe('submission', () => {
  test('sends every slot, confirms and opens the square; nothing is sent again on leaving', async ({
    page,
    control,
  }) => {
    await open(page, 'lqid=46001')
    await upload(page, 2)
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(topPage(page).locator('[data-group="2"]')).toContainText('删除')
    await action(page).click()
    await expect(modal(page)).toContainText('提交成功，请等待审核')
    const [sent] = await sentData(control, SUBMIT)
    expect(sent).toMatchObject({ id: '46001', userid: 10001, type: 1, taskid: '17001', remark: '' })
    expect(sent!.Evaluation).toBe('null,null,null,null')
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/Live/Live')
    await page.goBack()
    // The first step back returns from the square to the receipt and this one leaves the receipt,
    // the moment when unsaved edits would be sent. The count staying at one shows that submission
    // left nothing to save.
    await page.goBack()
    await page.waitForTimeout(400)
    expect(await control.log(SUBMIT)).toHaveLength(1)
  })

  test('a link slot left empty stops it', async ({ page, control }) => {
    await open(page, 'lqid=46015')
    await action(page).click()
    await expect(toast(page, '请完成所有平台链接')).toBeVisible()
    expect(await control.log(SUBMIT)).toEqual([])
  })

  test('a blind-box receipt replaces the page with the hub; a refusal keeps the edits', async ({
    page,
    control,
  }) => {
    await open(page, 'lqid=46014')
    await upload(page, 1)
    await expect(toast(page, '上传成功')).toBeVisible()
    await control.fault({ path: SUBMIT, code: 500, info: '提交过于频繁', times: 1 })
    await action(page).click()
    await expect(modal(page)).toContainText('提交过于频繁')
    // Closing the message leaves the member on the receipt with the uploaded picture, so the later
    // attempts resend the same edits without another upload.
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await expect(topPage(page).getByTestId('proof-picture')).toHaveCount(1)
    await control.fault({ path: SUBMIT, drop: true })
    await action(page).click()
    await expect(toast(page, '网络异常,请重试！')).toBeVisible()
    await expect(loadingIndicator(page)).toHaveCount(0)
    await control.clearFaults(SUBMIT)
    // The browser itself tries a dropped request again: the count starts after it.
    await control.clearLog()
    await action(page).click()
    await expect(page).toHaveURL(/\/pagesA\/task\/mytask\?currentId=3&active=0$/)
    await page.waitForTimeout(400)
    // The receipt is gone once the hub replaces it, so a leftover silent save would show up here
    // as a second request.
    expect(await control.log(SUBMIT)).toHaveLength(1)
  })

  test('a store visit asks for the nickname first; the personal form needs the consent', async ({
    page,
    control,
  }) => {
    await open(page, 'lqid=46013')
    await expect(topPage(page).getByText('邀请探店')).toBeVisible()
    await action(page).click()
    await expect(modal(page)).toContainText('请仔细核对提交的昵称')
    expect(await control.log(SUBMIT)).toEqual([])
    await modal(page).getByRole('button', { name: '好的' }).click()
    await expect(modal(page)).toContainText('提交成功，请等待审核')

    // A new page load does not clear the log, so the store visit's submission stays its first
    // entry and the personal form's becomes sent[1].
    await page.goto(`${PAGE}?lqid=46004`)
    await expect(action(page)).toHaveText('提交信息')
    await action(page).click()
    await expect(toast(page, '需要同意并授权Quenzo，将以上个人信息共享给商家')).toBeVisible()
    await topPage(page).getByText('一键获取').click()
    await topPage(page).getByPlaceholder('请输入地址').fill('长沙市,天心区')
    await topPage(page).getByTestId('receipt-agree').check()
    await action(page).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/Live/Live')
    const sent = await sentData(control, SUBMIT)
    expect(sent).toHaveLength(2)
    // The comma typed in the address goes out as a full-width one because plain commas separate
    // the four parts. Left as typed, "长沙市,天心区" would split into two and make five parts.
    expect(String(sent[1]!.Evaluation)).toMatch(/^[^,]+,[^,]+,[^,]+,长沙市，天心区$/)
  })
})

test('back from the square after a completed submission, speed-up or give-up, the record is loaded anew', async ({
  page,
  control,
}) => {
  const backFromSquare = async () => {
    // The square must be showing before going back; otherwise the step could be taken from the
    // receipt itself and end on a different page.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/Live/Live')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/Live/YilinquTask')
  }
  await open(page, 'lqid=46001')
  await expect(action(page)).toHaveText('提交审核')
  await action(page).click()
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await backFromSquare()
  await expect(action(page)).toHaveText('重新提交')
  expect(await control.log(INFO)).toHaveLength(2)

  await page.goto(`${PAGE}?lqid=46007&passka=1`)
  await action(page).click()
  await page.getByText('确认加速').click()
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await backFromSquare()
  // The record requests add up across the whole test: two from the first record, one for opening
  // this one and one after returning make four. The give-up part adds two more, for six.
  await expect.poll(async () => (await control.log(INFO)).length).toBe(4)

  await page.goto(`${PAGE}?lqid=46016`)
  await topPage(page).getByTestId('receipt-give-up').click()
  await modal(page).getByRole('button', { name: '确定放弃' }).click()
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await backFromSquare()
  await expect(action(page)).toHaveCount(0)
  expect(await control.log(INFO)).toHaveLength(6)
})

test.describe('the PASS card and giving up', () => {
  test('speeds a review up only on "确认加速"; a sped-up one only says so; without passka it resubmits', async ({
    page,
    control,
  }) => {
    // The button text for this record depends on the query: passka=1 with IsJump=0 offers the
    // speed-up, IsJump=1 says it is already done, and without passka the record can be
    // resubmitted.
    await open(page, 'lqid=46007&passka=1&IsJump=0')
    await expect(action(page)).toHaveText('加速审核')
    await action(page).click()
    await page.getByText('我再等等').click()
    expect(await control.log('usertask/JumpSubmint')).toEqual([])
    await action(page).click()
    await page.getByText('确认加速').click()
    await expect(modal(page)).toContainText('加速成功，请等待审核')
    expect(await sentData(control, 'usertask/JumpSubmint')).toEqual([
      { recId: '46007', useerId: 10001, taskId: '17007' },
    ])
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/Live/Live')

    await page.goto(`${PAGE}?lqid=46007&passka=1&IsJump=1`)
    await expect(action(page)).toHaveText('已加速审核')
    await action(page).click()
    await expect(modal(page)).toContainText('你已加速,请勿重复操作')
    await page.goto(`${PAGE}?lqid=46007`)
    await expect(action(page)).toHaveText('重新提交')
    // Counted over all three visits: only the confirmed speed-up sent a request, while waiting and
    // tapping the sped-up button sent none.
    expect(await control.log('usertask/JumpSubmint')).toHaveLength(1)
  })

  test('give-up: refused above state 1, a dropped connection told, then done', async ({ page, control }) => {
    await open(page, 'lqid=46007')
    await topPage(page).getByTestId('receipt-give-up').click()
    await expect(modal(page)).toContainText('该活动不可放弃')
    // The refusal comes from the page itself: no give-up request is logged.
    expect(await control.log('usertask/giveuptask')).toEqual([])

    await page.goto(`${PAGE}?lqid=46001`)
    await control.fault({ path: 'usertask/giveuptask', drop: true })
    await topPage(page).getByTestId('receipt-give-up').click()
    await modal(page).getByRole('button', { name: '确定放弃' }).click()
    await expect(toast(page, '网络异常,请重试')).toBeVisible()
    await control.clearFaults('usertask/giveuptask')
    // Empties the log of the dropped attempt, so the exact list at the end holds only the give-up
    // that went through.
    await control.clearLog()
    await topPage(page).getByTestId('receipt-give-up').click()
    await modal(page).getByRole('button', { name: '确定放弃' }).click()
    await expect(modal(page)).toContainText('此活动已放弃')
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/Live/Live')
    expect(await sentData(control, 'usertask/giveuptask')).toEqual([
      { taskid: '17001', id: '46001', userid: 10001 },
    ])
  })
})
