import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import hobbiesPopup from './hobbiesPopup.vue'

const LIST = [
  { F_Content: '美食', type: false },
  { F_Content: '摄影', type: true },
]

describe('hobbiesPopup', () => {
  it('shows nothing until asked', () => {
    expect(
      mount(hobbiesPopup, { props: { hobbiesList: LIST } })
        .find('.hobbies-popup')
        .exists(),
    ).toBe(false)
  })

  it('highlights selected chips and reports chip, cancel and confirm taps', async () => {
    const wrapper = mount(hobbiesPopup, { props: { isHobbies: true, hobbiesList: LIST } })
    const chips = wrapper.findAll('.hobbies-popup__chip')
    expect(chips.map((c) => [c.text(), c.classes('is-chosen')])).toEqual([
      ['美食', false],
      ['摄影', true],
    ])
    await chips[1]!.trigger('click')
    await wrapper.get('.hobbies-popup__cancel').trigger('click')
    await wrapper.get('.hobbies-popup__confirm').trigger('click')
    expect(wrapper.emitted('clickss')).toEqual([[1]])
    expect(wrapper.emitted('click')).toEqual([[0], [1]])
  })

  it('keeps a drag on the backdrop from scrolling the page', async () => {
    const wrapper = mount(hobbiesPopup, { props: { isHobbies: true, hobbiesList: LIST } })
    const drag = new Event('touchmove', { cancelable: true })
    wrapper.get('.hobbies-popup').element.dispatchEvent(drag)
    expect(drag.defaultPrevented).toBe(true)
  })
})
