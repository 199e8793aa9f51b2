import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showModal } from '@/shell'
import { stopStandIn, topRoute, useTestRoutes } from '@/config/testing'
import { ReplyCode, type ReplyEnvelope } from '@/types'
import { plainReceiveButton, receiveButton, type ReceiveButtonState } from './button'
import { regionTest, type RegionLocation, type RegionRecord } from './region'
import { handleReceiveReply, receiveReplyStep, type ReceiveStage, type ReplyRecord } from './replies'
import { receivePath, receiveRequest, type ReceiveActivity, type ReceiveContext } from './request'

vi.mock('@/shell', async (original) => {
  const shell = await original<typeof import('@/shell')>()
  return { ...shell, showModal: vi.fn(async () => ({ confirm: true, cancel: false })) }
})

const activity: ReceiveActivity = {
  Id: 'T100',
  Type: 0,
  MId: 'M7',
  Cate: 3,
  CateFatherId: 2,
  PlanType: 1,
  HangYe: 'H1',
  MerberPhone: '13800000001,13800000002',
  NeedStar: 0,
}
const ctx: ReceiveContext = { userid: 10001, activedata: '', starNeed: 0, cityId: null }

describe('receiveRequest', () => {
  it('sends the thirteen fields in order, the designated phones as MemberPhone and a null city kept', () => {
    const body = receiveRequest(activity, ctx, new Date(2025, 0, 1, 0, 5))
    expect(Object.keys(body)).toEqual([
      'taskid', 'userid', 'receivedate', 'type', 'MId', 'Cate', 'CateFather', 'PlanType', 'HangYe',
      'MemberPhone', 'needStar', 'buzu', 'abandonReasonId',
    ]) // prettier-ignore
    expect(body).toMatchObject({
      taskid: 'T100',
      receivedate: '2025-01-01',
      CateFather: 2,
      MemberPhone: '13800000001,13800000002',
      needStar: 0,
      buzu: true,
    })
    expect(JSON.parse(JSON.stringify(body)).abandonReasonId).toBeNull()
  })

  it.each([
    ['the tenth of January', new Date(2025, 0, 10, 23, 59), '', '2025-01-10'],
    ['the first of November', new Date(2025, 10, 1), '', '2025-11-01'],
    ['a chosen visit date', new Date(2025, 0, 10), '2025-02-03', '2025-02-03'],
  ])('receivedate on %s', (_, today, activedata, date) => {
    expect(receiveRequest(activity, { ...ctx, activedata }, today).receivedate).toBe(date)
  })

  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [0, 2, 1],
  ])('page star need %i and record need %i send needStar %i', (starNeed, NeedStar, needStar) => {
    expect(receiveRequest({ ...activity, NeedStar }, { ...ctx, starNeed }, new Date()).needStar).toBe(
      needStar,
    )
  })

  it('sends the located city code', () => {
    expect(receiveRequest(activity, { ...ctx, cityId: '430100' }, new Date()).abandonReasonId).toBe('430100')
  })
})

describe('receivePath', () => {
  it.each([
    [1, 'usertask/ReceiveAssJoinTask'],
    [14, 'usertask/addmytask'],
    [2, 'usertask/ReceiveAssTask'],
    [40, 'usertask/ReceiveAssTask'],
  ])('kind %i receives on %s', (kind, path) => {
    expect(receivePath(kind)).toBe(path)
  })
})

describe('receiveButton', () => {
  const state = (over: Partial<ReceiveButtonState> = {}, record = {}): ReceiveButtonState => ({
    IsGo: 0,
    Select: 0,
    starNeed: 0,
    ...over,
    record: { Id: 'T1&x', Cate: 3, NeedStar: 0, IsGet: 0, ...record },
  })

  it.each<[string, ReceiveButtonState, string, boolean, boolean, string]>([
    ['taken at this merchant', state({ IsGo: 1, starNeed: 1 }, { Cate: 21 }), '已体验', false, false, 'none'],
    ['signed up at this merchant', state({ IsGo: 1, Select: 1 }), '已报名', false, false, 'none'],
    ['a business sign-up', state({ starNeed: 1 }, { Cate: 21 }), '我要报名', false, false, 'open'],
    ['a star activity', state({ starNeed: 1 }), '使用Tandri星领取', true, false, 'receive'],
    ['a star activity by its record', state({}, { NeedStar: 2 }), '使用Tandri星领取', true, false, 'receive'],
    ['a held star activity', state({ starNeed: 1 }, { IsGet: 1 }), '已领取', true, false, 'receive'],
    ['a star sign-up', state({ starNeed: 1, Select: 1 }), '立即报名', true, false, 'receive'],
    [
      'a held star sign-up',
      state({ starNeed: 1, Select: 1 }, { IsGet: 1 }),
      '已报名',
      true,
      false,
      'receive',
    ],
    ['a plain activity', state(), '立即领取', false, false, 'receive'],
    ['a held plain activity', state({}, { IsGet: 1 }), '已领取', false, true, 'receive'],
    ['a plain sign-up', state({ Select: 1 }), '立即报名', false, false, 'receive'],
  ])('%s reads "%s"', (_, input, label, star, held, tap) => {
    const button = receiveButton(input)
    expect(button).toMatchObject({ label, star, held, tap: { kind: tap } })
  })

  it('opens the business sign-up with the id encoded', () => {
    expect(receiveButton(state({}, { Cate: 21 })).tap).toEqual({
      kind: 'open',
      url: '/pagesC/ShangWu/ShangWu?Id=T1%26x',
    })
  })

  it.each([
    [0, '领取', false],
    [1, '已领取', true],
    [2, '已领取', true],
  ])('the older pages\' button with IsGet %i reads "%s"', (IsGet, label, held) => {
    expect(plainReceiveButton(IsGet, '领取')).toEqual({ label, star: false, held, tap: { kind: 'receive' } })
  })
})

describe('regionTest', () => {
  const changsha: RegionLocation = { cityId: '430100', cityName: '长沙市', ProvinceId: '430000' }
  const beijing: RegionLocation = { cityId: '110100', cityName: '北京市', ProvinceId: '110000' }
  const nowhere: RegionLocation = { cityId: null, cityName: null, ProvinceId: null }
  const record = (over: Partial<RegionRecord>): RegionRecord => ({
    Cate: 3,
    City: '430100',
    CityName: '长沙市',
    Province: '430000',
    ...over,
  })

  it.each<[string, RegionRecord, RegionLocation, string, string?]>([
    [
      'group visit, not located',
      record({ Cate: 1 }),
      nowhere,
      'warn',
      '未获取到您当前所在位置信息，请确认3天内会前往[长沙市]参加本活动',
    ],
    [
      'group visit, a lookup named "null"',
      record({ Cate: 1 }),
      { ...changsha, cityName: 'null' },
      'warn',
      '未获取到您当前所在位置信息，请确认3天内会前往[长沙市]参加本活动',
    ],
    [
      'group visit, another city',
      record({ Cate: 1 }),
      beijing,
      'warn',
      '本活动不在[北京市]，请确认3天内会前往[长沙市]参加本活动',
    ],
    ['group visit, in the city', record({ Cate: 1 }), changsha, 'pass'],
    [
      'city-bound, another city',
      record({}),
      beijing,
      'refuse',
      '本活动限制领取城市为[长沙市]，你无法领取本活动',
    ],
    [
      'city-bound, not located',
      record({}),
      nowhere,
      'refuse',
      '本活动限制领取城市为[长沙市]，你无法领取本活动',
    ],
    ['city-bound, in the city', record({}), changsha, 'pass'],
    [
      'province-bound, another province',
      record({ City: '', CityName: '湖南省' }),
      beijing,
      'refuse',
      '本活动限制领取省份为[湖南省]，你无法领取本活动',
    ],
    [
      'province-bound, a null city',
      record({ City: '', CityName: '湖南省' }),
      nowhere,
      'refuse',
      '本活动限制领取省份为[湖南省]，你无法领取本活动',
    ],
    [
      'province-bound, in the province',
      record({ City: '', CityName: '湖南省' }),
      { ...changsha, cityId: '430200' },
      'pass',
    ],
    ['a city without a province', record({ Province: '' }), beijing, 'pass'],
    ['nationwide', record({ City: '', Province: '', CityName: '全国' }), nowhere, 'pass'],
  ])('%s: %s', (_, input, located, kind, content) => {
    expect(regionTest(input, located)).toEqual(content ? { kind, content } : { kind })
  })
})

describe('the receive reply table', () => {
  const record: ReplyRecord = {
    Logos: ['https://img.test/a.png', 'https://img.test/b.png'],
    LogoInfos: [
      { ID: 1, Logo: 'https://img.test/note.png', PlanName: '微博' },
      { ID: 4, Logo: 'https://img.test/short.png', PlanName: '抖音' },
      { ID: 2, Logo: '', PlanName: '小红书' },
    ],
  }
  const reply = (code: number, info = '服务器说明', data: unknown = null): ReplyEnvelope => ({
    code,
    info,
    data,
  })
  const modal = (content: string, confirmText: string, cancelText?: string, target?: string) => ({
    kind: 'modal',
    content,
    confirmText,
    ...(cancelText ? { cancelText } : {}),
    ...(target ? { target } : {}),
  })

  it.each<[number, ReceiveStage, object]>([
    [
      ReplyCode.platformRequired,
      'receive',
      {
        kind: 'prompt',
        label: '服务器说明',
        logos: ['https://img.test/a.png', 'https://img.test/b.png'],
      },
    ],
    [ReplyCode.merchantContact, 'precheck', { kind: 'contact' }],
    [
      ReplyCode.notEnoughStars,
      'receive',
      modal('服务器说明', '前往兑换', '暂不领取', '/pagesB/fromMall/fromMallIndex/fromMallIndex'),
    ],
    [ReplyCode.realNameRequired, 'precheck', modal('服务器说明', '去实名', undefined, '/pagesA/ShiMing')],
    [
      ReplyCode.makeUpPending,
      'receive',
      modal(
        '你有需要补交的活动，未补交将无法参加其它活动',
        '去补交',
        '取消',
        '/pagesA/task/mytask?currentId=1&active=10',
      ),
    ],
    [ReplyCode.faceRequired, 'precheck', modal('服务器说明', '前往认证', '取消', '/pagesD/Tazi/ShiMing2023')],
    [ReplyCode.faceRequired, 'receive', modal('服务器说明', '关闭')],
    [500, 'precheck', modal('服务器说明', '关闭')],
    [ReplyCode.unreadable, 'receive', modal('服务器说明', '关闭')],
  ])('code %i at the %s', (code, stage, step) => {
    expect(receiveReplyStep(reply(code), stage, record)).toEqual(step)
  })

  it('20220617 shows the logos of the listed platform ids in the reply order, skipping unknown ids and empty logos', () => {
    expect(
      receiveReplyStep(reply(ReplyCode.platformIdsRequired, '请认证', [4, '1', 9, 2]), 'precheck', record),
    ).toEqual({
      kind: 'prompt',
      label: '请认证',
      logos: ['https://img.test/short.png', 'https://img.test/note.png'],
    })
  })

  it('16888 opens the form with the listed platforms, their other fields kept', () => {
    const step = receiveReplyStep(
      reply(ReplyCode.platformsFirst, '', [
        { PlanName: '小红书', Logo: 'https://img.test/n.png', PlanType: 1 },
        'junk',
      ]),
      'receive',
      record,
    )
    expect(step).toEqual({
      kind: 'form',
      entries: [
        { PlanName: '小红书', Logo: 'https://img.test/n.png', PlanType: 1, Remark: '', Pic: '', Video: '' },
        { PlanName: '', Logo: '', Remark: '', Pic: '', Video: '' },
      ],
    })
  })

  describe('handleReceiveReply', () => {
    beforeEach(() => {
      vi.mocked(showModal).mockClear()
      useTestRoutes(['pagesA/ShiMing', 'pagesA/task/detail'])
    })
    afterEach(() => stopStandIn())

    const host = () => ({
      record,
      openCertificationForm: vi.fn(),
      openCertificationPrompt: vi.fn(),
      openMerchantContact: vi.fn(),
    })

    it('opens the page of a confirmed modal, titled "提示"', async () => {
      await handleReceiveReply(reply(ReplyCode.realNameRequired, '请先实名'), 'receive', host())
      expect(showModal).toHaveBeenCalledWith(
        expect.objectContaining({
          title: '提示',
          content: '请先实名',
          showCancel: false,
          confirmText: '去实名',
        }),
      )
      expect(topRoute()).toBe('pagesA/ShiMing')
    })

    it('hands the form, the prompt and the contact to the host', async () => {
      const h = host()
      await handleReceiveReply(reply(ReplyCode.platformsFirst, '', []), 'precheck', h)
      await handleReceiveReply(reply(ReplyCode.platformRequired, '请认证'), 'precheck', h)
      await handleReceiveReply(reply(ReplyCode.merchantContact), 'receive', h)
      expect(h.openCertificationForm).toHaveBeenCalledWith([])
      expect(h.openCertificationPrompt).toHaveBeenCalledWith('请认证', expect.any(Array))
      expect(h.openMerchantContact).toHaveBeenCalledOnce()
      expect(showModal).not.toHaveBeenCalled()
    })
  })
})
