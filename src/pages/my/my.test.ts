/*
 * Checks the member page's calendar and figures on plain data. A month is built as whole weeks
 * from Sunday, its own cells carrying their date and the filler cells on both ends carrying
 * 'lastMonth'; the sign-in cases then mark such a month and compare it with the unmarked one by
 * position.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { buildMonth, markSigned, readMyProfile, showsFrozen, starCount } from './my'

const days = (cells: ReturnType<typeof buildMonth>) => cells.map((c) => c.day)

describe('the calendar month', () => {
  // Leading cells, days and trailing cells add up to the length: March 2026 is 0 + 31 + 4 = 35,
  // February 2024 is 4 + 29 + 2 = 35.
  it.each([
    // February 2026 starts on a Sunday and ends on a Saturday.
    [2026, 2, 28, 0, 0],
    [2026, 3, 35, 0, 4],
    [2026, 1, 35, 4, 0],
    [2024, 2, 35, 4, 2],
  ])('%i/%i has %i cells, %i before and %i after', (year, month, length, before, after) => {
    const cells = buildMonth(year, month)
    expect(cells).toHaveLength(length)
    expect(cells.slice(0, before).every((c) => c.fromMonth === 'lastMonth')).toBe(true)
    expect(cells.at(before)?.fromMonth).toBe(`${year}/${month}/1`)
    // Counted from the length because slice(-0) would return the whole month when nothing trails.
    expect(cells.slice(length - after).every((c) => c.fromMonth === 'lastMonth')).toBe(true)
    expect(cells.length % 7).toBe(0)
  })

  it('leads January with the last days of December and trails with 1, 2, ...', () => {
    expect(days(buildMonth(2026, 1)).slice(0, 4)).toEqual([28, 29, 30, 31])
    expect(days(buildMonth(2026, 3)).slice(-4)).toEqual([1, 2, 3, 4])
  })

  // Covers the century rule: 2000 divides by 400 and is a leap year, 1900 and 2100 are not.
  it.each([
    [2024, 29],
    [2000, 29],
    [1900, 28],
    [2100, 28],
  ])('February %i has %i days', (year, n) => {
    expect(buildMonth(year, 2).filter((c) => c.fromMonth !== 'lastMonth')).toHaveLength(n)
  })

  it.each([
    ['172026/3/7', 17, ['2026/3/7']],
    ['172026/03/07', 17, []],
    ['182026/3/7', 17, []],
    // A cell of the month around is never a signed day, whatever the entry says.
    ['17lastMonth', 17, []],
  ])('entry %s of member %i marks %j', (Id, member, marked) => {
    // An entry is the member id joined to the cell's date: 17 and '2026/3/7' give '172026/3/7', so
    // a padded date or member 18 does not match. Marking overwrites fromMonth, hence the date is
    // looked up in the unmarked month.
    const before = buildMonth(2026, 3)
    const after = markSigned(before, member, [{ Id }, { Id: null }, 'junk'])
    const signed = after.flatMap((c, i) => (c.fromMonth === 'SignIn' ? [before[i]?.fromMonth] : []))
    expect(signed).toEqual(marked)
  })

  it('reads a missing sign-in list as none signed', () => {
    expect(markSigned(buildMonth(2026, 3), 17, undefined)).toEqual(buildMonth(2026, 3))
  })
})

describe('the member figures', () => {
  // Paid and free stars are added; text digits count, null and missing count as zero.
  it.each([
    [{ PayStarNum: 3 }, 3],
    [{ PayStarNum: 3, FreeStarNum: 2 }, 5],
    [{ PayStarNum: '3', FreeStarNum: null }, 3],
    [undefined, 0],
  ])('stars of %j: %i', (detail, n) => {
    expect(starCount(detail)).toBe(n)
  })

  it.each([
    [{ FreezeCoin: 0 }, false],
    [{}, false],
    [{ FreezeCoin: '' }, false],
    [{ FreezeCoin: 15 }, true],
  ])('frozen column of %j: %s', (profile, shown) => {
    expect(showsFrozen(readMyProfile(profile))).toBe(shown)
  })

  // A relative path gets the image host in front, an https address stays, and a javascript:
  // address becomes empty.
  it.each([
    ['Annexes/Header/a.png', `${settings.imgUrl}Annexes/Header/a.png`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('head picture %s is %s', (Headimgurl, shown) => {
    expect(readMyProfile({ Headimgurl }).Headimgurl).toBe(shown)
  })

  it('shows a visitor empty balances, never "undefined"', () => {
    const p = readMyProfile(undefined)
    expect([p.SunCoin, p.Cumulative, p.FreezeCoin]).toEqual(['', '', null])
  })
})
