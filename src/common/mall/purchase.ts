// The one rule of every buy and use button of the mall's pages: a confirmation, one request, its
// `info` in a modal whatever the code, and after a success (or a failed request, since points may
// have gone) the holdings are counted again. One action travels at a time, from the confirm tap to
// the reply's modal, because the purchases carry nothing that would let the server spot a replay.
import { reactive } from 'vue'
import { showModal } from '@/shell'
import { hasToken } from '@/config/envelope'
import { NETWORK_FAILURE_TEXT } from '@/config/reply'
import type { ReplyResponse } from '@/config/request'
import { $util } from '@/config/util'
import { oneAtATime } from '@/common/oneAtATime'
import { ReplyCode } from '@/types'

export interface PurchaseStep {
  /** the confirmation's text */
  ask: string
  send: () => Promise<ReplyResponse>
  recount: () => unknown
  /** false while the price to send is not known: the member is told to try again */
  ready?: () => boolean
}

export function usePurchase() {
  const state = reactive({ busy: null as string | null, isShowLogin: false })

  async function confirmAndSend(action: string, step: PurchaseStep): Promise<void> {
    if (step.ready && !step.ready()) {
      void $util.showToast(NETWORK_FAILURE_TEXT)
      return
    }
    await oneAtATime(state, action, async () => {
      const { confirm } = await showModal({ title: '提示', content: step.ask })
      if (!confirm) return
      let reply
      try {
        reply = (await step.send()).data
      } catch {
        void $util.showToast(NETWORK_FAILURE_TEXT)
        void step.recount()
        return
      }
      await showModal({ title: '提示', content: reply.info, showCancel: false, confirmText: '关闭' })
      if (reply.code === ReplyCode.success) void step.recount()
    })
  }

  /** A buy button: a visitor gets the sign-in sheet and nothing is sent. */
  function buy(action: string, step: PurchaseStep): Promise<void> {
    if (!hasToken()) {
      state.isShowLogin = true
      return Promise.resolve()
    }
    return confirmAndSend(action, step)
  }

  /** The sheet's own close (and its after-sign-in close). */
  function onSheet(shown: boolean): void {
    state.isShowLogin = shown
  }

  return { state, buy, use: confirmAndSend, onSheet }
}

/** The modal of a use button while nothing is held. */
export function askToBuyFirst(): Promise<unknown> {
  return showModal({ title: '提示', content: '请先兑换', showCancel: false, confirmText: '关闭' })
}
