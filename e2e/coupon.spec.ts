/*
 * Drives the coupon pages in a browser: the centre, the shop and product pages, the use of a
 * coupon and the member's own list. A test opens a page signed in or as a visitor, acts through
 * small locator helpers scoped to the top page or the visible dialog, and then compares the screen
 * with the request data that the sent helper takes from the server's log. Faults and delays are
 * set through control before the request they should hit. Several flows end on another page, so
 * the route is checked as part of the result.
 */
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import {
  expect,
  ONE_PIXEL_PNG,
  openConsented,
  openSignedIn,
  scrollTo,
  test,
  toast,
  topPage,
  type Control,
} from './support'

const CENTRE = '/pagesB/coupon/bringStockCenter/bringStockCenter'
const SHOP = '/pagesB/coupon/shopDetails/shopDetails'
const PRODUCT = '/pagesB/coupon/productDetails/productDetails'
const USE = '/pagesB/coupon/couponDetails/couponDetails'
const MINE = '/pagesB/coupon/myCoupon/myCoupon'
const NO_PROFILE = '13800000081'

/**
 * Returns the assertion's promise, so a caller that forgets to await it checks nothing.
 */
const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)
/**
 * Names match by substring unless exact is set, and "领取" is also part of "全部领取".
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const modal = (page: Page) => page.locator('.van-dialog:visible')
const sheet = (page: Page) => page.locator('.sign-in-view:visible')
/**
 * Keeps the order of the log, which the page sequences and the at(-1) lookups below rely on.
 */
const sent = async (control: Control, path: string) =>
  (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)

/**
 * Waits for the dialog with this text to go, not for an empty screen, because the answer may open
 * another dialog straight away.
 */
async function confirm(page: Page, text: string): Promise<void> {
  await expect(modal(page)).toContainText(text)
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-dialog:visible', { hasText: text })).toHaveCount(0)
}

test.describe('the coupon centre', () => {
  test('grows the full list to page 2 and ends it; the experienced chip shows one page only', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, CENTRE)
    const cards = topPage(page).getByTestId('shop-offer')
    await expect(cards).toHaveCount(10)
    await expect(topPage(page).getByText('亲亲～已经到底部了~')).toHaveCount(0)
    await scrollTo(page, 'bottom')
    await expect(cards).toHaveCount(11)
    await scrollTo(page, 'bottom')
    await expect(topPage(page).getByText('亲亲～已经到底部了~')).toBeVisible()
    await scrollTo(page, 'bottom')
    // The opening asks for page 1, the first scroll adds one card from page 2, the second gets
    // nothing more from page 3 and ends the list. The third scroll must not ask again.
    expect((await sent(control, 'Coupon/GetAllCouponList')).map((d) => d.page)).toEqual([1, 2, 3])

    await button(page, '已体验商家').click()
    await expect(cards).toHaveCount(1)
    await scrollTo(page, 'bottom')
    // Gives an unwanted second request time to reach the log before it is read.
    await page.waitForTimeout(300)
    expect((await sent(control, 'Coupon/GetCouponList')).map((d) => d.page)).toEqual([1])
  })

  test('draws no slow offer reply after the switch to "已领取", and filters that tab by type', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, CENTRE)
    await expect(topPage(page).getByTestId('shop-offer')).toHaveCount(10)
    // Set after the first list is drawn and for one reply only, so it hits the load that the next
    // tab tap causes and not the opening or the received tab.
    await control.fault({ path: 'Coupon/GetAllCouponList', delayMs: 800, times: 1 })
    await topPage(page).getByRole('tab', { name: '电商购物' }).click()
    await topPage(page).getByRole('tab', { name: '已领取' }).click()
    const held = topPage(page).getByTestId('held-coupon')
    await expect(held).toHaveCount(10)
    // Outlasts the delay of 800 ms, so the late reply has come in by the time the cards are
    // counted.
    await page.waitForTimeout(900)
    await expect(topPage(page).getByTestId('goods-offer')).toHaveCount(0)
    await expect(held).toHaveCount(10)

    await button(page, '折扣券').click()
    await expect(held).toHaveCount(1)
    await button(page, '全部领取').click()
    await expect(held).toHaveCount(10)
    // One request for two chip changes shows that the chips filter the list already loaded and do
    // not ask the server again.
    expect(await control.log('Coupon/GetCouponUserList')).toHaveLength(1)
    // The banner of 90 pictures loaded once, with the content, and draws only the slides near the current.
    expect(await control.log('CommonImg')).toHaveLength(1)
    expect(await topPage(page).getByTestId('nearby-banner').locator('img').count()).toBeLessThan(4)
    // "现金券" comes twice from the server, once as a chip.
    await expect(topPage(page).getByTestId('coupon-chips').getByRole('button')).toHaveText([
      '全部领取',
      '现金券',
      '折扣券',
      '体验券',
    ])
  })

  test('a visitor browses without userid and meets the sign-in sheet on the member controls', async ({
    page,
    control,
  }) => {
    await openConsented(page, CENTRE)
    await expect(topPage(page).getByTestId('shop-offer').first()).toBeVisible()
    await expect(topPage(page).getByText('立即登录')).toBeVisible()
    // The taps are kept as functions, so each one runs only after the sheet opened by the previous
    // tap has been closed.
    for (const tap of [
      () => topPage(page).getByRole('tab', { name: '已领取' }).click(),
      () => button(page, '已体验商家').click(),
      () => button(page, '领取').first().click(),
    ]) {
      await tap()
      await expect(sheet(page)).toBeVisible()
      await sheet(page).locator('.sign-in-view__close, [aria-label="关闭"]').first().click()
      await expect(sheet(page)).toHaveCount(0)
    }
    const lists = await sent(control, 'Coupon/GetAllCouponList')
    // Needed because every() is true for an empty array, and the next check would then prove
    // nothing.
    expect(lists.length).toBeGreaterThan(0)
    // The field must be absent altogether; an empty value would fail as well.
    expect(lists.every((d) => !('userid' in d))).toBe(true)
    expect(await control.log('Coupon/ReceiveCoupon')).toEqual([])
  })

  test('a receipt shows the received tab a second later, from page 1 with an empty search', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, CENTRE)
    // Fills the search first, so that its clearing after the receipt can be seen.
    await topPage(page).getByPlaceholder('可以查询店铺名称').fill('臭豆腐')
    await button(page, '搜索').click()
    await expect(topPage(page).getByTestId('shop-offer')).toHaveCount(1)
    await button(page, '领取').first().click()
    // Taken before the dialog is confirmed, so the measured time includes the confirmation as well
    // as the pause of a second before the tab changes.
    const asked = Date.now()
    await confirm(page, '您确定要领取该优惠劵吗？')
    await expect(toast(page, '领取成功')).toBeVisible()
    await expect(topPage(page).getByRole('tab', { name: '已领取' })).toHaveAttribute('aria-selected', 'true')
    expect(Date.now() - asked).toBeGreaterThan(1000)
    await expect(topPage(page).getByPlaceholder('可以查询店铺名称')).toHaveValue('')
    await expect(topPage(page).getByTestId('held-coupon')).toHaveCount(10)
    const [receipt] = await sent(control, 'Coupon/ReceiveCoupon')
    expect(receipt).toMatchObject({
      UserId: 10001,
      CouponId: 70051,
      MName: '太平街臭豆腐老店',
      IsScan: 1,
      IsLink: 0,
    })
    // The last request shows that the list itself was asked for without the search text, and not
    // just that the box looks empty.
    expect((await sent(control, 'Coupon/GetCouponUserList')).at(-1)).toMatchObject({ MName: '', page: 1 })
  })

  test('a member without a profile is led to the profile page', async ({ page }) => {
    // Signs in with the phone of a member who has no profile; the receipt is refused only after he
    // has confirmed it.
    await openSignedIn(page, CENTRE, NO_PROFILE)
    await button(page, '领取').first().click()
    await confirm(page, '您确定要领取该优惠劵吗？')
    await expect(modal(page)).toContainText('请先完善个人资料')
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await onRoute(page, 'pagesA/collect/newZiliao')
  })
})

test.describe('the shop and product pages', () => {
  test('a held shop hides "领取" and navigates; "买单" carries "A&B店" whole; a shop without photos has no row', async ({
    page,
  }) => {
    await openSignedIn(page, `${SHOP}?MId=50101`)
    await expect(topPage(page).getByTestId('store-photos')).toBeVisible()
    await expect(topPage(page).getByTestId('coupon-row')).toHaveCount(2)
    await expect(button(page, '领取')).toHaveCount(0)
    await button(page, '导航').click()
    await onRoute(page, 'pages/url/wxurl')
    // The newsid parameter holds a complete address of its own, so it is decoded once by the outer
    // lookup and then parsed again for the marker's name and position.
    const marker = new URL(new URL(page.url()).searchParams.get('newsid') ?? '')
    expect(marker.searchParams.get('name')).toBe('长沙市岳麓区人民路100号')
    expect(marker.searchParams.get('position')).toBe('112.97,28.19')

    await openSignedIn(page, `${SHOP}?MId=50102`)
    await expect(topPage(page).getByText('A&B店-坡子街')).toBeVisible()
    await expect(topPage(page).getByTestId('store-photos')).toHaveCount(0)
    await button(page, '买单').click()
    await onRoute(page, 'pagesB/dougPay/dougPay')
    // An ampersand that is not encoded would end the parameter, and the pay page would receive "A"
    // as the shop's name.
    expect(new URL(page.url()).searchParams.get('mname')).toBe('A&B店')
  })

  test('a receipt toasts and tells, and "关闭" reloads the shop without its buttons', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, `${SHOP}?MId=50106`)
    // Two quick taps must lead to a single receipt, which the log confirms at the end.
    await button(page, '领取').first().dblclick()
    await confirm(page, '您确定要领取该优惠劵吗？')
    await expect(modal(page)).toContainText('领取成功')
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await expect(button(page, '领取')).toHaveCount(0)
    expect(await control.log('Coupon/ReceiveCoupon')).toHaveLength(1)
    // One load for the opening and one for the reload that follows the closed dialog.
    expect(await control.log('Coupon/GetUserMerchantCouponList')).toHaveLength(2)
  })

  test('the complaint checks its texts, sends once per tap and may be sent again', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, `${SHOP}?MId=50103`)
    await topPage(page).getByText('有奖投诉').click()
    const box = page.getByTestId('complaint')
    await box.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请选择或者输入投诉内容')).toBeVisible()
    // The last reason asks for the member's own words, so choosing it moves the check on from the
    // reason to the text.
    await box.getByTestId('complaint-reason').last().click()
    await box.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请输入投诉内容')).toBeVisible()
    await box.getByPlaceholder('点击输入...').fill('不给用券')
    // Both taps of the double click fall into one submission, so it adds one complaint.
    await box.getByRole('button', { name: '提交' }).dblclick()
    await expect(modal(page)).toContainText('投诉成功')
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await topPage(page).getByText('有奖投诉').click()
    // Submits without choosing or typing again: the reason and the text of the first complaint are
    // still in place, and the log grows to two.
    await box.getByRole('button', { name: '提交' }).click()
    await expect(modal(page)).toContainText('投诉成功')
    const complaints = await sent(control, 'usertask/ComplainReceiveTask')
    expect(complaints).toHaveLength(2)
    expect(complaints[0]).toEqual({
      MemberId: 10001,
      TaskId: 50103,
      ReceiveTaskId: 70021,
      JoinMentId: 80103,
      Message: '不给用券',
    })
  })

  test('a shop without coupons shows its page and has nothing to complain about', async ({ page }) => {
    await openSignedIn(page, `${SHOP}?MId=50112`)
    await expect(topPage(page).getByText('河西小龙虾')).toBeVisible()
    await topPage(page).getByText('有奖投诉').click()
    // The complaint needs the ids of a received coupon, as the request above shows, and this shop
    // has none to offer.
    await expect(toast(page, '暂无可投诉的优惠券')).toBeVisible()
  })

  test('the product page draws its description without script or handler', async ({ page }) => {
    await openSignedIn(page, `${PRODUCT}?GoodsId=60001&couponId=80001`)
    const details = topPage(page).getByTestId('product-details')
    await expect(details).toContainText('麻辣鲜香')
    // The markup is read once without retrying, so the wait for the text above must come first.
    expect(await details.innerHTML()).not.toMatch(/script|onerror/)
    await expect(topPage(page).getByTestId('platform-logos').locator('img')).toHaveCount(2)
    // A handler could have run before it was removed from the markup; the global it would set
    // shows whether it did.
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false)
  })
})

const JSQR = createRequire(import.meta.url).resolve('jsqr')

async function decodeCode(page: Page): Promise<string | null> {
  if (!(await page.evaluate(() => 'jsQR' in window))) await page.addScriptTag({ path: JSQR })
  return topPage(page)
    .locator('#myQrcode')
    .evaluate((c: HTMLCanvasElement) => {
      // Reads the canvas at its own pixel size, so the scale on screen does not matter. Until a
      // readable code is drawn the result is null, which is why the caller polls.
      const image = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
      const read = (
        window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
      ).jsQR
      return read(image.data, image.width, image.height)?.data ?? null
    })
}

/**
 * Starts to wait for the file dialog before the tap that opens it. The upload may still be running
 * on return, so callers wait for the slot's picture or a toast.
 */
async function pick(page: Page, slot: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByTestId('proof-slot').nth(slot).click()
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG })
}

test.describe('using a coupon', () => {
  test('the redeem code reads coupon;Id;CouponId and the address copies without the blank', async ({
    page,
    context,
  }) => {
    // Without these permissions the clipboard cannot be read back for the comparison.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openSignedIn(page, `${USE}?Id=91001&CateFatherId=1&CouponId=70001`)
    await expect(topPage(page).getByTestId('coupon-address')).toHaveText('长沙市 岳麓区人民路100号')
    await button(page, '复制').click()
    // The page shows a blank between city and district, and the copied text must be without it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('长沙市岳麓区人民路100号')
    await button(page, '优惠劵核销').click()
    await expect(page.getByTestId('coupon-code')).toBeVisible()
    await expect.poll(() => decodeCode(page)).toBe('coupon;91001;70001')
    await page.getByTestId('coupon-code').click()
    await expect(page.getByTestId('coupon-code')).toBeHidden()
  })

  test('a give-up refused after the scan is told; an accepted one leads to the activities tab', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, `${USE}?Id=91003`)
    // The coupon must be drawn as unused before the scan; a page opened after it would have no
    // button to give the coupon up.
    await expect(button(page, '放弃优惠劵')).toBeVisible()
    // The merchant scans the code meanwhile.
    const scan = await page.request.post(`${control.origin}/__control/coupon/redeem`, {
      data: { text: 'coupon;91003;70011' },
    })
    // Makes sure the server took the redemption, so the refusal below has the intended cause.
    expect(scan.ok()).toBe(true)
    await button(page, '放弃优惠劵').click()
    await confirm(page, '确定要放弃该优惠劵吗？')
    await expect(toast(page, '该优惠券已使用，不能放弃')).toBeVisible()
    // A refused give-up leaves the member on the coupon's page.
    await onRoute(page, 'pagesB/coupon/couponDetails/couponDetails')

    await openSignedIn(page, `${USE}?Id=91001`)
    await button(page, '放弃优惠劵').click()
    await confirm(page, '确定要放弃该优惠劵吗？')
    // The toast gives way to the activities tab's own indicator.
    await onRoute(page, 'pages/task/Task')
    // The log holds the refused try for the first coupon too, so the last entry is the accepted
    // one.
    expect((await sent(control, 'Coupon/GiveUpCoupon')).at(-1)).toEqual({ Id: 91001, CouponId: 70001 })
  })

  test('a used shop coupon has no buttons', async ({ page }) => {
    await openSignedIn(page, `${USE}?Id=91004`)
    await expect(topPage(page).getByText('使用规则：')).toBeVisible()
    await expect(button(page, '放弃优惠劵')).toHaveCount(0)
  })

  test('a goods proof needs both screenshots, uploads them and goes back after the notice', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, MINE)
    // Opens the coupon from the list and not by its address, so that going back after the notice
    // has that list to return to.
    await topPage(page).getByTestId('held-coupon').filter({ hasText: '湘味辣条礼盒' }).first().click()
    await onRoute(page, 'pagesB/coupon/couponDetails/couponDetails')
    await expect(topPage(page).getByTestId('coupon-platform')).toHaveCount(2)
    await expect(button(page, '放弃优惠劵')).toHaveCount(0)
    await button(page, '使用优惠').click()
    await expect(toast(page, '请上传购买截图')).toBeVisible()
    // Fills the second slot first: a check that counted pictures from the start or took any single
    // one as enough would show here.
    await pick(page, 1)
    await expect(topPage(page).getByTestId('proof-slot').nth(1).locator('img')).toBeVisible()
    await button(page, '使用优惠').click()
    // The first toast has the same text and may still be present, so the later one is taken.
    await expect(toast(page, '请上传购买截图').last()).toBeVisible()
    await pick(page, 0)
    await expect(topPage(page).getByTestId('proof-slot').nth(0).locator('img')).toBeVisible()
    await topPage(page).getByPlaceholder('选填，您可以输入您提交的备注内容').fill('已下单')
    await button(page, '使用优惠').dblclick()
    await expect(modal(page)).toContainText('提交成功')
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await onRoute(page, 'pagesB/coupon/myCoupon/myCoupon')
    const proofs = await sent(control, 'Coupon/SubCoupon')
    expect(proofs).toHaveLength(1)
    expect(proofs[0]).toMatchObject({ Id: '92001', SubPlan: '', Remark: '已下单' })
    // The two uploaded pictures travel in one string, joined by a comma.
    expect(String(proofs[0]!.SubPic).split(',')).toHaveLength(2)
    const uploads = await control.log('annexes/UploadImg')
    expect(uploads.map((u) => u.envelope.data)).toEqual(['Task', 'Task'])
  })

  // A malformed reply gives the general failure text; a well-formed one whose info runs to 1100
  // characters is reported as a picture too large.
  for (const [fault, text] of [
    [{ malformed: true }, '失败'],
    [{ info: '图'.repeat(1100) }, '图片过大请重新上传'],
  ] as const) {
    test(`an upload reply that cannot be taken says "${text}" and leaves the slot`, async ({
      page,
      control,
    }) => {
      await openSignedIn(page, `${USE}?Id=92001`)
      await expect(topPage(page).getByTestId('proof-slot')).toHaveCount(2)
      // Limited to one reply and set after the page is ready, so it falls on the upload that pick
      // starts.
      await control.fault({ path: 'annexes/UploadImg', times: 1, ...fault })
      await pick(page, 0)
      await expect(toast(page, text)).toBeVisible()
      await expect(topPage(page).getByTestId('proof-slot').nth(0).locator('img')).toHaveCount(0)
    })
  }

  test('a rejected goods coupon resubmits its stored proof; a refused one for good has no button', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, `${USE}?Id=92005`)
    await expect(topPage(page).getByText('审核失败！')).toBeVisible()
    await expect(topPage(page).getByText('平台回复：收货截图不清晰，请重新上传')).toBeVisible()
    await button(page, '重新使用').click()
    await expect(modal(page)).toContainText('提交成功')
    // No picture was chosen and nothing typed here, so both paths and the remark come from the
    // stored proof.
    expect(await sent(control, 'Coupon/SubCoupon')).toEqual([
      {
        Id: '92005',
        SubPlan: '',
        SubPic: 'Annexes/Task/coupon-buy.png,Annexes/Task/coupon-got.png',
        Remark: '已确认收货',
      },
    ])

    await openSignedIn(page, `${USE}?Id=92007`)
    await expect(topPage(page).getByText('审核失败！')).toBeVisible()
    // Looked up by class and not by name, so a submit button under another label would be found as
    // well.
    await expect(topPage(page).locator('.proof__submit')).toHaveCount(0)
  })

  test('"已使用" lists the reply\'s finish list', async ({ page, control }) => {
    await openSignedIn(page, MINE)
    await expect(topPage(page).getByTestId('held-coupon')).toHaveCount(10)
    await topPage(page).getByRole('tab', { name: '已使用' }).click()
    await expect(topPage(page).getByTestId('held-coupon')).toHaveCount(2)
    // The tab makes a request of its own with state 2, and the two cards come from that reply.
    expect((await sent(control, 'Coupon/GetCouponUserList')).at(-1)).toEqual({ UserId: 10001, state: 2 })
  })
})
