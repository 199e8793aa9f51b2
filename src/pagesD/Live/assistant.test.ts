/*
 * Round-trips a column through its address and reads articles from query text, good and bad.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/shell/query'
import { columnUrl, readArticleQuery } from './assistant'

describe('the creation assistant', () => {
  it('hands a column title with "&" and "=" to its list unchanged', () => {
    const url = columnUrl({
      Id: '1730000000000000002',
      Name: 'A&B=C',
      Remarks: '话术=技巧&真诚 100%',
      Pic: '',
    })
    // Splitting at "?" and then parsing restores the name only because its "&" and "=" were
    // encoded.
    const query = parseQuery(url.split('?')[1]!)
    expect(query).toEqual({ id: '1730000000000000002', name: 'A&B=C', txt: '话术=技巧&真诚 100%' })
  })

  // Valid JSON that is not a record, such as "[1,2]", reads as empty too.
  it.each([
    [
      JSON.stringify({ Name: '开播"前"', Content: '<p>&amp; 30%</p>' }),
      { name: '开播"前"', txt: '<p>&amp; 30%</p>' },
    ],
    ['{not json', { name: '', txt: '' }],
    [undefined, { name: '', txt: '' }],
    ['[1,2]', { name: '', txt: '' }],
  ])('the article of %s', (item, shown) => {
    expect(readArticleQuery(item)).toEqual(shown)
  })
})
