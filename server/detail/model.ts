// One activity in detail, as the detail loads answer it: every list activity as a single offer with
// its card's fields, the detail cases as offers with several variants, and the older pages' own
// activities. Favourites live per store (`favourites.ts`).
import { createSeedActivities, type SeedActivity } from '../activities/seed'
import { viewerOf } from '../activities/model'
import { fieldsOf, textOf } from '../core/input'
import type { Store } from '../core/store'
import { fail, ok, type DecodedEnvelope, type ReplyEnvelope } from '../core/types'
import { holds } from '../received/model'
import {
  ALL_BLOCKS,
  DETAIL_CASES,
  PLATFORMS,
  type CaseReply,
  type DetailCase,
  type ReceiveRule,
} from './seed'
import { endTimeOf, OLDER_ACTIVITIES } from './olderSeed'

declare module '../core/store' {
  interface Store {
    /** member id → the platforms (`PlanType`) whose links he sent through the certification form */
    certified: Map<number, Set<number>>
  }
}

const ACTIVITIES: readonly SeedActivity[] = createSeedActivities()
const STORE_VISIT = 1
const COPIES = 10
const UNTIL = '2099-12-31 23:59:59'

type Detail = Record<string, unknown>

const picture = (origin: string, path: string) => `${origin}/img/${path}`

/** The creation type of a kind; "综合" and "评价" draw no tag. */
const CREATION_TYPE: Readonly<Record<number, string>> = {
  1: '探店打卡',
  4: '综合',
  9: '直播讲解',
  18: '评价',
}

function nameOf(a: SeedActivity): string {
  return a.GoodsName || (a.Contents ?? '').split('｜')[0] || a.HangYeName
}

/** A list activity's detail record: its card's fields and what only the detail shows. */
function recordOf(a: SeedActivity): Detail {
  const name = nameOf(a)
  const visit = a.CateFatherId === STORE_VISIT
  const plans = a.DYCommission > 0 ? '2,4' : '2'
  const pics = a.Thum ? [1, 2, 3].map((n) => `Annexes/task/pic-${a.Id}-${n}.png`).join(';') : ''
  return {
    Id: a.Id,
    TaskId: `T${a.Id}`,
    Title: `${name}${a.CateName ?? '试用'}活动`,
    HangYe: a.HangYeId,
    HangYeName: a.HangYeName,
    CateName: a.CateName ?? '0元试用',
    ChildHangyeName: a.ChildHangyeName,
    Cate1: CREATION_TYPE[a.CateFatherId] ?? '',
    CateFatherId: a.CateFatherId,
    Cate: a.Cate,
    Type: 0,
    MerberCoin: a.MerberCoin,
    AddCoin: a.AddCoin,
    AddCutRatio: a.AddCoin > 0 ? 50 : 0,
    MemberTagCoin: null,
    Count: COPIES,
    Recipients: COPIES - a.Surplus,
    NeedStar: a.NeedStar,
    IsReceiveTime: a.IsReceiveTime,
    IsGet: 0,
    IsCollection: 0,
    Plans: plans,
    PlanType: 2,
    PlanNum: 1,
    Pics: pics,
    Thum: a.Thum ?? '',
    Instruction: '到店体验;拍摄并发布真实评价;提交作品链接',
    Contents: a.Contents ?? a.GoodsName,
    TaskCreation: visit ? { Content: '突出环境、口味与服务，图文不少于300字' } : null,
    TaskProject: { Content: (a.Contents ?? a.GoodsName).split('｜').at(-1) },
    TaskProjectId: `P${a.Id}`,
    Topic: `#${name}# #${a.CityName}探店#`,
    Answer: '真实体验，突出特色与性价比',
    Link: `https://example.com/task/${a.Id}`,
    MId: `M${a.Id}`,
    MName: name,
    Adress: `${a.CityName}${a.AreaBusiness}88号`,
    Phone: '0731-88886666',
    MerberPhone: a.MerberPhone,
    City: a.CityCode,
    CityName: a.CityName,
    Province: a.CityCode ? `${a.CityCode.slice(0, 2)}0000` : '',
    AreaBusiness: a.AreaBusiness,
    IsTakeOut: 0,
    JoinCount: a.JoinCount,
    IsSameLevel: 0,
    HostPlan: 2,
    IsTuan: 0,
    PeopleLimit: a.PeopleLimit,
    DayHigh: a.DayHigh,
    PhoneType: 1,
    ReservationTime: null,
    Special: 0,
    TagEntities: null,
    Days: a.Days,
    EndTime: UNTIL,
    CategoryShow: ALL_BLOCKS,
  }
}

/** The requirements and logos of the record's platforms; logos are whole addresses. */
function withPlatforms(record: Detail, origin: string): Detail {
  const ids = String(record.Plans)
    .split(',')
    .map(Number)
    .filter((id) => PLATFORMS.some((p) => p.ID === id))
  const LogoInfos = PLATFORMS.map((p) => ({ ID: p.ID, Logo: picture(origin, p.logo), PlanName: p.PlanName }))
  return {
    ...record,
    // A case may fix its requirements; else the first platform asks followers and a level.
    PlanList: Array.isArray(record.PlanList)
      ? record.PlanList
      : ids.map((id, i) => ({ PlanType: id, Fans: i === 0 ? 500 : 0, Grand: i === 0 ? 3 : 0, Id: '' })),
    LogoInfos,
    Logos: ids.map((id) => LogoInfos.find((l) => l.ID === id)!.Logo),
  }
}

interface Offer {
  variants: Detail[]
  reply: CaseReply
  receive?: ReceiveRule
  kind: number
  thum: string
}

const single = (record: Detail, reply: CaseReply, receive?: ReceiveRule): Offer => ({
  variants: [record],
  reply,
  receive,
  kind: record.CateFatherId as number,
  thum: record.Thum as string,
})

/** The offer of an id; a special activity only when the load asks one. */
function offerOf(id: string, special = false): Offer | null {
  const listed = ACTIVITIES.find((a) => a.Id === id && !a.ended)
  if (listed) return single(recordOf(listed), { needStar: listed.NeedStar })
  const older = OLDER_ACTIVITIES.find((o) => o.id === id && (special || !o.special))
  const olderBase = older && ACTIVITIES.find((a) => a.Id === older.base)
  if (older && olderBase) {
    const end = endTimeOf(older.end, Date.now())
    return single(
      {
        ...recordOf(olderBase),
        Id: older.id,
        TaskId: `T${older.id}`,
        ...older.fields,
        ...(end === undefined ? {} : { EndTime: end }),
      },
      {},
      older.receive,
    )
  }
  const c: DetailCase | undefined = DETAIL_CASES.find((d) => d.id === id)
  const base = c && ACTIVITIES.find((a) => a.Id === c.base)
  if (!c || !base) return null
  const record = recordOf(base)
  const variants = c.variants.map(({ project, ...fields }, i) => ({
    ...record,
    Id: `${c.id}-${i + 1}`,
    ...(project ? { TaskProject: { Content: project } } : {}),
    ...fields,
  }))
  return {
    variants,
    reply: c.reply,
    receive: c.receive,
    kind: base.CateFatherId,
    thum: record.Thum as string,
  }
}

/** One activity as the receive paths see it: its record, its offer's reply fields and receive rule. */
export interface Variant {
  record: Detail
  reply: CaseReply
  receive?: ReceiveRule
}

/** The list activity an offer's variant, or an older page's activity, is built on; a list activity is its own. */
export function baseActivityOf(id: string): string {
  const offer = id.split('-')[0]!
  return (
    (DETAIL_CASES.find((d) => d.id === offer) ?? OLDER_ACTIVITIES.find((o) => o.id === offer))?.base ?? offer
  )
}

/** The activity a receive names; special ones too, which only their own list shows. */
export function variantOf(id: string): Variant | null {
  const offer = id ? offerOf(id.split('-')[0]!, true) : null
  const record = offer?.variants.find((v) => v.Id === id)
  return offer && record ? { record, reply: offer.reply, receive: offer.receive } : null
}

/**
 * The two detail loads: `taskinfo` answers the record of the asked id with its category (and the
 * offer's group, which star activities opened from the lists read), `TaskGroupInfo` the offer.
 * An id that names a variant answers its offer.
 */
export function detailReply(
  env: DecodedEnvelope,
  store: Store,
  origin: string,
  single: boolean,
): ReplyEnvelope {
  const viewer = viewerOf(env, store)
  if (viewer.kind === 'expired') return fail('登录信息已过期')
  const fields = fieldsOf(env.data)
  // The older detail pages send `taskid`, and the special list's page asks its special activities.
  const asked = textOf(fields, 'id') || textOf(fields, 'taskId') || textOf(fields, 'taskid')
  if (!asked) return fail('参数错误')
  const offer = offerOf(asked.split('-')[0]!, textOf(fields, 'IsSpecialTask') === '1')
  if (!offer) return fail('活动不存在或已结束')
  const member = viewer.kind === 'member' ? viewer.member : undefined
  const liked = (member && store.favourites.get(member.ID)) || new Map<string, unknown>()
  const TaskEntities = offer.variants.map((v): Detail => ({
    ...withPlatforms(v, origin),
    IsCollection: liked.has(String(v.Id)) ? 1 : 0,
    IsGet: member && holds(store, member.ID, String(v.Id)) ? 1 : 0,
  }))
  const taskGroup = { TaskEntities, Thum: offer.thum, CateFatherId: offer.kind }
  const { needStar = 0, IsGo = 0, Select = 0, DYCommission = 0 } = offer.reply
  const common = {
    taskGroup,
    needStar,
    IsGo,
    Select,
    DYCommission,
    BusinessHours: offer.reply.BusinessHours ?? null,
    OfficeHours: offer.reply.OfficeHours ?? null,
    Introduction: offer.reply.Introduction ?? null,
  }
  if (!single) return ok(common)
  const baseinfo = TaskEntities.find((t) => t.Id === asked) ?? TaskEntities[0]
  if (!baseinfo) return fail('活动不存在或已结束')
  const cate = { CategoryShow: baseinfo.CategoryShow, AttestationType: 1, Link: '' }
  return ok({ ...common, baseinfo, cate })
}

/**
 * The record of an activity a member may keep as a favourite: an offer's variant (or its first, for
 * the offer's own id) or an older page's activity; and a list activity that has ended since, which
 * the favourites still list, with no copies left, but no heart adds.
 */
export function favouriteRecordOf(id: string): { record: Detail; ended: boolean } | null {
  const offer = offerOf(id.split('-')[0]!, true)
  const variant = offer && (offer.variants.find((v) => String(v.Id) === id) ?? offer.variants[0])
  if (variant) return { record: variant, ended: false }
  const ended = ACTIVITIES.find((a) => a.Id === id && a.ended)
  return ended ? { record: recordOf(ended), ended: true } : null
}
