// The programme record, the applications, the commander's rewards, the poster materials and his
// QR code; the partner record itself is the wallet's.
import type { Domain } from '../core/domain'
import { fieldsOf, NOT_YOU, othersId } from '../core/input'
import { forNamedMember } from '../core/own'
import { fail, forMember, ok, open, type HandlerTable } from '../core/types'
import { commanderControl } from './control'
import { applyCopartner, invitationQrCode, materialsFor, tdCommander } from './model'
import { coinList } from './seed'

const routes: HandlerTable = {
  'user/TDCommander': forMember(tdCommander),
  'user/ApplyCopartner': forMember((env, { store, member }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, 'UserId', member.ID)) return fail(NOT_YOU)
    return applyCopartner(store, member.ID, fields)
  }),
  'user/GetCopartnerCoinList': forNamedMember('UserId', (_fields, { member }) =>
    ok({ coinList: coinList(member.ID, Date.now()) }),
  ),
  // Both come as direct requests, without a token.
  'user/GetCopartnerMaterials': open((_env, { origin }) => ok({ coinList: materialsFor(origin) })),
  'annexes/GetWehchatQRCode': open(async (env, { store, origin }) =>
    ok(await invitationQrCode(store, origin, fieldsOf(env.data))),
  ),
}

export const commander: Domain = { routes, control: commanderControl }
