// The activities every list of the stand-in serves: three cities, every kind, category and industry,
// with ended, designated, unlimited, points and star-needing activities among them.

export interface SeedActivity {
  /**
   * A number as text: 2001 plus the row's position in `ROWS` here, 2101 plus the position in the
   * builder of `trialGoods.ts`. The two ranges stay apart as long as `ROWS` holds no more than 100
   * entries.
   */
  Id: string
  Thum: string | null
  /**
   * Null for the trial rows built here, because their category has a null title; the builder in
   * `trialGoods.ts` writes a name instead, so a reader has to handle both.
   */
  CateName: string | null
  /** the kind: 1 store visit, 4 short video, 9 live stream, 12 trial goods, 18 group buy */
  CateFatherId: number
  Cate: number
  /** the `plan/categoryname` entry it belongs to */
  categoryId: string
  /**
   * An `INDUSTRIES` id. `trialGoods.ts` writes the pairs '6' with 小吃 and '2' with 丽人 as literals,
   * so renumbering or renaming those entries has to be repeated there.
   */
  HangYeId: string
  HangYeName: string
  ChildHangyeName: string
  /**
   * Null for trial goods, whose name goes into `GoodsName`; the other kinds carry name and text
   * here, joined by a full-width bar, and leave `GoodsName` empty.
   */
  Contents: string | null
  GoodsName: string
  MerberCoin: number
  AddCoin: number
  DYCommission: number
  /**
   * A 0 means the row is closed on holidays, 1 that it is not. `DayHigh` does the same for
   * weekends, so 'both' gives 0 and 0, and a row without `closed` gives 1 and 1.
   */
  PeopleLimit: number
  DayHigh: number
  /** '' for activities of the whole country */
  CityCode: string
  CityName: string
  AreaBusiness: string
  NeedStar: number
  IsReceiveTime: string | null
  IsAdmin: number
  MerberPhone: string
  Surplus: number
  Days: number
  JoinCount: number
  /** already taken up: only the ended list shows it */
  ended: boolean
}

/**
 * `Row.industry` refers to these entries by `ID`, and `plan/hangye` answers copies of them, so
 * this table stays as it is. The areas domain has a list of the same name with other entries and
 * no ids; the two are not interchangeable.
 */
export const INDUSTRIES = [
  { ID: '1', Name: '餐饮' },
  { ID: '2', Name: '丽人' },
  { ID: '3', Name: '休娱' },
  { ID: '4', Name: '酒店' },
  { ID: '5', Name: '健身' },
  { ID: '6', Name: '小吃' },
  { ID: '7', Name: '酒吧' },
  { ID: '8', Name: '摄影' },
  { ID: '9', Name: '亲子' },
]

/** Category ids as the server has them; 1 is the store visit, 13 the trial goods. */
export const CATEGORIES = [
  { ID: '1', Name: '到店探店', kind: 1, title: '探店' },
  { ID: '2', Name: '短视频种草', kind: 4, title: '短视频' },
  { ID: '3', Name: '直播带货', kind: 9, title: '直播' },
  { ID: '13', Name: '0元试用', kind: 12, title: null },
  { ID: '18', Name: '团购推广', kind: 18, title: '团购' },
]

export const CITIES = {
  changsha: { code: '430100', name: '长沙市' },
  beijing: { code: '110100', name: '北京市' },
  shanghai: { code: '310100', name: '上海市' },
  country: { code: '', name: '全国' },
} as const

/**
 * Derived from the table, so a row naming a city that is missing from `CITIES` fails to compile.
 */
type CityKey = keyof typeof CITIES

/**
 * The short form an activity is written in. `activity` expands it and gives the optional fields a
 * definite value, so a finished activity has no undefined fields. `industry` and `category` are
 * plain strings, so the compiler does not catch a wrong id.
 */
interface Row {
  name: string
  industry: string
  category: string
  city: CityKey
  area: string
  coin: number
  text: string
  star?: number
  addCoin?: number
  dy?: number
  /** 'weekend', 'holiday', 'both': the days it is not received */
  closed?: 'weekend' | 'holiday' | 'both'
  unlimited?: boolean
  admin?: boolean
  designated?: string
  ended?: boolean
  sub?: string
}

/**
 * `trialGoods.ts` and the sign-up tests spell this phone out themselves, so a change here has to
 * be repeated there.
 */
const DEMO_PHONE = '13800000001'
/**
 * Two phones already joined by a comma. 夜色清吧 puts `DEMO_PHONE` behind them, so a reader comparing
 * the entire string or just its first entry would miss the demo member.
 */
const OTHER_PHONES = '13900000011,13900000012'

/**
 * The order matters, because ids come from the position. `GOODS_TYPE_OF` names 2017, 2018 and
 * 2036, the trial rows at positions 16, 17 and 35 counted from 0. Inserting or removing a row
 * ahead of them shifts their ids and attaches the goods types to the wrong rows, so new entries
 * belong at the end.
 */
const ROWS: Row[] = [
  {
    name: '茶颜小馆',
    industry: '1',
    category: '1',
    city: 'changsha',
    area: '五一广场',
    coin: 80,
    text: '招牌湘菜双人餐，到店拍摄打卡分享真实体验',
    dy: 5,
    closed: 'weekend',
  },
  {
    name: '湘江渔府',
    industry: '1',
    category: '1',
    city: 'changsha',
    area: '橘子洲',
    coin: 120,
    text: '江景包厢四人套餐，需发布图文探店笔记',
    closed: 'both',
    sub: '湘菜',
  },
  {
    name: '悦己美甲',
    industry: '2',
    category: '1',
    city: 'changsha',
    area: '国金中心',
    coin: 60,
    text: '日式美甲单色款免费体验，到店约一小时',
    closed: 'holiday',
  },
  {
    name: '星空KTV',
    industry: '3',
    category: '1',
    city: 'changsha',
    area: '解放西路',
    coin: 50,
    text: '小包欢唱三小时，含果盘饮品',
    unlimited: true,
  },
  {
    name: '麓山民宿',
    industry: '4',
    category: '1',
    city: 'changsha',
    area: '岳麓山',
    coin: 200,
    text: '山景大床房一晚，需发布视频探店',
    star: 2,
    admin: true,
  },
  {
    name: '燃动健身',
    industry: '5',
    category: '1',
    city: 'changsha',
    area: '万达广场',
    coin: 40,
    text: '私教体验课一节，含体测',
    addCoin: 20,
  },
  {
    name: '坡子街臭豆腐',
    industry: '6',
    category: '1',
    city: 'changsha',
    area: '坡子街',
    coin: 30,
    text: '招牌臭豆腐与糖油粑粑组合',
    dy: 8,
    unlimited: true,
  },
  {
    name: '夜色清吧',
    industry: '7',
    category: '1',
    city: 'changsha',
    area: '太平街',
    coin: 90,
    text: '精酿啤酒畅饮套餐，两人同行',
    closed: 'weekend',
    designated: `${OTHER_PHONES},${DEMO_PHONE}`,
  },
  {
    name: '光影写真馆',
    industry: '8',
    category: '1',
    city: 'changsha',
    area: '梅溪湖',
    coin: 150,
    text: '个人形象照一套，精修九张',
    star: 1,
  },
  {
    name: '童趣乐园',
    industry: '9',
    category: '1',
    city: 'changsha',
    area: '洋湖湿地',
    coin: 70,
    text: '亲子乐园一大一小畅玩票',
    addCoin: 30,
  },
  {
    name: '米粉研究所',
    industry: '6',
    category: '2',
    city: 'changsha',
    area: '黄兴路',
    coin: 25,
    text: '拍摄一条十五秒短视频，展示牛肉粉',
  },
  {
    name: '花间茶舍',
    industry: '1',
    category: '2',
    city: 'changsha',
    area: '德思勤',
    coin: 45,
    text: '新品花果茶种草短视频',
    unlimited: true,
    addCoin: 10,
  },
  {
    name: '潮玩盲盒店',
    industry: '3',
    category: '3',
    city: 'changsha',
    area: '海信广场',
    coin: 100,
    text: '直播间讲解新品盲盒',
    star: 3,
    dy: 12,
  },
  {
    name: '湘味零食铺',
    industry: '6',
    category: '3',
    city: 'changsha',
    area: '高桥大市场',
    coin: 80,
    text: '直播带货湖南特产零食',
    star: 1,
  },
  {
    name: '轻奢酒店',
    industry: '4',
    category: '18',
    city: 'changsha',
    area: '开福寺',
    coin: 60,
    text: '团购套餐推广，发布团购评价',
  },
  {
    name: '瑜伽生活馆',
    industry: '5',
    category: '18',
    city: 'changsha',
    area: '芙蓉广场',
    coin: 35,
    text: '团购体验课推广',
    designated: DEMO_PHONE,
  },
  {
    name: '补水面膜礼盒',
    industry: '2',
    category: '13',
    city: 'changsha',
    area: '',
    coin: 20,
    text: '',
    addCoin: 10,
  },
  {
    name: '手冲咖啡挂耳',
    industry: '1',
    category: '13',
    city: 'changsha',
    area: '',
    coin: 15,
    text: '',
    unlimited: true,
  },
  {
    name: '烤鱼先生',
    industry: '1',
    category: '1',
    city: 'changsha',
    area: '五一广场',
    coin: 110,
    text: '招牌烤鱼三人餐，发布小红书笔记',
    closed: 'holiday',
    dy: 6,
  },
  {
    name: '蒸汽浴场',
    industry: '3',
    category: '1',
    city: 'changsha',
    area: '东塘',
    coin: 0,
    text: '汗蒸按摩单人体验',
  },
  {
    name: '拾光书店',
    industry: '9',
    category: '2',
    city: 'changsha',
    area: '万家丽',
    coin: 20,
    text: '书店打卡短视频',
  },
  {
    name: '川渝火锅',
    industry: '1',
    category: '1',
    city: 'changsha',
    area: '侯家塘',
    coin: 130,
    text: '麻辣火锅四人餐，到店拍摄',
    closed: 'weekend',
    admin: true,
  },
  {
    name: '发型工作室',
    industry: '2',
    category: '1',
    city: 'changsha',
    area: '袁家岭',
    coin: 55,
    text: '设计师剪发造型一次',
  },
  {
    name: '电竞网咖',
    industry: '3',
    category: '1',
    city: 'changsha',
    area: '湘江世纪城',
    coin: 30,
    text: '包间五小时畅玩',
    addCoin: 15,
  },
  {
    name: '老字号糕点',
    industry: '6',
    category: '1',
    city: 'changsha',
    area: '化龙池',
    coin: 40,
    text: '传统糕点礼盒到店品鉴',
  },
  {
    name: '密室逃脱',
    industry: '3',
    category: '1',
    city: 'changsha',
    area: '五一广场',
    coin: 75,
    text: '恐怖主题密室四人场',
    ended: true,
  },
  {
    name: '网红烧烤',
    industry: '1',
    category: '1',
    city: 'changsha',
    area: '南门口',
    coin: 95,
    text: '夜宵烧烤双人餐',
    ended: true,
  },
  {
    name: '精品美容院',
    industry: '2',
    category: '1',
    city: 'changsha',
    area: '国金中心',
    coin: 160,
    text: '面部护理一次',
    ended: true,
    star: 2,
  },
  {
    name: '胡同烤鸭',
    industry: '1',
    category: '1',
    city: 'beijing',
    area: '前门',
    coin: 150,
    text: '烤鸭双人套餐到店品鉴',
    closed: 'both',
  },
  {
    name: '三里屯酒吧',
    industry: '7',
    category: '1',
    city: 'beijing',
    area: '三里屯',
    coin: 120,
    text: '鸡尾酒双人品鉴',
  },
  {
    name: '798摄影',
    industry: '8',
    category: '2',
    city: 'beijing',
    area: '798艺术区',
    coin: 60,
    text: '艺术区街拍短视频',
    unlimited: true,
  },
  {
    name: '京味小吃',
    industry: '6',
    category: '1',
    city: 'beijing',
    area: '南锣鼓巷',
    coin: 35,
    text: '老北京小吃拼盘',
  },
  {
    name: '外滩西餐厅',
    industry: '1',
    category: '1',
    city: 'shanghai',
    area: '外滩',
    coin: 180,
    text: '江景西餐双人套餐',
    closed: 'weekend',
    star: 1,
  },
  {
    name: '静安健身房',
    industry: '5',
    category: '1',
    city: 'shanghai',
    area: '静安寺',
    coin: 50,
    text: '团课体验一次',
  },
  {
    name: '弄堂生煎',
    industry: '6',
    category: '18',
    city: 'shanghai',
    area: '田子坊',
    coin: 25,
    text: '生煎团购推广',
  },
  { name: '全国包邮零食', industry: '6', category: '13', city: 'country', area: '', coin: 10, text: '' },
  {
    name: '线上护肤种草',
    industry: '2',
    category: '2',
    city: 'country',
    area: '',
    coin: 40,
    text: '居家拍摄护肤品短视频',
    addCoin: 20,
  },
]

const UNLIMITED_UNTIL = '2099-12-31 23:59:59'

/**
 * Builds one full activity: `row` supplies the content, `index` the id, the picture and the places
 * left, so nothing is random. Position 3, 星空KTV, gets id 2004, no picture (3 % 7 is 3) and 5 + 3 =
 * 8 places; an ended row gets 0 places whatever its position.
 */
function activity(row: Row, index: number): SeedActivity {
  // An unknown id falls back to the first entry rather than throwing, so a mistyped category would
  // quietly become a store visit; the industry below behaves the same way.
  const category = CATEGORIES.find((c) => c.ID === row.category) ?? CATEGORIES[0]!
  const industry = INDUSTRIES.find((i) => i.ID === row.industry) ?? INDUSTRIES[0]!
  const city = CITIES[row.city]
  // Tested on `kind`, not on the id: the trial category has ID '13' but kind 12. The result
  // decides whether the name lands in `GoodsName` or in `Contents`.
  const trial = category.kind === 12
  return {
    Id: String(2001 + index),
    Thum: index % 7 === 3 ? null : `Annexes/task/thum-${2001 + index}.png`,
    CateName: category.title,
    CateFatherId: category.kind,
    Cate: category.kind,
    categoryId: category.ID,
    HangYeId: industry.ID,
    HangYeName: industry.Name,
    ChildHangyeName: row.sub ?? '',
    Contents: trial ? null : `${row.name}｜${row.text}`,
    GoodsName: trial ? row.name : '',
    MerberCoin: row.coin,
    AddCoin: row.addCoin ?? 0,
    DYCommission: row.dy ?? 0,
    PeopleLimit: row.closed === 'holiday' || row.closed === 'both' ? 0 : 1,
    DayHigh: row.closed === 'weekend' || row.closed === 'both' ? 0 : 1,
    CityCode: city.code,
    CityName: city.name,
    AreaBusiness: row.area,
    NeedStar: row.star ?? 0,
    IsReceiveTime: row.unlimited ? UNLIMITED_UNTIL : null,
    IsAdmin: row.admin ? 1 : 0,
    MerberPhone: row.designated ?? '',
    Surplus: row.ended ? 0 : 5 + (index % 4),
    Days: 7,
    JoinCount: 1,
    ended: row.ended ?? false,
  }
}

/** A fresh copy on every call. */
export function createSeedActivities(): SeedActivity[] {
  // `map` passes the position as the second argument, which the ids rest on. The results hold only
  // strings, numbers, booleans and null, so a caller may change its activities without touching
  // `ROWS` or another caller's copy.
  return ROWS.map(activity)
}

/** What the activities tab shows of a member's own activities, by member id. */
export interface MemberActivity {
  /**
   * The ID is text because a 19-digit value like the one below is beyond what a JavaScript number
   * holds exactly.
   */
  tags: { ID: string; Name: string }[]
  /** the zero-price trial permit: 0 none, 1 applied, 2 granted */
  permit: number
}

export const MEMBER_ACTIVITY: Readonly<Record<number, MemberActivity>> = {
  10001: {
    tags: [{ ID: '1534490262699511808', Name: '美食达人' }],
    permit: 2,
  },
  10004: {
    tags: [],
    permit: 0,
  },
}

/**
 * One shared object, not a fresh one per use: a tag pushed into it would show up wherever it is
 * read. `user/GetUserTags` copies the tags before answering.
 */
export const NO_MEMBER_ACTIVITY: MemberActivity = {
  tags: [],
  permit: 0,
}

/** The current special campaign of a city. */
export const SPECIAL_CAMPAIGN = {
  Id: '301',
  Title: '夏日美食节',
  Pic: 'Annexes/special/summer.png',
  Playbill: 'Annexes/special/summer-playbill.png',
  ContentTitle: '夏日美食节活动说明',
  Content:
    '<p>活动期间，参与专场内任一探店活动并完成发布，即可获得双倍Tandri豆。</p>' +
    '<p><img src="Annexes/special/summer-rules.png" alt="活动规则" onerror="window.__pwned = 1"></p>' +
    '<p>名额有限，先到先得。</p>',
  StartTime: '2025-06-01 00:00:00',
  EndTime: '2099-08-31 23:59:59',
}

/**
 * A shape of its own, not derived from `SeedActivity`: the cards are written out by hand, and
 * their ids, 3301 to 3305, match no entry of `ROWS`. `Surplus`, `JoinCount` and `CityName` can be
 * null here but not there.
 */
export interface SpecialCardSeed {
  Id: string
  Thum: string | null
  /**
   * Null and 0 are separate cases and both occur: card 3302 has 0, card 3304 has null. A plain
   * truthiness test would merge them.
   */
  Surplus: number | null
  CateName: string
  HangYeName: string
  Cate1: string | null
  /**
   * Not necessarily whole: card 3303 has 45.5, so integer parsing would lose the fraction.
   */
  MerberCoin: number
  AddCoin: number
  /**
   * Not numbered like `kind` in `CATEGORIES`: card 3305 is 团购推广 with 3, where that category's kind
   * is 18, and card 3304 is 到店探店 with 2, where the kind is 1. Do not look one up by the other.
   */
  Cate: number
  Days: number
  JoinCount: number | null
  CityName: string | null
  AreaBusiness: string
  LogoDetail: string
}

const DOUYIN_LOGO = 'Annexes/plan/douyin.png'
const NOTE_LOGO = 'Annexes/plan/note.png'

/** The special campaign's activities, as its list shows them. */
export const SPECIAL_CARDS: readonly SpecialCardSeed[] = [
  { Id: '3301', Thum: 'Annexes/special/card-3301.png', Surplus: 6, CateName: '到店探店', HangYeName: '餐饮', Cate1: '图文', MerberCoin: 20, AddCoin: 5, Cate: 1, Days: 7, JoinCount: 3, CityName: '', AreaBusiness: '五一广场', LogoDetail: NOTE_LOGO },
  { Id: '3302', Thum: 'Annexes/special/card-3302.png', Surplus: 0, CateName: '到店探店', HangYeName: '小吃', Cate1: '评价', MerberCoin: 30, AddCoin: 0, Cate: 1, Days: 5, JoinCount: null, CityName: '长沙市', AreaBusiness: '坡子街', LogoDetail: DOUYIN_LOGO },
  { Id: '3303', Thum: null, Surplus: 3, CateName: '短视频种草', HangYeName: '丽人', Cate1: '视频', MerberCoin: 45.5, AddCoin: 0, Cate: 4, Days: 10, JoinCount: null, CityName: '长沙市', AreaBusiness: '', LogoDetail: DOUYIN_LOGO },
  { Id: '3304', Thum: 'Annexes/special/card-3304.png', Surplus: null, CateName: '到店探店', HangYeName: '酒吧', Cate1: null, MerberCoin: 60, AddCoin: 0, Cate: 2, Days: 7, JoinCount: null, CityName: '长沙市', AreaBusiness: '太平街', LogoDetail: NOTE_LOGO },
  { Id: '3305', Thum: 'Annexes/special/card-3305.png', Surplus: 12, CateName: '团购推广', HangYeName: '休娱', Cate1: '综合', MerberCoin: 35, AddCoin: 15, Cate: 3, Days: 7, JoinCount: null, CityName: null, AreaBusiness: '海信广场', LogoDetail: DOUYIN_LOGO },
] // prettier-ignore

/** City centres that `user/getMapCity` names, with their provinces. */
export const CITY_CENTRES = [
  { city: '长沙市', province: '湖南省', latitude: 28.2282, longitude: 112.9388, street: '芙蓉区五一大道' },
  { city: '北京市', province: '北京市', latitude: 39.9042, longitude: 116.4074, street: '东城区东长安街' },
  { city: '上海市', province: '上海市', latitude: 31.2304, longitude: 121.4737, street: '黄浦区南京东路' },
]
