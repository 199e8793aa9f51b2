// The group-join landing page's rules: where back leads, which join button shows, how the flags
// follow the loads, what a join sends and how its reply is read.
import { routeUrl, type ShareCard } from '@/shell'
import { imageAddress } from '@/common/activity'
import type { GroupFacts } from '@/common/received/group'
import { shareResultToast } from '@/common/share'
import { groupTitle, type GroupTitled } from '@/common/shareCode'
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

/** What a join sends of the activity. */
export interface JoinedActivity extends GroupTitled {
  Id: string
  PlanType: number | null
  HangYe: string
  Cate: number | null
  MId: string
  CateFatherId: number | null
  Title: string
  Instruction: string
}

export interface JoinFacts {
  activity: JoinedActivity
  rwid: string
  memberId: string
  Receivedate: string
  NeedStar: number
}

/** The join's ten fields in the order the server reads them. */
export function joinPayload(f: JoinFacts): Record<string, unknown> {
  const a = f.activity
  return {
    taskid: a.Id,
    id: f.rwid,
    userid: f.memberId,
    PlanType: a.PlanType,
    HangYe: a.HangYe,
    Cate: a.Cate,
    MId: a.MId,
    receivedate: f.Receivedate,
    CateFather: a.CateFatherId,
    needStar: f.NeedStar,
  }
}

/** The page's own card: no `sharema`, no `shareid`. */
export function groupShareCard(
  rwid: string,
  activity: JoinedActivity,
  firstPicture: string | undefined,
): ShareCard {
  return {
    title: groupTitle(activity),
    path: routeUrl('/pagesA/task/kaimanghe', { rwid, taskid: activity.Id, pintuanState: 0, showAll: true }),
    imageUrl: firstPicture ? imageAddress(firstPicture) : '',
    desc: activity.Title,
    content: activity.Instruction,
    onResult: shareResultToast,
  }
}
