// Device permissions as far as a browser can tell them. The browser has no permission settings
// page and no switch for the phone's location service: both come from the Permissions API.
import { getPlatform } from './device'
import { showModal } from './ui'

/** granted, denied for now, denied for good (the browser will not ask again) */
export type PermissionAnswer = 1 | 0 | -1

const PERMISSION_GRANTED = 1
const PERMISSION_DENIED = 0
const PERMISSION_DENIED_FOR_GOOD = -1

// Android permission names the pages ask for, as the browser names them.
const BROWSER_NAMES: Record<string, PermissionName> = {
  'android.permission.ACCESS_FINE_LOCATION': 'geolocation',
  'android.permission.ACCESS_COARSE_LOCATION': 'geolocation',
  'android.permission.CAMERA': 'camera' as PermissionName,
}

async function browserState(name: PermissionName): Promise<PermissionState | null> {
  try {
    return (await globalThis.navigator.permissions.query({ name })).state
  } catch {
    return null
  }
}

function askForPosition(): Promise<boolean> {
  return new Promise((resolve) => {
    globalThis.navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
      { timeout: 10000, maximumAge: 60000 },
    )
  })
}

export function isIOS(): boolean {
  return getPlatform() === 'ios'
}

/** Asks for one Android permission; a permission the browser does not guard counts as granted. */
export async function requestAndroidPermission(permission: string): Promise<PermissionAnswer> {
  const name = BROWSER_NAMES[permission]
  if (!name) return PERMISSION_GRANTED
  const state = await browserState(name)
  if (state === 'granted') return PERMISSION_GRANTED
  if (state === 'denied') return PERMISSION_DENIED_FOR_GOOD
  if (name !== 'geolocation' || !('geolocation' in globalThis.navigator)) return PERMISSION_DENIED
  if (await askForPosition()) return PERMISSION_GRANTED
  return (await browserState(name)) === 'denied' ? PERMISSION_DENIED_FOR_GOOD : PERMISSION_DENIED
}

/** The browser keeps site permissions in its own settings; say where. */
export async function gotoAppPermissionSetting(): Promise<void> {
  await showModal({
    title: '权限设置',
    content: '请在浏览器的网站设置中为本站开启所需权限',
    showCancel: false,
    confirmText: '知道了',
  })
}

/** False when the browser has no location or this site's location permission is refused. */
export async function checkSystemEnableLocation(): Promise<boolean> {
  if (!('geolocation' in (globalThis.navigator ?? {}))) return false
  return (await browserState('geolocation')) !== 'denied'
}

export const $permision = {
  isIOS,
  requestAndroidPermission,
  gotoAppPermissionSetting,
  checkSystemEnableLocation,
}
