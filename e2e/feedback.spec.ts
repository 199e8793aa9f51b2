/*
 * Covers the feedback form, its record list and the community page by acting on the top page and
 * then reading what was drawn, which route is open and what was sent. The form tests follow one
 * path: text and an optional screenshot go in, confirm sends them, and success leads to the me
 * tab. Sending is checked against the log of SENT_PATH, so that constant must stay exactly as the
 * app requests it.
 */
import type { Page } from '@playwright/test'
import { expect, ONE_PIXEL_PNG, openSignedIn, test, toast, topPage } from './support'

const FEEDBACK = '/pagesA/collect/feedback'
/**
 * The blank at the end belongs to the path. The first test checks that the same path without it
 * has no log entry, so trimming this string would make the log lookups and the fault miss.
 */
const SENT_PATH = 'usercenter/AddFeedback '

const text = (page: Page) => topPage(page).getByPlaceholder('请填写您对我们的想法')
const confirm = (page: Page) => topPage(page).getByRole('button', { name: '确认', exact: true })

test('feedback without a screenshot travels on the path with its blank and leads to the me tab', async ({
  page,
  control,
}) => {
  await openSignedIn(page, FEEDBACK)
  await expect(topPage(page).getByText('此投诉为本小程序自有投诉渠道，非微信官方投诉渠道')).toBeVisible()
  // Pressed with no text first: only the toast may follow. The first log entry read below is the
  // filled-in feedback, so this press must not have sent anything.
  await confirm(page).click()
  await expect(toast(page, '反馈内容不能为空')).toBeVisible()
  await text(page).fill('希望多些周末活动')
  await confirm(page).click()
  await expect(toast(page, '提交成功，感谢您的反馈')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/my')
  const [sent] = await control.log(SENT_PATH)
  expect(sent?.envelope.data).toEqual({ type: 1, suggestion: '希望多些周末活动', userid: 10001, pic: '' })
  expect(await control.log('usercenter/AddFeedback')).toHaveLength(0)
})

test('a screenshot travels as its whole address; a refused send keeps text and screenshot', async ({
  page,
  control,
}) => {
  await openSignedIn(page, FEEDBACK)
  await topPage(page).getByRole('button', { name: '上传截图' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
  await expect(toast(page, '已取消')).toBeVisible()
  // The wait starts before the taps that open the chooser and is awaited after them. Awaiting it
  // here would block the test, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '上传截图' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG })
  await expect(toast(page, '上传成功！')).toBeVisible()
  const shot = topPage(page).getByTestId('feedback-shot')
  await expect(shot).toHaveAttribute('src', /\/img\/.+/)
  // Kept for two comparisons: the picture must be unchanged after the refusal, and the request
  // must carry this very address.
  const address = await shot.getAttribute('src')

  // Refuses one send only, so the second press of confirm goes through without the text or the
  // screenshot being entered again.
  await control.fault({ path: SENT_PATH, code: 500, info: '提交太频繁', times: 1 })
  await text(page).fill('签到按钮点了没反应')
  await confirm(page).click()
  await expect(toast(page, '提交太频繁')).toBeVisible()
  await expect(text(page)).toHaveValue('签到按钮点了没反应')
  await expect(shot).toHaveAttribute('src', address ?? '')
  await confirm(page).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/my')
  const sent = await control.log(SENT_PATH)
  // Takes the latest entry, since the refused send may be in the log before it.
  expect(sent.at(-1)?.envelope.data).toMatchObject({ pic: address })
})

test('"我的反馈" opens the record: answered and unanswered feedback, back stacks a new form', async ({
  page,
}) => {
  await openSignedIn(page, FEEDBACK)
  await topPage(page).getByRole('button', { name: '我的反馈' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesA/collect/feedbacklist')
  const records = topPage(page).getByTestId('feedback-record')
  await expect(records).toHaveCount(2)
  await expect(records.nth(0)).toContainText('会员名：小雨')
  await expect(records.nth(0)).toContainText('感谢建议')
  await expect(records.nth(1)).toContainText('Quenzo小助手暂未回复')
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesA/collect/feedback')
})

test('the community page: an off-host picture typed in the address stays blank, the rules show', async ({
  page,
}) => {
  // Pic is percent-encoded so that it arrives as one whole address on another host. The city name
  // is awaited first: a missing picture means something only once the page is drawn.
  await openSignedIn(page, '/pagesC/Detail?CityName=长沙市&Pic=https%3A%2F%2Fevil.example.com%2Fqr.png')
  await expect(topPage(page).getByText('长沙市')).toBeVisible()
  await expect(topPage(page).getByTestId('community-qr')).toHaveCount(0)
  await expect(topPage(page).getByText('请扫码入群')).toBeVisible()
  await expect(topPage(page).getByText('Quenzo社群规则：')).toBeVisible()
  await expect(topPage(page).locator('.community__rule')).toHaveCount(6)
  await expect(topPage(page).locator('.community__rule').last()).toHaveText(
    '6、不要相信任何非Quenzo官方发布的与金钱相关的利益诱惑，请保护自身人身安全和财产安全',
  )
})
