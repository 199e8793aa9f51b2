import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setGlobalData } from '@/shell'
import { tabBarState } from '@/shell/window'
import { createGlobalData } from '@/common/appData'
import updatePopup from './update-popup.vue'

// How many of the next loads of the sheet's chunk are lost. A load that succeeds stays in the module
// cache, so the case losing every try runs before the one that gets it on the second.
let lost = 0
vi.mock('./update-sheet.vue', async (load) => {
  if (lost > 0) {
    lost -= 1
    throw new TypeError('Failed to fetch dynamically imported module')
  }
  return load()
})

async function offeredPopup() {
  setGlobalData({ ...createGlobalData(), ver: '1.9.0', version: '1.8.3', Explain: '修复已知问题' })
  const wrapper = mount(updatePopup)
  // every try asked for has been made, and the host has drawn what came of them
  await vi.waitFor(() => expect(lost).toBe(0))
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  tabBarState.hidden = false
})

describe('the update sheet whose chunk is lost', () => {
  it('gives the page its tab bar back when the second try is lost too', async () => {
    lost = 2
    const wrapper = await offeredPopup()
    expect(wrapper.find('.update-popup').exists()).toBe(false)
    expect(tabBarState.hidden).toBe(false)
  })

  it('is asked once more and shows', async () => {
    lost = 1
    const wrapper = await offeredPopup()
    await vi.waitFor(() => expect(wrapper.text()).toContain('修复已知问题'))
    expect(tabBarState.hidden).toBe(true)
  })
})
