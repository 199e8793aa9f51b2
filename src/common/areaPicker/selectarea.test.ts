/*
 * Runs the city picker's rules on one small area table: initials, the grouped index, the search
 * over it and the province of a name, then the coordinate step and the readers of replies and
 * storage. The index and search groups each build their index once and only read it, so their
 * cases don't depend on order.
 */
import { describe, expect, it } from 'vitest'
import type { AreaNode } from '@/types'
import { pinyinInitial } from './pinyin'
import {
  buildLetterIndex,
  EMPTY_SEARCH,
  gcj02ToWgs84,
  readHistory,
  readRecommended,
  searchAreas,
} from './selectarea'

/**
 * Without `more` an area has no child list, which the index reads as no children.
 */
const area = (F_AreaId: string, F_AreaName: string, more: Partial<AreaNode> = {}): AreaNode => ({
  F_AreaId,
  F_AreaName,
  ...more,
})

// As the server sends it: cities also stand at the top, ahead of the provinces.
const tree = {
  area: [
    area('430100', '长沙市', { F_AreaCode: '430100' }),
    area('110000', '北京市', {
      F_AreaCode: '110000',
      cityList: [area('110100', '北京市', { areaList: [area('110105', '朝阳区')] })],
    }),
    area('430000', '湖南省', {
      F_AreaCode: '430000',
      cityList: [
        area('430100', '长沙市', { areaList: [area('430104', '岳麓区'), area('430111', '雨花区')] }),
        area('430200', '株洲市'),
      ],
    }),
    area('220000', '吉林省', {
      cityList: [
        area('220200', '吉林市', { areaList: [area('220204', '船营区'), area('220205', '朝阳区')] }),
      ],
    }),
    area('350000', '福建省', {
      cityList: [area('350200', '厦门市', { areaList: [area('350211', '集美区')] })],
    }),
    area('999', 'Aomen'),
  ],
}

describe('pinyin initials', () => {
  // 长, 重 and 厦 get their letter from the table of place readings before collation is asked; the
  // other Chinese characters are placed by binary search among the boundary characters. A digit or
  // '·' is neither Han nor Latin and gives '#'.
  it.each([
    ['北', 'B'],
    ['湖', 'H'],
    ['株', 'Z'],
    ['岳', 'Y'],
    ['阿', 'A'],
    ['鄂', 'E'],
    ['瓯', 'O'],
    ['日', 'R'],
    // place names read otherwise than the character's common reading
    ['长', 'C'],
    ['重', 'C'],
    ['厦', 'X'],
    ['a', 'A'],
    ['1', '#'],
    ['·', '#'],
  ])('%s → %s', (ch, letter) => {
    expect(pinyinInitial(ch)).toBe(letter)
  })
})

describe('letter index', () => {
  const index = buildLetterIndex(tree)
  const names = (entries: { F_AreaName: string }[]) => entries.map((e) => e.F_AreaName)

  it('groups by initial in ascending letters, each group in walk order', () => {
    // Walk order is depth first: in C, 长沙市 comes from the top level, 朝阳区 from 北京市 and 船营区 from
    // 吉林市. The second 朝阳区, under 吉林市, is dropped.
    expect(index.groups.map((g) => [g.letter, names(g.entries)])).toEqual([
      ['A', ['Aomen']],
      ['B', ['北京市']],
      ['C', ['长沙市', '朝阳区', '船营区']],
      ['F', ['福建省']],
      ['H', ['湖南省']],
      ['J', ['吉林省', '吉林市', '集美区']],
      ['X', ['厦门市']],
      ['Y', ['岳麓区', '雨花区']],
      ['Z', ['株洲市']],
    ])
    // A search hit is turned back into an entry by its position in this list, so it must follow
    // the groups exactly.
    expect(names(index.searchList)).toEqual(index.groups.flatMap((g) => names(g.entries)))
  })

  it('keeps a repeated name once, with the id of its first occurrence', () => {
    const ids = Object.fromEntries(index.searchList.map((e) => [e.F_AreaName, e.F_AreaId]))
    expect(ids).toMatchObject({ 长沙市: '430100', 北京市: '110000', 朝阳区: '110105' })
  })

  // The top-level 长沙市 has no children, so it doesn't count as a province and the name gets 湖南省
  // from its nested occurrence. Aomen has no children either and is nested nowhere, which leaves
  // it without a province.
  it.each([
    ['a city at the top also listed under its province', '长沙市', { pid: '430000', pname: '湖南省' }],
    ['a name that is province and city', '北京市', { pid: '110000', pname: '北京市' }],
    ['a district', '集美区', { pid: '350000', pname: '福建省' }],
    ['a province', '吉林省', { pid: '220000', pname: '吉林省' }],
    ['an area under no province', 'Aomen', undefined],
  ])('the province of %s', (_, name, province) => {
    expect(index.provinces.get(name)).toEqual(province)
  })

  // In the last case null and 3 become nameless areas and are skipped, the name 7 is read as the
  // text '7', and the cityList 'x' counts as empty.
  it.each<[string, unknown, string[]]>([
    ['an empty table', { area: [] }, []],
    ['a reply without a table', null, []],
    ['areas of the wrong shape', { area: [null, 3, { F_AreaName: 7, cityList: 'x' }] }, ['7']],
  ])('%s gives what it can read', (_, table, found) => {
    expect(buildLetterIndex(table).searchList.map((e) => e.F_AreaName)).toEqual(found)
  })
})

describe('search', () => {
  const index = buildLetterIndex(tree)
  // Hits come in letter order, not table order: 北京市 (B) precedes 长沙市 (C), although the table lists
  // 长沙市 first.
  it.each([
    ['沙', ['长沙市']],
    ['朝阳', ['朝阳区']],
    ['市', ['北京市', '长沙市', '吉林市', '厦门市', '株洲市']],
    ['深圳', []],
    ['', []],
  ])('"%s"', (text, found) => {
    expect(searchAreas(index, text).map((e) => e.F_AreaName)).toEqual(found)
  })
  // '市\n' does occur in the joined names, between 北京市 and 长沙市, so it must be refused before the
  // haystack is searched.
  it.each([
    ['a table that did not load', EMPTY_SEARCH, '长沙'],
    ['a text across two names', index, '市\n'],
  ])('finds nothing in %s', (_, searched, text) => {
    expect(searchAreas(searched, text)).toEqual([])
  })
})

describe('GCJ-02 to WGS-84', () => {
  it.each([
    ['Beijing, Tiananmen', 39.915, 116.404, 39.913596, 116.397756],
    ['Changsha', 28.228, 112.939, 28.231507, 112.93355],
    ['Shanghai', 31.2304, 121.4737, 31.232342, 121.469177],
    // no test whether the point lies in China
    ['outside China', 0, 0, -0.002728, -0.015498],
  ])('%s', (_, lat, lng, wgsLat, wgsLng) => {
    const p = gcj02ToWgs84(lat, lng)
    // Five digits allow a difference of 0.000005 degrees, about half a metre of latitude. The
    // Beijing case moves by about 0.0014 degrees of latitude and 0.0062 of longitude.
    expect(p.latitude).toBeCloseTo(wgsLat, 5)
    expect(p.longitude).toBeCloseTo(wgsLng, 5)
  })
})

describe('replies and storage', () => {
  it('reads recommended cities defensively', () => {
    // A numeric City becomes text; an entry without a CityName is left out.
    expect(readRecommended([{ City: 430100, CityName: '长沙市' }, { City: '1' }, null])).toEqual([
      { City: '430100', CityName: '长沙市' },
    ])
    expect(readRecommended({ bad: 1 })).toEqual([])
  })
  // A broken entry stays in the list with empty texts. Null, rather than an empty list, marks a
  // value that is no list at all.
  it.each([
    ['a list', [{ F_AreaId: '1', F_AreaName: '长沙市' }], [{ F_AreaId: '1', F_AreaName: '长沙市' }]],
    ['a broken entry', [{ F_AreaId: null }], [{ F_AreaId: '', F_AreaName: '' }]],
    ['not a list', '长沙市', null],
    ['nothing stored', '', null],
  ])('history from %s', (_, stored, history) => {
    expect(readHistory(stored)).toEqual(history)
  })
})
