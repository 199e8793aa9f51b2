/*
 * Checks the live-stream helpers on plain data: the query for a list page, the step a list reply
 * leads to, the texts of cards and details, and the body and outcome of a receive. Raw
 * server-shaped objects pass through the real readers first, so the expected values cover reading
 * and formatting together. Cases that need other values spread the shared fixtures into new
 * objects.
 */
import { describe, expect, it } from 'vitest'
import { readActivityRecord } from '@/common/activity'
import { receiveReplyStep } from '@/common/receive/replies'
import { liveReceiveRequest, liveReceiveTarget } from './receive'
import { liveListQuery, liveListStep, type LiveListInput } from './listRequest'
import {
  commissionText,
  liveCardTitle,
  liveLocationParts,
  liveRewardLine,
  liveRewardText,
  readLiveOffer,
  readLiveOffers,
  requirementText,
} from './offer'

/**
 * Page 1 with a grade of 4 makes the first-page rule visible: a query that passed the grade
 * through would send 4, not 0.
 */
const input: LiveListInput = {
  page: 1,
  userid: '10001',
  registeredCity: '430100',
  filters: { hangye: '2', category: '21', joincount: 1, range: 3 },
  keyword: '火锅',
  latitude: '28.19',
  longitude: '112.97',
  ptNum: 7,
  IsStarOpen: 1,
  integrityGrade: 4,
}

describe('the list request', () => {
  it('sends the twenty fields in the server order, the echo kept and the grade 0 on page 1', () => {
    const q = liveListQuery(input, 'range')
    // Key order is part of the check: `Object.keys` gives insertion order and arrays compare by
    // position, whereas comparing the objects themselves would ignore order.
    expect(Object.keys(q)).toEqual([
      'page',
      'num',
      'userid',
      'registeredCity',
      'merbercoin',
      'hangye',
      'category',
      'keyword',
      'experience',
      'latitude',
      'longitude',
      'joincount',
      'range',
      'ptNum',
      'needStar',
      'integrityGrade',
      'PeopleLimit',
      'DayHigh',
      'AddCoin',
      'DYCommission',
    ])
    expect(q).toMatchObject({ page: 1, num: 10, hangye: '2', category: '21', joincount: 1, range: 3 })
    expect(q).toMatchObject({
      ptNum: 7,
      needStar: 1,
      integrityGrade: 0,
      merbercoin: null,
      DYCommission: null,
    })
  })

  it.each([
    [2, 4],
    [3, 4],
  ])('page %d sends the last grade', (page, grade) => {
    expect(liveListQuery({ ...input, page }, 'range').integrityGrade).toBe(grade)
  })

  it('leaves out a visitor id and names the partner list distance Range', () => {
    const q = liveListQuery({ ...input, userid: '' }, 'Range')
    expect(q).not.toHaveProperty('userid')
    expect(q).not.toHaveProperty('range')
    expect(q.Range).toBe(3)
  })
})

describe('a list reply', () => {
  const rows = (b: unknown) => readLiveOffers(b)
  it.each([
    [{ code: 110, info: '', data: null }, { kind: 'star' }],
    [
      { code: 500, info: '系统繁忙', data: null },
      { kind: 'toast', info: '系统繁忙' },
    ],
    [
      { code: 200, info: '', data: { ptNum: 3, integrityGrade: 2 } },
      { kind: 'rows', rows: [], ptNum: 3, integrityGrade: 2 },
    ],
  ])('%o', (reply, step) => {
    expect(liveListStep(reply, rows)).toEqual(step)
  })

  it('reads ids as text and gives each row its distance', () => {
    // The id is above 2^53, so a detour through a number would change its last digits. The stray
    // 'x' is no record and is filtered out before reading, and a `Range` of 1260 becomes 1.3 km.
    const step = liveListStep(
      {
        code: 200,
        info: '',
        data: { baseinfo: [{ MId: '1234567890123456789', Cate1: '综合', Range: 1260 }, 'x'] },
      },
      rows,
    )
    expect(step.kind === 'rows' && step.rows.map((r) => [r.MId, r.rangeNum])).toEqual([
      ['1234567890123456789', '1.3'],
    ])
  })
})

/**
 * `task` is merged into the default task field by field, while a `Task` inside `over` would
 * replace it whole, because `over` is spread last.
 */
const offer = (over: Record<string, unknown>, task: Record<string, unknown> = {}) =>
  readLiveOffer({ MId: '1', Cate1: '综合', Task: { MerberCoin: 30, CateName: '火锅', ...task }, ...over })

describe('card texts', () => {
  it.each([
    [15, 15, '佣金率 15%'],
    [10, 20, '佣金率 10-20%'],
  ])('commission %d to %d', (min, max, text) => {
    expect(commissionText(min, max)).toBe(text)
    expect(liveRewardLine(offer({ MinCommission: min, MaxCommission: max }))).toBe(`MAX 30 + ${text}`)
  })

  it('titles a row without category "0元试用"', () => {
    expect(liveCardTitle(offer({}, { CateName: null }))).toBe('0元试用')
    expect(liveCardTitle(offer({}))).toBe('火锅')
  })

  // Two city names decide here: the row's `CityName` whether there is a line at all, the task's
  // whether the business area is shown. The last case has an empty task city and an empty
  // sub-industry, so only the parent industry is left.
  it.each([
    [{ CityName: '' }, {}, null],
    [
      { CityName: '长沙', Merchant: { HangYeName: '餐饮', ChildHangyeName: '火锅' } },
      { AreaBusiness: '五一广场', CityName: '长沙' },
      ['五一广场', '火锅'],
    ],
    [
      { CityName: '长沙', Merchant: { HangYeName: '餐饮', ChildHangyeName: '' } },
      { AreaBusiness: '五一广场', CityName: '' },
      ['餐饮'],
    ],
  ])('location of %o', (row, task, parts) => {
    expect(liveLocationParts(offer(row, task))).toEqual(parts)
  })
})

describe('detail texts', () => {
  const task = (over: Record<string, unknown>) => readActivityRecord(over)
  // Type 1 multiplies the coin by `Count` less `Recipients`: 2 * (50 - 20) = 60. A zero coin and a
  // missing one both give null.
  it.each([
    [{ Type: 0, MerberCoin: 30 }, '30 Tandri豆'],
    [{ Type: 1, MerberCoin: 2, Count: 50, Recipients: 20 }, '每次曝光60Tandri豆'],
    [{ Type: 0, MerberCoin: 0 }, null],
    [{ Type: 0 }, null],
  ])('reward of %o', (r, text) => {
    expect(liveRewardText(task(r))).toBe(text)
  })

  // The group-buy ending depends on what precedes it: a space after the no-requirement label, "、"
  // after a fan count, nothing after a level alone. The last case sets `IsTuan` too, but its
  // `PlanType` is 1, so no ending is added.
  it.each([
    [{ PlanType: 1, Fans: 1000, Grand: 0 }, { JoinCount: 3, IsSameLevel: 1 }, '全组要求粉丝1000+'],
    [{ PlanType: 1, Fans: 1000, Grand: 0 }, { JoinCount: 1 }, '粉丝1000+'],
    [{ PlanType: 1, Fans: 500, Grand: 0 }, { JoinCount: 2, IsSameLevel: 0 }, '仅团长要求粉丝500+'],
    [{ PlanType: 2, Fans: 1000, Grand: 3 }, { JoinCount: 1 }, '粉丝1000+,等级3+'],
    [{ PlanType: 4, Fans: 0, Grand: 0 }, { IsTuan: 1 }, '无粉丝 等级要求 团购达人'],
    [{ PlanType: 4, Fans: 0, Grand: 0 }, { IsTuan: 0 }, '无粉丝 等级要求'],
    [{ PlanType: 4, Fans: 1000, Grand: 0 }, { JoinCount: 1, IsTuan: 1 }, '粉丝1000+、团购达人'],
    [{ PlanType: 4, Fans: 0, Grand: 2 }, { JoinCount: 1, IsTuan: 1 }, '等级2+团购达人'],
    [{ PlanType: 1, Fans: 1000, Grand: 0 }, { JoinCount: 1, IsTuan: 1 }, '粉丝1000+'],
  ])('%o on %o reads %s', (plan, activity, text) => {
    expect(requirementText(plan, task(activity))).toBe(text)
  })
})

describe('the live receive', () => {
  const task = readActivityRecord({
    Id: '9001',
    Type: 1,
    MId: '1234567890123456789',
    Cate: 40,
    CateFatherId: 40,
    PlanType: 4,
    HangYe: '1',
    MerberPhone: '13800000000',
    NeedStar: 2,
    Logos: ['Annexes/plan/douyin-logo.png'],
    LogoInfos: [
      { ID: 4, Logo: 'Annexes/plan/douyin-logo.png' },
      { ID: 1, Logo: 'a.png' },
    ],
  })

  it('sends twelve fields in order with the local day, the star need and no located city', () => {
    // Month 0 is January. At 23:59 a date taken from UTC would already read 2026-01-06 in a zone
    // behind it, so the day must come from the local fields.
    const body = liveReceiveRequest(task, '10001', new Date(2026, 0, 5, 23, 59))
    // Entries show a key even when its value is undefined, so `abandonReasonId` has to be deleted,
    // not just blanked, for this to pass.
    expect(Object.entries(body)).toEqual([
      ['taskid', '9001'],
      ['userid', '10001'],
      ['receivedate', '2026-01-05'],
      ['type', 1],
      ['MId', '1234567890123456789'],
      ['Cate', 40],
      ['CateFather', 40],
      ['PlanType', 4],
      ['HangYe', '1'],
      ['MemberPhone', '13800000000'],
      ['needStar', 1],
      ['buzu', true],
    ])
    expect(liveReceiveRequest({ ...task, NeedStar: 0 }, '10001', new Date()).needStar).toBe(0)
  })

  // For kind 40 `info` is an id and must be encoded: a raw 'a&b=c' would split into two
  // parameters. For kind 5 it is only a message and stays out of the address.
  it.each([
    [40, '50007', { how: 'navigate', url: '/pagesA/task/YilinquTask?lqid=50007' }],
    [40, 'a&b=c', { how: 'navigate', url: '/pagesA/task/YilinquTask?lqid=a%26b%3Dc' }],
    [5, '领取成功', { how: 'redirect', url: '/pagesA/task/mytask?currentId=1&active=1' }],
  ])('a success of kind %d', (kind, info, target) => {
    expect(liveReceiveTarget(kind, info)).toEqual(target)
  })

  const reply = (code: number, data: unknown = null) => ({ code, info: `说明${code}`, data })
  // Each `info` carries its code, which shows where the reply's own text is used; 230506 has a
  // fixed text instead. For 20220617 the data `[1]` selects the logo of the `LogoInfos` entry
  // whose `ID` is 1.
  it.each([
    [
      reply(16888, [
        { Logo: 'l', PlanName: '抖音' },
        { Logo: 'm', PlanName: '小红书' },
      ]),
      { kind: 'form' },
    ],
    [reply(1688), { kind: 'prompt', label: '说明1688', logos: [expect.stringContaining('douyin-logo.png')] }],
    [
      reply(20220617, [1]),
      { kind: 'prompt', label: '说明20220617', logos: [expect.stringContaining('a.png')] },
    ],
    [reply(233), { kind: 'contact' }],
    [
      reply(1207),
      {
        kind: 'modal',
        content: '说明1207',
        confirmText: '前往兑换',
        cancelText: '暂不领取',
        target: '/pagesB/fromMall/fromMallIndex/fromMallIndex',
      },
    ],
    [reply(1210), { kind: 'modal', content: '说明1210', confirmText: '去实名', target: '/pagesA/ShiMing' }],
    [
      reply(230506),
      {
        kind: 'modal',
        content: '你有需要补交的活动，未补交将无法参加其它活动',
        confirmText: '去补交',
        cancelText: '取消',
        target: '/pagesA/task/mytask?currentId=1&active=10',
      },
    ],
    [reply(202507), { kind: 'modal', content: '说明202507', confirmText: '关闭' }],
    [reply(500), { kind: 'modal', content: '说明500', confirmText: '关闭' }],
  ])('reply %o', (r, step) => {
    // `toMatchObject` compares only the fields a case names, so extra fields on a step do not fail
    // it.
    expect(receiveReplyStep(r, 'receive', task)).toMatchObject(step)
  })
})
