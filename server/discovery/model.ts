// The reading pages, daily sign-in, special campaign, free-meal list and the like toggle of the
// stand-in. What members change (claims, likes) lives per store, so a reset forgets it.
import { fieldsOf, textOf } from '../core/input'
import { chinaTime } from '../core/time'
import {
  ARTICLES,
  FREE_MEALS,
  MEMBERS_READY_TO_SIGN_IN,
  SIGN_IN_COINS,
  SIGN_IN_REWARDS,
  SIGN_IN_STEP,
  SIGN_IN_TASK_ID,
} from './seed'
import { SPECIAL_CAMPAIGN, SPECIAL_CARDS } from '../activities/seed'
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { fail, ok, type DecodedEnvelope, type ReplyEnvelope } from '../core/types'

interface MemberMarks {
  /** member id → the China-time day of his last claim */
  claims: Map<number, string>
  /** member id → the activity ids he likes */
  likes: Map<number, Set<string>>
}

const marks = new WeakMap<Store, MemberMarks>()

function marksOf(store: Store): MemberMarks {
  let m = marks.get(store)
  if (!m) {
    m = { claims: new Map(), likes: new Map() }
    marks.set(store, m)
  }
  return m
}

const today = () => chinaTime().slice(0, 10)
const MAX_ROWS = 100

function checkMember(
  env: DecodedEnvelope,
  member: MemberEntry,
  field = 'userid',
): ReplyEnvelope<null> | null {
  const id = textOf(fieldsOf(env.data), field)
  return id && id !== String(member.ID) ? fail('用户不存在') : null
}

/** The help articles of one kind, without their bodies. */
export function helpList(env: DecodedEnvelope): ReplyEnvelope {
  const kind = textOf(fieldsOf(env.data), 'id')
  if (!kind) return fail('参数错误')
  const baseinfo = ARTICLES.filter((a) => a.kind === kind).map(({ ID, ActivityName, WTType }) => ({
    ID,
    ActivityName,
    WTType,
  }))
  return ok({ baseinfo })
}

export function newsArticle(env: DecodedEnvelope): ReplyEnvelope {
  const article = ARTICLES.find((a) => a.ID === textOf(fieldsOf(env.data), 'id'))
  if (!article) return fail('文章不存在或已下线')
  return ok({
    QX_Base_Activity: { ID: article.ID, ActivityName: article.ActivityName, Remark: article.Remark },
  })
}

export function signInTask(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  const refused = checkMember(env, member)
  if (refused) return refused
  const ready = MEMBERS_READY_TO_SIGN_IN.includes(member.ID)
  const claimed = marksOf(store).claims.get(member.ID) === today()
  return ok({
    userinfo: { ID: SIGN_IN_TASK_ID, TaskName: SIGN_IN_STEP, States: claimed ? '2' : ready ? '1' : '0' },
    baseinfo: SIGN_IN_REWARDS.map((r) => ({ ...r })),
  })
}

/** Credits the day's points once per member and day. */
export function claimDay(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  const refused = checkMember(env, member)
  if (refused) return refused
  if (textOf(fieldsOf(env.data), 'taskid') !== SIGN_IN_TASK_ID) return fail('签到任务不存在')
  if (!MEMBERS_READY_TO_SIGN_IN.includes(member.ID)) return fail(`请先${SIGN_IN_STEP}`)
  const { claims } = marksOf(store)
  if (claims.get(member.ID) === today()) return fail('今日已签到，请不要重复签到！')
  claims.set(member.ID, today())
  member.profile.SunCoin += SIGN_IN_COINS
  member.profile.Cumulative += SIGN_IN_COINS
  return ok(null, '签到成功')
}

/** The current special's activities; `keyword` names the special. */
export function specialCards(env: DecodedEnvelope, member: MemberEntry): ReplyEnvelope {
  const refused = checkMember(env, member)
  if (refused) return refused
  const keyword = textOf(fieldsOf(env.data), 'keyword')
  if (keyword !== SPECIAL_CAMPAIGN.Id) return ok({ baseinfo: [] })
  return ok({ baseinfo: SPECIAL_CARDS.map((c) => ({ ...c })) })
}

/** Store visits of category 1, always from the first row, as many as `num` asks. */
export function freeMeals(env: DecodedEnvelope, member: MemberEntry, origin: string): ReplyEnvelope {
  const refused = checkMember(env, member)
  if (refused) return refused
  const fields = fieldsOf(env.data)
  if (textOf(fields, 'category') !== '1') return ok({ baseinfo: [] })
  const num = Math.min(MAX_ROWS, Math.max(1, Math.floor(Number(textOf(fields, 'num'))) || 9))
  const baseinfo = FREE_MEALS.slice(0, num).map(({ picture, receivedBy, ...row }) => ({
    ...row,
    thumbnail: `${origin}/img/${picture}`,
    IsGet: receivedBy.includes(member.ID) ? 1 : 0,
  }))
  return ok({ baseinfo })
}

/** `type` "2" toggles the member's like of an activity. */
export function toggleLike(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  const refused = checkMember(env, member)
  if (refused) return refused
  if (textOf(fields, 'type') !== '2') return fail('参数错误')
  const taskid = textOf(fields, 'taskid')
  if (!taskid) return fail('活动不存在')
  const { likes } = marksOf(store)
  const mine = likes.get(member.ID) ?? new Set<string>()
  likes.set(member.ID, mine)
  if (mine.delete(taskid)) return ok(null, '已取消收藏')
  mine.add(taskid)
  return ok(null, '收藏成功')
}
