import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/shell/testing'
import { signInStandIn, startStandIn, stopStandIn } from '@/config/testing'
import myChange from './myChange.vue'

afterEach(() => {
  stopStandIn()
  localStorage.clear()
})

const titles = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('.change-list__title').map((t) =>
    t
      .findAll('span')
      .map((s) => s.text())
      .join(' '),
  )

describe('the exchange page', () => {
  it('drops the free-card reply of a build that a later build overtook', async () => {
    const standIn = startStandIn()
    await signInStandIn()
    const { wrapper, unload } = mountPage(myChange, 'pagesB/fromMall/myChange/myChange')
    await expect
      .poll(async () => (await flushPromises(), wrapper.findAll('[data-testid="mall-tile"]').length))
      .toBe(4)

    // The first free-card request of the tab tap answers last, with a card no other reply holds.
    await standIn.control('fault', { path: 'usertask/GetFreeList', delayMs: 60, times: 1 })
    // Replies are counted from here on, so the mount's own request is not among them. The second
    // to arrive is the delayed one; had its card been kept, a 15-day tile would stand between the
    // 30-day and 7-day ones.
    let arrivals = 0
    standIn.reshape('usertask/GetFreeList', (reply) => {
      if (++arrivals !== 2) return
      const data = reply.data as { jumpList: Record<string, unknown>[] }
      data.jumpList.push({ Id: 'late', Day: 15, Type: 1, State: 1, CreateTime: '', UseTime: '' })
    })
    await wrapper.findAll('button[role="tab"]')[0]!.trigger('click')
    await expect.poll(() => arrivals).toBe(2)
    // Lets the page handle the late reply before the titles are read; otherwise the check could
    // pass too early.
    await flushPromises()
    expect(titles(wrapper)).toEqual(['Tandri星 x5', 'Pass卡 x2', '30天自由卡 x1', '7天自由卡 x2'])
    unload()
  })
})
