// The two member boards: podium and list from one reply, and the value each board shows.
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { webAddress } from '@/common/webAddress'

export type Board = 1 | 2

export const BOARDS: readonly { board: Board; text: string; path: string }[] = [
  { board: 1, text: '活跃榜', path: 'usercenter/gettopsuncoin' },
  { board: 2, text: '提现榜', path: 'usercenter/gettopamount' },
]

export interface BoardEntry {
  /** the list's place: `ID` read as a whole number plus 1, '' when it is no number */
  place: string
  Headimgurl: string
  Nickname: string
  Cumulative: number
  SunCoin: number
}

function readEntry(value: unknown): BoardEntry {
  const r = asRecord(value)
  const id = Number(asText(r.ID).trim() || Number.NaN)
  return {
    place: Number.isInteger(id) ? String(id + 1) : '',
    Headimgurl: webAddress(r.Headimgurl),
    Nickname: asText(r.Nickname),
    Cumulative: asNumber(r.Cumulative),
    SunCoin: asNumber(r.SunCoin),
  }
}

export interface BoardRows {
  first: BoardEntry | null
  second: BoardEntry | null
  third: BoardEntry | null
  rest: BoardEntry[]
}

/** The first three rows stand on the podium; the rest, in reply order, make the list. */
export function splitBoard(baseinfo: unknown): BoardRows {
  const rows = asList(baseinfo).map(readEntry)
  return { first: rows[0] ?? null, second: rows[1] ?? null, third: rows[2] ?? null, rest: rows.slice(3) }
}

/** A board's rows are read with the selected board's field, whichever board sent them. */
export const boardValue = (row: BoardEntry, board: Board): number =>
  board === 1 ? row.Cumulative : row.SunCoin
