// Helpers of this domain's tests: a seeded member's token, and a request sent as the pages send it.
import { envelope, jsonInit, post, reply, type TestServer } from '../core/testing'

export async function signIn(server: TestServer, mobile = '13800000001'): Promise<string> {
  const res = await post<{ baseinfo: { token: string } }>(server, 'user/loginbymobile', {
    mobile,
    password: '123456ab',
    type: 2,
  })
  return res.data.baseinfo.token
}

/** Directly, the envelope as JSON, to the base address and the path with its leading "/". */
export const direct = <T = unknown>(server: TestServer, path: string, data: unknown, token = '') =>
  reply<T>(server.fetch(`/api//${path}`, jsonInit(envelope(data, token))))
