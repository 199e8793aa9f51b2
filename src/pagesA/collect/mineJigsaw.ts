// The member's group list: its two tabs, how `num` grows, the request and what a row shows.
import { routeUrl } from '@/shell'
import { rowPicture, rowTitle, type ReceivedActivityRow } from '@/common/received/hub'
import type { ReceivedCardView } from '@/components/received-card/view'

export type GroupState = 2 | 4

export const GROUP_TABS: readonly { text: string; state: GroupState }[] = [
  { text: '已参团', state: 2 },
  { text: '已完成', state: 4 },
]

/** `num` goes as the text "9" until it first changes; then as a number. */
export type JoinNum = string | number
export const FIRST_NUM: JoinNum = '9'
export const PULL_DOWN_NUM = 9
const NUM_STEP = 9

/** One more bottom reach: nine rows more, also after the list has ended. */
export const nextNum = (num: JoinNum): number => Number(num) + NUM_STEP

export function joinListQuery(state: GroupState, num: JoinNum, userid: unknown, registeredCity: string) {
  return { userid, state, num, registeredCity }
}

export function groupView(row: ReceivedActivityRow): ReceivedCardView {
  return {
    picture: rowPicture(row.thumbnail),
    title: rowTitle(row.CategoryName, row.TaskName),
    tag: row.Name,
    days: null,
    logos: row.Logos,
    reward: row.Merbercoin > 0 ? row.Merbercoin : null,
    date: row.Createdate,
    label: '去查看',
    line: null,
  }
}

export function groupUrl(row: Pick<ReceivedActivityRow, 'ID'>, state: GroupState): string {
  return routeUrl('/pagesA/task/pintuandetail', { rwid: row.ID, pintuanState: state })
}
