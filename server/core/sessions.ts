import { randomBytes } from 'node:crypto'

/** Session tokens issued at sign-in; a member may hold several (one per device). */
export class Sessions {
  readonly #members = new Map<string, number>()

  issue(memberId: number): string {
    const token = randomBytes(24).toString('base64url')
    this.#members.set(token, memberId)
    return token
  }

  memberOf(token: string): number | undefined {
    return token ? this.#members.get(token) : undefined
  }
}
