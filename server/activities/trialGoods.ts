// The zero-price trial lists' own goods beyond the activities' three: nationwide, by goods type, enough
// for two pages. Every row's `Id` is a trial group (`trials/` holds the groups' entities).
import type { SeedActivity } from './seed'

export const GOODS_TYPES = [
  { Id: '1', Name: '美妆护肤' },
  { Id: '2', Name: '食品饮料' },
  { Id: '3', Name: '日用百货' },
] as const

/** The goods type of the activities' own trial rows. */
export const GOODS_TYPE_OF: Readonly<Record<string, string>> = { '2017': '1', '2018': '2', '2036': '2' }

const GOODS: readonly [name: string, type: string, coin: number][] = [
  ['玻尿酸精华液', '1', 30],
  ['氨基酸洗面奶', '1', 20],
  ['控油散粉', '1', 25],
  ['冻干草莓脆', '2', 10],
  ['低糖燕麦饼干', '2', 0],
  ['冷萃茶包', '2', 15],
  ['竹纤维毛巾', '3', 12],
  ['便携保温杯', '3', 18],
  ['香薰蜡烛', '3', 22],
  ['真丝眼罩', '3', 16],
  ['薄荷牙膏', '3', 8],
  ['护手霜礼盒', '1', 0],
]

function row([name, type, coin]: (typeof GOODS)[number], i: number): SeedActivity & { goodstype: string } {
  return {
    Id: String(2101 + i),
    Thum: `Annexes/trial/thum-${2101 + i}.png`,
    CateName: '0元试用',
    CateFatherId: 12,
    Cate: 12,
    categoryId: '13',
    HangYeId: type === '2' ? '6' : '2',
    HangYeName: type === '2' ? '小吃' : '丽人',
    ChildHangyeName: '',
    Contents: null,
    GoodsName: name,
    MerberCoin: coin,
    AddCoin: 0,
    DYCommission: 0,
    PeopleLimit: 1,
    DayHigh: 1,
    CityCode: '',
    CityName: '',
    AreaBusiness: '',
    NeedStar: 0,
    IsReceiveTime: null,
    IsAdmin: 0,
    // The demo member's phone designates one row.
    MerberPhone: i === 1 ? '13800000001,13900000011' : '',
    Surplus: 20,
    Days: i % 3 === 0 ? 0 : 7,
    JoinCount: 1,
    ended: false,
    goodstype: type,
  }
}

export const TRIAL_GOODS: readonly (SeedActivity & { goodstype: string })[] = GOODS.map(row)
