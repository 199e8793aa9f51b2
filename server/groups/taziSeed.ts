// The partner offers of the partner list and detail: a stranger's (designated for the demo member), a
// full one, two the demo member joined (receipt states 1 and 2), three he leads (not full, full,
// dispatched), an ended one, one whose activity is gone, and more strangers' offers for a second page.
import {
  DEMO,
  GROUP_LEADER,
  GROUP_MEMBER,
  group,
  hotpot,
  joined,
  type GroupActivity,
  type SeedGroup,
} from './groupSeed'
import { GROUP_PARTNER, WORK_ACTIVITIES } from './groupWorkSeed'

export interface TaziOffer {
  TaziId: string
  /** the group's id, which is the commander's receipt (`ReceiveTaskId`) */
  groupId: string
  Title: string
  ArrivalTime: string
  ChatRoomId: string
  /** metres from the seeded Changsha position */
  metres: number
  /** the phones the activity is designated to */
  MerberPhone: string
  /** the detail answers without the member's joinment: the offer has ended */
  ended?: boolean
}

declare module '../core/store' {
  interface Store {
    taziOffers: TaziOffer[]
    /** the privacy numbers handed out so far; each fetch gets the next */
    taziPhoneCount: number
  }
}

const DEMO_PHONE = '13800000001'

/** Offer activities beyond the group pages' own: no description, and a zero-price trial. */
export const TAZI_ACTIVITIES: Readonly<Record<string, GroupActivity>> = Object.fromEntries(
  [
    {
      ...hotpot,
      Id: '3121',
      TaskId: 'T3121',
      Title: '岳麓山下烤肉双人餐',
      Contents: '',
      ChildHangyeName: '烧烤',
      MerberCoin: 12.8,
    },
    {
      ...hotpot,
      Id: '3122',
      TaskId: 'T3122',
      Title: '新品奶茶免费试饮',
      CateName: '0元试用',
      PeopleLimit: 0,
      DayHigh: 0,
      AreaBusiness: '五一广场',
    },
  ].map((a) => [a.Id, a]),
)

const offerGroup = (ID: string, activity: string, SumPeople: number, over: Partial<SeedGroup> = {}) =>
  group({ ID, activity, SumPeople, IsTazi: 1, ...over })

const lead = (members: number[]) => ({ sponsor: DEMO, joined: joined(DEMO, ...members) })

/** A fresh copy on every call. */
export function taziGroups(): SeedGroup[] {
  const visit = WORK_ACTIVITIES['3111']!.Id
  return [
    offerGroup('9201', hotpot.Id, 4),
    offerGroup('9202', '3102', 2, { joined: joined(GROUP_LEADER, GROUP_MEMBER) }),
    offerGroup('9203', visit, 3, { joined: joined(GROUP_LEADER, DEMO) }),
    offerGroup('9204', visit, 3, { joined: joined(GROUP_LEADER, DEMO), State: 2 }),
    offerGroup('9205', '3121', 3, lead([GROUP_PARTNER])),
    offerGroup('9206', visit, 2, lead([GROUP_PARTNER])),
    offerGroup('9207', visit, 2, { ...lead([GROUP_PARTNER]), dispatched: true, OrderState: 3 }),
    offerGroup('9208', hotpot.Id, 3, { joined: joined(GROUP_LEADER, DEMO) }),
    offerGroup('9209', 'gone', 3),
    ...['9210', '9211', '9212', '9213', '9214', '9215'].map((id) => offerGroup(id, '3122', 4)),
  ]
}

const offer = (
  TaziId: string,
  groupId: string,
  Title: string,
  metres: number,
  over: Partial<TaziOffer> = {},
) => ({
  TaziId,
  groupId,
  Title,
  ArrivalTime: '2099-06-21 18:30',
  ChatRoomId: `4${groupId}`,
  metres,
  MerberPhone: '',
  ...over,
})

export function taziOffers(): TaziOffer[] {
  return [
    offer('7201', '9201', '周末约饭', 350, { MerberPhone: `13900000000,${DEMO_PHONE}` }),
    offer('7202', '9202', '下午茶搭子一起拍照打卡', 800),
    offer('7203', '9203', '串串香走起', 1500),
    offer('7204', '9204', '串串香二刷', 2600),
    offer('7205', '9205', '', 4200),
    offer('7206', '9206', '一起吃串串', 4800),
    offer('7207', '9207', '串串已发团', 6000),
    offer('7208', '9208', '已结束的饭局', 6500, { ended: true }),
    offer('7209', '9209', '活动已下架', 7000),
    ...['9210', '9211', '9212', '9213', '9214', '9215'].map((g, i) =>
      offer(`72${g.slice(2)}`, g, `试饮搭子${i + 1}`, 8000 + i * 300),
    ),
  ]
}
