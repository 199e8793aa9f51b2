import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config, enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as shell from '@/shell'
import { fire } from '@/shell/page'
import { mountPage } from '@/shell/testing'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import PassRecord from './PassRecord.vue'

// Navigation is stopped here so that a tapped row leaves the picker mounted and its address can be
// read from the call.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const ROUTE = 'pagesB/PassRecord/PassRecord'
const GROUP = 'usertask/MySubmitJoinList'
const OWN = 'usertask/MySubmitTaskList'

let standIn: StandIn
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  useTestRoutes([ROUTE])
  standIn = startStandIn()
})
afterEach(stopStandIn)
enableAutoUnmount(afterEach)
// The app's global components are not installed here.
config.global.stubs = {
  ButtomLogin: { props: ['isButtonLogin'], template: '<i v-if="isButtonLogin" class="sign-in" />' },
}

/**
 * The num of each request to one path, in the order received, which shows both how far a list has
 * grown and how many loads ran.
 */
const nums = async (path: string) =>
  (await standIn.received(path)).map((r) => (r.envelope.data as { num: unknown }).num)
const toasts = () => vi.mocked(shell.showToast).mock.calls.map(([o]) => o.title)

async function picker() {
  const page = mountPage(PassRecord, ROUTE)
  await flushPromises()
  return page
}

describe('the PASS-card picker', () => {
  it('grows both lists by five rows at the bottom, one request per list at a time', async () => {
    await signInStandIn()
    const { entry } = await picker()
    fire(entry, 'reachBottom')
    await flushPromises()
    // The delay keeps the third group load open while the bottom is reached twice more, so the
    // second of those events meets a load still running.
    await standIn.control('fault', { path: GROUP, delayMs: 200, times: 1 })
    fire(entry, 'reachBottom')
    fire(entry, 'reachBottom')
    await vi.waitFor(async () => expect(await nums(GROUP)).toHaveLength(3))
    await flushPromises()
    // Mounting asks for 6, the first bottom for 11, and the two quick ones together for a single
    // 16. Without the guard there would be a fourth request.
    expect(await nums(GROUP)).toEqual([6, 11, 16])
    expect(await nums(OWN)).toEqual([6, 11, 16])
  })

  it('opens a group row on the group page and an own row on the received page, each told a card comes', async () => {
    await signInStandIn()
    const { wrapper } = await picker()
    const group = wrapper.find('[data-testid="group-card"]')
    const own = wrapper.find('[data-testid="own-card"]')
    expect(group.exists() && own.exists()).toBe(true)
    await group.trigger('click')
    await own.trigger('click')
    const urls = vi.mocked(shell.navigateTo).mock.calls.map(([o]) => o.url)
    // The group address must end after passka=1, while the own address may carry more parameters
    // behind it.
    expect(urls[0]).toMatch(/^\/pagesA\/task\/pintuandetail\?rwid=[^&]+&passka=1$/)
    expect(urls[1]).toMatch(/^\/pagesA\/task\/YilinquTask\?lqid=[^&]+&passka=1/)
  })

  // Both lists get the same fault and each tells its own, hence two equal toasts; empty lists are
  // no failure and tell nothing. In all three cases the empty prompt must still appear.
  it.each([
    ['empty lists', { data: 'empty' }, []],
    ['a refusal', { code: 500, info: '系统繁忙' }, ['系统繁忙', '系统繁忙']],
    ['a lost load', { drop: true }, ['网络异常,请下拉刷新重试！', '网络异常,请下拉刷新重试！']],
  ])('%s: the toasts %j, then the empty prompt', async (_name, fault, told) => {
    await signInStandIn()
    await standIn.control('fault', { path: GROUP, ...fault })
    await standIn.control('fault', { path: OWN, ...fault })
    const { wrapper } = await picker()
    expect(toasts()).toEqual(told)
    expect(wrapper.text()).toContain('什么也没有，快去领取活动吧')
  })

  it('asks a visitor to sign in and loads nothing', async () => {
    const { wrapper } = await picker()
    expect(wrapper.find('.sign-in').exists()).toBe(true)
    // Reading the requests received, not the screen, proves that neither list was asked for.
    expect(await nums(GROUP)).toEqual([])
    expect(await nums(OWN)).toEqual([])
  })
})
