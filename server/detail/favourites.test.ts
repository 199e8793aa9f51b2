// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { direct, signIn, testServer, type TestServer } from '../core/testing'

/**
 * TaskID is a number when the activity id is all digits, and text for a variant such as 3001-2.
 */
interface Row {
  ID: number
  TaskID: number | string
  TaskName: string
  thumbnail: string
  Surplus: number
  Days: number
  IsCollection: number
}

/**
 * A page size of 100 keeps every row on the first page. The userid can differ from the token's
 * member, which the refusal cases use.
 */
const list = async (server: TestServer, token: string, userid: unknown = 10001) =>
  direct<{ baseinfo: Row[] }>(server, 'task/collectiontasklist', { page: '1', num: '100', userid }, token)
const mark = (server: TestServer, token: string, taskid: unknown) =>
  direct(server, 'usertask/marktask', { taskid, userid: 10001, type: '2' }, token)

describe('task/collectiontasklist', () => {
  it("lists the demo member's favourites newest first, each with its own id beside the activity's", async () => {
    const server = testServer()
    const { token } = await signIn(server)
    const res = await list(server, token)
    expect(res.code).toBe(200)
    // The seed adds 2004, 2012, 2026, 2002, and the list reverses that. The ended 2026 has 0 left
    // but stays listed. The picture of 2012 is the single character "/", so its length test is
    // false.
    expect(res.data.baseinfo.map((r) => [r.TaskID, r.Surplus, r.thumbnail.length > 1])).toEqual([
      [2002, 6, true],
      [2026, 0, true],
      [2012, 8, false],
      [2004, 8, false],
    ])
    for (const row of res.data.baseinfo) {
      expect(row.ID).not.toBe(row.TaskID)
      expect(row).toMatchObject({ Days: 7, IsCollection: 1, TaskName: expect.stringContaining('活动') })
    }
  })

  // The ended 2026 is removed first, which leaves three rows; the two marks then go in front, the
  // later one first.
  it('removes an ended favourite by its activity id, and new favourites come first', async () => {
    const server = testServer()
    const { token } = await signIn(server)
    expect((await mark(server, token, 2026)).info).toBe('取消收藏成功')
    // An ended activity is never added back.
    expect((await mark(server, token, 2026)).code).toBe(500)
    expect((await mark(server, token, '2001')).info).toBe('收藏成功')
    // A variant of an offer keeps its id as text, so its detail opens that variant.
    expect((await mark(server, token, '3001-2')).info).toBe('收藏成功')
    const rows = (await list(server, token)).data.baseinfo
    expect(rows.map((r) => r.TaskID)).toEqual(['3001-2', 2001, 2002, 2012, 2004])
    // New ids are the highest kept id plus one: with 7101, 7102 and 7104 left, the marks get 7105
    // and 7106, so all five differ.
    expect(new Set(rows.map((r) => r.ID)).size).toBe(5)
  })

  // The first case pairs the demo member's token with another id; the second names the demo
  // member's id without a token.
  it.each([
    ['another member id', 10004, true, '用户不存在'],
    ['a visitor', 10001, false, '未找到登录信息'],
  ])('refuses %s', async (_name, userid, member, info) => {
    const server = testServer()
    const token = member ? (await signIn(server)).token : ''
    const res = await list(server, token, userid)
    expect([res.code, res.info]).toEqual([500, info])
  })

  it('gives another member only his own, none seeded', async () => {
    const server = testServer()
    const { token, id } = await signIn(server, '13800000004')
    expect((await list(server, token, id)).data.baseinfo).toEqual([])
  })
})
