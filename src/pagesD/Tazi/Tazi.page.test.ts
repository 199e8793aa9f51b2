import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as shell from '@/shell'
import { mountPage } from '@/shell/testing'
import { startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import { $helper } from '@/common/helper'
import { HUB_URL } from '@/common/live/square'
import Tazi from './Tazi.vue'

// Shell functions not named here stay real. `navigateBack` rejects as it would on the first page,
// which forces the fallback to `switchTab` that the refusal case counts.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showModal: vi.fn(),
  getLocation: vi.fn(() => Promise.resolve({ latitude: 28.1935, longitude: 112.9718 })),
  navigateBack: vi.fn(() => Promise.reject(new Error('first page'))),
  switchTab: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

let standIn: StandIn
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  useTestRoutes(['pagesD/Tazi/Tazi'])
  standIn = startStandIn()
})
// `$helper` is shared by the whole module, so a flag left at 1 would make the next test open with
// the dialog.
afterEach(() => {
  $helper.plovix = 0
  stopStandIn()
})
enableAutoUnmount(afterEach)

const lists = async () => (await standIn.received('usertask/TaZiList')).length

describe('the partner list', () => {
  it.each([
    ['同意', true, 1],
    ['拒绝', false, 0],
  ])('with the build flag set asks for the position first; "%s" lists %s', async (_name, confirm, count) => {
    // The page asks while it opens, so the flag and the dialog's answer must be set before
    // mounting.
    $helper.plovix = 1
    vi.mocked(shell.showModal).mockResolvedValue({ confirm, cancel: !confirm })
    mountPage(Tazi, 'pagesD/Tazi/Tazi')
    await flushPromises()
    expect(shell.showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        content: '位置权限，以便展示所在城市活动及距离',
        confirmText: '同意',
        cancelText: '拒绝',
      }),
    )
    expect(await lists()).toBe(count)
    // Refused, it leaves: back, else the activities tab.
    expect(vi.mocked(shell.switchTab).mock.calls.length).toBe(confirm ? 0 : 1)
  })

  it('without the flag locates at once; "我的拼团" opens the hub', async () => {
    const { wrapper } = mountPage(Tazi, 'pagesD/Tazi/Tazi')
    await flushPromises()
    expect(shell.showModal).not.toHaveBeenCalled()
    expect(await lists()).toBe(1)
    await wrapper.find('.tazi__mine').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith(expect.objectContaining({ url: HUB_URL }))
  })
})
