// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { envelope, lastCode, post, reply, signIn, testServer } from '../core/testing'

/**
 * Describes just the parts of the sign-in reply that these tests read; userinfo stays loose
 * because its fields are checked one by one.
 */
interface LoginData {
  userinfo: Record<string, unknown>
  baseinfo: { token: string }
}

describe('password sign-in and the member paths', () => {
  it('signs in and answers the profile for the token, with the nickname intact and no pay password', async () => {
    const server = testServer()
    const login = await post<LoginData>(server, 'user/loginbymobile', {
      mobile: '13800000001',
      password: '123456ab',
      type: 2,
    })
    expect(login.code).toBe(200)
    // City here holds the code '430100', which the seed keeps as CityId, and not the city's name.
    // The profile reply further down gives the same code under CityId.
    expect(login.data.userinfo).toMatchObject({
      ID: 10001,
      Phone: '13800000001',
      Isblacklist: 0,
      City: '430100',
    })
    const token = login.data.baseinfo.token
    // At least 20 characters, and only letters, digits, underscore and hyphen, so the token can
    // stand in a URL or a header without escaping.
    expect(token).toMatch(/^[\w-]{20,}$/)

    // This call is a GET, so the envelope travels in the query string, and the token is sent both
    // there and as a header.
    const query = new URLSearchParams(envelope({ id: 10001 }, token))
    const info = await reply<{
      baseinfo: Record<string, unknown>
      memberDetail: Record<string, unknown>
      ResultInfo: unknown
    }>(server.fetch(`/api/usercenter/getuserinfo?${query}`, { headers: { token } }))
    expect(info.code).toBe(200)
    // The seeded nickname contains a quote and a backslash; a writer that failed to escape them
    // would break the JSON or change the name.
    expect(info.data.baseinfo).toMatchObject({
      Nickname: '小雨"爱探店\\',
      Phone: '13800000001',
      CityId: '430100',
    })
    expect(info.data.memberDetail).toMatchObject({ PayStarNum: 3, FreeStarNum: 2, IsStarOpen: 1 })
    // Member 10001 is seeded with a pay password, so the field must be filled to signal that one
    // exists.
    expect(info.data.memberDetail.PayPassWord).not.toBe('')
    expect(info.data.ResultInfo).toBeNull()
    expect(JSON.stringify(info)).not.toContain('123456ab')
  })

  // The last row matters most: member 10002 is stored with an empty phone and an empty password,
  // so a plain comparison of the two fields would sign this request in.
  it.each([
    ['a wrong password', { mobile: '13800000001', password: 'wrong-pw', type: 2 }],
    ['an unknown phone', { mobile: '13911112222', password: '123456ab', type: 2 }],
    ['a member who has no password', { mobile: '', password: '', type: 2 }],
  ])('refuses %s without issuing a token', async (_name, payload) => {
    const res = await post(testServer(), 'user/loginbymobile', payload)
    expect(res.code).not.toBe(200)
    expect(res.info).not.toBe('')
    // With data null there is nowhere for a token to slip out beside the failure text.
    expect(res.data).toBeNull()
  })

  it('signs the locked member in with Isblacklist 1, so the client can show the appeal pages', async () => {
    const res = await post<LoginData>(testServer(), 'user/loginbymobile', {
      mobile: '13800000003',
      password: '123456ab',
      type: 2,
    })
    // Being blacklisted does not block the sign-in itself; the reply is an ordinary success and
    // only the flag differs.
    expect(res.code).toBe(200)
    expect(res.data.userinfo.Isblacklist).toBe(1)
  })

  it('shows the masked phone of the member who has one', async () => {
    const res = await post<LoginData>(testServer(), 'user/loginbymobile', {
      mobile: '13800000004',
      password: '123456ab',
      type: 2,
    })
    // Sign-in matches the full number in mobile, while the reply shows profile.Phone, seeded as
    // 138****0004.
    expect(res.data.userinfo.Phone).toContain('*')
  })

  // The two cases need different texts: a token the server does not know counts as an expired
  // sign-in, an absent one as no sign-in at all.
  it.each([
    ['user/getMailList', { page: '1', num: '100', userid: 10001 }],
    ['usercenter/getuserinfo', { id: 10001 }],
    ['usertask/getsystemtime', { recId: 1 }],
  ])('%s: an unknown token gets a forced-logout text, no token another', async (path, payload) => {
    const server = testServer()
    expect(await post(server, path, payload, 'made-up-token')).toMatchObject({
      code: 500,
      info: '登录信息已过期',
    })
    expect(await post(server, path, payload)).toMatchObject({ code: 500, info: '未找到登录信息' })
  })

  it('refuses a token used with another member id, which forces the client to sign in again', async () => {
    const server = testServer()
    const { token } = await signIn(server)
    // 10004 is a seeded member, so the refusal comes from the token belonging to 10001 and not
    // from an id that does not exist.
    expect(await post(server, 'usercenter/getuserinfo', { id: 10004 }, token)).toMatchObject({
      info: '用户不存在',
    })
  })

  it('lists the mails of the member, of which three count for the unread badge', async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    const res = await post<{ mailList: { IsRead: number; NoticeType: number | null }[] }>(
      server,
      'user/getMailList',
      { page: '1', num: '100', userid: id, city: '430100' },
      token,
    )
    expect(res.code).toBe(200)
    expect(res.data.mailList.length).toBeGreaterThan(2)
    // The loose != null drops both null and undefined, so a mail without a notice type stays out
    // of the badge count even when unread.
    expect(res.data.mailList.filter((m) => m.IsRead === 0 && m.NoticeType != null)).toHaveLength(3)
  })
})

describe('verification codes', () => {
  it('sends a code that checks, signs in once and is then spent', async () => {
    const server = testServer()
    expect(await post(server, 'send/sendcode', { key: 'login', phone: '13800000001' })).toMatchObject({
      code: 200,
    })
    const code = lastCode(server)
    // Picks a guess that is sure to differ from the real code, even in the rare run where that
    // code is 000000.
    const wrong = code === '000000' ? '111111' : '000000'

    // One wrong guess does not use the code up, as the correct check further down still passes.
    expect(
      await post(server, 'send/checkcode', { key: 'login', phone: '13800000001', checkcode: wrong }),
    ).toMatchObject({
      info: '验证码错误',
    })
    // A code asked for one purpose does not pass for another.
    expect(
      (await post(server, 'send/checkcode', { key: 'register', phone: '13800000001', checkcode: code })).code,
    ).not.toBe(200)
    expect(
      await post(server, 'send/checkcode', { key: 'login', phone: '13800000001', checkcode: code }),
    ).toMatchObject({ code: 200 })

    // Type 1 signs in by code. The successful check before it did not spend the code, but this
    // sign-in does, so the repeat below is refused.
    const login = await post<LoginData>(server, 'user/loginbymobile', {
      mobile: '13800000001',
      code,
      type: 1,
    })
    expect(login.code).toBe(200)
    expect(login.data.baseinfo.token).not.toBe('')
    expect(
      (await post(server, 'user/loginbymobile', { mobile: '13800000001', code, type: 1 })).code,
    ).not.toBe(200)
  })

  it('gives up a code after five wrong tries', async () => {
    const server = testServer()
    await post(server, 'send/sendcode', { key: 'login', phone: '13800000001' })
    const code = lastCode(server)
    const wrong = code === '000000' ? '111111' : '000000'
    // The tries are awaited one after another, so all five have been counted before the right code
    // is sent as the sixth and refused.
    for (let i = 0; i < 5; i++)
      await post(server, 'send/checkcode', { key: 'login', phone: '13800000001', checkcode: wrong })
    expect(
      (await post(server, 'send/checkcode', { key: 'login', phone: '13800000001', checkcode: code })).code,
    ).not.toBe(200)
  })

  it('registers a new phone with its code, after which the password signs in', async () => {
    const server = testServer()
    await post(server, 'send/sendcode', { key: 'register', phone: '13912345678' })
    // The code goes straight into the registration, with no checkcode call before it.
    const reg = await post(server, 'user/reg', {
      mobile: '13912345678',
      password: 'pass1234',
      code: lastCode(server),
    })
    expect(reg.code).toBe(200)
    const login = await post(server, 'user/loginbymobile', {
      mobile: '13912345678',
      password: 'pass1234',
      type: 2,
    })
    expect(login.code).toBe(200)
    // Runs after the registration on purpose: the same request succeeded at the start of the test,
    // while the number was still free.
    expect(await post(server, 'send/sendcode', { key: 'register', phone: '13912345678' })).toMatchObject({
      info: '该手机号已注册',
    })
  })

  it('answers a platform identity without a phone with 1111 and one with a phone with a sign-in', async () => {
    const server = testServer()
    // Builds the request body by hand. The data field is JSON text inside a JSON body, so the
    // payload is encoded twice and has to be decoded twice.
    const bare = (data: unknown) => ({ loginMark: 'MP_X', token: '', data: JSON.stringify(data) })
    const json = (body: unknown) => ({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    // The two requests differ only in the openid. Member 10002 has no phone and gets 1111; member
    // 10001 has one and is signed in without a password or code.
    expect(
      await reply(server.fetch('/api/user/reg', json(bare({ openid: 'oQz7a-nophone-10002' })))),
    ).toMatchObject({ code: 1111 })
    expect(
      await reply(server.fetch('/api/user/reg', json(bare({ openid: 'oQz7a-demo-10001' })))),
    ).toMatchObject({ code: 200 })
  })

  it('checks e-mail codes per address', async () => {
    const server = testServer()
    await post(server, 'send/SendMail', {
      key: 'bindEmail',
      mail: 'a.b@example.com',
      phone: '13800000001',
      type: 1,
      userid: 10001,
    })
    const code = lastCode(server)
    expect(
      await post(server, 'send/CheckMail', { key: 'bindEmail', mail: 'a.b@example.com', checkcode: code }),
    ).toMatchObject({ code: 200 })
    // Key and code are the ones that just passed and only the address differs, so the refusal
    // shows that a code is tied to the address it was sent to.
    expect(
      (await post(server, 'send/CheckMail', { key: 'bindEmail', mail: 'c@example.com', checkcode: code }))
        .code,
    ).not.toBe(200)
  })
})

describe('the server log', () => {
  it('holds method, path and reply code, and no password, token or code outside the gateway line', async () => {
    const server = testServer()
    await post(server, 'send/sendcode', { key: 'login', phone: '13800000001' })
    const code = lastCode(server)
    const { token } = await signIn(server)
    // Signing in by code puts the code into a request, so the log would show it if request bodies
    // were written there.
    await post(server, 'user/loginbymobile', { mobile: '13800000001', code, type: 1 })
    // The line announcing a sent code contains this word and has to show the code, so it is set
    // apart from the request lines.
    const apiLines = server.lines.filter((l) => !l.includes('验证码'))
    expect(apiLines).toContain('POST /api/user/loginbymobile 200')
    // Allows exactly three parts separated by single spaces, so any extra text after the reply
    // code fails the test.
    for (const line of apiLines) expect(line).toMatch(/^(GET|POST) \/api\/\S+ \S+$/)
    // Password and token are searched for in the whole log, the gateway line included; the code is
    // searched for only in the request lines.
    const all = server.lines.join('\n')
    expect(all).not.toContain('123456ab')
    expect(all).not.toContain(token)
    expect(apiLines.join('\n')).not.toContain(code)
  })
})
