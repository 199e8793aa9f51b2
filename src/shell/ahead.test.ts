import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configureAhead, fetchAhead } from './ahead'

const NEXT: Record<string, string[]> = {
  tab: ['tab', 'list', 'detail', 'hub'],
  detail: ['hub', 'received'],
}

describe('code fetched ahead', () => {
  let loads: string[]
  let finish: Map<string, () => void>

  beforeEach(() => {
    vi.useFakeTimers()
    loads = []
    finish = new Map()
    configureAhead({
      after: (path) => NEXT[path] ?? [],
      load: (path) => {
        loads.push(path)
        return new Promise<void>((resolve) => finish.set(path, resolve))
      },
    })
  })
  afterEach(() => {
    // The loader's state lives in its module; this empties its queue and makes the next test count
    // as a first screen again.
    configureAhead(undefined)
    vi.useRealTimers()
  })

  const settle = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms)
  }

  it('waits for the first screen to settle, then loads one page at a time, never the page itself', async () => {
    fetchAhead('tab', () => false)
    await settle(1000)
    expect(loads).toEqual([])
    await settle(1500)
    expect(loads).toEqual(['list'])
    await settle(5000)
    expect(loads).toEqual(['list'])
    finish.get('list')!()
    await settle(300)
    expect(loads).toEqual(['list', 'detail'])
  })

  it('leaves out pages already loaded, and a newer page replaces the wishes still waiting', async () => {
    fetchAhead('tab', (path) => path === 'list')
    await settle(2500)
    expect(loads).toEqual(['detail'])
    // The first load is still open, so this only swaps the waiting hub for hub and received. The
    // chain already running picks them up, and hub loads once.
    fetchAhead('detail', () => false)
    finish.get('detail')!()
    await settle(300)
    finish.get('hub')!()
    await settle(300)
    expect(loads).toEqual(['detail', 'hub', 'received'])
  })

  it('goes on past a failed load', async () => {
    configureAhead({
      after: () => ['a', 'b'],
      // Records the path before rejecting, so b in the list proves the chain went on after a
      // failed.
      load: (path) => (loads.push(path), Promise.reject(new Error(path))),
    })
    fetchAhead('x', () => false)
    await settle(2500)
    await settle(300)
    expect(loads).toEqual(['a', 'b'])
  })
})
