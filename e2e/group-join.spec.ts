// The landing page of a shared group: what a member, the leader and a visitor see, and joining.
import type { Page } from '@playwright/test'
import {
  expect,
  openConsented,
  openSignedIn,
  pullDown,
  signInSession,
  stored,
  test,
  toast,
  topPage,
  type Control,
} from './support'

const PAGE = '/pagesA/task/kaimanghe'
/**
 * The path as the request log and the fault settings take it, without the leading /api/ that the
 * direct post further down has to add.
 */
const JOIN = 'usertask/comfirejoin'
const REAL_NAME_TEXT = '你尚未进行实名认证，请填写个人真实信息后再参团'

const open = (page: Page, query: string) => openSignedIn(page, `${PAGE}?${query}`)
const row = (page: Page, key: string) => topPage(page).locator(`[data-row="${key}"]`)
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
/**
 * Searched from the page root rather than the top page, and limited to visible matches, so a
 * closed dialog still held in the DOM does not count.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * Reads the log as it stands at the moment of the call and does not wait for a request to arrive.
 * A test that expects a payload must first wait for something visible, such as the changed button.
 * An empty array means that no join was logged.
 */
async function joinPayloads(control: Control): Promise<Record<string, unknown>[]> {
  return (await control.log(JOIN)).map((r) => r.envelope.data as Record<string, unknown>)
}

test.describe('what the group shows', () => {
  // The copy test reads the clipboard back with navigator.clipboard, which needs the read
  // permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('an open group: the join button, the members, no merchant', async ({ page }) => {
    await open(page, 'rwid=9001&sharema=true')
    await expect(button(page, '确认参团')).toBeVisible()
    await expect(topPage(page).getByTestId('group-members')).toHaveText('已有2人参与')
    await expect(row(page, 'Link')).toHaveText('链接地址：请领取活动后查看')
    await expect(row(page, 'MName')).toHaveCount(0)
    await expect(topPage(page).getByTestId('record-dot')).toHaveCount(2)
  })

  for (const [group, name] of [
    ['9003', 'dispatched, to someone outside it'],
    ['9002', 'full only'],
  ] as const) {
    test(`a group ${name} shows no merchant and no phone`, async ({ page }) => {
      await open(page, `rwid=${group}`)
      // The member count has to be visible before the checks for absent rows: a count of 0 also
      // holds on a page that has not loaded yet, so without this wait they could pass too early.
      await expect(topPage(page).getByTestId('group-members')).toBeVisible()
      // The two groups hide the merchant differently. Group 9003 keeps the rows and fills them
      // with a placeholder, while group 9002 has no merchant row at all.
      if (group === '9003') {
        await expect(row(page, 'MName')).toHaveText('活动商家：请领取活动后查看')
        await expect(row(page, 'Adress')).toHaveText('活动地址：请领取活动后查看')
      } else {
        await expect(row(page, 'MName')).toHaveCount(0)
      }
      await expect(row(page, 'Phone')).toHaveCount(0)
    })
  }

  test('the leader of a full, dispatched group: the masked merchant copies, the phone dials', async ({
    page,
  }) => {
    await open(page, 'rwid=9004')
    await expect(button(page, '已参团')).toBeVisible()
    await expect(row(page, 'MName')).toContainText('****')
    await row(page, 'MName').getByRole('button', { name: '复制内容' }).click()
    await expect(toast(page, '内容已复制')).toBeVisible()
    // The copied text is the full name although the row shows asterisks, so copying must not take
    // its text from what is displayed. The toast is awaited first because the clipboard write is
    // asynchronous.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('湘江渔府（橘子洲店）')
    await expect(row(page, 'Adress')).toContainText('长沙市岳麓区橘子洲头景区北门88号')
    await expect(row(page, 'Phone').getByRole('button', { name: '点击拨打电话' })).toBeVisible()
  })
})

test('a star join asks first, sends the star need and turns the button into "已参团"', async ({
  page,
  control,
}) => {
  await open(page, 'rwid=9006')
  await button(page, '使用Tandri星参团').click()
  await expect(dialog(page)).toContainText('逾期活动将自动放弃且Tandri星不予退还')
  // Declining comes first, so that the empty log proves the question is asked before the request
  // and not after it.
  await dialog(page).getByRole('button', { name: '我再想想' }).click()
  expect(await joinPayloads(control)).toEqual([])

  await button(page, '使用Tandri星参团').click()
  await dialog(page).getByRole('button', { name: '我已确认' }).click()
  await expect(dialog(page)).toContainText('参团成功')
  await dialog(page).getByRole('button', { name: '关闭' }).click()
  await expect(button(page, '已参团')).toBeVisible()
  const [payload] = await joinPayloads(control)
  // Comparing the key list as an array pins the order as well as the names: a field added, dropped
  // or moved in the payload fails here, even if the values checked below still match.
  expect(Object.keys(payload!)).toEqual([
    'taskid',
    'id',
    'userid',
    'PlanType',
    'HangYe',
    'Cate',
    'MId',
    'receivedate',
    'CateFather',
    'needStar',
  ])
  // The landing page sends userid as a string, whereas the received group page sends the number
  // 10001. toMatchObject does not convert between them.
  expect(payload).toMatchObject({ taskid: '3103', id: '9006', userid: '10001', needStar: 1 })
})

test('"已参团" replaces the page with the list of group activities', async ({ page }) => {
  await open(page, 'rwid=9005')
  await button(page, '已参团').click()
  await expect(page).toHaveURL(/\/pagesA\/collect\/mineJigsaw$/)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesA/collect/mineJigsaw')
  // One page section left means the landing page was replaced. Had the list been opened on top of
  // it, two sections would be found.
  await expect(page.locator('section.qz-page')).toHaveCount(1)
})

test.describe('a visitor', () => {
  for (const [group, tap] of [
    ['9001', ['确认参团']],
    ['9006', ['使用Tandri星参团', '我已确认']],
  ] as const) {
    test(`joining group ${group} opens the sign-in sheet and sends nothing`, async ({ page, control }) => {
      await openConsented(page, `${PAGE}?rwid=${group}`)
      await button(page, tap[0]).click()
      // Group 9001 has a single label, so tap[1] is undefined and the dialog step is skipped. The
      // star group has to get past its question before the sign-in sheet can appear.
      if (tap[1]) await dialog(page).getByRole('button', { name: tap[1] }).click()
      // Waiting for the sheet shows that the tap has been handled, which gives the empty join log
      // below its meaning.
      await expect(page.locator('.sign-in-view__button')).toBeVisible()
      expect(await control.log(JOIN)).toEqual([])
      const [load] = await control.log('usertask/getjoininfo')
      expect(load!.envelope.data).toEqual({ id: group, userid: '' })
    })
  }
})

// Both links open the same group, and the flag in the query alone decides the tab: sharema leads
// back to the task tab, share to the home tab.
for (const [query, tab] of [
  ['rwid=9001&sharema=true', '/pages/task/Task'],
  ['rwid=9001&share=true', '/pages/index/index'],
] as const) {
  test(`back from ${query} switches to ${tab}`, async ({ page }) => {
    await open(page, query)
    await expect(button(page, '确认参团')).toBeVisible()
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(new RegExp(`${tab}$`))
  })
}

test('a pull-down shows the group as it is now', async ({ page }) => {
  await open(page, 'rwid=9001&shareid=13800000022')
  await expect(topPage(page).getByTestId('group-members')).toHaveText('已有2人参与')
  expect(await stored(page, 'shareid')).toBe('13800000022')
  const other = await signInSession(page, '13800000022')
  // The second member joins by a direct request, so the open page gets no sign of it and still
  // shows 2 until it is pulled down. Inside the envelope, data is itself a JSON string, hence the
  // inner JSON.stringify.
  const res = await page.request.post('/api/usertask/comfirejoin', {
    data: {
      loginMark: 'MP_E2E0000000000000000000000000',
      token: other.token,
      city: '',
      client: 'android',
      isLogin: '',
      data: JSON.stringify({ taskid: '3101', id: '9001', userid: other.member.ID }),
    },
  })
  // The outcome is read from the code in the body, since a refusal may also arrive as a normal
  // HTTP reply.
  expect(((await res.json()) as { code: number }).code).toBe(200)
  await pullDown(page)
  await expect(topPage(page).getByTestId('group-members')).toHaveText('已有3人参与')
})

test('an invitation code that is no phone is not kept', async ({ page }) => {
  // This number has ten digits, one fewer than the 13800000022 that the pull-down test finds
  // stored.
  await open(page, 'rwid=9001&shareid=1380000002')
  await expect(button(page, '确认参团')).toBeVisible()
  expect(await stored(page, 'shareid')).toBeNull()
})

test('a refused load tells why and starts the app again at "首页"', async ({ page }) => {
  await open(page, 'rwid=404')
  await expect(dialog(page)).toContainText('活动已结束')
  await dialog(page).getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('section.qz-page')).toHaveCount(1)
})

test('the real-name text leads to the real-name page even with code 200', async ({ page, control }) => {
  await open(page, 'rwid=9007')
  await button(page, '确认参团').click()
  await expect(dialog(page)).toContainText(REAL_NAME_TEXT)
  await dialog(page).getByRole('button', { name: '实名认证' }).click()
  await expect(page).toHaveURL(/\/pagesA\/ShiMing$/)
  // One logged join shows that the dialog followed a reply and was not raised before sending.
  expect(await control.log(JOIN)).toHaveLength(1)
})

test.describe('what a join reply opens', () => {
  // Each row gives the reply code, its text, the button to tap and the page it must lead to. The
  // value 'prompt' is no label: it selects the prompt inside the page instead of the dialog. For
  // 1210 the close button itself moves on to the real-name page.
  for (const [code, info, tap, target] of [
    [1688, '请先认证小红书账号', 'prompt', /\/pagesA\/collect\/darenRrenzhen\?statisticalNum=5\.1$/],
    [
      1207,
      '你的Tandri星不足，是否前往兑换？',
      '前往兑换',
      /\/pagesB\/fromMall\/fromMallIndex\/fromMallIndex$/,
    ],
    [1210, '请先完善个人资料', '关闭', /\/pagesA\/ShiMing$/],
  ] as const) {
    test(`${code}: "${info}"`, async ({ page, control }) => {
      // The fault is tied to the join path and used up after one reply, so the load that comes
      // before it is answered normally.
      await control.fault({ path: JOIN, code, info, times: 1 })
      await open(page, 'rwid=9001')
      await button(page, '确认参团').click()
      if (tap === 'prompt') {
        await expect(topPage(page).getByTestId('prompt-text')).toContainText(info)
        await topPage(page).getByTestId('prompt-left').click()
      } else {
        await expect(dialog(page)).toContainText(info)
        await dialog(page).getByRole('button', { name: tap }).click()
      }
      await expect(page).toHaveURL(target)
    })
  }
})

test.describe('a lost request is told', () => {
  for (const [what, path, text] of [
    ['the join', JOIN, '网络异常,请重试'],
    ['the load', 'usertask/getjoininfo', '网络异常,请下拉刷新重试'],
  ] as const) {
    test(what, async ({ page, control }) => {
      // A lost load has to be arranged before the page opens, because opening triggers it. A lost
      // join is arranged after the load, just before the tap.
      if (path !== JOIN) await control.fault({ path, drop: true })
      await open(page, 'rwid=9001')
      if (path === JOIN) {
        await control.fault({ path, drop: true })
        await button(page, '确认参团').click()
      }
      await expect(toast(page, text)).toBeVisible()
    })
  }
})
