// The invitation ranking with each member's own place, the poster backgrounds and posters, and the
// two member boards.
import type { MemberEntry } from '../core/members'

export interface InviteRow {
  Headimgurl: string
  Nickname: string
  RegisterCount: number
}

export interface OwnInviteRow extends InviteRow {
  R: number
}

export interface BoardRow {
  /** the row's number from 0; the real server sends some of them as text */
  ID: number | string
  Headimgurl: string
  Nickname: string
  Cumulative: number
  SunCoin: number
}

export interface RankingTables {
  ranking: InviteRow[]
  /** picture paths under the image host */
  backgrounds: string[]
  /** places of the members who have one, by member id */
  places: Record<number, number>
  /** the composed poster of a member, by member id */
  posters: Record<number, string>
  active: BoardRow[]
  withdrawal: BoardRow[]
}

declare module '../core/store' {
  interface Store {
    rankings: RankingTables
  }
}

export function ownRow(tables: RankingTables, member: MemberEntry | undefined): OwnInviteRow | null {
  const R = member ? tables.places[member.ID] : undefined
  if (!member || R === undefined) return null
  return {
    R,
    Headimgurl: member.profile.Headimgurl,
    Nickname: member.profile.Nickname,
    RegisterCount: tables.ranking[R - 1]?.RegisterCount ?? Math.max(0, 12 - R),
  }
}
