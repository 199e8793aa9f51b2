import { describe, expect, it } from 'vitest'
import { seedStore } from './core/domain'
import { DOMAINS } from './routes'

describe('the seeded members of every domain', () => {
  const members = seedStore(DOMAINS, () => {}).members

  // A lookup by id or phone finds the first member, so a second one with the same key is never reached.
  it.each([
    ['id', (m: (typeof members)[number]) => String(m.ID)],
    ['mobile', (m: (typeof members)[number]) => m.mobile],
  ])('hold each %s once', (_key, keyOf) => {
    const keys = members.map(keyOf).filter(Boolean)
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([])
  })
})
