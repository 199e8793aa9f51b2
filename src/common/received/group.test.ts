/*
 * Pins how raw group replies turn into the facts, bottom-bar entries, requirement texts and dates
 * a group page shows. Cases about facts, members and activity fields pass through
 * `readGroupReceipt` first, so ids and counts sent as numbers or as text are compared in one form.
 * The bar, write-off and requirement tables skip the reader and override a few fields of a fixed
 * base. Date cases pass explicit 2027 days in place of the clock, which keeps weekdays and month
 * ends the same on every run. The cases share constants but no mutable state, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import {
  activityFields,
  appointmentDays,
  appointmentKind,
  groupBar,
  groupFacts,
  groupRequirementText,
  holidayDates,
  pickerDates,
  readGroupReceipt,
  writeOffLine,
} from './group'

const LEADER = '10001'

/**
 * Going through the reader matters: `groupFacts` compares with `===`, so a numeric `SponsorID` of
 * 10001 can match the text id only after it has been read as text.
 */
const facts = (regiment: unknown, memberId = LEADER) => groupFacts(readGroupReceipt({ regiment }), memberId)

describe('groupFacts', () => {
  // Fullness and dispatch are independent: 2 of 3 people with `IsGiveUp` 2 is dispatched yet not
  // full. In the last row both counts read as null, and null === null would report a full group
  // without the explicit null check.
  it.each([
    ['open', { JoinPeople: 1, SumPeople: 3, IsGiveUp: 0, SponsorID: 10002 }, [false, false, false]],
    [
      'full, not dispatched',
      { JoinPeople: 3, SumPeople: 3, IsGiveUp: 0, SponsorID: 10002 },
      [true, false, false],
    ],
    [
      'dispatched before it is full',
      { JoinPeople: 2, SumPeople: 3, IsGiveUp: 2, SponsorID: 10002 },
      [false, true, false],
    ],
    [
      'full, dispatched, led by the member',
      { JoinPeople: '3', SumPeople: 3, IsGiveUp: '2', SponsorID: 10001 },
      [true, true, true],
    ],
    ['no counts is not full', { IsGiveUp: 1, SponsorID: '10001' }, [false, false, true]],
  ])('%s', (_, regiment, [full, dispatched, leader]) => {
    expect(facts(regiment)).toEqual({ full, dispatched, leader })
  })

  it.each([null, undefined, 'x', [1]])('a reply without a group (%j) gives none', (regiment) => {
    // Null differs from three false facts: a caller can use `??` to fall back to earlier facts,
    // which an all-false object would overwrite.
    expect(facts(regiment)).toBeNull()
  })

  it('a visitor never leads a group without a leader id', () => {
    // The optional chaining cannot hide a missing group, because undefined would fail
    // `toBe(false)`.
    expect(facts({ JoinPeople: 1, SumPeople: 2, SponsorID: '' }, '')?.leader).toBe(false)
  })
})

describe('readGroupReceipt', () => {
  it('reads the subset the landing page needs and tells a missing joinment apart', () => {
    const reply = readGroupReceipt({
      needStar: '1',
      members: [{ Headimgurl: 'https://a.example/x.png' }, { Headimgurl: 'Annexes/u.png' }, {}, 'x'],
      memberinfo: { State: '0' },
      receive: { Receivedate: '2024-06-01' },
    })
    // `toMatchObject` ignores extra object fields but compares array lengths, so this also proves
    // that the empty member and the text 'x' keep their places instead of being dropped.
    expect(reply).toMatchObject({
      regiment: null,
      taskinfo: null,
      cate: { CategoryShow: '', AttestationType: 0, Link: '' },
      needStar: 1,
      members: [
        { Headimgurl: 'https://a.example/x.png' },
        { Headimgurl: `${settings.imgUrl}Annexes/u.png` },
        { Headimgurl: '' },
        { Headimgurl: '' },
      ],
      memberinfo: { State: 0 },
      receive: { Receivedate: '2024-06-01' },
    })
    // A missing joinment must stay null, since `State` 0 is a real state that the bar shows as not
    // yet written off.
    expect(readGroupReceipt(null)).toMatchObject({
      memberinfo: null,
      receive: null,
      members: [],
      needStar: null,
    })
  })
})

describe('activityFields', () => {
  // A default parameter replaces only undefined, so passing null explicitly really tests a reply
  // without a joinment.
  const fields = (taskinfo: Record<string, unknown>, memberinfo: unknown = { Reward: 60 }) => {
    const reply = readGroupReceipt({ taskinfo, memberinfo, DYCommission: 8 })
    return activityFields(reply.taskinfo!, reply)
  }

  it('takes the pictures only when the activity has some, so a reload keeps those shown', () => {
    // The blank piece between the semicolons is dropped, and the joinment's `Reward` of 60 wins
    // over the activity's own 120.
    expect(fields({ Pics: 'a.jpg; ;b.jpg', MerberCoin: 120 })).toMatchObject({
      Merimg: ['a.jpg', 'b.jpg'],
      DYCommission: 8,
      rwArray: { MerberCoin: 60 },
    })
    expect(fields({ Pics: '' })).not.toHaveProperty('Merimg')
  })

  it('shows the activity reward without a joinment', () => {
    expect(fields({ MerberCoin: 120 }, null).rwArray.MerberCoin).toBe(120)
  })
})

describe('the facts over several loads', () => {
  it('a group that drops below full offers no dispatch any more, and a reply without one keeps them', () => {
    // A full, undispatched group led by the member is the one case where `dispatchEntry` offers
    // the dispatch; at 2 of 3 people it returns nothing, so `full` must be worked out anew from
    // each reply.
    const full = facts({ JoinPeople: 3, SumPeople: 3, IsGiveUp: 0, SponsorID: LEADER })
    const dropped = facts({ JoinPeople: 2, SumPeople: 3, IsGiveUp: 0, SponsorID: LEADER })
    expect(full?.full).toBe(true)
    expect(dropped?.full).toBe(false)
    // The page keeps what it had when a reply names no group.
    expect(facts(null) ?? full).toBe(full)
  })

  it('reads a member without punctuality as 100 and keeps the joinment for the complaint', () => {
    const r = readGroupReceipt({
      members: [
        { ID: 10001, Nickname: '李雷', IsPunctual: null },
        { ID: '10004', IsPunctual: '80' },
      ],
      memberinfo: {
        ID: 'j1',
        State: '2',
        TaskId: 'T1',
        Id: 'R1',
        JoinmentPlansEntities: [{ Pic: 'a.png;;b.png' }],
      },
    })
    // Only a missing value becomes 100. The reader uses `??`, so a punctuality of 0 would stay 0.
    expect(r.members.map((m) => [m.ID, m.IsPunctual])).toEqual([
      ['10001', 100],
      ['10004', 80],
    ])
    // `ID` and `Id` are separate fields. `TaskId` and `Id` survive only because `readJoinment`
    // spreads the raw record before setting the fields it converts.
    expect(r.memberinfo).toMatchObject({ ID: 'j1', State: 2, TaskId: 'T1', Id: 'R1' })
    expect(r.memberinfo?.JoinmentPlansEntities[0]).toMatchObject({
      PicArr: ['a.png', 'b.png'],
      isKeep: false,
    })
  })
})

/**
 * The arguments follow the order full, dispatched, leader; leaving out the third describes an
 * ordinary member.
 */
const F = (full: boolean, dispatched: boolean, leader = false) => ({ full, dispatched, leader })

describe('groupBar', () => {
  // Unchanged, this is a booked, full and dispatched group without partner search, whose bar reads
  // "未核销". A row that overrides `facts` replaces the whole object, not single flags.
  const base = {
    facts: F(true, true),
    state: 1,
    OrderState: 3,
    IsTazi: 0,
    Special: 0,
    passka: false,
    IsJump: 0,
    appointment: '电话预约',
  }
  const texts = (over: Partial<typeof base>) => groupBar({ ...base, ...over }).map((e) => e.text)

  // The leading digits follow the order of the branches in `groupBar`, where the first match wins.
  // A booked partner group stays in branch 2 only while its state is below 3, so state 3 drops to
  // branch 3 and loses the chat entry. A coupon reads "未核销" in branch 2 but "查看券码" in branch 3.
  it.each<[string, Partial<typeof base>, string[]]>([
    [
      '1: partner offer, not full',
      { facts: F(false, false), IsTazi: 1, OrderState: 1 },
      ['约个时间', '取消找搭子'],
    ],
    [
      '2: booked partner group, leader to dispatch',
      { facts: F(true, false, true), IsTazi: 1, state: 1 },
      ['约个时间', '确认发团'],
    ],
    [
      '2: booked partner group, member waits',
      { facts: F(true, false), IsTazi: 1 },
      ['约个时间', '团长未发团'],
    ],
    ['2: booked partner group, coupon still "未核销"', { IsTazi: 1, Special: 4 }, ['约个时间', '未核销']],
    ['2: booked partner group written off', { IsTazi: 1, state: 2 }, ['约个时间', '提交审核']],
    ['3: leader, full, not dispatched', { facts: F(true, false, true) }, ['确认发团']],
    ['3: member, full, not dispatched', { facts: F(true, false) }, ['团长未发团']],
    ['3: state 8', { state: 8 }, ['核销审核中']],
    ['3: state 0', { state: 0 }, ['未核销']],
    ['3: state 1 of a coupon', { Special: 4 }, ['查看券码']],
    ['3: state 2', { state: 2 }, ['提交审核']],
    ['3: state 5', { state: 5 }, ['提交审核']],
    ['3: state 3', { state: 3 }, ['重新提交']],
    ['3: state 3 from the PASS records', { state: 3, passka: true }, ['加速审核']],
    ['3: state 3 sped up', { state: 3, passka: true, IsJump: 1 }, ['已加速审核']],
    ['3: state 4', { state: 4 }, ['已完成']],
    ['3: state 9', { state: 9 }, ['已缺席']],
    ['3: state 6', { state: 6 }, ['已放弃']],
    ['3: state 7', { state: 7 }, ['未通过']],
    ['3: partner group under review falls to the table', { IsTazi: 1, state: 3 }, ['重新提交']],
    [
      '4: not full, whatever the state',
      { facts: F(false, false), OrderState: 1, state: 4 },
      ['找搭子', '邀请探店'],
    ],
    ['4: full, member waits', { facts: F(true, false), OrderState: 2 }, ['团长未发团']],
    ['4: full, leader dispatches', { facts: F(true, false, true), OrderState: 1 }, ['确认发团']],
    ['4: dispatched, the booking button', { OrderState: 2 }, ['电话预约']],
  ])('%s', (_, over, expected) => {
    expect(texts(over)).toEqual(expected)
  })

  it('gives each entry its action', () => {
    // The text table cannot see actions. Without `passka` the same state 3 would give `submit`.
    expect(groupBar({ ...base, state: 3, passka: true }).map((e) => e.action)).toEqual(['pass'])
    expect(groupBar({ ...base, OrderState: 1 }).map((e) => e.action)).toEqual(['book'])
  })
})

describe('writeOffLine', () => {
  // The coupon test comes before the state test, so state 4 with `Special` 4 still offers the
  // codes instead of "已核销".
  it.each<[string, Partial<Parameters<typeof writeOffLine>[0]>, string | null]>([
    ['not booked', { OrderState: 2 }, null],
    ['not dispatched', { facts: F(true, false) }, null],
    ['to show', { state: 1 }, '查看二维码'],
    ['written off', { state: 2 }, '已核销'],
    ['a coupon written off', { state: 4, Special: 4 }, '查看券码'],
  ])('%s', (_, over, text) => {
    const line = writeOffLine({ facts: F(true, true), state: 1, OrderState: 3, Special: 0, ...over })
    // Optional chaining on a null line yields undefined, which `?? null` turns back into the null
    // the table expects.
    expect(line?.text ?? null).toBe(text)
  })
})

describe('groupRequirementText', () => {
  const activity = { Cate: 1, HostPlan: 1, IsTuan: 1, JoinCount: 2, IsSameLevel: 1 }
  const req = (PlanType: number, Fans: number, Grand: number) => ({ PlanType, Fans, Grand, Id: '' })

  // The buyer suffix needs both `IsTuan` 1 and the Douyin platform, here `PlanType` 4, and "、" is
  // added only when `Fans` is above 0. With neither fans nor grade asked, the fixed text applies
  // on any listed platform and keeps its trailing space even without the suffix.
  it.each<[string, ReturnType<typeof req>, Partial<typeof activity>, string | null]>([
    ['the whole Douyin requirement', req(4, 500, 3), {}, '全组要求粉丝500+,等级3+、团购达人'],
    ['no fans: no "、"', req(4, 0, 3), {}, '全组要求等级3+团购达人'],
    ['none asked, a group buyer', req(1, 0, 0), {}, '无粉丝 等级要求 团购达人'],
    ['none asked', req(1, 0, 0), { IsTuan: 0 }, '无粉丝 等级要求 '],
    ['only the leader', req(1, 200, 0), { IsSameLevel: 0 }, '仅团长要求粉丝200+'],
    ['another Cate lists the host platform', req(1, 200, 0), { Cate: 2 }, '全组要求粉丝200+'],
    ['and no other', req(4, 200, 0), { Cate: 2 }, null],
  ])('%s', (_, r, over, text) => {
    expect(groupRequirementText(r, { ...activity, ...over })).toBe(text)
  })
})

describe('appointmentKind', () => {
  // Type 0 is the one whose label and title differ; 3 has no case of its own and takes the default
  // branch.
  it.each([
    [0, '时间预约', '无需预约', null],
    [1, '电话预约', '电话预约', 'call'],
    [2, '微信预约', '微信预约', 'copy'],
    [3, '时间预约', '时间预约', null],
  ])('PhoneType %i', (type, label, title, contact) => {
    expect(appointmentKind(type)).toEqual({ label, title, contact })
  })
})

describe('the bookable days', () => {
  const monthdays = (days: { monthday1: string }[]) => days.map((d) => d.monthday1.slice(5))

  it('keeps a Saturday today and drops the later weekends when the merchant closes on them', () => {
    // 2 January 2027 is a Saturday. It survives because the weekend filter looks at `cndes`, which
    // is "今天" for the first day. The late hour has no effect, as `addDays` uses only the calendar
    // date.
    const days = appointmentDays(new Date(2027, 0, 2, 23, 30), 0)
    // `Effective` is built before the filter, so it names the 3rd although that Sunday is removed
    // from the list.
    expect(days[0]).toEqual({
      monthday: '01-02',
      monthday1: '2027-01-02',
      cndes: '今天',
      Effective: '02、03、04',
    })
    expect(monthdays(days)).toEqual([
      '01-02',
      '01-04',
      '01-05',
      '01-06',
      '01-07',
      '01-08',
      '01-11',
      '01-12',
      '01-13',
      '01-14',
      '01-15',
    ])
    expect(days[1]?.cndes).toBe('周一')
  })

  it('takes fifteen days and crosses the month in Effective', () => {
    // Day 30 plus 2 is 32 January, which the `Date` constructor carries over to 1 February.
    const days = appointmentDays(new Date(2027, 0, 30), 1)
    expect(days).toHaveLength(15)
    expect(days[0]?.Effective).toBe('30、31、01')
    expect(days[1]).toMatchObject({ cndes: '周日', monthday: '01-31' })
  })

  // Whole days are counted by rounding down: 1 to 8 October is 7, so the end date stays open,
  // while twelve hours round down to 0.
  it.each([
    ['1-8 October closes 1-7', [{ StartTime: '2027-10-01 00:00:00', EndTime: '2027-10-08 00:00:00' }], 7],
    ['equal times close nothing', [{ StartTime: '2027-10-01 00:00:00', EndTime: '2027-10-01 00:00:00' }], 0],
    ['half a day closes nothing', [{ StartTime: '2027-10-01 08:00:00', EndTime: '2027-10-01 20:00:00' }], 0],
    ['an unreadable entry closes nothing', [{ StartTime: 'soon', EndTime: null }], 0],
  ])('%s', (_, holidays, count) => {
    const closed = holidayDates(holidays)
    expect(closed.size).toBe(count)
    // A `Set` keeps insertion order, so its last element is the latest closed date; the guard
    // skips the empty sets.
    if (count) expect([...closed].at(-1)).toBe('2027-10-07')
  })

  it('offers the open days from the first to the fourth, or the server range day by day', () => {
    const days = appointmentDays(new Date(2027, 0, 2), 0)
    // Four entries are taken after the weekend filter, so closed days do not use up places.
    expect(pickerDates(days, null)).toEqual(['2027-01-02', '2027-01-04', '2027-01-05', '2027-01-06'])
    expect(pickerDates(days.slice(0, 2), null)).toEqual(['2027-01-02', '2027-01-04'])
    expect(pickerDates([], null)).toEqual([])
    // Both ends count, giving 20 dates, and the server's range ignores the open-day list: 1 May
    // 2027 is a Saturday and is still offered.
    const range = pickerDates(days, '2027-05-01,2027-05-20')
    expect([range.length, range[0], range[19]]).toEqual([20, '2027-05-01', '2027-05-20'])
    expect(pickerDates(days, '2027-03-30,2027-04-02')).toEqual([
      '2027-03-30',
      '2027-03-31',
      '2027-04-01',
      '2027-04-02',
    ])
  })
})
