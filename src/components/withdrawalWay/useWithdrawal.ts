// What both withdrawal pages do the same way: the account lookup of a chosen way, the "提现" button,
// the amount checks and the one request, which never goes twice.
import { reactive } from 'vue'
import { hideLoading, navigateTo, onShow, showLoading, showModal, switchTab, usePageEntry } from '@/shell'
import { $api } from '@/config/api'
import { $http, type ReplyResponse } from '@/config/request'
import { NETWORK_FAILURE_TEXT } from '@/config/reply'
import { $util } from '@/config/util'
import { getstate, goout } from '@/common/helper'
import { ReplyCode } from '@/types'
import {
  ADD_ACCOUNT_URL,
  ALIPAY,
  amountFault,
  amountText,
  BUTTON_TEXTS,
  buttonStep,
  NO_ACCOUNT_TEXT,
  readAmount,
  readBindList,
  type PayoutAccount,
  type PayoutWay,
} from './withdrawal'

const HOME_TAB = '/pages/index/index'

export interface WithdrawalOptions {
  /** the balance the checks compare against, in points */
  balance: () => number
  /** the save request of the page, with the amount as digit text */
  save: (amount: string, type: PayoutWay) => Promise<ReplyResponse>
}

export function useWithdrawal(options: WithdrawalOptions) {
  const entry = usePageEntry()
  const state = reactive({
    Amount: '',
    type: null as PayoutWay | null,
    isType: false,
    bindList: [] as PayoutAccount[],
    /** the request is on its way, or went through: the button stays off */
    sending: false,
  })
  let lookup = 0

  async function handelWithdraw(way: PayoutWay): Promise<void> {
    state.type = way
    state.isType = false
    const mine = ++lookup
    let list: PayoutAccount[] | null
    try {
      const res = await $http.post($api.getPaymentUrl, { UserId: getstate().ID, BindPlan: way })
      list = readBindList(res.data.data)
    } catch {
      return
    }
    // A later choice has its own lookup.
    if (mine !== lookup || !list) return
    state.bindList = list
    if (list.length) {
      state.isType = true
      return
    }
    const { confirm } = await showModal({ title: '提示', content: NO_ACCOUNT_TEXT })
    if (confirm) navigateTo({ url: ADD_ACCOUNT_URL }).catch(() => undefined)
  }

  function handeltixian(): void {
    if (state.sending) return
    const step = buttonStep(state.isType, state.bindList)
    if (step === 'submit') void tixian()
    else void $util.showToast(BUTTON_TEXTS[step])
  }

  /** One save under the indicator; null after a lost request was told. */
  async function saved(amount: string, type: PayoutWay): Promise<ReplyResponse | null> {
    void showLoading({ title: '加载中....', mask: true })
    try {
      return await options.save(amount, type)
    } catch {
      void $util.showToast(NETWORK_FAILURE_TEXT)
      return null
    } finally {
      hideLoading()
    }
  }

  async function tixian(): Promise<void> {
    const points = readAmount(state.Amount)
    const fault = amountFault(points, options.balance())
    if (fault) {
      void $util.showToast(fault)
      return
    }
    if (state.sending || state.type === null) return
    state.sending = true
    const amount = amountText(points)
    const type = state.type
    let res = await saved(amount, type)
    if (res?.data.code === ReplyCode.payoutUnbound) {
      goout(res.data.info)
      // Without a payout identity on the platform: once it is bound, the same withdrawal goes again.
      // Loaded on need: it brings the platform stand-in.
      const { bindPayoutIdentity } = await import('./payoutIdentity')
      const bound = await bindPayoutIdentity(getstate().ID, (text) => void $util.showToast(text))
      res = bound ? await saved(amount, type) : null
    }
    if (!res) {
      state.sending = false
      return
    }
    const { code, info } = res.data
    goout(info)
    if (code === ReplyCode.success) {
      const { confirm } = await showModal({
        title: '提交成功',
        content: '请耐心等待客服的审核',
        showCancel: false,
      })
      if (confirm) switchTab({ url: HOME_TAB }).catch(() => undefined)
      return
    }
    // A refusal must never look like success: its reason shows.
    state.sending = false
    void $util.showToast(info || NETWORK_FAILURE_TEXT)
  }

  // The add-account page above sets the flag after a binding made for this page.
  onShow(() => {
    if (entry?.flags.isType !== true) return
    delete entry.flags.isType
    state.isType = true
    state.type ??= ALIPAY
  })

  return { state, handelWithdraw, handeltixian }
}
