import type { Domain } from '../core/domain'
import { ok, open, type HandlerTable } from '../core/types'
import { hotClass, tasklist } from './model'
import { PROMOTED_INDUSTRIES } from './seed'

const routes: HandlerTable = {
  // A direct JSON request from the recommended and other-activities pages; visitors may ask too.
  'usertask/tasklist': open((env) => ok(tasklist(env.data))),
  // A GET with the envelope as query fields; `num` grows as the member scrolls, always page "1".
  'task/gethotclass': open((env) => ok(hotClass(env.data))),
  // The industry column of the industry page (a GET with the envelope as query fields).
  'user/gethangyeinfo': open(() => ok({ list: PROMOTED_INDUSTRIES.map((i) => ({ ...i })) })),
}

export const promoted: Domain = { routes }
