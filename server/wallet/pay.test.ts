/*
 * Exercises paying with points, setting the pay password and reading integrity scores through the
 * server's own routes. Each test signs a member in on a fresh server, so balances, wrong tries and
 * identity proofs start from the seed. The default member begins with 1260 points, 80 of them
 * frozen, and the pay password 147258. Results are read back through the profile and points list
 * as a client would see them.
 */
import { describe, expect, it } from 'vitest'
import { post, received, signIn, testServer } from '../core/testing'

type Profile = { SunCoin: number; FreezeCoin: number }

async function member(mobile = '13800000001') {
  const server = testServer()
  const { token, id } = await signIn(server, mobile)
  // The merchant name sent here is deliberately not that of 50001, so a test can tell whether the
  // debit's text comes from the request or from the store.
  const pay = (coin: string, pwd = '147258', mid = '50001') =>
    post(
      server,
      'usercenter/PayCoin',
      { userid: id, coin, nickname: '小雨', pwd, mid, mname: '别的店' },
      token,
    )
  const certify = (username: string, idcard: string) =>
    post(server, 'annexes/idcardcertificat', { userid: id, username, idcard }, token)
  // An empty old password skips the old-password check, leaving the identity proof as the
  // condition.
  const change = (newpassword: string, oldpassword = '') =>
    post(server, 'usercenter/UpdatePayPW', { userid: id, oldpassword, newpassword }, token)
  const profile = async () =>
    (
      await post<{ baseinfo: Profile; memberDetail: { PayPassWord: string } }>(
        server,
        'usercenter/getuserinfo',
        { id },
        token,
      )
    ).data
  // Debits are put at the front of the list, so the first row is the payment just made.
  const points = async () =>
    (
      await post<{ baseinfo: { Remark: string; Amount: number }[] }>(
        server,
        'reward/getlist',
        { userid: id, page: '1', num: 3 },
        token,
      )
    ).data.baseinfo
  return { server, id, token, pay, certify, change, profile, points }
}

describe('usercenter/PayCoin', () => {
  it('takes the points under the right password and records the debit with the merchant known to it', async () => {
    const m = await member()
    expect(await m.pay('300')).toMatchObject({ code: 200 })
    // 1260 - 300 leaves 960; paying does not touch the frozen 80.
    expect((await m.profile()).baseinfo).toMatchObject({ SunCoin: 960, FreezeCoin: 80 })
    expect((await m.points())[0]).toMatchObject({
      Amount: -300,
      Remark: 'Tandri豆支付「岳麓山下小满湘菜馆」',
    })
  })

  it('pays a coupon shop, a merchant of the same book', async () => {
    const m = await member()
    const shop = await post<{ data: { Merchant: { ID: number; MerchantName: string } } }>(
      m.server,
      'Coupon/GetUserMerchantCouponList',
      { userid: m.id, MId: '50102' },
      m.token,
    )
    // The id comes from the coupon reply, so this proves that PayCoin finds the same merchant.
    const { ID, MerchantName } = shop.data.data.Merchant
    expect(await m.pay('20', '147258', String(ID))).toMatchObject({ code: 200 })
    expect((await m.points())[0]).toMatchObject({ Amount: -20, Remark: `Tandri豆支付「${MerchantName}」` })
  })

  // The sign, the decimal point and the exponent fail the digits-only pattern, while 0 passes it
  // and is caught by its own check. 1181 is one more than the usable 1260 - 80 = 1180.
  it.each([
    ['-100', '请输入正确的Tandri豆数量'],
    ['10.5', '请输入正确的Tandri豆数量'],
    ['1e3', '请输入正确的Tandri豆数量'],
    ['0', '请输入正确的Tandri豆数量'],
    ['1181', '账户豆豆余额不足'],
  ])('refuses %s points: %s, and takes nothing', async (coin, info) => {
    const m = await member()
    expect(await m.pay(coin)).toMatchObject({ code: 500, info })
    expect((await m.profile()).baseinfo.SunCoin).toBe(1260)
  })

  it('refuses an unknown merchant and a member without a pay password', async () => {
    const m = await member()
    expect(await m.pay('10', '147258', '59999')).toMatchObject({ code: 500, info: '商家不存在' })
    // The balance is checked before the pay password, so this member needs at least 10 usable
    // points to reach this message.
    const other = await member('13800000004')
    expect(await other.pay('10', '147258')).toMatchObject({ code: 500, info: '请先设置支付密码' })
  })

  it('counts wrong passwords down and locks the day after the fifth, even for the right one', async () => {
    const m = await member()
    // The first wrong try leaves 5 - 1 = 4, and the count is kept between calls on the same
    // server.
    for (const left of [4, 3, 2, 1]) {
      expect(await m.pay('10', '000000')).toEqual({
        code: 1206,
        info: `支付密码错误，还可输入${left}次`,
        data: null,
      })
    }
    // The fifth try leaves 0, which switches the reply from code 1206 to the lock text with code
    // 500.
    expect(await m.pay('10', '000000')).toMatchObject({ code: 500, info: '支付密码错误次数过多，请明天再试' })
    // The lock is tested before the password is compared, so the right one no longer helps.
    expect(await m.pay('10')).toMatchObject({ code: 500, info: '支付密码错误次数过多，请明天再试' })
    expect((await m.profile()).baseinfo.SunCoin).toBe(1260)
  })

  it('keeps the password and the ID-card number out of the request log', async () => {
    const m = await member()
    await m.pay('10')
    await m.certify('李小雨', '430104199604180027')
    // Sends both the new and the old password, so both fields must be masked.
    await m.change('654321', '147258')
    const logged = [
      ...(await received(m.server, 'usercenter/PayCoin')),
      ...(await received(m.server, 'annexes/idcardcertificat')),
      ...(await received(m.server, 'usercenter/UpdatePayPW')),
    ].map((r) => JSON.stringify(r))
    // Without this count the loop below would pass on an empty log.
    expect(logged).toHaveLength(3)
    for (const line of logged) expect(line).not.toMatch(/147258|654321|430104199604180027/)
    expect(logged[0]).toContain('"pwd":"******"')
  })
})

describe('setting the pay password', () => {
  it('refuses a change without a passed identity check, then takes one after it, once', async () => {
    const m = await member('13800000004')
    expect(await m.change('123456')).toMatchObject({ code: 500, info: '请先验证本人身份' })
    // The number ends in a lower-case x, which the format check accepts.
    expect(await m.certify('陈静', '31010419920315002x')).toMatchObject({ code: 200 })
    expect(await m.change('123456')).toMatchObject({ code: 200 })
    expect((await m.profile()).memberDetail.PayPassWord).toBe('******')
    expect(await m.pay('10', '123456')).toMatchObject({ code: 200 })
    // The successful change used up the proof, so a second one needs a new identity check.
    expect(await m.change('222222')).toMatchObject({ code: 500, info: '请先验证本人身份' })
  })

  // In turn: a wrong name with the right number, the right name with a wrong number, and a number
  // of 16 digits, which fails the format before any comparison.
  it.each([
    ['王强', '430104199604180027', '姓名与身份证号码不一致'],
    ['李小雨', '110101199001011234', '姓名与身份证号码不一致'],
    ['李小雨', '4301041996041800', '请输入正确的姓名和身份证号码'],
  ])('refuses the identity %s / %s of a member with a record', async (name, idcard, info) => {
    const m = await member()
    expect(await m.certify(name, idcard)).toMatchObject({ code: 500, info })
  })

  it('checks an old password when one is given', async () => {
    const m = await member()
    await m.certify('李小雨', '430104199604180027')
    // A wrong old password does not use up the proof, so the next change succeeds without a second
    // identity check.
    expect(await m.change('654321', '111111')).toMatchObject({ code: 500, info: '原始密码错误' })
    expect(await m.change('654321', '147258')).toMatchObject({ code: 200 })
    // The former password now counts as a wrong try, which shows the hash was replaced.
    expect(await m.pay('10', '147258')).toMatchObject({ code: 1206 })
  })
})

describe('usercenter/GetIntegrityScore', () => {
  it('lists the demo member records and nothing for another', async () => {
    const m = await member()
    const { data } = await post<{ isList: { Score: number }[] }>(
      m.server,
      'usercenter/GetIntegrityScore',
      { userid: m.id },
      m.token,
    )
    // Rows come in stored order, newest first.
    expect(data.isList.map((r) => r.Score)).toEqual([5, -10, 0])
    const other = await member('13800000004')
    expect(
      (
        await post<{ isList: unknown[] }>(
          other.server,
          'usercenter/GetIntegrityScore',
          { userid: other.id },
          other.token,
        )
      ).data.isList,
    ).toEqual([])
  })
})
