/*
 * Checks the progress bar and the prompt above the links as pure functions, without mounting the
 * status page.
 */
import { describe, expect, it } from 'vitest'
import { lightSteps, linksPrompt, progressSteps } from './applicationStatus'

const lit = (steps: { lit: boolean }[]) => steps.map((s) => s.lit)

describe('progress', () => {
  it.each([
    [0, [false, false, false, false]],
    [1, [true, false, false, false]],
    [3, [true, true, true, false]],
    [4, [true, true, true, true]],
  ])('lights %i steps', (n, expected) => {
    expect(lit(lightSteps(progressSteps(), n))).toEqual(expected)
  })

  // Lighting 3 and then 0 leaves three steps lit, since a step's earlier `lit` is combined with
  // the new limit by "or".
  it('keeps steps lit when a later load lights fewer', () => {
    expect(lit(lightSteps(lightSteps(progressSteps(), 3), 0))).toEqual([true, true, true, false])
  })

  it.each([
    ['', '你已经收到试用好物啦~请在三天内上传测评报告'],
    ['请修改抖音链接', '请修改抖音链接'],
  ])('prompt for Reply "%s"', (reply, prompt) => {
    expect(linksPrompt(reply)).toBe(prompt)
  })
})
