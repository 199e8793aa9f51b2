/*
 * Exercises the account-security routes through requests to a server that testServer builds anew
 * for each case. For phones and password resets a code travels in steps: a send route issues it,
 * lastCode reads it back, a check route turns it into a stored proof, and a later request uses
 * that proof up. The order of calls therefore matters, since a code that was sent but not checked
 * proves nothing. The e-mail binding is shorter, as its route checks the code itself. Phones, ids
 * and passwords come from the seeded members.
 */
import { describe, expect, it } from 'vitest'
import {
  envelope,
  jsonInit,
  lastCode,
  post,
  reply,
  signIn,
  testServer,
  type TestServer,
} from '../core/testing'

/**
 * The token travels inside the envelope and defaults to an empty string, so a call without a
 * fourth argument is a signed-out one.
 */
const direct = <T = unknown>(server: TestServer, path: string, data: unknown, token = '') =>
  reply<T>(server.fetch(`/api/${path}`, jsonInit(envelope(data, token))))

/**
 * No token goes along, so a code can be requested for a phone the signed-in member does not own;
 * the table below needs that for 13800000004.
 */
async function sendCode(server: TestServer, key: string, phone: string): Promise<string> {
  await direct(server, 'send/sendcode', { key, phone })
  return lastCode(server)
}

async function member(mobile = '13800000001') {
  const server = testServer()
  const session = await signIn(server, mobile)
  // Type '1' sends the session's own id and the other types send none. The token is a separate
  // argument, so passing '' gives a signed-out call of either type.
  const checkphone = (phone: string, code: string, type = '1', token = session.token) =>
    post<{ id?: number }>(
      server,
      'usercenter/checkphone',
      { userid: type === '1' ? session.id : undefined, type, phone, code },
      token,
    )
  return { server, ...session, checkphone }
}

describe('proving the bound phone', () => {
  // Each row is key, phone and expected reply code for the member on 13800000001. The 'bindPhone'
  // row fails although the code is genuine, because that key is not among those accepted as proof
  // of the old phone; the last row fails on the phone, before its code is looked at.
  it.each([
    ['changePassword', '13800000001', 200],
    ['modifyPhone', '13800000001', 200],
    ['', '13800000001', 200],
    ['bindPhone', '13800000001', 500],
    ['changePassword', '13800000004', 500],
  ])('a %j code for %s: %i', async (key, phone, code) => {
    const { server, checkphone } = await member()
    const sent = await sendCode(server, key, phone)
    expect((await checkphone(phone, sent)).code).toBe(code)
  })

  it('a signed-out reset names the account that owns the phone', async () => {
    const { server, checkphone } = await member()
    const sent = await sendCode(server, 'resetPasswords', '13800000004')
    expect(await checkphone('13800000004', sent, '2', '')).toMatchObject({ code: 200, data: { id: 10004 } })
    // Without a session only type 2 is let through, so this is turned away before the code is
    // examined, whatever state the first check left it in.
    expect((await checkphone('13800000004', sent, '1', '')).code).not.toBe(200)
  })
})

describe('passwords', () => {
  const signs = async (server: TestServer, mobile: string, password: string) =>
    (await post(server, 'user/loginbymobile', { mobile, password, type: 2 })).code === 200

  it('a proven phone sets a new password once; only the new one signs in', async () => {
    const { server, checkphone } = await member()
    const sent = await sendCode(server, 'changePassword', '13800000001')
    // This check stores the password proof that modifypw looks for; sending the code alone would
    // not be enough.
    await checkphone('13800000001', sent)
    const body = { type: 3, newpassword: 'newpass1', phone: '13800000001', code: sent }
    expect((await direct(server, 'user/modifypw', body)).code).toBe(200)
    // An identical body fails the second time because the first success used up the proof.
    expect((await direct(server, 'user/modifypw', body)).code).toBe(500)
    expect(await signs(server, '13800000001', 'newpass1')).toBe(true)
    expect(await signs(server, '13800000001', '123456ab')).toBe(false)
  })

  it('refuses a code that proved nothing, and a short password', async () => {
    const { server } = await member()
    const sent = await sendCode(server, 'changePassword', '13800000001')
    // The code is real but was never checked, so no proof carries it.
    expect(
      (
        await direct(server, 'user/modifypw', {
          type: 3,
          newpassword: 'newpass1',
          phone: '13800000001',
          code: sent,
        })
      ).code,
    ).toBe(500)
    // 'abc' has 3 characters where 6 to 12 are needed. The length is tested before the proof, so
    // this text comes back even though the proof is lacking too.
    expect(
      (
        await direct(server, 'user/modifypw', {
          type: 3,
          newpassword: 'abc',
          phone: '13800000001',
          code: sent,
        })
      ).info,
    ).toBe('请输入6-12个字符的密码')
  })

  it('mails a reset code only to the address bound to the phone', async () => {
    const server = testServer()
    const mail = (to: string) =>
      direct(server, 'send/SendMail', { key: 'resetPasswordsEmail', mail: to, phone: '13800000004', type: 2 })
    expect((await mail('stranger@example.cn')).code).toBe(500)
    expect((await mail('chenjing@example.cn')).code).toBe(200)
    const code = lastCode(server)
    await direct(server, 'send/CheckMail', {
      key: 'resetPasswordsEmail',
      mail: 'chenjing@example.cn',
      checkcode: code,
      phone: '13800000004',
    })
    // The lookup here goes by phone and code, not by address, so the proof left by the mail check
    // has to carry the phone sent with it.
    expect(
      (
        await direct(server, 'user/modifypw', {
          type: 2,
          newpassword: 'mailpass1',
          phone: '13800000004',
          code,
        })
      ).code,
    ).toBe(200)
    expect(await signs(server, '13800000004', 'mailpass1')).toBe(true)
  })

  it('changes with the old password, and tells the account flags', async () => {
    const { server, token, id } = await member()
    const update = (Oldpassword: string) =>
      direct(server, 'usercenter/updatepw', { userid: id, Oldpassword, Newpassword: 'abcdef12' }, token)
    // The old password is compared before the new one is saved, so this failed try leaves
    // '123456ab' valid for the next line.
    expect((await update('wrong!!')).info).toBe('旧密码错误')
    expect((await update('123456ab')).code).toBe(200)
    // toEqual is exact: the reply may hold the two flags and nothing more, such as the phone or
    // password themselves.
    expect((await direct(server, 'usercenter/account', { id }, token)).data).toEqual({
      baseinfo: { isphone: 1, ispw: 1 },
    })
  })
})

describe('bindings', () => {
  it('rebinds a phone only after the old one was proven', async () => {
    const { server, token, id, checkphone } = await member()
    // Each try requests its own code, so the second does not depend on what the refused first try
    // did to the earlier one.
    const bind = async () => {
      const code = await sendCode(server, 'bindPhone', '13900000009')
      return post(server, 'usercenter/BindPhone', { userid: id, phone: '13900000009', code }, token)
    }
    expect((await bind()).info).toBe('请先验证已绑定的手机号')
    // A 'modifyPhone' code checked on the old number leaves the rebind proof that the next bind
    // needs.
    await checkphone('13800000001', await sendCode(server, 'modifyPhone', '13800000001'))
    expect((await bind()).code).toBe(200)
  })

  it('binds an e-mail address by its code', async () => {
    const { server, token, id } = await member()
    await direct(server, 'send/SendMail', {
      key: 'bindEmail',
      mail: 'xiaoyu@example.cn',
      type: 1,
      userid: id,
    })
    const code = lastCode(server)
    // There is no CheckMail step in between: BindMail checks the code under 'bindEmail' itself.
    // The new address replaces the one seeded for this member.
    expect(
      (await post(server, 'usercenter/BindMail', { userid: id, mail: 'xiaoyu@example.cn', code }, token))
        .code,
    ).toBe(200)
  })

  it('registers a code-less phone once after its "bindAccount" check', async () => {
    const server = testServer()
    const reg = () =>
      direct(server, 'user/reg', { openid: 'oQz7a-nophone-10002', unionid: '', mobile: '13900000002' })
    // Member 10002 is seeded without a phone, and the request carries no code, so before the check
    // there is nothing to vouch for the number.
    expect((await reg()).info).toBe('请输入验证码')
    const code = await sendCode(server, 'bindAccount', '13900000002')
    await direct(server, 'send/checkcode', { key: 'bindAccount', phone: '13900000002', checkcode: code })
    const done = await direct<{ userinfo: { PassWord: string } }>(server, 'user/reg', {
      openid: 'oQz7a-nophone-10002',
      unionid: '',
      mobile: '13900000002',
    })
    expect(done.code).toBe(200)
    expect(done.data.userinfo.PassWord).toBe('')
    // The same request that just succeeded is refused again, which shows that the check covers a
    // single registration.
    expect((await reg()).info).toBe('请输入验证码')
  })
})
