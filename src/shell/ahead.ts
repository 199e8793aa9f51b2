// The code of the pages a member is likely to open next, fetched once a page has drawn and the browser
// is idle, one page at a time: only code the page table knows, never a data request.
import { afterFirstScreen, whenIdle } from './idle'

export interface AheadSetup {
  /** the routes likely opened next from a route */
  after: (path: string) => readonly string[]
  /** loads a route's code; a second call for the same route shares the first */
  load: (path: string) => Promise<unknown>
}

let setup: AheadSetup | null = null
let queue: string[] = []
let running = false
let firstScreenDone = false

export function configureAhead(s: AheadSetup | undefined): void {
  setup = s ?? null
  queue = []
  running = false
  firstScreenDone = false
}

function next(): void {
  const path = queue.shift()
  if (!path || !setup) {
    running = false
    return
  }
  // A failed fetch is left to the page's own opening, which tries again.
  setup
    .load(path)
    .catch(() => undefined)
    .finally(() => whenIdle(next))
}

/** Called when a page has drawn: the newest page's likely next routes replace those still waiting. */
export function fetchAhead(path: string, skip: (path: string) => boolean): void {
  if (!setup) return
  queue = setup.after(path).filter((p) => p !== path && !skip(p))
  if (running || !queue.length) return
  running = true
  // The app's first screen settles before anything else loads.
  if (firstScreenDone) whenIdle(next)
  else afterFirstScreen(next)
  firstScreenDone = true
}
