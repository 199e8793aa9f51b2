import type { DecodedEnvelope } from './types'

export interface LoggedRequest {
  method: string
  path: string
  envelope: Omit<DecodedEnvelope, 'file'> & { file?: { field: string; type: string; size: number } }
}

const MAX_ENTRIES = 1000

/** What the server received, for tests to read through the control path; never written out. */
export class RequestLog {
  #entries: LoggedRequest[] = []

  add(method: string, path: string, { file, ...envelope }: DecodedEnvelope) {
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
