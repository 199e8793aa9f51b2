// A phone in New York, 12 hours behind the server's zone in summer: the end is read in the server's.
process.env.TZ = 'America/New_York'

import { describe, expect, it } from 'vitest'
import { readActivityRecord } from '@/common/activity'
import {
  COPIED_ROWS,
  copiesLeft,
  dateChips,
  legacyReceivePayload,
  legacyShareCard,
  legacyReward,
  legacyRows,
  needsDate,
  receiveDate,
} from './Taskdetails'

// Saturday, 31 May 2025, 10:00 on the phone's clock: 22:00 in China.
const SATURDAY = new Date(2025, 4, 31, 10, 0, 0)

/**
 * Flattens a chip to "day month-day", so a case can list its expected chips as plain text.
 */
const chips = (end: string | null, now = SATURDAY) =>
  dateChips(end, now).map((c) => `${c.cndes} ${c.monthday}`)

describe('the visit-day chips', () => {
  // The phone's 10:00 is 22:00 on 31 May for the server. An end at 2025-06-02 00:00 is 26 hours
  // away: 1 whole day plus 1 gives two chips. Three full days would give 4, cut to the limit of 3.
  // An end two hours ago truncates to 0 rather than -1, so today's chip stays; exactly one day
  // past gives -1 + 1 = 0.
  it.each([
    ['an end three days ahead', '2025-06-03 22:00:00', ['今天 5-31', '周日 6-1', '周一 6-2']],
    ['an end two days and one hour ahead', '2025-06-02 23:00:00', ['今天 5-31', '周日 6-1', '周一 6-2']],
    ['an end a day and a bit ahead', '2025-06-02 00:00:00', ['今天 5-31', '周日 6-1']],
    ['an end later today', '2025-06-01 06:30:00', ['今天 5-31']],
    ['no end: the end of today', null, ['今天 5-31']],
    ['an empty end', '', ['今天 5-31']],
    ['an end earlier today', '2025-05-31 20:00:00', ['今天 5-31']],
    ['an end two days past', '2025-05-29 22:00:00', []],
    ['an end exactly one day past', '2025-05-30 22:00:00', []],
    ['an end with slashes', '2025/06/03 22:00:00', ['今天 5-31', '周日 6-1', '周一 6-2']],
    ['an unreadable end', '下周五', []],
  ])('%s', (_, end, expected) => {
    expect(chips(end)).toEqual(expected)
  })

  it('names the days by the weekday, Sunday first, across a month end', () => {
    const wednesday = new Date(2025, 11, 31, 9, 0, 0)
    // The end is more than eight days off, so the limit of three decides. Month, day and weekday
    // come from the shifted date itself, which is why 12-31 is followed by 1-1.
    expect(chips('2026-01-09 00:00:00', wednesday)).toEqual(['今天 12-31', '周四 1-1', '周五 1-2'])
  })
})

describe('the receive date', () => {
  // The two forms differ on purpose of the case: a chosen chip is passed on unpadded as "6-1",
  // while the fallback to today pads to "06-01".
  it.each([
    ['the chosen chip of 1 June', '6-1', '6-1'],
    ['no chip chosen, on 1 June', '', '06-01'],
  ])('%s', (_, chosen, expected) => {
    expect(receiveDate(chosen, new Date(2025, 5, 1, 8, 0, 0))).toBe(expected)
  })
})

const record = (fields: Record<string, unknown>) => readActivityRecord({ Id: '2001', ...fields })

describe('the legacy reward line', () => {
  // The type is compared strictly, so a type sent as '0' has to leave the reader as a number to
  // get the fixed wording. A null reward gives an empty line.
  it.each([
    ['a fixed reward', { Type: 0, MerberCoin: 20 }, '奖励：20Tandri豆'],
    ['a reward per exposure', { Type: 1, MerberCoin: 20 }, '每次曝光20Tandri豆'],
    ['a reward sent as text', { Type: '0', MerberCoin: '20' }, '奖励：20Tandri豆'],
    ['no reward', { Type: 0, MerberCoin: null }, ''],
  ])('%s', (_, fields, text) => {
    expect(legacyReward(record(fields))).toBe(text)
  })

  it('tells the copies left', () => {
    expect(copiesLeft(record({ Count: 10, Recipients: 4 }))).toBe('剩6份')
  })
})

describe('the legacy rows', () => {
  // PeopleLimit 0 is the closed-on-holidays value here, so the note can appear as soon as its key
  // is listed.
  const fields = { Contents: '双人餐', Days: 3, Topic: '#长沙#', Answer: '真实', PeopleLimit: 0 }
  // Renders a row as one string: a hidden row carries no value and gets the prompt instead, and a
  // key in COPIED_ROWS adds the copy mark.
  const rows = (CategoryShow: string, more: Record<string, unknown> = {}) =>
    legacyRows(record({ ...fields, ...more }), { CategoryShow }).map(
      (r) => `${r.label}${r.hidden ? '请领取活动后查看' : r.value}${COPIED_ROWS.has(r.key) ? ' [复制]' : ''}`,
    )

  it('shows every listed block in the table order, the texts copyable', () => {
    // The table sets the order, not the category's list: Answer is listed after Phone yet comes
    // before MName. The deadline needs no key, and 'date' adds no row.
    expect(rows('Contents,Topic,Link,MName,Adress,Phone,Answer,PeopleLimit,date')).toEqual([
      '活动说明：双人餐 [复制]',
      '完成期限：3天之内',
      '微博话题：#长沙# [复制]',
      '链接地址：请领取活动后查看',
      '文案方向：真实 [复制]',
      '商家名称：请领取活动后查看',
      '到店地址：请领取活动后查看',
      '报名电话：请领取活动后查看',
      '节假日不接待！',
    ])
  })

  // The holiday note needs both its key and a closed merchant; the first two cases each take one
  // of them away.
  it.each([
    ['the holiday note needs its key', 'Topic', 0, ['完成期限：3天之内', '微博话题：#长沙# [复制]']],
    ['the key for a merchant open on holidays', 'PeopleLimit', 1, ['完成期限：3天之内']],
    ['no keys: the deadline alone', '', 0, ['完成期限：3天之内']],
  ])('%s', (_, keys, PeopleLimit, expected) => {
    expect(rows(keys, { PeopleLimit })).toEqual(expected)
  })

  it.each([
    ['Contents,date', true],
    ['Contents', false],
    ['', false],
  ])('"%s" asks a visit day: %s', (CategoryShow, asked) => {
    expect(needsDate({ CategoryShow })).toBe(asked)
  })
})

describe('the legacy receive', () => {
  it('sends the chosen day without a year, in the server order', () => {
    const payload = legacyReceivePayload('2001', '10001', '6-1')
    // Entries are compared as an array because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(payload)).toEqual([
      ['taskid', '2001'],
      ['userid', '10001'],
      ['receivedate', '6-1'],
      ['type', '1'],
      ['buzu', true],
    ])
  })
})

describe('the legacy share card', () => {
  it("leads to this page under the activity's title; without pictures it has none", () => {
    // The id holds a space and an ampersand; left unescaped, the ampersand would end the rwid
    // parameter early.
    const card = legacyShareCard('5 & 6', record({ Title: '双人餐', Instruction: '到店' }), undefined)
    expect(card).toMatchObject({
      title: '双人餐',
      path: '/pagesA/task/Taskdetails?rwid=5%20%26%206',
      imageUrl: '',
    })
  })
})
