// The square's list with its filters and echoes, the detail record of an offer and the receive reply
// of its activity.
import { fieldsOf, textOf, type Fields } from '../core/input'
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { fail, ok, type DecodedEnvelope, type ReplyEnvelope } from '../core/types'
import { addReceipt, holds, PLATFORM_LOGOS } from '../received/model'
import {
  industryName,
  LIVE_ARTICLES,
  LIVE_COLUMNS,
  seedLiveOffers,
  subIndustryName,
  type LiveSeedOffer,
} from './seed'

/**
 * Built once when the module loads and shared by every request; what a member has received is kept
 * in the store, not here.
 */
const OFFERS = seedLiveOffers()
/** metres of each `range` position; 0 is any distance */
const RANGES = [Infinity, 500, 1000, 2000, 5000, 10000]
/**
 * Rows per page when `num` is missing, zero or not a number.
 */
const DEFAULT_NUM = 10

/**
 * Missing or unreadable text becomes 0, which the filters below take as "not set".
 */
const numberOf = (fields: Fields, name: string): number => Number(textOf(fields, name)) || 0

/**
 * All filters must admit the offer; an empty one admits everything. Industry and sub-industry are
 * compared as text.
 */
function matches(o: LiveSeedOffer, f: Fields): boolean {
  const hangye = textOf(f, 'hangye')
  const category = textOf(f, 'category')
  const keyword = textOf(f, 'keyword').trim()
  const joincount = numberOf(f, 'joincount')
  const located = textOf(f, 'latitude') !== '' && textOf(f, 'longitude') !== ''
  // Position 1 gives 500 metres; a position outside the table, such as 9, gives no limit.
  const limit = RANGES[numberOf(f, 'range')] ?? Infinity
  if (hangye && o.industry !== hangye) return false
  if (category && o.subIndustry !== category) return false
  // The keyword may match the shop or any of its goods, since their names are joined into one
  // text.
  if (keyword && !`${o.shop}${o.goods.map((g) => g.Name).join('')}`.includes(keyword)) return false
  // 1 asks for offers of exactly two people, 2 for three or more; other values don't filter.
  if (joincount === 1 && o.joinCount !== 2) return false
  if (joincount === 2 && o.joinCount <= 2) return false
  // Without both coordinates the distance limit is ignored, whatever `range` says.
  return !located || o.metres <= limit
}

const picture = (origin: string, path: string) => `${origin}/img/${path}`

/**
 * The task record used by both the list and the detail, so a field changed here changes in both
 * replies. `Thum` is the first of the pictures separated by semicolons, or null when there is
 * none.
 */
function taskOf(o: LiveSeedOffer, origin: string): Record<string, unknown> {
  return {
    Id: o.taskId,
    Type: o.type,
    MId: o.MId,
    Cate: o.kind,
    CateFatherId: o.kind,
    PlanType: 4,
    HangYe: o.industry,
    MerberPhone: '0731-85551234',
    NeedStar: o.receive === 'stars' ? 1 : 0,
    Thum: o.pics.split(';')[0] || null,
    Pics: o.pics,
    IsCollection: o.isGo,
    HangYeName: industryName(o.industry),
    CateName: o.shop,
    Cate1: o.Cate1,
    Title: o.title,
    IsReceiveTime: o.kind === 5 && o.joinCount === 3 ? '2026-12-31' : null,
    CityName: o.cityName,
    AreaBusiness: o.area,
    MerberCoin: o.coin,
    Count: o.count,
    Recipients: o.recipients,
    JoinCount: o.joinCount,
    IsSameLevel: 1,
    IsTuan: 1,
    PlanList: [
      { PlanType: 4, Fans: 1000, Grand: 0 },
      { PlanType: 1, Fans: 0, Grand: 0 },
    ],
    LogoInfos: [
      { ID: 4, Logo: picture(origin, PLATFORM_LOGOS.douyin), PlanName: '抖音' },
      { ID: 1, Logo: picture(origin, PLATFORM_LOGOS.xiaohongshu), PlanName: '小红书' },
    ],
    Logos: [PLATFORM_LOGOS.douyin],
    TaskCreation:
      o.Cate1 === '评价' ? null : { Content: `${o.shop}：开播时口播店名，展示招牌菜品不少于10分钟。` },
    Contents: `${o.shop}诚邀主播到店直播，讲解菜品与优惠。`,
    CategoryShow: 'Contents,MName',
    Days: 3,
  }
}

function rowOf(o: LiveSeedOffer, origin: string, located: boolean): Record<string, unknown> {
  // The lowest and highest rate are taken from this list, so an offer needs at least one item:
  // `Math.min()` of nothing is Infinity, which JSON writes as null.
  const rates = o.goods.map((g) => g.Commission)
  return {
    MId: o.MId,
    Cate1: o.Cate1,
    Task: taskOf(o, origin),
    Merchant: {
      HangYeName: industryName(o.industry),
      ChildHangyeName: subIndustryName(o.industry, o.subIndustry),
    },
    LiveGoods: o.goods.map((g) => ({ ...g })),
    MinCommission: Math.min(...rates),
    MaxCommission: Math.max(...rates),
    CityName: o.cityName === '全国' ? '' : o.cityName,
    Range: located ? o.metres : 0,
  }
}

/** `usertask/LiveList`: nearest first; `ptNum` counts the group offers sent, `integrityGrade` the page. */
export function liveList(env: DecodedEnvelope, origin: string): ReplyEnvelope {
  const f = fieldsOf(env.data)
  // Zero, negative and unreadable pages all become 1, so the slice below can't start before the
  // list.
  const page = Math.max(1, numberOf(f, 'page'))
  const num = numberOf(f, 'num') || DEFAULT_NUM
  const located = textOf(f, 'latitude') !== ''
  // `filter` returns a new array, so sorting it leaves the shared offers in their order. Page 2
  // with `num` 10 takes positions 10 to 19; a page past the end is empty.
  const rows = OFFERS.filter((o) => matches(o, f))
    .sort((a, b) => a.metres - b.metres)
    .slice((page - 1) * num, page * num)
  // `ptNum` runs on from page to page: 5 sent in and two group offers among these rows give 7.
  // Only the rows of this page are counted, not all matches.
  return ok({
    baseinfo: rows.map((o) => rowOf(o, origin, located)),
    ptNum: numberOf(f, 'ptNum') + rows.filter((o) => o.joinCount > 2).length,
    integrityGrade: page,
  })
}

export function subIndustries(
  env: DecodedEnvelope,
  table: Readonly<Record<string, { Id: string; Name: string }[]>>,
) {
  const id = textOf(fieldsOf(env.data), 'id')
  // An id missing from the table answers an empty list, not a failure; the entries are copied so
  // that the reply doesn't share objects with the table.
  return ok({ baseinfo: (table[id] ?? []).map((s) => ({ ...s })) })
}

/** `usertask/LiveDetail` of an offer by merchant and live type; `IsGo` only for a member. */
export function liveDetail(env: DecodedEnvelope, origin: string, member: MemberEntry | null): ReplyEnvelope {
  const f = fieldsOf(env.data)
  // Merchant and live type together pick the offer, as one merchant may have offers of several
  // types; the first match wins.
  const offer = OFFERS.find((o) => o.MId === textOf(f, 'MId') && o.Cate1 === textOf(f, 'Cate1'))
  if (!offer) return fail('活动不存在')
  return ok({
    Task: taskOf(offer, origin),
    Merchant: {
      HangYeName: industryName(offer.industry),
      ChildHangyeName: subIndustryName(offer.industry, offer.subIndustry),
    },
    LiveGoods: offer.goods.map((g) => ({ ...g })),
    IsGo: member ? offer.isGo : 0,
    BusinessHours: offer.kind === 14 ? null : '10:00-22:00',
    OfficeHours: null,
  })
}

const certifyEntry = (origin: string, PlanType: number, PlanName: string, logo: string) => ({
  PlanType,
  PlanName,
  Logo: picture(origin, logo),
  Remark: `请填写你的${PlanName}主页链接`,
  Pic: picture(origin, `Annexes/plan/example-${PlanType}.png`),
  Video: '',
})

/** `usertask/ReceiveLiveTask`: the reply the activity is seeded with; a success keeps a live receipt. */
export function receiveLive(
  env: DecodedEnvelope,
  store: Store,
  member: MemberEntry,
  origin: string,
): ReplyEnvelope {
  const f = fieldsOf(env.data)
  // The id in the form must be the session's member; both are compared as text.
  if (textOf(f, 'userid') !== String(member.ID)) return fail('用户不存在')
  const day = textOf(f, 'receivedate')
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail('领取日期有误')
  const offer = OFFERS.find((o) => o.taskId === textOf(f, 'taskid'))
  if (!offer) return fail('活动不存在或已结束')
  // Each case returns at once, before anything is stored, so a refused activity leaves no receipt.
  // Only an offer whose `receive` matches none of them goes on to the receipt below.
  switch (offer.receive) {
    case 'certify':
      return {
        code: 16888,
        info: '请先认证以下平台',
        data: [
          certifyEntry(origin, 4, '抖音', PLATFORM_LOGOS.douyin),
          certifyEntry(origin, 1, '小红书', PLATFORM_LOGOS.xiaohongshu),
        ],
      }
    case 'stars':
      return fail('你的Tandri星不足，请先兑换', 1207)
    case 'realName':
      return fail('领取直播活动需先完成实名认证', 1210)
    case 'makeUp':
      return fail('有待补交的活动', 230506)
    case 'platform':
      return fail('领取该活动需先认证以下平台', 1688)
    // This reply lists bare platform numbers, where `certify` above sends full entries with name,
    // logo and example picture.
    case 'platformIds':
      return { code: 20220617, info: '你还未认证以下平台', data: [4] }
    case 'contact':
      return fail('请先添加商家客服微信', 233)
    case 'face':
      return fail('请先完成人脸认证', 202507)
  }
  // Must come before the receipt is added, or the member would be refused by his own new receipt.
  if (holds(store, member.ID, offer.taskId)) return fail('你已领取过该活动')
  // The card copies what it shows from the offer, and the day is the one the member sent, not
  // today's.
  const receipt = addReceipt(store, {
    memberId: member.ID,
    taskId: offer.taskId,
    kind: offer.kind,
    receiveDate: day,
    signUp: false,
    card: {
      Cate: offer.kind,
      thumbnail: offer.pics.split(';')[0] || null,
      CategoryName: '直播',
      TaskName: offer.shop,
      Name: industryName(offer.industry),
      logos: [PLATFORM_LOGOS.douyin],
      Merbercoin: offer.coin,
      Days: 3,
      IsTazi: 0,
    },
  })
  // Kind 40 gets the receipt's id in `info`; other kinds get the plain success text.
  return ok(null, offer.kind === 40 ? receipt.Id : '领取成功')
}

export function liveColumns(origin: string): ReplyEnvelope {
  // The stored `pic` path is taken out and returned as a full address in `Pic`, built on the
  // request's origin.
  return ok({ baseinfo: LIVE_COLUMNS.map(({ pic, ...c }) => ({ ...c, Pic: picture(origin, pic) })) })
}

export function liveColumnDetail(env: DecodedEnvelope, origin: string): ReplyEnvelope {
  const id = textOf(fieldsOf(env.data), 'ColumnId')
  // An unknown column fails, while a known one without articles goes on and answers an empty list.
  if (!LIVE_COLUMNS.some((c) => c.Id === id)) return fail('栏目不存在')
  // Each `{img}` in an article becomes the image root, so `{img}a.png` ends as `/img/a.png` under
  // the origin; the rest of the content goes out unchanged.
  return ok({
    baseinfo: (LIVE_ARTICLES[id] ?? []).map(({ pic, Content, ...a }) => ({
      ...a,
      Pic: picture(origin, pic),
      Content: Content.replaceAll('{img}', `${origin}/img/`),
      ColumnId: id,
    })),
  })
}
