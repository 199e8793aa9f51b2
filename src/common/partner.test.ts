/*
 * Checks which page a partner record leads to and how the record is read from a reply. Routing
 * relies on the reader, so the first table also covers replies nested one level deeper, missing
 * records and numbers sent as text.
 */
import { describe, expect, it } from 'vitest'
import { commanderRoute, readPartner } from './partner'

describe('commanderRoute', () => {
  // State 2 wins whatever the Type, even when it is absent; any other state, 0 included, opens the
  // application with both values in its query.
  it.each([
    ['no record', { data: { conpart: null } }, '/pagesC/Commander/Commander'],
    ['no data at all', null, '/pagesC/Commander/Commander'],
    ['a list in place of a record', { conpart: [] }, '/pagesC/Commander/Commander'],
    ['an approved commander', { data: { conpart: { State: 2, Type: 2 } } }, '/pagesC/Commander/Index'],
    ['the record at the top', { conpart: { State: 2 } }, '/pagesC/Commander/Index'],
    [
      'an application',
      { data: { conpart: { State: 1, Type: 1 } } },
      '/pagesC/Commander/Partner?Type=1&state=1',
    ],
    [
      'a rejection as text',
      { data: { conpart: { State: '3', Type: '2' } } },
      '/pagesC/Commander/Partner?Type=2&state=3',
    ],
    ['an empty form', { conpart: { State: 0, Type: 2 } }, '/pagesC/Commander/Partner?Type=2&state=0'],
  ])('%s', (_name, data, url) => {
    expect(commanderRoute(data)).toBe(url)
  })
})

describe('readPartner', () => {
  it('reads numbers from text and keeps a missing proof as null', () => {
    const record = readPartner({ conpart: { Id: 'P1', Type: '1', State: '3', WeChat: 'wx', Pic: '' } })
    expect(record).toMatchObject({ Id: 'P1', Type: 1, State: 3, WeChat: 'wx', Pic: null, School: '' })
  })

  it('prefers the top-level record over the nested one', () => {
    // The nested record is read only when the top-level one is null or undefined.
    expect(readPartner({ conpart: { State: 1 }, data: { conpart: { State: 2 } } })?.State).toBe(1)
  })
})
