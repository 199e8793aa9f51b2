import type { CodeBook } from './codes'
import type { MemberEntry } from './members'
import type { Sessions } from './sessions'

/**
 * Everything the handlers read and change; a reset replaces it whole. Listed here are the fields
 * every domain shares; a domain declares its own beside its model (`declare module '../core/store'`)
 * and fills them from its seed.
 */
export interface Store {
  members: MemberEntry[]
  sessions: Sessions
  codes: CodeBook
  /** Stands in for the SMS and e-mail gateways: the one place a code is shown. */
  gateway: (line: string) => void
}

/** What a domain's seed fills: the store less the shared fields. */
export type DomainStore = Partial<Omit<Store, keyof SharedStore>>
type SharedStore = Pick<Store, 'members' | 'sessions' | 'codes' | 'gateway'>

export function memberById(store: Store, id: number): MemberEntry | undefined {
  return store.members.find((m) => m.ID === id)
}

export function memberByMobile(store: Store, mobile: string): MemberEntry | undefined {
  return mobile ? store.members.find((m) => m.mobile === mobile) : undefined
}

export function memberByPlatform(store: Store, openid: string, unionid: string): MemberEntry | undefined {
  return store.members.find((m) => (openid && m.openid === openid) || (unionid && m.unionid === unionid))
}

export function nextMemberId(store: Store): number {
  return Math.max(10000, ...store.members.map((m) => m.ID)) + 1
}
