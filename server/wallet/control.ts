// Customer service's side of a withdrawal, for scenarios: paid out (2) or failed (3).
import { Hono } from 'hono'
import { jsonBody, refuse } from '../core/control'
import type { ServerState } from '../core/state'
import { decide, payoutsOf } from './model'

export function walletControl(state: ServerState): Hono {
  const control = new Hono()
  control.post('/withdrawal', async (c) => {
    const body = await jsonBody(c)
    const id = body?.id
    const State = body?.State
    if (typeof id !== 'string') return refuse(c, 'id is required')
    if (State !== 2 && State !== 3) return refuse(c, 'State must be 2 (paid out) or 3 (failed)')
    if (!decide(state.store, id, State)) return refuse(c, 'no withdrawal under review with this id')
    return c.json({ ok: true })
  })
  // Customer service sets or clears a member's payout identity on the messaging platform.
  control.post('/payout-identity', async (c) => {
    const body = await jsonBody(c)
    const memberId = body?.memberId
    const openid = body?.openid
    if (typeof memberId !== 'number') return refuse(c, 'memberId must be a number')
    if (openid !== null && typeof openid !== 'string') return refuse(c, 'openid must be text or null')
    payoutsOf(state.store, memberId).wechat = openid ? [openid] : []
    return c.json({ ok: true })
  })
  return control
}
