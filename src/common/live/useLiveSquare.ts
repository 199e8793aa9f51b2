// useLiveSquare: what the live-stream square and the partner list do alike around the list engine:
// the four pickers and their refresh rule, the search, the location fix and the way back.
import { reactive } from 'vue'
import { getLocation, navigateBack, switchTab } from '@/shell'
import { asRecord } from '@/config/reply'
import { direct } from '@/config/request'
import { FIRST_ENTRY, industryList, type IndustryItem } from '@/common/activity'
import { ReplyCode } from '@/types'
import { ACTIVITIES_TAB, DISTANCE, liveFilters, RENSHU } from './square'
import { useLiveList, type LiveListOptions } from './useLiveList'

export function useLiveSquare<T>(options: Omit<LiveListOptions<T>, 'filters'>) {
  const state = reactive({
    hangye: [] as IndustryItem[],
    hangyenum: 0,
    xiaohangye: [] as IndustryItem[],
    xiaohangyenum: 0,
    renshu: [...RENSHU],
    renshunum: 0,
    distance: [...DISTANCE],
    distancenum: 0,
  })
  const live = useLiveList<T>({ ...options, filters: () => liveFilters(state) })
  // Only the sub-industries of the industry chosen last are shown.
  let subTicket = 0

  async function getHang(): Promise<void> {
    try {
      const res = await direct('plan/hangye')
      if (res.data.code !== ReplyCode.success) return
      state.hangye = industryList(asRecord(res.data.data).baseinfo, FIRST_ENTRY.industries)
    } catch {
      // The industry picker stays hidden.
    }
  }

  async function getXiaohangye(id: string): Promise<void> {
    const ticket = ++subTicket
    try {
      const res = await direct('plan/xiaohangye', { id })
      if (ticket !== subTicket || res.data.code !== ReplyCode.success) return
      state.xiaohangye = industryList(asRecord(res.data.data).baseinfo, FIRST_ENTRY.subIndustries)
    } catch {
      // No sub-industry picker for this industry.
    }
  }

  function navigateBackOrTab(): void {
    navigateBack({ delta: 1 }).catch(() => switchTab({ url: ACTIVITIES_TAB }).catch(() => undefined))
  }

  /** The fix, then the first page; without a position nothing loads until a refresh. */
  async function locateNow(): Promise<void> {
    try {
      const position = await getLocation({ type: 'gcj02' })
      live.state.latitude = String(position.latitude)
      live.state.longitude = String(position.longitude)
    } catch {
      return
    }
    live.initializeData()
  }

  function hangyeChange(at: number): void {
    state.hangyenum = at
    // A sub-industry chosen under the previous industry names nothing under this one.
    state.xiaohangyenum = 0
    state.xiaohangye = []
    subTicket++
    const id = state.hangye[at]?.ID
    if (at > 0 && id) void getXiaohangye(id)
    live.initializeData()
  }

  function xiaohangyeChange(at: number): void {
    state.xiaohangyenum = at
    live.initializeData()
  }

  function renshuChange(at: number): void {
    state.renshunum = at
    live.initializeData()
  }

  function distanceChange(at: number): void {
    state.distancenum = at
    live.initializeData()
  }

  return {
    state,
    live,
    getHang,
    navigateBackOrTab,
    locateNow,
    handelSearch: live.initializeData,
    hangyeChange,
    xiaohangyeChange,
    renshuChange,
    distanceChange,
  }
}

export type LiveSquare<T> = ReturnType<typeof useLiveSquare<T>>
