import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { showToast } from '@/shell/ui'
import { mountPage } from '@/shell/testing'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import Order from './Order.vue'

vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return { ...ui, showToast: vi.fn(async () => undefined) }
})

let standIn: StandIn
beforeEach(() => {
  vi.mocked(showToast).mockClear()
  localStorage.clear()
  useTestRoutes()
  standIn = startStandIn()
})
afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

const lastToast = () => vi.mocked(showToast).mock.lastCall?.[0].title

describe('the orders page share card', () => {
  it('invites to the home tab without a picture, reports the share, and toasts by the share alone', async () => {
    await signInStandIn()
    await standIn.control('fault', { path: 'user/shareparter', code: 500 })
    const { entry } = mountPage(Order, 'pagesE/Order')
    const card = entry.hooks.shareAppMessage[0]!({ from: 'menu' })!
    expect(card).toMatchObject({
      title: '小雨"爱探店\\ 邀请你免费吃喝玩乐',
      path: '/pages/index/index?shareid=13800000001',
    })
    expect(card.imageUrl).toBeUndefined()
    await flushPromises()
    const [report] = await standIn.received('user/shareparter')
    expect(report).toMatchObject({ method: 'GET', envelope: { data: { userid: 10001 } } })

    card.onResult!('done')
    expect(lastToast()).toBe('分享成功')
    card.onResult!('failed')
    expect(lastToast()).toBe('分享失败')
  })
})
