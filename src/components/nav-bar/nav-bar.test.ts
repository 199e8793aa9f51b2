/*
 * Mounts the bar by itself over a real navigation stack and checks where a tap leads. Each test
 * starts with the login page alone on the stack; a test that needs a page to go back to opens the
 * other page first. Results are read from the page stack for navigation and from the emitted
 * events for taps that are handed to the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages, navigateTo, reLaunch } from '@/shell'
import { configureNavigation, resetNavigation } from '@/shell/navigation'
import { testRoute } from '@/shell/testing'
import navBar from './nav-bar.vue'

beforeEach(async () => {
  resetNavigation()
  configureNavigation({
    routes: [
      testRoute('pages/Login/memberLogin'),
      testRoute('pages/other/page'),
      testRoute('pages/task/Task', true),
    ],
    entryPage: 'pages/Login/memberLogin',
    // The pages draw nothing, since the tests look at the stack and not at page content.
    resolvePage: () => defineComponent({ render: () => null }),
  })
  // Leaves one page on the stack, the state the test without a page below relies on.
  await reLaunch({ url: '/pages/Login/memberLogin' })
})

afterEach(() => resetNavigation())

const topRoute = () => getCurrentPages().at(-1)?.route.path

/**
 * The bar is mounted outside the page stack, so opening a page does not replace it. The flush lets
 * the navigation started by the tap finish before the stack is read.
 */
async function tapLeft(props: Record<string, unknown> = {}) {
  const wrapper = mount(navBar, { props })
  await wrapper.find('.nav-bar__left').trigger('click')
  await flushPromises()
  return wrapper
}

describe('navBar left tap', () => {
  it.each([0, 1, 2])('goes back one page with the left kind %i', async (leftType) => {
    await navigateTo({ url: '/pages/other/page' })
    await tapLeft({ leftType })
    // Comparing the whole stack shows that one page was removed and that no tab was opened
    // instead.
    expect(getCurrentPages().map((p) => p.route.path)).toEqual(['pages/Login/memberLogin'])
  })

  it('switches to the activities tab when there is no page below', async () => {
    await tapLeft()
    expect(topRoute()).toBe('pages/task/Task')
  })

  it('hands the tap to the page with isReturn and never navigates', async () => {
    await navigateTo({ url: '/pages/other/page' })
    const wrapper = await tapLeft({ isReturn: true })
    expect(wrapper.emitted('clickBack')).toHaveLength(1)
    expect(topRoute()).toBe('pages/other/page')
  })
})

describe('navBar', () => {
  it('shows the logo without a title and the title in its colour with one', () => {
    expect(mount(navBar).find('.nav-bar__logo').exists()).toBe(true)
    const titled = mount(navBar, { props: { title: '积分商城', titleColor: '#333333' } })
    expect(titled.find('.nav-bar__logo').exists()).toBe(false)
    expect(titled.find('.nav-bar__title-text').attributes('style')).toContain('color: #333333')
  })

  it('keeps an empty title empty when told to', () => {
    const blank = mount(navBar, { props: { title: '', keepEmpty: true } })
    expect(blank.find('.nav-bar__logo').exists()).toBe(false)
    expect(blank.find('.nav-bar__title').text()).toBe('')
  })

  it('reports a right tap', async () => {
    const wrapper = mount(navBar, { props: { rightText: '分享' } })
    // The right text is not drawn, yet a tap on the right side is still reported.
    expect(wrapper.text()).not.toContain('分享')
    await wrapper.find('.nav-bar__right').trigger('click')
    expect(wrapper.emitted('click-right')).toHaveLength(1)
  })
})
