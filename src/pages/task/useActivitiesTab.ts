// The activities tab's flows: what its load, show and pull-down send and in which order, and where
// its header, tiles and cards lead. The page binds them to its hooks and template.
import {
  $off,
  $on,
  afterFirstScreen,
  afterNextPaint,
  preloadPage,
  routeUrl,
  setStorageSync,
  showModal,
  type PageEntry,
} from '@/shell'
import { $http, direct } from '@/config/request'
import { $util } from '@/config/util'
import { getstate, getthiscity, isDot, islogin, saveSystemCensusData } from '@/common/helper'
import { hasToken } from '@/config/envelope'
import { appData } from '@/common/appData'
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { FIRST_ENTRY, type ActivityCard } from '@/common/activity'
import { ReplyCode } from '@/types'
import { cardTarget, DEFAULT_CITY } from './taskList'
import { createTabState, member, open, storedCity, storedPermit } from './tabState'
import { useActivityList } from './useActivityList'
import { useTabCounters } from './useTabCounters'
import { useTabLocation } from './useTabLocation'
import { useTrialEntry } from './useTrialEntry'

/**
 * Doubles as a mark: `selectCity` compares the shown city with this text to tell that nobody is
 * signed in.
 */
const SIGNED_OUT_CITY = '未登录'
const VISITOR_TEXT = '未登录，请先登录'
const SIGN_IN_TO_SEE = '请登录后查看'
const SPECIAL_FAILURE_TEXT = '网络异常,请稍后重试'
const PAGE_CENSUS = 2
const SPECIAL_KEY = 'specialTaskEntity'
const BOUND_PLATFORM_PAGE = '/pagesA/collect/darenRrenzhen'

/**
 * Creates the state once and wires its users together: the list sends the queries, a located
 * position can trigger a reload through the callback, and the trial entry takes over cards that
 * need a permit. The page is expected to call `load`, `show`, `pullDown`, `reachBottom` and
 * `unload` from its matching hooks. `entry` may be null, in which case the app's data alone
 * reports a changed city.
 */
export function useActivitiesTab(entry: PageEntry | null) {
  const state = createTabState()
  const list = useActivityList(state)
  const { counters, refresh: refreshCounters } = useTabCounters(state)
  // Wrapped so that `getlist` runs without an argument, which makes it a plain reload ('again').
  const { isGetLocation } = useTabLocation(state, () => list.getlist())
  const { permitBusy, checkPermitDatass, permitGoodsTaskData } = useTrialEntry(state)
  const { handelInit } = list
  let listeningForCity = false

  function selectCity(): void {
    if (state.city === SIGNED_OUT_CITY) void $util.showToast(VISITOR_TEXT)
    else open('/pagesA/index/selectarea')
  }

  // Sign-in is checked before the position, so a visitor is told about the sign-in first.
  // `latitude` starts as an empty text, which counts as not located.
  function tandian(): void {
    if (!islogin()) void $util.showToast(VISITOR_TEXT)
    else if (!state.latitude) void $util.showToast('请授权定位相关功能')
    else
      open(
        routeUrl('/pagesA/task/tandian', { typei: 2, latitude: state.latitude, longitude: state.longitude }),
      )
  }

  function openTZ(): void {
    open('/pagesD/Tazi/Tazi')
  }

  function openMeiTuan(): void {
    if (!islogin()) void $util.showToast(SIGN_IN_TO_SEE)
    else open('/pagesE/Index')
  }

  // `noData` at 1 means the ended list is on screen, whose cards just show a notice. A trial is
  // passed to the permit check, and the other cards open their address at once.
  function openrwid(card: ActivityCard): void {
    const target = cardTarget(card, state.taskSceeningIdx, state.noData === 1)
    if (target.kind === 'ended') {
      void showModal({ title: '提示', content: '此活动已抢光', showCancel: false, confirmText: '关闭' })
    } else if (target.kind === 'trial') {
      void checkPermitDatass(target.id, 12, target.needStar, target.source)
    } else {
      open(target.url)
    }
  }

  // The copies in the state are renewed before the list is asked, because `readListReply` marks
  // the cards using `state.Phone`.
  function afterSignIn(): void {
    const m = getstate()
    state.IsMember = asNumber(m.IsMember)
    state.Phone = asText(m.Phone)
    state.showWxlogin = false
    state.isButtonLogin = false
    handelInit()
  }

  // `done` is 1 when the sheet closes after a sign-in. Closing it without one changes its
  // visibility and nothing else.
  function onSheet(shown: boolean, done?: 1): void {
    state.isShowLogin = shown
    if (done === 1) afterSignIn()
  }

  function onPromptClick(which: 0 | 1): void {
    state.isPopUp = false
    if (which === 1) open('/pages/url/qzgl')
  }

  // On load this is also what starts the list: a member with no bound platform is led to the
  // binding page and the list is not asked, while any other outcome goes on to `handelInit`.
  async function getuserplanList(): Promise<void> {
    try {
      const res = await direct('plan/userplanlist', { userid: member().ID }, { method: 'GET' })
      const bound = asList(asRecord(res.data.data).baseinfo)
      // The reply code is tested along with the length, because a refused reply may also yield an
      // empty list and must not send the member to the binding page.
      if (res.data.code === ReplyCode.success && bound.length === 0) {
        open(BOUND_PLATFORM_PAGE)
        return
      }
    } catch {
      // No answer: the list loads as for any other reply.
    }
    handelInit()
  }

  async function loadPlanTypes(): Promise<void> {
    try {
      const res = await direct('plan/plantype')
      if (res.data.code !== ReplyCode.success) return
      const types = asList(asRecord(res.data.data).baseinfo).map((t) => {
        const r = asRecord(t)
        return { ID: asText(r.ID), PlanName: asText(r.PlanName) }
      })
      // The added first entry has an empty ID and stands for no restriction.
      state.planTypeArr = [{ ID: '', PlanName: '全部' }, ...types]
    } catch {
      // Nothing on the page draws the platform types.
    }
  }

  // A refused reply leaves the stored entity as it was, while a successful one without an entity
  // overwrites it with null.
  async function getGonggao(): Promise<void> {
    try {
      const res = await $http.get('usercenter/GetActivityMember', {
        userid: member().ID,
        registeredCity: storedCity() || DEFAULT_CITY,
      })
      if (res.data.code !== ReplyCode.success) return
      setStorageSync(SPECIAL_KEY, asRecord(res.data.data).specialTaskEntity ?? null)
    } catch {
      void $util.showToast(SPECIAL_FAILURE_TEXT)
    }
  }

  // Nothing here is awaited, so the replies may arrive in any order and one failure does not hold
  // up the rest. The list itself comes by way of `getuserplanList`.
  function load(): void {
    isDot()
    void list.loadFilter('plan/hangye', 0, FIRST_ENTRY.industries)
    void list.loadFilter('plan/categoryname', 1, FIRST_ENTRY.categories)
    void list.getuserinfoData()
    void loadPlanTypes()
    void getuserplanList()
    void saveSystemCensusData(PAGE_CENSUS)
    // The city picker is one tap away and draws a national table: have its code ready.
    afterFirstScreen(() => preloadPage('/pagesA/index/selectarea'))
  }

  // The flag keeps repeated shows from registering the handler again, which would load the list
  // several times for one event.
  function listenForCity(): void {
    if (listeningForCity) return
    listeningForCity = true
    $on('updatetask', handelInit)
  }

  // Three ways to show the tab: a changed city reloads the list, an empty list with a stored
  // permit other than 0 is loaded and located, and otherwise the cards stay while the dot,
  // position and counters are refreshed.
  function show(): void {
    // A city written by a page that lies above another one (the night-market choice) tells through the app.
    if (entry?.flags.isCity === true || appData().isCity) state.isCity = true
    // Taken once at the show; the delayed refresh below uses this value and not a fresh one.
    const signedIn = hasToken()
    if (state.isCity) {
      isDot()
      handelInit()
      listenForCity()
      // Keeps the city already shown when the stored one has no name.
      state.city = getthiscity().name || state.city
    } else if (list.cards.value.length === 0 && storedPermit() !== 0) {
      isDot()
      handelInit()
      void isGetLocation()
    } else {
      // The page's test compares the requests of a repeated show in order, so moving or adding a
      // call here can break it.
      const refresh = () => {
        isDot()
        void isGetLocation()
        if (signedIn) refreshCounters()
      }
      // With its cards drawn the tab shows in the tap's frame, and its refresh is sent after it.
      if (list.cards.value.length) afterNextPaint(refresh)
      else refresh()
    }
    // Both flags follow the token at this show. `showWxlogin` also makes `cardView` treat the
    // viewer as a visitor.
    state.showWxlogin = !signedIn
    state.isButtonLogin = !signedIn
  }

  // `isdown` stays true until the list's reply or failure settles it. The special entity is
  // fetched beside the list, and its failure has its own message.
  function pullDown(): void {
    state.lastId = ''
    state.isdown = true
    list.getlist('pull')
    void getGonggao()
  }

  // May fire repeatedly near the bottom; `getlist` ignores 'next' while a page is loading or the
  // list is done.
  function reachBottom(): void {
    list.getlist('next')
  }

  function unload(): void {
    // Must pass the same function reference that was registered, which is why `handelInit` is
    // taken from the list once and not wrapped.
    if (listeningForCity) $off('updatetask', handelInit)
  }

  // The list's members are spread before the named ones, so a later entry of the same name would
  // replace the list's.
  return {
    state,
    ...list,
    counters,
    permitBusy,
    checkPermitDatass,
    permitGoodsTaskData,
    selectCity,
    tandian,
    openTZ,
    openMeiTuan,
    openrwid,
    afterSignIn,
    onSheet,
    onPromptClick,
    load,
    show,
    pullDown,
    reachBottom,
    unload,
  }
}
