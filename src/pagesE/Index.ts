// The offers page's rules: the offer list paged by the server's token, the shared loading mask, the
// step panel and the scroll mark that ends the home tab's guide.
import { asList, asRecord, asText, isRecord } from '@/config/reply'
import { usePagedList } from '@/common/usePagedList'
import { ReplyCode, type ReplyEnvelope } from '@/types'
import { readOffer, type MeituanOffer } from './cashback'

export const STEPS = [
  {
    tab: '报名下单',
    line: '第一步：请先选择你喜欢的套餐报名',
    note: '从下列套餐中点击报名，并且下单才能参与返现哦~',
    picture: 'Annexes/meituan/step-1.png',
  },
  {
    tab: '完成订单',
    line: '第二步：需要在限定的时间内，到店并核销',
    note: '到店并核销后下单返现将自动到美团钱包~',
    picture: 'Annexes/meituan/step-2.png',
  },
  {
    tab: '评价返现',
    line: '第三步：评价返现，按要求提交评价',
    note: '按要求提交评价并审核通过后，返现将自动到美团钱包~',
    picture: 'Annexes/meituan/step-3.png',
  },
  {
    tab: '返现到账',
    line: '第四步：请打开美团APP-钱包查看收益',
    note: '从下列套餐中点击报名，并且下单才能参与返现哦~',
    picture: 'Annexes/meituan/step-4.png',
  },
] as const

export interface OfferPage {
  items: MeituanOffer[]
  meituanPvId: unknown
  /** the next page's token; null when the reply names none */
  pagePvId: string | null
  /** a present, empty product list: the end */
  end: boolean
}

export function readOfferPage(data: unknown): OfferPage {
  const d = asRecord(data)
  const list = Array.isArray(d.productList) ? d.productList : null
  return {
    items: asList(list).filter(isRecord).map(readOffer),
    meituanPvId: d.meituanPvId,
    pagePvId: asText(d.pagePvId) || null,
    end: list !== null && list.length === 0,
  }
}

export interface OfferPaging {
  pagePvId: string | null
  meituanPvId: unknown
  BottomShow: boolean
}

export interface OfferListOptions {
  /** posts the list request with the token held */
  send: (pagePvId: string | null) => Promise<ReplyEnvelope>
  onRefused: (info: string) => void
  onLost: () => void
}

/**
 * The offer list. No page has been loaded while the token is empty: its page replaces the list;
 * each later page is appended, and an offer already shown is not shown again. One request at most
 * is on its way.
 */
export function useOfferList(paging: () => OfferPaging, { send, onRefused, onLost }: OfferListOptions) {
  const list = usePagedList<MeituanOffer, string | null, ReplyEnvelope>({
    query: () => paging().pagePvId,
    fetch: (token) => send(token),
    read: (reply) => {
      if (reply.code !== ReplyCode.success) {
        onRefused(reply.info)
        return null
      }
      const page = readOfferPage(reply.data)
      const held = paging()
      if (page.meituanPvId !== undefined) held.meituanPvId = page.meituanPvId
      if (page.pagePvId !== null) held.pagePvId = page.pagePvId
      held.BottomShow = page.end
      // The end is the server's word alone: a later show still asks for the page after the last.
      return { items: page.items, done: false }
    },
    key: (offer) => offer.productIndexId,
    onError: () => onLost(),
  })
  const next = (): Promise<void> => (paging().pagePvId === null ? list.reset() : list.loadMore())
  return { items: list.items, next }
}

/** Runs calls under one loading mask: it shows with the first open call and hides when none is left. */
export function maskedCalls(show: () => void, hide: () => void) {
  let open = 0
  return async function masked<T>(call: () => Promise<T>): Promise<T> {
    if (open++ === 0) show()
    try {
      return await call()
    } finally {
      if (--open === 0) hide()
    }
  }
}

/**
 * The scroll mark: the first scroll event that does not move upwards, of a signed-in member, writes
 * once per page life.
 */
export function scrollMark(signedIn: () => boolean, write: () => void): (scrollTop: number) => void {
  let previous: number | null = null
  let written = false
  return (scrollTop) => {
    const upwards = previous !== null && scrollTop < previous
    previous = scrollTop
    if (upwards || written || !signedIn()) return
    written = true
    write()
  }
}
