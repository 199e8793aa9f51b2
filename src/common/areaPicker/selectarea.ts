// The city picker's rules: the letter index over the area table, the search, the province of a
// chosen name, the recommended cities and the GCJ-02 to WGS-84 step.
import { asList, asRecord, asText } from '@/config/reply'
import type { CityHistoryEntry } from '@/types'
import { pinyinInitial } from './pinyin'

export type AreaEntry = CityHistoryEntry

export interface LetterGroup {
  letter: string
  entries: AreaEntry[]
}

export interface Province {
  pid: string
  pname: string
}

export interface SearchIndex {
  /** every entry of the groups, in letter order */
  searchList: AreaEntry[]
  /** their names joined by line breaks, searched at native speed */
  haystack: string
  /** where each name starts in `haystack` */
  starts: number[]
}

export interface LetterIndex extends SearchIndex {
  groups: LetterGroup[]
  /** the province each name lies in, where the table shows it */
  provinces: Map<string, Province>
}

/** One entry of `usertask/GetLocationTask`. */
export interface RecommendedCity {
  City: string
  CityName: string
}

export const NO_PROVINCE: Province = { pid: '', pname: '' }

interface Area {
  F_AreaId: string
  F_AreaName: string
  children: unknown[]
}

/** One area of the reply as far as the index reads it; anything unreadable is a nameless area. */
function readArea(value: unknown, children: 'cityList' | 'areaList'): Area {
  const r = asRecord(value)
  return { F_AreaId: asText(r.F_AreaId), F_AreaName: asText(r.F_AreaName), children: asList(r[children]) }
}

const SEPARATOR = '\n'

/**
 * Walks the `area` list of the area table reply: provinces, their cities and each city's districts
 * in order; a name met again is dropped, whatever its level. The province of a name is the top-level
 * area it first stands under, or the area itself when it is a province.
 */
export function buildLetterIndex(table: unknown): LetterIndex {
  const kept = new Set<string>()
  const byLetter = new Map<string, AreaEntry[]>()
  const provinces = new Map<string, Province>()
  const keep = (area: Area) => {
    const name = area.F_AreaName
    if (!name || kept.has(name)) return
    kept.add(name)
    const letter = pinyinInitial(name.charAt(0))
    let group = byLetter.get(letter)
    if (!group) byLetter.set(letter, (group = []))
    group.push({ F_AreaId: area.F_AreaId, F_AreaName: name })
  }
  const under = (area: Area, top: Area) => {
    if (area.F_AreaName && !provinces.has(area.F_AreaName)) {
      provinces.set(area.F_AreaName, { pid: top.F_AreaId, pname: top.F_AreaName })
    }
  }
  const tops = asList(asRecord(table).area).map((t) => readArea(t, 'cityList'))
  for (const top of tops) {
    keep(top)
    for (const c of top.children) {
      const city = readArea(c, 'areaList')
      keep(city)
      under(city, top)
      for (const d of city.children) {
        const district = readArea(d, 'areaList')
        keep(district)
        under(district, top)
      }
    }
  }
  for (const top of tops) {
    if (top.children.length && !provinces.has(top.F_AreaName)) {
      provinces.set(top.F_AreaName, { pid: top.F_AreaId, pname: top.F_AreaName })
    }
  }
  const groups = [...byLetter.keys()].sort().map((letter) => ({ letter, entries: byLetter.get(letter)! }))
  const searchList = groups.flatMap((g) => g.entries)
  const starts: number[] = []
  let at = 0
  for (const e of searchList) {
    starts.push(at)
    at += e.F_AreaName.length + SEPARATOR.length
  }
  const haystack = searchList.map((e) => e.F_AreaName).join(SEPARATOR)
  return { groups, searchList, haystack, starts, provinces }
}

export const EMPTY_SEARCH: SearchIndex = { searchList: [], haystack: '', starts: [] }

let lastIndex: LetterIndex | null = null

/**
 * The index of the last table this session loaded: a later opening draws it at once and replaces it
 * when its own reply arrives, so the table is walked and its initials computed once per reply.
 */
export function rememberedIndex(): LetterIndex | null {
  return lastIndex
}

export function rememberIndex(index: LetterIndex): void {
  lastIndex = index
}

/** The entries whose name holds the text (a plain substring), in search-list order. */
export function searchAreas(index: SearchIndex, text: string): AreaEntry[] {
  if (!text || text.includes(SEPARATOR)) return []
  const found: AreaEntry[] = []
  let i = 0
  let at = index.haystack.indexOf(text)
  while (at >= 0) {
    while (i + 1 < index.starts.length && index.starts[i + 1]! <= at) i++
    found.push(index.searchList[i]!)
    const next = index.starts[i + 1]
    if (next === undefined) break
    at = index.haystack.indexOf(text, next)
  }
  return found
}

export function readRecommended(data: unknown): RecommendedCity[] {
  return asList(data)
    .map((item) => {
      const r = asRecord(item)
      return { City: asText(r.City), CityName: asText(r.CityName) }
    })
    .filter((c) => c.CityName)
}

/** The stored history when it is a list; entries without a readable shape are dropped. */
export function readHistory(value: unknown): CityHistoryEntry[] | null {
  if (!Array.isArray(value)) return null
  return value.map((item) => {
    const r = asRecord(item)
    return { F_AreaId: asText(r.F_AreaId), F_AreaName: asText(r.F_AreaName) }
  })
}

const PI = 3.141592653589793
const SEMI_MAJOR_AXIS = 6378245
const ECCENTRICITY_SQUARED = 0.006693421622965943

function latOffset(x: number, y: number): number {
  let d = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  d += ((20 * Math.sin(6 * PI * x) + 20 * Math.sin(2 * PI * x)) * 2) / 3
  d += ((20 * Math.sin(PI * y) + 40 * Math.sin((PI * y) / 3)) * 2) / 3
  d += ((160 * Math.sin((PI * y) / 12) + 320 * Math.sin((PI * y) / 30)) * 2) / 3
  return d
}

function lngOffset(x: number, y: number): number {
  let d = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  d += ((20 * Math.sin(6 * PI * x) + 20 * Math.sin(2 * PI * x)) * 2) / 3
  d += ((20 * Math.sin(PI * x) + 40 * Math.sin((PI * x) / 3)) * 2) / 3
  d += ((150 * Math.sin((PI * x) / 12) + 300 * Math.sin((PI * x) / 30)) * 2) / 3
  return d
}

/** The published one-step approximation, applied without asking whether the point lies in China. */
export function gcj02ToWgs84(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const x = longitude - 105
  const y = latitude - 35
  const phi = (latitude / 180) * PI
  const m = 1 - ECCENTRICITY_SQUARED * Math.sin(phi) ** 2
  const sqrtM = Math.sqrt(m)
  const dLat = (latOffset(x, y) * 180) / (((SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (m * sqrtM)) * PI)
  const dLng = (lngOffset(x, y) * 180) / ((SEMI_MAJOR_AXIS / sqrtM) * Math.cos(phi) * PI)
  return { latitude: latitude - dLat, longitude: longitude - dLng }
}
