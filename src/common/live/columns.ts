// The creation assistant's two lists (columns, and the articles of one column), which the live
// detail pages ask for their training column too.
import { asList, asRecord, asText, NETWORK_FAILURE_TEXT } from '@/config/reply'
import { direct } from '@/config/request'
import { $util } from '@/config/util'
import { getstate, goout } from '@/common/helper'
import { ReplyCode } from '@/types'

/** The rows of `baseinfo`, or null after telling the member why there are none; a visitor sends no `userid`. */
export async function liveColumnRows(
  path: string,
  payload: Record<string, unknown>,
): Promise<unknown[] | null> {
  const member = asText(getstate().ID)
  try {
    const reply = (await direct(path, { ...(member ? { userid: member } : {}), ...payload })).data
    if (reply.code === ReplyCode.success) return asList(asRecord(reply.data).baseinfo)
    goout(reply.info)
    void $util.showToast(reply.info)
  } catch {
    void $util.showToast(NETWORK_FAILURE_TEXT)
  }
  return null
}
