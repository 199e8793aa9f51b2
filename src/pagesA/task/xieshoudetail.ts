// The multi-copy detail page's rules that need no page: the copies with their caps, the chosen
// accounts, the test of accounts against copies, the reading of the account list and the label of
// each platform the activity asks.
import {
  ActivitySubKind,
  PlatformType,
  requirementLabel,
  type ActivityRecord,
  type PlatformRequirement,
} from '@/common/activity'
import { asList, asNumber, asRecord, asText, isRecord } from '@/config/reply'
import { webAddress } from '@/common/webAddress'
import type { ReceiveRequest } from '@/types'

/** The copies never go below one: a receive of no copy means nothing. */
export const MIN_COPIES = 1

export type CopiesModal =
  /** the activity has no more copies left: one button "关闭" */
  | { kind: 'activityCap'; content: string }
  /** the member's verified accounts allow no more: "去认证" and a cancel */
  | { kind: 'verificationCap'; content: string }
  /** "-" below one: one button "关闭" */
  | { kind: 'floor'; content: string }

export interface CopiesStep {
  Fans: number
  modal: CopiesModal | null
}

// A cap below zero is told as none left.
const shownCap = (cap: number): number => Math.max(0, cap)

const activityCap = (left: number): CopiesModal => ({
  kind: 'activityCap',
  content: `根据活动情况，你只能领取:${shownCap(left)}份`,
})

const verificationCap = (PrevNum: number): CopiesModal => ({
  kind: 'verificationCap',
  content: `根据认证情况，你只能领取:${shownCap(PrevNum)}份`,
})

/** The copies of the activity not yet received. */
export const copiesLeft = (record: { Count: number; Recipients: number }): number =>
  record.Count - record.Recipients

/** "+": one more, unless the copies left or the verified accounts allow fewer (tested in this order). */
export function addCopy(Fans: number, left: number, PrevNum: number): CopiesStep {
  const next = Fans + 1
  if (next > left) return { Fans: Math.max(MIN_COPIES, left), modal: activityCap(left) }
  if (next > PrevNum) return { Fans: Math.max(MIN_COPIES, PrevNum), modal: verificationCap(PrevNum) }
  return { Fans: next, modal: null }
}

/** "-": one fewer, never below one. */
export function removeCopy(Fans: number): CopiesStep {
  const next = Fans - 1
  if (next < MIN_COPIES) return { Fans: MIN_COPIES, modal: { kind: 'floor', content: '领取份数最小为1' } }
  return { Fans: next, modal: null }
}

/** A cap below one refuses every receive: the copies stay at one, which is more than allowed. */
export function capRefusal(left: number, PrevNum: number): CopiesModal | null {
  if (left < MIN_COPIES) return activityCap(left)
  if (PrevNum < MIN_COPIES) return verificationCap(PrevNum)
  return null
}

/** One account of the member that the server offers for the activity. */
export interface EligibleAccount {
  ID: string
  /** the account's platform; accounts with equal `Plans` count against one platform */
  Plans: string
  /** the picture's address as it comes, '' unless it is a web address */
  UName: string
  UserName: string
  Grade: number
  Fans: number
  Parameter3: number
  Parameter4: number
  /** 1 chosen */
  s: 0 | 1
}

export interface EligibleAccountReply {
  planlist: EligibleAccount[]
  /** the most copies the member's verification allows */
  Pnum: number
}

function readAccount(value: Record<string, unknown>): EligibleAccount {
  return {
    ID: asText(value.ID),
    Plans: asText(value.Plans),
    UName: webAddress(value.UName),
    UserName: asText(value.UserName),
    Grade: asNumber(value.Grade),
    Fans: asNumber(value.Fans),
    Parameter3: asNumber(value.Parameter3),
    Parameter4: asNumber(value.Parameter4),
    s: 0,
  }
}

/** The `data` of a 200 reply; an account without an id, or with one already listed, cannot be tapped apart. */
export function readEligibleAccounts(data: unknown): EligibleAccountReply {
  const d = asRecord(data)
  const seen = new Set<string>()
  const planlist = asList(d.planlist)
    .filter(isRecord)
    .map(readAccount)
    .filter((a) => a.ID !== '' && !seen.has(a.ID) && !!seen.add(a.ID))
  return { planlist, Pnum: asNumber(d.Pnum) }
}

export const PLATFORM_FULL_TEXT = '选择的平台账号已达到你要领取的份数，请选择其它平台'

export interface AccountChoice {
  list: EligibleAccount[]
  /** the tap would give its platform more accounts than copies: nothing changed */
  refused: boolean
}

/** A tap on a row flips its mark, unless its platform would then hold more chosen accounts than copies. */
export function chooseAccount(list: readonly EligibleAccount[], ID: string, copies: number): AccountChoice {
  const tapped = list.find((a) => a.ID === ID)
  if (!tapped) return { list: [...list], refused: false }
  const next = list.map((a): EligibleAccount => (a === tapped ? { ...a, s: a.s === 1 ? 0 : 1 } : a))
  const onPlatform = next.filter((a) => a.s === 1 && a.Plans === tapped.Plans).length
  return onPlatform > copies ? { list: [...list], refused: true } : { list: next, refused: false }
}

export const chosenCount = (list: readonly EligibleAccount[]): number => list.filter((a) => a.s === 1).length

/**
 * The toast that refuses a receive whose chosen accounts are not `PlanNum` per copy, or null when
 * they are; an activity that names no number of platforms refuses every choice.
 */
export function countRefusal(chosen: number, PlanNum: number, copies: number): string | null {
  if (PlanNum > 0 && chosen / PlanNum === copies) return null
  return `请为每个平台选择${copies}个账号`
}

/** The receive body of a multi-copy activity: the receive request's fields, then the copies. */
export const receiveXsPayload = (request: ReceiveRequest, copies: number) => ({ ...request, mCoin: copies })

/** The row's name line: the account's name and the platforms the activity asks. */
export const accountName = (account: EligibleAccount, recordPlans: string): string =>
  `${account.UserName}--${recordPlans}`

/** The row's detail line, each part only when its value is above 0. */
export function accountDetails(a: EligibleAccount): string[] {
  const parts: string[] = []
  if (a.Grade > 0) parts.push(`等级${a.Plans}：LV${a.Grade}`)
  if (a.Fans > 0) parts.push(`粉丝：${a.Fans}`)
  if (a.Parameter3 > 0) parts.push(`赞藏：${a.Parameter3}`)
  if (a.Parameter4 > 0) parts.push(`带货等级：LV${a.Parameter4}`)
  return parts
}

const GROUP_BUY_INFLUENCER = '团购达人'
const NO_REQUIREMENT = '无粉丝 等级要求 '
const GROUP_BUY_FANS = 10

type LabelledRecord = Pick<ActivityRecord, 'Cate' | 'IsSameLevel' | 'HostPlan' | 'IsTuan' | 'JoinCount'>

/** The requirement text, with the group-buy influencer that platform 4 asks when the record says so. */
function requirementText(req: PlatformRequirement, r: LabelledRecord): string {
  const groupBuy = req.PlanType === PlatformType.douyin && r.IsTuan === 1
  let text = requirementLabel(req, r)
  if (groupBuy && req.Fans > 0) text += '、'
  if (groupBuy) text += GROUP_BUY_INFLUENCER
  return text
}

function noRequirementText(req: PlatformRequirement, r: LabelledRecord): string {
  const groupBuy = r.IsTuan === 1 && req.Fans > GROUP_BUY_FANS && req.Grand > 0
  return groupBuy ? NO_REQUIREMENT + GROUP_BUY_INFLUENCER : NO_REQUIREMENT
}

/**
 * One row of the platform block, or null for no row. A group store visit (`Cate` 1) labels every
 * platform by its requirement; other activities by whom it binds: the leader's platform alone
 * (`IsSameLevel` 0), every member (1), or, for any other value, no row at all.
 */
export function platformRowLabel(req: PlatformRequirement, r: LabelledRecord): string | null {
  const asksNothing = req.Fans === 0 && req.Grand === 0
  let free: boolean
  if (r.Cate === ActivitySubKind.groupVisit || r.IsSameLevel === 1) free = asksNothing
  else if (r.IsSameLevel === 0) free = asksNothing || r.HostPlan !== req.PlanType
  else return null
  return free ? noRequirementText(req, r) : requirementText(req, r)
}
