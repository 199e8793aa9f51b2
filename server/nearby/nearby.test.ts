/*
 * Sends join-list requests to a test server and checks how the nearby list measures, filters,
 * sorts and pages shops. Every request gets a server of its own and starts from the same base
 * fields, so no call affects another and two replies can be compared directly.
 */
import { describe, expect, it } from 'vitest'
import { post, testServer } from '../core/testing'

type Card = { Id: string; Range: number; PeopleLimit: number; DayHigh: number; DYCommission: number }
type Page = { baseinfo: Card[] }

// Beside the Wuyi square of Changsha, where most seeded shops are.
const HERE = { latitude: '28.1935', longitude: '112.9718' }
/**
 * The Range key must be present even at 0: its presence routes the request to the nearby list,
 * while the value 0 means no limit. A joincount of 0 likewise admits all group sizes.
 */
const base = { page: 1, num: 10, category: 1, registeredCity: '430100', joincount: 0, Range: 0, ...HERE }

const list = (fields: Record<string, unknown>) =>
  post<Page>(testServer(), 'usertask/JoinTaskGroupList', { ...base, ...fields })

describe('the nearby list', () => {
  it('measures every shop from the sent position, nearest first', async () => {
    const { code, data } = await list({})
    expect(code).toBe(200)
    const ranges = data.baseinfo.map((c) => c.Range)
    expect(ranges.length).toBeGreaterThan(3)
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect(ranges).toEqual([...ranges].sort((a, b) => a - b))
    expect(ranges[0]).toBeLessThan(1000)
  })

  it.each<[string, Record<string, unknown>, (c: Card) => boolean]>([
    ['a distance limit', { Range: 1000 }, (c) => c.Range <= 1000],
    ['received on holidays', { PeopleLimit: 1 }, (c) => c.PeopleLimit === 1],
    ['received at weekends', { DayHigh: 1 }, (c) => c.DayHigh === 1],
    ['with a sales commission', { DYCommission: 1 }, (c) => c.DYCommission > 0],
  ])('%s keeps only what it admits', async (_, filter, admitted) => {
    const all = (await list({ num: 100 })).data.baseinfo
    const kept = (await list({ num: 100, ...filter })).data.baseinfo
    expect(kept.length).toBeGreaterThan(0)
    // The result must be smaller than the full list but not empty: a filter that did nothing would
    // fail here, and an empty result would pass the check below without proving anything.
    expect(kept.length).toBeLessThan(all.length)
    expect(kept.every(admitted)).toBe(true)
  })

  it('without a position every distance is 0, so a limit keeps every shop', async () => {
    const unplaced = await list({ latitude: '', longitude: '' })
    expect(unplaced.data.baseinfo.every((c) => c.Range === 0)).toBe(true)
    // Each distance counts as 0, and 0 is within 500, so the limit removes nothing.
    const limited = await list({ latitude: '', longitude: '', Range: 500 })
    expect(limited.data.baseinfo).toEqual(unplaced.data.baseinfo)
  })

  it('pages by page number', async () => {
    // With a size of 3, page 1 covers positions 0 to 2 and page 2 positions 3 to 5, so no id may
    // appear in both.
    const first = (await list({ num: 3 })).data.baseinfo.map((c) => c.Id)
    const second = (await list({ num: 3, page: 2 })).data.baseinfo.map((c) => c.Id)
    expect(second).toHaveLength(3)
    expect(second.some((id) => first.includes(id))).toBe(false)
  })
})
