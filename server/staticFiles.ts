import { readFile, stat } from 'node:fs/promises'
import { extname, join, resolve, sep } from 'node:path'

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

async function fileAt(full: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
  try {
    return (await stat(full)).isFile() ? new Uint8Array(await readFile(full)) : undefined
  } catch {
    return undefined
  }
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
    return new Response(file, {
      headers: {
        'content-type': TYPES[extname(full).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': cache,
      },
    })
  }
  const index = await fileAt(join(root, 'index.html'))
  if (!index) return new Response('The client is not built: run npm run build.', { status: 404 })
  return new Response(index, { headers: { 'content-type': TYPES['.html']!, 'cache-control': 'no-cache' } })
}
