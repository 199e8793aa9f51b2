/*
 * Checks how a goal's keyword template and progress value become display lines, and how a reply's
 * goals are read.
 */
import { describe, expect, it } from 'vitest'
import { keyWordList, readRules } from './starProgress'

describe('progress lines', () => {
  // Only the first "&" of a line is filled, so "第&步共&步" keeps its second one. The "$&" row needs a
  // replacer function: as a plain replacement string it would put the matched "&" back.
  it.each([
    ['已完成&次', '3', ['已完成3次']],
    ['已邀请&人&&已完成&单', '3', ['已邀请3人', '已完成3单']],
    ['第&步共&步', '3', ['第3步共&步']],
    ['', '3', []],
    ['进度&', '$&', ['进度$&']],
  ])('"%s" with %s gives %j', (KeyWord, Progress, lines) => {
    expect(keyWordList(KeyWord, Progress)).toEqual(lines)
  })

  it('reads the goals in the order of the reply, the bar kept within 0 to 100', () => {
    const rules = readRules({
      ruleList: [
        { Explain: 'a', IsDisplay: 1, ProgressNum: 140, KeyWord: '&次', Progress: 2, StarNum: 1 },
        { Explain: 'b', IsDisplay: 0, ProgressNum: -5, StarNum: 0 },
      ],
    })
    expect(rules).toEqual([
      { Explain: 'a', IsDisplay: 1, ProgressNum: 100, StarNum: 1, KeyWordList: ['2次'] },
      { Explain: 'b', IsDisplay: 0, ProgressNum: 0, StarNum: 0, KeyWordList: [] },
    ])
  })
})
