/*
 * Drives the purchase flow with the modal and the toast mocked while the rest of the shell stays
 * real, so the stored token decides between member and visitor. Each case hands over a step whose
 * `send` and `recount` are spies, and their call counts show how far the flow got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import type { ReplyResponse } from '@/config/request'
import { usePurchase } from './purchase'

// Every modal confirms unless a case overrides it; the reply's modal gets the same answer, which
// the flow ignores.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showToast: vi.fn(() => Promise.resolve()),
}))

const reply = (code: number, info: string) =>
  ({ data: { code, info, data: null } }) as unknown as ReplyResponse

beforeEach(() => shell.setStorageSync('token', 'T'))
afterEach(() => {
  // Clears the recorded calls but keeps the confirming implementations, so counts start at zero in
  // the next case.
  vi.clearAllMocks()
  shell.removeStorageSync('token')
})

function step(send: () => Promise<ReplyResponse>) {
  return { ask: '确定要兑换吗？', send: vi.fn(send), recount: vi.fn() }
}

describe('a purchase', () => {
  it('sends once however often it is confirmed while the first travels', async () => {
    let answer: (r: ReplyResponse) => void = () => undefined
    const s = step(() => new Promise((r) => (answer = r)))
    const { buy } = usePurchase()
    const first = buy('pass', s)
    // The first call has set `busy` before its modal resolves, so this one returns at once.
    await buy('pass', s)
    // `send` runs only after the modal's promise, and only then does `answer` hold the real
    // resolver; replying earlier would leave `first` pending forever.
    await vi.waitFor(() => expect(s.send).toHaveBeenCalledTimes(1))
    answer(reply(200, '兑换成功'))
    await first
    expect(s.send).toHaveBeenCalledTimes(1)
    expect(shell.showModal).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '提示', content: '兑换成功', showCancel: false, confirmText: '关闭' }),
    )
    expect(s.recount).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'a refusal shows its info and recounts nothing',
      () => Promise.resolve(reply(500, 'Tandri豆不足')),
      0,
      false,
    ],
    ['a failed request is told and recounts', () => Promise.reject(new Error('lost')), 1, true],
  ])('%s', async (_case, send, recounts, toasted) => {
    const s = step(send)
    await usePurchase().buy('star', s)
    expect(s.recount).toHaveBeenCalledTimes(recounts)
    expect(vi.mocked(shell.showToast).mock.calls.length > 0).toBe(toasted)
  })

  it('sends nothing when cancelled, for a visitor (who gets the sign-in sheet) or without a price', async () => {
    const s = step(() => Promise.resolve(reply(200, '')))
    vi.mocked(shell.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await usePurchase().buy('star', s)
    // Readiness is checked before any modal opens, so the single cancel queued above is used up by
    // the previous call.
    await usePurchase().buy('star', { ...s, ready: () => false })
    expect(shell.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '网络异常,请稍后重试' }))
    shell.removeStorageSync('token')
    const visitor = usePurchase()
    await visitor.buy('star', s)
    expect(visitor.state.isShowLogin).toBe(true)
    expect(s.send).not.toHaveBeenCalled()
  })
})
