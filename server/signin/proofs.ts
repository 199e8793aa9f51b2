// What a member proved a little while ago, for the requests that follow a check without a code of
// their own: a rebinding of the phone, a new password, a registration with a phone.
import type { Store } from '../core/store'

const LIFETIME_MS = 10 * 60_000

/** rebind: he proved his bound phone or e-mail; password: a phone's code for a new password; bindAccount: a phone to register with */
export type ProofKind = 'rebind' | 'password' | 'bindAccount'

export interface Proof {
  kind: ProofKind
  /** the signed-in member who proved it; none for a signed-out reset or registration */
  memberId?: number
  phone: string
  code: string
  at: number
}

declare module '../core/store' {
  interface Store {
    proofs: Proof[]
  }
}

export function prove(store: Store, proof: Omit<Proof, 'at'>, now = Date.now()): void {
  store.proofs.push({ ...proof, at: now })
}

/** A proof of the last ten minutes that matches; `consume` uses it up. */
export function proven(
  store: Store,
  match: (p: Proof) => boolean,
  consume = false,
  now = Date.now(),
): Proof | undefined {
  const at = store.proofs.findIndex((p) => now - p.at <= LIFETIME_MS && match(p))
  if (at < 0) return undefined
  const proof = store.proofs[at]
  if (consume) store.proofs.splice(at, 1)
  return proof
}
