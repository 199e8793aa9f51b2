// What the detail frame of the make-up and sign-up pages draws of an activity: its place rows, its
// step rows with the reward and reception texts, and the lines of its examples.
import {
  asksDouyin,
  BlockKey,
  hasBlock,
  ReceptionRule,
  RewardType,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'
import { asRecord, asText } from '@/config/reply'
import type { RecordFact, RecordRow } from '@/components/activity-record'

const WHOLE_COUNTRY = '全国'

/** "城市", "商圈" (not for a nationwide activity) and "营业时间", each only when set. */
export function frameFacts(
  r: Pick<ActivityRecord, 'City' | 'AreaBusiness'>,
  BusinessHours: string | null,
): RecordFact[] {
  const facts: RecordFact[] = []
  if (r.City) facts.push({ label: '城市', value: r.City })
  if (r.AreaBusiness && r.City !== WHOLE_COUNTRY) facts.push({ label: '商圈', value: r.AreaBusiness })
  if (BusinessHours) facts.push({ label: '营业时间', value: BusinessHours })
  return facts
}

/** The value of "最高奖励：", or null when the reward is not above 0. */
export function frameReward(r: Pick<ActivityRecord, 'MerberCoin' | 'Type'>): string | null {
  const coin = r.MerberCoin
  if (coin === null || !(coin > 0)) return null
  return r.Type === RewardType.fixed ? `${coin} Tandri豆` : `每次曝光${coin}Tandri豆`
}

/** The value of "接待时间：", or null when the merchant receives on every day. */
export function receptionText(r: Pick<ActivityRecord, 'PeopleLimit' | 'DayHigh'>): string | null {
  const noHolidays = r.PeopleLimit === ReceptionRule.closed
  const noWeekends = r.DayHigh === ReceptionRule.closed
  if (noHolidays && noWeekends) return '周六日、节假日不可用'
  if (noHolidays) return '节假日不可用'
  return noWeekends ? '周六日不可用' : null
}

/** One line per example of `TagEntities`; null when the activity has none at all. */
export function exampleLines(r: Pick<ActivityRecord, 'TagEntities'>): string[] | null {
  return r.TagEntities === null ? null : r.TagEntities.map((t) => asText(asRecord(t).CuePhrases))
}

/** `DYPlans`: the activity asks Douyin; a null `Plans` reads as '' and asks none. */
export const douyinPlans = (r: Pick<ActivityRecord, 'Plans'>): boolean => asksDouyin(r.Plans)

export interface StepInput {
  record: ActivityRecord
  category: Pick<CategoryRecord, 'CategoryShow'>
  DYPlans: boolean
  DYCommission: number
  OfficeHours: string | null
}

/** The "活动说明：" row, only when the category lists it. */
export function contentsRow(
  r: Pick<ActivityRecord, 'Contents'>,
  category: Pick<CategoryRecord, 'CategoryShow'>,
): RecordRow | null {
  return hasBlock(category, BlockKey.Contents)
    ? { key: 'contents', label: '活动说明：', value: r.Contents }
    : null
}

/** The step rows of the make-up detail, in the screen's order, each under its condition. */
export function frameSteps({
  record: r,
  category,
  DYPlans,
  DYCommission,
  OfficeHours,
}: StepInput): RecordRow[] {
  const reward = frameReward(r)
  const reception = receptionText(r)
  const examples = exampleLines(r)
  const rows: (RecordRow | null | false)[] = [
    reward !== null && { key: 'reward', label: '最高奖励：', value: reward },
    DYPlans && DYCommission > 0 && { key: 'commission', label: '抖音佣金：', value: `${DYCommission} %` },
    contentsRow(r, category),
    hasBlock(category, BlockKey.MName) && { key: 'merchant', label: '活动商家：', value: r.MName },
    reception !== null && { key: 'reception', label: '接待时间：', value: reception },
    !!OfficeHours && { key: 'hours', label: '预约时间：', value: OfficeHours },
    hasBlock(category, BlockKey.Answer) && { key: 'answer', label: '文案方向：', value: r.Answer },
    { key: 'instruction', label: '操作说明：', value: r.Instruction },
    examples !== null && { key: 'examples', label: '示例参考：', value: examples.join('\n') },
  ]
  return rows.filter((row): row is RecordRow => !!row)
}
