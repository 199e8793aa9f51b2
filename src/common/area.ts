// The stored area table and the city pickers' history.
import { getStorageSync } from '@/shell'
import type { AreaCode, AreaNode, AreaTree, CityHistoryEntry } from '@/types'
import { asList, asRecord, asText } from './reply'
import { StorageKey } from './keys'

function readNode(value: unknown): AreaNode {
  const r = asRecord(value)
  const node: AreaNode = { F_AreaId: asText(r.F_AreaId), F_AreaName: asText(r.F_AreaName) }
  if (r.F_AreaCode !== undefined) node.F_AreaCode = asText(r.F_AreaCode)
  if (Array.isArray(r.cityList)) node.cityList = r.cityList.map(readNode)
  if (Array.isArray(r.areaList)) node.areaList = r.areaList.map(readNode)
  return node
}

export function readAreaTree(value: unknown): AreaTree {
  return { area: asList(asRecord(value).area).map(readNode) }
}

/** The stored area table (`getAllAreaArr`); an unreadable copy is an empty table. */
export function storedAreaTree(): AreaTree {
  return readAreaTree(getStorageSync(StorageKey.getAllAreaArr))
}

/** The code of the first top-level area named exactly `name`, or null. */
export function cityCodeByName(tree: AreaTree, name: string): AreaCode | null {
  const hit = tree.area.find((a) => a.F_AreaName === name)
  return hit?.F_AreaCode || null
}

/** The history with `entry` appended, unless an entry of that name is already in it. */
export function addCityHistory(
  history: readonly CityHistoryEntry[],
  entry: CityHistoryEntry,
): CityHistoryEntry[] {
  if (history.some((h) => h.F_AreaName === entry.F_AreaName)) return [...history]
  return [...history, { F_AreaId: entry.F_AreaId, F_AreaName: entry.F_AreaName }]
}
