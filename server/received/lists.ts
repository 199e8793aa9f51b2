// The activity hub's paths: the member's own and group receipts of one state tab, their counts and the
// make-up demands. The member is the session's; a request naming another member is refused, and a
// visitor (no token) is answered with empty lists.
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import { fail, forMemberOrVisitor, ok, type MemberHandler, type Route } from '../core/types'
import { receiptsOf, TAB_STATES, type MakeUp, type Receipt } from './model'

const DEFAULT_ROWS = 10
const MAX_ROWS = 500

const picture = (origin: string, path: string) => `${origin}/img/${path}`

/** A visitor sees lists without rows. */
export const noRows = () => ok({ baseinfo: [] })

export function rowOf(r: Receipt, origin: string): Record<string, unknown> {
  const { card } = r
  const row: Record<string, unknown> = {
    ID: r.Id,
    TaskId: r.taskId,
    Cate: card.Cate,
    thumbnail: card.thumbnail,
    CategoryName: card.CategoryName,
    TaskName: card.TaskName,
    Name: card.Name,
    Logos: card.logos.map((p) => picture(origin, p)),
    Merbercoin: card.Merbercoin,
    Createdate: r.Createdate,
    State: r.State,
    IsJump: r.IsJump,
    Enddate: r.Enddate,
  }
  return r.group ? { ...row, Days: card.Days, IsTazi: card.IsTazi } : row
}

/** `num` arrives as text or number; the page is always the first in the hub, any other is honoured. */
export function pageOf<T>(all: T[], fields: Record<string, unknown>): T[] {
  const size = Math.min(MAX_ROWS, Math.max(1, Math.floor(Number(textOf(fields, 'num'))) || DEFAULT_ROWS))
  const page = Math.max(1, Math.floor(Number(textOf(fields, 'page'))) || 1)
  return all.slice((page - 1) * size, page * size)
}

/** The list of one state tab, own or group. */
export function receiptList(tab: number, group: boolean): Route {
  const handle: MemberHandler = (env, { store, member, origin }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
    const rows = pageOf(receiptsOf(store, member.ID, tab, group), fields)
    return ok({ baseinfo: rows.map((r) => rowOf(r, origin)) })
  }
  return forMemberOrVisitor(handle, noRows)
}

/** Own (`NoGroup`) and group (`ISGroup`) receipts of a state tab. */
export const statisticsTask: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'ID', member.ID)) return fail(NOT_YOU)
  const tab = Number(textOf(fields, 'State'))
  if (!TAB_STATES[tab]) return fail('状态错误')
  return ok({
    baseinfo: {
      NoGroup: receiptsOf(store, member.ID, tab, false).length,
      ISGroup: receiptsOf(store, member.ID, tab, true).length,
    },
  })
}

function makeUpRow(m: MakeUp, origin: string): Record<string, unknown> {
  const { Id, State, thum, CategoryName, Title, HangYeName, EndTime } = m
  return { Id, State, thum, CategoryName, Title, HangYeName, Logo: picture(origin, m.logo), EndTime }
}

export const repairTaskList: Route = forMemberOrVisitor((env, { store, member, origin }) => {
  if (othersId(fieldsOf(env.data), 'userid', member.ID)) return fail(NOT_YOU)
  const rows = store.makeUps.filter((m) => m.memberId === member.ID)
  return ok({ baseinfo: rows.map((m) => makeUpRow(m, origin)) })
}, noRows)
