/*
 * Serves the invitation ranking, the poster and the two boards from `store.rankings`. All paths
 * are open, and `caller` turns the token into a member or undefined: the ranking then leaves out
 * the own row, while the poster refuses. Picture paths are stored relative, and `full` puts the
 * request's origin in front of them on copies of the rows, so the stored tables stay independent
 * of the host.
 */
import type { Domain } from '../core/domain'
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import { memberById, type Store } from '../core/store'
import { fail, ok, open, type DecodedEnvelope, type HandlerTable } from '../core/types'
import { ownRow, type BoardRow } from './model'
import { seedRankings } from './seed'

function caller(env: DecodedEnvelope, store: Store) {
  const id = store.sessions.memberOf(env.token)
  return id === undefined ? undefined : memberById(store, id)
}

/** Image-host paths as the full addresses the real server sends. */
const full = (origin: string, path: string) => (/^https?:/.test(path) ? path : `${origin}/img/${path}`)

/**
 * An absent or unreadable `num` becomes 0 or NaN, and both fall back to 100; '20' gives the first
 * 20 rows. The spread copies each row, so the stored path is not overwritten.
 */
function boardReply(rows: BoardRow[], env: DecodedEnvelope, origin: string) {
  const num = Number(textOf(fieldsOf(env.data), 'num')) || 100
  return ok({ baseinfo: rows.slice(0, num).map((r) => ({ ...r, Headimgurl: full(origin, r.Headimgurl) })) })
}

const routes: HandlerTable = {
  // Visitors see the ranking too; an id of someone else is refused.
  'usercenter/gettopinviterecord': open((env, { store, origin }) => {
    const member = caller(env, store)
    // A visitor has no id, so -1 takes its place in the comparison; a request without `userId`
    // still gets the ranking.
    if (othersId(fieldsOf(env.data), 'userId', member?.ID ?? -1)) return fail(NOT_YOU)
    const tables = store.rankings
    // Null for a visitor and for a member without a place; the `own &&` below passes that null on.
    // Place 7 reads the seventh ranking row, with a RegisterCount of 58 - 6 * 6 = 22.
    const own = ownRow(tables, member)
    return ok({
      InviteRecord: tables.ranking.map((r) => ({ ...r, Headimgurl: full(origin, r.Headimgurl) })),
      ImgList: tables.backgrounds.map((p) => ({ Picurl: full(origin, p) })),
      MyInviteRecord: own && { ...own, Headimgurl: full(origin, own.Headimgurl) },
    })
  }),
  // The poster is composed for the caller's own invitation code on one of the offered backgrounds.
  'customerservice/getwxShare': open((env, { store, origin }) => {
    const member = caller(env, store)
    if (!member) return fail('请先登录')
    const fields = fieldsOf(env.data)
    if (textOf(fields, 'phone') !== member.profile.Phone) return fail('邀请码不正确')
    const background = textOf(fields, 'imgurl')
    // The page sends back an address it received in `ImgList`, so the stored paths are expanded
    // the same way before comparing. An empty value skips the check.
    if (background && !store.rankings.backgrounds.some((p) => full(origin, p) === background)) {
      return fail('海报背景不存在')
    }
    // Posters exist only for the members listed in the table; others get the failure reply.
    const poster = store.rankings.posters[member.ID]
    return poster ? ok({ path: poster }, '生成成功') : fail('海报生成失败')
  }),
  'usercenter/gettopsuncoin': open((env, { store, origin }) =>
    boardReply(store.rankings.active, env, origin),
  ),
  'usercenter/gettopamount': open((env, { store, origin }) =>
    boardReply(store.rankings.withdrawal, env, origin),
  ),
}

/**
 * The seed is a function, so each call builds new tables.
 */
export const rankings: Domain = { routes, seed: () => ({ rankings: seedRankings() }) }
