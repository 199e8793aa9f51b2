/*
 * Covers the messages tab, the message list and detail pages behind it, and the unread count that
 * the tab bar shows and the browser stores under `Meslength`. A typical test opens the tab,
 * follows a row to its list and a message to its target, and compares the screen with the stored
 * count and the logged requests. Others start from an address, as a visitor or with a prepared
 * session, to see what the pages do with missing, refused or made-up data. Values put into storage
 * have to be there before the first page loads.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  openConsented,
  openSignedIn,
  openWithSession,
  signInSession,
  stored,
  test,
  topPage,
} from './support'

const TAB = '/pages/Message/noticeList/noticeList'
const ENTRY = 'pages/Login/memberLogin'
/**
 * Signs in the member whose mailbox holds more than one page of messages.
 */
const FULL_MAILBOX = '13800000061'

async function onRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/**
 * Looks the tab up by its route, so its rows are found whatever is on top; `messages` below reads
 * the top page instead.
 */
const tab = (page: Page) => page.locator('section.qz-page[data-route="pages/Message/noticeList/noticeList"]')
const rows = (page: Page) => tab(page).getByTestId('notice-row')
const badge = (page: Page) => page.locator('.qz-tabbar .van-badge')
const messages = (page: Page) => topPage(page).getByTestId('message-row')

test('the rows name their first message and count their unread; the badge counts every kind', async ({
  page,
  control,
}) => {
  await openSignedIn(page, TAB)
  await expect(rows(page).locator('.notice-list__label')).toHaveText([
    '欢迎加入',
    '周末美食节开始报名',
    '你报名的探店活动已通过',
    '你的账号已完成实名认证',
  ])
  await expect(rows(page).nth(0).getByTestId('notice-count')).toHaveText('1')
  await expect(rows(page).nth(2).getByTestId('notice-count')).toHaveText('1')
  // Only the first and third rows have a bubble, each with 1. Rows without unread messages show
  // none rather than a 0.
  await expect(tab(page).getByTestId('notice-count')).toHaveCount(2)
  // Kind 7 has no row but counts in the badge.
  await expect(badge(page)).toHaveText('3')
  // The stored value has to agree with the badge: 1 + 1 from the rows and 1 from the kind without
  // a row.
  expect(await stored(page, 'Meslength')).toBe(3)
  // The load's list and the first show's are one request.
  expect(await control.log('user/getMailList')).toHaveLength(1)
})

test('with every message read no row has a bubble and the badge is gone', async ({ page }) => {
  // Signs in without opening the tab yet, because the token is needed for marking messages read
  // beforehand.
  const session = await signInSession(page)
  for (const [mailId, mailDetailId] of [
    [1, 5001],
    [2, 5002],
    [7, 5007],
  ]) {
    // Sends the same kind of envelope as the app, with `data` as a JSON string inside the JSON
    // body. Each round marks one unread message, including the one of kind 7 that only the badge
    // counts.
    await page.request.post('/api/user/GetTheMail', {
      data: {
        loginMark: 'MP_E2E0000000000000000000000000',
        token: session.token,
        city: '',
        client: 'android',
        isLogin: '',
        data: JSON.stringify({ mailId, mailDetailId, userId: 10001 }),
      },
    })
  }
  // Puts in an outdated count of 3, so the final 0 proves that the page wrote it and did not just
  // find nothing stored.
  await page.addInitScript(() => localStorage.setItem('Meslength', '3'))
  await openWithSession(page, TAB, session)
  // With the rows on screen, the missing badge and bubbles mean there is nothing unread, not that
  // the list is still loading.
  await expect(rows(page)).toHaveCount(4)
  await expect(badge(page)).toHaveCount(0)
  await expect(tab(page).getByTestId('notice-count')).toHaveCount(0)
  expect(await stored(page, 'Meslength')).toBe(0)
})

test('a full mailbox counts only the first page of 100', async ({ page }) => {
  await openSignedIn(page, TAB, FULL_MAILBOX)
  await expect(rows(page).nth(0).getByTestId('notice-count')).toHaveText('25')
  // The stored total stops at 100, the size of the one page that is fetched, even though the
  // mailbox holds more.
  expect(await stored(page, 'Meslength')).toBe(100)
})

test('a message opens what it links to and turns read there', async ({ page, control }) => {
  await openSignedIn(page, TAB)
  // The third row leads to type 3, as the address check after the next step shows.
  await rows(page).nth(2).click()
  await onRoute(page, 'pages/Message/Message')
  // The list rides out of the address.
  expect(new URL(page.url()).search).toBe('?type=3')
  await expect(topPage(page).getByText('活动通知')).toBeVisible()
  const first = messages(page).first()
  await expect(first).toContainText('你报名的探店活动已通过未读')
  await first.click()
  await onRoute(page, 'pagesA/task/taskDetail')
  expect(new URL(page.url()).searchParams.get('rwid')).toBe('2001')
  await page.goBack()
  await onRoute(page, 'pages/Message/Message')
  // `first` is looked up again here, so it reads the tag of the list as it stands after the
  // return.
  await expect(first.locator('.message__tag')).toHaveText('已读')
  const read = await control.log('user/GetTheMail')
  // One report, naming exactly the message tapped: opening the list alone marks nothing as read.
  expect(read.map((r) => r.envelope.data)).toEqual([{ mailId: 2, mailDetailId: 5002, userId: 10001 }])
  // A reload keeps the list the tab handed over.
  await page.reload()
  await expect(messages(page)).toHaveCount(3)
})

test('a double tap on a message opens it once and reports it read once', async ({ page, control }) => {
  await openSignedIn(page, TAB)
  await rows(page).nth(0).click()
  await onRoute(page, 'pages/Message/Message')
  // The position is taken beforehand because the second tap must land on the same spot whatever
  // has appeared there. A locator click would wait for the message itself.
  const box = (await messages(page).first().boundingBox())!
  // Cleared just before the taps, so the reports counted at the end come from them alone.
  await control.clearLog()
  await page.touchscreen.tap(box.x + 20, box.y + 20)
  await page.waitForTimeout(80)
  await page.touchscreen.tap(box.x + 20, box.y + 20)
  await onRoute(page, 'pages/Message/Mdetails')
  // Gives a second copy of the detail page time to open before the copies are counted.
  await page.waitForTimeout(500)
  await expect(page.locator('section.qz-page[data-route="pages/Message/Mdetails"]')).toHaveCount(1)
  // One from the list, one from the message page.
  expect(await control.log('user/GetTheMail')).toHaveLength(2)
})

test('a hostile body shows as text and runs nothing', async ({ page }) => {
  const dialogs: string[] = []
  // Listening starts before anything loads, so no early dialog is missed. Each one is recorded and
  // dismissed, because an open dialog would block the page.
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })
  await openSignedIn(page, TAB)
  await rows(page).nth(0).click()
  const hostile = messages(page).filter({ hasText: '抽奖活动' })
  // The preview must be exactly the plain words, with no markup left over from the body.
  await expect(hostile.locator('.message__preview')).toHaveText('恭喜你获得抽奖资格')
  await hostile.click()
  await onRoute(page, 'pages/Message/Mdetails')
  await expect(topPage(page).getByText('恭喜你获得抽奖资格')).toBeVisible()
  await expect(page.locator('.qz-page script, .qz-page [onerror]')).toHaveCount(0)
  // Handlers of loading elements fire late, so the title and the recorded dialogs are examined
  // after a short wait.
  await page.waitForTimeout(300)
  expect(await page.title()).not.toBe('pwned')
  expect(dialogs).toEqual([])
})

test('a list typed into the address is ignored', async ({ page }) => {
  // Encoded as a complete, well-formed list with one unread message, so the empty page that
  // follows cannot be put down to a parsing error.
  const crafted = JSON.stringify([{ Id: 1, Title: '<img src=x onerror=alert(1)>伪造消息', IsRead: 0 }])
  await openSignedIn(page, `/pages/Message/Message?type=1&messageArr=${encodeURIComponent(crafted)}`)
  await onRoute(page, 'pages/Message/Message')
  await expect(topPage(page).getByText('暂无最新消息')).toBeVisible()
  await expect(topPage(page).getByText('伪造消息')).toHaveCount(0)
})

// Builds one test per entry while the file loads; both pages receive an address that gives them no
// title text.
for (const [name, address, route] of [
  ['the category page of type 9', '/pages/Message/Message?type=9', 'pages/Message/Message'],
  ['the community page without a city', '/pagesC/Detail?CityName=', 'pagesC/Detail'],
]) {
  test(`${name} keeps its empty title empty`, async ({ page }) => {
    await openSignedIn(page, address)
    await onRoute(page, route)
    // An empty title has to be there as an element with no text, and the next check rules out a
    // logo shown in its place.
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('')
    await expect(topPage(page).locator('.nav-bar__logo')).toHaveCount(0)
  })
}

test('a recruitment notice shows its activity and signs up in the mini program', async ({ page }) => {
  await openSignedIn(page, '/pages/Message/Mdetails?Id=11&DetailId=5011&Name=消息')
  const task = topPage(page).getByTestId('recruit-task')
  await expect(task).toContainText('岳麓山下小满湘菜馆招募探店达人')
  await expect(task).toContainText('50 - 200')
  await expect(topPage(page).locator('.qz-title-bar, header').first()).toContainText('消息')
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    task.getByRole('button', { name: '点击报名' }).click(),
  ])
  await expect.poll(() => popup.url()).toContain('/platform/miniprogram?')
  const url = new URL(popup.url())
  expect(url.searchParams.get('path')).toBe('pages/index/index')
  // The extra data travels as JSON inside a query parameter. `searchParams` undoes the URL
  // encoding and `JSON.parse` does the rest; a missing parameter would make the parse throw.
  expect(JSON.parse(url.searchParams.get('extraData') ?? '')).toEqual({ data1: 'test' })
  await onRoute(page, 'pages/Message/Mdetails')
})

test('a refused message page stays empty with the reason', async ({ page, control }) => {
  // Opening a message is the same request that marks it read, so refusing it leaves the page
  // without content.
  await control.fault({ path: 'user/GetTheMail', code: 500, info: '消息不存在' })
  await openSignedIn(page, '/pages/Message/Mdetails?Id=99&DetailId=1&Name=消息')
  await expect(page.locator('.van-toast:visible', { hasText: '消息不存在' })).toBeVisible()
  await expect(topPage(page).locator('.mail-detail')).toHaveCount(0)
})

test("a visitor's first tap on the messages tab lands on the entry page", async ({ page }) => {
  await openConsented(page, '/pages/index/index')
  await onRoute(page, 'pages/index/index')
  await page.locator('.qz-tabbar').getByText('消息').click()
  await onRoute(page, ENTRY)
})

test('a member whose stored profile lacks the resident city is switched to the home tab', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('IndexMore', '1'))
  // The me tab stores no profile copy: the tap finds none.
  await openSignedIn(page, '/pages/my/my')
  await onRoute(page, 'pages/my/my')
  // The tap looks for a resident city in the stored profile; with no profile at all it leads to
  // the home tab and not to the messages.
  await page.locator('.qz-tabbar').getByText('消息').click()
  await onRoute(page, 'pages/index/index')
})

test('a refused list keeps the rows, the stored count and the badge', async ({ page, control }) => {
  // Supplies a profile with a `CityId`, so the later tap on the messages tab stays there and does
  // not switch to the home tab as in the test above.
  await page.addInitScript(() =>
    localStorage.setItem('userInfo', JSON.stringify({ Phone: '13800000001', CityId: '430100' })),
  )
  await openSignedIn(page, TAB)
  await expect(badge(page)).toHaveText('3')
  await page.locator('.qz-tabbar').getByText('我的').click()
  await onRoute(page, 'pages/my/my')
  // The me tab asks for the list as well, which makes two requests with the one from the opening.
  // Waiting for it keeps the fault from hitting that request instead of the next.
  await expect.poll(async () => (await control.log('user/getMailList')).length).toBe(2)
  await control.fault({ path: 'user/getMailList', code: 500, info: '系统繁忙' })
  await page.locator('.qz-tabbar').getByText('消息').click()
  await onRoute(page, 'pages/Message/noticeList/noticeList')
  await expect(page.locator('.van-toast:visible', { hasText: '系统繁忙' })).toBeVisible()
  // The toast proves that the refusal has arrived, so the counts checked from here on are those
  // that survived it.
  await expect(rows(page).nth(0).getByTestId('notice-count')).toHaveText('1')
  await expect(badge(page)).toHaveText('3')
  expect(await stored(page, 'Meslength')).toBe(3)
})
