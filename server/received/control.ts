// The merchant's side of a receipt, for scenarios: his scan of the member's check-in code.
import { Hono } from 'hono'
import { jsonBody, refuse } from '../core/control'
import type { ServerState } from '../core/state'
import { writeOff } from './receipt'

export function receiptControl(state: ServerState): Hono {
  const control = new Hono()
  control.post('/writeoff', async (c) => {
    const body = await jsonBody(c)
    const id = body?.id
    if (typeof id !== 'string' && typeof id !== 'number') return refuse(c, 'id is required')
    if (!writeOff(state.store, String(id))) return refuse(c, 'no receipt waiting for its check-in')
    return c.json({ ok: true })
  })
  return control
}
