/*
 * Holds one action open through a promise the test resolves itself, tries another meanwhile, then
 * lets a third fail.
 */
import { describe, expect, it } from 'vitest'
import { oneAtATime } from './oneAtATime'

describe('oneAtATime', () => {
  it('drops a second action while one travels and frees the holder after a failure', async () => {
    const holder = { busy: null as string | null }
    let release: () => void = () => undefined
    const ran: string[] = []
    const first = oneAtATime(holder, 'submit', () =>
      new Promise<void>((r) => (release = r)).then(() => void ran.push('submit')),
    )
    await oneAtATime(holder, 'pass', async () => void ran.push('pass'))
    expect(holder.busy).toBe('submit')
    release()
    await first
    // The error reaches the caller, yet `busy` is null afterwards because it is cleared in a
    // `finally`.
    await expect(oneAtATime(holder, 'pass', () => Promise.reject(new Error('lost')))).rejects.toThrow('lost')
    expect([ran, holder.busy]).toEqual([['submit'], null])
  })
})
