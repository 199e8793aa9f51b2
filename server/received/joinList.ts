// The member's group list (`usertask/getmyjoinlist`): the groups he joined ("已参团", state 2) and those
// completed (state 4), newest first, always from the top and `num` rows long. They are kept apart from
// the hub's receipts; each opens the seeded group of its state, as the hub's group cards do.
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import type { Store } from '../core/store'
import { fail, forMember, ok, type Route } from '../core/types'
import { pageOf, rowOf } from './lists'
import type { Receipt } from './model'
import { receipt } from './seed'

declare module '../core/store' {
  interface Store {
    joinedGroups: Receipt[]
  }
}

const DEMO = 10001
const ROWS_PER_STATE = 30
const LIST_STATES = [2, 4] as const
const FIRST_ID: Readonly<Record<number, number>> = { 2: 46001, 4: 46101 }
const LISTED_ACTIVITIES = 25

/** Thirty groups of the demo member in each state, with rows without category, tag or picture. */
export function seedJoinedGroups(): Receipt[] {
  return LIST_STATES.flatMap((state) =>
    Array.from({ length: ROWS_PER_STATE }, (_, i) =>
      receipt(DEMO, {
        id: FIRST_ID[state]! + i,
        task: String(2001 + (i % LISTED_ACTIVITIES)),
        state,
        group: true,
        day: ROWS_PER_STATE - i,
        card: { ...(i % 5 === 1 ? { CategoryName: null } : {}), ...(i % 6 === 2 ? { Name: '' } : {}) },
      }),
    ),
  )
}

export const joinedGroupOf = (store: Store, id: string): Receipt | undefined =>
  store.joinedGroups.find((r) => r.Id === id)

export const getMyJoinList: Route = forMember((env, { store, member, origin }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const state = Number(textOf(fields, 'state'))
  if (!LIST_STATES.some((s) => s === state)) return fail('状态错误')
  const own = store.joinedGroups.filter((r) => r.memberId === member.ID && r.State === state)
  return ok({ baseinfo: pageOf(own, fields).map((r) => rowOf(r, origin)) })
})
