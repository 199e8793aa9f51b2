// The points mall's records: the rights on sale, the cards a member holds, the star count, and the
// two histories (stars; PASS and free cards), with the loads several pages share.
import { $api } from '@/config/api'
import { $http } from '@/config/request'
import { asList, asNumber, asRecord, asText, readMemberDetail } from '@/config/reply'
import { getstate } from '@/common/session'
import { ReplyCode, type MemberDetail } from '@/types'

/** `RightType` */
export const RightType = { star: 1, pass: 2, free: 3 } as const

export interface RightItem {
  Id: string
  Type: number
  Price: number
  Day: number
}

/** A right of a reply; null when it has no id (nothing could open it). */
export function readRightItem(value: unknown): RightItem | null {
  const r = asRecord(value)
  const Id = asText(r.Id)
  if (!Id) return null
  return { Id, Type: asNumber(r.Type), Price: asNumber(r.Price), Day: asNumber(r.Day) }
}

export function readRights(data: unknown): RightItem[] {
  return asList(data)
    .map(readRightItem)
    .filter((r): r is RightItem => r !== null)
}

/** `CardEntryState`: only 1 counts as held, only 2 shows as used. */
export const CardState = { held: 1, used: 2 } as const

export interface CardEntry {
  Id: string
  Day: number
  Type: number
  State: number
  CreateTime: string
  UseTime: string
}

/** The cards of a `jumpList` reply. */
export function readCards(data: unknown): CardEntry[] {
  return asList(asRecord(data).jumpList).map((value) => {
    const c = asRecord(value)
    return {
      Id: asText(c.Id),
      Day: asNumber(c.Day),
      Type: asNumber(c.Type),
      State: asNumber(c.State),
      CreateTime: asText(c.CreateTime),
      UseTime: asText(c.UseTime),
    }
  })
}

/** Counted afresh from a fetched list: the usable cards. */
export const heldCount = (cards: readonly CardEntry[]): number =>
  cards.filter((c) => c.State === CardState.held).length

/** Bought plus gifted stars as numbers, never as joined digits. */
export const starTotal = (detail: Pick<MemberDetail, 'PayStarNum' | 'FreeStarNum'>): number =>
  detail.PayStarNum + detail.FreeStarNum

export interface HistoryRow {
  name: string
  amount: '+1' | '-1'
  time: string
}

const CARD_KIND: Readonly<Record<number, string>> = { 1: '购买', 2: '赠送' }

/** Every card as a gain, then every used card as a use (at its obtaining time when no use time). */
export function cardHistory(cards: readonly CardEntry[]): HistoryRow[] {
  return [
    ...cards.map((c): HistoryRow => ({ name: CARD_KIND[c.Type] ?? '', amount: '+1', time: c.CreateTime })),
    ...cards
      .filter((c) => c.State === CardState.used)
      .map((c): HistoryRow => ({ name: '使用', amount: '-1', time: c.UseTime || c.CreateTime })),
  ]
}

/** The gains of the star history, then its uses; an entry with both shows in both runs. */
export function starHistory(entries: unknown): HistoryRow[] {
  const list = asList(entries).map(asRecord)
  return [
    ...list
      .filter((e) => asText(e.TypeName))
      .map((e): HistoryRow => ({ name: asText(e.TypeName), amount: '+1', time: asText(e.CreateTime) })),
    ...list
      .filter((e) => asText(e.UseTypeName))
      .map((e): HistoryRow => ({ name: asText(e.UseTypeName), amount: '-1', time: asText(e.UseTime) })),
  ]
}

/** The member's detail, or null on a refusal or a failed request. */
export async function loadMemberDetail(): Promise<MemberDetail | null> {
  try {
    const res = await $http.get($api.getuserinfoUrl, { id: getstate().ID })
    if (res.data.code !== ReplyCode.success) return null
    return readMemberDetail(asRecord(res.data.data).memberDetail)
  } catch {
    return null
  }
}

/** The price of one star (no type) or one PASS card (type 2) as text; '' until one is known. */
export async function loadStarPrice(type?: 1 | 2): Promise<string> {
  try {
    const res = await $http.post($api.getStarPriceUrl, type ? { type } : {})
    if (res.data.code !== ReplyCode.success) return ''
    return priceText(asRecord(res.data.data).Price)
  } catch {
    return ''
  }
}

/** A price as its whole number's text; anything else is '' (no price known). */
export function priceText(value: unknown): string {
  const text = asText(value).trim()
  return /^\d+(\.\d+)?$/.test(text) ? text : ''
}

/** A member's cards of `path` (`GetJumpList`, `GetFreeList`), or null on a refusal or failure. */
export async function loadCards(
  path: string,
  extra: Record<string, unknown> = {},
): Promise<CardEntry[] | null> {
  try {
    const res = await $http.post(path, { useerId: getstate().ID, ...extra })
    return res.data.code === ReplyCode.success ? readCards(res.data.data) : null
  } catch {
    return null
  }
}
