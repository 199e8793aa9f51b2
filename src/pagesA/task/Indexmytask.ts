// The sign-ups page's rules: a sign-up row as `user/getTaskEnroll` gives it, what its card shows and
// does in each state, and the hub cells above the list.
import { routeUrl } from '@/shell'
import { asRecord, asText } from '@/config/reply'
import { looseEqual, textOrNull } from '@/common/activity'
import { rowPicture, rowTitle } from '@/common/received/hub'
import { HubCell } from '@/common/received/overview'
import { asId, asWhole, type Id, type Whole } from '@/common/received/records'
import type { ReceivedCardView } from '@/components/received-card/view'

export interface EnrolmentRow {
  Id: Id
  TaskID: Id
  /** `EnrolmentState` */
  State: Whole
  CreateTime: string
  Task: { Thum: string; CateName: string | null; Title: string; HangYeName: string }
}

export function readEnrolmentRow(value: unknown): EnrolmentRow {
  const r = asRecord(value)
  const t = asRecord(r.Task)
  return {
    Id: asId(r.Id),
    TaskID: asId(r.TaskID),
    State: asWhole(r.State),
    CreateTime: asText(r.CreateTime),
    Task: {
      Thum: asText(t.Thum),
      CateName: textOrNull(t.CateName),
      Title: asText(t.Title),
      HangYeName: asText(t.HangYeName),
    },
  }
}

export interface EnrolmentCard {
  /** a decided sign-up shows its label; an unknown state neither label nor control */
  view: ReceivedCardView
  /** a pending sign-up: "取消报名" and this button, which opens the activity */
  button: string | null
  detailUrl: string
}

/** `EnrolmentState`: 0 signed up and 2 on the waiting list may be cancelled; the others are labelled. */
const STATES: readonly { value: number; button?: string; label?: string }[] = [
  { value: 0, button: '已报名' },
  { value: 1, label: '已入选' },
  { value: 2, button: '备选中' },
  { value: 3, label: '已淘汰' },
  { value: 4, label: '入选后放弃' },
  { value: 5, label: '已放弃' },
]

export function enrolmentCard(row: EnrolmentRow): EnrolmentCard {
  const entry = STATES.find((s) => looseEqual(s.value, row.State))
  return {
    view: {
      picture: rowPicture(row.Task.Thum),
      title: rowTitle(row.Task.CateName, row.Task.Title),
      tag: row.Task.HangYeName,
      days: null,
      logos: [],
      reward: null,
      date: row.CreateTime,
      label: entry?.label ?? null,
      line: null,
    },
    button: entry?.button ?? null,
    detailUrl: routeUrl('/pagesA/task/detail', { rwid: row.TaskID, sourceTitle: 'collect' }),
  }
}

/** The cells under the title bar: "已报名" is this page; the others open the hub at their state. */
export const CELLS = [
  { label: '已报名', hub: null },
  { label: HubCell.pending.label, hub: HubCell.pending },
  { label: HubCell.modify.label, hub: HubCell.modify },
  { label: HubCell.check.label, hub: HubCell.check },
  { label: HubCell.completed.label, hub: HubCell.completed },
] as const

export const TIP_LINES = [
  '1. 因商家停止接待/闭店，你报名通过或领取的活动已下架，本次体验机会相应作废，无其他补偿.',
  '2. 此处只会显示30天内已报名的活动记录',
] as const
