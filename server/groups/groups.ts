// Joining another member's group: the group receipt a landing page loads, and the join itself.
import { viewerOf } from '../activities/model'
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import type { MemberEntry } from '../core/members'
import { memberById, type Store } from '../core/store'
import { fail, ok, type Handler, type MemberHandler } from '../core/types'
import { GROUP_ACTIVITIES, REAL_NAME_TEXT, type GroupActivity, type SeedGroup } from './groupSeed'
import { WORK_ACTIVITIES } from './groupWorkSeed'
import { TAZI_ACTIVITIES } from './taziSeed'
import { joinedGroupOf } from '../received/joinList'
import type { Receipt } from '../received/model'
import { chinaTime } from '../core/time'

declare module '../core/store' {
  interface Store {
    joinGroups: SeedGroup[]
  }
}

const DISPATCHED = 2
const ENDED = '活动已结束'
/** The merchant's name, address and phone: for the group's own members only. */
const MEMBERS_ONLY = new Set(['MName', 'Adress', 'Phone'])

const PLATFORMS = [
  { ID: 1, PlanName: '小红书', Logo: 'Annexes/logo/xhs.png' },
  { ID: 4, PlanName: '抖音', Logo: 'Annexes/logo/dy.png' },
]

const picture = (origin: string, path: string) => (/^https?:/.test(path) ? path : `${origin}/img/${path}`)

const BOOKED_GROUP_STATES = 10

/**
 * The hub lists the group receipts of the receipts store by their own ids, the member's group list
 * its joined groups. Each opens a group of its own activity, made at its first opening from the seeded
 * group booked in its state, so a card leads to the group it names.
 */
function groupOfReceipt(store: Store, id: string): SeedGroup | undefined {
  const receipt = store.receipts.find((r) => r.group && r.Id === id) ?? joinedGroupOf(store, id)
  if (!receipt || receipt.State >= BOOKED_GROUP_STATES) return undefined
  const booked = store.joinGroups.find((g) => g.ID === `911${receipt.State}`)
  if (!booked) return undefined
  const { card } = receipt
  const template = activityOf(booked)
  const own: SeedGroup = {
    ...booked,
    ID: receipt.Id,
    activity: receipt.taskId,
    joined: booked.joined.map((j) => ({ ...j, slots: j.slots?.map((s) => ({ ...s })) })),
    ownActivity: {
      ...template,
      Id: receipt.taskId,
      TaskId: `T${receipt.taskId}`,
      Title: card.TaskName,
      MName: card.TaskName,
      Name: card.Name,
      CategoryName: card.CategoryName ?? template.CategoryName,
      Thum: card.thumbnail ?? template.Thum,
      MerberCoin: card.Merbercoin,
    },
  }
  store.joinGroups.push(own)
  return own
}

export const offerById = (store: Store, id: string) => store.taziOffers.find((o) => o.TaziId === id)

/** The partner offers' own requests name the group by the offer's id. */
function groupOfOffer(store: Store, id: string): SeedGroup | undefined {
  const offer = offerById(store, id)
  return offer && store.joinGroups.find((g) => g.ID === offer.groupId)
}

export function findGroup(store: Store, id: string): SeedGroup | undefined {
  return store.joinGroups.find((g) => g.ID === id) ?? groupOfReceipt(store, id) ?? groupOfOffer(store, id)
}

/** The group's activity; undefined when it was taken down. */
export const findActivity = (g: SeedGroup): GroupActivity | undefined =>
  g.ownActivity ?? GROUP_ACTIVITIES[g.activity] ?? WORK_ACTIVITIES[g.activity] ?? TAZI_ACTIVITIES[g.activity]

export function activityOf(g: SeedGroup): GroupActivity {
  return findActivity(g)!
}

/** The joinment's id: the check-in time, the coupon and the PASS card name it. */
export const joinmentId = (g: SeedGroup, member: number): string => `${g.ID}-${member}`

/** Seeded punctuality: a member without a record reads as none (the page shows 100). */
const PUNCTUALITY: Readonly<Record<number, number>> = { 10004: 92 }

function taskinfo(activity: GroupActivity, origin: string, inGroup: boolean): Record<string, unknown> {
  const { logos, ...record } = activity
  const shown = Object.entries(record).filter(([key]) => inGroup || !MEMBERS_ONLY.has(key))
  return {
    ...Object.fromEntries(shown),
    Logos: logos.map((l) => picture(origin, `Annexes/logo/${l}`)),
    LogoInfos: PLATFORMS.map((p) => ({ ...p, Logo: picture(origin, p.Logo) })),
  }
}

export function receiptOf(store: Store, g: SeedGroup, origin: string, viewer: MemberEntry | undefined) {
  const activity = activityOf(g)
  const own = viewer && g.joined.find((j) => j.member === viewer.ID)
  return {
    regiment: {
      JoinPeople: g.joined.length,
      SumPeople: g.SumPeople,
      IsGiveUp: g.dispatched ? DISPATCHED : 0,
      SponsorID: g.sponsor,
    },
    taskinfo: taskinfo(activity, origin, !!own),
    cate: { CategoryShow: activity.CategoryShow, AttestationType: 1, Link: '' },
    members: g.joined.map(({ member }) => {
      const m = memberById(store, member)
      return {
        ID: member,
        Nickname: m?.profile.Nickname ?? '',
        Headimgurl: m?.profile.Headimgurl ? picture(origin, m.profile.Headimgurl) : '',
        IsPunctual: PUNCTUALITY[member] ?? null,
      }
    }),
    memberinfo: own
      ? {
          ID: joinmentId(g, own.member),
          State: own.State,
          Reward: activity.MerberCoin,
          IsJump: own.IsJump ?? 0,
          JoinmentPlansEntities: (own.slots ?? []).map((s) => ({
            ...s,
            Logo: picture(origin, `Annexes/plan/${String(s.PlanType)}.png`),
          })),
          TaskID: activity.Id,
          ReceiveTaskId: g.ID,
        }
      : null,
    receive: {
      ID: g.ID,
      TaskID: activity.Id,
      State: g.State,
      OrderState: g.OrderState,
      IsTazi: g.IsTazi,
      Enddate: g.Enddate,
      Receivedate: g.Receivedate,
      Createdate: g.Createdate,
      SubmitNum: 0,
    },
    needStar: g.needStar,
    DYCommission: activity.Plans.includes('4') ? 8 : 0,
    BusinessHours: '10:00-22:00',
    OfficeHours: activity.PhoneType === 0 ? null : '10:00-20:00',
    Introduction: g.Introduction,
  }
}

/** Visitors see the group too; a member may only ask as himself. */
export const getJoinInfo: Handler = (env, { store, origin }) => {
  const fields = fieldsOf(env.data)
  const viewer = viewerOf(env, store)
  if (viewer.kind === 'expired') return fail('登录信息已过期')
  const member = viewer.kind === 'member' ? viewer.member : undefined
  if (member && othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const g = findGroup(store, textOf(fields, 'id'))
  return g ? ok(receiptOf(store, g, origin, member)) : fail(ENDED)
}

const STAR_COST = 1

/** Takes one star, gifted ones first; false when the member has none. */
function spendStar(member: MemberEntry): boolean {
  const d = member.detail
  const free = d.FreeStarNum ?? 0
  const paid = d.PayStarNum ?? 0
  if (free + paid < STAR_COST) return false
  if (free >= STAR_COST) d.FreeStarNum = free - STAR_COST
  else d.PayStarNum = paid - STAR_COST
  return true
}

/** The joiner's hub receipt of the group: named by the group's id, so its card opens that group. */
function joinReceipt(g: SeedGroup, memberId: number, now = Date.now()): Receipt {
  const a = activityOf(g)
  const createdate = chinaTime(now)
  return {
    Id: g.ID,
    memberId,
    taskId: g.activity,
    kind: a.CateFatherId,
    receiveDate: createdate.slice(0, 10),
    signUp: false,
    group: true,
    State: 0,
    IsJump: 0,
    Createdate: createdate,
    Enddate: g.Enddate,
    card: {
      Cate: a.Cate,
      thumbnail: a.Thum,
      CategoryName: a.CategoryName,
      TaskName: a.Title,
      Name: a.Name,
      logos: a.logos.map((l) => `Annexes/logo/${l}`),
      Merbercoin: a.MerberCoin,
      Days: a.Days,
      IsTazi: g.IsTazi,
    },
  }
}

export const comfireJoin: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const g = findGroup(store, textOf(fields, 'id'))
  if (!g) return fail(ENDED)
  if (textOf(fields, 'taskid') !== g.activity) return fail('活动信息有误，请刷新后重试')
  if (g.realNameText) return ok(null, REAL_NAME_TEXT)
  if (g.joined.some((j) => j.member === member.ID)) return fail('你已参加该拼团')
  if (g.dispatched) return fail('该团已派单，无法参团')
  if (g.joined.length >= g.SumPeople) return fail('该团人数已满')
  if (g.needStar > 0 && !spendStar(member)) return fail('你的Tandri星不足，是否前往兑换？', 1207)
  g.joined.push({ member: member.ID, State: 1 })
  store.receipts.push(joinReceipt(g, member.ID))
  return ok(null, '参团成功，可在我的拼团活动中查看')
}
