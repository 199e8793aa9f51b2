/*
 * Serves the trial goods lists through the shared activityList factory and reports the permit held
 * in the member's activity record.
 */
import { activityList } from './usertask'
import { memberActivity } from '../activities'
import { fail, forMember, ok, type HandlerTable } from '../types'
import { fieldsOf, textOf } from './input'

// Zero-price trial goods.
export const usergoodtaskHandlers: HandlerTable = {
  'usergoodtask/TaskGroupList': activityList('trials'),
  'usergoodtask/AllTaskGroupList': activityList('allTrials'),
  'usergoodtask/CheckPermit': forMember((env, { member }) => {
    // The userid is required here: an empty one fails the comparison.
    if (textOf(fieldsOf(env.data), 'userid') !== String(member.ID)) return fail('用户不存在')
    return ok({ CheckPermit: memberActivity(member).permit })
  }),
}
