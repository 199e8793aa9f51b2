import { mixedList, singleList, viewerOf, type ListKind } from '../activities'
import { tasklist } from '../promoted'
import { specialCards, toggleLike } from '../discovery'
import { isNearbyRequest, nearbyList, RECOMMENDED_CITIES } from '../nearby'
import { MEMBER_ACTIVITY, NO_MEMBER_ACTIVITY } from '../seed-activities'
import { fail, forMember, ok, open, type Handler, type HandlerTable, type Route } from '../types'
import { fieldsOf, textOf } from './input'

const CHINA_OFFSET_MS = 8 * 3600_000

/** "YYYY-MM-DD HH:mm:ss" in China time, whatever zone the machine runs in. */
export function chinaTime(at = Date.now()): string {
  return new Date(at + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}

export const usertaskHandlers: HandlerTable = {
  'usertask/getsystemtime': forMember(() => ok({ dateTime: chinaTime() })),
  'usertask/AllTaskGroupList': activityList('all'),
  'usertask/AllJoinTaskGroupList': activityList('allJoin'),
  'usertask/TaskGroupList': activityList('receivable'),
  'usertask/JoinTaskGroupList': open((env, { store }) => {
    const viewer = viewerOf(env, store)
    return isNearbyRequest(env) ? nearbyList(env, viewer) : singleList('join', env, viewer)
  }),
  // The recommended cities of the city picker; visitors get them too.
  'usertask/GetLocationTask': open(() => ok(RECOMMENDED_CITIES.map((c) => ({ ...c })))),
  'usertask/AllRGroupList': activityList('unlimited'),
  'usertask/AllTuanTaskGroupList': activityList('points'),
  'usertask/SpeciallyInviteTaskList': activityList('designated'),
  'usertask/EndTaskList': activityList('ended'),
  'usertask/MixTaskList': open((env, { store }) => mixedList(env, viewerOf(env, store))),
  'usertask/RepairTaskList': forMember((_env, { member }) =>
    ok({ baseinfo: (MEMBER_ACTIVITY[member.ID] ?? NO_MEMBER_ACTIVITY).makeUps }),
  ),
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
  // A direct JSON request from the recommended and other-activities pages; visitors may ask too.
  'usertask/tasklist': open((env) => ok(tasklist(env.data))),
  'usertask/Special': forMember((env, { member }) => specialCards(env, member)),
  // Only the like toggle (`type` "2") so far.
  'usertask/addmytask': forMember((env, { store, member }) => toggleLike(env, store, member)),
}

/** The activity lists answer visitors too. */
export function activityList(kind: ListKind): Route {
  const handle: Handler = (env, { store }) => singleList(kind, env, viewerOf(env, store))
  return open(handle)
}
