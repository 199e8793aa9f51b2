import { FaultTable } from './faults'
import { RequestLog } from './requestLog'
import type { Store } from './store'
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
  /** A store as seeded, for the start and for every reset. */
  readonly newStore: () => Store
}

export function createState(options: {
  newStore: () => Store
  uploads: UploadStore
  keepRequests: boolean
  log: (line: string) => void
}): ServerState {
  return {
    store: options.newStore(),
    faults: new FaultTable(),
    requests: new RequestLog(),
    uploads: options.uploads,
    keepRequests: options.keepRequests,
    log: options.log,
    newStore: options.newStore,
  }
}

export function resetState(state: ServerState) {
  state.store = state.newStore()
  state.faults.clear()
  state.requests.clear()
}
