/*
 * Builds the in-memory data of one server and looks members up in it. createStore joins the seeded
 * records with empty or freshly made books, and every change the handlers make lives in the object
 * it returns. The lookups scan the member list in order and hand back the stored entry itself, so
 * writing to a result changes the store.
 */
import { CodeBook } from './codes'
import { createSeed, type MailEntry, type MemberEntry, type Platform, type VersionRecord } from './seed'
import { Sessions } from './sessions'
import { seedMerchants, type MerchantBook } from './merchants'
import { DEFAULT_IDENTITY, type PlatformIdentityName } from './platform'
import { createViolationSeed, type AppealEntry, type ViolationEntry } from './violations'

export type { MailEntry, MemberEntry, Platform, VersionRecord } from './seed'

export interface CensusEntry {
  userid: string
  PageCode: string
}

/** Everything the handlers read and change; a reset replaces it whole. */
export interface Store {
  members: MemberEntry[]
  mails: MailEntry[]
  versions: Record<Platform, VersionRecord>
  sessions: Sessions
  merchants: MerchantBook
  codes: CodeBook
  census: CensusEntry[]
  clientLogs: string[]
  violations: ViolationEntry[]
  appeals: AppealEntry[]
  /** who signs in through the messaging platform's stand-in */
  platformIdentity: PlatformIdentityName
  /** Stands in for the SMS and e-mail gateways: the one place a code is shown. */
  gateway: (line: string) => void
}

export function createStore(gateway: (line: string) => void): Store {
  const seed = createSeed()
  return {
    ...seed,
    sessions: new Sessions(),
    merchants: seedMerchants(),
    codes: new CodeBook(),
    census: [],
    clientLogs: [],
    ...createViolationSeed(),
    platformIdentity: DEFAULT_IDENTITY,
    gateway,
  }
}

export function memberById(store: Store, id: number): MemberEntry | undefined {
  return store.members.find((m) => m.ID === id)
}

export function memberByMobile(store: Store, mobile: string): MemberEntry | undefined {
  // An empty number must not reach the scan, or it would match the first member whose mobile is
  // empty.
  return mobile ? store.members.find((m) => m.mobile === mobile) : undefined
}

export function memberByPlatform(store: Store, openid: string, unionid: string): MemberEntry | undefined {
  // Either id is enough, and an empty one is skipped so that two blanks never count as a match.
  return store.members.find((m) => (openid && m.openid === openid) || (unionid && m.unionid === unionid))
}

export function nextMemberId(store: Store): number {
  // The floor makes 10001 the first id of an empty list; 10001 and 10004 give 10005. Nothing is
  // reserved, so add the member before asking again.
  return Math.max(10000, ...store.members.map((m) => m.ID)) + 1
}
