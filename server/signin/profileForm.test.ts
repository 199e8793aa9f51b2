/*
 * Runs the profile form, the option list, the cancellation and the platform profile through posted
 * requests. Each test opens a session of its own, which starts a test server, signs a member in
 * and hands back helpers bound to that member's token. A test saves through one helper and then
 * reads the profile back through another, so it checks what was stored and not only the reply. The
 * expected old values are those of the seeded members, so a change to the seed can break these
 * tests.
 */
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer, type TestServer } from '../core/testing'

/**
 * Reads the profile the way a client does. The id must be that of the token's member, since any
 * other gets a refusal without a baseinfo to return.
 */
async function profileOf(server: TestServer, token: string, id: number) {
  const res = await post<{ baseinfo: Record<string, unknown> }>(
    server,
    'usercenter/getuserinfo',
    { id },
    token,
  )
  return res.data.baseinfo
}

/**
 * Without a mobile the sign-in helper picks its own default, and the tests below expect that to be
 * the demo member.
 */
async function session(mobile?: string) {
  const server = testServer()
  const { token, id } = await signIn(server, mobile)
  // Nickname and Sex are sent by default because the save refuses a form without them. The test's
  // fields are spread last, so a case can replace even the id.
  const save = (fields: Record<string, unknown>) =>
    post(server, 'usercenter/UpdateUserCenter', { id, Nickname: '小雨', Sex: 1, ...fields }, token)
  return { server, token, id, save, profile: () => profileOf(server, token, id) }
}

describe('the profile save', () => {
  it('stores the completion form, keeps phone and e-mail, and a blank region keeps the stored one', async () => {
    const { save, profile } = await session()
    // The masked phone and e-mail imitate a form that sends back what it was shown. The save reads
    // neither key, so the full stored values must survive.
    const form = {
      img: 'Annexes/Header/new.png',
      Birth: '1995-02-03',
      Profession: '学生',
      Income: '3000以下',
      Hobbies: '美食;摄影',
      province: '',
      city: '',
      area: '',
      Phone: '138******01',
      Email: 'xi******@example.com',
    }
    expect(await save(form)).toMatchObject({ code: 200 })
    // The birth date comes back with the midnight time that the save appends. City and CityId are
    // still the seeded ones because three blank region fields count as no change.
    expect(await profile()).toMatchObject({
      Headimgurl: 'Annexes/Header/new.png',
      Birth: '1995-02-03 00:00:00',
      Profession: '学生',
      Hobbies: '美食;摄影',
      City: '长沙市',
      CityId: '430100',
      Phone: '13800000001',
      Email: 'xiaoyu.li@example.com',
    })
    // The member id comes from the stored member record, never from the profile.
    expect(await profile()).not.toHaveProperty('ID')
  })

  // The region cases fail for different reasons: an empty district has no name in the area data,
  // while 110105 exists but does not begin with 4301, the first four digits of city 430100.
  it.each([
    [
      'a province and city without a district',
      { province: '430000', city: '430100', area: '' },
      '请选择地区',
    ],
    ['a district of another city', { province: '430000', city: '430100', area: '110105' }, '请选择地区'],
    ['a birth date that is no date', { Birth: '18岁' }, '请选择正确的出生日期'],
    ['an empty nickname', { Nickname: '' }, '请输入昵称'],
    ['a form without the member id', { id: '' }, '参数错误'],
    ["another member's id", { id: 10003 }, '用户不存在'],
  ])('refuses %s and stores nothing', async (_case, fields, info) => {
    const { save, profile } = await session()
    // The new profession is valid and serves as a probe: if the handler wrote anything before its
    // last check, it would show up in the stored profile.
    expect(await save({ Profession: '学生', ...fields })).toMatchObject({ info })
    expect(await profile()).toMatchObject({
      Profession: '自由职业',
      City: '长沙市',
      Nickname: '小雨"爱探店\\',
    })
  })

  it('refuses a changed legal name of a verified member, and keeps his unchanged one with the bank card', async () => {
    const { save, profile } = await session()
    // The identity fields equal the stored ones, so each refusal below comes from the one field
    // that its call replaces.
    const legacy = {
      Truename: '李小雨',
      IdCard: '430104199604180027',
      BankName: '招商银行',
      Bankcard: '6225888800001111',
    }
    expect(await save({ ...legacy, Truename: '李大雨' })).toMatchObject({
      info: '实名认证后实名信息无法修改',
    })
    expect(await save({ ...legacy, IdCard: '430104199604180000' })).toMatchObject({
      info: '实名认证后实名信息无法修改',
    })
    // Sending the identity unchanged is no change, so the bank fields in the same form get
    // through.
    expect(await save(legacy)).toMatchObject({ code: 200 })
    expect(await profile()).toMatchObject({
      Truename: '李小雨',
      BankName: '招商银行',
      Bankcard: '6225888800001111',
    })
  })

  // This member's stored legal name is empty, so the form does change it; only a passed real-name
  // check would lock it.
  it('lets a member without the real-name check type his legal name', async () => {
    const { save, profile } = await session('13800000004')
    expect(await save({ Truename: '陈静', IdCard: '310104199203150020' })).toMatchObject({ code: 200 })
    expect(await profile()).toMatchObject({ Truename: '陈静', IdCard: '310104199203150020' })
  })
})

describe('the options, the cancellation and the platform profile', () => {
  it('lists every kind of option in one list', async () => {
    const { server, token } = await session()
    const res = await post<{ date: { F_Remark: number; F_Content: string }[] }>(
      server,
      'usercenter/GetDraftList',
      {},
      token,
    )
    // Comparing sets ignores how many options each kind has and fails only when a kind is absent
    // or a new one appears.
    expect(new Set(res.data.date.map((o) => o.F_Remark))).toEqual(new Set([1, 2, 3]))
    expect(res.data.date).toContainEqual({ F_Remark: 1, F_Content: '自由职业' })
  })

  it('files a cancellation only for the caller', async () => {
    const { server, token, id } = await session()
    expect(await post(server, 'usercenter/Cancellation', { id: 10003 }, token)).toMatchObject({
      info: '用户不存在',
    })
    expect(await post(server, 'usercenter/Cancellation', { id: '' }, token)).toMatchObject({
      info: '参数错误',
    })
    // The refusals above come first, with the same session, so they also show that a refused
    // request does not block the right one.
    expect(await post(server, 'usercenter/Cancellation', { id }, token)).toMatchObject({ code: 200 })
  })

  it('stores the platform nickname with a full avatar address', async () => {
    const { server, token, id, profile } = await session('13800000004')
    const send = (fields: Record<string, unknown>) =>
      post(
        server,
        'usercenter/GetUserIdWx',
        { nickname: '阿敏', img: 'http://x.test/img/a.png', userid: id, ...fields },
        token,
      )
    expect(await send({ nickname: '' })).toMatchObject({ info: '请输入微信昵称' })
    expect(await send({ img: 'Annexes/a.png' })).toMatchObject({ info: '请上传头像' })
    // No length rule of its own: a long name is stored whole.
    expect(await send({ nickname: '阿敏'.repeat(15) })).toMatchObject({ code: 200 })
    // Sent again with the short name, because the call before it stored one of 30 characters and
    // the check below expects the later value.
    expect(await send({})).toMatchObject({ code: 200 })
    expect(await profile()).toMatchObject({
      Nickname: '阿敏',
      Username: '阿敏',
      Headimgurl: 'http://x.test/img/a.png',
    })
  })
})
