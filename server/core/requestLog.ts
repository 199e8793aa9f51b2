import type { DecodedEnvelope } from './types'

export interface LoggedRequest {
  method: string
  path: string
  envelope: Omit<DecodedEnvelope, 'file'> & { file?: { field: string; type: string; size: number } }
}

const MAX_ENTRIES = 1000
// The pay password and the identity that sets it never show, not even to tests; these prove them by
// the replies.
const SECRET_PATHS = new Set(['usercenter/paycoin', 'annexes/idcardcertificat', 'usercenter/updatepaypw'])
const SECRET_FIELDS = ['pwd', 'oldpassword', 'newpassword', 'idcard']
const MASK = '******'

function masked(path: string, data: DecodedEnvelope['data']): DecodedEnvelope['data'] {
  if (!SECRET_PATHS.has(path.toLowerCase()) || typeof data !== 'object' || Array.isArray(data)) return data
  const copy = { ...data }
  for (const field of SECRET_FIELDS) if (copy[field]) copy[field] = MASK
  return copy
}

/** What the server received, for tests to read through the control path; never written out. */
export class RequestLog {
  #entries: LoggedRequest[] = []

  add(method: string, path: string, { file, ...decoded }: DecodedEnvelope) {
    const envelope = { ...decoded, data: masked(path, decoded.data) }
    this.#entries.push({
      method,
      path,
      envelope: file
        ? { ...envelope, file: { field: file.field, type: file.type, size: file.bytes.byteLength } }
        : envelope,
    })
    if (this.#entries.length > MAX_ENTRIES) this.#entries.shift()
  }

  list(path?: string): LoggedRequest[] {
    if (!path) return [...this.#entries]
    const wanted = path.toLowerCase()
    return this.#entries.filter((e) => e.path.toLowerCase() === wanted)
  }

  clear() {
    this.#entries = []
  }
}
