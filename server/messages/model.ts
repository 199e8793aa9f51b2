// The messages the server sends a member: the list behind the unread badge and one message in full,
// which the server then records as read.
import { fieldsOf, NOT_YOU, textOf } from '../core/input'
import { fail, ok, type DecodedEnvelope, type MemberContext, type ReplyEnvelope } from '../core/types'

/** The activity a recruitment notice (`LinkType` 10) carries. */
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
  MinAmount: number
  MaxAmount: number
  /** a picture of the image host; the reply gives its whole address */
  PrImg: string
}

/**
 * One stored message of one member. The list reply drops memberId and Task; the detail reply picks
 * out just the title, body, link type and task.
 */
export interface MailEntry {
  memberId: number
  Id: number
  DetailId: number
  TaskId: number
  LinkType: number
  NoticeType: number | null
  IsRead: number
  IsCollection: number
  Title: string
  Mail: string
  CreateTime: string
  Task?: RecruitTask
}

/**
 * Merges the mails field into the shared Store type, so the handlers here can read store.mails
 * with its type; seedMessages supplies the value.
 */
declare module '../core/store' {
  interface Store {
    mails: MailEntry[]
  }
}

const PAGE_SIZE = 100

export function getMailList(env: DecodedEnvelope, { store, member }: MemberContext): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  const userid = textOf(fields, 'userid')
  // The userid may be left out. When sent it must be the signed-in member's, and the filter below
  // uses member.ID either way.
  if (userid && userid !== String(member.ID)) return fail(NOT_YOU)
  const page = Math.max(1, Number(textOf(fields, 'page')) || 1)
  // PAGE_SIZE is both the default and the cap: 130 becomes 100, an empty or zero num becomes 100,
  // and -5 becomes 1. With 130 messages, page 2 then slices from 100 to 200 and returns the last
  // 30.
  const num = Math.min(PAGE_SIZE, Math.max(1, Number(textOf(fields, 'num')) || PAGE_SIZE))
  const mailList = store.mails
    .filter((m) => m.memberId === member.ID)
    .slice((page - 1) * num, page * num)
    .map(({ memberId: _owner, Task: _task, ...record }) => record)
  return ok({ mailList })
}

export function getTheMail(env: DecodedEnvelope, { store, member, origin }: MemberContext): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  const userId = textOf(fields, 'userId')
  if (userId && userId !== String(member.ID)) return fail(NOT_YOU)
  const id = Number(textOf(fields, 'mailId'))
  const detailId = textOf(fields, 'mailDetailId')
  // The detail id narrows the match only when it is sent. Another member's message is treated as
  // not found.
  const mail = store.mails.find(
    (m) => m.memberId === member.ID && m.Id === id && (!detailId || String(m.DetailId) === detailId),
  )
  if (!mail) return fail('消息不存在')
  // Changes the stored entry itself, so the next list shows it as read; a failed lookup has
  // returned before this point.
  mail.IsRead = 1
  const { Title, Mail, LinkType, Task } = mail
  // Copies the task before completing the picture address. Writing it into the stored task would
  // put the prefix on again at every read.
  const task = Task && { ...Task, PrImg: `${origin}/img/${Task.PrImg}` }
  return ok({ mailInfo: { Title, Mail, LinkType, ...(task ? { Task: task } : {}) } })
}
