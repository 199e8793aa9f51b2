import type { Domain } from '../core/domain'
import { forMember, open, type HandlerTable } from '../core/types'
import { comfireJoin, getJoinInfo } from './groups'
import { groupMembers, seedGroups } from './groupSeed'
import { groupWorkRoutes, groupWorkControl } from './groupWork'
import { workGroups } from './groupWorkSeed'
import { partnerRoutes } from './partners'
import { taziRoutes } from './tazi'
import { taziGroups, taziOffers } from './taziSeed'

const routes: HandlerTable = {
  // The group-join landing page.
  'usertask/getjoininfo': open(getJoinInfo),
  'usertask/comfirejoin': forMember(comfireJoin),
  // The received group page: dispatch, removal, give-up, booking, coupon and proof.
  ...groupWorkRoutes,
  // Its partner offer and the members' punctuality ratings.
  ...partnerRoutes,
  // The partner offers' list, detail, join and privacy number.
  ...taziRoutes,
}

export const groups: Domain = {
  routes,
  members: groupMembers,
  control: groupWorkControl,
  seed: () => ({
    joinGroups: [...seedGroups(), ...workGroups(), ...taziGroups()],
    taziOffers: taziOffers(),
    taziPhoneCount: 0,
    partnerOffers: [],
    ratings: [],
  }),
}
