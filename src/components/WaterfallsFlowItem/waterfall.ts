// The waterfall's rules: when a new list restarts the layout, which column takes a tile, and what a
// tile shows.
import { settings } from '@/config/settings'
import { asNumber, asNumberOrNull, asRecord, asText } from '@/config/reply'

export type Column = 0 | 1

/** Pause after a placement before its column is measured, then the measuring itself. */
export const PLACE_DELAY_MS = 40
export const MEASURE_DELAY_MS = 140

const GROUP_KINDS = [1, 2, 3]
const WHOLE_COUNTRY = '全国'
const CATERING = '餐饮'
const STOCK_PICTURE = 'Annexes/static/f1.jpg'

/** An empty list, or a first page's worth that is not longer than the list laid out, starts over. */
export function restarts(next: number, laidOut: number, updateNum: number): boolean {
  return next === 0 || (next === updateNum && next <= laidOut)
}

/** The first two tiles open the columns; later ones go under the shorter column, left on a tie. */
export function columnFor(index: number, heights: readonly [number, number]): Column {
  if (index < 2) return index === 0 ? 0 : 1
  return heights[0] > heights[1] ? 1 : 0
}

export interface Tile {
  ID: string
  IsGet: number
  /** null when the server gave none: the tile shows no heart */
  IsCollection: number | null
  thumbnail: string
  HangYe: string
  CategoryName: string
  Merbercoin: number
  Cate: number
  Surplus: number
  Days: number
  City: string
  AreaBusiness: string
}

export function readTile(value: unknown): Tile {
  const r = asRecord(value)
  return {
    ID: asText(r.ID),
    IsGet: asNumber(r.IsGet),
    IsCollection: asNumberOrNull(r.IsCollection),
    thumbnail: asText(r.thumbnail),
    HangYe: asText(r.HangYe),
    CategoryName: asText(r.CategoryName),
    Merbercoin: asNumber(r.Merbercoin),
    Cate: asNumber(r.Cate),
    Surplus: asNumber(r.Surplus),
    Days: asNumber(r.Days),
    City: asText(r.City),
    AreaBusiness: asText(r.AreaBusiness),
  }
}

/** The tile's picture, the stock one for catering, or none. */
export function tilePicture(tile: Tile): string | null {
  if (tile.thumbnail.length > 2) return settings.imgUrl + tile.thumbnail.replace(/^\/+/, '')
  return tile.HangYe === CATERING ? settings.imgUrl + STOCK_PICTURE : null
}

export function tileLine(tile: Tile): string {
  if (!GROUP_KINDS.includes(tile.Cate)) return `可领${tile.Surplus}份 ${tile.Days}天内完成`
  const city = tile.City || WHOLE_COUNTRY
  return tile.City && tile.AreaBusiness ? `${city} ${tile.AreaBusiness}` : city
}
