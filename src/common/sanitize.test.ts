// @vitest-environment jsdom
// The cleaner is the app's guard against hostile markup: test it on a full DOM implementation.
import { describe, expect, it } from 'vitest'
import { addressKind, sanitizeHtml } from './sanitize'

const HOST = 'https://img.example/'

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>hi</p><script>window.hit = 1</script>', '<p>hi</p>'],
    ['an onerror picture', '<img src="x" onerror="window.hit=1">', `<img src="${HOST}x" loading="lazy">`],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a javascript: link hidden by a tab', '<a href="java\tscript:alert(1)">go</a>', '<a>go</a>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img loading="lazy">'],
    ['a protocol-relative picture', '<img src="//evil.example/a.png">', '<img loading="lazy">'],
    ['a relative link', '<a href="/pages/my/my">me</a>', '<a>me</a>'],
    ['a style sheet', '<style>p{}</style>t', 't'],
    ['a frame', '<iframe src="https://a.example"></iframe>t', 't'],
    ['an object', '<object data="https://a.example/x.swf"></object>t', 't'],
    ['a form', '<form action="https://a.example">t</form>', 't'],
    ['event and style attributes', '<div style="position:fixed" onclick="x()">t</div>', '<div>t</div>'],
    [
      'ids that could clobber globals',
      '<img name="token" id="x" src="https://a.example/p.png">',
      '<img src="https://a.example/p.png" loading="lazy">',
    ],
  ])('removes %s', (_case, html, clean) => {
    // The comparison is of exact serialised markup, so attribute order counts. `loading` stands
    // last because a hook adds it after the attributes are filtered, even on a picture that lost
    // its `src`.
    expect(sanitizeHtml(html, HOST)).toBe(clean)
  })

  it.each([
    ['text and layout', '<h2>标题</h2><p><strong>粗</strong><br>行</p><ul><li>一</li></ul>'],
    [
      'a table',
      '<table><tbody><tr><th>列</th></tr><tr><td colspan="2" rowspan="1">格</td></tr></tbody></table>',
    ],
    ['picture sizes', '<img src="https://a.example/p.png" width="300" height="200" alt="图" loading="lazy">'],
  ])('keeps %s', (_case, html) => {
    // Input must already look like the serialiser's output: `tbody` is written out because the
    // parser would insert it, and `loading` comes last because it is stripped and then set again.
    expect(sanitizeHtml(html, HOST)).toBe(html)
  })

  it.each([
    ['a path under the image host', 'Annexes/a.png', `${HOST}Annexes/a.png`],
    ['a path with a leading "/"', '/Annexes/a.png', `${HOST}Annexes/a.png`],
    ['a web address', 'https://cdn.example/b.png', 'https://cdn.example/b.png'],
  ])('draws a picture of %s from its one address, loading lazily', (_case, src, address) => {
    // Both relative spellings meet at one address, since leading slashes are cut before the host
    // is put in front.
    expect(sanitizeHtml(`<img src="${src}" alt="a">`, HOST)).toBe(
      `<img src="${address}" alt="a" loading="lazy">`,
    )
  })

  it('opens plain web links in a new window without handing over the app', () => {
    // The page's own `target` is not on the allowed list and goes; the hook then sets `target` and
    // `rel` on links that kept their `href`. The `&amp;` stays because serialising escapes it
    // again.
    expect(sanitizeHtml('<a href="https://example.com/x?a=1&amp;b=2" target="_self">x</a>', HOST)).toBe(
      '<a href="https://example.com/x?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">x</a>',
    )
  })

  it.each([null, undefined, 12, ''])('gives the empty text for %s', (value) => {
    // Values that are not text are not converted, so 12 gives '' and not '12'.
    expect(sanitizeHtml(value, HOST)).toBe('')
  })
})

describe('addressKind', () => {
  it.each([
    ['https://a.example/p', 'web'],
    ['HTTP://a.example', 'web'],
    ['Annexes/a.png', 'relative'],
    ['/Annexes/a.png', 'relative'],
    ['//evil.example', null],
    ['\\\\evil.example', null],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['vbscript:x', null],
    ['mailto:a@b.c', null],
    ['http:/a', null],
    ['', null],
  ])('%s is %s', (value, kind) => {
    // Control characters and blanks are dropped and "\" becomes "/" before the tests, so the two
    // backslashes read as '//evil.example' and give null. 'http:/a' lacks the second slash of a
    // web address and then counts as some other scheme.
    expect(addressKind(value)).toBe(kind)
  })
})
