// What the share pop-up reads from the member query and sends with an invitation.
import { asList, asRecord, asText } from '@/config/reply'
import { invitationUrl } from '@/common/shareCode'

/** One member the query found. */
export interface MemberRow {
  ID: string
  Nickname: string
  Phone: string
}

/** The rows whose phone is the one asked for: the server may match more loosely than a member should see. */
export function readMemberRows(data: unknown, phone: string): MemberRow[] {
  return asList(asRecord(data).MemberList)
    .map((raw) => {
      const r = asRecord(raw)
      return { ID: asText(r.ID), Nickname: asText(r.Nickname), Phone: asText(r.Phone) }
    })
    .filter((row) => row.ID !== '' && row.Phone === phone)
}

export interface InvitationFacts {
  /** the signed-in member */
  memberId: string
  invitee: MemberRow
  rwid: string
  taskId: string
  state: string
  needStar: number
  /** the phone typed */
  phone: string
}

/** The invitation's fields in the order the server reads them; an unknown kind sends no `Url`. */
export function invitationPayload(f: InvitationFacts): Record<string, string | undefined> {
  return {
    MermberId: f.memberId,
    InviteeId: f.invitee.ID,
    TaskID: f.taskId,
    ReceiveTaskID: f.rwid,
    Type: f.state,
    Url: invitationUrl(f.state, f.rwid, f.taskId, f.needStar) ?? undefined,
    userid: f.phone,
  }
}
