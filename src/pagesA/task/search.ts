// The search page's rules: which list it asks, the query of one page and the reading of its reply.
import { $api } from '@/config/api'
import { asNumber, asRecord } from '@/config/reply'
import {
  activityListQuery,
  markSpecified,
  pagingFields,
  readActivityListReply,
  type ActivityCard,
  type ActivityListQuery,
} from '@/common/activity'
import type { MemberState, ReplyEnvelope } from '@/types'

export const PAGE_SIZE = 9

export interface SearchInput {
  keyword: string
  ptNum: number | null
  lastId: string
  /** the stored member record; `{}` for a visitor */
  member: MemberState
  /** storage `city` */
  registeredCity: string
  /** storage `CheckPermit` */
  goodsState: number
}

/** Members search the lists they may receive from; visitors every list. */
export const searchEndpoint = (signedIn: boolean): string =>
  signedIn ? $api.taskGroupListUrl : $api.allTaskGroupListUrl

const memberText = (member: MemberState, field: 'ID' | 'Phone' | 'City'): string | undefined => {
  const value = member[field]
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined
}

/** One page of a search; a visitor's member fields are left out. */
export function searchQuery(input: SearchInput, page: number): ActivityListQuery {
  return activityListQuery({
    page,
    num: PAGE_SIZE,
    category: null,
    userid: memberText(input.member, 'ID'),
    plan: null,
    HangYe: null,
    noData: 0,
    city: memberText(input.member, 'City'),
    keyword: input.keyword,
    registeredCity: input.registeredCity,
    MerberPhone: memberText(input.member, 'Phone'),
    ptNum: input.ptNum ?? undefined,
    goodsState: input.goodsState,
    lastId: pagingFields(page, { lastId: input.lastId, taskCount: 0, integrityGrade: 0 }).lastId,
  })
}

/** The cards of a 200 reply's data, marked for the signed-in member. */
export function searchCards(data: unknown, signedIn: boolean, phone: string): ActivityCard[] {
  return markSpecified(readActivityListReply(data, false).cards, phone, signedIn)
}

/** `data.num` of the count reply, whatever its code; null when it carries none. */
export function unfinishedCount(reply: ReplyEnvelope): number | null {
  const n = asNumber(asRecord(reply.data).num, Number.NaN)
  return Number.isFinite(n) ? n : null
}
