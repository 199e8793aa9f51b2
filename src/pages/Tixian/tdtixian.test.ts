import { describe, expect, it } from 'vitest'
import { isRealNamed, readPayoutProfile } from './tdtixian'

describe('the payout profile', () => {
  it.each([
    [
      'the demo member',
      { SunCoin: 1260, Phone: '13800000001', IdCard: '430104199604180027', Truename: '李小雨' },
      true,
    ],
    ['no legal name', { SunCoin: 300, Phone: '138****0004', IdCard: '', Truename: null }, false],
    ['no phone', { Phone: '', IdCard: '1', Truename: 'a' }, false],
    ['a broken reply', 'x', false],
  ])('%s may withdraw: %s', (_case, value, ok) => {
    expect(isRealNamed(readPayoutProfile(value))).toBe(ok)
  })

  it('reads a missing or broken balance as 0, never NaN', () => {
    expect(readPayoutProfile({ SunCoin: 'abc' }).SunCoin).toBe(0)
    expect(readPayoutProfile(null).SunCoin).toBe(0)
    expect(readPayoutProfile({ SunCoin: '1260' }).SunCoin).toBe(1260)
  })
})
