// The zero-price trial road: the list and its chips, a trial's detail and pre-check, the address book and
// form, the application, my trials and the status of one application in each state.
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, scrollTo, test, toast, topPage, type Control } from './support'

const LIST = '/pagesA/0YuanTrial/0YuanTrialList/0YuanTrialList'
const DETAIL = '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails'
const BOOK = '/pagesA/0YuanTrial/myAddress/myAddress'
const FORM = '/pagesA/0YuanTrial/editAddress/editAddress'
const MINE = '/pagesA/0YuanTrial/myTrialList/myTrialList'
const STATUS = '/pagesA/0YuanTrial/applicationStatus/applicationStatus'
const ALL = 'usergoodtask/AllTaskGroupList'

/**
 * The `:visible` filter counts just the dialogs on display, so `toHaveCount(0)` on this locator
 * means that nothing is shown, even if a closed dialog is still in the DOM.
 */
const modal = (page: Page) => page.locator('.van-dialog:visible')
const rows = (page: Page) => topPage(page).locator('.task-list__card')
/**
 * Returns the `data` part of the logged requests for one path, in log order. It reads the log once
 * and doesn't retry, so a test first waits for something on screen that follows the request, and
 * only then calls this. The cast is unchecked; a field's type is whatever the page really sent.
 */
const sent = async (control: Control, path: string) =>
  (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)

/**
 * Waits until exactly one top page is left and then checks its route. The route constants here
 * start with a slash while `data-route` has none, so '/pages/task/Task' is compared as
 * 'pages/task/Task'. Pass a route without a query, since the attribute must match in full.
 */
async function onRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route.slice(1))
}

test.describe('the trial list', () => {
  test('pages by the last row, ends on an empty page, and its chips keep each other', async ({
    page,
    control,
  }) => {
    // An init script runs before the page's own scripts, so both values are already stored when
    // the app starts. They are stored as JSON, with the quotes inside the string, and the city
    // comes back as `registeredCity: '430100'` in the first request below.
    await page.addInitScript(() => {
      localStorage.setItem('CheckPermit', JSON.stringify('1'))
      localStorage.setItem('city', JSON.stringify('430100'))
    })
    await openSignedIn(page, LIST)
    await expect(rows(page)).toHaveCount(10)
    await expect(topPage(page).getByTestId('my-trial-badge')).toHaveText('4')
    const [first] = await sent(control, ALL)
    // `toEqual` compares the whole body, so an added field fails here too. The start of the list
    // is page 1 with an empty `lastId` and `integrityGrade` 0; later pages fill these two in.
    expect(first).toEqual({
      userid: '10001',
      page: 1,
      num: 10,
      goodstype: '',
      goodsState: '1',
      registeredCity: '430100',
      lastId: '',
      integrityGrade: 0,
    })
    // With `num` 10, the second reply brings only 5 rows, making 15, and that short page doesn't
    // end the list. The third request comes back empty, and this is what brings up the closing
    // line.
    await scrollTo(page, 'bottom')
    await expect(rows(page)).toHaveCount(15)
    await scrollTo(page, 'bottom')
    await expect(topPage(page).getByText('亲亲～已经到底部了~')).toBeVisible()
    const pages = await sent(control, ALL)
    expect(pages.map((p) => p.page)).toEqual([1, 2, 3])
    // `first` passed the comparison above, so it is truthy and the `&&` yields the matcher
    // `expect.any(String)`. The second request carries the position of the last row already shown:
    // its grade 92 and an ID whose value is left open.
    expect(pages[1]).toMatchObject({ lastId: first && expect.any(String), integrityGrade: 92 })
    // `expect.any(String)` also accepts an empty string, which would ask for the first page again,
    // so that case is ruled out separately.
    expect(pages[1]?.lastId).not.toBe('')
    // Once the empty page has arrived, reaching the bottom again must not ask for a fourth page:
    // the log still holds 3 requests.
    await scrollTo(page, 'bottom')
    expect(await sent(control, ALL)).toHaveLength(3)

    // The two chips are independent filters. After the category is tapped and then 可领活动, the last
    // request must still hold `goodstype: '2'`, and the paging values must be back at their start,
    // because a position in the old list means nothing in the new one.
    await topPage(page).getByRole('button', { name: '食品饮料' }).click()
    await topPage(page).getByRole('button', { name: '可领活动' }).click()
    const last = (await sent(control, 'usergoodtask/TaskGroupList')).at(-1)
    expect(last).toMatchObject({ goodstype: '2', page: 1, lastId: '', integrityGrade: 0 })
    // Role names match by substring unless `exact` is set, and 全部 is also part of 全部活动. Clearing
    // the category still asks `TaskGroupList`, which shows that 可领活动 stayed on.
    await topPage(page).getByRole('button', { name: '全部', exact: true }).click()
    expect((await sent(control, 'usergoodtask/TaskGroupList')).at(-1)).toMatchObject({ goodstype: '' })
    expect(await control.log('usergoodtask/MyFinishTaskList')).toEqual([])
  })

  test("a visitor's tap on 可领活动 signs in and changes nothing else", async ({ page, control }) => {
    await openConsented(page, LIST)
    await expect(rows(page)).toHaveCount(10)
    // A visitor's request has no `userid` key at all, not a key with an empty value.
    expect(Object.keys((await sent(control, ALL))[0] ?? {})).not.toContain('userid')
    await topPage(page).getByRole('button', { name: '可领活动' }).click()
    await expect(page.locator('.sign-in-view').last()).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '全部活动' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    // The tap must stop at the sign-in view: the filtered list isn't asked for, 全部活动 stays pressed
    // and the 10 rows already loaded remain.
    expect(await control.log('usergoodtask/TaskGroupList')).toEqual([])
    await expect(rows(page)).toHaveCount(10)
  })
})

test.describe('the trial detail', () => {
  test('shows a group entity with its description cleaned, and the share code', async ({ page, context }) => {
    // The share code is read back from the real clipboard further down, and the browser lets a
    // script read it only with this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openSignedIn(page, `${DETAIL}?id=2101&showAll=true`)
    const contents = topPage(page).getByTestId('trial-contents')
    // Waiting for the text comes first on purpose. The check for no `script` would also pass on a
    // container that has not been filled yet.
    await expect(contents).toContainText('温和配方')
    await expect(contents.locator('script')).toHaveCount(0)
    expect(await contents.locator('img').getAttribute('onerror')).toBeNull()
    // The description's picture is drawn, not broken.
    await contents.locator('img').scrollIntoViewIfNeeded()
    // A broken image reports `complete` as well, but with `naturalWidth` 0, so the width is what
    // tells a drawn picture from a failed one. It is polled because the picture loads after the
    // markup is in place.
    await expect
      .poll(() =>
        contents.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0)
    await expect(topPage(page).getByTestId('trial-reward')).toContainText(/Tandri豆/)
    await topPage(page).getByText('分享码').click()
    // Writing to the clipboard is asynchronous, so the content is polled. The code opens with
    // 2101, the group ID of the address, and the anchors in the pattern make sure nothing else is
    // copied around it.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^【&2101&3&0&】0元试用-玻尿酸精华液.*-快来体验吧~$/)
  })

  // One test is made per entry. The member's body takes `showAll` from the query and adds his ID
  // and phone; the visitor's holds the ID alone. `as const` keeps the names as literal types, so
  // the comparison with 'a member' below is checked by the compiler.
  for (const [who, query, body] of [
    [
      'a member',
      'id=2101&showAll=true',
      { id: '2101', userid: '10001', MemberPhone: '13800000001', showAll: 'true' },
    ],
    ['a visitor', 'id=2101', { id: '2101' }],
  ] as const) {
    test(`${who} loads a group with only the fields he has, and sees its figures`, async ({
      page,
      control,
    }) => {
      // The group's first entity.
      await page.addInitScript(() => {
        // The price and the deposit checked below belong to one entity of the group. With the
        // random number fixed at 0, a pick by index lands on index 0 on each run; otherwise the
        // figures could differ between runs.
        Math.random = () => 0
      })
      if (who === 'a member') await openSignedIn(page, `${DETAIL}?${query}`)
      else await openConsented(page, `${DETAIL}?${query}`)
      await expect(topPage(page).getByText('100RMB')).toBeVisible()
      expect(await sent(control, 'usergoodtask/TaskGroupInfo')).toEqual([body])
      expect(await control.log('usergoodtask/taskinfo')).toEqual([])
      const figures = topPage(page).locator('.pro-details__figure')
      // Given an array, `toHaveText` also fixes the number of figures and their order, so a third
      // figure would fail here.
      await expect(figures).toHaveText(['价值100RMB', '冻结金额50Tandri豆'])
      await expect(topPage(page).locator('li', { hasText: '抖音佣金：' })).toHaveText('抖音佣金：8 %')
    })
  }

  test('the status page hands its trial over: shown cleaned, without a request, already received', async ({
    page,
    control,
  }) => {
    // The visit starts at the list of my trials, because the detail page gets its record from the
    // status page before it. Opening the detail address directly would make it ask the server,
    // which is what the two empty logs below rule out.
    await openSignedIn(page, MINE)
    await topPage(page).getByTestId('my-trial-row').nth(1).click()
    await onRoute(page, STATUS)
    await topPage(page).getByTestId('trial-item').click()
    await onRoute(page, DETAIL)
    await expect(topPage(page).getByTestId('trial-apply')).toHaveText('已领取')
    const contents = topPage(page).getByTestId('trial-contents')
    // This record reaches the page without the detail request, so the cleaning has to work on this
    // way in as well: the text stays, `script` is gone and the link holds no javascript address.
    await expect(contents).toContainText('温和配方')
    await expect(contents.locator('script')).toHaveCount(0)
    await expect(contents.locator('a')).not.toHaveAttribute('href', /javascript/)
    expect(await control.log('usergoodtask/TaskGroupInfo')).toEqual([])
    expect(await control.log('usergoodtask/taskinfo')).toEqual([])
    // A tap on the button while it reads 已领取 must not even ask whether the member may apply, so
    // the log of `IsTrial` stays empty.
    await topPage(page).getByTestId('trial-apply').click()
    expect(await control.log('usergoodtask/IsTrial')).toEqual([])
    // A reload keeps the hidden record.
    await page.reload()
    await expect(topPage(page).getByTestId('trial-apply')).toHaveText('已领取')
  })

  test('an empty group ends the visit on the activities tab', async ({ page }) => {
    await openSignedIn(page, `${DETAIL}?id=2112&showAll=true`)
    await expect(modal(page)).toContainText('来晚了，活动已经领完')
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await onRoute(page, '/pages/task/Task')
  })

  test('a member without real name is sent to verify', async ({ page, control }) => {
    // The identity is changed before the sign-in, so the member already lacks a real name when the
    // page loads him.
    await control.identity(10001, { realName: 'none' })
    await openSignedIn(page, `${DETAIL}?id=2104&showAll=true`)
    await topPage(page).getByTestId('trial-apply').click()
    await expect(modal(page)).toContainText('你还未实名认证，请先实名')
    await modal(page).getByRole('button', { name: '去实名' }).click()
    await onRoute(page, '/pagesA/ShiMing')
  })
})

/**
 * Walks from a trial's detail to the address book and stops before an address is chosen. Tapping
 * apply sends no application yet; the caller does that by choosing a row and confirming. Waiting
 * for the 2 rows means that the book is loaded when this returns.
 */
async function applyFrom(page: Page, group: string): Promise<void> {
  await openSignedIn(page, `${DETAIL}?id=${group}&showAll=true`)
  await topPage(page).getByTestId('trial-apply').click()
  await onRoute(page, BOOK)
  await expect(topPage(page).getByTestId('address-row')).toHaveCount(2)
}

test.describe('applying', () => {
  test('an address chosen once applies once and opens my trials', async ({ page, control }) => {
    await applyFrom(page, '2107')
    const row = topPage(page).getByTestId('address-row').first()
    await expect(row).toContainText('默认')
    await row.click()
    // The second tap plays an impatient member. The dialog from the first tap may already cover
    // the row, so `force` skips Playwright's check for that, and a click that fails anyway is
    // ignored. What counts is that there is one dialog, and later one application.
    await row.click({ force: true }).catch(() => undefined)
    await expect(modal(page)).toHaveCount(1)
    await modal(page).getByRole('button', { name: '确定' }).click()
    await onRoute(page, MINE)
    const applications = await sent(control, 'usergoodtask/ReceiveAssGoodsTask')
    expect(applications).toHaveLength(1)
    // The address travels as one string of six parts joined by ';': name, phone, province, city,
    // area and street. This is why the address form has to refuse a ';' typed by the member.
    expect(applications[0]).toMatchObject({
      useradderss: '李娜;13900000011;湖南省;长沙市;芙蓉区;五一大道8号',
      userid: '10001',
      PlanType: '1',
    })
    await expect(topPage(page).getByTestId('my-trial-row')).toHaveCount(4)
  })

  test('platforms to verify show their logos in the tip box', async ({ page }) => {
    await applyFrom(page, '2103')
    await topPage(page).getByTestId('address-row').first().click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请先认证以下平台')).toBeVisible()
    await expect(page.locator('.prompt-pop-up img[src*="plat"]').first()).toBeVisible()
  })

  // No trial stands behind this book, so choosing a row leads straight to the closing message in
  // place of the question to confirm, and no application may be sent.
  test('a book opened to choose without a trial applies for nothing', async ({ page, control }) => {
    await openSignedIn(page, `${BOOK}?type=666`)
    await topPage(page).getByTestId('address-row').first().click()
    await expect(modal(page)).toContainText('来晚了，活动已经领完')
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await onRoute(page, '/pages/task/Task')
    expect(await control.log('usergoodtask/ReceiveAssGoodsTask')).toEqual([])
  })

  test('a refused application goes back two pages', async ({ page, control }) => {
    // The way in matters here: list, detail, book. Going back two pages from the book lands on the
    // list, while a single step back would stop at the detail. Opening the detail directly would
    // leave no list in the history to return to.
    await openSignedIn(page, LIST)
    await rows(page).nth(4).click()
    await onRoute(page, DETAIL)
    await control.fault({ path: 'usergoodtask/ReceiveAssGoodsTask', code: 500, info: '试用名额已领完' })
    await topPage(page).getByTestId('trial-apply').click()
    await topPage(page).getByTestId('address-row').first().click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(modal(page)).toContainText('试用名额已领完')
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await onRoute(page, LIST)
  })
})

test.describe('the address form', () => {
  test('adds an address through the picker, refuses a ";", and the book lists it first', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, BOOK)
    await topPage(page).getByRole('button', { name: '添加地址' }).click()
    await onRoute(page, FORM)
    // This entry is missing when the form is opened from the book itself. It does appear when the
    // form is opened from the status page, as the test of state 1 uses it.
    await expect(topPage(page).getByText('使用我保存的地址')).toHaveCount(0)
    await topPage(page).getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '请输入收件人姓名')).toBeVisible()
    await topPage(page).getByTestId('address-Name').fill('张伟')
    // Both numbers have 11 digits, yet 12800001111 is refused and 14600001111 is taken, so the
    // form checks how a number begins and not just its length.
    await topPage(page).getByTestId('address-Phone').fill('12800001111')
    await topPage(page).getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '请输入正确手机号')).toBeVisible()
    await topPage(page).getByTestId('address-Phone').fill('14600001111')
    await topPage(page).getByTestId('address-region').click()
    // The picker is looked up on the whole page and not inside the top page. Tapping the area is
    // the last step: the field fills with the three names joined, without a button to confirm.
    const picker = page.locator('.provinces-popup:visible')
    await picker.getByText('湖南省').click()
    await picker.getByText('长沙市').click()
    await picker.getByText('芙蓉区').click()
    await expect(topPage(page).getByTestId('address-region')).toHaveValue('湖南省长沙市芙蓉区')
    await topPage(page).getByTestId('address-Address').fill('五一大道;1号')
    await topPage(page).getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '地址中不能包含;')).toBeVisible()
    // Three taps on 完成 have been refused by now, for the name, the phone and the ';'. None of them
    // may have reached the server.
    expect(await control.log('usergoodtask/SaveMemberAddress')).toEqual([])
    await topPage(page).getByTestId('address-Address').fill('五一大道1号')
    await topPage(page).getByTestId('address-default').click()
    await topPage(page).getByRole('button', { name: '完成' }).click()
    await onRoute(page, BOOK)
    await expect(topPage(page).getByTestId('address-row').first()).toContainText('张伟')
    // The book masks the phone: the first 3 and the last 2 digits stay and 6 stars stand between
    // them, so 14600001111 reads 146******11.
    await expect(topPage(page).getByTestId('address-row').first()).toContainText('146******11')
    const [saved] = await sent(control, 'usergoodtask/SaveMemberAddress')
    // A new address is sent without an `Id` key. The region, shown as one text in the form, is
    // sent as three separate fields, and the tick for the default as the number 1.
    expect(saved).not.toHaveProperty('Id')
    expect(saved).toMatchObject({ Province: '湖南省', City: '长沙市', Area: '芙蓉区', Default: 1 })
  })

  test('a refused and a dropped save keep the form', async ({ page, control }) => {
    await openSignedIn(page, BOOK)
    await topPage(page).getByTestId('address-edit').first().click()
    await onRoute(page, FORM)
    await expect(topPage(page).getByTestId('address-Name')).toHaveValue('李娜')
    // `times: 1` uses this fault up on the first save, so the second save meets the dropped
    // connection set below. The first shows the server's own words, the second the app's network
    // message, and neither may close the form or empty it.
    await control.fault({ path: 'usergoodtask/SaveMemberAddress', code: 500, info: '保存失败', times: 1 })
    await topPage(page).getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '保存失败')).toBeVisible()
    await control.fault({ path: 'usergoodtask/SaveMemberAddress', drop: true })
    await topPage(page).getByRole('button', { name: '完成' }).click()
    await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
    await control.clearFaults()
    await onRoute(page, FORM)
    await expect(topPage(page).getByTestId('address-Name')).toHaveValue('李娜')
    await expect(topPage(page).getByTestId('address-region')).toHaveValue('湖南省长沙市芙蓉区')
  })
})

test.describe('one application', () => {
  test('state 1: the address change reloads the page, and cancelling leaves for the activities tab', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, MINE)
    await topPage(page).getByTestId('my-trial-row').first().click()
    await onRoute(page, STATUS)
    // The overlay lies over the page and has to go before the address can be tapped. The click is
    // placed near its top left corner, away from what it shows in the middle.
    await page.getByTestId('qr-overlay').click({ position: { x: 10, y: 10 } })
    await topPage(page).getByTestId('trial-address').click()
    await onRoute(page, FORM)
    await topPage(page).getByText('使用我保存的地址').click()
    await onRoute(page, BOOK)
    await topPage(page).getByTestId('address-row').first().click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await onRoute(page, STATUS)
    await expect(topPage(page).getByTestId('trial-address')).toContainText('李娜')
    expect(await sent(control, 'usergoodtask/ChangeAddress')).toEqual([
      { id: 'T9001', useradderss: '李娜;13900000011;湖南省;长沙市;芙蓉区;五一大道8号' },
    ])
    // Asked once when the page opened and once more after the address change, so the new address
    // on screen comes from a fresh reply.
    expect(await control.log('usergoodtask/mytaskinfo')).toHaveLength(2)

    // The reload has brought the overlay back, so it has to be closed a second time before the
    // button can be reached.
    await page.getByTestId('qr-overlay').click({ position: { x: 10, y: 10 } })
    await topPage(page).getByTestId('trial-action').click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已取消试用')).toBeVisible()
    await onRoute(page, '/pages/task/Task')
  })

  test('state 2: a receipt opens a fresh copy on top', async ({ page, control }) => {
    await openSignedIn(page, MINE)
    await topPage(page).getByTestId('my-trial-row').nth(1).click()
    await expect(topPage(page).getByTestId('trial-tip')).toHaveText('你的快递已经在飞奔而来的路上啦~')
    await topPage(page).getByTestId('trial-action').click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(topPage(page).getByTestId('trial-action')).toHaveText('提交测评')
    expect(await control.log('usergoodtask/ComfireReceive')).toHaveLength(1)
    // Confirming doesn't alter the page the member was on; a new one is opened above it. Going
    // back therefore finds the earlier copy, still offering 确认收货.
    await page.goBack()
    await expect(topPage(page).getByTestId('trial-action')).toHaveText('确认收货')
  })

  test('state 4: every step lit, no tip, no links, and a button without a label that does nothing', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, `${STATUS}?id=T9005`)
    const steps = topPage(page).getByTestId('progress-step')
    // `steps.all()` doesn't wait: on a page still loading it returns an empty list, and the loop
    // would then check nothing. Waiting for the first lit step makes sure the steps are there.
    await expect(steps.first()).toHaveAttribute('data-lit', 'true')
    for (const step of await steps.all()) await expect(step).toHaveAttribute('data-lit', 'true')
    await expect(topPage(page).getByTestId('trial-tip')).toHaveCount(0)
    await expect(topPage(page).getByTestId('links-prompt')).toHaveCount(0)
    const action = topPage(page).getByTestId('trial-action')
    await expect(action).toHaveText('')
    const before = (await control.pageLog()).length
    await action.click()
    // An effect that must not happen gives nothing to wait for, so the test allows 300 ms and then
    // compares: no dialog, the same route and the same length of the page log.
    await page.waitForTimeout(300)
    await expect(modal(page)).toHaveCount(0)
    await expect(topPage(page)).toHaveAttribute('data-route', STATUS.slice(1))
    expect((await control.pageLog()).length).toBe(before)
  })

  test('state 9: a submission reloads 待审核 and leaving sends nothing more', async ({ page, control }) => {
    await openSignedIn(page, MINE)
    await topPage(page).getByTestId('my-trial-row').nth(2).click()
    await expect(topPage(page).getByTestId('links-prompt')).toHaveText(
      '你已经收到试用好物啦~请在三天内上传测评报告',
    )
    const links = topPage(page).getByTestId('proof-link')
    // Only the first of the two links is filled in, which must be refused. The submission goes
    // through once both have a value.
    await links.nth(0).fill('https://xhs.example/n/9')
    await topPage(page).getByTestId('trial-action').click()
    await expect(toast(page, '请完善所有测评链接~')).toBeVisible()
    await links.nth(1).fill('https://dy.example/v/9')
    await topPage(page).getByTestId('trial-action').click()
    await onRoute(page, MINE)
    await expect(topPage(page).getByTestId('cell-待审核')).toHaveAttribute('aria-pressed', 'true')
    await expect(topPage(page).getByTestId('my-trial-row')).toHaveCount(1)
    // Leaving the page with typed links also saves them, as the next test shows. After a
    // submission that save must not follow, so the test gives it time to turn up before counting a
    // single request.
    await page.waitForTimeout(300)
    expect(await control.log('usergoodtask/SubmitReview')).toHaveLength(1)
    // A later tab choice holds when the member comes back.
    await topPage(page).getByTestId('cell-待完成').click()
    // The submission had opened this list on 待审核. Coming back from a row must keep the tab the
    // member has chosen since, not apply that first choice again.
    await topPage(page).getByTestId('my-trial-row').first().click()
    await page.goBack()
    await onRoute(page, MINE)
    await expect(topPage(page).getByTestId('cell-待完成')).toHaveAttribute('aria-pressed', 'true')
  })

  test('leaving after one typed link saves it once, silently', async ({ page, control }) => {
    await openSignedIn(page, MINE)
    await topPage(page).getByTestId('my-trial-row').nth(2).click()
    await topPage(page).getByTestId('proof-link').nth(0).fill('https://xhs.example/n/7')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await onRoute(page, MINE)
    // The save is sent while the page is being left, so it can reach the log after the list is
    // already showing. That is why its count is polled.
    await expect.poll(async () => (await sent(control, 'usergoodtask/SubmitReview')).length).toBe(1)
    const [save] = await sent(control, 'usergoodtask/SubmitReview')
    // Both links are sent, the empty one too; `isKeep` is true only for the one that was typed.
    expect(save?.recGoodsPlanList).toEqual([
      expect.objectContaining({ Linkname: 'https://xhs.example/n/7', isKeep: true }),
      expect.objectContaining({ Linkname: '', isKeep: false }),
    ])
    await expect(modal(page)).toHaveCount(0)
  })
})
