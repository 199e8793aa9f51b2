/*
 * Checks how picker positions turn into request filters, starting from a base with the four
 * pickers at 0, and pins the hub address.
 */
import { describe, expect, it } from 'vitest'
import { HUB_URL, liveFilters, type PickerPositions } from './square'

const industries = [
  { ID: '', Name: '全部行业' },
  { ID: '1', Name: '餐饮' },
]
const subs = [
  { ID: '', Name: '全部小行业' },
  { ID: '101', Name: '火锅' },
  { ID: '102', Name: '烧烤' },
]
const at = (over: Partial<PickerPositions>): PickerPositions => ({
  hangye: industries,
  hangyenum: 0,
  xiaohangye: subs,
  xiaohangyenum: 0,
  renshunum: 0,
  distancenum: 0,
  ...over,
})

describe('the square filters', () => {
  // In the last case the sub-industry list is cut to its first entry while the position stays 2:
  // `list[2]` is undefined, so the category falls back to '' instead of throwing.
  it.each([
    [at({}), { hangye: '', category: '', joincount: 0, range: 0 }],
    [
      at({ hangyenum: 1, xiaohangyenum: 2, renshunum: 2, distancenum: 5 }),
      { hangye: '1', category: '102', joincount: 2, range: 5 },
    ],
    [
      at({ hangyenum: 1, xiaohangye: subs.slice(0, 1), xiaohangyenum: 2 }),
      { hangye: '1', category: '', joincount: 0, range: 0 },
    ],
  ])('filters of %o', (positions, filters) => {
    expect(liveFilters(positions)).toEqual(filters)
  })

  it('opens the hub at the live list', () => {
    expect(HUB_URL).toBe('/pagesA/task/mytask?currentId=1&active=1&statisticalNum=2.1')
  })
})
