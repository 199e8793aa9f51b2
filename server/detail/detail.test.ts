// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { envelope, jsonInit, post, reply, signIn, testServer } from '../core/testing'

type Record_ = Record<string, unknown>
/**
 * Describes the reply for the compiler only; nothing checks its shape at run time beyond what the
 * tests assert.
 */
interface Detail {
  baseinfo?: Record_
  cate?: Record_
  taskGroup: { TaskEntities: Record_[]; Thum: string; CateFatherId: number }
  needStar: number
  IsGo: number
  Select: number
  DYCommission: number
}

/**
 * Sends the id under both names, so one helper serves both paths. Each call starts its own server,
 * so loads share no state, and the default empty token makes the caller a visitor.
 */
const load = (path: string, id: string, token = '') =>
  post<Detail>(testServer(), `usertask/${path}`, { id, taskId: id, showAll: 'true', TagShow: 0 }, token)

describe('detail loads', () => {
  it.each(['taskinfo', 'TaskGroupInfo'])(
    '%s answers a list activity with its card fields, for a visitor',
    async (path) => {
      const res = await load(path, '2001')
      expect(res.code).toBe(200)
      const [record] = res.data.taskGroup.TaskEntities
      expect(record).toMatchObject({
        Id: '2001',
        CityName: '长沙市',
        AreaBusiness: '五一广场',
        MerberCoin: 80,
        DayHigh: 0,
      })
      // Exactly two logos are expected, in this order: the first by its full address, the second
      // only by a part of it.
      expect(record!.Logos).toEqual([
        'http://stand-in.test/img/Annexes/plan/xiaohongshu-logo.png',
        expect.stringContaining('douyin'),
      ])
      expect(record!.LogoInfos).toContainEqual(expect.objectContaining({ ID: 4, PlanName: '抖音' }))
    },
  )

  // The id names the third variant, yet the group still lists all four. Its JoinCount of 2 is the
  // third number in the group's counts.
  it('answers the single reading with the record and its category, and the group beside it', async () => {
    const res = await load('taskinfo', '3001-3')
    expect(res.data.baseinfo).toMatchObject({ Id: '3001-3', Plans: '2,4', JoinCount: 2 })
    expect(res.data.cate).toMatchObject({ CategoryShow: expect.stringContaining('Contents') })
    expect(res.data.taskGroup.TaskEntities.map((t) => t.JoinCount)).toEqual([2, 1, 2, 3])
    expect(res.data.DYCommission).toBe(6)
  })

  it.each([
    ['an unknown id', '9999', 500],
    ['an ended activity', '2026', 500],
    ['an offer without variants', '3010', 200],
  ])('%s', async (_name, id, code) => {
    const res = await load('TaskGroupInfo', id)
    expect(res.code).toBe(code)
    // An offer without variants is still a successful load with an empty list; for the refused ids
    // only the code is compared.
    if (code === 200) expect(res.data.taskGroup.TaskEntities).toEqual([])
  })

  it('takes the direct channel too', async () => {
    const server = testServer()
    const res = await reply<Detail>(
      server.fetch('/api/usertask/taskinfo', jsonInit(envelope({ id: '2011' }))),
    )
    expect(res.data.baseinfo).toMatchObject({ Id: '2011', CateFatherId: 4 })
  })
})

describe('favourites', () => {
  // One server serves the whole test, because the favourite has to survive between calls. The same
  // request adds first and removes the second time, so the order of the steps matters.
  it('adds and removes a favourite that later loads carry, for that member only', async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    const mark = () =>
      post(server, 'usertask/marktask', { taskid: '3001-2', userid: String(id), type: '2' }, token)
    const liked = async (t: string) =>
      (
        await post<Detail>(server, 'usertask/TaskGroupInfo', { id: '3001' }, t)
      ).data.taskGroup.TaskEntities.map((e) => e.IsCollection)
    expect((await mark()).info).toBe('收藏成功')
    expect(await liked(token)).toEqual([0, 1, 0, 0])
    // Has to run while the first member's mark is still set; after the removal, zeros would prove
    // nothing about separate members.
    expect(await liked((await signIn(server, '13800000004')).token)).toEqual([0, 0, 0, 0])
    expect((await mark()).info).toBe('取消收藏成功')
    expect(await liked(token)).toEqual([0, 0, 0, 0])
  })

  // Each row's fields are spread over a request for activity 2001, so a row states only what it
  // changes. The unknown activity names no userid and still gets past the member check, as its
  // message shows.
  it.each([
    ['a visitor', {}, false, '未找到登录信息'],
    ['another member id', { userid: '1' }, true, '用户不存在'],
    ['an unknown activity', { taskid: '9999' }, true, '活动不存在或已结束'],
  ])('refuses %s', async (_name, change, member, info) => {
    const server = testServer()
    const token = member ? (await signIn(server)).token : ''
    const res = await post(server, 'usertask/marktask', { taskid: '2001', type: '2', ...change }, token)
    expect([res.code, res.info]).toEqual([500, info])
  })
})
