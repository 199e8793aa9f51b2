/*
 * Publishes and withdraws partner offers and rates group members through a test server, checking
 * the reply text of each refusal. `as` signs one member in on a new server and returns request
 * helpers bound to that session, so calls from one `as` share state and separate ones do not.
 * Whether an offer stands is read back from the group receipt's `IsTazi`.
 */
import { describe, expect, it } from 'vitest'
import { control, post, signIn, testServer } from '../core/testing'

type Join = { receive: { IsTazi: number } }

async function as(mobile = '13800000001') {
  const server = testServer()
  const { token, id } = await signIn(server, mobile)
  // The defaults pass each field check: 12:00 is minute 720, between 540 and 1261. `over` is
  // spread last, so a case can spoil a single field.
  const offer = (ReceiveTaskId: string, TaskId: string, over: Record<string, unknown> = {}) =>
    post(
      server,
      'usertask/SubmitTaZi',
      {
        TaskId,
        ReceiveTaskId,
        UserId: id,
        JoinCount: 2,
        MinAge: 18,
        MaxAge: 59,
        Title: null,
        Sex: 2,
        time: '2099-05-01 12:00',
        ...over,
      },
      token,
    )
  // State 3 selects withdrawal, which is handled before the leader, face and field checks, so no
  // offer details are needed.
  const withdraw = (ReceiveTaskId: string, TaskId: string) =>
    post(server, 'usertask/SubmitTaZi', { TaskId, ReceiveTaskId, UserId: id, State: 3 }, token)
  const partner = async (rwid: string) =>
    (await post<Join>(server, 'usertask/getjoininfo', { id: rwid, userid: id }, token)).data.receive.IsTazi
  // The activity is fixed at 3111, so this helper suits groups on that activity; another group
  // would be refused before the rating is read.
  const rate = (ReceiveTaskId: string, ScoredId: number, Score: unknown = 4) =>
    post(
      server,
      'user/getTaskRating',
      { Id: '', ScorerId: id, ScoredId, TaskId: '3111', ReceiveTaskId, Score, Remark: '准时' },
      token,
    )
  return { server, id, offer, withdraw, partner, rate }
}

describe('partner offers', () => {
  // 9101 has 1 of 2 members, which leaves room for a partner. Publishing sets `IsTazi` to 1 and
  // withdrawing sets it back to 0; repeating either is refused by that flag.
  it('the leader publishes on an open group and any member withdraws; the group shows it', async () => {
    const { offer, withdraw, partner } = await as()
    expect(await offer('9101', '3111', { Title: '剧本杀' })).toMatchObject({ code: 200 })
    expect(await partner('9101')).toBe(1)
    expect((await offer('9101', '3111')).info).toBe('已在找搭子中')
    expect(await withdraw('9101', '3111')).toMatchObject({ code: 200 })
    expect(await partner('9101')).toBe(0)
    expect((await withdraw('9101', '3111')).info).toBe('当前没有找搭子')
  })

  // Each row breaks one rule. Ages 40 and 30 are each within their own limits and fail only as a
  // pair; 21:30 is minute 1290, past the last allowed 1261.
  it.each([
    ['a full group', '9103', '3111', {}, '该团已满员'],
    ['another activity', '9101', '3112', {}, '活动信息有误，请刷新后重试'],
    ['a minimum above the maximum', '9101', '3111', { MinAge: 40, MaxAge: 30 }, '年龄区间有误'],
    ['a minimum of 16', '9101', '3111', { MinAge: 16 }, '年龄区间有误'],
    ['a visit at 21:30', '9101', '3111', { time: '2099-05-01 21:30' }, '到店时间为09:00-21:01'],
    ['a visit on a day already past', '9101', '3111', { time: '2020-05-01 12:00' }, '到店日期不能早于今天'],
    [
      'a topic of 12 characters',
      '9101',
      '3111',
      { Title: '一二三四五六七八九十一二' },
      '找搭子主题最多11个字',
    ],
    ['a sex of 3', '9101', '3111', { Sex: 3 }, '请选择搭子性别'],
  ])('refuses %s', async (_case, group, task, over, info) => {
    const { offer } = await as()
    expect(await offer(group, task, over)).toMatchObject({ code: 500, info })
  })

  // Membership is checked first, then leadership, then the face check. An outsider therefore gets
  // the same answer as for an unknown group.
  it('refuses a member who does not lead, one outside the group, and a leader without the face check', async () => {
    const member = await as()
    expect((await member.offer('9005', '3102')).info).toBe('团员无法操作，请团长操作')
    const outsider = await as('13800000004')
    expect((await outsider.offer('9101', '3111')).info).toBe('未找到该团')
    const leader = await as()
    await control(leader.server, 'identity', { ID: leader.id, face: false })
    expect((await leader.offer('9101', '3111')).info).toBe('请先完成人脸识别')
  })
})

describe('ratings', () => {
  // 9103 holds 10001 and 10004, so 10004 is the one valid target. A second rating replaces the
  // first, and a score of 6 falls outside 1 to 5.
  it('a member rates another of his group, again if he likes, never himself or a stranger', async () => {
    const { rate, id } = await as()
    expect(await rate('9103', 10004)).toMatchObject({ code: 200, info: '评价成功' })
    expect((await rate('9103', 10004, 1)).code).toBe(200)
    expect((await rate('9103', id)).info).toBe('评价对象有误')
    expect((await rate('9103', 10052)).info).toBe('评价对象有误')
    expect((await rate('9103', 10004, 6)).info).toBe('请选择评分')
  })
})
