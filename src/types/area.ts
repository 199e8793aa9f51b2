/** A six-digit administrative area code held as text, e.g. "430100". */
export type AreaCode = string

/** The city being browsed, kept under `vtqcity`. */
export interface SelectedCity {
  id: string
  name: string
  pid: string
  pname: string
}

export interface AreaNode {
  F_AreaId: string
  F_AreaName: string
  /** top level only */
  F_AreaCode?: AreaCode
  /** top level: the cities */
  cityList?: AreaNode[]
  /** second level: the districts */
  areaList?: AreaNode[]
}

export interface AreaTree {
  area: AreaNode[]
}

/** One city chosen before in a city picker; the history is kept oldest first under `keycity`. */
export interface CityHistoryEntry {
  F_AreaId: string
  F_AreaName: string
}
