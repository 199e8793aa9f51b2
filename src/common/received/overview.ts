// What the pages that overview a member's activities share (the activities tab and the sign-ups page):
// the hub's state cells with their badges, the counts behind them and the make-up prompt.
import { routeUrl, showModal } from '@/shell'
import { asList, asNumberOrNull, asRecord } from '@/config/reply'
import { ReplyCode, type ReplyEnvelope } from '@/types'

const MAX_BADGE = 20

/** The "待完成" badge: the sum of received, invitations and make-ups, shown only from 1 to 20. */
export function pendingBadge(received: number | null, invitations: number, makeUps: number): string {
  if (received === null) return ''
  const sum = received + invitations + makeUps
  return sum >= 1 && sum <= MAX_BADGE ? String(sum) : ''
}

export const countBadge = (count: number | null): string => (count !== null && count > 0 ? String(count) : '')

/** The activity hub at a state tab with its group sub-tab and the census code it reports. */
export function hubUrl(state: number, census: string): string {
  return routeUrl('/pagesA/task/mytask', { currentId: state, active: 1, statisticalNum: census })
}

/** The hub's state cells with the census code each reports. */
export const HubCell = {
  pending: { label: '待完成', state: 1, census: '2.1' },
  modify: { label: '待修改', state: 5, census: '2.2' },
  check: { label: '待审核', state: 3, census: '2.3' },
  completed: { label: '已完成', state: 4, census: '2.4' },
} as const

/** A state's count of `task/statisticstask`: own plus group; null when either is no number. */
export function stateCount(data: unknown): number | null {
  const counts = asRecord(asRecord(data).baseinfo)
  const own = asNumberOrNull(counts.NoGroup)
  const group = asNumberOrNull(counts.ISGroup)
  return own === null || group === null ? null : Math.trunc(own) + Math.trunc(group)
}

export const MAKE_UP_HUB_URL = routeUrl('/pagesA/task/mytask', { currentId: 1, active: 10 })

export type MakeUpReply = { refused: string } | { prompt: unknown[] | null }

/** A `usertask/RepairTaskList` reply: refused, or the rows that call for the prompt (a non-null `info` and rows). */
export function readMakeUpReply(reply: ReplyEnvelope): MakeUpReply {
  if (reply.code !== ReplyCode.success) return { refused: reply.info }
  const rows = asList(asRecord(reply.data).baseinfo)
  return { prompt: reply.info && rows.length ? rows : null }
}

/** The make-up prompt; true when the member chose "去补交". */
export async function askMakeUps(): Promise<boolean> {
  const answer = await showModal({
    title: '提示',
    content: '你有需要补交的活动，未补交将无法参加其它活动',
    cancelText: '取消',
    confirmText: '去补交',
  })
  return answer.confirm
}
