// The activity lists of the stand-in: one filter per list kind, the request's filters, and paging by
// the last card's id (by page number when the id is unknown).
import {
  CITY_CENTRES,
  createSeedActivities,
  MEMBER_ACTIVITY,
  NO_MEMBER_ACTIVITY,
  type SeedActivity,
} from './seed'
import { GOODS_TYPE_OF, TRIAL_GOODS } from './trialGoods'
import type { MemberEntry } from '../core/members'
import { memberById, type Store } from '../core/store'
import { fail, ok, type DecodedEnvelope, type ReplyEnvelope } from '../core/types'
import { fieldsOf, textOf } from '../core/input'

// Nothing changes an activity, so one copy serves every reset.
const ACTIVITIES: readonly SeedActivity[] = createSeedActivities()

const DEFAULT_CITY = '430100'
const DEFAULT_PAGE_SIZE = 9
const MAX_PAGE_SIZE = 100
const TRIAL_KIND = 12
const TRIAL_TITLE = '0元试用'

/** Type, business district, city, industry or description holding the word. */
export function matchesKeyword(card: Record<string, unknown>, keyword: string): boolean {
  if (!keyword) return true
  return ['CateName', 'AreaBusiness', 'CityName', 'HangYeName', 'Contents', 'GoodsName'].some((field) => {
    const value = card[field]
    return typeof value === 'string' && value.includes(keyword)
  })
}

export type Viewer = { kind: 'visitor' } | { kind: 'member'; member: MemberEntry } | { kind: 'expired' }

/** Lists serve visitors too; a token the server does not know is an expired session. */
export function viewerOf(env: DecodedEnvelope, store: Store): Viewer {
  if (!env.token) return { kind: 'visitor' }
  const id = store.sessions.memberOf(env.token)
  const member = id === undefined ? undefined : memberById(store, id)
  return member ? { kind: 'member', member } : { kind: 'expired' }
}

type Fields = Record<string, unknown>

interface ListContext {
  fields: Fields
  member: MemberEntry | undefined
  starOpen: boolean
}

/** Which activities a list holds before the request's own filters. */
const LISTS = {
  all: () => true,
  allJoin: (a) => a.categoryId === '1',
  receivable: (a, c) => a.CateFatherId !== TRIAL_KIND && (a.NeedStar === 0 || c.starOpen),
  join: (a, c) => a.categoryId === '1' && (a.NeedStar === 0 || c.starOpen),
  trials: (a, c) => a.CateFatherId === TRIAL_KIND && (a.NeedStar === 0 || c.starOpen),
  allTrials: (a) => a.CateFatherId === TRIAL_KIND,
  unlimited: (a) => a.IsReceiveTime !== null,
  points: (a) => a.AddCoin > 0,
  designated: (a, c) => {
    const phone = textOf(c.fields, 'MerberPhone')
    return phone !== '' && !phone.includes('*') && a.MerberPhone.split(',').includes(phone)
  },
  ended: () => true,
} satisfies Record<string, (a: SeedActivity, c: ListContext) => boolean>

export type ListKind = keyof typeof LISTS

/** What the client receives of an activity: the server's own filter keys stay here. */
const SERVER_ONLY = new Set(['categoryId', 'HangYeId', 'CityCode', 'ended', 'goodstype'])

function cardOf(a: SeedActivity): Record<string, unknown> {
  return Object.fromEntries(Object.entries(a).filter(([key]) => !SERVER_ONLY.has(key)))
}

function matchesFilters(a: SeedActivity, fields: Fields): boolean {
  const city = textOf(fields, 'registeredCity') || textOf(fields, 'city') || DEFAULT_CITY
  const industry = textOf(fields, 'HangYe')
  const category = textOf(fields, 'category')
  return (
    (a.CityCode === '' || a.CityCode === city) &&
    (!industry || a.HangYeId === industry) &&
    (!category || a.categoryId === category) &&
    matchesKeyword({ ...a }, textOf(fields, 'keyword'))
  )
}

function pageOf<T extends { Id: string }>(all: T[], fields: Fields): T[] {
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Number(textOf(fields, 'num')) || DEFAULT_PAGE_SIZE))
  const page = Math.max(1, Math.floor(Number(textOf(fields, 'page')) || 1))
  const lastId = page > 1 ? textOf(fields, 'lastId') : ''
  const after = lastId ? all.findIndex((a) => a.Id === lastId) : -1
  const start = after >= 0 ? after + 1 : (page - 1) * size
  return all.slice(start, start + size)
}

function listContext(fields: Fields, viewer: Viewer): ListContext {
  const member = viewer.kind === 'member' ? viewer.member : undefined
  const starOpen = textOf(fields, 'needStar') === '1' || member?.detail.IsStarOpen === 1
  return { fields, member, starOpen }
}

const TRIAL_LISTS: ReadonlySet<ListKind> = new Set(['trials', 'allTrials'])

/** The trial lists hold their own goods too and filter by goods type. */
function sourceOf(kind: ListKind, fields: Fields): readonly SeedActivity[] {
  if (!TRIAL_LISTS.has(kind)) return ACTIVITIES
  const type = textOf(fields, 'goodstype')
  return [...ACTIVITIES, ...TRIAL_GOODS]
    .filter((a) => !type || (GOODS_TYPE_OF[a.Id] ?? ('goodstype' in a ? a.goodstype : '')) === type)
    .map((a) => ({ ...a, CateName: a.CateName ?? TRIAL_TITLE }))
}

function selected(kind: ListKind, c: ListContext): SeedActivity[] {
  const wantEnded = kind === 'ended'
  return sourceOf(kind, c.fields).filter(
    (a) => a.ended === wantEnded && matchesFilters(a, c.fields) && LISTS[kind](a, c),
  )
}

function checkViewer(fields: Fields, viewer: Viewer): ReplyEnvelope<null> | null {
  if (viewer.kind === 'expired') return fail('登录信息已过期')
  const userid = textOf(fields, 'userid')
  if (viewer.kind === 'member' && userid && userid !== String(viewer.member.ID)) return fail('用户不存在')
  return null
}

/** A single list: the page's cards, the unfinished count and the member's integrity grade. */
export function singleList(kind: ListKind, env: DecodedEnvelope, viewer: Viewer): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  const refused = checkViewer(fields, viewer)
  if (refused) return refused
  const c = listContext(fields, viewer)
  const cards = pageOf(selected(kind, c), fields)
  // 1 tells the client that star activities were held back from a member whose star function is off.
  const heldBack =
    !c.starOpen && ACTIVITIES.some((a) => a.NeedStar > 0 && !a.ended && matchesFilters(a, fields))
  return ok({
    baseinfo: cards.map(cardOf),
    ptNum: kind === 'receivable' && heldBack ? 1 : 0,
    integrityGrade: c.member?.detail.IntegrityGrade ?? 0,
  })
}

/** The mixed list: trial goods and activities of one page, with the running count. */
export function mixedList(env: DecodedEnvelope, viewer: Viewer): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  const refused = checkViewer(fields, viewer)
  if (refused) return refused
  const c = listContext(fields, viewer)
  const page = pageOf(selected('all', c), fields)
  const goods = page.filter((a) => a.CateFatherId === TRIAL_KIND)
  const tasks = page.filter((a) => a.CateFatherId !== TRIAL_KIND)
  const taskCount = Number(textOf(fields, 'taskCount')) || 0
  return ok({
    goodTaskList: goods.map((g) => ({
      Id: g.Id,
      Thum: g.Thum,
      GoodsName: g.GoodsName,
      NeedStar: g.NeedStar,
      CateFatherId: TRIAL_KIND,
      MembercoinResult: g.MerberCoin,
      AddCoin: g.AddCoin,
      GoodsTypeName: '日用百货',
      HangyeName: g.HangYeName,
    })),
    tasklist: tasks.map((t) => ({ ...cardOf(t), MembercoinResult: t.MerberCoin })),
    taskCount: taskCount + page.length,
  })
}

export const memberActivity = (member: MemberEntry) => MEMBER_ACTIVITY[member.ID] ?? NO_MEMBER_ACTIVITY

const EARTH_RADIUS_KM = 6371
const LOCATED_WITHIN_KM = 150

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a))
}

/** Reverse geocoding of the seeded cities: the nearest centre within reach, else a refusal. */
export function mapCity(env: DecodedEnvelope): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  const latitude = Number(textOf(fields, 'latitude'))
  const longitude = Number(textOf(fields, 'longitude'))
  if (!textOf(fields, 'latitude') || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return fail('坐标格式错误')
  const nearest = CITY_CENTRES.map((c) => ({
    c,
    km: distanceKm(latitude, longitude, c.latitude, c.longitude),
  }))
    .sort((x, y) => x.km - y.km)
    .at(0)
  if (!nearest || nearest.km > LOCATED_WITHIN_KM) return fail('不在服务范围内')
  const { city, province, street } = nearest.c
  return ok({
    openinfo: {
      status: 0,
      result: {
        formatted_address: `${province === city ? '' : province}${city}${street}`,
        addressComponent: { province, city, district: '', street },
      },
    },
  })
}
