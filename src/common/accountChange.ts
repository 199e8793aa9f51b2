// The end of a password or phone change on the older pages: a 200 signs the member out, so he signs in
// again with what he set; any other reply shows its text and keeps the session.
import { ref } from 'vue'
import { showToast } from '@/shell'
import { getstate, logout } from '@/common/helper'
import { showFault, type FormFault } from '@/common/formFault'
import { sendForm } from '@/common/sendForm'
import { showInfo } from '@/common/useCodeForm'
import { $api } from '@/config/api'
import { $http, direct, type DirectOptions, type ReplyResponse } from '@/config/request'
import { asText } from '@/config/reply'
import { ReplyCode } from '@/types'

/** `usercenter/checkphone` type "1": the member's own phone and its code; the older pages ask directly. */
export function checkOwnPhone(
  phone: string,
  code: string,
  channel: 'service' | 'direct',
): Promise<ReplyResponse> {
  const payload = { userid: getstate().ID, type: '1', phone, code }
  return channel === 'direct'
    ? direct($api.checkphoneUrl, payload, { method: 'GET' })
    : $http.get($api.checkphoneUrl, payload)
}

export const CHANGED_TEXT = '修改成功,请重新登录。'
const CHANGED_TOAST_MS = 3000

/** The direct request of a change; true when it signed the member out. */
export async function changeAndSignOut(
  path: string,
  payload: object,
  opts?: DirectOptions,
): Promise<boolean> {
  const res = await direct(path, payload, opts)
  if (res.data.code !== ReplyCode.success) {
    showInfo(asText(res.data.info))
    return false
  }
  void showToast({ title: CHANGED_TEXT, icon: 'none', duration: CHANGED_TOAST_MS })
  logout()
  return true
}

/** A password form's submit: its fault, else one change in flight; the button stays off once signed out. */
export function usePasswordChange() {
  const busy = ref(false)
  async function submit(fault: FormFault | null, path: string, payload: () => object): Promise<void> {
    if (busy.value) return
    if (fault) return showFault(fault)
    let leaving = false
    await sendForm(
      busy,
      async () => {
        leaving = await changeAndSignOut(path, payload())
      },
      { toast: showInfo, keepBusy: () => leaving },
    )
  }
  return { busy, submit }
}
