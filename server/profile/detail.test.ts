// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { envelope, post, reply, signIn, testServer, type TestServer } from '../core/testing'

/**
 * Replaced before each test, so a binding saved by one test is not there for the next.
 */
let server: TestServer

/**
 * The default mobile signs in member 10001; 13800000004 is member 10004. The `userid` a test sends
 * has to match, or the call is refused.
 */
const session = async (mobile = '13800000001') => (await signIn(server, mobile)).token

/**
 * A GET, so the envelope travels as query fields. The id arrives as text, and the handler compares
 * it with `String(PlanBindId)`.
 */
function getplan(id: number | string, token: string, userid: number) {
  const query = new URLSearchParams(envelope({ userid, id }, token))
  return reply<{ baseinfo: Record<string, unknown> }>(server.fetch(`/api/plan/getplan?${query}`))
}

beforeEach(() => {
  server = testServer()
})

describe('plan/getplan', () => {
  // The rows show two treatments of picture paths: `Pics` comes back as stored, relative or a full
  // link, while `TPic` gets the origin and `/img/` in front unless it is null.
  it.each([
    [
      'a link binding',
      '13800000001',
      10001,
      504,
      { OState: 1, IsCoupon: 0, Pics: 'https://weibo.test/u/xiaoyu' },
    ],
    [
      'a screenshot binding',
      '13800000001',
      10001,
      503,
      { OState: 2, State: 3, Pics: 'Annexes/DaRenRenZheng/dp-503.png' },
    ],
    ['a group-buy binding without a proof', '13800000001', 10001, 501, { IsCoupon: 1, TPic: null, Plans: 4 }],
    [
      'a group-buy binding with its proof',
      '13800000004',
      10004,
      601,
      { IsCoupon: 1, TPic: expect.stringMatching(/^http:\/\/stand-in\.test\/img\/Annexes\/PlanTagsImg\//) },
    ],
  ])('answers %s', async (_, mobile, userid, id, expected) => {
    const res = await getplan(id, await session(mobile), userid)
    expect(res.code).toBe(200)
    expect(res.data.baseinfo).toMatchObject({
      ID: id,
      Remark: expect.any(String),
      Pic: expect.any(String),
      ...expected,
    })
  })

  // The two refusals come from different steps. 601 belongs to member 10004, so the search through
  // the caller's own records misses it. With `userid` 10004 the member check fails first, although
  // 503 is the caller's own binding.
  it("refuses another member's binding and another member's id", async () => {
    const token = await session()
    expect(await getplan(601, token, 10001)).toMatchObject({ code: 500, info: '绑定不存在' })
    expect(await getplan(503, token, 10004)).toMatchObject({ code: 500, info: '用户不存在' })
  })
})

describe('plan/planinfo from the two pages', () => {
  // `UserName` and `plans` are the second and first choices of the `either` lookups in
  // `saveBinding`. Binding 503 starts rejected with state 3, and `state` "2" takes it straight to
  // verified.
  it('the detail spelling updates the binding, state "2" accepts it', async () => {
    const token = await session()
    const save = {
      userid: 10001,
      id: 503,
      type: 2,
      UserName: '小雨爱吃',
      pics: 'http://x.test/img/a.png',
      grade: 3,
      plans: 3,
    }
    expect(await post(server, 'plan/planinfo', { ...save, state: '2' }, token)).toMatchObject({ code: 200 })
    const query = new URLSearchParams(envelope({ userid: 10001, id: 503 }, token))
    const after = await reply<{ baseinfo: Record<string, unknown> }>(
      server.fetch(`/api/plan/getplan?${query}`),
    )
    expect(after.data.baseinfo).toMatchObject({ State: 2, Pics: 'http://x.test/img/a.png', Grade: 3 })
  })

  // The pattern for `pics` takes a full link or a plain path of word characters, slashes, dots and
  // hyphens, so this leading slash passes. Type 1 needs no `id`: the binding number is drawn from
  // `nextBinding`.
  it('the add spelling makes a binding with a relative path', async () => {
    const token = await session()
    const save = {
      type: 1,
      userid: 10001,
      Plans: 2,
      username: '小雨的红书',
      pics: '/DaRenRenZheng/b.png',
      grade: '5',
      state: '1',
    }
    expect(await post(server, 'plan/planinfo', save, token)).toMatchObject({ code: 200 })
    const rows = await post<{ baseinfo: { PlanName: string; Pic: number }[] }>(
      server,
      'plan/userplanlist',
      { userid: 10001 },
      token,
    )
    // The list leaves out records without a user name, so this row exists only because of the save
    // above. `Pic` is the review state here, 1 for under review.
    expect(rows.data.baseinfo.find((r) => r.PlanName === '小红书')).toMatchObject({ Pic: 1 })
  })
})

// The types are sorted by id, so 微博 (1) comes first although it stands last in `PLATFORMS`.
// `toEqual` also fails on an extra field, which keeps the rest of the offer out of the reply.
it('plan/plantype gives each platform its steps and sample', async () => {
  const res = await post<{ baseinfo: Record<string, unknown>[] }>(server, 'plan/plantype', {})
  expect(res.data.baseinfo[0]).toEqual({
    ID: 1,
    PlanName: '微博',
    Remark: expect.any(String),
    Pic: 'Annexes/plat/guide-1.png',
  })
})

describe('the group-buy proof sent again', () => {
  const proof = { MId: 10004, TagPlan: 4, Pic: 'http://stand-in.test/img/Annexes/PlanTagsImg/tuan-601.png' }

  // Member 10004 already has a proof picture on binding 601, as the `getplan` rows above show, so
  // null readings are accepted.
  it('keeps the level with null readings when a proof stands', async () => {
    const token = await session('13800000004')
    const res = await post(
      server,
      'user/UpdatePlanTuanInfo',
      { ...proof, TagLevel: null, Fraction: null },
      token,
    )
    expect(res).toMatchObject({ code: 200 })
  })

  // Member 10001 is verified on the same platform, but the `TPic` of binding 501 is null. `MId`
  // stands after the spread and so replaces 10004; otherwise the call would name another member.
  it('asks a reading when no proof stands', async () => {
    const token = await session()
    const res = await post(
      server,
      'user/UpdatePlanTuanInfo',
      { ...proof, MId: 10001, TagLevel: null, Fraction: null },
      token,
    )
    expect(res).toMatchObject({ code: 500, info: '认证图片识别失败，请重新上传' })
  })
})
