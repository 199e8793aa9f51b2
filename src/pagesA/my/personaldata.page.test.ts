import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountPage } from '@/shell/testing'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import PersonalData from './personaldata.vue'

let standIn: StandIn
beforeEach(() => {
  localStorage.clear()
  useTestRoutes(['pagesA/my/personaldata'])
  standIn = startStandIn()
})
afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

describe('the personal-data form', () => {
  it('cannot be saved while the stored profile never came, and can once its reload brings it', async () => {
    await signInStandIn()
    // The fault strikes once, so the opening load is lost and the reload below gets through.
    await standIn.control('fault', { path: 'usercenter/getuserinfo', drop: true, times: 1 })
    const { wrapper } = mountPage(PersonalData, 'pagesA/my/personaldata')
    await flushPromises()
    const save = () => wrapper.find('.profile-form__save')
    expect(save().attributes('disabled')).toBeDefined()
    // Submitting the form directly goes past the disabled button, so this also covers the submit
    // handler.
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(await standIn.received('UpdateUserCenter')).toHaveLength(0)
    await wrapper.find('.load-retry__button').trigger('click')
    await flushPromises()
    expect(save().attributes('disabled')).toBeUndefined()
  })
})
