// The online versions and the messages every test starts from.
import type { Store } from '../core/store'
import { DEFAULT_IDENTITY, type MailEntry } from './model'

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
export function seedPlatform(): Pick<
  Store,
  'mails' | 'versions' | 'census' | 'clientLogs' | 'platformIdentity'
> {
  return {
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
    census: [],
    clientLogs: [],
    platformIdentity: DEFAULT_IDENTITY,
  }
}
