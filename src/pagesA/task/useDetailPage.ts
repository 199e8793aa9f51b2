// What the two detail pages of one activity share: the opening query, the record load with its
// variant buckets and star need, the favourite heart, the back rule, the sign-in sheet and bar, and
// the share code with its sheet and the share card. Each page adds its receive, its locating and its own bottom bar.
import { computed, reactive, ref } from 'vue'
import {
  getStorageSync,
  navigateBack,
  onLoad,
  onShareAppMessage,
  routeUrl,
  setClipboardData,
  showModal,
  switchTab,
} from '@/shell'
import { $http, direct } from '@/config/request'
import { $util } from '@/config/util'
import { getstate, keep, saveSystemCensusData } from '@/common/helper'
import { hasToken } from '@/config/envelope'
import { StorageKey } from '@/config/keys'
import { shareResultToast } from '@/common/share'
import { shareCode } from '@/common/shareCode'
import { asNumber, asText, NETWORK_FAILURE_TEXT } from '@/config/reply'
import {
  DETAIL_CENSUS_CODE,
  ActivityKind,
  asksDouyin,
  flipMark,
  imageAddress,
  pictureAddresses,
  readActivityDetailReply,
  readActivityRecord,
  withRequirementLogos,
  type ActivityGroup,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'
import { ReplyCode } from '@/types'
import {
  ACTIVITIES_TAB,
  backGoesToStoreVisits,
  chooseVariant,
  detailFacts,
  detailPath,
  detailPayload,
  detailRows,
  FAVOURITE_SOURCE,
  nextVariant,
  readingOf,
  readLoad,
  readOpening,
  STORE_VISIT_LIST,
  type VariantBucket,
  type VariantChoice,
} from './detail'

const RETRY_TEXT = '网络异常,请重试！'
const GONE_TEXT = '来晚了，活动已经领完'

/**
 * onLoad fills the query fields and starts getTaskInfo, which fills the rest and ends in show; the
 * variant handlers go through show as well, so a record reaches the page with its logos and
 * pictures prepared. The computed views follow from state and need no call of their own.
 */
export function useDetailPage() {
  const state = reactive({
    rwid: '',
    showAll: false as string | false,
    NeedStar: 0,
    sourceTitle: '',
    TagShow: 0,
    indexno: '',
    isLoad: true,
    rwArray: readActivityRecord({}) as ActivityRecord,
    taskGroup: null as ActivityGroup | null,
    ListData: [] as VariantBucket[],
    JoinNum: 0,
    ListNum: 0,
    category: { CategoryShow: '' } as Pick<CategoryRecord, 'CategoryShow'>,
    Select: 0,
    IsGo: 0,
    DYCommission: 0,
    BusinessHours: null as string | null,
    OfficeHours: null as string | null,
    Introduction: null as string | null,
    DYPlans: false,
    activeMaterial: [] as string[],
    Merimg: [] as string[],
    swiperCurrent: 0,
    isButtonLogin: false,
    isShowLogin: false,
    isSharePopUp: false,
    /** the first load was lost on the way: the page offers to try again */
    loadFailed: false,
  })

  // A later load replaces the shown record; the reply of an earlier one is dropped.
  let loadTicket = 0
  const marking = ref(false)
  /** a modal of the load covers the page */
  const covered = ref(false)

  const member = () => {
    const m = getstate()
    return { ID: asText(m.ID), Phone: asText(m.Phone), IsMember: asNumber(m.IsMember) }
  }

  // Null while ListData is empty or JoinNum points past its end.
  const bucket = computed(() => state.ListData[state.JoinNum] ?? null)
  const isVisit = computed(() => state.rwArray.CateFatherId === ActivityKind.storeVisit)
  // activeMaterial is replaced only by a record that has Pics, so after a switch to one without,
  // it still holds the former record's pictures. Testing Pics here keeps those off the page.
  const pictures = computed(() => (state.rwArray.Pics ? state.activeMaterial : []))
  const previewImages = computed(() =>
    state.taskGroup?.CateFatherId === ActivityKind.linksWithoutPreview ? [] : state.Merimg.map(imageAddress),
  )
  const facts = computed(() => detailFacts(state.rwArray, state.BusinessHours))
  const rows = computed(() =>
    detailRows({
      record: state.rwArray,
      category: state.category,
      bucket: bucket.value,
      DYPlans: state.DYPlans,
      DYCommission: state.DYCommission,
      OfficeHours: state.OfficeHours,
    }),
  )

  /** The refresh of every shown record: its logos, the commission test and its pictures. */
  function show(record: ActivityRecord): void {
    // Writes into the record itself, which must happen before it becomes rwArray so the rows are
    // drawn with the logos already in place.
    record.PlanList = withRequirementLogos(record.PlanList, record.LogoInfos)
    state.rwArray = record
    state.DYPlans = asksDouyin(record.Plans)
    if (record.Pics) state.activeMaterial = pictureAddresses(record.Pics)
  }

  function showVariant(choice: VariantChoice | null): void {
    // A null choice leaves the indices and the shown record as they are.
    if (!choice) return
    state.JoinNum = choice.JoinNum
    state.ListNum = choice.ListNum
    show(choice.record)
  }

  function changeSwiper(index: number): void {
    state.swiperCurrent = index
  }

  function handelJoin(index: number): void {
    // The position is given as 0 instead of carrying over ListNum, which belongs to the bucket
    // being left.
    showVariant(chooseVariant(state.ListData, index, 0))
  }

  function handelSwitch(): void {
    showVariant(nextVariant(state.ListData, state.JoinNum, state.ListNum))
  }

  /** True once the member closed it; false when it left with its page. */
  async function tell(content: string): Promise<boolean> {
    covered.value = true
    const { confirm } = await showModal({ title: '提示', content, showCancel: false, confirmText: '关闭' })
    covered.value = false
    return confirm
  }

  async function gone(): Promise<void> {
    // A modal that left with its page gives false, and then the tab must not be switched under
    // whatever page the member is on now.
    if (await tell(GONE_TEXT)) switchTab({ url: ACTIVITIES_TAB }).catch(() => undefined)
  }

  async function getTaskInfo(): Promise<void> {
    // Each call takes the next number and compares it after the await. If load 1 is still
    // travelling when load 2 starts, loadTicket is 2, so the reply of 1 fails the test and cannot
    // overwrite the newer record.
    const ticket = ++loadTicket
    const m = member()
    const payload = detailPayload({
      rwid: state.rwid,
      member: m,
      showAll: state.showAll,
      registeredCity: asText(getStorageSync(StorageKey.city)),
      TagShow: state.TagShow,
    })
    let res
    try {
      res = await $http.post(detailPath(state.NeedStar, state.sourceTitle), payload)
    } catch {
      // isLoad turns false only once a load has succeeded, so a lost reload ends here silently and
      // the record already shown stays. A lost retry of the first load still has isLoad true and
      // offers the retry again.
      if (ticket !== loadTicket || !state.isLoad) return
      state.loadFailed = true
      void $util.showToast(RETRY_TEXT)
      return
    }
    if (ticket !== loadTicket) return
    if (res.data.code !== ReplyCode.success) return gone()
    const reply = readActivityDetailReply(res.data.data)
    const loaded = readLoad(reply, {
      reading: readingOf(state.sourceTitle),
      JoinNum: state.JoinNum,
      ListNum: state.ListNum,
      member: m,
      TagShow: state.TagShow,
      now: Date.now(),
    })
    if (!loaded) return gone()
    // Assigned only after both exits to gone, so a refused or unusable reply leaves the state
    // untouched. NeedStar, JoinNum and ListNum feed the next getTaskInfo, which therefore starts
    // from what this load settled on.
    Object.assign(state, {
      isLoad: false,
      loadFailed: false,
      DYCommission: reply.DYCommission,
      BusinessHours: reply.BusinessHours,
      Select: reply.Select,
      OfficeHours: reply.OfficeHours,
      Introduction: reply.Introduction,
      IsGo: reply.IsGo,
      taskGroup: loaded.taskGroup,
      ListData: loaded.ListData,
      JoinNum: loaded.JoinNum,
      ListNum: loaded.ListNum,
      category: loaded.category,
      NeedStar: loaded.NeedStar,
    })
    // A load without Merimg keeps the earlier images, which the previews and the share card go on
    // using.
    if (loaded.Merimg) state.Merimg = loaded.Merimg
    show(loaded.record)
    // With IsGo 1, Select 1 tells the member he has already signed up, and any other Select that
    // he has already taken part. The modal is not awaited, so the request below leaves while it is
    // still open.
    if (reply.IsGo === 1)
      void tell(
        reply.Select === 1 ? '你已报名此商家的活动，无法重复报名' : '你已体验过此商家的活动，无法重复领取',
      )
    // The reply is not used; only a failure shows. An empty ID is sent as undefined instead of an
    // empty string.
    direct('user/getuseriswei', { userid: m.ID || undefined, taskid: loaded.record.Id }).catch(
      () => void $util.showToast(NETWORK_FAILURE_TEXT),
    )
  }

  function retry(): void {
    state.loadFailed = false
    void getTaskInfo()
  }

  async function handelCollect(): Promise<void> {
    // Signed out, the tap only opens the sign-in sheet. The favourite is not sent after the
    // sign-in; onSheet just reloads the record, and the member taps again.
    if (!hasToken()) {
      state.isShowLogin = true
      return
    }
    // A second tap while the first travels would flip the favourite back.
    if (marking.value) return
    // This outlasts the tap: later loads build their path and reading from sourceTitle, and the
    // share card passes it on.
    if (!state.sourceTitle) state.sourceTitle = FAVOURITE_SOURCE
    // Held across the await, so the flip lands on the record whose Id was sent even if another
    // variant is shown by the time the reply comes.
    const record = state.rwArray
    // Read before flipMark changes the value: an IsCollection of 1 gives true here, and the toast
    // after the flip then speaks of a removal.
    const removing = asNumber(record.IsCollection) > 0
    marking.value = true
    try {
      const res = await direct('usertask/marktask', { taskid: record.Id, userid: member().ID, type: '2' })
      if (res.data.code !== ReplyCode.success) {
        void $util.showToast('收藏失败')
        return
      }
      record.IsCollection = flipMark(record.IsCollection)
      void $util.showToast(removing ? '已取消收藏' : '收藏成功')
    } catch {
      void $util.showToast(RETRY_TEXT)
    } finally {
      // In finally, so a refused or lost request also frees the heart for the next tap.
      marking.value = false
    }
  }

  /** The code goes to the clipboard inside the tap, where the browser allows it. */
  function handelShare(): void {
    const code = shareCode({
      host: 'detail',
      rwid: state.rwid,
      needStar: state.NeedStar,
      record: state.rwArray,
    })
    // A refused clipboard is swallowed, and the share pop-up opens either way.
    setClipboardData({ data: code, showToast: false }).catch(() => undefined)
    state.isSharePopUp = true
  }

  function closeShare(): void {
    state.isSharePopUp = false
  }

  function handelBack(): void {
    if (backGoesToStoreVisits(state.indexno)) {
      void $util.navigateTo(STORE_VISIT_LIST)
      return
    }
    // When there is no page to go back to, navigateBack rejects and the activities tab takes its
    // place.
    navigateBack({ delta: 1 }).catch(() => switchTab({ url: ACTIVITIES_TAB }).catch(() => undefined))
  }

  /** After the bottom bar's close or sign-in, or a sign-in through the sheet. */
  function reloadAfterBar(): void {
    state.isButtonLogin = false
    void getTaskInfo()
  }

  // The sheet reports both opening and closing here; only done 1 reloads, so closing it without a
  // sign-in keeps the record as it is.
  function onSheet(shown: boolean, done?: 1): void {
    state.isShowLogin = shown
    if (done === 1) reloadAfterBar()
  }

  onLoad((query) => {
    const opening = readOpening(query)
    // Kept only when the query carries one, so an ordinary opening does not overwrite the shareid
    // stored by an earlier shared link.
    if (opening.shareid) keep(StorageKey.shareid, opening.shareid)
    // Has to come before getTaskInfo, which reads rwid, showAll, NeedStar, sourceTitle and TagShow
    // while building its request.
    Object.assign(state, {
      rwid: opening.rwid,
      showAll: opening.showAll,
      NeedStar: opening.NeedStar,
      sourceTitle: opening.sourceTitle,
      TagShow: opening.TagShow,
      indexno: opening.indexno,
    })
    void getTaskInfo()
    void saveSystemCensusData(DETAIL_CENSUS_CODE)
  })

  // Both pages hand out the detail page: the multi-copy page is no place to land on.
  onShareAppMessage(() => {
    // Read when the card is asked for, so it shows the variant on the page at that moment. The
    // sharer's own Phone travels as shareid, which onLoad stores on the receiving side.
    const r = state.rwArray
    const first = state.Merimg[0]
    return {
      title: `${r.HangYeName}-${r.CateName}-${r.Title}`,
      path: routeUrl('/pagesA/task/detail', {
        sharema: 1,
        rwid: state.rwid,
        showAll: true,
        sourceTitle: state.sourceTitle,
        shareid: member().Phone,
      }),
      imageUrl: first ? imageAddress(first) : undefined,
      desc: r.Title,
      content: r.Instruction,
      onResult: shareResultToast,
    }
  })

  return {
    state,
    member,
    bucket,
    isVisit,
    pictures,
    previewImages,
    facts,
    rows,
    covered,
    getTaskInfo,
    retry,
    changeSwiper,
    handelJoin,
    handelSwitch,
    handelCollect,
    handelShare,
    closeShare,
    handelBack,
    reloadAfterBar,
    onSheet,
  }
}

export type DetailPage = ReturnType<typeof useDetailPage>
