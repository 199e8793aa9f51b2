// What the live-stream square and the partner list share beyond the list engine: the picker menus,
// the request filters from the positions, the location question and the addresses around them.
import { routeUrl } from '@/shell'
import type { IndustryItem } from '@/common/activity'
import type { LiveFilters } from './listRequest'

export const RENSHU = ['活动人数', '双人团', '多人团'] as const
export const DISTANCE = ['活动距离', '500m', '1km', '2km', '5KM', '10KM'] as const
export const LOCATION_TEXT = '位置权限，以便展示所在城市活动及距离'
export const ACTIVITIES_TAB = '/pages/task/Task'
export const HUB_URL = routeUrl('/pagesA/task/mytask', { currentId: 1, active: 1, statisticalNum: 2.1 })

export interface PickerPositions {
  hangye: readonly IndustryItem[]
  hangyenum: number
  xiaohangye: readonly IndustryItem[]
  xiaohangyenum: number
  renshunum: number
  distancenum: number
}

/** An entry's id only above position 0; a position beyond its list names nothing. */
const idAt = (list: readonly IndustryItem[], at: number): string => (at > 0 ? (list[at]?.ID ?? '') : '')

export function liveFilters(p: PickerPositions): LiveFilters {
  return {
    hangye: idAt(p.hangye, p.hangyenum),
    category: idAt(p.xiaohangye, p.xiaohangyenum),
    joincount: p.renshunum,
    range: p.distancenum,
  }
}
