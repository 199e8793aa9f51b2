import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import { $http, direct } from '@/config/request'
import { giveUpReceipt, makePhone, sendSpeedUp } from './actions'

vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  showModal: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  makePhoneCall: vi.fn(),
  setClipboardData: vi.fn(async () => undefined),
  showToast: vi.fn(async () => undefined),
}))
vi.mock('@/config/request', () => ({ direct: vi.fn(), $http: { post: vi.fn() } }))

const modal = vi.mocked(shell.showModal)
const ok = { data: { code: 200, info: '' } } as Awaited<ReturnType<typeof direct>>

beforeEach(() => {
  modal.mockReset()
  vi.mocked(direct).mockResolvedValue(ok)
  vi.mocked($http.post).mockResolvedValue(ok)
})

// The page goes on (to the activities tab or the square) only after its told result was closed: a
// result dismissed with its page leaves the page below alone.
describe.each([
  ['closed', { confirm: true, cancel: false }, true],
  ['dismissed with its page', { confirm: false, cancel: false }, false],
])('a told result %s', (_, told, goesOn) => {
  it('of a give-up', async () => {
    modal.mockResolvedValueOnce({ confirm: true, cancel: false }).mockResolvedValueOnce(told)
    expect(await giveUpReceipt(true, { taskid: 1, id: 2, userid: 3 })).toBe(goesOn)
    expect(modal.mock.calls.at(-1)?.[0]).toMatchObject({ content: '此活动已放弃' })
  })

  it('of a speed-up', async () => {
    modal.mockResolvedValueOnce(told)
    expect(await sendSpeedUp({ recId: 1, useerId: 2, taskId: 3 })).toBe(goesOn)
    expect(modal.mock.calls.at(-1)?.[0]).toMatchObject({ content: '加速成功，请等待审核' })
  })
})

describe('makePhone', () => {
  beforeEach(() => vi.clearAllMocks())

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
