// The member's messages as the messages tab and its pages read them: categories, the unread count,
// the text preview of a body and the page a message opens.
import { routeUrl } from '@/shell'
import { asList, asNumber, asNumberOrNull, asRecord, asText, isRecord } from '@/config/reply'
import { pictureAddress } from '@/common/commonImg'
import type { MailRecord } from '@/types'

/** The four categories of `NoticeType`, in the tab's order. */
export const NOTICE_TITLES: Readonly<Record<number, string>> = {
  1: '系统消息',
  2: 'Quenzo活动',
  3: '活动通知',
  4: '账号通知',
}
export const NOTICE_TYPES = [1, 2, 3, 4] as const

export function noticeTitle(type: unknown): string {
  return NOTICE_TITLES[asNumber(type, Number.NaN)] ?? ''
}

export function readMail(value: unknown): MailRecord {
  const r = asRecord(value)
  return {
    Id: asNumber(r.Id),
    DetailId: asNumber(r.DetailId),
    TaskId: asNumber(r.TaskId),
    LinkType: asNumberOrNull(r.LinkType),
    NoticeType: asNumberOrNull(r.NoticeType),
    IsRead: asNumber(r.IsRead, 1),
    IsCollection: asNumber(r.IsCollection),
    Title: asText(r.Title),
    Mail: asText(r.Mail),
    CreateTime: asText(r.CreateTime),
  }
}

export interface NoticeRow {
  type: number
  title: string
  label: string
  number: number
  noticeArr: MailRecord[]
}

export function initialRows(): NoticeRow[] {
  return NOTICE_TYPES.map((type) => ({
    type,
    title: NOTICE_TITLES[type] ?? '',
    label: '...',
    number: 0,
    noticeArr: [],
  }))
}

/** The reply's records into the four rows; a row left empty keeps the line it had. */
export function splitMails(rows: readonly NoticeRow[], mailList: unknown): NoticeRow[] {
  const mails = asList(mailList).map(readMail)
  return rows.map((row) => {
    const noticeArr = mails.filter((m) => m.NoticeType === row.type)
    return {
      ...row,
      noticeArr,
      number: noticeArr.filter((m) => m.IsRead === 0).length,
      label: noticeArr[0]?.Title || (noticeArr.length ? '' : row.label),
    }
  })
}

/** The body's text, never its markup: parsed inert, scripts and handlers never run. */
export function previewText(html: string): string {
  if (!html) return ''
  const doc = new DOMParser().parseFromString(html, 'text/html')
  for (const el of doc.querySelectorAll('script, style, template')) el.remove()
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim()
}

export const MESSAGE_PAGE_NAME = '消息'

/** The page a message opens, by `LinkType`; every other kind opens the message itself. */
export function mailRoute(mail: Pick<MailRecord, 'Id' | 'DetailId' | 'TaskId' | 'LinkType'>): string {
  const id = mail.TaskId
  switch (mail.LinkType) {
    case 1:
      return routeUrl('/pagesA/task/taskDetail', { rwid: id })
    case 2:
      return routeUrl('/pagesA/task/YilinquTask', { lqid: id })
    case 3:
      return routeUrl('/pagesA/task/pintuandetail', { rwid: id })
    case 5:
      return routeUrl('/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails', {
        id,
        showAll: 'false',
        sourceTitle: 'collect',
      })
    case 6:
      return routeUrl('/pagesB/coupon/couponDetails/couponDetails', { Id: id, showAll: 'false' })
    default:
      return routeUrl('/pages/Message/Mdetails', {
        Id: mail.Id,
        DetailId: mail.DetailId,
        Name: MESSAGE_PAGE_NAME,
      })
  }
}

export interface RecruitTask {
  Title: string
  Province: string
  City: string
  HangYe: string
  ChildHangye: string
  AreaBusiness: string
  TaskProject: string
  JDTime: string
  DDTime: string
  Instruction: string
  TaskCreation: string
  MinAmount: string
  MaxAmount: string
  /** '' unless a web address or a picture of the image host */
  PrImg: string
}

export interface MailDetail {
  Title: string
  Mail: string
  LinkType: number | null
  /** a recruitment notice's (`LinkType` 10) activity; without it the body shows */
  Task: RecruitTask | null
}

const RECRUIT_NOTICE = 10
const TASK_TEXTS = [
  'Title',
  'Province',
  'City',
  'HangYe',
  'ChildHangye',
  'AreaBusiness',
  'TaskProject',
  'JDTime',
  'DDTime',
  'Instruction',
  'TaskCreation',
  'MinAmount',
  'MaxAmount',
] as const

export function readMailDetail(value: unknown): MailDetail {
  const r = asRecord(value)
  const LinkType = asNumberOrNull(r.LinkType)
  const t = asRecord(r.Task)
  const texts = Object.fromEntries(TASK_TEXTS.map((k) => [k, asText(t[k])])) as Omit<RecruitTask, 'PrImg'>
  return {
    Title: asText(r.Title),
    Mail: asText(r.Mail),
    LinkType,
    Task:
      LinkType === RECRUIT_NOTICE && isRecord(r.Task) ? { ...texts, PrImg: pictureAddress(t.PrImg) } : null,
  }
}
