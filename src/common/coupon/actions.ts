// The replies of the coupon actions: receipt, give-up and proof. A lost request tells the member so.
import { showModal, switchTab } from '@/shell'
import { NETWORK_FAILURE_TEXT } from '@/config/reply'
import { $util } from '@/config/util'
import { goout } from '@/common/helper'
import { ReplyCode, type ReplyEnvelope } from '@/types'
import { couponPost, couponPaths, memberId } from './client'
import { receiptBody, type CouponRecord } from './records'

export const PROFILE_PAGE = '/pagesA/collect/newZiliao'
const ACTIVITIES_TAB = '/pages/task/Task'
export const GIVE_UP_DELAY_MS = 600

export const notice = (content: string) =>
  showModal({ title: '提示', content, showCancel: false, confirmText: '关闭' })

export const confirmed = async (content: string): Promise<boolean> =>
  (await showModal({ title: '提示', content })).confirm

/** Sends one action; null when no reply came (already told). */
export async function act(path: string, body: Record<string, unknown>): Promise<ReplyEnvelope | null> {
  try {
    return await couponPost(path, body)
  } catch {
    void $util.showToast(NETWORK_FAILURE_TEXT)
    return null
  }
}

/**
 * Asks, then receives the coupon. Answers true on 200, after the toast (and, for the shop and product
 * pages, the modal closed); 1210 leads to the profile page, any other code is told in a modal.
 */
export async function receiveCoupon(
  coupon: CouponRecord,
  success: 'toast' | 'modal' = 'toast',
): Promise<boolean> {
  if (!(await confirmed('您确定要领取该优惠劵吗？'))) return false
  const reply = await act(couponPaths.receive, receiptBody(memberId(), coupon))
  if (!reply) return false
  if (reply.code === ReplyCode.success) {
    void $util.showToast(reply.info)
    if (success === 'modal') await notice(reply.info)
    return true
  }
  if (reply.code === ReplyCode.realNameRequired) {
    await notice(reply.info)
    void $util.navigateTo(PROFILE_PAGE)
    return false
  }
  void notice(reply.info)
  return false
}

/** Gives the coupon up after asking; the activities tab follows a success. */
export async function giveUpCoupon(
  coupon: { Id: unknown; CouponId: unknown },
  later: (work: () => void, ms: number) => void,
): Promise<void> {
  if (!(await confirmed('确定要放弃该优惠劵吗？'))) return
  const reply = await act(couponPaths.giveUp, { Id: coupon.Id, CouponId: coupon.CouponId })
  if (!reply) return
  if (reply.code === ReplyCode.success) {
    void $util.showToast(reply.info)
    later(() => void switchTab({ url: ACTIVITIES_TAB }).catch(() => undefined), GIVE_UP_DELAY_MS)
    return
  }
  // A refusal is no longer silent; an expired session signs out first.
  goout(reply.info)
  void $util.showToast(reply.info)
}
