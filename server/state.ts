import { FaultTable } from './faults'
import { RequestLog } from './requestLog'
import { createStore, type Store } from './store'
import type { UploadStore } from './uploads'

/** One running server's memory: the data, the test settings and where pictures go. */
export interface ServerState {
  store: Store
  readonly faults: FaultTable
  readonly requests: RequestLog
  readonly uploads: UploadStore
  /** Only a server run for tests or development keeps what it received. */
  readonly keepRequests: boolean
  readonly log: (line: string) => void
}

export function createState(options: {
  uploads: UploadStore
  keepRequests: boolean
  log: (line: string) => void
}): ServerState {
  return {
    store: createStore(options.log),
    faults: new FaultTable(),
    requests: new RequestLog(),
    uploads: options.uploads,
    keepRequests: options.keepRequests,
    log: options.log,
  }
}

export function resetState(state: ServerState) {
  state.store = createStore(state.log)
  state.faults.clear()
  state.requests.clear()
}
