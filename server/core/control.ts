/*
 * Builds the sub-app through which tests steer a running server: reset it, plan faults, read the
 * request log and fetch the last code. The handlers work on the same `ServerState` as the API, so
 * a change takes effect from the next request on. Bodies pass through `jsonBody`, and a bad one is
 * answered with 400 before any state is touched.
 */
import { Hono, type Context } from 'hono'
import type { Domains } from './domain'
import { parseFault } from './faults'
import { normalisePath } from './paths'
import { resetState, type ServerState } from './state'

// Test and development only: the app never calls these.

export async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  // Read as text first, so that an empty body can count as `{}`. Undefined means broken JSON or
  // something other than an object, which callers must refuse.
  const text = await c.req.text()
  if (text.trim() === '') return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

export const refuse = (c: Context, error: string) => c.json({ ok: false, error }, 400)

export function controlRoutes(state: ServerState, domains: Domains): Hono {
  const control = new Hono()

  control.post('/reset', (c) => {
    resetState(state)
    return c.json({ ok: true })
  })

  control.get('/faults', (c) => c.json({ ok: true, faults: state.faults.list() }))

  control.post('/fault', async (c) => {
    const body = await jsonBody(c)
    if (!body) return refuse(c, 'body must be a JSON object')
    // A path that normalises to an empty string is refused like a missing one.
    if (typeof body.path !== 'string' || !normalisePath(body.path)) return refuse(c, 'path is required')
    const fault = parseFault(body)
    // `parseFault` returns a string to explain a refusal and a fault object otherwise.
    if (typeof fault === 'string') return refuse(c, fault)
    const path = normalisePath(body.path)
    state.faults.set(path, fault)
    return c.json({ ok: true, path, fault })
  })

  control.post('/fault/clear', async (c) => {
    const body = await jsonBody(c)
    if (!body) return refuse(c, 'body must be a JSON object')
    if (body.path !== undefined && typeof body.path !== 'string') return refuse(c, 'path must be a string')
    // Undefined clears the faults of all paths, so a body without `path` is a full clear.
    state.faults.clear(typeof body.path === 'string' ? normalisePath(body.path) : undefined)
    return c.json({ ok: true })
  })

  control.get('/log', (c) => {
    const path = c.req.query('path')
    return c.json({ ok: true, requests: state.requests.list(path ? normalisePath(path) : undefined) })
  })

  control.post('/log/clear', (c) => {
    state.requests.clear()
    return c.json({ ok: true })
  })

  // The last SMS or e-mail code sent to a receiver, so browser scenarios need not read the console.
  control.get('/code', (c) => {
    const code = state.store.codes.peek(c.req.query('key') ?? '', c.req.query('to') ?? '')
    return code ? c.json({ ok: true, code }) : c.json({ ok: false, error: 'no code sent' }, 404)
  })

  // Mounted after the routes above, so on an equal method and path the built-in route answers
  // first.
  for (const domain of Object.values(domains)) if (domain.control) control.route('/', domain.control(state))

  control.notFound((c) => c.json({ ok: false, error: 'unknown control call' }, 404))
  return control
}
