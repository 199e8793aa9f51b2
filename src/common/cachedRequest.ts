// The helper's cached request: a direct request answered from a stored copy while it is young.
import dayjs from 'dayjs'
import { hideLoading, readRecord, showToast, type HttpMethod } from '@/shell'
import { direct, type ReplyResponse } from '@/config/request'
import { ReplyCode } from '@/types'
import { keep, relaunch, setstate, SIGNED_OUT_PAGE } from './session'
import { asText, NETWORK_FAILURE_TEXT } from '@/config/reply'

export interface CachedRequestOptions {
  path: string
  data?: unknown
  method?: HttpMethod
  /** the storage key of the copy and its lifetime in minutes */
  cache?: { key: string; time: number }
  success?: (data: unknown) => void
}

function freshCopy(cache: { key: string; time: number }): { data: unknown } | null {
  const copy = readRecord(cache.key)
  if (!copy) return null
  const added = dayjs(asText(copy.addtime))
  if (!added.isValid()) return null
  const age = dayjs().diff(added, 'minute', true)
  // A copy from the future (the clock was set back) is not trusted.
  return age >= 0 && age < cache.time ? { data: copy.data } : null
}

/** A direct request answered from a stored copy while it is younger than its lifetime. */
export async function request(opts: CachedRequestOptions): Promise<void> {
  const copy = opts.cache && freshCopy(opts.cache)
  if (copy) {
    hideLoading()
    opts.success?.(copy.data)
    return
  }
  let res: ReplyResponse
  try {
    res = await direct(opts.path, opts.data, { method: opts.method ?? 'POST' })
  } catch {
    hideLoading()
    void showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
    return
  }
  hideLoading()
  const reply = res.data
  if (reply.code === ReplyCode.success) {
    if (opts.cache) keep(opts.cache.key, { data: reply.data, addtime: dayjs().format('YYYY-MM-DD HH:mm:ss') })
    opts.success?.(reply.data)
  } else if (reply.code === ReplyCode.cacheSignedOut) {
    setstate({})
    relaunch(SIGNED_OUT_PAGE)
  } else {
    void showToast({ title: reply.info, icon: 'none' })
  }
}
