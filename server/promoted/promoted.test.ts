/*
 * Sends requests to a test server and checks the counts and contents of the promoted lists, the
 * industry page and the grouped keyword search. `tasklist` sends its envelope as a JSON request,
 * while `get` spreads the same envelope over the query string. The expected numbers depend on the
 * rule that generates the promoted activities, so a change to that rule has to be carried over
 * here.
 */
import { describe, expect, it } from 'vitest'
import { envelope, jsonInit, post, reply, signIn, testServer, type TestServer } from '../core/testing'

type Card = Record<string, unknown>

/**
 * Shared by the whole file. The promoted lists come from a frozen array, so the order of those
 * tests does not matter.
 */
const server = testServer()

function tasklist(data: Record<string, unknown>) {
  return reply<{ baseinfo: Card[] }>(server.fetch('/api/usertask/tasklist', jsonInit(envelope(data))))
}

function get<T>(s: TestServer, path: string, data: Record<string, unknown>) {
  return reply<T>(s.fetch(`/api/${path}?${new URLSearchParams(envelope(data))}`))
}

describe('usertask/tasklist', () => {
  // The count is the exact number of rows, or -1 where only a non-empty reply is required. 320
  // activities carry IsTop 1, so 300 can be filled; three of the six kinds are store visits, which
  // makes 240 of 480, cut to 200 by `num`. The 54 fits nine industries taking turns over 480: 53
  // each, and one more for the first three.
  it.each<[string, Record<string, unknown>, number, (c: Card) => boolean]>([
    ['recommended: 300 of the top activities', { page: 1, num: 300, IsTop: 1 }, 300, () => true],
    ['store visits', { page: '1', num: 200, category: 1 }, 200, (c) => c.CateFatherId === 1],
    ['one industry', { page: '1', num: 200, hangye: '2' }, 54, (c) => c.HangYeName === '丽人'],
    ['"全部" is no filter', { page: '1', num: 200, hangye: '' }, 200, () => true],
    [
      'a keyword over type and district',
      { page: '1', num: 200, keyword: '梅溪湖' },
      -1,
      (c) => String(c.AreaBusiness).includes('梅溪湖'),
    ],
  ])('%s', async (_, data, count, every) => {
    const res = await tasklist(data)
    expect(res.code).toBe(200)
    // `every` is true for an empty list, so without a length check a filter that dropped all rows
    // would pass.
    if (count >= 0) expect(res.data.baseinfo).toHaveLength(count)
    else expect(res.data.baseinfo.length).toBeGreaterThan(0)
    expect(res.data.baseinfo.every(every)).toBe(true)
  })
})

describe('industry page paths', () => {
  it('lists the filter industries and grows one industry by num, always from the first', async () => {
    const industries = await get<{ list: { ID: string; Name: string }[] }>(server, 'user/gethangyeinfo', {})
    expect(industries.data.list[0]).toEqual({ ID: '1', Name: '餐饮' })
    const nine = await get<{ baseinfo: Card[] }>(server, 'task/gethotclass', { id: '1', num: '9', page: '1' })
    const fourteen = await get<{ baseinfo: Card[] }>(server, 'task/gethotclass', {
      id: '1',
      num: 14,
      page: '1',
    })
    expect(nine.data.baseinfo).toHaveLength(9)
    // A larger `num` must extend the same list, not start elsewhere: the first nine of fourteen
    // equal the earlier reply. The two requests also send `num` once as text and once as a number.
    expect(fourteen.data.baseinfo.slice(0, 9)).toEqual(nine.data.baseinfo)
    expect(fourteen.data.baseinfo).toHaveLength(14)
  })
})

describe('keyword search in the grouped lists', () => {
  it('narrows a member search and a visitor search alike', async () => {
    const { token, id } = await signIn(server)
    // The unfiltered visitor list is the yardstick: the member's search uses the same page size
    // and must come back shorter.
    const all = await post<{ baseinfo: Card[] }>(server, 'usertask/AllTaskGroupList', { page: 1, num: 100 })
    const found = await post<{ baseinfo: Card[] }>(
      server,
      'usertask/TaskGroupList',
      {
        page: 1,
        num: 100,
        userid: id,
        keyword: '丽人',
      },
      token,
    )
    // A keyword without a match has to give an empty list, not a failure; page and num are left
    // out here.
    const none = await post<{ baseinfo: Card[] }>(server, 'usertask/AllTaskGroupList', {
      keyword: '没有这种店',
    })
    expect(found.data.baseinfo.length).toBeGreaterThan(0)
    expect(found.data.baseinfo.length).toBeLessThan(all.data.baseinfo.length)
    // The keyword may match the industry name or the text of the activity, so either one is enough
    // for a row.
    expect(
      found.data.baseinfo.every((c) => c.HangYeName === '丽人' || String(c.Contents).includes('丽人')),
    ).toBe(true)
    expect(none.data.baseinfo).toEqual([])
  })
})
