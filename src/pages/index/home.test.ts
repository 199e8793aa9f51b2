/*
 * Runs the home tab's rules without a page: table rows feed raw queries, replies and profile
 * fields in and compare the whole result, so a changed field fails as well as a wrong decision.
 * The phone-binding rows pass through readProfile first, which covers the field reading together
 * with the decision. The floating button depends on time, so its suite replaces the clock and
 * moves it by the exported delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  boxOnRefresh,
  boxOnShow,
  commanderRoute,
  communityPage,
  readInviter,
  readProfile,
  unreadCount,
  type BoxState,
} from './home'
import { floatingButton, SHOW_DELAY_MS, TUCK_DELAY_MS } from './floatingButton'

describe('readInviter', () => {
  it.each([
    ['no inviter', {}, { shareid: '', store: null, masked: false }],
    ['a scene', { scene: '13800000001' }, { shareid: '13800000001', store: '13800000001', masked: false }],
    [
      'a shareid',
      { shareid: '13800000001' },
      { shareid: '13800000001', store: '13800000001', masked: false },
    ],
    [
      'a shareid over a scene',
      { scene: '13900000009', shareid: '13800000001' },
      { shareid: '13800000001', store: '13800000001', masked: false },
    ],
    [
      'a masked shareid stores nothing',
      { shareid: '138****1111' },
      { shareid: '138****1111', store: null, masked: true },
    ],
    [
      'a masked shareid keeps the scene',
      { scene: '13900000009', shareid: '138****1111' },
      { shareid: '138****1111', store: '13900000009', masked: true },
    ],
  ])('%s', (_name, query, inviter) => {
    // The id shown and the id stored are compared apart. In the last row the page keeps
    // '138****1111' while '13900000009' from the scene is what gets stored.
    expect(readInviter(query)).toEqual(inviter)
  })
})

describe('unreadCount', () => {
  it.each([
    ['unread with a kind', [{ IsRead: 0, NoticeType: 1 }], 1],
    ['unread as text', [{ IsRead: '0', NoticeType: 3 }], 1],
    ['read', [{ IsRead: 1, NoticeType: 1 }], 0],
    ['no kind', [{ IsRead: 0, NoticeType: null }, { IsRead: 0 }], 0],
    ['no read mark', [{ NoticeType: 2 }], 0],
    ['a mixed list', [{ IsRead: 0, NoticeType: 1 }, null, 'x', { IsRead: 0, NoticeType: 2 }], 2],
  ])('%s', (_name, mailList, count) => {
    // An entry counts when IsRead is zero, as number or text, and NoticeType is set. In the mixed
    // list null and 'x' are passed over, which leaves two of four.
    expect(unreadCount({ mailList })).toBe(count)
  })

  it('counts none from a reply without a list', () => {
    for (const data of [null, {}, { mailList: 'x' }, []]) expect(unreadCount(data)).toBe(0)
  })
})

describe('commanderRoute', () => {
  it.each([
    ['no record', { data: { conpart: null } }, '/pagesC/Commander/Commander'],
    ['no data at all', null, '/pagesC/Commander/Commander'],
    ['an approved commander', { data: { conpart: { State: 2, Type: 2 } } }, '/pagesC/Commander/Index'],
    [
      'an application',
      { data: { conpart: { State: 1, Type: 1 } } },
      '/pagesC/Commander/Partner?Type=1&state=1',
    ],
    [
      'a rejection',
      { data: { conpart: { State: '3', Type: '2' } } },
      '/pagesC/Commander/Partner?Type=2&state=3',
    ],
  ])('%s', (_name, data, url) => {
    // State is compared as text, so 2 and '3' may come as either type. Anything but '2' goes to
    // the partner page with both values in the address.
    expect(commanderRoute(data)).toBe(url)
  })
})

describe('the phone-binding box', () => {
  const closed: BoxState = { popUpType: false, isPhone: false }
  const openPhone: BoxState = { popUpType: true, isPhone: true }
  const profile = (fields: Record<string, string>) => readProfile(fields)

  // The rows start from the open phone form. Closing needs the city code: a bare city name still
  // leaves the box open, now on the city form. With phone and code the box closes but isPhone
  // stays true from before.
  it.each([
    [
      'phone and resident city',
      { Phone: '13800000001', City: '长沙市', CityId: '430100' },
      { ...closed, isPhone: true },
    ],
    [
      'a city name without its code',
      { Phone: '13800000001', City: '长沙市' },
      { popUpType: true, isPhone: false },
    ],
    ['a city but no phone', { City: '长沙市', CityId: '430100' }, { popUpType: true, isPhone: true }],
    ['neither', {}, openPhone],
  ])('after a refresh with %s', (_name, fields, box) => {
    expect(boxOnRefresh(profile(fields), openPhone)).toEqual(box)
  })

  // Here a closed box stays closed even when the phone is missing; just isPhone changes. With
  // neither field the state comes back as it was.
  it.each([
    ['both', { Phone: '13800000001', CityId: '430100' }, closed, { popUpType: false, isPhone: false }],
    ['no city code', { Phone: '13800000001' }, closed, { popUpType: false, isPhone: false }],
    ['no phone', { CityId: '430100' }, closed, { popUpType: false, isPhone: true }],
    ['neither', {}, openPhone, openPhone],
  ])('on show with %s only switches the form', (_name, fields, before, after) => {
    expect(boxOnShow(profile(fields), before)).toEqual(after)
  })
})

describe('floatingButton', () => {
  // The fake clock must be in place before a button calls setTimeout, or advancing it would not
  // fire the timer.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows after a downward run and tucks after an upward one, once per change', () => {
    const shown = vi.fn()
    const down = vi.fn()
    const button = floatingButton(shown, down)
    // The first event starts the 500 ms timer; the four after it keep the direction, so they
    // neither restart it nor call onDown again.
    for (const top of [0, 40, 80, 120, 160]) button.scroll(top)
    vi.advanceTimersByTime(SHOW_DELAY_MS)
    expect(shown.mock.calls).toEqual([[true]])
    expect(down).toHaveBeenCalledTimes(1)

    for (const top of [150, 100, 50]) button.scroll(top)
    vi.advanceTimersByTime(TUCK_DELAY_MS - 1)
    expect(shown).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(shown.mock.calls).toEqual([[true], [false]])
  })

  it('a quick turn back cancels the pending change', () => {
    const shown = vi.fn()
    const button = floatingButton(shown, () => undefined)
    button.scroll(100)
    // 50 is above 100 on the page, so the 500 ms timer is cleared and a 1000 ms one starts. Had
    // the first survived, true would be recorded too.
    button.scroll(50)
    vi.advanceTimersByTime(TUCK_DELAY_MS)
    expect(shown.mock.calls).toEqual([[false]])
  })

  it('stopping drops the pending change', () => {
    const shown = vi.fn()
    const button = floatingButton(shown, () => undefined)
    button.scroll(10)
    button.stop()
    // 1000 ms is well past the 500 ms the downward scroll would have needed.
    vi.advanceTimersByTime(TUCK_DELAY_MS)
    expect(shown).not.toHaveBeenCalled()
  })
})

describe('the community page opener', () => {
  it('keeps the group picture out of the address', () => {
    expect(communityPage('https://img.example/qr.png', '长沙市')).toEqual({
      url: `/pagesC/Detail?CityName=${encodeURIComponent('长沙市')}`,
      hidden: { Pic: 'https://img.example/qr.png' },
    })
  })
})
