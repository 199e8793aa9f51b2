import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import * as media from '@/shell/media'
import { downloadFile, getStorageSync, navigateTo, setStorageSync } from '@/shell'
import { pageEntryKey } from '@/shell/lifecycle'
import { configureNavigation, pageMounted, topEntry } from '@/shell/navigation'
import type { PageRoute } from '@/shell/page'
import { settings } from '@/config/settings'
import { startStandIn, stopStandIn, topRoute, type StandIn } from '@/config/testing'
import MerRegister from './MerRegister.vue'
import MerPicker from './components/MerPicker.vue'

// Everything but showToast stays real, so navigation and storage behave as in the app while
// lastToast() can read the recorded titles.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

// A test cannot operate a file picker; pickLicence() supplies the chosen file instead.
vi.mock('@/shell/media', async (original) => ({
  ...(await original<typeof media>()),
  chooseImage: vi.fn(),
}))

const route = (path: string): PageRoute => ({
  path,
  title: null,
  customBar: false,
  pullDown: false,
  darkText: false,
  whiteBar: false,
  backQuits: false,
  tab: false,
})

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])
const PHONE = '13700000003'

let server: StandIn

/**
 * Navigation only creates the stack entry here, so the test mounts its component by hand, provides
 * the entry under `pageEntryKey` and then reports it as mounted. Waiting for the city text makes
 * sure both area requests have been answered before a test goes on.
 */
async function openPage(query = ''): Promise<VueWrapper> {
  configureNavigation({
    routes: [route('pagesA/Login/MerRegister'), route('pagesA/Login/MerLogin')],
    entryPage: 'pagesA/Login/MerRegister',
    // Both routes resolve to the same component, so arrival at the sign-in page is recognised by
    // its route path and not by its content.
    resolvePage: () => MerRegister,
  })
  await navigateTo({ url: `/pagesA/Login/MerRegister${query}` })
  const entry = topEntry()!
  const wrapper = mount(entry.component, { global: { provide: { [pageEntryKey as symbol]: entry } } })
  pageMounted(entry)
  await vi.waitFor(() => expect(wrapper.text()).toContain('选择城市：北京市'))
  return wrapper
}

const input = (w: VueWrapper, placeholder: string) => w.get(`input[placeholder="${placeholder}"]`)
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!
/**
 * Gives undefined when nothing was shown, because beforeEach clears the recorded calls.
 */
const lastToast = () => vi.mocked(shell.showToast).mock.calls.at(-1)?.[0].title

function pickLicence(): void {
  const file = new File([PNG], 'licence.png', { type: 'image/png' })
  vi.mocked(media.chooseImage).mockResolvedValue({
    tempFilePaths: ['blob:licence'],
    tempFiles: [{ path: 'blob:licence', file, size: file.size }],
  })
}

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  server = startStandIn()
})

afterEach(() => {
  stopStandIn()
  // The last test fakes setTimeout; restoring it here works even if that test fails halfway.
  vi.useRealTimers()
})

describe('MerRegister', () => {
  it('prefills the agent number and chooses the first province and city, but no industry', async () => {
    const page = await openPage('?daili=8801')
    expect((input(page, '代理商编号,可选').element as HTMLInputElement).value).toBe('8801')
    expect(page.text()).toContain('选择省份：北京市')
    // The picker displays 美食 although nothing has been chosen: the registration test shows that
    // submitting is still refused until a change event.
    expect(page.text()).toContain('选择行业：美食')
    // The first request asks for the provinces under '0', the second for the cities of the first
    // province, '110000'.
    const [provinces, cities] = await server.received('getarea')
    expect([provinces?.envelope.data, cities?.envelope.data]).toEqual(['0', '110000'])
  })

  it('puts what the licence says over what was typed and shows the stored picture', async () => {
    const page = await openPage()
    await input(page, '请输入店铺名').setValue('随手写的店名')
    pickLicence()
    await button(page, '点击上传').trigger('click')
    await vi.waitFor(() => expect(page.find('[data-testid="licence"]').exists()).toBe(true))
    expect((input(page, '请输入店铺名').element as HTMLInputElement).value).toBe('长沙市岳麓区小满湘菜馆')
    expect((input(page, '请输入法人代表').element as HTMLInputElement).value).toBe('王小满')
    expect(lastToast()).toBe('识别成功！')
    const src = page.get('[data-testid="licence"]').attributes('src')!
    expect(src.startsWith(`${settings.imgUrl}Annexes/businesslicense/`)).toBe(true)
    // Downloading the picture proves that it was stored at the shown address, not merely previewed
    // from the local file.
    const stored = await downloadFile({ url: src })
    expect([stored.statusCode, stored.blob.type]).toEqual([200, 'image/png'])
  })

  it('registers once an industry is chosen and gives way to the sign-in 2800 ms later', async () => {
    // A leftover value that a successful registration has to clear, as checked further down.
    setStorageSync('vtqstate1', 'left over')
    const page = await openPage('?daili=8801')
    pickLicence()
    await button(page, '点击上传').trigger('click')
    await vi.waitFor(() => expect(page.find('[data-testid="licence"]').exists()).toBe(true))
    await input(page, '请输入手机号').setValue(PHONE)
    // The double quote would break a request built by careless text joining; the password must
    // arrive unchanged.
    await input(page, '请输入密码').setValue('abc"123')
    await input(page, '确认密码').setValue('abc"123')
    await button(page, '获取验证码').trigger('click')
    await vi.waitFor(async () => expect(await server.received('send/sendcode')).toHaveLength(1))
    const { code } = (await (await server.control(`code?key=&to=${PHONE}`)).json()) as { code: string }
    await input(page, '请输入验证码').setValue(code)

    // Every other field is filled by now, so the missing industry is what stops this submit.
    await page.get('form').trigger('submit')
    expect(lastToast()).toBe('请选择行业')

    // The first picker is the industry's; index 1 gives 丽人, which differs from the 美食 displayed at
    // the start.
    page.findAllComponents(MerPicker)[0]!.vm.$emit('change', 1)
    // Faked only now, because the earlier waits need the real clock, but before the submit, so
    // that the page's delay is set on the fake one. Only setTimeout is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await page.get('form').trigger('submit')
    // Not vi.waitFor: it would run the faked clock on.
    for (let i = 0; i < 50 && lastToast() !== '注册成功，请登录'; i++) await flushPromises()
    expect(lastToast()).toBe('注册成功，请登录')
    const [registration] = await server.received('remerchant/registration')
    expect(registration?.method).toBe('GET')
    // Comparing the key list fixes the order of the fields too, and fails on an extra one.
    expect(Object.keys(registration?.envelope.data ?? {})).toEqual([
      'phone',
      'artiperson',
      'password',
      'merchantname',
      'hangye',
      'Province',
      'City',
      'businesslicense',
      'daili',
      'code',
    ])
    expect(registration?.envelope.data).toMatchObject({
      hangye: '丽人',
      daili: '8801',
      password: 'abc"123',
      code,
    })
    expect(getStorageSync('vtqstate1')).toBe('')
    // The button stays disabled during the delay, so a second click cannot register again.
    expect(button(page, '商家注册').attributes('disabled')).toBeDefined()
    // At 2799 ms the page must still be there; one more millisecond reaches 2800 and brings the
    // sign-in page.
    vi.advanceTimersByTime(2799)
    expect(topRoute()).toBe('pagesA/Login/MerRegister')
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(topRoute()).toBe('pagesA/Login/MerLogin')
  })
})
