// The older detail page's rules that need no page: its facts and rows, the load's payload, the
// receive path by kind and the share code.
import { routeUrl, type ShareCard } from '@/shell'
import { $api } from '@/config/api'
import {
  activityShareCard,
  ActivityKind,
  BlockKey,
  hasBlock,
  RewardType,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'
import { localDate, receiveFields, type ReceiveActivity, type ReceiveFields } from '@/common/receive/request'
import { detailTitle } from '@/common/shareCode'
import type { RecordFact, RecordRow } from '@/components/activity-record'

export const NATIONWIDE = '全国'
/** Categories whose copies left are not told. */
const UNCOUNTED_CATEGORIES: readonly string[] = ['0元探店', '活动访问', '产品推荐']

export const ACTIVITIES_TAB = '/pages/task/Task'
export const HUB_AFTER_RECEIVE = '/pagesA/task/mytask?currentId=1&active=1'

type RewardFields = Pick<ActivityRecord, 'Type' | 'MerberCoin' | 'AddCoin'>

/** "最高奖励": the whole points of a fixed reward with its addition, else the points of one exposure. */
export function olderReward(r: RewardFields): string {
  if (r.MerberCoin === null) return ''
  if (r.Type === RewardType.fixed) return String(Math.trunc(r.MerberCoin) + Math.trunc(r.AddCoin))
  return `每次曝光${r.MerberCoin}个Tandri豆`
}

type FactFields = RewardFields &
  Pick<ActivityRecord, 'CityName' | 'AreaBusiness' | 'Count' | 'Recipients' | 'CateName'>

export function olderFacts(r: FactFields): RecordFact[] {
  const facts: RecordFact[] = [{ label: '城市', value: r.CityName }]
  if (r.AreaBusiness && r.CityName !== NATIONWIDE) facts.push({ label: '商圈', value: r.AreaBusiness })
  facts.push({ label: '最高奖励', value: olderReward(r) })
  if (!UNCOUNTED_CATEGORIES.includes(r.CateName)) {
    facts.push({ label: '剩余', value: r.Count !== 0 ? `${r.Count - r.Recipients}份` : '' })
  }
  return facts
}

type RowFields = Pick<
  ActivityRecord,
  'CateFatherId' | 'Contents' | 'JoinCount' | 'Topic' | 'Days' | 'Answer' | 'Instruction'
>

/** The steps under the facts; a row tied to a key shows only when the category lists it. */
export function olderRows(r: RowFields, category: Pick<CategoryRecord, 'CategoryShow'>): RecordRow[] {
  const has = (key: BlockKey) => hasBlock(category, key)
  const rows: (RecordRow | false)[] = [
    has(BlockKey.Contents) &&
      r.CateFatherId !== ActivityKind.linksWithoutPreview && {
        key: 'Contents',
        label: '活动说明：',
        value: r.Contents,
      },
    r.CateFatherId === ActivityKind.storeVisit && {
      key: 'JoinCount',
      label: '拼团人数：',
      value: r.JoinCount === 1 ? '单人' : `${r.JoinCount}人`,
    },
    has(BlockKey.Topic) && { key: 'Topic', label: '微博话题：', value: r.Topic },
    has(BlockKey.Link) && { key: 'Link', label: '链接地址：', hidden: true },
    has(BlockKey.MName) && { key: 'MName', label: '活动地址：', hidden: true },
    has(BlockKey.Adress) && { key: 'Adress', label: '预约地址：', hidden: true },
    has(BlockKey.Phone) && { key: 'Phone', label: '预约电话：', hidden: true },
    { key: 'Days', label: '审核期限：', value: `${r.Days}天内提交审核` },
    has(BlockKey.Answer) && { key: 'Answer', label: '文案方向：', value: r.Answer },
    { key: 'Instruction', label: '操作说明：', value: r.Instruction },
  ]
  return rows.filter((row): row is RecordRow => row !== false)
}

/** The receive of each kind: group visits and goods on their own paths, every other kind on one. */
export function olderReceivePath(kind: number): string {
  if (kind === ActivityKind.storeVisit) return $api.receiveAssJoinTaskUrl
  if (kind === ActivityKind.goods) return $api.addmytaskUrl
  return $api.receiveAssTaskUrl
}

/** The older body: no star need and no located city; a goods activity names its platforms. */
export type OlderReceiveRequest = Omit<ReceiveFields, 'PlanType'> & { PlanType: number | string; buzu: true }

/** The receive body, in the server's order, with today's date: this page offers no day to choose. */
export function olderReceiveRequest(
  record: ReceiveActivity & Pick<ActivityRecord, 'Plans'>,
  userid: string,
  today: Date,
): OlderReceiveRequest {
  const fields = receiveFields(record, userid || undefined, localDate(today))
  const PlanType = record.CateFatherId === ActivityKind.goods ? record.Plans : record.PlanType
  return { ...fields, PlanType, buzu: true }
}

type ShareFields = Pick<ActivityRecord, 'HangYeName' | 'CateName' | 'Title' | 'Instruction'>

/** The share card leads to the current detail page, not to this one. */
export function olderShareCard(rwid: string, r: ShareFields, firstPicture: string | undefined): ShareCard {
  const path = routeUrl('/pagesA/task/detail', { sharema: 1, rwid })
  return activityShareCard(detailTitle(r), path, r, firstPicture)
}
