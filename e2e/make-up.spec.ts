// The make-up list and detail, where failed proof is sent again; the business sign-up; the rich-text page.
import { readFileSync } from 'node:fs'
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

const LIST = '/pagesC/MyTask/MyTask'
const DETAIL = '/pagesC/MyTask/MyTaskDetail'
const SIGN_UP = '/pagesC/ShangWu/ShangWu'
/**
 * Takes the place of openSignedIn's default member. This one appears as userid 10004 in the
 * requests and has four make-up cards, while the default member gets the empty list.
 */
const MAKE_UP_MEMBER = '13800000004'
const SUBMIT = 'usertask/SubmitRepairTask'
const NICKNAME =
  '请仔细核对提交的昵称是否与达人认证的昵称一致，如认证平台昵称有更改，请重新认证后再重新提交。'
const PICTURE = readFileSync(new URL('../src/static/DEFALUT.png', import.meta.url))

const cards = (page: Page) => topPage(page).getByTestId('make-up-card')
const modal = (page: Page) => page.locator('.van-dialog:visible')
const link = (page: Page) => topPage(page).getByPlaceholder('请输入您的活动结果分享链接')
const remark = (page: Page) => topPage(page).getByPlaceholder('您可以输入您提交的备注内容')
const sentData = async (control: Control, path: string) =>
  (await control.log(path)).map((r) => r.envelope.data)

/**
 * Waits for the instructions to show, so tests can go on to fill fields or set faults on a page
 * that is already displayed. The test that drops the record's first request opens the page itself,
 * because its fault must be in place earlier.
 */
async function openDetail(page: Page, id: string): Promise<void> {
  await openSignedIn(page, `${DETAIL}?Id=${id}`, MAKE_UP_MEMBER)
  await expect(topPage(page).getByText('操作说明：')).toBeVisible()
}

test('the list: tip box, cards by state, a card under review only says to wait, back to the activities tab', async ({
  page,
  control,
}) => {
  await openSignedIn(page, LIST, MAKE_UP_MEMBER)
  await expect(cards(page)).toHaveCount(4)
  await expect(topPage(page).getByTestId('tips')).toContainText('5. 请按活动要求，补交有效的活动链接.')
  await expect(topPage(page).getByText('没有需要被交的活动，请继续保持')).toHaveCount(0)
  // Given an array, toHaveText checks the number of titles and their order along with the text, so
  // a missing or reordered card fails here.
  await expect(cards(page).getByTestId('card-title')).toHaveText([
    '茶颜小馆',
    '探店-燃动健身',
    '探店-星空KTV',
    '-花间茶舍',
  ])
  await expect(cards(page).getByTestId('card-line')).toHaveText([
    '经系统检测，超时未提交',
    '经系统检测，链接已失效',
    '审核中',
    '请按要求修改后重新提交',
  ])
  expect((await control.log('usertask/RepairTaskList')).map((r) => r.envelope.data)).toEqual([
    { userid: 10004 },
  ])
  // Index 2 is the third card, the one whose line says it is under review. Tapping it twice shows
  // that the message comes up again each time, and the URL check after the loop shows that neither
  // tap opened the detail.
  for (let i = 0; i < 2; i++) {
    await cards(page).nth(2).click()
    // The second toast takes the place of the first, which may still be fading out.
    await expect(toast(page, '请耐心等待审核').last()).toBeVisible()
  }
  await expect(page).toHaveURL(new RegExp(`${LIST}$`))
  await topPage(page).getByRole('button', { name: '返回' }).first().click()
  await expect(page).toHaveURL(/\/pages\/task\/Task$/)
})

test('a card opens its detail, and back shows the list without loading it again', async ({
  page,
  control,
}) => {
  await openSignedIn(page, LIST, MAKE_UP_MEMBER)
  await cards(page).first().click()
  await expect(page).toHaveURL(new RegExp(`${DETAIL}\\?Id=9101$`))
  await expect(topPage(page).getByText('操作说明：')).toBeVisible()
  // Cleared after the list's first load, so an empty log after going back proves that the cards
  // were shown without a new request.
  await control.clearLog()
  await page.goBack()
  await expect(cards(page)).toHaveCount(4)
  expect(await control.log('usertask/RepairTaskList')).toEqual([])
})

test('a member without make-ups sees the empty text under the tip box', async ({ page }) => {
  await openSignedIn(page, LIST)
  await expect(topPage(page).getByText('没有需要被交的活动，请继续保持')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  await expect(loadingIndicator(page)).toHaveCount(0)
})

test('a link sent back is resubmitted once, even tapped twice during a slow reply, and lands on the activities tab', async ({
  page,
  control,
}) => {
  await openDetail(page, '9104')
  await expect(topPage(page).getByText('请提交你在抖音发布的反馈链接')).toBeVisible()
  await expect(topPage(page).getByText('审核失败,请重新提交')).toBeVisible()
  await expect(topPage(page).getByText('商家回复：视频缺少店铺定位，请补充后重新提交')).toBeVisible()
  // The field starts empty even though an earlier link was sent back, so the member has to enter a
  // new one.
  await expect(link(page)).toHaveValue('')
  await link(page).fill('https://v.douyin.test/tea-2')
  await remark(page).fill('已补充定位')

  // Holds the reply back for 1.5 seconds, which leaves the first request pending while the second
  // tap is made.
  await control.fault({ path: SUBMIT, delayMs: 1500 })
  await topPage(page).getByRole('button', { name: '重新提交' }).click()
  await expect(modal(page)).toContainText(NICKNAME)
  await modal(page).getByRole('button', { name: '好的' }).click()
  // `force` skips Playwright's wait for the button to be enabled and uncovered. Without it the
  // click would wait until the button could be used again, and no tap would fall inside the slow
  // reply.
  await topPage(page).getByTestId('make-up-submit').click({ force: true })
  await expect(modal(page)).toHaveCount(0)
  // The delayed reply uses up part of the wait, so the limit is raised above Playwright's usual
  // five seconds.
  await expect(page).toHaveURL(/\/pages\/task\/Task$/, { timeout: 8000 })
  expect(await sentData(control, SUBMIT)).toEqual([
    {
      id: '9104',
      pics: '',
      userid: 10004,
      taskid: '2012',
      linkname: 'https://v.douyin.test/tea-2',
      remark: '已补充定位',
    },
  ])
})

test('a refused and a lost resubmission keep the link and the remark', async ({ page, control }) => {
  await openDetail(page, '9102')
  await expect(topPage(page).getByText('请提交你在小红书发布的笔记链接（严禁评价）')).toBeVisible()
  await expect(topPage(page).getByText('审核失败,请重新提交')).toHaveCount(0)
  await link(page).fill('https://www.xiaohongshu.test/n/2')
  await remark(page).fill('重新发布')
  // Sends the form through the nickname confirmation. It does not wait for the outcome, because
  // the two attempts below end differently: a dialog for the refusal, a toast for the lost
  // connection.
  const submit = async () => {
    await topPage(page).getByRole('button', { name: '提交审核' }).click()
    await modal(page).getByRole('button', { name: '好的' }).click()
  }
  await control.fault({ path: SUBMIT, code: 500, info: '链接无法打开，请检查', times: 1 })
  await submit()
  await expect(modal(page)).toContainText('链接无法打开，请检查')
  await modal(page).getByRole('button', { name: '关闭' }).click()
  // Checked before the drop is set, so the count covers the refused attempt alone.
  expect(await control.log(SUBMIT)).toHaveLength(1)
  await control.fault({ path: SUBMIT, drop: true })
  await submit()
  await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
  await expect(loadingIndicator(page)).toHaveCount(0)
  await expect(link(page)).toHaveValue('https://www.xiaohongshu.test/n/2')
  await expect(remark(page)).toHaveValue('重新发布')
  await expect(page).toHaveURL(new RegExp(`${DETAIL}\\?Id=9102$`))
})

test('screenshots: two uploads go out joined by ";" under pics', async ({ page, control }) => {
  await openDetail(page, '9101')
  await expect(topPage(page).getByTestId('record-placeholder')).toBeVisible()
  await expect(topPage(page).getByText('商圈')).toHaveCount(0)
  await expect(topPage(page).getByText('周六日、节假日不可用')).toBeVisible()
  const paths: string[] = []
  for (let i = 0; i < 2; i++) {
    const chooser = page.waitForEvent('filechooser')
    // Both waits are set up before the click, so neither the chooser nor the upload's reply can be
    // missed. The reply is read because it holds the server's path, which the final check needs.
    const uploaded = page.waitForResponse((r) => r.url().includes('annexes/UploadImg'))
    await topPage(page).getByRole('button', { name: '上传截图' }).click()
    await (await chooser).setFiles({ name: `shot-${i}.png`, mimeType: 'image/png', buffer: PICTURE })
    paths.push(((await (await uploaded).json()) as { data: { path: string } }).data.path)
    // Each picture must be on the page before the next upload starts. This keeps the order in
    // `paths` the same as the order in which the page joins them: paths a and b are expected as
    // "a;b".
    await expect(topPage(page).getByTestId('proof-picture')).toHaveCount(i + 1)
  }
  await topPage(page).getByRole('button', { name: '提交审核' }).click()
  await modal(page).getByRole('button', { name: '好的' }).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task$/)
  expect(await sentData(control, SUBMIT)).toEqual([
    { id: '9101', pics: paths.join(';'), userid: 10004, taskid: '2001', linkname: '', remark: '' },
  ])
})

test('a record under review cannot be sent, and an expired session on load signs the member out', async ({
  page,
  control,
}) => {
  await openDetail(page, '9103')
  await expect(topPage(page).getByTestId('make-up-submit')).toHaveText('审核中')
  await expect(topPage(page).getByTestId('make-up-submit')).toBeDisabled()
  // Set once the record has loaded and without a limit on its uses, so it is the reload that meets
  // the expired session.
  await control.fault({ path: 'usertask/RepairTask', code: 500, info: '登录信息已过期' })
  await page.reload()
  await expect(page).toHaveURL(/\/pages\/Login\/memberLogin$/)
})

test('"提交审核" stays off until the record arrives', async ({ page, control }) => {
  // Must come before the page is opened, since the record is requested on load. With the request
  // dropped the page has no record, and the button has to stay disabled.
  await control.fault({ path: 'usertask/RepairTask', drop: true })
  await openSignedIn(page, `${DETAIL}?Id=9104`, MAKE_UP_MEMBER)
  await expect(toast(page, '网络异常,请下拉刷新重试！')).toBeVisible()
  await expect(topPage(page).getByTestId('make-up-submit')).toBeDisabled()
  // A plain click would wait for the disabled button until it timed out. The forced one goes
  // ahead, and the missing dialog shows that it had no effect.
  await topPage(page).getByTestId('make-up-submit').click({ force: true })
  await expect(modal(page)).toHaveCount(0)
})

test('the sign-up: "一键获取" overwrites the platform fields only, and the payload follows each field', async ({
  page,
  control,
}) => {
  await openSignedIn(page, `${SIGN_UP}?Id=3402`)
  const field = (placeholder: string) => topPage(page).getByPlaceholder(placeholder, { exact: true })
  await expect(topPage(page).getByText('请提交你在小红书的链接认证')).toBeVisible()
  await expect(field('请输入手机号')).toHaveAttribute('type', 'tel')
  await expect(field('请输入粉丝数')).toHaveAttribute('inputmode', 'numeric')
  await field('请输入姓名').fill('李雷')
  await field('请输入手机号').fill('13800000001')
  await field('请输入微信号').fill('x')
  // Typed and then cleared, the field is sent as '' in the payload below, whereas a field never
  // touched is sent as null in the next test.
  await field('请输入微信号').fill('')
  await field('请输入粉丝数').fill('100')
  await field('请输入赞藏数').fill('50')
  // Overwrites even with nothing: the typed 100 becomes 860, and the typed 50 is emptied because
  // no value came back for it. The name is not a platform field and stays.
  await topPage(page).getByRole('button', { name: '一键获取' }).click()
  await expect(field('请输入粉丝数')).toHaveValue('860')
  await expect(field('请输入赞藏数')).toHaveValue('')
  await expect(field('请输入平台UID')).toHaveValue('xhs-77c2')
  await expect(field('请输入姓名')).toHaveValue('李雷')

  await topPage(page).getByRole('button', { name: '提交审核' }).click()
  await expect(modal(page)).toContainText(NICKNAME)
  await modal(page).getByRole('button', { name: '好的' }).click()
  await expect(page).toHaveURL(/\/pages\/task\/Task$/)
  // Zanzang is missing from the expected object on purpose: after the fetch emptied it, the field
  // is not sent at all, and a null there would fail toEqual. Fans goes out as the number 860, not
  // as text.
  expect(await sentData(control, 'usertask/SubmitShangwu')).toEqual([
    {
      MermberId: 10001,
      TaskID: '3402',
      Name: '李雷',
      Phone: '13800000001',
      WeChat: '',
      Linkname: 'https://www.xiaohongshu.test/user/77c2',
      UID: 'xhs-77c2',
      Fans: 860,
    },
  ])
})

test('a sign-up with nothing typed sends nulls, and its refusal keeps the form', async ({
  page,
  control,
}) => {
  await openSignedIn(page, `${SIGN_UP}?Id=3403`)
  // This task has no platform name, so the sentence closes up where the name would stand. The
  // fetch that follows fills in nothing, and the platform fields go out as null.
  await expect(topPage(page).getByTestId('sign-up-platform')).toContainText('请提交你在的链接认证')
  await topPage(page).getByRole('button', { name: '一键获取' }).click()
  await topPage(page).getByRole('button', { name: '提交审核' }).click()
  await modal(page).getByRole('button', { name: '好的' }).click()
  await expect(modal(page)).toContainText('请填写姓名和手机号')
  expect(await sentData(control, 'usertask/SubmitShangwu')).toEqual([
    {
      MermberId: 10001,
      TaskID: '3403',
      Name: null,
      Phone: null,
      WeChat: null,
      Linkname: null,
      UID: null,
      Fans: null,
      Zanzang: null,
    },
  ])
})

test('the rich-text page: name in the title bar, heading as text, the hidden body cleaned', async ({
  page,
  control,
}) => {
  const title = '50% 优惠 "真"'
  // The title holds a percent sign, spaces and quotes, so it has to be encoded: "50% " travels as
  // "50%25%20". A bare percent sign would make the query impossible to decode.
  await openConsented(
    page,
    `/pagesD/Url?Name=${encodeURIComponent('<b>优惠</b>')}&Title=${encodeURIComponent(title)}`,
  )
  await expect(topPage(page).getByTestId('rich-title')).toHaveText(title)
  await page.evaluate(() => {
    const body =
      '<p>满100减<b>50%</b> &amp; "真"</p><img src="x" onerror="window.__qzInjected=1"><script>window.__qzInjected=2</script>'
    // Adds the body to the existing history state, so the entries the router keeps there are not
    // lost. The state survives a reload, and the page then starts with the body already in place.
    history.replaceState({ ...(history.state as object), hidden: { Content: body } }, '', location.href)
  })
  await page.reload()
  const body = topPage(page).getByTestId('rich-body')
  await expect(body.locator('b')).toHaveText('50%')
  await expect(body).toContainText('满100减50% & "真"')
  // hasText compares displayed text, so this matches only if the title bar shows the tags as plain
  // characters and does not turn them into bold type.
  await expect(page.locator('.qz-titlebar, header').filter({ hasText: '<b>优惠</b>' }).first()).toBeVisible()
  // The image handler would set this marker to 1 and the script to 2, so undefined means that
  // neither ran.
  expect(await page.evaluate(() => (window as { __qzInjected?: unknown }).__qzInjected)).toBeUndefined()
  expect(await page.locator('[onerror]').count()).toBe(0)
  // Only the app's own start reaches the server.
  const START = new Set(['user/GetVersionControl', 'SaveSystemCensus', 'GetAlllArea'])
  // Once the start-up requests are filtered out nothing may remain: the page takes its title from
  // the URL and its body from the history state.
  expect((await control.log()).filter((r) => !START.has(r.path)).map((r) => r.path)).toEqual([])
})
