// A phone far from the server's zone: the visit date is read in the server's.
process.env.TZ = 'America/New_York'

import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import {
  daysToVisit,
  giveUpForm,
  hasEnded,
  legacyRows,
  rewardCell,
  submitForm,
  targetReached,
  topPictures,
} from './YishibaiTask'

// 10:00 of 20 June in China
const NOW = Date.UTC(2025, 5, 20, 2, 0, 0)

// A bare date counts from midnight in the server's zone. With now at 10:00, 2025-06-19 lies 34
// hours back: -34/24 truncates to -1, plus one gives 0. `Days` then decides, as 0 + 0 has ended
// and 0 + 2 has not. Three days ago gives -2, and -2 + 2 is 0, which has ended too.
describe('ended flag', () => {
  it.each([
    ['today', '2025-06-20', 0, 1, false],
    ['today with a time', '2025-06-20 18:00:00', 0, 1, false],
    ['yesterday with Days 0', '2025-06-19', 0, 0, true],
    ['yesterday with Days 2', '2025-06-19', 2, 0, false],
    ['three days ago with Days 2', '2025-06-17', 2, -2, true],
    ['missing', '', 0, null, false],
    ['unreadable', '下周一', 0, null, false],
  ])('%s', (_, Receivedate, Days, toVisit, ended) => {
    expect(daysToVisit(Receivedate, NOW)).toBe(toVisit)
    expect(hasEnded({ Receivedate, Days }, NOW)).toBe(ended)
  })
})

// Counts sent as text compare as numbers, and a null reply is read like one without counts.
describe('target', () => {
  it.each([
    [{ Finish: 3, Count: 3 }, true],
    [{ Finish: '4', Count: 3 }, true],
    [{ Finish: 2, Count: 3 }, false],
    [{ Count: 3 }, false],
    [{}, false],
    [null, false],
  ])('%o reached: %s', (baseinfo, reached) => {
    expect(targetReached(baseinfo)).toBe(reached)
  })
})

describe('legacy received page', () => {
  it.each([
    [null, []],
    ['a', []],
    ['ab', [`${settings.imgUrl}ab`]],
    ['a.png;b.png', [`${settings.imgUrl}a.png`, `${settings.imgUrl}b.png`]],
  ])('Pics %o gives the top pictures %o (none: the placeholder)', (Pics, pictures) => {
    expect(topPictures(Pics)).toEqual(pictures)
  })

  // The two reward fields differ by one capital: the fixed type shows `Merbercoin` (30), any other
  // `MerberCoin` (5). A null `Type` is not taken for 0, so it falls on the second side.
  it.each([
    [0, '30'],
    ['0', '30'],
    [1, '5/每次'],
    [null, '5/每次'],
  ])('reward cell of Type %o', (Type, cell) => {
    expect(rewardCell({ Type, Merbercoin: 30, MerberCoin: 5 })).toBe(cell)
  })

  const receipt = {
    Contents: '说明',
    Topic: '#话题#',
    MName: '店',
    Adress: '地址',
    Days: 3,
    Answer: '方向',
    Instruction: '说明书',
  }

  it('shows the rows whose key the category holds, the deadline and instruction always', () => {
    const keys = (show: string | null) =>
      legacyRows(receipt, show === null ? null : { CategoryShow: show, AttestationType: 0, Link: '' }).map(
        (r) => r.key,
      )
    expect(keys(null)).toEqual(['days', 'instruction'])
    // The order comes from `legacyRows`, not from `CategoryShow`: the deadline slips in between
    // Phone and Answer.
    expect(keys('Contents,Topic,Link,MName,Adress,Phone,Answer')).toEqual([
      'contents',
      'topic',
      'link',
      'shop',
      'address',
      'phone',
      'days',
      'answer',
      'instruction',
    ])
    expect(legacyRows(receipt, null)[0]?.value).toBe('3天内提交审核')
  })

  it('sends both forms with their fields in order', () => {
    const ids = { taskid: 2016, id: '40006', userid: 10001 }
    // `toEqual` on two objects ignores key order, so the entries are compared as lists to pin it.
    // They also pin the value types: `type` is the text "2" here and the number 1 in the submit
    // form.
    expect(Object.entries(giveUpForm(ids))).toEqual([
      ['taskid', 2016],
      ['id', '40006'],
      ['userid', 10001],
      ['type', '2'],
      ['IsGet', '0'],
    ])
    expect(Object.entries(submitForm(ids, ['a.png', 'b.png'], ''))).toEqual([
      ['id', '40006'],
      ['pics', 'a.png;b.png'],
      ['userid', 10001],
      ['type', 1],
      ['taskid', 2016],
      ['remark', ''],
    ])
  })
})
