// The points mall: the rights on sale, the member's PASS and free cards, his star history and the
// goals that gift stars. A purchase checks the stand-in's own price against the usable points
// (`SunCoin` less `FreezeCoin`), lowers `SunCoin` by it and adds the holding.
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { chinaTime } from '../core/time'

export const RightType = { star: 1, pass: 2, free: 3 } as const

export interface Right {
  Id: number
  Type: number
  Price: number
  Day: number
}

/** The rights on sale, in the order the mall receives them. */
export const RIGHTS: readonly Right[] = [
  { Id: 1, Type: RightType.star, Price: 100, Day: 0 },
  { Id: 2, Type: RightType.pass, Price: 50, Day: 0 },
  { Id: 3, Type: RightType.free, Price: 70, Day: 7 },
  { Id: 4, Type: RightType.free, Price: 200, Day: 30 },
]

export const priceOf = (type: number): number => RIGHTS.find((r) => r.Type === type)?.Price ?? 0

export interface CardRecord {
  Id: string
  memberId: number
  /** 0 for PASS cards */
  Day: number
  /** 1 bought, 2 gifted */
  Type: 1 | 2
  /** 1 usable, 2 used */
  State: 1 | 2
  CreateTime: string
  UseTime: string
}

export interface StarRecord {
  memberId: number
  TypeName: string
  CreateTime: string
  UseTypeName: string
  UseTime: string
}

export interface StarRule {
  Explain: string
  IsDisplay: number
  ProgressNum: number
  KeyWord: string
  Progress: number
  StarNum: number
}

export interface Mall {
  pass: CardRecord[]
  free: CardRecord[]
  stars: StarRecord[]
  rules: StarRule[]
  nextCard: number
}

declare module '../core/store' {
  interface Store {
    mall: Mall
  }
}

const usable = (member: MemberEntry) => member.profile.SunCoin - member.profile.FreezeCoin

/** Why a purchase at `sent` points is refused, or null; the server's own price decides. */
export function purchaseRefusal(member: MemberEntry, price: number, sent: string): string | null {
  if (sent !== String(price)) return '价格已变动，请刷新后重试'
  if (usable(member) < price) return 'Tandri豆不足'
  return null
}

function charge(member: MemberEntry, price: number): void {
  member.profile.SunCoin -= price
}

export function buyStar(store: Store, member: MemberEntry, now: number): void {
  charge(member, priceOf(RightType.star))
  member.detail.PayStarNum = (member.detail.PayStarNum ?? 0) + 1
  store.mall.stars.unshift({
    memberId: member.ID,
    TypeName: '购买',
    CreateTime: chinaTime(now),
    UseTypeName: '',
    UseTime: '',
  })
}

export function buyCard(store: Store, member: MemberEntry, right: Right, now: number): void {
  charge(member, right.Price)
  const list = right.Type === RightType.pass ? store.mall.pass : store.mall.free
  list.unshift({
    Id: `C${store.mall.nextCard++}`,
    memberId: member.ID,
    Day: right.Day,
    Type: 1,
    State: 1,
    CreateTime: chinaTime(now),
    UseTime: '',
  })
}

/** Switches one usable free card of that length on; false when he holds none. */
export function useFreeCard(store: Store, member: MemberEntry, day: number, now: number): boolean {
  const card = store.mall.free.find((c) => c.memberId === member.ID && c.Day === day && c.State === 1)
  if (!card) return false
  card.State = 2
  card.UseTime = chinaTime(now)
  return true
}

export const cardRow = ({ memberId: _m, ...row }: CardRecord) => row
