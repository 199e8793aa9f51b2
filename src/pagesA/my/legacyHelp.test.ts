// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/common/sanitize'
import { decodeLegacyHtml, noticeDate, readTutorials } from './legacyHelp'

// The first case needs two rounds of decoding: "&amp;lt;h3&amp;gt;" becomes "&lt;h3&gt;" and only
// then "<h3>".
describe('stored tutorial HTML', () => {
  it.each([
    ['a tag escaped twice shows as a tag', '&amp;lt;h3&amp;gt;第二步&amp;lt;/h3&amp;gt;', '<h3>第二步</h3>'],
    [
      'escaped quotes and ampersands',
      '&lt;a href=&quot;https://x.cn/?a=1&amp;b=2&quot;&gt;看&lt;/a&gt;',
      '<a href="https://x.cn/?a=1&b=2">看</a>',
    ],
    ['plain HTML stays', '<p>到店</p>', '<p>到店</p>'],
  ])('%s', (_, stored, decoded) => {
    expect(decodeLegacyHtml(stored)).toBe(decoded)
  })

  // Decoding has to come before cleaning: while escaped, the script is mere text with no tag to
  // remove. The picture must survive, which shows that the handler goes without its element.
  it('never lets a decoded script or handler through the cleaner', () => {
    const html = sanitizeHtml(
      decodeLegacyHtml(
        '&lt;script&gt;x()&lt;/script&gt;&lt;img src=&quot;a.png&quot; onerror=&quot;x()&quot;&gt;',
      ),
    )
    expect(html).not.toMatch(/script|onerror/)
    expect(html).toContain('<img')
  })
})

describe('older list rows', () => {
  // Both separators, "T" and a space, end the date, and slashes turn into dashes; a text that is
  // no date is shown unchanged.
  it.each([
    ['2026-12-28T10:30:00', '2026-12-28'],
    ['2026/12/01 08:00', '2026-12-01'],
    ['不是日期', '不是日期'],
  ])('a notice of %s is dated %s', (text, shown) => {
    expect(noticeDate(text)).toBe(shown)
  })

  // An unusable thumbnail is emptied, but its row stays in the list.
  it('keeps only web addresses of thumbnails', () => {
    const rows = readTutorials([
      { ID: 1, Title: 'a', Thumbnail: 'javascript:alert(1)' },
      { ID: 2, Thumbnail: 'https://x.cn/a.png' },
    ])
    expect(rows.map((r) => r.Thumbnail)).toEqual(['', 'https://x.cn/a.png'])
  })
})
