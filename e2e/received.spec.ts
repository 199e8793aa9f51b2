/*
 * Exercises the page of one received activity, addressed by its `lqid`, from loading the receipt
 * to submitting proof, giving up or speeding up the review. What the page offers depends on the
 * state of the receipt, so each flow picks a receipt in the state it needs, and the check-in test
 * moves one on with `control.writeoff`. `sentData` takes the request bodies out of the log, and
 * the tests compare what reached the server or show that nothing did. Faults set before a tap
 * produce the refusals, lost requests and slow replies.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import {
  decodeCode,
  expect,
  loadingIndicator,
  openConsented,
  openSignedIn,
  scrollTo,
  test,
  toast,
  topPage,
} from './support'

const PAGE = '/pagesA/task/YilinquTask'
const MEMBER = '13800000031'
const CHANGSHA = { latitude: 28.19, longitude: 112.97 }
const SUBMIT = 'usertask/submitreview'

/**
 * Signs in as the one member used here, who appears as user 10031 in the request bodies below.
 */
const open = (page: Page, query: string) => openSignedIn(page, `${PAGE}?${query}`, MEMBER)
const action = (page: Page) => topPage(page).getByTestId('receipt-action')
const codeOverlay = (page: Page) => page.getByTestId('check-in-code')
/**
 * Asks for nothing but a `log` method, so it does not depend on the full control type.
 */
const sentData = async (
  control: { log: (p: string) => Promise<{ envelope: { data: unknown } }[]> },
  path: string,
) => (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)

test('a visitor lands on the home tab and nothing is asked', async ({ page, control }) => {
  await openConsented(page, `${PAGE}?lqid=43001`)
  await expect(page).toHaveURL(/\/pages\/index\/index/)
  // The redirect has to come before the load: the receipt id in the URL must not be asked for
  // without a session.
  expect(await control.log('usertask/mytaskinfo')).toEqual([])
})

test('the first screen: the title bar is drawn with the receipt and nothing moves; the area table waits', async ({
  page,
  control,
}) => {
  // Runs before the page's own scripts, so the sum exists from the first paint. `buffered` also
  // hands over shifts that happened before the observer was attached.
  await page.addInitScript(() => {
    const w = window as { __shifted?: number }
    w.__shifted = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__shifted! += (e as PerformanceEntry & { value: number }).value
    }).observe({ type: 'layout-shift', buffered: true })
  })
  await open(page, 'lqid=43001')
  await expect(topPage(page).getByText('真实体验，图文并茂，突出菜品与环境')).toBeVisible()
  await expect(topPage(page).locator('.nav-bar')).toContainText('活动详情')
  // The start's national table comes once the page's own first screen has settled.
  await expect.poll(async () => (await control.log('GetAlllArea')).length, { timeout: 8000 }).toBe(1)
  const paths = (await control.log()).map((r) => r.path)
  // `indexOf` gives the first request of each path. A missing path would give -1, which is why the
  // area request is awaited before the log is read.
  expect(paths.indexOf('GetAlllArea')).toBeGreaterThan(paths.indexOf('usertask/mytaskinfo'))
  // Shift values are never negative, so a sum of 0 means that not a single shift was recorded.
  expect(await page.evaluate(() => (window as { __shifted?: number }).__shifted)).toBe(0)
})

test.describe('a failed load', () => {
  // The second row is a successful reply whose data is null. It has to be told apart from a lost
  // request, which shows a network text and stays on the page.
  for (const [what, fault, text] of [
    ['a refusal shows its text, then leaves', { code: 500, info: '该领取记录不存在' }, '该领取记录不存在'],
    ['a reply without its receipt is no network failure', { data: 'null' }, '加载失败，请重新打开'],
  ] as const) {
    test(what, async ({ page, control }) => {
      await control.fault({ path: 'usertask/mytaskinfo', ...fault, times: 1 })
      await open(page, 'lqid=43001')
      const modal = page.locator('.van-dialog:visible')
      await expect(modal).toContainText('提示')
      await expect(modal).toContainText(text)
      await modal.getByRole('button', { name: '关闭' }).click()
      await expect(page).toHaveURL(/\/pages\/task\/Task/)
    })
  }

  test('a lost one says so and stays', async ({ page, control }) => {
    // No `times` here: a browser may repeat a dropped request by itself, and the repeat has to be
    // lost as well.
    await control.fault({ path: 'usertask/mytaskinfo', drop: true })
    await open(page, 'lqid=43001')
    await expect(toast(page, '网络异常,请返回重试')).toBeVisible()
    // A lost load must also take the loading indicator down, since the member stays on this page.
    await expect(loadingIndicator(page)).toHaveCount(0)
    await expect(page).toHaveURL(/YilinquTask\?lqid=43001/)
  })
})

test('the outside material copies its page address after the browser notice', async ({
  page,
  context,
  baseURL,
}) => {
  // Needed by the `readText` call below, which the browser would otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await open(page, 'lqid=43009')
  await topPage(page).getByRole('button', { name: '获取素材及活动内容' }).click()
  const modal = page.locator('.van-dialog:visible')
  await expect(modal).toContainText('请在浏览器粘贴打开')
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '链接地址已复制')).toBeVisible()
  // The copied address is absolute, built on the address the app is served from, and its `id` is
  // the `lqid` of the opened receipt.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/img/material/index.html#/?id=43009`,
  )
})

test.describe('check-in', () => {
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('shows the code with the server time and a running clock, reloads on close, then submits the links', async ({
    page,
    control,
  }) => {
    // From the hub's card, as the member comes to it.
    await openSignedIn(page, '/pagesA/task/mytask?currentId=1&active=0', MEMBER)
    await expect(topPage(page).getByTestId('own-card').first()).toBeVisible()
    // Brings the whole hub list into play and lets its requests finish, so that clearing the log
    // next leaves only what the receipt page asks for.
    await scrollTo(page, 'bottom')
    await page.waitForTimeout(300)
    await control.clearLog()
    await topPage(page).getByTestId('own-card').filter({ hasText: '茶颜小馆' }).click()
    await expect(page).toHaveURL(/\/pagesA\/task\/YilinquTask\?lqid=43001$/)
    await expect(action(page)).toHaveText('未核销')
    // No proof can be given before the check-in; the two slots only appear after the write-off
    // further down.
    await expect(topPage(page).getByTestId('proof-slot')).toHaveCount(0)
    const first = await sentData(control, 'usertask/mytaskinfo')
    // An exact comparison: a further field would fail. The city may be anything except null or
    // undefined.
    expect(first).toEqual([{ id: '43001', userid: 10031, registeredCity: expect.anything() }])
    await page.waitForTimeout(300)
    // Opening the receipt costs two task requests. The server time is not among them, as it is
    // asked for only when the code is shown.
    expect((await control.log()).map((r) => r.path).filter((p) => p.startsWith('usertask/'))).toEqual([
      'usertask/mytaskinfo',
      'usertask/GetReasonList',
    ])

    await topPage(page).getByText('查看二维码').click()
    await expect(codeOverlay(page)).toContainText('请出示二维码核销')
    await expect(codeOverlay(page)).toContainText(' - 张小帆')
    const [time] = await sentData(control, 'usertask/getsystemtime')
    // The position goes along with the request for the time, which is why this group grants a
    // location.
    expect(time).toMatchObject({ mid: '3001', recId: '43001', longitude: expect.any(Number) })
    // Receipt, user, activity and server time, joined by semicolons. The first three are the same
    // ids that the submission below carries.
    await expect.poll(() => decodeCode(page)).toMatch(/^43001;10031;2001;\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    const clock = page.getByTestId('check-in-clock')
    const before = await clock.textContent()
    // The clock shows seconds, so 2500 ms leave room for at least two changes.
    await expect(clock).not.toHaveText(before ?? '', { timeout: 2500 })
    await page.screenshot({ path: 'test-results/received-code.png' })

    // The shop's side of the check-in, done on the server while the overlay is open. The page
    // learns of it when closing the overlay loads the receipt again, which makes the second
    // `mytaskinfo` request counted below.
    await control.writeoff('43001')
    await codeOverlay(page).click()
    await expect(codeOverlay(page)).toHaveCount(0)
    await expect(action(page)).toHaveText('提交审核')
    await expect(topPage(page).getByTestId('proof-slot')).toHaveCount(2)
    expect(await control.log('usertask/mytaskinfo')).toHaveLength(2)

    await action(page).click()
    // Missing links are caught on the page, so no request goes out.
    await expect(toast(page, '请完成所有平台链接')).toBeVisible()
    expect(await control.log(SUBMIT)).toEqual([])
    const links = topPage(page).getByTestId('proof-link')
    await links.nth(0).fill('https://www.xiaohongshu.test/n/88')
    await links.nth(1).fill('https://www.dianping.test/r/88')
    await page.screenshot({ path: 'test-results/received-slots.png', fullPage: true })
    await action(page).click()
    await page.getByRole('button', { name: '好的' }).click()
    await expect(page).toHaveURL(/\/pagesA\/task\/mytask\?currentId=3/)
    const [sent] = await sentData(control, SUBMIT)
    // `Evaluation` has four places joined by commas. A receipt without the personal form sends the
    // word null in each of them.
    expect(sent).toMatchObject({
      id: '43001',
      userid: 10031,
      type: 1,
      taskid: '2001',
      remark: '',
      Evaluation: 'null,null,null,null',
    })
    // The slots are sent in the order in which they stand on the page.
    expect((sent!.recPlanList as Record<string, unknown>[]).map((s) => s.Linkname)).toEqual([
      'https://www.xiaohongshu.test/n/88',
      'https://www.dianping.test/r/88',
    ])
    await page.goBack()
    // Going back returns to the hub as the member left it and skips the receipt just submitted.
    await expect(page).toHaveURL(/\/pagesA\/task\/mytask\?currentId=1&active=0/)
  })
})

/**
 * Resolved against this module's own address, so the file is found whatever directory the run
 * starts in.
 */
const PICTURE = readFileSync(new URL('../src/static/DEFALUT.png', import.meta.url))
const modal = (page: Page) => page.locator('.van-dialog:visible')

async function pick(page: Page): Promise<void> {
  // The wait is set up before the tap and awaited after it. Started later, it could miss the event
  // and hang.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '上传截图' }).click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PICTURE })
}

test('a take-out code opens at once without a time, and a refused position shows no code', async ({
  page,
  control,
}) => {
  await open(page, 'lqid=43002')
  await action(page).click()
  // The fourth part is empty but its semicolon stays: a take-out code is built without asking for
  // the time.
  await expect.poll(() => decodeCode(page)).toBe('43002;10031;2002;')
  expect(await control.log('usertask/getsystemtime')).toEqual([])
  await codeOverlay(page).click()
  await expect(loadingIndicator(page)).toHaveCount(0)

  // The location is granted only in the check-in group, so here the position request fails. This
  // receipt needs it for the time, hence a message instead of a code.
  await page.goto(`${PAGE}?lqid=43001`)
  await topPage(page).getByText('查看二维码').click()
  await expect(modal(page)).toContainText('请稍后再试')
  await expect(codeOverlay(page)).toHaveCount(0)
  expect(await control.log('usertask/getsystemtime')).toEqual([])
})

test('a slot sent back is resubmitted: a refusal keeps the edit, a double tap sends one request', async ({
  page,
  control,
}) => {
  await open(page, 'lqid=43003')
  const p = topPage(page)
  await expect(p.getByText('审核失败！')).toBeVisible()
  await expect(p.getByText('商家回复：笔记缺少店铺定位，请补充后重新提交')).toBeVisible()
  // Only the slot that was sent back can be edited; the other one is locked.
  await expect(p.getByTestId('proof-link').nth(1)).toBeDisabled()
  await p.getByTestId('proof-link').first().fill('https://www.xiaohongshu.test/n/2')

  await control.fault({ path: SUBMIT, drop: true })
  await action(page).click()
  await expect(toast(page, '网络异常,请重试！')).toBeVisible()
  await expect(loadingIndicator(page)).toHaveCount(0)
  // Lifts the drop for this path before the next case. Left in force, it would swallow the refusal
  // set below.
  await control.clearFaults(SUBMIT)
  // The browser itself tries a dropped request again: the count starts after it.
  await control.clearLog()

  await control.fault({ path: SUBMIT, code: 500, info: '链接无法打开', times: 1 })
  await action(page).click()
  await expect(modal(page)).toContainText('链接无法打开')
  await modal(page).getByRole('button', { name: '关闭' }).click()
  // The edited link has to survive the refusal, or the member would have to type it again.
  await expect(p.getByTestId('proof-link').first()).toHaveValue('https://www.xiaohongshu.test/n/2')

  await control.fault({ path: SUBMIT, delayMs: 600 })
  // The 600 ms delay keeps the first request open while the second tap of the double click
  // arrives.
  await action(page).dblclick()
  await expect(modal(page)).toContainText('提交成功，请等待审核')
  const sent = await sentData(control, SUBMIT)
  // Counted since the log was cleared: the refused submission and one for the double tap.
  // `sent[1]` is therefore the accepted one.
  expect(sent).toHaveLength(2)
  const [failed] = sent[1]!.recPlanList as { SubmitTime: string; Linkname: string }[]
  expect(failed).toMatchObject({
    Linkname: 'https://www.xiaohongshu.test/n/2',
    SubmitTime: expect.stringMatching(/^\d{4}-/),
  })
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task/)
  // The submission was accepted: leaving the page saves nothing again.
  await page.waitForTimeout(300)
  // Leaving the page with unsent edits saves them, as the next test shows, so the count must stay
  // at 2 after an accepted submission.
  expect(await control.log(SUBMIT)).toHaveLength(2)
})

test('a screenshot slot takes one picture on kind 2, tells a 502, and is saved silently on leaving', async ({
  page,
  control,
}) => {
  await open(page, 'lqid=43004')
  // A 502 with an unreadable body, for the first upload only. The failed picture must not take up
  // the slot, which the second `pick` needs.
  await control.fault({ path: 'annexes/UploadImg', malformed: true, status: 502, times: 1 })
  await pick(page)
  await expect(toast(page, '上传失败')).toBeVisible()
  await expect(topPage(page).getByTestId('proof-picture')).toHaveCount(0)
  await pick(page)
  await expect(toast(page, '上传成功')).toBeVisible()
  await expect(topPage(page).getByTestId('proof-picture')).toHaveCount(1)
  // With the slot full the button answers with a toast, so no file chooser is awaited here as
  // `pick` does.
  await topPage(page).getByRole('button', { name: '上传截图' }).click()
  await expect(toast(page, '截图最多上传1张')).toBeVisible()

  // Leaving is what submits here: the picture was uploaded but never sent for review.
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task/)
  await expect.poll(async () => (await sentData(control, SUBMIT)).length).toBe(1)
  const [saved] = await sentData(control, SUBMIT)
  expect((saved!.recPlanList as { Pic: string }[])[0]!.Pic).toMatch(/\.png$/)
  await page.waitForTimeout(400)
  // Silent means that no result dialog may follow the member onto the next page; the pause above
  // gives one time to appear.
  await expect(modal(page)).toHaveCount(0)
})

test('an edited link is saved once when the tab reloads', async ({ page, control }) => {
  await open(page, 'lqid=43009')
  await topPage(page).getByTestId('proof-link').first().fill('https://xhs.example/n/reload')
  await page.reload()
  // The save is sent while the old page goes away, so its arrival is polled. An edit counts as
  // unsent until it has been submitted.
  await expect.poll(async () => (await sentData(control, SUBMIT)).length).toBe(1)
  const [saved] = await sentData(control, SUBMIT)
  expect((saved!.recPlanList as { Linkname: string }[])[0]!.Linkname).toBe('https://xhs.example/n/reload')
})

test('give-up: refused after the check-in without a request, asked and done before it', async ({
  page,
  control,
}) => {
  await open(page, 'lqid=43011')
  await topPage(page).getByTestId('receipt-give-up').click()
  await expect(modal(page)).toContainText('该活动不可放弃')
  // The page knows from the receipt that giving up is no longer possible and refuses without
  // asking the server.
  expect(await control.log('usertask/giveuptask')).toEqual([])

  await page.goto(`${PAGE}?lqid=43004`)
  await topPage(page).getByTestId('receipt-give-up').click()
  await modal(page).getByRole('button', { name: '确定放弃' }).click()
  await expect(modal(page)).toContainText('此活动已放弃')
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task/)
  // The exact list also proves that one confirmation leads to one request.
  expect(await sentData(control, 'usertask/giveuptask')).toEqual([
    { taskid: '2004', id: '43004', userid: 10031 },
  ])
})

test('PASS card: "我再等等" sends nothing, "确认加速" speeds up once; a sped-up review only says so', async ({
  page,
  control,
}) => {
  // The speed-up state comes from the query: `IsJump=0` offers the action, and `IsJump=1` below
  // shows it as done.
  await open(page, 'lqid=43010&passka=1&IsJump=0')
  await expect(action(page)).toHaveText('加速审核')
  await action(page).click()
  await page.getByText('我再等等').click()
  // Declining sends nothing and leaves the button as it was, so the same tap can open the question
  // again.
  expect(await control.log('usertask/JumpSubmint')).toEqual([])
  await action(page).click()
  await page.getByText('确认加速').click()
  await expect(modal(page)).toContainText('加速成功，请等待审核')
  expect(await sentData(control, 'usertask/JumpSubmint')).toEqual([
    { recId: '43010', useerId: 10031, taskId: '2010' },
  ])

  await page.goto(`${PAGE}?lqid=43010&passka=1&IsJump=1`)
  await expect(action(page)).toHaveText('已加速审核')
  await action(page).click()
  await expect(modal(page)).toContainText('你已加速,请勿重复操作')
  // The log runs on across the page load, so 1 is still the request of the first half: the sped-up
  // page only shows its message.
  expect(await control.log('usertask/JumpSubmint')).toHaveLength(1)
})

test('the personal-information form needs consent and sends a comma in the address as a full-width one', async ({
  page,
  control,
}) => {
  await open(page, 'lqid=43006')
  const form = topPage(page).getByTestId('receipt-form')
  // Fills the fields from the member's data; the test then replaces the address alone.
  await form.getByText('一键获取').click()
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('张小帆')
  await form.getByPlaceholder('请输入地址').fill('长沙市,芙蓉区\n五一大道1号')
  await action(page).click()
  await expect(toast(page, '需要同意并授权Quenzo，将以上个人信息共享给商家')).toBeVisible()
  // The form is complete, yet without the ticked consent the submission stops on the page and
  // nothing is sent.
  expect(await control.log(SUBMIT)).toEqual([])
  await topPage(page).getByTestId('receipt-agree').check()
  await action(page).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task/)
  const [sent] = await sentData(control, SUBMIT)
  // The four fields are joined by commas, so an ASCII comma inside the address would read as a
  // fifth field. It is sent as the full-width one, and the line break becomes a space.
  expect(sent!.Evaluation).toBe('张小帆,430102199501013216,13800000031,长沙市，芙蓉区 五一大道1号')
})
