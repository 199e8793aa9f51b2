/*
 * Answers one picture request, asking the upload store first because stored paths begin with
 * `Annexes/` too and could otherwise get the generated drawing.
 */
import { normalisePath } from './paths'
import { PICTURE_PATH, placeholderSvg } from './placeholder'
import type { UploadStore } from './uploads'

/** The image host: uploaded pictures first, then our placeholder for any fixed `Annexes/...` picture. */
export async function answerImage(uploads: UploadStore, req: Request): Promise<Response> {
  // The lookahead strips `/img` only as a whole segment: `/img/Annexes/a.png` becomes
  // `Annexes/a.png`, while `/imgs/a.png` keeps its prefix.
  const path = normalisePath(new URL(req.url).pathname.replace(/^\/img(?=\/|$)/, ''))
  const uploaded = await uploads.get(path)
  if (uploaded) {
    return new Response(uploaded.bytes, {
      headers: {
        'content-type': uploaded.type,
        'cache-control': 'no-cache',
        'x-content-type-options': 'nosniff',
      },
    })
  }
  if (/^annexes\//i.test(path) && PICTURE_PATH.test(path)) {
    return new Response(placeholderSvg(path), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
    })
  }
  return new Response('Not Found', { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' } })
}
