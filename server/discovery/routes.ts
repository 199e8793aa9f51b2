import type { Domain } from '../core/domain'
import { forMember, open, type HandlerTable } from '../core/types'
import { addMyTaskReceive } from '../detail/receive'
import { fieldsOf } from '../core/input'
import { claimDay, freeMeals, helpList, newsArticle, signInTask, specialCards, toggleLike } from './model'

const routes: HandlerTable = {
  // Help questions and news articles; visitors read them too.
  'usercenter/GetActivitype': open((env) => helpList(env)),
  'usercenter/getnews': open((env) => newsArticle(env)),
  'reward/getrewardlist': forMember((env, { store, member }) => signInTask(env, store, member)),
  // Credits the day's points once per day, however often it is asked.
  'reward/savereward': forMember((env, { store, member }) => claimDay(env, store, member)),
  'usertask/Special': forMember((env, { member }) => specialCards(env, member)),
  // The like toggle (`type` "2"), and the receives of the questionnaire and of the legacy detail
  // page, whose bodies carry `buzu`.
  'usertask/addmytask': forMember((env, { store, member }) =>
    'buzu' in fieldsOf(env.data) ? addMyTaskReceive(env, store, member) : toggleLike(env, store, member),
  ),
  // The free-meal rows: always page "1", `num` rows.
  'task/gettasklist': forMember((env, { member, origin }) => freeMeals(env, member, origin)),
}

export const discovery: Domain = { routes }
