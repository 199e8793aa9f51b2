// The legacy detail page's rules that need no page: the visit-day chips, the receive date and body,
// the reward line and the rows.

const DAY_MS = 86400000
const MAX_CHIPS = 3
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const
/** The end of an activity that names none: the last seconds of today. */
const END_OF_TODAY = ' 23:58:58'

/** One visit-day chip: "今天" or the weekday, over month and day without leading zeros. */
export interface DateChip {
  cndes: string
  monthday: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const monthDay = (at: Date) => `${at.getMonth() + 1}-${at.getDate()}`

/** The end as the phone reads it: local time, with the date's "-" read as "/"; NaN when unreadable. */
function endTime(EndTime: string | null, now: Date): number {
  const text = EndTime || `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}${END_OF_TODAY}`
  return new Date(text.replaceAll('-', '/')).getTime()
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
