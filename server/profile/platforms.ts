// The content platforms the server offers (ids as `plan/plantype` serves them).

export type PlatformId = 1 | 2 | 3 | 4

export interface PlatformOffer {
  Id: PlatformId
  PlanName: string
  Logo: string
  /** 1 proved by a profile link, else by a screenshot */
  OState: number
  Remark: string
  Pic: string
  IsCoupon: 0 | 1
  TuanRemark: string
  TuanPic: string
}

const offer = (o: Pick<PlatformOffer, 'Id' | 'PlanName' | 'Logo' | 'OState'> & Partial<PlatformOffer>) => ({
  Remark: '上传个人主页截图',
  Pic: `Annexes/plat/guide-${o.Id}.png`,
  IsCoupon: 0 as const,
  TuanRemark: '',
  TuanPic: '',
  ...o,
})

// The server's order of the records behind `usertask/radamap`.
export const PLATFORMS: readonly PlatformOffer[] = [
  offer({
    Id: 4,
    PlanName: '抖音',
    Logo: 'Annexes/plat/douyin-logo.png',
    OState: 1,
    IsCoupon: 1,
    TuanRemark: '上传团购达人等级截图',
    TuanPic: 'Annexes/plat/tuan-guide.png',
  }),
  offer({
    Id: 2,
    PlanName: '小红书',
    Logo: 'Annexes/plat/xhs-logo.png',
    OState: 2,
    Remark: '上传小红书主页截图',
  }),
  offer({
    Id: 3,
    PlanName: '大众点评',
    Logo: 'Annexes/plat/dp-logo.png',
    OState: 2,
    Remark: '上传点评个人页截图',
  }),
  offer({ Id: 1, PlanName: '微博', Logo: 'Annexes/plat/weibo-logo.png', OState: 1 }),
]

/** The entries of `plan/plantype`: each platform with its screenshot steps and a sample screenshot. */
export const PLATFORM_TYPES: readonly { ID: number; PlanName: string; Remark: string; Pic: string }[] = [
  ...PLATFORMS,
]
  .sort((a, b) => a.Id - b.Id)
  .map((p) => ({ ID: p.Id, PlanName: p.PlanName, Remark: p.Remark, Pic: p.Pic }))

/** The platforms a writer account is proved on, as `plan/PlanList` lists them (`State` 1: by link). */
export const WRITER_PLATFORMS = [
  {
    ID: 1,
    PlanName: '微博',
    Logo: 'Annexes/plat/weibo-logo.png',
    State: 1,
    Pic: 'Annexes/plat/guide-1.png',
    Remark: '',
  },
  {
    ID: 3,
    PlanName: '大众点评',
    Logo: 'Annexes/plat/dp-logo.png',
    State: 2,
    Pic: 'Annexes/plat/guide-3.png',
    Remark: '上传点评个人页截图',
  },
] as const

/** Names another member has bound already. */
export const TAKEN_NAMES: readonly string[] = ['美食侦探阿K']
