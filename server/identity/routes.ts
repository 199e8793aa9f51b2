/*
 * Joins the identity handlers, their seed, the scenario control and the outside face page into one
 * domain. The two face paths go through a shared guard that settles whose request it is and
 * whether his real name is proved; the result and real-name handlers make their own checks.
 */
import type { Domain } from '../core/domain'
import { fieldsOf, NOT_YOU, othersId } from '../core/input'
import { fail, forMember, ok, type HandlerTable, type MemberHandler } from '../core/types'
import { identityControl } from './control'
import { facePassed, faceRoutes, seedFaceChecks, tokenBaiDuResult } from './faceCheck'
import { identityOf, issueFaceToken } from './model'
import { aliyunidcard } from './realName'
import { seedIdentities } from './seed'

const REAL_NAME_FIRST = '请先实名'
/**
 * Sent in `info` with a success code, the same place a token takes, so a caller can tell the two
 * apart only by the text.
 */
const FACE_DONE = '已人脸实名'

/** Both paths name the caller in `ID` and need his real-name record first. */
const verified =
  (handle: MemberHandler): MemberHandler =>
  (env, ctx) => {
    if (othersId(fieldsOf(env.data), 'ID', ctx.member.ID)) return fail(NOT_YOU)
    // A member without an entry gets one with `none` from this read, so he is refused here like
    // any unproved member.
    if (identityOf(ctx.store, ctx.member.ID).realName !== 'passed') return fail(REAL_NAME_FIRST)
    return handle(env, ctx)
  }

const routes: HandlerTable = {
  'user/Face': forMember(
    verified((_env, { store, member }) => ok(identityOf(store, member.ID).face ? 1 : 0)),
  ),
  // The token goes out in `info` only; the log never shows a reply's text.
  'user/TokenBaiDu': forMember(
    verified((_env, { store, member }) =>
      ok(null, facePassed(store, member.ID) ? FACE_DONE : issueFaceToken(store, member.ID)),
    ),
  ),
  'user/TokenBaiDuResult': tokenBaiDuResult,
  'annexes/aliyunidcard': aliyunidcard,
}

export const identity: Domain = {
  routes,
  // Built anew on each call, so stores don't share arrays; the two seeds have no key in common,
  // and neither overwrites the other.
  seed: () => ({ ...seedIdentities(), ...seedFaceChecks() }),
  control: identityControl,
  outside: { face: faceRoutes },
}
