// The coupon seed: twelve Changsha merchants (two without photos, "A&B店" among them, one without
// offers), four products (the last one the demo member holds nothing of), their offers of two types, the shopping platforms, and the demo member's
// coupons of both kinds in every state.
import { makeMember, type MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { SHOP_MERCHANTS } from '../signin/seed'
import type { CouponGoods, CouponLink, CouponMerchant, CouponOffer, HeldCoupon } from './model'

export const DEMO = 10001
/** a member whose profile is not complete: receipts answer 1210 */
export const NO_PROFILE = { ID: 10081, phone: '13800000081', password: '123456ab' } as const

/**
 * Spread into the offers of both builders, so shop and goods offers carry the same city.
 */
const CITY = { CityId: '430100', CityName: '长沙市' }
const AREAS = ['岳麓区', '天心区', '芙蓉区', '开福区', '雨花区']
/**
 * Each tuple is id, industry name, child industry name. Both readers pick by position modulo the
 * length, so reordering changes the industry of merchants and shop offers alike.
 */
const INDUSTRIES: [number, string, string][] = [
  [1, '美食', '湘菜'],
  [2, '休闲娱乐', '酒吧'],
  [3, '丽人', '美甲'],
]
/** the merchant without offers */
export const NO_OFFER_MERCHANT = 50112

// The shops are merchants of the merchant book, which the payments read too.
export const COUPON_MERCHANTS: readonly CouponMerchant[] = SHOP_MERCHANTS.map(({ ID, MerchantName }, i) => {
  const [, HangyeName] = INDUSTRIES[i % INDUSTRIES.length]!
  return {
    ID,
    MerchantName,
    AreaBusiness: ['五一广场', '坡子街', '梅溪湖'][i % 3]!,
    HangYe: HangyeName,
    HangyeName,
    Thum: `Annexes/coupon/shop-${i + 1}.png`,
    AreaName: AREAS[i % AREAS.length]!,
    Position: `长沙市${AREAS[i % AREAS.length]!}人民路${100 + i}号`,
    Latitude: 28.19 + i / 1000,
    Longitude: 112.97 + i / 1000,
    Phone: `0731-8888${String(1000 + i)}`,
    // The second and third have no photos.
    PicList:
      i === 1 || i === 2 ? [] : [1, 2, 3].map((n) => ({ Pic: `Annexes/coupon/shop-${i + 1}-${n}.png` })),
  }
})

/**
 * Order matters: goodsOffer derives offer ids from a product's position and pairs it with the
 * merchant at that position. Thum is a comma-separated list whose first path becomes the offer's
 * thumbnail.
 */
export const COUPON_GOODS: readonly CouponGoods[] = [
  {
    Id: 60001,
    Name: '湘味辣条礼盒',
    Thum: 'Annexes/coupon/goods-1-1.png,Annexes/coupon/goods-1-2.png',
    Details:
      '<p>精选湘味辣条，<b>麻辣鲜香</b>。</p><img src="Annexes/coupon/goods-1-d.png" onerror="alert(1)"><script>window.hacked=1</script>',
    AreaName: '岳麓区',
    PlanLogos: ['Annexes/coupon/plat-tb.png', '', 'Annexes/coupon/plat-jd.png'],
  },
  {
    Id: 60002,
    Name: '茶颜手作礼包',
    Thum: 'Annexes/coupon/goods-2-1.png',
    Details: '<p>手作茶礼，一盒六款。</p>',
    AreaName: '天心区',
    PlanLogos: ['Annexes/coupon/plat-pdd.png'],
  },
  {
    Id: 60003,
    Name: '臭豆腐真空装',
    Thum: 'Annexes/coupon/goods-3-1.png',
    Details: '<p>老店风味，真空锁鲜。</p>',
    AreaName: '芙蓉区',
    PlanLogos: [],
  },
  {
    Id: 60004,
    Name: '剁椒酱三瓶装',
    Thum: 'Annexes/coupon/goods-4-1.png,Annexes/coupon/goods-4-2.png',
    Details: '<p>现剁辣椒，三瓶一组。</p>',
    AreaName: '开福区',
    PlanLogos: ['Annexes/coupon/plat-tb.png'],
  },
]

const TYPES = { cash: [1, '现金券'], discount: [2, '折扣券'], trial: [4, '体验券'] } as const

/** The types as the server lists them; "现金券" twice, once per kind. */
export const COUPON_TYPES = [
  { Id: 1, Name: '现金券', CateFatherId: 1 },
  { Id: 2, Name: '折扣券', CateFatherId: 1 },
  { Id: 3, Name: '现金券', CateFatherId: 12 },
  { Id: 4, Name: '体验券', CateFatherId: 12 },
]

/**
 * The id is 70000 + i * 10 + n, so index 2 with n = 2 gives 70022. Keep n below 10, or ids run
 * into the next merchant's range; seedCoupons names these ids literally. Index 3 has no child
 * industry and a null PerCapita, where index 2 has 60 + 2 * 5 = 70.
 */
function shopOffer(m: CouponMerchant, i: number, n: number, type: keyof typeof TYPES): CouponOffer {
  const [Type, TypeName] = TYPES[type]
  const [HangyeId, HangyeName, ChildHangyeName] = INDUSTRIES[i % INDUSTRIES.length]!
  return {
    Id: 70000 + i * 10 + n,
    MId: m.ID,
    MName: m.MerchantName,
    HangyeId,
    HangyeName,
    ChildHangyeName: i === 3 ? '' : ChildHangyeName,
    PerCapita: i === 3 ? null : 60 + i * 5,
    CateFatherId: 1,
    ...CITY,
    AreaName: m.AreaName,
    Adress: m.Position.replace('长沙市', ''),
    GoodsId: null,
    GoodsName: '',
    Type,
    TypeName,
    Title: type === 'cash' ? '到店立减' : '到店折扣',
    Content: type === 'cash' ? String(10 + i) : '8.8折',
    Thum: m.Thum,
    Img: `Annexes/coupon/shop-${i + 1}-1.png,Annexes/coupon/shop-${i + 1}-2.png`,
    Explain: '每桌限用一张，不与其他优惠同享',
    Operation: '到店出示二维码，由商家扫码核销',
    IsScan: 1,
    IsLink: 0,
  }
}

/**
 * Ids follow the scheme of shopOffer from 80000: the second product's trial offer is 80012. IsLink
 * is set instead of IsScan, and the address stays empty.
 */
function goodsOffer(g: CouponGoods, i: number, n: number, type: keyof typeof TYPES): CouponOffer {
  const [Type, TypeName] = TYPES[type]
  // Product i is sold by merchant i, so there must be at least as many merchants as products. The
  // assertion only quiets the compiler; a missing merchant would throw while the module loads.
  const seller = COUPON_MERCHANTS[i]!
  return {
    Id: 80000 + i * 10 + n,
    MId: seller.ID,
    MName: seller.MerchantName,
    HangyeId: 1,
    HangyeName: '美食',
    ChildHangyeName: '零食',
    PerCapita: null,
    CateFatherId: 12,
    ...CITY,
    AreaName: g.AreaName,
    Adress: '',
    GoodsId: g.Id,
    GoodsName: g.Name,
    Type,
    TypeName,
    Title: type === 'cash' ? '下单立减' : '新品体验',
    Content: type === 'cash' ? String(5 + i) : '首单体验价',
    Thum: g.Thum.split(',')[0]!,
    Img: g.Thum,
    Explain: '购买后上传购买与收货截图，审核通过后返还',
    Operation: '复制口令到购物平台下单',
    IsScan: 0,
    IsLink: 1,
  }
}

/**
 * Built once at import, so the constants both builders read must be initialised above. The index
 * is counted after the filter. Even positions get a cash and a discount offer, odd ones only cash:
 * position 1 has 70011 but no 70012.
 */
export const COUPON_OFFERS: readonly CouponOffer[] = [
  ...COUPON_MERCHANTS.filter((m) => m.ID !== NO_OFFER_MERCHANT).flatMap((m, i) =>
    i % 2 === 0 ? [shopOffer(m, i, 1, 'cash'), shopOffer(m, i, 2, 'discount')] : [shopOffer(m, i, 1, 'cash')],
  ),
  ...COUPON_GOODS.flatMap((g, i) => [goodsOffer(g, i, 1, 'cash'), goodsOffer(g, i, 2, 'trial')]),
]

/** the shopping platforms of every goods offer */
export function couponLinks(offer: CouponOffer): CouponLink[] {
  // Expects a goods offer, because the second link is built from GoodsId, which is null on a shop
  // offer. Offer 80001 yields a copy text with 80001 and an address ending in 60001.
  return [
    { Logo: 'Annexes/coupon/plat-tb.png', PlanName: '淘宝', Link: `￥Tb${offer.Id}￥ 复制打开淘宝` },
    {
      Logo: 'Annexes/coupon/plat-jd.png',
      PlanName: '京东',
      Link: `https://item.example.com/${offer.GoodsId}`,
    },
  ]
}

/**
 * The extra fields are spread last, so they override the defaults; without them a coupon has no
 * proof, remark or reply.
 */
const held = (Id: number, CouponId: number, State: number, more: Partial<HeldCoupon> = {}): HeldCoupon => ({
  Id,
  memberId: DEMO,
  CouponId,
  State,
  SubPic: '',
  Remark: '',
  Reply: null,
  ...more,
})

const PROOF = 'Annexes/Task/coupon-buy.png,Annexes/Task/coupon-got.png'

/**
 * Every call builds new records, so stores do not share them. The last digit of a record id
 * repeats its State, and the prefix tells the kind: 91 for shop offers, 92 for goods offers. Each
 * CouponId has to exist in COUPON_OFFERS. The serial starts above the highest seeded id, 92007.
 */
export function seedCoupons(): Pick<Store, 'heldCoupons' | 'heldCouponSerial'> {
  return {
    heldCoupons: [
      held(91001, 70001, 1),
      held(91003, 70011, 3),
      held(91004, 70022, 4),
      held(91005, 70031, 5),
      held(91007, 70041, 7),
      held(92001, 80001, 1),
      held(92003, 80011, 3, { SubPic: PROOF }),
      held(92004, 80012, 4, { SubPic: PROOF, Reply: '截图清晰，审核通过' }),
      held(92005, 80021, 5, { SubPic: PROOF, Remark: '已确认收货', Reply: '收货截图不清晰，请重新上传' }),
      held(92007, 80002, 7, { SubPic: PROOF, Reply: '订单与优惠券不符' }),
    ],
    heldCouponSerial: 93000,
  }
}

/**
 * Phone and password come from NO_PROFILE, so signing in with that constant matches this entry.
 */
export function couponMembers(): MemberEntry[] {
  return [
    makeMember({
      ID: NO_PROFILE.ID,
      mobile: NO_PROFILE.phone,
      password: NO_PROFILE.password,
      openid: 'oQz7a-noprofile-10081',
      unionid: 'uQz7a-noprofile-10081',
      IsMember: 0,
      hasPayPassword: false,
      resultInfo: null,
      profile: {
        Phone: NO_PROFILE.phone,
        CityId: '430100',
        Province: '湖南省',
        City: '长沙市',
        Nickname: '新会员',
      },
    }),
  ]
}
