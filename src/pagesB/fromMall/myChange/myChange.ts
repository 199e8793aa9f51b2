// The exchange page's rules that need no page: the tiles of the rights the member holds.
import { CardState, RightType, type CardEntry, type RightItem } from '@/common/mall/rights'
import { heldTile, type MallTile } from '../components/changeList/tiles'

/** `tabItem`: 0 rights held, 1 star activities under way, 2 completed ones. */
export const Tab = { rights: 0, active: 1, done: 2 } as const
/** The received-activity `State` each activity tab keeps. */
export const TAB_STATE: Readonly<Record<number, number>> = { [Tab.active]: 1, [Tab.done]: 4 }

/** The stars tile, then the PASS tile, each only when something is held. */
export function heldRightTiles(stars: number, passnum: number): MallTile[] {
  return [
    ...(stars > 0 ? [heldTile(RightType.star, stars)] : []),
    ...(passnum > 0 ? [heldTile(RightType.pass, passnum)] : []),
  ]
}

/**
 * One tile per length with usable free cards, longest first. Its `ID` is the offer of that length
 * on sale, else the first usable card's own id.
 */
export function freeCardTiles(cards: readonly CardEntry[], rights: readonly RightItem[]): MallTile[] {
  const usable = cards.filter((c) => c.State === CardState.held)
  const days = [...new Set(usable.map((c) => c.Day))].sort((a, b) => b - a)
  return days.map((Day) => {
    const ofDay = usable.filter((c) => c.Day === Day)
    const offer = rights.find((r) => r.Type === RightType.free && r.Day === Day)
    return heldTile(RightType.free, ofDay.length, Day, offer?.Id ?? ofDay[0]?.Id ?? '')
  })
}
