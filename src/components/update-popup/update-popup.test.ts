import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { setGlobalData, setTransport } from '@/shell'
import { tabBarState } from '@/shell/window'
import { restartApp } from '@/shell/update'
import { createGlobalData, type AppGlobalData } from '@/common/appData'
import updatePopup from './update-popup.vue'
import { offersUpdate } from './updateDecision'
import { loadUpdateSheet } from './loadSheet'

vi.mock('./loadSheet', async (load) => {
  const real = await load<typeof import('./loadSheet')>()
  return { loadUpdateSheet: vi.fn(real.loadUpdateSheet) }
})

vi.mock('@/shell/update', async (load) => ({
  ...(await load<typeof import('@/shell/update')>()),
  restartApp: vi.fn(),
}))

describe('offersUpdate', () => {
  it.each<[string, Partial<AppGlobalData>, 'android' | 'ios', boolean]>([
    ['nothing known at a cold start', {}, 'android', false],
    ['an online 8888', { ver: '8888', version: '1.8.3' }, 'android', false],
    ['the online 1.8.0', { ver: '1.8.0', version: '1.8.3' }, 'android', false],
    ['the same version', { ver: '1.8.3', version: '1.8.3' }, 'android', false],
    ['a differing version on Android', { ver: '1.9.0', version: '1.8.3' }, 'android', true],
    ['an older online version on Android', { ver: '1.7.9', version: '1.8.3' }, 'android', true],
    ['a differing version on iOS', { ver: '1.9.0', version: '1.8.3' }, 'ios', false],
  ])('%s: %s', (_case, facts, platform, offered) => {
    expect(offersUpdate({ ...createGlobalData(), ...facts }, platform)).toBe(offered)
  })

  it('counts the number 8888 like the text', () => {
    const ver = 8888 as unknown as string
    expect(offersUpdate({ ver, version: '1.8.3' }, 'android')).toBe(false)
  })
})

const LINK = 'https://download.test/quenzo-1.9.0.apk'
const toastText = () => [...document.querySelectorAll('.van-toast__text')].at(-1)?.textContent ?? ''

function newerVersion(): void {
  setGlobalData({
    ...createGlobalData(),
    ver: '1.9.0',
    version: '1.8.3',
    Explain: '修复已知问题',
    Link: LINK,
  })
}

/** A package in four parts, each waiting for the test's go-ahead. */
function slowPackage(status = 200) {
  const parts: (() => void)[] = []
  setTransport(async () => {
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (parts.length === 4) return controller.close()
        await new Promise<void>((go) => parts.push(go))
        controller.enqueue(new Uint8Array(256))
      },
    })
    return new Response(body, { status, headers: { 'content-length': '1024' } })
  })
  return async () => {
    parts.at(-1)?.()
    await flushPromises()
  }
}

/** The host, once the sheet's code it asked for has come. */
async function mountPopup() {
  const wrapper = mount(updatePopup)
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  tabBarState.hidden = false
})

afterEach(() => {
  setTransport(null)
  vi.useRealTimers()
})

describe('updatePopup', () => {
  it('stays hidden and shows the tab bar when the sheet was made before the version reply', () => {
    setGlobalData(createGlobalData())
    tabBarState.hidden = true
    const wrapper = mount(updatePopup)
    newerVersion()
    expect(wrapper.find('.update-popup').exists()).toBe(false)
    expect(tabBarState.hidden).toBe(false)
  })

  it('offers the update with title and text only, hiding the tab bar', async () => {
    newerVersion()
    const wrapper = await mountPopup()
    expect(wrapper.text()).toContain('发现新版本')
    expect(wrapper.text()).toContain('修复已知问题')
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(false)
    expect(tabBarState.hidden).toBe(true)
  })

  it('downloads with progress, closes and restarts', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    newerVersion()
    const next = slowPackage()
    const wrapper = await mountPopup()
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(wrapper.find('button').attributes('disabled')).toBeDefined()
    await next()
    await next()
    expect(wrapper.find('[role="progressbar"]').text()).toBe('50%')
    await next()
    await next()
    await next()
    expect(wrapper.find('.update-popup').exists()).toBe(false)
    expect(tabBarState.hidden).toBe(true)
    expect(toastText()).toBe('更新成功，重启中')
    expect(restartApp).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    expect(restartApp).toHaveBeenCalledOnce()
  })

  it.each([
    ['a refused download', () => setTransport(async () => new Response('no', { status: 404 }))],
    ['a lost connection', () => setTransport(() => Promise.reject(new TypeError('fetch failed')))],
  ])('after %s says so and lets the member try again', async (_case, transport) => {
    newerVersion()
    transport()
    const wrapper = await mountPopup()
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(toastText()).toContain('下载失败')
    expect(wrapper.find('.update-popup').exists()).toBe(true)
    expect(wrapper.find('button').attributes('disabled')).toBeUndefined()
    expect(wrapper.find('button').text()).toBe('立即升级')
  })

  it("fetches the sheet's code once a reply offers the update, and not for a reply that does not", async () => {
    const facts = reactive(createGlobalData())
    setGlobalData(facts)
    mount(updatePopup)
    vi.mocked(loadUpdateSheet).mockClear()
    Object.assign(facts, { ver: '1.8.3', version: '1.8.3' })
    await nextTick()
    expect(loadUpdateSheet).not.toHaveBeenCalled()
    facts.ver = '1.9.0'
    await nextTick()
    expect(loadUpdateSheet).toHaveBeenCalledOnce()
  })
})
