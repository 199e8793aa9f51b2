/*
 * Checks which address each web-view route yields and how its frame is restricted. The table calls
 * webViewAddress directly, while the two tests after it first send a route through parseUrl, as an
 * opened page would, to cover encoding on the way.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl, routeUrl } from '@/shell/query'
import { frameSandbox, webViewAddress } from './webViewAddress'

/**
 * Passed as the third argument so the expected addresses don't depend on the app's settings. The
 * site address needs its closing slash, since the page path is simply appended to it.
 */
const site = { makerSiteUrl: 'https://www.maker.test/', makerArticleUrl: 'https://mp.article.test/s/abc' }

describe('webViewAddress', () => {
  // The first rows are fixed pages, then come routes that read a query field. The empty results
  // cover a scheme other than http or https, a path inside the app, an empty value, the field of a
  // different route, and a route that has no entry.
  it.each([
    ['pages/url/fwxy', {}, 'https://www.maker.test/mobile/XieYiDetail-I14.plov'],
    ['pages/url/flsm', {}, 'https://www.maker.test/mobile/XieYiDetail-I12.plov'],
    ['pages/url/jfjh', {}, 'https://www.maker.test/mobile/XieYiDetail-I11.plov'],
    ['pages/url/qzpt', {}, 'https://www.maker.test/mobile/XieYiDetail-I10.plov'],
    ['pages/url/chwl', {}, 'https://www.maker.test/mobile/memberDetail-I9.plov'],
    ['pages/url/join', {}, 'https://www.maker.test/mobile/join.plov'],
    ['pages/url/tuiguangyuan', {}, 'https://www.maker.test/mobile/tuiguangyuan.plov'],
    ['pages/url/url', {}, 'https://mp.article.test/s/abc'],
    ['pages/url/wxurl', { newsid: 'https://news.test/a?id=3' }, 'https://news.test/a?id=3'],
    ['pages/url/webView', { url: 'http://guide.test/x' }, 'http://guide.test/x'],
    ['pages/url/webView', { url: 'javascript:alert(1)' }, ''],
    ['pages/url/wxurl', { newsid: 'data:text/html,<script>alert(1)</script>' }, ''],
    ['pages/url/webView', { url: '/pages/index/index' }, ''],
    ['pages/url/webView', { url: '' }, ''],
    ['pages/url/webView', { newsid: 'https://news.test/' }, ''],
    ['pages/url/qzgl', { url: 'https://news.test/' }, ''],
  ])('%s with %o shows "%s"', (route, query, address) => {
    expect(webViewAddress(route, query, site)).toBe(address)
  })

  // The "%26" shows a double decode: encoded it travels as "%2526", one decode gives "%26" back,
  // and a second would turn it into "&".
  it('gets an encoded address with "&" and "#" whole, and decodes it only once', () => {
    const address = 'https://guide.test/a?x=1&y=%26#top'
    const { path, query } = parseUrl(routeUrl('/pages/url/webView', { url: address }))
    expect(webViewAddress(path, query, site)).toBe(address)
  })

  // The value itself holds a "?" and a "=", so parseUrl must split only at the first of each to
  // keep "?id=9".
  it('still takes an unencoded address without "&" or "#" from older openers', () => {
    const { path, query } = parseUrl('/pages/url/wxurl?newsid=https://news.test/p?id=9')
    expect(webViewAddress(path, query, site)).toBe('https://news.test/p?id=9')
  })
})

describe('frameSandbox', () => {
  // With `allow-same-origin` a framed page of the app's origin could reach the app's local
  // storage. A foreign page gets only its own origin back, so it may keep the token.
  it('keeps a page of our own origin away from the app storage', () => {
    expect(frameSandbox('https://app.test/img/site/a.html', 'https://app.test')).not.toContain(
      'allow-same-origin',
    )
    expect(frameSandbox('https://news.test/a', 'https://app.test')).toContain('allow-same-origin')
  })
})
