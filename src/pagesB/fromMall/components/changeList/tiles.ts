// The tiles of the mall's grid and of the exchange page: building them from the replies, what each
// shows, and where a tap leads.
import { routeUrl } from '@/shell'
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { distanceText, imageAddress, TRIAL_KIND, TRIAL_TITLE } from '@/common/activity'
import { RightType, type RightItem } from '@/common/mall/rights'

/** `State` of a held right on the exchange page. */
export const HELD = 666
/** `State` of an activity that ended. */
export const ENDED = 4

export interface MallTile {
  /** the grid's key: kind and id */
  key: string
  /** `RightType`, null for an activity */
  type: number | null
  /** the price in points (rights) or the stars needed (activities); '' shows no amount */
  NeedStar: string
  Day: number
  ID: string
  /** how many are held; null on tiles for sale */
  numItem: number | null
  State: number | null
  Id: string
  CateFatherId: number
  Thum: string | null
  CateName: string
  HangYeName: string
  Logos: string[]
  CityName: string
  AreaBusiness: string
  /** km with one decimal; '' shows no distance */
  rangeNum: string
  /** no place line */
  isSite: boolean
}

const BLANK: MallTile = {
  key: '',
  type: null,
  NeedStar: '',
  Day: 0,
  ID: '',
  numItem: null,
  State: null,
  Id: '',
  CateFatherId: 0,
  Thum: null,
  CateName: '',
  HangYeName: '',
  Logos: [],
  CityName: '',
  AreaBusiness: '',
  rangeNum: '',
  isSite: false,
}

/** `Range` in metres as km with one decimal, as the number prints: 950 gives "0.9", 1050 "1.1". */
export const rangeNum = (range: number): string => (Math.max(0, range) / 1000).toFixed(1)

/** The rights on sale, the last of the reply first. */
export function rightTiles(rights: readonly RightItem[]): MallTile[] {
  return [...rights].reverse().map((r) => ({
    ...BLANK,
    key: `right-${r.Id}`,
    type: r.Type,
    NeedStar: String(r.Price),
    Day: r.Day,
    ID: r.Id,
  }))
}

/** A right the member holds: stars, PASS cards, or free cards of one length. */
export function heldTile(type: number, numItem: number, Day = 0, ID = ''): MallTile {
  return { ...BLANK, key: `held-${type}-${Day}`, type, numItem, State: HELD, Day, ID }
}

const logos = (value: unknown): string[] =>
  asList(value)
    .map((v) => asText(v).trim())
    .filter(Boolean)
    .map(imageAddress)

const needText = (value: unknown): string => (asText(value) === '' ? '' : String(asNumber(value)))

function activityTile(r: Record<string, unknown>, fields: Partial<MallTile>): MallTile | null {
  const Id = asText(r.Id)
  if (!Id) return null
  return {
    ...BLANK,
    key: `task-${Id}-${asText(r.ID)}`,
    Id,
    ID: asText(r.ID),
    CateFatherId: asNumber(r.CateFatherId),
    Thum: asText(r.Thum) || null,
    CateName: asText(r.CateName),
    HangYeName: asText(r.HangYeName),
    Logos: logos(r.Logos),
    CityName: asText(r.CityName),
    AreaBusiness: asText(r.AreaBusiness),
    NeedStar: needText(r.NeedStar),
    State: r.State === undefined || r.State === null ? null : asNumber(r.State),
    ...fields,
  }
}

const tilesOf = (values: unknown, build: (r: Record<string, unknown>) => MallTile | null): MallTile[] =>
  asList(values)
    .map((v) => build(asRecord(v)))
    .filter((t): t is MallTile => t !== null)

/** The activities of a `usertask/StarTaskList` reply with their distance, then its trial goods. */
export function starTaskTiles(data: unknown): MallTile[] {
  const d = asRecord(data)
  return [
    ...tilesOf(d.tasklist, (r) => activityTile(r, { rangeNum: rangeNum(asNumber(r.Range)) })),
    ...tilesOf(d.goodTaskList, (r) =>
      activityTile(r, { CateName: TRIAL_TITLE, HangYeName: asText(r.HangyeName), CateFatherId: TRIAL_KIND }),
    ),
  ]
}

/** The star activities a member received, of one state (1 under way, 4 completed). */
export function receivedTiles(data: unknown, state: number): MallTile[] {
  const d = asRecord(data)
  return [
    ...tilesOf(d.taskList, (r) =>
      activityTile(r, {
        Thum: asText(r.thumbnail) || null,
        HangYeName: asText(r.Name),
        CateName: asText(r.CategoryName),
        isSite: true,
      }),
    ),
    ...tilesOf(d.goodsList, (r) =>
      activityTile(r, { CateName: TRIAL_TITLE, HangYeName: asText(r.GoodsTypeName) }),
    ),
  ].filter((t) => t.State === state)
}

const RIGHT_TITLES: Readonly<Record<number, string>> = {
  [RightType.star]: 'Tandri星',
  [RightType.pass]: 'Pass卡',
}

export const isRight = (tile: MallTile): boolean => tile.type !== null

export function tileTitle(tile: MallTile): string {
  if (tile.type === RightType.free) return `${tile.Day}天自由卡`
  return tile.type === null ? tile.CateName : (RIGHT_TITLES[tile.type] ?? '')
}

export const tileCount = (tile: MallTile): string => `x${tile.numItem ?? 1}`

const NATIONWIDE = '全国'

/** The place line, or null on tiles without one; the distance is '' when there is none. */
export function placeLine(tile: MallTile): { place: string; distance: string } | null {
  if (tile.isSite) return null
  const city = tile.CityName || NATIONWIDE
  const withArea = tile.AreaBusiness && tile.CityName && tile.CityName !== NATIONWIDE
  return {
    place: withArea ? `${city} ${tile.AreaBusiness}` : city,
    distance: tile.rangeNum ? distanceText(tile.rangeNum) : '',
  }
}

/** The button of a right's tile; activities have none. */
export function tileButton(tile: MallTile): string | null {
  if (!isRight(tile)) return null
  if (tile.State === HELD || tile.State === 1) return '查看'
  return tile.State === 2 ? '已使用' : '兑换'
}

export type TileTap = { url: string } | { toast: string }

/** Where a tap on a tile leads, in the mall or on the exchange page. */
export function tileTap(tile: MallTile, isExchange: boolean, starPrice: string): TileTap {
  if (tile.type === RightType.star)
    return { url: routeUrl('/pagesB/fromMall/starProgress/starProgress', { price: starPrice }) }
  if (tile.type === RightType.pass) return { url: '/pagesB/PassCard/PassCard' }
  if (tile.type === RightType.free) return { url: routeUrl('/pagesB/FreeCard/FreeCard', { ID: tile.ID }) }
  if (tile.State === ENDED) return { toast: '活动已结束' }
  if (tile.CateFatherId === TRIAL_KIND) {
    return isExchange
      ? { url: routeUrl('/pagesA/0YuanTrial/applicationStatus/applicationStatus', { id: tile.Id }) }
      : {
          url: routeUrl('/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails', {
            id: tile.Id,
            showAll: true,
            share: false,
            Needer: tile.NeedStar,
          }),
        }
  }
  return isExchange
    ? { url: routeUrl('/pagesA/task/pintuandetail', { rwid: tile.ID }) }
    : { url: routeUrl('/pagesA/task/detail', { rwid: tile.Id, showAll: true, NeedStar: tile.NeedStar }) }
}
