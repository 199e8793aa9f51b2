/*
 * Pins how a raw reply turns into the button's text and tap action. Each reply goes through
 * `readSignInTask` first, and both `signInButtonText` and `signInAction` then work on its result,
 * so the two cannot be judged on different states.
 */
import { describe, expect, it } from 'vitest'
import { prerequisiteTitle, readSignInTask, signInAction, signInButtonText } from './signInTask'

describe('the sign-in button', () => {
  // State 3, "" and a missing state match none of 0, 1 and 2, so the tap does nothing while the
  // button still reads 签到.
  it.each([
    ['state 0', { ID: '1', TaskName: '完善资料', States: 0 }, '签到', 'prerequisite'],
    ['state "0"', { ID: '1', TaskName: '完善资料', States: '0' }, '签到', 'prerequisite'],
    ['state 1', { ID: '1', States: 1 }, '签到', 'claim'],
    ['state "1"', { ID: '1', States: '1' }, '签到', 'claim'],
    ['state 2', { ID: '1', States: 2 }, '已签到', 'signedIn'],
    ['state "2"', { ID: '1', States: '2' }, '已签到', 'signedIn'],
    ['state 3', { ID: '1', States: 3 }, '签到', 'none'],
    ['no state', { ID: '1' }, '签到', 'none'],
    ['an empty state', { ID: '1', States: '' }, '签到', 'none'],
    ['no record', null, '签到', 'none'],
    ['a list', [{ States: 1 }], '签到', 'none'],
  ])('with %s reads %s and a tap does %s', (_case, reply, text, action) => {
    const task = readSignInTask(reply)
    expect(signInButtonText(task)).toBe(text)
    expect(signInAction(task)).toBe(action)
  })

  it('asks for the prerequisite step with "请先" joined directly to its name', () => {
    expect(prerequisiteTitle(readSignInTask({ TaskName: '完善个人资料', States: 0 })!)).toBe(
      '请先完善个人资料',
    )
  })
})
