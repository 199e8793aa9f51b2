/*
 * Checks the parsed region table as a whole and then the lookup that turns a province and city
 * into a code. The lookup rows need exact names: '长沙' without its '市' gives ''.
 */
import { describe, expect, it } from 'vitest'
import { RegionTable, regionCityCode } from './regionTable'

describe('RegionTable', () => {
  it('holds every province with its cities under six-digit codes of that province', () => {
    expect(RegionTable.length).toBeGreaterThanOrEqual(31)
    for (const p of RegionTable) {
      expect(p.children.length, p.label).toBeGreaterThan(0)
      // The first city sets the two-digit prefix the others must share, so a row mixing two
      // provinces fails.
      const prefix = p.children[0]?.value.slice(0, 2)
      for (const c of p.children) {
        expect(c.value).toMatch(/^\d{6}$/)
        expect(c.value.slice(0, 2)).toBe(prefix)
        expect(c.label).not.toBe('')
      }
    }
  })

  it.each([
    ['湖南省', '长沙市', '430100'],
    ['北京市', '北京市', '110100'],
    ['广东省', '深圳市', '440300'],
    // The city must lie in the located province.
    ['湖北省', '长沙市', ''],
    ['', '长沙市', ''],
    ['湖南省', '', ''],
    ['湖南省', '长沙', ''],
  ])('%s %s gives "%s"', (province, city, code) => {
    expect(regionCityCode(province, city)).toBe(code)
  })
})
