/*
 * Walks through the merchant registration form as a visitor, from the licence picture to the login
 * page. `uploadLicence` handles the file chooser and returns the address of the stored picture;
 * `fillAllButIndustry` builds on it and completes every field except the industry. One test
 * follows the picture to the image host and its recognised shop name back into the form, the other
 * shows that an industry has to be confirmed.
 */
import { readFileSync } from 'node:fs'
import { expect, openConsented, test, toast, topPage, type Control } from './support'
import type { Page } from '@playwright/test'

const PHONE = '13700000003'
// A real picture small enough that the picker's compressed form keeps its bytes as they are.
const LICENCE = readFileSync(new URL('../src/static/DEFALUT.png', import.meta.url))

async function uploadLicence(page: Page): Promise<string> {
  // The wait is set up before the click and awaited after it, since the chooser event could
  // otherwise pass unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '点击上传' }).click()
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: LICENCE })
  const picture = topPage(page).getByRole('img', { name: '营业执照' })
  await expect(picture).toBeVisible()
  // A missing address becomes '', which makes `new URL` in the first test throw instead of letting
  // it go on.
  return (await picture.getAttribute('src')) ?? ''
}

async function fillAllButIndustry(page: Page, control: Control): Promise<void> {
  const p = topPage(page)
  await uploadLicence(page)
  await p.getByPlaceholder('请输入手机号').fill(PHONE)
  await p.getByRole('button', { name: '获取验证码' }).click()
  // Asks repeatedly until a six-digit code exists; filling the field straight after the tap could
  // pick up nothing.
  await expect.poll(() => control.code('', PHONE)).toMatch(/^\d{6}$/)
  await p.getByPlaceholder('请输入验证码').fill(await control.code('', PHONE))
  await p.getByPlaceholder('请输入密码').fill('abc123')
  await p.getByPlaceholder('确认密码').fill('abc123')
}

test('a licence picture is stored on the stand-in and shown from the image host', async ({
  page,
  control,
  request,
}) => {
  await openConsented(page, '/pagesA/Login/MerRegister')
  // A name typed by hand beforehand shows, at the end of the test, that the recognised one
  // replaces it.
  await topPage(page).getByPlaceholder('请输入店铺名').fill('随手写的店名')
  const src = await uploadLicence(page)

  expect(new URL(src).pathname).toMatch(/^\/img\/Annexes\/businesslicense\/\d{8}\/[0-9a-f]+\.png$/)
  const shown = await request.get(src)
  expect(shown.headers()['content-type']).toBe('image/png')
  // `Buffer.compare` gives 0 only for identical bytes, so the picture was neither re-encoded nor
  // cut short on its way.
  expect(Buffer.compare(await shown.body(), LICENCE)).toBe(0)
  const picture = topPage(page).getByRole('img', { name: '营业执照' })
  // The natural width stays 0 until the browser has decoded the picture, so this proves more than
  // a visible element does.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  const [upload] = await control.log('annexes/businesslicense')
  expect(upload?.envelope).toMatchObject({ token: '', city: '', isLogin: '', data: {} })
  await expect(toast(page, '识别成功！')).toBeVisible()
  await expect(topPage(page).getByPlaceholder('请输入店铺名')).toHaveValue('长沙市岳麓区小满湘菜馆')
})

test('a registration with the industry picker untouched stops at "请选择行业"', async ({ page, control }) => {
  await openConsented(page, '/pagesA/Login/MerRegister')
  const p = topPage(page)
  // The label names an industry before anyone has picked one, so it must not be taken for a
  // choice.
  await expect(p.getByText('选择行业：美食')).toBeVisible()
  await fillAllButIndustry(page, control)
  // Empties the log after the form is filled, so the check below covers only what the register
  // button sends.
  await control.clearLog()

  await p.getByRole('button', { name: '商家注册' }).click()
  await expect(toast(page, '请选择行业')).toBeVisible()
  // The industry is checked before the code goes to the server: a form stopped here makes no such
  // request.
  expect(await control.log('send/checkcode')).toHaveLength(0)

  await p.getByText('选择行业：美食').click()
  // Confirming the picker without scrolling is enough: the preset industry then counts as chosen.
  await page.locator('.van-picker:visible').getByRole('button', { name: '确认' }).click()
  await p.getByRole('button', { name: '商家注册' }).click()
  await expect(toast(page, '注册成功，请登录')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesA/Login/MerLogin', { timeout: 6000 })
})
