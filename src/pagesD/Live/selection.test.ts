/*
 * Checks how raw reply entries become selection rows, and how one row becomes the fields of a card
 * and the address of its received page. A shared builder sends one full record through the real
 * reader, so a case changes a field or two and exercises reading and display together.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { readSelectionRows, receivedUrl, selectionCard } from './selection'

/**
 * Overrides replace whole top-level fields, so a case that passes `Merchant` must supply every
 * merchant field it relies on. The `!` holds only while the record has a non-empty `ID`, since
 * rows without one are dropped.
 */
const row = (fields: Record<string, unknown> = {}) =>
  readSelectionRows([
    {
      ID: 46001,
      thumbnail: 'Annexes/live/pic-1.png',
      Task: { Cate1: '综合', MerberCoin: 30 },
      MinCommission: 10,
      MaxCommission: 20,
      Merchant: { CityName: '长沙市', AreaName: '五一广场', HangYeName: '美食', ChildHangyeName: '湘菜' },
      LiveGoods: [{ Name: '套餐', SPrice: 39, YPrice: 88 }],
      ...fields,
    },
  ])[0]!

describe('a selection row', () => {
  it('shows its tag, reward, place and goods', () => {
    expect(selectionCard(row())).toMatchObject({
      band: '综合',
      title: null,
      reward: 'MAX 30 + 佣金率 10-20%',
      place: ['长沙市', '五一广场', '美食'],
      goods: [{ Name: '套餐', SPrice: '39', YPrice: '88' }],
    })
  })

  it.each([
    [{ thumbnail: '' }, 'Annexes/alllstatic/kong3.png'],
    [{ thumbnail: null }, 'Annexes/alllstatic/kong3.png'],
    [{}, 'Annexes/live/pic-1.png'],
  ])('with %o shows %s', (fields, path) =>
    expect(selectionCard(row(fields)).picture).toBe(settings.imgUrl + path),
  )

  // The industry 美食 shows only beside a filled `ChildHangyeName`; when no part remains, the place
  // is null, not an empty list.
  it.each([
    [{ ChildHangyeName: '' }, ['长沙市', '五一广场']],
    [{ CityName: '', AreaName: '', ChildHangyeName: '' }, null],
    [{ CityName: '', AreaName: '五一广场', ChildHangyeName: '湘菜' }, ['五一广场', '美食']],
  ])('a merchant %o gives the place %o', (merchant, place) => {
    const m = { CityName: '长沙市', AreaName: '五一广场', HangYeName: '美食', ...merchant }
    expect(selectionCard(row({ Merchant: m })).place).toEqual(place)
  })

  it('with equal figures shows one commission', () =>
    expect(selectionCard(row({ MinCommission: 15, MaxCommission: 15 })).reward).toBe('MAX 30 + 佣金率 15%'))

  // The string and the null fall to the record filter; the empty `ID` passes it and falls to the
  // later id filter.
  it('without an id is left out; one opens its received page', () => {
    expect(readSelectionRows([{ ID: '' }, 'x', null])).toEqual([])
    expect(receivedUrl(row())).toBe('/pagesD/Live/YilinquTask?lqid=46001')
  })
})
