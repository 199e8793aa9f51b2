/*
 * Runs the card texts, the page button, the make-up texts and the row readers over tables of state
 * values, with numbers and text mixed because states are matched by `looseEqual`. Card cases first
 * pass through `readReceivedActivityRow`, so reading and lookup are checked together, while button
 * and make-up cases hand the state straight to the lookup.
 */
import { describe, expect, it } from 'vitest'
import {
  makeUpEntry,
  readInvitationRow,
  readMakeUpRow,
  readReceivedActivityRow,
  receivedPageButton,
  stateLabel,
  stateLine,
  type RowKind,
} from './hub'

const END = '2025-06-27 23:59:59'
const VISIT = `请在${END}前到店体验,否则将视为自动放弃活动。`
const SUBMIT = `请在${END}前提交作业，逾期将会影响诚信分。`

describe('ReceivedActivityState on the cards', () => {
  // Cate 40 drops the visit line on an own card but not on a group card. State 9 has no entry of
  // its own and, being above 8, falls back to the last one, so it reads like 11; -1 and null match
  // nothing and give no label.
  it.each<[unknown, unknown, unknown, RowKind, string | null, string | null]>([
    [0, 1, 0, 'own', '去完成', VISIT],
    ['1', 40, 0, 'own', '去完成', null],
    [1, '40', 0, 'group', '去完成', VISIT],
    [0, 1, 0, 'group', '去完成', VISIT],
    [2, 4, 0, 'own', '待提交', SUBMIT],
    [3, 4, 0, 'own', '审核中', null],
    [3, 4, '1', 'own', '已加速审核', null],
    [3, 1, 1, 'group', '已加速审核', null],
    [4, 4, 0, 'group', '已完成', null],
    [5, 4, 0, 'own', '待修改', null],
    [6, 4, 0, 'group', '已放弃', null],
    [7, 4, 0, 'own', '未通过', null],
    [8, 4, 0, 'own', '已放弃', null],
    [8, 1, 0, 'group', '并发冲突', null],
    [11, 4, 0, 'own', '已放弃', null],
    ['11', 1, 0, 'group', null, null],
    [9, 4, 0, 'own', '已放弃', null],
    [-1, 4, 0, 'own', null, null],
    [null, 4, 0, 'own', null, null],
  ])('state %o, Cate %o, IsJump %o on a %s card: %o, line %o', (State, Cate, IsJump, kind, label, line) => {
    const row = readReceivedActivityRow({ State, Cate, IsJump, Enddate: END })
    expect(stateLabel(row, kind)).toBe(label)
    expect(stateLine(row, kind)).toBe(line)
  })

  it('draws no deadline line without a deadline', () => {
    // State 0 asks for the visit line and a group card skips the Cate 40 exception, so null here
    // comes from the empty `Enddate`.
    expect(stateLine(readReceivedActivityRow({ State: 0, Cate: 1 }), 'group')).toBeNull()
  })
})

describe('the received page button by state', () => {
  const ordinary = { checkIn: false, questionnaire: false, passCard: false, IsJump: 0 }
  it.each([
    [0, { checkIn: true }, '未核销'],
    [0, {}, null],
    [1, {}, '提交审核'],
    [1, { questionnaire: true }, '开始答题'],
    [2, { checkIn: true, questionnaire: true }, '开始答题'],
    [2, {}, null],
    [3, {}, '重新提交'],
    [3, { passCard: true }, '加速审核'],
    [3, { passCard: true, IsJump: '1' }, '已加速审核'],
    [8, {}, '已失败'],
    [11, {}, null],
  ])('state %o with %o shows %o', (state, ctx, button) => {
    // The case's flags are spread last, so each row names just what differs from `ordinary`. In
    // state 3 `passCard` is decided before the check-in choice, and `IsJump` then picks between
    // the two speed-up texts.
    expect(receivedPageButton(state, { ...ordinary, ...ctx })).toBe(button)
  })
})

describe('MakeUpState', () => {
  // States 2 and null have no entry, yet they still open the detail; of the listed states, 3 alone
  // blocks the tap.
  it.each([
    [0, '经系统检测，超时未提交', '待提交', true],
    ['1', '经系统检测，链接已失效', '待提交', true],
    [3, '审核中', '审核中', false],
    [5, '请按要求修改后重新提交', '待修改', true],
    [2, null, null, true],
    [null, null, null, true],
  ])('state %o: line %o, label %o, opens %o', (state, line, label, opens) => {
    expect(makeUpEntry(state)).toEqual({ line, label, opens })
  })
})

describe('row readers', () => {
  it('keep ids as they came, and only whole web addresses among the logos', () => {
    const logos = [
      'https://img.test/a.png',
      'javascript:alert(1)',
      'Annexes/plan/b.png',
      7,
      'HTTP://img.test/c.png',
    ]
    const row = readReceivedActivityRow({ ID: 41001, State: '0', Logos: logos, CategoryName: '' })
    expect(row).toMatchObject({ ID: 41001, State: '0', CategoryName: null })
    expect(row.Logos).toEqual(['https://img.test/a.png', 'HTTP://img.test/c.png'])
    expect(readMakeUpRow({ Id: '9101', Logo: 'data:image/png;base64,AAAA' }).Logo).toBe('')
    expect(readInvitationRow({ Url: 5, Logos: 'x' })).toMatchObject({ Url: '5', Logos: [], Type: null })
  })
})
