// The group page's partner offer: the leader's face check, the pop-up with its notice, call and form,
// the publish with its success tip, and any member's withdrawal. One request per action at a time,
// its indicator closed whatever the reply.
import { reactive, ref } from 'vue'
import { hideLoading, navigateTo, showLoading, showModal } from '@/shell'
import { $http, direct, type ReplyResponse } from '@/config/request'
import { $util } from '@/config/util'
import { looseEqual } from '@/common/activity'
import type { Id } from '@/common/received/records'
import { ReplyCode } from '@/types'
import {
  checkMaxAge,
  checkMinAge,
  initialPartnerForm,
  publishPayload,
  publishRefusal,
  TOPIC_MAX,
  withdrawPayload,
  type PartnerForm,
  type PartnerReceipt,
  type PartnerStep,
} from './partner'

export const REAL_NAME_FIRST = '请先实名'
const LOST_TEXT = '网络异常,请稍后重试'
const FACE_PASSED = 1
const FACE_CHECK = '/pagesD/Tazi/ShiMing2023'

export interface PartnerHost {
  receipt: () => PartnerReceipt | null
  memberId: () => Id
  isLeader: () => boolean
  /** a refused face check closes the member list */
  closeMembers: () => void
  /** after a withdrawal */
  reload: () => void
}

type Action = 'face' | 'token' | 'publish' | 'withdraw'

export type AgeField = 'MinAge' | 'MaxAge'

export function usePartnerOffer(host: PartnerHost) {
  const form = reactive<PartnerForm>(initialPartnerForm(new Date()))
  const step = ref<PartnerStep>(0)
  const isPartner = ref(false)
  const isTip = ref(false)
  const busy = ref<Action | null>(null)

  async function once(action: Action, loading: string, send: () => Promise<ReplyResponse>) {
    if (busy.value) return null
    busy.value = action
    void showLoading({ title: loading, mask: true })
    try {
      return (await send()).data
    } catch {
      void $util.showToast(LOST_TEXT)
      return null
    } finally {
      hideLoading()
      busy.value = null
    }
  }

  const tell = (content: string) =>
    showModal({ title: '提示', content, showCancel: false, confirmText: '确定' }).catch(() => undefined)

  /** "找搭子": the leader's face check decides where the pop-up opens. */
  async function zhaodazi(): Promise<void> {
    if (!host.isLeader()) {
      void $util.showToast('团员无法操作，请团长操作')
      return
    }
    const reply = await once('face', '验证中....', () => direct('user/Face', { ID: host.memberId() }))
    if (!reply) return
    if (reply.code === ReplyCode.success) {
      step.value = looseEqual(reply.data, FACE_PASSED) ? 1 : 0
      isPartner.value = true
      return
    }
    host.closeMembers()
    const told = await tell(reply.info)
    if (told?.confirm && reply.info === REAL_NAME_FIRST) void $util.navigateTo('/pagesA/ShiMing')
  }

  /** "开启识别": a one-time token for the face check, handed over out of the address. */
  async function openFaceCheck(): Promise<void> {
    const reply = await once('token', '加载中....', () => direct('user/TokenBaiDu', { ID: host.memberId() }))
    if (!reply) return
    if (reply.code === ReplyCode.success) {
      navigateTo({ url: FACE_CHECK, hidden: { token: reply.info } }).catch(() => undefined)
    } else void tell(reply.info)
  }

  function booked(): void {
    step.value = 2
  }

  function setTopic(text: string): void {
    form.Title = text.slice(0, TOPIC_MAX)
  }

  function setAge(field: AgeField, text: string): void {
    const { value, toast } = field === 'MinAge' ? checkMinAge(text) : checkMaxAge(text)
    form[field] = value
    if (toast) void $util.showToast(toast)
  }

  async function publish(): Promise<void> {
    const receipt = host.receipt()
    if (!receipt) return
    const refusal = publishRefusal(form)
    if (refusal) {
      void $util.showToast(refusal)
      return
    }
    const reply = await once('publish', '发布中....', () =>
      $http.post('usertask/SubmitTaZi', publishPayload(form, receipt, host.memberId())),
    )
    if (!reply) return
    if (reply.code === ReplyCode.success) isTip.value = true
    else void tell(reply.info)
  }

  /** The tip's "确定": the offer is out, so the pop-up closes as the partner list opens. */
  function openPartnerList(): void {
    isTip.value = false
    isPartner.value = false
    void $util.navigateTo('/pagesD/Tazi/Tazi')
  }

  /** "取消找搭子", for any member while the offer is open. */
  async function cancelPartner(): Promise<void> {
    const receipt = host.receipt()
    if (!receipt || busy.value) return
    const { confirm } = await showModal({
      title: '提示',
      content: '取消找搭子，并不会放弃活动，活动还在待完成中',
    })
    if (!confirm) return
    const reply = await once('withdraw', '取消中....', () =>
      $http.post('usertask/SubmitTaZi', withdrawPayload(receipt, host.memberId())),
    )
    if (!reply) return
    if (reply.code === ReplyCode.success) host.reload()
    else void tell(reply.info)
  }

  return {
    form,
    step,
    isPartner,
    isTip,
    busy,
    zhaodazi,
    openFaceCheck,
    booked,
    setTopic,
    setAge,
    publish,
    openPartnerList,
    cancelPartner,
  }
}
