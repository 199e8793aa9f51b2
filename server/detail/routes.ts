import type { Domain } from '../core/domain'
import { forMember, open, type HandlerTable } from '../core/types'
import { invitation, memberList } from './invitations'
import { seedInvitations } from './invitationSeed'
import { collectionTaskList, markTask, seedFavourites } from './favourites'
import { detailReply } from './model'
import { planListData, receiveXsTask } from './multicopy'
import { getPlanTypes, receiveTask, receiveTaskOk } from './receive'
import { applyForTrial } from '../trials/apply'
import { fieldsOf } from '../core/input'
import { seedDetail } from './seed'

const routes: HandlerTable = {
  // Visitors read activities too; the older detail pages post these as direct requests.
  'usertask/taskinfo': open((env, { store, origin }) => detailReply(env, store, origin, true)),
  'usertask/TaskGroupInfo': open((env, { store, origin }) => detailReply(env, store, origin, false)),
  // The favourite heart: the same call adds and removes.
  'usertask/marktask': forMember((env, { store, member }) => markTask(env, store, member)),
  // The favourites page's list (a direct GET).
  'task/collectiontasklist': forMember((env, { store, member }) => collectionTaskList(env, store, member)),
  // The share sheet's member search and invitation.
  'user/MemberList': forMember(memberList),
  'user/Invitation': forMember(invitation),
  // The receive flow: the pre-check, then the receive on the path of the activity's kind (the
  // questionnaire's, `usertask/addmytask`, is the like toggle's path too and lives with it).
  'usertask/ReceiveTaskOk': forMember((env, { store, member, origin }) =>
    receiveTaskOk(env, store, member, origin),
  ),
  'usertask/ReceiveAssJoinTask': forMember((env, { store, member }) =>
    receiveTask('usertask/ReceiveAssJoinTask')(env, store, member),
  ),
  'usertask/ReceiveAssTask': forMember((env, { store, member }) =>
    receiveTask('usertask/ReceiveAssTask')(env, store, member),
  ),
  // The older detail page's goods receive, through the request service; a body with a shipping
  // address is a zero-price trial's application.
  'usergoodtask/ReceiveAssGoodsTask': forMember((env, ctx) =>
    'useradderss' in fieldsOf(env.data)
      ? applyForTrial(fieldsOf(env.data), ctx)
      : receiveTask('usergoodtask/ReceiveAssGoodsTask')(env, ctx.store, ctx.member),
  ),
  // The certification form's links (a direct request).
  'annexes/GetPlanTypes': forMember((env, { store, member }) => getPlanTypes(env, store, member)),
  // Multi-copy activities: the accounts that can carry the copies, and the receive of several.
  'plan/PlanListData': forMember((env, { member, origin }) => planListData(env, member, origin)),
  'usertask/ReceiveXsTask': forMember((env, { store, member, origin }) =>
    receiveXsTask(env, store, member, origin),
  ),
}

export const detail: Domain = {
  routes,
  seed: () => ({
    ...seedDetail(),
    favourites: seedFavourites(),
    invitations: seedInvitations(),
  }),
}
