// The partner list's rules that need no page: the rows as they arrive, what a card shows, where a
// card and a banner lead, and the share card.
import { routeUrl, type ShareCard } from '@/shell'
import { asList, asRecord, asText } from '@/config/reply'
import {
  distanceText,
  isDesignatedFor,
  rangeNum,
  readActivityCard,
  type ActivityCard,
} from '@/common/activity'
import type { CommonPicture } from '@/common/commonImg'
import { shareResultToast } from '@/common/share'

export interface PartnerOffer extends ActivityCard {
  /** the commander's receipt */
  ReceiveTaskId: string
  TaziId: string
  Title: string
  /** `Range` in km with one decimal, set on arrival */
  rangeNum: string
}

/** The widest title tab, taken by longer and by empty titles. */
export const WIDEST_TAB = 10

/**
 * The rows of a reply, marked for the member on arrival. The designated phones are read once for the
 * mark and then dropped: they are other people's numbers.
 */
export function readPartnerOffers(baseinfo: unknown, phone: string, signedIn: boolean): PartnerOffer[] {
  return asList(baseinfo).flatMap((value) => {
    const card = readActivityCard(value)
    if (!card) return []
    const r = asRecord(value)
    return [
      {
        ...card,
        ReceiveTaskId: asText(r.ReceiveTaskId),
        TaziId: asText(r.TaziId),
        Title: asText(r.Title),
        rangeNum: rangeNum(card.Range),
        isSpecified: isDesignatedFor(card, phone, signedIn),
        MerberPhone: '',
      },
    ]
  })
}

export const taziKey = (row: Pick<PartnerOffer, 'TaziId'>): string => row.TaziId

/** No place left: the people wanted are all there (or more). */
export const isFull = (row: Pick<PartnerOffer, 'JoinCount' | 'Surplus'>): boolean =>
  row.JoinCount - row.Surplus <= 0

/** The title tab's width, in characters: one width per length from 1 to 10. */
export function titleTabWidth(title: string): number {
  const length = [...title].length
  return length >= 1 && length <= WIDEST_TAB ? length : WIDEST_TAB
}

export interface GroupBar {
  /** filled share, 0 to 100 */
  percent: number
  text: string
}

export function groupBar(row: Pick<PartnerOffer, 'JoinCount' | 'Surplus'>): GroupBar {
  const share = row.JoinCount > 0 ? (row.Surplus / row.JoinCount) * 100 : 100
  return {
    percent: Math.min(100, Math.max(0, share)),
    text: `还差${row.JoinCount - row.Surplus}人（已参团${row.Surplus}人）`,
  }
}

/** The card's text line: the description, or the offer's title when there is none. */
export const cardText = (row: Pick<PartnerOffer, 'Contents' | 'Title'>): string => row.Contents || row.Title

/** The location line, or null when the row names no city. */
export function locationLine(
  row: Pick<PartnerOffer, 'CityName' | 'AreaBusiness' | 'ChildHangyeName' | 'HangYeName' | 'rangeNum'>,
): string[] | null {
  if (!row.CityName) return null
  const industry = row.ChildHangyeName || row.HangYeName
  return [
    ...(row.AreaBusiness ? [row.AreaBusiness] : []),
    ...(industry ? [industry] : []),
    distanceText(row.rangeNum),
  ]
}

export function detailUrl(
  row: Pick<PartnerOffer, 'Id' | 'ReceiveTaskId' | 'TaziId'>,
  integrityGrade: number,
): string {
  return routeUrl('/pagesD/Tazi/TaziDetail', {
    taskid: row.Id,
    rwid: row.ReceiveTaskId,
    TaziId: row.TaziId,
    integrityGrade,
    showAll: true,
  })
}

/** A banner without a link opens its rich text; the body travels out of the address. */
export function richTextPage(banner: Pick<CommonPicture, 'title' | 'Content'>) {
  return {
    url: routeUrl('/pagesD/Url', { Name: banner.title, Title: banner.title }),
    hidden: { Content: banner.Content },
  }
}

export const TAZI_SHARE: ShareCard = {
  title: '找搭子-Quenzo请你免费吃喝玩乐',
  path: 'pagesD/Tazi/Tazi',
  imageUrl: '/static/logo.png',
  desc: 'Quenzo请你免费吃喝玩乐',
  content: '全国各地的朋友Quenzo请你免费吃喝玩乐！',
  onResult: shareResultToast,
}
