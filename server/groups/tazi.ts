// Partner offers: the list near the member, one offer as its detail page loads it, joining its group
// after the face check, and the privacy number through which the commander calls a member.
import { viewerOf } from '../activities/model'
import { fieldsOf, NOT_YOU, othersId, textOf, type Fields } from '../core/input'
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { fail, forMember, ok, open, type Handler, type HandlerTable, type MemberHandler } from '../core/types'
import { identityOf } from '../identity/model'
import { findActivity, offerById, receiptOf } from './groups'
import type { GroupActivity, SeedGroup } from './groupSeed'
import type { TaziOffer } from './taziSeed'

const ENDED = '活动已结束'
/** metres of each `Range` position; 0 is any distance */
const RANGES = [Infinity, 500, 1000, 2000, 5000, 10000]
const DEFAULT_NUM = 10
/** made-up numbers of a range no subscriber holds */
const PRIVACY_PREFIX = '1700000'

const numberOf = (fields: Fields, name: string): number => Number(textOf(fields, name)) || 0

interface Listed {
  offer: TaziOffer
  g: SeedGroup
  activity: GroupActivity
}

/** The offers still open: their group looks for partners and their activity stands. */
function openOffers(store: Store): Listed[] {
  return store.taziOffers.flatMap((offer) => {
    const g = store.joinGroups.find((j) => j.ID === offer.groupId)
    const activity = g && findActivity(g)
    return g && activity && g.IsTazi === 1 && !offer.ended ? [{ offer, g, activity }] : []
  })
}

function matches({ offer, g, activity }: Listed, f: Fields, located: boolean): boolean {
  const hangye = textOf(f, 'hangye')
  const keyword = textOf(f, 'keyword')
  const joincount = numberOf(f, 'joincount')
  const limit = RANGES[numberOf(f, 'Range')] ?? Infinity
  if (hangye && activity.HangYe !== hangye) return false
  const words = [
    offer.Title,
    activity.AreaBusiness,
    activity.HangYeName,
    activity.ChildHangyeName,
    activity.CateName,
  ]
  if (keyword && !words.join(' ').includes(keyword)) return false
  if (joincount === 1 && g.SumPeople !== 2) return false
  if (joincount === 2 && g.SumPeople <= 2) return false
  return !located || offer.metres <= limit
}

/** The designated phones name the caller's own phone at most, never anyone else's. */
function ownPhone(offer: TaziOffer, member: MemberEntry | undefined): string {
  const phone = member?.mobile ?? ''
  return phone && offer.MerberPhone.split(',').includes(phone) ? phone : ''
}

function rowOf({ offer, g, activity }: Listed, member: MemberEntry | undefined, located: boolean) {
  return {
    Id: activity.Id,
    ReceiveTaskId: g.ID,
    TaziId: offer.TaziId,
    Title: offer.Title,
    Contents: activity.Contents,
    Thum: activity.Thum || null,
    JoinCount: g.SumPeople,
    Surplus: g.joined.length,
    IsReceiveTime: activity.IsReceiveTime,
    MerberPhone: ownPhone(offer, member),
    MerberCoin: activity.MerberCoin,
    DYCommission: activity.Plans.includes('4') ? 8 : 0,
    PeopleLimit: activity.PeopleLimit,
    DayHigh: activity.DayHigh,
    CateName: activity.CateName,
    CityName: activity.CityName,
    AreaBusiness: activity.AreaBusiness,
    HangYeName: activity.HangYeName,
    ChildHangyeName: activity.ChildHangyeName,
    Range: located ? offer.metres : 0,
  }
}

/** `usertask/TaZiList`: nearest first, ten a page; visitors see the offers too. */
const taziList: Handler = (env, { store }) => {
  const f = fieldsOf(env.data)
  const viewer = viewerOf(env, store)
  if (viewer.kind === 'expired') return fail('登录信息已过期')
  const member = viewer.kind === 'member' ? viewer.member : undefined
  if (member && othersId(f, 'userid', member.ID)) return fail(NOT_YOU)
  const page = Math.max(1, numberOf(f, 'page'))
  const num = numberOf(f, 'num') || DEFAULT_NUM
  const located = textOf(f, 'latitude') !== '' && textOf(f, 'longitude') !== ''
  const rows = openOffers(store)
    .filter((o) => matches(o, f, located))
    .sort((a, b) => a.offer.metres - b.offer.metres)
    .slice((page - 1) * num, page * num)
  return ok({
    baseinfo: rows.map((o) => rowOf(o, member, located)),
    ptNum: numberOf(f, 'ptNum') + rows.filter((o) => o.g.SumPeople > 2).length,
    integrityGrade: page,
  })
}

/** `usertask/TaZiListInfo`: the group receipt of the offer's group, with `IsGo` and the offer. */
const taziListInfo: Handler = (env, { store, origin }) => {
  const fields = fieldsOf(env.data)
  const viewer = viewerOf(env, store)
  if (viewer.kind === 'expired') return fail('登录信息已过期')
  const member = viewer.kind === 'member' ? viewer.member : undefined
  if (member && othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const offer = offerById(store, textOf(fields, 'id'))
  const g = offer && store.joinGroups.find((j) => j.ID === offer.groupId)
  if (!offer || !g) return fail('找搭子信息不存在')
  const inGroup = !!member && g.joined.some((j) => j.member === member.ID)
  const tazi = {
    Title: offer.Title,
    ReceiveTaskId: g.ID,
    ArrivalTime: offer.ArrivalTime,
    ChatRoomId: offer.ChatRoomId,
  }
  const IsGo = inGroup ? 1 : 0
  const activity = findActivity(g)
  // An activity taken down leaves the offer without its records.
  if (!activity) return ok({ regiment: null, taskinfo: null, memberinfo: null, IsGo, tazi })
  const receipt = receiptOf(store, g, origin, member)
  // Someone outside the group still reads the reward; an ended offer has no joinment at all.
  const outside = { State: 0, Reward: activity.MerberCoin, TaskID: activity.Id, ReceiveTaskId: g.ID }
  const memberinfo = offer.ended ? null : inGroup ? receipt.memberinfo : outside
  return ok({ ...receipt, memberinfo, IsGo, tazi })
}

/** `usertask/TaziComfireJoin`: only a member whose face check passed joins an open, unfilled group. */
const taziComfireJoin: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  if (!identityOf(store, member.ID).face) return fail('请先完成人脸识别')
  const g = store.joinGroups.find((j) => j.ID === textOf(fields, 'id'))
  if (!g || g.IsTazi !== 1) return fail(ENDED)
  if (textOf(fields, 'taskid') !== g.activity) return fail('活动信息有误，请刷新后重试')
  if (g.joined.some((j) => j.member === member.ID)) return fail('你已参加该拼团')
  if (g.dispatched) return fail('该团已发团，无法参团')
  if (g.joined.length >= g.SumPeople) return fail('参团人员已满')
  g.joined.push({ member: member.ID, State: 1 })
  return ok(null, '参团成功')
}

/** `usertask/TaZiPhone`: the commander of an open offer calls one of its other members. */
const taziPhone: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'commanderid', member.ID)) return fail(NOT_YOU)
  const callee = Number(textOf(fields, 'userid'))
  const led = openOffers(store).some(
    ({ g }) => g.sponsor === member.ID && callee !== member.ID && g.joined.some((j) => j.member === callee),
  )
  if (!led) return fail('只有团长可以联系团员')
  store.taziPhoneCount += 1
  return ok(null, PRIVACY_PREFIX + String(store.taziPhoneCount).padStart(4, '0'))
}

export const taziRoutes: HandlerTable = {
  'usertask/TaZiList': open(taziList),
  'usertask/TaZiListInfo': open(taziListInfo),
  'usertask/TaziComfireJoin': forMember(taziComfireJoin),
  'usertask/TaZiPhone': forMember(taziPhone),
}
