/*
 * Runs the commander programme through its public paths, with the control path setting up a
 * member's partner record. Each test starts its own server, so records changed in one don't reach
 * another. The first group follows applications from the stored record to the state they leave
 * behind; the second covers the figures, rewards, materials and the invitation picture.
 */
import { describe, expect, it } from 'vitest'
import { control, envelope, jsonInit, post, reply, signIn, testServer } from '../core/testing'

type Conpart = { Id?: string; State: number; Type: number; WeChat?: string; Pic?: string | null } | null

/**
 * Signs a member in, puts the given record in place and returns two helpers bound to that session.
 * The control path lays the record over an existing one, so fields a case leaves out keep their
 * earlier values; null removes the record.
 */
async function member(record: unknown) {
  const server = testServer()
  const { token, id } = await signIn(server, '13800000001')
  // Checked here so that a refused setup fails at once and not as a puzzling result later.
  expect((await control(server, 'partner', { memberId: id, record })).status).toBe(200)
  const apply = (fields: Record<string, unknown>) =>
    post(server, 'user/ApplyCopartner', { UserId: id, ...fields }, token)
  // Reads the record back by the member's own path, so the tests see what a client would.
  const partner = async () =>
    (await post<{ conpart: Conpart }>(server, 'user/GetCopartnerInfo', { UserId: id }, token)).data.conpart
  return { apply, partner }
}

describe('the programme applications', () => {
  // Columns: the case, the record before, the reply code and the state afterwards. A refused
  // applicant (3) may apply again and goes to 1; a record in state 1 or 2 is turned down and keeps
  // its state.
  it.each([
    ['no record', null, 200, 1],
    ['a refused one', { State: 3, Type: 2 }, 200, 1],
    ['one under review', { State: 1, Type: 2 }, 500, 1],
    ['a commander', { State: 2, Type: 2 }, 500, 2],
  ])('the short application with %s', async (_name, record, code, state) => {
    const m = await member(record)
    // Without a `Type` this takes the short application. The State sent along isn't read; the
    // server sets 1 itself.
    expect((await m.apply({ State: 1 })).code).toBe(code)
    expect((await m.partner())?.State).toBe(state)
  })

  it('edits the record its Id names, and refuses another Id', async () => {
    const m = await member({ Id: 'P-7', State: 3, Type: 1, WeChat: 'old' })
    // The wrong Id must be refused before anything is written. Had this call set the state to 1,
    // the valid form below would be refused as already under review.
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
    // Type goes in as the text '1' and comes back as the number 1.
    expect(await m.partner()).toMatchObject({
      Id: 'P-7',
      State: 1,
      Type: 1,
      WeChat: 'wx-new',
      Pic: '/upload/a.png',
    })
  })

  it('creates a record from a full form without one', async () => {
    // With no Id in the form there is nothing to compare, so a record is created for the member
    // and then filled from the fields.
    const m = await member(null)
    expect((await m.apply({ Type: '2', WeChat: 'wx', Pic: null, State: 1 })).code).toBe(200)
    expect(await m.partner()).toMatchObject({ State: 1, Type: 2, WeChat: 'wx', Pic: null })
  })
})

describe('the commander figures', () => {
  it('sends the demo record with his invitees and last month, and a knob record without them', async () => {
    const server = testServer()
    const { token, id } = await signIn(server, '13800000001')
    const info = () => post<Record<string, unknown>>(server, 'user/GetCopartnerInfo', { UserId: id }, token)
    const first = (await info()).data
    expect(first).toMatchObject({ conpart: { State: 2, Valid: 3, InviteNum: 4, SunCoin: 250 } })
    const members = (first.conpart as { CopartnerMembers: { Nickname: string; FinishNum: number }[] })
      .CopartnerMembers
    // Sorted, so the order of the invitees isn't part of the test. The empty name is an invitee
    // without a nickname.
    expect(members.map((m) => m.Nickname).sort()).toEqual(['', '李', '李四', '欧阳娜娜'])
    // Agrees with the record's own figures above: four invitees for InviteNum 4, three with a
    // finished activity for Valid 3.
    expect(members.filter((m) => m.FinishNum > 0)).toHaveLength(3)
    expect(first.copartnerRecords).toEqual([{ MonthInviteNum: 6, MonthValid: 2 }])
    await control(server, 'partner', { memberId: id, record: { State: 2, Valid: 12 } })
    expect((await info()).data).toMatchObject({ conpart: { Valid: 12 } })
    await control(server, 'partner', { memberId: id, record: null })
    // With the record gone, last month's figures go as well: an empty list, not the old entry.
    expect((await info()).data).toMatchObject({ conpart: null, copartnerRecords: [] })
  })

  it('lists the rewards of the member named, refusing another', async () => {
    const server = testServer()
    const { token, id } = await signIn(server, '13800000001')
    const list = await post<{ coinList: { Amount: number }[] }>(
      server,
      'user/GetCopartnerCoinList',
      { UserId: id },
      token,
    )
    // Compared in order, and an entry of 0 stays in the list.
    expect(list.data.coinList.map((e) => e.Amount)).toEqual([50, 30, 0, 80])
    expect((await post(server, 'user/GetCopartnerCoinList', { UserId: 10004 }, token)).code).toBe(500)
  })

  it('hands out materials as full addresses without a token', async () => {
    const server = testServer()
    const res = await reply<{ coinList: { Type: string; Pic: string }[] }>(
      server.fetch('/api/user/GetCopartnerMaterials', jsonInit(envelope({ City: '长沙市' }))),
    )
    expect(res.data.coinList.map((m) => m.Type)).toEqual([
      '1571674758649483264',
      '1571674758649483264',
      '1572881308168753152',
      '1572881235565350912',
    ])
    expect(res.data.coinList[0]?.Pic).toMatch(/^http:\/\/stand-in\.test\/img\/Annexes\//)
  })

  // The double slash must reach the same handler as the single one. A masked or empty phone
  // belongs to no member and gets no picture.
  it.each([
    ['/api/annexes/GetWehchatQRCode', '13800000001', true],
    ['/api//annexes/GetWehchatQRCode', '13800000001', true],
    ['/api//annexes/GetWehchatQRCode', '138****0004', false],
    ['/api//annexes/GetWehchatQRCode', '', false],
  ])('%s with phone %j gives a picture: %s', async (path, phone, picture) => {
    const server = testServer()
    const res = await reply<string>(server.fetch(path, jsonInit(envelope({ phone }))))
    // The reply is the four-letter text 'null', not a null value.
    if (!picture) return expect(res.data).toBe('null')
    expect(res.data).toMatch(/^[A-Za-z0-9+/]{100,}={0,2}$/)
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter and is skipped.
    expect(Buffer.from(res.data, 'base64').subarray(1, 4).toString()).toBe('PNG')
  })
})
