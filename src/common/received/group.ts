// The group receipt of `usertask/getjoininfo`: the group, the members, the signed-in member's place in
// it and the leader's receipt, and the three facts pages derive from them.
import {
  imageAddress,
  readActivityRecord,
  readCategoryRecord,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'
import { asList, asNumberOrNull, asRecord, asText, isRecord } from '@/config/reply'

export interface GroupRecord {
  /** null when the reply gave no count */
  JoinPeople: number | null
  SumPeople: number | null
  /** 2 once the leader dispatched the group */
  IsGiveUp: number | null
  SponsorID: string
}

export interface GroupMember {
  /** the avatar as an http(s) or image-host address; '' when the reply gave none */
  Headimgurl: string
}

export interface JoinmentRecord {
  /** `JoinmentState`; null when the record carries none */
  State: number | null
}

export interface GroupReceiptRecord {
  Receivedate: string
}

export interface GroupReceipt {
  regiment: GroupRecord | null
  taskinfo: ActivityRecord | null
  cate: CategoryRecord
  members: GroupMember[]
  memberinfo: JoinmentRecord | null
  receive: GroupReceiptRecord | null
  needStar: number | null
}

export interface GroupFacts {
  full: boolean
  dispatched: boolean
  leader: boolean
}

const DISPATCHED = 2

const recordOrNull = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null)

function readRegiment(value: unknown): GroupRecord | null {
  const r = recordOrNull(value)
  if (!r) return null
  return {
    JoinPeople: asNumberOrNull(r.JoinPeople),
    SumPeople: asNumberOrNull(r.SumPeople),
    IsGiveUp: asNumberOrNull(r.IsGiveUp),
    SponsorID: asText(r.SponsorID),
  }
}

/** An avatar the page may show: a whole http(s) address or a path on the image host; '' for none. */
function avatarAddress(value: unknown): string {
  const text = asText(value).trim()
  return text ? imageAddress(text) : ''
}

/** The `data` of a 200 reply, whatever its shape. */
export function readGroupReceipt(data: unknown): GroupReceipt {
  const d = asRecord(data)
  const memberinfo = recordOrNull(d.memberinfo)
  const receive = recordOrNull(d.receive)
  return {
    regiment: readRegiment(d.regiment),
    taskinfo: isRecord(d.taskinfo) ? readActivityRecord(d.taskinfo) : null,
    cate: readCategoryRecord(d.cate),
    members: asList(d.members).map((m) => ({ Headimgurl: avatarAddress(asRecord(m).Headimgurl) })),
    memberinfo: memberinfo && { State: asNumberOrNull(memberinfo.State) },
    receive: receive && { Receivedate: asText(receive.Receivedate) },
    needStar: asNumberOrNull(d.needStar),
  }
}

/** Full, dispatched and led by the member; null when the reply carries no group. */
export function groupFacts(reply: GroupReceipt, memberId: string): GroupFacts | null {
  const group = reply.regiment
  if (!group) return null
  return {
    full: group.JoinPeople !== null && group.JoinPeople === group.SumPeople,
    dispatched: group.IsGiveUp === DISPATCHED,
    // A visitor has no id, and a group without a leader's id is led by nobody.
    leader: memberId !== '' && group.SponsorID === memberId,
  }
}
