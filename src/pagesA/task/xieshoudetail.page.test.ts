import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as shell from '@/shell'
import { mountPage } from '@/shell/testing'
import { $helper } from '@/common/helper'
import { startStandIn, stopStandIn, useTestRoutes } from '@/config/testing'
import xieshoudetail from './xieshoudetail.vue'

// The rest of the shell stays real; these two are replaced so that the prompt can be answered and
// the lookups counted.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showModal: vi.fn(),
  getSetting: vi.fn(async () => ({ authSetting: {} })),
}))

const CONSENT = '定位：获取你现在所在的城市，以便展示所在城市活动'

beforeEach(() => {
  // Clearing drops the recorded calls, which the exact lookup counts below depend on.
  vi.clearAllMocks()
  localStorage.clear()
  useTestRoutes()
  startStandIn()
})
afterEach(() => {
  // The helper object outlives a test, so a flag left at 1 would make the last case ask for
  // consent.
  $helper.plovix = 0
  stopStandIn()
})
enableAutoUnmount(afterEach)

describe('the multi-copy page with the consent flag set', () => {
  it.each([
    ['同意', true, 1],
    ['拒绝', false, 0],
  ])('"%s" %s locates', async (_button, confirm, lookups) => {
    $helper.plovix = 1
    vi.mocked(shell.showModal).mockResolvedValue({ confirm, cancel: !confirm })
    mountPage(xieshoudetail, 'pagesA/task/xieshoudetail', { rwid: '3001' })
    await flushPromises()
    expect(shell.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: CONSENT, confirmText: '同意', cancelText: '拒绝' }),
    )
    await vi.waitFor(() => expect(shell.getSetting).toHaveBeenCalledTimes(lookups))
  })

  it('asks nothing while the flag is off', async () => {
    mountPage(xieshoudetail, 'pagesA/task/xieshoudetail', { rwid: '3001' })
    await flushPromises()
    // Only the consent text is ruled out; another prompt from the page would not fail this.
    expect(shell.showModal).not.toHaveBeenCalledWith(expect.objectContaining({ content: CONSENT }))
    await vi.waitFor(() => expect(shell.getSetting).toHaveBeenCalled())
  })
})
