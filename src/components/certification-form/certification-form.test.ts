import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { setStorageSync, setTransport } from '@/shell'
import { showModal, showToast } from '@/shell/ui'
import { answerAll, stopStandIn, topRoute, useTestRoutes, type SentRequest } from '@/config/testing'
import type { PlatformCertifyEntry } from '@/types'
import certificationForm from './certification-form.vue'

vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return {
    ...ui,
    showToast: vi.fn(async () => undefined),
    showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  }
})

enableAutoUnmount(afterEach)
afterEach(() => stopStandIn())
beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
  localStorage.clear()
  setStorageSync('vtqMemberstate', { ID: 10001 })
  useTestRoutes(['pagesA/webimg'])
})

const platforms = (): PlatformCertifyEntry[] => [
  { Logo: 'https://img.test/note.png', PlanName: '小红书', Remark: '复制主页链接', Pic: 'Annexes/eg.png', Video: '', PlanType: 1 },
  { Logo: 'javascript:alert(1)', PlanName: '抖音', Remark: '', Pic: 'data:image/png;base64,AA', Video: '' },
] // prettier-ignore

function open(props: Record<string, unknown> = {}) {
  return mount(certificationForm, { props: { stage: 'form' as const, entries: platforms(), ...props } })
}

async function submitWith(reply: unknown, props: Record<string, unknown> = {}) {
  const sent = answerAll(reply)
  const wrapper = open(props)
  await wrapper.findAll('textarea')[0]!.setValue('https://note.test/u/1')
  await wrapper.get('button.pop-box__primary').trigger('click')
  await flushPromises()
  return { wrapper, sent }
}

const sentList = (sent: SentRequest[]) =>
  JSON.parse(JSON.parse(sent[0]!.body).data) as { plantypelist: PlatformCertifyEntry[]; userid: number }
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

describe('the certification form', () => {
  it('draws each platform, shows only safe pictures and opens the example encoded', async () => {
    const wrapper = open()
    const entries = wrapper.findAll('[data-testid="certify-entry"]')
    expect(entries).toHaveLength(2)
    expect(entries[0]!.text()).toContain('操作说明：复制主页链接')
    expect(entries[0]!.find('img').attributes('src')).toBe('https://img.test/note.png')
    expect(entries[1]!.find('img').exists()).toBe(false)
    expect(entries[1]!.text()).not.toContain('点击查看示例图')
    await entries[0]!.get('.certify__example').trigger('click')
    await flushPromises()
    expect(topRoute()).toBe('pagesA/webimg')
  })

  it('toasts an empty link and still sends the whole list with the typed link', async () => {
    const { sent } = await submitWith({ code: 200, info: '', data: null })
    expect(toasts()).toContain('抖音链接未填写')
    expect(toasts()).not.toContain('小红书链接未填写')
    const body = sentList(sent)
    expect(sent[0]!.url.pathname).toMatch(/annexes\/GetPlanTypes$/)
    expect(body.userid).toBe(10001)
    expect(body.plantypelist.map((e) => [e.PlanName, e.Video, e.PlanType])).toEqual([
      ['小红书', 'https://note.test/u/1', 1],
      ['抖音', '', undefined],
    ])
  })

  it.each<[string, { code: number; info: string }, Record<string, unknown>, string | null]>([
    ['200 passes', { code: 200, info: 'ok' }, {}, 'passed'],
    ['400 keeps the form under its text', { code: 400, info: '链接有误' }, {}, null],
    ['the home-page text keeps the form', { code: 500, info: '需要复制自己主页的链接' }, {}, null],
    ['another code waits for review', { code: 500, info: '已提交' }, {}, 'pending'],
    [
      '400 on the multi-copy page waits for review',
      { code: 400, info: '链接有误' },
      { keepFormOn400: false },
      'pending',
    ],
  ])('%s', async (_, reply, props, next) => {
    const { wrapper } = await submitWith({ ...reply, data: null }, props)
    if (next) {
      expect(wrapper.emitted('update:stage')).toEqual([[next]])
    } else {
      expect(wrapper.emitted('update:stage')).toBeUndefined()
      expect(showModal).toHaveBeenCalledWith(
        expect.objectContaining({
          title: '提示',
          content: reply.info,
          showCancel: false,
          confirmText: '关闭',
        }),
      )
      expect(wrapper.findAll('textarea')[0]!.element.value).toBe('https://note.test/u/1')
    }
  })

  it('a lost request toasts and lets the member send again', async () => {
    setTransport(async () => {
      throw new TypeError('offline')
    })
    const wrapper = open()
    const button = wrapper.get('button.pop-box__primary')
    await button.trigger('click')
    await flushPromises()
    expect(toasts()).toContain('网络异常,请重试！')
    expect(button.attributes('disabled')).toBeUndefined()
    expect(wrapper.emitted('update:stage')).toBeUndefined()
  })

  it('sends once for two taps', async () => {
    const sent = answerAll({ code: 200, info: '', data: null })
    const wrapper = open()
    const button = wrapper.get('button.pop-box__primary')
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await flushPromises()
    expect(sent).toHaveLength(1)
  })

  it('the result pop-ups report their buttons', async () => {
    const passed = mount(certificationForm, { props: { stage: 'passed' } })
    await passed.get('button.pop-box__primary').trigger('click')
    await passed.findAll('button')[1]!.trigger('click')
    expect(passed.emitted('receive')).toEqual([[]])
    expect(passed.emitted('update:stage')).toEqual([[null]])
    const pending = mount(certificationForm, { props: { stage: 'pending' } })
    expect(pending.findAll('em').map((e) => e.text())).toEqual(['消息界面', '首页', '“达人认证”'])
    await pending.get('button').trigger('click')
    expect(pending.emitted('update:stage')).toEqual([[null]])
  })
})
