/*
 * Checks that a token survives being placed in the face-check address and again inside its two
 * return addresses, and that unsuitable hosts give an empty string.
 */
import { describe, expect, it } from 'vitest'
import { buildQuery } from './faceAddress'

const SITE = 'https://site.example/'

/**
 * `searchParams.get` undoes one layer of encoding, which leaves each return address ready to be
 * parsed as an address itself. A missing one becomes an empty string, and `new URL` throws on it.
 */
function parts(address: string) {
  const url = new URL(address)
  return {
    base: `${url.origin}${url.pathname}`,
    token: url.searchParams.get('token'),
    success: new URL(url.searchParams.get('successUrl') ?? ''),
    failed: new URL(url.searchParams.get('failedUrl') ?? ''),
  }
}

describe('buildQuery', () => {
  // Left unescaped, `&` would start another parameter, `#` would cut the query off and `+` would
  // read back as a space.
  it.each([
    ['plain', 'Ab-_9.x~'],
    ['ampersand', 'a&successUrl=evil'],
    ['hash', 'a#b'],
    ['equals', 'a=b=='],
    ['space and plus', 'a b+c'],
  ])('a %s token comes back whole in each query', (_, token) => {
    const p = parts(buildQuery(token, 'https://face.example/std/', SITE))
    expect(p.base).toBe('https://face.example/std/face/print/')
    expect(p.token).toBe(token)
    for (const [ret, state] of [
      [p.success, '1'],
      [p.failed, '2'],
    ] as const) {
      expect(`${ret.origin}${ret.pathname}`).toBe('https://site.example/h5/h5.html')
      expect(ret.searchParams.get('token')).toBe(token)
      expect(ret.searchParams.get('state')).toBe(state)
    }
  })

  // Inside a return address `&` must appear as `%26`; a bare one would end `successUrl` before its
  // `state`.
  it('keeps a URL-safe token unchanged and the query in its order', () => {
    const address = buildQuery('tok-123_x', 'https://face.example/plus/', SITE)
    expect(address).toBe(
      'https://face.example/plus/face/print/?token=tok-123_x' +
        '&successUrl=https%3A%2F%2Fsite.example%2Fh5%2Fh5.html%3Ftoken%3Dtok-123_x%26state%3D1' +
        '&failedUrl=https%3A%2F%2Fsite.example%2Fh5%2Fh5.html%3Ftoken%3Dtok-123_x%26state%3D2',
    )
  })

  it.each(['javascript:alert(1)//', 'face/'])('refuses the host %s', (host) => {
    expect(buildQuery('t', host, SITE)).toBe('')
  })
})
