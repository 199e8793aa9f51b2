/*
 * Checks the address book's pure rules: the mode chosen by the query's type, the logos shown for
 * verification, and the route and hidden data that open the edit form.
 */
import { describe, expect, it } from 'vitest'
import { bookMode, editOpening, verifyLogos } from './myAddress'

describe('address book', () => {
  it.each([
    ['666', 'choosing'],
    ['2', 'changing'],
    [undefined, 'managing'],
    ['1', 'managing'],
  ])('type %s is %s', (type, mode) => {
    expect(bookMode(type)).toBe(mode)
  })

  // '2' matches the numeric Id 2 because the comparison is loose. Id 3 is listed but has no logo,
  // so it drops out, and Id 1 is not listed.
  it('shows the logos of the listed platforms only, in the records order', () => {
    const accounts = [
      { Id: 1, Logo: 'w.png' },
      { Id: 2, Logo: 'd.png' },
      { Id: 4, Logo: 'x.png' },
      { Id: 3, Logo: '' },
    ]
    expect(verifyLogos(accounts, [4, '2', 3])).toEqual(['d.png', 'x.png'])
    expect(verifyLogos(accounts, null)).toEqual([])
  })

  // The space in 'A 1' becomes "%20" in the route, which carries only the Id; the personal fields
  // stay out of the url.
  it('opens the form on one address, carried hidden without the masked phone', () => {
    const opening = editOpening({
      Id: 'A 1',
      Name: '王强',
      Phone: '13800000001',
      Province: '湖南省',
      City: '长沙市',
      Area: '岳麓区',
      Address: '1号',
      Default: 0,
      encryptionPhone: '138******01',
    })
    expect(opening.url).toBe('/pagesA/0YuanTrial/editAddress/editAddress?Id=A%201')
    expect(JSON.parse(opening.hidden.addressInfo)).toEqual([
      expect.not.objectContaining({ encryptionPhone: expect.anything() }),
    ])
  })
})
