// Helpers for the server's own tests: the app is called in-process, no socket.
import { createServerApp, type ServerAppOptions } from './app'
import type { LoggedRequest } from './requestLog'
import type { ReplyEnvelope } from './types'

export const ORIGIN = 'http://stand-in.test'

export interface TestServer {
  fetch(path: string, init?: RequestInit): Promise<Response>
  /** Every line the server logged, gateway lines included. */
  lines: string[]
}

export function testServer(options: ServerAppOptions = {}): TestServer {
  const lines: string[] = []
  const app = createServerApp({ control: true, log: (line) => lines.push(line), ...options })
  return { fetch: async (path, init) => app.fetch(new Request(ORIGIN + path, init)), lines }
}

/** The request envelope as the client's request service builds it. */
export function envelope(data: unknown, token = ''): Record<string, string> {
  return {
    loginMark: 'MP_0123456789ABCDEF0123456789A',
    token,
    city: '430100',
    client: 'android',
    isLogin: token ? '' : 'abcdefghijklmno',
    data: typeof data === 'string' ? data : JSON.stringify(data ?? {}),
  }
}

export const formInit = (fields: Record<string, string>, token = ''): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded', token },
  body: new URLSearchParams(fields).toString(),
})

export const jsonInit = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
})

export async function reply<T = unknown>(response: Response | Promise<Response>): Promise<ReplyEnvelope<T>> {
  return (await (await response).json()) as ReplyEnvelope<T>
}

/** Posts a payload the way the request service does: form fields plus the token header. */
export function post<T = unknown>(server: TestServer, path: string, data: unknown, token = '') {
  return reply<T>(server.fetch(`/api/${path}`, formInit(envelope(data, token), token)))
}

/** Directly, the envelope as JSON, to the base address and the path with its leading "/". */
export const direct = <T = unknown>(server: TestServer, path: string, data: unknown, token = '') =>
  reply<T>(server.fetch(`/api//${path}`, jsonInit(envelope(data, token))))

export async function control(server: TestServer, call: string, body?: unknown): Promise<Response> {
  return server.fetch(`/__control/${call}`, body === undefined ? undefined : jsonInit(body))
}

export async function received(server: TestServer, path: string): Promise<LoggedRequest[]> {
  const res = await control(server, `log?path=${encodeURIComponent(path)}`)
  return ((await res.json()) as { requests: LoggedRequest[] }).requests
}

export async function signIn(server: TestServer, mobile = '13800000001', password = '123456ab') {
  const res = await post<{ userinfo: { ID: number }; baseinfo: { token: string } }>(
    server,
    'user/loginbymobile',
    {
      mobile,
      password,
      type: 2,
    },
  )
  return { token: res.data.baseinfo.token, id: res.data.userinfo.ID }
}

/** The code the SMS or e-mail gateway line carried. */
export function lastCode(server: TestServer): string {
  const line = [...server.lines].reverse().find((l) => l.includes('验证码'))
  const code = line?.match(/验证码 (\d{6})/)?.[1]
  if (!code) throw new Error('no code was sent')
  return code
}

export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])
