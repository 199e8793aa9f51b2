// Scenarios set a member's verification states directly.
import { Hono } from 'hono'
import { jsonBody, refuse } from '../core/control'
import type { ServerState } from '../core/state'
import { identityOf, type RealNameState } from './model'

/**
 * Serves both as the list of accepted values and as the text of the refusal.
 */
const REAL_NAME: readonly RealNameState[] = ['none', 'passed']

export function identityControl(state: ServerState): Hono {
  const control = new Hono()
  control.post('/identity', async (c) => {
    const body = await jsonBody(c)
    const id = Number(body?.ID)
    // A missing body or ID becomes NaN and is refused here.
    if (!Number.isInteger(id)) return refuse(c, 'ID is required')
    const { realName, face } = body ?? {}
    if (realName !== undefined && !REAL_NAME.includes(realName as RealNameState)) {
      return refuse(c, `realName is one of ${REAL_NAME.join(', ')}`)
    }
    if (face !== undefined && typeof face !== 'boolean') return refuse(c, 'face is true or false')
    // Looked up only after all checks, so a refused request changes no state.
    const entry = identityOf(state.store, id)
    // Fields left out keep their value: sending only face false resets the face check and leaves
    // realName as it was.
    if (realName !== undefined) entry.realName = realName as RealNameState
    if (face !== undefined) entry.face = face
    return c.json({ ok: true, identity: entry })
  })
  return control
}
