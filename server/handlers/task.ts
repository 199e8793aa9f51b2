import { hotClass } from '../promoted'
import { freeMeals } from '../discovery'
import { memberActivity } from '../activities'
import { fail, forMember, ok, open, type HandlerTable } from '../types'
import { fieldsOf, textOf } from './input'

export const taskHandlers: HandlerTable = {
  // A GET with the envelope as query fields; `num` grows as the member scrolls, always page "1".
  'task/gethotclass': open((env) => ok(hotClass(env.data))),
  // The free-meal rows: always page "1", `num` rows.
  'task/gettasklist': forMember((env, { member, origin }) => freeMeals(env, member, origin)),
  // The member's activities in one state (1, 3 or 5), single and group apart.
  'task/statisticstask': forMember((env, { member }) => {
    const fields = fieldsOf(env.data)
    const state = Number(textOf(fields, 'State'))
    if (textOf(fields, 'ID') !== String(member.ID)) return fail('用户不存在')
    if (state !== 1 && state !== 3 && state !== 5) return fail('状态错误')
    return ok({ baseinfo: { ...memberActivity(member).counts[state] } })
  }),
}
