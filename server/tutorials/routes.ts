/*
 * Answers requests for help tutorials and system notices out of the store's tutorial tables, which
 * the seed fills. The handlers are open and only read. Picture and video paths are stored relative
 * and get the request's origin and `/img/` in front as they are sent, while tutorial HTML goes out
 * exactly as stored.
 */
import type { Domain } from '../core/domain'
import { fieldsOf, textOf } from '../core/input'
import { fail, ok, open, type HandlerTable } from '../core/types'
import { seedTutorials } from './seed'

const routes: HandlerTable = {
  'help/getheples': open((_, { store, origin }) =>
    ok({
      baseinfo: store.tutorials.tutorials.map(({ ID, Title, Thumbnail }) => ({
        ID,
        Title,
        Thumbnail: `${origin}/img/${Thumbnail}`,
      })),
    }),
  ),
  // Type 1 is the video version, 2 the pictures.
  'help/gethelp': open((env, { store, origin }) => {
    const fields = fieldsOf(env.data)
    // Ids are compared as text, so '0301' does not find 301.
    const one = store.tutorials.tutorials.find((t) => String(t.ID) === textOf(fields, 'id'))
    if (!one) return fail('教程不存在')
    const { Title, Viedio, Pictures } = one
    // A missing or unknown Type falls through to the picture version.
    return textOf(fields, 'Type') === '1'
      ? ok({ baseinfo: { Title, Viedio: `${origin}/img/${Viedio}` } })
      : ok({ baseinfo: { Title, Pictures } })
  }),
  'message/getmessagelist': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    // Missing, zero or non-numeric values fall back to the default.
    const num = Number(textOf(fields, 'num')) || 10
    const page = Number(textOf(fields, 'page')) || 1
    // With 12 notices and num 10, page 2 is slice(10, 20), the last two; a page past the end is an
    // empty list.
    return ok({ baseinfo: store.tutorials.notices.slice((page - 1) * num, page * num) })
  }),
  'message/getdetails': open((env, { store }) => {
    const one = store.tutorials.notices.find((n) => String(n.ID) === textOf(fieldsOf(env.data), 'id'))
    return one ? ok({ baseinfo: one }) : fail('消息不存在')
  }),
}

export const tutorials: Domain = { routes, seed: () => ({ tutorials: seedTutorials() }) }
