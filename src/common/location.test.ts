import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/shell'
import { startStandIn, stopStandIn } from '@/config/testing'
import { distance, getAuthorizeInfo } from './location'

describe('distance', () => {
  it.each([
    ['the same point', [28.2, 112.9, 28.2, 112.9], '0.00'],
    ['one degree of longitude on the equator', [0, 0, 0, 1], '111.32'],
    ['a quarter meridian', [0, 0, 90, 0], '10018.75'],
    ['half the equator', [0, 0, 0, 180], '20037.51'],
    ['either direction', [0, 1, 0, 0], '111.32'],
  ])('%s is %s km', (_case, [a, b, c, d], km) => {
    // Text is compared, since the result is already fixed to two decimals: one degree is 6378.137
    // × π / 180 = 111.3195, shown as 111.32.
    expect(distance(a!, b!, c!, d!)).toBe(km)
  })
})

describe('the location step', () => {
  const CHANGSHA = { F_AreaId: '430100', F_AreaCode: '430100', F_AreaName: '长沙市' }

  beforeEach(() => {
    localStorage.clear()
    startStandIn()
  })

  afterEach(() => {
    vi.unstubAllEnvs()
    stopStandIn()
  })

  it.each([
    ['a seeded city of the area table becomes the browsing city', '28.2282,112.9388', [CHANGSHA], '长沙市'],
    [
      'a city the area table spells otherwise changes nothing',
      '28.2282,112.9388',
      [{ ...CHANGSHA, F_AreaName: '长沙' }],
      null,
    ],
    ['a position the map service does not know changes nothing', '45.75,126.63', [CHANGSHA], null],
  ])('%s, and the position is kept', async (_case, fixed, area, city) => {
    vi.stubEnv('VITE_FIXED_LOCATION', fixed)
    setStorageSync('getAllAreaArr', { area })
    await getAuthorizeInfo()
    // A key never written reads back as '', so that is the sign of an untouched browsing city.
    expect(getStorageSync('vtqcity')).toEqual(city ? { id: '430100', name: city, pid: '', pname: '' } : '')
    const itude = getStorageSync('itude') as { latitude: string; longitude: string }
    expect(typeof itude.latitude).toBe('string')
    expect(Number(itude.latitude)).toBeCloseTo(Number(fixed.split(',')[0]), 1)
  })

  // With no position fixed, the step returns before either write.
  it('without a position nothing is stored', async () => {
    await getAuthorizeInfo()
    expect(getStorageSync('vtqcity')).toBe('')
    expect(getStorageSync('itude')).toBe('')
  })
})
