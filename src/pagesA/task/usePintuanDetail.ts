// The received group's record and its load: the reply read into the page's fields, the views the
// template draws from them, and the helpers every flow of the page shares.
import { computed, reactive } from 'vue'
import {
  getStorageSync,
  hideLoading,
  navigateBack,
  setClipboardData,
  showLoading,
  showModal,
  switchTab,
} from '@/shell'
import { $http, direct, type ReplyResponse } from '@/config/request'
import { $util } from '@/config/util'
import { StorageKey } from '@/config/keys'
import { asRecord, asText, NETWORK_PULL_TEXT } from '@/config/reply'
import { getstate, goout } from '@/common/helper'
import { newestOnly } from '@/common/newestOnly'
import { oneAtATime } from '@/common/oneAtATime'
import { underLoading as loadingRequest } from '@/common/underLoading'
import {
  imageAddress,
  readCategoryRecord,
  type ActivityRecord,
  type PlatformRequirement,
} from '@/common/activity'
import {
  activityFields,
  appointmentDays,
  appointmentKind,
  groupBar,
  groupFacts,
  groupRequirementText,
  holidayDates,
  pickerDates,
  readGroupReceipt,
  writeOffLine,
  type AppointmentDay,
  type GroupFacts,
  type GroupMember,
  type GroupReceiptRecord,
  type JoinmentRecord,
} from '@/common/received/group'
import { asId } from '@/common/received/records'
import { groupCheckInReceipt } from '@/components/check-in-code/checkInCode'
import { keepEdits } from '@/components/proof-slots/slots'
import { ReplyCode } from '@/types'
import {
  ACTIVITIES_TAB,
  groupPageRows,
  groupProofMode,
  showsGroupSlots,
  type GroupPageRow,
} from './pintuandetail'

export const LOST = '网络异常,请稍后重试'

export type Action = 'dispatch' | 'remove' | 'giveUp' | 'book' | 'codes' | 'submit' | 'pass' | 'upload'

export function usePintuanDetail() {
  const data = reactive({
    rwid: '',
    passka: false,
    /** the activity, its `MerberCoin` the member's reward; null until a load took one */
    rwArray: null as ActivityRecord | null,
    category: readCategoryRecord(null),
    headimglist: [] as GroupMember[],
    SponsorID: '',
    memberinfo: null as JoinmentRecord | null,
    receive: null as GroupReceiptRecord | null,
    DYCommission: 0,
    BusinessHours: null as string | null,
    OfficeHours: null as string | null,
    Introduction: null as string | null,
    /** set by the loads that carry the group */
    facts: { full: false, dispatched: false, leader: false } as GroupFacts,
    Merimg: [] as string[],
    days: [] as AppointmentDay[],
    /** the merchant was contacted; never cleared */
    contacted: false,
    Coupon: '',
    CouponId: '',
    isMembers: false,
    isGiveUp: false,
    isTopic: false,
    isShare: false,
    isComplaints: false,
    isBooking: false,
    isCoupon: false,
    isPassPop: false,
    busy: null as Action | null,
  })

  const loads = newestOnly()
  /** the edited slots went out with the silent save; a load or an edit clears it */
  const draft = { sent: false }

  const memberId = () => asId(getstate().ID)
  const state = computed(() => data.memberinfo?.State ?? null)
  const pictures = computed(() => data.Merimg.map(imageAddress))
  /** the page's own pop-ups; the partner and rating pop-ups come from their composables */
  const popUpOpen = computed(() =>
    [
      data.isMembers,
      data.isGiveUp,
      data.isTopic,
      data.isShare,
      data.isComplaints,
      data.isBooking,
      data.isCoupon,
      data.isPassPop,
    ].some(Boolean),
  )
  const kind = computed(() => appointmentKind(data.rwArray?.PhoneType ?? 0))
  const barInput = computed(() => ({
    facts: data.facts,
    state: state.value,
    OrderState: data.receive?.OrderState ?? 0,
    IsTazi: data.receive?.IsTazi ?? 0,
    Special: data.rwArray?.Special ?? 0,
    passka: data.passka,
    IsJump: data.memberinfo?.IsJump ?? 0,
    appointment: kind.value.label,
  }))
  const entries = computed(() => (data.rwArray && data.memberinfo ? groupBar(barInput.value) : []))
  const line = computed(() => (data.rwArray?.Title ? writeOffLine(barInput.value) : null))
  const rows = computed<GroupPageRow[]>(() =>
    data.rwArray
      ? groupPageRows({
          activity: data.rwArray,
          cate: data.category,
          receive: data.receive,
          dispatched: data.facts.dispatched,
          DYCommission: data.DYCommission,
          OfficeHours: data.OfficeHours,
          Introduction: data.Introduction,
        })
      : [],
  )
  const controls = computed(() => new Map(rows.value.map((r) => [r.key, r])))
  const slots = computed(() => data.memberinfo?.JoinmentPlansEntities ?? [])
  const mode = computed(() => groupProofMode(data.rwArray?.CateFatherId ?? 0))
  const showsSlots = computed(() => showsGroupSlots(data.facts.dispatched, state.value))
  const dates = computed(() => pickerDates(data.days, data.rwArray?.ReservationTime ?? null))
  const requirement = (req: PlatformRequirement) =>
    data.rwArray ? groupRequirementText(req, data.rwArray) : null
  const checkInReceipt = computed(() => groupCheckInReceipt(data.rwid, data.rwArray))

  function leave(): void {
    navigateBack({ delta: 1 }).catch(() => switchTab({ url: ACTIVITIES_TAB }).catch(() => undefined))
  }

  /** True once the member closed it; false when it left with its page. */
  async function tell(content: string): Promise<boolean> {
    return (await showModal({ title: '提示', content, showCancel: false, confirmText: '关闭' })).confirm
  }

  async function copy(text: string): Promise<void> {
    await setClipboardData({ data: text }).catch(() => $util.showToast('复制失败'))
  }

  /** A request under the blocking indicator; a lost one says `LOST` unless told otherwise. */
  const underLoading = (title: string, send: () => Promise<ReplyResponse>, lost = LOST) =>
    loadingRequest(title, send, lost)

  /** One action at a time; a second tap meanwhile does nothing. */
  const once = (action: Action, work: () => Promise<void>) => oneAtATime(data, action, work)

  /** The open days, less the holidays when the merchant closes on them; a later load wins. */
  async function buildDays(activity: ActivityRecord, ticket: number): Promise<void> {
    const days = appointmentDays(new Date(), activity.DayHigh)
    data.days = days
    const first = days[0]
    const last = days.at(-1)
    if (activity.PeopleLimit !== 0 || !first || !last) return
    try {
      const res = await $http.post('usertask/GetHoliDay', {
        starttime: first.monthday1,
        endtime: last.monthday1,
      })
      if (!loads.current(ticket) || res.data.code !== ReplyCode.success) return
      const closed = holidayDates(asRecord(res.data.data).holidays)
      data.days = days.filter((d) => !closed.has(d.monthday1))
    } catch {
      if (loads.current(ticket)) void $util.showToast(LOST)
    }
  }

  async function rwlist(): Promise<void> {
    const ticket = loads.next()
    void showLoading({ title: '加载中....', mask: true })
    let res
    try {
      res = await direct('usertask/getjoininfo', {
        id: data.rwid,
        userid: memberId(),
        registeredCity: asText(getStorageSync(StorageKey.city)),
      })
    } catch {
      if (loads.current(ticket)) void $util.showToast(NETWORK_PULL_TEXT)
      return
    } finally {
      if (loads.current(ticket)) hideLoading()
    }
    // Only the latest load's reply is applied.
    if (!loads.current(ticket)) return
    const { code: replyCode, info } = res.data
    if (replyCode !== ReplyCode.success) {
      if (info === '活动已结束') {
        await tell(info)
        return leave()
      }
      goout(info)
      void $util.showToast(info)
      return
    }
    const reply = readGroupReceipt(res.data.data)
    const facts = groupFacts(reply, asText(memberId()))
    if (facts) {
      data.facts = facts
      data.SponsorID = reply.regiment?.SponsorID ?? ''
    }
    if (reply.taskinfo) {
      Object.assign(data, activityFields(reply.taskinfo, reply), { Introduction: reply.Introduction })
    }
    if (!reply.memberinfo) {
      await tell('加载失败')
      return leave()
    }
    // A reload (after the coupon code) keeps what the member had not sent yet.
    const edited = data.memberinfo?.JoinmentPlansEntities ?? []
    data.memberinfo = {
      ...reply.memberinfo,
      JoinmentPlansEntities: keepEdits(reply.memberinfo.JoinmentPlansEntities, edited),
    }
    data.receive = reply.receive
    draft.sent = false
    if ((reply.memberinfo.State ?? 0) > 1) data.isTopic = true
    if (data.rwArray) void buildDays(data.rwArray, ticket)
  }

  return {
    data,
    draft,
    memberId,
    pictures,
    popUpOpen,
    kind,
    entries,
    line,
    rows,
    controls,
    slots,
    mode,
    showsSlots,
    dates,
    requirement,
    checkInReceipt,
    leave,
    tell,
    copy,
    underLoading,
    once,
    rwlist,
  }
}

export type PintuanDetail = ReturnType<typeof usePintuanDetail>
