import type { Store } from '../store'
import type { MemberEntry } from '../seed'
import { ok, type ReplyEnvelope } from '../types'
import { memberState } from '../views'

/** The LoginReply: the member record and a fresh session token. */
export function signIn(store: Store, member: MemberEntry, info = '登录成功'): ReplyEnvelope {
  const token = store.sessions.issue(member.ID)
  return ok({ userinfo: memberState(member), baseinfo: { token } }, info)
}

export const NO_PHONE_BOUND: ReplyEnvelope = { code: 1111, info: '请先绑定手机号', data: null }
