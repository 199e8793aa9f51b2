/*
 * Runs raw server entries through `readBanner` and then `bannerAction`, so the clean-up of the
 * fields and the choice of action are tested as one path. The actions are compared as plain data,
 * and no navigation takes place.
 */
import { describe, expect, it } from 'vitest'
import { bannerAction, readBanner, readBanners } from './banner'

/**
 * Kind 7, the link kind, is the default; the spread comes last so that a row can replace it with
 * 6, '6' or 1.
 */
const banner = (fields: Record<string, unknown>) => readBanner({ ActivityType: 7, ...fields })

describe('bannerAction', () => {
  it.each([
    [
      'a route of the table',
      { PointClick: '/pagesA/task/search' },
      { kind: 'open', url: '/pagesA/task/search' },
    ],
    [
      'a route with its own query',
      { PointClick: '/pagesA/task/detail?rwid=2001&showAll=true' },
      { kind: 'open', url: '/pagesA/task/detail?rwid=2001&showAll=true' },
    ],
    ['a tab route', { PointClick: '/pages/task/Task' }, { kind: 'tab', url: '/pages/task/Task' }],
    ['a path that names no page', { PointClick: '/pagesA/nowhere' }, { kind: 'none' }],
    ['a protocol-relative address', { PointClick: '//evil.example/pages/task/Task' }, { kind: 'none' }],
    [
      'a web address with "&", whole',
      { PointClick: 'https://example.com/a?x=1&y=2' },
      { kind: 'open', url: '/pages/url/wxurl?newsid=https%3A%2F%2Fexample.com%2Fa%3Fx%3D1%26y%3D2' },
    ],
    ['a "javascript:" address', { PointClick: 'javascript:alert(1)' }, { kind: 'none' }],
    ['a relative address', { PointClick: 'pagesA/task/search' }, { kind: 'none' }],
    ['no address', { PointClick: null }, { kind: 'none' }],
    ['the service kind', { ActivityType: 6, PointClick: 'javascript:x' }, { kind: 'service' }],
    ['the service kind as text', { ActivityType: '6' }, { kind: 'service' }],
    ['any other kind', { ActivityType: 1, PointClick: '/pagesA/task/search' }, { kind: 'none' }],
  ])('%s', (_name, fields, action) => {
    // `true` turns the home banner's rule on, but without a `FeedId` in the rows it never decides
    // the result.
    expect(bannerAction(banner(fields), true)).toEqual(action)
  })

  it('a FeedId silences the home banner of every kind, not the card stack', () => {
    for (const kind of [6, 7]) {
      const entry = banner({ ActivityType: kind, PointClick: '/pagesA/task/search', FeedId: 'f-1' })
      expect(bannerAction(entry, true)).toEqual({ kind: 'none' })
      expect(bannerAction(entry, false).kind).not.toBe('none')
    }
    // The number 0 reads as the text '0', which would count as a set `FeedId`; `readBanner` blanks
    // it, so the link still opens.
    expect(bannerAction(banner({ PointClick: '/pagesA/task/search', FeedId: 0 }), true).kind).toBe('open')
  })
})

it('reads a banner list of any shape without "undefined"', () => {
  expect(readBanners(null)).toEqual([])
  // A null entry keeps its place as a blank one, and -1 matches neither kind, so a tap on it does
  // nothing.
  expect(readBanners([null, { Remark: 5 }])).toEqual([
    { ID: '', Remark: '', ActivityType: -1, PointClick: '', FeedId: '' },
    { ID: '', Remark: '5', ActivityType: -1, PointClick: '', FeedId: '' },
  ])
})
