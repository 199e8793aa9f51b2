import type { Domain } from '../core/domain'
import { fieldsOf, textOf } from '../core/input'
import { chinaTime } from '../core/time'
import { fail, forMember, ok, open, type Handler, type HandlerTable, type Route } from '../core/types'
import { mapCity, memberActivity, mixedList, singleList, viewerOf, type ListKind } from './model'
import { CATEGORIES, INDUSTRIES } from './seed'

/** The activity lists answer visitors too. */
function activityList(kind: ListKind): Route {
  const handle: Handler = (env, { store }) => singleList(kind, env, viewerOf(env, store))
  return open(handle)
}

const routes: HandlerTable = {
  // The check-in time, for a member's own receipt only; the receipts are the store's, kept by `received`
  // (read here, not imported: that domain builds on this one). A group's code names the member's own
  // joinment instead ("<group>-<member>", as `detail` keeps the groups).
  'usertask/getsystemtime': forMember((env, { store, member }) => {
    const fields = fieldsOf(env.data)
    const recId = textOf(fields, 'recId')
    const joinId = textOf(fields, 'joinId')
    if (joinId) {
      const joined = store.joinGroups.some(
        (g) => joinId === `${g.ID}-${member.ID}` && g.joined.some((j) => j.member === member.ID),
      )
      return joined ? ok({ dateTime: chinaTime() }) : fail('你不在该团中')
    }
    const own = store.receipts.some((r) => r.Id === recId && r.memberId === member.ID && !r.group)
    if (recId && !own) return fail('未找到领取记录')
    return ok({ dateTime: chinaTime() })
  }),
  'usertask/AllTaskGroupList': activityList('all'),
  'usertask/AllJoinTaskGroupList': activityList('allJoin'),
  'usertask/TaskGroupList': activityList('receivable'),
  'usertask/AllRGroupList': activityList('unlimited'),
  'usertask/AllTuanTaskGroupList': activityList('points'),
  'usertask/SpeciallyInviteTaskList': activityList('designated'),
  'usertask/EndTaskList': activityList('ended'),
  'usertask/MixTaskList': open((env, { store }) => mixedList(env, viewerOf(env, store))),
  'usertask/OnOffStarFunction': forMember((env, { member }) => {
    const fields = fieldsOf(env.data)
    const open = textOf(fields, 'IsStarOpen')
    if (open !== '0' && open !== '1') return fail('参数错误')
    if (textOf(fields, 'MemberId') !== String(member.ID)) return fail('用户不存在')
    member.detail.IsStarOpen = open === '1' ? 1 : 0
    return ok(null, open === '1' ? '已开启Tandri星功能' : '已关闭Tandri星功能')
  }),
  // The member's unfinished group activities; the stand-in keeps none, so the count is fixed per member.
  'usertask/GetPtUnFinishCount': forMember((_env, { member }) => ok({ num: member.ID % 3 })),

  // Zero-price trial goods.
  'usergoodtask/TaskGroupList': activityList('trials'),
  'usergoodtask/AllTaskGroupList': activityList('allTrials'),
  'usergoodtask/CheckPermit': forMember((env, { member }) => {
    if (textOf(fieldsOf(env.data), 'userid') !== String(member.ID)) return fail('用户不存在')
    return ok({ CheckPermit: memberActivity(member).permit })
  }),

  // The filters of the activity lists.
  'plan/hangye': open(() => ok({ baseinfo: INDUSTRIES.map((i) => ({ ...i })) })),
  // This one answers the list itself as `data`.
  'plan/categoryname': open(() => ok(CATEGORIES.map(({ ID, Name }) => ({ ID, Name })))),

  // Reverse geocoding of a position; a direct JSON request, visitors too.
  'user/getMapCity': open((env) => mapCity(env)),
  'user/GetUserTags': forMember((_env, { member }) =>
    ok({ baseinfo: memberActivity(member).tags.map((t) => ({ ...t })) }),
  ),
}

export const activities: Domain = { routes }
