// The request of one page of the live-stream square (and of the partner list, which names its
// distance `Range`), its fields in the server's order, and what a reply does.
import { asNumber, asRecord } from '@/config/reply'
import { ReplyCode, type ReplyEnvelope } from '@/types'

export const LIVE_PAGE_SIZE = 10

export type RangeField = 'range' | 'Range'

export interface LiveFilters {
  /** the chosen industry's `ID`, '' for all */
  hangye: string
  /** the chosen sub-industry's `Id`, '' for all */
  category: string
  /** group-size position 0 to 2 */
  joincount: number
  /** distance position 0 to 5 */
  range: number
}

export interface LiveListInput {
  page: number
  /** the member's `ID`; '' for a visitor */
  userid: string
  /** storage `city` */
  registeredCity: string
  filters: LiveFilters
  keyword: string
  latitude: string
  longitude: string
  ptNum: number
  IsStarOpen: 0 | 1
  integrityGrade: number
}

export function liveListQuery(input: LiveListInput, rangeField: RangeField): Record<string, unknown> {
  const { filters } = input
  return {
    page: input.page,
    num: LIVE_PAGE_SIZE,
    ...(input.userid ? { userid: input.userid } : {}),
    registeredCity: input.registeredCity,
    merbercoin: null,
    hangye: filters.hangye,
    category: filters.category,
    keyword: input.keyword,
    experience: null,
    latitude: input.latitude,
    longitude: input.longitude,
    joincount: filters.joincount,
    [rangeField]: filters.range,
    ptNum: input.ptNum,
    needStar: input.IsStarOpen,
    integrityGrade: input.page <= 1 ? 0 : input.integrityGrade,
    PeopleLimit: null,
    DayHigh: null,
    AddCoin: null,
    DYCommission: null,
  }
}

export type LiveListStep<T> =
  | { kind: 'rows'; rows: T[]; ptNum: number; integrityGrade: number }
  /** the star function must be on first; the rows stay */
  | { kind: 'star' }
  | { kind: 'toast'; info: string }

/** What a list reply does; `rows` reads the reply's `baseinfo`. */
export function liveListStep<T>(reply: ReplyEnvelope, rows: (baseinfo: unknown) => T[]): LiveListStep<T> {
  if (reply.code === ReplyCode.starOff) return { kind: 'star' }
  if (reply.code !== ReplyCode.success) return { kind: 'toast', info: reply.info }
  const data = asRecord(reply.data)
  return {
    kind: 'rows',
    rows: rows(data.baseinfo),
    ptNum: asNumber(data.ptNum),
    integrityGrade: asNumber(data.integrityGrade),
  }
}
