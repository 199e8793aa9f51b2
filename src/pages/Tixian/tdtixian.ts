// The points withdrawal's profile: the balance it checks against and the real-name facts that let
// the member withdraw at all.
import { asNumber, asRecord, asText } from '@/config/reply'

export interface PayoutProfile {
  SunCoin: number
  Phone: string
  IdCard: string
  Truename: string
}

export function readPayoutProfile(value: unknown): PayoutProfile {
  const r = asRecord(value)
  return {
    SunCoin: asNumber(r.SunCoin),
    Phone: asText(r.Phone),
    IdCard: asText(r.IdCard),
    Truename: asText(r.Truename),
  }
}

/** Only a member with a phone, an ID-card number and a legal name may withdraw. */
export const isRealNamed = (p: PayoutProfile): boolean => Boolean(p.Phone && p.IdCard && p.Truename)
