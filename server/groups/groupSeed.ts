// The groups of group store visits that shared links and invitations open: one of every state the
// landing page tells apart, their activities and the two members who lead most of them.
import { makeMember, type MemberEntry } from '../core/members'

/** The server's text for a member without real-name data; it comes with code 200. */
export const REAL_NAME_TEXT = '你尚未进行实名认证，请填写个人真实信息后再参团'

export interface GroupActivity {
  Id: string
  TaskId: string
  Title: string
  HangYe: string
  Name: string
  CategoryName: string
  HangYeName: string
  CateName: string
  ChildHangyeName: string
  Cate1: string
  CateFatherId: number
  Cate: number
  Type: number
  MerberCoin: number
  Count: number
  Recipients: number
  NeedStar: number
  IsReceiveTime: string | null
  IsTakeOut: number
  PlanType: number
  Plans: string
  /** logo file names under `Annexes/logo/`; the reply gives whole addresses */
  logos: string[]
  /** ";"-joined paths on the image host */
  Pics: string
  Thum: string
  Instruction: string
  Contents: string
  TaskCreation: { Content: string } | null
  TaskProject: { Content: string } | null
  Topic: string
  Answer: string
  Link: string
  MId: string
  MName: string
  Adress: string
  Phone: string
  City: string
  CityName: string
  AreaBusiness: string
  JoinCount: number
  Days: number
  CategoryShow: string
  /** `AppointmentType`: 0 none needed, 1 by phone, 2 by messaging id, other by time */
  PhoneType: number
  /** "start,end" of the server's own booking range, or null */
  ReservationTime: string | null
  /** 0: no visits on holidays */
  PeopleLimit: number
  /** 0: no visits at weekends */
  DayHigh: number
  /** 4: a coupon activity */
  Special: number
  HostPlan: number
  IsTuan: number
  IsSameLevel: number
  PlanList: { PlanType: number; Fans: number; Grand: number; Id: string }[]
  /** the activity's own state; 1 keeps the leader from removing members */
  State: number
}

export interface Joinment {
  member: number
  /** `JoinmentState`: 1 joined, not yet written off */
  State: number
  /** 1 once a PASS card sped its review up */
  IsJump?: 0 | 1
  /** the proof slots, one per platform; the client sends them back whole */
  slots?: Record<string, unknown>[]
  /** the screenshots of the last submission */
  pics?: string
}

export interface SeedGroup {
  /** the received-group id that links carry as `rwid` */
  ID: string
  activity: string
  SumPeople: number
  dispatched: boolean
  sponsor: number
  /** the leader first */
  joined: Joinment[]
  needStar: 0 | 1
  /** joining answers the real-name text with code 200 and changes nothing */
  realNameText: boolean
  Receivedate: string
  Createdate: string
  /** the receipt's `ReceivedActivityState` */
  State: number
  /** `ReceiveOrderState`: 3 once the visit is booked */
  OrderState: number
  /** 1 while a partner offer of the group is open */
  IsTazi: 0 | 1
  Enddate: string
  /** the topic every review must carry */
  Introduction: string | null
  /** the activity of a group made for a hub receipt, which no activity table holds */
  ownActivity?: GroupActivity
}

export const GROUP_LEADER = 10051
export const GROUP_MEMBER = 10052
export const DEMO = 10001

/** Every block the landing page knows. */
const ALL_BLOCKS = 'Contents,Topic,Link,MName,Adress,Phone,Answer'

export const hotpot: GroupActivity = {
  Id: '3101',
  TaskId: 'T3101',
  Title: '湘江渔府江景四人套餐',
  HangYe: '1',
  Name: '餐饮',
  CategoryName: '到店探店',
  HangYeName: '餐饮',
  CateName: '到店探店',
  ChildHangyeName: '湘菜',
  Cate1: '图文',
  CateFatherId: 1,
  Cate: 1,
  Type: 0,
  MerberCoin: 120,
  Count: 20,
  Recipients: 7,
  NeedStar: 0,
  IsReceiveTime: null,
  IsTakeOut: 0,
  PlanType: 1,
  Plans: '1',
  logos: ['xhs.png'],
  Pics: 'Annexes/task/yufu-1.jpg;Annexes/task/yufu-2.jpg',
  Thum: 'Annexes/task/yufu-thum.jpg',
  Instruction: '到店前一天电话预约;出示核销码后用餐;用餐后三天内发布笔记',
  Contents: '江景包厢四人套餐，需发布图文探店笔记',
  TaskCreation: { Content: '突出江景和招牌剁椒鱼头，照片不少于9张' },
  TaskProject: { Content: '江景包厢四人套餐（剁椒鱼头、口味虾、小炒黄牛肉、时蔬）' },
  Topic: '#长沙探店# #湘江渔府#',
  Answer: '真实体验为主，写清楚位置和人均',
  Link: 'https://www.example.com/notes/yufu',
  MId: '50011',
  MName: '湘江渔府（橘子洲店）',
  Adress: '长沙市岳麓区橘子洲头景区北门88号',
  Phone: '0731-88886666',
  City: '430100',
  CityName: '长沙市',
  AreaBusiness: '橘子洲',
  JoinCount: 4,
  Days: 7,
  CategoryShow: ALL_BLOCKS,
  PhoneType: 1,
  ReservationTime: null,
  PeopleLimit: 1,
  DayHigh: 1,
  Special: 0,
  HostPlan: 1,
  IsTuan: 0,
  IsSameLevel: 1,
  PlanList: [{ PlanType: 1, Fans: 500, Grand: 3, Id: 'req-1' }],
  State: 0,
}

const tea: GroupActivity = {
  ...hotpot,
  Id: '3102',
  TaskId: 'T3102',
  Title: '茶颜小馆双人下午茶',
  Name: '餐饮',
  CategoryName: '到店探店',
  HangYeName: '餐饮',
  ChildHangyeName: '',
  Cate1: '综合',
  MerberCoin: 60,
  Count: 0,
  Recipients: 0,
  logos: ['dy.png', 'xhs.png'],
  Pics: 'Annexes/task/chayan-1.jpg',
  Contents: '招牌奶茶加点心双人份，到店拍摄打卡分享真实体验',
  TaskCreation: null,
  Topic: '#长沙下午茶#',
  MId: '50012',
  MName: '茶颜小馆（五一广场店）',
  Adress: '长沙市天心区五一广场黄兴南路步行街12号',
  Phone: '0731-85551234',
  AreaBusiness: '五一广场',
  JoinCount: 2,
  CategoryShow: 'Contents,Topic,MName,Adress',
}

const takeout: GroupActivity = {
  ...hotpot,
  Id: '3103',
  TaskId: 'T3103',
  Title: '夜宵小龙虾外卖三人餐',
  ChildHangyeName: '小吃',
  Cate1: '评价',
  Cate: 5,
  CateFatherId: 5,
  IsTakeOut: 1,
  NeedStar: 1,
  IsReceiveTime: '2099-12-31 23:59:59',
  Pics: '',
  Contents: '外卖下单后按要求写好评价并截图',
  TaskCreation: null,
  MId: '50013',
  MName: '口味小龙虾（坡子街店）',
  Adress: '长沙市天心区坡子街68号',
  Phone: '',
  City: '',
  CityName: '全国',
  AreaBusiness: '',
  JoinCount: 3,
  CategoryShow: 'Contents,Answer',
}

export const GROUP_ACTIVITIES: Readonly<Record<string, GroupActivity>> = {
  [hotpot.Id]: hotpot,
  [tea.Id]: tea,
  [takeout.Id]: takeout,
}

export const joined = (...members: number[]): Joinment[] => members.map((member) => ({ member, State: 1 }))

export const group = (
  g: Partial<SeedGroup> & Pick<SeedGroup, 'ID' | 'activity' | 'SumPeople'>,
): SeedGroup => ({
  dispatched: false,
  sponsor: GROUP_LEADER,
  joined: joined(GROUP_LEADER),
  needStar: 0,
  realNameText: false,
  Receivedate: '2025-06-20',
  Createdate: '2025-06-08 19:30:00',
  State: 1,
  OrderState: 1,
  IsTazi: 0,
  Enddate: '2099-06-30 23:59:59',
  Introduction: null,
  ...g,
})

/** A fresh copy on every call: joins change the groups. */
export function seedGroups(): SeedGroup[] {
  return [
    group({ ID: '9001', activity: hotpot.Id, SumPeople: 4, joined: joined(GROUP_LEADER, GROUP_MEMBER) }),
    group({ ID: '9002', activity: tea.Id, SumPeople: 2, joined: joined(GROUP_LEADER, GROUP_MEMBER) }),
    group({ ID: '9003', activity: hotpot.Id, SumPeople: 4, dispatched: true }),
    group({
      ID: '9004',
      activity: hotpot.Id,
      SumPeople: 2,
      dispatched: true,
      sponsor: DEMO,
      joined: joined(DEMO, GROUP_MEMBER),
    }),
    group({ ID: '9005', activity: tea.Id, SumPeople: 3, joined: joined(GROUP_LEADER, DEMO) }),
    group({ ID: '9006', activity: takeout.Id, SumPeople: 3, needStar: 1 }),
    group({ ID: '9007', activity: hotpot.Id, SumPeople: 4, realNameText: true }),
  ]
}

/** The leader and the member of the seeded groups; neither holds any star. */
export function groupMembers(): MemberEntry[] {
  const common = { password: '123456ab', IsMember: 0, hasPayPassword: false, resultInfo: null } as const
  const member = (ID: number, Nickname: string, Area: string) =>
    makeMember({
      ...common,
      ID,
      mobile: `138000${ID}`,
      openid: `oQz7a-group-${ID}`,
      unionid: `uQz7a-group-${ID}`,
      profile: {
        Phone: `138000${ID}`,
        CityId: '430100',
        Province: '湖南省',
        City: '长沙市',
        Area,
        Nickname,
        Username: Nickname,
        Headimgurl: `Annexes/Header/avatar-${ID}.png`,
      },
    })
  return [member(GROUP_LEADER, '张可', '岳麓区'), member(GROUP_MEMBER, '刘畅', '雨花区')]
}
