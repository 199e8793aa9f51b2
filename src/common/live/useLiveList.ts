// useLiveList: the filtered, paged list of the live-stream square and the partner list. The page
// owns its filters and rows; this owns the request, the echo values, the star-function reply, the
// loading indicator, pull-down and the bottom sign-in bar. Every load but the next page is a
// refresh that empties the list first.
import { computed, reactive } from 'vue'
import {
  getStorageSync,
  hideLoading,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  showLoading,
  stopPullDownRefresh,
} from '@/shell'
import { $api } from '@/config/api'
import { hasToken } from '@/config/envelope'
import { StorageKey } from '@/config/keys'
import { asRecord, asText, readMemberDetail, NETWORK_PULL_TEXT } from '@/config/reply'
import { $http, type ReplyResponse } from '@/config/request'
import { $util } from '@/config/util'
import { getstate } from '@/common/helper'
import { usePagedList, type PageResult } from '@/common/usePagedList'
import { ReplyCode } from '@/types'
import { liveListQuery, liveListStep, type LiveFilters, type RangeField } from './listRequest'

export interface LiveListOptions<T> {
  path: string
  rangeField: RangeField
  filters: () => LiveFilters
  /** the rows of a 200 reply's `baseinfo` */
  rows: (baseinfo: unknown) => T[]
  key: (row: T) => string
  /** fields of the list's own, after the shared ones */
  extra?: () => Record<string, unknown>
}

export function useLiveList<T>(options: LiveListOptions<T>) {
  const state = reactive({
    keyword: '',
    latitude: '',
    longitude: '',
    ptNum: 0,
    integrityGrade: 0,
    IsStarOpen: 0 as 0 | 1,
    isGenjiStarButton: false,
    isButtonLogin: false,
  })

  const list = usePagedList<T, Record<string, unknown>, ReplyResponse>({
    query: (page) => ({
      ...liveListQuery(
        {
          page,
          userid: asText(getstate().ID),
          registeredCity: asText(getStorageSync(StorageKey.city)),
          filters: options.filters(),
          keyword: state.keyword,
          latitude: state.latitude,
          longitude: state.longitude,
          ptNum: state.ptNum,
          IsStarOpen: state.IsStarOpen,
          integrityGrade: state.integrityGrade,
        },
        options.rangeField,
      ),
      ...options.extra?.(),
    }),
    fetch: (query) => {
      void showLoading({ title: '加载中', mask: true })
      return $http.post(options.path, query)
    },
    read: (res) => readReply(res),
    key: options.key,
    emptyOnReset: true,
    // No reply: the indicator and the pull-down end, the rows and the page stay.
    onError: () => {
      hideLoading()
      void $util.showToast(NETWORK_PULL_TEXT)
    },
  })

  function readReply(res: ReplyResponse): PageResult<T> | null {
    hideLoading()
    const step = liveListStep(res.data, options.rows)
    if (step.kind === 'star') {
      state.isGenjiStarButton = true
      void getuserinfoData()
      return null
    }
    if (step.kind === 'toast') {
      void $util.showToast(step.info)
      return null
    }
    state.ptNum = step.ptNum
    state.integrityGrade = step.integrityGrade
    if (state.IsStarOpen === 1) state.isGenjiStarButton = false
    return { items: step.rows, done: step.rows.length === 0 }
  }

  // The switch turned on wins over a member detail that arrives after it.
  let starTicket = 0

  async function getuserinfoData(): Promise<void> {
    const ticket = ++starTicket
    try {
      const res = await $http.get($api.getuserinfoUrl, { id: getstate().ID })
      if (ticket !== starTicket || res.data.code !== ReplyCode.success) return
      state.IsStarOpen = readMemberDetail(asRecord(res.data.data).memberDetail).IsStarOpen
    } catch {
      // The switch stays as it was.
    }
  }

  /** `page` back to 1 and the rows emptied, then page 1. */
  function initializeData(): void {
    void list.reset()
  }

  function handelonOffStarFunction(): void {
    starTicket++
    state.IsStarOpen = 1
    initializeData()
  }

  function handelClose(): void {
    state.isButtonLogin = false
  }

  function handelCallback(): void {
    state.isButtonLogin = false
    initializeData()
  }

  onShow(() => {
    state.isButtonLogin = !hasToken()
  })

  onPullDownRefresh(() => {
    void list.refresh(stopPullDownRefresh)
  })

  onReachBottom(() => {
    if (list.page.value >= 1) void list.loadMore()
  })

  return {
    state,
    list,
    rwlistArray: list.items,
    /** a later page brought nothing: the end line, and no more paging until a refresh */
    showBottom: computed(() => list.status.value === 'done' && list.page.value > 1),
    initializeData,
    handelonOffStarFunction,
    handelClose,
    handelCallback,
  }
}

export type LiveList<T> = ReturnType<typeof useLiveList<T>>
