// What every sign-in path does with a LoginReply: keep the session and go to the home tab.
import { hideLoading, setStorageSync, showToast, switchTab } from '@/shell'
import { ReplyCode, type MemberState, type ReplyEnvelope } from '@/types'
import { setstate } from './helper'
import { StorageKey } from '@/config/keys'
import { asRecord, asText, isRecord } from '@/config/reply'

export const HOME_TAB = '/pages/index/index'
export const SIGN_IN_FAILED_TEXT = '登录失败，请稍后重试'

export interface SignedIn {
  token: string
  userinfo: MemberState
}

/**
 * The session of a 200 reply, its record under `recordKey` (the merchant's is `merchantinfo`), or
 * null when the reply lacks the token or the record.
 */
export function readLoginReply(reply: ReplyEnvelope, recordKey = 'userinfo'): SignedIn | null {
  if (reply.code !== ReplyCode.success) return null
  const data = asRecord(reply.data)
  const token = asText(asRecord(data.baseinfo).token)
  const userinfo = data[recordKey]
  if (!token || !isRecord(userinfo)) return null
  return { token, userinfo: userinfo as MemberState }
}

/** A refused sign-in's text: the reply's own, or the failure text where a 200 lacks the session. */
export function signInRefusal(reply: ReplyEnvelope): string {
  return reply.code === ReplyCode.success ? SIGN_IN_FAILED_TEXT : reply.info
}

/** Stores the session; of the login password only whether one is set ("1" or ""). */
export function keepSession(session: SignedIn): void {
  setStorageSync(StorageKey.token, session.token)
  setstate({ ...session.userinfo, PassWord: asText(session.userinfo.PassWord) ? '1' : '' })
}

/**
 * Signs in on a 200 reply; any other reply closes the indicator and goes to `showInfo` with its text.
 * True when the member is signed in.
 */
export function finishSignIn(reply: ReplyEnvelope, showInfo: (text: string) => void): boolean {
  const session = readLoginReply(reply)
  if (!session) {
    hideLoading()
    showInfo(signInRefusal(reply))
    return false
  }
  keepSession(session)
  void showToast({ title: '登录成功' })
  switchTab({ url: HOME_TAB }).catch(() => undefined)
  hideLoading()
  return true
}
