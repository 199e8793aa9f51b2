import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { agree, getStorageSync } from '@/shell'
import { resetPlatformAuthorisation } from '@/shell/platform'
import { showToast } from '@/shell/ui'
import { asRecord } from '@/config/reply'
import { startStandIn, stopStandIn, topRoute, useTestRoutes, type StandIn } from '@/config/testing'
import wxLogin from './wx-login.vue'

let standIn: StandIn

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  localStorage.clear()
  agree()
  resetPlatformAuthorisation()
  useTestRoutes(['pages/Isblacklist/Isblacklist', 'pagesA/weixin'])
  standIn = startStandIn()
})

afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

// Vant reuses its toast nodes across tests, so the toasts are read where they are asked for.
vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return { ...ui, showToast: vi.fn(ui.showToast) }
})
const toastText = () => vi.mocked(showToast).mock.calls.at(-1)?.[0].title ?? ''

/** The member's answer on the platform's authorisation sheet. */
async function answerPlatform(grant: boolean) {
  await vi.waitFor(() => {
    const button = document.querySelector<HTMLButtonElement>(
      grant ? '.qz-platform-sheet__grant' : '.qz-platform-sheet__deny',
    )
    if (!button) throw new Error('the platform sheet is not shown')
    button.click()
  })
}

async function signIn(opts: { identity?: string; tick?: boolean; grant?: boolean } = {}) {
  if (opts.identity) await standIn.control('platform', { identity: opts.identity })
  const wrapper = mount(wxLogin, { props: { isShowLogin: true }, attachTo: document.body })
  if (opts.tick ?? true) await wrapper.get('[role="checkbox"]').trigger('click')
  await wrapper.get('.sign-in-view__button').trigger('click')
  if (opts.tick ?? true) await answerPlatform(opts.grant ?? true)
  for (let i = 0; i < 8; i++) await flushPromises()
  return wrapper
}

const stored = (key: string) => getStorageSync(key)

describe('the one-tap sign-in', () => {
  it.each([
    {
      road: '200: a bound member is signed in and refreshed',
      identity: 'bound',
      clicks: [[false, 1]],
      toast: '登录成功',
      route: undefined,
      member: 10001,
    },
    {
      road: '200 locked: the locked-account page replaces everything and the host hears nothing',
      identity: 'locked',
      clicks: undefined,
      toast: '',
      route: 'pages/Isblacklist/Isblacklist',
      member: 10003,
    },
    {
      road: '200 with the default name: the nickname page opens and the sign-in completes',
      identity: 'defaultname',
      clicks: [[false, 1]],
      toast: '登录成功',
      route: 'pagesA/weixin',
      member: 10011,
    },
  ])('$road', async ({ identity, clicks, toast, route, member }) => {
    const wrapper = await signIn({ identity })
    expect(wrapper.emitted('click')).toEqual(clicks)
    expect(toastText()).toBe(toast)
    expect(topRoute()).toBe(route)
    expect(stored('token')).not.toBe('')
    expect(stored('vtqMemberstate')).toMatchObject({ ID: member })
    expect(stored('wxUserInfo')).toMatchObject({
      userInfo: { openId: expect.stringContaining(String(member)) },
    })
  })

  it.each([
    ['at sign-in', 'user/reg', 'userinfo', undefined],
    ['in the refresh after it', 'usercenter/getuserinfo', 'baseinfo', [[false, 1]]],
  ])('a lock sent as the text "1" %s opens the locked-account page', async (_when, path, record, clicks) => {
    standIn.reshape(path, (reply) => {
      asRecord(asRecord(reply.data)[record]).Isblacklist = '1'
    })
    const wrapper = await signIn({ identity: 'bound' })
    await vi.waitFor(() => expect(topRoute()).toBe('pages/Isblacklist/Isblacklist'))
    expect(wrapper.emitted('click')).toEqual(clicks)
  })

  it('keeps the refreshed profile and its resident city after a normal sign-in', async () => {
    await signIn({ identity: 'bound' })
    await vi.waitFor(() =>
      expect(stored('userInfo')).toMatchObject({ Phone: '13800000001', CityId: '430100' }),
    )
    expect(stored('city')).toBe('430100')
  })

  it('sends the nickname with its quote and backslash intact, and no login code', async () => {
    await signIn({ identity: 'bound' })
    const [reg] = standIn.sent.filter((r) => r.url.pathname.endsWith('/api/user/reg'))
    const body = JSON.parse(reg?.body ?? '{}') as { data: string; token: string }
    expect(body.token).toBe('')
    expect(JSON.parse(body.data)).toMatchObject({ openid: 'oQz7a-demo-10001', nikename: '小雨"爱探店\\' })
    const loginCode = standIn.sent.find((r) => r.url.pathname.endsWith('/platform/login'))
    expect(loginCode).toBeDefined()
    expect(Object.keys(JSON.parse(body.data))).not.toContain('code')
  })

  it('on 1111 hides the sheet and shows the phone form over the host', async () => {
    const wrapper = await signIn({ identity: 'nophone' })
    expect(wrapper.emitted('click')).toEqual([[false]])
    expect(wrapper.text()).toContain('Quenzo需要宝贝先绑定手机号的哦~')
    expect(stored('token')).toBe('')
  })

  it.each([
    ['another code shows its text', { code: 500, info: '服务繁忙，请稍后再试' }, '服务繁忙，请稍后再试'],
    ['no reply shows the network text', { drop: true }, '网络异常,请稍后重试'],
  ])('%s and stores no session', async (_road, fault, text) => {
    await standIn.control('fault', { path: 'user/reg', ...fault })
    const wrapper = await signIn({ identity: 'bound' })
    expect(toastText()).toBe(text)
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(stored('token')).toBe('')
    expect(stored('vtqMemberstate')).toBe('')
  })

  it('with the box unticked asks for the tick and calls no platform', async () => {
    await signIn({ tick: false })
    expect(toastText()).toBe('请仔细阅读后勾选')
    expect(document.querySelector('.qz-platform-sheet')).toBeNull()
    expect(standIn.sent).toHaveLength(0)
  })

  it('a refused profile closes the indicator silently and leaves the sheet open', async () => {
    const wrapper = await signIn({ grant: false })
    expect(toastText()).toBe('')
    expect(wrapper.find('.sign-in-view').exists()).toBe(true)
    expect(standIn.sent.filter((r) => r.url.pathname.includes('/api/'))).toHaveLength(0)
  })

  it('a second tap while the sign-in travels sends nothing more', async () => {
    const wrapper = mount(wxLogin, { props: { isShowLogin: true }, attachTo: document.body })
    await wrapper.get('[role="checkbox"]').trigger('click')
    await wrapper.get('.sign-in-view__button').trigger('click')
    await wrapper.get('.sign-in-view__button').trigger('click')
    await answerPlatform(true)
    for (let i = 0; i < 8; i++) await flushPromises()
    expect(document.querySelectorAll('.qz-platform-sheet')).toHaveLength(0)
    expect(standIn.sent.filter((r) => r.url.pathname.endsWith('/api/user/reg'))).toHaveLength(1)
  })
})
