// Each member's real-name and face verification, and the one-time tokens of the outside face check.
import { randomBytes } from 'node:crypto'
import type { Store } from '../core/store'

export type RealNameState = 'none' | 'passed'

export interface IdentityEntry {
  memberId: number
  realName: RealNameState
  /** passed the face check against his real-name record */
  face: boolean
}

export interface FaceToken {
  token: string
  memberId: number
  issuedAt: number
}

const TOKEN_LIFETIME_MS = 10 * 60_000

declare module '../core/store' {
  interface Store {
    identities: IdentityEntry[]
    /** tokens handed out and not yet used */
    faceTokens: FaceToken[]
  }
}

export type IdentityData = Pick<Store, 'identities' | 'faceTokens'>

/** A member without a record has verified nothing. */
export function identityOf(data: IdentityData, memberId: number): IdentityEntry {
  let entry = data.identities.find((i) => i.memberId === memberId)
  if (!entry) {
    entry = { memberId, realName: 'none', face: false }
    data.identities.push(entry)
  }
  return entry
}

export function issueFaceToken(data: IdentityData, memberId: number, now = Date.now()): string {
  const token = randomBytes(24).toString('base64url')
  data.faceTokens.push({ token, memberId, issuedAt: now })
  return token
}

const fresh = (t: FaceToken, now: number) => now - t.issuedAt <= TOKEN_LIFETIME_MS

/** Whether the outside page may still run a check with this token. */
export function faceTokenOpen(data: IdentityData, token: string, now = Date.now()): boolean {
  return data.faceTokens.some((t) => t.token === token && fresh(t, now))
}

/** The member a token was issued to; a token works once, for ten minutes. */
export function redeemFaceToken(data: IdentityData, token: string, now = Date.now()): number | undefined {
  const at = data.faceTokens.findIndex((t) => t.token === token)
  if (at < 0) return undefined
  const [used] = data.faceTokens.splice(at, 1)
  return used && fresh(used, now) ? used.memberId : undefined
}
