// The messages every test starts from: the demo member's of every kind and link, and a member with
// more messages than one list reply holds.
import { makeMember, type MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import type { MailEntry, RecruitTask } from './model'

const DEMO = 10001
/** More messages than the one list page of 100 the client asks for. */
export const FULL_MAILBOX = { ID: 10061, phone: '13800000061', password: '123456ab', mails: 130 } as const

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

const RECRUIT: RecruitTask = {
  Title: '岳麓山下小满湘菜馆招募探店达人',
  Province: '湖南省',
  City: '长沙市',
  HangYe: '美食',
  ChildHangye: '湘菜',
  AreaBusiness: '岳麓区 · 大学城',
  TaskProject: '<p>到店品尝招牌<b>剁椒鱼头</b>，拍摄 9 张图文。</p>',
  JDTime: '接单时间：2025-06-10 至 2025-06-20',
  DDTime: '到店时间：每日 11:00-21:00',
  Instruction: '需粉丝 1000 以上，到店前一天预约。',
  TaskCreation: '<p>发布后保留 30 天，<a href="https://example.com/rule">创作要求</a>。</p>',
  MinAmount: 50,
  MaxAmount: 200,
  PrImg: 'Annexes/task/recruit-2001.png',
}

// Handlers on a picture and a script: a body that must show as text and run nothing.
const HOSTILE_MAIL =
  '<p>恭喜你获得抽奖资格</p><img src=x onerror="document.title=\'pwned\'"><script>document.title="pwned"</script>'

function demoMails(): MailEntry[] {
  return [
    mail(DEMO, 1, {
      NoticeType: 1,
      Title: '欢迎加入',
      Mail: '<p>欢迎来到本平台，完善资料后即可报名活动。</p>',
    }),
    mail(DEMO, 2, {
      NoticeType: 3,
      LinkType: 1,
      TaskId: 2001,
      Title: '你报名的探店活动已通过',
      Mail: '<p>请在约定时间到店核销。</p>',
      CreateTime: '2025-06-03 09:30:00',
    }),
    // Unread but filed under no category: never counted.
    mail(DEMO, 3, { NoticeType: null, Title: '系统维护通知', Mail: '<p>今晚 23:00 例行维护。</p>' }),
    mail(DEMO, 4, { NoticeType: 2, IsRead: 1, LinkType: 5, TaskId: 3001, Title: '周末美食节开始报名' }),
    mail(DEMO, 5, { NoticeType: 4, IsRead: 1, Title: '你的账号已完成实名认证' }),
    // A category the tab has no row for: in the badge only.
    mail(DEMO, 7, { NoticeType: 7, Title: 'Tandri豆规则更新', Mail: '<p>新规则下月生效。</p>' }),
    mail(DEMO, 8, { NoticeType: 3, IsRead: 1, LinkType: 2, TaskId: 7001, Title: '你领取的活动待上传作品' }),
    mail(DEMO, 9, { NoticeType: 3, IsRead: 1, LinkType: 3, TaskId: 2003, Title: '拼团已成团' }),
    mail(DEMO, 10, { NoticeType: 2, IsRead: 1, LinkType: 6, TaskId: 4001, Title: '你有一张优惠券待使用' }),
    mail(DEMO, 11, {
      NoticeType: 1,
      IsRead: 1,
      LinkType: 10,
      TaskId: 2001,
      IsCollection: 1,
      Title: '招募通知：湘菜馆探店',
      Mail: '<p>点击查看招募详情。</p>',
      Task: RECRUIT,
    }),
    mail(DEMO, 12, { NoticeType: 1, IsRead: 1, LinkType: 4, Title: '抽奖活动', Mail: HOSTILE_MAIL }),
    mail(DEMO, 13, {
      NoticeType: 4,
      IsRead: 1,
      LinkType: 7,
      Title: '登录提醒',
      Mail: '<p>你的账号在新设备登录。</p>',
    }),
    mail(10004, 6, { NoticeType: 1, Title: '欢迎加入' }),
  ]
}

function fullMailbox(): MailEntry[] {
  return Array.from({ length: FULL_MAILBOX.mails }, (_, i) =>
    mail(FULL_MAILBOX.ID, 100 + i, {
      NoticeType: (i % 4) + 1,
      Title: `第${i + 1}条消息`,
      Mail: `<p>第${i + 1}条消息的内容</p>`,
    }),
  )
}

/** A fresh copy on every call, so a reset never shares objects with the previous run. */
export function seedMessages(): Pick<Store, 'mails'> {
  return { mails: [...demoMails(), ...fullMailbox()] }
}

export function messageMembers(): MemberEntry[] {
  return [
    makeMember({
      ID: FULL_MAILBOX.ID,
      mobile: FULL_MAILBOX.phone,
      password: FULL_MAILBOX.password,
      openid: 'oQz7a-mailbox-10061',
      unionid: 'uQz7a-mailbox-10061',
      IsMember: 1,
      hasPayPassword: false,
      resultInfo: null,
      profile: {
        Phone: FULL_MAILBOX.phone,
        CityId: '430100',
        Province: '湖南省',
        City: '长沙市',
        Area: '天心区',
        Nickname: '周一鸣',
        Username: '周一鸣',
      },
    }),
  ]
}
