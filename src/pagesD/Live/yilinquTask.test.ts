/*
 * Runs small replies through `prepareLiveReceipt` and checks the page rules that take the prepared
 * record: the button, the display lines, the checks before a submission and where a submission
 * leads. The reading of the opening query is checked on its own. Many cases give numbers as
 * strings, because the rules compare them loosely and both forms must lead to the same result.
 */
import { describe, expect, it } from 'vitest'
import { readCategoryRecord } from '@/common/activity'
import { rightButton } from '@/components/received-page/rules'
import {
  afterSubmit,
  closingRows,
  liveButton,
  liveFacts,
  prepareLiveReceipt,
  proofChecks,
  readOpening,
  receiveDateText,
  rewardLines,
  type LiveReceipt,
} from './yilinquTask'

/**
 * `fields` override the record inside `baseinfo`, while `data` adds siblings of `baseinfo` at the
 * top level of the reply.
 */
function receipt(fields: Record<string, unknown> = {}, data: Record<string, unknown> = {}): LiveReceipt {
  const r = prepareLiveReceipt({
    baseinfo: {
      Id: 46001,
      TaskId: 17001,
      State: 1,
      Cate: 5,
      CateFatherId: 2,
      Receivedate: '2027-01-05',
      ReTaskPlans: [{ PlanName: '抖音', PlanType: 4, Pic: 'a.png,,,,', Linkname: '' }],
      PlanList: [{ PlanType: 4, Fans: 0, Grand: 0 }],
      LogoInfos: [{ ID: 4, Logo: 'https://img.test/douyin.png' }],
      ...fields,
    },
    ...data,
  })
  // A reply without a record prepares to null; throwing here narrows the type and stops a broken
  // fixture before any expectation runs.
  if (!r) throw new Error('no record')
  return r
}

describe('the opening query', () => {
  // Both flags compare as numbers, so "01" and "1.0" count as 1, while "true" is no number and a
  // missing key gives false.
  it.each([
    [{ lqid: '9', passka: '1', IsJump: '1' }, true, true],
    [{ lqid: '9', passka: '01', IsJump: '1.0' }, true, true],
    [{ lqid: '9', passka: '0', IsJump: 'true' }, false, false],
    [{ lqid: '9' }, false, false],
  ])('%o: passka %s, IsJump %s', (query, passka, IsJump) =>
    expect(readOpening(query)).toEqual({ lqid: '9', passka, IsJump }),
  )
})

describe('the prepared record', () => {
  // The four commas in `Pic` make five groups: the first holds a.png and the fifth is empty.
  // `PlanType` 4 finds the logo whose `ID` is 4, and that logo's address ends up in the
  // requirement's `Id`.
  it('has its groups, logos and the reminder date', () => {
    const r = receipt()
    expect(r.ReTaskPlans[0]).toMatchObject({ LiveDate_1: ['a.png'], LiveDate_5: [], isKeep: false })
    expect(r.PlanList[0]?.Id).toBe('https://img.test/douyin.png')
    expect(r.Receivedate).toBe('2027年1月5日')
  })

  it('is none without a record', () => expect(prepareLiveReceipt({ baseinfo: null })).toBeNull())

  // Only a leading date is matched, so a time after it is dropped, and `Number` strips the zeros:
  // 01 reads 1. Text that does not start with a date comes back unchanged.
  it.each([
    ['2027-01-05', '2027年1月5日'],
    ['2026-12-28 10:00:00', '2026年12月28日'],
    ['', ''],
    ['下周一', '下周一'],
  ])('the receive date %o reads %o', (date, text) => expect(receiveDateText(date)).toBe(text))

  it('answers the bar by string states as by numbers', () => {
    const ctx = { checkIn: false, passka: false, IsJump: false }
    expect(rightButton(receipt({ State: '1' }), ctx)?.text).toBe('提交审核')
    expect(rightButton(receipt({ State: '3' }), { ...ctx, passka: true })?.text).toBe('加速审核')
    expect(rightButton(receipt({ State: 1, Cate: '40', OrderState: '2' }), ctx)?.text).toBe('等待商家确认')
  })

  const ctx = { checkIn: false, passka: false, IsJump: false }
  // `liveButton` changes only the action and keeps the text: `submit` on kind 14 becomes
  // `questionnaire`. The last case is also kind 14, but `Cate` 40 makes it a personal form, which
  // keeps `submit`.
  it.each([
    ['a questionnaire to answer', { CateFatherId: 14, State: 1 }, '开始答题', 'questionnaire'],
    ['a questionnaire under review', { CateFatherId: 14, State: 3 }, '重新提交', 'questionnaire'],
    ['a questionnaire sent back', { CateFatherId: 14, State: 5 }, '重新提交', 'questionnaire'],
    ['a proof sent back', { State: 5 }, '重新提交', 'submit'],
    [
      "a questionnaire's personal form",
      { CateFatherId: 14, Cate: 40, State: 1, OrderState: 1 },
      '提交信息',
      'submit',
    ],
  ])('%s: "%s" does %s', (_case, fields, text, action) =>
    expect(liveButton(receipt(fields), ctx)).toEqual({ text, action }),
  )
})

describe('what the page shows', () => {
  // `arrayContaining` tests presence only. Business hours are passed in every case, so the first
  // two results hold a 营业时间 fact beyond the one listed.
  it.each([
    [{ City: '全国', AreaBusiness: '五一广场' }, ['城市 全国']],
    [{ City: '长沙市', AreaBusiness: '五一广场', CateFatherId: 14 }, ['城市 长沙市']],
    [{ City: '长沙市', AreaBusiness: '五一广场' }, ['城市 长沙市', '商圈 五一广场', '营业时间 10:00-22:00']],
  ])('the facts of %o', (fields, facts) =>
    expect(liveFacts(receipt(fields), '10:00-22:00').map((f) => `${f.label} ${f.value}`)).toEqual(
      expect.arrayContaining(facts),
    ),
  )

  // A reward of 0 returns null before the commission is looked at. Without live info the reward
  // stays and the commission is null; equal bounds such as 15 and 15 shrink to one figure.
  it.each([
    [{ Merbercoin: 0 }, { MinCommission: 5, MaxCommission: 9 }, null],
    [{ Merbercoin: 30, Type: 0 }, { MinCommission: 15, MaxCommission: 15 }, ['30 Tandri豆', '佣金率 15%']],
    [
      { Merbercoin: 2, Type: 1 },
      { MinCommission: 10, MaxCommission: 20 },
      ['每次曝光2Tandri豆', '佣金率 10-20%'],
    ],
    [{ Merbercoin: 30, Type: 0 }, null, ['30 Tandri豆', null]],
  ])('the reward of %o with %o', (fields, info, lines) => {
    const got = rewardLines(receipt(fields), info)
    // `got &&` lets a null result through, so the case without a reward can be compared with null
    // directly.
    expect(got && [got.reward, got.commission]).toEqual(lines)
  })

  // The category's blocks bring in shop, address, phone and end; hours need a non-empty text and
  // tips need tag entities. With no category, no hours and no tags, only days and instruction
  // remain.
  it('keeps the closing rows in order, by the category and the kind', () => {
    const cate = readCategoryRecord({ CategoryShow: 'MName,Adress,Phone,date' })
    const keys = (r: LiveReceipt, hours: string) => closingRows(r, cate, hours).map((row) => row.key)
    expect(keys(receipt({ TagEntities: [{ CuePhrases: '准时开播' }] }), '10:00-20:00')).toEqual([
      'shop',
      'address',
      'hours',
      'phone',
      'days',
      'end',
      'instruction',
      'tips',
    ])
    expect(keys(receipt({ Cate: '40' }), '')).not.toContain('instruction')
    expect(closingRows(receipt(), null, '').map((row) => row.key)).toEqual(['days', 'instruction'])
  })
})

describe('before a submission or a speed-up', () => {
  // Type 1 makes the platform links required, type 2 does not; the base record's empty `Linkname`
  // therefore fails only with `links`.
  const links = readCategoryRecord({ AttestationType: 1 })
  const shots = readCategoryRecord({ AttestationType: 2 })

  // The first case fails both checks, as the link is empty and the visit is due in state 1; the
  // link message wins because that check runs first.
  it.each([
    ['a link slot left empty, first', { State: 1 }, links, true, '请完成所有平台链接'],
    ['the visit still due', { State: 1 }, shots, true, '请您于2027年1月5日到店核销'],
    ['the visit due in state 0', { State: 0 }, shots, true, '请您于2027年1月5日到店核销'],
  ])('%s', (_case, fields, cate, writeOff, toast) =>
    expect(proofChecks(receipt(fields), cate, writeOff)).toEqual({ ok: false, toast }),
  )

  // Each case lifts one obstacle: state 2 is past the visit, the write-off flag is off, no
  // category asks for links, or the link is filled in.
  it.each([
    [{ State: 2 }, shots, true],
    [{ State: 1 }, shots, false],
    [{ State: 1 }, null, false],
    [{ State: 1, ReTaskPlans: [{ PlanType: 4, Linkname: 'https://v.test/1' }] }, links, false],
  ])('%o with %o passes', (fields, cate, writeOff) =>
    expect(proofChecks(receipt(fields), cate, writeOff)).toEqual({ ok: true }),
  )

  // The personal form is tested first, so `Cate` 40 leads to the square even though its `IsBlind`
  // of 0 would otherwise lead to the hub.
  it.each([
    [{ Cate: '40', IsBlind: 0 }, 'square'],
    [{ IsBlind: '0' }, 'hub'],
    [{ IsBlind: 1 }, 'confirm'],
  ])('a 200 on %o leads to %s', (fields, outcome) => expect(afterSubmit(receipt(fields))).toBe(outcome))
})
