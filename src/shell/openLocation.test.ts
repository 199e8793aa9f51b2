/*
 * Checks how a place becomes a marker-page address, which positions are refused, and that app
 * links are rejected. A mock opener, configured anew before each test, records the address instead
 * of opening it, so both the exact address and the absence of a call can be asserted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { configureOpenLocation, markerAddress, openAppLink, openLocation } from './openLocation'

const openWeb = vi.fn(async (_address: string) => undefined)

beforeEach(() => {
  openWeb.mockClear()
  configureOpenLocation({ markerUrl: 'https://map.test/marker', openWeb })
})

describe('opening a place on the map', () => {
  it('puts longitude first and keeps a name holding query characters whole', () => {
    const address = markerAddress('https://map.test/marker', {
      latitude: 28.2,
      longitude: 112.9,
      name: 'A&lat=0 B',
    })
    // Parsing the address back shows the encoding held: a raw `&` in the name would cut it to `A`
    // and add a `lat` key to the list below.
    const url = new URL(address)
    expect(url.searchParams.get('position')).toBe('112.9,28.2')
    expect(url.searchParams.get('name')).toBe('A&lat=0 B')
    expect([...url.searchParams.keys()]).toEqual(['position', 'name', 'src', 'coordinate'])
  })

  it('opens the marker page for numeric positions, also given as text', async () => {
    await openLocation({ latitude: '28.19', longitude: 112.98, name: '店' })
    expect(openWeb).toHaveBeenCalledWith(
      'https://map.test/marker?position=112.98%2C28.19&name=%E5%BA%97&src=mypage&coordinate=gaode',
    )
  })

  // `Number` would turn '' into 0 and '1e3' into 1000, so the plain-decimal pattern must refuse
  // both; 91 is numeric but exceeds the latitude limit of 90.
  it.each([
    [{ latitude: 'abc', longitude: 112 }],
    [{ latitude: '', longitude: 112 }],
    [{ latitude: 28, longitude: '1e3' }],
    [{ latitude: 91, longitude: 112 }],
    [{ latitude: Number.NaN, longitude: 112 }],
  ])('refuses %o and opens nothing', async (place) => {
    await expect(openLocation(place)).rejects.toThrow('openLocation:fail')
    expect(openWeb).not.toHaveBeenCalled()
  })
})

describe('opening another app by its link', () => {
  it('reports that a browser cannot, whatever the scheme', async () => {
    await expect(openAppLink('androidamap://viewMap?dev=0')).rejects.toThrow(
      'openURL:fail no app for androidamap',
    )
  })
})
