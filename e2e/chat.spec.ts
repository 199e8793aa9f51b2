/*
 * Drives the chat room list and the chat room in a browser and compares what the page draws with
 * the requests the server logged. A test enters through openRoom or the list page, acts through
 * locators scoped to the top page, then reads the log or shapes replies through control. The room
 * reloads its messages every ten seconds, so the tests that step through polls install the page
 * clock before they open anything. Where the opening's own requests would upset a count, the log
 * is cleared first.
 */
import type { Page } from '@playwright/test'
import { expect, openConsented, openSignedIn, test, toast, topPage } from './support'

const LIST = '/pages/Message/ChatRoom'
const ROOM = '/pagesD/ChatRoom?ChatRoomId=41003'
const LOAD = 'annexes/GetChatRoomList'
const SEND = 'annexes/GetChatRoom'

const messages = (page: Page) => topPage(page).getByTestId('chat-message')
const box = (page: Page) => topPage(page).getByRole('textbox', { name: '消息' })
const sendButton = (page: Page) => topPage(page).getByRole('button', { name: '发送' })

/**
 * Waits until the top page carries the room's route, so that later locators do not read the page
 * shown before it. The route excludes the query, so the check holds for whichever room the url
 * names.
 */
async function openRoom(page: Page, url = ROOM): Promise<void> {
  await openSignedIn(page, url)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/ChatRoom')
}

test('the list shows the rooms of received groups and opens one; its messages stand by sender', async ({
  page,
  control,
}) => {
  await openSignedIn(page, LIST)
  const rows = topPage(page).getByTestId('chat-room-row')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('点击进入约个时间')
  await expect(topPage(page).getByText('暂无最新消息')).toHaveCount(0)
  const [listed] = await control.log('usertask/MyReceiveJoinList')
  // The comparison is strict about types: page travels as a string, num and userid as numbers.
  expect(listed?.envelope.data).toMatchObject({ page: '1', num: 50, userid: 10001 })
  await rows.first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesD/ChatRoom')
  await expect(page).toHaveURL(/ChatRoomId=41003/)
  await expect(messages(page)).toHaveCount(3)
  await expect(messages(page).nth(0)).toContainText('王强守时率：87%')
  await expect(messages(page).nth(0)).not.toHaveClass(/is-own/)
  await expect(messages(page).nth(1)).toHaveClass(/is-own/)
  await expect(messages(page).nth(1)).toContainText('守时率：100%')
  // Markup from another member is text.
  await expect(messages(page).nth(2).locator('.chat-bubble__text')).toHaveText('<b>hi</b>')
  await expect(topPage(page).getByText(/提示：请勿泄露你的电话/)).toBeVisible()
})

test('a sent message travels with the fields the server expects, clears the box and stands on the right', async ({
  page,
  control,
}) => {
  await openRoom(page)
  await expect(messages(page)).toHaveCount(3)
  await box(page).fill('明天见')
  // The message count rises from 3 to 4 only once the send has been drawn, so the log read further
  // down already holds the request.
  await sendButton(page).click()
  await expect(messages(page)).toHaveCount(4)
  await expect(messages(page).last()).toHaveClass(/is-own/)
  await expect(messages(page).last()).toContainText('明天见')
  await expect(box(page)).toHaveValue('')
  const [sent] = await control.log(SEND)
  expect(sent?.envelope.data).toEqual({
    Id: '',
    ChatRoomId: '41003',
    UserId: 10001,
    Content: '明天见',
    CreateTime: '',
  })
})

test('an empty box sends nothing and a refused word keeps the text', async ({ page, control }) => {
  await openRoom(page)
  await sendButton(page).click()
  await expect(toast(page, '不能发送空白消息')).toBeVisible()
  // The toast proves that the tap was handled, so one plain read of the log is enough to show that
  // no request went out.
  expect(await control.log(SEND)).toHaveLength(0)
  await box(page).fill('你个傻逼')
  await sendButton(page).click()
  await expect(toast(page, '存在低俗辱骂不合规')).toBeVisible()
  // An accepted message empties the box; a refused one must leave the text for the member to
  // correct.
  await expect(box(page)).toHaveValue('你个傻逼')
  await expect(messages(page)).toHaveCount(3)
})

test('polls every ten seconds: another member’s message appears, six loads a minute, none after leaving', async ({
  page,
  control,
}) => {
  // Installed before the page opens, so that the poll's timer is created on the controlled clock.
  await page.clock.install()
  await openSignedIn(page, LIST)
  await topPage(page).getByTestId('chat-room-row').first().click()
  await expect(messages(page)).toHaveCount(3)
  // Drops the loads made while opening the room, so that after tick n the log holds exactly n
  // loads.
  await control.clearLog()
  await control.chat('41003', 10003, '我到了')
  // Each tick's load is answered before the next: a tick while one travels is skipped.
  for (let tick = 1; tick <= 6; tick++) {
    await page.clock.runFor(10_000)
    await expect.poll(async () => (await control.log(LOAD)).length).toBe(tick)
    if (tick === 1) await expect(messages(page).last()).toContainText('我到了')
  }
  await page.locator('.qz-titlebar__back:visible').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/Message/ChatRoom')
  // Thirty seconds would hold three more ticks, so a poll still alive would take the count from 6
  // to 9.
  await page.clock.runFor(30_000)
  expect(await control.log(LOAD)).toHaveLength(6)
})

test('"返回详情" replaces the room by the received group and stops its poll', async ({ page, control }) => {
  await page.clock.install()
  await openRoom(page)
  await expect(messages(page)).toHaveCount(3)
  await topPage(page).getByRole('button', { name: '返回详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesA/task/pintuandetail')
  await expect(page).toHaveURL(/rwid=41003/)
  // Cleared after the route has changed, so the zero below covers only the time after leaving.
  await control.clearLog()
  await page.clock.runFor(30_000)
  expect(await control.log(LOAD)).toHaveLength(0)
})

test('a poll answered after the load that followed a send does not wipe the sent message', async ({
  page,
}) => {
  await page.clock.install()
  await openRoom(page)
  await expect(messages(page)).toHaveCount(3)
  // The placeholder satisfies the compiler; the promise executor runs at once, so release is the
  // real resolver before a request is caught.
  let release: () => void = () => undefined
  const released = new Promise<void>((resolve) => (release = resolve))
  let held = false
  await page.route(`**/api/${LOAD}`, async (route) => {
    // Holds one load only. The flag is set before the first await, so the load that follows the
    // send passes straight through.
    if (held) return route.continue()
    held = true
    // Fetched at once, so its list is the one before the send; handed over late.
    const response = await route.fetch()
    await released
    await route.fulfill({ response })
  })
  await page.clock.runFor(10_000)
  // The send must start while the poll is under way, or the two replies could not arrive in the
  // wrong order.
  await expect.poll(() => held).toBe(true)
  await box(page).fill('明天见')
  await sendButton(page).click()
  await expect(messages(page)).toHaveCount(4)
  release()
  // One second is below the poll interval, so this step does not itself start a fresh load that
  // could bring the message back and hide its loss.
  await page.clock.runFor(1_000)
  await expect(messages(page)).toHaveCount(4)
  await expect(messages(page).last()).toContainText('明天见')
})

test('a room not his shows "获取失败"; a visitor is sent back and asks nothing', async ({
  page,
  control,
}) => {
  await openRoom(page, '/pagesD/ChatRoom?ChatRoomId=42005')
  await expect(toast(page, '获取失败')).toBeVisible()
  await expect(messages(page)).toHaveCount(0)

  // Signs the member out by hand, then clears the log so that the loads of the first half do not
  // count against the visitor.
  await page.context().clearCookies()
  await page.evaluate(() => localStorage.clear())
  await control.clearLog()
  await openConsented(page, ROOM)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/task/Task')
  expect(await control.log(LOAD)).toHaveLength(0)
})
