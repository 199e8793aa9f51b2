/*
 * Tests the live square from listing to receiving: paging and order, the filters, the replies of
 * single activities and the training column. The tests read seeded offers through the public
 * paths, so their expectations depend on the seed having at least 25 offers and on the receive
 * reply each offer carries. Receiving needs a signed-in member; the lists don't.
 */
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer } from '../core/testing'

type Row = { MId: string; Cate1: string; Range: number; Task: { Id: string; CateFatherId: number } }
type Page = { baseinfo: Row[]; ptNum: number; integrityGrade: number }
/**
 * The values only have to be present: distances come from the seed and aren't computed from these
 * coordinates.
 */
const HERE = { latitude: '28.1935', longitude: '112.9718' }
/**
 * A request that filters nothing: empty texts and zeros switch their filters off, and each test
 * overrides what it needs.
 */
const base = {
  page: 1,
  num: 10,
  registeredCity: '430100',
  hangye: '',
  category: '',
  keyword: '',
  joincount: 0,
  range: 0,
  ptNum: 0,
  ...HERE,
}

describe('the live square', () => {
  it('pages 25 and more offers nearest first and echoes its values', async () => {
    const server = testServer()
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => post<Page>(server, 'usertask/LiveList', { ...base, page, ptNum: 5 })),
    )
    const rows = pages.flatMap((p) => p.data.baseinfo)
    expect(rows.length).toBeGreaterThanOrEqual(25)
    // An empty fourth page of ten means the first three already held every offer.
    expect(pages[3]!.data.baseinfo).toEqual([])
    const ranges = rows.map((r) => r.Range)
    expect(ranges).toEqual([...ranges].sort((a, b) => a - b))
    expect(pages[1]!.data).toMatchObject({ integrityGrade: 2 })
    // Five offers were sent in, and the page adds its own group offers to that number.
    expect(pages[0]!.data.ptNum).toBeGreaterThanOrEqual(5)
  })

  // A row carries neither the industry nor the goods names in this type, so the last two filters
  // are judged by the shorter list alone.
  it.each([
    [{ range: 1 }, (r: Row) => r.Range <= 500],
    [{ hangye: '2' }, () => true],
    [{ keyword: '麓山' }, () => true],
  ])('the filter %o narrows the list', async (filter, admitted) => {
    // A page size of 100 makes sure that fewer than 25 rows come from the filter and not from
    // paging.
    const { data } = await post<Page>(testServer(), 'usertask/LiveList', { ...base, num: 100, ...filter })
    expect(data.baseinfo.length).toBeGreaterThan(0)
    expect(data.baseinfo.length).toBeLessThan(25)
    expect(data.baseinfo.every(admitted)).toBe(true)
  })

  it('offers one industry without sub-industries', async () => {
    const server = testServer()
    expect(
      (await post<{ baseinfo: unknown[] }>(server, 'plan/xiaohangye', { id: '1' })).data.baseinfo.length,
    ).toBe(3)
    expect(
      (await post<{ baseinfo: unknown[] }>(server, 'plan/xiaohangye', { id: '4' })).data.baseinfo,
    ).toEqual([])
  })

  it('receives the first offer once (its receipt is held); other activities answer their codes', async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    const [first] = (await post<Page>(server, 'usertask/LiveList', base)).data.baseinfo
    const body = (taskid: string) => ({ taskid, userid: id, receivedate: '2026-01-05' })
    expect(await post(server, 'usertask/ReceiveLiveTask', body(first!.Task.Id), token)).toMatchObject({
      code: 200,
    })
    // The same body again: the receipt of the first request is what refuses it.
    expect(await post(server, 'usertask/ReceiveLiveTask', body(first!.Task.Id), token)).toMatchObject({
      code: 500,
    })
    expect(await post(server, 'usertask/ReceiveLiveTask', body('7009'), token)).toMatchObject({ code: 16888 })
    // The digits in `info` are the new receipt's id, which takes the place of the usual success
    // text for this kind of offer.
    expect(await post(server, 'usertask/ReceiveLiveTask', body('7007'), token)).toMatchObject({
      code: 200,
      info: expect.stringMatching(/^\d+$/),
    })
  })

  // As a number this id would exceed the range of exact integers and end in 000 instead of 001, so
  // it has to stay text.
  it('lists the training column by its 19-digit text id', async () => {
    const { data } = await post<{ baseinfo: { Name: string; Content: string }[] }>(
      testServer(),
      'usercenter/GetLiveColumnDetail',
      { ColumnId: '1730000000000000001' },
    )
    expect(data.baseinfo[0]!.Content).toContain('<script>')
  })
})
