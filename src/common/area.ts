// The stored area table and the city pickers' history.
import { getStorageSync, getStorageText } from '@/shell'
import type { AreaCode, AreaNode, AreaTree, CityHistoryEntry } from '@/types'
import { asList, asRecord, asText } from '@/config/reply'
import { StorageKey } from '@/config/keys'
import { areaTableLoading, getAlllAreaData } from './helper'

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

let stored: { text: string; tree: AreaTree } | null = null

/**
 * The stored area table (`getAllAreaArr`); an unreadable copy is an empty table. The national table
 * is large and read on every show of some pages: it is parsed again only when the stored text changed,
 * so callers share one tree and must not change it.
 */
export function storedAreaTree(): AreaTree {
  const text = getStorageText(StorageKey.getAllAreaArr)
  if (stored?.text !== text) stored = { text, tree: readAreaTree(getStorageSync(StorageKey.getAllAreaArr)) }
  return stored.tree
}

/**
 * The stored area table for a lookup; on a first launch, before any table is stored, the load on its way
 * (the start's comes once the first screen has settled) or one now.
 */
export async function areaTable(): Promise<AreaTree> {
  if (!getStorageText(StorageKey.getAllAreaArr)) await (areaTableLoading() ?? getAlllAreaData())
  return storedAreaTree()
}

const codeIndexes = new WeakMap<AreaTree, Map<string, AreaCode>>()

/** Top-level names to codes, the first of each name, built once per tree. */
function codeIndex(tree: AreaTree): Map<string, AreaCode> {
  let index = codeIndexes.get(tree)
  if (!index) {
    index = new Map()
    for (const a of tree.area) if (!index.has(a.F_AreaName)) index.set(a.F_AreaName, a.F_AreaCode ?? '')
    codeIndexes.set(tree, index)
  }
  return index
}

/** The code of the first top-level area named exactly `name`, or null. */
export function cityCodeByName(tree: AreaTree, name: string): AreaCode | null {
  return codeIndex(tree).get(name) || null
}

/** The history with `entry` appended, unless an entry of that name is already in it. */
export function addCityHistory(
  history: readonly CityHistoryEntry[],
  entry: CityHistoryEntry,
): CityHistoryEntry[] {
  if (history.some((h) => h.F_AreaName === entry.F_AreaName)) return [...history]
  return [...history, { F_AreaId: entry.F_AreaId, F_AreaName: entry.F_AreaName }]
}
