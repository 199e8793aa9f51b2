import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getStorageSync, setTransport } from '@/shell'
import { openExternal } from '@/shell/update'
import { appConfig } from '@/pages'
import { settings } from '@/config/settings'
import { answerAll } from '@/config/testing'
import { createGlobalData } from './appData'
import { checkVersion, PLATFORM_ANDROID, PLATFORM_IOS, type VersionPlatform } from './versionCheck'

vi.mock('@/shell/update', async (load) => ({
  ...(await load<typeof import('@/shell/update')>()),
  openExternal: vi.fn(() => true),
}))

afterEach(() => {
  setTransport(null)
  localStorage.clear()
})

const record = (Ver: string | number) => ({
  version: { Ver, Explain: '1. 新功能', Link: 'https://dl.test/a.apk' },
})
const dialog = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')

describe('checkVersion', () => {
  it('writes the online version and, on 200, the installed one', async () => {
    const sent = answerAll({ code: 200, info: '', data: record('1.9.0') })
    const g = createGlobalData()
    await checkVersion(PLATFORM_ANDROID, g)
    expect(g).toMatchObject({ ver: '1.9.0', Explain: '1. 新功能', Link: 'https://dl.test/a.apk' })
    expect(g.version).toBe(appConfig.version)
    expect(getStorageSync('ver')).toBe('1.9.0')
    expect(JSON.parse(sent[0]!.body)).toMatchObject({ data: '{"Platform":1}' })
  })

  it('fills the online facts but not the installed version on another code', async () => {
    answerAll({ code: 500, info: '维护中', data: record('1.9.0') })
    const g = createGlobalData()
    await checkVersion(PLATFORM_ANDROID, g)
    expect(g).toMatchObject({
      ver: '1.9.0',
      Explain: '1. 新功能',
      Link: 'https://dl.test/a.apk',
      version: null,
    })
  })

  it.each([
    ['a failed request', () => setTransport(() => Promise.reject(new TypeError('fetch failed')))],
    ['a reply without a version record', () => answerAll({ code: 200, info: '', data: {} })],
  ])('leaves everything as it was after %s', async (_case, transport) => {
    transport()
    const g = { ...createGlobalData(), ver: '1.8.3', version: '1.8.3' }
    await checkVersion(PLATFORM_IOS, g)
    expect(g).toEqual({ ...createGlobalData(), ver: '1.8.3', version: '1.8.3' })
    expect(getStorageSync('ver')).toBe('')
  })
})

describe('the iOS dialog', () => {
  it('offers the store page for a differing version and opens it on confirmation', async () => {
    answerAll({ code: 200, info: '', data: record('1.7.0') })
    const done = checkVersion(PLATFORM_IOS, createGlobalData())
    await vi.waitFor(() => expect(dialog()?.textContent).toContain('发现新版本'))
    expect(dialog()?.textContent).toContain('1. 新功能')
    dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await done
    expect(openExternal).toHaveBeenCalledWith(`${settings.storeUrl}${settings.storeAppId}`)
    await vi.waitFor(() => expect(dialog()).toBeUndefined())
  })

  it.each<[string, VersionPlatform, string | number]>([
    ['the same version on iOS', PLATFORM_IOS, appConfig.version],
    ['an online 8888 on iOS', PLATFORM_IOS, 8888],
    ['a differing version on Android', PLATFORM_ANDROID, '1.9.0'],
  ])('stays away for %s', async (_case, platform, ver) => {
    answerAll({ code: 200, info: '', data: record(ver) })
    await checkVersion(platform, createGlobalData())
    await flushPromises()
    expect(dialog()).toBeUndefined()
  })
})
