// What the make-up detail and the business sign-up show beyond the make-up list: for each of member
// 10004's make-ups the activity, its category and the platform whose proof is made up (a screenshot
// record in state 0 without pictures, nationwide; link records with one and several pictures, one in
// state 5 with the merchant's reply); and the business sign-up activities, with the demo member's platform
// records (one lacking its likes, one activity without any).
import { PLATFORM_LOGOS } from './model'

export interface MakeUpWork {
  makeUpId: string
  taskId: string
  /** 1 one link, 2 screenshots */
  AttestationType: number
  CategoryShow: string
  PlanType: number
  PlanName: string
  logo: string
  Reply: string | null
  DYCommission: number
  BusinessHours: string | null
  OfficeHours: string | null
  /** the `taskinfo` fields beyond the list card's */
  task: {
    Pics: string | null
    Cate1: string | null
    City: string
    AreaBusiness: string
    Type: number
    MerberCoin: number
    Plans: string | null
    MName: string
    Contents: string
    Answer: string
    Instruction: string
    PeopleLimit: number
    DayHigh: number
    TagEntities: { CuePhrases: string }[] | null
  }
  /** what the member sent last */
  sent: { linkname: string; pics: string; remark: string } | null
}

export interface SignUpActivity {
  Id: string
  Title: string
  HangYeName: string
  CateName: string
  Cate1: string | null
  Pics: string | null
  Contents: string
  CategoryShow: string
  /** the platforms asked: id, name, logo path */
  platforms: { ID: number; PlanName: string; logo: string }[]
}

export interface SignUp {
  memberId: number
  TaskID: string
  fields: Record<string, unknown>
}

declare module '../core/store' {
  interface Store {
    makeUpWork: MakeUpWork[]
    signUps: SignUp[]
  }
}

const steps = {
  Cate1: '图文',
  City: '长沙市',
  Type: 0,
  Plans: '1,2',
  Answer: '',
  Instruction: '按活动要求重新发布后，提交新的链接',
  PeopleLimit: 1,
  DayHigh: 1,
  TagEntities: null,
}

export function seedMakeUpWork(): MakeUpWork[] {
  return [
    {
      makeUpId: '9101',
      taskId: '2001',
      AttestationType: 2,
      CategoryShow: 'Contents,MName',
      PlanType: 2,
      PlanName: '大众点评',
      logo: PLATFORM_LOGOS.dianping,
      Reply: null,
      DYCommission: 0,
      BusinessHours: '10:00-22:00',
      OfficeHours: null,
      task: {
        ...steps,
        Pics: null,
        Cate1: '评价',
        City: '全国',
        AreaBusiness: '五一广场',
        MerberCoin: 80,
        MName: '茶颜小馆',
        Contents: '招牌湘菜双人餐，到店拍摄打卡分享真实体验',
        Instruction: '在大众点评发布评价后截图上传',
        PeopleLimit: 0,
        DayHigh: 0,
      },
      sent: null,
    },
    {
      makeUpId: '9102',
      taskId: '2006',
      AttestationType: 1,
      CategoryShow: 'Contents',
      PlanType: 1,
      PlanName: '小红书',
      logo: PLATFORM_LOGOS.xiaohongshu,
      Reply: null,
      DYCommission: 0,
      BusinessHours: null,
      OfficeHours: '每天 9:00-21:00',
      task: {
        ...steps,
        Pics: 'Annexes/task/thum-2006.png',
        AreaBusiness: '万达广场',
        Type: 1,
        MerberCoin: 40,
        MName: '燃动健身',
        Contents: '私教体验课一节，含体测',
        DayHigh: 0,
        TagEntities: [],
      },
      sent: null,
    },
    {
      makeUpId: '9103',
      taskId: '2004',
      AttestationType: 1,
      CategoryShow: 'Contents',
      PlanType: 4,
      PlanName: '抖音',
      logo: PLATFORM_LOGOS.douyin,
      Reply: null,
      DYCommission: 0,
      BusinessHours: null,
      OfficeHours: null,
      task: {
        ...steps,
        Pics: 'Annexes/task/ktv-1.png;Annexes/task/ktv-2.png',
        AreaBusiness: '解放西路',
        MerberCoin: 50,
        MName: '星空KTV',
        Contents: '小包欢唱三小时，含果盘饮品',
      },
      sent: { linkname: 'https://v.douyin.test/ktv', pics: '', remark: '' },
    },
    {
      makeUpId: '9104',
      taskId: '2012',
      AttestationType: 1,
      CategoryShow: 'Contents,MName,Answer',
      PlanType: 4,
      PlanName: '抖音',
      logo: PLATFORM_LOGOS.douyin,
      Reply: '视频缺少店铺定位，请补充后重新提交',
      DYCommission: 8,
      BusinessHours: '10:00-22:00',
      OfficeHours: '周一至周五 9:00-18:00',
      task: {
        ...steps,
        Pics: 'Annexes/task/tea-1.png;Annexes/task/tea-2.png;Annexes/task/tea-3.png',
        Cate1: '短视频',
        AreaBusiness: '德思勤',
        Plans: '4',
        MerberCoin: 45,
        MName: '花间茶舍',
        Contents: '新品花果茶种草短视频',
        Answer: '突出新品花果茶的颜值与口感',
        TagEntities: [{ CuePhrases: '花果茶颜值超高' }, { CuePhrases: '适合闺蜜下午茶' }],
      },
      sent: { linkname: 'https://v.douyin.test/tea', pics: '', remark: '第一次提交' },
    },
  ]
}

const xiaohongshu = { ID: 1, PlanName: '小红书', logo: PLATFORM_LOGOS.xiaohongshu }

export const SIGN_UP_ACTIVITIES: readonly SignUpActivity[] = [
  {
    Id: '3401',
    Title: '花间茶舍商务达人招募',
    HangYeName: '餐饮',
    CateName: '商务达人',
    Cate1: '图文',
    Pics: 'Annexes/task/tea-1.png;Annexes/task/tea-2.png',
    Contents: '招募小红书美食达人，到店拍摄新品，合作费用面议',
    CategoryShow: 'Contents',
    platforms: [xiaohongshu],
  },
  {
    Id: '3402',
    Title: '燃动健身商务达人招募',
    HangYeName: '健身',
    CateName: '商务达人',
    Cate1: '综合',
    Pics: 'Annexes/task/thum-2006.png',
    Contents: '健身博主长期合作',
    CategoryShow: 'Contents',
    platforms: [xiaohongshu],
  },
  {
    Id: '3403',
    Title: '星空KTV商务达人招募',
    HangYeName: '休娱',
    CateName: '商务达人',
    Cate1: null,
    Pics: null,
    Contents: '',
    CategoryShow: '',
    platforms: [],
  },
]

/** The demo member's platform records by sign-up activity: 3402's lacks the likes, 3403 has none. */
export const SIGN_UP_PLANS: Readonly<Record<string, Record<string, unknown>>> = {
  '3401': {
    Parameter3: 5600,
    Fans: 12800,
    PlanUID: 'xhs-5f1a',
    Pics: 'https://www.xiaohongshu.test/user/5f1a',
  },
  '3402': { Fans: 860, PlanUID: 'xhs-77c2', Pics: 'https://www.xiaohongshu.test/user/77c2' },
}
