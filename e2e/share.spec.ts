// The share code and the share sheet on the activity detail page.
import type { Page } from '@playwright/test'
import { expect, openSignedIn, test, topPage } from './support'

/**
 * The chip is the label the sheet gives the found member, name and then phone in brackets; the id
 * is what the invitation must carry.
 */
const FRIEND = { phone: '13800000022', chip: '周小满(13800000022)', id: 10022 }

const sheet = (page: Page) => page.locator('.share-popup')
/**
 * Reads the real clipboard inside the page, which works only with the permissions granted below.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

test('"分享码" copies the code and shows the sheet, whose invitation reaches the server', async ({
  page,
  control,
}) => {
  // Listening starts before the page opens, so no request is missed.
  const paths: string[] = []
  page.on('request', (req) => paths.push(new URL(req.url()).pathname))
  await openSignedIn(page, '/pagesA/task/detail?rwid=2001&showAll=true')
  const title = (await topPage(page).getByTestId('record-title').locator('span').first().textContent()) ?? ''
  await topPage(page).getByTestId('record-share').click()
  await expect(sheet(page)).toContainText('活动邀请')
  const code = await clipboard(page)
  // The activity's id, 2001 from the address, comes first in the brackets. Two parts without a
  // dash follow, then the title; that one is compared separately, so it may contain dashes or
  // pattern characters.
  expect(code).toMatch(/^【&2001&1&0&】 [^-]+-[^-]+-/)
  expect(code.endsWith(`-${title}`)).toBe(true)

  await sheet(page).getByPlaceholder('请输入要邀请会员的手机号').fill(FRIEND.phone)
  await sheet(page).getByRole('button', { name: '查询' }).click()
  await sheet(page).getByRole('button', { name: FRIEND.chip }).click()
  await sheet(page).getByRole('button', { name: '发送邀请记录' }).click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('邀请成功')
  await expect(dialog).toContainText('被邀请人可在[活动页 > 待完成 > 邀请]查看')
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(sheet(page)).toHaveCount(0)

  const [sent] = await control.log('user/Invitation')
  // The member who invites is MermberId, while userid holds the friend's phone and InviteeId the
  // friend's id as text. The link also gains sharema and NeedStar, which the opened address did
  // not have.
  expect(sent!.envelope.data).toMatchObject({
    MermberId: '10001',
    InviteeId: String(FRIEND.id),
    ReceiveTaskID: '2001',
    Type: '1',
    Url: '/pagesA/task/detail?rwid=2001&sharema=true&NeedStar=0&showAll=true',
    userid: FRIEND.phone,
  })
  // Checks the path as the browser sent it, double slash included; the control log names the same
  // request without that prefix.
  expect(paths).toContain('/api//user/Invitation')
  // A stored invitation leaves the code where the member can paste it.
  expect(await clipboard(page)).toBe(code)
})

test('the sheet shows again as it was, and its close icon takes the code back', async ({ page }) => {
  await openSignedIn(page, '/pagesA/task/detail?rwid=2001&showAll=true')
  await topPage(page).getByTestId('record-share').click()
  await sheet(page).getByPlaceholder('请输入要邀请会员的手机号').fill(FRIEND.phone)
  await sheet(page).getByRole('button', { name: '查询' }).click()
  await sheet(page).getByRole('button', { name: FRIEND.chip }).click()
  await sheet(page).getByRole('button', { name: '关闭' }).click()
  await expect(sheet(page)).toHaveCount(0)
  // Polled because clipboard writes are asynchronous and may finish after the sheet has gone.
  await expect.poll(() => clipboard(page)).toBe('')

  await topPage(page).getByTestId('record-share').click()
  // The sheet had left the document, so the phone and the chosen member must come from state kept
  // outside its elements.
  await expect(sheet(page).getByPlaceholder('请输入要邀请会员的手机号')).toHaveValue(FRIEND.phone)
  await expect(sheet(page).getByRole('button', { name: FRIEND.chip })).toHaveAttribute('aria-pressed', 'true')
})
