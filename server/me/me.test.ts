// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer } from '../core/testing'
import { chinaToday, dayText } from './model'

// A missing type and type 1 both give the star's price, and '2' gives the PASS card's. The number
// and the text form are both sent because the server compares text.
describe('star price', () => {
  it.each([
    [{}, 100],
    [{ type: 1 }, 100],
    [{ type: '2' }, 50],
  ])('of %j is %i points', async (payload, Price) => {
    expect(await post(testServer(), 'usertask/GetStarPrice', payload)).toMatchObject({ data: { Price } })
  })
})

describe('daily sign-in', () => {
  it('signs once a day, the day joins this month list, and a zero-padded decoy never names a day', async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    const today = dayText(chinaToday())
    const ids = async () =>
      (
        await post<{ signList: { Id: string }[] }>(server, 'user/GetSignInList', { MemberId: id }, token)
      ).data.signList.map((e) => e.Id)
    const before = await ids()
    expect(before).not.toContain(`${id}${today}`)
    // The zero-padded entry is appended after the signed days, so it is the last one; the pattern
    // asks for two digits in both month and day.
    expect(before.at(-1)).toMatch(new RegExp(`^${id}\\d{4}/\\d{2}/\\d{2}$`))
    expect(await post(server, 'user/SignIn', { MemberId: id }, token)).toMatchObject({ code: 200 })
    expect(await ids()).toContain(`${id}${today}`)
    // The day is already among the stored ones, so the second call is refused with its own message
    // and adds nothing.
    expect(await post(server, 'user/SignIn', { MemberId: id }, token)).toMatchObject({
      code: 500,
      info: '今日已签到',
    })
  })

  it('refuses a visitor and another member id', async () => {
    const server = testServer()
    // Sent without a token: naming an existing member does not replace a session.
    expect(await post(server, 'user/SignIn', { MemberId: 10001 })).toMatchObject({ code: 500 })
    const { token } = await signIn(server)
    expect(await post(server, 'user/SignIn', { MemberId: 10004 }, token)).toMatchObject({
      info: '用户不存在',
    })
  })
})
