import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { showToast } from '@/shell/ui'
import { mountPage } from '@/shell/testing'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes } from '@/config/testing'
import { settings } from '@/config/settings'
import Share from './share.vue'
import { inviteCard } from './invite'

vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return { ...ui, showToast: vi.fn(async () => undefined) }
})

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  useTestRoutes(['pagesA/collect/share'])
  startStandIn()
})
afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

const background = (n: number) => `${settings.imgUrl}Annexes/invite/bg${n}.png`
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

async function openInvite(member: boolean) {
  if (member) await signInStandIn()
  const page = mountPage(Share, 'pagesA/collect/share')
  for (let i = 0; i < 10; i++) await flushPromises()
  const card = () => page.entry.hooks.shareAppMessage.at(-1)?.({ from: 'menu' })
  return { ...page, card }
}

describe("the invitation page's own card", () => {
  it.each([
    ['on the chosen background', 'https://i.cn/bg.png', 'https://i.cn/bg.png'],
    ['without a background', '', undefined],
  ])('invites to the home tab %s', (_case, chosen, imageUrl) => {
    expect(inviteCard('13800000001', chosen)).toEqual({
      title: '邀请朋友一起，福利多多',
      path: '/pages/index/index?shareid=13800000001',
      imageUrl,
    })
  })

  it('follows the background chosen last and tells how the share ended', async () => {
    const { wrapper, card } = await openInvite(true)
    expect(card()?.imageUrl).toBe(background(2))
    await wrapper.findAll('.invite__background')[0]!.trigger('click')
    const chosen = card()
    expect(chosen).toMatchObject({ path: '/pages/index/index?shareid=13800000001', imageUrl: background(1) })
    chosen?.onResult?.('done')
    chosen?.onResult?.('failed')
    expect(toasts()).toEqual(['分享成功', '分享失败'])
  })

  it('is refused to a visitor', async () => {
    const { card } = await openInvite(false)
    expect(card()).toBeUndefined()
    expect(toasts()).toEqual(['请登录后查看'])
  })
})
