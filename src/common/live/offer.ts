// A live-stream offer of the square and its goods, read from a reply, and the texts its card and
// detail show. The received live pages read the same records and texts.
import { asList, asNumber, asRecord, asText, isRecord } from '@/config/reply'
import {
  PlatformType,
  rangeNum,
  readActivityRecord,
  requirementLabel,
  RewardType,
  TRIAL_TITLE,
  type ActivityRecord,
  type PlatformRequirement,
} from '@/common/activity'

export interface LiveGoodsItem {
  Name: string
  /** picture path on the image host */
  Pic: string
  SPrice: string
  YPrice: string
  Commission: string
}

export interface LiveMerchant {
  HangYeName: string
  ChildHangyeName: string
}

export interface LiveOffer {
  MId: string
  Cate1: string
  Task: ActivityRecord
  Merchant: LiveMerchant
  LiveGoods: LiveGoodsItem[]
  MinCommission: number
  MaxCommission: number
  CityName: string
  Range: number
  /** `Range` in km with one decimal, set on arrival */
  rangeNum: string
}

export function readLiveGoods(value: unknown): LiveGoodsItem[] {
  return asList(value)
    .filter(isRecord)
    .map((g) => ({
      Name: asText(g.Name),
      Pic: asText(g.Pic),
      SPrice: asText(g.SPrice),
      YPrice: asText(g.YPrice),
      Commission: asText(g.Commission),
    }))
}

export function readLiveMerchant(value: unknown): LiveMerchant {
  const m = asRecord(value)
  return { HangYeName: asText(m.HangYeName), ChildHangyeName: asText(m.ChildHangyeName) }
}

export function readLiveOffer(value: unknown): LiveOffer {
  const r = asRecord(value)
  const range = asNumber(r.Range)
  return {
    // Ids stay text: a long id read as a number loses its last digits.
    MId: asText(r.MId),
    Cate1: asText(r.Cate1),
    Task: readActivityRecord(r.Task),
    Merchant: readLiveMerchant(r.Merchant),
    LiveGoods: readLiveGoods(r.LiveGoods),
    MinCommission: asNumber(r.MinCommission),
    MaxCommission: asNumber(r.MaxCommission),
    CityName: asText(r.CityName),
    Range: range,
    rangeNum: rangeNum(range),
  }
}

export const readLiveOffers = (rows: unknown): LiveOffer[] => asList(rows).filter(isRecord).map(readLiveOffer)

/** One rate when both are equal, else the range: "佣金率 15%", "佣金率 10-20%". */
export function commissionText(min: number, max: number): string {
  return min === max ? `佣金率 ${max}%` : `佣金率 ${min}-${max}%`
}

/** The card's heading: the category, "0元试用" when it has none. */
export const liveCardTitle = (offer: LiveOffer): string => offer.Task.CateName || TRIAL_TITLE

/** "MAX 30 + 佣金率 15%" */
export function liveRewardLine(offer: LiveOffer): string {
  return `MAX ${offer.Task.MerberCoin ?? 0} + ${commissionText(offer.MinCommission, offer.MaxCommission)}`
}

/** The location line's parts before the distance, or null when the row names no city. */
export function liveLocationParts(offer: LiveOffer): string[] | null {
  if (!offer.CityName) return null
  const { Task, Merchant } = offer
  const area = Task.AreaBusiness && Task.CityName ? [Task.AreaBusiness] : []
  const industry = Merchant.ChildHangyeName || Merchant.HangYeName
  return [...area, ...(industry ? [industry] : [])]
}

const POINTS = 'Tandri豆'

/** The value of "商单报酬：", or null when there is no reward above 0. */
export function liveRewardText(
  task: Pick<ActivityRecord, 'MerberCoin' | 'Type' | 'Count' | 'Recipients'>,
): string | null {
  const coin = task.MerberCoin
  if (coin === null || !(coin > 0)) return null
  if (task.Type === RewardType.fixed) return `${coin} ${POINTS}`
  return `每次曝光${Math.round(coin * (task.Count - task.Recipients) * 100) / 100}${POINTS}`
}

const GROUP_BUY = '团购达人'

/** A required platform's line: the detail pages' label, with the group-buy influencer a platform may ask. */
export function requirementText(
  plan: Pick<PlatformRequirement, 'Fans' | 'Grand' | 'PlanType'>,
  activity: Pick<ActivityRecord, 'JoinCount' | 'IsSameLevel' | 'IsTuan'>,
): string {
  const label = requirementLabel(plan, activity)
  if (plan.Fans === 0 && plan.Grand === 0) return activity.IsTuan === 1 ? `${label} ${GROUP_BUY}` : label
  if (plan.PlanType !== PlatformType.douyin || activity.IsTuan !== 1) return label
  return `${label}${plan.Fans > 0 ? '、' : ''}${GROUP_BUY}`
}
