import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { $emit } from '@/shell'
import { mountPage } from '@/shell/testing'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import Agreement from './agreement.vue'
import { readSummaryCard, readSummaryRows } from './agreement'

let standIn: StandIn
beforeEach(() => {
  localStorage.clear()
  useTestRoutes(['pagesA/my/agreement'])
  standIn = startStandIn()
})
afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

describe('the older home page', () => {
  it('lists the activities not received, with the logo for a thumbnail that is no picture', () => {
    const rows = readSummaryRows([
      {
        ID: 1,
        TaskName: 'a',
        thumbnail: 'Annexes/task/a.png',
        Type: 0,
        Merbercoin: 80,
        Surplus: 5,
        Days: 7,
        IsGet: 0,
      },
      { ID: 2, thumbnail: 'a.png', Type: 1, IsGet: 0 },
      { ID: 3, IsGet: 1 },
      { ID: 4 },
    ])
    // Row 3 is already received, and row 4 has no IsGet, which reads as 1, so both drop out.
    // "a.png" has 5 characters, not more than 5, hence the logo.
    expect(rows.map((r) => [r.ID, r.isLogo, r.reward])).toEqual([
      ['1', false, 'Tandri豆：80个'],
      ['2', true, '根据粉丝数定豆'],
    ])
    expect(rows[0]?.copies).toBe('可领5份7天内完成')
    expect([readSummaryCard({ tags: [] }).untagged, readSummaryCard({ tags: '美食' }).untagged]).toEqual([
      true,
      false,
    ])
  })

  it('reloads once for each city change, also after it replaced itself twice', async () => {
    await signInStandIn()
    const count = async () => (await standIn.received('getindex')).length
    let page = mountPage(Agreement, 'pagesA/my/agreement')
    await flushPromises()
    expect(await count()).toBe(1)
    // Unloading comes before the next mount, as when a page replaces itself. Three mounts make
    // three loads; a listener left behind by an earlier copy would push the next count past 4.
    for (let copy = 0; copy < 2; copy++) {
      page.unload()
      page = mountPage(Agreement, 'pagesA/my/agreement')
      await flushPromises()
    }
    expect(await count()).toBe(3)
    $emit('updateindex')
    await flushPromises()
    expect(await count()).toBe(4)
    // With the last copy unloaded, the event must find no listener, so the count stays at 4.
    page.unload()
    $emit('updateindex')
    await flushPromises()
    expect(await count()).toBe(4)
  })
})
