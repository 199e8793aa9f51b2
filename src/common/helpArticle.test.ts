/*
 * Feeds raw replies through `readHelpArticles` and then `helpSections`, and compares the article
 * ids that end up under the headings. Unreadable input is expected to give empty sections, not an
 * error.
 */
import { describe, expect, it } from 'vitest'
import { helpSections, readHelpArticles } from './helpArticle'

const headings = (reply: unknown) =>
  Object.fromEntries(
    helpSections(readHelpArticles(reply)).map((s) => [s.heading, s.articles.map((a) => a.ID)]),
  )

describe('help headings', () => {
  it('shows all six headings in their order, each with its articles in reply order', () => {
    const reply = [
      { ID: 'a', ActivityName: '账号问题', WTType: 0 },
      { ID: 'b', ActivityName: '探店问题', WTType: '5' },
      { ID: 'c', ActivityName: '功能问题', WTType: 8 },
      { ID: 'd', ActivityName: '再一个探店问题', WTType: 5 },
    ]
    expect(helpSections(readHelpArticles(reply)).map((s) => s.heading)).toEqual([
      '账号相关',
      '达人相关',
      '探店相关',
      '活动审核',
      '提现相关',
      '功能相关',
    ])
    expect(headings(reply)).toEqual({
      账号相关: ['a'],
      达人相关: [],
      探店相关: ['b', 'd'],
      活动审核: [],
      提现相关: [],
      功能相关: ['c'],
    })
  })

  // The empty type matters because `Number('')` is 0, which would file the article under the first
  // heading.
  it.each([
    ['type 3', { ID: 'x', WTType: 3 }],
    ['type 9', { ID: 'x', WTType: 9 }],
    ['no type', { ID: 'x' }],
    ['a type that is no number', { ID: 'x', WTType: 'abc' }],
    ['an empty type', { ID: 'x', WTType: '' }],
  ])('files an article of %s under no heading', (_case, entry) => {
    expect(Object.values(headings([entry])).flat()).toEqual([])
  })

  // In the last reply the record has a valid type 0 but no id, so the id filter alone keeps it
  // out.
  it.each([null, 'oops', { baseinfo: [] }, [null, 7, { ActivityName: 'no id', WTType: 0 }]])(
    'reads the unreadable reply %j as no articles',
    (reply) => {
      expect(Object.values(headings(reply)).flat()).toEqual([])
    },
  )
})
