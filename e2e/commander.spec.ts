// The commander programme: the home tile's routing by the partner record, the one-tap application,
// the application form with its state screens, and the rules page.
import type { Page } from '@playwright/test'
import { expect, ONE_PIXEL_PNG, openSignedIn, test, toast, topPage, type Control } from './support'

const DEMO = 10001
const HOME = '/pages/index/index'
const PROGRAMME = 'pagesC/Commander/Commander'
const PARTNER = 'pagesC/Commander/Partner'

/**
 * Matches visible dialogs only, so one that is closed but still in the DOM does not count.
 */
const modal = (page: Page) => page.locator('.van-dialog:visible')

async function onRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/**
 * The record is set before the page opens because the tile chooses its target by it: null leads to
 * the programme, a refused record to the partner page. The scroll guide is tapped 8 px from its
 * corner, not at its centre, where a click lands by default.
 */
async function fromTile(page: Page, control: Control, record: Record<string, unknown> | null) {
  await control.partner(DEMO, record)
  await openSignedIn(page, HOME)
  await page.getByTestId('scroll-guide').click({ position: { x: 8, y: 8 } })
  await topPage(page).getByAltText('团长招募').click()
}

test('a member without a record stays on the programme, and a double tap applies once', async ({
  page,
  control,
}) => {
  await fromTile(page, control, null)
  await onRoute(page, PROGRAMME)
  await expect(topPage(page).getByRole('heading', { name: 'Tandri团长招募计划' })).toBeVisible()
  // The programme's HTML is cleaned: its script hook never runs.
  await expect(topPage(page).locator('.rich-text img[onerror]')).toHaveCount(0)
  // The attribute count shows only that the markup is gone now; the flag shows that the handler
  // did not run before the cleaning either.
  expect(await page.evaluate(() => (window as { __tdInjected?: number }).__tdInjected)).toBeUndefined()

  // Keeps the first application open for 600 ms, so that the second tap lands while it is still
  // travelling.
  await control.fault({ path: 'user/ApplyCopartner', delayMs: 600 })
  const apply = topPage(page).getByRole('button', { name: 'Tandri团长申请' })
  await apply.click()
  // Forced, because a normal click would wait for a disabled or covered button to become usable,
  // and the second tap would come too late.
  await apply.click({ force: true })
  await expect(modal(page)).toContainText('提交成功，等待客服审核')
  const sent = await control.log('user/ApplyCopartner')
  expect(sent).toHaveLength(1)
  expect(sent[0]?.envelope.data).toEqual({ UserId: DEMO, State: 1 })
  await modal(page).getByRole('button').click()
  await onRoute(page, 'pages/index/index')
})

test('a refused member edits his record with its Id and a new proof', async ({ page, control }) => {
  // State 3 draws the refused screen; WeChat and School are set so that the test can follow them
  // into the form and out again in the request.
  await fromTile(page, control, { Id: 'P-10001', State: 3, Type: 1, WeChat: 'wx-old', School: '湖南大学' })
  await onRoute(page, PARTNER)
  const screen = topPage(page)
  await expect(screen.getByText('申请失败，请重新上传')).toBeVisible()
  await screen.getByRole('button', { name: '修改申请' }).click()
  await expect(screen.getByPlaceholder('请输入微信号')).toHaveValue('wx-old')

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await screen.getByText('点击上传').click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG })
  // Submitting waits for the preview, so that the form already holds the new picture.
  await expect(screen.getByAltText('学信网证明')).toBeVisible()
  await screen.getByPlaceholder('请输入姓名').fill('不会发送')
  await screen.getByRole('button', { name: '提交申请' }).click()
  await expect(modal(page)).toContainText('提交成功，等待客服审核')

  const [upload] = await control.log('annexes/UploadImg')
  expect(upload?.envelope.data).toBe('Header')
  const [sent] = await control.log('user/ApplyCopartner')
  const data = sent?.envelope.data as Record<string, unknown>
  // Id, Type, WeChat and School come from the stored record, while State goes from 3 back to 1.
  expect(data).toMatchObject({
    UserId: DEMO,
    Id: 'P-10001',
    Type: 1,
    WeChat: 'wx-old',
    School: '湖南大学',
    State: 1,
  })
  expect(String(data.Pic)).toMatch(/png$/)
  // A name was typed above, yet the request must carry no such field.
  expect(data).not.toHaveProperty('Truename')
})

test('"重新申请" opens the programme without routing; the form checks in order', async ({
  page,
  control,
}) => {
  await fromTile(page, control, { Id: 'P-10001', State: 3, Type: 1 })
  await topPage(page).getByRole('button', { name: '重新申请' }).click()
  await onRoute(page, PROGRAMME)
  await expect(topPage(page).getByRole('button', { name: 'Tandri团长申请' })).toBeVisible()
  // A redirect that comes late would slip past the first route check, so the route is checked
  // again after a pause.
  await page.waitForTimeout(300)
  await onRoute(page, PROGRAMME)

  await page.goBack()
  await onRoute(page, PARTNER)
  const screen = topPage(page)
  await screen.getByRole('button', { name: '修改申请' }).click()
  // The rows build on each other, as the form is not reset: first nothing is filled and the WeChat
  // id is asked for, then it is filled and the proof is the next thing asked for.
  for (const [fill, fault] of [
    [null, '请输入微信号'],
    ['请输入微信号', '请上传学信网证明'],
  ] as const) {
    if (fill) await screen.getByPlaceholder(fill).fill('wx')
    await screen.getByRole('button', { name: '提交申请' }).click()
    await expect(modal(page)).toContainText(fault)
    await modal(page).getByRole('button').click()
  }
  // Both faults are found in the page itself, so neither tap on the submit button may reach the
  // server.
  expect(await control.log('user/ApplyCopartner')).toHaveLength(0)
})

test('one under review sees the review screen; a refusal keeps the form filled', async ({
  page,
  control,
}) => {
  await fromTile(page, control, { Id: 'P-10001', State: 1, Type: 2, WeChat: 'wx-1' })
  const screen = topPage(page)
  await expect(screen.getByText('申请中...结果会在3天内通知')).toBeVisible()
  await expect(screen.getByRole('button', { name: '重新申请' })).toHaveCount(0)
  await screen.getByRole('button', { name: '修改申请' }).click()
  // The school field is absent for this record of Type 2.
  await expect(screen.getByPlaceholder('请输入学校名称')).toHaveCount(0)
  await screen.getByRole('button', { name: '提交申请' }).click()
  await expect(modal(page)).toContainText('您的申请正在审核中，请勿重复提交')
  await modal(page).getByRole('button').click()
  await expect(screen.getByPlaceholder('请输入微信号')).toHaveValue('wx-1')
})

test('the rules page shows the programme text cleaned, and a refusal toasts its info', async ({
  page,
  control,
}) => {
  await openSignedIn(page, '/pagesC/gz')
  await expect(topPage(page).getByText('奖励按有效用户数阶梯发放。')).toBeVisible()
  await expect(topPage(page).locator('.rich-text img[onerror]')).toHaveCount(0)
  expect(await control.log('user/TDCommander')).toHaveLength(1)

  // Set after the first load has succeeded, so only the request made by the reload is refused.
  await control.fault({ path: 'user/TDCommander', code: 500, info: '活动已下线' })
  await page.reload()
  await expect(toast(page, '活动已下线')).toBeVisible()
})

test.describe('a partner record that does not come keeps the screen the link named', () => {
  // Each row gives a fault and the toast it must cause: a refusal shows the server's info, a
  // dropped connection the page's own text.
  for (const [name, fault, text] of [
    ['refused', { code: 500, info: '系统繁忙' }, '系统繁忙'],
    ['lost', { drop: true }, '网络异常,请稍后重试'],
  ] as const) {
    test(name, async ({ page, control }) => {
      await control.partner(DEMO, { Id: 'P-10001', State: 3, Type: 1, WeChat: 'wx-old' })
      // The fault names no number of times, so it is lifted explicitly before the edit button asks
      // for the record again.
      await control.fault({ path: 'user/GetCopartnerInfo', ...fault })
      // The query repeats the record's Type and State; with the record withheld, it is what the
      // refused screen can be drawn from.
      await openSignedIn(page, `/${PARTNER}?Type=1&state=3`)
      const screen = topPage(page)
      await expect(toast(page, text)).toBeVisible()
      await expect(screen.getByText('申请失败，请重新上传')).toBeVisible()
      await expect(screen.getByPlaceholder('请输入微信号')).toHaveCount(0)
      // "修改申请" fetches the record first, so the form carries its Id and fields.
      await control.clearFaults()
      await screen.getByRole('button', { name: '修改申请' }).click()
      await expect(screen.getByPlaceholder('请输入微信号')).toHaveValue('wx-old')
    })
  }
})
