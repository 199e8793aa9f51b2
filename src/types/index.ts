export type { AreaCode, AreaNode, AreaTree, CityHistoryEntry, SelectedCity } from './area'
export type { HelpArticle, HelpTopicType, SignInTask, SignInTaskState, SpecialActivity } from './discovery'
export { ReplyCode } from './envelope'
export type { BareEnvelope, ReplyEnvelope, RequestEnvelope } from './envelope'
export type {
  LoginReply,
  LoginReplyData,
  MailRecord,
  MemberDetail,
  MemberState,
  NicknameNotice,
  PlatformRegistration,
  Sex,
  UserInfoReply,
  UserInfoReplyData,
  UserProfile,
} from './member'
export type { MerchantServiceContact, PlatformCertifyEntry, ReceiveRequest } from './receive'
