import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { getStorageSync, setStorageSync } from '@/shell'
import { showToast } from '@/shell/ui'
import { startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import popUpBox from './pop_up_box.vue'
import provincesPopup from './provincesPopup.vue'

vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return { ...ui, showToast: vi.fn(ui.showToast) }
})
const toastText = () => vi.mocked(showToast).mock.calls.at(-1)?.[0].title ?? ''

let standIn: StandIn

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  localStorage.clear()
  useTestRoutes(['pagesA/collect/newZiliao', 'pagesA/my/bindPhone'])
  standIn = startStandIn()
})

afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

const settle = async () => {
  for (let i = 0; i < 10; i++) await flushPromises()
}

const sent = (path: string) => standIn.sent.filter((r) => r.url.pathname.endsWith(`/api/${path}`))

describe('the profile form', () => {
  const REGION = { province: '430000', city: '430100', area: '430104' }
  const TABS = [{ txt: '湖南省' }, { txt: '长沙市' }, { txt: '岳麓区' }]

  async function fill(form: { nickname: string; sex?: number; region?: boolean }) {
    setStorageSync('vtqMemberstate', { ID: 10001 })
    const wrapper = mount(popUpBox, { props: { popUpType: true, isPhone: false } })
    await wrapper.get('input[name="nickname"]').setValue(form.nickname)
    if (form.sex !== undefined) await wrapper.get('select').setValue(String(form.sex))
    if (form.region) {
      await wrapper.get('.pop-up-box__row[role="button"]').trigger('click')
      await settle()
      wrapper.findComponent(provincesPopup).vm.$emit('getRegion', REGION, TABS)
    }
    await settle()
    await wrapper.get('form').trigger('submit')
    await settle()
    return wrapper
  }

  it.each([
    ['an empty nickname', { nickname: '', sex: 1, region: true }, '请输入昵称'],
    [
      'a nickname with a reserved word',
      { nickname: '官方小助手', sex: 1, region: true },
      '请不要包含敏感字符',
    ],
    ['no sex chosen', { nickname: '小雨', region: true }, '请选择性别'],
    ['no region picked', { nickname: '小雨', sex: 0 }, '请选择地区'],
  ])('refuses %s and saves nothing', async (_case, form, text) => {
    await fill(form)
    expect(toastText()).toBe(text)
    expect(sent('usercenter/UpdateUserCenter')).toHaveLength(0)
  })

  it('saves the profile, reports it and keeps the resident city', async () => {
    const { token } = await signedIn()
    expect(token).not.toBe('')
    const wrapper = await fill({ nickname: '小雨', sex: 0, region: true })
    expect(wrapper.text()).toContain('湖南省/长沙市/岳麓区')
    const [save] = await standIn.received('usercenter/UpdateUserCenter')
    expect(save?.envelope.data).toEqual({ id: '10001', Nickname: '小雨', Sex: 0, ...REGION })
    expect(toastText()).toBe('修改成功')
    expect(wrapper.emitted('click')).toEqual([[1]])
    expect(wrapper.emitted('isShowType')).toEqual([[0]])
    expect(getStorageSync('city')).toBe('430100')
  })
})

/** A session of the demo member, as a sign-in would leave it. */
async function signedIn() {
  const { direct } = await import('@/config/request')
  const reply = await direct('user/loginbymobile', { mobile: '13800000001', password: '123456ab', type: 2 })
  const data = reply.data.data as { baseinfo: { token: string } }
  setStorageSync('token', data.baseinfo.token)
  return { token: data.baseinfo.token }
}

describe('the phone form', () => {
  const PHONE = '13900001111'

  async function bind(opts: { taps?: number } = {}) {
    // The platform profile of the sign-in that was answered 1111, and a stale identity of someone else.
    setStorageSync('wxUserInfo', {
      userInfo: {
        openId: 'oQz7a-nophone-10002',
        unionId: 'uQz7a-nophone-10002',
        nickName: '阿杰',
        gender: 1,
      },
    })
    setStorageSync('storage_openid', 'oQz7a-someone-else')
    setStorageSync('unionid', 'uQz7a-someone-else')
    setStorageSync('shareid', '13800000001')
    const wrapper = mount(popUpBox, { props: { popUpType: true, isPhone: true } })
    await wrapper.get('input[name="phone"]').setValue(PHONE)
    await wrapper.get('.pop-up-box__code').trigger('click')
    await settle()
    const res = await standIn.control(`code?key=bindAccount&to=${PHONE}`)
    const { code } = (await res.json()) as { code: string }
    await wrapper.get('input[name="code"]').setValue(code)
    for (let i = 0; i < (opts.taps ?? 1); i++) await wrapper.get('form').trigger('submit')
    await settle()
    return wrapper
  }

  it('registers with the platform identity of the 1111 sign-in and the inviter', async () => {
    const wrapper = await bind()
    const [reg] = await standIn.received('user/reg')
    expect(reg?.envelope.data).toMatchObject({
      openid: 'oQz7a-nophone-10002',
      unionid: 'uQz7a-nophone-10002',
      nikename: '阿杰',
      sex: '1',
      userid: '13800000001',
      mobile: PHONE,
    })
    expect(getStorageSync('token')).not.toBe('')
    expect(wrapper.emitted('isShowType')).toEqual([[2]])
    expect(wrapper.emitted('click')).toEqual([[0]])
    // The member has no resident city yet: the city is emptied and the modal leads to the profile page.
    expect(getStorageSync('city')).toBe('')
    await vi.waitFor(() => expect(document.body.textContent).toContain('去完善'))
  })

  it('registers once however often "下一步" is tapped while it travels', async () => {
    await bind({ taps: 3 })
    expect(sent('send/checkcode')).toHaveLength(1)
    expect(sent('user/reg')).toHaveLength(1)
  })

  it.each([
    ['an empty phone', '', '1234', '请输入正确的手机号码'],
    ['an empty code', PHONE, '', '请输入验证码'],
  ])('refuses %s and sends nothing', async (_case, phone, code, text) => {
    const wrapper = mount(popUpBox, { props: { popUpType: true, isPhone: true } })
    await wrapper.get('input[name="phone"]').setValue(phone)
    await wrapper.get('input[name="code"]').setValue(code)
    await wrapper.get('form').trigger('submit')
    await settle()
    expect(toastText()).toBe(text)
    expect(standIn.sent).toHaveLength(0)
  })
})

describe('the region picker', () => {
  const tabs = (w: ReturnType<typeof mount>) => w.findAll('[role="tab"]').map((t) => t.text())
  const pick = async (w: ReturnType<typeof mount>, name: string) => {
    const item = w.findAll('li').find((li) => li.text().startsWith(name))
    if (!item) throw new Error(`${name} is not listed`)
    await item.trigger('click')
    await settle()
  }

  it('walks province, city and district and reports the three codes', async () => {
    const wrapper = mount(provincesPopup)
    await settle()
    await pick(wrapper, '湖南省')
    await pick(wrapper, '长沙市')
    await pick(wrapper, '岳麓区')
    expect(wrapper.emitted('cancel')).toEqual([['popup']])
    expect(wrapper.emitted('getRegion')).toEqual([
      [
        { province: '430000', city: '430100', area: '430104' },
        [{ txt: '湖南省' }, { txt: '长沙市' }, { txt: '岳麓区' }],
      ],
    ])
  })

  it('reports no region when closed before a district, and asks each area once', async () => {
    const wrapper = mount(provincesPopup)
    await settle()
    await pick(wrapper, '湖南省')
    await pick(wrapper, '长沙市')
    await wrapper.findAll('[role="tab"]')[0]!.trigger('click')
    await pick(wrapper, '湖南省')
    await wrapper.get('button[aria-label="关闭"]').trigger('click')
    expect(wrapper.emitted('cancel')).toEqual([['popup']])
    expect(wrapper.emitted('getRegion')).toBeUndefined()
    const asked = sent('usercenter/Getarea').map(
      (r) => JSON.parse(r.url.searchParams.get('data') ?? '{}').areaid,
    )
    expect(asked).toEqual(['0', '430000', '430100'])
  })

  it.each([
    ['the province tab forgets city and district', 0, ['湖南省', '请选择', '请选择'], '北京市'],
    ['the city tab forgets the district only', 1, ['湖南省', '长沙市', '请选择'], '长沙市'],
    ['the district tab keeps every choice', 2, ['湖南省', '长沙市', '岳麓区'], '芙蓉区'],
  ])('after a full choice, %s', async (_case, tab, texts, listed) => {
    const wrapper = mount(provincesPopup)
    await settle()
    await pick(wrapper, '湖南省')
    await pick(wrapper, '长沙市')
    await pick(wrapper, '岳麓区')
    await wrapper.findAll('[role="tab"]')[tab]!.trigger('click')
    expect(tabs(wrapper)).toEqual(texts)
    expect(wrapper.text()).toContain(listed)
  })
})
