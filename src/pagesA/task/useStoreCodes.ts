// The codes shown at the store: the coupon of a coupon activity, fetched where the member stands, else
// the check-in code (`ref="code"` in the page's template).
import { useTemplateRef } from 'vue'
import { getLocation, hideLoading, showLoading, showModal } from '@/shell'
import { direct } from '@/config/request'
import { $util } from '@/config/util'
import type { ActivityRecord } from '@/common/activity'
import type checkInCode from '@/components/check-in-code/checkInCode.vue'
import { ReplyCode } from '@/types'
import { readCoupon } from './pintuandetail'
import { LOST, type PintuanDetail } from './usePintuanDetail'

export function useStoreCodes({ data, memberId, tell, once, rwlist }: PintuanDetail) {
  const code = useTemplateRef<InstanceType<typeof checkInCode>>('code')

  /** Both codes wait for the member to say he is at the store. */
  function openCodes(): Promise<void> {
    return once('codes', async () => {
      const activity = data.rwArray
      if (!activity) return
      const { confirm } = await showModal({
        title: '提示',
        content: '请确认到店并出示二维码进行核销，否则将会影响活动进程',
        confirmText: '确认到店',
      })
      if (!confirm) return
      // Special 4 is the one value that leads to the coupon; any other opens the check-in code,
      // and nothing happens if that component is not mounted.
      if (activity.Special === 4) await fetchCoupon(activity)
      else await code.value?.shower()
    })
  }

  // Position first, then the coupon request, which needs its longitude and latitude. Each step has
  // its own try, so the member is told which of the two failed.
  async function fetchCoupon(activity: ActivityRecord): Promise<void> {
    void showLoading({ title: '请求中...', mask: true })
    let position
    try {
      position = await getLocation({ type: 'gcj02' })
    } catch {
      // The finally further down belongs to the second try, so this path must hide the loading
      // itself, and does so before the prompt appears.
      hideLoading()
      await showModal({
        title: '提示',
        content: '获取当前位置失败，请开启获取位置权限1',
        showCancel: false,
        confirmText: '确定',
      })
      return
    }
    let res
    try {
      res = await direct('usertask/GetCoupon', {
        taskId: activity.Id,
        userId: memberId(),
        longitude: position.longitude,
        latitude: position.latitude,
        mid: activity.MId,
        recId: data.rwid,
        joinId: data.memberinfo?.ID ?? '',
      })
    } catch {
      void $util.showToast(LOST)
      return
    } finally {
      // Runs after a reply and also after the return in the catch, so the loading is gone before
      // any refusal or coupon is shown.
      hideLoading()
    }
    if (res.data.code !== ReplyCode.success) return void (await tell(res.data.info))
    // The coupon's fields are in the shared data before isCoupon is set, so the popup does not
    // open on the previous values.
    Object.assign(data, readCoupon(res.data.data))
    data.isCoupon = true
  }

  function closeCoupon(): void {
    data.isCoupon = false
    void rwlist()
  }

  return { openCodes, closeCoupon }
}
