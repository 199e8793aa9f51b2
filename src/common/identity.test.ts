/*
 * Checks masking by length: eight characters or fewer are starred whole, and text already holding
 * a star returns unchanged.
 */
import { describe, expect, it } from 'vitest'
import { maskIdCard } from './identity'

describe('maskIdCard', () => {
  it.each([
    ['430104199604180027', '4301**********0027'],
    ['43010419960418X', '4301*******418X'],
    ['12345678', '********'],
    ['', ''],
    ['4301**********0027', '4301**********0027'],
  ])('%s shows as %s', (id, shown) => {
    expect(maskIdCard(id)).toBe(shown)
  })
})
