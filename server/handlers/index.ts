import type { HandlerTable } from '../types'
import { annexesHandlers } from './annexes'
import { remerchantHandlers } from './remerchant'
import { rootHandlers } from './root'
import { sendHandlers } from './send'
import { taskHandlers } from './task'
import { userHandlers } from './user'
import { usercenterHandlers } from './usercenter'
import { usertaskHandlers } from './usertask'

/** Every server path the client calls, keyed as the client writes it. */
export const handlers: HandlerTable = {
  ...rootHandlers,
  ...userHandlers,
  ...sendHandlers,
  ...usercenterHandlers,
  ...usertaskHandlers,
  ...taskHandlers,
  ...annexesHandlers,
  ...remerchantHandlers,
}
