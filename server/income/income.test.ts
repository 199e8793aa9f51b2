/*
 * Exercises the income lists and the sign-up through posted requests. The list is open and needs
 * no session, while the sign-up must name the session's own member and an existing record.
 */
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer } from '../core/testing'

type Entry = { Id: number; Name: string; Pic: string | null }

describe('the income-boost stand-in', () => {
  it('lists the programmes, and one programme’s entries only in the named city', async () => {
    const server = testServer()
    // For `parentId` 0 the city isn't compared, so a `committer` that is no city still gets the
    // programmes.
    const programmes = await post<Entry[]>(server, 'mertask/IncomeList', {
      committer: 1,
      type: 1,
      parentId: 0,
    })
    expect(programmes.data.map((e) => e.Name)).toContain('夜市入驻')
    expect(programmes.data.some((e) => e.Pic === null)).toBe(true)
    const id = programmes.data.find((e) => e.Name === '夜市入驻')!.Id
    const markets = await post<Entry[]>(server, 'mertask/IncomeList', {
      committer: '长沙市',
      type: 1,
      parentId: id,
    })
    expect(markets.data.length).toBeGreaterThan(1)
    expect(markets.data.some((e) => e.Pic === null)).toBe(true)
    // A city without entries answers a success with an empty list, not a failure.
    const none = await post<Entry[]>(server, 'mertask/IncomeList', {
      committer: '拉萨市',
      type: 1,
      parentId: id,
    })
    expect(none.data).toEqual([])
  })

  it('takes a sign-up of the session’s member for a known entry only', async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    // Here `committer` carries the member's id, while in the list request it carries a city.
    const form = { committer: id, type: 1, name: '张三', phone: '13800000001', wechat: 'zs01' }
    expect(await post(server, 'mertask/IncomeDetail', { ...form, IncomeId: 7002 }, token)).toMatchObject({
      code: 200,
    })
    // No record has the id 1, so the complete form doesn't help.
    expect((await post(server, 'mertask/IncomeDetail', { ...form, IncomeId: 1 }, token)).code).toBe(500)
    expect(
      (await post(server, 'mertask/IncomeDetail', { ...form, committer: 1, IncomeId: 7002 }, token)).code,
    ).toBe(500)
    // The same form that succeeded above, now without a session.
    expect((await post(server, 'mertask/IncomeDetail', { ...form, IncomeId: 7002 })).code).not.toBe(200)
  })
})
