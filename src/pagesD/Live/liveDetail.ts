// The live activity detail's rules that need no page: the reply, the place facts, the label/value
// rows, the description, the goods shown, the bottom button and the training article's address.
import { navigateTo } from '@/shell'
import { asList, asNumber, asRecord, isRecord } from '@/config/reply'
import {
  ActivityKind,
  BlockKey,
  hasBlock,
  pictureAddresses,
  readActivityRecord,
  textOrNull,
  withRequirementLogos,
  type ActivityRecord,
} from '@/common/activity'
import {
  liveRewardText,
  readLiveGoods,
  readLiveMerchant,
  type LiveGoodsItem,
  type LiveMerchant,
} from '@/common/live/offer'
import type { ReceiveButton } from '@/common/receive/button'
import type { RecordFact, RecordRow } from '@/components/activity-record'

export const TAKEN_TEXT = '你已体验过此商家的活动，无法重复领取'
export const GONE_TEXT = '来晚了，活动已经领完'
export const NATIONWIDE = '全国'
export const REMOTE_COMBO = '远程组合'
/** `LiveGoodsNum`: the first product, or all of them */
export const GOODS_FEW = 1
export const GOODS_ALL = 100

export interface LiveDetailReply {
  Task: ActivityRecord
  Merchant: LiveMerchant
  LiveGoods: LiveGoodsItem[]
  IsGo: number
  BusinessHours: string | null
  OfficeHours: string | null
}

export function readLiveDetail(data: unknown): LiveDetailReply {
  const d = asRecord(data)
  const Task = readActivityRecord(d.Task)
  // The heading draws the logos of the platforms the activity asks.
  const PlanList = withRequirementLogos(Task.PlanList, Task.LogoInfos)
  return {
    Task: { ...Task, PlanList },
    Merchant: readLiveMerchant(d.Merchant),
    LiveGoods: readLiveGoods(d.LiveGoods),
    IsGo: asNumber(d.IsGo),
    BusinessHours: textOrNull(d.BusinessHours),
    OfficeHours: textOrNull(d.OfficeHours),
  }
}

/** The detail request, as the square's card gives `MId` and `Cate1`; a visitor sends no `userid`. */
export const detailRequest = (MId: string, Cate1: string, userid: string): Record<string, string> => ({
  MId,
  Cate1,
  ...(userid ? { userid } : {}),
})

/** The picture addresses of `Pics`; none shows the placeholder. */
export const activeMaterial = (task: Pick<ActivityRecord, 'Pics'>): string[] => pictureAddresses(task.Pics)

export function placeFacts(task: ActivityRecord, BusinessHours: string | null): RecordFact[] {
  const facts: RecordFact[] = [{ label: '城市', value: task.CityName }]
  const nationwide = task.CityName === NATIONWIDE
  if (task.AreaBusiness && !nationwide && task.CateFatherId !== ActivityKind.questionnaire) {
    facts.push({ label: '商圈', value: task.AreaBusiness })
  }
  if (BusinessHours) facts.push({ label: '营业时间', value: BusinessHours })
  return facts
}

export function infoRows(task: ActivityRecord, merchant: LiveMerchant): RecordRow[] {
  const rows: RecordRow[] = []
  if (merchant.ChildHangyeName)
    rows.push({ key: 'basic', label: '基础信息：', value: merchant.ChildHangyeName })
  const reward = liveRewardText(task)
  if (reward) rows.push({ key: 'reward', label: '商单报酬：', value: reward })
  return rows
}

export function closingRows(task: ActivityRecord): RecordRow[] {
  const rows: RecordRow[] = []
  if (hasBlock(task, BlockKey.MName)) rows.push({ key: 'MName', label: '商家名称', hidden: true })
  if (task.Days > 0) rows.push({ key: 'Days', label: '审核期限', value: `${task.Days}天内提交审核` })
  return rows
}

/** "活动说明：" without live requirements; "直播要求：" with them when the record shows its content. */
export function description(task: ActivityRecord): { label: string; text: string } | null {
  if (!task.TaskCreation) return { label: '活动说明：', text: task.Contents }
  if (hasBlock(task, BlockKey.Contents)) return { label: '直播要求：', text: task.TaskCreation.Content }
  return null
}

export const shownGoods = (goods: readonly LiveGoodsItem[], LiveGoodsNum: number): LiveGoodsItem[] =>
  goods.slice(0, LiveGoodsNum)

export const nextGoodsNum = (LiveGoodsNum: number): number =>
  LiveGoodsNum === GOODS_FEW ? GOODS_ALL : GOODS_FEW

/** The bottom button: "已体验" does nothing; the other two receive. */
export function liveButton(IsGo: number, Cate1: string): ReceiveButton {
  const plain = { star: false, held: false }
  if (IsGo === 1) return { ...plain, label: '已体验', tap: { kind: 'none' } }
  return { ...plain, label: Cate1 === REMOTE_COMBO ? '添加至组合' : '立即领取', tap: { kind: 'receive' } }
}

export const readArticles = (baseinfo: unknown): Record<string, unknown>[] =>
  asList(baseinfo).filter(isRecord)

/** The article page; the whole record rides as a hidden value, out of the address. */
export function openArticle(article: Record<string, unknown>): Promise<void> {
  return navigateTo({ url: '/pagesD/Live/AssistantDetail', hidden: { item: JSON.stringify(article) } })
}
