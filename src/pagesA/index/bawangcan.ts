// The free-meal list's rules: its request, its rows and the line under them.
import { routeUrl } from '@/shell'
import { asList, asNumber, asRecord, asText } from '@/config/reply'

export const FIRST_COUNT = 9
export const COUNT_STEP = 5
export const MORE_TEXT = '正在加载...'
export const END_TEXT = '没有更多数据了'

export interface FreeMealRow {
  ID: string
  TaskName: string
  PeopleMin: number
  PeopleMax: number
  Days: number
  Surplus: number
  /** a web address, or '' */
  thumbnail: string
  IsGet: number
}

/** Every load asks for page "1": the whole list comes again with the larger count. */
export function freeMealQuery(num: number, userid: unknown) {
  return { page: '1', num, category: '1', userid }
}

export function readFreeMealRows(value: unknown): FreeMealRow[] {
  return asList(value).flatMap((v) => {
    const r = asRecord(v)
    const ID = asText(r.ID)
    if (!ID) return []
    const thumbnail = asText(r.thumbnail)
    return [
      {
        ID,
        TaskName: asText(r.TaskName),
        PeopleMin: asNumber(r.PeopleMin),
        PeopleMax: asNumber(r.PeopleMax),
        Days: asNumber(r.Days),
        Surplus: asNumber(r.Surplus),
        thumbnail: /^https?:\/\//i.test(thumbnail) ? thumbnail : '',
        IsGet: asNumber(r.IsGet),
      },
    ]
  })
}

/** A reply that filled the count may have more behind it. */
export const hasMore = (rows: number, num: number): boolean => rows >= num

export const rowUrl = (row: FreeMealRow): string => routeUrl('/pagesA/task/Taskdetails', { rwid: row.ID })
