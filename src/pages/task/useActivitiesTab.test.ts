import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { fire } from '@/shell/page'
import { mountPage } from '@/shell/testing'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import Task from './Task.vue'

let standIn: StandIn
const paths = (from = 0) => standIn.sent.slice(from).map((r) => r.url.pathname.replace(/^\/api\//, ''))
/**
 * Flushing promises does not bring a frame, so this waits in real time for the callbacks that run
 * after painting.
 */
const painted = () => new Promise((resolve) => setTimeout(resolve, 150))

beforeEach(async () => {
  localStorage.clear()
  useTestRoutes(['pages/task/Task'])
  standIn = startStandIn()
  await signInStandIn()
})
afterEach(stopStandIn)
enableAutoUnmount(afterEach)

describe('the activities tab', () => {
  it('a show with its cards drawn sends its refresh after the frame, in the order of a show', async () => {
    const { wrapper, entry } = mountPage(Task, 'pages/task/Task')
    await painted()
    await flushPromises()
    expect(wrapper.findAll('[data-testid="task-card"]').length).toBeGreaterThan(0)
    fire(entry, 'hide')
    const before = standIn.sent.length
    fire(entry, 'show')
    await flushPromises()
    // Promises have settled but no frame wait has passed yet: a request found here would mean the
    // refresh runs within the show itself.
    expect(paths(before)).toEqual([])
    await painted()
    await flushPromises()
    expect(paths(before)).toEqual([
      'task/statisticstask',
      'task/statisticstask',
      'task/statisticstask',
      'user/GetUserTags',
      'usertask/SpeciallyInviteTaskList',
      'usertask/RepairTaskList',
    ])
  })
})
