// The groups the demo member 10001 leads through the received group page: one for every turn of its
// bottom bar, with 10004 as the other member, and the activities they run on.
import { chinaTime } from '../core/time'
import { slot } from '../received/work'
import { DEMO, group, hotpot, joined, type GroupActivity, type SeedGroup } from './groupSeed'

export const GROUP_PARTNER = 10004

const ALL_BLOCKS = 'Contents,Topic,MName,Adress,Phone,Answer'

const visit: GroupActivity = {
  ...hotpot,
  Id: '3111',
  TaskId: 'T3111',
  Title: '蓉城串串香双人套餐',
  ChildHangyeName: '川菜',
  Plans: '1,4',
  logos: ['xhs.png', 'dy.png'],
  Pics: 'Annexes/task/chuan-1.jpg;Annexes/task/chuan-2.jpg;Annexes/task/chuan-3.jpg',
  MId: '50021',
  MName: '蓉城串串香（坡子街店）',
  Adress: '长沙市天心区坡子街121号',
  Phone: '0731-84442222',
  AreaBusiness: '坡子街',
  JoinCount: 2,
  CategoryShow: ALL_BLOCKS,
  IsTuan: 1,
  PlanList: [
    { PlanType: 1, Fans: 500, Grand: 3, Id: 'req-1' },
    { PlanType: 4, Fans: 500, Grand: 3, Id: 'req-4' },
  ],
}

const variant = (Id: string, over: Partial<GroupActivity>): GroupActivity => ({
  ...visit,
  Id,
  TaskId: `T${Id}`,
  ...over,
})

export const WORK_ACTIVITIES: Readonly<Record<string, GroupActivity>> = Object.fromEntries(
  [
    visit,
    variant('3112', { Title: '蓉城串串香（无需预约）', PhoneType: 0 }),
    variant('3113', { Title: '蓉城串串香（微信预约）', PhoneType: 2, Phone: 'rongcheng-chuan' }),
    variant('3114', {
      Title: '蓉城串串香（限时预约）',
      PhoneType: 3,
      ReservationTime: '2099-05-01,2099-05-20',
    }),
    variant('3115', { Title: '蓉城串串香（工作日）', PeopleLimit: 0, DayHigh: 0 }),
    variant('3116', { Title: '蓉城串串香代金券', Special: 4 }),
    variant('3117', { Title: '串串香外卖双人餐', IsTakeOut: 1, CateFatherId: 5, Cate: 5, PeopleLimit: 0 }),
    variant('3118', { Title: '串串香到家评价', CateFatherId: 2, Cate: 2, CategoryShow: 'Contents,Phone' }),
  ].map((a) => [a.Id, a]),
)

const TOPIC = '#长沙串串# #蓉城串串香#'

/** The proof slots of a joinment; submitted ones carry their links. */
function proofSlots(submitted: boolean) {
  return [
    slot('小红书', 1, { Linkname: submitted ? 'https://www.xiaohongshu.test/n/chuan' : '' }),
    slot('抖音', 4, { Linkname: submitted ? 'https://www.douyin.test/v/chuan' : '' }),
  ]
}

const pair = (state: number) => [
  { member: DEMO, State: state, slots: proofSlots(state === 3) },
  { member: GROUP_PARTNER, State: state, slots: proofSlots(state === 3) },
]

/** A group of the demo member and 10004, dispatched and booked, both in `state`. */
function booked(ID: string, state: number, over: Partial<SeedGroup> = {}): SeedGroup {
  return group({
    ID,
    activity: visit.Id,
    SumPeople: 2,
    sponsor: DEMO,
    joined: pair(state),
    dispatched: true,
    OrderState: 3,
    Receivedate: chinaTime().slice(0, 10),
    // A receipt past the write-off cannot be given up.
    State: state <= 1 ? 1 : 2,
    Introduction: TOPIC,
    ...over,
  })
}

const lead = (ID: string, over: Partial<SeedGroup>): SeedGroup =>
  group({ ID, activity: visit.Id, SumPeople: 2, sponsor: DEMO, joined: joined(DEMO), ...over })

const dispatched = (ID: string, activity: string): SeedGroup =>
  lead(ID, { activity, joined: joined(DEMO, GROUP_PARTNER), dispatched: true })

/** A fresh copy on every call. */
export function workGroups(): SeedGroup[] {
  const states = Array.from({ length: 10 }, (_, state) => booked(`911${state}`, state))
  return [
    lead('9101', {}),
    lead('9102', { IsTazi: 1 }),
    lead('9103', { joined: joined(DEMO, GROUP_PARTNER) }),
    dispatched('9104', '3112'),
    dispatched('9105', '3111'),
    dispatched('9106', '3113'),
    dispatched('9107', '3114'),
    dispatched('9108', '3115'),
    ...states,
    booked('9120', 1, { activity: '3116' }),
    booked('9121', 1, { activity: '3117' }),
    booked('9122', 2, { activity: '3118' }),
    booked('9123', 1, { IsTazi: 1 }),
    booked('9124', 2, { activity: '3116' }),
  ]
}

const DAY_MS = 86_400_000

/** A holiday inside every fortnight: the day after tomorrow and the day after it, China time. */
export function seededHolidays(now = Date.now()) {
  const day = (d: number) => `${chinaTime(now + d * DAY_MS).slice(0, 10)} 00:00:00`
  return [{ Name: '店庆', StartTime: day(2), EndTime: day(4) }]
}

export interface CouponNote {
  Id: string
  Name: string
  Content: string
}

export const COUPON_NOTES: readonly CouponNote[] = [
  {
    Id: 'c3116',
    Name: '蓉城串串香代金券使用说明',
    Content:
      '<p>到店出示券码，由店员核销后使用。</p>' +
      '<p><b>每桌限用一张</b>，不与其他优惠同享。</p>' +
      '<p><img src="Annexes/coupon/rule.png" alt=""></p>' +
      '<script>window.__couponScriptRan = true</script>' +
      '<p>有效期内每日 10:00-21:00 可用。</p>',
  },
]
