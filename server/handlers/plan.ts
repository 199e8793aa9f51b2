/*
 * Answers three fixed lists to anyone and the platform list to a signed-in member. Rows are copied
 * into new objects, so changing a reply leaves the shared constants and the member's stored
 * platforms as they were.
 */
import { memberActivity } from '../activities'
import { CATEGORIES, INDUSTRIES } from '../seed-activities'
import { fail, forMember, ok, open, type HandlerTable } from '../types'
import { fieldsOf, textOf } from './input'

const PLATFORM_TYPES = [
  { ID: '1', PlanName: '抖音' },
  { ID: '2', PlanName: '小红书' },
  { ID: '3', PlanName: '大众点评' },
  { ID: '4', PlanName: '微博' },
]

// The filters of the activity lists and the member's content platforms.
export const planHandlers: HandlerTable = {
  'plan/hangye': open(() => ok({ baseinfo: INDUSTRIES.map((i) => ({ ...i })) })),
  // This one answers the list itself as `data`.
  'plan/categoryname': open(() => ok(CATEGORIES.map(({ ID, Name }) => ({ ID, Name })))),
  'plan/plantype': open(() => ok({ baseinfo: PLATFORM_TYPES.map((p) => ({ ...p })) })),
  'plan/userplanlist': forMember((env, { member }) => {
    const userid = textOf(fieldsOf(env.data), 'userid')
    // The id arrives as text, hence `String`; another member's id is refused just like an unknown
    // one.
    if (userid !== String(member.ID)) return fail('用户不存在')
    return ok({ baseinfo: memberActivity(member).platforms.map((p) => ({ ...p })) })
  }),
}
