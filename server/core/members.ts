// The member record every domain reads: who a session token names. Each domain seeds the members its
// scenarios need.

export interface MemberProfile {
  Phone: string
  CityId: string
  Province: string
  City: string
  Area: string
  Sex: 0 | 1 | 2
  Birth: string
  Nickname: string
  Username: string
  Headimgurl: string
  Isblacklist: 0 | 1
  IdCard: string
  Truename: string
  Email: string
  Tags: string
  Profession: string
  Income: string
  Hobbies: string
  SunCoin: number
  FreezeCoin: number
  Cumulative: number
  Bankcard: string
  BankName: string
}

export interface MemberDetailRecord {
  PayStarNum: number | null
  FreeStarNum: number | null
  IsStarOpen: 0 | 1
  FirstTaskTime: string | null
  IntegrityGrade: number
}

export interface NicknameNotice {
  States: string
  Remark: string
}

export interface MemberEntry {
  ID: number
  /** The number the member signs in with; differs from `profile.Phone` when the shown phone is masked. */
  mobile: string
  /** Empty: no password sign-in. */
  password: string
  openid: string
  unionid: string
  IsMember: number
  hasPayPassword: boolean
  profile: MemberProfile
  detail: MemberDetailRecord
  resultInfo: NicknameNotice | null
}

const emptyProfile: MemberProfile = {
  Phone: '',
  CityId: '',
  Province: '',
  City: '',
  Area: '',
  Sex: 2,
  Birth: '',
  Nickname: '',
  Username: '',
  Headimgurl: '',
  Isblacklist: 0,
  IdCard: '',
  Truename: '',
  Email: '',
  Tags: '',
  Profession: '',
  Income: '',
  Hobbies: '',
  SunCoin: 0,
  FreezeCoin: 0,
  Cumulative: 0,
  Bankcard: '',
  BankName: '',
}

const noStars: MemberDetailRecord = {
  PayStarNum: null,
  FreeStarNum: null,
  IsStarOpen: 0,
  FirstTaskTime: null,
  IntegrityGrade: 100,
}

export function makeMember(
  entry: Omit<MemberEntry, 'profile' | 'detail'> & {
    profile: Partial<MemberProfile>
    detail?: Partial<MemberDetailRecord>
  },
): MemberEntry {
  return {
    ...entry,
    profile: { ...emptyProfile, ...entry.profile },
    detail: { ...noStars, ...entry.detail },
  }
}
