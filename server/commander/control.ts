// Customer service's side of the programme, for scenarios: a member's partner record, or none.
import { Hono } from 'hono'
import { jsonBody, refuse } from '../core/control'
import type { ServerState } from '../core/state'
import type { PartnerRecord } from '../wallet/model'

const STATES = [0, 1, 2, 3]

export function commanderControl(state: ServerState): Hono {
  const control = new Hono()
  control.post('/partner', async (c) => {
    const body = await jsonBody(c)
    const memberId = body?.memberId
    if (typeof memberId !== 'number') return refuse(c, 'memberId is required')
    const record = body?.record
    const partners = state.store.wallet.partners
    // Null has to be sent outright to remove a record; a request that leaves `record` out is
    // refused below.
    if (record === null) {
      delete partners[memberId]
      return c.json({ ok: true })
    }
    if (typeof record !== 'object' || record === undefined || Array.isArray(record))
      return refuse(c, 'record must be an object or null')
    const given = record as Partial<PartnerRecord>
    if (!STATES.includes(Number(given.State))) return refuse(c, 'record.State must be 0, 1, 2 or 3')
    // The fields given win over the stored record, and the rest of it stays. For a member without
    // one, { State: 2, Valid: 12 } is stored with Type 2 and both coin counts 0.
    const base = partners[memberId] ?? { Type: 2, SunCoin: 0, FreezeCoin: 0 }
    partners[memberId] = { ...base, ...given } as PartnerRecord
    return c.json({ ok: true })
  })
  return control
}
