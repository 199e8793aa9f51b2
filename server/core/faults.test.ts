// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { HOSTILE_TEXT, mutilate } from './faults'
import { control, post, received, signIn, testServer } from './testing'

/**
 * What a page shows when a missing value or a whole object is turned into text. Mutilated data
 * must not bring these words in itself, or a sweep could not tell a page's mistake from the seed.
 */
const SWEPT_WORDS = /undefined|NaN|null|\[object Object\]/

describe('faults on every path', () => {
  it('applies "*" to every path that has no fault of its own, and counts it down', async () => {
    const server = testServer()
    // Only requests that fall through to "*" use up its count. `GetAlllArea` has its own fault, so
    // its 401 leaves the 2 untouched; `user/GetVersionControl` and the first `SaveSystemCensus`
    // spend them, and the next request gets the plain 200.
    await control(server, 'fault', { path: '*', code: 503, info: '系统维护中', times: 2 })
    await control(server, 'fault', { path: 'GetAlllArea', code: 401 })
    expect(await post(server, 'GetAlllArea', {})).toMatchObject({ code: 401 })
    expect(await post(server, 'user/GetVersionControl', { Platform: 1 })).toMatchObject({
      code: 503,
      info: '系统维护中',
    })
    expect((await post(server, 'SaveSystemCensus', {})).code).toBe(503)
    expect((await post(server, 'SaveSystemCensus', {})).code).toBe(200)
    // The request answered with 503 is recorded as well as the one answered with 200.
    expect(await received(server, 'SaveSystemCensus')).toHaveLength(2)
  })

  it('clearing all faults clears "*" too', async () => {
    const server = testServer()
    await control(server, 'fault', { path: '*', drop: true })
    await control(server, 'fault/clear', {})
    expect((await post(server, 'GetAlllArea', {})).code).toBe(200)
  })
})

describe('data faults', () => {
  it.each([
    ['null', 'GetAlllArea', null],
    ['empty', 'GetAlllArea', {}],
    ['empty', 'user/GetVersionControl', {}],
  ])('%s data on %s answers code 200 with %j', async (data, path, expected) => {
    const server = testServer()
    // The fault sets neither `code` nor `info`, so both come from the handler. For `empty` the
    // handler's data decides the kind: a record gives {}, a list would give [] and anything else
    // ''.
    await control(server, 'fault', { path, data })
    expect(await post(server, path, { Platform: 1 })).toEqual({
      code: 200,
      info: expect.any(String),
      data: expected,
    })
  })

  it('keeps a replaced code with the data taken away, as a failed reply comes', async () => {
    const server = testServer()
    await control(server, 'fault', { path: '*', code: 500, info: '服务繁忙', data: 'null' })
    expect(await post(server, 'GetAlllArea', {})).toEqual({ code: 500, info: '服务繁忙', data: null })
  })

  it('refuses an unknown data fault', async () => {
    // `replaceData` treats whatever is not `null` or `empty` as mutilated, so a misspelt mode has
    // to be stopped when the fault is set.
    const res = await control(testServer(), 'fault', { path: '*', data: 'garbled' })
    expect(res.status).toBe(400)
    expect(await res.json()).toMatchObject({ error: expect.stringContaining('data must be one of') })
  })
})

describe('mutilated replies', () => {
  // Five fields over three rows are enough for the four turns of `mutilate` to reach each
  // spoiling. Changing the order or number of fields moves the spoilings and can make a check
  // below fail.
  const seed = {
    total: 12,
    rows: [
      { ID: 7, TaskName: '湘菜馆探店', Price: 39.9, Tags: ['辣', '堂食'], Shop: { Name: '老长沙', Star: 5 } },
      { ID: 8, TaskName: '奶茶试饮', Price: 0, Tags: ['甜'], Shop: { Name: '茶颜', Star: 4 } },
      { ID: 9, TaskName: '美甲体验', Price: 58, Tags: [], Shop: { Name: '指尖', Star: 3 } },
    ],
    Remark: null,
    Open: true,
  }
  // `rows` is the second field, so its items get slots 1, 2 and 3, and a field's turn is (index +
  // slot) % 4. Row one: `ID` has turn 1 and becomes "7件", `TaskName` has turn 2 and gets the
  // markup. Row two: `Price` has turn 0 and is dropped, `Tags` has turn 1 and becomes an object.
  const spoiled = mutilate(seed) as { rows: Record<string, unknown>[] }
  const fields = spoiled.rows.flatMap((row) => Object.entries(row))
  // Needed because the long texts of this seed all sit one level down, in the first row's
  // `Shop.Name` and its second tag; `fields` alone would not reach them.
  const leaves = (value: unknown): unknown[] =>
    typeof value === 'object' && value !== null ? Object.values(value).flatMap(leaves) : [value]

  it('spoils every way a careless server does, somewhere in a list', () => {
    // A list in the outermost record stays a list, since lists turn into objects only at a depth
    // above 0.
    expect(spoiled.rows).toHaveLength(3)
    expect(
      spoiled.rows.some((row, i) => Object.keys(row).length < Object.keys(seed.rows[i]).length),
      'a dropped field',
    ).toBe(true)
    // "58件" starts with a digit yet `Number` gives NaN, which tells it from a numeric string such
    // as "58".
    expect(
      fields.some(([, v]) => typeof v === 'string' && /^\d/.test(v) && Number.isNaN(Number(v))),
      'a number as a text',
    ).toBe(true)
    expect(
      fields.some(([k, v]) => k === 'Tags' && typeof v === 'object' && !Array.isArray(v)),
      'an object for a list',
    ).toBe(true)
    expect(
      leaves(spoiled).some((v) => typeof v === 'string' && v.length >= 3000),
      'a very long text',
    ).toBe(true)
    expect(
      fields.some(([, v]) => typeof v === 'string' && v.includes(HOSTILE_TEXT)),
      'markup',
    ).toBe(true)
  })

  it('never brings in a word the sweep looks for, even around nulls and booleans', () => {
    // `Remark` is null in the seed and passes through unchanged, so nulls standing as field values
    // are removed first; the word inside a text would still be caught.
    expect(JSON.stringify(spoiled).replace(/:null/g, ':')).not.toMatch(SWEPT_WORDS)
  })

  it('spoils a seed reply through the control path and keeps its code', async () => {
    const server = testServer()
    const { token } = await signIn(server)
    // The sign-in and the plain reply come before the fault, because "*" would spoil those replies
    // too.
    const plain = await post(server, 'usercenter/getuserinfo', {}, token)
    await control(server, 'fault', { path: '*', data: 'mutilated' })
    const reply = await post(server, 'usercenter/getuserinfo', {}, token)
    expect(reply.code).toBe(plain.code)
    // `mutilate` uses no randomness, so spoiling the plain data again must give exactly the served
    // data. The next check makes sure that spoiling changed something.
    expect(reply.data).toEqual(mutilate(plain.data))
    expect(reply.data).not.toEqual(plain.data)
  })
})
