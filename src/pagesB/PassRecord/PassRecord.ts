// The PASS-card picker's rules that need no page: the two list requests and what a row shows.
import { routeUrl } from '@/shell'
import { ActivitySubKind, looseEqual } from '@/common/activity'
import { rowPicture, rowTitle, type ReceivedActivityRow } from '@/common/received/hub'
import type { ReceivedCardView } from '@/components/received-card/view'

export const FIRST_NUM = 6
export const NUM_STEP = 5

export type PickerList = 'group' | 'own'

/** The member's receipts under review: group joinments and own activities. */
export const PICKER_PATHS: Readonly<Record<PickerList, string>> = {
  group: 'usertask/MySubmitJoinList',
  own: 'usertask/MySubmitTaskList',
}

export function pickerQuery(list: PickerList, num: number, userid: string, registeredCity: string) {
  return list === 'group' ? { page: '1', num, userid, registeredCity } : { page: '1', num, userid }
}

export function pickerView(row: ReceivedActivityRow): ReceivedCardView {
  const placeBound = ActivitySubKind.placeBound.some((c) => looseEqual(row.Cate, c))
  return {
    picture: rowPicture(row.thumbnail),
    title: rowTitle(row.CategoryName, row.TaskName),
    tag: row.Name,
    days: placeBound ? null : `${row.Days}天内完成`,
    logos: row.Logos,
    reward: row.Merbercoin > 0 ? row.Merbercoin : null,
    date: row.Createdate,
    label: null,
    line: null,
  }
}

/** Where a row leads: the group page or the received page, each told a PASS card comes. */
export function pickerTarget(list: PickerList, row: ReceivedActivityRow): string {
  return list === 'group'
    ? routeUrl('/pagesA/task/pintuandetail', { rwid: row.ID, passka: 1 })
    : routeUrl('/pagesA/task/YilinquTask', { lqid: row.ID, passka: 1, IsJump: row.IsJump })
}
