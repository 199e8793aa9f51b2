/*
 * Checks that the empty-list prompt stays hidden until it is told there is no data, and then falls
 * back to its default picture and line.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import emptyPrompt from './emptyPrompt.vue'

describe('emptyPrompt', () => {
  it('is hidden without properties', () => {
    expect(mount(emptyPrompt).html()).not.toContain('img')
  })

  it('shows the default picture of the image host and the default line', () => {
    const wrapper = mount(emptyPrompt, { props: { isNoData: true } })
    // The address is built from the settings, so the check holds for whichever image host is
    // configured.
    expect(wrapper.get('img').attributes('src')).toBe(`${settings.imgUrl}Annexes/alllstatic/kong.png`)
    expect(wrapper.text()).toBe('请在达人认证中绑定更多平台')
  })
})
