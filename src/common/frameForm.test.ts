/*
 * Exercises the nickname check and the form send with the shell's dialog, toast and loading calls
 * mocked and the rest of the shell real. The send case fails at the transport, so the error passes
 * through the real request code before it reaches the toast. Mock calls and the transport are
 * shared by the cases and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import { confirmNickname, NICKNAME_TEXT, useFrameSubmit } from './frameForm'

vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showModal: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))

afterEach(() => {
  vi.clearAllMocks()
  shell.setTransport(null)
})

const modal = vi.mocked(shell.showModal)
const answer = (confirm: boolean) => ({ confirm, cancel: !confirm })

describe('the nickname check', () => {
  it('asks with "好的" alone, sends nothing when closed another way, and is never open twice', async () => {
    let close: (v: ReturnType<typeof answer>) => void = () => undefined
    // The dialog stays pending until `close` is called, which holds `asking` up while the second
    // ask is made.
    modal.mockImplementationOnce(() => new Promise((resolve) => (close = resolve)))
    const first = confirmNickname()
    expect(await confirmNickname()).toBe(false)
    close(answer(false))
    expect(await first).toBe(false)
    expect(modal).toHaveBeenCalledOnce()
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '提示',
        content: NICKNAME_TEXT,
        showCancel: false,
        confirmText: '好的',
      }),
    )
  })
})

describe('the form send', () => {
  it('tells a lost send with the network text and keeps the button for another try', async () => {
    modal.mockResolvedValue(answer(true))
    shell.setTransport(() => Promise.reject(new TypeError('offline')))
    const payload = vi.fn(() => ({ id: '9104' }))
    const { busy, submit } = useFrameSubmit('usertask/SubmitRepairTask', payload)
    const sending = submit()
    // Both calls find `busy` still false; the second stops because the first one's dialog is open,
    // so the payload is built once.
    const again = submit()
    await Promise.all([sending, again])
    expect(payload).toHaveBeenCalledOnce()
    expect(shell.showLoading).toHaveBeenCalledWith({ title: '活动提交中...' })
    expect(shell.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '网络异常,请稍后重试' }))
    expect(busy.value).toBe(false)
  })
})
