// The member's sign-ups to activities in sign-up mode: receipts the merchant selects from later. Their
// `State` is the sign-up's: 0 signed up, 1 selected, 2 waiting list, 3 not selected, 4 given up after
// being selected, 5 given up. Only a pending one (0 or 2) can be cancelled.
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import { fail, forMember, ok, type HandlerTable, type MemberHandler } from '../core/types'
import type { Receipt } from './model'

const PENDING = [0, 2]
const GIVEN_UP = 5

function rowOf(r: Receipt): Record<string, unknown> {
  const { card } = r
  return {
    Id: r.Id,
    TaskID: r.taskId,
    State: r.State,
    CreateTime: r.Createdate,
    Task: { Thum: card.thumbnail, CateName: card.CategoryName, Title: card.TaskName, HangYeName: card.Name },
  }
}

const getTaskEnroll: MemberHandler = (env, { store, member }) => {
  if (othersId(fieldsOf(env.data), 'Userid', member.ID)) return fail(NOT_YOU)
  const rows = store.receipts
    .filter((r) => r.memberId === member.ID && r.signUp)
    .sort((a, b) => b.Createdate.localeCompare(a.Createdate) || Number(b.Id) - Number(a.Id))
  return ok({ baseinfo: rows.map(rowOf) })
}

const getTaskEnrollNO: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'Userid', member.ID)) return fail(NOT_YOU)
  const id = textOf(fields, 'Id')
  const signUp = store.receipts.find((r) => r.Id === id && r.memberId === member.ID && r.signUp)
  if (!signUp) return fail('未找到报名记录')
  if (!PENDING.includes(signUp.State)) return fail('当前状态不可取消报名')
  signUp.State = GIVEN_UP
  return ok(null, '已取消报名')
}

export const enrolmentRoutes: HandlerTable = {
  'user/getTaskEnroll': forMember(getTaskEnroll),
  'user/getTaskEnrollNO': forMember(getTaskEnrollNO),
}
