/*
 * Pins the size a picture is shrunk to. The long screenshot shows the rounding: 1600 / 25000 is
 * 0.064, and 1170 x 0.064 = 74.88 becomes 75.
 */
import { describe, expect, it } from 'vitest'
import { COMPRESSED_LONG_SIDE, fitWithin } from './compress'

describe('fitWithin', () => {
  it.each([
    ['a landscape phone photo', 4032, 3024, { width: 1600, height: 1200 }],
    ['a portrait phone photo', 3024, 4032, { width: 1200, height: 1600 }],
    ['a long screenshot', 1170, 25000, { width: 75, height: 1600 }],
    ['a picture at the limit', 1600, 900, { width: 1600, height: 900 }],
    ['a small picture', 240, 240, { width: 240, height: 240 }],
  ])('%s', (_, width, height, size) => {
    expect(fitWithin(width, height, COMPRESSED_LONG_SIDE)).toEqual(size)
  })
})
