import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import { makePhone } from './actions'

vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  makePhoneCall: vi.fn(),
  setClipboardData: vi.fn(async () => undefined),
  showToast: vi.fn(async () => undefined),
}))

beforeEach(() => vi.clearAllMocks())

describe('makePhone', () => {
  it('copies the number and says so when the dialler fails', async () => {
    vi.mocked(shell.makePhoneCall).mockRejectedValueOnce(new Error('makePhoneCall:fail'))
    makePhone('0731-88886666')
    await vi.waitFor(() =>
      expect(shell.showToast).toHaveBeenCalledWith(
        expect.objectContaining({ title: '已取消拨打,已复制电话号码' }),
      ),
    )
    expect(shell.setClipboardData).toHaveBeenCalledWith({ data: '0731-88886666', showToast: false })
  })

  it('copies nothing when the call goes out, and dials nothing without a number', async () => {
    vi.mocked(shell.makePhoneCall).mockResolvedValueOnce()
    makePhone('0731-88886666')
    makePhone('')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(shell.makePhoneCall).toHaveBeenCalledTimes(1)
    expect(shell.setClipboardData).not.toHaveBeenCalled()
  })
})
