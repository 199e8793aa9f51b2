// The nearby store-visit list: the store-visit list of the activities tab, measured from the position
// the client sends, filtered by distance, group size, reception days and featured kinds, nearest first,
// paged by page number only.
import { singleList, type Viewer } from '../activities/model'
import { fieldsOf, textOf } from '../core/input'
import { CITY_CENTRES } from '../activities/seed'
import { ok, type DecodedEnvelope, type ReplyEnvelope } from '../core/types'

interface Point {
  latitude: number
  longitude: number
}

type Card = Record<string, unknown>
type Fields = Record<string, unknown>

const PAGE_SIZE = 10
const ALL_CARDS = 100
const EARTH_RADIUS_M = 6371008.8
/** about 80 m, so that shops of one district do not stand on one spot */
const SHOP_STEP_DEG = 0.0007

/** Business districts in GCJ-02, as the map apps show them. */
const DISTRICTS: Readonly<Record<string, Point>> = {
  五一广场: { latitude: 28.196, longitude: 112.977 },
  橘子洲: { latitude: 28.1906, longitude: 112.9589 },
  国金中心: { latitude: 28.1953, longitude: 112.9773 },
  解放西路: { latitude: 28.1937, longitude: 112.9721 },
  岳麓山: { latitude: 28.1838, longitude: 112.938 },
  万达广场: { latitude: 28.2155, longitude: 112.9845 },
  坡子街: { latitude: 28.191, longitude: 112.9715 },
  太平街: { latitude: 28.1921, longitude: 112.9705 },
  梅溪湖: { latitude: 28.1995, longitude: 112.889 },
  洋湖湿地: { latitude: 28.1206, longitude: 112.924 },
  东塘: { latitude: 28.1757, longitude: 113.004 },
  侯家塘: { latitude: 28.1766, longitude: 112.9906 },
  袁家岭: { latitude: 28.1999, longitude: 112.9976 },
  湘江世纪城: { latitude: 28.2443, longitude: 112.9622 },
  化龙池: { latitude: 28.188, longitude: 112.976 },
  前门: { latitude: 39.899, longitude: 116.398 },
  三里屯: { latitude: 39.936, longitude: 116.455 },
  南锣鼓巷: { latitude: 39.937, longitude: 116.403 },
  外滩: { latitude: 31.24, longitude: 121.49 },
  静安寺: { latitude: 31.2233, longitude: 121.445 },
}

const radians = (deg: number) => (deg * Math.PI) / 180

export function metresBetween(a: Point, b: Point): number {
  const h =
    Math.sin(radians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.sin(radians(b.longitude - a.longitude) / 2) ** 2
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)))
}

/** The sent position, or null when the client has not located the member. */
function sentPosition(fields: Fields): Point | null {
  const latitude = Number(textOf(fields, 'latitude'))
  const longitude = Number(textOf(fields, 'longitude'))
  if (!textOf(fields, 'latitude') || !textOf(fields, 'longitude')) return null
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null
}

function shopPosition(card: Card): Point | null {
  const base =
    DISTRICTS[String(card.AreaBusiness)] ?? CITY_CENTRES.find((c) => c.city === card.CityName) ?? null
  if (!base) return null
  const step = (Number(card.Id) % 7) * SHOP_STEP_DEG
  return { latitude: base.latitude + step, longitude: base.longitude - step / 2 }
}

const isSet = (fields: Fields, name: string) => textOf(fields, name) === '1'

function groupSizeMatches(card: Card, choice: string): boolean {
  const size = Number(card.JoinCount) || 1
  if (choice === '1') return size === 1
  if (choice === '2') return size === 2
  if (choice === '3') return size > 2
  return true
}

function keywordMatches(card: Card, keyword: string): boolean {
  if (!keyword) return true
  return ['CateName', 'HangYeName', 'ChildHangyeName', 'AreaBusiness', 'Contents', 'CityName'].some((k) =>
    String(card[k] ?? '').includes(keyword),
  )
}

function passes(card: Card, metres: number | null, fields: Fields): boolean {
  const phone = textOf(fields, 'MerberPhone')
  const limit = Number(textOf(fields, 'Range')) || 0
  return (
    (limit <= 0 || (metres !== null && metres <= limit)) &&
    groupSizeMatches(card, textOf(fields, 'joincount')) &&
    (!isSet(fields, 'PeopleLimit') || card.PeopleLimit === 1) &&
    (!isSet(fields, 'DayHigh') || card.DayHigh === 1) &&
    (!isSet(fields, 'DYCommission') || Number(card.DYCommission) > 0) &&
    (!isSet(fields, 'AddCoin') || Number(card.AddCoin) > 0) &&
    (!phone || String(card.MerberPhone).split(',').includes(phone)) &&
    keywordMatches(card, textOf(fields, 'keyword'))
  )
}

/** `usertask/JoinTaskGroupList` as the nearby list asks it: with a position and a distance limit. */
export function nearbyList(env: DecodedEnvelope, viewer: Viewer): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  const base = singleList(
    'join',
    { ...env, data: { ...fields, HangYe: fields.hangye, page: 1, num: ALL_CARDS, lastId: '' } },
    viewer,
  )
  if (base.code !== 200) return base
  const data = base.data as { baseinfo: Card[]; ptNum: number; integrityGrade: number }
  const here = sentPosition(fields)
  // Without a position every distance is 0; a shop of unknown place has none and no limit admits it.
  const distanceOf = (card: Card): number | null => {
    if (!here) return 0
    const shop = shopPosition(card)
    return shop ? metresBetween(here, shop) : null
  }
  const cards = data.baseinfo
    .map((card) => ({ card, metres: distanceOf(card) }))
    .filter(({ card, metres }) => passes(card, metres, fields))
    .map(({ card, metres }) => ({ ...card, Range: metres ?? 0 }))
    .sort((a, b) => a.Range - b.Range)
  const size = Math.max(1, Number(textOf(fields, 'num')) || PAGE_SIZE)
  const page = Math.max(1, Math.floor(Number(textOf(fields, 'page')) || 1))
  return ok({
    baseinfo: cards.slice((page - 1) * size, page * size),
    ptNum: data.ptNum,
    integrityGrade: data.integrityGrade,
  })
}

/** Requests of the nearby list carry a distance limit; the activities tab's never do. */
export function isNearbyRequest(env: DecodedEnvelope): boolean {
  return 'Range' in fieldsOf(env.data)
}
