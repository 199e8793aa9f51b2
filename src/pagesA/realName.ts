// The real-name page's rules: the profile it reads, and the member record it writes after a 200.
import { asRecord, asText } from '@/config/reply'
import type { MemberState } from '@/types'

export interface RealNameProfile {
  Truename: string
  IdCard: string
  Phone: string
  Nickname: string
}

/** The profile of a `usercenter/getuserinfo` reply's data. */
export function readRealNameProfile(data: unknown): RealNameProfile {
  const p = asRecord(asRecord(data).baseinfo)
  return {
    Truename: asText(p.Truename).trim(),
    IdCard: asText(p.IdCard).trim(),
    Phone: asText(p.Phone),
    Nickname: asText(p.Nickname),
  }
}

/** The record after a passed check: an unmasked profile phone, the loaded nickname, the checked pair. */
export function savedRecord(
  record: MemberState,
  profile: RealNameProfile | null,
  Truename: string,
  IdCard: string,
): MemberState {
  const next: MemberState = { ...record }
  if (profile?.Phone && !profile.Phone.includes('*')) next.Phone = profile.Phone
  if (profile) next.Nickname = profile.Nickname
  return { ...next, Truename, IdCard }
}
