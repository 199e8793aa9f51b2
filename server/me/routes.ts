/*
 * Binds the open star price and the two members-only sign-in paths to the model, and adds the
 * domain's seed and members.
 */
import type { Domain } from '../core/domain'
import { forMember, open, type HandlerTable } from '../core/types'
import { signIn, signInList, starPrice } from './model'
import { meMembers, seedMe } from './seed'

const routes: HandlerTable = {
  'usertask/GetStarPrice': open(starPrice),
  'user/GetSignInList': forMember(signInList),
  'user/SignIn': forMember(signIn),
}

export const me: Domain = { routes, seed: seedMe, members: meMembers }
