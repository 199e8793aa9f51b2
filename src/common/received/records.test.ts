/*
 * Follows a receipt from the raw reply to what is sent back: the reader fixes the shapes,
 * `prepareReceipt` resets and marks the questionnaire, and `buildAnswerRecords` turns the marked
 * options into records. The later groups check the check-in text, the category settings and the
 * slot view on their own. Ids and states come as numbers and as text on purpose, since matching
 * must work across both.
 */
import { describe, expect, it } from 'vitest'
import { readCategoryRecord } from '@/common/activity'
import {
  buildAnswerRecords,
  categoryShows,
  checkInText,
  linksRequired,
  prepareReceipt,
  proofMode,
  readReceivedActivityReply,
  slotView,
  type Id,
  type ReceivedActivity,
} from './records'

/**
 * Builds a receipt by the same two steps, reader then `prepareReceipt`, so cases can give raw
 * fields. `baseinfo` is spread last and may override the default ids; leaving out `task` stands
 * for a reply without an activity. The throw turns a null receipt into a clear failure and narrows
 * the type.
 */
const prepared = (baseinfo: Record<string, unknown>, task?: Record<string, unknown>): ReceivedActivity => {
  const receipt = prepareReceipt(
    readReceivedActivityReply({ baseinfo: { Id: 88, TaskId: '2001', ...baseinfo }, task }),
  )
  if (!receipt) throw new Error('no receipt')
  return receipt
}

const freeText = (id: number, answers: unknown[] = []) => ({
  Id: id,
  Que: `问题${id}`,
  Type: 0,
  Answers: answers,
})

describe('prepareReceipt', () => {
  // `PicArr` is derived from `Pic` on loading, and null and '' both end as an empty list.
  // `ServerOnly` survives because `readSlot` spreads the raw slot before its typed fields; the
  // slot goes back whole, so losing an unknown field would change what is sent.
  it.each([
    [null, []],
    ['a;b', ['a', 'b']],
    ['', []],
  ])('gives a slot with Pic %o the paths %o, unkept, and keeps every field it came with', (Pic, paths) => {
    const slot = { PlanName: '抖音', PlanType: 4, State: '5', Pic, Linkname: '', ServerOnly: 'x' }
    const [prepared0] = prepared({ ReTaskPlans: [slot] }).ReTaskPlans
    expect(prepared0).toMatchObject({ PicArr: paths, isKeep: false, ServerOnly: 'x', State: '5' })
  })

  // Without this option there would be nothing to hold the typed text, and `markStored` would have
  // no first option to fill.
  it('gives a free-text question without options one empty option for the text', () => {
    const { Ques } = prepared({ Ques: [freeText(1)] })
    expect(Ques?.[0]?.Answers).toEqual([{ Id: '', Answer: '', isChoose: false, newAnswerId: '' }])
  })

  // The stored answers are in reverse order and both have an empty `AnswerId`, so `TaskQueId` is
  // the one field that can pair them; '1' as text must still match question 1.
  it('marks two free-text questions each from its own stored answer and id', () => {
    const { Ques } = prepared({
      Ques: [freeText(1), freeText(2, [{ Id: '', Answer: '' }])],
      UserAnws: [
        { Id: 902, TaskQueId: 2, AnswerId: '', Answer: '第二题的回答' },
        { Id: 901, TaskQueId: '1', AnswerId: '', Answer: '第一题的回答' },
      ],
    })
    expect(Ques?.map((q) => q.Answers[0])).toEqual([
      { Id: '', Answer: '第一题的回答', isChoose: true, newAnswerId: 901 },
      { Id: '', Answer: '第二题的回答', isChoose: true, newAnswerId: 902 },
    ])
  })

  // Clearing comes before marking: option 11 arrives chosen but ends false, while stored answer
  // 801 marks option 12. Type 7 is neither free text nor choice, so answer 804 leaves option 31
  // unmarked.
  it('marks the stored choices of single and multiple choice questions and clears what arrived chosen', () => {
    const option = (Id: number, isChoose = false) => ({ Id, Answer: `选项${Id}`, isChoose })
    const { Ques } = prepared({
      Ques: [
        { Id: 1, Que: '单选', Type: '1', Answers: [option(11, true), option(12)] },
        { Id: 2, Que: '多选', Type: 999, Answers: [option(21), option(22), option(23)] },
        { Id: 3, Que: '其他题型', Type: 7, Answers: [option(31)] },
      ],
      UserAnws: [
        { Id: 801, TaskQueId: 1, AnswerId: 12, Answer: '选项12' },
        { Id: 802, TaskQueId: 2, AnswerId: '21', Answer: '选项21' },
        { Id: 803, TaskQueId: 2, AnswerId: 23, Answer: '选项23' },
        { Id: 804, TaskQueId: 3, AnswerId: 31, Answer: '选项31' },
      ],
    })
    expect(Ques?.map((q) => q.Answers.map((o) => [o.isChoose, o.newAnswerId]))).toEqual([
      [
        [false, ''],
        [true, 801],
      ],
      [
        [true, 802],
        [false, ''],
        [true, 803],
      ],
      [[false, '']],
    ])
  })

  // The presence of the activity decides, not its value, so its 0 replaces the receipt's 1.
  it.each([
    ['the activity says take-out', { IsTakeOut: 1 }, 1],
    ['the activity says otherwise', { IsTakeOut: 0 }, 0],
    ['no activity came', undefined, 1],
  ])('copies IsTakeOut onto the receipt when %s', (_, task, expected) => {
    expect(prepared({ IsTakeOut: 1 }, task).IsTakeOut).toBe(expected)
  })

  it('keeps ids as they came and answers null without a receipt', () => {
    expect(prepared({ MId: 'M1' })).toMatchObject({ Id: 88, TaskId: '2001', MId: 'M1' })
    expect(prepareReceipt(readReceivedActivityReply({ baseinfo: null }))).toBeNull()
    expect(prepareReceipt(readReceivedActivityReply('garbage'))).toBeNull()
  })
})

describe('buildAnswerRecords', () => {
  // Stored answer 701 names option 12 and 702 names option 11, yet the records come out 11 then
  // 12, as the options stand. Question 3 counts because its text is not empty; question 4 has the
  // added empty option and is left out.
  it('gives one record per chosen option, by question and option order; an unchosen question adds nothing', () => {
    const receipt = prepared({
      Ques: [
        {
          Id: 1,
          Que: '多选',
          Type: 999,
          Answers: [
            { Id: 11, Answer: 'A' },
            { Id: 12, Answer: 'B' },
          ],
        },
        { Id: 2, Que: '单选', Type: 1, Answers: [{ Id: 21, Answer: 'C' }] },
        freeText(3),
        freeText(4),
      ],
      UserAnws: [
        { Id: 701, TaskQueId: 1, AnswerId: 12, Answer: 'B' },
        { Id: 702, TaskQueId: 1, AnswerId: 11, Answer: 'A' },
        { Id: 703, TaskQueId: 3, AnswerId: '', Answer: '很好' },
      ],
    })
    const records = buildAnswerRecords(receipt)
    expect(records.map((r) => [r.TaskQueId, r.AnswerId, r.Answer, r.Id])).toEqual([
      [1, 11, 'A', 702],
      [1, 12, 'B', 701],
      [3, '', '很好', 703],
    ])
    // `Id` is the stored answer's id, 702, so the record points at the answer it replaces, while
    // `ReceiveTaskId` is the receipt's own `Id`.
    expect(records[0]).toEqual({
      Id: 702,
      TaskId: '2001',
      ReceiveTaskId: 88,
      TaskQueId: 1,
      Que: '多选',
      AnswerId: 11,
      Answer: 'A',
    })
  })
})

describe('checkInText', () => {
  // A ";" inside a field is not escaped, so 'a;b' adds a part, and an empty time still leaves its
  // closing ";".
  it.each<[[Id, Id, Id, string], string]>([
    [[50001, 10001, '2001', '2025-06-20 10:00:00'], '50001;10001;2001;2025-06-20 10:00:00'],
    [['a;b', 'x', 'y', ''], 'a;b;x;y;'],
  ])('joins %o unescaped as %s', (fields, text) => {
    expect(checkInText(...fields)).toBe(text)
  })
})

describe('category settings on the received pages', () => {
  const cate = (fields: Record<string, unknown>) => readCategoryRecord(fields)

  // 'Adress' is found through `Link` after an empty `CategoryShow`; null settings pass through
  // `fields &&` unread and show no block.
  it.each([
    [{ CategoryShow: 'MName,Phone' }, 'MName', true],
    [{ CategoryShow: '', Link: 'Adress,date' }, 'Adress', true],
    [{ CategoryShow: 'Contents', Link: 'Phone' }, 'date', false],
    [null, 'Contents', false],
  ] as const)('%o shows the block %s: %s', (fields, key, shown) => {
    expect(categoryShows(fields && cate(fields), key)).toBe(shown)
  })

  // Type 3 shows that the two rules are separate: it takes links without requiring them, as null
  // settings do.
  it.each([
    [{ AttestationType: 2 }, 'screenshots', false],
    [{ AttestationType: '2' }, 'screenshots', false],
    [{ AttestationType: 1 }, 'links', true],
    [{ AttestationType: 3 }, 'links', false],
    [null, 'links', false],
  ] as const)('%o takes %s, links required: %s', (fields, mode, required) => {
    const c = fields && cate(fields)
    expect([proofMode(c), linksRequired(c)]).toEqual([mode, required])
  })
})

describe('slotView', () => {
  // The reply needs a state above 3, so 3 hides a text that 4 and 5 would show, and null compares
  // as not a number. State 6 passes that limit but has an empty reply.
  it.each([
    [4, '好', { locked: true, verdict: '审核通过！', reply: '商家回复：好' }],
    ['7', null, { locked: true, verdict: '审核通过！', reply: null }],
    [5, '请补图', { locked: false, verdict: '审核失败！', reply: '商家回复：请补图' }],
    [3, '看到了', { locked: false, verdict: null, reply: null }],
    [null, '看到了', { locked: false, verdict: null, reply: null }],
    [6, '', { locked: false, verdict: null, reply: null }],
  ])('a slot in state %o with reply %o', (State, Reply, view) => {
    expect(slotView({ State, Reply })).toEqual(view)
  })
})
