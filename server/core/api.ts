/*
 * Takes a request under `/api` through path normalising, decoding, recording, fault lookup and
 * route dispatch to a JSON reply. Decoding comes before the route lookup, so a malformed body is
 * refused even on an unknown path. A handler's refusal travels in the reply's `code` with HTTP
 * status 200; a reply code of 404 is mirrored in the HTTP status, and a rejected request carries
 * its own.
 */
import { gzipSync } from 'node:zlib'
import { decodeRequest, RequestRejected } from './decode'
import { answerWithFault, ConnectionDropped } from './faults'
import { normalisePath, type RouteFinder } from './paths'
import type { ServerState } from './state'
import { memberById } from './store'
import { fail, type DecodedEnvelope, type ReplyEnvelope } from './types'

export function jsonReply(reply: ReplyEnvelope, status = 200): Response {
  return new Response(JSON.stringify(reply), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
  })
}

async function dispatch(
  state: ServerState,
  findRoute: RouteFinder,
  method: string,
  path: string,
  env: DecodedEnvelope,
  origin: string,
): Promise<ReplyEnvelope> {
  const route = findRoute(path)
  if (!route) return { code: 404, info: `接口不存在：${path}`, data: null }
  const ctx = { method, path, store: state.store, uploads: state.uploads, origin }
  if (!route.member) return route.handle(env, ctx)
  // Only a request without a token counts as a visitor; a stale token goes on to the session
  // lookup and is answered as expired.
  if (!env.token && route.visitor) return route.visitor(env, ctx)
  const memberId = state.store.sessions.memberOf(env.token)
  const member = memberId === undefined ? undefined : memberById(state.store, memberId)
  if (!member) return fail(env.token ? '登录信息已过期' : '未找到登录信息')
  return route.handle(env, { ...ctx, member })
}

const COMPRESS_FROM = 1024

// Large replies (the national area table) go compressed, as from any real server.
async function compressed(req: Request, response: Response): Promise<Response> {
  if (!/\bgzip\b/.test(req.headers.get('accept-encoding') ?? '')) return response
  if (!response.headers.get('content-type')?.includes('json')) return response
  const body = new Uint8Array(await response.arrayBuffer())
  // `arrayBuffer()` has used up the original body, so even a small reply needs a new Response:
  // 1023 bytes go out plain, 1024 are gzipped.
  if (body.byteLength < COMPRESS_FROM) return new Response(body, response)
  const headers = new Headers(response.headers)
  headers.set('content-encoding', 'gzip')
  headers.set('vary', 'accept-encoding')
  return new Response(new Uint8Array(gzipSync(body)), { status: response.status, headers })
}

/** Answers `/api/<path>`; logs method, path and reply code, never what was sent. */
export async function answerApi(state: ServerState, findRoute: RouteFinder, req: Request): Promise<Response> {
  // The lookahead strips `/api` only as a whole segment: `/api/user/reg` becomes `/user/reg`.
  const path = normalisePath(new URL(req.url).pathname.replace(/^\/api(?=\/|$)/, ''))
  const logLine = (outcome: string | number) => state.log(`${req.method} /api/${path} ${outcome}`)
  let env: DecodedEnvelope
  try {
    env = await decodeRequest(req)
  } catch (err) {
    if (!(err instanceof RequestRejected)) throw err
    logLine(err.status)
    return jsonReply({ code: err.status, info: err.message, data: null }, err.status)
  }
  // Recorded before the fault is taken, so a dropped request still shows in the log.
  if (state.keepRequests) state.requests.add(req.method, path, env)
  try {
    const response = await answerWithFault(
      state.faults.take(path),
      () => dispatch(state, findRoute, req.method, path, env, new URL(req.url).origin),
      (reply) => {
        logLine(reply.code)
        return jsonReply(reply, reply.code === 404 ? 404 : 200)
      },
    )
    if (!response.headers.get('content-type')?.includes('json')) logLine(`${response.status} (malformed)`)
    return await compressed(req, response)
  } catch (err) {
    logLine(err instanceof ConnectionDropped ? 'dropped' : 'error')
    // Rethrown for the app's error handler, which turns it into a 500 or passes a dropped
    // connection on.
    throw err
  }
}
