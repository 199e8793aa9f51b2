// The reply of the paged activity lists: single lists carry `baseinfo`, mixed lists goods and activities.
import { asNumber, asNumberOrNull, asRecord } from '@/config/reply'
import { mixedListCards, readActivityCards, type ActivityCard } from './card'

export interface ActivityListReply {
  cards: ActivityCard[]
  /** the unfinished count to send back; null when the reply has none */
  ptNum: number | null
  /** the running count of a mixed list; null when the reply has none */
  taskCount: number | null
  /** 0 when the reply has none */
  integrityGrade: number
}

/** The `data` of a 200 list reply, of either shape. */
export function readActivityListReply(data: unknown, mixed: boolean): ActivityListReply {
  const d = asRecord(data)
  return {
    cards: mixed ? mixedListCards(d.goodTaskList, d.tasklist) : readActivityCards(d.baseinfo),
    ptNum: mixed ? null : asNumberOrNull(d.ptNum),
    taskCount: mixed ? asNumberOrNull(d.taskCount) : null,
    integrityGrade: asNumber(d.integrityGrade),
  }
}
