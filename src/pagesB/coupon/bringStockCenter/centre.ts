// The coupon centre's list: one paged list for three record shapes. The path follows the tab and the
// chip; only the full offer lists ("全部可领" on the first two tabs) grow past page 1; the received tab
// filters its page by type on the phone.
import { computed, type Ref } from 'vue'
import type { ReplyEnvelope } from '@/types'
import { ReplyCode } from '@/types'
import { asList } from '@/config/reply'
import { usePagedList, type PageResult } from '@/common/usePagedList'
import { couponPaths, inner, withMember } from '@/common/coupon/client'
import {
  CouponKind,
  readGoodsCard,
  readMerchantCard,
  readUserCoupon,
  type CouponGoodsCard,
  type CouponMerchantCard,
  type CouponType,
  type UserCoupon,
} from '@/common/coupon/records'

export const RECEIVED_TAB = 2
export const PAGE_SIZE = 10

/** the kind of each tab */
export const TAB_KINDS = [CouponKind.shop, CouponKind.goods, null] as const
export type TabKind = (typeof TAB_KINDS)[number]

export const OFFER_CHIPS: readonly CouponType[] = [
  { Id: '', Name: '全部可领' },
  { Id: '', Name: '已体验商家' },
]

export type CentreRow =
  | { tab: 0; key: string; card: CouponMerchantCard }
  | { tab: 1; key: string; card: CouponGoodsCard }
  | { tab: 2; key: string; coupon: UserCoupon }

export interface CentreView {
  idx: number
  typeSelectionIdx: number
  inputVal: string
}

export function listPath(view: Pick<CentreView, 'idx' | 'typeSelectionIdx'>): string {
  if (view.idx === RECEIVED_TAB) return couponPaths.userList
  return view.typeSelectionIdx === 0 ? couponPaths.all : couponPaths.experienced
}

export interface CentreQuery {
  path: string
  tab: number
  body: Record<string, unknown>
}

export function listQuery(view: CentreView, page: number): CentreQuery {
  return {
    path: listPath(view),
    tab: view.idx,
    body: withMember('userid', {
      CateFatherId: TAB_KINDS[view.idx] ?? null,
      MName: view.inputVal,
      page,
      num: PAGE_SIZE,
    }),
  }
}

/** Next pages exist only for the full offer lists. */
export const grows = (view: Pick<CentreView, 'idx' | 'typeSelectionIdx'>): boolean =>
  view.idx !== RECEIVED_TAB && view.typeSelectionIdx === 0

function rowOf(tab: number, value: unknown, i: number): CentreRow {
  if (tab === 0) {
    const card = readMerchantCard(value)
    return { tab, key: `m${card.MId}`, card }
  }
  if (tab === 1) {
    const card = readGoodsCard(value)
    const first = card.CouponList[0]
    return { tab, key: first ? `g${first.GoodsId}-${first.Id}` : `g#${i}`, card }
  }
  const coupon = readUserCoupon(value)
  return { tab: 2, key: `c${coupon.Id}`, coupon }
}

/** A reply's rows, or null when it is no list to apply. */
export function readCentreReply(tab: number, reply: ReplyEnvelope): PageResult<CentreRow> | null {
  if (reply.code !== ReplyCode.success) return null
  const items = asList(inner(reply).data).map((v, i) => rowOf(tab, v, i))
  // An empty later page is the end; an empty first page is an empty list without the end line.
  return { items, done: items.length === 0 }
}

/** The end line: a later page brought nothing. */
export const endLine = (status: string, page: number): boolean => status === 'done' && page > 1

/** The received tab's chip filter over the full first page. */
export function filterByType(
  rows: readonly CentreRow[],
  chips: readonly CouponType[],
  chip: number,
): CentreRow[] {
  const name = chip > 0 ? chips[chip]?.Name : undefined
  if (name === undefined) return [...rows]
  return rows.filter((r) => r.tab === 2 && r.coupon.TypeName === name)
}

export function useCentreList(
  view: CentreView,
  chips: Ref<readonly CouponType[]>,
  fetch: (q: CentreQuery) => Promise<ReplyEnvelope>,
  onError: () => void,
) {
  const list = usePagedList<CentreRow, CentreQuery, { tab: number; reply: ReplyEnvelope }>({
    query: (page) => listQuery(view, page),
    fetch: async (q) => ({ tab: q.tab, reply: await fetch(q) }),
    read: ({ tab, reply }) => readCentreReply(tab, reply),
    key: (row) => row.key,
    onError,
  })
  const shown = computed(() =>
    view.idx === RECEIVED_TAB
      ? filterByType(list.items.value, chips.value, view.typeSelectionIdx)
      : list.items.value,
  )
  const showBottom = computed(() => endLine(list.status.value, list.page.value))
  return {
    ...list,
    shown,
    showBottom,
    /** the bottom of the page: a next page of the lists that grow */
    more: (): Promise<void> => (grows(view) && !showBottom.value ? list.loadMore() : Promise.resolve()),
  }
}
