/*
 * Checks the advice pop-up from outside: which texts it draws, which events its buttons emit and
 * how it treats touch moves. Each case mounts it through one helper that supplies a two-line
 * advice.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import creationAdvice from './creation-advice.vue'

type Props = InstanceType<typeof creationAdvice>['$props']
/**
 * The props come after the default content, so a case can replace it.
 */
const open = (props: Props) => mount(creationAdvice, { props: { content: '到店拍照\n发布笔记', ...props } })

describe('the creation advice', () => {
  it('shows the server texts as text with their line breaks, the topics only when set', () => {
    // The markup in the topics must appear letter for letter and create no element; the newline in
    // the advice must survive in the raw text content.
    const withTopics = open({ topics: '#夏日美食 <b>x</b>' })
    expect(withTopics.get('[data-testid="advice-topics"]').text()).toBe('#夏日美食 <b>x</b>')
    expect(withTopics.get('[data-testid="advice-content"]').element.textContent).toBe('到店拍照\n发布笔记')
    expect(withTopics.find('b').exists()).toBe(false)
    expect(open({}).text()).not.toContain('必带话题')
  })

  // While seconds remain, a tap emits nothing and the fallback gives an empty list. At 0 it emits
  // once without arguments, which is recorded as `[[]]`.
  it.each([
    [3, '(3s)', []],
    [0, '领取活动', [[]]],
  ])('with %i seconds left the left button reads %s', async (count, label, receives) => {
    const wrapper = open({ count })
    const left = wrapper.get('.pop-box__primary')
    expect(left.text()).toBe(label)
    await left.trigger('click')
    expect(wrapper.emitted('receive') ?? []).toEqual(receives)
  })

  it('"我再看看" and the close icon close it', async () => {
    const wrapper = open({})
    await wrapper.findAll('.pop-box__buttons button')[1]!.trigger('click')
    await wrapper.get('[data-testid="pop-box-close"]').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[], []])
  })

  it('lets the advice scroll under a finger while the mask keeps the page below still', () => {
    const wrapper = open({})
    const move = (el: Element) => {
      // `defaultPrevented` can turn true only on a cancelable event, and bubbling lets handlers
      // further up see it. Dispatching is synchronous, so the result can be read at once.
      const event = new Event('touchmove', { bubbles: true, cancelable: true })
      el.dispatchEvent(event)
      return event.defaultPrevented
    }
    expect(move(wrapper.get('[data-testid="advice-content"]').element)).toBe(false)
    expect(move(wrapper.get('.pop-box').element)).toBe(true)
  })
})
