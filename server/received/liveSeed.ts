// The demo member's received live activities: one for each road of the received live page (an ordinary
// screenshot activity, write-off before the proof, take-out, personal information in each order state,
// every later state, a store visit, a hub redirect, a link slot left empty, grouped pictures) and plain
// ones, so that the selection grows past 19 rows.
import { PLATFORM_LOGOS, type Receipt } from './model'
import { slot, workFromActivity, type ReceiptWork, type Slot } from './work'

const DEMO = 10001

/** What a live receipt shows beyond an ordinary one: the goods, the commission and the merchant. */
export interface LiveFacts {
  receiptId: string
  Cate1: string
  thumbnail: string
  MinCommission: number
  MaxCommission: number
  CityName: string
  AreaName: string
  HangYeName: string
  ChildHangyeName: string
  goods: { Name: string; Pic: string; SPrice: number; YPrice: number; Commission: number }[]
}

declare module '../core/store' {
  interface Store {
    liveFacts: LiveFacts[]
  }
}

interface LiveRow {
  State: number
  work?: Partial<ReceiptWork>
  facts?: Partial<LiveFacts>
  receiveDate?: string
}

const ORDINARY: Partial<ReceiptWork> = {
  CateFatherId: 2,
  Cate: 5,
  AttestationType: 2,
  IsNeedWriteOff: 0,
  IsBlind: 1,
}
const WRITE_OFF: Partial<ReceiptWork> = { ...ORDINARY, IsNeedWriteOff: 1 }
const PERSONAL: Partial<ReceiptWork> = {
  ...ORDINARY,
  Cate: 40,
  CategoryName: '个人信息',
  CategoryShow: 'Name,ID,Phone,Adress',
}
const douyin = (over: Partial<Slot> = {}) => slot('抖音', 4, over)

const ROWS: LiveRow[] = [
  { State: 1, work: { ...ORDINARY, slots: [douyin()] } },
  { State: 1, work: { ...WRITE_OFF, slots: [douyin()] }, receiveDate: '2027-01-05' },
  { State: 1, work: { ...WRITE_OFF, IsTakeOut: 1, slots: [douyin()] } },
  { State: 1, work: { ...PERSONAL, OrderState: 1, slots: [douyin()] } },
  { State: 1, work: { ...PERSONAL, OrderState: 2, slots: [douyin()] } },
  { State: 1, work: { ...PERSONAL, OrderState: 3, IsNeedWriteOff: 1, slots: [douyin()] } },
  { State: 3, work: { ...ORDINARY, slots: [douyin({ State: 3, Pic: 'Annexes/live/pic-1.png,,,,' })] } },
  { State: 4, work: { ...ORDINARY, slots: [douyin({ State: 4, Pic: 'Annexes/live/pic-2.png,,,,' })] } },
  {
    State: 5,
    work: {
      ...ORDINARY,
      slots: [
        douyin({ State: 5, Pic: ',Annexes/live/pic-3.png,,,', Reply: '直播数据截图不清晰，请重新上传' }),
      ],
    },
  },
  { State: 6, work: { ...ORDINARY, slots: [douyin()] } },
  { State: 7, work: { ...ORDINARY, slots: [douyin({ State: 7 })] } },
  { State: 8, work: { ...ORDINARY, slots: [douyin()] } },
  { State: 1, work: { ...ORDINARY, CateFatherId: 1, slots: [douyin()] } },
  { State: 1, work: { ...ORDINARY, IsBlind: 0, slots: [douyin()] } },
  { State: 1, work: { ...ORDINARY, AttestationType: 1, slots: [douyin(), slot('小红书', 1)] } },
  {
    State: 1,
    work: {
      ...ORDINARY,
      slots: [douyin({ Pic: 'Annexes/live/pic-1.png;Annexes/live/pic-2.png,Annexes/live/pic-3.png,,,' })],
    },
    // A merchant without a sub-industry shows no industry; equal figures show one commission.
    facts: { ChildHangyeName: '', MinCommission: 15, MaxCommission: 15, thumbnail: '' },
  },
]

const PLAIN_ROWS = 8
const SHOPS = [
  '湘江鱼馆',
  '橘洲咖啡',
  '坡子街糖油粑粑',
  '太平街臭豆腐',
  '五一奶茶',
  '黄兴路炸串',
  '南门口粉店',
  '化龙池酒吧',
]
const FIRST_ID = 46001

function facts(id: string, i: number, over: Partial<LiveFacts> = {}): LiveFacts {
  const shop = SHOPS[i % SHOPS.length]!
  return {
    receiptId: id,
    Cate1: i % 2 ? '评价' : '综合',
    thumbnail: `Annexes/live/pic-${(i % 3) + 1}.png`,
    MinCommission: 10,
    MaxCommission: 20,
    CityName: '长沙市',
    AreaName: '五一广场',
    HangYeName: '美食',
    ChildHangyeName: '湘菜',
    goods: [1, 2].map((n) => ({
      Name: `${shop}招牌套餐${n}`,
      Pic: `Annexes/live/goods-${n}.png`,
      SPrice: 29 + n * 10,
      YPrice: 68 + n * 20,
      Commission: 10 + n * 5,
    })),
    ...over,
  }
}

/** Newest first: the first row was received last. */
function receiptOf(id: string, i: number, row: LiveRow): Receipt {
  const minute = String(59 - i).padStart(2, '0')
  const shop = SHOPS[i % SHOPS.length]!
  return {
    Id: id,
    memberId: DEMO,
    // An earlier edition of a square offer: the square still offers it to receive.
    taskId: String(17001 + i),
    kind: row.work?.CateFatherId ?? ORDINARY.CateFatherId!,
    receiveDate: row.receiveDate ?? '2026-12-28',
    signUp: false,
    group: false,
    live: true,
    State: row.State,
    IsJump: 0,
    Createdate: `2026-12-28 10:${minute}:00`,
    Enddate: '2027-01-15 23:59:59',
    card: {
      Cate: row.work?.Cate ?? 5,
      thumbnail: `Annexes/live/pic-${(i % 3) + 1}.png`,
      CategoryName: '直播',
      TaskName: shop,
      Name: '美食',
      logos: [PLATFORM_LOGOS.douyin],
      Merbercoin: 30,
      Days: 3,
      IsTazi: 0,
    },
  }
}

export function seedLiveReceipts(): { receipts: Receipt[]; work: ReceiptWork[]; facts: LiveFacts[] } {
  const rows = [...ROWS, ...Array.from({ length: PLAIN_ROWS }, (): LiveRow => ({ State: 1, work: ORDINARY }))]
  const receipts = rows.map((row, i) => receiptOf(String(FIRST_ID + i), i, row))
  const work = rows.map((row, i): ReceiptWork => {
    const r = receipts[i]!
    return {
      ...workFromActivity(r),
      Name: r.card.TaskName,
      CategoryName: '直播',
      Title: `${r.card.TaskName}直播带货`,
      Cate1: '综合',
      Pics: i === 1 ? null : `Annexes/live/pic-1.png;Annexes/live/pic-2.png`,
      City: '长沙市',
      AreaBusiness: '五一广场',
      Contents: `${r.card.TaskName}诚邀主播到店直播，讲解菜品与优惠。`,
      Instruction: '开播前请联系商家确认套餐',
      MName: r.card.TaskName,
      Adress: '长沙市天心区黄兴南路步行街88号',
      CategoryShow: 'Contents,MName,Adress,Phone,date',
      slots: [douyin()],
      ...row.work,
    }
  })
  return { receipts, work, facts: rows.map((row, i) => facts(receipts[i]!.Id, i, row.facts)) }
}
