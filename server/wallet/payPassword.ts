// The pay passwords, kept only as salted hashes beside the member's `hasPayPassword`, the identity
// proofs that let one be set, the wrong tries of the day and the integrity-score records.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { chinaTime } from '../core/time'

interface PayHash {
  salt: string
  hash: string
}

export interface IntegrityRecord {
  Explain: string
  CreateTime: string
  Score: number
}

export interface PayBook {
  hashes: Record<number, PayHash>
  /** when each member's passed identity check stops counting */
  proofs: Record<number, number>
  /** wrong pay passwords by member, of one day */
  wrong: Record<number, { day: string; count: number }>
  integrity: Record<number, IntegrityRecord[]>
}

declare module '../core/store' {
  interface Store {
    pay: PayBook
  }
}

export const PAY_PASSWORD = /^\d{6}$/
export const MAX_WRONG = 5
const PROOF_MS = 10 * 60_000
// Cheap enough for a reset per test; the stand-in guards no real money.
const COST = { N: 1024 }

const hashOf = (password: string, salt: string) => scryptSync(password, salt, 32, COST).toString('hex')

function makeHash(password: string): PayHash {
  const salt = randomBytes(16).toString('hex')
  return { salt, hash: hashOf(password, salt) }
}

const DEMO = 10001
// Hashed once: every reset shares the demo member's hash, which nothing changes in place.
const DEMO_HASH = makeHash('147258')

export function seedPay(now = Date.now()): PayBook {
  const at = (days: number) => chinaTime(now - days * 86_400_000)
  return {
    hashes: { [DEMO]: DEMO_HASH },
    proofs: {},
    wrong: {},
    integrity: {
      [DEMO]: [
        { Explain: '按时完成探店活动「岳麓山下小满湘菜馆」', CreateTime: at(3), Score: 5 },
        { Explain: '活动「橘子洲头奶茶铺」超时未提交作品', CreateTime: at(12), Score: -10 },
        { Explain: '诚信分申诉复核', CreateTime: at(20), Score: 0 },
      ],
    },
  }
}

export function passwordMatches(store: Store, memberId: number, password: string): boolean {
  const kept = store.pay.hashes[memberId]
  if (!kept || !PAY_PASSWORD.test(password)) return false
  return timingSafeEqual(Buffer.from(hashOf(password, kept.salt), 'hex'), Buffer.from(kept.hash, 'hex'))
}

export function setPassword(store: Store, member: MemberEntry, password: string): void {
  store.pay.hashes[member.ID] = makeHash(password)
  member.hasPayPassword = true
  delete store.pay.wrong[member.ID]
}

const today = (now: number) => chinaTime(now).slice(0, 10)

export function wrongTries(store: Store, memberId: number, now = Date.now()): number {
  const w = store.pay.wrong[memberId]
  return w && w.day === today(now) ? w.count : 0
}

/** Counts a wrong password; the tries left today. */
export function countWrong(store: Store, memberId: number, now = Date.now()): number {
  const count = wrongTries(store, memberId, now) + 1
  store.pay.wrong[memberId] = { day: today(now), count }
  return MAX_WRONG - count
}

export function clearWrong(store: Store, memberId: number): void {
  delete store.pay.wrong[memberId]
}

export function keepProof(store: Store, memberId: number, now = Date.now()): void {
  store.pay.proofs[memberId] = now + PROOF_MS
}

export function hasProof(store: Store, memberId: number, now = Date.now()): boolean {
  const until = store.pay.proofs[memberId]
  return until !== undefined && until > now
}

/** A proof serves one change. */
export function dropProof(store: Store, memberId: number): void {
  delete store.pay.proofs[memberId]
}
