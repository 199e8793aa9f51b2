// The built-in table of provinces and their cities with area codes, which turns located names into
// a city code. Import it lazily: only the steps that look a city up need it.
import { REGION_LINES } from './regionData'

export interface RegionCity {
  label: string
  value: string
}

export interface RegionProvince {
  label: string
  children: RegionCity[]
}

const CODE_LENGTH = 6

function readLine(line: string): RegionProvince {
  const [label = '', cities = ''] = line.split(':')
  const children = cities
    .split(',')
    .filter(Boolean)
    .map((c) => ({ label: c.slice(0, -CODE_LENGTH), value: c.slice(-CODE_LENGTH) }))
  return { label, children }
}

export const RegionTable: readonly RegionProvince[] = REGION_LINES.map(readLine)

/** The code of `city` in `province`, or '' when either name is not in the table. */
export function regionCityCode(province: string, city: string): string {
  if (!province || !city) return ''
  const p = RegionTable.find((r) => r.label === province)
  return p?.children.find((c) => c.label === city)?.value ?? ''
}
