// The group-join landing page's rules: where back leads, which join button shows, how the flags
// follow the loads, what a join sends and how its reply is read.
import { routeUrl, type ShareCard } from '@/shell'
import {
  activityShareCard,
  BlockKey,
  hasBlock,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'
import type { GroupFacts } from '@/common/received/group'
import { groupTitle, sharerCode } from '@/common/shareCode'
import type { RecordFact, RecordRow } from '@/components/activity-record'
import { ReplyCode, type ReplyEnvelope } from '@/types'

/** The server's real-name text, which leads to the real-name page whatever the code. */
export const REAL_NAME_TEXT = '你尚未进行实名认证，请填写个人真实信息后再参团'

/** The sharer's invitation code worth keeping: a phone, as the detail page keeps it. */
export const invitationCode = sharerCode

/** A page opened from an invitation goes back to the activities tab, any other to the home tab. */
export function backTab(sharema: string): string {
  return sharema ? '/pages/task/Task' : '/pages/index/index'
}

export interface GroupFlags {
  /** 2 once the group is full */
  IsGiveUp: 0 | 2
  /** 1 once dispatched */
  istuan: 0 | 1
  /** 1 once the member leads the group */
  istuanz: 0 | 1
}

/** Every reply that carries the group says afresh what it is; one without it changes nothing. */
export function nextFlags(flags: GroupFlags, facts: GroupFacts | null): GroupFlags {
  if (!facts) return flags
  return { IsGiveUp: facts.full ? 2 : 0, istuan: facts.dispatched ? 1 : 0, istuanz: facts.leader ? 1 : 0 }
}

export type JoinButton = 'joined' | 'stars' | 'join'

/** Any state but 0 is a member of the group; any star need above 0 joins with stars. */
export function joinButton(State: number | null, NeedStar: number): JoinButton {
  if (State !== 0) return 'joined'
  return NeedStar > 0 ? 'stars' : 'join'
}

export type JoinOutcome = 'realName' | 'joined' | 'certify' | 'stars' | 'profile' | 'refused'

/** The real-name text first, then the code. */
export function joinOutcome(reply: ReplyEnvelope): JoinOutcome {
  if (reply.info === REAL_NAME_TEXT) return 'realName'
  switch (reply.code) {
    case ReplyCode.success:
      return 'joined'
    case ReplyCode.platformRequired:
      return 'certify'
    case ReplyCode.notEnoughStars:
      return 'stars'
    case ReplyCode.realNameRequired:
      return 'profile'
    default:
      return 'refused'
  }
}

/** What a join sends and the share card shows of the activity. */
export type JoinedActivity = Pick<
  ActivityRecord,
  | 'Id'
  | 'Name'
  | 'CategoryName'
  | 'Title'
  | 'PlanType'
  | 'HangYe'
  | 'Cate'
  | 'MId'
  | 'CateFatherId'
  | 'Instruction'
>

export interface JoinFacts {
  activity: JoinedActivity
  rwid: string
  memberId: string
  Receivedate: string
  NeedStar: number
}

/** The join's ten fields in the order the server reads them. */
export function joinPayload(f: JoinFacts): Record<string, unknown> {
  const a = f.activity
  return {
    taskid: a.Id,
    id: f.rwid,
    userid: f.memberId,
    PlanType: a.PlanType,
    HangYe: a.HangYe,
    Cate: a.Cate,
    MId: a.MId,
    receivedate: f.Receivedate,
    CateFather: a.CateFatherId,
    needStar: f.NeedStar,
  }
}

/** The page's own card: no `sharema`, no `shareid`. */
export function groupShareCard(
  rwid: string,
  activity: JoinedActivity,
  firstPicture: string | undefined,
): ShareCard {
  const path = routeUrl('/pagesA/task/kaimanghe', {
    rwid,
    taskid: activity.Id,
    pintuanState: 0,
    showAll: true,
  })
  return activityShareCard(groupTitle(activity), path, activity, firstPicture)
}

/** Kinds bound to a place, which show no copies left. */
const PLACE_KINDS: readonly number[] = [1, 2, 3]

export function groupFactRow(r: ActivityRecord): RecordFact[] {
  const facts: RecordFact[] = []
  if (r.City) facts.push({ label: '城市', value: r.CityName || r.City })
  facts.push({ label: '商圈', value: r.AreaBusiness })
  if (!PLACE_KINDS.includes(r.CateFatherId))
    facts.push({ label: '剩余', value: `${r.Count ? r.Count - r.Recipients : ''}份` })
  return facts
}

/** A row's own control: a copy button (small: "复制" over "内容") or the dial text. */
export type RowAction = { kind: 'copy'; small: boolean; data: string } | { kind: 'call'; phone: string }

export interface GroupRow extends RecordRow {
  action?: RowAction
}

export interface RowFacts {
  record: ActivityRecord
  category: CategoryRecord
  flags: GroupFlags
  /** the member is in the group */
  joined: boolean
}

const copyRow = (key: string, label: string, value: string, data: string, small: boolean): GroupRow => ({
  key,
  label,
  value,
  action: { kind: 'copy', small, data },
})

/**
 * The rows under the facts. The merchant of a dispatched group is only for its members: anyone else
 * with the link reads "请领取活动后查看".
 */
export function groupRows({ record: r, category, flags, joined }: RowFacts): GroupRow[] {
  const has = (key: BlockKey) => hasBlock(category, key)
  const dispatched = flags.istuan === 1
  const rows: GroupRow[] = []
  if (has(BlockKey.Contents)) {
    if (!r.TaskCreation) rows.push({ key: 'Contents', label: '活动说明：', value: r.Contents })
    else
      rows.push(
        { key: 'TaskProject', label: '体验项目：', value: r.TaskProject?.Content ?? '' },
        { key: 'TaskCreation', label: '创作建议：', value: r.TaskCreation.Content },
      )
  }
  if (has(BlockKey.Topic)) rows.push(copyRow('Topic', '微博话题：', r.Topic, r.Topic, false))
  if (has(BlockKey.Link)) rows.push({ key: 'Link', label: '链接地址：', hidden: true })
  if (dispatched && has(BlockKey.MName))
    rows.push(
      joined
        ? copyRow('MName', '活动商家：', '****', r.MName, true)
        : { key: 'MName', label: '活动商家：', hidden: true },
    )
  if (dispatched && has(BlockKey.Adress))
    rows.push(
      joined
        ? copyRow('Adress', '活动地址：', r.Adress, r.Adress, true)
        : { key: 'Adress', label: '活动地址：', hidden: true },
    )
  if (dispatched && flags.IsGiveUp === 2 && flags.istuanz === 1 && has(BlockKey.Phone))
    rows.push({ key: 'Phone', label: '预约电话：', action: { kind: 'call', phone: r.Phone } })
  rows.push({ key: 'Days', label: '审核期限：', value: `${r.Days}天内提交审核` })
  if (has(BlockKey.Answer)) rows.push({ key: 'Answer', label: '文案方向：', value: r.Answer })
  rows.push({ key: 'Instruction', label: '操作说明：', value: r.Instruction })
  return rows
}
