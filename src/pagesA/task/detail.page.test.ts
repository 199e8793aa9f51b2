import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountPage } from '@/shell/testing'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes } from '@/config/testing'
import detail from './detail.vue'

beforeEach(() => {
  localStorage.clear()
  useTestRoutes()
  startStandIn()
})
afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

describe("the detail page's share card", () => {
  it.each([
    ['a list opening', { rwid: '2001', showAll: 'true' }, ''],
    ['a favourite', { rwid: '2001', showAll: 'true', sourceTitle: 'collect' }, 'collect'],
  ])('after %s leads others to this detail with the sharer', async (_case, query, sourceTitle) => {
    await signInStandIn()
    const { entry } = mountPage(detail, 'pagesA/task/detail', query)
    const card = entry.hooks.shareAppMessage.at(-1)!({ from: 'menu' })!
    const url = new URL(card.path!, 'http://app.test')
    expect(url.pathname).toBe('/pagesA/task/detail')
    // The path is compared as a set of parameters, so their order is free, but an empty
    // `sourceTitle` must still be present.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      sharema: '1',
      rwid: '2001',
      showAll: 'true',
      sourceTitle,
      shareid: '13800000001',
    })
  })
})
