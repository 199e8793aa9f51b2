// The activities tab's list: its filters and tabs, the paged cards with the star switch rule, and the
// member detail that the star switch depends on.
import { computed } from 'vue'
import { getStorageSync, hideLoading, setStorageSync, showLoading, stopPullDownRefresh } from '@/shell'
import { $api } from '@/config/api'
import { $http, direct, type ReplyResponse } from '@/config/request'
import { $util } from '@/config/util'
import { getstate, goout, saveSystemCensusData } from '@/common/helper'
import { hasToken } from '@/config/envelope'
import { asNumber, asRecord, asText, readMemberDetail, NETWORK_PULL_TEXT } from '@/config/reply'
import { usePagedList, type PageResult } from '@/common/usePagedList'
import { useChunkedList } from '@/common/useChunkedList'
import {
  FIRST_ENTRY,
  industryList,
  markSpecified,
  readActivityListReply,
  type ActivityCard,
  type ActivityListQuery,
  type IndustryItem,
} from '@/common/activity'
import { ReplyCode } from '@/types'
import { dayText, isMixedList, listEndpoint, Tab, taskListQuery, type TaskListInput } from './taskList'
import { LOADING_TEXT, member, storedCity, storedPermit, type TabState } from './tabState'

const ENDED_CENSUS = 2.8
// The cards of the first screen are drawn with the reply, the rest in the frames after.
const FIRST_SCREEN_CARDS = 4
/**
 * With a first screen of 4, a page of 9 cards is meant to appear as 4, then 3, then 2.
 */
const CARDS_PER_FRAME = 3
const DAILY_PICTURE_KEY = 'valuenewtime'

/**
 * Path and query are built together from one reading of the state, so the endpoint and its fields
 * agree on the tab.
 */
interface ListRequest {
  path: string
  data: ActivityListQuery
}

/**
 * 'first' empties the list and starts over, 'next' adds a page, 'again' reloads, and 'pull'
 * refreshes and then ends the pull-down.
 */
export type ListMove = 'first' | 'next' | 'again' | 'pull'

export function useActivityList(state: TabState) {
  const list = usePagedList<ActivityCard, ListRequest, { res: ReplyResponse; mixed: boolean }>({
    // Reads the state when a request is built, so callers change the filters first and then ask
    // for the list.
    query: (page): ListRequest => {
      const path = listEndpoint(state.taskSceeningIdx, state.type, state.noData === 1)
      return { path, data: taskListQuery(listInput(), page) }
    },
    // `mixed` travels with the reply because the two kinds of list are read differently, and the
    // tab may have changed before the answer arrives.
    fetch: async (q) => ({ res: await $http.post(q.path, q.data), mixed: isMixedList(q.path) }),
    read: (reply) => readListReply(reply.res, reply.mixed),
    key: (card) => card.Id,
    // Without `settleList` the masked loading indicator would stay over the page after a failed
    // request.
    onError: () => {
      settleList()
      void $util.showToast(NETWORK_PULL_TEXT)
    },
  })

  const cards = list.items
  const drawnCards = useChunkedList(cards, FIRST_SCREEN_CARDS, CARDS_PER_FRAME, { keepDrawn: true })
  const listDone = computed(() => list.status.value === 'done')
  const cardView = computed(() => ({ visitor: state.showWxlogin, ended: state.noData === 1 }))
  // The switch needs all four conditions. One card on screen or a `ptNum` of 2 hides it even when
  // the reply rules have set `isGenjiStarButton`.
  const showStarSwitch = computed(
    () =>
      state.isGenjiStarButton &&
      state.taskSceeningIdx === Tab.receivable &&
      state.ptNum < 2 &&
      cards.value.length === 0,
  )
  // The index is attached before filtering, so a tab keeps its position in the full array, which
  // the endpoint choice relies on.
  const visibleTabs = computed(() =>
    state.taskSceeningArr
      .map((label, index) => ({ label, index }))
      .filter((t) => t.index !== Tab.appointed || state.AppointShow),
  )

  // The member, city and permit are read from the store at this moment and the rest from the tab
  // state. The `lastId` held here reaches the server from page 2 on.
  function listInput(): TaskListInput {
    return {
      tab: state.taskSceeningIdx,
      num: state.num,
      category: state.type,
      HangYe: state.HangYe,
      noData: state.noData,
      ptNum: state.ptNum,
      needStar: state.IsStarOpen,
      member: member(),
      registeredCity: storedCity(),
      goodsState: storedPermit(),
      lastId: state.lastId,
      taskCount: state.taskCount,
      integrityGrade: state.integrityGrade,
    }
  }

  /** After the list's own reply or failure: the indicator and a pull-down in progress end. */
  function settleList(): void {
    hideLoading()
    state.isdown = false
    state.isShow = true
  }

  // Turns a reply into cards and, on the way, updates the cursor and the star switch. Returns null
  // for an unsuccessful code, leaving the cursor untouched. The indicator is ended first, so that
  // the early returns cannot leave it standing.
  function readListReply(res: ReplyResponse, mixed: boolean): PageResult<ActivityCard> | null {
    settleList()
    const reply = res.data
    if (reply.code === ReplyCode.starOff) {
      // The server answers that the star switch is off: the switch is offered, and the member
      // detail is read again because it holds `IsStarOpen`. The list does not wait for it.
      state.isGenjiStarButton = true
      void getuserinfoData()
      return null
    }
    if (reply.code !== ReplyCode.success) {
      goout(reply.info)
      void $util.showToast(reply.info)
      return null
    }
    // Cleared first, then possibly set again for a general list, and finally cleared if the star
    // is already on. With `ptNum` 1 it ends true when `IsStarOpen` is 0 and false when it is 1, so
    // the order of these steps matters.
    state.isGenjiStarButton = false
    const read = readActivityListReply(reply.data, mixed)
    // A mixed list updates `taskCount`, the others `ptNum`. Null means the reply brought no value,
    // and the former one stays.
    if (mixed) {
      if (read.taskCount !== null) state.taskCount = read.taskCount
    } else {
      if (read.ptNum !== null) state.ptNum = read.ptNum
      const isMember = asNumber(getstate().IsMember)
      if (state.ptNum === 1 || isMember === 1 || isMember === 2) state.isGenjiStarButton = true
    }
    // Zero counts as no value here, so a grade from an earlier page is kept for the next query.
    if (read.integrityGrade) state.integrityGrade = read.integrityGrade
    const pageCards = markSpecified(read.cards, state.Phone, hasToken())
    // The last card's id is the cursor of the next page: cards 2011, 2010 and 2009 leave 2009. An
    // empty page does not move it.
    const last = pageCards.at(-1)
    if (last) state.lastId = last.Id
    if (state.IsStarOpen === 1) state.isGenjiStarButton = false
    // A page that brings no card not shown yet marks the end (page 1: the empty list).
    return { items: pageCards }
  }

  /** Reset the list and load page 1. */
  function handelInit(): void {
    state.lastId = ''
    getlist('first')
  }

  // Shows the picture at most once per calendar day on this device. The day is stored before the
  // picture is shown, and the next showing needs a different date text.
  function checkDailyPicture(): void {
    const today = dayText(new Date())
    if (asText(getStorageSync(DAILY_PICTURE_KEY)) === today) return
    setStorageSync(DAILY_PICTURE_KEY, today)
    state.IsRShow = true
  }

  function getlist(move: ListMove = 'again'): void {
    // This check has to stay above the indicator: a 'next' that sends nothing would have no reply
    // to hide it again.
    if (move === 'next' && (list.status.value === 'done' || list.status.value === 'loading')) return
    // The ended list takes no filters. Any move that gets this far clears the category and
    // industry, returns to the first tab and restores both header titles, so that the headers
    // match what is asked.
    if (state.noData === 1) {
      state.type = null
      state.HangYe = null
      state.taskSceeningIdx = Tab.all
      const [industries, categories] = state.screeningTitleArr
      if (industries) industries.title = FIRST_ENTRY.industries
      if (categories) categories.title = FIRST_ENTRY.categories
      void saveSystemCensusData(ENDED_CENSUS)
    } else if (state.taskSceeningIdx === Tab.unlimited) {
      checkDailyPicture()
    }
    // The indicator shown here is hidden by `settleList`, on the reply as well as on failure.
    void showLoading({ title: LOADING_TEXT, mask: true })
    if (move === 'first') void list.reset()
    else if (move === 'next') void list.loadMore()
    else if (move === 'pull') void list.refresh(endPullDown)
    else void list.reload()
  }

  function endPullDown(): void {
    stopPullDownRefresh()
    state.isdown = false
  }

  // `isShow` is lowered until a reply or failure settles the list. Leaving the ended list (flag 0)
  // loads for a visitor too, whereas entering it sends a request only with a token.
  function notData(flag: 0 | 1): void {
    state.lastId = ''
    state.isShow = false
    state.noData = flag
    if (flag === 0 || hasToken()) getlist('first')
  }

  // Index 2 is the row of tabs and loads at once. The other two are filter headers, which just
  // open or close here; the loading follows in `handelScreenItem`.
  function handelScreening(index: number, tab?: number): void {
    if (index === 2) {
      state.taskSceeningIdx = tab ?? Tab.all
      handelInit()
      return
    }
    state.screeningIdx = index
    // At most one header stays open: with 0 open, tapping 1 closes 0 and opens 1, and tapping 1
    // again closes both.
    state.screeningTitleArr.forEach((s, i) => {
      s.isType = i === index ? !s.isType : false
    })
  }

  // The header's position decides the query field: 0 writes the industry into `HangYe`, the other
  // one the category into `type`. Both are set before the reload, since the query reads them from
  // the state.
  function handelScreenItem(index: number, item: IndustryItem): void {
    const header = state.screeningTitleArr[index]
    if (!header) return
    header.screenId = item.ID
    header.title = item.Name
    if (index === 0) state.HangYe = item.ID
    else state.type = item.ID
    for (const s of state.screeningTitleArr) s.isType = false
    handelInit()
  }

  // The switch is turned on in the tab's state first, so the reload sends `needStar` 1; a
  // successful reply then hides the switch.
  function handelonOffStarFunction(): void {
    state.IsStarOpen = 1
    getlist()
  }

  // Overwrites `IsStarOpen` with the server's value. It runs beside the list, so a query already
  // sent carries the older value.
  async function getuserinfoData(): Promise<void> {
    try {
      const res = await $http.get($api.getuserinfoUrl, { id: member().ID })
      if (res.data.code !== ReplyCode.success) return
      const detail = readMemberDetail(asRecord(res.data.data).memberDetail)
      state.memberDetail = detail
      state.IsStarOpen = detail.IsStarOpen
    } catch {
      // The page goes on without the member detail.
    }
  }

  // `index` is the header that receives the entries: 0 for industries, 1 for categories. A refused
  // reply changes nothing.
  async function loadFilter(path: string, index: 0 | 1, firstName: string): Promise<void> {
    try {
      const res = await direct(path)
      if (res.data.code !== ReplyCode.success) return
      const data = res.data.data
      // The entries come either as the data itself or under its `baseinfo`, and both shapes are
      // accepted.
      const entries = Array.isArray(data) ? data : asRecord(data).baseinfo
      const header = state.screeningTitleArr[index]
      if (header) header.screenContentArr = industryList(entries, firstName)
    } catch {
      // The filter list stays as it was.
    }
  }

  return {
    cards,
    drawnCards,
    listDone,
    cardView,
    showStarSwitch,
    visibleTabs,
    getlist,
    handelInit,
    notData,
    handelScreening,
    handelScreenItem,
    handelonOffStarFunction,
    getuserinfoData,
    loadFilter,
  }
}
