/*
 * Checks the income programme's pure rules without mounting a page. Entries are built through the
 * reader itself, so the address tests also cover how it turns missing or blank fields into null.
 * Built addresses are parsed back before comparing, which tests the values that arrive and not
 * their encoded spelling.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/shell'
import {
  buttonBottom,
  formPicture,
  lookUpCity,
  missingField,
  nightMarketTarget,
  openTarget,
  readIncomeItems,
  searchByName,
} from './income'

/**
 * The three differ in what decides the target and picture: an exact name with a picture, another
 * name with a null one, and a name with a leading space whose blank picture is trimmed to null.
 */
const [market, plain, bare] = readIncomeItems([
  { Id: 7001, Name: '夜市入驻', Icon: 'Annexes/income/yeshi.png', Pic: 'Annexes/a b&c.png' },
  { Id: '7002', Name: '团长招募 & 兼职', Icon: null, Pic: null },
  { Id: 7003, Name: ' 夜市入驻', Pic: '  ' },
])

const queryOf = (url: string) => ({ path: url.split('?')[0], query: parseQuery(url.split('?')[1] ?? '') })

describe('opening an entry', () => {
  it.each([
    [market!, '/pagesD/Income/IncomeSelect', { img: 'Annexes/a b&c.png', title: '夜市入驻', Id: '7001' }],
    [plain!, '/pagesD/Income/IncomeDetail', { img: 'null', title: '团长招募 & 兼职', Id: '7002' }],
    // Only the exact name leads to the night markets.
    [bare!, '/pagesD/Income/IncomeDetail', { img: 'null', title: ' 夜市入驻', Id: '7003' }],
  ])('opens %j', (item, path, query) => {
    expect(queryOf(openTarget(item))).toEqual({ path, query })
  })

  // Only null falls back to the programme's picture. The text "null" is an ordinary string here
  // and travels on, to be turned into no picture by the form.
  it("opens a night market with its own picture, else the programme's, even the text null", () => {
    expect(queryOf(nightMarketTarget(market!, 'Annexes/p.png')).query.img).toBe('Annexes/a b&c.png')
    expect(queryOf(nightMarketTarget(plain!, 'Annexes/p.png')).query.img).toBe('Annexes/p.png')
    expect(queryOf(nightMarketTarget(plain!, 'null')).query.img).toBe('null')
  })

  it('shows no form picture for the text null or nothing', () => {
    expect([formPicture('null'), formPicture(''), formPicture(undefined)]).toEqual(['', '', ''])
    expect(formPicture('Annexes/x.png')).toMatch(/\/img\/Annexes\/x\.png$/)
    expect(formPicture('javascript:alert(1)')).toBe('')
  })
})

describe('the floating button', () => {
  // The button is low while half the height less 100 exceeds the scroll. A height of 1000 gives
  // 400, so 399 is still low and 400 is already high; a height of 200 gives 0, which never exceeds
  // a scroll of 0. A null height means the picture has not loaded.
  it.each([
    [0, null, 260],
    [0, 1000, 200],
    [399, 1000, 200],
    [400, 1000, 260],
    [0, 200, 260],
  ])('at scroll %d with a picture of %s px stands %d px up', (scrollTop, height, bottom) => {
    expect(buttonBottom(scrollTop, height)).toBe(bottom)
  })
})

describe('the sign-up checks', () => {
  it.each([
    [{ name: '', phone: '', wechat: '' }, '请填写姓名'],
    [{ name: '张三', phone: '', wechat: 'zs' }, '请填写联系方式'],
    [{ name: '张三', phone: '138', wechat: '' }, '请填写微信帐号'],
    // Blanks are text: no trimming, no format test.
    [{ name: ' ', phone: 'abc', wechat: ' ' }, null],
  ])('%j gives %s', (texts, toast) => {
    expect(missingField(texts)).toBe(toast)
  })
})

describe('the night markets', () => {
  const list = readIncomeItems([{ Name: '坡子街夜市' }, { Name: '四方坪夜市' }, { Name: 'Night 夜市' }])
  // Matching is by substring and case-sensitive, so "night" misses what "Night" finds.
  it.each([
    ['', ['坡子街夜市', '四方坪夜市', 'Night 夜市']],
    ['坪', ['四方坪夜市']],
    ['night', []],
    ['Night', ['Night 夜市']],
    ['北京', []],
  ])('search %j', (text, names) => {
    expect(searchByName(list, text).map((i) => i.Name)).toEqual(names)
  })

  // A missing table and a city absent from the table stay distinct results, so a caller can tell
  // them apart.
  it.each([
    [null, '长沙市', 'no table'],
    [{ area: [{ F_AreaId: '1', F_AreaName: '长沙市', F_AreaCode: '430100' }] }, '长沙市', { code: '430100' }],
    [{ area: [{ F_AreaId: '1', F_AreaName: '长沙市', F_AreaCode: '430100' }] }, '北京市', 'unknown city'],
  ])('looks the city up in %j', (tree, name, found) => {
    expect(lookUpCity(tree, name)).toEqual(found)
  })
})
