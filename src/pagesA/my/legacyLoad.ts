// The loads of the older tutorial and notice pages: a direct GET whose refusal goes through the
// forced-logout test and shows its text (the notice list stays quiet), and whose failure shows the
// network text. A first load that is lost, or whose reply cannot be read, offers the reload.
import { ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/shell'
import { direct } from '@/config/request'
import { asRecord, NETWORK_FAILURE_TEXT } from '@/config/reply'
import { useFirstLoad } from '@/common/firstLoad'
import { goout } from '@/common/helper'
import { ReplyCode } from '@/types'

export interface LegacyLoadOptions {
  /** the blocking "加载中...." indicator while the request travels */
  loading?: boolean
  /** a refusal shows nothing and changes nothing */
  quietRefusal?: boolean
}

/**
 * `load()` sends `path` and hands `data.baseinfo` of a 200 to `take`; `lost` holds while a lost first
 * load keeps the page empty, and `retry()` sends it again.
 */
export function useLegacyLoad(
  path: string,
  payload: () => Record<string, unknown>,
  take: (baseinfo: unknown) => void,
  options: LegacyLoadOptions = {},
) {
  const answered = ref(false)
  const first = useFirstLoad(() => answered.value, NETWORK_FAILURE_TEXT)

  async function load(): Promise<void> {
    if (options.loading) void showLoading({ title: '加载中....', mask: true })
    try {
      const reply = (await direct(path, payload(), { method: 'GET' })).data
      if (reply.code === ReplyCode.success) {
        hideLoading()
        take(asRecord(reply.data).baseinfo)
        answered.value = true
        return
      }
      if (!answered.value && first.unreadable(reply.code, load)) return
      if (options.quietRefusal) return hideLoading()
      goout(reply.info)
      void showToast({ title: reply.info, icon: 'none' })
    } catch {
      first.lose(load)
    }
  }

  return { load, lost: first.lost, retry: first.retry }
}
