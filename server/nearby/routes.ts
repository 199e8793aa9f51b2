import type { Domain } from '../core/domain'
import { ok, open, type HandlerTable } from '../core/types'
import { singleList, viewerOf } from '../activities/model'
import { isNearbyRequest, nearbyList } from './model'
import { RECOMMENDED_CITIES } from './seed'

// The nearby list is the join list of the activities tab asked with a position.
const routes: HandlerTable = {
  'usertask/JoinTaskGroupList': open((env, { store }) => {
    const viewer = viewerOf(env, store)
    return isNearbyRequest(env) ? nearbyList(env, viewer) : singleList('join', env, viewer)
  }),
  // The recommended cities of the city picker; visitors get them too.
  'usertask/GetLocationTask': open(() => ok(RECOMMENDED_CITIES.map((c) => ({ ...c })))),
}

export const nearby: Domain = { routes }
