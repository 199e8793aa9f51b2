import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setStorageSync } from '@/shell'
import {
  signInStandIn,
  startStandIn,
  stopStandIn,
  topRoute,
  useTestRoutes,
  type StandIn,
} from '@/config/testing'
import { loadOlderDetail, olderLoadPayload } from './olderLoad'

let standIn: StandIn

beforeEach(() => {
  localStorage.clear()
  useTestRoutes()
  standIn = startStandIn()
})

afterEach(stopStandIn)

describe("the older pages' load", () => {
  it.each([
    ['the special list', '1', { taskid: '58', userid: '10001', IsSpecialTask: 1, registeredCity: '430100' }],
    ['a message link', '', { taskid: '58', userid: '10001', registeredCity: '430100' }],
    ['another value', '2', { taskid: '58', userid: '10001', registeredCity: '430100' }],
  ])("asks in the server's order, from %s", (_, IsSpecialTask, payload) => {
    const sent = olderLoadPayload('58', '10001', '430100', IsSpecialTask)
    // Lists of entries make the field order count, which `toEqual` on two objects would ignore;
    // the JSON round trip leaves what a request body would carry.
    expect(Object.entries(JSON.parse(JSON.stringify(sent)) as object)).toEqual(Object.entries(payload))
  })

  it('hands a member the reply, with his resident city', async () => {
    await signInStandIn()
    setStorageSync('city', '430100')
    const load = await loadOlderDetail('2001')
    expect(load).toMatchObject({ kind: 'reply', reply: { code: 200 } })
    const [asked] = await standIn.received('usertask/taskinfo')
    expect(asked!.envelope.data).toEqual({ taskid: '2001', userid: '10001', registeredCity: '430100' })
  })

  it('sends a visitor to the entry page and drops the reply', async () => {
    const load = await loadOlderDetail('2001')
    await flushPromises()
    expect(load).toEqual({ kind: 'visitor' })
    expect(topRoute()).toBe('pages/Login/memberLogin')
  })

  it('tells a member a load lost on the way', async () => {
    await signInStandIn()
    // The dropped request rejects, and only a member gets "lost" for it; a visitor's load ends as
    // "visitor" either way.
    await standIn.control('fault', { path: 'usertask/taskinfo', drop: true })
    expect(await loadOlderDetail('2001')).toEqual({ kind: 'lost' })
  })
})
