// The live receive: the shared receive body without the located city (this page locates nothing),
// and where a success leads.
import { routeUrl } from '@/shell'
import { ActivityKind } from '@/common/activity'
import { receiveRequest, type ReceiveActivity } from '@/common/receive/request'
import type { ReceiveRequest } from '@/types'

export type LiveReceiveRequest = Omit<ReceiveRequest, 'abandonReasonId'>

export function liveReceiveRequest(task: ReceiveActivity, userid: string, today: Date): LiveReceiveRequest {
  const body: LiveReceiveRequest & Partial<ReceiveRequest> = receiveRequest(
    task,
    { userid, activedata: '', starNeed: 0, cityId: null },
    today,
  )
  delete body.abandonReasonId
  return body
}

export type LiveReceiveTarget = { how: 'navigate' | 'redirect'; url: string }

/** Kind 40 opens the new receipt (its id in `info`); any other kind puts the hub in the detail's place. */
export function liveReceiveTarget(kind: number, info: string): LiveReceiveTarget {
  if (kind === ActivityKind.personalInformation) {
    return { how: 'navigate', url: routeUrl('/pagesA/task/YilinquTask', { lqid: info }) }
  }
  return { how: 'redirect', url: routeUrl('/pagesA/task/mytask', { currentId: 1, active: 1 }) }
}
