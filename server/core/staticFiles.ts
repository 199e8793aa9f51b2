import { readFile, stat } from 'node:fs/promises'
import { extname, join, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
}

interface FileRead {
  body: Uint8Array<ArrayBuffer>
  /** changes when the file is rebuilt, so a compressed copy is never stale */
  version: string
}

async function fileAt(full: string): Promise<FileRead | undefined> {
  try {
    const info = await stat(full)
    if (!info.isFile()) return undefined
    return { body: new Uint8Array(await readFile(full)), version: `${full}:${info.size}:${info.mtimeMs}` }
  } catch {
    return undefined
  }
}

const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/
const gzipped = new Map<string, Uint8Array<ArrayBuffer>>()

// Sent compressed as any web server would, so what a phone downloads is measured as it will be.
function reply(req: Request, { body, version }: FileRead, headers: Record<string, string>) {
  const type = headers['content-type'] ?? ''
  if (!COMPRESSIBLE.test(type) || !/\bgzip\b/.test(req.headers.get('accept-encoding') ?? '')) {
    return new Response(body, { headers })
  }
  let packed = gzipped.get(version)
  if (!packed) gzipped.set(version, (packed = new Uint8Array(gzipSync(body))))
  return new Response(packed, {
    headers: { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' },
  })
}

/** The built client; any address that is not a file is a route of the app and gets index.html. */
export async function answerStatic(folder: string, req: Request): Promise<Response> {
  const root = resolve(folder)
  let pathname = new URL(req.url).pathname
  try {
    pathname = decodeURIComponent(pathname)
  } catch {
    // not a file name we could have; falls through to index.html
  }
  const full = resolve(join(root, pathname))
  const file = full.startsWith(root + sep) ? await fileAt(full) : undefined
  if (file) {
    // Vite puts content hashes into the names under assets/.
    const cache = pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
    return reply(req, file, {
      'content-type': TYPES[extname(full).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': cache,
    })
  }
  const index = await fileAt(join(root, 'index.html'))
  if (!index) return new Response('The client is not built: run npm run build.', { status: 404 })
  return reply(req, index, {
    'content-type': TYPES['.html']!,
    'cache-control': 'no-cache',
  })
}
