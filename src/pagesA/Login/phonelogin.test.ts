import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getStorageSync } from '@/shell'
import { mountPage } from '@/shell/testing'
import { startStandIn, stopStandIn, topRoute, useTestRoutes, type StandIn } from '@/config/testing'
import phonelogin from './phonelogin.vue'

const DEMO_PHONE = '13800000001'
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

const codeRequests = () => standIn.sent.filter((r) => r.url.pathname.endsWith('send/sendcode'))

describe('the code button', () => {
  it('asks for one code per countdown and for a new one once it has run out', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { wrapper } = mountPage(phonelogin, 'pagesA/Login/phonelogin')
    await wrapper.find('input[placeholder="请输入手机号"]').setValue(DEMO_PHONE)
    const button = wrapper.find('.code-button')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect(codeRequests()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(30_000)
    await button.trigger('click')
    expect(codeRequests()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(30_000)
    expect(button.text()).toBe('重新获取验证码')
    await button.trigger('click')
    await flushPromises()
    expect(codeRequests()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(button.text()).toBe('重新发送59秒')
  })

  it('stops its countdown when the page goes away', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const page = mountPage(phonelogin, 'pagesA/Login/phonelogin')
    await page.wrapper.find('input[placeholder="请输入手机号"]').setValue(DEMO_PHONE)
    await page.wrapper.find('.code-button').trigger('click')
    expect(vi.getTimerCount()).toBe(1)
    page.unload()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('signing in with a code', () => {
  it('checks the code, then signs in with it and switches to the home tab', async () => {
    const { wrapper } = mountPage(phonelogin, 'pagesA/Login/phonelogin')
    await wrapper.find('input[placeholder="请输入手机号"]').setValue(DEMO_PHONE)
    await wrapper.find('.code-button').trigger('click')
    await flushPromises()
    const { code } = (await (await standIn.control(`code?key=login&to=${DEMO_PHONE}`)).json()) as {
      code: string
    }
    await wrapper.find('input[placeholder="请输入验证码"]').setValue(code)
    await wrapper.find('[role="checkbox"]').trigger('click')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    await flushPromises()
    const [check] = await standIn.received('send/checkcode')
    expect(check?.envelope.data).toEqual({ key: 'login', phone: DEMO_PHONE, checkcode: code })
    const [login] = await standIn.received('user/loginbymobile')
    expect(login?.envelope.data).toEqual({ mobile: DEMO_PHONE, code, type: 1 })
    expect(getStorageSync('vtqMemberstate')).toMatchObject({ Phone: DEMO_PHONE })
    expect(topRoute()).toBe('pages/index/index')
  })
})
