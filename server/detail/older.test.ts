// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chinaTime } from '../core/time'
import { post, testServer } from '../core/testing'

type Record_ = Record<string, unknown>
interface Detail {
  baseinfo: Record_
  cate: Record_
}

// The older pages ask `taskid`, as the special list's page does with `IsSpecialTask`.
const load = (taskid: string, more: Record_ = {}) =>
  post<Detail>(testServer(), 'usertask/taskinfo', { taskid, registeredCity: '430100', ...more })

afterEach(() => vi.useRealTimers())

describe("the older pages' activities", () => {
  it('answers a goods activity of kind 6 by `taskid`, as one activity', async () => {
    const res = await load('3201')
    expect(res.code).toBe(200)
    expect(res.data.baseinfo).toMatchObject({
      Id: '3201',
      CateFatherId: 6,
      Plans: '2,4',
      CateName: '产品推荐',
    })
  })

  it('answers a special activity only to a load that asks a special one', async () => {
    expect((await load('3301')).code).toBe(500)
    const res = await load('3301', { IsSpecialTask: 1 })
    expect(res.code).toBe(200)
    expect(res.data.baseinfo).toMatchObject({ Id: '3301', CateName: '到店探店', MerberCoin: 20, AddCoin: 5 })
  })

  it.each([
    ['3203', Date.UTC(2025, 4, 31, 2) + 2 * 86400000 + 3600000, true],
    ['3204', Date.UTC(2025, 4, 31, 4), true],
    ['3205', null, true],
    ['3206', Date.UTC(2025, 4, 29, 2), true],
    ['3207', '2099-12-31 23:59:59', false],
  ])('gives %s its end, counted from the moment of the load', async (id, end, date) => {
    vi.useFakeTimers({ now: Date.UTC(2025, 4, 31, 2), toFake: ['Date'] })
    const res = await load(id)
    const expected = typeof end === 'number' ? chinaTime(end) : end
    expect(res.data.baseinfo.EndTime).toBe(expected)
    expect(String(res.data.cate.CategoryShow).includes('date')).toBe(date)
  })

  it('tells the holiday rule only for the category that lists it', async () => {
    const [listed, unlisted] = [(await load('3205')).data, (await load('3207')).data]
    expect([listed.baseinfo.PeopleLimit, listed.cate.CategoryShow]).toEqual([
      0,
      expect.stringContaining('PeopleLimit'),
    ])
    expect([unlisted.baseinfo.PeopleLimit, unlisted.cate.CategoryShow]).toEqual([
      0,
      expect.not.stringContaining('PeopleLimit'),
    ])
  })
})
