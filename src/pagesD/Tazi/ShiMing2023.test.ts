import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/shell/testing'
import { setTransport } from '@/shell'
import { answerAll } from '@/config/testing'
import ShiMing2023 from './ShiMing2023.vue'

const moves = vi.hoisted(() => ({ redirectTo: vi.fn((_: unknown) => Promise.resolve()) }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))

beforeEach(() => moves.redirectTo.mockClear())
afterEach(() => localStorage.clear())

function post(source: MessageEventSource | null, data: unknown): void {
  window.dispatchEvent(new MessageEvent('message', { data, source }))
}

describe('the face-check page', () => {
  it("shows an opener's token on the standard host without a request, and ends only on its frame's word", async () => {
    const sent = answerAll({ code: 200, info: 'fetched', data: null })
    const { wrapper, unload } = mountPage(ShiMing2023, 'pagesD/Tazi/ShiMing2023', { token: 't&1' })
    await flushPromises()
    const frame = wrapper.find('iframe').element as HTMLIFrameElement
    expect(frame.getAttribute('src')).toMatch(/\/face\/standard\/face\/print\/\?token=t%261&successUrl=/)
    expect(frame.getAttribute('allow')).toBe('camera; microphone')
    expect(sent).toHaveLength(0)

    post(window, { token: 't&1', state: '1' })
    post(frame.contentWindow, { token: 'other', state: '1' })
    expect(moves.redirectTo).not.toHaveBeenCalled()
    post(frame.contentWindow, { token: 't&1', state: '2' })
    expect(moves.redirectTo).toHaveBeenCalledWith({
      url: '/pagesD/Face/Face?state=2',
      hidden: { token: 't&1' },
    })
    unload()
  })

  it('fetches its own token for the enhanced host', async () => {
    localStorage.setItem('vtqMemberstate', JSON.stringify({ ID: 10001 }))
    const sent = answerAll({ code: 200, info: 'tok-9', data: null })
    const { wrapper, unload } = mountPage(ShiMing2023, 'pagesD/Tazi/ShiMing2023')
    await flushPromises()
    expect(sent.map((r) => r.url.pathname)).toEqual(['/api/user/TokenBaiDu'])
    expect(JSON.parse(JSON.parse(sent[0]!.body).data)).toEqual({ ID: 10001 })
    expect(wrapper.find('iframe').attributes('src')).toMatch(/\/face\/enhanced\/face\/print\/\?token=tok-9&/)
    unload()
  })

  it.each([
    ['no reply', () => Promise.reject(new TypeError('offline'))],
    ['a reply that is not JSON', async () => new Response('<html>busy</html>', { status: 200 })],
  ])('opened alone, %s leaves the reload, which fetches the token again', async (_, lost) => {
    setTransport(lost)
    const { wrapper, unload } = mountPage(ShiMing2023, 'pagesD/Tazi/ShiMing2023')
    await flushPromises()
    expect(wrapper.find('iframe').exists()).toBe(false)
    answerAll({ code: 200, info: 'tok-9', data: null })
    await wrapper.find('.load-retry__button').trigger('click')
    await flushPromises()
    expect(wrapper.find('iframe').attributes('src')).toMatch(/token=tok-9&/)
    expect(wrapper.find('.load-retry').exists()).toBe(false)
    unload()
  })
})
