import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { showModal, showToast } from '@/shell/ui'
import { mountPage } from '@/shell/testing'
import {
  signInStandIn,
  startStandIn,
  stopStandIn,
  topRoute,
  useTestRoutes,
  type StandIn,
} from '@/config/testing'
import YilinquTask from './YilinquTask.vue'

vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return {
    ...ui,
    showToast: vi.fn(async () => undefined),
    showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  }
})

const INFO = 'usertask/MyLiveInfo'
const SQUARE = 'pagesD/Live/Live'
let standIn: StandIn
let writeText: ReturnType<typeof vi.fn>

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
  localStorage.clear()
  useTestRoutes([SQUARE])
  standIn = startStandIn()
  writeText = vi.fn(async () => undefined)
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } })
  await signInStandIn()
})
afterEach(() => {
  stopStandIn()
  Reflect.deleteProperty(navigator, 'clipboard')
})
enableAutoUnmount(afterEach)

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)
const modals = () => vi.mocked(showModal).mock.calls.map(([o]) => o.content)

/** Edits the record of the next replies of the page's load. */
function editRecord(edit: (baseinfo: Record<string, unknown>) => void): void {
  standIn.reshape(INFO, (reply) => {
    const data = reply.data as Record<string, unknown> | null
    if (data?.baseinfo) edit(data.baseinfo as Record<string, unknown>)
  })
}

async function open(lqid: string) {
  const mounted = mountPage(YilinquTask, 'pagesD/Live/YilinquTask', { lqid })
  await flushPromises()
  return mounted
}

describe('a load that brings no record', () => {
  it.each([
    ['a refusal shows its text, then goes back', { code: 500, info: '领取记录已失效' }, '领取记录已失效'],
    ['a reply without a record says so, then goes back', null, '加载失败，请重新打开'],
  ])('%s', async (_case, fault, text) => {
    if (fault) await standIn.control('fault', { path: INFO, ...fault, times: 1 })
    else standIn.reshape(INFO, (reply) => void (reply.data = { baseinfo: null }))
    const { wrapper } = await open('46001')
    expect(modals()).toEqual([text])
    expect(topRoute()).toBe(SQUARE)
    expect(wrapper.find('[data-testid="receipt-action"]').exists()).toBe(false)
  })

  it.each([
    ['no reply', { drop: true }],
    ['a reply that is not JSON', { malformed: true }],
  ])('%s toasts and the page stays, empty, until its reload brings the record', async (_case, fault) => {
    await standIn.control('fault', { path: INFO, ...fault, times: 1 })
    const { wrapper } = await open('46001')
    expect(toasts()).toEqual(['网络异常,请返回重试'])
    expect(modals()).toEqual([])
    expect(topRoute()).toBeUndefined()
    expect(wrapper.find('[data-testid="receipt-action"]').exists()).toBe(false)
    await wrapper.find('.load-retry__button').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-testid="receipt-action"]').exists()).toBe(true)
    expect(wrapper.find('.load-retry').exists()).toBe(false)
  })
})

describe('the lower block', () => {
  it('opens and closes; the shop and address copy; a number the phone cannot dial is copied', async () => {
    editRecord((b) => void (b.Phone = '0731-8555 转 6'))
    const { wrapper } = await open('46001')
    const toggle = wrapper.find('.live-received__toggle')
    expect(toggle.text()).toBe('展开查看更多')
    expect(wrapper.find('[data-testid="live-more"]').exists()).toBe(false)
    await toggle.trigger('click')
    expect(toggle.text()).toBe('隐藏部分内容')
    const controls = wrapper.findAll('[data-testid="live-more"] .row-control')
    expect(controls.map((c) => c.text())).toEqual(['复制内容', '复制内容', '点击拨打电话'])

    for (const control of controls) await control.trigger('click')
    await flushPromises()
    expect(writeText.mock.calls.map(([text]) => text)).toEqual([
      '湘江鱼馆',
      '长沙市天心区黄兴南路步行街88号',
      '0731-8555 转 6',
    ])
    expect(toasts()).toEqual(['内容已复制', '内容已复制', '已取消拨打,已复制电话号码'])
    await toggle.trigger('click')
    expect(wrapper.find('[data-testid="live-more"]').exists()).toBe(false)
  })
})

describe('the share card', () => {
  it('names the receipt and opens the activity; the share is told', async () => {
    const { entry } = await open('46001')
    const card = entry.hooks.shareAppMessage[0]!({ from: 'menu' })!
    expect(card).toMatchObject({
      title: '湘江鱼馆-直播-湘江鱼馆直播带货',
      path: '/pagesA/task/detail?rwid=17001',
      desc: '湘江鱼馆直播带货',
      content: '开播前请联系商家确认套餐',
    })
    expect(card.imageUrl).toMatch(/\/img\/Annexes\/live\/pic-1\.png$/)
    card.onResult!('done')
    card.onResult!('failed')
    expect(toasts()).toEqual(['分享成功', '分享失败'])
  })
})

it('a questionnaire sent back offers "重新提交", which sends nothing', async () => {
  editRecord((b) => void (b.CateFatherId = 14))
  const { wrapper } = await open('46009')
  const button = wrapper.get('[data-testid="receipt-action"]')
  expect(button.text()).toBe('重新提交')
  await button.trigger('click')
  await flushPromises()
  expect(await standIn.received('usertask/submitreview')).toEqual([])
})
