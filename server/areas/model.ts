import { areaList } from '@vant/area-data'

export interface AreaNode {
  F_AreaId: string
  /** Top level only, where the locating code reads it. */
  F_AreaCode?: string
  F_AreaName: string
  cityList?: AreaNode[]
  areaList?: AreaNode[]
}

export interface AreaTree {
  area: AreaNode[]
}

export interface AreaChoice {
  F_AreaId: string
  F_AreaName: string
}

const node = (code: string, name: string): AreaNode => ({ F_AreaId: code, F_AreaName: name })
const topNode = (code: string, name: string): AreaNode => ({
  F_AreaId: code,
  F_AreaCode: code,
  F_AreaName: name,
})

// Groupings such as "省直辖县级行政区划" are not cities anyone locates.
const isRealCity = (name: string) => !name.includes('直辖')

function childrenOf(list: Record<string, string>, parent: string, prefixLength: number) {
  const prefix = parent.slice(0, prefixLength)
  return Object.entries(list)
    .filter(([code]) => code.startsWith(prefix) && code !== parent)
    .map(([code, name]) => node(code, name))
}

let tree: AreaTree | undefined

/**
 * Provinces with their cities and districts. Every city also stands at the top level, ahead of the
 * provinces, because the locating code matches a city name against the first top-level entry of that
 * name: "北京市" has to find the city 110100, not the province 110000.
 */
export function areaTree(): AreaTree {
  if (tree) return tree
  const provinces = Object.entries(areaList.province_list).map(([code, name]) => ({
    ...topNode(code, name),
    cityList: childrenOf(areaList.city_list, code, 2).map((city) => ({
      ...city,
      areaList: childrenOf(areaList.county_list, city.F_AreaId, 4),
    })),
  }))
  const cities = Object.entries(areaList.city_list)
    .filter(([, name]) => isRealCity(name))
    .map(([code, name]) => topNode(code, name))
  tree = { area: [...cities, ...provinces] }
  return tree
}

/** The children of one area for the cascading pickers: "0" gives the provinces. */
export function areaChildren(parentId: string): AreaChoice[] | undefined {
  const pick = ({ F_AreaId, F_AreaName }: AreaNode): AreaChoice => ({ F_AreaId, F_AreaName })
  if (parentId === '0')
    return Object.entries(areaList.province_list).map(([code, name]) => pick(node(code, name)))
  if (areaList.province_list[parentId]) return childrenOf(areaList.city_list, parentId, 2).map(pick)
  if (areaList.city_list[parentId]) return childrenOf(areaList.county_list, parentId, 4).map(pick)
  return undefined
}
