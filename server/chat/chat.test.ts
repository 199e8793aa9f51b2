// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { control, post, signIn, testServer } from '../core/testing'

type Server = ReturnType<typeof testServer>
/**
 * A message as the client receives it; IsPunctual is null for a sender with no punctuality on
 * record.
 */
interface Message {
  Id: number
  UserId: number
  Nickname: string
  IsPunctual: number | null
  CreateTime: string
  Content: string
  Img: string
}

/**
 * The data is typed as nullable, so the tests read it with `?.`.
 */
const list = (server: Server, token: string, room: string, UserId: number) =>
  post<{ baseinfo: Message[] } | null>(server, 'annexes/GetChatRoomList', { ChatRoomId: room, UserId }, token)

/**
 * The test's fields are spread last and replace the defaults, so a case can claim its own Id, time
 * or room. Room 41003 is the seeded one that the demo member shares.
 */
const send = (server: Server, token: string, fields: Record<string, unknown>) =>
  post(server, 'annexes/GetChatRoom', { Id: '', ChatRoomId: '41003', CreateTime: '', ...fields }, token)

describe('chat rooms', () => {
  it('stamps a sent message with the session member, whatever the client claims', async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    const res = await send(server, token, {
      UserId: id,
      Content: '明天见',
      Id: '999',
      CreateTime: '1999-01-01',
    })
    expect(res.code).toBe(200)
    const last = (await list(server, token, '41003', id)).data?.baseinfo.at(-1)
    expect(last).toMatchObject({ UserId: id, Content: '明天见', IsPunctual: null })
    // The highest seeded message id is 4, so the server's next one is far from the claimed 999.
    expect(last?.Id).not.toBe(999)
    expect(last?.CreateTime).not.toBe('1999-01-01')
    expect(last?.Img).toMatch(/^http:.*\/img\//)
  })

  // The sender is checked before the room and the room before the text. The last three cases
  // therefore name 10001, the signed-in member, to get as far as the check they are about.
  it.each([
    ['another member named as sender', { UserId: 10003, Content: '冒充' }, '用户不存在'],
    ['a room not his', { UserId: 10001, ChatRoomId: '42005', Content: '你好' }, '无权访问该聊天室'],
    ['a refused word', { UserId: 10001, Content: '你个傻逼' }, '存在低俗辱骂不合规'],
    ['only blanks', { UserId: 10001, Content: '   ' }, '内容不能为空'],
  ])('refuses %s and stores nothing', async (_, fields, info) => {
    const server = testServer()
    const { token, id } = await signIn(server)
    const before = (await list(server, token, '41003', id)).data?.baseinfo.length
    const res = await send(server, token, fields)
    expect(res).toMatchObject({ code: 500, info })
    // A length is never -1, so if the first listing had failed the test fails too, instead of
    // comparing nothing with nothing.
    expect((await list(server, token, '41003', id)).data?.baseinfo).toHaveLength(before ?? -1)
  })

  it("refuses to list a room not his and lists another member's message from the control path", async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    expect((await list(server, token, '42005', id)).code).toBe(500)
    await control(server, 'chat', { room: '41003', memberId: 10003, content: '我到了' })
    const last = (await list(server, token, '41003', id)).data?.baseinfo.at(-1)
    // Name and punctuality aren't in the control request; the server adds them from the member and
    // the seeded figure of 87.
    expect(last).toMatchObject({ UserId: 10003, Nickname: '王强', IsPunctual: 87, Content: '我到了' })
  })
})
