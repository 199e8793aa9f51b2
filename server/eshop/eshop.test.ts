/*
 * Posts requests to a test server and checks the paging, ordering, single lookups and refusals of
 * the e-commerce paths. The list tests gather their rows through one shared helper, which starts
 * its own server, so no test depends on what another did.
 */
import { describe, expect, it } from 'vitest'
import { post, testServer } from '../core/testing'

type Listed = { list: Record<string, unknown>[] }

async function allPages(path: string, payload: Record<string, unknown>) {
  const server = testServer()
  const pages: Record<string, unknown>[][] = []
  // Four pages are one more than 25 rows by ten need, so the last shows what follows the end: 10,
  // 10, 5, 0. `page` is spread last and overrides one in the payload.
  for (let page = 1; page <= 4; page++)
    pages.push((await post<Listed>(server, path, { ...payload, page })).data.list)
  return pages
}

describe('the e-commerce stand-in', () => {
  it('pages 25 merchants by ten and ends with an empty page', async () => {
    const pages = await allPages('usertask/DianShangList', { num: 10, IsTop: '' })
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0])
    const merchants = pages.flat()
    expect(merchants.some((m) => (m.DsList as unknown[]).length === 0)).toBe(true)
    expect(merchants.some((m) => m.Range === undefined)).toBe(true)
  })

  it.each([
    ['', 'IsTop', -1],
    ['PriceAsc', 'InsuredPrice', -1],
    ['PriceDesc', 'InsuredPrice', 1],
    ['SalesNumAsc', 'SalesNum', -1],
    ['SalesNumDesc', 'SalesNum', 1],
  ])('orders the packages by %j', async (IsTop, field, direction) => {
    const values = (await allPages('usertask/DianShangHwList', { num: 10, IsTop }))
      .flat()
      .map((p) => Number(p[field]))
    // Direction -1 turns the comparison into b - a, so `PriceAsc` expects 30 before 20, and 1
    // expects the lowest first. The copy matters: `sort` works in place, and sorting `values`
    // itself would compare the array with itself and pass in any order.
    expect(values).toEqual([...values].sort((a, b) => direction * (a - b)))
  })

  it('answers one merchant and one package, and refuses unknown ones', async () => {
    const server = testServer()
    const shop = await post<{ merchant: Record<string, unknown>; list: unknown[] }>(
      server,
      'usertask/DianShang',
      {
        userid: 50101,
      },
    )
    expect(shop.data.merchant.Position).toBe('五一大道&lat=0 188号')
    expect(shop.data.list).toHaveLength(2)
    const product = await post<{ data: Record<string, unknown>; keepList: unknown[] }>(
      server,
      'usertask/DianShangData',
      { id: 60010, userid: 10001 },
    )
    expect(product.data.data.MerchantName).toBe('岳麓山下小满湘菜馆')
    expect(product.data.keepList).toHaveLength(2)
    // A refusal arrives as a `code` in the resolved reply, not as a rejected promise.
    expect((await post(server, 'usertask/DianShang', { userid: 1 })).code).toBe(500)
    expect((await post(server, 'usertask/DianShangData', { id: 1 })).code).toBe(500)
    expect((await post(server, 'usertask/DianShangHwList', { page: 1, IsTop: 'Random' })).code).toBe(500)
  })
})
