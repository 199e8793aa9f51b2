// The load and the send of the make-up and business sign-up forms: one record loaded directly under a
// masked indicator, and a form sent through the request service once the member has confirmed that
// his nickname matches his verified one.
import { ref, type Ref } from 'vue'
import {
  getStorageSync,
  hideLoading,
  onLoad,
  onPullDownRefresh,
  showLoading,
  showModal,
  stopPullDownRefresh,
} from '@/shell'
import { $http, direct } from '@/config/request'
import { $util } from '@/config/util'
import { StorageKey } from '@/config/keys'
import { asText, NETWORK_PULL_TEXT } from '@/config/reply'
import { ReplyCode } from '@/types'
import { getstate, goout } from './helper'
import { sendForm } from './sendForm'

const LOAD_TEXT = '加载中....'
const SENDING_TEXT = '活动提交中...'
export const ACTIVITIES_TAB = '/pages/task/Task'
export const NICKNAME_TEXT =
  '请仔细核对提交的昵称是否与达人认证的昵称一致，如认证平台昵称有更改，请重新认证后再重新提交。'

/** The payload of both loads: the record's id, the member and his resident city. */
export const loadPayload = (id: string) => ({
  id,
  userid: getstate().ID,
  registeredCity: asText(getStorageSync(StorageKey.city)),
})

/**
 * The `data` of a 200 reply; null after a refusal (forced-logout test, then its `info`) or a lost
 * request (the pull-down text). The indicator goes with every outcome.
 */
export async function loadFrame(path: string, id: string): Promise<{ data: unknown } | null> {
  void showLoading({ title: LOAD_TEXT, mask: true })
  let reply
  try {
    reply = (await direct(path, loadPayload(id))).data
  } catch {
    void $util.showToast(NETWORK_PULL_TEXT)
    return null
  }
  hideLoading()
  if (reply.code !== ReplyCode.success) {
    goout(reply.info)
    void $util.showToast(reply.info)
    return null
  }
  return { data: reply.data }
}

/** The page opens with the record's `Id` and loads it; every pull-down loads it again. */
export function loadOnOpen(data: { rwid: string }, rwlist: () => Promise<void>): void {
  onLoad((query) => {
    data.rwid = query.Id ?? ''
    void rwlist()
  })
  onPullDownRefresh(() => void rwlist().finally(stopPullDownRefresh))
}

let asking = false

/** The nickname check; only "好的" answers yes, and a second ask while one is open is a no. */
export async function confirmNickname(): Promise<boolean> {
  if (asking) return false
  asking = true
  try {
    const answer = await showModal({
      title: '提示',
      content: NICKNAME_TEXT,
      showCancel: false,
      confirmText: '好的',
    })
    return answer.confirm
  } finally {
    asking = false
  }
}

/**
 * The form's button: the nickname check, then one send at a time (`busy` is up meanwhile). A 200 leaves
 * for the activities tab; a refusal shows its `info` and keeps the form; a lost send tells the network
 * text and keeps it too.
 */
export function useFrameSubmit(path: string, payload: () => Record<string, unknown>) {
  const busy: Ref<boolean> = ref(false)
  let leaving = false
  async function submit(): Promise<void> {
    if (busy.value || !(await confirmNickname()) || busy.value) return
    await sendForm(
      busy,
      async () => {
        void showLoading({ title: SENDING_TEXT })
        const reply = (await $http.post(path, payload())).data
        hideLoading()
        if (reply.code === ReplyCode.success) {
          leaving = true
          await $util.switchTab(ACTIVITIES_TAB)
          return
        }
        await showModal({ title: '提示', content: reply.info, showCancel: false, confirmText: '关闭' })
      },
      { toast: (text) => void $util.showToast(text), keepBusy: () => leaving },
    )
  }
  return { busy, submit }
}
