// A request under the blocking loading indicator, ended however the request ends.
import { hideLoading, showLoading } from '@/shell'
import type { ReplyResponse } from '@/config/request'
import { $util } from '@/config/util'

/** The reply, or null after a transport failure, which the toast `lost` has told. */
export async function underLoading(
  title: string,
  send: () => Promise<ReplyResponse>,
  lost: string,
): Promise<ReplyResponse | null> {
  void showLoading({ title, mask: true })
  try {
    return await send()
  } catch {
    void $util.showToast(lost)
    return null
  } finally {
    hideLoading()
  }
}
