// A group's partner offer and the punctuality ratings its members give one another. The leader
// publishes an offer once his face check passed; any member withdraws it. Only members of the group
// rate, and only the others.
import { chinaTime } from '../core/time'
import { fieldsOf, NOT_YOU, othersId, textOf, type Fields } from '../core/input'
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { fail, forMember, ok, type HandlerTable, type MemberHandler, type ReplyEnvelope } from '../core/types'
import { identityOf } from '../identity/model'
import { findGroup } from './groups'
import type { SeedGroup } from './groupSeed'

export interface PartnerOffer {
  groupId: string
  Title: string | null
  Sex: number
  MinAge: number
  MaxAge: number
  /** "YYYY-MM-DD HH:mm" */
  time: string
}

export interface Rating {
  groupId: string
  ScorerId: number
  ScoredId: number
  Score: number
  Remark: string
}

declare module '../core/store' {
  interface Store {
    partnerOffers: PartnerOffer[]
    ratings: Rating[]
  }
}

const WITHDRAW = '3'
const TOPIC_MAX = 11
const TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})$/
const FIRST_MINUTE = 9 * 60
const LAST_MINUTE = 21 * 60 + 1

/** China's yesterday: a phone west of China may still be on that day, and its picker starts there. */
const earliestToday = () => chinaTime(Date.now() - 24 * 3600_000).slice(0, 10)

interface InGroup {
  g: SeedGroup
  fields: Fields
  member: MemberEntry
}

/** A request about the member's own group, named by `ReceiveTaskId`, as the member himself. */
function inGroup(memberField: string, act: (c: InGroup, store: Store) => ReplyEnvelope): MemberHandler {
  return (env, { store, member }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, memberField, member.ID)) return fail(NOT_YOU)
    const g = findGroup(store, textOf(fields, 'ReceiveTaskId'))
    if (!g || !g.joined.some((j) => j.member === member.ID)) return fail('未找到该团')
    if (textOf(fields, 'TaskId') !== g.activity) return fail('活动信息有误，请刷新后重试')
    return act({ g, fields, member }, store)
  }
}

const whole = (fields: Fields, name: string) => {
  const n = Number(textOf(fields, name))
  return Number.isInteger(n) ? n : Number.NaN
}

/** The offer a publish describes, or why it is refused. */
function readOffer(g: SeedGroup, fields: Fields): PartnerOffer | string {
  const title = fields.Title
  if (title !== null && title !== undefined && (typeof title !== 'string' || title.length > TOPIC_MAX))
    return '找搭子主题最多11个字'
  const Sex = whole(fields, 'Sex')
  if (![0, 1, 2].includes(Sex)) return '请选择搭子性别'
  const MinAge = whole(fields, 'MinAge')
  const MaxAge = whole(fields, 'MaxAge')
  if (!(MinAge >= 18 && MinAge <= 59 && MaxAge >= 0 && MaxAge <= 100 && MinAge <= MaxAge))
    return '年龄区间有误'
  const time = textOf(fields, 'time')
  const at = TIME.exec(time)
  const minute = at ? Number(at[2]) * 60 + Number(at[3]) : Number.NaN
  if (!(minute >= FIRST_MINUTE && minute <= LAST_MINUTE)) return '到店时间为09:00-21:01'
  if (at && at[1] < earliestToday()) return '到店日期不能早于今天'
  return { groupId: g.ID, Title: typeof title === 'string' ? title : null, Sex, MinAge, MaxAge, time }
}

const submitTaZi = inGroup('UserId', ({ g, fields, member }, store) => {
  if (textOf(fields, 'State') === WITHDRAW) {
    if (g.IsTazi !== 1) return fail('当前没有找搭子')
    g.IsTazi = 0
    store.partnerOffers = store.partnerOffers.filter((o) => o.groupId !== g.ID)
    return ok(null, '已取消找搭子')
  }
  if (g.sponsor !== member.ID) return fail('团员无法操作，请团长操作')
  if (!identityOf(store, member.ID).face) return fail('请先完成人脸识别')
  if (g.IsTazi === 1) return fail('已在找搭子中')
  if (g.joined.length >= g.SumPeople || g.dispatched) return fail('该团已满员')
  const offer = readOffer(g, fields)
  if (typeof offer === 'string') return fail(offer)
  g.IsTazi = 1
  store.partnerOffers.push(offer)
  return ok(null, '发布成功')
})

const getTaskRating = inGroup('ScorerId', ({ g, fields, member }, store) => {
  const scored = Number(textOf(fields, 'ScoredId'))
  if (scored === member.ID || !g.joined.some((j) => j.member === scored)) return fail('评价对象有误')
  const Score = whole(fields, 'Score')
  if (!(Score >= 1 && Score <= 5)) return fail('请选择评分')
  const Remark = textOf(fields, 'Remark').slice(0, 500)
  // A member's later rating of the same member replaces his earlier one.
  store.ratings = store.ratings.filter(
    (r) => !(r.groupId === g.ID && r.ScorerId === member.ID && r.ScoredId === scored),
  )
  store.ratings.push({ groupId: g.ID, ScorerId: member.ID, ScoredId: scored, Score, Remark })
  return ok(null, '评价成功')
})

export const partnerRoutes: HandlerTable = {
  'usertask/SubmitTaZi': forMember(submitTaZi),
  'user/getTaskRating': forMember(getTaskRating),
}
