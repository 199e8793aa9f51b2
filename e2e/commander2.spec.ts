// The commander's own pages: the home with the ladder and his invitees, the rewards and withdrawals,
// the invitation figures with the seven-day chart, and the poster and material pages.
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, pullDown, stored, test, toast, topPage } from './support'

// The stand-in dates its records in China time; the phone is there too.
test.use({ timezoneId: 'Asia/Shanghai' })

const HOME = '/pagesC/Commander/Index'

/**
 * Retries until the route matches, so it also serves as the wait after a tap that navigates.
 */
async function onRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

const rows = (page: Page) => topPage(page).getByTestId('tally-row')
/**
 * Shifts the instant by eight hours and reads the UTC date of the result, which does not depend on
 * the time zone of the machine running the tests. At 17:30 UTC the shifted time is 01:30 of the
 * next day, so the next day's date is returned.
 */
const chinaDay = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10)

test('the commander home shows his ladder and his invitees newest first, masked', async ({ page }) => {
  await openSignedIn(page, HOME)
  const screen = topPage(page)
  await expect(screen.getByRole('heading', { name: 'Tandri团长招募计划' })).toBeVisible()
  await expect(screen.getByTestId('ladder')).toContainText('有效用户数：3')
  await expect(screen.getByTestId('ladder')).toContainText('+100')
  await expect(screen.getByTestId('ladder')).toContainText('有效用户数达到10时，奖励：50元')
  // Three valid invitees towards the step at ten: 3 / 10 gives 30.
  await expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30')
  await expect(screen.getByTestId('balance')).toContainText('250')
  // The programme's markup is cleaned before it shows.
  await expect(screen.locator('.rich-text img[onerror]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __tdInjected?: number }).__tdInjected)).toBeUndefined()

  await expect(screen.getByRole('tab', { name: '— 我的邀请 —4人' })).toBeVisible()
  // The rows are awaited before their names are read, because allTextContents returns what is
  // there at that moment without retrying.
  await expect(rows(page)).toHaveCount(4)
  const names = await rows(page).locator('.tally-row__name').allTextContents()
  // The names stay masked: two characters become the first and a star, a longer name keeps its
  // first and last character, and one entry is a bare star.
  expect(names).toEqual(['李*', '李*', '欧***娜', '*'])
  await expect(rows(page).first()).toContainText(chinaDay())
  await expect(rows(page).first()).toContainText('已注册')
  await expect(screen.getByText('没有更多数据了')).toBeVisible()

  // The number in the tab's label must agree with the rows below it: 3 of the 4 invitees, with one
  // of the two 李* gone.
  await screen.getByRole('tab', { name: '— 邀请成功 —3人' }).click()
  await expect(rows(page)).toHaveCount(3)
  await expect(rows(page).locator('.tally-row__name')).toHaveText(['李*', '欧***娜', '*'])
  await expect(rows(page).first()).toContainText('有效用户')
})

test('a pull-down reloads the record: at 12 valid invitees the bar stops at 90 %', async ({
  page,
  control,
}) => {
  await openSignedIn(page, HOME)
  const ladder = topPage(page).getByTestId('ladder')
  // Makes sure the old record is drawn before it is changed, so that the new figures can only come
  // from the pull-down.
  await expect(ladder).toContainText('+100')
  await control.partner(10001, { State: 2, Valid: 12 })
  await pullDown(page)
  await expect(ladder).toContainText('+60')
  await expect(ladder).toContainText('有效用户数达到13时，奖励：6元')
  // 12 of 13 would be about 92, so 90 shows the cap at work and not the plain ratio.
  await expect(topPage(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '90')
})

test('a record under review shows "申请中 >", which opens his application', async ({ page, control }) => {
  await control.partner(10001, { State: 1, Type: 2 })
  await openSignedIn(page, HOME)
  await topPage(page).getByRole('button', { name: '申请中 >' }).click()
  // Type and State of the record go into the link, the latter in lower case. The pattern is
  // anchored at its end, so a further parameter would fail it.
  await expect(page).toHaveURL(/\/pagesC\/Commander\/Partner\?Type=2&state=1$/)
})

test('the detail page sums today and this month, and shows a 0 as "-0"', async ({ page }) => {
  await openSignedIn(page, HOME)
  await topPage(page).getByRole('button', { name: '明细' }).click()
  await onRoute(page, 'pagesC/Commander/Detail')
  const screen = topPage(page)
  await expect(screen.getByTestId('revenue')).toContainText('1680豆豆')
  // The month's earlier reward falls on today when today is the first.
  const first = chinaDay().endsWith('-01')
  // The month holds 80 in total, of which 50 are today's. On the first of the month the earlier 30
  // is dated today as well, so the sum becomes 80 and the rows grow from 2 to 3.
  await expect(screen.getByTestId('reward-sum')).toHaveText(`— 今日奖励 —${first ? 80 : 50}豆豆`)
  await expect(rows(page)).toHaveCount(first ? 3 : 2)
  await expect(rows(page).filter({ hasText: '+50' })).toHaveCount(1)
  // The zero entry still takes a row of its own, though it adds nothing to the sum.
  await expect(rows(page).last()).toContainText(`李*${chinaDay()}完成活动-0`)

  await screen.getByRole('tab', { name: '本月明细' }).click()
  // The month's sum is the same on whichever day the test runs, so it needs no branch.
  await expect(screen.getByTestId('reward-sum')).toHaveText('— 本月总奖励 —80豆豆')
  await expect(rows(page)).toHaveCount(3)
  await screen.getByRole('tab', { name: '提现记录' }).click()
  await expect(rows(page)).toHaveCount(0)
  // An empty list shows the same end text as a list read to its end.
  await expect(screen.getByText('没有更多数据了')).toBeVisible()
})

test('the invitation page counts by day and month and draws seven days', async ({ page }) => {
  await openSignedIn(page, HOME)
  await topPage(page).getByRole('button', { name: '详情' }).click()
  await onRoute(page, 'pagesC/Commander/Invitation')
  const screen = topPage(page)
  // The locator is looked up anew at each use, so this one constant follows the block through the
  // four tabs.
  const block = screen.getByTestId('figures')
  await expect(screen.getByTestId('invite-num')).toContainText('4人')
  await expect(block).toContainText('今日数据')
  await expect(block).toContainText('1人我的邀请')
  await expect(block).toContainText('0人邀请成功')
  // His place is the seventh: past the sixth it reads 0.
  await expect(screen.getByTestId('rank')).toHaveText('0Tandri排名')

  await screen.getByRole('tab', { name: '昨日' }).click()
  await expect(block).toContainText('1人我的邀请')
  await expect(block).toContainText('1人邀请成功')
  // On the yesterday tab the rank is taken away altogether, which differs from the 0 shown for
  // today.
  await expect(screen.getByTestId('rank')).toHaveCount(0)
  await screen.getByRole('tab', { name: '本月' }).click()
  await expect(block).toContainText('4人我的邀请')
  await screen.getByRole('tab', { name: '上月' }).click()
  await expect(block).toContainText('6人我的邀请')
  await expect(block).toContainText('2人邀请成功')

  const chart = screen.getByTestId('seven-day-chart')
  const days = chart.locator('.seven-day-chart__day')
  await expect(days).toHaveCount(7)
  // The chart ends with yesterday, so today is not among its seven days. The last two places carry
  // words, while the first shows a two-digit day of the month.
  await expect(days.nth(5)).toHaveText('前天')
  await expect(days.nth(6)).toHaveText('昨天')
  await expect(days.first()).toHaveText(/^\d{2}日$/)
  const box = await chart.boundingBox()
  // Checks that the chart is square, with less than 2 px allowed for rounding. boundingBox gives
  // null for a chart that is not visible, and null fails the comparison too.
  expect(box && Math.abs(box.width - box.height)).toBeLessThan(2)
})

test('a refused rank shows its info and leaves the rank empty', async ({ page, control }) => {
  // Set before the page opens, since the rank is asked for while it loads.
  await control.fault({ path: 'usercenter/gettopinviterecord', code: 500, info: '排名统计中' })
  await openSignedIn(page, '/pagesC/Commander/Invitation')
  await expect(toast(page, '排名统计中')).toBeVisible()
  // The whole text is compared, so a rank drawn as 0 in front of the label would fail.
  await expect(topPage(page).getByTestId('rank')).toHaveText('Tandri排名')
})

const POSTER = '/pagesC/Share'
const MATERIALS = '/pagesC/ShareWl'
const QR = 'annexes/GetWehchatQRCode'
/**
 * Matched by its text, because one dialog can follow another and the test must name the one it
 * means.
 */
const modal = (page: Page, text: string) => page.locator('.van-dialog:visible', { hasText: text })
const exported = (page: Page) => topPage(page).getByTestId('poster-export')

/**
 * An ES module has no require of its own; createRequire supplies one, and resolve yields the file
 * path that addScriptTag needs.
 */
const JSQR = createRequire(import.meta.url).resolve('jsqr')

/** The link the exported poster's QR code carries, as a phone's scanner reads it. */
async function posterLink(page: Page): Promise<string | null> {
  // The reader stays on window until the page navigates, so it is added only where it is not there
  // yet.
  if (!(await page.evaluate(() => 'jsQR' in window))) await page.addScriptTag({ path: JSQR })
  return exported(page).evaluate(async (img: HTMLImageElement) => {
    // Until the picture is decoded its natural size may be 0 and drawing it may leave the canvas
    // blank.
    await img.decode()
    const canvas = document.createElement('canvas')
    // Uses the picture's own size and not its size on screen, so that the code's modules are read
    // unscaled.
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(img, 0, 0)
    const image = ctx.getImageData(0, 0, canvas.width, canvas.height)
    const read = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR
    // The reader returns null when it finds no code, and that null is passed on to the caller.
    return read(image.data, image.width, image.height)?.data ?? null
  })
}

/** The pixel size of the picture a download link saved. */
async function savedSize(page: Page, tap: () => Promise<void>): Promise<[number, number]> {
  // Listening begins before the tap, as a quick download could otherwise start unnoticed.
  const download = page.waitForEvent('download')
  await tap()
  const png = await (await (await download).createReadStream()).toArray()
  const bytes = Buffer.concat(png)
  // A PNG opens with 8 bytes of signature, then the header chunk's length and type at 4 bytes
  // each, so the width starts at byte 16 and the height at byte 20, both big-endian. A width of
  // 600 is stored as 00 00 02 58.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
}

test('a QR code before the materials still draws the poster, saved at 600 × 942', async ({
  page,
  control,
}) => {
  // Holds the materials back for 700 ms, so that the QR reply arrives first and the poster must
  // wait for its background.
  await control.fault({ path: 'user/GetCopartnerMaterials', delayMs: 700 })
  await openSignedIn(page, POSTER)
  await expect(exported(page)).toBeVisible()
  const [qr] = await control.log(QR)
  expect(qr?.envelope.data).toEqual({ phone: '13800000001' })
  await expect(topPage(page).getByTestId('poster-thumb')).toHaveCount(2)
  // Reads the code from the finished picture, which proves that it was drawn legibly and that the
  // link ends with the member's own phone.
  expect(await posterLink(page)).toMatch(/\/pages\/index\/index\?shareid=13800000001$/)
  const size = await savedSize(page, () => topPage(page).getByRole('button', { name: '保存' }).click())
  expect(size).toEqual([600, 942])
  await expect(toast(page, '图片保存成功')).toBeVisible()

  // Another background: the export goes and comes back drawn on it.
  const first = await exported(page).getAttribute('src')
  // The earlier address was kept before this tap, so that the new export can be told from the old
  // one.
  await topPage(page).getByTestId('poster-thumb').nth(1).click()
  await expect(exported(page)).toHaveAttribute('src', /^blob:/)
  expect(await exported(page).getAttribute('src')).not.toBe(first)
})

/** Every picture read back for saving waits, so a second tap lands while the first save runs. */
const slowSaves = (page: Page) =>
  page.evaluate(() => {
    // Bound to window, because the browser's fetch throws when it is called with another receiver.
    const fetchNow = window.fetch.bind(window)
    // Only blob: addresses are delayed by 500 ms; requests to the server run at their usual pace.
    // The replacement lasts until the page navigates.
    window.fetch = (input, init) =>
      String(input).startsWith('blob:')
        ? new Promise((r) => setTimeout(r, 500)).then(() => fetchNow(input, init))
        : fetchNow(input, init)
  })

/**
 * A second download that must not come cannot be awaited, so the count is read after 1.5 seconds.
 * That is well past the 500 ms added by slowSaves, which gives a second save time to show itself.
 */
async function downloadsOf(page: Page, tap: () => Promise<void>): Promise<number> {
  let count = 0
  page.on('download', () => (count += 1))
  await tap()
  await page.waitForTimeout(1500)
  return count
}

test.describe('a double tap saves the picture once', () => {
  for (const [route, action, done] of [
    [POSTER, '保存', '图片保存成功'],
    [MATERIALS, '下载', '保存成功'],
  ] as const) {
    test(action, async ({ page }) => {
      await openSignedIn(page, route)
      await expect(exported(page)).toBeVisible()
      // Applied after the export is drawn, so that only the saving is slowed.
      await slowSaves(page)
      const button = topPage(page).getByRole('button', { name: action })
      expect(await downloadsOf(page, () => button.dblclick())).toBe(1)
      await expect(toast(page, done)).toBeVisible()
    })
  }
})

test('the materials page downloads at ten times its size; a failed save offers the settings', async ({
  page,
}) => {
  await openSignedIn(page, MATERIALS)
  await expect(exported(page)).toBeVisible()
  const download = topPage(page).getByRole('button', { name: '下载' })
  // Divided by ten, this is a picture of 300 × 675 on the page.
  expect(await savedSize(page, () => download.click())).toEqual([3000, 6750])
  await expect(toast(page, '保存成功')).toBeVisible()

  // The page saves by clicking a link element, so a click that throws stands for a device that
  // refuses to save. It is put in place after the good save above, as it would break that one too.
  await page.evaluate(() => {
    HTMLAnchorElement.prototype.click = () => {
      throw new Error('no saving here')
    }
  })
  await download.click()
  const failed = modal(page, '保存失败')
  await expect(failed.getByRole('button', { name: '调整授权' })).toBeVisible()
  await failed.getByRole('button', { name: '确定' }).click()
  await expect(failed).toHaveCount(0)
})

test('sharing to the moments uploads the poster each time into his folder', async ({ page, control }) => {
  await openSignedIn(page, POSTER)
  await expect(exported(page)).toBeVisible()
  const share = topPage(page).getByRole('button', { name: '分享朋友圈' })
  // Each turn waits for the download, the toast and the enabled button, so the second share starts
  // only when the first has ended. The toast is taken as the last one, since that of the first
  // turn may still be in the DOM.
  for (let i = 0; i < 2; i++) {
    const download = page.waitForEvent('download')
    await share.click()
    await download
    await expect(toast(page, '分享成功').last()).toBeVisible()
    await expect(share).toBeEnabled()
  }
  const uploads = await control.log('annexes/UploadImg')
  // The name is a fixed prefix joined to the phone, so both uploads carry the same one: an earlier
  // upload is not taken as a reason to skip the next.
  expect(uploads.map((u) => u.envelope.data)).toEqual([
    'hehuorenhaibao13800000001',
    'hehuorenhaibao13800000001',
  ])
})

test('the viewer keeps an eleven-digit inviter only and shows pictures of the image host only', async ({
  page,
}) => {
  // The address names a foreign host, so the picture is left out while the rest of the viewer
  // still shows, and the valid inviter is kept.
  await openConsented(page, `${POSTER}?webimg=//x.example/a.png&shareid=13800000009`)
  await expect(topPage(page).getByText('长按二维码识别')).toBeVisible()
  await expect(topPage(page).getByTestId('viewer-picture')).toHaveCount(0)
  expect(await stored(page, 'shareid')).toBe('13800000009')

  // Removes the inviter stored by the first visit; otherwise the null check below would find that
  // one and not judge the seven-digit id.
  await page.evaluate(() => localStorage.removeItem('shareid'))
  await page.goto(`${POSTER}?webimg=/Annexes/hehuorenhaibao/hehuorenhaibao13800000001.png&shareid=1380000`)
  await expect(topPage(page).getByTestId('viewer-picture')).toHaveAttribute(
    'src',
    /\/img\/Annexes\/hehuorenhaibao\/hehuorenhaibao13800000001\.png$/,
  )
  expect(await stored(page, 'shareid')).toBeNull()
  await expect(topPage(page).getByRole('button', { name: '返回' })).toHaveCount(0)
})

test('a masked phone gets the error modal and no QR request; the materials page asks anyway', async ({
  page,
  control,
}) => {
  // This member's phone reaches the page masked, with stars in the middle, so it cannot serve as
  // an inviter id.
  await openSignedIn(page, POSTER, '13800000004')
  await expect(modal(page, '邀请人信息错误，请退出重新登录，清除缓存')).toBeVisible()
  await expect(topPage(page).getByTestId('poster-thumb')).toHaveCount(2)
  expect(await control.log(QR)).toEqual([])
  await expect(exported(page)).toHaveCount(0)

  // The poster page has asked for materials as well, so its entries must go before the order is
  // read.
  await control.clearLog()
  await page.goto(MATERIALS)
  await expect(modal(page, '未获取到专属二维码，返回首页')).toBeVisible()
  // Reads the whole log and keeps the two requests of interest, since filtered reads of one path
  // each could not show which came first.
  const order = (await control.log()).map((r) => r.path).filter((p) => /Materials|QRCode/.test(p))
  expect(order).toEqual(['user/GetCopartnerMaterials', QR])
  expect((await control.log(QR))[0]?.envelope.data).toEqual({ phone: '138****0004' })
  await expect(topPage(page).getByTestId('material-name')).toHaveText('门店易拉宝')
  await modal(page, '未获取到专属二维码，返回首页').getByRole('button').click()
  await onRoute(page, 'pages/index/index')
})

test('a materials list without promotional material says so and draws nothing', async ({ page, control }) => {
  await control.fault({ path: 'user/GetCopartnerMaterials', data: 'empty' })
  await openSignedIn(page, MATERIALS)
  await expect(toast(page, '没有物料')).toBeVisible()
  // The QR code is asked for only once there is material to draw it on.
  expect(await control.log(QR)).toEqual([])
})

test('a masked phone shares nothing to the moments; confirming the modal signs him out', async ({
  page,
  control,
}) => {
  await openSignedIn(page, POSTER, '13800000004')
  const first = modal(page, '邀请人信息错误，请退出重新登录，清除缓存')
  await first.getByRole('button', { name: '取消' }).click()
  // The second dialog carries the same text, so the first must be gone before the share button is
  // tapped, or the next lookup could match the wrong one.
  await expect(first).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '分享朋友圈' }).click()
  await modal(page, '邀请人信息错误，请退出重新登录，清除缓存').getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pages/Login/memberLogin')
  // The login route alone would not prove the sign-out; the stored token must be gone as well.
  expect(await stored(page, 'token')).toBeNull()
  expect(await control.log('annexes/UploadImg')).toEqual([])
})
