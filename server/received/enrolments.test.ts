/*
 * Lists and cancels the seeded sign-ups through the helper `demo`, which signs in and returns
 * calls bound to that session. The steps of the cancelling test build on each other, because each
 * cancellation changes the state that later calls meet.
 */
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer } from '../core/testing'

type Rows = { baseinfo: { Id: string; TaskID: string; State: number; Task: { Title: string } }[] }

/**
 * Every call starts its own server, so cancellations in one test do not reach another. `cancel`
 * sends the caller's own id unless a test passes a different one.
 */
async function demo(mobile = '13800000001') {
  const server = testServer()
  const { token, id } = await signIn(server, mobile)
  return {
    list: () => post<Rows>(server, 'user/getTaskEnroll', { Userid: id }, token),
    cancel: (Id: string, Userid: number = id) => post(server, 'user/getTaskEnrollNO', { Userid, Id }, token),
    counts: (State: number) => post(server, 'task/statisticstask', { ID: id, State }, token),
  }
}

describe('sign-ups', () => {
  it('lists the demo member’s sign-ups, newest first, in every state, and no other member’s', async () => {
    const { list } = await demo()
    const rows = (await list()).data.baseinfo
    // Createdate runs from 20 June down to 14 June in the seed, so newest first puts 44001 on top.
    expect(rows.map((r) => [r.Id, r.State])).toEqual([
      ['44001', 0],
      ['44002', 1],
      ['44003', 2],
      ['44004', 3],
      ['44005', 4],
      ['44006', 5],
      ['44007', 9],
    ])
    expect(rows[0]).toMatchObject({ TaskID: '12002', Task: { Title: expect.any(String) } })
    expect((await (await demo('13800000004')).list()).data.baseinfo).toEqual([])
  })

  it('cancels a pending sign-up only, and never counts one in the hub', async () => {
    const { list, cancel, counts } = await demo()
    const before = await counts(1)
    expect(await cancel('44003')).toMatchObject({ code: 200, info: '已取消报名' })
    expect((await list()).data.baseinfo.find((r) => r.Id === '44003')?.State).toBe(5)
    // 44003 is in the loop because it now has state 5 and cannot be cancelled twice. 44001 is left
    // out: its state 0 is pending, so the call would succeed.
    for (const id of ['44002', '44003', '44004', '44005', '44006', '44007'])
      expect((await cancel(id)).info).toBe('当前状态不可取消报名')
    expect((await cancel('40001')).info).toBe('未找到报名记录')
    // The id comparison comes before the lookup, so 44001 stays pending after this refusal.
    expect((await cancel('44001', 10004)).info).toBe('用户不存在')
    expect(await counts(1)).toEqual(before)
  })
})
