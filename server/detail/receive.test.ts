// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer, type TestServer } from '../core/testing'

/**
 * Sent as a number here and as text in other tests; both must match the signed-in member.
 */
const DEMO = 10001

/**
 * A full receive body for a kind-4 activity, with `over` spread last so that a case can replace
 * any field. `Cate` and `CateFather` stay 4 even for store visits and questionnaires.
 */
function body(taskid: string, over: Record<string, unknown> = {}) {
  return {
    taskid,
    userid: DEMO,
    receivedate: '2027-01-01',
    type: 0,
    MId: 'M1',
    Cate: 4,
    CateFather: 4,
    PlanType: 2,
    HangYe: '6',
    MemberPhone: '',
    needStar: 0,
    buzu: true,
    abandonReasonId: null,
    ...over,
  }
}

async function member(): Promise<{ server: TestServer; token: string }> {
  const server = testServer()
  return { server, token: (await signIn(server)).token }
}

describe('the receive pre-check', () => {
  // The code alone tells the outcomes apart: 20220617 comes with the platform ids in `data`, here
  // 4 before 2, and the others with null. The pre-check lets the held 3110-1 through; the receive
  // itself refuses it.
  it.each([
    ['a plain activity', '3111-1', 200, null],
    ['a held activity still passes', '3110-1', 200, null],
    ['platforms verified elsewhere', '3103-1', 20220617, [4, 2]],
    ['an unknown activity', '9999-1', 500, null],
  ])('%s', async (_, taskid, code, data) => {
    const { server, token } = await member()
    const res = await post(server, 'usertask/ReceiveTaskOk', body(taskid), token)
    expect(res.code).toBe(code)
    expect(res.data).toEqual(data)
  })

  // The day needs leading zeros here: 2027-1-1 is refused, though the legacy page's 6-1 passes on
  // its own path.
  it.each([
    ['without a session', {}, '', '未找到登录信息'],
    ["with another member's id", { userid: 10002 }, 'token', '用户不存在'],
    ['without a day', { receivedate: '2027-1-1' }, 'token', '领取日期有误'],
  ])('refuses a body %s', async (_, over, withToken, info) => {
    const { server, token } = await member()
    // An empty `withToken` is itself sent as the token, which makes the request a visitor's.
    const res = await post(server, 'usertask/ReceiveTaskOk', body('3111-1', over), withToken && token)
    expect(res).toMatchObject({ code: 500, info })
  })

  it('asks for two platforms until the certification form sent address links for them', async () => {
    const { server, token } = await member()
    const asked = await post<Record<string, unknown>[]>(
      server,
      'usertask/ReceiveTaskOk',
      body('3102-1'),
      token,
    )
    expect(asked.code).toBe(16888)
    expect(asked.data.map((e) => [e.PlanName, e.Video])).toEqual([
      ['小红书', ''],
      ['大众点评', ''],
    ])
    expect(asked.data[0]).toMatchObject({
      Logo: expect.stringMatching(/^http/),
      Pic: expect.stringMatching(/^http/),
    })

    // Links are paired with the asked platforms by position, so they must follow the order of the
    // answer: first 小红书, then 大众点评.
    const typed = (links: string[]) => asked.data.map((e, i) => ({ ...e, Video: links[i] }))
    // Neither entry is an address, one being plain words and the other empty, so the form is
    // refused.
    const refused = await post(
      server,
      'annexes/GetPlanTypes',
      { plantypelist: typed(['我的主页', '']), userid: DEMO },
      token,
    )
    expect(refused).toMatchObject({ code: 400, info: '需要复制自己主页的链接' })
    const links = ['https://www.xiaohongshu.com/user/profile/5f1', 'http://m.dianping.com/userprofile/88']
    const passed = await post(
      server,
      'annexes/GetPlanTypes',
      { plantypelist: typed(links), userid: DEMO },
      token,
    )
    expect(passed.code).toBe(200)
    // The same body that got 16888 now passes, since the links were stored for this member on this
    // server.
    expect((await post(server, 'usertask/ReceiveTaskOk', body('3102-1'), token)).code).toBe(200)
  })
})

describe('the receive', () => {
  // Paths are matched against the activity's own kind, not the body's: 2001 passes on the store
  // visit path although the body says 4. The id 50001 is that of the first receipt on a new
  // server, so it holds because each row starts its own.
  it.each([
    ['a kind-4 activity', 'usertask/ReceiveAssTask', '3111-1', 200, '领取成功'],
    ['a store visit', 'usertask/ReceiveAssJoinTask', '2001', 200, '领取成功'],
    ['a questionnaire', 'usertask/addmytask', '3105-1', 200, '领取成功'],
    ['a sign-up', 'usertask/ReceiveAssTask', '3106-1', 200, '报名成功，请耐心等待商家筛选'],
    [
      'a personal-information activity answers its receive id',
      'usertask/ReceiveAssTask',
      '3104-1',
      200,
      '50001',
    ],
    ['a held activity', 'usertask/ReceiveAssTask', '3110-1', 500, '你已领取过该活动'],
    ['a store visit on the other path', 'usertask/ReceiveAssTask', '2001', 500, '活动类型与领取方式不符'],
    ['a questionnaire on the other path', 'usertask/ReceiveAssTask', '3105-1', 500, '活动类型与领取方式不符'],
  ])('%s', async (_, path, taskid, code, info) => {
    const { server, token } = await member()
    expect(await post(server, path, body(taskid), token)).toMatchObject({ code, info })
  })

  // The receipt is looked up by member and activity, so the load with an empty token, a visitor's,
  // still reads 0 on the same server.
  it('is kept: a second receive is refused and the detail loads carry IsGet 1 for him alone', async () => {
    const { server, token } = await member()
    expect((await post(server, 'usertask/ReceiveAssTask', body('3111-1'), token)).code).toBe(200)
    expect((await post(server, 'usertask/ReceiveAssTask', body('3111-1'), token)).code).toBe(500)
    const load = (t: string) =>
      post<{ baseinfo: { IsGet: number } }>(
        server,
        'usertask/taskinfo',
        { id: '3111-1', taskId: '3111-1' },
        t,
      )
    expect((await load(token)).data.baseinfo.IsGet).toBe(1)
    expect((await load('')).data.baseinfo.IsGet).toBe(0)
  })

  // Receives and likes share this path, and `buzu` separates them: the questionnaire above sends
  // it and is received, this body lacks it and is kept as a favourite.
  it('keeps the like toggle on usertask/addmytask for a body without buzu', async () => {
    const { server, token } = await member()
    const like = await post(server, 'usertask/addmytask', { taskid: '2001', userid: DEMO, type: '2' }, token)
    expect(like).toMatchObject({ code: 200, info: '收藏成功' })
  })
})
