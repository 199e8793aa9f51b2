/*
 * Checks the export scale against the iOS pixel limit, and that a fetched picture yields an object
 * address only when the reply is a successful image. The fetch cases swap the global fetch, which
 * is restored after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { exportScale, fetchPicture, IOS_CANVAS_PIXELS } from './canvas'

describe('exportScale', () => {
  // For the iOS material, 300 x 675 is 202,500 units; the limit divided by that is about 82.9,
  // whose root 9.1 floors to 9.
  it.each([
    ['a poster anywhere', 300, 471, 2, false, 2],
    ['a poster on iOS', 300, 471, 2, true, 2],
    ['a material elsewhere', 300, 675, 10, false, 10],
    ['a material on iOS', 300, 675, 10, true, 9],
    ['a huge canvas on iOS', 5000, 5000, 2, true, 1],
  ])('%s', (_name, w, h, wanted, ios, scale) => {
    expect(exportScale(w, h, wanted, ios)).toBe(scale)
    // Scale 1 is exempt because it is the floor: 5000 x 5000 exceeds the limit even unscaled.
    if (ios && scale > 1) expect(w * h * scale * scale).toBeLessThanOrEqual(IOS_CANVAS_PIXELS)
    if (ios && scale < wanted) expect(w * h * (scale + 1) ** 2).toBeGreaterThan(IOS_CANVAS_PIXELS)
  })
})

describe('fetchPicture', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['a picture', new Response(new Blob(['x'], { type: 'image/png' })), true],
    [
      'a JSON answer',
      new Response('{"code":500}', { headers: { 'content-type': 'application/json' } }),
      false,
    ],
    ['a missing picture', new Response('', { status: 404 }), false],
  ])('%s', async (_name, response, picture) => {
    vi.stubGlobal('fetch', () => Promise.resolve(response))
    const src = await fetchPicture('https://elsewhere.example/a.png')
    expect(src === null).toBe(!picture)
    if (src) expect(src).toMatch(/^blob:/)
  })

  it('reads a lost request as none', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('fetch failed')))
    expect(await fetchPicture('/img/a.png')).toBeNull()
  })
})
