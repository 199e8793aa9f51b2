import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { isLoadingShown } from '@/shell/ui'
import { mountPage } from '@/shell/testing'
import { startStandIn, stopStandIn, topRoute, useTestRoutes, type StandIn } from '@/config/testing'
import register from './register.vue'

let standIn: StandIn

beforeEach(() => {
  localStorage.clear()
  useTestRoutes()
  standIn = startStandIn()
})

afterEach(() => {
  vi.useRealTimers()
  stopStandIn()
})

const NEW_PHONE = '13912345678'
const toastText = () => [...document.querySelectorAll('.van-toast__text')].at(-1)?.textContent ?? ''
const requestsTo = (path: string) => standIn.sent.filter((r) => r.url.pathname.endsWith(path))

interface Form {
  mobile: string
  code: string
  password: string
  conpassword: string
  tick: boolean
}

const good: Form = {
  mobile: NEW_PHONE,
  code: '123456',
  password: 'abc123',
  conpassword: 'abc123',
  tick: true,
}

async function fill(wrapper: VueWrapper, form: Form) {
  await wrapper.find('input[placeholder="请输入手机号"]').setValue(form.mobile)
  await wrapper.find('input[placeholder="请输入验证码"]').setValue(form.code)
  await wrapper.find('input[placeholder="请输入密码"]').setValue(form.password)
  await wrapper.find('input[placeholder="确认密码"]').setValue(form.conpassword)
  if (form.tick) await wrapper.find('[role="checkbox"]').trigger('click')
}

async function submit(wrapper: VueWrapper) {
  await wrapper.find('form').trigger('submit')
  await flushPromises()
  await flushPromises()
}

describe('the registration form', () => {
  it.each([
    ['an empty phone', { mobile: '' }, '请输入你的手机号码'],
    ['a phone beginning with 12', { mobile: '12912345678' }, '请输入正确的手机号码'],
    ['an empty code', { code: '' }, '验证码错误'],
    ['a 5-character password', { password: '12345', conpassword: '12345' }, '请输入6-12个字符的密码'],
    [
      'a 13-character password',
      { password: 'a'.repeat(13), conpassword: 'a'.repeat(13) },
      '请输入6-12个字符的密码',
    ],
    ['a confirmation one character off', { conpassword: 'abc124' }, '密码确认错误'],
    ['an unticked box', { tick: false }, '请仔细阅读后勾选'],
  ])('refuses %s with its text and sends nothing', async (_case, change, text) => {
    const form = { ...good, ...change }
    const { wrapper } = mountPage(register, 'pagesA/Login/register')
    await fill(wrapper, form)
    await submit(wrapper)
    expect(toastText()).toBe(text)
    expect(requestsTo('send/checkcode')).toHaveLength(0)
    expect(requestsTo('user/reg')).toHaveLength(0)
    expect((wrapper.find('input[placeholder="确认密码"]').element as HTMLInputElement).value).toBe(
      form.conpassword,
    )
  })
})

describe('registering', () => {
  it('checks the code first, then registers with it and gives way to the entry page 2800 ms later', async () => {
    const { wrapper } = mountPage(register, 'pagesA/Login/register')
    await wrapper.find('input[placeholder="请输入手机号"]').setValue(NEW_PHONE)
    await wrapper.find('.code-button').trigger('click')
    await flushPromises()
    const { code } = (await (await standIn.control(`code?key=register&to=${NEW_PHONE}`)).json()) as {
      code: string
    }
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await fill(wrapper, { ...good, code })
    await submit(wrapper)
    await vi.advanceTimersByTimeAsync(0)
    expect(toastText()).toBe('注册成功，请登录')
    const [reg] = await standIn.received('user/reg')
    expect(reg?.envelope.data).toEqual({ mobile: NEW_PHONE, password: 'abc123', code })
    expect(requestsTo('send/checkcode')).toHaveLength(1)
    expect(wrapper.find('button[type="submit"]').attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(2799)
    expect(topRoute()).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(topRoute()).toBe('pages/Login/memberLogin')
  })

  it('shows the check refusal and keeps the form', async () => {
    const { wrapper } = mountPage(register, 'pagesA/Login/register')
    await fill(wrapper, good)
    await submit(wrapper)
    expect(toastText()).not.toBe('')
    expect(requestsTo('user/reg')).toHaveLength(0)
    expect(isLoadingShown()).toBe(false)
    expect((wrapper.find('input[placeholder="请输入手机号"]').element as HTMLInputElement).value).toBe(
      NEW_PHONE,
    )
  })

  it('closes the indicator and says so when the check gets no reply', async () => {
    await standIn.control('fault', { path: 'send/checkcode', drop: true })
    const { wrapper } = mountPage(register, 'pagesA/Login/register')
    await fill(wrapper, good)
    await submit(wrapper)
    expect(toastText()).toBe('网络异常,请稍后重试')
    expect(isLoadingShown()).toBe(false)
    expect(wrapper.find('button[type="submit"]').attributes('disabled')).toBeUndefined()
  })
})
