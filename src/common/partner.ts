// The member's record in the commander programme and where it leads him.
import { routeUrl } from '@/shell'
import { asNumber, asRecord, asText } from '@/config/reply'

/** The application fields of the record; everything else a page reads it takes from `raw`. */
export interface PartnerRecord {
  Id: string
  Type: number
  State: number
  WeChat: string
  ProjectExp: string
  Remark: string
  /** null until a proof is uploaded */
  Pic: string | null
  School: string
  raw: Record<string, unknown>
}

/** `data.conpart`, else `data.data.conpart`; null while the member never applied. */
export function readPartner(data: unknown): PartnerRecord | null {
  const outer = asRecord(data)
  const conpart = outer.conpart ?? asRecord(outer.data).conpart
  if (conpart === null || typeof conpart !== 'object' || Array.isArray(conpart)) return null
  const r = asRecord(conpart)
  return {
    Id: asText(r.Id),
    Type: asNumber(r.Type),
    State: asNumber(r.State),
    WeChat: asText(r.WeChat),
    ProjectExp: asText(r.ProjectExp),
    Remark: asText(r.Remark),
    Pic: asText(r.Pic) || null,
    School: asText(r.School),
    raw: r,
  }
}

export const PROGRAMME_PAGE = '/pagesC/Commander/Commander'
export const COMMANDER_STATE = 2

/** Where a record leads: the programme without one, the commander home when approved, else the application. */
export function commanderRoute(data: unknown): string {
  const record = readPartner(data)
  if (!record) return PROGRAMME_PAGE
  if (record.State === COMMANDER_STATE) return '/pagesC/Commander/Index'
  return routeUrl('/pagesC/Commander/Partner', { Type: record.Type, state: record.State })
}
