// The load of the older detail pages: one direct request under the masking indicator, for members
// only. A visitor is on his way to the entry page, and the reply is of no use then.
import { getStorageSync, showLoading } from '@/shell'
import { $api } from '@/config/api'
import { StorageKey } from '@/config/keys'
import { asText } from '@/config/reply'
import { direct } from '@/config/request'
import type { ReplyEnvelope } from '@/types'
import { getstate, islogin } from '../helper'

/** The query value of the special list, which asks its special activities. */
const SPECIAL_QUERY = '1'

/** The payload in the server's order; `IsSpecialTask` only for the special list's "1". */
export function olderLoadPayload(
  rwid: string,
  userid: string,
  registeredCity: string,
  IsSpecialTask = '',
): Record<string, unknown> {
  return {
    taskid: rwid,
    userid: userid || undefined,
    ...(IsSpecialTask === SPECIAL_QUERY ? { IsSpecialTask: 1 } : {}),
    registeredCity,
  }
}

export type OlderLoad = { kind: 'reply'; reply: ReplyEnvelope } | { kind: 'lost' } | { kind: 'visitor' }

/** After a reply the indicator is still up: the page closes it when it has drawn the reply. */
export async function loadOlderDetail(rwid: string, IsSpecialTask = ''): Promise<OlderLoad> {
  void showLoading({ title: '加载中....', mask: true })
  const payload = olderLoadPayload(
    rwid,
    asText(getstate().ID),
    asText(getStorageSync(StorageKey.city)),
    IsSpecialTask,
  )
  const sent = direct($api.taskinfoDetailsUrl, payload)
  const member = islogin(true)
  try {
    const res = await sent
    return member ? { kind: 'reply', reply: res.data } : { kind: 'visitor' }
  } catch {
    return member ? { kind: 'lost' } : { kind: 'visitor' }
  }
}
