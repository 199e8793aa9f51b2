/*
 * Drives parseUrl with a table of opener addresses and the routes they are opened from, then feeds
 * buildQuery's output back into parseUrl, so the encoding and the decoding have to stay exact
 * inverses.
 */
import { describe, expect, it } from 'vitest'
import { buildQuery, parseUrl } from './query'

describe('route addresses', () => {
  // '../my/my' opened from pagesA/task/detail starts in pagesA/task, and '..' drops task, which
  // leaves pagesA/my/my. The value %E0%A4%A is a cut-off escape that decodeURIComponent rejects,
  // so it is kept as written.
  it.each([
    ['/pages/index/index?shareid=138', 'pagesA/task/detail', 'pages/index/index', { shareid: '138' }],
    ['login', 'pagesA/task/detail', 'pagesA/task/login', {}],
    ['../my/my?x=1', 'pagesA/task/detail', 'pagesA/my/my', { x: '1' }],
    ['./detail?id=5#top', 'pagesA/task/search', 'pagesA/task/detail', { id: '5' }],
    ['/pages//my/personaldata', '', 'pages/my/personaldata', {}],
    ['/a/b?u=https%3A%2F%2Fx.cn%2Fp%3Fa%3D1%26b%3D2', '', 'a/b', { u: 'https://x.cn/p?a=1&b=2' }],
    ['/a/b?bad=%E0%A4%A&ok=%E4%BD%A0', '', 'a/b', { bad: '%E0%A4%A', ok: '你' }],
  ])('%s from %s', (url, from, path, query) => {
    const parsed = parseUrl(url, from)
    expect(parsed.path).toBe(path)
    expect(parsed.query).toEqual(query)
  })

  it('encodes values once and leaves out members without a value', () => {
    expect(buildQuery({ a: 'x&y=z', b: undefined, c: null, d: 0, e: '你 好' })).toBe(
      'a=x%26y%3Dz&d=0&e=%E4%BD%A0%20%E5%A5%BD',
    )
    const round = parseUrl(`/p/q?${buildQuery({ u: 'https://a.cn/?q=1&r=#x' })}`)
    expect(round.query.u).toBe('https://a.cn/?q=1&r=#x')
  })
})
