import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getstate } from '@/common/helper'
import { showModal, showToast } from '@/shell/ui'
import { mountPage } from '@/shell/testing'
import {
  signInStandIn,
  startStandIn,
  stopStandIn,
  topRoute,
  useTestRoutes,
  type StandIn,
} from '@/config/testing'
import NewZiliao from './newZiliao.vue'

vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return {
    ...ui,
    showToast: vi.fn(async () => undefined),
    showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  }
})
vi.mock('@/config/settings', async (original) => {
  const { settings } = await original<typeof import('@/config/settings')>()
  return { settings: { ...settings, cancellationPhone: '13800000001' } }
})

let standIn: StandIn
beforeEach(() => {
  localStorage.clear()
  useTestRoutes(['pagesA/collect/newZiliao'])
  standIn = startStandIn()
})
afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0].title
const settle = async () => {
  for (let i = 0; i < 10; i++) await flushPromises()
}

async function open(mobile = '13800000001') {
  await signInStandIn(mobile)
  const { wrapper } = mountPage(NewZiliao, 'pagesA/collect/newZiliao')
  await settle()
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)
  return { wrapper, button }
}

describe('the profile completion page', () => {
  it("saves under the stored member's id: the profile reply carries none", async () => {
    const { button } = await open()
    await button('保存')?.trigger('click')
    await settle()
    const [save] = await standIn.received('usercenter/UpdateUserCenter')
    expect(save?.envelope.data).toMatchObject({ id: '10001', Phone: '13800000001' })
    expect(lastToast()).toBe('修改成功')
  })

  it.each([
    ['a filed cancellation signs the member out', 200, '您已退出登录', 'pages/Login/memberLogin', null],
    ['a refused one keeps him signed in', 500, '请求异常', undefined, 10001],
  ])('%s', async (_case, code, toast, opened, kept) => {
    const { button } = await open()
    standIn.reshape('usercenter/Cancellation', (reply) => void (reply.code = code))
    await button('注销帐号')?.trigger('click')
    await settle()
    expect(vi.mocked(showModal).mock.calls.at(-1)?.[0].content).toBe(
      '提交注销帐户请求后将无法正常使用，请知晓。',
    )
    const [filed] = await standIn.received('usercenter/Cancellation')
    expect(filed?.envelope.data).toEqual({ id: '10001' })
    expect(lastToast()).toBe(toast)
    expect(topRoute()).toBe(opened)
    expect(getstate().ID ?? null).toBe(kept)
  })

  it('offers no cancellation to a member with another phone', async () => {
    const { button } = await open('13800000004')
    expect(button('保存')).toBeDefined()
    expect(button('注销帐号')).toBeUndefined()
  })
})
