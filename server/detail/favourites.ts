// The members' favourites: the heart of the detail pages adds and removes one (`usertask/marktask`),
// the favourites page lists them (`task/collectiontasklist`). A favourite is a record of its own, with
// an id apart from the activity's, and outlives the activity's end, so its cross can still remove it.
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { fail, ok, type DecodedEnvelope, type ReplyEnvelope } from '../core/types'
import { pageOf } from '../received/lists'
import { favouriteRecordOf } from './model'

export interface Favourite {
  /** the favourite record's own id */
  ID: number
  /** the activity's picture path as it was when it was marked */
  thumbnail: string
}

declare module '../core/store' {
  interface Store {
    /** member id → activity id → his favourite of it, oldest first */
    favourites: Map<number, Map<string, Favourite>>
  }
}

const FIRST_FAVOURITE_ID = 7101
const DEMO = 10001

/** The demo member's favourites: a picture, none, a one-character path, and an ended activity. */
export function seedFavourites(): Store['favourites'] {
  const kept: [string, string | null][] = [
    ['2004', null],
    ['2012', '/'],
    ['2026', null],
    ['2002', null],
  ]
  const own = new Map<string, Favourite>()
  kept.forEach(([task, thumbnail], i) => {
    const { record } = favouriteRecordOf(task)!
    own.set(task, { ID: FIRST_FAVOURITE_ID + i, thumbnail: thumbnail ?? String(record.Thum) })
  })
  return new Map([[DEMO, own]])
}

function nextId(store: Store): number {
  const ids = [...store.favourites.values()].flatMap((own) => [...own.values()].map((f) => f.ID))
  return Math.max(FIRST_FAVOURITE_ID - 1, ...ids) + 1
}

/** Adds or removes a favourite of the member; the next loads carry it as `IsCollection`. */
export function markTask(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  const id = textOf(fields, 'taskid')
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  if (textOf(fields, 'type') !== '2') return fail('参数错误')
  const own = store.favourites.get(member.ID) ?? new Map<string, Favourite>()
  store.favourites.set(member.ID, own)
  if (own.delete(id)) return ok(null, '取消收藏成功')
  const found = id ? favouriteRecordOf(id) : null
  // An ended activity's favourite is removed above, never added.
  if (!found || found.ended) return fail('活动不存在或已结束')
  own.set(id, { ID: nextId(store), thumbnail: String(found.record.Thum ?? '') })
  return ok(null, '收藏成功')
}

const asNumberId = (id: string): string | number => (/^\d+$/.test(id) ? Number(id) : id)

/** The member's favourites, newest first, as the favourites page lists them. */
export function collectionTaskList(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const own = [...(store.favourites.get(member.ID) ?? new Map<string, Favourite>())].reverse()
  const rows = own.flatMap(([task, favourite]) => {
    const record = favouriteRecordOf(task)?.record
    if (!record) return []
    return [
      {
        ID: favourite.ID,
        TaskID: asNumberId(task),
        TaskName: record.Title,
        thumbnail: favourite.thumbnail,
        Surplus: Math.max(0, Number(record.Count) - Number(record.Recipients)),
        Days: record.Days,
        IsCollection: 1,
      },
    ]
  })
  return ok({ baseinfo: pageOf(rows, fields) })
}
