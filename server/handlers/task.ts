import { hotClass } from '../promoted'
import { ok, open, type HandlerTable } from '../types'

export const taskHandlers: HandlerTable = {
  // A GET with the envelope as query fields; `num` grows as the member scrolls, always page "1".
  'task/gethotclass': open((env) => ok(hotClass(env.data))),
}
