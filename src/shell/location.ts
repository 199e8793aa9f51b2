// Location: the browser's geolocation behind the location permission, the app's authorisation
// state read without asking, and fixed coordinates for development and tests.
export type CoordinateSystem = 'wgs84' | 'gcj02'

export interface Position {
  latitude: number
  longitude: number
}

export const LOCATION_SCOPE = 'scope.userLocation'

export class LocationError extends Error {
  constructor(op: string, reason: string) {
    super(`${op}:fail ${reason}`)
    this.name = 'LocationError'
  }
}

/** "lat,lng" in WGS-84; anything else is no fixed position. */
export function parseFixedLocation(text: string | undefined): Position | null {
  const m = text?.trim().match(/^(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)$/)
  if (!m) return null
  const latitude = Number(m[1])
  const longitude = Number(m[2])
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null
  return { latitude, longitude }
}

const fixedPosition = (): Position | null => parseFixedLocation(import.meta.env.VITE_FIXED_LOCATION)

// The published WGS-84 to GCJ-02 shift on the Krasovsky ellipsoid; it leaves positions outside
// mainland China as they are.
const KRASOVSKY_A = 6378245.0
const KRASOVSKY_EE = 0.006693421622965943

function outsideChina({ latitude, longitude }: Position): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

function shiftLatitude(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return r
}

function shiftLongitude(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return r
}

export function wgs84ToGcj02(p: Position): Position {
  if (outsideChina(p)) return { ...p }
  const x = p.longitude - 105
  const y = p.latitude - 35
  const radLat = (p.latitude / 180) * Math.PI
  const magic = 1 - KRASOVSKY_EE * Math.sin(radLat) ** 2
  const sqrtMagic = Math.sqrt(magic)
  const dLat =
    (shiftLatitude(x, y) * 180) / (((KRASOVSKY_A * (1 - KRASOVSKY_EE)) / (magic * sqrtMagic)) * Math.PI)
  const dLng = (shiftLongitude(x, y) * 180) / ((KRASOVSKY_A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: p.latitude + dLat, longitude: p.longitude + dLng }
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await globalThis.navigator.permissions.query({ name: 'geolocation' })).state
  } catch {
    return null
  }
}

function browserPosition(op: string): Promise<Position> {
  const geo = globalThis.navigator?.geolocation
  if (!geo) return Promise.reject(new LocationError(op, 'no location service'))
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (e) => reject(new LocationError(op, e.code === e.PERMISSION_DENIED ? 'auth deny' : 'unavailable')),
      { timeout: 10000, maximumAge: 60000 },
    )
  })
}

/** The position in the asked system (WGS-84 when left out); rejects when it cannot be had. */
export async function getLocation(opts: { type?: CoordinateSystem } = {}): Promise<Position> {
  const wgs = fixedPosition() ?? (await browserPosition('getLocation'))
  return opts.type === 'gcj02' ? wgs84ToGcj02(wgs) : wgs
}

/** Asks for the location permission; resolves when granted, rejects when refused. */
export async function authorize(opts: { scope: string }): Promise<void> {
  if (opts.scope !== LOCATION_SCOPE) throw new LocationError('authorize', 'unknown scope')
  if (fixedPosition()) return
  if ((await permissionState()) === 'granted') return
  // The browser asks the member when a position is first requested.
  await browserPosition('authorize')
}

export interface AuthSetting {
  /** true granted, false refused, absent when never asked */
  [LOCATION_SCOPE]?: boolean
}

/** The app's authorisation state, read without asking the member. */
export async function getSetting(): Promise<{ authSetting: AuthSetting }> {
  if (fixedPosition()) return { authSetting: { [LOCATION_SCOPE]: true } }
  const state = await permissionState()
  if (state === 'granted') return { authSetting: { [LOCATION_SCOPE]: true } }
  if (state === 'denied') return { authSetting: { [LOCATION_SCOPE]: false } }
  return { authSetting: {} }
}
