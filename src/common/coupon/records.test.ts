/*
 * Pins the pure rules of the coupon records with plain values, so nothing here needs a request or
 * a stub. Tables of rows cover the value text, the state marks and the screenshot slots. The
 * receipt cases first pass a raw offer through `readCouponRecord`, because `receiptBody` copies
 * from the record's `source` and not from its converted fields.
 */
import { describe, expect, it } from 'vitest'
import {
  couponQrText,
  couponValue,
  goodsUse,
  listMark,
  readCouponRecord,
  receiptBody,
  shopButtons,
  showsReply,
  splitSubPic,
  typeChips,
} from './records'

describe('couponValue', () => {
  // The last row's type name ends in a space. The match with the cash type is exact, so the bare
  // "20" comes back without a unit.
  it.each([
    ['现金券', '20', 'plain', '20元'],
    ['现金券', '20', 'offer', '20元无门槛优惠券'],
    ['折扣券', '8.8折', 'plain', '8.8折'],
    ['折扣券', '8.8折', 'offer', '8.8折'],
    ['现金券 ', '20', 'plain', '20'],
  ] as const)('%s %s in the %s view reads %s', (TypeName, Content, view, text) => {
    expect(couponValue({ TypeName, Content }, view)).toBe(text)
  })
})

describe('receiptBody', () => {
  const offer = {
    Id: 70001,
    MId: 50101,
    MName: 'A&B店',
    HangyeId: 1,
    HangyeName: '美食',
    ChildHangyeName: '湘菜',
    PerCapita: 60,
    CateFatherId: 1,
    CityId: '430100',
    CityName: '长沙市',
    AreaName: '岳麓区',
    Adress: '人民路100号',
    GoodsId: null,
    GoodsName: '',
    Type: 1,
    TypeName: '现金券',
    Thum: 't.png',
    Img: 'a.png,b.png',
    Content: '10',
    Explain: '每桌限用一张',
    IsScan: 1,
    IsLink: 0,
  }

  it('sends 20 fields: the member, Id as CouponId and the offer unchanged, without the display fields', () => {
    const body = receiptBody(10001, readCouponRecord(offer))
    // 18 copied fields plus `UserId` and `CouponId` make 20. A listed field that the offer lacks
    // would still count, since its key is set to undefined.
    expect(Object.keys(body)).toHaveLength(20)
    expect(body).toMatchObject({
      UserId: 10001,
      CouponId: 70001,
      IsScan: 1,
      IsLink: 0,
      GoodsId: null,
      MName: 'A&B店',
    })
    expect(body).not.toHaveProperty('TypeName')
    expect(body).not.toHaveProperty('ChildHangyeName')
    expect(body).not.toHaveProperty('PerCapita')
    expect(body).not.toHaveProperty('Id')
  })

  it('leaves the member out for a visitor', () => {
    expect(receiptBody(undefined, readCouponRecord(offer))).not.toHaveProperty('UserId')
  })
})

describe('state marks', () => {
  // State 2 has no named constant and takes the default branches. It differs from 7 only in the
  // goods form's state line, and both keep the shop buttons because only 4 removes them.
  it.each([
    [1, { kind: 'button', text: '点击使用' }, true, '', { kind: 'submit', text: '使用优惠' }],
    [3, { kind: 'button', text: '审核中' }, true, '', { kind: 'inert', text: '审核中' }],
    [4, { kind: 'label', text: '已使用' }, false, '审核通过！', { kind: 'inert', text: '已完成' }],
    [5, { kind: 'button', text: '重新使用' }, true, '审核失败！', { kind: 'submit', text: '重新使用' }],
    [7, null, true, '审核失败！', null],
    [2, null, true, '', null],
  ])('state %i: list %o, shop buttons %s, goods %s %o', (State, mark, shop, stateLine, button) => {
    expect(listMark(State)).toEqual(mark)
    expect(shopButtons(State)).toBe(shop)
    expect(goodsUse(State)).toEqual({ stateLine, button })
  })

  // Two conditions must hold: a state above 3 and a reply that is not null. An empty reply still
  // counts, as the row for 7 shows.
  it.each([
    [3, 'x', false],
    [4, 'x', true],
    [5, null, false],
    [7, '', true],
  ])('state %i with reply %o shows the reply: %s', (State, Reply, shown) => {
    expect(showsReply({ State, Reply })).toBe(shown)
  })
})

describe('couponQrText and SubPic', () => {
  it('writes the ids as the server gave them', () => {
    expect(couponQrText('0091001', 70001)).toBe('coupon;0091001;70001')
  })

  // A leading comma keeps the first slot empty, so a lone receipt picture does not move into the
  // purchase slot.
  it.each([
    ['', ['', '']],
    ['a.png,b.png', ['a.png', 'b.png']],
    [',b.png', ['', 'b.png']],
    ['a.png', ['a.png', '']],
  ])('%o fills the slots %o', (SubPic, slots) => {
    expect(splitSubPic(SubPic)).toEqual(slots)
  })
})

describe('typeChips', () => {
  it('puts "全部领取" first and keeps the first type of each name in the server order', () => {
    // Id 3 repeats the name of Id 1 and is dropped, so that chip carries Id 1.
    const chips = typeChips([
      { Id: 1, Name: '现金券' },
      { Id: 2, Name: '折扣券' },
      { Id: 3, Name: '现金券' },
      { Id: 4, Name: '体验券' },
    ])
    expect(chips).toEqual([
      { Id: '', Name: '全部领取' },
      { Id: 1, Name: '现金券' },
      { Id: 2, Name: '折扣券' },
      { Id: 4, Name: '体验券' },
    ])
  })
})
