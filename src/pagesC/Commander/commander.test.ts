/*
 * Checks the commander's figures as pure functions: the reward ladder, name masking, date reading,
 * and the buckets, counts and chart built on those dates. The current time is passed in as an
 * argument, so the cases over a year end or month start give the same result on any day.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  dateFormat,
  dayCounts,
  hideString,
  ladder,
  lastMonthOf,
  membersNewestFirst,
  rankText,
  readCommander,
  readTime,
  rewardBuckets,
  sevenDayChart,
  signed,
  type CoinEntry,
  type InvitedMember,
} from './commander'

const REWARDS = { OneReward: 5, TwoReward: 8, ThreeReward: 10, TenReward: 50, Reward: 6 }

describe('ladder', () => {
  // The bar gains 10 percent per user up to 10, then stays at 90. Points are the step's yuan times
  // 10: Valid 3 earns 10 × 10 = 100. Valid 5 earns 0 because no reward belongs to 4 through 9, and
  // its next step is already 10.
  it.each([
    [0, 0, 0, '有效用户数达到1时，奖励：5元'],
    [3, 30, 100, '有效用户数达到10时，奖励：50元'],
    [5, 50, 0, '有效用户数达到10时，奖励：50元'],
    [10, 100, 500, '有效用户数达到11时，奖励：6元'],
    [12, 90, 60, '有效用户数达到13时，奖励：6元'],
  ])('Valid %i: bar %i %%, +%s, next step', (valid, percent, earned, next) => {
    expect(ladder(valid, REWARDS)).toEqual({ percent, earned, next })
  })

  it('multiplies in whole fen', () => {
    // Plain 0.07 * 10 gives 0.7000000000000001 in floating point, which toBe would refuse; 7 fen ×
    // 10 / 100 gives 0.7.
    expect(ladder(1, { ...REWARDS, OneReward: 0.07 }).earned).toBe(0.7)
    expect(ladder(12, { ...REWARDS, Reward: 0.29 }).earned).toBe(2.9)
  })
})

describe('hideString', () => {
  // Two characters keep the first; longer names keep the first and last around three stars,
  // whatever their length. '小😀' has a string length of 3 but counts as two characters, so it takes
  // the short form.
  it.each([
    ['李', '李*'],
    ['', '*'],
    [undefined, '*'],
    ['李四', '李*'],
    ['欧阳娜娜', '欧***娜'],
    ['王小明同学很长的名字', '王***字'],
    ['小😀', '小*'],
    ['阿花🌸', '阿***🌸'],
  ])('%s → %s', (name, shown) => expect(hideString(name)).toBe(shown))
})

describe('dates', () => {
  // Both separators must match, so '2026-01/05' fails the pattern. '2026-02-30' and '24:00:00'
  // pass it but roll over to another day, and the comparison of fields then rejects them.
  it.each([
    ['2026-12-31 10:00:00', '2026-12-31'],
    ['2026-01-05T08:03:00', '2026-01-05'],
    ['2026-01-05', '2026-01-05'],
    ['2026-12-31T10:00:00.1234567', '2026-12-31'],
    ['2026-12-31 10:00:00.123', '2026-12-31'],
    ['2026/12/31 10:00', '2026-12-31'],
    ['2026-1-5 10:00:00', '2026-01-05'],
    [' 2026-01-05 08:03 ', '2026-01-05'],
    ['2026-13-05 10:00:00', ''],
    ['2026-02-30 10:00:00', ''],
    ['2026-01-05 24:00:00', ''],
    ['2026-01-05 10:60', ''],
    ['2026-01/05', ''],
    ['2026-01-05T', ''],
    ['2026-01-05 10:00:00 tomorrow', ''],
    ['31.12.2026', ''],
    ['', ''],
    [null, ''],
  ])('%s reads as day %s', (text, day) => expect(dateFormat(text)).toBe(day))

  // The offset is subtracted to reach UTC: 10:00 at +08:00 is 02:00, and 20:00 at -06:00 is 02:00
  // on the next day. Comparing ISO text keeps the result free of the machine's own zone.
  it.each([
    ['2026-12-31T02:00:00Z', '2026-12-31T02:00:00.000Z'],
    ['2026-12-31T10:00:00+08:00', '2026-12-31T02:00:00.000Z'],
    ['2026-12-31T10:00:00.5+0800', '2026-12-31T02:00:00.500Z'],
    ['2026-12-30T20:00:00-06:00', '2026-12-31T02:00:00.000Z'],
  ])('%s names the instant %s', (text, instant) => {
    expect(readTime(text)?.toISOString()).toBe(instant)
  })

  it('reads a zone-less text as local time, fraction kept', () => {
    const at = readTime('2026-01-05T08:03:09.25')
    // The expected date is built from local parts too, so the check holds in whatever zone the
    // tests run.
    expect(at?.toDate()).toEqual(new Date(2026, 0, 5, 8, 3, 9, 250))
  })

  it('gives the month and the chart forms', () => {
    expect(dateFormat('2026-03-07 10:00:00', 'YYYY-MM')).toBe('2026-03')
    expect(dateFormat('2026-03-07 10:00:00', 'DD日')).toBe('07日')
  })

  it('sorts invitees newest first, undated ones last', () => {
    const m = (Nickname: string, CreateDate: string): InvitedMember => ({
      Nickname,
      CreateDate,
      FinishNum: 0,
      LastFinishTime: '',
    })
    // The order of the input is mixed on purpose; 'b' has no date, sorts as minus infinity and
    // ends up last.
    const sorted = membersNewestFirst([
      m('a', '2026-12-30 09:00:00'),
      m('b', ''),
      m('c', '2026-12-31 08:00:00'),
      m('d', '2026-12-30 10:00:00'),
    ])
    expect(sorted.map((x) => x.Nickname)).toEqual(['c', 'd', 'a', 'b'])
  })
})

describe('signed', () => {
  // Zero is not above 0, so it takes the minus branch and reads '-0'.
  it.each([
    [12, '+12'],
    [0.5, '+0.5'],
    [0, '-0'],
    [-30, '-30'],
  ])('%s → %s', (amount, text) => expect(signed(amount)).toBe(text))
})

describe('rewardBuckets', () => {
  const entry = (CreateDate: string, Amount: number, MemberNickName = 'x'): CoinEntry => ({
    CreateDate,
    Amount,
    MemberNickName,
  })

  // Entries are matched on the formatted day or month with its year, so 2025-12-31 stays out of
  // December 2026. The month adds 0.1 + 0.2 + 5 = 5.3. An entry with an unreadable date falls in
  // neither bucket, while one with amount 0 is still listed.
  it.each([
    [
      'a year end',
      '2026-12-31 23:30:00',
      [
        entry('2026-12-31 00:10:00', 0.1, 'today-early'),
        entry('2026-12-31 23:00:00', 0.2, 'today-late'),
        entry('2026-12-01 09:00:00', 5),
        entry('2025-12-31 10:00:00', 100),
        entry('2027-01-01 00:00:00', 100),
      ],
      ['today-late', 'today-early'],
      0.3,
      5.3,
    ],
    [
      'a month start',
      '2027-03-01 00:05:00',
      [entry('2027-02-28 23:59:59', 9), entry('2027-03-01 00:00:00', 0), entry('bad', 7)],
      ['x'],
      0,
      0,
    ],
    [
      'the other forms a server writes',
      '2027-01-05 12:00:00',
      [
        entry('2027-01-05T09:00:00.1234567', 0.1, 'fraction'),
        entry('2027/1/5 10:00', 0.2, 'slashes'),
        entry('2027-1-4 10:00:00', 1),
      ],
      ['slashes', 'fraction'],
      0.3,
      1.3,
    ],
  ])('over %s', (_name, now, list, dayNames, daySum, monthSum) => {
    const buckets = rewardBuckets(list, dayjs(now))
    expect(buckets.day.map((e) => e.MemberNickName)).toEqual(dayNames)
    // Strict equality holds because the sum is made in fen: 10 + 20 = 30, then 0.3. Adding 0.1 and
    // 0.2 directly gives 0.30000000000000004.
    expect(buckets.daySum).toBe(daySum)
    expect(buckets.monthSum).toBe(monthSum)
    // Today's entries belong to this month as well, so the month can't hold fewer.
    expect(buckets.month.length).toBeGreaterThanOrEqual(buckets.day.length)
  })
})

describe('seven days', () => {
  const member = (CreateDate: string, LastFinishTime = ''): InvitedMember => ({
    Nickname: 'x',
    CreateDate,
    FinishNum: LastFinishTime ? 1 : 0,
    LastFinishTime,
  })
  // Seen from 2027-01-01, the invitation of 25 December is seven days back, the last one counted,
  // and that of 24 December falls outside. 'not a date' must not count as a success.
  const members = [
    member('2027-01-01 08:00:00'),
    member('2026-12-31 09:00:00', '2026-12-31 20:00:00'),
    member('2026-12-25 09:00:00', 'not a date'),
    member('2026-12-24 09:00:00'),
  ]
  const now = dayjs('2027-01-01 10:00:00')

  it('counts invitations and successes by day over a year end', () => {
    const counts = dayCounts(members, now)
    // Today plus seven days back makes eight entries, with the index as the number of days back.
    expect(counts).toHaveLength(8)
    expect(counts[0]).toEqual({ invites: 1, successes: 0 })
    expect(counts[1]).toEqual({ invites: 1, successes: 1 })
    expect(counts[7]).toEqual({ invites: 1, successes: 0 })
    expect(counts.reduce((s, c) => s + c.successes, 0)).toBe(1)
  })

  it('draws the seven days before today, oldest first', () => {
    // The chart leaves out index 0, today, and runs from index 7 down to 1, so the invitation of
    // 25 December comes first and that of 31 December last.
    const chart = sevenDayChart(dayCounts(members, now), now)
    expect(chart.categories).toEqual(['25日', '26日', '27日', '28日', '29日', '前天', '昨天'])
    expect(chart.series).toEqual([
      { name: '我的邀请', data: [1, 0, 0, 0, 0, 0, 1] },
      { name: '邀请成功', data: [0, 0, 0, 0, 0, 0, 1] },
    ])
  })
})

describe('the record', () => {
  it('reads the figures and the invitees, numbers from text', () => {
    // Counts may come as text and still read as numbers; SunCoin is absent here and reads 0.
    const record = readCommander({
      conpart: {
        State: '2',
        Valid: '3',
        InviteNum: 4,
        CopartnerMembers: [{ Nickname: '李', FinishNum: '1' }],
      },
    })
    expect(record).toMatchObject({ State: 2, Valid: 3, InviteNum: 4, SunCoin: 0 })
    expect(record?.CopartnerMembers).toEqual([
      { Nickname: '李', CreateDate: '', FinishNum: 1, LastFinishTime: '' },
    ])
    expect(readCommander({ conpart: null })).toBeNull()
  })

  // The list is looked for at the top level first, then under `data`. A missing figure reads 0,
  // but a missing or empty list gives null, so "no figures" stays distinct from zeros.
  it.each([
    [
      'beside the record',
      { copartnerRecords: [{ MonthInviteNum: 5, MonthValid: '2' }] },
      { MonthInviteNum: 5, MonthValid: 2 },
    ],
    ['nested', { data: { copartnerRecords: [{ MonthInviteNum: 1 }] } }, { MonthInviteNum: 1, MonthValid: 0 }],
    ['an empty list', { copartnerRecords: [] }, null],
    ['no list', {}, null],
  ])('last month %s', (_name, data, figures) => expect(lastMonthOf(data)).toEqual(figures))

  // Place 6 is the last one shown as itself. A null row and a row without R both give an empty
  // text, not '0'.
  it.each([
    [null, ''],
    [{ R: 3 }, '3'],
    [{ R: 6 }, '6'],
    [{ R: 7 }, '0'],
    [{}, ''],
  ])('rank %j shows %s', (row, text) => expect(rankText(row)).toBe(text))
})
