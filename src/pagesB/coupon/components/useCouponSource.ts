// What the shop and product pages share: the sign-in sheet and bar, and the receipt of one of their
// coupons, which reloads the page's record once the member closes the notice.
import { reactive } from 'vue'
import { onShow } from '@/shell'
import { hasToken } from '@/config/envelope'
import { oneAtATime } from '@/common/oneAtATime'
import { receiveCoupon } from '@/common/coupon/actions'
import type { CouponRecord } from '@/common/coupon/records'

export function useCouponSource(coupons: () => readonly CouponRecord[], reload: () => Promise<void>) {
  const sign = reactive({ isShowLogin: false, isButtonLogin: false })
  const busy = reactive({ busy: null as 'receive' | null })

  /** A visitor signs in first. */
  function member(): boolean {
    if (hasToken()) return true
    sign.isShowLogin = true
    return false
  }

  function handelReceive(index: number): void {
    const coupon = coupons()[index]
    if (!member() || !coupon) return
    void oneAtATime(busy, 'receive', async () => {
      if (await receiveCoupon(coupon, 'modal')) await reload()
    })
  }

  /** After a sign-in nothing is reloaded; the bar goes. */
  function onSheet(shown: boolean, done?: 1): void {
    sign.isShowLogin = shown
    if (done === 1) sign.isButtonLogin = false
  }

  onShow(() => {
    sign.isButtonLogin = !hasToken()
  })

  return { sign, member, handelReceive, onSheet }
}
