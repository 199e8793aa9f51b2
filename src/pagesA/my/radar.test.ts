/*
 * Pins the order in which the radar lists its platforms and the point it draws for a grade at or
 * above the scale's top.
 */
import { describe, expect, it } from 'vitest'
import { RADAR_MAX, radarData, radarPoint } from './radar'

const rows = (...grades: unknown[]) => grades.map((Grade, i) => ({ PlanName: `P${i + 1}`, Grade }))

describe('radarData', () => {
  // As text, '10' would sort before '2'; the expected 2, 7, 10 needs numbers.
  it.each<[string, unknown[], string[], number[]]>([
    ['equal grades keep the server order', [3, 1, 3], ['P2', 'P1', 'P3'], [1, 3, 3]],
    ['a missing grade counts 0', [2, null, undefined], ['P2', 'P3', 'P1'], [0, 0, 2]],
    ['a grade as text sorts as its number', ['7', 10, '2'], ['P3', 'P1', 'P2'], [2, 7, 10]],
    ['a grade above the scale keeps its value', [9, 'abc'], ['P2', 'P1'], [0, 9]],
  ])('%s', (_, grades, labels, values) => {
    expect(radarData(rows(...grades))).toEqual({ labels, values })
  })
})

describe('radarPoint', () => {
  it('puts a grade above the scale at the edge', () => {
    expect(radarPoint(0, 4, 9, 100, 150)).toEqual(radarPoint(0, 4, RADAR_MAX, 100, 150))
    // Axis 0 points straight up (angle -π/2), so x stays at the centre, 150, and y is 150 - 100 =
    // 50.
    expect(radarPoint(0, 4, RADAR_MAX, 100, 150)).toEqual({ x: 150, y: 50 })
  })
})
