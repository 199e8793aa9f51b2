import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages, navigateTo, setStorageSync, setTransport } from '@/shell'
import { isLoadingShown, showModal, showToast } from '@/shell/ui'
import { stopStandIn, topRoute, useTestRoutes } from '@/config/testing'
import { readActivityRecord, type ActivityRecord } from '@/common/activity'
import { afterReceive, useReceiveFlow, type ReceiveFlow } from './useReceiveFlow'

vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return {
    ...ui,
    showToast: vi.fn(async () => undefined),
    showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  }
})

interface Sent {
  path: string
  data: Record<string, unknown>
}

/** Answers each path from the table (a reply, or 'drop' for a lost request) and keeps what was sent. */
function serve(table: Record<string, unknown>): Sent[] {
  const sent: Sent[] = []
  setTransport(async (req) => {
    const path = new URL(req.url).pathname.replace(/^\/api\//, '')
    const text = await req.text()
    const data = text.startsWith('{') ? JSON.parse(text).data : new URLSearchParams(text).get('data')
    sent.push({ path, data: JSON.parse(String(data)) })
    const reply = table[path] ?? { code: 200, info: '', data: null }
    if (reply === 'drop') throw new TypeError('offline')
    return new Response(JSON.stringify(reply))
  })
  return sent
}

const activity = (over: Partial<ActivityRecord> = {}): ActivityRecord =>
  readActivityRecord({
    Id: 'T1',
    Type: 0,
    MId: 'M1',
    Cate: 3,
    CateFatherId: 2,
    PlanType: 1,
    HangYe: 'H1',
    MerberPhone: '',
    NeedStar: 0,
    City: '',
    CityName: '全国',
    Province: '',
    Logos: [],
    LogoInfos: [],
    IsGet: 0,
    TaskCreation: null,
    ...over,
  })

interface PageSetup {
  record?: Partial<ActivityRecord>
  starNeed?: number
  Select?: number
  categoryShow?: string
}

function page(setup: PageSetup = {}) {
  const record = reactive(activity(setup.record))
  const isGo = ref(0)
  const host = {
    showLogin: vi.fn(),
    signedUp: vi.fn(() => (isGo.value = 1)),
  }
  let flow!: ReceiveFlow
  mount(
    defineComponent({
      setup() {
        flow = useReceiveFlow({
          record: () => record,
          starNeed: () => setup.starNeed ?? 0,
          Select: () => setup.Select ?? 0,
          IsGo: () => isGo.value,
          category: () => ({ CategoryShow: setup.categoryShow ?? '' }),
          located: () => ({
            cityId: '430100',
            cityName: '长沙市',
            ProvinceId: '430000',
            ProvinceName: '湖南省',
          }),
          ...host,
        })
        return () => h('div')
      },
    }),
  )
  return { flow, record, host }
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)
const modals = () => vi.mocked(showModal).mock.calls.map(([o]) => o.content)
const paths = (sent: Sent[]) => sent.map((s) => s.path)

enableAutoUnmount(afterEach)
beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
  localStorage.clear()
  setStorageSync('vtqMemberstate', { ID: 10001 })
  setStorageSync('token', 'tok')
  useTestRoutes([
    'pagesC/ShangWu/ShangWu',
    'pagesA/task/detail',
    'pagesA/task/mytask',
    'pagesA/task/YilinquTask',
    'pagesA/collect/darenRrenzhen',
  ])
  await navigateTo({ url: '/pagesA/task/detail?rwid=T1' })
})
afterEach(() => {
  vi.useRealTimers()
  stopStandIn()
})

describe('the receive flow', () => {
  it('a visitor is told he is not signed in and nothing is sent', async () => {
    localStorage.clear()
    const sent = serve({})
    await page().flow.newlq()
    expect(modals()).toEqual(['你还未登录，无法领取活动'])
    expect(sent).toEqual([])
  })

  it('a region refusal sends nothing; a confirmed warning goes on to the pre-check', async () => {
    const sent = serve({})
    await page({ record: { City: '110100', Province: '110000', CityName: '北京市' } }).flow.newlq()
    expect(modals()).toEqual(['本活动限制领取城市为[北京市]，你无法领取本活动'])
    expect(sent).toEqual([])
    await page({ record: { Cate: 1, City: '110100', CityName: '北京市' } }).flow.newlq()
    expect(modals()[1]).toBe('本活动不在[长沙市]，请确认3天内会前往[北京市]参加本活动')
    expect(paths(sent)[0]).toBe('usertask/ReceiveTaskOk')
  })

  it('walks the advice and the star confirmation to the hub', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const sent = serve({ 'usertask/ReceiveAssTask': { code: 200, info: '领取成功', data: null } })
    const { flow, record } = page({ record: { TaskCreation: { Content: '多拍菜品' } }, starNeed: 1 })
    await flow.newlq()
    expect(flow.state).toMatchObject({ CzShow: true, CzNum: 5 })
    vi.advanceTimersByTime(2000)
    await flow.newlq()
    expect(toasts()).toEqual(['请阅读5s创作建议后领取'])
    vi.advanceTimersByTime(3000)
    await flow.newlq()
    expect(flow.state).toMatchObject({ CzShow: false, isShowStar: true, starNum: 5 })
    flow.starClick(1)
    expect(toasts()).toContain('倒计时结束之后领取')
    expect(flow.state.isShowStar).toBe(false)
    await flow.newlq()
    vi.advanceTimersByTime(5000)
    expect(flow.state.starNum).toBe('重新获取')
    flow.starClick(1)
    await flushPromises()
    expect(paths(sent)).toEqual([
      'usertask/ReceiveTaskOk',
      'usertask/ReceiveTaskOk',
      'usertask/ReceiveTaskOk',
      'usertask/ReceiveTaskOk',
      'usertask/ReceiveAssTask',
    ])
    expect(sent.at(-1)!.data).toMatchObject({ taskid: 'T1', needStar: 1, abandonReasonId: '430100' })
    expect(record.IsGet).toBe(1)
    expect(modals()).toEqual(['领取成功~'])
    expect(isLoadingShown()).toBe(false)
    expect(getCurrentPages().map((p) => p.route.path)).toEqual(['pagesA/task/mytask'])
  })

  it('closing the advice sets its count back to 5 and the next tap opens it again', async () => {
    serve({})
    const { flow } = page({ record: { TaskCreation: { Content: '多拍菜品' } } })
    await flow.newlq()
    flow.closeAdvice()
    expect(flow.state).toMatchObject({ CzShow: false, CzNum: 5 })
  })

  it('two taps send one pre-check', async () => {
    const sent = serve({})
    const { flow } = page({ record: { IsGet: 1 } })
    await Promise.all([flow.newlq(), flow.newlq()])
    expect(paths(sent)).toEqual(['usertask/ReceiveTaskOk'])
    expect(toasts()).toEqual(['该活动已领取'])
  })

  it.each([
    ['a lost pre-check', { 'usertask/ReceiveTaskOk': 'drop' }, ['usertask/ReceiveTaskOk']],
    [
      'a lost receive',
      { 'usertask/ReceiveAssTask': 'drop' },
      ['usertask/ReceiveTaskOk', 'usertask/ReceiveAssTask'],
    ],
  ])(
    '%s shows the network text, closes the indicator and the button works again',
    async (_, table, first) => {
      const sent = serve(table)
      const { flow, record } = page()
      await flow.newlq()
      expect(paths(sent)).toEqual(first)
      expect(toasts()).toEqual(['网络异常,请稍后重试'])
      expect(isLoadingShown()).toBe(false)
      expect(record.IsGet).toBe(0)
      await flow.newlq()
      expect(sent.length).toBe(first.length * 2)
    },
  )

  it.each([
    ['a kind-2 activity asking for a date', { CateFatherId: 2 }, 'date,Contents', [], '请选择日期'],
    ['a store visit asks no date', { CateFatherId: 1 }, 'date', ['usertask/ReceiveAssJoinTask'], null],
    ['a questionnaire', { CateFatherId: 14 }, '', ['usertask/addmytask'], null],
  ])('%s', async (_, record, categoryShow, receive, toast) => {
    const sent = serve({})
    await page({ record, categoryShow }).flow.newlq()
    expect(paths(sent)).toEqual(['usertask/ReceiveTaskOk', ...receive])
    if (toast) expect(toasts()).toEqual([toast])
  })

  it('a member without a session gets the sign-in sheet after the pre-check', async () => {
    localStorage.removeItem('token')
    const sent = serve({})
    const { flow, host } = page()
    await flow.newlq()
    expect(paths(sent)).toEqual(['usertask/ReceiveTaskOk'])
    expect(host.showLogin).toHaveBeenCalledOnce()
  })

  it('a sign-up shows the server text, marks the page and stays', async () => {
    serve({ 'usertask/ReceiveAssTask': { code: 200, info: '报名成功，请等待商家筛选', data: null } })
    const { flow, record, host } = page({
      Select: 1,
      starNeed: 1,
      record: { TaskCreation: { Content: 'x' } },
    })
    await flow.newlq()
    expect(modals()).toEqual(['报名成功，请等待商家筛选'])
    expect(host.signedUp).toHaveBeenCalledOnce()
    expect(record.IsGet).toBe(1)
    expect(topRoute()).toBe('pagesA/task/detail')
    expect(flow.button.value.label).toBe('已报名')
    flow.tapButton()
    await flushPromises()
    expect(modals()).toHaveLength(1)
  })

  it('the button of a business sign-up opens its page and sends nothing', async () => {
    const sent = serve({})
    const { flow } = page({ record: { Cate: 21, Id: 'T 9' } })
    flow.tapButton()
    await flushPromises()
    expect(getCurrentPages().at(-1)!.query).toEqual({ Id: 'T 9' })
    expect(sent).toEqual([])
  })

  it('a personal-information activity opens its received page on top', async () => {
    serve({ 'usertask/ReceiveAssTask': { code: 200, info: '50007', data: null } })
    await page({ record: { CateFatherId: 40 } }).flow.newlq()
    await flushPromises()
    expect(getCurrentPages().map((p) => p.route.path)).toEqual([
      'pagesA/task/detail',
      'pagesA/task/YilinquTask',
    ])
    expect(getCurrentPages().at(-1)!.query).toEqual({ lqid: '50007' })
  })

  it.each([
    [40, '50007', '/pagesA/task/YilinquTask?lqid=50007', false],
    [40, '../my?x=1', '/pagesA/task/mytask?currentId=1&active=1', true],
    [40, '', '/pagesA/task/mytask?currentId=1&active=1', true],
    [40, '5 7', '/pagesA/task/mytask?currentId=1&active=1', true],
    [2, '50007', '/pagesA/task/mytask?currentId=1&active=1', true],
  ])('kind %i with info "%s" goes to %s', (kind, info, url, replace) => {
    expect(afterReceive(kind, info)).toEqual({ url, replace })
  })

  it('a refusal opens what the reply table says: the form, and a passed form closes on the next flow', async () => {
    serve({ 'usertask/ReceiveTaskOk': { code: 16888, info: '', data: [{ PlanName: '小红书' }] } })
    const { flow } = page()
    await flow.newlq()
    expect(flow.certifyStage()).toBe('form')
    flow.setCertifyStage('passed')
    serve({})
    await flow.newlq()
    expect(flow.certifyStage()).toBeNull()
  })

  it('the certification prompt\'s "去认证" opens verification and closes it', async () => {
    serve({ 'usertask/ReceiveTaskOk': { code: 1688, info: '请先认证', data: null } })
    const { flow } = page({ record: { Logos: ['https://img.test/a.png'] } })
    await flow.newlq()
    expect(flow.state).toMatchObject({
      isPopUp: true,
      popupLable: '请先认证',
      certificationLogoArr: ['https://img.test/a.png'],
    })
    flow.promptClick(1)
    await flushPromises()
    expect(flow.state.isPopUp).toBe(false)
    expect(topRoute()).toBe('pagesA/collect/darenRrenzhen')
  })
})
