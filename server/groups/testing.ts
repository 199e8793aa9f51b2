// Helper of this domain's tests: a seeded member's token.
import { post, type TestServer } from '../core/testing'

export async function signIn(server: TestServer, mobile = '13800000001'): Promise<string> {
  const res = await post<{ baseinfo: { token: string } }>(server, 'user/loginbymobile', {
    mobile,
    password: '123456ab',
    type: 2,
  })
  return res.data.baseinfo.token
}
