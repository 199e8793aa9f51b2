// The phone sits far from the server's zone: a reading in the phone's zone would be 13 hours off.
process.env.TZ = 'America/New_York'

import { describe, expect, it } from 'vitest'
import { serverTime } from './serverTime'

/**
 * Noon at +08:00 is 04:00 UTC; month 0 is January.
 */
const CHINA_NOON = Date.UTC(2027, 0, 2, 4, 0, 0)

describe('the server date-time reader', () => {
  it('runs in a phone zone far from the server', () => {
    // The offset counts minutes west of UTC, so New York in winter gives 300. This fails if the
    // zone set above did not take effect.
    expect(new Date(CHINA_NOON).getTimezoneOffset()).toBe(300)
  })

  it.each([
    ['2027-01-02 12:00:00', CHINA_NOON],
    ['2027-01-02T12:00:00', CHINA_NOON],
    ['2027-1-2 12:00', CHINA_NOON],
    ['2027/01/02 12:00:00', CHINA_NOON],
    ['2027-01-02 12:00:00.250', CHINA_NOON],
    ['  2027-01-02 12:00:00 ', CHINA_NOON],
    ['2027-01-02', CHINA_NOON - 12 * 3600_000],
    ['2027-01-02T04:00:00Z', CHINA_NOON],
    ['2027-01-02 06:00:00+02:00', CHINA_NOON],
  ])('reads %j in the server zone unless it names its own', (text, ms) => {
    expect(serverTime(text)).toBe(ms)
  })

  // Date.UTC would roll 30 February into 2 March; comparing the parts afterwards turns that into
  // null.
  it.each([
    '',
    'soon',
    '2027-02-30 10:00:00',
    '2027-01-02 25:00:00',
    '2027-13-01',
    '02-01-2027',
    '2027-01-02 12:00 later',
  ])('%j is no date-time', (text) => expect(serverTime(text)).toBeNull())

  it.each([
    ['+08:00', CHINA_NOON],
    ['+0000', CHINA_NOON + 8 * 3600_000],
    ['-05:00', CHINA_NOON + 13 * 3600_000],
    ['China', CHINA_NOON],
  ])('takes the zone %s of the settings, an unreadable one as China time', (zone, ms) => {
    // Noon at -05:00 is 17:00 UTC, 13 hours after CHINA_NOON. 'China' matches no zone pattern, so
    // 480 minutes apply.
    expect(serverTime('2027-01-02 12:00:00', zone)).toBe(ms)
  })
})
