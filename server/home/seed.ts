// The home tab's world: banners of every kind, news lines, city communities and service contacts,
// partner records, group-buy level offers and the invitations members received. Picture paths are on the image host.
import { makeMember, type MemberEntry } from '../core/members'

export interface SeedBanner {
  ID: number
  Remark: string
  ActivityType: number
  /** a path relative to the server's origin when it starts with "@" */
  PointClick: string
  FeedId: string | null
}

export const HOME_BANNERS: readonly SeedBanner[] = [
  {
    ID: 1,
    Remark: 'Annexes/banner/summer-food.jpg',
    ActivityType: 7,
    PointClick: '/pagesA/task/search',
    FeedId: null,
  },
  {
    ID: 2,
    Remark: 'Annexes/banner/guide.jpg',
    ActivityType: 7,
    PointClick: '@/img/site/guide.html?from=banner&city=430100',
    FeedId: null,
  },
  { ID: 3, Remark: 'Annexes/banner/service.jpg', ActivityType: 6, PointClick: '', FeedId: null },
  // A bad address from the back office: a tap must do nothing.
  {
    ID: 4,
    Remark: 'Annexes/banner/broken.jpg',
    ActivityType: 7,
    PointClick: 'javascript:alert(1)',
    FeedId: null,
  },
  {
    ID: 5,
    Remark: 'Annexes/banner/feed.jpg',
    ActivityType: 7,
    PointClick: '/pagesA/task/search',
    FeedId: 'feed-0618',
  },
  { ID: 6, Remark: 'Annexes/banner/poster.jpg', ActivityType: 1, PointClick: '', FeedId: null },
]

export const HOME_NEWS = [
  { ID: 901, ActivityName: '长沙本周新增32家探店活动，快来领取' },
  { ID: 902, ActivityName: '达人认证升级：多平台账号一键绑定' },
  { ID: 903, ActivityName: '端午假期活动审核时间调整通知' },
] as const

/** The community QR picture of each city that has one, by city code. */
export const CITY_COMMUNITIES: Readonly<Record<string, string>> = {
  '430100': 'Annexes/shequn/changsha.png',
  '110100': 'Annexes/shequn/beijing.png',
  '310100': 'Annexes/shequn/shanghai.png',
  '440300': 'Annexes/shequn/shenzhen.png',
}

export interface PartnerRecord {
  State: 1 | 2 | 3
  Type: 1 | 2
}

export const PARTNERS: Readonly<Record<number, PartnerRecord>> = {
  10001: { State: 2, Type: 2 },
  10004: { State: 1, Type: 1 },
}

export interface PlanOfferRecord {
  ID: number
  Name: string
  Logo: string
  TuanPic: string
}

export const PLAN_OFFERS: Readonly<Record<number, readonly PlanOfferRecord[]>> = {
  10022: [
    { ID: 4, Name: '抖音', Logo: 'Annexes/plat/douyin-logo.png', TuanPic: 'Annexes/plat/tuan-guide.png' },
  ],
}

/** An invitation another member sent, with the route his share pop-up stored. */
export interface SeedInvitation {
  ID: number
  InviterId: number
  InviterName: string
  InviteeId: number
  /** the activity it names, and the inviter's receipt of it ('' for none) */
  TaskID: string
  ReceiveTaskID: string
  /** `InvitationKind`: 1 activity, 2 group join, 3 trial */
  Type: string
  Url: string
  /** 1 open: the home tab asks the member to take part */
  State: number
  CreateTime: string
}

// The demo member's invitations are no longer open, so his home tab stays quiet; the last one carries
// an address no client of ours would have stored.
export const INVITATIONS: readonly SeedInvitation[] = [
  {
    ID: 7001,
    InviterId: 10011,
    InviterName: '李小雨',
    InviteeId: 10022,
    TaskID: '2001',
    ReceiveTaskID: '',
    Type: '1',
    Url: '/pagesA/task/detail?rwid=2001&sharema=true&NeedStar=0&showAll=true',
    State: 1,
    CreateTime: '2025-06-05 18:20:00',
  },
  {
    ID: 7002,
    InviterId: 10004,
    InviterName: '王晓晴',
    InviteeId: 10001,
    TaskID: '2002',
    ReceiveTaskID: '',
    Type: '1',
    Url: '/pagesA/task/detail?rwid=2002&sharema=true&NeedStar=0&showAll=true',
    State: 2,
    CreateTime: '2025-06-18 12:05:00',
  },
  {
    ID: 7003,
    InviterId: 10011,
    InviterName: '赵一鸣',
    InviteeId: 10001,
    TaskID: '2005',
    ReceiveTaskID: '41005',
    Type: '2',
    Url: '/pagesA/task/kaimanghe?rwid=41005&taskid=2005&pintuanState=0&sharema=true&showAll=true',
    State: 2,
    CreateTime: '2025-06-17 20:30:00',
  },
  {
    ID: 7004,
    InviterId: 10004,
    InviterName: '陈思远',
    InviteeId: 10001,
    TaskID: '2017',
    ReceiveTaskID: '',
    Type: '3',
    Url: '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails?id=2017&share=true&showAll=true&NeedStar=0',
    State: 2,
    CreateTime: '2025-06-16 09:45:00',
  },
  {
    ID: 7005,
    InviterId: 10011,
    InviterName: '周可',
    InviteeId: 10001,
    TaskID: '2003',
    ReceiveTaskID: '',
    Type: '1',
    Url: 'https://example.com/pagesA/task/detail?rwid=2003',
    State: 2,
    CreateTime: '2025-06-15 16:10:00',
  },
]

/** Words a nickname may not hold. */
export const RESERVED_NICKNAME_WORDS = ['Quenzo', 'Tandri', '政府', '官方'] as const

/** Members of the home tab's pop-ups: a refused nickname, and a level offer with an invitation. */
export function homeMembers(): MemberEntry[] {
  const common = { password: '123456ab', IsMember: 0, hasPayPassword: false } as const
  return [
    makeMember({
      ...common,
      ID: 10021,
      mobile: '13800000021',
      openid: 'oQz7a-nickname-10021',
      unionid: 'uQz7a-nickname-10021',
      resultInfo: { States: 'On', Remark: '昵称含有敏感词' },
      profile: {
        Phone: '13800000021',
        CityId: '430100',
        Province: '湖南省',
        City: '长沙市',
        Area: '天心区',
        Nickname: '官方小助手',
        Username: '官方小助手',
      },
    }),
    makeMember({
      ...common,
      ID: 10022,
      mobile: '13800000022',
      openid: 'oQz7a-tuan-10022',
      unionid: 'uQz7a-tuan-10022',
      resultInfo: null,
      profile: {
        Phone: '13800000022',
        CityId: '430100',
        Province: '湖南省',
        City: '长沙市',
        Area: '开福区',
        Nickname: '周小满',
        Username: '周小满',
        Tags: '美食',
      },
    }),
  ]
}
