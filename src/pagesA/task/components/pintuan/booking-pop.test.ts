/*
 * Mounts the booking pop-up with props derived from an appointment type number and checks when the
 * day picker shows, how the main button reads and which events its taps emit. Both tests start
 * from `props`, whose base is order state 2 with two days on offer and no contact made, and
 * override just what a case is about.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { appointmentKind } from '@/common/received/group'
import bookingPop from './booking-pop.vue'

/**
 * `over` is spread last, so a case replaces single fields while `kind` and `noContact` still
 * follow the type: 0 gives `noContact` true, 1 to 3 give false.
 */
const props = (PhoneType: number, over: Record<string, unknown> = {}) => ({
  kind: appointmentKind(PhoneType),
  noContact: PhoneType === 0,
  contacted: false,
  orderState: 2,
  dates: ['2027-01-04', '2027-01-05'],
  reservationTime: null,
  busy: false,
  ...over,
})

const picker = (p: ReturnType<typeof props>) =>
  mount(bookingPop, { props: p }).find('[data-testid="booking-day"]').exists()

describe('the booking pop-up', () => {
  it.each<[string, ReturnType<typeof props>, boolean]>([
    ['no contact needed: at once', props(0), true],
    ['by phone, before the call', props(1), false],
    ['by phone, after it', props(1, { contacted: true }), true],
    ['by time, only with the contact flag', props(3), false],
    ['booked already', props(0, { orderState: 3 }), false],
    ['no open day', props(0, { dates: [] }), false],
  ])('%s', (_, p, shown) => {
    expect(picker(p)).toBe(shown)
  })

  it('names its button and notes by the type, and reports the contact taps', async () => {
    const none = mount(bookingPop, { props: props(0) })
    expect(none.find('.pop-box__primary').text()).toBe('确定')
    expect(none.text()).not.toContain('请先拨打预约电话')
    const wechat = mount(bookingPop, { props: props(2, { contacted: true }) })
    expect(wechat.find('.pop-box__primary').text()).toBe('确定预约')
    await wechat.find('.booking__contact').trigger('click')
    expect(wechat.emitted('copy')).toHaveLength(1)
    await wechat.find('.pop-box__primary').trigger('click')
    // One `book` event with one argument, emitted although no day was picked before the tap.
    expect(wechat.emitted('book')).toEqual([['']])
  })
})
