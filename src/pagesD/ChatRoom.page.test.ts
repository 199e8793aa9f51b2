import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountPage } from '@/shell/testing'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import ChatRoom from './ChatRoom.vue'
import { POLL_MS } from './chatRoom'

let standIn: StandIn
beforeEach(() => {
  // Timers other than intervals stay real, so settling needs no clock step.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  localStorage.clear()
  useTestRoutes(['pagesD/ChatRoom'])
  standIn = startStandIn()
})
afterEach(() => {
  stopStandIn()
  vi.useRealTimers()
})
enableAutoUnmount(afterEach)

const settle = async () => {
  // One flush may end before a chain of request, reply and render does, hence several rounds.
  for (let i = 0; i < 10; i++) await flushPromises()
}
const loads = async () => (await standIn.received('annexes/GetChatRoomList')).length
/**
 * A plain Event carries no persisted flag, so it is assigned onto the object.
 */
const transition = (type: 'pagehide' | 'pageshow', persisted: boolean) =>
  window.dispatchEvent(Object.assign(new Event(type), { persisted }))

it('a room the browser restores from its cache loads and polls again', async () => {
  await signInStandIn()
  mountPage(ChatRoom, 'pagesD/ChatRoom', { ChatRoomId: '41003' })
  await settle()
  expect(await loads()).toBe(1)
  transition('pagehide', true)
  // A whole poll interval passes while the page is hidden; the count staying at 1 shows that
  // polling stopped.
  vi.advanceTimersByTime(POLL_MS)
  await settle()
  expect(await loads()).toBe(1)
  // A show that restores nothing starts nothing.
  transition('pageshow', false)
  await settle()
  expect(await loads()).toBe(1)
  transition('pageshow', true)
  await settle()
  expect(await loads()).toBe(2)
  vi.advanceTimersByTime(POLL_MS)
  await settle()
  expect(await loads()).toBe(3)
})
