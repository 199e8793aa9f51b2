// Joining an offer: the face check, the safety notice, the join, and the tip that reloads the offer.
import { navigateTo, showModal } from '@/shell'
import { direct } from '@/config/request'
import { $util } from '@/config/util'
import { looseEqual } from '@/common/activity'
import { underLoading } from '@/common/underLoading'
import { ReplyCode } from '@/types'
import { FACE_CHECK, joinPayload } from './taziDetail'
import { LOST, LOST_RETRY, type TaziOffer } from './useTaziOffer'

/**
 * Matched exactly against the reply's text in comfirejoin, so a reworded reply would still be
 * shown but would no longer lead on to the page behind it.
 */
const REAL_NAME_FIRST = '请先实名'
const SAFETY = '请相约在Quenzo商家门店或公共场所，勿深夜拼团，勿添加陌生人微信，勿留个人手机号'

export function useJoining({ data, memberId, tell, once, signedIn, rwlist }: TaziOffer) {
  function comfirejoin(): void {
    if (!signedIn()) return
    void once('join', async () => {
      const res = await underLoading('验证中....', () => direct('user/Face', { ID: memberId() }), LOST)
      if (!res) return
      const { code, info } = res.data
      if (code !== ReplyCode.success) {
        if ((await tell(info)) && info === REAL_NAME_FIRST) void $util.navigateTo('/pagesA/ShiMing')
        return
      }
      // A successful reply is not yet a passed check: only data loosely equal to 1 goes on to
      // okfang. Any other value raises DaziShow and ends the flow before a join is sent.
      if (!looseEqual(res.data.data, 1)) {
        data.DaziShow = true
        return
      }
      await okfang()
    })
  }

  async function okfang(): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: SAFETY, confirmText: '好的' })
    // Read after the notice closes, because a reload may have replaced the records while it stood
    // open. If either is still null, nothing is sent.
    const activity = data.rwArray
    const tazi = data.Taziinfo
    if (!confirm || !activity || !tazi) return
    const res = await underLoading(
      '加载中....',
      () => direct('usertask/TaziComfireJoin', joinPayload(activity, tazi, memberId())),
      LOST_RETRY,
    )
    if (!res) return
    // Success only raises the tip; the joined state reaches the page when handeltip runs rwlist
    // again.
    if (res.data.code === ReplyCode.success) data.TipShow = true
    else await tell(res.data.info)
  }

  function handelDazi(): void {
    void once('token', async () => {
      const res = await underLoading('加载中....', () => direct('user/TokenBaiDu', { ID: memberId() }), LOST)
      if (!res) return
      if (res.data.code !== ReplyCode.success) return void (await tell(res.data.info))
      // The one-time token travels out of the address.
      navigateTo({ url: FACE_CHECK, hidden: { token: res.data.info } }).catch(() => undefined)
    })
  }

  function handeltip(): void {
    void rwlist()
  }

  return { comfirejoin, handelDazi, handeltip }
}
