import type { IdentityData } from './model'

/**
 * The demo member and the group leader passed both checks, the group's other member only the real-name
 * one; everyone else (陈静 10004 among them) has verified nothing.
 */
export function seedIdentities(): IdentityData {
  return {
    identities: [
      { memberId: 10001, realName: 'passed', face: true },
      { memberId: 10051, realName: 'passed', face: true },
      { memberId: 10052, realName: 'passed', face: false },
    ],
    faceTokens: [],
  }
}
