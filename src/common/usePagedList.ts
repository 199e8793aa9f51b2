// usePagedList: the one engine of every paged list. `reset()` starts a new generation and loads page 1,
// `loadMore()` the next page, `reload()` the current page again, `refresh(stop)` is a pull-down reset that
// calls `stop` on the reply or after 1500 ms; read `items`, `status` and `page` (the last page applied).
// `read` turns a reply into a page (null: nothing to apply); a rejected `fetch` is the 'error' status.
import { onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'

export type PagedStatus = 'idle' | 'loading' | 'done' | 'error'

export interface PageResult<T> {
  items: T[]
  /** the end of the list; by default a page that brings nothing new */
  done?: boolean
}

export interface PagedListOptions<T, Q, R> {
  /** the request of one page, built when it is sent */
  query: (page: number) => Q
  fetch: (query: Q, page: number) => Promise<R>
  /** runs only for a reply of the current generation */
  read: (reply: R, page: number) => PageResult<T> | null
  /** no item is shown twice */
  key: (item: T) => string
  onError?: (error: unknown, page: number) => void
  /** a reset empties the list at once, not when page 1 arrives */
  emptyOnReset?: boolean
}

export interface PagedList<T> {
  items: ShallowRef<T[]>
  status: Ref<PagedStatus>
  page: Ref<number>
  reset: () => Promise<void>
  loadMore: () => Promise<void>
  reload: () => Promise<void>
  refresh: (stop: () => void) => Promise<void>
}

export const PULL_DOWN_LIMIT_MS = 1500

/**
 * A page 1 that comes again keeps the rows it brings unchanged, so a show's reload redraws only the
 * rows that changed instead of every card; the list is the fresh one, in its order.
 */
export function sameRowsKept<T>(shown: readonly T[], fresh: T[], key: (item: T) => string): T[] {
  if (!shown.length) return fresh
  const before = new Map(shown.map((item) => [key(item), item]))
  const rows = fresh.map((item) => {
    const old = before.get(key(item))
    return old !== undefined && JSON.stringify(old) === JSON.stringify(item) ? old : item
  })
  // nothing changed: the same list, so nothing is drawn again
  return rows.length === shown.length && rows.every((r, i) => r === shown[i]) ? (shown as T[]) : rows
}

interface Flight {
  page: number
  text: string
  done: Promise<void>
}

export function usePagedList<T, Q, R>(options: PagedListOptions<T, Q, R>): PagedList<T> {
  const items = shallowRef<T[]>([])
  const status = ref<PagedStatus>('idle')
  const page = ref(0)
  let generation = 0
  let flight: Flight | null = null
  let pullTimer: ReturnType<typeof setTimeout> | undefined
  let pullStop: (() => void) | null = null

  function endPull(): void {
    clearTimeout(pullTimer)
    const stop = pullStop
    pullStop = null
    stop?.()
  }

  function apply(result: PageResult<T>, target: number): void {
    const seen = new Set(target === 1 ? [] : items.value.map(options.key))
    const fresh = result.items.filter((item) => {
      const k = options.key(item)
      if (seen.has(k)) return false
      seen.add(k)
      return true
    })
    if (target === 1) items.value = sameRowsKept(items.value, fresh, options.key)
    else if (fresh.length) items.value = [...items.value, ...fresh]
    page.value = target
    status.value = (result.done ?? fresh.length === 0) ? 'done' : 'idle'
  }

  function send(target: number, query: Q, text: string): Promise<void> {
    const mine = generation
    status.value = 'loading'
    const done = (async () => {
      let reply: R
      try {
        reply = await options.fetch(query, target)
      } catch (error) {
        if (mine !== generation) return
        flight = null
        status.value = 'error'
        options.onError?.(error, target)
        endPull()
        return
      }
      // An abandoned generation's reply is dropped whole.
      if (mine !== generation) return
      flight = null
      const result = options.read(reply, target)
      if (result) apply(result, target)
      else status.value = 'idle'
      endPull()
    })()
    flight = { page: target, text, done }
    return done
  }

  /** Page 1 afresh: a new generation, unless the same page 1 is already on its way. */
  function restart(query: Q, text: string): Promise<void> {
    if (flight && flight.page === 1 && flight.text === text) return flight.done
    generation++
    flight = null
    page.value = 0
    if (options.emptyOnReset) items.value = []
    return send(1, query, text)
  }

  function reset(): Promise<void> {
    const query = options.query(1)
    return restart(query, JSON.stringify(query))
  }

  /** The current page again; while a request travels only a changed page 1 replaces it. */
  function reload(): Promise<void> {
    const target = Math.max(1, page.value)
    const query = options.query(target)
    const text = JSON.stringify(query)
    if (target === 1 && (!flight || flight.page === 1)) return restart(query, text)
    if (flight) return flight.done
    return send(target, query, text)
  }

  function loadMore(): Promise<void> {
    if (flight) return flight.done
    if (status.value === 'done') return Promise.resolve()
    const target = page.value + 1
    const query = options.query(target)
    return send(target, query, JSON.stringify(query))
  }

  function refresh(stop: () => void): Promise<void> {
    endPull()
    pullStop = stop
    pullTimer = setTimeout(endPull, PULL_DOWN_LIMIT_MS)
    return reset()
  }

  onScopeDispose(() => {
    generation++
    flight = null
    endPull()
  })

  return {
    items,
    status,
    page,
    reset,
    loadMore,
    reload,
    refresh,
  }
}
