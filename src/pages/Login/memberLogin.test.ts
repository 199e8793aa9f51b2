import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { agree, getStorageSync } from '@/shell'
import { isLoadingShown } from '@/shell/ui'
import { mountPage } from '@/shell/testing'
import { startStandIn, stopStandIn, topRoute, useTestRoutes, type StandIn } from '@/config/testing'
import memberLogin from './memberLogin.vue'

let standIn: StandIn

beforeEach(() => {
  localStorage.clear()
  agree()
  useTestRoutes()
  standIn = startStandIn()
})

afterEach(() => {
  // Some tests below fake the timers; restoring them here keeps a failed test from leaving them
  // faked for the next one.
  vi.useRealTimers()
  stopStandIn()
})

/**
 * Reads the last toast in the document, since earlier ones may still be there; without a toast it
 * gives an empty text.
 */
const toastText = () => [...document.querySelectorAll('.van-toast__text')].at(-1)?.textContent ?? ''
/**
 * Filtered by path, so other calls the page makes do not count as sign-in attempts.
 */
const signInRequests = () => standIn.sent.filter((r) => r.url.pathname.endsWith('user/loginbymobile'))

async function open() {
  const page = mountPage(memberLogin, 'pages/Login/memberLogin')
  await flushPromises()
  return page
}

async function submit(form: { mobile: string; password: string; tick: boolean }) {
  const { wrapper } = await open()
  await wrapper.find('input[placeholder="请输入手机号"]').setValue(form.mobile)
  await wrapper.find('input[placeholder="请输入密码"]').setValue(form.password)
  // The box starts unticked, so one click ticks it.
  if (form.tick) await wrapper.find('[role="checkbox"]').trigger('click')
  await wrapper.find('form').trigger('submit')
  // Flushed twice because the request, the reply and the move to the next page are separate
  // awaited steps.
  await flushPromises()
  await flushPromises()
  return wrapper
}

describe('the password form', () => {
  // Each case breaks one rule and keeps the others, so the toast shows which check refused.
  // 12800000001 has eleven digits and fails by its prefix; 1380000000 has a good prefix but ten
  // digits. Passwords of 5 and 13 characters lie just outside the range of 6 to 12.
  it.each([
    ['an empty phone', { mobile: '', password: '123456ab', tick: true }, '请输入登录手机号'],
    [
      'a phone beginning with 12',
      { mobile: '12800000001', password: '123456ab', tick: true },
      '请输入正确的手机号码',
    ],
    ['a ten-digit phone', { mobile: '1380000000', password: '123456ab', tick: true }, '请输入正确的手机号码'],
    [
      'a 5-character password',
      { mobile: '13800000001', password: '12345', tick: true },
      '请输入6-12个字符的密码',
    ],
    [
      'a 13-character password',
      { mobile: '13800000001', password: 'a'.repeat(13), tick: true },
      '请输入6-12个字符的密码',
    ],
    ['an unticked box', { mobile: '13800000001', password: '123456ab', tick: false }, '请仔细阅读后勾选'],
  ])('refuses %s with its text, sends nothing and keeps the input', async (_case, form, text) => {
    const wrapper = await submit(form)
    expect(toastText()).toBe(text)
    expect(signInRequests()).toHaveLength(0)
    expect((wrapper.find('input[placeholder="请输入手机号"]').element as HTMLInputElement).value).toBe(
      form.mobile,
    )
  })

  it.each([
    ['a 6-character password', '13800000001', 'abc123'],
    ['a 12-character password', '13800000001', 'abcdef123456'],
    ['a phone with a leading 0, sent as typed', '013800000001', '123456ab'],
  ])('sends %s', async (_case, mobile, password) => {
    await submit({ mobile, password, tick: true })
    // Asks the server for the envelope it decoded, so the check covers the payload after its trip
    // over the wire.
    const [sent] = await standIn.received('user/loginbymobile')
    expect(sent?.envelope.data).toEqual({ mobile, password, type: 2 })
  })
})

describe('signing in', () => {
  it('keeps the session of the demo member and switches to the home tab', async () => {
    await submit({ mobile: '13800000001', password: '123456ab', tick: true })
    // The token's content is left open; it just must not be empty, which is what storage returns
    // for a missing key, as the refusal test shows.
    expect(getStorageSync('token')).toMatch(/.+/)
    expect(getStorageSync('vtqMemberstate')).toMatchObject({ Phone: '13800000001' })
    expect(topRoute()).toBe('pages/index/index')
    expect(isLoadingShown()).toBe(false)
  })

  it('shows the server text of a refusal and stores nothing', async () => {
    await submit({ mobile: '13800000001', password: 'wrong-one', tick: true })
    expect(toastText()).toBe('手机号或密码错误')
    expect(getStorageSync('token')).toBe('')
    expect(isLoadingShown()).toBe(false)
  })

  it('closes the indicator and says so when no reply comes', async () => {
    await standIn.control('fault', { path: 'user/loginbymobile', drop: true })
    const wrapper = await submit({ mobile: '13800000001', password: '123456ab', tick: true })
    expect(toastText()).toBe('网络异常,请稍后重试')
    expect(isLoadingShown()).toBe(false)
    // No `disabled` attribute means the member can submit again after the failure.
    expect(wrapper.find('button[type="submit"]').attributes('disabled')).toBeUndefined()
  })
})

describe('the entry page at load', () => {
  it('sends a stored member to the home tab without showing the form', async () => {
    localStorage.setItem('vtqMemberstate', JSON.stringify({ ID: 7 }))
    const { wrapper } = await open()
    expect(topRoute()).toBe('pages/index/index')
    expect(wrapper.find('form').exists()).toBe(false)
  })

  it('shows the quick sign-in row one second after load when the switch answers 400', async () => {
    await standIn.control('fault', { path: 'User/shareRegment', code: 400 })
    // Fakes just these two, so other scheduling keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper } = mountPage(memberLogin, 'pages/Login/memberLogin')
    await vi.advanceTimersByTimeAsync(999)
    // The answer is already stored at 999 ms while the row is still hidden, so the row is waiting
    // for the full second and not for the reply.
    expect(getStorageSync('isAccording')).toBe(400)
    expect(wrapper.find('.quick-login').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    // its code, fetched once the form was drawn, is in by then
    await vi.dynamicImportSettled()
    expect(wrapper.find('.quick-login').exists()).toBe(true)
  })

  it('leaves the row away when the switch answers anything else', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper } = mountPage(memberLogin, 'pages/Login/memberLogin')
    // Well past the 1000 ms at which the row would appear, so its absence is not a matter of
    // looking too early.
    await vi.advanceTimersByTimeAsync(1500)
    expect(wrapper.find('.quick-login').exists()).toBe(false)
  })
})
