import { describe, expect, it } from 'vitest'
import {
  control,
  jsonInit,
  lastCode,
  post,
  reply,
  signIn,
  testServer,
  type TestServer,
} from '../core/testing'

/** The platform sign-in as the sheet makes it: the picked identity's profile, then the bare envelope. */
async function platformSignIn(server: TestServer, identity: string) {
  // The identity has to be picked first, because the profile fetched next is that of the identity
  // the server currently holds.
  expect((await control(server, 'platform', { identity })).ok).toBe(true)
  const { userInfo } = (await (await server.fetch('/platform/userinfo')).json()) as {
    userInfo: { openId: string; unionId: string; nickName: string }
  }
  // The data field is itself JSON text inside the JSON envelope, so it is encoded twice. This also
  // puts the quote and backslash in the bound identity's nickname through the escaping.
  const data = JSON.stringify({
    openid: userInfo.openId,
    unionid: userInfo.unionId,
    nikename: userInfo.nickName,
  })
  return reply<{ userinfo: Record<string, unknown>; baseinfo: { token: string } }>(
    server.fetch('/api/user/reg', jsonInit({ loginMark: 'MP_X', token: '', data })),
  )
}

describe('the messaging platform stand-in', () => {
  // A locked member still signs in with code 200; the lock shows only as Isblacklist 1 in the
  // record.
  it.each([
    ['bound', 200, { ID: 10001, Isblacklist: 0 }],
    ['locked', 200, { ID: 10003, Isblacklist: 1 }],
    ['defaultname', 200, { ID: 10011, Username: '微信用户' }],
  ])('signs %s in with its member record', async (identity, code, record) => {
    const res = await platformSignIn(testServer(), identity)
    expect(res.code).toBe(code)
    expect(res.data.userinfo).toMatchObject(record)
  })

  // This identity gets a code of its own instead of 200, so a caller can tell it from a completed
  // sign-in.
  it('answers the identity without a phone with 1111', async () => {
    expect(await platformSignIn(testServer(), 'nophone')).toMatchObject({ code: 1111 })
  })

  it('refuses an unknown identity and keeps the one picked', async () => {
    const server = testServer()
    expect((await control(server, 'platform', { identity: 'nobody' })).status).toBe(400)
    const res = (await (await server.fetch('/platform/userinfo')).json()) as { userInfo: { openId: string } }
    // This openid belongs to the bound identity, which the new server held before the refused
    // change.
    expect(res.userInfo.openId).toBe('oQz7a-demo-10001')
  })

  it('gives a fresh one-time code on every sign-in and never logs it', async () => {
    const server = testServer()
    const code = async () =>
      ((await (await server.fetch('/platform/login', { method: 'POST' })).json()) as { code: string }).code
    // The awaits in the array run one after the other, so the second code is requested once the
    // first has arrived.
    const [a, b] = [await code(), await code()]
    expect(a).toMatch(/^[0-9a-f]{32}$/)
    expect(a).not.toBe(b)
    // Searches the server's collected log lines for the first code, after both sign-ins have run.
    expect(server.lines.join('\n')).not.toContain(a)
  })

  // The failing rows expect different statuses, 347 for a well-formed position with no match and
  // 310 for text that is no position, and both expect no city.
  it.each([
    ['a seeded position', '28.2258,112.9434', { status: 0, message: 'query ok' }, '长沙市'],
    ['a position far from every seed', '45.75,126.63', { status: 347 }, undefined],
    ['a malformed position', 'north', { status: 310 }, undefined],
  ])('reverse-geocodes %s', async (_case, location, head, city) => {
    const res = (await (await testServer().fetch(`/platform/map/geocoder?location=${location}`)).json()) as {
      status: number
      result?: { address_component: { city: string } }
    }
    expect(res).toMatchObject(head)
    // The optional chain yields undefined when the reply has no result, which is what the failing
    // rows expect.
    expect(res.result?.address_component.city).toBe(city)
  })
})

describe('the mini program page', () => {
  it('shows the id, path and extra data it was opened with as text, never as markup', async () => {
    const q = new URLSearchParams({
      appId: 'wx-demo',
      path: 'pages/index/index',
      extraData: '{"data1":"<b>x</b>"}',
    })
    const page = await (await testServer().fetch(`/platform/miniprogram?${q}`)).text()
    expect(page).toContain('wx-demo')
    expect(page).toContain('pages/index/index')
    // The markup sits inside the JSON text of extraData, so it must come out escaped from there as
    // well.
    expect(page).toContain('&lt;b&gt;x&lt;/b&gt;')
  })
})

describe('binding and profile paths', () => {
  it('saves a profile only with a nested region of the area table', async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    const save = (region: Record<string, string>) =>
      post(server, 'usercenter/UpdateUserCenter', { id, Nickname: '小雨', Sex: 1, ...region }, token)
    // The city and the area fit each other, but the city lies outside the province sent. One
    // broken link in the chain is enough for a refusal.
    expect(await save({ province: '430000', city: '110100', area: '110105' })).toMatchObject({
      info: '请选择地区',
    })
    expect(await save({ province: '430000', city: '430100', area: '430104' })).toMatchObject({ code: 200 })
    const profile = await post<{ baseinfo: Record<string, unknown> }>(
      server,
      'usercenter/getuserinfo',
      { id },
      token,
    )
    // Reads the profile back through another path to show that it was stored. The city is checked
    // by its id, whereas the area sent as 430104 comes back as its name.
    expect(profile.data.baseinfo).toMatchObject({ CityId: '430100', Area: '岳麓区', Sex: 1 })
  })

  it('binds a phone only with the code sent to it', async () => {
    const server = testServer()
    const { token, id } = await signIn(server, '13800000003')
    // A bound phone is replaced only after the member proved it.
    await post(server, 'send/sendcode', { key: 'modifyPhone', phone: '13800000003' })
    // lastCode gives the latest code sent, so this one must be read before the next sendcode call
    // replaces it.
    const proof = { userid: id, type: '1', phone: '13800000003', code: lastCode(server) }
    expect(await post(server, 'usercenter/checkphone', proof, token)).toMatchObject({ code: 200 })
    await post(server, 'send/sendcode', { key: 'bindAccount', phone: '13900002222' })
    const code = lastCode(server)
    const bind = (c: string) =>
      post(server, 'usercenter/BindPhone', { userid: id, phone: '13900002222', code: c }, token)
    // The wrong code is chosen to differ from the real one even if that happens to be 000000. The
    // correct code is accepted afterwards, so one failed try does not use it up.
    expect(await bind(code === '000000' ? '111111' : '000000')).toMatchObject({ info: '验证码错误' })
    expect(await bind(code)).toMatchObject({ code: 200 })
  })

  it('lists the locked member appeal exchange and adds an appeal', async () => {
    const server = testServer()
    const { token, id } = await signIn(server, '13800000003')
    const last = await post<{ baseinfo: { Id: number } }>(server, 'user/GetLastEntity', { userid: id }, token)
    const violation = last.data.baseinfo.Id
    // A message of two spaces counts as empty and is refused.
    expect(
      await post(
        server,
        'user/AppealViolation',
        { type: 1, Message: '  ', MemberViolationId: violation },
        token,
      ),
    ).toMatchObject({ info: '申述内容不能为空' })
    await post(
      server,
      'user/AppealViolation',
      { type: 1, Message: '请再核实', MemberViolationId: violation },
      token,
    )
    const list = await post<{ mailInfo: { Type: number; Message: string }[] }>(
      server,
      'user/GetAppealList',
      { MemberViolationId: violation },
      token,
    )
    // Two entries are seeded and one was added. The refused blank appeal left no trace, or there
    // would be four.
    expect(list.data.mailInfo.map((a) => a.Type)).toEqual([1, 2, 1])
    expect(list.data.mailInfo.at(-1)?.Message).toBe('请再核实')
    // Another member's violation is not his to read.
    const other = await signIn(server)
    // The other member is signed in on the same server, where the violation does exist, yet the
    // answer is that there is no such record.
    expect(
      await post(server, 'user/GetAppealList', { MemberViolationId: violation }, other.token),
    ).toMatchObject({
      info: '违规记录不存在',
    })
  })
})
