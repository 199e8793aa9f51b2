// Rating another member's punctuality from the member list. The score and the remark stay for the
// next rating; the rated member is forgotten when the pop-up closes.
import { ref } from 'vue'
import { hideLoading, showLoading } from '@/shell'
import { direct } from '@/config/request'
import { $util } from '@/config/util'
import type { Id } from '@/common/received/records'
import { ReplyCode } from '@/types'
import { ratingPayload, TOP_SCORE, type RatedMember, type RatingReceipt } from './rating'

const FAILED = '评价失败'

export interface RatingHost {
  receipt: () => RatingReceipt | null
  memberId: () => Id
}

export function useRating(host: RatingHost) {
  const rated = ref<RatedMember | null>(null)
  const score = ref(TOP_SCORE)
  const remark = ref('')
  const sending = ref(false)

  function openRating(member: RatedMember): void {
    rated.value = { ID: member.ID, Nickname: member.Nickname }
  }

  function closeRating(): void {
    rated.value = null
  }

  async function submitRating(): Promise<void> {
    const receipt = host.receipt()
    const member = rated.value
    if (!receipt || !member || sending.value) return
    sending.value = true
    void showLoading({ title: '评价中' })
    let ok = false
    let info = ''
    try {
      const res = await direct(
        'user/getTaskRating',
        ratingPayload(receipt, host.memberId(), member, score.value, remark.value),
      )
      ok = res.data.code === ReplyCode.success
      info = res.data.info
    } catch {
      // told below, as a refusal is
    } finally {
      hideLoading()
      sending.value = false
    }
    if (!ok) {
      void $util.showToast(FAILED)
      return
    }
    rated.value = null
    void $util.showToast(info)
  }

  return { rated, score, remark, sending, openRating, closeRating, submitRating }
}
