// The group-join landing page's rules: where back leads, which join button shows, how the flags
// follow the loads, what a join sends and how its reply is read.
import type { GroupFacts } from '@/common/received/group'
import { ReplyCode, type ReplyEnvelope } from '@/types'

/** The server's real-name text, which leads to the real-name page whatever the code. */
export const REAL_NAME_TEXT = '你尚未进行实名认证，请填写个人真实信息后再参团'

const INVITATION_CODE = /^\d{11}$/

/** The sharer's invitation code worth keeping: a phone, as the detail page keeps it. */
export function invitationCode(shareid: string | undefined): string | null {
  return shareid && INVITATION_CODE.test(shareid) ? shareid : null
}

/** A page opened from an invitation goes back to the activities tab, any other to the home tab. */
export function backTab(sharema: string): string {
  return sharema ? '/pages/task/Task' : '/pages/index/index'
}

export interface GroupFlags {
  /** 2 once the group is full */
  IsGiveUp: 0 | 2
  /** 1 once dispatched */
  istuan: 0 | 1
  /** 1 once the member leads the group */
  istuanz: 0 | 1
}

/** Every reply that carries the group says afresh what it is; one without it changes nothing. */
export function nextFlags(flags: GroupFlags, facts: GroupFacts | null): GroupFlags {
  if (!facts) return flags
  return { IsGiveUp: facts.full ? 2 : 0, istuan: facts.dispatched ? 1 : 0, istuanz: facts.leader ? 1 : 0 }
}

export type JoinButton = 'joined' | 'stars' | 'join'

/** Any state but 0 is a member of the group; any star need above 0 joins with stars. */
export function joinButton(State: number | null, NeedStar: number): JoinButton {
  if (State !== 0) return 'joined'
  return NeedStar > 0 ? 'stars' : 'join'
}

export type JoinOutcome = 'realName' | 'joined' | 'certify' | 'stars' | 'profile' | 'refused'

/** The real-name text first, then the code. */
export function joinOutcome(reply: ReplyEnvelope): JoinOutcome {
  if (reply.info === REAL_NAME_TEXT) return 'realName'
  switch (reply.code) {
    case ReplyCode.success:
      return 'joined'
    case ReplyCode.platformRequired:
      return 'certify'
    case ReplyCode.notEnoughStars:
      return 'stars'
    case ReplyCode.realNameRequired:
      return 'profile'
    default:
      return 'refused'
  }
}
