/*
 * Answers the live-stream paths by handing each request to the model, with the table deciding what
 * the model learns about the caller. The list, the sub-industries and the columns are open; the
 * detail passes null as the member for a visitor; receiving also gets the member and the store.
 */
import type { Domain } from '../core/domain'
import { forMember, forMemberOrVisitor, open, type HandlerTable } from '../core/types'
import { liveColumnDetail, liveColumns, liveDetail, liveList, receiveLive, subIndustries } from './model'
import { SUB_INDUSTRIES } from './seed'

const routes: HandlerTable = {
  // The square and its detail answer visitors too.
  'usertask/LiveList': open((env, { origin }) => liveList(env, origin)),
  'plan/xiaohangye': open((env) => subIndustries(env, SUB_INDUSTRIES)),
  'usertask/LiveDetail': forMemberOrVisitor(
    (env, { origin, member }) => liveDetail(env, origin, member),
    (env, { origin }) => liveDetail(env, origin, null),
  ),
  'usertask/ReceiveLiveTask': forMember((env, { store, member, origin }) =>
    receiveLive(env, store, member, origin),
  ),
  // The creation assistant's columns and articles.
  'usercenter/GetLiveColumn': open((_env, { origin }) => liveColumns(origin)),
  'usercenter/GetLiveColumnDetail': open((env, { origin }) => liveColumnDetail(env, origin)),
}

export const live: Domain = { routes }
