// The server channels. `$http` posts the envelope form-encoded with the `token` header and resolves
// on every reply; `direct` sends it as a JSON body without the header, and the caller tests the code.
// The token only ever goes to the server's own origin.
import { HttpError, reLaunch, request, type HttpMethod, type HttpResponse } from '@/shell'
import { settings } from './settings'
import { postdata } from './envelope'
import { readReply } from './reply'
import type { ReplyEnvelope } from '@/types'

export type ReplyResponse = HttpResponse<ReplyEnvelope>

const serverOrigin = new URL(settings.websiteUrl).origin

export function isWholeAddress(path: string): boolean {
  return /^https?:\/\//i.test(path)
}

function addressOf(path: string): string {
  return isWholeAddress(path) ? path : settings.websiteUrl + path
}

function ownsToken(address: string): boolean {
  try {
    return new URL(address).origin === serverOrigin
  } catch {
    return false
  }
}

/** The failure rule: a 401 sends the member to the home tab; any other status does nothing. */
export function statusCode(code?: number): void {
  // The shell cannot redirect onto a tab page, so the home tab is opened afresh.
  if (code === 401) reLaunch({ url: '/pages/index/index' }).catch(() => undefined)
}

export interface ServiceOptions {
  /** the request is still delivered when the tab closes meanwhile */
  keepalive?: boolean
}

async function viaService(
  method: HttpMethod,
  path: string,
  payload: unknown,
  opts: ServiceOptions = {},
): Promise<ReplyResponse> {
  const url = addressOf(path)
  const trusted = ownsToken(url)
  const envelope = postdata(payload, trusted)
  try {
    const res = await request({
      url,
      method,
      data: { ...envelope },
      header: {
        'content-type': 'application/x-www-form-urlencoded',
        token: envelope.token,
      },
      keepalive: opts.keepalive,
    })
    return { ...res, data: readReply(res.data) }
  } catch (e) {
    statusCode(e instanceof HttpError ? e.status : undefined)
    throw e
  }
}

export const $http = {
  post: (path: string, payload: unknown = {}, opts?: ServiceOptions): Promise<ReplyResponse> =>
    viaService('POST', path, payload, opts),
  get: (path: string, payload: unknown = {}): Promise<ReplyResponse> => viaService('GET', path, payload),
  statusCode,
}

export interface DirectOptions {
  method?: HttpMethod
  /** a body in place of the request envelope (the bare envelope, or the calls that send none) */
  body?: Record<string, unknown>
}

/** A direct request to `websiteUrl` + path with the envelope of `payload` as JSON; rejects on transport failure. */
export async function direct(
  path: string,
  payload?: unknown,
  opts: DirectOptions = {},
): Promise<ReplyResponse> {
  const res = await request({
    url: settings.websiteUrl + path,
    method: opts.method ?? 'POST',
    data: opts.body ?? { ...postdata(payload) },
  })
  return { ...res, data: readReply(res.data) }
}
