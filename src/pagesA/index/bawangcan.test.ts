import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setStorageSync } from '@/shell'
import { fire } from '@/shell/page'
import { mountPage } from '@/shell/testing'
import { $http } from '@/config/request'
import { startStandIn, stopStandIn, topRoute, useTestRoutes, type StandIn } from '@/config/testing'
import { StorageKey } from '@/config/keys'
import bawangcan from './bawangcan.vue'

const ROUTE = 'pagesA/index/bawangcan'
let standIn: StandIn

beforeEach(() => {
  localStorage.clear()
  useTestRoutes()
  standIn = startStandIn()
})

afterEach(stopStandIn)

/**
 * Await this before mounting: the page loads on opening and sends nothing without a signed-in
 * member. The login reply fills the same two storage keys, token and member state.
 */
async function signIn(): Promise<void> {
  const res = await $http.post('user/loginbymobile', { mobile: '13800000001', password: '123456ab', type: 2 })
  const reply = res.data.data as { baseinfo: { token: string }; userinfo: Record<string, unknown> }
  setStorageSync(StorageKey.token, reply.baseinfo.token)
  setStorageSync(StorageKey.vtqMemberstate, reply.userinfo)
}

/**
 * The page number stays "1" in each request, so the count asked for is what tells one load from
 * the next.
 */
const asked = async () =>
  (await standIn.received('task/gettasklist')).map((r) => (r.envelope.data as { num: number }).num)

describe('the free-meal list', () => {
  it('loads a member his rows on opening and five more rows at each bottom reach, until a short reply', async () => {
    await signIn()
    const { wrapper, entry } = mountPage(bawangcan, ROUTE)
    await flushPromises()
    expect(wrapper.findAll('.free-meal__row')).toHaveLength(9)
    expect(wrapper.find('.free-meal__line').text()).toBe('正在加载...')

    // Each reach raises the count by 5: asking 14 and 19 brings full replies, asking 24 brings 23
    // rows, and 23 >= 24 fails, so the end line shows.
    for (const rows of [14, 19, 23]) {
      fire(entry, 'reachBottom')
      await flushPromises()
      expect(wrapper.findAll('.free-meal__row')).toHaveLength(rows)
    }
    expect(wrapper.find('.free-meal__line').text()).toBe('没有更多数据了')
    fire(entry, 'reachBottom')
    await flushPromises()
    // Four counts for four bottom reaches and the opening load: the last reach came after the
    // short reply and sent nothing.
    expect(await asked()).toEqual([9, 14, 19, 24])
    const [first] = await standIn.received('task/gettasklist')
    expect(first!.method).toBe('GET')
    expect(first!.envelope.data).toMatchObject({ page: '1', category: '1' })
  })

  it('shows a visitor no invented rows and sends nothing until his pull-down asks him to sign in', async () => {
    const { wrapper, entry } = mountPage(bawangcan, ROUTE)
    await flushPromises()
    expect(wrapper.findAll('.free-meal__row')).toHaveLength(0)
    expect(wrapper.find('.free-meal__line').text()).toBe('正在加载...')
    expect(standIn.sent).toHaveLength(0)

    fire(entry, 'pullDownRefresh')
    await flushPromises()
    expect(topRoute()).toBe('pages/Login/memberLogin')
    expect(await asked()).toEqual([])
  })

  it('keeps its rows and line when a reload is refused', async () => {
    await signIn()
    const { wrapper, entry } = mountPage(bawangcan, ROUTE)
    await flushPromises()
    // Set only after the opening load has put nine rows on the page, so that the refusal meets the
    // reload.
    await standIn.control('fault', { path: 'task/gettasklist', code: 500, info: '服务繁忙' })
    fire(entry, 'pullDownRefresh')
    await flushPromises()
    expect(wrapper.findAll('.free-meal__row')).toHaveLength(9)
    expect(document.body.textContent).toContain('服务繁忙')
  })
})
