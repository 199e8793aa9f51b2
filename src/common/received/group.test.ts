import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { groupFacts, readGroupReceipt } from './group'

const LEADER = '10001'

const facts = (regiment: unknown, memberId = LEADER) => groupFacts(readGroupReceipt({ regiment }), memberId)

describe('groupFacts', () => {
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
    expect(facts(regiment)).toBeNull()
  })

  it('a visitor never leads a group without a leader id', () => {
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
    expect(reply).toEqual({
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
    expect(readGroupReceipt(null)).toMatchObject({
      memberinfo: null,
      receive: null,
      members: [],
      needStar: null,
    })
  })
})
