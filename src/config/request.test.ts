import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync, setTransport } from '@/shell'
import { StorageKey } from './keys'
import { ReplyCode } from '@/types'
import { $http, direct } from './request'
import { settings } from './settings'
import { answerAll, startStandIn, stopStandIn, topRoute, useTestRoutes, type StandIn } from './testing'

let server: StandIn

beforeEach(() => {
  localStorage.clear()
  useTestRoutes()
  server = startStandIn()
})

afterEach(() => {
  stopStandIn()
  vi.useRealTimers()
})

async function signIn(): Promise<{ token: string; id: number }> {
  const res = await $http.post('user/loginbymobile', { mobile: '13800000001', password: '123456ab', type: 2 })
  const reply = res.data.data as { baseinfo: { token: string }; userinfo: { ID: number } }
  setStorageSync(StorageKey.token, reply.baseinfo.token)
  return { token: reply.baseinfo.token, id: reply.userinfo.ID }
}

describe('$http against the stand-in', () => {
  it('posts the envelope as form fields with the token header and resolves with the reply', async () => {
    const { token, id } = await signIn()
    const res = await $http.post('usercenter/getuserinfo', { id, nick: 'a"b\\c' })

    const wire = server.sent.at(-1)!
    expect(wire.url.href).toBe(`${settings.websiteUrl}usercenter/getuserinfo`)
    expect(wire.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
    expect(wire.headers.get('token')).toBe(token)
    const form = new URLSearchParams(wire.body)
    expect([...form.keys()]).toEqual(['loginMark', 'token', 'city', 'client', 'isLogin', 'data'])
    expect(form.get('token')).toBe(token)
    expect(form.get('isLogin')).toBe('')

    const [seen] = await server.received('usercenter/getuserinfo')
    expect(seen?.envelope.data).toEqual({ id, nick: 'a"b\\c' })
    expect(res.statusCode).toBe(200)
    expect(res.data.code).toBe(ReplyCode.success)
  })

  it('sends a GET envelope in the query', async () => {
    const { id } = await signIn()
    const res = await $http.get('usercenter/getuserinfo', { id })
    const wire = server.sent.at(-1)!
    expect(wire.method).toBe('GET')
    expect(wire.url.searchParams.get('data')).toBe(JSON.stringify({ id }))
    expect(res.data.code).toBe(ReplyCode.success)
  })

  it.each([
    ['a reply code 500', { code: 500, info: '服务器忙' }, 200, 500, '服务器忙'],
    [
      'an HTML error page',
      { malformed: true, status: 502 },
      502,
      ReplyCode.unreadable,
      '网络异常,请稍后重试',
    ],
  ])('resolves on %s', async (_case, fault, status, code, info) => {
    await server.control('fault', { path: 'send/sendcode', ...fault })
    const res = await $http.post('send/sendcode', { key: 'login', phone: '13800000001' })
    expect(res.statusCode).toBe(status)
    expect(res.data).toMatchObject({ code, info })
  })

  it('rejects when the connection drops, and stays on the page', async () => {
    await server.control('fault', { path: 'send/sendcode', drop: true })
    await expect($http.post('send/sendcode', {})).rejects.toMatchObject({ name: 'HttpError' })
    expect(topRoute()).toBeUndefined()
  })
})

describe('$http rules', () => {
  it('rejects after 60 s without a reply, not before', async () => {
    vi.useFakeTimers()
    setTransport(() => new Promise(() => undefined))
    const outcome = $http.post('user/x').then(
      () => 'resolved',
      (e: Error) => e.message,
    )
    await vi.advanceTimersByTimeAsync(59_999)
    let settled = false
    void outcome.then(() => (settled = true))
    await Promise.resolve()
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await outcome).toBe('request:fail timeout')
  })

  it.each([
    ['a path of the server', 'user/x', `${settings.websiteUrl}user/x`, true],
    ['a path that merely contains "http"', 'user/httpcheck', `${settings.websiteUrl}user/httpcheck`, true],
    ['a whole address of the server', `${settings.websiteUrl}user/x`, `${settings.websiteUrl}user/x`, true],
    ['a whole address elsewhere', 'https://elsewhere.example/x', 'https://elsewhere.example/x', false],
  ])('sends the token only to the server: %s', async (_case, path, address, withToken) => {
    setStorageSync(StorageKey.token, 'tok-1')
    const sent = answerAll({ code: 200, info: '', data: null })
    await $http.post(path, {})
    const wire = sent[0]!
    expect(wire.url.href).toBe(address)
    expect(wire.headers.get('token') ?? '').toBe(withToken ? 'tok-1' : '')
    const form = new URLSearchParams(wire.body)
    expect(form.get('token')).toBe(withToken ? 'tok-1' : '')
    expect(form.get('isLogin')).toBe(withToken ? '' : settings.isLoginMarker)
  })

  it.each([
    [401, 'pages/index/index'],
    [500, undefined], // nothing opens
  ])('statusCode(%s) opens %s', (status, route) => {
    $http.statusCode(status)
    expect(topRoute()).toBe(route)
  })

  it('direct requests send the envelope as JSON without the token header', async () => {
    setStorageSync(StorageKey.token, 'tok-1')
    const sent = answerAll('not json')
    const res = await direct('user/x', { a: 1 })
    expect(sent[0]!.headers.get('token')).toBeNull()
    expect(sent[0]!.headers.get('content-type')).toBe('application/json')
    expect(JSON.parse(sent[0]!.body)).toMatchObject({ token: 'tok-1', data: '{"a":1}' })
    expect(res.data.code).toBe(ReplyCode.unreadable)
  })
})
