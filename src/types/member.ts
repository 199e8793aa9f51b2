import type { AreaCode } from './area'
import type { ReplyEnvelope } from './envelope'

/** The signed-in member's record as the sign-in reply gives it, stored whole under `vtqMemberstate`. */
export interface MemberState {
  ID?: string | number
  /** also the invitation code; a masked number holds "*" */
  Phone?: string
  Nickname?: string
  City?: AreaCode | null
  IsMember?: number
  Truename?: string
  IdCard?: string
  Headimgurl?: string
  /** 1: the account is locked */
  Isblacklist?: number
  Username?: string
  /** the server may send more; the record is stored whole */
  [field: string]: unknown
}

export interface LoginReplyData {
  userinfo: MemberState
  baseinfo: { token: string }
}

export type LoginReply = ReplyEnvelope<LoginReplyData>

/** The messaging platform's user, as the registration text takes it. */
export interface PlatformRegistration {
  openid: string
  unionid: string
  headimgurl: string
  nikename: string
  province: string
  country: string
  city: string
  sex: string
}

export type Sex = 0 | 1 | 2

export interface UserProfile {
  Phone: string
  CityId: AreaCode
  Province: string
  City: string
  Area: string
  Sex: Sex
  Birth: string
  Nickname: string
  Username: string
  Headimgurl: string
  Isblacklist: number
  IdCard: string
  Truename: string
  Email: string
  /** joined by ";" */
  Tags: string
  Profession: string
  Income: string
  /** joined by ";" */
  Hobbies: string
  SunCoin: number
  FreezeCoin: number
  Cumulative: number
  Bankcard: string
  BankName: string
}

/** The member's detail as the client keeps it: the pay-password text itself is never kept. */
export interface MemberDetail {
  PayStarNum: number
  FreeStarNum: number
  IsStarOpen: 0 | 1
  FirstTaskTime: string | null
  IntegrityGrade: number
  /** whether `PayPassWord` was non-empty */
  hasPayPassWord: boolean
}

/** A notice of `ResultInfo`; a `States` other than "Off" asks for a new nickname. */
export interface NicknameNotice {
  States: string
  [field: string]: unknown
}

export interface UserInfoReplyData {
  baseinfo: UserProfile
  memberDetail: MemberDetail
  ResultInfo: NicknameNotice | null
}

export type UserInfoReply = ReplyEnvelope<UserInfoReplyData>

/** One message of `user/getMailList`; unread when `IsRead` is 0 and `NoticeType` is set. */
export interface MailRecord {
  Id: number
  /** sent as `mailDetailId` */
  DetailId: number
  /** the activity, receipt, group, trial goods or coupon the message links to, by `LinkType` */
  TaskId: number
  LinkType: number | null
  /** the category; a message without one belongs to none and is never counted */
  NoticeType: number | null
  /** 0 unread */
  IsRead: number
  /** above 0: marked as favourite */
  IsCollection: number
  Title: string
  /** the body as server HTML */
  Mail: string
  CreateTime: string
}
