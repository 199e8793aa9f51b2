import { afterEach, describe, expect, it, vi } from 'vitest'
import { config, flushPromises } from '@vue/test-utils'
import { fire } from '@/shell/page'
import { mountPage } from '@/shell/testing'
import { startStandIn, stopStandIn, useTestRoutes } from '@/config/testing'
import kaimanghe from './kaimanghe.vue'
import type { GroupFacts } from '@/common/received/group'
import { parseUrl } from '@/shell/query'
import {
  groupShareCard,
  invitationCode,
  joinPayload,
  joinButton,
  joinOutcome,
  nextFlags,
  REAL_NAME_TEXT,
  type GroupFlags,
  type JoinedActivity,
  type JoinOutcome,
} from './kaimanghe'

const ACTIVITY: JoinedActivity = {
  Id: '3101',
  Name: '餐饮',
  CategoryName: '到店探店',
  Title: '江景&四人餐',
  PlanType: 1,
  HangYe: '1',
  Cate: 1,
  MId: '50011',
  CateFatherId: 1,
  Instruction: '到店前一天预约',
}

const NONE: GroupFlags = { IsGiveUp: 0, istuan: 0, istuanz: 0 }
const ALL: GroupFacts = { full: true, dispatched: true, leader: true }

describe('the group flags', () => {
  it('follow each reply that carries the group, and stay when one carries none', () => {
    const loads: (GroupFacts | null)[] = [
      ALL,
      null,
      { full: false, dispatched: true, leader: false },
      { full: false, dispatched: false, leader: false },
    ]
    // Each step starts from the flags of the step before, and the first from `NONE`, as `at(-1)`
    // of an empty list is undefined. Keeping every step lets the test see that the null load
    // repeats the flags instead of clearing them.
    const seen = loads.reduce<GroupFlags[]>(
      (acc, facts) => [...acc, nextFlags(acc.at(-1) ?? NONE, facts)],
      [],
    )
    expect(seen).toEqual([
      { IsGiveUp: 2, istuan: 1, istuanz: 1 },
      { IsGiveUp: 2, istuan: 1, istuanz: 1 },
      { IsGiveUp: 0, istuan: 1, istuanz: 0 },
      NONE,
    ])
  })
})

describe('joinOutcome', () => {
  // The real-name answer is known by its exact text, whatever the code: 200 with that text gives
  // 'realName', while 200 with one more character gives 'joined'. Checking the code first would
  // take the former for a successful join.
  it.each<[string, number, string, JoinOutcome]>([
    ['the real-name text wins over 200', 200, REAL_NAME_TEXT, 'realName'],
    ['the real-name text wins over any code', 500, REAL_NAME_TEXT, 'realName'],
    ['200 joins', 200, '参团成功', 'joined'],
    ['1688 asks the platform certification', 1688, '请先认证抖音', 'certify'],
    ['1207 lacks stars', 1207, 'Tandri星不足', 'stars'],
    ['1210 asks the profile', 1210, '请先完善资料', 'profile'],
    ['any other code is refused', 400, '拼团已满', 'refused'],
    ['a text close to the real-name one is only a text', 200, `${REAL_NAME_TEXT}。`, 'joined'],
  ])('%s', (_, code, info, outcome) => {
    expect(joinOutcome({ code, info, data: null })).toBe(outcome)
  })
})

describe('the join button and the invitation code', () => {
  // The star need counts only in state 0: there 3 gives 'stars', while state 1 with a need of 1
  // stays 'joined'. A null state must not be taken for 0, or the page would offer a join.
  it.each([
    [0, 0, 'join'],
    [0, 1, 'stars'],
    [0, 3, 'stars'],
    [1, 1, 'joined'],
    [6, 0, 'joined'],
    [null, 0, 'joined'],
  ] as const)('state %j with star need %j: %s', (State, NeedStar, button) => {
    expect(joinButton(State, NeedStar)).toBe(button)
  })

  it.each([
    ['13800000002', '13800000002'],
    ['1380000000', null],
    ['138000000021', null],
    ['1380000000x', null],
    ['', null],
    [undefined, null],
  ])('shareid %j is kept as %j', (shareid, kept) => {
    expect(invitationCode(shareid)).toBe(kept)
  })
})

describe('what the page sends and shares', () => {
  it('joins with the ten fields in order', () => {
    const payload = joinPayload({
      activity: ACTIVITY,
      rwid: '9001',
      memberId: '10001',
      Receivedate: '2025-06-20',
      NeedStar: 1,
    })
    // Comparing entries pins the order as well as the names. `taskid` is the activity's own id and
    // `id` the page's `rwid`, which are easy to swap; `CateFatherId` and `NeedStar` go out as
    // `CateFather` and `needStar`.
    expect(Object.entries(payload)).toEqual([
      ['taskid', '3101'],
      ['id', '9001'],
      ['userid', '10001'],
      ['PlanType', 1],
      ['HangYe', '1'],
      ['Cate', 1],
      ['MId', '50011'],
      ['receivedate', '2025-06-20'],
      ['CateFather', 1],
      ['needStar', 1],
    ])
  })

  it('shares the group without the invitation marks', () => {
    const card = groupShareCard('9001', ACTIVITY, 'Annexes/task/a.jpg')
    expect(card.title).toBe('餐饮-到店探店-江景&四人餐')
    expect(parseUrl(card.path!)).toMatchObject({
      path: 'pagesA/task/kaimanghe',
      query: { rwid: '9001', taskid: '3101', pintuanState: '0', showAll: 'true' },
    })
    // `toMatchObject` above would let extra parameters pass, so the absence of the marks needs its
    // own check.
    expect(card.path).not.toMatch(/sharema|shareid/)
    expect(card.imageUrl).toMatch(/\/img\/Annexes\/task\/a\.jpg$/)
  })
})

describe('loading the group', () => {
  // The app's global components are not installed here.
  config.global.stubs = { navBar: true, wxLogin: true }
  afterEach(stopStandIn)

  it('keeps one load in flight; pull-downs meanwhile load once more when it is back', async () => {
    localStorage.clear()
    useTestRoutes()
    const standIn = startStandIn()
    // Has to be set before mounting, so that the first load is already slow. The 100 ms keep it in
    // flight while both pull-downs arrive.
    await standIn.control('fault', { path: 'usertask/getjoininfo', delayMs: 100 })
    const loads = () => standIn.sent.filter((r) => r.url.pathname.endsWith('/usertask/getjoininfo')).length
    const { entry, wrapper } = mountPage(kaimanghe, 'pagesA/task/kaimanghe', { rwid: '9001' })
    fire(entry, 'pullDownRefresh')
    fire(entry, 'pullDownRefresh')
    await flushPromises()
    // Neither pull-down has sent a request yet; the two are remembered as one pending reload,
    // which brings the count to 2 and not 3.
    expect(loads()).toBe(1)
    await vi.waitFor(() => expect(loads()).toBe(2), { timeout: 1000 })
    await vi.waitFor(() => expect(wrapper.text()).toContain('已有2人参与'), { timeout: 1000 })
    // Waits well past the 100 ms delay, so a third load started after the second came back would
    // show in the count.
    await new Promise((resolve) => setTimeout(resolve, 250))
    expect(loads()).toBe(2)
  })
})
