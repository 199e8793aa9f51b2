// The system map at a place. A browser can neither open nor detect a map app, so the place opens on
// the map vendor's web marker page, shown in the app's web-view page.
export interface OpenLocationSetup {
  /** the vendor's marker page; the place rides in its query */
  markerUrl: string
  /** opens an outside http(s) address inside the app */
  openWeb: (address: string) => Promise<void>
}

let setup: OpenLocationSetup | null = null

export function configureOpenLocation(s: OpenLocationSetup): void {
  setup = s
}

/** The marker page's address: longitude first, every value encoded on its own. */
export function markerAddress(
  markerUrl: string,
  place: { latitude: number; longitude: number; name: string },
): string {
  const query = [
    `position=${encodeURIComponent(`${place.longitude},${place.latitude}`)}`,
    `name=${encodeURIComponent(place.name)}`,
    'src=mypage',
    'coordinate=gaode',
  ].join('&')
  return `${markerUrl}?${query}`
}

function coordinate(value: number | string): number {
  return typeof value === 'number' ? value : /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN
}

export function openLocation(opts: {
  latitude: number | string
  longitude: number | string
  name?: string
}): Promise<void> {
  const latitude = coordinate(opts.latitude)
  const longitude = coordinate(opts.longitude)
  const valid =
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  if (!valid) return Promise.reject(new Error('openLocation:fail invalid position'))
  if (!setup) return Promise.reject(new Error('openLocation:fail not configured'))
  return setup.openWeb(markerAddress(setup.markerUrl, { latitude, longitude, name: String(opts.name ?? '') }))
}

/**
 * Asks the system to open another app by its link. A browser can neither open an app's scheme nor
 * tell whether the app is there, so it always reports that the link cannot be opened.
 */
export function openAppLink(link: string): Promise<void> {
  const scheme = link.split(':', 1)[0] ?? ''
  return Promise.reject(new Error(`openURL:fail no app for ${scheme}`))
}
