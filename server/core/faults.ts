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
  /** Replaces the reply's data: null, the empty value of its kind, or the handler's data mutilated. */
  data?: DataFault
  /** Applies to the next n requests only; for good when left out. */
  times?: number
}

export const DATA_FAULTS = ['null', 'empty', 'mutilated'] as const
export type DataFault = (typeof DATA_FAULTS)[number]

/** Path of a fault that applies to every path without one of its own. */
export const EVERY_PATH = '*'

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
    return this.#take(path.toLowerCase()) ?? this.#take(EVERY_PATH)
  }

  #take(key: string): Fault | undefined {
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
  return toResponse({
    code: fault.code ?? reply.code,
    info: fault.info ?? reply.info,
    data: fault.data ? replaceData(fault.data, reply.data) : reply.data,
  })
}

function replaceData(mode: DataFault, data: unknown): unknown {
  if (mode === 'null') return null
  if (mode === 'empty') return Array.isArray(data) ? [] : isRecord(data) ? {} : ''
  return mutilate(data)
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Markup and emoji a page must show as text or clean away; running it marks the window. */
export const HOSTILE_TEXT =
  '<img src="/img/none.png" onerror="window.__qzInjected=1"><b>加粗</b><script>window.__qzInjected=1</script>🎉👍🏻'
const LONG_TEXT_LENGTH = 3000

const longText = (text: string) => (text || '长').repeat(Math.ceil(LONG_TEXT_LENGTH / (text.length || 1)))
/** A number as text that does not read back as a number. */
const numberAsText = (n: number) => `${n}件`

/**
 * The data spoiled the ways a careless server spoils it, by the field's place in its record, turning
 * with each list item so every field meets every spoiling: a dropped field, a string for a number, an
 * object for a list, a very long text, markup and emoji. The lists of the reply's own record stay lists,
 * so their items are drawn and spoiled too. Only the seed's own values are reused, so the words a page
 * must never show appear nowhere.
 */
export function mutilate(value: unknown, slot = 0, depth = 0): unknown {
  if (Array.isArray(value)) return value.map((item, i) => mutilate(item, slot + i, depth + 1))
  if (typeof value === 'number') return numberAsText(value)
  if (typeof value === 'string') return slot % 2 ? longText(value) : `${value}${HOSTILE_TEXT}`
  if (!isRecord(value)) return value
  const out: Record<string, unknown> = {}
  Object.entries(value).forEach(([key, field], i) => {
    const turn = (i + slot) % 4
    const container = typeof field === 'object' && field !== null
    if (turn === 0 && !container) return
    if (turn === 1 && depth > 0 && Array.isArray(field))
      out[key] = { ...field.map((item, j) => mutilate(item, j, depth + 1)) }
    else if (turn === 1 && typeof field === 'number') out[key] = numberAsText(field)
    else if (turn === 1 && typeof field === 'string') out[key] = longText(field)
    else if (turn === 2 && typeof field === 'string') out[key] = `${field}${HOSTILE_TEXT}`
    else if (container) out[key] = mutilate(field, slot + i, depth + 1)
    else out[key] = field
  })
  return out
}

const isInt = (value: unknown): value is number => Number.isInteger(value)

/** Checks a fault sent to the control path; the text names the first bad field. */
export function parseFault(input: Record<string, unknown>): Fault | string {
  const { code, info, delayMs, drop, malformed, status, times, data } = input
  if (code !== undefined && !isInt(code)) return 'code must be an integer'
  if (info !== undefined && typeof info !== 'string') return 'info must be a string'
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000))
    return 'delayMs must be 0..120000'
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean'
  if (malformed !== undefined && typeof malformed !== 'boolean') return 'malformed must be a boolean'
  if (status !== undefined && !(isInt(status) && status >= 200 && status <= 599))
    return 'status must be 200..599'
  if (times !== undefined && !(isInt(times) && times >= 1)) return 'times must be a positive integer'
  if (data !== undefined && !DATA_FAULTS.includes(data as DataFault))
    return `data must be one of ${DATA_FAULTS.join(', ')}`
  return Object.fromEntries(
    Object.entries({ code, info, delayMs, drop, malformed, status, times, data }).filter(
      ([, v]) => v !== undefined,
    ),
  ) as Fault
}
