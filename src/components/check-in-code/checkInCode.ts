// The check-in code's rules: the time it carries (none for take-out), the request for it, and a clock
// that ticks on the second boundary, stopped with its overlay.
import { getLocation } from '@/shell'
import { serverTime } from '@/common/helper'
import { asRecord, asText } from '@/config/reply'
import { localClock } from '@/common/localTime'
import { looseEqual } from '@/common/activity'
import type { Id, Whole } from '@/common/received/records'
import { ReplyCode } from '@/types'

export interface CheckInReceipt {
  /** the receipt's or group receipt's id: the first field of the code */
  Id: Id
  /** the activity's id: its third field */
  TaskId: Id
  MId: Id
  Title: string
  IsTakeOut: Whole
}

/** A group's code: its receipt's id and the activity's fields, empty until the activity is known. */
export function groupCheckInReceipt(
  Id: Id,
  activity: (Pick<CheckInReceipt, 'MId' | 'Title' | 'IsTakeOut'> & { Id: Id }) | null,
): CheckInReceipt {
  return {
    Id,
    TaskId: activity?.Id ?? '',
    MId: activity?.MId ?? '',
    Title: activity?.Title ?? '',
    IsTakeOut: activity?.IsTakeOut ?? 0,
  }
}

export type TimeOutcome =
  | { ok: true; time: string }
  | { ok: false; failure: 'position' | 'lost' }
  | { ok: false; failure: 'refused'; info: string }

/** The texts of a failed time request; a host may give its own. */
export interface TimeFailureTexts {
  position: string
  lost: string
}

export const TIME_FAILURE_TEXTS: TimeFailureTexts = { position: '请稍后再试', lost: '网络异常,请重试！' }

/** The server time the code carries; a take-out activity carries none and asks nothing. */
export async function checkInTime(r: CheckInReceipt, joinId?: Id): Promise<TimeOutcome> {
  if (looseEqual(r.IsTakeOut, 1)) return { ok: true, time: '' }
  let position
  try {
    position = await getLocation({ type: 'gcj02' })
  } catch {
    return { ok: false, failure: 'position' }
  }
  const payload: Record<string, unknown> = {
    longitude: position.longitude,
    latitude: position.latitude,
    mid: r.MId,
    recId: r.Id,
  }
  if (joinId !== undefined) payload.joinId = joinId
  try {
    const res = await serverTime(payload)
    if (res.data.code !== ReplyCode.success) return { ok: false, failure: 'refused', info: res.data.info }
    return { ok: true, time: asText(asRecord(res.data.data).dateTime) }
  } catch {
    return { ok: false, failure: 'lost' }
  }
}

/** A clock that writes the local time now and at every second boundary until stopped. */
export function startClock(write: (text: string) => void, now: () => Date = () => new Date()): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null
  const tick = () => {
    const at = now()
    write(localClock(at))
    timer = setTimeout(tick, 1000 - (at.getTime() % 1000))
  }
  tick()
  return () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
}
