// The partner offer's record and its load: the reply read into the page's fields, the views the
// template draws from them, and the helpers every flow of the page shares.
import { computed, reactive } from 'vue'
import { hideLoading, navigateBack, redirectTo, showLoading, showModal, switchTab } from '@/shell'
import { hasToken } from '@/config/envelope'
import { asText, NETWORK_PULL_TEXT } from '@/config/reply'
import { direct } from '@/config/request'
import { $util } from '@/config/util'
import { getstate } from '@/common/helper'
import { newestOnly } from '@/common/newestOnly'
import { oneAtATime } from '@/common/oneAtATime'
import { readCategoryRecord, type ActivityRecord } from '@/common/activity'
import {
  activityFields,
  type GroupMember,
  type GroupReceiptRecord,
  type GroupRecord,
  type JoinmentRecord,
} from '@/common/received/group'
import { asId } from '@/common/received/records'
import { groupCheckInReceipt } from '@/components/check-in-code/checkInCode'
import { ReplyCode } from '@/types'
import {
  bottomBar,
  detailRows,
  HOME_TAB,
  PARTNER_LIST,
  raiseFlags,
  readPartnerOfferDetail,
  requirementLines,
  writeOffState,
  type ActivityFloors,
  type DetailRow,
  type TaziInfo,
} from './taziDetail'

export const LOST = '网络异常,请稍后重试'
export const LOST_RETRY = '网络异常,请重试'
export const LOST_RETRY_MARK = '网络异常,请重试！'

/**
 * The names a flow passes to `once`; `data.busy` holds one of them or null.
 */
export type Action = 'join' | 'token' | 'phone' | 'dispatch' | 'cancel' | 'giveUp'

export function useTaziOffer() {
  const data = reactive({
    rwid: '',
    rwArray: null as ActivityRecord | null,
    floors: { Fans: 0, Grand: 0 } as ActivityFloors,
    Merimg: [] as string[],
    category: readCategoryRecord(null),
    headimglist: [] as GroupMember[],
    regiment: null as GroupRecord | null,
    memberinfo: null as JoinmentRecord | null,
    receive: null as GroupReceiptRecord | null,
    Taziinfo: null as TaziInfo | null,
    IsGiveUp: 0,
    istuan: 0,
    istuanz: 0,
    isgo: 0,
    State: null as number | null,
    RwState: null as number | null,
    Enddate: null as string | null,
    DYCommission: 0,
    BusinessHours: null as string | null,
    OfficeHours: null as string | null,
    userid: asText(getstate().ID),
    swiperCurrent: 0,
    DaziShow: false,
    TipShow: false,
    membershow: false,
    TaziShow: false,
    TzPhone: '',
    isPopUp: false,
    isComplaints: false,
    addwechat: false,
    isShowLogin: false,
    busy: null as Action | null,
  })

  const loads = newestOnly()
  // Looked up at each call rather than kept, so a request made after signing in on the sheet
  // carries the new id. `data.userid` is a text copy that onSheet has to refresh itself.
  const memberId = () => asId(getstate().ID)
  // True while at least one of the listed overlays is up. The sign-in sheet's flag, isShowLogin,
  // does not count towards it.
  const paused = computed(() =>
    [
      data.DaziShow,
      data.TipShow,
      data.membershow,
      data.TaziShow,
      data.isPopUp,
      data.isComplaints,
      data.addwechat,
    ].some(Boolean),
  )
  const bar = computed(() => bottomBar(data))
  // Before the first load, or when the reply holds no receipt, the optional chain yields undefined
  // and this is false.
  const booked = computed(() => data.receive?.OrderState === 3)
  const writeOff = computed(() =>
    writeOffState({
      OrderState: data.receive?.OrderState ?? 0,
      Title: data.rwArray?.Title ?? '',
      istuan: data.istuan,
      IsGiveUp: data.IsGiveUp,
      State: data.State,
    }),
  )
  // The joinment's check-in code names the group's receipt and the joinment, as on the group page.
  const checkInReceipt = computed(() =>
    groupCheckInReceipt(data.receive?.ID ?? data.Taziinfo?.ReceiveTaskId ?? '', data.rwArray),
  )
  // Empty until an activity is loaded, so the three views derived from it (reward rows, other
  // rows, controls) start empty too and need no null checks of their own.
  const rows = computed<DetailRow[]>(() =>
    data.rwArray
      ? detailRows({
          activity: data.rwArray,
          category: data.category,
          DYCommission: data.DYCommission,
          OfficeHours: data.OfficeHours,
          ArrivalTime: data.Taziinfo?.ArrivalTime ?? '',
          booked: booked.value,
          istuan: data.istuan,
          isgo: data.isgo,
          Enddate: data.Enddate ?? '',
        })
      : [],
  )
  // "领取要求：" stands between the reward and the other rows.
  const rewardRows = computed(() => rows.value.filter((r) => r.key === 'reward'))
  const otherRows = computed(() => rows.value.filter((r) => r.key !== 'reward'))
  // Looks rows up by key; if two rows shared a key, the later one would win.
  const controls = computed(() => new Map(rows.value.map((r) => [r.key, r])))
  const requirements = computed(() => (data.rwArray ? requirementLines(data.rwArray, data.floors) : []))

  // When there is no page to go back to, navigateBack rejects and the partner list takes this
  // page's place. A failure of that redirect is swallowed.
  function back(): void {
    navigateBack({ delta: 1 }).catch(() => redirectTo({ url: PARTNER_LIST }).catch(() => undefined))
  }

  /** True once the member closed it; false when it left with its page. */
  async function tell(content: string, confirmText = '关闭'): Promise<boolean> {
    return (await showModal({ title: '提示', content, showCancel: false, confirmText })).confirm
  }

  const once = (action: Action, work: () => Promise<void>) => oneAtATime(data, action, work)

  /** A visitor signs in first: every member action starts there. */
  function signedIn(): boolean {
    if (hasToken()) return true
    data.isShowLogin = true
    return false
  }

  // Only `done === 1` counts as a finished sign-in: the member's id is then read afresh and the
  // offer reloaded for that member. Any other call just shows or hides the sheet.
  function onSheet(shown: boolean, done?: 1): void {
    data.isShowLogin = shown
    if (done === 1) {
      data.userid = asText(getstate().ID)
      void rwlist()
    }
  }

  async function rwlist(): Promise<void> {
    // Each load takes a ticket, and only the newest may touch the page. If a second load starts
    // while the first is under way, the first one's reply or failure is dropped without hiding the
    // loading mask, which by then belongs to the second.
    const ticket = loads.next()
    void showLoading({ title: '加载中....', mask: true })
    let res
    try {
      res = await direct('usertask/TaZiListInfo', { id: data.rwid, userid: memberId() })
    } catch {
      if (loads.current(ticket)) {
        hideLoading()
        void $util.showToast(NETWORK_PULL_TEXT)
      }
      return
    }
    if (!loads.current(ticket)) return
    hideLoading()
    if (res.data.code !== ReplyCode.success) {
      // Leaves only when the member closed the message; if the dialog went away with its page,
      // tell gives false and no second navigation starts.
      if (await tell(res.data.info)) back()
      return
    }
    const reply = readPartnerOfferDetail(res.data.data)
    // Must come before the writes below: raiseFlags is handed `data` as the previous load left it,
    // together with the new reply.
    Object.assign(data, raiseFlags(data, reply, asText(memberId())))
    // A reply without a regiment keeps the one already held, unlike the receipt and the partner
    // record further down, which are overwritten even with null.
    if (reply.regiment) data.regiment = reply.regiment
    data.isgo = reply.IsGo
    // Without task info the load stops here: flags, regiment and isgo are already updated, while
    // the activity and the joinment fields keep their earlier values.
    if (!reply.taskinfo) return
    Object.assign(data, activityFields(reply.taskinfo, reply), { floors: reply.floors })
    // The activity's fields are already on the page at this point, but without a joinment there is
    // nothing to show for the member. The message says the activity has ended, and closing it
    // leads to the home tab; State, receive and Taziinfo stay as they were.
    if (!reply.memberinfo) {
      if (await tell('活动已结束')) switchTab({ url: HOME_TAB }).catch(() => undefined)
      return
    }
    data.State = reply.memberinfo.State
    // A joinment may come without a receipt; both receipt fields then fall back to null, so values
    // from an earlier load do not linger.
    data.RwState = reply.receive?.State ?? null
    data.Enddate = reply.receive?.Enddate ?? null
    data.memberinfo = reply.memberinfo
    data.receive = reply.receive
    data.Taziinfo = reply.tazi
  }

  return {
    data,
    memberId,
    paused,
    bar,
    writeOff,
    checkInReceipt,
    rewardRows,
    otherRows,
    controls,
    requirements,
    tell,
    once,
    signedIn,
    onSheet,
    rwlist,
    back,
  }
}

export type TaziOffer = ReturnType<typeof useTaziOffer>
