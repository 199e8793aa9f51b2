/*
 * Binds the home tab's request paths to the handlers of the model and bundles them with the seeded
 * members as one domain. The wrapper on each route decides who gets through: open needs no member,
 * forMember does, and the invitation list answers visitors through noRows. Only the picture upload
 * is handled in place.
 */
import type { Domain } from '../core/domain'
import { fieldsOf, textOf } from '../core/input'
import { keepPicture, refused } from '../core/pictureUpload'
import { forMember, forMemberOrVisitor, ok, open, type HandlerTable } from '../core/types'
import {
  checkTuan,
  getActivityMember,
  getAssociationCity,
  getCopartnerInfo,
  getUserIsWei,
  queryUserInfo,
  shareParter,
  tdList,
  updatePlanTuanInfo,
} from './model'
import { homeMembers } from './seed'
import { noRows } from '../received/lists'

const routes: HandlerTable = {
  'usercenter/GetActivityMember': open(getActivityMember),
  'usercenter/QueryUserInfo': forMember(queryUserInfo),
  'usercenter/GetAssociationCity': open(getAssociationCity),
  // The home tab's level offer, invitations, share report, service contact and partner record.
  'user/CheckTuan': forMember(checkTuan),
  'user/UpdatePlanTuanInfo': forMember(updatePlanTuanInfo),
  'user/TDList': forMemberOrVisitor(tdList, noRows),
  'user/shareparter': forMember(shareParter),
  'user/getuseriswei': forMember(getUserIsWei),
  'user/GetCopartnerInfo': forMember(getCopartnerInfo),

  'annexes/CheckTuanImg': open(async (env, { uploads }) => {
    // Yields either the kept picture or a refusal, which is returned unchanged. The level and
    // reading below are fixed, so they do not depend on the picture's content.
    const kept = await keepPicture(env, uploads, textOf(fieldsOf(env.data), 'folderId'))
    if (refused(kept)) return kept
    // The level comes as a number, the second reading as text.
    return ok({ path: `/${kept.path}`, baseinfo: { TagLevel: 3, Fraction: '86' } }, '识别成功')
  }),
}

export const home: Domain = { routes, members: homeMembers }
