/*
 * Checks the invitation ranking, the poster and the two boards through GET requests against the
 * seeded tables. Each case starts its own server, so no session carries over. The expected places,
 * row counts and picture names repeat the values in the seed and have to change together with
 * them.
 */
import { describe, expect, it } from 'vitest'
import { envelope, reply, signIn, testServer, type TestServer } from '../core/testing'

/** The pages send these as direct GETs: the envelope's fields in the query string. */
const get = <T>(server: TestServer, path: string, data: unknown, token = '') =>
  reply<T>(server.fetch(`/api/${path}?${new URLSearchParams(envelope(data, token)).toString()}`))

interface Ranking {
  InviteRecord: unknown[]
  ImgList: { Picurl: string }[]
  MyInviteRecord: { R: number } | null
}

describe('the invitation ranking', () => {
  // The places come from the seed's `places` table: 7 for member 10001 and 6 for 10004. The third
  // member has no entry there, so his own row is null.
  it.each([
    ['13800000001', 7],
    ['13800000004', 6],
    ['13800000031', null],
  ])('member %s stands %s', async (mobile, place) => {
    const server = testServer()
    const { token, id } = await signIn(server, mobile)
    const res = await get<Ranking>(server, 'usercenter/gettopinviterecord', { userId: id }, token)
    expect(res.data.InviteRecord).toHaveLength(9)
    expect(res.data.ImgList.map((b) => b.Picurl)).toEqual([
      'http://stand-in.test/img/Annexes/invite/bg1.png',
      'http://stand-in.test/img/Annexes/invite/bg2.png',
    ])
    // Without the `?? null` a missing row would give undefined, which `toBe(null)` does not
    // accept.
    expect(res.data.MyInviteRecord?.R ?? null).toBe(place)
  })

  it("answers a visitor without a row of his own, and refuses another member's id", async () => {
    const server = testServer()
    // No token and no `userId`: the ranking still answers, only without an own row.
    expect((await get<Ranking>(server, 'usercenter/gettopinviterecord', {})).data.MyInviteRecord).toBeNull()
    const { token } = await signIn(server)
    // The id belongs to a real member, but not to the one who signed in.
    expect((await get(server, 'usercenter/gettopinviterecord', { userId: 10004 }, token)).code).toBe(500)
  })
})

describe('the poster', () => {
  const bg = 'http://stand-in.test/img/Annexes/invite/bg2.png'
  // The last column is the code inside the reply. An empty `imgurl` passes because the handler
  // checks a background only when one is sent.
  it.each([
    ['his own code on an offered background', { imgurl: bg, phone: '13800000001' }, 200],
    ['no background chosen', { imgurl: '', phone: '13800000001' }, 200],
    ["someone else's code", { imgurl: bg, phone: '13800000004' }, 500],
    ['a background not offered', { imgurl: 'http://elsewhere.test/x.png', phone: '13800000001' }, 500],
  ])('%s answers %i', async (_, data, code) => {
    const server = testServer()
    const { token } = await signIn(server)
    const res = await get<{ path: string }>(server, 'customerservice/getwxShare', data, token)
    expect(res.code).toBe(code)
    // The path is the same with and without a background, since the handler looks it up by member
    // id alone.
    if (code === 200) expect(res.data.path).toBe('Annexes/invite/poster10001.png')
  })
})

describe('the boards', () => {
  it.each(['usercenter/gettopsuncoin', 'usercenter/gettopamount'])(
    '%s sends 100 rows, some ids as text',
    async (path) => {
      const res = await get<{ baseinfo: { ID: unknown }[] }>(testServer(), path, { page: '1', num: 100 })
      expect(res.data.baseinfo).toHaveLength(100)
      // The seed writes the number as text wherever place % 10 is 3. `toBe` compares strictly, so
      // '3' here and the number 4 in the next row pin down both forms.
      expect(res.data.baseinfo[3]?.ID).toBe('3')
      expect(res.data.baseinfo[4]?.ID).toBe(4)
    },
  )
})
