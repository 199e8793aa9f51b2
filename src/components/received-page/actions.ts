// What both received pages do alike around a receipt: dial the store, the share card, the give-up
// request and the submission request. Where each leads afterwards stays with its page.
import { hideLoading, makePhoneCall, routeUrl, setClipboardData, showLoading, showModal } from '@/shell'
import type { ShareCard } from '@/shell'
import { $http, direct } from '@/config/request'
import { $util } from '@/config/util'
import { shareResultToast } from '@/common/share'
import { askGiveUp } from '@/common/received/giveUp'
import type { Id, ReceivedActivity } from '@/common/received/records'
import { ReplyCode } from '@/types'

export const LOST_TEXT = '网络异常,请重试！'

/** True once the member closed it; false when it left with its page. */
export async function tell(content: string, title = '提示'): Promise<boolean> {
  return (await showModal({ title, content, showCancel: false, confirmText: '关闭' })).confirm
}

/** Dials the store; when the dialler fails the number goes to the clipboard. */
export function makePhone(phone: string): void {
  if (!phone) return
  makePhoneCall({ phoneNumber: phone }).catch(() =>
    setClipboardData({ data: phone, showToast: false })
      .then(() => $util.showToast('已取消拨打,已复制电话号码'))
      .catch(() => undefined),
  )
}

/** The share card: `Name-CategoryName-Title` and the activity's detail page. */
export function receiptShareCard(
  r: Pick<ReceivedActivity, 'Name' | 'CategoryName' | 'Title' | 'TaskId' | 'Instruction'> | null,
  picture: string | undefined,
): ShareCard {
  return {
    title: r ? [r.Name, r.CategoryName, r.Title].join('-') : '',
    path: routeUrl('/pagesA/task/detail', { rwid: r?.TaskId ?? '' }),
    imageUrl: picture,
    desc: r?.Title ?? '',
    content: r?.Instruction ?? '',
    onResult: shareResultToast,
  }
}

/** Asks, gives the receipt up and says so; true once "此活动已放弃" was closed. */
export async function giveUpReceipt(
  allowed: boolean,
  payload: { taskid: Id; id: Id; userid: Id },
): Promise<boolean> {
  if (!(await askGiveUp(allowed, '该活动不可放弃', '当前活动放弃，当天无法领取同类别活动'))) return false
  void showLoading({ title: '加载中...', mask: true })
  let res
  try {
    res = await direct('usertask/giveuptask', payload)
  } catch {
    void $util.showToast('网络异常,请重试')
    return false
  } finally {
    hideLoading()
  }
  if (res.data.code !== ReplyCode.success) {
    void $util.showToast(res.data.info)
    return false
  }
  return tell('此活动已放弃')
}

/**
 * Posts a state-changing request of the page under its indicator; a lost request toasts `LOST_TEXT`.
 * Gives the reply's code and info, or null when nothing came back.
 */
export async function postUnder(
  loading: string,
  path: string,
  payload: Record<string, unknown>,
): Promise<{ code: number; info: string } | null> {
  void showLoading({ title: loading, mask: true })
  try {
    const res = await $http.post(path, payload)
    return { code: res.data.code, info: res.data.info }
  } catch {
    void $util.showToast(LOST_TEXT)
    return null
  } finally {
    hideLoading()
  }
}

/** `usertask/submitreview` as the member sends it; true on a 200, a refusal shown in a modal. */
export async function sendSubmission(payload: Record<string, unknown>): Promise<boolean> {
  const reply = await postUnder('活动提交中...', 'usertask/submitreview', payload)
  if (!reply) return false
  if (reply.code !== ReplyCode.success) {
    await tell(reply.info)
    return false
  }
  return true
}

/** The PASS-card speed-up; true once its success was told. */
export async function sendSpeedUp(payload: { recId: Id; useerId: Id; taskId: Id }): Promise<boolean> {
  const reply = await postUnder('提交中', 'usertask/JumpSubmint', payload)
  if (!reply) return false
  if (reply.code !== ReplyCode.success) {
    await tell('你已加速或加速失败')
    return false
  }
  return tell('加速成功，请等待审核')
}
