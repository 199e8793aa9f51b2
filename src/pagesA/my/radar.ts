// The radar's data step and geometry: platforms by level, ascending; equal levels keep the server's order.
export const RADAR_MAX = 8

export interface RadarData {
  labels: string[]
  values: number[]
}

export function radarData(list: readonly { PlanName: string; Grade: unknown }[]): RadarData {
  const rows = list.map((r) => ({ label: r.PlanName, value: Number(r.Grade) || 0 }))
  rows.sort((a, b) => a.value - b.value)
  return { labels: rows.map((r) => r.label), values: rows.map((r) => r.value) }
}

export interface RadarPoint {
  x: number
  y: number
}

/** The point of axis `index` of `count` at `value` on the scale; a value above the scale sits at its edge. */
export function radarPoint(
  index: number,
  count: number,
  value: number,
  radius: number,
  centre: number,
): RadarPoint {
  const share = Math.min(Math.max(value, 0), RADAR_MAX) / RADAR_MAX
  const angle = -Math.PI / 2 + (2 * Math.PI * index) / Math.max(count, 1)
  return { x: centre + Math.cos(angle) * radius * share, y: centre + Math.sin(angle) * radius * share }
}
