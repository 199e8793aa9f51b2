// The activity detail page's rules that need no page: the opening query, the load's path and reading,
// the variant buckets of an offer and the star need with its waivers.
import { routeUrl, type Query } from '@/shell'
import { $api } from '@/config/api'
import { asNumber } from '@/config/reply'
import { sharerCode } from '@/common/shareCode'
import { serverTime } from '@/common/serverTime'
import {
  ActivityKind,
  BlockKey,
  hasBlock,
  picturePaths,
  ReceptionRule,
  receptionRuleLabel,
  REWARD_LABEL,
  rewardRowText,
  type ActivityDetailReply,
  type ActivityGroup,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'
import type { RecordFact, RecordRow } from '@/components/activity-record/rows'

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

/** The variants of an offer that share one group size, with a switch flag per differing field. */
export interface VariantBucket {
  JoinCount: number
  tasklist: ActivityRecord[]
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
export function buildBuckets(variants: readonly ActivityRecord[]): VariantBucket[] {
  const bySize = new Map<number, ActivityRecord[]>()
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

export interface VariantChoice {
  JoinNum: number
  ListNum: number
  record: ActivityRecord
}

/** The variant at the indices, or the offer's first when they no longer exist (a reload). */
export function chooseVariant(
  buckets: readonly VariantBucket[],
  JoinNum: number,
  ListNum: number,
): VariantChoice | null {
  const kept = buckets[JoinNum]?.tasklist[ListNum]
  if (kept) return { JoinNum, ListNum, record: kept }
  const first = buckets[0]?.tasklist[0]
  return first ? { JoinNum: 0, ListNum: 0, record: first } : null
}

/** The next variant of the bucket, after the last the first again. */
export function nextVariant(
  buckets: readonly VariantBucket[],
  JoinNum: number,
  ListNum: number,
): VariantChoice | null {
  const list = buckets[JoinNum]?.tasklist ?? []
  if (!list.length) return null
  const next = (ListNum + 1) % list.length
  return { JoinNum, ListNum: next, record: list[next]! }
}

export interface StarNeedInput {
  reading: Reading
  /** the reply's `needStar` */
  needStar: number
  shown: Pick<ActivityRecord, 'NeedStar' | 'MerberPhone' | 'IsReceiveTime'>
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
    if (shown.IsReceiveTime && (serverTime(shown.IsReceiveTime) ?? 0) > input.now) need = 0
    if (input.TagShow === UNLIMITED_FILTER) need = 0
  }
  return shown.NeedStar > 0 ? 1 : need
}

export interface LoadContext {
  reading: Reading
  /** the indices of the page before this load */
  JoinNum: number
  ListNum: number
  member: { IsMember: number; Phone: string }
  TagShow: number
  now: number
}

/** What a 200 load gives the page. */
export interface LoadedDetail {
  record: ActivityRecord
  taskGroup: ActivityGroup | null
  ListData: VariantBucket[]
  JoinNum: number
  ListNum: number
  category: Pick<CategoryRecord, 'CategoryShow'>
  NeedStar: number
  /** thumbnail paths; null keeps those the page has */
  Merimg: string[] | null
}

/**
 * A 200 reply read by the page's source: one record with its category, or the offer's buckets with
 * the variant at the kept indices standing in for the category. Null when it has nothing to show
 * (no record, or an offer without variants).
 */
export function readLoad(reply: ActivityDetailReply, ctx: LoadContext): LoadedDetail | null {
  const stars = (shown: ActivityRecord) =>
    starNeed({
      reading: ctx.reading,
      needStar: reply.needStar,
      shown,
      member: ctx.member,
      TagShow: ctx.TagShow,
      now: ctx.now,
    })
  if (ctx.reading === 'single') {
    const record = reply.baseinfo
    if (!record) return null
    return {
      record,
      taskGroup: null,
      ListData: [],
      JoinNum: 0,
      ListNum: 0,
      category: reply.cate,
      NeedStar: stars(record),
      Merimg: picturePaths(record.Thum),
    }
  }
  const group = reply.taskGroup
  const ListData = buildBuckets(group?.TaskEntities ?? [])
  const choice = chooseVariant(ListData, ctx.JoinNum, ctx.ListNum)
  if (!group || !choice) return null
  return {
    record: choice.record,
    taskGroup: group,
    ListData,
    JoinNum: choice.JoinNum,
    ListNum: choice.ListNum,
    category: choice.record,
    NeedStar: stars(choice.record),
    Merimg: group.Thum ? picturePaths(group.Thum) : null,
  }
}

const WHOLE_COUNTRY = '全国'

/** "城市", "商圈" (not for the whole country nor a questionnaire) and "营业时间". */
export function detailFacts(record: ActivityRecord, BusinessHours: string | null): RecordFact[] {
  const facts: RecordFact[] = []
  if (record.CityName) facts.push({ label: '城市', value: record.CityName })
  const district =
    record.AreaBusiness &&
    record.CityName !== WHOLE_COUNTRY &&
    record.CateFatherId !== ActivityKind.questionnaire
  if (district) facts.push({ label: '商圈', value: record.AreaBusiness })
  if (BusinessHours) facts.push({ label: '营业时间', value: BusinessHours })
  return facts
}

/** The keys of the rows whose "切换" shows the next variant. */
export const SWITCH_ROWS = { variants: 'variants', kind: 'kind', project: 'project' } as const

export interface RowsInput {
  record: ActivityRecord
  category: Pick<CategoryRecord, 'CategoryShow'>
  /** the selected bucket of an offer; null in the single reading */
  bucket: VariantBucket | null
  DYPlans: boolean
  DYCommission: number
  OfficeHours: string | null
}

const NO_DEADLINE_KINDS: readonly number[] = [ActivityKind.questionnaire, ActivityKind.businessSignUp]

/** The rows after the group-size chips, in the screen's order, each under its condition. */
export function detailRows(input: RowsInput): RecordRow[] {
  const { record: r, category, bucket } = input
  const visit = r.CateFatherId === ActivityKind.storeVisit
  const block = (key: BlockKey) => hasBlock(category, key)
  const rows: RecordRow[] = []
  const add = (row: RecordRow | false | null | '') => {
    if (row) rows.push(row)
  }
  add(!visit && bucket && { key: SWITCH_ROWS.variants, label: '多个活动：', switchable: true })
  add(
    visit &&
      bucket && { key: SWITCH_ROWS.kind, label: '活动类型：', value: r.Cate1, switchable: bucket.Cate === 1 },
  )
  const reward = rewardRowText(r)
  add(reward && { key: 'reward', label: REWARD_LABEL, value: reward })
  add(
    input.DYPlans &&
      input.DYCommission > 0 && { key: 'commission', label: '抖音佣金：', value: `${input.DYCommission} %` },
  )
  if (!r.TaskCreation) {
    add(block(BlockKey.Contents) && r.Contents && { key: 'contents', label: '活动说明：', value: r.Contents })
  } else {
    add(
      block(BlockKey.Contents) &&
        visit && {
          key: SWITCH_ROWS.project,
          label: '体验项目：',
          value: r.TaskProject?.Content ?? '',
          switchable: bucket?.Main === 1,
        },
    )
  }
  const reception = (visit && r.PeopleLimit === ReceptionRule.closed) || r.DayHigh === ReceptionRule.closed
  add(reception && { key: 'reception', label: '接待时间：', value: receptionRuleLabel(r) ?? '' })
  add(visit && { key: 'group', label: '拼团人数：', value: r.JoinCount === 1 ? '单人' : `${r.JoinCount}人` })
  add(block(BlockKey.Topic) && { key: 'topic', label: '微博话题：', value: r.Topic })
  add(block(BlockKey.Link) && { key: 'link', label: '链接地址：', hidden: true })
  add(block(BlockKey.MName) && { key: 'merchant', label: '商家名称：', hidden: true })
  add(block(BlockKey.Adress) && { key: 'address', label: '预约地址：', hidden: true })
  add(visit && input.OfficeHours && { key: 'hours', label: '预约时间：', value: input.OfficeHours })
  add(block(BlockKey.Phone) && { key: 'phone', label: '预约电话：', hidden: true })
  add(
    !NO_DEADLINE_KINDS.includes(r.CateFatherId) && {
      key: 'deadline',
      label: '审核期限：',
      value: `${r.Days}天内提交审核`,
    },
  )
  add(block(BlockKey.Answer) && { key: 'answer', label: '文案方向：', value: r.Answer })
  return rows
}
