// What the older list paths select from the promoted activities: `usertask/tasklist` (recommended and
// other activities) and `task/gethotclass` (the industry page).
import { fieldsOf, textOf } from '../core/input'
import { PROMOTED_ACTIVITIES, type PromotedActivity } from './seed'
import type { Payload } from '../core/types'
import { matchesKeyword } from '../activities/model'

const MAX_PAGE_SIZE = 500
const FIRST_HOT_COUNT = 9
/** The creation types that say nothing about the kind of content. */
const PLAIN_CREATION = ['评价', '默认', '综合']
/** Rewards from this figure up count as the preferred activities. */
const PREFERRED_REWARD = 50

function pageSize(text: string, fallback: number): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_PAGE_SIZE) : fallback
}

function pageNumber(text: string): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : 1
}

function tasklistFilter(fields: Record<string, unknown>): (a: PromotedActivity) => boolean {
  const isTop = textOf(fields, 'IsTop') === '1'
  const storeVisits = textOf(fields, 'category') === '1'
  const preferred = textOf(fields, 'merbercoin') === '0'
  const classified = textOf(fields, 'experience') === '1'
  const industry = textOf(fields, 'hangye')
  const keyword = textOf(fields, 'keyword')
  return (a) =>
    (!isTop || a.IsTop === 1) &&
    (!storeVisits || a.CateFatherId === 1) &&
    (!preferred || a.MerberCoin >= PREFERRED_REWARD) &&
    (!classified || (a.Cate1 !== null && !PLAIN_CREATION.includes(a.Cate1))) &&
    (!industry || a.HangYe === industry) &&
    matchesKeyword({ ...a }, keyword)
}

export function tasklist(data: Payload) {
  const fields = fieldsOf(data)
  const num = pageSize(textOf(fields, 'num'), 10)
  const start = (pageNumber(textOf(fields, 'page')) - 1) * num
  const cards = PROMOTED_ACTIVITIES.filter(tasklistFilter(fields)).slice(start, start + num)
  return { baseinfo: cards.map((a) => ({ ...a })) }
}

function hotRecord(a: PromotedActivity) {
  return {
    ID: a.Id,
    thumbnail: a.Thum,
    CategoryName: a.CateName,
    Merbercoin: a.MerberCoin,
    AddCoin: a.AddCoin,
    Cate: a.Cate,
    Days: a.Days,
    City: a.CityName,
    AreaBusiness: a.AreaBusiness,
    IsGet: a.IsGet,
  }
}

/** The first `num` activities of one industry (all industries without an id); always one page. */
export function hotClass(data: Payload) {
  const fields = fieldsOf(data)
  const industry = textOf(fields, 'id')
  const num = pageSize(textOf(fields, 'num'), FIRST_HOT_COUNT)
  const rows = PROMOTED_ACTIVITIES.filter((a) => !industry || a.HangYe === industry).slice(0, num)
  return { baseinfo: rows.map(hotRecord) }
}
