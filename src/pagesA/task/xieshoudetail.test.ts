/*
 * Checks the multi-copy page's rules as plain functions, with no page mounted and no request sent.
 * The cases follow a receive from choosing the copies through tapping accounts and comparing their
 * number with the copies to building the request body. Reading the account list and labelling the
 * platforms are tested on their own. Expected texts are written out in full, so a change of
 * wording in the rules fails here too.
 */
import { describe, expect, it } from 'vitest'
import { readActivityRecord } from '@/common/activity'
import { receiveRequest } from '@/common/receive/request'
import {
  accountDetails,
  accountName,
  addCopy,
  capRefusal,
  chooseAccount,
  chosenCount,
  copiesLeft,
  countRefusal,
  platformRowLabel,
  readEligibleAccounts,
  receiveXsPayload,
  removeCopy,
  type EligibleAccount,
} from './xieshoudetail'

/**
 * Zeros and an empty picture keep a case down to the fields it names; the platform in Plans and
 * the mark in s are what the choosing rules read.
 */
const account = (ID: string, Plans: string, s: 0 | 1 = 0): EligibleAccount => ({
  ID,
  Plans,
  UName: '',
  UserName: `号${ID}`,
  Grade: 0,
  Fans: 0,
  Parameter3: 0,
  Parameter4: 0,
  s,
})

/** Two accounts on platform 1 and two on platform 4, as the demo member has. */
const fourAccounts = () => [account('a', '1'), account('b', '1'), account('c', '4'), account('d', '4')]

/** Taps the rows in order, each against the copies, and keeps what every tap answered. */
function tapAll(list: EligibleAccount[], ids: string[], copies: number) {
  const refusals: boolean[] = []
  for (const id of ids) {
    const choice = chooseAccount(list, id, copies)
    // Each tap works on the list the previous one returned, since chooseAccount leaves its input
    // unchanged.
    list = choice.list
    refusals.push(choice.refused)
  }
  return { list, refusals }
}

describe('the copies', () => {
  // 10 copies less 7 received leaves 3, the cap used by the rows that pass `left`.
  const left = copiesLeft({ Count: 10, Recipients: 7 })

  // Each row gives the step, the copies it must leave, and the prompt's kind and text, null for no
  // prompt. The copies and the text can differ: with 0 left, "+" from 1 tries 2, is refused and
  // stays at the minimum of 1, while the text says 0. With -2 left the text is also raised to 0.
  it.each([
    ['a fresh 1 with "-" stays 1', removeCopy(1), 1, 'floor', '领取份数最小为1'],
    ['"-" from 3', removeCopy(3), 2, null, null],
    ['"+" within both caps', addCopy(2, left, 5), 3, null, null],
    ['3 left and Pnum 5: "+" from 3', addCopy(3, left, 5), 3, 'activityCap', '根据活动情况，你只能领取:3份'],
    [
      'Pnum 2 and 10 left: "+" from 2',
      addCopy(2, 10, 2),
      2,
      'verificationCap',
      '根据认证情况，你只能领取:2份',
    ],
    ['the copies left are tested first', addCopy(2, 2, 1), 2, 'activityCap', '根据活动情况，你只能领取:2份'],
    ['no copy left: stays 1', addCopy(1, 0, 5), 1, 'activityCap', '根据活动情况，你只能领取:0份'],
    ['no verified account: stays 1', addCopy(1, 3, 0), 1, 'verificationCap', '根据认证情况，你只能领取:0份'],
    ['over-received: told as none', addCopy(1, -2, 5), 1, 'activityCap', '根据活动情况，你只能领取:0份'],
  ])('%s', (_, step, Fans, kind, content) => {
    expect(step.Fans).toBe(Fans)
    expect(step.modal?.kind ?? null).toBe(kind)
    expect(step.modal?.content ?? null).toBe(content)
  })

  // Unlike "+", this compares the caps with the minimum of 1 and not with the next number. When
  // both are 0 the activity's cap is the one told.
  it.each([
    [3, 5, null],
    [0, 5, '根据活动情况，你只能领取:0份'],
    [3, 0, '根据认证情况，你只能领取:0份'],
    [0, 0, '根据活动情况，你只能领取:0份'],
  ])('a receive with %s left and Pnum %s is refused by %s', (left, PrevNum, content) => {
    expect(capRefusal(left, PrevNum)?.content ?? null).toBe(content)
  })
})

describe('choosing accounts', () => {
  it('two of each platform pass with 2 copies; a third of one platform is undone', () => {
    const { list, refusals } = tapAll(fourAccounts(), ['a', 'b', 'c', 'd'], 2)
    expect(refusals).toEqual([false, false, false, false])
    expect(chosenCount(list)).toBe(4)
    // A fifth account on platform 1 would make three chosen there against 2 copies. The refusal
    // hands back the list as it was before the tap, so the new account's mark is still 0.
    const third = chooseAccount([...list, account('e', '1')], 'e', 2)
    expect(third.refused).toBe(true)
    expect(third.list.find((a) => a.ID === 'e')?.s).toBe(0)
  })

  it('a second tap drops the account, and a platform counts apart from the others', () => {
    // The second tap on a takes it off and leaves platform 1 empty, so b fits within the one copy.
    // The account c on platform 4 does not count against it.
    const { list, refusals } = tapAll(fourAccounts(), ['a', 'c', 'a', 'b'], 1)
    expect(refusals).toEqual([false, false, false, false])
    // The result follows the order of the list, not of the taps.
    expect(list.filter((a) => a.s === 1).map((a) => a.ID)).toEqual(['b', 'c'])
  })

  it('with one copy a second account of the same platform is refused and the first stays', () => {
    const { list, refusals } = tapAll(fourAccounts(), ['a', 'b'], 1)
    expect(refusals).toEqual([false, true])
    expect(list.map((a) => a.s)).toEqual([1, 0, 0, 0])
  })

  it('a tap on an id no longer listed changes nothing', () => {
    const choice = chooseAccount(fourAccounts(), 'gone', 1)
    expect(choice).toEqual({ list: fourAccounts(), refused: false })
  })
})

describe('accounts against copies', () => {
  // The columns are accounts chosen, platforms asked, copies and the toast. The rule divides: 4 /
  // 2 = 2 matches 2 copies, while 3 / 2 = 1.5 matches no whole number. Only the total is compared,
  // so two accounts of one platform pass with 1 copy, as 2 / 2 = 1. A PlanNum of 0 is refused
  // before any division.
  it.each([
    ['2 + 2 with 2 copies on two platforms', 4, 2, 2, null],
    ['three in all with 2 copies', 3, 2, 2, '请为每个平台选择2个账号'],
    ['two of one platform with the copies lowered to 1', 2, 2, 1, null],
    ['none chosen', 0, 2, 1, '请为每个平台选择1个账号'],
    ['PlanNum 0 refuses even none', 0, 0, 1, '请为每个平台选择1个账号'],
    ['PlanNum 0 refuses any number', 2, 0, 2, '请为每个平台选择2个账号'],
  ])('%s', (_, chosen, PlanNum, copies, toast) => {
    expect(countRefusal(chosen, PlanNum, copies)).toBe(toast)
  })
})

describe('the account list', () => {
  it('reads the accounts in the server order with their marks cleared, and the cap', () => {
    // The values are mixed on purpose: numbers where text is expected, numeric text, a word in a
    // number field, absent fields, an address that is not a web address and a mark already set.
    const reply = readEligibleAccounts({
      Pnum: '5',
      planlist: [
        {
          ID: 11,
          Plans: 1,
          UName: 'https://pic.example.com/a.png',
          UserName: '小红',
          Grade: '3',
          Fans: 1200,
          Parameter3: 'x',
          s: 1,
        },
        { ID: '12', Plans: '4', UName: 'javascript:alert(1)', UserName: null },
      ],
    })
    expect(reply.Pnum).toBe(5)
    // Ids and platforms become text, 'x' and absent numbers become 0, the javascript: address
    // becomes empty, and the mark sent as 1 is reset to 0 so that nothing starts out chosen.
    expect(reply.planlist).toEqual([
      {
        ID: '11',
        Plans: '1',
        UName: 'https://pic.example.com/a.png',
        UserName: '小红',
        Grade: 3,
        Fans: 1200,
        Parameter3: 0,
        Parameter4: 0,
        s: 0,
      },
      { ...account('12', '4'), UserName: '' },
    ])
  })

  it.each([
    ['no data', null],
    ['a list that is no list', { planlist: { ID: 1 }, Pnum: 'many' }],
  ])('%s: no accounts and no cap', (_, data) => {
    expect(readEligibleAccounts(data)).toEqual({ planlist: [], Pnum: 0 })
  })

  it('drops accounts without an id and repeats of one id', () => {
    // One account is left of four entries: the empty id goes, the second 'a' goes as a repeat, and
    // 'b' is not a record at all.
    const { planlist } = readEligibleAccounts({ planlist: [{ ID: '' }, { ID: 'a' }, { ID: 'a' }, 'b'] })
    expect(planlist.map((a) => a.ID)).toEqual(['a'])
  })

  it('names the account with the platforms the activity asks, and shows only parts above 0', () => {
    // Fans stays 0 here, so its part is missing from the first list; the second check turns this
    // round and leaves Fans alone above 0.
    const a = { ...account('a', '4'), UserName: '探店小王', Grade: 5, Parameter3: 88, Parameter4: 2 }
    expect(accountName(a, '1,4')).toBe('探店小王--1,4')
    expect(accountDetails(a)).toEqual(['等级4：LV5', '赞藏：88', '带货等级：LV2'])
    expect(accountDetails({ ...a, Grade: 0, Fans: 9, Parameter3: 0, Parameter4: 0 })).toEqual(['粉丝：9'])
  })
})

describe('the platform labels', () => {
  const req = (PlanType: number, Fans: number, Grand: number) => ({ PlanType, Fans, Grand, Id: '' })
  // The defaults describe an activity whose requirement binds every member, with platform 4 as the
  // leader's; each row overrides just what it tests.
  const record = (fields: Partial<Parameters<typeof platformRowLabel>[1]>) => ({
    Cate: 3,
    IsSameLevel: 1,
    HostPlan: 4,
    IsTuan: 0,
    JoinCount: 1,
    ...fields,
  })

  // Two different rules add the group-buy words. A platform that must meet the requirement gets
  // them on platform 4 alone, with "、" before them only when followers are asked. A platform left
  // free gets them when it asks more than 10 followers and a level above 0, so 11 passes and 10
  // does not.
  it.each([
    ['Cate 1 asking nothing', req(2, 0, 0), { Cate: 1, IsSameLevel: 0, HostPlan: 1 }, '无粉丝 等级要求 '],
    ['Cate 1 labels every asking platform', req(2, 500, 3), { Cate: 1, IsSameLevel: 0 }, '粉丝500+,等级3+'],
    ['IsSameLevel 1 with a level only', req(2, 0, 3), {}, '等级3+'],
    ['IsSameLevel 1 for a whole group', req(2, 500, 0), { JoinCount: 3 }, '全组要求粉丝500+'],
    [
      'IsSameLevel 0 on the leader platform',
      req(4, 500, 0),
      { IsSameLevel: 0, JoinCount: 2 },
      '仅团长要求粉丝500+',
    ],
    [
      'IsSameLevel 0 on another platform',
      req(2, 500, 3),
      { IsSameLevel: 0, JoinCount: 2 },
      '无粉丝 等级要求 ',
    ],
    ['IsSameLevel 2 draws no row', req(2, 500, 3), { IsSameLevel: 2 }, null],
    [
      'Cate 1 draws its rows whatever IsSameLevel',
      req(2, 0, 0),
      { Cate: 1, IsSameLevel: 2 },
      '无粉丝 等级要求 ',
    ],
    ['IsTuan on Douyin with followers', req(4, 500, 3), { IsTuan: 1 }, '粉丝500+,等级3+、团购达人'],
    ['IsTuan on Douyin with a level only', req(4, 0, 3), { IsTuan: 1 }, '等级3+团购达人'],
    ['IsTuan on another platform', req(2, 500, 3), { IsTuan: 1 }, '粉丝500+,等级3+'],
    [
      'IsTuan off the leader platform, asking enough',
      req(2, 11, 1),
      { IsTuan: 1, IsSameLevel: 0 },
      '无粉丝 等级要求 团购达人',
    ],
    [
      'IsTuan off the leader platform, 10 followers',
      req(2, 10, 1),
      { IsTuan: 1, IsSameLevel: 0 },
      '无粉丝 等级要求 ',
    ],
  ])('%s', (_, requirement, fields, label) => {
    expect(platformRowLabel(requirement, record(fields))).toBe(label)
  })
})

describe('the receive body', () => {
  it('sends the receive request in its order with the copies last, and no chosen account', () => {
    const record = readActivityRecord({ Id: '3020-1', CateFatherId: 4, NeedStar: 1, MerberPhone: '' })
    const ctx = { userid: '10001', activedata: '', starNeed: 0, cityId: '430100' }
    // Month 5 is June, as Date counts months from 0. One minute before midnight, the expected
    // 2025-06-08 holds only if the local date is used, wherever the local and UTC days differ.
    const body = receiveXsPayload(receiveRequest(record, ctx, new Date(2025, 5, 8, 23, 59)), 2)
    // Comparing the key list fixes the order as well as the set, so a field for the chosen
    // accounts would fail here. The city id travels in abandonReasonId.
    expect(Object.keys(body)).toEqual([
      'taskid', 'userid', 'receivedate', 'type', 'MId', 'Cate', 'CateFather', 'PlanType', 'HangYe',
      'MemberPhone', 'needStar', 'buzu', 'abandonReasonId', 'mCoin',
    ]) // prettier-ignore
    expect(body).toMatchObject({
      receivedate: '2025-06-08',
      needStar: 1,
      abandonReasonId: '430100',
      mCoin: 2,
    })
  })
})
