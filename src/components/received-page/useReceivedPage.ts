// The frame both received pages share: the page's state, its actions one at a time, the load of the
// record with its three failures, the submission with the consent and the nickname check, the PASS-card
// speed-up, the give-up, the personal form and the share card. Which record path, which checks before
// sending, what else a reply holds and where each action leads stay with the page.
import { computed, reactive, useTemplateRef } from 'vue'
import {
  getStorageSync,
  hideLoading,
  onLoad,
  onShareAppMessage,
  showLoading,
  showModal,
  switchTab,
  type Query,
} from '@/shell'
import { direct } from '@/config/request'
import { $util } from '@/config/util'
import { StorageKey } from '@/config/keys'
import { asText } from '@/config/reply'
import { ActivityKind, looseEqual, pictureAddresses, type CategoryRecord } from '@/common/activity'
import { getstate, islogin } from '@/common/helper'
import { HOME_TAB } from '@/common/signIn'
import { localClock } from '@/common/localTime'
import { oneAtATime } from '@/common/oneAtATime'
import { useFirstLoad } from '@/common/firstLoad'
import {
  asId,
  readReceivedActivityReply,
  type ProofSlot,
  type ReceivedActivity,
} from '@/common/received/records'
import type checkInCode from '@/components/check-in-code/checkInCode.vue'
import { stampFailed } from '@/components/proof-slots/slots'
import { ReplyCode } from '@/types'
import { giveUpReceipt, receiptShareCard, sendSpeedUp, sendSubmission, tell } from './actions'
import {
  canGiveUp,
  isPersonalInformation,
  memberPersonal,
  submissionPayload,
  unmarked,
  type ButtonContext,
  type FormField,
  type PersonalValues,
  type RightButton,
} from './rules'

const CONSENT_TEXT = '需要同意并授权Quenzo，将以上个人信息共享给商家'
const LOST_TEXT = '网络异常,请返回重试'
const NICKNAME_CHECK =
  '请仔细核对提交的昵称是否与达人认证的昵称一致，如认证平台昵称有更改，请重新认证后再重新提交。'

export type ReceivedAction = 'submit' | 'upload' | 'giveUp' | 'pass'

export interface ReceivedOpening {
  lqid: string
  passka: boolean
  IsJump: boolean
}

export interface ReceivedPageOptions<R extends ReceivedActivity> {
  /** the record's path */
  infoPath: string
  readOpening(query: Query): ReceivedOpening
  /** The record of a 200 reply with the unsent edits put back over it; null when the reply holds none. */
  prepare(data: unknown, edited: readonly ProofSlot[]): R | null
  /** What else the page keeps of a 200 reply, once the record is in place. */
  keep(data: unknown, receipt: R): void
  rightButton(r: R, ctx: ButtonContext): RightButton | null
  /** The toast that stops a submission or a speed-up before it is sent; null sends. */
  check(r: R): string | null
  /** Where a sent submission, a speed-up and a give-up lead. */
  submitted(r: R): Promise<void>
  spedUp(r: R): Promise<void>
  gaveUp(): Promise<void>
  /** back one page, or where the page goes without one */
  goBack(): void
  /** more to load once the record is asked for */
  opened?(): void
}

function baseState<R>() {
  return {
    lqid: '',
    passka: false,
    IsJump: false,
    rwArray: null as R | null,
    category: null as CategoryRecord | null,
    BusinessHours: '',
    OfficeHours: '',
    isWriteOff: false,
    nickname: '',
    personal: { name: null, idCard: null, phone: null, address: null } as PersonalValues,
    isAgree: false,
    isPassPop: false,
    isComplaints: false,
    /** one request in flight per action */
    busy: null as ReceivedAction | null,
  }
}

export type ReceivedState<R> = ReturnType<typeof baseState<R>>

/** The frame of a received page; `extra` is the page's own data, kept in the same record. */
export function useReceivedPage<R extends ReceivedActivity, X extends object>(
  options: ReceivedPageOptions<R>,
  extra: X,
) {
  const state = reactive({ ...baseState<R>(), ...extra }) as ReceivedState<R> & X
  // The page's check-in code, `ref="code"` in its template.
  const code = useTemplateRef<InstanceType<typeof checkInCode>>('code')
  let loadTicket = 0
  /** `first.lost`: the record never came; the page offers the reload in its body. */
  const first = useFirstLoad(() => state.rwArray !== null, LOST_TEXT)

  const memberId = () => asId(getstate().ID)
  // The record also goes to the complaint box, which takes any record of fields.
  const receipt = computed(() => state.rwArray as (R & Record<string, unknown>) | null)
  const pictures = computed(() => (receipt.value?.Pics ? pictureAddresses(receipt.value.Pics) : []))
  const button = computed(() =>
    receipt.value
      ? options.rightButton(receipt.value, {
          checkIn: state.isWriteOff,
          passka: state.passka,
          IsJump: state.IsJump,
        })
      : null,
  )

  async function lqrwlist(): Promise<void> {
    islogin(true)
    const ticket = ++loadTicket
    const edited = state.rwArray?.ReTaskPlans ?? []
    void showLoading({ title: '加载中....', mask: true })
    let res
    try {
      res = await direct(options.infoPath, {
        id: state.lqid,
        userid: memberId(),
        registeredCity: asText(getStorageSync(StorageKey.city)),
      })
    } catch {
      if (ticket === loadTicket) first.lose(lqrwlist)
      return
    } finally {
      if (ticket === loadTicket) hideLoading()
    }
    if (ticket !== loadTicket) return
    if (first.unreadable(res.data.code, lqrwlist)) return
    if (res.data.code !== ReplyCode.success) {
      if (await tell(res.data.info)) options.goBack()
      return
    }
    const loaded = options.prepare(res.data.data, edited)
    if (!loaded) {
      if (await tell('加载失败，请重新打开')) options.goBack()
      return
    }
    const reply = readReceivedActivityReply(res.data.data)
    Object.assign(state, {
      rwArray: loaded,
      category: reply.cate,
      BusinessHours: reply.BusinessHours,
      OfficeHours: reply.OfficeHours,
    })
    options.keep(res.data.data, loaded)
  }

  /** Runs one action at a time; a second tap meanwhile does nothing. */
  const once = (action: ReceivedAction, work: () => Promise<void>) => oneAtATime(state, action, work)

  function shower(): void {
    void code.value?.shower()
  }

  const submitPayload = (r: R) => submissionPayload(state.lqid, memberId(), r, state.personal)

  async function submitreviewData(r: R): Promise<void> {
    if (!(await sendSubmission(submitPayload(r)))) return
    r.ReTaskPlans = unmarked(r.ReTaskPlans)
    return options.submitted(r)
  }

  function tjbut(): Promise<void> {
    return once('submit', async () => {
      const r = receipt.value
      if (!r) return
      if (isPersonalInformation(r) && looseEqual(r.State, 1)) {
        if (!state.isAgree) return $util.showToast(CONSENT_TEXT)
        return submitreviewData(r)
      }
      r.ReTaskPlans = stampFailed(r.ReTaskPlans, localClock(new Date()))
      const stop = options.check(r)
      if (stop) return $util.showToast(stop)
      if (looseEqual(r.CateFatherId, ActivityKind.storeVisit)) {
        const { confirm } = await showModal({
          title: '提示',
          content: NICKNAME_CHECK,
          showCancel: false,
          confirmText: '好的',
        })
        // Dismissed with its page: nothing is sent.
        if (!confirm) return
      }
      return submitreviewData(r)
    })
  }

  function fanqibut(): Promise<void> {
    return once('giveUp', async () => {
      const r = receipt.value
      if (!r) return
      const payload = { taskid: r.TaskId, id: state.lqid, userid: memberId() }
      if (await giveUpReceipt(canGiveUp(r), payload)) await options.gaveUp()
    })
  }

  function PassKaData(): void {
    if (state.IsJump) void tell('你已加速,请勿重复操作')
    else state.isPassPop = true
  }

  function speedUp(): Promise<void> {
    state.isPassPop = false
    return once('pass', async () => {
      const r = receipt.value
      if (!r) return
      r.ReTaskPlans = stampFailed(r.ReTaskPlans, localClock(new Date()))
      const stop = options.check(r)
      if (stop) return $util.showToast(stop)
      if (!(await sendSpeedUp({ recId: state.lqid, useerId: memberId(), taskId: r.TaskId }))) return
      return options.spedUp(r)
    })
  }

  function fillPersonal(): void {
    Object.assign(state.personal, memberPersonal(getstate()))
  }

  function onInput(field: FormField, value: string): void {
    state.personal[field] = value
  }

  onLoad((query) => {
    if (!islogin()) {
      void switchTab({ url: HOME_TAB }).catch(() => undefined)
      return
    }
    Object.assign(state, options.readOpening(query), { nickname: asText(getstate().Nickname) })
    void lqrwlist()
    options.opened?.()
  })

  onShareAppMessage(() => receiptShareCard(receipt.value, pictures.value[0]))

  return {
    state,
    memberId,
    receipt,
    pictures,
    button,
    lqrwlist,
    /** the lost first load: `lost` shows the reload control, `retry` loads again */
    first,
    once,
    shower,
    submitPayload,
    tjbut,
    fanqibut,
    PassKaData,
    speedUp,
    fillPersonal,
    onInput,
  }
}
