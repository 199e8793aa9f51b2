// The complaint's rules: the reasons list with "其他" last, the message and checks, and the payload of a
// receipt or a group membership.
import { asList, asRecord, asText } from '@/config/reply'
import { asId, type Id } from '@/common/received/records'

export interface ReasonItem {
  Id: Id
  Reason: string
  /** client: chosen */
  type: boolean
}

export const OTHER_ID = 'zl88'

/** The server's reasons as they came, each unchosen; none without a list. */
export function readReasons(data: unknown): ReasonItem[] {
  return asList(asRecord(data).reasonList).map((v) => {
    const r = asRecord(v)
    return { Id: asId(r.Id), Reason: asText(r.Reason), type: false }
  })
}

/** The server's reasons, each unchosen, and "其他" last; no list, no entries at all. */
export function reasonItems(data: unknown): ReasonItem[] {
  if (!Array.isArray(asRecord(data).reasonList)) return []
  return [...readReasons(data), { Id: OTHER_ID, Reason: '其他', type: false }]
}

export type MessageOutcome = { ok: true; Message: string } | { ok: false; toast: string }

/** The chosen reasons in list order, the text of "其他" last, joined by ";". */
export function complaintMessage(items: readonly ReasonItem[], text: string): MessageOutcome {
  const chosen = items.filter((i) => i.type)
  if (!chosen.length) return { ok: false, toast: '请选择或者输入投诉内容' }
  const parts = chosen.filter((i) => i.Id !== OTHER_ID).map((i) => i.Reason)
  if (chosen.some((i) => i.Id === OTHER_ID)) {
    if (!text) return { ok: false, toast: '请输入投诉内容' }
    parts.push(text)
  }
  return { ok: true, Message: parts.join(';') }
}

/** The record complained about: a receipt (`TaskId`, `Id`) or a group membership (`TaskID`, `ReceiveTaskId`, `ID`). */
export type ComplaintRecord = Record<string, unknown>

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

export function complaintPayload(
  memberId: Id,
  record: ComplaintRecord,
  Message: string,
): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    MemberId: memberId,
    TaskId: present(record.TaskID) ? record.TaskID : record.TaskId,
    ReceiveTaskId: present(record.ReceiveTaskId) ? record.ReceiveTaskId : record.Id,
    Message,
  }
  if (present(record.ID)) payload.JoinMentId = record.ID
  return payload
}
