// The app platform's records: the online version of each phone platform, the census, the client's
// log lines and who the messaging platform signs in.

export type Platform = 'android' | 'ios'

export interface VersionRecord {
  Ver: string
  Explain: string
  Link: string
}

export interface CensusEntry {
  userid: string
  PageCode: string
}

declare module '../core/store' {
  interface Store {
    versions: Record<Platform, VersionRecord>
    census: CensusEntry[]
    clientLogs: string[]
    /** who signs in through the messaging platform's stand-in */
    platformIdentity: PlatformIdentityName
    /** the one-time sign-in codes the platform handed out, with the openid each names */
    platformCodes: Record<string, string>
  }
}

export interface PlatformIdentity {
  openId: string
  unionId: string
  nickName: string
  /** a path on the image host */
  avatar: string
  province: string
  country: string
  city: string
  /** 0 unknown, 1 male, 2 female */
  gender: 0 | 1 | 2
}

/** One identity per road of the sign-in sheet; the names are what a test picks. */
export const PLATFORM_IDENTITIES = {
  // Quote and backslash on purpose: the registration text must escape them.
  bound: {
    openId: 'oQz7a-demo-10001',
    unionId: 'uQz7a-demo-10001',
    nickName: '小雨"爱探店\\',
    avatar: 'Annexes/Header/avatar-10001.png',
    province: '湖南',
    country: '中国',
    city: '长沙',
    gender: 2,
  },
  nophone: {
    openId: 'oQz7a-nophone-10002',
    unionId: 'uQz7a-nophone-10002',
    nickName: '阿杰',
    avatar: 'Annexes/Header/avatar-10002.png',
    province: '湖北',
    country: '中国',
    city: '武汉',
    gender: 1,
  },
  locked: {
    openId: 'oQz7a-locked-10003',
    unionId: 'uQz7a-locked-10003',
    nickName: '王强',
    avatar: 'Annexes/Header/avatar-10003.png',
    province: '北京',
    country: '中国',
    city: '北京',
    gender: 1,
  },
  defaultname: {
    openId: 'oQz7a-default-10011',
    unionId: 'uQz7a-default-10011',
    nickName: '微信用户',
    avatar: 'Annexes/Header/avatar-10011.png',
    province: '广东',
    country: '中国',
    city: '深圳',
    gender: 0,
  },
} satisfies Record<string, PlatformIdentity>

export type PlatformIdentityName = keyof typeof PLATFORM_IDENTITIES

export const DEFAULT_IDENTITY: PlatformIdentityName = 'bound'

export function isIdentityName(name: unknown): name is PlatformIdentityName {
  return typeof name === 'string' && Object.hasOwn(PLATFORM_IDENTITIES, name)
}
