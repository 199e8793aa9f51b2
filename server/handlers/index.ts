import type { HandlerTable } from '../types'
import { annexesHandlers } from './annexes'
import { planHandlers } from './plan'
import { remerchantHandlers } from './remerchant'
import { rewardHandlers } from './reward'
import { rootHandlers } from './root'
import { sendHandlers } from './send'
import { taskHandlers } from './task'
import { userHandlers } from './user'
import { usercenterHandlers } from './usercenter'
import { usergoodtaskHandlers } from './usergoodtask'
import { usertaskHandlers } from './usertask'

/** Every server path the client calls, keyed as the client writes it. */
export const handlers: HandlerTable = {
  ...rootHandlers,
  ...userHandlers,
  ...sendHandlers,
  ...usercenterHandlers,
  ...usertaskHandlers,
  ...usergoodtaskHandlers,
  ...planHandlers,
  ...taskHandlers,
  ...annexesHandlers,
  ...remerchantHandlers,
  ...rewardHandlers,
}
