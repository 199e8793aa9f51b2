// A list that grows by size instead of by page (the earnings records, the live selection): always page
// "1", `num` rows, the whole list replaced by each load, one load at a time.
import type { Ref } from 'vue'
import { hideLoading, showLoading } from '@/shell'
import { direct, type ReplyResponse } from '@/config/request'
import { asRecord, NETWORK_PULL_TEXT } from '@/config/reply'
import { $util } from '@/config/util'
import { ReplyCode } from '@/types'
import { getstate } from './helper'
import { listQuery, nextNum, type RowCount } from './earnings'
import { usePagedList } from './usePagedList'

export interface GrowingListOptions<T> {
  path: string
  read: (baseinfo: unknown) => T[]
  /** the rows asked for; pages with two lists share it */
  num: Ref<RowCount>
  /** the masked indicator's text */
  loading: string
  /** told the rows of every accepted reply */
  onRows?: (rows: T[]) => void
  /** GET unless told */
  method?: 'GET' | 'POST'
  /** a refusal toasts the network text, or the reply's `info` */
  refusal?: 'network' | 'info'
  /** a row's own id; without it a row's place is its key */
  key?: (row: T, index: number) => string
}

export interface Row<T> {
  key: string
  row: T
}

export function useGrowingList<T>(options: GrowingListOptions<T>) {
  const failed = () => void $util.showToast(NETWORK_PULL_TEXT)
  const list = usePagedList<Row<T>, ReturnType<typeof listQuery>, ReplyResponse>({
    query: () => listQuery(getstate().ID, options.num.value),
    fetch: async (query) => {
      void showLoading({ title: options.loading, mask: true })
      try {
        return await direct(options.path, query, { method: options.method ?? 'GET' })
      } finally {
        hideLoading()
      }
    },
    read: (res) => {
      if (res.data.code !== ReplyCode.success) {
        if (options.refusal === 'info') void $util.showToast(res.data.info)
        else failed()
        return null
      }
      const rows = options.read(asRecord(res.data.data).baseinfo)
      options.onRows?.(rows)
      // Every load brings the whole list; rows without an id are keyed by their place.
      const key = options.key ?? ((_row: T, i: number) => String(i))
      return { items: rows.map((row, i) => ({ key: key(row, i), row })), done: false }
    },
    key: (item) => item.key,
    onError: failed,
  })

  const busy = () => list.status.value === 'loading'

  return {
    items: list.items,
    busy,
    load: () => list.reset(),
    /** the list again with the same rows, ending the pull-down with its reply */
    refresh: (stop: () => void) => list.refresh(stop),
    /** five rows more at the bottom; nothing while a load travels */
    grow: (): void => {
      if (busy()) return
      options.num.value = nextNum(options.num.value)
      void list.reset()
    },
  }
}
