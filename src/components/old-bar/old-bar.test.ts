/*
 * Taps the links of the old bottom bar and reads which page ends up on top of the stack. Each test
 * starts on `pagesA/my/page`, which is not one of the three tabs, so staying put and switching
 * tabs give different paths. `mineOpens` and `homeOpens` decide whether "我的" and "首页" switch tabs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages, reLaunch } from '@/shell'
import { configureNavigation, resetNavigation } from '@/shell/navigation'
import { testRoute } from '@/shell/testing'
import OldBar from './old-bar.vue'

beforeEach(async () => {
  resetNavigation()
  configureNavigation({
    routes: [
      testRoute('pagesA/my/page'),
      testRoute('pages/index/index', true),
      testRoute('pages/task/Task', true),
      testRoute('pages/my/my', true),
    ],
    entryPage: 'pagesA/my/page',
    resolvePage: () => defineComponent({ render: () => null }),
  })
  await reLaunch({ url: '/pagesA/my/page' })
})

afterEach(() => resetNavigation())

/**
 * Finds the link by its exact text and returns the path of the top page after the tap. A label
 * that matches no link clicks nothing, so the starting page is returned.
 */
async function tap(label: string, props: Record<string, unknown> = {}) {
  const wrapper = mount(OldBar, { props })
  const item = wrapper.findAll('a').find((a) => a.text() === label)
  await item?.trigger('click')
  await flushPromises()
  return getCurrentPages().at(-1)?.route.path
}

describe('old bottom bar', () => {
  // "我的" stays put unless `mineOpens` is set, while "首页" switches unless `homeOpens` is false.
  it.each([
    ['首页', {}, 'pages/index/index'],
    ['活动', {}, 'pages/task/Task'],
    ['我的', {}, 'pagesA/my/page'],
    ['我的', { mineOpens: true }, 'pages/my/my'],
    ['首页', { homeOpens: false }, 'pagesA/my/page'],
  ])('"%s" with %o leaves the page on %s', async (label, props, top) => {
    expect(await tap(label, props)).toBe(top)
  })

  it('leaves "我的" to the page where it does not switch tabs', async () => {
    const wrapper = mount(OldBar)
    // The third link is "我的", an order the last test pins down.
    await wrapper.findAll('a')[2]?.trigger('click')
    expect(wrapper.emitted('mine')).toHaveLength(1)
    const tab = mount(OldBar, { props: { mineOpens: true } })
    await tab.findAll('a')[2]?.trigger('click')
    expect(tab.emitted('mine')).toBeUndefined()
  })

  it('draws "我的" larger and highlighted, the others plain', () => {
    const items = mount(OldBar).findAll('a')
    expect(items.map((a) => a.text())).toEqual(['首页', '活动', '我的'])
    expect(items.map((a) => a.classes('is-current'))).toEqual([false, false, true])
    expect(items[2]?.find('img').classes()).toContain('is-large')
  })
})
