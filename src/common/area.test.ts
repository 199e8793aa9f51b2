/*
 * Covers the stored area table in three steps: looking up a code by exact name, parsing the stored
 * copy once and sharing it until its text changes, and loading the table when storage holds none.
 * The first groups leave their table in localStorage, so the first-launch test has to clear it
 * before it starts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/shell'
import { addCityHistory, areaTable, cityCodeByName, storedAreaTree } from './area'
import { $helper } from './helper'
import { startStandIn, stopStandIn } from '@/config/testing'
import { StorageKey } from '@/config/keys'

/**
 * 长沙市 stands here twice, so the first code, 430100, must win over 999999. 广州市 has no code: the
 * index holds '' for it and the lookup turns that into null.
 */
const tree = {
  area: [
    { F_AreaId: '430000', F_AreaCode: '430000', F_AreaName: '湖南省', cityList: [] },
    { F_AreaId: '430100', F_AreaCode: '430100', F_AreaName: '长沙市' },
    { F_AreaId: 'x', F_AreaCode: '999999', F_AreaName: '长沙市' },
    { F_AreaId: '440100', F_AreaName: '广州市' },
  ],
}

describe('area table', () => {
  it.each([
    ['长沙市', '430100'],
    ['长沙', null],
    ['长沙市 ', null],
    ['广州市', null],
    ['', null],
  ])('looks up %j as %s', (name, code) => {
    expect(cityCodeByName(tree, name)).toBe(code)
  })

  it('reads the stored table, and a corrupt one as empty', () => {
    setStorageSync(StorageKey.getAllAreaArr, tree)
    expect(cityCodeByName(storedAreaTree(), '长沙市')).toBe('430100')
    // Written straight to localStorage to get text that is not valid JSON. The changed text also
    // forces a new parse, so the tree read above cannot be returned.
    localStorage.setItem(StorageKey.getAllAreaArr, '{"area":')
    expect(storedAreaTree()).toEqual({ area: [] })
    setStorageSync(StorageKey.getAllAreaArr, { area: 'none' })
    expect(storedAreaTree()).toEqual({ area: [] })
  })

  it('reads the stored table once until a new one is stored', () => {
    setStorageSync(StorageKey.getAllAreaArr, tree)
    const first = storedAreaTree()
    // `toBe` compares identity: an equal but freshly parsed tree would fail.
    expect(storedAreaTree()).toBe(first)
    setStorageSync(StorageKey.getAllAreaArr, {
      area: [{ F_AreaId: '1', F_AreaCode: '440100', F_AreaName: '长沙市' }],
    })
    expect(cityCodeByName(storedAreaTree(), '长沙市')).toBe('440100')
  })
})

describe('city history', () => {
  const history = [
    { F_AreaId: '1', F_AreaName: '长沙市' },
    { F_AreaId: '2', F_AreaName: '株洲市' },
  ]

  it('keeps its length for a name it holds and appends a new one', () => {
    // The name alone decides: id 9 is ignored and the entry with id 1 stays.
    expect(addCityHistory(history, { F_AreaId: '9', F_AreaName: '长沙市' })).toEqual(history)
    expect(addCityHistory(history, { F_AreaId: '3', F_AreaName: '湘潭市' }).map((h) => h.F_AreaName)).toEqual(
      ['长沙市', '株洲市', '湘潭市'],
    )
  })
})

describe('the area table for a lookup', () => {
  afterEach(() => {
    stopStandIn()
    localStorage.clear()
  })

  it('loads it on a first launch, once for lookups at the same time, and tells the start it answered', async () => {
    localStorage.clear()
    const server = startStandIn()
    // Both calls start before a table is stored, so the second must join the load already on its
    // way.
    const [a, b] = await Promise.all([areaTable(), areaTable()])
    expect(cityCodeByName(a, '长沙市')).toBe('430100')
    expect(b).toBe(a)
    expect(await server.received('GetAlllArea')).toHaveLength(1)
    expect($helper.areaTableAnswered()).toBe(true)
  })

  it('reads the stored one without asking', async () => {
    setStorageSync(StorageKey.getAllAreaArr, tree)
    const server = startStandIn()
    expect(cityCodeByName(await areaTable(), '长沙市')).toBe('430100')
    expect(await server.received('GetAlllArea')).toHaveLength(0)
  })
})
