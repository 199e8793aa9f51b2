// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { post, received, signIn, testServer } from '../core/testing'

describe('feedback', () => {
  it('stores a suggestion under the path with its trailing blank and lists it first, unanswered', async () => {
    const server = testServer()
    const { token, id } = await signIn(server)
    const sent = await post(
      server,
      'usercenter/AddFeedback%20',
      { type: 1, suggestion: '  ', userid: id, pic: '' },
      token,
    )
    expect(sent.code).toBe(200)
    // The path went out with %20 and the log is asked for a real blank, so the count of one shows
    // the request arrived under the path with its trailing blank, not the plain one.
    expect((await received(server, 'usercenter/AddFeedback ')).length).toBe(1)
    const list = await post<{ baseinfo: { suggestion: string; Reply: string }[] }>(
      server,
      'usercenter/getfeedbacklist',
      { userid: id },
      token,
    )
    // Two blanks survive because the handler refuses only the empty string and trims nothing.
    expect(list.data.baseinfo[0]).toMatchObject({ suggestion: '  ', Reply: '' })
  })

  // The member check runs before the text check, so the second row must carry the signed-in
  // member's own id, 10001, to reach the text error.
  it.each([
    ['another member', { suggestion: '好', userid: 10003 }, '用户不存在'],
    ['no text', { suggestion: '', userid: 10001 }, '反馈内容不能为空'],
  ])('refuses feedback with %s', async (_, fields, info) => {
    const server = testServer()
    const { token } = await signIn(server)
    expect(
      await post(server, 'usercenter/AddFeedback', { type: 1, pic: '', ...fields }, token),
    ).toMatchObject({
      code: 500,
      info,
    })
  })
})
