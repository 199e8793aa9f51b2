/*
 * Runs the coupon paths end to end against an in-process server, signing in first where a member
 * is needed and reading the results back through the same paths. Each test builds its own server,
 * so changes to held coupons do not leak between tests. Within a test the order of calls matters,
 * because receiving, redeeming, proving and giving up all change what the next call finds. The
 * fixed ids refer to the seeded offers and held coupons.
 */
import { describe, expect, it } from 'vitest'
import { control, post, signIn, testServer } from '../core/testing'
import { NO_PROFILE } from './seed'

type Coupon = { Id: number; CouponId: number; State: number; CateFatherId: number; SubPic: string }
/**
 * Coupon replies wrap their list in a second `data`, inside the envelope's own, which is why the
 * tests read `.data.data`.
 */
type Inner<T> = { data: T; isLq?: boolean; finish?: Coupon[] }

async function demo() {
  const server = testServer()
  return { server, ...(await signIn(server)) }
}

/**
 * Sends no `page`, so the whole list comes back unpaged and its length can be compared before and
 * after.
 */
const mine = async (server: ReturnType<typeof testServer>, token: string) =>
  (await post<Inner<Coupon[]>>(server, 'Coupon/GetCouponUserList', { UserId: '' }, token)).data.data

describe('offer lists', () => {
  it('pages the merchants of a kind, 10 a page, and answers visitors', async () => {
    const server = testServer()
    const page = async (page: number) =>
      (
        await post<Inner<{ MName: string; CouponList: unknown[] }[]>>(server, 'Coupon/GetAllCouponList', {
          CateFatherId: 1,
          MName: '',
          page,
          num: 10,
        })
      ).data.data
    // Eleven merchants at 10 a page: the first slice gives 10, the second the last one, and a page
    // past the end is empty, not an error.
    const [one, two, three] = [await page(1), await page(2), await page(3)]
    expect([one.length, two.length, three.length]).toEqual([10, 1, 0])
    expect(one.map((c) => c.MName)).toContain('A&B店')
    expect([...one, ...two].every((c) => c.CouponList.length > 0)).toBe(true)
  })

  it('lists only the merchants whose coupon the member used as experienced', async () => {
    const { server, token } = await demo()
    const reply = await post<Inner<{ MName: string }[]>>(
      server,
      'Coupon/GetCouponList',
      { CateFatherId: 1, MName: '', page: 1, num: 10 },
      token,
    )
    expect(reply.data.data.map((c) => c.MName)).toEqual(['坡子街糖油粑粑铺'])
  })
})

describe('receiving', () => {
  it('takes the offer by CouponId from its own table, once, and refuses an unknown one', async () => {
    const { server, token } = await demo()
    const before = (await mine(server, token)).length
    // `MName` and `Content` play the record a client might send back; the handler reads only
    // `CouponId` from this body to choose the offer.
    const body = { CouponId: 70002, MName: 'forged', Content: '9999' }
    expect((await post(server, 'Coupon/ReceiveCoupon', body, token)).code).toBe(200)
    expect((await post(server, 'Coupon/ReceiveCoupon', body, token)).code).toBe(500)
    // Compares the text, since the code would be the same 500 as for an offer already received.
    expect((await post(server, 'Coupon/ReceiveCoupon', { CouponId: 1 }, token)).info).toBe('优惠券不存在')
    const list = await mine(server, token)
    expect(list).toHaveLength(before + 1)
    // New coupons are pushed at the end of the store and the list keeps that order, so the last
    // one is the one just received.
    expect(list.at(-1)).toMatchObject({ CouponId: 70002, State: 1 })
  })

  it('answers 1210 to a member without a complete profile', async () => {
    const server = testServer()
    const { token } = await signIn(server, NO_PROFILE.phone, NO_PROFILE.password)
    // Needs an offer that exists, because an unknown `CouponId` is refused before the profile is
    // looked at.
    expect((await post(server, 'Coupon/ReceiveCoupon', { CouponId: 70001 }, token)).code).toBe(1210)
  })
})

describe('held coupons', () => {
  it('answer their owner only', async () => {
    const server = testServer()
    const other = await signIn(server, NO_PROFILE.phone, NO_PROFILE.password)
    expect((await post(server, 'Coupon/GetCouponUserEntity', { Id: 91001 }, other.token)).code).toBe(500)
    expect(
      (await post(server, 'Coupon/GiveUpCoupon', { Id: 91001, CouponId: 70001 }, other.token)).code,
    ).toBe(500)
  })

  it('give-up and redemption refuse a used coupon; a given-up one leaves the lists', async () => {
    const { server, token } = await demo()
    // The ids must belong together, or the 500 would come from the mismatch and not from the
    // coupon being used.
    expect((await post(server, 'Coupon/GiveUpCoupon', { Id: 91004, CouponId: 70022 }, token)).code).toBe(500)
    // The control path reports a refusal as HTTP status 400, whereas the coupon paths put their
    // code in the reply envelope.
    expect((await control(server, 'coupon/redeem', { text: 'coupon;91004;70022' })).status).toBe(400)
    expect((await control(server, 'coupon/redeem', { text: 'coupon;91005;70031' })).status).toBe(200)
    expect((await post(server, 'Coupon/GiveUpCoupon', { Id: 91001, CouponId: 70001 }, token)).code).toBe(200)
    const ids = (await mine(server, token)).map((c) => c.Id)
    expect(ids).not.toContain(91001)
  })

  it('takes proof of a goods coupon in state 1 or 5 only, two paths', async () => {
    const { server, token } = await demo()
    const sub = (Id: number, SubPic: string) =>
      post(server, 'Coupon/SubCoupon', { Id, SubPlan: '', SubPic, Remark: '' }, token)
    // A refused proof changes nothing, so the same coupon can still be submitted on the next line
    // with two paths.
    expect((await sub(92001, 'a.png')).code).toBe(500)
    expect((await sub(92001, 'a.png,b.png')).code).toBe(200)
    expect((await sub(92005, 'a.png,b.png')).code).toBe(200)
    expect((await sub(92003, 'a.png,b.png')).code).toBe(500)
    expect((await sub(91001, 'a.png,b.png')).code).toBe(500)
  })

  it('gives the used ones as finish beside the whole list', async () => {
    const { server, token } = await demo()
    const reply = await post<Inner<Coupon[]>>(server, 'Coupon/GetCouponUserList', { state: 2 }, token)
    // The request's `state` of 2 asks for the used coupons, which are stored as 4; `data` is not
    // narrowed by it.
    expect(reply.data.finish?.map((c) => c.Id)).toEqual([91004, 92004])
    expect(reply.data.data.length).toBeGreaterThan(2)
  })
})
