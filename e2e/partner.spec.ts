// The received group page's partner offer, from the leader's face check to the partner list, its
// withdrawal, and the members' punctuality ratings.
import type { Page } from '@playwright/test'
import { expect, loadingIndicator, openSignedIn, test, toast, topPage, type Control } from './support'

const PAGE = '/pagesA/task/pintuandetail'
/**
 * Kept as a number because the expected bodies below are compared strictly: the member's id
 * travels as a number, while task and receive ids travel as strings.
 */
const DEMO = 10001
const OFFER = 'usertask/SubmitTaZi'

const open = (page: Page, rwid: string) => openSignedIn(page, `${PAGE}?rwid=${rwid}`)
/**
 * Searched inside the top page alone, whereas the pop-up and the dialogs are sought in the whole
 * document. Given a list, `toHaveText` checks the number, order and text of the buttons together.
 */
const bar = (page: Page) => topPage(page).getByTestId('group-action')
const pop = (page: Page) => page.getByTestId('partner-pop')
const modal = (page: Page, text: string) => page.locator('.van-dialog:visible', { hasText: text })
/**
 * Reduces the log to the bodies sent, in order. Comparing the result with `toEqual` therefore also
 * fixes how many requests went out.
 */
const sent = async (control: Control, path: string) =>
  (await control.log(path)).map((r) => r.envelope.data as Record<string, unknown>)
/**
 * Built from local date parts, because `toISOString` would give the UTC day: at 00:30 in UTC+8
 * that is still yesterday. Months count from 0, hence the added 1, and padding turns 5 January
 * into 01-05.
 */
const today = () => {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/**
 * Leaves the field after filling it, since the corrected values and their toasts are expected once
 * the edit has ended. `fill` replaces the old content, so calls can follow one another.
 */
async function age(page: Page, which: '最小年龄' | '最大年龄', value: string): Promise<void> {
  const input = pop(page).getByLabel(which)
  await input.fill(value)
  await input.blur()
}

test('the leader passes the face check, books, fills the form and publishes; the tip closes alone', async ({
  page,
  control,
}) => {
  await open(page, '9101')
  await expect(bar(page)).toHaveText(['找搭子', '邀请探店'])
  await bar(page).filter({ hasText: '找搭子' }).click()
  await expect(pop(page)).toContainText('你需要先联系商家，预约时间')
  // This reads the log once without retrying, so the wait for the pop-up's text has to come first.
  expect(await sent(control, 'user/Face')).toEqual([{ ID: DEMO }])
  await expect(loadingIndicator(page)).toHaveCount(0)
  await pop(page).getByRole('button', { name: '我已预约' }).click()

  await expect(pop(page)).toContainText('你希望你的搭子')
  await expect(pop(page).getByTestId('partner-sex')).toHaveText('不限')
  await expect(pop(page).getByTestId('partner-date')).toHaveText(today())
  await expect(pop(page).getByTestId('partner-time')).toHaveText('12:00')
  // 16 lies below the lower bound and comes back as 18; further down, 120 lies above the upper
  // bound and comes back as 100.
  await age(page, '最小年龄', '16')
  await expect(toast(page, '输入的年龄区间为18-59，请重新输入')).toBeVisible()
  await expect(pop(page).getByLabel('最小年龄')).toHaveValue('18')
  await age(page, '最大年龄', '120')
  await expect(toast(page, '输入的年龄区间为0-100，请重新输入')).toBeVisible()
  await expect(pop(page).getByLabel('最大年龄')).toHaveValue('100')
  // 40 and 30 each pass their own field's range, so only the comparison made on publishing can
  // stop them. The empty log then shows that it stops them before a request is sent.
  await age(page, '最小年龄', '40')
  await age(page, '最大年龄', '30')
  await pop(page).getByRole('button', { name: '发布找搭子' }).click()
  await expect(toast(page, '最小年龄不能大于最大年龄')).toBeVisible()
  expect(await control.log(OFFER)).toEqual([])

  // The minimum still holds 40, so raising the maximum to 50 is enough. Confirming the time picker
  // untouched keeps 12:00.
  await age(page, '最大年龄', '50')
  await pop(page).getByTestId('partner-time').click()
  await page.locator('.van-picker__confirm:visible').click()
  await pop(page).getByRole('button', { name: '发布找搭子' }).click()
  const tip = page.getByTestId('partner-tip')
  await expect(tip).toContainText('找搭子发布成功~')
  // A single entry is expected, so the refused attempt must not have left one. The untouched "不限"
  // goes out as 2, and date and time are joined into one string.
  expect(await sent(control, OFFER)).toEqual([
    {
      TaskId: '3111',
      ReceiveTaskId: '9101',
      UserId: DEMO,
      JoinCount: 2,
      MinAge: 40,
      MaxAge: 50,
      Title: null,
      Sex: 2,
      time: `${today()} 12:00`,
    },
  ])
  // Its close closes the tip alone; "确定" opens the partner list.
  await tip.getByTestId('pop-box-close').click()
  await expect(tip).toHaveCount(0)
  await expect(pop(page)).toBeVisible()
  // The offer exists by now, so sending the same form again brings a dialog, and confirming that
  // leaves the form open.
  await pop(page).getByRole('button', { name: '发布找搭子' }).click()
  await expect(modal(page, '已在找搭子中')).toBeVisible()
  await modal(page, '已在找搭子中').getByRole('button', { name: '确定' }).click()
  await expect(pop(page)).toBeVisible()
})

test('the tip\'s "确定" opens the partner list', async ({ page }) => {
  await open(page, '9101')
  await bar(page).filter({ hasText: '找搭子' }).click()
  await pop(page).getByRole('button', { name: '我已预约' }).click()
  await pop(page).getByRole('button', { name: '发布找搭子' }).click()
  await page.getByTestId('partner-tip').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/pagesD\/Tazi\/Tazi$/)
})

test('a member withdraws the open offer and the page loads again', async ({ page, control }) => {
  await open(page, '9102')
  await expect(bar(page)).toHaveText(['约个时间', '取消找搭子'])
  // Drops the requests of the first load, so that the single `getjoininfo` counted at the end is
  // the reload after the withdrawal.
  await control.clearLog()
  await bar(page).filter({ hasText: '取消找搭子' }).click()
  const ask = modal(page, '取消找搭子，并不会放弃活动，活动还在待完成中')
  await ask.locator('.van-dialog__confirm').click()
  await expect(bar(page)).toHaveText(['找搭子', '邀请探店'])
  expect(await sent(control, OFFER)).toEqual([
    { TaskId: '3111', ReceiveTaskId: '9102', UserId: DEMO, State: 3 },
  ])
  expect(await control.log('usertask/getjoininfo')).toHaveLength(1)
  await expect(loadingIndicator(page)).toHaveCount(0)
})

test('without the face check the notice asks for it, and its token opens the face check out of the address', async ({
  page,
  control,
}) => {
  await control.identity(DEMO, { face: false })
  await open(page, '9101')
  await bar(page).filter({ hasText: '找搭子' }).click()
  await expect(pop(page)).toContainText('Quenzo温馨提示')
  await expect(pop(page).locator('.partner__mark')).toHaveText(
    '与已提交的实名认证信息相符合的本人进行人脸识别',
  )
  await pop(page).getByRole('button', { name: '开启识别' }).click()
  // The pattern is anchored at the end, so a query carrying the token would fail the match.
  await expect(page).toHaveURL(/\/pagesD\/Tazi\/ShiMing2023$/)
  // The face page took the token handed over: it asks for none of its own.
  await page.waitForTimeout(300)
  expect(await control.log('user/TokenBaiDu')).toHaveLength(1)
})

test('a member who does not lead is told so; without a real name the way leads to it', async ({
  page,
  control,
}) => {
  await open(page, '9005')
  await bar(page).filter({ hasText: '找搭子' }).click()
  await expect(toast(page, '团员无法操作，请团长操作')).toBeVisible()
  // The refusal comes before the face check, so no such request may be logged.
  expect(await control.log('user/Face')).toEqual([])

  await control.identity(DEMO, { realName: 'none' })
  // The session already exists, so a plain load is enough to open the page under the changed
  // identity.
  await page.goto(`${PAGE}?rwid=9101`)
  await bar(page).filter({ hasText: '找搭子' }).click()
  await modal(page, '请先实名').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/pagesA\/ShiMing$/)
})

test('a rating keeps its score and remark for the next, and a refused one stays open', async ({
  page,
  control,
}) => {
  await open(page, '9103')
  await topPage(page).getByTestId('view-members').click()
  const rateChen = () =>
    page.getByTestId('member-row').filter({ hasText: '陈静' }).getByRole('button', { name: '评分' }).click()
  await rateChen()
  // A locator is looked up anew at each use, so this one also serves the pop-up opened again at
  // the end.
  const rating = page.getByTestId('rating-pop')
  await expect(rating).toContainText('请问陈静在这次参团活动中是否准时到达')
  await expect(rating.getByTestId('rating-label')).toHaveText('完美拼友')
  await rating.getByRole('button', { name: '2分' }).click()
  await expect(rating.getByTestId('rating-label')).toHaveText('严重迟到+态度不佳')
  await rating.getByPlaceholder('备注').fill('迟到了半小时')

  // Fails one submission only; the second press sends the same score and remark without retyping.
  await control.fault({ path: 'user/getTaskRating', code: 500, info: '稍后再试', times: 1 })
  await rating.getByRole('button', { name: '提交评价' }).click()
  await expect(toast(page, '评价失败')).toBeVisible()
  await expect(rating).toBeVisible()

  await rating.getByRole('button', { name: '提交评价' }).click()
  await expect(toast(page, '评价成功')).toBeVisible()
  await expect(rating).toHaveCount(0)
  // Takes the last entry, so the refused submission cannot be mistaken for the accepted one.
  const [last] = (await sent(control, 'user/getTaskRating')).slice(-1)
  expect(last).toEqual({
    Id: '',
    ScorerId: DEMO,
    ScoredId: '10004',
    TaskId: '3111',
    ReceiveTaskId: '9103',
    Score: 2,
    Remark: '迟到了半小时',
  })
  await rateChen()
  await expect(rating.getByTestId('rating-label')).toHaveText('严重迟到+态度不佳')
  await expect(rating.getByPlaceholder('备注')).toHaveValue('迟到了半小时')
})
