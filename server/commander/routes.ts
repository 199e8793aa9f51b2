// The programme record and the applications; the partner record itself is the wallet's.
import type { Domain } from '../core/domain'
import { fieldsOf, NOT_YOU, othersId } from '../core/input'
import { fail, forMember, type HandlerTable } from '../core/types'
import { commanderControl } from './control'
import { applyCopartner, tdCommander } from './model'

const routes: HandlerTable = {
  'user/TDCommander': forMember(tdCommander),
  'user/ApplyCopartner': forMember((env, { store, member }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, 'UserId', member.ID)) return fail(NOT_YOU)
    return applyCopartner(store, member.ID, fields)
  }),
}

export const commander: Domain = { routes, control: commanderControl }
