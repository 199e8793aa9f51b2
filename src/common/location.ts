// The location step of the sign-in sheet and the pages that repeat it: the permission, the position,
// the located city as the browsing city, and the last position. Also the great-circle distance.
import {
  authorize,
  getLocation,
  getPlatform,
  getSetting,
  LOCATION_SCOPE,
  requestAndroidPermission,
  setStorageSync,
  type Position,
} from '@/shell'
import { mapService } from '@/config/map'
import { areaTable, cityCodeByName } from './area'
import { setthiscity } from './helper'
import { StorageKey } from '@/config/keys'
import { asRecord, asText } from '@/config/reply'
import { $util } from '@/config/util'

const EARTH_RADIUS_KM = 6378.137
const GEOCODE_OK = 'query ok'

/** The city and province of a reverse-geocoding reply, or null when the reply is not a success. */
export function geocodedPlace(reply: unknown): { city: string; province: string } | null {
  const r = asRecord(reply)
  if (r.status !== 0 || r.message !== GEOCODE_OK) return null
  const address = asRecord(asRecord(r.result).address_component)
  return { city: asText(address.city), province: asText(address.province) }
}

/** The city name of a reverse-geocoding reply, or '' when the reply is not a success. */
export function geocodedCity(reply: unknown): string {
  return geocodedPlace(reply)?.city ?? ''
}

/** Locates the member and keeps the position; a located city of the area table becomes `vtqcity`. */
export async function getLocationInfo(): Promise<void> {
  let position
  try {
    position = await getLocation({ type: 'gcj02' })
  } catch {
    return
  }
  const latitude = String(position.latitude)
  const longitude = String(position.longitude)
  try {
    const city = geocodedCity(await mapService.reverseGeocoder({ location: { latitude, longitude } }))
    const code = city ? cityCodeByName(await areaTable(), city) : null
    if (code) setthiscity(code, city, '', '')
  } catch {
    // A failed lookup leaves the browsing city as it was.
  }
  try {
    setStorageSync(StorageKey.itude, { latitude, longitude })
  } catch {
    // A full storage keeps the previous position.
  }
}

/** The location step: nothing happens when the member refuses the permission. */
export async function getAuthorizeInfo(): Promise<void> {
  try {
    await authorize({ scope: LOCATION_SCOPE })
  } catch {
    return
  }
  await getLocationInfo()
}

const radians = (deg: number) => (deg * Math.PI) / 180

/** Haversine distance in km between two positions in degrees, as text with two decimals. */
export function distance(lat1: number, lng1: number, lat2: number, lng2: number): string {
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lng2 - lng1) / 2) ** 2
  const km = 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_KM
  return (Math.round(km * 10000) / 10000).toFixed(2)
}

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION'
const PERMISSION_GRANTED = 1

/**
 * The GCJ-02 position of an app that already holds the location authorisation, or null. Android's
 * fine-location permission is asked too; a refusal is told ("没有权限") and the position asked all the same.
 */
export async function authorisedPosition(): Promise<Position | null> {
  try {
    if ((await getSetting()).authSetting[LOCATION_SCOPE] !== true) return null
  } catch {
    return null
  }
  if (getPlatform() === 'android') {
    void requestAndroidPermission(FINE_LOCATION).then((answer) => {
      if (answer !== PERMISSION_GRANTED) void $util.showToast('没有权限')
    })
  }
  try {
    return await getLocation({ type: 'gcj02' })
  } catch {
    return null
  }
}
