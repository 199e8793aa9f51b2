// The activities of the older lists (recommended, other and industry pages): enough of them that the
// 300-card and 200-card replies are real. Made by a fixed rule, so every run sees the same world.
import { INDUSTRIES } from '../activities/seed'

export interface IndustryEntry {
  ID: string
  Name: string
}

/** One activity as `usertask/tasklist` lists it; `task/gethotclass` renames its fields. */
export interface PromotedActivity {
  Id: string
  Thum: string | null
  HangYe: string
  HangYeName: string
  CateName: string
  CateFatherId: number
  Cate: number
  Cate1: string | null
  MerberPhone: string
  LogoDetail: string
  MerberCoin: number
  AddCoin: number
  Days: number
  JoinCount: number
  City: string
  CityName: string | null
  AreaBusiness: string
  Contents: string
  IsTop: 0 | 1
  /** 1 when the demo member has received it already (the industry page hides those) */
  IsGet: 0 | 1
}

// The industries of the filters, so a chosen industry finds these activities too.
export const PROMOTED_INDUSTRIES: readonly IndustryEntry[] = INDUSTRIES

const KINDS = [
  { CateFatherId: 1, CateName: '到店探店' },
  { CateFatherId: 1, CateName: '到店探店' },
  { CateFatherId: 1, CateName: '团体探店' },
  { CateFatherId: 2, CateName: '线上购买' },
  { CateFatherId: 12, CateName: '0元试用' },
  { CateFatherId: 5, CateName: '直播达人' },
] as const

const CITIES = [
  { City: '430100', CityName: '长沙市', areas: ['五一广场', '梅溪湖', '坡子街', '德思勤'] },
  { City: '110100', CityName: '北京市', areas: ['三里屯', '国贸', '五道口'] },
  { City: '310100', CityName: '上海市', areas: ['徐家汇', '静安寺', '陆家嘴'] },
  { City: '', CityName: '全国', areas: [''] },
  { City: '', CityName: null, areas: ['线上'] },
] as const

const SHOPS: Record<string, readonly string[]> = {
  餐饮: ['湘味小馆', '炭火烤肉', '老街牛肉粉', '江南蒸菜'],
  丽人: ['悦颜美甲', '青丝造型', '素肌护肤'],
  休娱: ['星空剧本杀', '欢唱KTV', '密室逃脱'],
  酒店: ['江景精品酒店', '山居民宿'],
  亲子: ['小树画室', '亲子乐园'],
  健身: ['燃动健身', '瑜伽小筑'],
  小吃: ['臭豆腐老店', '糖油粑粑铺', '手工奶茶'],
  酒吧: ['夜色清吧', '精酿酒馆'],
  摄影: ['光影写真馆', '胶片照相馆'],
}

const CREATION = ['评价', '默认', '综合', '图文', '视频', '探店笔记', null] as const

const PLATFORM_LOGOS = ['xhs', 'dy', 'dp', 'ks']

export const PROMOTED_COUNT = 480
export const DEMO_PHONE = '13800000001'

function activity(n: number): PromotedActivity {
  const industry = PROMOTED_INDUSTRIES[n % PROMOTED_INDUSTRIES.length]!
  const kind = KINDS[n % KINDS.length]!
  const city = CITIES[Math.floor(n / 3) % CITIES.length]!
  const shops = SHOPS[industry.Name] ?? ['本地好店']
  const shop = shops[n % shops.length]!
  const group = kind.CateFatherId === 1 ? 1 + (n % 3) : 0
  return {
    Id: String(30001 + n),
    // Every seventh activity has no picture, so the placeholder shows.
    Thum: n % 7 === 3 ? null : `Annexes/task/promoted-${String(n % 40).padStart(2, '0')}.png`,
    HangYe: industry.ID,
    HangYeName: industry.Name,
    CateName: kind.CateName,
    CateFatherId: kind.CateFatherId,
    Cate: group || 4 + (n % 3),
    Cate1: CREATION[n % CREATION.length] ?? null,
    MerberPhone: n % 11 === 0 ? `${DEMO_PHONE},13900000002` : '',
    LogoDetail: `/img/Annexes/logo/${PLATFORM_LOGOS[n % PLATFORM_LOGOS.length]}-logo.png`,
    MerberCoin: 20 + ((n * 37) % 280) + (n % 4 === 0 ? 0.5 : 0),
    AddCoin: n % 5 === 0 ? 10 + (n % 30) : 0,
    Days: 3 + (n % 12),
    JoinCount: group === 1 ? 1 : 2 + (n % 4),
    City: city.City,
    CityName: city.CityName,
    AreaBusiness: city.areas[n % city.areas.length]!,
    Contents: `${shop}${kind.CateName}，到店体验后发布真实评价`,
    // The first 320 are recommended; the recommended list asks for 300 of them.
    IsTop: n < 320 ? 1 : 0,
    IsGet: n % 9 === 4 ? 1 : 0,
  }
}

export const PROMOTED_ACTIVITIES: readonly PromotedActivity[] = Object.freeze(
  Array.from({ length: PROMOTED_COUNT }, (_, n) => Object.freeze(activity(n))),
)
