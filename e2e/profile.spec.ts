/*
 * Changes a member's own data and follows each edit from the control on the page to the request
 * and, where it matters, to a fresh load. The rows are found by their label and also show the
 * current value, so one locator serves for opening and for checking. The picker helpers wait until
 * a choice has settled before going on, because the next step depends on it. The last test starts
 * from a platform sign-in, where a default name leads to the page that asks for nickname and
 * avatar.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  ONE_PIXEL_PNG,
  openConsented,
  openSignedIn,
  signInSession,
  signInThroughSheet,
  test,
  toast,
  topPage,
} from './support'

const onRoute = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)
const row = (page: Page, label: string) => topPage(page).locator('.profile-row', { hasText: label })
/**
 * Expects one open dialog with this button; with two, the locator would be ambiguous and the click
 * would fail.
 */
const confirmModal = (page: Page) => page.getByRole('dialog').getByRole('button', { name: '确定' }).click()

/**
 * Waits until the option is marked as selected before confirming, since confirming while the
 * column still moves could take another value.
 */
async function pickColumn(page: Page, text: string): Promise<void> {
  const picker = page.locator('.van-picker:visible')
  await picker.getByText(text, { exact: true }).click()
  await expect(picker.locator('.van-picker-column__item--selected', { hasText: text })).toBeVisible()
  await picker.getByRole('button', { name: '确认' }).click()
}

/**
 * Waits for the loading toast to go, so that the next call does not click in the list of the
 * previous level.
 */
async function pickArea(page: Page, name: string): Promise<void> {
  await page.locator('.provinces-popup__list li', { hasText: name }).first().click()
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
}

test.describe('profile completion', () => {
  test('an edit is saved, a fresh load shows it and the bound phone stays the real one', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/pagesA/collect/newZiliao')
    // Phone and e-mail are shown masked here, while the saved body further down must hold them in
    // full: the mask may not be written back.
    await expect(row(page, '手机号码')).toContainText('138******01')
    await expect(row(page, '邮箱号码')).toContainText('xi******@example.com')
    await expect(row(page, '年龄')).toContainText('1996-04-18')
    await expect(row(page, '职业')).toContainText('自由职业')
    await expect(row(page, '常驻城市')).toContainText('湖南省—长沙市—岳麓区')

    await row(page, '性别').click()
    await pickColumn(page, '男')
    await row(page, '职业').click()
    await pickColumn(page, '学生')
    await row(page, '兴趣爱好').click()
    const chooser = page.getByRole('dialog', { name: '兴趣爱好' })
    await chooser.getByRole('button', { name: '美食' }).click()
    await chooser.getByRole('button', { name: '旅行' }).click()
    await chooser.getByRole('button', { name: '确认' }).click()
    await expect(row(page, '兴趣爱好')).toContainText('美食;旅行')
    await row(page, '常驻城市').click()
    // Province and city share this name, so it is picked twice, once per level, before the
    // district.
    await pickArea(page, '北京市')
    await pickArea(page, '北京市')
    await pickArea(page, '朝阳区')
    await expect(row(page, '常驻城市')).toContainText('北京市—北京市—朝阳区')

    await topPage(page).getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('是否确定修改。')).toBeVisible()
    await confirmModal(page)
    await expect(toast(page, '修改成功')).toBeVisible()
    const [save] = await control.log('usercenter/UpdateUserCenter')
    expect(save?.envelope.data).toMatchObject({
      Sex: 1,
      Profession: '学生',
      Hobbies: '美食;旅行',
      city: '110100',
      Phone: '13800000001',
      Email: 'xiaoyu.li@example.com',
    })

    // A reload drops whatever the page held, so the rows now show what was stored.
    await page.reload()
    await expect(row(page, '性别')).toContainText('男')
    await expect(row(page, '职业')).toContainText('学生')
    await expect(row(page, '常驻城市')).toContainText('北京市—北京市—朝阳区')
    await expect(row(page, '手机号码')).toContainText('138******01')
    // The server's phone is still the one the member signs in with.
    expect((await signInSession(page)).member).toMatchObject({ Phone: '13800000001' })
  })

  test('"保存" stays off until the profile has answered', async ({ page, control }) => {
    // Delays the answer by 2.5 seconds to leave time to see the button disabled. The longer
    // timeout below allows for this delay on top of the load.
    await control.fault({ path: 'usercenter/getuserinfo', delayMs: 2500 })
    await openSignedIn(page, '/pagesA/collect/newZiliao')
    const save = topPage(page).getByRole('button', { name: '保存' })
    await expect(save).toBeDisabled()
    await expect(row(page, '昵称')).toContainText('小雨', { timeout: 8000 })
    await expect(save).toBeEnabled()
  })

  test('the nickname box asks for a name, shows the refusal and takes a good one', async ({ page }) => {
    await openSignedIn(page, '/pagesA/collect/newZiliao')
    await row(page, '昵称').click()
    const box = page.getByRole('dialog').filter({ hasText: '修改昵称' })
    // Pressed with nothing typed, so the box must ask for a name and not send an empty one.
    await box.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请输入新的昵称')).toBeVisible()
    await box.getByRole('textbox').fill('官方小助手')
    await box.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '昵称含有敏感词，请重新输入')).toBeVisible()
    await expect(box).toBeVisible()
    // Typed as a member types: the whole name goes, and the server judges its length.
    await box.getByRole('textbox').fill('')
    // 21 characters, one more than the 20 that the refusal names. Key-by-key typing adds to the
    // field's content, so the rejected name is cleared first.
    await box.getByRole('textbox').pressSequentially('雨后探店爱吃湘菜也爱拍照更爱和朋友一起打卡')
    await box.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '昵称不能超过20个字')).toBeVisible()
    await box.getByRole('textbox').fill('雨后探店')
    await box.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(box).toBeHidden()
    await expect(row(page, '昵称')).toContainText('雨后探店')
  })

  test('the phone row opens the security centre without the phone in the address', async ({ page }) => {
    await openSignedIn(page, '/pagesA/collect/newZiliao')
    // Waits for the phone to be loaded before tapping; otherwise its absence from the address
    // would prove nothing.
    await expect(row(page, '手机号码')).toContainText('138******01')
    await row(page, '手机号码').click()
    await onRoute(page, 'pagesA/collect/anquanCenter')
    await expect(topPage(page).getByText('安全中心')).toBeVisible()
    expect(page.url()).toContain('type=Phone')
    expect(page.url()).not.toContain('138')
  })
})

test('personal data: the verified legal name is refused, the rest shows as loaded', async ({ page }) => {
  await openSignedIn(page, '/pagesA/my/personaldata')
  const name = topPage(page).getByPlaceholder('请填写真实的姓名')
  // The loaded name is awaited before it is changed, so a late answer cannot overwrite what is
  // typed. The phone appears unmasked on this page.
  await expect(name).toHaveValue('李小雨')
  await expect(topPage(page).getByPlaceholder('请填写手机号码')).toHaveValue('13800000001')
  await name.fill('李大雨')
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await confirmModal(page)
  await expect(toast(page, '实名认证后实名信息无法修改')).toBeVisible()
  // The changed name was still in the field when it was refused; only a new load shows that the
  // stored one is untouched.
  await page.reload()
  await expect(topPage(page).getByPlaceholder('请填写真实的姓名')).toHaveValue('李小雨')
})

test('a "微信用户" sets his nickname and avatar and lands on the home tab', async ({ page, control }) => {
  await control.platformIdentity('defaultname')
  await openConsented(page, '/pages/task/Task')
  await topPage(page).getByRole('button', { name: '立即登录' }).click()
  await signInThroughSheet(page)
  await onRoute(page, 'pagesA/weixin')
  // Leaving without a nickname is refused with a toast, and the route is checked again to show
  // that the page stayed.
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(toast(page, '请输入微信昵称')).toBeVisible()
  await onRoute(page, 'pagesA/weixin')

  // The wait starts before the click and is awaited after it, because the event could otherwise
  // fire with nobody listening.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '选择头像' }).click()
  // The picture is handed over from memory, so no file on disk is needed. The new `src` shows that
  // the page now uses an uploaded address.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG })
  await expect(topPage(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', /\/img\/Annexes\//)
  // Typed as a member types: no length of its own cuts the name.
  const nickname = '阿敏爱吃湘菜也爱拍照更爱和朋友一起探店打卡分享'
  await topPage(page).getByPlaceholder('请输入微信昵称').pressSequentially(nickname)
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await onRoute(page, 'pages/index/index')
  // The body must carry all 23 characters of the nickname and a full http address for the avatar.
  const [sent] = await control.log('usercenter/GetUserIdWx')
  expect(sent?.envelope.data).toMatchObject({
    nickname,
    userid: '10011',
    img: expect.stringMatching(/^http/),
  })
})
