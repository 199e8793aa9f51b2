// The activities tab's way into the free trials: the permit check before a trial opens, and the
// permit application from its prompt. Each sends once while its request travels.
import { ref } from 'vue'
import { setStorageSync } from '@/shell'
import { $api } from '@/config/api'
import { $http } from '@/config/request'
import { $util } from '@/config/util'
import { hasToken } from '@/config/envelope'
import { asNumber, asRecord } from '@/config/reply'
import { ReplyCode } from '@/types'
import { trialDetailUrl } from './taskList'
import { member, open, PERMIT_KEY, type TabState } from './tabState'

const SPECIAL_FAILURE_TEXT = '网络异常,请稍后重试'
const TRIAL_LIST = '/pagesA/0YuanTrial/0YuanTrialList/0YuanTrialList'

export function useTrialEntry(state: TabState) {
  const permitBusy = ref(false)
  const applyBusy = ref(false)

  // Only kind 12 with an id opens a trial's own page, with 0 and '' standing in for a missing star
  // or source. Kind 12 without an id, or an id with another kind, opens the list.
  function handelTrial(id?: string, kind?: number, needStar?: number, source?: string): void {
    if (kind === 12 && id) open(trialDetailUrl(id, state.taskSceeningIdx, needStar ?? 0, source ?? ''))
    else open(TRIAL_LIST)
  }

  async function checkPermitDatass(
    id?: string,
    kind?: number,
    needStar?: number,
    source?: string,
  ): Promise<void> {
    // Without a token there is no member to check, so the trial opens directly and the busy flag
    // is not touched.
    if (!hasToken()) {
      handelTrial(id, kind, needStar, source)
      return
    }
    // The flag is tested and set with no await between, so a second tap cannot slip in before the
    // request. The finally block frees it even after the early return for a refused reply.
    if (permitBusy.value) return
    permitBusy.value = true
    try {
      const res = await $http.post($api.checkPermitUrl, { userid: member().ID })
      if (res.data.code !== ReplyCode.success) return
      // State and storage get the permit before the next page opens, so both are already current
      // when it does.
      state.CheckPermit = asNumber(asRecord(res.data.data).CheckPermit)
      setStorageSync(PERMIT_KEY, state.CheckPermit)
      handelTrial(id, kind, needStar, source)
    } catch {
      // The permit check fails without a message.
    } finally {
      permitBusy.value = false
    }
  }

  async function permitGoodsTaskData(): Promise<void> {
    if (applyBusy.value) return
    applyBusy.value = true
    try {
      const res = await $http.post($api.permitGoodsTaskUrl, { userid: member().ID })
      if (res.data.code === ReplyCode.success) {
        // Success is recorded locally, with permit 1 in state and storage, without asking the
        // server again. A refusal leaves the application prompt's state unchanged and shows the
        // server's own text.
        state.isApply = false
        state.CheckPermit = 1
        setStorageSync(PERMIT_KEY, 1)
        state.isPrompt = true
      } else {
        void $util.showToast(res.data.info)
      }
    } catch {
      void $util.showToast(SPECIAL_FAILURE_TEXT)
    } finally {
      applyBusy.value = false
    }
  }

  return { permitBusy, checkPermitDatass, permitGoodsTaskData }
}
