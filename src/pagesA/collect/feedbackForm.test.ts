/*
 * Checks two rules of the feedback form: an answer counts only when it stands on the first entry
 * of the list, and a send carries either no picture or its full address.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { feedbackPayload, hasAnswer, readFeedback } from './feedbackForm'

describe('the feedback form', () => {
  it.each([
    ['the newest answered', [{ Reply: '已处理' }, { Reply: '' }], true],
    ['only an older one answered', [{ Reply: '' }, { Reply: '已处理' }], false],
    ['no feedback', [], false],
    ['a reply without the field', [{ suggestion: 'x' }], false],
  ])('"我的反馈" with %s: %s', (_, list, shown) => {
    expect(hasAnswer(readFeedback(list))).toBe(shown)
  })

  it.each([
    ['', ''],
    ['Task/a.png', `${settings.imgUrl}Task/a.png`],
  ])('a screenshot %j travels as %j', (img, pic) => {
    // A suggestion of one blank passes through untouched.
    expect(feedbackPayload(' ', img, 10001)).toEqual({ type: 1, suggestion: ' ', userid: 10001, pic })
  })
})
