/*
 * Checks the received group page's rules from the rows it lists to the card it shares. Small
 * builders turn reply-shaped objects into records through the real readers, and each case
 * overrides only the field it is about. The rows depend on the activity, the category's blocks and
 * the receipt together, so the builders' defaults decide which rows appear before a case changes
 * anything. The later groups cover the proof slots and their submission, the page's opening, the
 * move of the receipt's state after contact, and the coupon reply.
 */
import { describe, expect, it } from 'vitest'
import { readActivityRecord, readCategoryRecord } from '@/common/activity'
import { readGroupReceipt } from '@/common/received/group'
import {
  afterContact,
  groupPageRows,
  groupProofMode,
  pintuanShareCard,
  placeFacts,
  proofRefusal,
  readCoupon,
  readOpening,
  showsGroupSlots,
  submitPayload,
  type RowInput,
} from './pintuandetail'

/**
 * Changing a default here shifts the expected rows below. `Plans` '1,4' names Douyin, which brings
 * the commission row, and the absent `TaskCreation` brings the plain description instead of the
 * project and advice pair.
 */
const activity = (over: Record<string, unknown> = {}) =>
  readActivityRecord({
    Id: '3111',
    Title: '串串香',
    HangYeName: '餐饮',
    CategoryName: '到店探店',
    City: '430100',
    CityName: '长沙市',
    AreaBusiness: '坡子街',
    MerberCoin: 120,
    Type: 0,
    Plans: '1,4',
    Contents: '双人套餐',
    MName: '蓉城串串香',
    Adress: '坡子街121号',
    PhoneType: 1,
    Instruction: '到店出示二维码',
    ...over,
  })

/**
 * State 1 is not booked and `IsTazi` is 0, so by default neither the expiry row nor the partner
 * row appears.
 */
const receive = (over: Record<string, unknown> = {}) =>
  readGroupReceipt({ receive: { ID: '9103', OrderState: 1, IsTazi: 0, Enddate: '2027-01-20', ...over } })
    .receive

/**
 * `CategoryShow` names the blocks the category allows. Adress is among them, yet its row stays
 * away until `dispatched` is true, as it needs both.
 */
const input = (over: Partial<RowInput> = {}): RowInput => ({
  activity: activity(),
  cate: readCategoryRecord({ CategoryShow: 'Contents,MName,Adress,Phone' }),
  receive: receive(),
  dispatched: false,
  DYCommission: 8,
  OfficeHours: null,
  Introduction: null,
  ...over,
})

const labels = (over: Partial<RowInput> = {}) => groupPageRows(input(over)).map((r) => r.label)

describe('the rows', () => {
  it('lists the not-dispatched group in order, the address only once dispatched', () => {
    // `toEqual` fixes the order and also proves that no further row slips in.
    expect(labels()).toEqual([
      '最高奖励：',
      '抖音佣金：',
      '活动说明：',
      '活动商家：',
      '电话预约：',
      '操作说明：',
    ])
    expect(labels({ dispatched: true })).toContain('活动地址：')
  })

  it.each<[string, Partial<RowInput>, string, string | undefined]>([
    ['a reward per exposure', { activity: activity({ Type: 1 }) }, '最高奖励：', '每次曝光120Tandri豆'],
    ['the commission without Douyin', { activity: activity({ Plans: '1,14' }) }, '抖音佣金：', undefined],
    ['no reception at weekends', { activity: activity({ DayHigh: 0 }) }, '接待时间：', '周末不可用'],
    ['the booked receipt expires', { receive: receive({ OrderState: 3 }) }, '过期时间：', '2027-01-20'],
    ['the topic', { Introduction: '#串串#' }, '话题：', '#串串#'],
    [
      'an activity with its creation advice',
      { activity: activity({ TaskCreation: { Content: '拍九张' } }) },
      '创作建议：',
      '拍九张',
    ],
  ])('%s', (_, over, label, value) => {
    // An undefined value here means that no row has the label. That is the commission case: '1,14'
    // is split at the commas and whole ids are compared, so 14 does not pass for 4.
    expect(groupPageRows(input(over)).find((r) => r.label === label)?.value).toBe(value)
  })

  it('offers the booking under its type, the partner view with an offer open and copies of the merchant', () => {
    const rows = groupPageRows(
      input({ activity: activity({ PhoneType: 2 }), receive: receive({ IsTazi: 1 }) }),
    )
    // Keeps only the rows with a control, so the comparison below also fails if another row gains
    // one. The address would have a copy button too, but this group is not dispatched.
    const controls = Object.fromEntries(
      rows.filter((r) => r.control).map((r) => [r.label, [r.control, r.button]]),
    )
    expect(controls).toEqual({
      '活动商家：': ['copy', '复制'],
      '微信预约：': ['book', '微信预约'],
      '我的搭子：': ['partner', '查看'],
    })
  })

  it('hides the business area of a nationwide activity', () => {
    // The fixture still has its business area; the city name alone suppresses it.
    expect(placeFacts(activity({ CityName: '全国' }), '10:00-22:00').map((f) => f.label)).toEqual([
      '城市',
      '营业时间',
    ])
    // The city's name wins over its code 430100, and null hours add no entry.
    expect(placeFacts(activity(), null).map((f) => f.value)).toEqual(['长沙市', '坡子街'])
  })
})

describe('proof and opening', () => {
  it.each([
    [1, 'links'],
    [4, 'links'],
    [9, 'links'],
    [2, 'screenshots'],
    [14, 'screenshots'],
  ])('kind %i takes %s', (kind, mode) => {
    expect(groupProofMode(kind)).toBe(mode)
  })

  it('shows the slots once dispatched in states 2, 3 and 5', () => {
    // Each index is the state itself, so the fourth false is state 4, between two states that show
    // the slots.
    expect([0, 1, 2, 3, 4, 5].map((s) => showsGroupSlots(true, s))).toEqual([
      false,
      false,
      true,
      true,
      false,
      true,
    ])
    expect(showsGroupSlots(false, 2)).toBe(false)
  })

  it.each([
    ['a store visit with a link missing', 1, ['https://a.test/1', ''], '请完成所有平台链接'],
    ['a store visit with every link', 1, ['https://a.test/1', 'https://a.test/2'], null],
    ['another kind with a link missing', 4, [''], null],
  ])('%s', (_, kind, links, refusal) => {
    const slots = readGroupReceipt({
      memberinfo: { JoinmentPlansEntities: links.map((Linkname) => ({ Linkname })) },
    }).memberinfo!.JoinmentPlansEntities
    // Only kind 1 is checked for links. Kind 4 also uses the links layout, yet its empty link is
    // accepted.
    expect(proofRefusal(kind, slots)).toBe(refusal)
  })

  it('sends every slot and their uploaded pictures joined by ";"', () => {
    const slots = readGroupReceipt({
      memberinfo: { JoinmentPlansEntities: [{ Pic: 'a.png;b.png' }, { Pic: null }, { Pic: 'c.png' }] },
    }).memberinfo!.JoinmentPlansEntities
    // The paths of all slots are flattened before joining, so the slot with a null `Pic` adds
    // nothing and leaves no doubled ";" between b.png and c.png.
    const sent = submitPayload({ rwid: '9122', memberId: 10001, taskid: '3118', slots })
    expect(sent).toMatchObject({
      id: '9122',
      pics: 'a.png;b.png;c.png',
      userid: 10001,
      taskid: '3118',
      linkname: '',
      remark: '',
    })
    // `toMatchObject` ignores extra keys and their order, so the exact key list is checked
    // separately.
    expect(Object.keys(sent)).toEqual([
      'id',
      'pics',
      'userid',
      'taskid',
      'linkname',
      'remark',
      'joinPlanList',
    ])
    expect(submitPayload({ rwid: '1', memberId: 1, taskid: '2', slots: [] }).pics).toBe('')
  })

  it('reads passka 1 only, and shares the landing page with the member phone', () => {
    // `toEqual` would fail if `pintuanState` were carried over from the query.
    expect(readOpening({ rwid: '9103', passka: '1', pintuanState: '2' })).toEqual({
      rwid: '9103',
      passka: true,
    })
    expect(readOpening({}).passka).toBe(false)
    // The phone travels as `shareid`, and `pintuanState` is fixed at 0 in the shared path.
    const card = pintuanShareCard('9103', activity(), '13800000001', 'Annexes/a.jpg')
    expect(card.title).toBe('餐饮-到店探店-串串香')
    expect(card.path).toBe(
      '/pagesA/task/kaimanghe?rwid=9103&taskid=3111&pintuanState=0&share=true&shareid=13800000001',
    )
  })
})

describe('booking and coupon', () => {
  it.each([
    [0, 2],
    [1, 2],
    [2, 2],
    [3, 3],
  ])('reaching the merchant moves OrderState %i to %i', (before, after) => {
    // States below 3 (booked) all become 2, including 2 itself, so repeating the contact changes
    // nothing and a booked receipt is never moved back.
    expect(afterContact(before)).toBe(after)
  })

  it.each<[string, unknown, { Coupon: string; CouponId: string }]>([
    ['a full reply', { Coupon: 'QZ8842', CouponDetail: { Id: 77 } }, { Coupon: 'QZ8842', CouponId: '77' }],
    ['no coupon detail', { Coupon: 'QZ8842' }, { Coupon: 'QZ8842', CouponId: '' }],
    ['no data', null, { Coupon: '', CouponId: '' }],
  ])('reads the coupon of %s', (_, data, coupon) => {
    // The numeric id 77 comes out as text, and a missing detail or null data yields empty strings
    // instead of throwing.
    expect(readCoupon(data)).toEqual(coupon)
  })
})
