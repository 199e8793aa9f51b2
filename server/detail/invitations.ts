// Finding a member by his phone and inviting him. Invitations are kept, with the route they open, for
// the invitee's list of invitations.
import { fieldsOf, MOBILE, NOT_YOU, othersId, textOf } from '../core/input'
import { memberById } from '../core/store'
import { chinaTime } from '../core/time'
import { fail, ok, type MemberHandler } from '../core/types'

export interface InvitationRecord {
  ID: number
  InviterId: number
  InviterName: string
  InviteeId: number
  TaskID: string
  ReceiveTaskID: string
  /** `InvitationKind` */
  Type: string
  Url: string
  /** 1 open */
  State: number
  CreateTime: string
}

declare module '../core/store' {
  interface Store {
    invitations: InvitationRecord[]
  }
}

/** The page each kind opens; a route of any other page is refused. */
const KIND_ROUTES: Readonly<Record<string, string>> = {
  '1': '/pagesA/task/detail?',
  '2': '/pagesA/task/kaimanghe?',
  '3': '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails?',
}

/** Exactly the member whose phone it is: a part of a number finds nobody. */
export const memberList: MemberHandler = (env, { store }) => {
  const phone = textOf(fieldsOf(env.data), 'userid')
  if (!MOBILE.test(phone)) return fail('请输入正确的手机号')
  const rows = store.members
    .filter((m) => m.mobile === phone)
    .map((m) => ({ ID: m.ID, Nickname: m.profile.Nickname, Phone: m.mobile }))
  return ok({ MemberList: rows })
}

export const invitation: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  // The inviter is the session's member, whatever id the client names.
  if (othersId(fields, 'MermberId', member.ID)) return fail(NOT_YOU)
  const invitee = memberById(store, Number(textOf(fields, 'InviteeId')))
  if (!invitee || invitee.mobile !== textOf(fields, 'userid')) return fail('被邀请会员不存在，请重新查询')
  if (invitee === member) return fail('不能给自己发邀请')
  const Type = textOf(fields, 'Type')
  const Url = textOf(fields, 'Url')
  const route = KIND_ROUTES[Type]
  if (!route || !Url.startsWith(route)) return fail('邀请信息有误')
  store.invitations.push({
    ID: store.invitations.length + 1,
    InviterId: member.ID,
    InviterName: member.profile.Nickname,
    InviteeId: invitee.ID,
    TaskID: textOf(fields, 'TaskID'),
    ReceiveTaskID: textOf(fields, 'ReceiveTaskID'),
    Type,
    Url,
    State: 1,
    CreateTime: chinaTime(),
  })
  return ok(null, '邀请成功')
}
