import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { expect, loadingIndicator, openConsented, openSignedIn, test, toast, topPage } from './support'

const PAGE = '/pagesA/task/YilinquTask'
const MEMBER = '13800000031'
const CHANGSHA = { latitude: 28.19, longitude: 112.97 }
const SUBMIT = 'usertask/submitreview'

const open = (page: Page, query: string) => openSignedIn(page, `${PAGE}?${query}`, MEMBER)
const action = (page: Page) => topPage(page).getByTestId('receipt-action')
const codeOverlay = (page: Page) => page.getByTestId('check-in-code')
const sentData = async (
  control: { log: (p: string) => Promise<{ envelope: { data: unknown } }[]> },
  path: string,
) => (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)

const JSQR = createRequire(import.meta.url).resolve('jsqr')

/** The check-in code as the merchant's scanner reads it off the canvas. */
async function decodeCode(page: Page): Promise<string | null> {
  if (!(await page.evaluate(() => 'jsQR' in window))) await page.addScriptTag({ path: JSQR })
  return page.locator('#myQrcode').evaluate((c: HTMLCanvasElement) => {
    const image = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
    const read = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR
    return read(image.data, image.width, image.height)?.data ?? null
  })
}

test('a visitor lands on the home tab and nothing is asked', async ({ page, control }) => {
  await openConsented(page, `${PAGE}?lqid=43001`)
  await expect(page).toHaveURL(/\/pages\/index\/index/)
  expect(await control.log('usertask/mytaskinfo')).toEqual([])
})

test.describe('check-in', () => {
  test.use({ geolocation: CHANGSHA, permissions: ['geolocation'] })

  test('shows the code with the server time and a running clock, reloads on close, then submits the links', async ({
    page,
    control,
  }) => {
    await open(page, 'lqid=43001')
    await expect(action(page)).toHaveText('未核销')
    await expect(topPage(page).getByTestId('proof-slot')).toHaveCount(0)
    const first = await sentData(control, 'usertask/mytaskinfo')
    expect(first).toEqual([{ id: '43001', userid: 10031, registeredCity: expect.anything() }])
    await page.waitForTimeout(300)
    expect((await control.log()).map((r) => r.path).filter((p) => p.startsWith('usertask/'))).toEqual([
      'usertask/mytaskinfo',
      'usertask/GetReasonList',
    ])

    await topPage(page).getByText('查看二维码').click()
    await expect(codeOverlay(page)).toContainText('请出示二维码核销')
    await expect(codeOverlay(page)).toContainText(' - 张小帆')
    const [time] = await sentData(control, 'usertask/getsystemtime')
    expect(time).toMatchObject({ mid: '3001', recId: '43001', longitude: expect.any(Number) })
    await expect.poll(() => decodeCode(page)).toMatch(/^43001;10031;2001;\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    const clock = page.getByTestId('check-in-clock')
    const before = await clock.textContent()
    await expect(clock).not.toHaveText(before ?? '', { timeout: 2500 })
    await page.screenshot({ path: 'test-results/received-code.png' })

    await control.request.post(`${control.origin}/__control/writeoff`, { data: { id: '43001' } })
    await codeOverlay(page).click()
    await expect(codeOverlay(page)).toHaveCount(0)
    await expect(action(page)).toHaveText('提交审核')
    await expect(topPage(page).getByTestId('proof-slot')).toHaveCount(2)
    expect(await control.log('usertask/mytaskinfo')).toHaveLength(2)

    await action(page).click()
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
    expect(sent).toMatchObject({
      id: '43001',
      userid: 10031,
      type: 1,
      taskid: '2001',
      remark: '',
      Evaluation: 'null,null,null,null',
    })
    expect((sent!.recPlanList as Record<string, unknown>[]).map((s) => s.Linkname)).toEqual([
      'https://www.xiaohongshu.test/n/88',
      'https://www.dianping.test/r/88',
    ])
    await page.goBack()
    await expect(page).not.toHaveURL(/YilinquTask/)
  })
})
