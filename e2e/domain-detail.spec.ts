/*
 * Walks a member through the detail page of a bound platform and the page that adds one, checking
 * messages, dialogs and the data sent. Most tests start from the list with `openRow`; others go
 * straight to an address. After a change of page, `onRoute` usually confirms which page is on top
 * before anything is pressed. Uploads go through `pickPicture`, and the outcome is then read from
 * the `control` log, usually once a toast or dialog shows that the action has finished.
 */
import type { Page } from '@playwright/test'
import { expect, loadingIndicator, ONE_PIXEL_PNG, openSignedIn, test, toast, topPage } from './support'

/**
 * Has no leading slash because `onRoute` compares it with `data-route` as it stands; tests that
 * open it as an address put the slash in front.
 */
const DETAIL = 'pagesA/my/Domaindetails'
/**
 * `:visible` leaves out a dialog that is in the document but hidden, so a count of zero means that
 * none is shown.
 */
const modal = (page: Page) => page.locator('.van-dialog:visible')
/**
 * `exact` requires the whole name, so a button whose longer name merely contains these words does
 * not match.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })

async function onRoute(page: Page, route: string): Promise<void> {
  // The single match comes first: the attribute check needs one element and would fail if two
  // pages matched.
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/** The album opens at once on these pages: the picker is handed one picture. */
async function pickPicture(page: Page, tap: () => Promise<void>): Promise<void> {
  // The wait starts before the tap, since a chooser that opened earlier than the listener would be
  // missed. That is why the tap is passed in as a function.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG })
}

/** From the bound platforms to the detail of the row of one platform. */
async function openRow(page: Page, platform: string): Promise<void> {
  await openSignedIn(page, '/pagesA/my/Domain')
  await onRoute(page, 'pagesA/my/Domain')
  await topPage(page).locator('.bound__row', { hasText: platform }).click()
  await onRoute(page, DETAIL)
  await expect(topPage(page).getByText(platform, { exact: true })).toBeVisible()
}

test('a screenshot read whole is saved as "修改成功", and the list shows the new tag', async ({
  page,
  control,
}) => {
  await openRow(page, '大众点评')
  const detail = topPage(page)
  // The tag before the save. It makes "通过" in the list at the end a real change.
  await expect(detail.getByText('失败', { exact: true })).toBeVisible()
  await expect(detail.getByPlaceholder('请输入昵称')).toHaveValue('小雨爱吃')
  // Set before the picture is picked, so that the mode is in place when the screenshot is read.
  await page.request.post(`${control.origin}/__control/reading`, { data: { reading: 'full' } })
  await pickPicture(page, () => button(page, '更新截图').click())
  await expect(toast(page, '识别成功！')).toBeVisible()
  await expect(detail.getByPlaceholder('请输入昵称')).toHaveValue('小雨爱吃')
  await button(page, '确认修改').click()
  // The question and the result are separate dialogs with the same "确定" button, and `modal`
  // matches either. Waiting for each text keeps the second click from landing on the first dialog.
  await expect(modal(page)).toContainText('是否确定修改')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(modal(page)).toContainText('修改成功')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pagesA/my/Domain')
  await expect(topPage(page).locator('.bound__row', { hasText: '大众点评' })).toContainText('通过')
  const [saved] = await control.log('plan/planinfo')
  // The new reading shows in the data: `grade` is 5 and `PlanUID` is present, whereas the save
  // without a new screenshot sends `grade` 3 and no `PlanUID`.
  expect(saved?.envelope.data).toMatchObject({
    type: 2,
    id: '503',
    UserName: '小雨爱吃',
    grade: 5,
    plans: 3,
    state: '2',
    PlanUID: 'uid-3-0521',
  })
  expect(String((saved?.envelope.data as { pics: string }).pics)).toMatch(
    /^http:\/\/.+\/img\/Annexes\/DaRenRenZheng\//,
  )
  // One load for the whole visit: neither the upload nor the save fetched the detail again.
  expect(await control.log('plan/getplan')).toHaveLength(1)
})

test('a screenshot save without a new screenshot: cancelled, then the stored one sent', async ({
  page,
  control,
}) => {
  await openRow(page, '大众点评')
  await topPage(page).getByPlaceholder('请输入昵称').fill('')
  await button(page, '确认修改').click()
  await expect(toast(page, '请填写用户名！')).toBeVisible()
  await topPage(page).getByPlaceholder('请输入昵称').fill('小雨爱吃火锅')
  await button(page, '确认修改').click()
  await modal(page).getByRole('button', { name: '取消' }).click()
  await expect(toast(page, '取消修改')).toBeVisible()
  await button(page, '确认修改').click()
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(modal(page)).toContainText('修改成功')
  // The first entry is taken, so a request sent earlier with the empty name would turn up here and
  // fail the comparison.
  const [saved] = await control.log('plan/planinfo')
  expect(saved?.envelope.data).toEqual({
    userid: '10001',
    id: '503',
    type: 2,
    UserName: '小雨爱吃火锅',
    pics: expect.stringMatching(/\/img\/Annexes\/DaRenRenZheng\/dp-503\.png$/),
    grade: 3,
    plans: 3,
    state: '',
  })
})

test('a link page shown again keeps its load; a link cleared and typed again is sent as both fields', async ({
  page,
  control,
}) => {
  await openRow(page, '微博')
  await topPage(page).getByRole('button', { name: '* 点击查看图片说明' }).click()
  await onRoute(page, 'pagesA/webimg')
  await expect(topPage(page).locator('img.viewer__picture')).toHaveAttribute('src', /guide-1\.png$/)
  await page.goBack()
  await onRoute(page, DETAIL)
  const field = topPage(page).getByPlaceholder('请输入认证链接')
  await expect(field).toHaveValue('https://weibo.test/u/xiaoyu')
  // Still one load after the trip to the picture page, so the field was kept and not fetched
  // again.
  expect(await control.log('plan/getplan')).toHaveLength(1)
  await field.fill('')
  // Emptying the field gives one message and confirming it empty gives another, so each is awaited
  // before the next step.
  await expect(toast(page, '请输入正确的链接地址')).toBeVisible()
  await button(page, '确认修改').click()
  await expect(toast(page, '请输入认证链接')).toBeVisible()
  await field.fill('https://weibo.test/u/xiaoyu2')
  await button(page, '确认修改').click()
  await expect(modal(page)).toContainText('提交成功')
  await modal(page).getByRole('button', { name: '关闭' }).click()
  await onRoute(page, 'pagesA/my/Domain')
  const [sent] = await control.log('annexes/catchplandatabyurl')
  // A retyped link goes out as both `url` and `username`. The double-tap test below leaves the
  // link untouched, and there `username` is an empty string.
  expect(sent?.envelope.data).toEqual({
    url: 'https://weibo.test/u/xiaoyu2',
    userid: '10001',
    type: 1,
    username: 'https://weibo.test/u/xiaoyu2',
  })
})

test('"确认修改" of a link tapped twice under a slow reply sends once', async ({ page, control }) => {
  await openRow(page, '微博')
  // The reply is held for 800 ms so that the second click falls while the first request is still
  // open.
  await control.fault({ path: 'annexes/catchplandatabyurl', delayMs: 800 })
  await button(page, '确认修改').dblclick()
  await expect(modal(page)).toContainText('提交成功')
  const sent = await control.log('annexes/catchplandatabyurl')
  expect(sent).toHaveLength(1)
  expect(sent[0]?.envelope.data).toMatchObject({ url: 'https://weibo.test/u/xiaoyu', username: '' })
})

test('the group-buy proof beside the link: none yet, then uploaded and submitted', async ({
  page,
  control,
}) => {
  await openRow(page, '抖音')
  const detail = topPage(page)
  await expect(detail.getByText('账号认证')).toBeVisible()
  await expect(detail.getByText('团购达人认证')).toBeVisible()
  // "重新上传" appears only after the upload below, so its absence marks a proof not yet given.
  await expect(detail.getByText('重新上传')).toHaveCount(0)
  await button(page, '提交认证').click()
  await expect(toast(page, '请先上传认证图片')).toBeVisible()
  await pickPicture(page, () => detail.getByRole('button', { name: '上传团购等级截图' }).click())
  await expect(detail.getByText('重新上传')).toBeVisible()
  await expect(detail.locator('.tuan-column__tile img')).toHaveAttribute('src', /PlanTagsImg/)
  await button(page, '提交认证').click()
  await expect(toast(page, '提交成功，请等待审核')).toBeVisible()
  await expect(loadingIndicator(page)).toHaveCount(0)
  const [sent] = await control.log('user/UpdatePlanTuanInfo')
  // The level goes out as a number and the score as a string; a change of either type fails the
  // match.
  expect(sent?.envelope.data).toMatchObject({ MId: '10001', TagPlan: 4, TagLevel: 3, Fraction: '86' })
})

test('a group-buy proof that stands is sent again with null readings', async ({ page, control }) => {
  // The third argument picks another account. The same `ptid` opened without it is answered with
  // "绑定不存在" in a later test.
  await openSignedIn(page, `/${DETAIL}?ptid=601`, '13800000004')
  await onRoute(page, DETAIL)
  await expect(topPage(page).getByText('重新上传')).toBeVisible()
  await button(page, '提交认证').click()
  await expect(toast(page, '提交成功，请等待审核')).toBeVisible()
  const [sent] = await control.log('user/UpdatePlanTuanInfo')
  // No picture was picked in this visit, so there are no readings to send. The keys must be
  // present and null: a missing key would fail the match.
  expect(sent?.envelope.data).toMatchObject({
    TagLevel: null,
    Fraction: null,
    Pic: expect.stringMatching(/tuan-601/),
  })
})

test('the group-buy submit closes its indicator on a refusal, which stays silent, and on a lost reply', async ({
  page,
  control,
}) => {
  await openSignedIn(page, `/${DETAIL}?ptid=601`, '13800000004')
  await expect(topPage(page).getByText('重新上传')).toBeVisible()
  await control.fault({ path: 'user/UpdatePlanTuanInfo', drop: true })
  await button(page, '提交认证').click()
  await expect(toast(page, '网络异常,请稍后重试')).toBeVisible()
  await expect(loadingIndicator(page)).toHaveCount(0)
  // The browser itself tries a dropped request again: the count starts after it.
  await control.clearLog()
  await control.fault({ path: 'user/UpdatePlanTuanInfo', code: 500, info: '系统繁忙', times: 1 })
  await button(page, '提交认证').click()
  // A silent refusal leaves nothing on screen to wait for, so the logged request is the sign that
  // the submit went out.
  await expect.poll(() => control.log('user/UpdatePlanTuanInfo').then((l) => l.length)).toBe(1)
  await expect(loadingIndicator(page)).toHaveCount(0)
  await expect(modal(page)).toHaveCount(0)
  await expect(page.getByText('系统繁忙')).toHaveCount(0)
})

test('a refused load is told and leaves the page with its header', async ({ page }) => {
  await openSignedIn(page, `/${DETAIL}?ptid=601`)
  await onRoute(page, DETAIL)
  await expect(toast(page, '绑定不存在')).toBeVisible()
  await expect(topPage(page).getByText('达人认证')).toBeVisible()
  await expect(loadingIndicator(page)).toHaveCount(0)
})

test('a platform added from its screenshot: the name read, another platform kept, "保存成功"', async ({
  page,
  control,
}) => {
  await openSignedIn(page, '/pagesA/my/AddDomain')
  await onRoute(page, 'pagesA/my/AddDomain')
  const add = topPage(page)
  const picker = add.getByRole('combobox')
  await expect(picker.locator('option:checked')).toHaveText('微博')
  await expect(add.getByText('截图步骤：微博:上传个人主页截图')).toBeVisible()
  await expect(add.getByText('微博示意图')).toBeVisible()
  await button(page, '保存').click()
  await expect(toast(page, '请上传截图！')).toBeVisible()
  await picker.selectOption('小红书')
  await pickPicture(page, () => add.getByRole('button', { name: '上传截图' }).click())
  await expect(toast(page, '识别成功！')).toBeVisible()
  await expect(add.getByPlaceholder('填写用户名')).toHaveValue('探店小雨')
  // Switching away and back shows that the name read from the screenshot survives a change of
  // platform.
  await picker.selectOption('大众点评')
  await picker.selectOption('小红书')
  await expect(add.getByPlaceholder('填写用户名')).toHaveValue('探店小雨')
  await expect(add.getByRole('button', { name: '查看上传的截图' }).locator('img')).toHaveAttribute(
    'src',
    /\/img\/Annexes\/DaRenRenZheng\//,
  )
  await button(page, '保存').click()
  await expect(modal(page)).toContainText('保存成功')
  // Opened by no page, it has none to go back to: the bar leads on.
  await modal(page).getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pagesA/my/AddDomain')
  await topPage(page).getByText('活动', { exact: true }).click()
  await onRoute(page, 'pages/task/Task')
  const [saved] = await control.log('plan/planinfo')
  // The keys differ from those of an edit: `Plans` and `username` here, `plans` and `UserName`
  // there. `type` is 1 instead of 2, and the picture goes as a path from `/Annexes/`, not as a
  // full address.
  expect(saved?.envelope.data).toEqual({
    type: 1,
    userid: '10001',
    Plans: 2,
    username: '探店小雨',
    pics: expect.stringMatching(/^\/Annexes\/DaRenRenZheng\//),
    grade: 5,
    state: '2',
  })
})
