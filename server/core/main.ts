/*
 * Runs the app on a Node HTTP port, with uploads and the built client kept under the repository
 * root. The listener passes each request to `app.fetch`. When that throws a dropped connection,
 * the socket is destroyed and the error rethrown, so the error handler must recognise it again and
 * write nothing; other errors become a 500 reply in the usual JSON shape.
 */
import { createServer } from 'node:http'
import { fileURLToPath } from 'node:url'
import { getRequestListener } from '@hono/node-server'
import { createServerApp } from './app'
import { ConnectionDropped } from './faults'
import { DEMO_MEMBER } from '../routes'

const port = Number(process.env.PORT ?? 4173)
/**
 * On unless `NODE_ENV` is exactly "production"; `QZ_CONTROL=1` turns it on even there, but no
 * value turns it off elsewhere.
 */
const control = process.env.QZ_CONTROL === '1' || process.env.NODE_ENV !== 'production'
const print = (line: string) => process.stdout.write(`${line}\n`)

/**
 * Resolved from this module's place, not the working directory.
 */
const fromRepo = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url))
const app = createServerApp({
  control,
  uploadDir: fromRepo('.server-data/uploads'),
  // QZ_DIST serves a build of one's own while others rebuild dist/ in the same checkout.
  staticDir: fromRepo(process.env.QZ_DIST ?? 'dist'),
  log: print,
})

const listener = getRequestListener(
  async (req, env) => {
    try {
      return await app.fetch(req, env)
    } catch (err) {
      if (err instanceof ConnectionDropped && 'socket' in env.incoming) env.incoming.socket.destroy()
      throw err
    }
  },
  {
    // Nothing is written for a dropped connection: the socket is already gone.
    errorHandler: (err) =>
      err instanceof ConnectionDropped
        ? undefined
        : new Response(JSON.stringify({ code: 500, info: '服务器内部错误', data: null }), {
            status: 500,
            headers: { 'content-type': 'application/json; charset=utf-8' },
          }),
  },
)

createServer(listener).listen(port, () => {
  print(`Open http://localhost:${port}/`)
  print(`Demo member: phone ${DEMO_MEMBER.phone}, password ${DEMO_MEMBER.password}`)
  if (control) print(`Control path on: http://localhost:${port}/__control`)
})
