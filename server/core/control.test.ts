// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createServerApp } from './app'
import { control, envelope, jsonInit, lastCode, ORIGIN, post, received, signIn, testServer } from './testing'

describe('control path', () => {
  it('is not mounted unless asked for', async () => {
    // Without options `control` defaults to false, so the request falls through to the app's own
    // 404.
    const app = createServerApp()
    const res = await app.fetch(new Request(`${ORIGIN}/__control/reset`, { method: 'POST' }))
    expect(res.status).toBe(404)
  })

  it('resets to the seed: new members, sessions and faults are gone', async () => {
    const server = testServer()
    await post(server, 'send/sendcode', { key: 'register', phone: '13912345678' })
    // The code must be requested first: `lastCode` reads the one that the call above issued for
    // this number.
    await post(server, 'user/reg', { mobile: '13912345678', password: 'pass1234', code: lastCode(server) })
    const { token } = await signIn(server)
    // No request uses up this fault before the reset, so the 200 at the end shows that the reset
    // removed it.
    await control(server, 'fault', { path: 'GetAlllArea', code: 500 })

    expect((await control(server, 'reset', {})).status).toBe(200)

    expect(
      (await post(server, 'user/loginbymobile', { mobile: '13912345678', password: 'pass1234', type: 2 }))
        .code,
    ).not.toBe(200)
    // The token is still sent but its session is gone, which gives the "expired" text rather than
    // the one for a missing token.
    expect(await post(server, 'user/getMailList', {}, token)).toMatchObject({ info: '登录信息已过期' })
    expect((await post(server, 'GetAlllArea', {})).code).toBe(200)
    // Recording goes on after a reset, and the single entry is the call just above.
    expect(await received(server, 'GetAlllArea')).toHaveLength(1)
  })

  it('replaces the reply code and info, keeps the data, and can apply to the next request only', async () => {
    const server = testServer()
    // The path is spelt with stray slashes on purpose: the control route normalises it, so the
    // fault must still hit the plain spelling below.
    await control(server, 'fault', {
      path: '/user//GetVersionControl',
      code: 500,
      info: '系统繁忙',
      times: 1,
    })
    const faulted = await post(server, 'user/GetVersionControl', { Platform: 1 })
    // The version in `data` comes from the real handler; only `code` and `info` are overridden.
    expect(faulted).toMatchObject({ code: 500, info: '系统繁忙', data: { version: { Ver: '1.8.3' } } })
    // `times: 1` was used up by the previous call, so the same request now gets its normal reply.
    expect((await post(server, 'user/GetVersionControl', { Platform: 1 })).code).toBe(200)
  })

  it('sets the quick sign-in switch of User/shareRegment', async () => {
    const server = testServer()
    await control(server, 'fault', { path: 'User/shareRegment', code: 400 })
    const res = await server.fetch('/api/User/shareRegment', { method: 'GET' })
    // The switch is read from the body's `code`; the API layer mirrors only 404 in the HTTP
    // status, so this reply still goes out with 200.
    expect(await res.json()).toMatchObject({ code: 400 })
  })

  it('delays a path', async () => {
    const server = testServer()
    await control(server, 'fault', { path: 'SaveSystemCensus', delayMs: 60 })
    const started = performance.now()
    await post(server, 'SaveSystemCensus', {})
    // Leaves 5 ms of slack below the 60 ms delay, because a timer can fire slightly early by this
    // clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(55)
  })

  it('drops the connection: the in-process fetch rejects like a network failure', async () => {
    const server = testServer()
    await control(server, 'fault', { path: 'user/loginbymobile', drop: true })
    // A standard fetch rejects with a TypeError when the network fails. The drop gets this far
    // because the app's error handler rethrows it instead of answering 500.
    await expect(server.fetch('/api/user/loginbymobile', jsonInit(envelope({})))).rejects.toBeInstanceOf(
      TypeError,
    )
    // What was sent is still on record.
    expect(await received(server, 'user/loginbymobile')).toHaveLength(1)
  })

  it('answers a path with an HTML error page instead of JSON', async () => {
    const server = testServer()
    await control(server, 'fault', { path: 'GetAlllArea', malformed: true })
    const res = await server.fetch('/api/GetAlllArea', jsonInit({}))
    expect(res.status).toBe(502)
    // Read as text, since `res.json()` would reject before the test could show that the body is
    // not JSON.
    const text = await res.text()
    expect(() => JSON.parse(text)).toThrow()
  })

  // Each row has one wrong value and a fragment of the expected error. The missing path is refused
  // by the control route itself, the other three by `parseFault`.
  it.each([
    [{ code: 500 }, 'path is required'],
    [{ path: 'GetAlllArea', code: '500' }, 'code'],
    [{ path: 'GetAlllArea', delayMs: -1 }, 'delayMs'],
    [{ path: 'GetAlllArea', times: 0 }, 'times'],
  ])('refuses the fault %j', async (fault, error) => {
    const res = await control(testServer(), 'fault', fault)
    expect(res.status).toBe(400)
    expect(await res.json()).toMatchObject({ ok: false, error: expect.stringContaining(error) })
  })

  it('clears one fault or all of them', async () => {
    const server = testServer()
    await control(server, 'fault', { path: 'GetAlllArea', code: 500 })
    await control(server, 'fault', { path: 'SaveSystemCensus', code: 500 })
    // Clearing one path must leave the other fault in force; the later call with an empty object
    // has no path and clears them all.
    await control(server, 'fault/clear', { path: 'GetAlllArea' })
    expect((await post(server, 'GetAlllArea', {})).code).toBe(200)
    expect((await post(server, 'SaveSystemCensus', {})).code).toBe(500)
    await control(server, 'fault/clear', {})
    expect((await post(server, 'SaveSystemCensus', {})).code).toBe(200)
  })

  it('sets the online version of one platform', async () => {
    const server = testServer()
    await control(server, 'version', {
      platform: 'android',
      Ver: '1.9.0',
      Link: 'https://example.com/app.apk',
    })
    expect(await post(server, 'user/GetVersionControl', { Platform: 1 })).toMatchObject({
      data: { version: { Ver: '1.9.0', Link: 'https://example.com/app.apk' } },
    })
    // Platform 2 keeps the seeded version, so the change above touched only the entry that
    // platform 1 reads.
    expect(await post(server, 'user/GetVersionControl', { Platform: 2 })).toMatchObject({
      data: { version: { Ver: '1.8.3' } },
    })
  })

  it('reads the log of what arrived, by path, and clears it', async () => {
    const server = testServer()
    await post(server, 'SaveSystemCensus', { userid: 10001, PageCode: 0 }, 'tok')
    await post(server, 'GetAlllArea', {})
    const [census] = await received(server, 'SaveSystemCensus')
    // The log holds the decoded envelope: `data` is a record again and its numbers are still
    // numbers.
    expect(census).toMatchObject({
      method: 'POST',
      path: 'SaveSystemCensus',
      envelope: { token: 'tok', data: { userid: 10001, PageCode: 0 } },
    })
    await control(server, 'log/clear', {})
    // Control calls do not pass through `answerApi`, so neither clearing nor reading the log adds
    // an entry to it.
    expect(await received(server, 'SaveSystemCensus')).toEqual([])
  })

  it('hands the last code to browser scenarios', async () => {
    const server = testServer()
    await post(server, 'send/sendcode', { key: 'login', phone: '13800000001' })
    const res = await control(server, 'code?key=login&to=13800000001')
    // Reading the code this way does not consume it or count as a try, so a scenario can still
    // sign in with it.
    expect(await res.json()).toEqual({ ok: true, code: lastCode(server) })
  })
})
