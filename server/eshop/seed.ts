// The e-commerce merchants near Changsha's Wuyi square and their discount packages.

export interface EshopPackage {
  Id: number
  Name: string
  Thum: string
  Type: number
  Price: number
  InsuredPrice: number
  SalesNum: number
  JoinNum: number
  /** the package's place in the "发现好物" order; higher first */
  IsTop: number
}

export interface EshopMerchant {
  ID: number
  MerchantName: string
  Headimgurl: string
  HangYe: string
  /** metres from the seeded position; absent for one merchant */
  Range?: number
  Position: string
  CityName: string
  AreaBusiness: string
  ServicePhone: string
  BusinessHours: string
  latitude: string
  longitude: string
  DsList: EshopPackage[]
}

const NAMES = [
  '湘江鱼馆',
  '岳麓山下小满湘菜馆',
  '坡子街糖油粑粑',
  '五一广场美甲坊',
  '橘子洲摄影工作室',
  '天心阁茶馆',
  '黄兴路烧烤',
  '太平街臭豆腐',
  '解放西路清吧',
  '梅溪湖健身馆',
  '芙蓉路火锅',
  '开福寺素食',
  '溁湾镇米粉',
  '东塘奶茶铺',
  '侯家塘酒店',
  '袁家岭剧本杀',
  '南门口小龙虾',
  '化龙池酒吧',
  '都正街书店',
  '白沙井豆腐脑',
  '马王堆亲子乐园',
  '月湖瑜伽馆',
  '火宫殿小吃',
  '浏阳河蒸菜',
  '湘雅路推拿',
]
// "亲子" has no colour of its own.
const INDUSTRY_CYCLE = ['餐饮', '小吃', '丽人', '摄影', '休娱', '酒吧', '健身', '亲子', '酒店']
const JOIN_CYCLE = [1, 2, 3, 0]
const RANGES = [800, 1040, 1060, 1500]

function packagesOf(merchant: number): EshopPackage[] {
  // The fourth merchant sells nothing yet.
  if (merchant === 4) return []
  return [0, 1].map((k) => {
    const Id = 60000 + merchant * 10 + k
    return {
      Id,
      Name: k === 0 ? '双人精选套餐' : '单人特惠体验',
      // One package of each merchant's pair shows without a picture, in turn.
      Thum: (merchant + k) % 7 === 0 ? '' : `Annexes/eshop/package-${(Id % 5) + 1}.png`,
      Type: k === 0 ? 1 : 2,
      Price: 128 + merchant * 3 + k * 40,
      InsuredPrice: 68 + merchant * 2 + k * 20,
      SalesNum: (merchant * 37 + k * 11) % 500,
      JoinNum: JOIN_CYCLE[(merchant + k) % JOIN_CYCLE.length]!,
      IsTop: (merchant * 7 + k * 3) % 10,
    }
  })
}

export function seedMerchants(): EshopMerchant[] {
  return NAMES.map((MerchantName, i) => {
    const ID = 50101 + i
    const merchant: EshopMerchant = {
      ID,
      MerchantName,
      // The second merchant has no picture: the default head shows.
      Headimgurl: i === 1 ? '' : `Annexes/eshop/merchant-${(i % 4) + 1}.png`,
      HangYe: INDUSTRY_CYCLE[i % INDUSTRY_CYCLE.length]!,
      Range: RANGES[i % RANGES.length]! + Math.floor(i / RANGES.length) * 1000,
      // A place name that an unencoded map link would read as more fields.
      Position: i === 0 ? '五一大道&lat=0 188号' : `长沙市天心区五一大道${100 + i}号`,
      CityName: '长沙市',
      AreaBusiness: i % 2 ? '五一广场' : '坡子街',
      ServicePhone: i === 2 ? '' : `0731-8${String(8800000 + i).slice(1)}`,
      BusinessHours: '10:00-22:00',
      latitude: (28.1935 + i * 0.001).toFixed(4),
      longitude: (112.9718 + i * 0.001).toFixed(4),
      DsList: packagesOf(i),
    }
    if (i === 24) delete merchant.Range
    return merchant
  })
}
