// The map web service's reverse geocoding, through a client built with a key. Without a key the
// client asks the stand-in, which knows a few seeded positions.
import { request } from './http'
import { platformBase } from './platformBase'

export interface MapServiceOptions {
  key: string
  /** the web service's reverse-geocoding address, used with a key */
  url: string
}

export interface MapService {
  /** The service's reply as it comes: `status` 0 and `message` "query ok" on success. */
  reverseGeocoder(opts: { location: { latitude: string; longitude: string } }): Promise<unknown>
}

export function createMapService(opts: MapServiceOptions): MapService {
  const url = opts.key ? opts.url : `${platformBase()}map/geocoder`
  return {
    async reverseGeocoder({ location }) {
      const data: Record<string, string> = { location: `${location.latitude},${location.longitude}` }
      if (opts.key) data.key = opts.key
      const res = await request({ url, method: 'GET', data })
      return res.data
    },
  }
}
