import { randomInt } from 'node:crypto'

const LIFETIME_MS = 10 * 60_000
const MAX_TRIES = 5

export type CodeCheck = 'ok' | 'missing' | 'wrong' | 'expired'

interface IssuedCode {
  code: string
  issuedAt: number
  tries: number
}

/** Verification codes per purpose key and receiver (phone or e-mail address). */
export class CodeBook {
  readonly #codes = new Map<string, IssuedCode>()

  constructor(private readonly now: () => number = Date.now) {}

  issue(key: string, to: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    this.#codes.set(this.#id(key, to), { code, issuedAt: this.now(), tries: 0 })
    return code
  }

  /** The latest code, for the control path only. */
  peek(key: string, to: string): string | undefined {
    return this.#codes.get(this.#id(key, to))?.code
  }

  /**
   * The check page and the sign-in that follows it both send the code, so checking keeps it;
   * the call that acts on it consumes it.
   */
  check(key: string, to: string, typed: string, consume = false): CodeCheck {
    const id = this.#id(key, to)
    const issued = this.#codes.get(id)
    if (!issued) return 'missing'
    if (this.now() - issued.issuedAt > LIFETIME_MS) {
      this.#codes.delete(id)
      return 'expired'
    }
    if (issued.code !== typed) {
      // A six-digit code must not be guessable by trying.
      if (++issued.tries >= MAX_TRIES) this.#codes.delete(id)
      return 'wrong'
    }
    if (consume) this.#codes.delete(id)
    return 'ok'
  }

  #id(key: string, to: string) {
    return `${key}\u0000${to}`
  }
}

export const codeCheckText: Record<Exclude<CodeCheck, 'ok'>, string> = {
  missing: '请先获取验证码',
  wrong: '验证码错误',
  expired: '验证码已过期，请重新获取',
}
