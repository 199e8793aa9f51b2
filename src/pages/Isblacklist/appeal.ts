// The locked-account area's records and calls; every call is a direct POST with the envelope.
import { routeUrl } from '@/shell'
import { direct, type ReplyResponse } from '@/config/request'
import { asList, asRecord, asText, isRecord } from '@/config/reply'

export interface ViolationRecord {
  Id: string
  Message: string
}

export interface AppealRecord {
  CreateTime: string
  /** 1 the member's own appeal; anything else a staff reply */
  Type: number
  Message: string
}

export const EMPTY_VIOLATION: ViolationRecord = { Id: '', Message: '' }

/** The latest violation of `data.baseinfo`; null when the server sends none. */
export function readViolation(data: unknown): ViolationRecord | null {
  const v = asRecord(data).baseinfo
  if (!isRecord(v) || asText(v.Id) === '') return null
  return { Id: asText(v.Id), Message: asText(v.Message) }
}

/** The exchange of `data.mailInfo` in the server's order; null when the server sends no list. */
export function readAppeals(data: unknown): AppealRecord[] | null {
  const list = asRecord(data).mailInfo
  if (!Array.isArray(list)) return null
  return asList(list).map((a) => {
    const r = asRecord(a)
    return { CreateTime: asText(r.CreateTime), Type: Number(r.Type) || 0, Message: asText(r.Message) }
  })
}

export function postAppealCall(path: string, payload: Record<string, unknown>): Promise<ReplyResponse> {
  return direct(path, payload)
}

export const violationListUrl = (id: string) => routeUrl('/pages/Isblacklist/Violationlist', { Id: id })
export const appealFormUrl = (id: string) => routeUrl('/pages/Isblacklist/AppealViolation', { Id: id })
