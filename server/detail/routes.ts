import type { Domain } from '../core/domain'
import { forMember, open, type HandlerTable } from '../core/types'
import { comfireJoin, getJoinInfo } from './groups'
import { groupMembers, seedGroups } from './groupSeed'
import { invitation, memberList } from './invitations'
import { detailReply, markTask } from './model'
import { seedDetail } from './seed'

const routes: HandlerTable = {
  // Visitors read activities too; the older detail pages post these as direct requests.
  'usertask/taskinfo': open((env, { store, origin }) => detailReply(env, store, origin, true)),
  'usertask/TaskGroupInfo': open((env, { store, origin }) => detailReply(env, store, origin, false)),
  // The favourite heart: the same call adds and removes.
  'usertask/marktask': forMember((env, { store, member }) => markTask(env, store, member)),
  // The share sheet's member search and invitation.
  'user/MemberList': forMember(memberList),
  'user/Invitation': forMember(invitation),
  // The group-join landing page.
  'usertask/getjoininfo': open(getJoinInfo),
  'usertask/comfirejoin': forMember(comfireJoin),
}

export const detail: Domain = {
  routes,
  members: groupMembers,
  seed: () => ({ ...seedDetail(), joinGroups: seedGroups(), invitations: [] }),
}
