import { describe, expect, it } from 'vitest'
import { control, post, signIn, testServer } from '../core/testing'

type Conpart = { Id?: string; State: number; Type: number; WeChat?: string; Pic?: string | null } | null

async function member(record: unknown) {
  const server = testServer()
  const { token, id } = await signIn(server, '13800000001')
  expect((await control(server, 'partner', { memberId: id, record })).status).toBe(200)
  const apply = (fields: Record<string, unknown>) =>
    post(server, 'user/ApplyCopartner', { UserId: id, ...fields }, token)
  const partner = async () =>
    (await post<{ conpart: Conpart }>(server, 'user/GetCopartnerInfo', { UserId: id }, token)).data.conpart
  return { apply, partner }
}

describe('the programme applications', () => {
  it.each([
    ['no record', null, 200, 1],
    ['a refused one', { State: 3, Type: 2 }, 200, 1],
    ['one under review', { State: 1, Type: 2 }, 500, 1],
    ['a commander', { State: 2, Type: 2 }, 500, 2],
  ])('the short application with %s', async (_name, record, code, state) => {
    const m = await member(record)
    expect((await m.apply({ State: 1 })).code).toBe(code)
    expect((await m.partner())?.State).toBe(state)
  })

  it('edits the record its Id names, and refuses another Id', async () => {
    const m = await member({ Id: 'P-7', State: 3, Type: 1, WeChat: 'old' })
    expect((await m.apply({ Id: 'P-8', Type: '1', WeChat: 'x', State: 1 })).code).toBe(500)
    const sent = {
      Id: 'P-7',
      Type: '1',
      WeChat: 'wx-new',
      School: '湖南大学',
      Pic: '/upload/a.png',
      State: 1,
    }
    expect((await m.apply(sent)).code).toBe(200)
    expect(await m.partner()).toMatchObject({
      Id: 'P-7',
      State: 1,
      Type: 1,
      WeChat: 'wx-new',
      Pic: '/upload/a.png',
    })
  })

  it('creates a record from a full form without one', async () => {
    const m = await member(null)
    expect((await m.apply({ Type: '2', WeChat: 'wx', Pic: null, State: 1 })).code).toBe(200)
    expect(await m.partner()).toMatchObject({ State: 1, Type: 2, WeChat: 'wx', Pic: null })
  })
})
