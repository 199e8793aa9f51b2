// The member's live selection's rules that need no page: its rows, what a row's card shows, its tabs and
// the received page a row opens.
import { routeUrl } from '@/shell'
import { asList, asNumber, asRecord, asText, isRecord } from '@/config/reply'
import { asId, type Id } from '@/common/received/records'
import { cardPicture, type LiveCardView } from '@/common/live/cards'
import { commissionText, readLiveGoods, type LiveGoodsItem } from '@/common/live/offer'

export const ACTIVITIES_TAB = '/pages/task/Task'
export const FIRST_NUM = 9
export const EMPTY_TEXT = '什么也没有，快去领取活动吧'
export const BACK_PICTURE = 'Annexes/images/Live/pinkretrun.png'

export const TABS = [
  { id: 1, name: '我的选品' },
  { id: 2, name: '我的直播' },
  { id: 3, name: '我的收藏' },
] as const

export type TabId = (typeof TABS)[number]['id']

/** Favourites have no list of their own: that tab shows none, not the received rows. */
export const FAVOURITES: TabId = 3

export interface LiveSelectionRow {
  ID: Id
  thumbnail: string
  Task: { Cate1: string; MerberCoin: number }
  MinCommission: number
  MaxCommission: number
  Merchant: { CityName: string; AreaName: string; HangYeName: string; ChildHangyeName: string }
  LiveGoods: LiveGoodsItem[]
}

function readRow(value: Record<string, unknown>): LiveSelectionRow {
  const task = asRecord(value.Task)
  const m = asRecord(value.Merchant)
  return {
    ID: asId(value.ID),
    thumbnail: asText(value.thumbnail),
    Task: { Cate1: asText(task.Cate1), MerberCoin: asNumber(task.MerberCoin) },
    MinCommission: asNumber(value.MinCommission),
    MaxCommission: asNumber(value.MaxCommission),
    Merchant: {
      CityName: asText(m.CityName),
      AreaName: asText(m.AreaName),
      HangYeName: asText(m.HangYeName),
      ChildHangyeName: asText(m.ChildHangyeName),
    },
    LiveGoods: readLiveGoods(value.LiveGoods),
  }
}

/** The rows of `data.baseinfo`; a row without an id cannot open its page and is left out. */
export const readSelectionRows = (baseinfo: unknown): LiveSelectionRow[] =>
  asList(baseinfo)
    .filter(isRecord)
    .map(readRow)
    .filter((r) => r.ID !== '')

/** City, area, and the industry only when the merchant has a sub-industry. */
export function placeParts(m: LiveSelectionRow['Merchant']): string[] {
  return [m.CityName, m.AreaName, m.ChildHangyeName ? m.HangYeName : ''].filter((p) => p !== '')
}

export function selectionCard(row: LiveSelectionRow): LiveCardView {
  const place = placeParts(row.Merchant)
  return {
    picture: cardPicture(row.thumbnail),
    band: row.Task.Cate1,
    title: null,
    reward: `MAX ${row.Task.MerberCoin} + ${commissionText(row.MinCommission, row.MaxCommission)}`,
    place: place.length ? place : null,
    distance: false,
    goods: row.LiveGoods,
  }
}

export const receivedUrl = (row: Pick<LiveSelectionRow, 'ID'>): string =>
  routeUrl('/pagesD/Live/YilinquTask', { lqid: row.ID })
