import { Hono } from 'hono'
import { answerApi, jsonReply } from './api'
import { DOMAINS, handlers } from '../routes'
import { controlRoutes } from './control'
import { seedStore } from './domain'
import { ConnectionDropped } from './faults'
import { answerImage } from './images'
import { routeFinder } from './paths'
import { createState } from './state'
import { answerPackage, answerSitePage, answerStorePage } from './sitePages'
import { answerStatic } from './staticFiles'
import { diskUploads, memoryUploads } from './uploads'

export interface ServerAppOptions {
  /** Mounts `/__control`; only for tests and development. */
  control?: boolean
  /** Folder for uploaded pictures; kept in memory when left out. */
  uploadDir?: string
  /** The built client to serve with the route fallback; no client when left out. */
  staticDir?: string
  /** Receives one line per API request (method, path, reply code) and the code gateway's lines. */
  log?: (line: string) => void
}

const findRoute = routeFinder(handlers)
// The first path segments that are no page of the client.
const SERVER_SEGMENTS = [
  'img',
  '__control',
  ...Object.values(DOMAINS).flatMap((d) => Object.keys(d.outside ?? {})),
]
const SERVER_PATH = new RegExp(`^/(${SERVER_SEGMENTS.join('|')})(/|$)`)

export function createServerApp(options: ServerAppOptions = {}): Hono {
  const log = options.log ?? (() => {})
  const control = options.control ?? false
  const state = createState({
    newStore: () => seedStore(DOMAINS, log),
    uploads: options.uploadDir ? diskUploads(options.uploadDir) : memoryUploads(),
    keepRequests: control,
    log,
  })
  const app = new Hono()

  app.onError((err) => {
    // A dropped connection must reach the caller as a failed fetch, not as a reply.
    if (err instanceof ConnectionDropped) throw err
    log(`error: ${err.name}`)
    return jsonReply({ code: 500, info: '服务器内部错误', data: null }, 500)
  })

  app.all('/api/*', (c) => answerApi(state, findRoute, c.req.raw))
  app.all('/api', (c) => answerApi(state, findRoute, c.req.raw))
  app.on(['GET', 'HEAD'], '/img/site/*', (c) => answerSitePage(c.req.path.replace(/^\/img\/site\//, '')))
  app.on(['GET', 'HEAD'], '/img/store/*', () => answerStorePage())
  app.on(['GET', 'HEAD'], '/img/download/:name{.+\\.apk}', (c) => answerPackage(c.req.method))
  for (const domain of Object.values(DOMAINS)) {
    for (const [segment, routes] of Object.entries(domain.outside ?? {}))
      app.route(`/${segment}`, routes(state))
  }
  app.on(['GET', 'HEAD'], '/img/*', (c) => answerImage(state.uploads, c.req.raw))
  if (control) app.route('/__control', controlRoutes(state, DOMAINS))

  const { staticDir } = options
  if (staticDir) {
    app.on(['GET', 'HEAD'], '*', (c, next) =>
      SERVER_PATH.test(c.req.path) ? next() : answerStatic(staticDir, c.req.raw),
    )
  }
  app.notFound((c) => c.json({ code: 404, info: 'Not Found', data: null }, 404))
  return app
}
