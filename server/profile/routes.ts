/*
 * Answers the paths around a member's content platforms: the platform types, radar entries,
 * bindings and screenshot uploads. Handlers under `forMember` are handed a member, while those
 * under `open` can run for a visitor and look the session up through `sessionMember`. Several
 * handlers compare the `userid` sent with the caller before they read the store. The control route
 * writes `store.profile.nextReading`, and the upload passes that same store to `readScreenshot`.
 */
import { Hono } from 'hono'
import type { Domain } from '../core/domain'
import { jsonBody, refuse } from '../core/control'
import { fieldsOf, textOf } from '../core/input'
import { keepPicture, refused } from '../core/pictureUpload'
import type { ServerState } from '../core/state'
import { memberById, type Store } from '../core/store'
import { fail, forMember, ok, open, type DecodedEnvelope, type HandlerTable } from '../core/types'
import {
  boundRows,
  checkNickname,
  NOT_YOU,
  othersId,
  radarEntries,
  readScreenshot,
  saveBinding,
  submitLink,
  writerPlatforms,
  type ReadingKnob,
} from './model'
import { PLATFORM_TYPES } from './platforms'
import { seedProfile } from './seed'
import { detailRoutes } from './detail'

/** The signed-in caller of a path that answers visitors too. */
function sessionMember(env: DecodedEnvelope, store: Store) {
  // A token without a session yields undefined instead of a failure, which lets the open handlers
  // go on with no member.
  const id = store.sessions.memberOf(env.token)
  return id === undefined ? undefined : memberById(store, id)
}

const routes: HandlerTable = {
  'plan/plantype': open(() => ok({ baseinfo: PLATFORM_TYPES.map((p) => ({ ...p })) })),
  'usertask/radamap': forMember((env, { store, member, origin }) => {
    if (othersId(fieldsOf(env.data), 'userid', member)) return fail(NOT_YOU)
    return ok({ baseinfo: radarEntries(store, member.ID, origin) })
  }),
  'plan/userplanlist': forMember((env, { store, member }) => {
    // The id must be sent and must match as text: for member 10001 only '10001' passes, and a
    // request without the field is refused.
    if (textOf(fieldsOf(env.data), 'userid') !== String(member.ID)) return fail(NOT_YOU)
    return ok({ baseinfo: boundRows(store, member.ID) })
  }),
  'plan/getPlanList': forMember((env, { store, member, origin }) => {
    if (othersId(fieldsOf(env.data), 'userid', member)) return fail(NOT_YOU)
    return ok({ baseinfo: writerPlatforms(store, member, origin) })
  }),
  // The writer platforms answer as the list itself.
  'plan/PlanList': open((env, { store, origin }) =>
    ok(writerPlatforms(store, sessionMember(env, store), origin)),
  ),

  'annexes/catchplandatabyurl': forMember((env, { store, member }) => submitLink(env, store, member)),
  'annexes/GetXSPlanDataByURL': forMember((env, { store, member }) => submitLink(env, store, member)),
  'annexes/checknickname': forMember((env, { store, member }) => checkNickname(env, store, member)),
  'plan/planinfo': forMember((env, { store, member }) => saveBinding(env, store, member)),

  // Platform screenshots: the path comes with a leading "/", as the real server gives it.
  'annexes/uploadimgbyplan': open(async (env, { store, uploads }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, 'userid', sessionMember(env, store))) return fail(NOT_YOU)
    // The picture is kept only after the id check, so a request made with someone else's id stores
    // nothing.
    const kept = await keepPicture(env, uploads, textOf(fields, 'folderId'))
    // A refusal from `keepPicture` is already a full reply and goes out as it is, before
    // `readScreenshot` runs.
    if (refused(kept)) return kept
    return ok(
      { path: `/${kept.path}`, baseinfo: readScreenshot(store, textOf(fields, 'plantype')) },
      '识别成功',
    )
  }),
  ...detailRoutes,
}

const KNOBS: readonly ReadingKnob[] = ['seeded', 'full', 'emptyGrade', 'emptyName']

/** `POST /__control/reading { reading }`: what the next screenshot upload reads. */
function profileControl(state: ServerState): Hono {
  const control = new Hono()
  control.post('/reading', async (c) => {
    const reading = (await jsonBody(c))?.reading
    // Looking the value up in `KNOBS` narrows unknown input to a `ReadingKnob`. A missing body
    // gives undefined, matches no knob and is refused like a misspelt one.
    const knob = KNOBS.find((k) => k === reading)
    if (!knob) return refuse(c, `reading must be one of ${KNOBS.join(', ')}`)
    // The value stays in the store and replaces the one set before; a seeded store starts with
    // 'seeded'.
    state.store.profile.nextReading = knob
    return c.json({ ok: true })
  })
  return control
}

export const profile: Domain = { routes, seed: seedProfile, control: profileControl }
