// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import {
  control,
  envelope,
  PNG_BYTES,
  post,
  reply,
  signIn,
  testServer,
  type TestServer,
} from '../core/testing'

let server: TestServer
/**
 * The helpers read `server` and `token` when called, so they follow the values set before each
 * test.
 */
let token = ''

// The server must exist before the sign-in, since the token is issued by that very server.
beforeEach(async () => {
  server = testServer()
  token = (await signIn(server)).token
})

/**
 * `PlanBindId` is an empty string where the record holds 0, meaning no binding yet.
 */
type Entry = {
  Id: number
  PlanName: string
  State: number
  UserName: string
  PlanBindId: number | ''
  TState: number
}
type Row = { ID: number; Pic: number; PlanName: string; UserName: string }

const radar = async () =>
  (await post<{ baseinfo: Entry[] }>(server, 'usertask/radamap', { userid: 10001 }, token)).data.baseinfo
const bound = async () =>
  (await post<{ baseinfo: Row[] }>(server, 'plan/userplanlist', { userid: 10001 }, token)).data.baseinfo

/**
 * Sends the envelope's entries as form fields next to the picture. `plantype` decides the reading,
 * because the PNG bytes are the same for each upload.
 */
function upload(plantype: number) {
  const form = new FormData()
  for (const [k, v] of Object.entries(
    envelope({ plantype, folderId: 'DaRenRenZheng', userid: 10001 }, token),
  )) {
    form.append(k, v)
  }
  form.append('upload', new Blob([PNG_BYTES], { type: 'image/png' }), 'x.png')
  return reply<{ path: string; baseinfo: Record<string, string> }>(
    server.fetch('/api/annexes/uploadimgbyplan', { method: 'POST', body: form }),
  )
}

describe('platform records', () => {
  // The order is that of `PLATFORMS`, ids 4, 2, 3, 1, and later tests index into it. 小红书 is
  // missing from the bound list because its user name is empty.
  it('answers the demo member in the server order with his standing', async () => {
    expect((await radar()).map((e) => [e.PlanName, e.State, e.UserName, e.PlanBindId])).toEqual([
      ['抖音', 2, '小雨探店', 501],
      ['小红书', 0, '', ''],
      ['大众点评', 3, '小雨爱吃', 503],
      ['微博', 1, '小雨的微博', 504],
    ])
    expect((await bound()).map((r) => [r.PlanName, r.Pic])).toEqual([
      ['抖音', 2],
      ['大众点评', 3],
      ['微博', 1],
    ])
  })

  // The `plan/planinfo` row has no name and no picture, yet expects the member refusal: that check
  // has to run before the other fields are looked at.
  it.each([
    ['usertask/radamap', { userid: 10004 }],
    ['plan/userplanlist', { userid: 10004 }],
    ['plan/planinfo', { userid: 10004, type: 1, plans: 2 }],
    ['annexes/catchplandatabyurl', { userid: 10004, type: 1, url: 'https://weibo.test/u/1' }],
  ])('%s refuses another member', async (path, data) => {
    expect(await post(server, path, data, token)).toMatchObject({ code: 500, info: '用户不存在' })
  })

  // The link check asks only that the text contains "http", so the words around it do no harm.
  // Index 1 is 小红书, the type 2 submitted here, which moves from state 0 to 1.
  it('takes a link mixed into a share text, refuses text without one', async () => {
    const link = (url: string) =>
      post(server, 'annexes/catchplandatabyurl', { userid: 10001, type: 2, url }, token)
    expect(await link('看看我的主页')).toMatchObject({ code: 500, info: '链接无效' })
    expect(await link('小雨的主页 https://xhs.test/u/9 复制打开')).toMatchObject({
      code: 200,
      info: '提交成功',
    })
    expect((await radar())[1]).toMatchObject({ State: 1 })
  })

  it('reads a screenshot by platform, then once by the knob', async () => {
    expect((await upload(2)).data.baseinfo).toMatchObject({ username: '探店小雨', grade: 5, fans: '1280' })
    expect((await upload(3)).data.baseinfo).toMatchObject({ username: '探店小雨', grade: '' })
    // The knob serves one upload: `readScreenshot` sets it back to "seeded" as it reads it. The
    // next upload therefore has an empty name and the one after it has the seeded name again.
    await control(server, 'reading', { reading: 'emptyName' })
    expect((await upload(2)).data.baseinfo).toMatchObject({ username: '' })
    expect((await upload(2)).data.baseinfo).toMatchObject({ username: '探店小雨' })
  })

  // Id 999 does not match binding 503 and changes nothing. The update of 503 sends no `state`, so
  // the rejected record goes from 3 to 1; the new binding on platform 2 goes from 0 to 1. The
  // states then read 2, 1, 1, 1.
  it('saves a new binding and updates only the binding it names', async () => {
    const save = (data: object) =>
      post(
        server,
        'plan/planinfo',
        { userid: 10001, pics: 'http://img.test/a.png', username: '小雨', ...data },
        token,
      )
    expect(await save({ type: 2, plans: 3, id: 999 })).toMatchObject({ code: 500, info: '绑定不存在' })
    expect(await save({ type: 2, plans: 3, id: 503, grade: '4' })).toMatchObject({ code: 200 })
    expect(await save({ type: 1, plans: 2, grade: '', fans: 0 })).toMatchObject({ code: 200 })
    expect((await radar()).map((e) => e.State)).toEqual([2, 1, 1, 1])
  })

  // A taken name is refused before the platform is looked up. The check stores nothing, so a free
  // name is not reserved by it.
  it('refuses a name another member bound', async () => {
    const check = (username: string) =>
      post(server, 'annexes/checknickname', { plantype: 2, username }, token)
    expect(await check('美食侦探阿K')).toMatchObject({ code: 500, info: '昵称已被绑定' })
    expect(await check('小雨')).toMatchObject({ code: 200 })
  })

  // Platform 4 is verified and takes group-buy proofs, so the first call passes and the same body
  // sent again is refused. Platform 3 meets neither condition of `couponAccount`: its `IsCoupon`
  // is 0 and its state is 3.
  it('takes the group-buy proof of a verified platform once', async () => {
    const proof = { MId: 10001, TagPlan: 4, Pic: 'http://img.test/t.png', TagLevel: 'LV3', Fraction: '86' }
    expect(await post(server, 'user/UpdatePlanTuanInfo', proof, token)).toMatchObject({ code: 200 })
    expect(await post(server, 'user/UpdatePlanTuanInfo', proof, token)).toMatchObject({ code: 500 })
    expect(await post(server, 'user/UpdatePlanTuanInfo', { ...proof, TagPlan: 3 }, token)).toMatchObject({
      code: 500,
    })
  })
})
