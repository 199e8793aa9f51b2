/*
 * Feeds partial records to readSummary and checks how the instruction text is split and which
 * picture values are kept.
 */
import { describe, expect, it } from 'vitest'
import { readSummary } from './shenheTask'

describe('review-pending summary', () => {
  it.each([
    ['到店打卡', ['到店打卡']],
    ['预约;到店;提交', ['预约', '到店', '提交']],
    [undefined, []],
  ])('Instruction %o gives the steps %o', (Instruction, steps) => {
    expect(readSummary({ Instruction }).steps).toEqual(steps)
  })

  it.each([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['javascript:alert(1)', ''],
    ['Annexes/a.jpg', ''],
  ])('shows the picture %o only as a web address', (Pictures, shown) => {
    expect(readSummary({ Pictures }).Pictures).toBe(shown)
  })
})
