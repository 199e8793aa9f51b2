/*
 * Mounts the slot list and checks what a member can still change in each state, and what the
 * component reports to its parent. The slots are built by the same readers that take in a server
 * reply, so they have the shape a page passes down. Edits and upload taps leave as events carrying
 * the slot's index; the component is not expected to store the change itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { prepareReceipt, readReceivedActivityReply } from '@/common/received/records'
import proofSlots from './proofSlots.vue'

const slots = (...fields: Record<string, unknown>[]) =>
  prepareReceipt(readReceivedActivityReply({ baseinfo: { Id: 1, ReTaskPlans: fields } }))?.ReTaskPlans ?? []

describe('proofSlots', () => {
  it.each([
    [4, true],
    ['7', true],
    [5, false],
    [null, false],
  ])('a slot in state %o is locked: %s', (State, locked) => {
    // The lock shows differently by mode, hence two mounts: in links mode the inputs stay but are
    // disabled, in screenshots mode the upload control disappears.
    const links = mount(proofSlots, { props: { slots: slots({ State, PlanName: '小红书' }), mode: 'links' } })
    expect(links.find('[data-testid="proof-link"]').attributes('disabled') !== undefined).toBe(locked)
    expect(links.find('[data-testid="proof-remark"]').attributes('disabled') !== undefined).toBe(locked)
    const shots = mount(proofSlots, { props: { slots: slots({ State }), mode: 'screenshots' } })
    expect(shots.find('.proof-slot__upload').exists()).toBe(!locked)
  })

  it('shows the verdict and a reply above state 3, and reports edits and upload taps by slot', async () => {
    // Both slots have a `Reply`, so the missing reply on the first one can only come from its
    // state 3.
    const wrapper = mount(proofSlots, {
      props: {
        slots: slots({ State: 3, Reply: '未审' }, { State: 5, Reply: '缺少定位', Pic: 'a.png;b.png' }),
        mode: 'screenshots',
      },
    })
    const [first, second] = wrapper.findAll('[data-testid="proof-slot"]')
    expect(first!.text()).not.toContain('商家回复')
    expect(second!.text()).toContain('审核失败！')
    expect(second!.text()).toContain('商家回复：缺少定位')
    expect(second!.findAll('[data-testid="proof-picture"]')).toHaveLength(2)
    await second!.find('.proof-slot__upload').trigger('click')
    await second!.find('[data-testid="proof-remark"]').setValue('已补充')
    // `emitted` lists one argument array per event: [[1]] is a single tap on the slot at index 1.
    // The parent finds the slot by this position, so the order of `slots` matters.
    expect(wrapper.emitted('upload')).toEqual([[1]])
    expect(wrapper.emitted('edit')).toEqual([[1, 'Remark', '已补充']])
  })
})

describe('a group screenshot slot', () => {
  it('is never locked, shows no verdict and carries the photo note', () => {
    // States 4 and 5 would otherwise lock one slot and show a failure verdict on the other;
    // `plain` has to override both.
    const wrapper = mount(proofSlots, {
      props: { slots: slots({ State: 4 }, { State: 5 }), mode: 'screenshots', plain: true },
    })
    expect(wrapper.findAll('.proof-slot__upload')).toHaveLength(2)
    expect(wrapper.find('[data-testid="proof-remark"]').attributes('disabled')).toBeUndefined()
    expect(wrapper.text()).not.toContain('审核')
    expect(wrapper.text()).toContain('*请勿上传原图，建议拍照上传。')
  })
})
