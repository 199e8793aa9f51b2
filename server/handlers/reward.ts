import { claimDay, signInTask } from '../discovery'
import { forMember, type HandlerTable } from '../types'

export const rewardHandlers: HandlerTable = {
  'reward/getrewardlist': forMember((env, { store, member }) => signInTask(env, store, member)),
  // Credits the day's points once per day, however often it is asked.
  'reward/savereward': forMember((env, { store, member }) => claimDay(env, store, member)),
}
