// The mall's rules that need no page: the star-activity request and what the grid holds by filter.
import type { RightItem } from '@/common/mall/rights'
import { rightTiles, starTaskTiles, type MallTile } from '../components/changeList/tiles'

/** `screeningRow`: 0 rights and activities, 1 rights alone, 2 activities alone. */
export const Filter = { all: 0, rights: 1, activities: 2 } as const

export interface StarTaskInput {
  page: number
  num: number
  member: { ID: string; City: string; Phone: string }
  registeredCity: string
  latitude: string
  longitude: string
  keyword: string
}

export function starTaskQuery(input: StarTaskInput) {
  return {
    page: input.page,
    num: input.num,
    userid: input.member.ID,
    city: input.member.City,
    registeredCity: input.registeredCity,
    MerberPhone: input.member.Phone,
    latitude: input.latitude,
    longitude: input.longitude,
    taskCount: 0,
    keyword: input.keyword,
  }
}

/** The grid after a star-activity reply: under filter 0 the rights stand in front. */
export function mallTiles(idx: number, rights: readonly RightItem[], data: unknown): MallTile[] {
  const activities = starTaskTiles(data)
  return idx === Filter.all ? [...rightTiles(rights), ...activities] : activities
}
