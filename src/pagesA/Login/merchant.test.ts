import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import { getStorageSync } from '@/shell'
import { StorageKey } from '@/config/keys'
import { startStandIn, stopStandIn, topRoute, useTestRoutes, type StandIn } from '@/config/testing'
import { ReplyCode } from '@/types'
import {
  finishMerchantLogin,
  loginByCode,
  loginByPassword,
  registerFault,
  useMerchantCode,
  type RegisterForm,
} from './merchant'

vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const DEMO = { phone: '13900000002', password: 'shop1234' }

const complete: RegisterForm = {
  merchantname: '星城"小馆\\',
  artiperson: '赵一',
  businesslicense: 'Annexes/businesslicense/a.png',
  hangye: '美食',
  Province: '430000',
  City: '430100',
  daili: '',
  phone: '13700000003',
  code: '123456',
  password: 'abc123',
  conpassword: 'abc123',
}

const toasts = () => vi.mocked(shell.showToast).mock.calls.map(([t]) => t.title)

describe('registerFault', () => {
  // In the order the form tests them: each row breaks one field of a complete form.
  it.each<[Partial<RegisterForm>, string | null]>([
    [{ merchantname: '' }, '请输入企业名'],
    [{ artiperson: '' }, '请输入法人代表'],
    [{ businesslicense: '' }, '请上传营业执照'],
    [{ hangye: '' }, '请选择行业'],
    [{ Province: '' }, '请选择所在省份'],
    [{ City: '' }, '请选择所在城市'],
    [{ phone: '' }, '请输入你的手机号码'],
    [{ phone: '12700000003' }, '请输入正确的手机号码'],
    [{ code: '' }, '验证码错误'],
    [{ password: 'abc12', conpassword: 'abc12' }, '请输入6-12个字符的密码'],
    [{ password: 'abcdefghij123', conpassword: 'abcdefghij123' }, '请输入6-12个字符的密码'],
    [{ conpassword: 'abc124' }, '密码确认错误'],
    [{ password: 'abcdefghij12', conpassword: 'abcdefghij12' }, null],
    [{ merchantname: '', hangye: '', code: '' }, '请输入企业名'],
    [{}, null],
  ])('%o gives %s', (change, text) => {
    expect(registerFault({ ...complete, ...change })?.text ?? null).toBe(text)
  })
})

describe('merchant calls against the stand-in', () => {
  let server: StandIn

  beforeEach(() => {
    localStorage.clear()
    vi.clearAllMocks()
    useTestRoutes()
    server = startStandIn()
  })

  afterEach(() => {
    stopStandIn()
    vi.useRealTimers()
  })

  const codeFor = async (phone: string) =>
    ((await (await server.control(`code?key=&to=${phone}`)).json()) as { code: string }).code

  it('signs in by password with the bare envelope in a GET query', async () => {
    const res = await loginByPassword(DEMO.phone, 'a"b\\c')
    const wire = server.sent.at(-1)!
    expect(wire.method).toBe('GET')
    expect([...wire.url.searchParams.keys()]).toEqual(['loginMark', 'token', 'data'])
    expect(wire.url.searchParams.get('token')).toBe('')
    expect(JSON.parse(wire.url.searchParams.get('data')!)).toEqual({
      phone: DEMO.phone,
      password: 'a"b\\c',
      type: '2',
    })
    expect(res.data.code).not.toBe(ReplyCode.success)
  })

  it('keeps the merchant session and stays, since the merchant home is no route', async () => {
    await shell.reLaunch({ url: '/pages/other/page' })
    const res = await loginByPassword(DEMO.phone, DEMO.password)
    expect(finishMerchantLogin(res.data)).toBe(true)
    await Promise.resolve()
    expect(getStorageSync(StorageKey.token)).toEqual(expect.any(String))
    expect(getStorageSync(StorageKey.vtqMemberstate)).toMatchObject({ Phone: DEMO.phone })
    expect(JSON.stringify(getStorageSync(StorageKey.vtqMemberstate))).not.toContain(DEMO.password)
    expect(toasts()).toEqual(['登录成功'])
    expect(topRoute()).toBe('pages/other/page')
  })

  it('shows the server text of a refused sign-in and stores nothing', async () => {
    const res = await loginByPassword(DEMO.phone, 'wrong-pass')
    expect(finishMerchantLogin(res.data)).toBe(false)
    expect(toasts()).toEqual(['手机号或密码错误'])
    expect(getStorageSync(StorageKey.token)).toBe('')
  })

  it('sends one code per countdown, with the phone only, silently on 200', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const fields = { phone: DEMO.phone, tipsCode: '获取验证码', timeNum: 60, timeOut: 60, clikType: false }
    const openCodeDialog = useMerchantCode(fields)
    openCodeDialog()
    openCodeDialog()
    await vi.waitFor(async () => expect(await server.received('send/sendcode')).toHaveLength(1))
    const [sent] = await server.received('send/sendcode')
    expect(sent?.envelope).toMatchObject({ token: '', data: { phone: DEMO.phone } })
    expect(toasts()).toEqual([])
    vi.advanceTimersByTime(60_000)
    expect(fields.tipsCode).toBe('重新获取验证码')
    openCodeDialog()
    await vi.waitFor(async () => expect(await server.received('send/sendcode')).toHaveLength(2))
  })

  it.each([
    ['a refused code request', { code: 500, info: '发送太频繁' }, '获取验证码失败,请重试'],
    ['a dropped connection', { drop: true }, '网络异常,请稍后重试'],
  ])('tells the merchant of %s and keeps counting', async (_, fault, text) => {
    await server.control('fault', { path: 'send/sendcode', ...fault })
    const fields = { phone: DEMO.phone, tipsCode: '获取验证码', timeNum: 60, timeOut: 60, clikType: false }
    useMerchantCode(fields)()
    await vi.waitFor(() => expect(toasts()).toEqual([text]))
    expect(fields.clikType).toBe(true)
  })

  it('signs in with a code only once', async () => {
    useMerchantCode({ phone: DEMO.phone, tipsCode: '', timeNum: 60, timeOut: 60, clikType: false })()
    await vi.waitFor(async () => expect(await server.received('send/sendcode')).toHaveLength(1))
    const code = await codeFor(DEMO.phone)
    expect((await loginByCode(DEMO.phone, code)).data.code).toBe(ReplyCode.success)
    expect((await loginByCode(DEMO.phone, code)).data.code).not.toBe(ReplyCode.success)
  })
})
