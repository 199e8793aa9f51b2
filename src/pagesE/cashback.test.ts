// A phone far from the server's zone: the countdowns must not move with it.
process.env.TZ = 'America/New_York'

import { describe, expect, it } from 'vitest'
import { serverTime } from '@/common/serverTime'
import {
  clockText,
  containsSpecificString,
  countdown,
  distanceText,
  estimate,
  percent,
  readOffer,
  readOrders,
  signUpsOf,
  unitsText,
  yuan,
} from './cashback'

// Whole hundredths are split and trailing zeros dropped: 990 gives 9 and 90, hence "9.9", while 5
// gives 0 and a padded 05, hence "0.05".
describe('money, ratios and distances', () => {
  it.each([
    [990, '9.9'],
    [1000, '10'],
    [1, '0.01'],
    [5, '0.05'],
    [1234, '12.34'],
    [0, '0'],
  ])('%d fen is %s yuan', (fen, text) => expect(yuan(fen)).toBe(text))

  it.each([
    [500, '5%'],
    [550, '5.5%'],
    [525, '5.25%'],
  ])('%d basis points are %s', (bp, text) => expect(percent(bp)).toBe(text))

  // Half of 10000 is added before the floor: 201 × 5000 + 5000 = 1010000, which gives 101 fen. For
  // 3 at 500 the sum is 6500, below one fen, so the result is "0.00".
  it.each([
    [3000, 500, '1.50'],
    // 2.01 yuan at 50% is 100.5 fen: half up, where binary 1.005 would write "1.00"
    [201, 5000, '1.01'],
    [1, 5000, '0.01'],
    [3, 500, '0.00'],
    [0, 500, '0.00'],
  ])('%d fen at %d basis points is an estimate of %s', (fen, bp, text) =>
    expect(estimate(fen, bp)).toBe(text),
  )

  // Metres are divided by ten and rounded to hundredths of a kilometre: 1005 becomes 100.5, then
  // 101, hence "1.01km". Unlike yuan, trailing zeros stay, as in "1.00km".
  it.each([
    [850, '0.85km'],
    [1005, '1.01km'],
    [1004, '1.00km'],
    [0, '0.00km'],
    [12345, '12.35km'],
  ])('%d metres show as %s', (m, text) => expect(distanceText(m)).toBe(text))
})

describe('the countdown', () => {
  // 12:00 of 1 January in China
  const now = Date.UTC(2027, 0, 1, 4, 0, 0)
  // Hours are not folded into days, so 30 stays 30. A passed end is clamped to zero rather than
  // counting below it, and a null end gives zeros as well.
  it.each([
    ['30 hours on', now + 30 * 3600_000, '30:00:00'],
    ['59 seconds on', now + 59_000, '00:00:59'],
    ['a passed end', now - 5000, '00:00:00'],
    ['no end', null, '00:00:00'],
  ])('%s shows %s in total hours', (_case, end, text) => expect(clockText(countdown(end, now))).toBe(text))

  // The end times carry no zone. 18:00 on the 2nd is 30 hours after noon on the 1st only if it is
  // read in the server's zone; read in the process's own zone, the result would differ.
  it.each([
    ['a sign-up valid for 30 hours', '2027-01-02 18:00:00', '30:00:00'],
    ['a sign-up ended an hour ago', '2027-01-01 11:00:00', '00:00:00'],
    ['an unreadable end', 'soon', '00:00:00'],
  ])('%s counts down from its end in the server zone: %s', (_case, BmEndTime, text) =>
    expect(clockText(countdown(serverTime(BmEndTime), now))).toBe(text),
  )

  it('writes the orders page form without colons', () => {
    // 3723 seconds are 1 hour, 2 minutes and 3 seconds, each padded to two digits.
    expect(unitsText(countdown(now + 3723_000, now))).toBe('01时02分03秒')
  })
})

describe('offers and sign-ups', () => {
  // The third id arrives as the number 3 and is read as text, so a search for '3' finds it. An
  // empty id matches nothing, whatever the rows hold.
  const rows = readOrders([
    { productIndexId: 'p2', userEventId: 'e1', State: 3 },
    { productIndexId: 'p2', userEventId: 'e2', State: 3 },
    { productIndexId: 3, userEventId: 'e3', State: 3 },
  ])

  it.each([
    ['p2', 2],
    ['3', 1],
    ['p1', 0],
    ['', 0],
  ])('offer %s has %d sign-up rows', (id, count) => {
    expect(signUpsOf(rows, id)).toHaveLength(count)
    expect(containsSpecificString(rows, id)).toBe(count > 0)
  })

  it('reads the first plan and keeps the whole record for the sign-up', () => {
    const record = {
      productIndexId: 'p1',
      platform: 2,
      planActivityInfoList: [{ poiEventId: 'ev1', toUserRatio: '550' }, { poiEventId: 'ev2' }],
      extra: { kept: true },
    }
    // Only the first plan counts; its ratio arrives as text and becomes 550, and its absent
    // numbers read as 0. Platform 2 is neither 0 nor 1, so it becomes null. The `toBe` on the
    // record checks identity: a copy would fail, even with equal fields.
    const offer = readOffer(record)
    expect(offer.plan).toEqual({
      poiEventId: 'ev1',
      toUserRatio: 550,
      toUserCommentRatio: 0,
      validInventory: 0,
    })
    expect(offer.platform).toBeNull()
    expect(offer.record).toBe(record)
    expect(readOffer({ planActivityInfoList: [] }).plan).toBeNull()
  })
})
