// The home tab's world: banners of every kind, news lines, city communities and service contacts,
// partner records and group-buy level offers. Picture paths are on the image host.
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
