/*
 * Checks the invitation page and the rankings, for a member and for a visitor. Headless browsers
 * offer no share sheet to look into, so a stub takes its place and the tests read back what the
 * page handed over. The stub must be installed before a page is opened, because it is put in place
 * while the page loads.
 */
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, test, toast, topPage } from './support'

const INVITE = '/pagesA/collect/share'
const RANK = '/pagesA/collect/rank'
/**
 * Takes the origin as an argument because the base URL is known only inside a test, through its
 * fixture.
 */
const BG2 = (origin: string) => `${origin}/img/Annexes/invite/bg2.png`

/** Stands in for the phone's share sheet: it records what it was given. */
async function stubShare(page: Page, canShareFiles: boolean): Promise<void> {
  // Runs before the page's own scripts, so the app already finds the replaced functions when it
  // asks whether sharing is possible. The flag is passed as an argument because the function
  // cannot see variables of the test process.
  await page.addInitScript((files) => {
    const shared: unknown[] = []
    Object.assign(window, { __shared: shared })
    Object.defineProperty(navigator, 'canShare', { value: () => files, configurable: true })
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Only the types of the files are kept, since plain strings can be read back into the test.
      // A share without files records `undefined`, which `toEqual` treats like a missing key, so
      // the link share can be compared without naming it.
      value: async (d: { title?: string; url?: string; files?: File[] }) =>
        void shared.push({ title: d.title, url: d.url, files: d.files?.map((f) => f.type) }),
    })
  }, canShareFiles)
}
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)

test('the invitation page shares the code three ways and shows the ranking with the member one place off it', async ({
  page,
  baseURL,
}) => {
  await stubShare(page, true)
  await openSignedIn(page, INVITE)
  const rows = topPage(page).getByTestId('invite-row')
  await expect(rows).toHaveCount(9)
  // `nth` counts from zero: index 3 is the fourth row and shows 4, while the row at index 6 shows
  // no number at all.
  await expect(rows.nth(3).locator('.invite__place')).toHaveText('4')
  await expect(rows.nth(6).locator('.invite__place')).toHaveText('')
  await expect(topPage(page).getByTestId('invite-own')).toContainText('未上榜')
  // The second background is chosen at first.
  await expect(topPage(page).locator('.invite__background.is-active img')).toHaveAttribute(
    'src',
    BG2(baseURL ?? ''),
  )

  await topPage(page).getByRole('button', { name: '分享给朋友' }).click()
  await expect
    .poll(() => shared(page))
    .toEqual([
      { title: '小雨"爱探店\\邀请你注册【Quenzo】', url: `${baseURL}/pages/index/index?shareid=13800000001` },
    ])

  await topPage(page).locator('.invite__background').first().click()
  // The wait is started before the tap and awaited after it. Started later, it could miss a
  // request that had already gone out.
  const asked = page.waitForRequest(/customerservice\/getwxShare/)
  await topPage(page).getByRole('button', { name: '分享朋友圈' }).click()
  expect((await asked).url()).toContain(
    `customerservice/getwxShare?imgurl=${encodeURIComponent(`${baseURL}/img/Annexes/invite/bg1.png`)}&phone=13800000001&`,
  )
  await expect(page.getByRole('dialog', { name: '我的海报' })).toBeVisible()
  // The first entry is still the link shared above, so the poster is the second one, at index 1.
  await expect.poll(async () => (await shared(page)).length).toBe(2)
  expect((await shared(page))[1]).toMatchObject({ files: ['image/svg+xml'] })
  await expect(toast(page, '分享成功')).toBeVisible()

  // Armed before the taps for the same reason as the request: the download may begin as soon as
  // the dialog is confirmed.
  const saved = page.waitForEvent('download')
  await page.getByRole('button', { name: '保存我的海报' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  expect((await saved).suggestedFilename()).toMatch(/^poster10001\./)
  await expect(toast(page, '保存成功')).toBeVisible()
})

test('a refused poster shares nothing', async ({ page, control }) => {
  await stubShare(page, true)
  await openSignedIn(page, INVITE, '13800000004')
  // Waiting for the member's own place makes sure the page has loaded before the poster is
  // refused.
  await expect(topPage(page).getByTestId('invite-own')).toContainText('6')
  await control.fault({ path: 'customerservice/getwxShare', code: 500, info: '海报生成失败' })
  await topPage(page).getByRole('button', { name: '分享朋友圈' }).click()
  // The page shows its own text here, not the reason carried by the refused reply.
  await expect(toast(page, '网络错误')).toBeVisible()
  expect(await shared(page)).toEqual([])
})

test('a visitor may look at the ranking but not share', async ({ page }) => {
  await stubShare(page, true)
  await openConsented(page, INVITE)
  await expect(topPage(page).getByTestId('invite-row')).toHaveCount(9)
  // The pattern allows space between the last two parts because they come from separate elements.
  await expect(topPage(page).getByTestId('invite-own')).toHaveText(/未上榜\s*我\s*0/)
  await topPage(page).getByRole('button', { name: '分享给朋友' }).click()
  await expect(toast(page, '请登录后查看')).toBeVisible()
  expect(await shared(page)).toEqual([])
})

test('the rankings show both boards, keep the rows of a failed board under its own values, and ask without mid for a visitor', async ({
  page,
  control,
}) => {
  await openConsented(page, RANK)
  const list = topPage(page).getByTestId('rank-row')
  // The rows start at place 4 and run to place 100, which makes 97. The first three places are not
  // among these rows.
  await expect(list).toHaveCount(97)
  await expect(list.first().locator('.rank__place')).toHaveText('4')
  await expect(list.first().locator('.rank__value')).toHaveText('50560')
  await expect(topPage(page).getByText('立即登录')).toBeVisible()
  const [first] = await control.log('usercenter/gettopsuncoin')
  // An exact comparison, so a `mid` sent for a visitor would fail, even an empty one.
  expect(first?.envelope.data).toEqual({ page: '1', num: 100 })

  await control.fault({ path: 'usercenter/gettopamount', drop: true })
  await topPage(page).getByRole('tab', { name: '提现榜' }).click()
  await expect(toast(page, '网络异常,请下拉刷新重试！')).toBeVisible()
  // The failed board brings no rows of its own, so the 97 already there stay.
  await expect(list).toHaveCount(97)
  // The active board's rows, read with the withdrawal board's field.
  await expect(list.first().locator('.rank__value')).toHaveText('50360')
  await expect(list.first().locator('.rank__money')).toBeVisible()
})
