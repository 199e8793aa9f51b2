// One load of the older tutorial pages: a direct GET whose refusal goes through the forced-logout
// test and shows its text, and whose failure shows the network text.
import { hideLoading, showLoading, showToast } from '@/shell'
import { direct } from '@/config/request'
import { asRecord, NETWORK_FAILURE_TEXT } from '@/config/reply'
import { goout } from '@/common/helper'
import { ReplyCode } from '@/types'

/** `data.baseinfo` of a 200, or undefined when there was none. */
export async function loadLegacy(
  path: string,
  payload: Record<string, unknown>,
  loading: boolean,
): Promise<unknown> {
  if (loading) void showLoading({ title: '加载中....', mask: true })
  try {
    const reply = (await direct(path, payload, { method: 'GET' })).data
    if (reply.code === ReplyCode.success) {
      hideLoading()
      return asRecord(reply.data).baseinfo
    }
    goout(reply.info)
    void showToast({ title: reply.info, icon: 'none' })
  } catch {
    void showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
  }
  return undefined
}
