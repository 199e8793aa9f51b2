/*
 * Mounts the prompt with different props and checks its left label, its events, its buttons and
 * its logos. The page owns both the count and the visibility: the prompt shows the count it is
 * given, reports taps, and goes away when `isPopUp` becomes false. Props a test leaves out fall
 * back to the component's defaults, and some cases are there to test those.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import promptPopUp from './promptPopUp.vue'

type Props = InstanceType<typeof promptPopUp>['$props']

const mountPrompt = (props: Props) => mount(promptPopUp, { props })
const left = (props: Props) => mountPrompt(props).get('[data-testid="prompt-left"]').text()

describe('promptPopUp', () => {
  // A label in seconds needs a number above 0. The text "5" is not a number, so the button's text
  // is shown; a countdown without `starNum` falls back to 5 and shows "5s", but a given 0 is kept
  // and shows the text. The last row passes no button text and gets the default "去认证".
  it.each<[string, Props, string]>([
    ['the plain variant ignores a count', { variant: 'plain', starNum: 3, leftButtonTxt: '好的' }, '好的'],
    ['a count above 0 shows the seconds', { variant: 'logos', starNum: 3, leftButtonTxt: '我已确认' }, '3s'],
    ['a count of 0 shows the text', { variant: 'logos', starNum: 0, leftButtonTxt: '我已确认' }, '我已确认'],
    [
      'a negative count shows the text',
      { variant: 'logos', starNum: -1, leftButtonTxt: '确认加速' },
      '确认加速',
    ],
    [
      'a text the page set at the end shows the text',
      { variant: 'logos', starNum: '5', leftButtonTxt: '确认加速' },
      '确认加速',
    ],
    [
      'the count-5 variant without a count shows 5s',
      { variant: 'countdown', leftButtonTxt: '确认加速' },
      '5s',
    ],
    [
      'the count-5 variant after its count ends',
      { variant: 'countdown', starNum: 0, leftButtonTxt: '确认加速' },
      '确认加速',
    ],
    ['the logo variant without a count', { variant: 'logos' }, '去认证'],
  ])('%s', (_, props, label) => {
    expect(left(props)).toBe(label)
  })

  it('reports close, left and right taps and stays shown until the page clears the flag', async () => {
    const wrapper = mountPrompt({
      popupLable: '请确认是否使用 PASS卡 加速审核',
      rightButtonTxt: '我再等等',
      variant: 'logos',
      starNum: 2,
    })
    await wrapper.get('[data-testid="pop-box-close"]').trigger('click')
    await wrapper.get('[data-testid="prompt-left"]').trigger('click')
    await wrapper.get('[data-testid="prompt-right"]').trigger('click')
    // Three taps give two `click` events, numbered 0 and 1, and one `handelClick` without
    // arguments. None of them hides the dialog.
    expect(wrapper.emitted('click')).toEqual([[0], [1]])
    expect(wrapper.emitted('handelClick')).toEqual([[]])
    expect(wrapper.find('[role="dialog"]').exists()).toBe(true)
    await wrapper.setProps({ isPopUp: false })
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
  })

  // No right text is passed here, so this also pins its default as empty.
  it('shows one button when the right text is empty', () => {
    const wrapper = mountPrompt({
      popupLable: '你已经提交申请啦,请耐心等待申请结果通知~',
      leftButtonTxt: '好的',
    })
    expect(wrapper.findAll('.pop-box__buttons button')).toHaveLength(1)
  })

  // The colon appears when logos are drawn after the text. The last row leaves `variant` out, and
  // its one logo is not drawn.
  it.each<[string, Props, number, string]>([
    [
      'logos follow the text and a colon',
      { variant: 'logos', popupLable: '请先认证', certificationLogoArr: ['a.png', 'b.png'] },
      2,
      '请先认证 :',
    ],
    ['without logos the text stands alone', { variant: 'logos', popupLable: '请先认证' }, 0, '请先认证'],
    [
      'the plain variant shows no logos',
      { popupLable: '请先认证', certificationLogoArr: ['a.png'] },
      0,
      '请先认证',
    ],
  ])('%s', (_, props, count, text) => {
    const line = mountPrompt(props).get('[data-testid="prompt-text"]')
    expect(line.findAll('img')).toHaveLength(count)
    // Runs of white space in the markup are reduced to one space, so its layout does not affect
    // the comparison.
    expect(line.text().replace(/\s+/g, ' ')).toBe(text)
  })

  it('swallows touch moves on the mask', () => {
    const wrapper = mountPrompt({ popupLable: 'x' })
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
    // whatever the mask does.
    const move = new Event('touchmove', { cancelable: true })
    wrapper.get('.prompt-pop-up').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
  })
})
