// The square's own rules that need no page: the address a card opens and a card's key.
import { routeUrl } from '@/shell'
import type { LiveOffer } from '@/common/live/offer'

export const detailUrl = (row: Pick<LiveOffer, 'MId' | 'Cate1'>): string =>
  routeUrl('/pagesD/Live/LiveDetail', { MId: row.MId, Cate1: row.Cate1 })

export const liveKey = (row: Pick<LiveOffer, 'MId' | 'Cate1'>): string => `${row.MId}|${row.Cate1}`
