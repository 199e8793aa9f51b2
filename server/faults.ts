import type { ReplyEnvelope } from './types'

/**
 * Faults a test can put on one server path. Each mode is one optional field here and one step in
 * `answerWithFault`; new modes go in the same two places.
 */
export interface Fault {
  /** Replaces the handler's reply code. */
  code?: number
  /** Replaces the handler's reply text. */
  info?: string
  /** Waits this long before answering. */
  delayMs?: number
  /** No reply at all: the connection closes (in-process the fetch rejects). */
  drop?: boolean
  /** An HTML error page in place of the JSON reply. */
  malformed?: boolean
  /** HTTP status of the malformed page. */
  status?: number
  /** Applies to the next n requests only; for good when left out. */
  times?: number
}

/** A transport failure as fetch reports one. */
export class ConnectionDropped extends TypeError {
  constructor() {
    super('fetch failed: connection closed by the server')
  }
}

export const MALFORMED_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>'

export class FaultTable {
  readonly #faults = new Map<string, Fault>()

  set(path: string, fault: Fault) {
    this.#faults.set(path.toLowerCase(), fault)
  }

  clear(path?: string) {
    if (path === undefined) this.#faults.clear()
    else this.#faults.delete(path.toLowerCase())
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.#faults)
  }

  /** The fault for this request, counting down a limited one. */
  take(path: string): Fault | undefined {
    const key = path.toLowerCase()
    const fault = this.#faults.get(key)
    if (!fault) return undefined
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.#faults.delete(key)
      else this.#faults.set(key, { ...fault, times: fault.times - 1 })
    }
    return fault
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export async function answerWithFault(
  fault: Fault | undefined,
  answer: () => Promise<ReplyEnvelope>,
  toResponse: (reply: ReplyEnvelope) => Response,
): Promise<Response> {
  if (!fault) return toResponse(await answer())
  if (fault.delayMs) await sleep(fault.delayMs)
  if (fault.drop) throw new ConnectionDropped()
  if (fault.malformed) {
    return new Response(MALFORMED_PAGE, {
      status: fault.status ?? 502,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    })
  }
  const reply = await answer()
  return toResponse({ ...reply, code: fault.code ?? reply.code, info: fault.info ?? reply.info })
}

const isInt = (value: unknown): value is number => Number.isInteger(value)

/** Checks a fault sent to the control path; the text names the first bad field. */
export function parseFault(input: Record<string, unknown>): Fault | string {
  const { code, info, delayMs, drop, malformed, status, times } = input
  if (code !== undefined && !isInt(code)) return 'code must be an integer'
  if (info !== undefined && typeof info !== 'string') return 'info must be a string'
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000))
    return 'delayMs must be 0..120000'
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean'
  if (malformed !== undefined && typeof malformed !== 'boolean') return 'malformed must be a boolean'
  if (status !== undefined && !(isInt(status) && status >= 200 && status <= 599))
    return 'status must be 200..599'
  if (times !== undefined && !(isInt(times) && times >= 1)) return 'times must be a positive integer'
  return Object.fromEntries(
    Object.entries({ code, info, delayMs, drop, malformed, status, times }).filter(
      ([, v]) => v !== undefined,
    ),
  ) as Fault
}
