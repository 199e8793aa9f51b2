// The current special campaign, as the server sends it and as storage keeps it.
import { readRecord } from '@/shell'
import type { SpecialActivity } from '@/types'
import { StorageKey } from '@/config/keys'
import { asText, isRecord } from '@/config/reply'

/** A campaign without an id names no activities and counts as none. */
export function readSpecialActivity(value: unknown): SpecialActivity | null {
  if (!isRecord(value)) return null
  const Id = asText(value.Id)
  if (!Id) return null
  return {
    Id,
    Title: asText(value.Title),
    Pic: asText(value.Pic),
    Playbill: asText(value.Playbill),
    ContentTitle: asText(value.ContentTitle),
    Content: asText(value.Content),
  }
}

export function storedSpecial(): SpecialActivity | null {
  return readSpecialActivity(readRecord(StorageKey.specialTaskEntity))
}
