// The demo world every test starts from. Values look real (names, area codes) but are made up.
import { homeMembers } from './seed-home'

/**
 * A platform added here also needs its own entry in the versions of createSeed, because that
 * record is keyed by this type and does not compile with a key absent.
 */
export type Platform = 'android' | 'ios'

export interface VersionRecord {
  Ver: string
  /**
   * One string holds several notes with a line break between them, so whoever shows it has to keep
   * the breaks.
   */
  Explain: string
  Link: string
}

/**
 * No field is optional: an unset one holds the default from emptyProfile, so readers meet an empty
 * string or a 0 and never a missing key.
 */
export interface MemberProfile {
  /**
   * Display text and no key to find an account by: a masked form such as 138****0004 hides four
   * digits, so different numbers can share it.
   */
  Phone: string
  /**
   * The area code of the city that City names, as 430100 goes with 长沙市. The two have to change
   * together.
   */
  CityId: string
  Province: string
  City: string
  Area: string
  Sex: 0 | 1 | 2
  /**
   * A date with a midnight time, as in 1996-04-18 00:00:00, or empty when unknown.
   */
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
  /**
   * Entries are joined by semicolons, as in Tags: 摄影;旅行 is two hobbies.
   */
  Hobbies: string
  SunCoin: number
  FreezeCoin: number
  Cumulative: number
  /**
   * Kept as text because the seeded value contains spaces and asterisks, which no number could
   * hold.
   */
  Bankcard: string
  BankName: string
}

/**
 * Null in the star counts and in the first task's time means that no value is recorded, which
 * keeps such a member apart from one whose count is 0.
 */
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
  /**
   * Member 10002 has neither a mobile nor a password, so a sign-in can recognise that record only
   * by its platform ids.
   */
  openid: string
  unionid: string
  IsMember: number
  /**
   * Records only that a pay password exists; the password itself has no field here.
   */
  hasPayPassword: boolean
  profile: MemberProfile
  detail: MemberDetailRecord
  resultInfo: NicknameNotice | null
}

/**
 * All members' mails share one flat list, and memberId is the only tie to an owner. The types do
 * not check that such a member exists.
 */
export interface MailEntry {
  memberId: number
  Id: number
  DetailId: number
  TaskId: number
  LinkType: number
  /**
   * Null means filed under no category. A mail that leaves the field out gets 1 from the mail
   * helper, so null has to be written out, as mail 3 does.
   */
  NoticeType: number | null
  IsRead: number
  IsCollection: number
  Title: string
  Mail: string
  CreateTime: string
}

export interface SeedData {
  members: MemberEntry[]
  mails: MailEntry[]
  versions: Record<Platform, VersionRecord>
}

/**
 * createSeed reads the phone twice from here, for the sign-in number and for the shown one, so a
 * change reaches both.
 */
export const DEMO_MEMBER = { phone: '13800000001', password: '123456ab' } as const

/**
 * Shared by all members made here and therefore never to be changed in place. makeMember spreads
 * it into a new object, and that shallow copy is enough only while each value is a plain string or
 * number; a nested object would be shared between members.
 */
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

/**
 * The starting point for members seeded without a detail, such as 10004, who ends up with no stars
 * and a grade of 100.
 */
const noStars: MemberDetailRecord = {
  PayStarNum: null,
  FreeStarNum: null,
  IsStarOpen: 0,
  FirstTaskTime: null,
  IntegrityGrade: 100,
}

/**
 * Fills up a partly described member. The given fields are spread after the defaults and so win:
 * 10003 gives only a grade of 35 and keeps null stars from noStars. A field passed explicitly as
 * undefined would overwrite its default too, so leave it out instead.
 */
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

/**
 * Builds an unread mail from its owner, its id and the fields that differ. Since the fields are
 * spread last they can replace any default, the derived DetailId included: mail 2 gets 5002
 * because it does not set one.
 */
function mail(memberId: number, Id: number, fields: Partial<MailEntry>): MailEntry {
  return {
    memberId,
    Id,
    DetailId: Id + 5000,
    TaskId: 0,
    LinkType: 0,
    NoticeType: 1,
    IsRead: 0,
    IsCollection: 0,
    Title: '',
    Mail: '',
    CreateTime: '2025-06-01 10:00:00',
    ...fields,
  }
}

/** A fresh copy on every call, so a reset never shares objects with the previous run. */
export function createSeed(): SeedData {
  // The member ids have to stay unique across this list and the members that homeMembers adds to
  // it, because mails point to their owners by id.
  return {
    members: [
      makeMember({
        ID: 10001,
        mobile: DEMO_MEMBER.phone,
        password: DEMO_MEMBER.password,
        openid: 'oQz7a-demo-10001',
        unionid: 'uQz7a-demo-10001',
        IsMember: 1,
        hasPayPassword: true,
        resultInfo: null,
        profile: {
          Phone: DEMO_MEMBER.phone,
          CityId: '430100',
          Province: '湖南省',
          City: '长沙市',
          Area: '岳麓区',
          Sex: 0,
          Birth: '1996-04-18 00:00:00',
          // Quote and backslash on purpose: every writer of JSON text must escape them.
          Nickname: '小雨"爱探店\\',
          Username: '李小雨',
          Headimgurl: 'Annexes/Header/avatar-10001.png',
          IdCard: '430104199604180027',
          Truename: '李小雨',
          Email: 'xiaoyu.li@example.com',
          Tags: '美食;探店',
          Profession: '自由职业',
          Income: '5000-8000',
          Hobbies: '摄影;旅行',
          SunCoin: 1260,
          FreezeCoin: 80,
          Cumulative: 5320,
          Bankcard: '6222 **** **** 1024',
          BankName: '中国建设银行',
        },
        detail: {
          PayStarNum: 3,
          FreeStarNum: 2,
          IsStarOpen: 1,
          FirstTaskTime: '2024-03-12 14:20:00',
          IntegrityGrade: 92,
        },
      }),
      makeMember({
        ID: 10002,
        mobile: '',
        password: '',
        openid: 'oQz7a-nophone-10002',
        unionid: 'uQz7a-nophone-10002',
        IsMember: 0,
        hasPayPassword: false,
        resultInfo: null,
        profile: { Nickname: '微信用户', Username: '微信用户' },
      }),
      makeMember({
        ID: 10003,
        mobile: '13800000003',
        password: '123456ab',
        openid: 'oQz7a-locked-10003',
        unionid: 'uQz7a-locked-10003',
        IsMember: 0,
        hasPayPassword: false,
        resultInfo: null,
        profile: {
          Phone: '13800000003',
          CityId: '110100',
          Province: '北京市',
          City: '北京市',
          Area: '朝阳区',
          Sex: 1,
          Nickname: '王强',
          Username: '王强',
          Isblacklist: 1,
        },
        detail: { IntegrityGrade: 35 },
      }),
      makeMember({
        ID: 10004,
        mobile: '13800000004',
        password: '123456ab',
        openid: 'oQz7a-masked-10004',
        unionid: 'uQz7a-masked-10004',
        IsMember: 2,
        hasPayPassword: false,
        resultInfo: null,
        profile: {
          Phone: '138****0004',
          CityId: '310100',
          Province: '上海市',
          City: '上海市',
          Area: '徐汇区',
          Sex: 0,
          Nickname: '陈静',
          Username: '陈静',
          SunCoin: 300,
          Cumulative: 300,
        },
      }),
      // Signed in through the messaging platform and never renamed.
      makeMember({
        ID: 10011,
        mobile: '13800000011',
        password: '',
        openid: 'oQz7a-default-10011',
        unionid: 'uQz7a-default-10011',
        IsMember: 0,
        hasPayPassword: false,
        resultInfo: null,
        profile: {
          Phone: '13800000011',
          CityId: '440300',
          Province: '广东省',
          City: '深圳市',
          Area: '南山区',
          Nickname: '微信用户',
          Username: '微信用户',
        },
      }),
      ...homeMembers(),
    ],
    mails: [
      mail(10001, 1, {
        NoticeType: 1,
        Title: '欢迎加入',
        Mail: '<p>欢迎来到本平台，完善资料后即可报名活动。</p>',
      }),
      mail(10001, 2, {
        NoticeType: 3,
        LinkType: 1,
        TaskId: 2001,
        Title: '你报名的探店活动已通过',
        Mail: '<p>请在约定时间到店核销。</p>',
        CreateTime: '2025-06-03 09:30:00',
      }),
      // Unread but filed under no category: never counted.
      mail(10001, 3, { NoticeType: null, Title: '系统维护通知', Mail: '<p>今晚 23:00 例行维护。</p>' }),
      mail(10001, 4, { NoticeType: 2, IsRead: 1, Title: '周末美食节开始报名' }),
      mail(10001, 5, { NoticeType: 4, IsRead: 1, Title: '你的账号已完成实名认证' }),
      mail(10004, 6, { NoticeType: 1, Title: '欢迎加入' }),
    ],
    versions: {
      android: { Ver: '1.8.3', Explain: '1. 修复已知问题\n2. 优化使用体验', Link: '' },
      ios: { Ver: '1.8.3', Explain: '1. 修复已知问题\n2. 优化使用体验', Link: '' },
    },
  }
}
