// The member's daily sign-in task: its states, the button text and what a tap does. The home and me
// tabs test the same record in the same way.
import type { SignInTask, SignInTaskState } from '@/types'
import { asNumber, asText, isRecord } from '@/config/reply'

export const PREREQUISITE_PAGE = '/pagesA/my/personaldata'
export const SIGNED_IN_TEXT = '今日已签到，请不要重复签到！'
export const CLAIMED_TEXT = '领取成功，Tandri豆以自动到您账户！'

const STATES: readonly SignInTaskState[] = [0, 1, 2]

/** The task of a reply; not a record: no task. `States` by value, "1" as 1. */
export function readSignInTask(value: unknown): SignInTask | null {
  if (!isRecord(value)) return null
  const state = asNumber(value.States, Number.NaN)
  return {
    ID: asText(value.ID),
    TaskName: asText(value.TaskName),
    States: STATES.find((s) => s === state) ?? null,
  }
}

export function signInButtonText(task: SignInTask | null): '签到' | '已签到' {
  return task?.States === 2 ? '已签到' : '签到'
}

export type SignInAction = 'prerequisite' | 'signedIn' | 'claim' | 'none'

/** What a tap on the sign-in button does, tested in the order 0, 2, 1. */
export function signInAction(task: SignInTask | null): SignInAction {
  if (task?.States === 0) return 'prerequisite'
  if (task?.States === 2) return 'signedIn'
  if (task?.States === 1) return 'claim'
  return 'none'
}

/** The modal title of state 0: "请先" joined directly to the step's name. */
export const prerequisiteTitle = (task: SignInTask): string => `请先${task.TaskName}`
