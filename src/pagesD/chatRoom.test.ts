/*
 * Checks how raw chat replies become displayable messages and which load results may be shown. Raw
 * records go through readMessages first, so the ownership, punctuality and picture cases cover the
 * reading as well as the rule. The sequencer cases start and finish loads by hand, without a timer
 * or a request.
 */
import { describe, expect, it } from 'vitest'
import { createLoadSequencer, headLine, isOwn, readMessages } from './chatRoom'

const [message] = readMessages([{ Id: 3, UserId: 10001, Nickname: '王强', IsPunctual: null, Content: 'x' }])

describe('chat messages', () => {
  it.each([
    [10001, true],
    ['10001', true],
    [10003, false],
    [undefined, false],
  ])('a message of member 10001 seen by %s is own: %s', (userId, own) => {
    expect(isOwn(message!, userId)).toBe(own)
  })

  // Null and the empty string both read as no value and show 100, while a real 0 must stay 0%,
  // which is why the fallback is `??` and not `||`.
  it.each([
    [null, '王强守时率：100%'],
    ['', '王强守时率：100%'],
    [87, '王强守时率：87%'],
    [0, '王强守时率：0%'],
  ])('punctuality %j reads %s', (IsPunctual, text) => {
    expect(headLine(readMessages([{ Nickname: '王强', IsPunctual }])[0]!)).toBe(text)
  })

  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['javascript:alert(1)', ''],
    ['Annexes/a.png', ''],
  ])('picture %s shows as %j', (Img, shown) => {
    expect(readMessages([{ Img }])[0]!.Img).toBe(shown)
  })

  it('reads a reply of another shape as no messages', () => {
    expect(readMessages(null)).toEqual([])
  })
})

describe('the load sequencer', () => {
  it('drops a poll answered after the load that followed it', () => {
    // The poll is number 1 and the later load number 2. Finishing 2 first sets applied to 2, so 1
    // is refused, yet it still lowers the travelling count to zero.
    const loads = createLoadSequencer()
    const poll = loads.start()
    const afterSend = loads.start()
    expect(loads.finish(afterSend)).toBe(true)
    expect(loads.finish(poll)).toBe(false)
    expect(loads.busy).toBe(false)
  })

  it('is busy while any load travels, so a tick can be skipped', () => {
    const loads = createLoadSequencer()
    const first = loads.start()
    expect(loads.busy).toBe(true)
    expect(loads.finish(first)).toBe(true)
    expect(loads.busy).toBe(false)
  })
})
