// The activity detail page's rules that need no page: the opening query, the load's path and reading,
// the variant buckets of an offer and the star need with its waivers.
import { routeUrl, type Query } from '@/shell'
import { $api } from '@/config/api'
import { asNumber } from '@/common/reply'

/** Where the record comes from: "collect" opens one activity, anything else an offer's group. */
export const SINGLE_SOURCE = 'collect'
/** What a favourite sets as the source when the page was opened without one. */
export const FAVOURITE_SOURCE = 'collect2022'
export const ACTIVITIES_TAB = '/pages/task/Task'
export const STORE_VISIT_LIST = routeUrl('/pagesA/task/tandian', { typei: 2 })
const STORE_VISIT_INDEX = 100
const UNLIMITED_FILTER = 10
const NOT_A_MEMBER_STAR = 2

export type Reading = 'single' | 'group'

export interface DetailOpening {
  rwid: string
  /** the query's text, sent back unchanged; false when the query has none */
  showAll: string | false
  NeedStar: number
  sourceTitle: string
  TagShow: 0 | 1 | 10
  indexno: string
  /** the sharer's invitation code to store, or null */
  shareid: string | null
}

/** The activities tab's filter index as the server wants it: 3 → 1, 2 → 10, anything else 0. */
export function mapTagShow(value: string | undefined): 0 | 1 | 10 {
  if (value === '3') return 1
  if (value === '2') return UNLIMITED_FILTER
  return 0
}

/** A real phone number only: a masked one ("138****1111") has 11 characters too. */
export function sharerCode(value: string | undefined): string | null {
  return value !== undefined && /^\d{11}$/.test(value) ? value : null
}

export function readOpening(query: Query): DetailOpening {
  return {
    rwid: query.rwid ?? '',
    showAll: query.showAll ?? false,
    NeedStar: asNumber(query.NeedStar),
    sourceTitle: query.sourceTitle ?? '',
    TagShow: mapTagShow(query.TagShow),
    indexno: query.index ?? '',
    shareid: sharerCode(query.shareid),
  }
}

export const readingOf = (sourceTitle: string): Reading =>
  sourceTitle === SINGLE_SOURCE ? 'single' : 'group'

/** The star activities and the single ones load one record; the rest the offer with its variants. */
export function detailPath(needStar: number, sourceTitle: string): string {
  return needStar > 0 || sourceTitle === SINGLE_SOURCE ? $api.taskinfoDetailsUrl : $api.taskGroupInfoUrl
}

export interface DetailRequestInput {
  rwid: string
  member: { ID: string; Phone: string }
  showAll: string | false
  registeredCity: string
  TagShow: number
}

/** The load's payload in the server's order; a visitor's absent id and phone are left out. */
export function detailPayload(input: DetailRequestInput): Record<string, unknown> {
  return {
    id: input.rwid,
    taskId: input.rwid,
    userid: input.member.ID || undefined,
    MemberPhone: input.member.Phone || undefined,
    showAll: input.showAll,
    registeredCity: input.registeredCity,
    TagShow: input.TagShow,
  }
}

/** Back opens the store-visit list on top when the page came from it, else goes one page back. */
export const backGoesToStoreVisits = (indexno: string): boolean => asNumber(indexno, -1) === STORE_VISIT_INDEX

/** What the page's rules read of a variant; the activity record has these fields. */
interface VariantFields {
  JoinCount: number
  Plans: string
  Cate1: string
  TaskProjectId: string
  NeedStar: number
  MerberPhone: string
  IsReceiveTime: string | null
}

/** The variants of an offer that share one group size, with a switch flag per differing field. */
export interface VariantBucket<T extends VariantFields = VariantFields> {
  JoinCount: number
  tasklist: T[]
  /** 1 when two neighbours differ in `Plans` */
  Plans: 0 | 1
  /** 1 when two neighbours differ in `Cate1` */
  Cate: 0 | 1
  /** 1 when two neighbours differ in `TaskProjectId` */
  Main: 0 | 1
}

const differs = <T>(list: readonly T[], field: (t: T) => string): 0 | 1 =>
  list.some((t, i) => i > 0 && field(t) !== field(list[i - 1]!)) ? 1 : 0

/** One bucket per group size, in the order each size first occurs; each keeps the server's order. */
export function buildBuckets<T extends VariantFields>(variants: readonly T[]): VariantBucket<T>[] {
  const bySize = new Map<number, T[]>()
  for (const v of variants) {
    const list = bySize.get(v.JoinCount)
    if (list) list.push(v)
    else bySize.set(v.JoinCount, [v])
  }
  return [...bySize].map(([JoinCount, tasklist]) => ({
    JoinCount,
    tasklist,
    Plans: differs(tasklist, (t) => t.Plans),
    Cate: differs(tasklist, (t) => t.Cate1),
    Main: differs(tasklist, (t) => t.TaskProjectId),
  }))
}

export interface VariantChoice<T> {
  JoinNum: number
  ListNum: number
  record: T
}

/** The variant at the indices, or the offer's first when they no longer exist (a reload). */
export function chooseVariant<T extends VariantFields>(
  buckets: readonly VariantBucket<T>[],
  JoinNum: number,
  ListNum: number,
): VariantChoice<T> | null {
  const kept = buckets[JoinNum]?.tasklist[ListNum]
  if (kept) return { JoinNum, ListNum, record: kept }
  const first = buckets[0]?.tasklist[0]
  return first ? { JoinNum: 0, ListNum: 0, record: first } : null
}

/** The next variant of the bucket, after the last the first again. */
export function nextVariant<T extends VariantFields>(
  buckets: readonly VariantBucket<T>[],
  JoinNum: number,
  ListNum: number,
): VariantChoice<T> | null {
  const list = buckets[JoinNum]?.tasklist ?? []
  if (!list.length) return null
  const next = (ListNum + 1) % list.length
  return { JoinNum, ListNum: next, record: list[next]! }
}

/** A local date-time text ("YYYY-MM-DD HH:mm:ss") as a time; NaN when it is not one. */
export function localTime(text: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim())
  if (!m) return Number.NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(+y!, +mo! - 1, +d!, +h, +mi, +s).getTime()
}

export interface StarNeedInput {
  reading: Reading
  /** the reply's `needStar` */
  needStar: number
  shown: VariantFields
  member: { IsMember: number; Phone: string }
  TagShow: number
  now: number
}

/**
 * The page's star need after a load: the reply's, waived for a member with `IsMember` 2 and, for an
 * offer, for the member it is designated for, while unlimited receiving runs and on the "无限领取"
 * filter; a record that costs stars itself always needs them.
 */
export function starNeed(input: StarNeedInput): number {
  const { shown, member } = input
  let need = input.needStar
  if (member.IsMember === NOT_A_MEMBER_STAR) need = 0
  if (input.reading === 'group') {
    // An empty phone would make every activity without a list designated for a visitor.
    if (member.Phone !== '' && shown.MerberPhone === member.Phone) need = 0
    if (shown.IsReceiveTime && localTime(shown.IsReceiveTime) > input.now) need = 0
    if (input.TagShow === UNLIMITED_FILTER) need = 0
  }
  return shown.NeedStar > 0 ? 1 : need
}
