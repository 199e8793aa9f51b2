// The control calls of the online versions and of the messaging platform's stand-in.
import { Hono } from 'hono'
import { jsonBody, refuse } from '../core/control'
import type { ServerState } from '../core/state'
import { isIdentityName, PLATFORM_IDENTITIES, type Platform } from './model'

/**
 * Both the names and the numbers 1 and 2 are accepted as keys.
 */
const PLATFORMS: Record<string, Platform> = { android: 'android', ios: 'ios', '1': 'android', '2': 'ios' }

/**
 * The handlers read state.store at each request instead of keeping a reference, so they follow the
 * store that state holds at that moment.
 */
export function platformControl(state: ServerState): Hono {
  const control = new Hono()

  control.get('/version', (c) => c.json({ ok: true, versions: state.store.versions }))

  control.post('/version', async (c) => {
    const body = await jsonBody(c)
    if (!body) return refuse(c, 'body must be a JSON object')
    // Without a platform the change applies to both. String() lets the JSON number 1 find the same
    // entry as the text "1".
    const platforms =
      body.platform === undefined ? (['android', 'ios'] as const) : [PLATFORMS[String(body.platform)]]
    if (platforms.some((p) => !p)) return refuse(c, 'platform must be android, ios, 1 or 2')
    const changes: Record<string, string> = {}
    // All fields are checked before anything is written, so a bad Link leaves the stored Ver
    // unchanged too. Numbers are kept as text: 2 becomes "2".
    for (const field of ['Ver', 'Explain', 'Link'] as const) {
      const value = body[field]
      if (value === undefined) continue
      if (typeof value !== 'string' && typeof value !== 'number') return refuse(c, `${field} must be text`)
      changes[field] = String(value)
    }
    // Merges only the fields that were sent: a body with just Ver keeps the stored Explain and
    // Link. An empty string counts as sent and overwrites.
    for (const platform of platforms) Object.assign(state.store.versions[platform as Platform], changes)
    return c.json({ ok: true, versions: state.store.versions })
  })

  // Who the messaging platform's stand-in signs in.
  control.get('/platform', (c) =>
    c.json({
      ok: true,
      identity: state.store.platformIdentity,
      identities: Object.keys(PLATFORM_IDENTITIES),
    }),
  )

  control.post('/platform', async (c) => {
    const body = await jsonBody(c)
    // The check comes before the assignment, so a refused name leaves the current identity in
    // place.
    if (!body || !isIdentityName(body.identity))
      return refuse(c, `identity must be one of ${Object.keys(PLATFORM_IDENTITIES).join(', ')}`)
    state.store.platformIdentity = body.identity
    return c.json({ ok: true, identity: body.identity })
  })

  return control
}
