import { describe, expect, it } from 'vitest'
import { dateChips, receiveDate } from './Taskdetails'

// Saturday, 31 May 2025, 10:00 on the phone's clock.
const SATURDAY = new Date(2025, 4, 31, 10, 0, 0)

const chips = (end: string | null, now = SATURDAY) =>
  dateChips(end, now).map((c) => `${c.cndes} ${c.monthday}`)

describe('the visit-day chips', () => {
  it.each([
    ['an end three days ahead', '2025-06-03 10:00:00', ['今天 5-31', '周日 6-1', '周一 6-2']],
    ['an end two days and one hour ahead', '2025-06-02 11:00:00', ['今天 5-31', '周日 6-1', '周一 6-2']],
    ['an end a day and a bit ahead', '2025-06-01 12:00:00', ['今天 5-31', '周日 6-1']],
    ['an end later today', '2025-05-31 18:30:00', ['今天 5-31']],
    ['no end: the end of today', null, ['今天 5-31']],
    ['an empty end', '', ['今天 5-31']],
    ['an end earlier today', '2025-05-31 08:00:00', ['今天 5-31']],
    ['an end two days past', '2025-05-29 10:00:00', []],
    ['an end exactly one day past', '2025-05-30 10:00:00', []],
    ['an end with slashes', '2025/06/03 10:00:00', ['今天 5-31', '周日 6-1', '周一 6-2']],
    ['an unreadable end', '下周五', []],
  ])('%s', (_, end, expected) => {
    expect(chips(end)).toEqual(expected)
  })

  it('names the days by the weekday, Sunday first, across a month end', () => {
    const wednesday = new Date(2025, 11, 31, 9, 0, 0)
    expect(chips('2026-01-09 00:00:00', wednesday)).toEqual(['今天 12-31', '周四 1-1', '周五 1-2'])
  })
})

describe('the receive date', () => {
  it.each([
    ['the chosen chip of 1 June', '6-1', '6-1'],
    ['no chip chosen, on 1 June', '', '06-01'],
  ])('%s', (_, chosen, expected) => {
    expect(receiveDate(chosen, new Date(2025, 5, 1, 8, 0, 0))).toBe(expected)
  })
})
