/*
 * Exercises the `usermt` routes through posted requests: paging the offers, listing sign-ups,
 * signing up and cancelling. Each test asks `testServer` for a server of its own, while the steps
 * inside a test share it and build on one another, so their order matters. Refusals are read from
 * a `code` of 500 in the answer.
 */
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer } from '../core/testing'

type Row = Record<string, unknown> & { State: number; productIndexId: string; userEventId: string }
type Offer = Record<string, unknown> & {
  productIndexId: string
  planActivityInfoList: { poiEventId: string }[]
}
type Page = { productList: Offer[]; pagePvId: string; meituanPvId: string }

async function demo() {
  const server = testServer()
  return { server, ...(await signIn(server)) }
}

describe('the offer list', () => {
  it('pages by a fixed token sequence and ends with an empty list that keeps its token', async () => {
    const server = testServer()
    const ids: string[][] = []
    let token: string | null = null
    for (let i = 0; i < 4; i++) {
      // The type is written out because `page` depends on `token` and `token` is assigned from
      // `page`; inference would run in a circle.
      const page: { data: Page } = await post<Page>(server, 'usermt/Mtlist', {
        phone: '',
        lat: '',
        lon: '',
        pagePvId: token,
      })
      ids.push(page.data.productList.map((o) => o.productIndexId))
      token = page.data.pagePvId
    }
    expect(ids.map((p) => p.length)).toEqual([4, 4, 4, 0])
    // The third page opens with the last offer of the second, so twelve entries hold at most
    // eleven different offers.
    expect(ids[2]?.[0]).toBe(ids[1]?.[3])
    expect(token).toBe('pv-3')
    expect((await post(server, 'usermt/Mtlist', { pagePvId: 'forged' })).code).toBe(500)
  })
})

describe('sign-ups', () => {
  it('lists the member own rows by state, nothing for a visitor', async () => {
    const { server, token, id } = await demo()
    const all = await post<Row[]>(server, 'usermt/MtBaoMingList', { UserId: id, p: 0 }, token)
    expect(all.data.map((r) => r.State)).toEqual([3, 3, 2, 4, 5, 6, 7, 8, 9, 100])
    expect(all.data[0]).not.toHaveProperty('memberId')
    const signedUp = await post<Row[]>(server, 'usermt/MtBaoMingList', { UserId: id, p: 3 }, token)
    expect(signedUp.data.map((r) => r.productIndexId)).toEqual(['mt-20002', 'mt-20002'])
    expect(await post(server, 'usermt/MtBaoMingList', { UserId: 10002, p: 3 }, token)).toMatchObject({
      code: 500,
    })
    // Without a token the answer is a success with an empty list, unlike the refusal for another
    // member's `UserId` above.
    expect(await post(server, 'usermt/MtBaoMingList', { p: 3 })).toMatchObject({ code: 200, data: [] })
  })

  it('signs up for the offer the server holds, once, and cancels own rows only', async () => {
    const { server, token, id } = await demo()
    const first = (await post<Page>(server, 'usermt/Mtlist', { pagePvId: null })).data.productList[0]!
    // Title and price are altered on purpose: the row checked below must show the server's own
    // name and ratio, which proves that the posted offer serves merely to identify the product.
    const body = {
      mediaUserId: '13800000001',
      UserId: id,
      poiEventId: first.planActivityInfoList[0]!.poiEventId,
      meituanPvId: 'mtpv-4b7e21',
      actualLatitude: '28.2',
      actualLongitude: '112.9',
      ProductInfo: { ...first, title: '被改过的标题', payPrice: 1 },
    }
    const done = await post<Row[]>(server, 'usermt/MtBaoMing', body, token)
    expect(done.code).toBe(200)
    // A sign-up answers with the member's rows, and the new one supplies the `userEventId` that
    // the cancellations need.
    const mine = done.data.find((r) => r.productIndexId === first.productIndexId)!
    expect(mine).toMatchObject({ State: 3, Name: '湘味小厨', toUserRatio: 550 })
    expect((await post(server, 'usermt/MtBaoMing', body, token)).code).toBe(500)
    expect(
      (await post(server, 'usermt/MtBaoMing', { ...body, ProductInfo: { productIndexId: 'mt-none' } }, token))
        .code,
    ).toBe(500)
    expect(
      (await post(server, 'usermt/MtBaoMing', { ...body, mediaUserId: '13800000002' }, token)).code,
    ).toBe(500)

    const other = await signIn(server, '13800000004')
    const cancel = { userEventId: mine.userEventId }
    expect((await post(server, 'usermt/MtBaoMingFalse', cancel, other.token)).code).toBe(500)
    // Succeeds after the other member's attempt, so that refusal left the row in place; a repeat
    // is then refused.
    expect(
      (await post(server, 'usermt/MtBaoMingFalse', { ...cancel, mediaUserId: '13800000001' }, token)).code,
    ).toBe(200)
    expect((await post(server, 'usermt/MtBaoMingFalse', cancel, token)).code).toBe(500)
    const ordered = { userEventId: 'ue-BM2027010104' }
    expect(await post(server, 'usermt/MtBaoMingFalse', ordered, token)).toMatchObject({ code: 500 })
  })
})
