// The receive flow of a detail page: sign-in and region, the server's pre-check, the creation advice
// and the star confirmation, the receive, and what every reply opens. The page shows the overlays of
// `state` (the receive-overlays component) and calls `newlq` from its receive button.
import { computed, reactive, toRef, toRefs } from 'vue'
import { hideLoading, routeUrl, showLoading, showModal } from '@/shell'
import { $api } from '@/config/api'
import { $http } from '@/config/request'
import { $util } from '@/config/util'
import {
  ActivityKind,
  BlockKey,
  flipMark,
  hasBlock,
  type ActivityRecord,
  type CategoryRecord,
  type LocatedCity,
} from '@/common/activity'
import { hasToken } from '@/config/envelope'
import { getstate, islogin } from '@/common/helper'
import { NETWORK_FAILURE_TEXT } from '@/config/reply'
import { useSecondsCountdown } from '@/common/useSecondsCountdown'
import { ReplyCode, type ReplyEnvelope } from '@/types'
import { receiveButton } from './button'
import { regionTest } from './region'
import { handleReceiveReply, type ReceiveStage } from './replies'
import { receivePath, receiveRequest } from './request'
import { useReceiveOverlays } from './useReceiveOverlays'

export interface ReceiveFlowHost {
  /** the shown record; its `IsGet` flips on a successful receive */
  record(): ActivityRecord
  /** the page's star need */
  starNeed(): number
  /** 1: sign-up mode */
  Select(): number
  /** 1: the member took, or signed up for, an activity of this merchant */
  IsGo(): number
  category(): Pick<CategoryRecord, 'CategoryShow'>
  located(): LocatedCity
  /** opens the sign-in sheet */
  showLogin(): void
  /** a sign-up went through: the page's `IsGo` becomes 1 */
  signedUp(): void
}

const STAR_RESTART = '重新获取'
const ADVICE_FULL = 5
export const HUB_AFTER_RECEIVE = '/pagesA/task/mytask?currentId=1&active=1'

const toast = (text: string) => void $util.showToast(text)
const notice = (content: string, confirmText = '确定') =>
  showModal({ title: '提示', content, showCancel: false, confirmText })

/** A receive id the server put in `info`, fit for a route: no separators, no blanks. */
export function plainId(text: string): boolean {
  return /^[^\s/?&#]+$/.test(text)
}

/** Where a successful receive goes: the received activity of a personal-information activity, else the hub. */
export function afterReceive(kind: number, info: string): { url: string; replace: boolean } {
  if (kind === ActivityKind.personalInformation && plainId(info)) {
    return { url: routeUrl('/pagesA/task/YilinquTask', { lqid: info }), replace: false }
  }
  return { url: HUB_AFTER_RECEIVE, replace: true }
}

/**
 * What a successful receive shows: a sign-up stays with the server's text and `IsGo` 1; any other
 * receive confirms "领取成功~" and goes on to the received activity or the hub.
 */
export async function receiveSucceeded(
  reply: ReplyEnvelope,
  record: ActivityRecord,
  host: Pick<ReceiveFlowHost, 'Select' | 'signedUp'>,
): Promise<void> {
  record.IsGet = flipMark(record.IsGet)
  if (host.Select() === 1) {
    host.signedUp()
    await notice(reply.info)
    return
  }
  await notice('领取成功~')
  const next = afterReceive(record.CateFatherId, reply.info)
  if (next.replace) await $util.redirectTo(next.url)
  else await $util.navigateTo(next.url)
}

export function useReceiveFlow(host: ReceiveFlowHost) {
  const overlays = useReceiveOverlays(host.record)
  const state = reactive({
    CzShow: false,
    CzNum: ADVICE_FULL,
    isShowStar: false,
    starNum: ADVICE_FULL as number | string,
    /** a chosen visit date; no receive page of this flow offers the choice */
    activedata: '',
    ...toRefs(overlays.state),
  })
  // One pre-check or receive at a time: a second tap while one travels is ignored.
  let pending = false

  const advice = useSecondsCountdown(toRef(state, 'CzNum'), { end: 0 })
  const star = useSecondsCountdown(toRef(state, 'starNum'), { end: STAR_RESTART })

  function body() {
    const ctx = {
      userid: getstate().ID,
      activedata: state.activedata,
      starNeed: host.starNeed(),
      cityId: host.located().cityId,
    }
    return receiveRequest(host.record(), ctx, new Date())
  }

  /** The request's reply, or null after a transport failure (already told). */
  async function send(path: string): Promise<ReplyEnvelope | null> {
    pending = true
    try {
      return (await $http.post(path, body())).data
    } catch {
      toast(NETWORK_FAILURE_TEXT)
      return null
    } finally {
      pending = false
    }
  }

  const refused = (reply: ReplyEnvelope, stage: ReceiveStage) =>
    handleReceiveReply(reply, stage, overlays.replyHost)

  /** Step 2: the sign-in and region tests. */
  async function newlq(): Promise<void> {
    if (pending) return
    if (!islogin()) {
      await notice('你还未登录，无法领取活动', '关闭')
      return
    }
    const region = regionTest(host.record(), host.located())
    if (region.kind !== 'pass') {
      const { confirm } = await showModal({ title: '提示', content: region.content, confirmText: '确定' })
      if (region.kind === 'refuse' || !confirm) return
    }
    await lingquData()
  }

  /** Step 3: the server's pre-check. */
  async function lingquData(): Promise<void> {
    if (pending) return
    const reply = await send($api.ReceiveTaskOkUrl)
    if (!reply) return
    if (reply.code === ReplyCode.success) await ReceiveTaskOk()
    else await refused(reply, 'precheck')
  }

  /** Step 4: the advice, the star confirmation and the session, in this order. */
  async function ReceiveTaskOk(): Promise<void> {
    const signUp = host.Select() === 1
    if (!signUp && host.record().TaskCreation !== null) {
      if (state.CzNum === ADVICE_FULL) {
        state.CzShow = true
        advice.start()
        return
      }
      if (state.CzNum > 0) return toast('请阅读5s创作建议后领取')
    }
    state.CzShow = false
    state.isPopUp_1 = false
    state.isPopUp_2 = false
    if (!signUp && host.starNeed() > 0) {
      state.isShowStar = true
      star.start()
      return
    }
    if (!hasToken()) return host.showLogin()
    await lqbut()
  }

  /** Step 6: the last tests before the receive. */
  async function lqbut(): Promise<void> {
    if (pending) return
    const record = host.record()
    if (record.IsGet > 0) return toast('该活动已领取')
    void showLoading({ title: '领取中....', mask: true })
    const asksDate = hasBlock(host.category(), BlockKey.date)
    if (record.CateFatherId !== ActivityKind.storeVisit && !state.activedata && asksDate) {
      // The toast takes the indicator's place.
      return toast('请选择日期')
    }
    await receiveTaskData()
  }

  /** Step 7: the receive on the path of the activity's kind. */
  async function receiveTaskData(): Promise<void> {
    const record = host.record()
    let reply: ReplyEnvelope | null
    try {
      reply = await send(receivePath(record.CateFatherId))
    } finally {
      hideLoading()
    }
    if (!reply) return
    if (reply.code !== ReplyCode.success) return refused(reply, 'receive')
    await receiveSucceeded(reply, record, host)
  }

  const button = computed(() =>
    receiveButton({
      IsGo: host.IsGo(),
      Select: host.Select(),
      starNeed: host.starNeed(),
      record: host.record(),
    }),
  )

  const flow = {
    ...overlays,
    state,
    /** the right-hand button's label and look */
    button,
    /** one of the flow's overlays covers the page */
    covering: computed(() => state.CzShow || state.isShowStar || overlays.covering.value),
    newlq,
    /** the right-hand button's tap */
    tapButton(): void {
      const { tap } = button.value
      if (tap.kind === 'open') void $util.navigateTo(tap.url)
      else if (tap.kind === 'receive') void newlq()
    },
    /** "我再看看" or the close icon of the advice: hidden, and five seconds to read again */
    closeAdvice(): void {
      state.CzShow = false
      advice.reset()
    },
    /** the star confirmation: 1 its left button, 0 its close icon */
    starClick(which: 0 | 1): void {
      state.isShowStar = false
      if (which === 0) return
      if (typeof state.starNum === 'number' && state.starNum > 0) return toast('倒计时结束之后领取')
      void lqbut()
    },
    closeStar(): void {
      state.isShowStar = false
    },
  }
  return flow
}

export type ReceiveFlow = ReturnType<typeof useReceiveFlow>
