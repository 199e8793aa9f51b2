/*
 * Drives the paged list with a hand-operated fetch: a request is recorded and stays pending until
 * the test answers or fails it, so replies can come in any order. `setup` creates the list inside
 * an effect scope because its clean-up hangs on `onScopeDispose`, and hands the scope out so a
 * test can end it. What a call does at once (status, request sent) is asserted straight away; what
 * a reply changes is asserted after the promise callbacks have run. The last block checks
 * `sameRowsKept` by object identity, not just by content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { PULL_DOWN_LIMIT_MS, sameRowsKept, usePagedList, type PageResult } from './usePagedList'

interface Item {
  id: string
}

/** A fetch whose replies the test hands out one by one, in any order. */
function controlledFetch() {
  // Kept in sending order, so `calls[1]` is the second request even when it is answered last.
  const calls: {
    query: string
    page: number
    answer: (r: PageResult<Item> | null) => void
    fail: () => void
  }[] = []
  const fetch = (query: string, page: number) =>
    new Promise<PageResult<Item> | null>((resolve, reject) => {
      calls.push({ query, page, answer: resolve, fail: () => reject(new Error('dropped')) })
    })
  return { calls, fetch }
}

const items = (...ids: string[]): PageResult<Item> => ({ items: ids.map((id) => ({ id })) })
/**
 * A zero timeout fires after the pending promise callbacks, so the awaits inside `send` are
 * through by then. It needs the real clock: under fake timers it would hang until they are
 * advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * `city` is an object so that a test can change its value later; the next query picks it up
 * because queries are built when sent.
 */
function setup(city = { value: 'A' }, emptyOnReset = false) {
  const { calls, fetch } = controlledFetch()
  const onError = vi.fn()
  const scope = effectScope()
  const list = scope.run(() =>
    usePagedList<Item, string, PageResult<Item> | null>({
      query: (page) => `${city.value}:${page}`,
      fetch,
      // The reply already is a page, so `answer(null)` reaches the engine as "nothing to apply".
      read: (r) => r,
      key: (i) => i.id,
      onError,
      emptyOnReset,
    }),
  )!
  const ids = () => list.items.value.map((i) => i.id)
  return { list, calls, onError, scope, city, ids }
}

// Runs after a failed test too; a fake clock left in place would block `flush` in the tests that
// follow.
afterEach(() => vi.useRealTimers())

describe('usePagedList', () => {
  it('appends later pages, moves the counter on arrival and ends on a page without new items', async () => {
    const { list, calls, ids } = setup()
    void list.reset()
    expect(list.status.value).toBe('loading')
    calls[0]!.answer(items('1', '2'))
    await flush()
    expect([ids(), list.page.value, list.status.value]).toEqual([['1', '2'], 1, 'idle'])

    void list.loadMore()
    expect(list.page.value).toBe(1)
    // '2' is already shown, so its key is filtered out and only '3' is appended.
    calls[1]!.answer(items('2', '3'))
    await flush()
    expect([ids(), list.page.value]).toEqual([['1', '2', '3'], 2])

    void list.loadMore()
    // Page 3 brings no new key and sets no `done`, so the engine takes it as the end; the
    // `loadMore` below then returns without a fourth request.
    calls[2]!.answer(items('3'))
    await flush()
    expect(list.status.value).toBe('done')
    void list.loadMore()
    expect(calls).toHaveLength(3)
  })

  it('sends no second request while one is in flight', async () => {
    const { list, calls } = setup()
    void list.reset()
    calls[0]!.answer(items('1'))
    await flush()
    void list.loadMore()
    void list.loadMore()
    // The current page is still 1 but page 2 is travelling, so `reload` joins that flight instead
    // of restarting.
    void list.reload()
    expect(calls.map((c) => c.page)).toEqual([1, 2])
  })

  it('keeps the page and the items after a failure, and asks the same page again', async () => {
    const { list, calls, onError, ids } = setup()
    void list.reset()
    calls[0]!.answer(items('1'))
    await flush()
    void list.loadMore()
    calls[1]!.fail()
    await flush()
    expect([ids(), list.page.value, list.status.value]).toEqual([['1'], 1, 'error'])
    expect(onError).toHaveBeenCalledTimes(1)
    // The counter moved on no failure, so page 1 + 1 asks for page 2 again; the 'error' status
    // does not block it.
    void list.loadMore()
    expect(calls[2]!.page).toBe(2)
  })

  it('a reply that applies nothing leaves the list and the counter', async () => {
    const { list, calls, ids } = setup()
    void list.reset()
    calls[0]!.answer(items('1'))
    await flush()
    void list.loadMore()
    // A null page ends as 'idle', not 'done', so the next `loadMore` can still ask for page 2.
    calls[1]!.answer(null)
    await flush()
    expect([ids(), list.page.value, list.status.value]).toEqual([['1'], 1, 'idle'])
  })

  it('a reset starts at once and drops the late reply of the older generation', async () => {
    const { list, calls, ids, city, onError } = setup()
    void list.reset()
    calls[0]!.answer(items('1'))
    await flush()
    void list.loadMore()
    city.value = 'B'
    // Unlike `loadMore`, a reset does not wait for the flight: it raises the generation from 1 to
    // 2 and sends at once.
    void list.reset()
    expect(calls.map((c) => c.query)).toEqual(['A:1', 'A:2', 'B:1'])
    calls[2]!.answer(items('b1'))
    await flush()
    // This request was sent in generation 1, so its reply is dropped before `read` sees it.
    calls[1]!.answer(items('late'))
    calls[1]!.fail()
    await flush()
    expect([ids(), list.page.value]).toEqual([['b1'], 1])
    expect(onError).not.toHaveBeenCalled()
  })

  it.each([
    [false, ['1', '2']],
    [true, []],
  ])('with emptyOnReset %s a reset shows %o until page 1 arrives', async (empty, shown) => {
    const { list, calls, ids } = setup({ value: 'A' }, empty)
    void list.reset()
    calls[0]!.answer(items('1', '2'))
    await flush()
    void list.reset()
    // No flush before this check: the emptying, when asked for, happens inside `reset` itself.
    expect(ids()).toEqual(shown)
    calls[1]!.answer(items('3'))
    await flush()
    expect(ids()).toEqual(['3'])
  })

  it('merges identical page-1 loads in flight; a changed payload wins', async () => {
    const { list, calls, ids, city } = setup()
    const first = list.reset()
    // Same page and same query text 'A:1', so the second caller gets the promise of the first
    // flight.
    const second = list.reset()
    expect(calls).toHaveLength(1)
    city.value = 'B'
    void list.reload()
    expect(calls.map((c) => c.query)).toEqual(['A:1', 'B:1'])
    calls[0]!.answer(items('a'))
    calls[1]!.answer(items('b'))
    // Both promises must still resolve although their generation was replaced; a dropped reply
    // ends quietly, so callers are not left waiting.
    await Promise.all([first, second])
    await flush()
    expect(ids()).toEqual(['b'])
  })

  it('a reload of a later page asks that page again and shows no item twice', async () => {
    const { list, calls, ids } = setup()
    void list.reset()
    calls[0]!.answer(items('1', '2'))
    await flush()
    void list.loadMore()
    calls[1]!.answer(items('3'))
    await flush()
    void list.reload()
    expect(calls[2]!.page).toBe(2)
    // A later page is merged into what is shown: '3' is skipped as a known key and '4' goes to the
    // end.
    calls[2]!.answer(items('3', '4'))
    await flush()
    expect(ids()).toEqual(['1', '2', '3', '4'])
  })

  it('stops the pull-down on the reply, or after 1500 ms at the latest', async () => {
    vi.useFakeTimers()
    const { list, calls } = setup()
    const stop = vi.fn()
    void list.refresh(stop)
    // At 1499 ms the pull-down is still open; the one millisecond after it reaches the limit.
    await vi.advanceTimersByTimeAsync(PULL_DOWN_LIMIT_MS - 1)
    expect(stop).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(stop).toHaveBeenCalledTimes(1)
    calls[0]!.answer(items('1'))
    // Advancing by 0 lets the promise callbacks run in place of `flush`. The late reply finds the
    // stop function already cleared, so it is not called twice.
    await vi.advanceTimersByTimeAsync(0)
    expect(stop).toHaveBeenCalledTimes(1)

    const early = vi.fn()
    void list.refresh(early)
    calls[1]!.answer(items('1'))
    // The reply has cleared the timer, so passing the whole limit adds no second call.
    await vi.advanceTimersByTimeAsync(PULL_DOWN_LIMIT_MS)
    expect(early).toHaveBeenCalledTimes(1)
  })

  it('ignores replies once its scope is gone', async () => {
    const { list, calls, scope, ids } = setup()
    void list.reset()
    // Disposal raises the generation, so the pending reply counts as outdated.
    scope.stop()
    calls[0]!.answer(items('1'))
    await flush()
    expect(ids()).toEqual([])
  })

  it('a page 1 that comes again keeps its unchanged rows, so only changed cards are drawn again', async () => {
    const { list, calls } = setup()
    void list.reset()
    calls[0]!.answer({ items: [{ id: '1' }, { id: '2' }] })
    await flush()
    const first = list.items.value
    void list.reload()
    calls[1]!.answer({ items: [{ id: '1' }, { id: '2' }] })
    await flush()
    // `toBe` is the point: equal rows in new objects give back the very array shown, and assigning
    // the same array to a shallow ref triggers no redraw.
    expect(list.items.value).toBe(first)
  })
})

describe('sameRowsKept', () => {
  type Row = { id: string; n: number }
  const key = (r: Row) => r.id
  const a = { id: 'a', n: 1 }
  const b = { id: 'b', n: 1 }

  // In the last column 'fresh' means the object from the new list; otherwise the row must be the
  // very object shown before.
  it.each([
    ['a changed row is the fresh one', [a, b], [{ ...a }, { id: 'b', n: 2 }], [a, 'fresh']],
    ['the fresh order holds, rows kept', [a, b], [{ ...b }, { ...a }], [b, a]],
    ['a new row comes fresh', [a], [{ ...a }, { ...b }], [a, 'fresh']],
  ] as const)('%s', (_name, shown, fresh, expected) => {
    const rows = sameRowsKept([...shown], [...fresh], key)
    expect(rows).toEqual(fresh)
    expected.forEach((want, i) => {
      if (want === 'fresh') expect(rows[i]).toBe(fresh[i])
      else expect(rows[i]).toBe(want)
    })
  })
})
