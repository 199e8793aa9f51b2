import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { setTransport } from '@/shell'
import { previewImage } from '@/shell/media'
import { isLoadingShown, showToast } from '@/shell/ui'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import { merchantContact } from '@/common/receive/contact'
import merchantContactView from './merchant-contact.vue'

vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return { ...ui, showToast: vi.fn(async () => undefined) }
})
vi.mock('@/shell/media', () => ({ previewImage: vi.fn(async () => undefined) }))

let standIn: StandIn
beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(previewImage).mockClear()
  localStorage.clear()
  useTestRoutes()
  standIn = startStandIn()
})
afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

describe('the merchant contact', () => {
  it('with a session: asks the server, reports census 1.5 and closes its indicator', async () => {
    await signInStandIn()
    const contact = await merchantContact('2001')
    await flushPromises()
    expect(contact).toMatchObject({ baseinfo: { WeChat: 'quenzo_kf2001' } })
    const [asked] = await standIn.received('user/getuseriswei')
    expect(asked!.envelope.data).toMatchObject({ taskid: '2001' })
    const census = await standIn.received('SaveSystemCensus')
    expect(census.map((r) => (r.envelope.data as { PageCode: unknown }).PageCode)).toEqual([1.5])
    expect(isLoadingShown()).toBe(false)
  })

  it("without a session: the maker's customer service, nothing sent", async () => {
    expect(await merchantContact('2001')).toBe('service')
    expect(standIn.sent).toHaveLength(0)
  })

  it.each([
    ['a refusal shows nothing', { code: 500 }, ''],
    ['a lost request toasts', null, '网络异常,请稍后重试'],
  ])('%s', async (_, fault, toast) => {
    await signInStandIn()
    if (fault) await standIn.control('fault', { path: 'user/getuseriswei', ...fault })
    else
      setTransport(async () => {
        throw new TypeError('offline')
      })
    expect(await merchantContact('2001')).toBeNull()
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(toast ? [toast] : [])
    expect(isLoadingShown()).toBe(false)
  })

  it('previews the picture on its tap and closes on any other', async () => {
    const pic = 'https://img.test/kefu.png'
    const wrapper = mount(merchantContactView, {
      props: { kfwx: { WeChatPic: pic, WeChat: '', Phone: '' } },
    })
    await wrapper.get('img').trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: [pic] })
    expect(wrapper.emitted('close')).toBeUndefined()
    await wrapper.get('.merchant-contact__line').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[]])
  })

  it('draws no picture from an address that is not a web or image-host one', () => {
    const wrapper = mount(merchantContactView, {
      props: { kfwx: { WeChatPic: 'javascript:alert(1)', WeChat: '', Phone: '' } },
    })
    expect(wrapper.find('img').exists()).toBe(false)
  })
})
