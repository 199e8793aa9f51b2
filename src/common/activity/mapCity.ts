// The server's reverse geocoding of a position, and the city code it leads to.
import { cityCodeByName } from '@/common/area'
import { asRecord, asText } from '@/config/reply'
import type { AreaCode, AreaTree } from '@/types'

export interface MapCityReply {
  city: string
  province: string
  address: string
}

export function readMapCityReply(data: unknown): MapCityReply {
  const result = asRecord(asRecord(asRecord(data).openinfo).result)
  const parts = asRecord(result.addressComponent)
  return {
    city: asText(parts.city),
    province: asText(parts.province),
    address: asText(result.formatted_address),
  }
}

/** The code of a located city, or null when the stored area table does not know the name. */
export function locatedCityCode(tree: AreaTree, reply: MapCityReply): AreaCode | null {
  return reply.city ? cityCodeByName(tree, reply.city) : null
}
