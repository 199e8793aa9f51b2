import type { Page } from '@playwright/test'
import {
  expect,
  openConsented,
  openSignedIn,
  signInSession,
  stored,
  test,
  toast,
  topPage,
  type Control,
} from './support'

/**
 * Handed to the file input from memory by `runCheck`, so the face check needs no picture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Returns the retrying assertion, so awaiting it also serves as the wait for a navigation to end.
 * Without the await the next step could act on the page being left.
 */
const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)
/**
 * Path and query without the origin, read once and without retries. Call it only after an awaited
 * route or toast has shown that the page is done with its address.
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search

/**
 * The exact name matters: '修改手机号' is also the beginning of '修改手机号码', and a loose match would
 * accept both labels.
 */
async function tapRow(page: Page, text: string): Promise<void> {
  await topPage(page).getByRole('button', { name: text, exact: true }).click()
}

/** Types the address, asks for a code, reads it from the stand-in's gateway and types it. */
async function fillCode(
  page: Page,
  control: Control,
  key: string,
  to: string,
  field = '请输入已绑定的手机号码',
) {
  await topPage(page).getByPlaceholder(field).fill(to)
  await topPage(page).getByRole('button', { name: '获取验证码' }).click()
  // The resend label shows that the send went through. Reading the code before that could find
  // none, or one from an earlier send.
  await expect(topPage(page).getByRole('button', { name: /重新发送/ })).toBeVisible({ timeout: 3000 })
  // `key` must be the purpose the page sent the code under, and `to` the same phone or mail
  // address typed above, since the two together look the code up.
  await topPage(page)
    .getByPlaceholder('请输入验证码')
    .fill(await control.code(key, to))
}

async function submit(page: Page, text: string): Promise<void> {
  await topPage(page).getByRole('button', { name: text, exact: true }).click()
}

/**
 * Any rejection of the sign-in counts as false, not only a wrong password, so a false result says
 * most when paired with a sign-in that succeeds, as in the password change test.
 */
async function signsIn(page: Page, phone: string, password: string): Promise<boolean> {
  return signInSession(page, phone, password).then(
    (s) => typeof s.token === 'string',
    () => false,
  )
}

test.describe('real-name page', () => {
  test("陈静's refused pair leaves her record; her pair is saved and she goes back", async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/pagesA/collect/anquanCenter', '13800000004')
    await tapRow(page, '实名认证')
    await onRoute(page, 'pagesA/ShiMing')
    const form = topPage(page)
    // Typed with spaces on both sides; the stored record and the logged call below must both hold
    // the name without them.
    await form.getByPlaceholder('请填写本人身份证姓名').fill(' 陈静 ')
    await form.getByPlaceholder('请填写本人身份证号码').fill('310104199203150029')
    await submit(page, '保存')
    await expect(toast(page, '身份信息不一致')).toBeVisible()
    // Read after the refusal toast, so the reply has already been handled and the empty fields
    // show that the refused pair was not kept.
    expect(await stored(page, 'vtqMemberstate')).toMatchObject({ Truename: '', IdCard: '' })

    // Only the last digit differs from the refused number, 0 in place of 9.
    await form.getByPlaceholder('请填写本人身份证号码').fill('310104199203150020')
    await submit(page, '保存')
    await onRoute(page, 'pagesA/collect/anquanCenter')
    expect(await stored(page, 'vtqMemberstate')).toMatchObject({
      Phone: '138****0004',
      Nickname: '陈静',
      Truename: '陈静',
      IdCard: '310104199203150020',
    })
    // The last entry is taken because the refused attempt may stand in the log before it.
    const sent = (await control.log('annexes/aliyunidcard')).at(-1)
    expect(sent?.envelope.data).toEqual({
      username: '陈静',
      idcard: '310104199203150020',
      userid: 10004,
    })
  })

  test('a verified member sees the number masked and locked, and the save sends the real one', async ({
    page,
    control,
  }) => {
    // Opened directly, with no security centre beneath it, so the save ends on the task page
    // instead of going back as in the test above.
    await openSignedIn(page, '/pagesA/ShiMing')
    const number = topPage(page).getByPlaceholder('请填写本人身份证号码')
    // Four digits stay at each end and ten stars stand between them, which keeps the length of 18.
    // The call checked below must carry the full number, not this masked text.
    await expect(number).toHaveValue('4301**********0027')
    await expect(number).toHaveAttribute('readonly', '')
    await submit(page, '保存')
    await onRoute(page, 'pages/task/Task')
    const [sent] = await control.log('annexes/aliyunidcard')
    expect(sent?.envelope.data).toMatchObject({ idcard: '430104199604180027' })
  })
})

test.describe('face check', () => {
  async function runCheck(page: Page, verdict: '通过' | '不通过'): Promise<void> {
    const frame = page.frameLocator('iframe[title="人脸认证"]')
    await frame
      .locator('input[type=file]')
      .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    // '通过' is contained in '不通过', so without the exact match a pass would find both buttons.
    await frame.getByRole('button', { name: verdict, exact: true }).click()
  }

  test('passes and fails by the server’s verdict, with the token kept out of every address', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/pagesA/collect/anquanCenter')
    await tapRow(page, '人脸认证')
    await onRoute(page, 'pagesD/Tazi/ShiMing2023')
    // The token belongs in the frame's own address; the checks on `page.url()` cover the address
    // of the app around it.
    await expect(page.locator('iframe[title="人脸认证"]')).toHaveAttribute(
      'src',
      /\/face\/enhanced\/face\/print\/\?token=/,
    )
    await runCheck(page, '不通过')
    await onRoute(page, 'pagesD/Face/Face')
    await expect(topPage(page).getByText('人脸实名验证失败')).toBeVisible()
    await expect(topPage(page).getByText('非本人')).toBeVisible()
    await expect(topPage(page).getByText('身份证：4301**********0027')).toBeVisible()
    expect(address(page)).toBe('/pagesD/Face/Face?state=2')

    await submit(page, '再试一次')
    await onRoute(page, 'pagesD/Tazi/ShiMing2023')
    await runCheck(page, '通过')
    await expect(topPage(page).getByText('人脸实名验证通过')).toBeVisible()
    // One token for each of the two checks: the retry asks for a new one and does not use the
    // first again.
    expect((await control.log('user/TokenBaiDu')).length).toBe(2)
    await submit(page, '完成')
    await onRoute(page, 'pagesA/collect/anquanCenter')
    expect(page.url()).not.toContain('token')
  })

  test('a pasted token is never used: the page fetches its own', async ({ page, control }) => {
    await openSignedIn(page, '/pagesD/Tazi/ShiMing2023?token=pasted-token')
    const frame = page.locator('iframe[title="人脸认证"]')
    // Waits for the frame to get its address, because `getAttribute` on the next line reads only
    // once and does not retry.
    await expect(frame).toHaveAttribute('src', /\/face\/enhanced\//)
    expect(await frame.getAttribute('src')).not.toContain('pasted-token')
    expect(address(page)).toBe('/pagesD/Tazi/ShiMing2023')
    expect((await control.log('user/TokenBaiDu')).length).toBe(1)
  })

  test('the result page opened on its own moves its token out of the address and shows no verdict', async ({
    page,
  }) => {
    await openSignedIn(page, '/pagesD/Face/Face?token=unknown&state=1')
    await expect(toast(page, '未找到人脸认证记录')).toBeVisible()
    expect(address(page)).toBe('/pagesD/Face/Face?state=1')
    // A count of 0 would pass at once on a page still loading. It means something here because the
    // toast has already shown that the lookup ended, although the address says `state=1`.
    await expect(topPage(page).getByText('人脸实名验证通过')).toHaveCount(0)
    await submit(page, '返回首页')
    await onRoute(page, 'pages/index/index')
  })
})

test.describe('security centre forms', () => {
  test('a phone change proves the bound phone, then binds the new one', async ({ page, control }) => {
    await openSignedIn(page, '/pagesA/collect/anquanCenter')
    await tapRow(page, '修改手机号码')
    await onRoute(page, 'pagesA/collect/xiugaiNumber')
    await submit(page, '确认')
    await expect(toast(page, '请输入你的手机号码')).toBeVisible()
    // The first code goes to the phone already bound, the second, under another key, to the new
    // one. Swapping keys or numbers would look up a code that was not sent.
    await fillCode(page, control, 'modifyPhone', '13800000001')
    await submit(page, '确认')
    await onRoute(page, 'pagesA/my/Tiephone')
    await expect(topPage(page).getByText('绑定手机号码')).toBeVisible()
    await fillCode(page, control, 'bindPhone', '13900000009', '请输入手机号')
    await submit(page, '保存')
    await expect(toast(page, '绑定成功，请重新登录')).toBeVisible()
    await onRoute(page, 'pages/index/index')
    // The password is unchanged, so signing in with the new number shows that the binding moved on
    // the server.
    expect(await signsIn(page, '13900000009', '123456ab')).toBe(true)
  })

  test('an e-mail binding from the profile’s empty e-mail field', async ({ page, control }) => {
    await openSignedIn(page, '/pagesA/collect/anquanCenter?type=Email')
    await tapRow(page, '绑定邮箱号码')
    await onRoute(page, 'pagesA/my/Tiephone')
    await expect(topPage(page).getByText('绑定邮箱号码')).toBeVisible()
    await fillCode(page, control, 'bindEmail', 'xiaoyu@example.cn', '请输入邮箱号码')
    await submit(page, '保存')
    await expect(toast(page, '绑定成功')).toBeVisible()
    const [mail] = await control.log('send/SendMail')
    expect(mail?.envelope.data).toEqual({
      key: 'bindEmail',
      mail: 'xiaoyu@example.cn',
      type: 1,
      userid: 10001,
    })
  })

  test('a password change signs out, and only the new password signs in', async ({ page, control }) => {
    await openSignedIn(page, '/pagesA/collect/xiugaimima')
    await fillCode(page, control, 'changePassword', '13800000001')
    await submit(page, '确认')
    await onRoute(page, 'pagesA/my/tianxiepassword1')
    expect(address(page)).toBe('/pagesA/my/tianxiepassword1')
    await topPage(page).getByPlaceholder('请输入新密码').fill('abc123')
    // Differs from the first field in its last character, to meet the mismatch message before the
    // real submit.
    await topPage(page).getByPlaceholder('请确认新密码').fill('abc124')
    await submit(page, '提交')
    await expect(toast(page, '密码确认错误')).toBeVisible()
    await topPage(page).getByPlaceholder('请确认新密码').fill('abc123')
    await submit(page, '提交')
    await expect(toast(page, '修改成功,请重新登录。')).toBeVisible()
    await onRoute(page, 'pages/Login/memberLogin')
    expect(await stored(page, 'token')).toBeNull()
    const [sent] = await control.log('user/modifypw')
    expect(sent?.envelope.data).toMatchObject({ type: 3, phone: '13800000001' })
    expect(await signsIn(page, '13800000001', 'abc123')).toBe(true)
    // The old password must fail as well; the line above alone would also pass if both were
    // accepted.
    expect(await signsIn(page, '13800000001', '123456ab')).toBe(false)
  })
})

test.describe('older account pages', () => {
  test('a reset by SMS and one by e-mail, signed out', async ({ page, control }) => {
    await openConsented(page, '/pagesA/my/resetpassword')
    await fillCode(page, control, 'resetPasswords', '13800000004', '请输入已绑定的手机号')
    await submit(page, '下一步')
    await onRoute(page, 'pagesA/my/tianxiepassword1')
    for (const field of ['请输入新密码', '请确认新密码'])
      await topPage(page).getByPlaceholder(field).fill('reset01')
    await submit(page, '提交')
    await onRoute(page, 'pages/Login/memberLogin')
    expect(await signsIn(page, '13800000004', 'reset01')).toBe(true)
    const [sms] = await control.log('user/modifypw')
    expect(sms?.envelope.data).toMatchObject({ type: 2 })

    // Empties the log so that the count of `usercenter/checkphone` below covers the e-mail half
    // alone.
    await control.clearLog()
    await page.goto('/pagesA/my/resetpassword')
    await topPage(page).getByText('切换邮箱验证').click()
    await topPage(page).getByPlaceholder('请输入已绑定的手机号').fill('13800000004')
    await topPage(page).getByPlaceholder('请输入已绑定的邮箱号').fill('stranger@example.cn')
    await topPage(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '该邮箱不是此手机号绑定的邮箱')).toBeVisible()
    // The refused send must leave the button with its first label: `fillCode` looks for that label
    // next, and a running countdown would hide it.
    await expect(topPage(page).getByRole('button', { name: '获取验证码' })).toBeVisible()
    await fillCode(page, control, 'resetPasswordsEmail', 'chenjing@example.cn', '请输入已绑定的邮箱号')
    await submit(page, '下一步')
    await onRoute(page, 'pagesA/my/tianxiepassword1')
    expect(await control.log('usercenter/checkphone')).toHaveLength(0)
    for (const field of ['请输入新密码', '请确认新密码'])
      await topPage(page).getByPlaceholder(field).fill('reset02')
    await submit(page, '提交')
    await onRoute(page, 'pages/Login/memberLogin')
    expect(await signsIn(page, '13800000004', 'reset02')).toBe(true)
  })

  test('a refused send frees the first-password page at once', async ({ page, control }) => {
    await openSignedIn(page, '/pagesA/my/tianxiepassword')
    // Fails one send only, so the second tap below reaches the normal reply. `fillCode` cannot
    // make the first attempt, as it expects the send to succeed.
    await control.fault({ path: 'send/sendcode', code: 500, info: 'x', times: 1 })
    await topPage(page).getByPlaceholder('请输入已绑定的手机号').fill('13800000001')
    await topPage(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '获取验证码失败,请重试')).toBeVisible()
    await topPage(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(topPage(page).getByRole('button', { name: /重新发送/ })).toBeVisible()
    const sends = await control.log('send/sendcode')
    expect(sends).toHaveLength(2)
    // This page sends no key with the phone, which is why the code is looked up under an empty key
    // just below.
    expect(sends[1]?.envelope.data).toEqual({ phone: '13800000001' })
    await topPage(page)
      .getByPlaceholder('请输入验证码')
      .fill(await control.code('', '13800000001'))
    await submit(page, '下一步')
    await onRoute(page, 'pagesA/my/tianxiepassword1')
  })

  test('the account menu shows its defaults until the flags arrive, and reloads them on coming back', async ({
    page,
    control,
  }) => {
    // Set before the page opens, since the call leaves on opening. The 1200 ms leave time to see
    // the default '填写密码' before the flags turn it into '修改密码'; a second call is not delayed.
    await control.fault({ path: 'usercenter/account', delayMs: 1200, times: 1 })
    await openSignedIn(page, '/pagesA/my/zhanghuanquan')
    await expect(topPage(page).getByRole('button', { name: '填写密码' })).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '修改密码' })).toBeVisible({ timeout: 5000 })
    expect(await control.log('usercenter/account')).toHaveLength(1)
    await tapRow(page, '修改手机号')
    await onRoute(page, 'pagesA/my/xiugaiphone')
    await page.goBack()
    await onRoute(page, 'pagesA/my/zhanghuanquan')
    // Polled because the second request leaves some time after the route is back on top.
    await expect.poll(async () => (await control.log('usercenter/account')).length).toBe(2)
    await expect(page.locator('.old-bar').last()).toBeVisible()
  })

  test('registration with a phone signs the platform user in; a 1111 opens another copy', async ({
    page,
    control,
  }) => {
    await page.addInitScript(() => {
      // Init scripts run on every load and in every frame. The mark limits the seeding to the
      // first load of the top window, so later loads keep whatever the app has stored since.
      if (window !== window.top || sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('storage_openid', JSON.stringify('oQz7a-nophone-10002'))
    })
    await openConsented(page, '/pagesA/my/bindPhone')
    await control.fault({ path: 'user/reg', code: 1111, info: '请先绑定手机号', times: 1 })
    await fillCode(page, control, 'bindAccount', '13900000002', '请输入手机号')
    await submit(page, '保存')
    // The copy that met the 1111 stays in the document under the new one. Waiting for both makes
    // sure that the next `fillCode` types into the upper, empty copy.
    await expect.poll(() => page.locator('section.qz-page[data-route="pagesA/my/bindPhone"]').count()).toBe(2)

    await fillCode(page, control, 'bindAccount', '13900000002', '请输入手机号')
    await submit(page, '保存')
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(page.getByText('为了不影响您查看并领取0元探店活动，请先前往完善常驻城市！')).toBeVisible()
    expect(await stored(page, 'vtqMemberstate')).toMatchObject({ ID: 10002, PassWord: '' })
    const regs = await control.log('user/reg')
    // The last call is the one that got past the single fault. It must carry the seeded openid
    // with the phone, and the next check wants no `code` field in it.
    expect(regs.at(-1)?.envelope.data).toEqual(
      expect.objectContaining({ openid: 'oQz7a-nophone-10002', mobile: '13900000002' }),
    )
    expect(regs.at(-1)?.envelope.data).not.toHaveProperty('code')
  })
})
