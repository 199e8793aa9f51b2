// The legacy detail page's rules that need no page: the visit-day chips, the receive date and body,
// the reward line and the rows.
import { routeUrl, type ShareCard } from '@/shell'
import {
  activityShareCard,
  BlockKey,
  hasBlock,
  ReceptionRule,
  RewardType,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'
import { serverTime } from '@/common/serverTime'
import type { RecordRow } from '@/components/activity-record'

const DAY_MS = 86400000
const MAX_CHIPS = 3
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const

/** One visit-day chip: "今天" or the weekday, over month and day without leading zeros. */
export interface DateChip {
  cndes: string
  monthday: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const monthDay = (at: Date) => `${at.getMonth() + 1}-${at.getDate()}`

/**
 * The end: the server's `EndTime` in the server's zone; an activity that names none ends in the last
 * seconds of the phone's today. NaN when unreadable.
 */
function endTime(EndTime: string | null, now: Date): number {
  if (!EndTime) return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 58, 58).getTime()
  return serverTime(EndTime) ?? Number.NaN
}

/**
 * The chips from today up to the activity's end, at most three: the whole days left, cut toward zero,
 * plus one. An end a whole day past, or one that does not read as a time, gives none.
 */
export function dateChips(EndTime: string | null, now: Date): DateChip[] {
  const days = Math.trunc((endTime(EndTime, now) - now.getTime()) / DAY_MS) + 1
  const count = Number.isFinite(days) ? Math.min(days, MAX_CHIPS) : 0
  return Array.from({ length: Math.max(count, 0) }, (_, d) => {
    const day = new Date(now.getTime() + d * DAY_MS)
    return { cndes: d === 0 ? '今天' : WEEKDAYS[day.getDay()]!, monthday: monthDay(day) }
  })
}

/** The receive's date: the chosen chip's month-day, else today as "MM-DD"; neither has a year. */
export function receiveDate(activedata: string, today: Date): string {
  return activedata || `${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
}

type RewardFields = Pick<ActivityRecord, 'Type' | 'MerberCoin'>

/** The reward line; none for a record without a reward. */
export function legacyReward(r: RewardFields): string {
  if (r.MerberCoin === null) return ''
  return `${r.Type === RewardType.fixed ? '奖励：' : '每次曝光'}${r.MerberCoin}Tandri豆`
}

export const copiesLeft = (r: Pick<ActivityRecord, 'Count' | 'Recipients'>): string =>
  `剩${r.Count - r.Recipients}份`

export const HOLIDAY_NOTE = '节假日不接待！'

/** The rows whose value the member may copy. */
export const COPIED_ROWS: ReadonlySet<string> = new Set(['Contents', 'Topic', 'Answer'])

type RowFields = Pick<ActivityRecord, 'Contents' | 'Days' | 'Topic' | 'Answer' | 'PeopleLimit'>

/** The rows above the visit days; a row tied to a key shows only when the category lists it. */
export function legacyRows(r: RowFields, category: Pick<CategoryRecord, 'CategoryShow'>): RecordRow[] {
  const has = (key: BlockKey) => hasBlock(category, key)
  const rows: (RecordRow | false)[] = [
    has(BlockKey.Contents) && { key: 'Contents', label: '活动说明：', value: r.Contents },
    { key: 'Days', label: '完成期限：', value: `${r.Days}天之内` },
    has(BlockKey.Topic) && { key: 'Topic', label: '微博话题：', value: r.Topic },
    has(BlockKey.Link) && { key: 'Link', label: '链接地址：', hidden: true },
    has(BlockKey.Answer) && { key: 'Answer', label: '文案方向：', value: r.Answer },
    has(BlockKey.MName) && { key: 'MName', label: '商家名称：', hidden: true },
    has(BlockKey.Adress) && { key: 'Adress', label: '到店地址：', hidden: true },
    has(BlockKey.Phone) && { key: 'Phone', label: '报名电话：', hidden: true },
    has(BlockKey.PeopleLimit) &&
      r.PeopleLimit === ReceptionRule.closed && { key: 'PeopleLimit', label: '', value: HOLIDAY_NOTE },
  ]
  return rows.filter((row): row is RecordRow => row !== false)
}

/** Whether the category asks a visit day before receiving. */
export const needsDate = (category: Pick<CategoryRecord, 'CategoryShow'>): boolean =>
  hasBlock(category, BlockKey.date)

/** The receive's payload in the server's order. */
export function legacyReceivePayload(
  rwid: string,
  userid: string,
  receivedate: string,
): Record<string, unknown> {
  return { taskid: rwid, userid: userid || undefined, receivedate, type: '1', buzu: true }
}

export function legacyShareCard(
  rwid: string,
  r: Pick<ActivityRecord, 'Title' | 'Instruction'>,
  firstPicture: string | undefined,
): ShareCard {
  return activityShareCard(r.Title, routeUrl('/pagesA/task/Taskdetails', { rwid }), r, firstPicture)
}
