// The live-stream offers of the demo city, their detail records, the receive reply each activity
// gives, and the creation assistant's columns and articles.
import { INDUSTRIES } from '../activities/seed'

export const LIVE_CITY = { code: '430100', name: '长沙市' }

/**
 * Keyed by the industry's id, which is also the first digit of its sub-industry ids, as in '2' and
 * '201'. An industry may have no entry: the lookups below then fall back to an empty list or an
 * empty name.
 */
export const SUB_INDUSTRIES: Readonly<Record<string, { Id: string; Name: string }[]>> = {
  '1': [
    { Id: '101', Name: '火锅' },
    { Id: '102', Name: '烧烤' },
    { Id: '103', Name: '湘菜' },
  ],
  '2': [
    { Id: '201', Name: '美甲' },
    { Id: '202', Name: '美发' },
  ],
  '3': [{ Id: '301', Name: '剧本杀' }],
  // 酒店 has no sub-industries.
}

/** What a receive of the activity answers; `ok` keeps a receipt. */
export type ReceiveCase =
  'ok' | 'certify' | 'stars' | 'realName' | 'makeUp' | 'platform' | 'platformIds' | 'contact' | 'face'

export interface LiveGoods {
  Name: string
  Pic: string
  SPrice: number
  YPrice: number
  Commission: number
}

/**
 * One offer as plain data. `offerAt` gives each field a default and a special replaces just the
 * ones it needs, so a field added here needs a default there.
 */
export interface LiveSeedOffer {
  MId: string
  Cate1: string
  /** the activity's id */
  taskId: string
  title: string
  shop: string
  industry: string
  subIndustry: string
  /** the activity's group size */
  joinCount: number
  /** metres from the demo position */
  metres: number
  cityName: string
  area: string
  coin: number
  type: number
  count: number
  recipients: number
  kind: number
  pics: string
  goods: LiveGoods[]
  isGo: 0 | 1
  receive: ReceiveCase
}

/**
 * Prices climb with the index so that the items can be told apart: n = 3 gives SPrice 39, 49, 59,
 * YPrice 88, 108, 128 and Commission 10, 15, 20. The picture number cycles through 1 to 3.
 */
const goods = (shop: string, n: number): LiveGoods[] =>
  Array.from({ length: n }, (_, i) => ({
    Name: `${shop}招牌套餐${i + 1}`,
    Pic: `Annexes/live/goods-${(i % 3) + 1}.png`,
    SPrice: 39 + i * 10,
    YPrice: 88 + i * 20,
    Commission: 10 + i * 5,
  }))

/**
 * `shop` stands apart from `over` because the default title and goods names are built from it.
 */
interface Special {
  shop: string
  over: Partial<LiveSeedOffer>
}

// The first (nearest) offer is an ordinary activity that receives; each other case has its own shop.
const SPECIALS: Special[] = [
  { shop: '湘江鱼馆', over: { goods: goods('湘江鱼馆', 3), kind: 5 } },
  { shop: '麓山美甲', over: { isGo: 1, industry: '2', subIndustry: '201' } },
  { shop: '岳麓烧烤', over: { Cate1: '远程组合', subIndustry: '102' } },
  { shop: '曝光小馆', over: { type: 1, coin: 2, count: 50, recipients: 20 } },
  { shop: '全国连锁茶饮', over: { cityName: '全国', area: '' } },
  { shop: '问卷美食', over: { kind: 14 } },
  { shop: '资料填写店', over: { kind: 40 } },
  { shop: '无图小店', over: { pics: '' } },
  { shop: '认证火锅', over: { receive: 'certify' } },
  { shop: '星星酒店', over: { receive: 'stars', industry: '4', subIndustry: '' } },
  { shop: '实名剧本杀', over: { receive: 'realName', industry: '3', subIndustry: '301' } },
  { shop: '补交湘菜', over: { receive: 'makeUp', subIndustry: '103' } },
  { shop: '平台美发', over: { receive: 'platform', industry: '2', subIndustry: '202' } },
  { shop: '缺号小吃', over: { receive: 'platformIds', industry: '6', subIndustry: '' } },
  { shop: '客服酒吧', over: { receive: 'contact', industry: '7', subIndustry: '' } },
  { shop: '人脸健身', over: { receive: 'face', industry: '5', subIndustry: '' } },
]

/**
 * These shops override nothing, so their offers differ by name and position alone.
 */
const PLAIN_SHOPS = [
  '橘洲咖啡',
  '坡子街糖油粑粑',
  '太平街臭豆腐',
  '五一奶茶',
  '黄兴路炸串',
  '南门口粉店',
  '化龙池酒吧',
  '解放西烤肉',
  '天心阁茶楼',
  '贾谊故居面馆',
]

/**
 * Cycled by position: the offers at index 1, 4, 7 and so on get `评价` unless a special names its
 * own `Cate1`.
 */
const CATE1 = ['综合', '评价', '综合']

/** The training column's id, 19 digits: text everywhere. */
export const TRAINING_COLUMN = '1730000000000000001'

/**
 * Derives the offer from its index without randomness, so ids and distances stay the same from run
 * to run. Index 3, for example, gives MId 1730000000000010003, taskId 7004, joinCount 2 and 1610
 * metres.
 */
function offerAt(i: number, shop: string, over: Partial<LiveSeedOffer>): LiveSeedOffer {
  // Read from the override first, because the default sub-industry below has to come from the list
  // of the industry the offer ends up with.
  const industry = over.industry ?? '1'
  // With no list, as for industry '4', the divisor below is held at 1, the index is 0 and the
  // missing entry becomes ''. With industry '1', index 16 picks the second entry, '102'.
  const subs = SUB_INDUSTRIES[industry] ?? []
  // `over` is spread last so that its keys replace the defaults; placed earlier, it would be
  // overwritten by them.
  return {
    // Every fourth merchant has a long id that a number would round.
    MId: i % 4 === 3 ? `17300000000000${String(10000 + i)}` : String(3101 + i),
    Cate1: CATE1[i % CATE1.length]!,
    taskId: String(7001 + i),
    title: `${shop}直播带货`,
    shop,
    industry,
    subIndustry: subs[i % Math.max(1, subs.length)]?.Id ?? '',
    joinCount: i % 3 === 2 ? 3 : 2,
    metres: 320 + i * 430,
    cityName: LIVE_CITY.name,
    area: '五一广场',
    coin: 30,
    type: 0,
    count: 100,
    recipients: 10,
    kind: 5,
    pics: `Annexes/live/pic-${(i % 3) + 1}.png;Annexes/live/pic-${((i + 1) % 3) + 1}.png`,
    goods: goods(shop, 1),
    isGo: 0,
    receive: 'ok',
    ...over,
  }
}

/**
 * The plain shops go on counting where the 16 specials stop, which keeps ids unique: the first of
 * them gets taskId 7017 and 7200 metres. As `metres` grows with the index and no special overrides
 * it, the result is already ordered nearest first. Adding a special shifts the ids and distances
 * of the plain shops.
 */
export function seedLiveOffers(): LiveSeedOffer[] {
  const specials = SPECIALS.map((s, i) => offerAt(i, s.shop, s.over))
  const plain = PLAIN_SHOPS.map((shop, j) => offerAt(SPECIALS.length + j, shop, {}))
  return [...specials, ...plain]
}

/**
 * An unknown id gives an empty name rather than an error; the same holds below for an unknown
 * industry or sub-industry.
 */
export const industryName = (id: string): string => INDUSTRIES.find((i) => i.ID === id)?.Name ?? ''
export const subIndustryName = (industry: string, id: string): string =>
  SUB_INDUSTRIES[industry]?.find((s) => s.Id === id)?.Name ?? ''

export interface LiveColumn {
  Id: string
  Name: string
  Remarks: string
  /** path on the image host; the reply gives the whole address */
  pic: string
}

/**
 * The third column has no articles on purpose of its name, and the second carries `&` and `=` in
 * its texts, characters that need escaping in a query string.
 */
export const LIVE_COLUMNS: LiveColumn[] = [
  { Id: TRAINING_COLUMN, Name: '直播培训', Remarks: '新手主播的第一课', pic: 'Annexes/live/column-1.png' },
  { Id: '1730000000000000002', Name: 'A&B=C', Remarks: '话术=技巧&真诚', pic: 'Annexes/live/column-2.png' },
  {
    Id: '1730000000000000003',
    Name: '敬请期待',
    Remarks: '更多内容即将上线',
    pic: 'Annexes/live/column-3.png',
  },
]

export interface LiveArticleSeed {
  Id: string
  Name: string
  pic: string
  /** HTML; "{img}" stands for the image host's address */
  Content: string
}

/**
 * Keyed by column id. A column may be absent, as the third one is, so a lookup can give undefined.
 */
export const LIVE_ARTICLES: Readonly<Record<string, LiveArticleSeed[]>> = {
  [TRAINING_COLUMN]: [
    {
      Id: '1730000000000000101',
      Name: '开播前的准备',
      pic: 'Annexes/live/article-1.png',
      Content:
        '<p class="lead">开播前检查灯光&amp;网络，转化率提升 30%。</p>' +
        '<p>主播说：&quot;今天的福利&quot;要讲清楚 &lt;限量&gt;。</p>' +
        '<img src="{img}Annexes/live/article-1.png" onerror="window.__articleHacked=1" alt="示例">' +
        '<script>window.__articleHacked=1</script><p>祝你开播顺利</p>',
    },
    {
      Id: '1730000000000000102',
      Name: '话术模板',
      pic: 'Annexes/live/article-2.png',
      Content: '<p>欢迎来到直播间！</p>',
    },
  ],
  '1730000000000000002': [
    {
      Id: '1730000000000000201',
      Name: '成交的秘密',
      pic: 'Annexes/live/article-3.png',
      Content: '<p>A&amp;B=C</p>',
    },
  ],
}
