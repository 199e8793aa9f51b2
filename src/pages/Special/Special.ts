// The special list's rules: its request, its cards and what each card shows.
import { routeUrl } from '@/shell'
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { readActivityCard, type ActivityCard } from '@/common/activity'

export const CARD_PLACEHOLDER = 'Annexes/alllstatic/kong.png'
export const SOLD_OUT_MARK = 'Annexes/index/nodata.png'
export const SOLD_OUT_TEXT = '该活动已抢完'
const PLAIN_CREATION = ['评价', '综合']
const GROUP_KINDS = [1, 2, 3]
const WHOLE_COUNTRY = '全国'

export type SpecialCard = Pick<
  ActivityCard,
  | 'Id'
  | 'Thum'
  | 'Surplus'
  | 'CateName'
  | 'HangYeName'
  | 'MerberCoin'
  | 'Cate'
  | 'Days'
  | 'CityName'
  | 'AreaBusiness'
> & {
  Cate1: string | null
  AddCoin: number
  /** 0 when the server gave none */
  JoinCount: number
  LogoDetail: string
}

/** The special's activities, one page of up to 100; its id travels as `keyword`. */
export function specialQuery(specialId: string, userid: unknown) {
  return { page: '1', num: 100, userid, keyword: specialId }
}

export function readSpecialCards(value: unknown): SpecialCard[] {
  return asList(value).flatMap((v) => {
    const card = readActivityCard(v)
    if (!card) return []
    const r = asRecord(v)
    const cate1 = asText(r.Cate1)
    return [
      {
        Id: card.Id,
        Thum: card.Thum,
        Surplus: card.Surplus,
        CateName: card.CateName,
        HangYeName: card.HangYeName,
        MerberCoin: card.MerberCoin,
        Cate: card.Cate,
        Days: card.Days,
        CityName: card.CityName,
        AreaBusiness: card.AreaBusiness,
        Cate1: cate1 || null,
        AddCoin: asNumber(r.AddCoin),
        JoinCount: asNumber(r.JoinCount),
        LogoDetail: asText(r.LogoDetail),
      },
    ]
  })
}

/** One rule for the mark and the tap: fewer than one place left, a missing count being none. */
export const isSoldOut = (card: Pick<SpecialCard, 'Surplus'>): boolean => card.Surplus < 1

export const creationTag = (card: SpecialCard): string | null =>
  card.Cate1 !== null && !PLAIN_CREATION.includes(card.Cate1) ? card.Cate1 : null

/** "max" with the sum when extra points come on top, else the reward alone. */
export function rewardText(card: SpecialCard): string {
  return card.AddCoin > 0
    ? `max${Math.floor(card.MerberCoin + card.AddCoin)}`
    : String(Math.floor(card.MerberCoin))
}

export function placeLine(card: SpecialCard): string {
  if (!GROUP_KINDS.includes(card.Cate)) return `${card.Days}天内完成`
  const group = card.Cate === 1 && card.JoinCount > 0 ? `${card.JoinCount}人团 ` : ''
  const city = card.CityName || WHOLE_COUNTRY
  const area = card.CityName && card.AreaBusiness ? ` ${card.AreaBusiness}` : ''
  return `${group}${city}${area}`
}

export const cardUrl = (card: SpecialCard): string =>
  routeUrl('/pagesA/task/taskDetail', { rwid: card.Id, IsSpecialTask: 1 })
