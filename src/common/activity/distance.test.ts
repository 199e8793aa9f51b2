/*
 * Feeds metre distances through `rangeNum` and its text on into `distanceText`, so the unit
 * follows the rounded value: 1049 becomes "1.0" and stays in metres, 1050 becomes "1.1" and turns
 * to km.
 */
import { describe, expect, it } from 'vitest'
import { distanceText, rangeNum } from './distance'

describe('distance', () => {
  it.each([
    [0, '0.0', '0 m'],
    [250, '0.3', '300 m'],
    [300, '0.3', '300 m'],
    [523, '0.5', '500 m'],
    [1000, '1.0', '1000 m'],
    [1049, '1.0', '1000 m'],
    [1050, '1.1', '1.1 km'],
    [12000, '12.0', '12.0 km'],
    [870, '0.9', '900 m'],
    [1040, '1.0', '1000 m'],
    [1260, '1.3', '1.3 km'],
    [Number.NaN, '0.0', '0 m'],
  ])('Range %d', (range, km, text) => {
    expect(rangeNum(range)).toBe(km)
    expect(distanceText(rangeNum(range))).toBe(text)
  })
})
