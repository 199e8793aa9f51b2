// For tests only: the stand-in server in-process behind the shell's transport, and a tiny route table.
import { defineComponent, h } from 'vue'
import { createServerApp } from '../../server/core/app'
import { configureNavigation, getCurrentPages, resetNavigation } from '@/shell/navigation'
import type { PageRoute } from '@/shell/page'
import { setStorageSync, setTransport } from '@/shell'
import { $http } from './request'

export interface SentRequest {
  method: string
  url: URL
  headers: Headers
  body: string
}

export interface StandIn {
  /** what the client put on the wire, in order */
  sent: SentRequest[]
  control(call: string, body?: unknown): Promise<Response>
  /** the envelopes the server decoded for one path */
  received(path: string): Promise<{ method: string; envelope: Record<string, unknown> }[]>
  /** Edits one path's reply before the client reads it, as a server that sends a field in another type. */
  reshape(path: string, edit: (reply: Record<string, unknown>) => void): void
}

export function startStandIn(): StandIn {
  const app = createServerApp({ control: true })
  const sent: SentRequest[] = []
  const edits = new Map<string, (reply: Record<string, unknown>) => void>()
  setTransport(async (req) => {
    const url = new URL(req.url)
    sent.push({ method: req.method, url, headers: req.headers, body: await req.clone().text() })
    const res = await app.fetch(req)
    const edit = edits.get(url.pathname.replace(/^\/api\//, ''))
    if (!edit) return res
    const reply = (await res.json()) as Record<string, unknown>
    edit(reply)
    return new Response(JSON.stringify(reply), { status: res.status, headers: res.headers })
  })
  const control = (call: string, body?: unknown) =>
    Promise.resolve(
      app.fetch(
        new Request(`http://stand-in.test/__control/${call}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      ),
    )
  return {
    sent,
    control,
    async received(path) {
      const res = await control(`log?path=${encodeURIComponent(path)}`)
      return ((await res.json()) as { requests: { method: string; envelope: Record<string, unknown> }[] })
        .requests
    },
    reshape: (path, edit) => void edits.set(path, edit),
  }
}

/** Signs a seeded member in through the stand-in and stores his session, as the sign-in pages do. */
export async function signInStandIn(mobile = '13800000001', password = '123456ab'): Promise<void> {
  const res = await $http.post('user/loginbymobile', { mobile, password, type: 2 })
  const reply = res.data.data as { baseinfo: { token: string }; userinfo: Record<string, unknown> }
  setStorageSync('token', reply.baseinfo.token)
  setStorageSync('vtqMemberstate', reply.userinfo)
}

/** A transport that answers every request with one reply body and keeps what was sent. */
export function answerAll(body: unknown, status = 200): SentRequest[] {
  const sent: SentRequest[] = []
  setTransport(async (req) => {
    sent.push({ method: req.method, url: new URL(req.url), headers: req.headers, body: await req.text() })
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
  })
  return sent
}

const route = (path: string, tab = false): PageRoute => ({
  path,
  title: null,
  customBar: true,
  pullDown: false,
  darkText: false,
  whiteBar: false,
  backQuits: tab,
  tab,
})

const blank = defineComponent({ render: () => h('div') })

/** The routes the services open, and `more` that a test's page opens, without drawing any page. */
export function useTestRoutes(more: readonly string[] = []): void {
  resetNavigation()
  configureNavigation({
    routes: [
      route('pages/Login/memberLogin'),
      route('pagesA/Login/login'),
      route('pages/index/index', true),
      route('pages/other/page'),
      ...more.map((path) => route(path)),
    ],
    entryPage: 'pages/Login/memberLogin',
    resolvePage: () => blank,
  })
}

/** The route of the only or top page. */
export function topRoute(): string | undefined {
  return getCurrentPages().at(-1)?.route.path
}

export function stopStandIn(): void {
  setTransport(null)
  resetNavigation()
}
