import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, reLaunch } from '@/shell'
import { configureNavigation, resetNavigation } from '@/shell/navigation'
import { mountPage, testRoute } from '@/shell/testing'
import { settings } from '@/config/settings'
import { startStandIn, stopStandIn, type StandIn } from '@/config/testing'
import qzgl from './qzgl.vue'

let standIn: StandIn

beforeEach(async () => {
  resetNavigation()
  configureNavigation({
    routes: [testRoute('pages/url/qzgl'), testRoute('pages/url/webView')],
    entryPage: 'pages/url/qzgl',
    // Routes resolve to an empty component because mountPage mounts the real page separately;
    // navigation is needed only for its stack.
    resolvePage: () => defineComponent({ render: () => null }),
  })
  await reLaunch({ url: '/pages/url/qzgl' })
  // Has to run before a test calls open(), or the page's first requests would find no server.
  standIn = startStandIn()
})

afterEach(() => stopStandIn())

async function open(query: Record<string, string> = { type: '4', title: 'Quenzo攻略' }) {
  const page = mountPage(qzgl, 'pages/url/qzgl', query)
  await flushPromises()
  return page
}

describe('the guide list', () => {
  it('loads set 6 whatever type it is given, and reports census 1.6', async () => {
    // Type 9 differs from the expected set 6, so the test would fail if the page passed its query
    // on.
    await open({ type: '9', title: '' })
    const [load] = await standIn.received('CommonImg')
    expect(load?.method).toBe('GET')
    expect(load?.envelope.data).toEqual({ CommonType: 6, page: 1, num: 90 })
    const [census] = await standIn.received('SaveSystemCensus')
    expect(census?.envelope.data).toMatchObject({ PageCode: 1.6 })
  })

  it('binds each picture as a value, with the default picture for an entry without one', async () => {
    const { wrapper } = await open()
    const items = wrapper.findAll('.qzgl__item')
    // Guarantees that the third item, the one without a picture or remark, exists before it is
    // read by index.
    expect(items.length).toBeGreaterThan(2)
    expect(items[0]!.find('img').attributes('src')).toMatch(/Annexes\/guide\/.+\.png$/)
    expect(items[2]!.find('img').attributes('src')).toBe(`${settings.imgUrl}Annexes/icons.jpg`)
    expect(items[2]!.find('.qzgl__remark').exists()).toBe(false)
  })

  it('opens an entry in the web view as one encoded value, and does nothing for an empty address', async () => {
    const { wrapper } = await open()
    const items = wrapper.findAll('.qzgl__item')
    await items[3]!.trigger('click')
    // The fourth item has the empty address: after the click the stack still holds just the page
    // from beforeEach.
    expect(getCurrentPages()).toHaveLength(1)
    await items[1]!.trigger('click')
    const top = getCurrentPages().at(-1)!
    expect(top.route.path).toBe('pages/url/webView')
    // The address contains "?", "&" and "#". Put into the route unencoded, it would be cut at "&"
    // or "#", so the full ending proves the encoding.
    expect(top.query.url).toMatch(/\/guide\/lingqu\.html\?from=guide&step=2#detail$/)
  })

  it('stays empty and silent when the set cannot be loaded', async () => {
    await standIn.control('fault', { path: 'CommonImg', drop: true })
    const { wrapper } = await open()
    expect(wrapper.findAll('.qzgl__item')).toHaveLength(0)
  })
})
