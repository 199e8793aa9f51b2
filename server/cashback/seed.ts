// Eleven offers around the seeded cities' centres, in three pages of a fixed token sequence (the
// third repeats the last offer of the second, as the platform's pages may), and the demo member's
// sign-ups in every state. Times count from the reset.
import { chinaTime } from '../core/time'
import { SIGNED_UP, VALID_MS, type CashbackOffer, type CashbackRow } from './model'

/**
 * Owner of all the seeded sign-ups below.
 */
const DEMO = 10001
const HOUR_MS = 3600_000

/**
 * One offer in flat form; offersOf unfolds it into the nested shape the client reads.
 */
interface OfferSeed {
  id: string
  shop: string
  category: string
  distance: number
  area: string
  platform: 0 | 1
  title: string
  pay: number
  market: number
  /**
   * First toUserRatio, then toUserCommentRatio, in basis points: 550 on a price of 9900 fen is
   * 544.5 fen.
   */
  ratios: [number, number]
  /**
   * Used twice: as validInventory in the offer and, through seedPlaces, as the starting count that
   * signing up lowers.
   */
  places: number
  /** an app scheme in place of the web address */
  app?: boolean
}

/**
 * The order matters: PAGES names offers by their index here and the picture follows from it as
 * well. An offer put in the middle shifts the pages after it, so new ones belong at the end, with
 * their index added to a page.
 */
const OFFER_SEEDS: OfferSeed[] = [
  {
    id: 'mt-20001',
    shop: '湘味小厨',
    category: '湘菜',
    distance: 850,
    area: '五一广场',
    platform: 1,
    title: '双人招牌套餐',
    pay: 990,
    market: 1000,
    ratios: [550, 500],
    places: 12,
  },
  {
    id: 'mt-20002',
    shop: '茶颜小馆',
    category: '饮品',
    distance: 1005,
    area: '黄兴路步行街',
    platform: 0,
    title: '招牌奶茶两杯',
    pay: 1890,
    market: 2600,
    ratios: [500, 500],
    places: 30,
    app: true,
  },
  {
    id: 'mt-20003',
    shop: '老长沙粉面馆',
    category: '小吃快餐',
    distance: 1320,
    area: '坡子街',
    platform: 1,
    title: '牛肉粉单人餐',
    pay: 1500,
    market: 2200,
    ratios: [500, 550],
    places: 8,
  },
  {
    id: 'mt-20004',
    shop: '火宫殿',
    category: '湘菜',
    distance: 2460,
    area: '坡子街',
    platform: 1,
    title: '四人臭豆腐宴',
    pay: 19800,
    market: 26800,
    ratios: [550, 550],
    places: 5,
  },
  {
    id: 'mt-20005',
    shop: '星空烤肉',
    category: '烤肉',
    distance: 3080,
    area: '万达广场',
    platform: 0,
    title: '双人烤肉套餐',
    pay: 12800,
    market: 16800,
    ratios: [500, 500],
    places: 20,
  },
  {
    id: 'mt-20006',
    shop: '花间茶舍',
    category: '茶馆',
    distance: 3390,
    area: '橘子洲',
    platform: 1,
    title: '下午茶双人套餐',
    pay: 8800,
    market: 12800,
    ratios: [550, 500],
    places: 3,
  },
  {
    id: 'mt-20007',
    shop: '蜀香火锅',
    category: '火锅',
    distance: 4120,
    area: '德思勤',
    platform: 1,
    title: '三人火锅套餐',
    pay: 15800,
    market: 21800,
    ratios: [500, 500],
    places: 16,
  },
  {
    id: 'mt-20008',
    shop: '甜心烘焙',
    category: '面包甜点',
    distance: 4700,
    area: '梅溪湖',
    platform: 0,
    title: '六寸蛋糕',
    pay: 9900,
    market: 12800,
    ratios: [550, 550],
    places: 9,
  },
  {
    id: 'mt-20009',
    shop: '渔人码头',
    category: '海鲜',
    distance: 5230,
    area: '湘江新区',
    platform: 1,
    title: '海鲜双人餐',
    pay: 25800,
    market: 32800,
    ratios: [500, 500],
    places: 6,
  },
  {
    id: 'mt-20010',
    shop: '晨光咖啡',
    category: '咖啡',
    distance: 6010,
    area: '国金中心',
    platform: 0,
    title: '拿铁两杯',
    pay: 3600,
    market: 5600,
    ratios: [550, 500],
    places: 40,
  },
  {
    id: 'mt-20011',
    shop: '禾田日料',
    category: '日料',
    distance: 7450,
    area: '王府井',
    platform: 1,
    title: '单人寿司套餐',
    pay: 6800,
    market: 9800,
    ratios: [500, 550],
    places: 11,
  },
]

/**
 * Callers pass 1 to 4 and repeat after that: the offer at index 4 gets shop-1 again.
 */
const picture = (origin: string, n: number) => `${origin}/img/Annexes/meituan/shop-${n}.png`

/**
 * Builds new objects on each call, so a caller may change them without touching the seeds. The
 * origin goes into frontImg alone, which is why offerById can do without a real one: signing up
 * doesn't read that picture.
 */
export function offersOf(origin: string): CashbackOffer[] {
  return OFFER_SEEDS.map((s, i) => ({
    productIndexId: s.id,
    nearestPoiInfo: {
      frontImg: picture(origin, (i % 4) + 1),
      name: s.shop,
      categoryName: s.category,
      distance: s.distance,
      bareaName: s.area,
    },
    platform: s.platform,
    title: s.title,
    payPrice: s.pay,
    marketPrice: s.market,
    productDetailJumpUrl: {
      nativeUrl: s.app ? `mtapp://deal/${s.id}` : `https://deal.cashback.test/${s.id}`,
    },
    planActivityInfoList: [
      {
        poiEventId: `ev-${s.id}`,
        toUserRatio: s.ratios[0],
        toUserCommentRatio: s.ratios[1],
        validInventory: s.places,
      },
    ],
  }))
}

/**
 * In the order of OFFER_SEEDS, so an index from PAGES fits this list too.
 */
export const OFFER_IDS = OFFER_SEEDS.map((s) => s.id)

/** The token sent → the offers of its page (by index) and the token of the page after. */
export const PAGES: Readonly<Record<string, { offers: number[]; next: string }>> = {
  '': { offers: [0, 1, 2, 3], next: 'pv-1' },
  'pv-1': { offers: [4, 5, 6, 7], next: 'pv-2' },
  'pv-2': { offers: [7, 8, 9, 10], next: 'pv-3' },
  'pv-3': { offers: [], next: 'pv-3' },
}

/**
 * Goes out as meituanPvId with each page of the list; signing up expects that field to be filled.
 */
export const VIEW_TOKEN = 'mtpv-4b7e21'

/**
 * A new record per call, so places taken in the store don't lower the seeds, and the next seeding
 * starts from full counts.
 */
export const seedPlaces = (): Record<string, number> =>
  Object.fromEntries(OFFER_SEEDS.map((s) => [s.id, s.places]))

/**
 * Names what a seeded row must say for itself; any other field given replaces the default from
 * signUpRow.
 */
type RowSeed = Partial<CashbackRow> & Pick<CashbackRow, 'Id' | 'State' | 'productIndexId'>

/**
 * `now` is taken once for all rows, so their times keep fixed distances to each other, and a
 * caller can pass its own instant for repeatable results.
 */
export function seedRows(now = Date.now()): CashbackRow[] {
  // Negative hours lie in the past. The second row runs from at(-32) to at(-2), the full 30 hours
  // of a sign-up, and so is expired from the start.
  const at = (hours: number) => chinaTime(now + hours * HOUR_MS)
  // The amounts follow from charge and ratio, and must be changed with them: 15800 at 500 basis
  // points is 790, 25800 at 500 is 1290, 3600 at 550 is 198, and 9900 at 550 is 544.5, written as
  // 545. The first two rows share an offer, one still valid and one expired, so both sides of the
  // duplicate check can be tried.
  const rows: RowSeed[] = [
    { Id: 'BM2027010101', State: 3, productIndexId: 'mt-20002' },
    {
      Id: 'BM2027010102',
      State: 3,
      productIndexId: 'mt-20002',
      BmEndTime: at(-2),
      startTime: at(-32),
      endTime: at(-2),
    },
    { Id: 'BM2027010103', State: 2, productIndexId: 'mt-20005', realCharge: 12800 },
    {
      Id: 'BM2027010104',
      State: 4,
      productIndexId: 'mt-20003',
      realCharge: 3000,
      toUserCommentRatio: 500,
      XdEndTime: at(-5),
    },
    { Id: 'BM2027010105', State: 5, productIndexId: 'mt-20004', realCharge: 19800, XdEndTime: at(-30) },
    {
      Id: 'BM2027010106',
      State: 6,
      productIndexId: 'mt-20006',
      realCharge: 0,
      BmEndTime: at(-50),
      endTime: at(-50),
    },
    {
      Id: 'BM2027010107',
      State: 7,
      productIndexId: 'mt-20007',
      realCharge: 15800,
      XdAmount: 790,
      FxEndTime: '已于1月1日到账',
      PjAmount: 790,
      expectedCashbackTime: '已于1月2日到账',
    },
    {
      Id: 'BM2027010108',
      State: 8,
      productIndexId: 'mt-20008',
      realCharge: 9900,
      XdAmount: 545,
      FxEndTime: '已于12月30日到账',
    },
    {
      Id: 'BM2027010109',
      State: 9,
      productIndexId: 'mt-20009',
      realCharge: 25800,
      XdAmount: 1290,
      FxEndTime: '已于12月29日到账',
      failReasonMsg: '评价内容与门店不符，请修改后重新提交',
    },
    {
      Id: 'BM2027010110',
      State: 100,
      productIndexId: 'mt-20010',
      realCharge: 3600,
      XdAmount: 198,
      FxEndTime: '已于12月20日到账',
    },
  ]
  // Later spreads win: the defaults come first, then a start one hour ago, then the row's own
  // fields, so the expired row keeps its start of 32 hours ago. The `!` holds as long as each
  // productIndexId above is in OFFER_SEEDS; an unknown one would make signUpRow throw while
  // seeding.
  return rows.map((r, i) => ({
    ...signUpRow(DEMO, offerById(r.productIndexId)!, r.Id, `ue-${r.Id}`, i, now),
    startTime: at(-1),
    ...r,
  }))
}

/**
 * Gives undefined for an unknown id, which the sign-up path turns into a refusal.
 */
export const offerById = (id: string): CashbackOffer | undefined =>
  offersOf('').find((o) => o.productIndexId === id)

/** A fresh sign-up of an offer: state 3, valid for 30 hours from `now`, nothing ordered yet. */
export function signUpRow(
  memberId: number,
  offer: CashbackOffer,
  Id: string,
  userEventId: string,
  picture: number,
  now: number,
): CashbackRow {
  // An offer with an empty plan list still gives a row, with both ratios 0. The ratios are copied
  // into the row, so it keeps the terms of the moment it was made.
  const plan = offer.planActivityInfoList[0]
  // endTime and BmEndTime start out equal, but stillValid reads BmEndTime, so a row meant to be
  // expired has to set that one. `picture` may be any whole number from 0: serial 5 gives shop-2.
  return {
    memberId,
    Id,
    productIndexId: offer.productIndexId,
    userEventId,
    State: SIGNED_UP,
    platform: offer.platform,
    Name: offer.nearestPoiInfo.name,
    headImage: `Annexes/meituan/shop-${(picture % 4) + 1}.png`,
    toUserRatio: plan?.toUserRatio ?? 0,
    toUserCommentRatio: plan?.toUserCommentRatio ?? 0,
    startTime: chinaTime(now),
    endTime: chinaTime(now + VALID_MS),
    BmEndTime: chinaTime(now + VALID_MS),
    realCharge: 0,
    XdEndTime: '',
    XdAmount: 0,
    FxEndTime: '',
    PjAmount: 0,
    expectedCashbackTime: '',
    failReasonMsg: '',
  }
}
