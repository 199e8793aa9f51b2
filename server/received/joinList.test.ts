// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { direct, signIn, testServer, type TestServer } from '../core/testing'

interface Row {
  ID: string
  CategoryName: string | null
  Name: string
  Logos: string[]
  Merbercoin: number
  Createdate: string
}

/**
 * `state`, `num` and `userid` are unknown so that tests can send them as text or as numbers. The
 * default 10001 is the member `signIn` gives without a mobile number.
 */
const joinList = (server: TestServer, token: string, state: unknown, num: unknown, userid: unknown = 10001) =>
  direct<{ baseinfo: Row[] }>(
    server,
    'usertask/getmyjoinlist',
    { userid, state, num, registeredCity: '430100' },
    token,
  )

describe('usertask/getmyjoinlist', () => {
  // Asking for 36 goes past the thirty seeded rows and must give a shorter list, not a failure.
  // The first case sends its number as text.
  it.each([
    ['9', 9],
    [18, 18],
    [36, 30],
  ])('answers the first %s rows of a state, at most its thirty', async (num, count) => {
    const server = testServer()
    const { token } = await signIn(server)
    const rows = (await joinList(server, token, 2, num)).data.baseinfo
    expect(rows).toHaveLength(count)
    expect(rows[0]!.ID).toBe('46001')
    // Compares the dates with a sorted copy of themselves. Only the dates are checked, so rows
    // with equal dates may stand in either order.
    expect(rows.map((r) => r.Createdate)).toEqual([...rows.map((r) => r.Createdate)].sort().reverse())
  })

  it('keeps the states apart and seeds rows without category, tag and points', async () => {
    const server = testServer()
    const { token } = await signIn(server)
    // State 2 is sent as a number and state 4 as text; both forms must be accepted.
    const joined = (await joinList(server, token, 2, 30)).data.baseinfo
    const completed = (await joinList(server, token, '4', 30)).data.baseinfo
    expect(completed[0]!.ID).toBe('46101')
    // No ID may appear in both lists, so a row belongs to one state only.
    expect(joined.some((r) => completed.some((c) => c.ID === r.ID))).toBe(false)
    // These three checks need just one such row each; they keep the seed supplying a null
    // category, an empty tag and zero points.
    expect(joined.some((r) => r.CategoryName === null)).toBe(true)
    expect(joined.some((r) => r.Name === '')).toBe(true)
    expect(joined.some((r) => r.Merbercoin === 0)).toBe(true)
    expect(joined[0]!.Logos[0]).toMatch(/^http:\/\/stand-in\.test\/img\/Annexes\//)
  })

  it('opens each row as the seeded group of its state', async () => {
    const server = testServer()
    const { token } = await signIn(server)
    // 46101 is the first row of the state 4 list in the test above, so this ties a list row to its
    // detail path. Only the code is checked, not the content.
    const res = await direct(server, 'usertask/getjoininfo', { id: '46101', userid: 10001 }, token)
    expect(res.code).toBe(200)
  })

  it.each([
    ['another state', { state: 3 }, '状态错误'],
    ['another member id', { userid: 10004 }, '用户不存在'],
  ])('refuses %s', async (_name, change, info) => {
    const server = testServer()
    const { token } = await signIn(server)
    // Each case changes one field and the defaults fill in the other, so the refusal can only come
    // from the changed one.
    const { state = 2, userid = 10001 } = change as { state?: number; userid?: number }
    const res = await joinList(server, token, state, 9, userid)
    // Code and text are compared as a pair, so a mismatch shows both at once.
    expect([res.code, res.info]).toEqual([500, info])
  })
})
