/*
 * Mounts the shop block with one unusable merchant field at a time and checks that the button
 * answers with a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as shell from '@/shell'
import { readShopRecord } from '@/common/coupon/records'
import storeInfoItem from './storeInfoItem.vue'

// Only `showToast` is replaced; the rest of the shell stays real.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const shop = (merchant: Record<string, unknown>) =>
  mount(storeInfoItem, {
    props: { detailsObj: readShopRecord({ Merchant: { Position: '人民路100号', ...merchant } }) },
  })

describe('storeInfoItem', () => {
  // Both phone cases expect the same text, so without clearing, the call left by the first could
  // satisfy the second.
  beforeEach(() => vi.clearAllMocks())

  it.each([
    ['导航', 'a position that is no number', { Latitude: '', Longitude: '112.97' }, '暂无商家位置'],
    ['拨打电话', 'no phone', { Phone: '' }, '拨打失败'],
    ['拨打电话', 'a phone that cannot be dialled', { Phone: '请到店咨询' }, '拨打失败'],
  ])('"%s" with %s tells the member', async (name, _case, merchant, text) => {
    const wrapper = shop(merchant)
    const button = wrapper.findAll('button').find((b) => b.text() === name)!
    await button.trigger('click')
    // Waits because the toast may come after the click handler has returned.
    await vi.waitFor(() =>
      expect(shell.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: text })),
    )
  })
})
