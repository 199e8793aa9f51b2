// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer } from '../core/testing'
import { FULL_MAILBOX } from './seed'

interface Mail {
  Id: number
  DetailId: number
  IsRead: number
  LinkType: number
}
/**
 * Asks for the largest page the server grants. The userid travels in the body beside the token and
 * has to name the token's own member, or the reply is a refusal without a list.
 */
const list = (server: ReturnType<typeof testServer>, token: string, userid: number) =>
  post<{ mailList: Mail[] }>(server, 'user/getMailList', { page: '1', num: '100', userid }, token)

describe('messages', () => {
  it('lists at most one page of 100 of a full mailbox', async () => {
    const server = testServer()
    const { token, id } = await signIn(server, FULL_MAILBOX.phone, FULL_MAILBOX.password)
    const res = await list(server, token, id)
    // The seed gives this member 130 messages, so exactly 100 shows that the reply was cut and not
    // merely short.
    expect(res.data.mailList).toHaveLength(100)
    // The owner's id is a storage detail that the server strips from each record.
    expect(res.data.mailList[0]).not.toHaveProperty('memberId')
  })

  it('answers one message in full and records it read', async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    // Message 2 is seeded unread. Its DetailId, 5002, is taken from the list and sent back below,
    // as the lookup must match both ids when both are sent.
    const before = (await list(server, token, id)).data.mailList.find((m) => m.Id === 2)
    expect(before?.IsRead).toBe(0)
    const one = await post<{ mailInfo: Record<string, unknown> }>(
      server,
      'user/GetTheMail',
      { mailId: 2, mailDetailId: before?.DetailId, userId: id },
      token,
    )
    expect(one.data.mailInfo).toMatchObject({ Title: '你报名的探店活动已通过', LinkType: 1 })
    expect(one.data.mailInfo).not.toHaveProperty('Task')
    // The detail reply carries no read flag, so the list is fetched again from the same server to
    // see what was stored.
    const after = (await list(server, token, id)).data.mailList.find((m) => m.Id === 2)
    expect(after?.IsRead).toBe(1)
  })

  it('gives a recruitment notice its activity with the whole picture address', async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    const one = await post<{ mailInfo: { Task: { PrImg: string; MinAmount: number } } }>(
      server,
      'user/GetTheMail',
      { mailId: 11, mailDetailId: 5011, userId: id },
      token,
    )
    // The seed stores only the path from Annexes on; the server's origin and the /img/ prefix are
    // added in the reply.
    expect(one.data.mailInfo.Task.PrImg).toMatch(/^http:\/\/stand-in\.test\/img\/Annexes\//)
  })

  // Message 6 exists but belongs to member 10004, and it gets the same answer as the unknown 999.
  // The last row names the caller's own message 2, yet fails earlier on the foreign userId.
  it.each([
    ['another member', { mailId: 6, mailDetailId: 5006 }, '消息不存在'],
    ['an unknown message', { mailId: 999 }, '消息不存在'],
    ['another member id', { mailId: 2, userId: 10004 }, '用户不存在'],
  ])('refuses the message of %s', async (_case, payload, info) => {
    const server = testServer()
    const { token } = await signIn(server)
    expect(await post(server, 'user/GetTheMail', payload, token)).toMatchObject({ code: 500, info })
  })
})
