// Device facts: the platform, a device id made once for this browser, and the installed version.
import { appConfig } from '../pages'
import { getStorageSync, setStorageSync } from './storage'

export type Platform = 'android' | 'ios'

const DEVICE_ID_KEY = '__shell_device_id'

let memoryId = ''

export function platformOf(setting: string | undefined, userAgent: string): Platform {
  const s = setting?.trim().toLowerCase()
  if (s === 'android' || s === 'ios') return s
  return /iphone|ipad|ipod|mac os x/i.test(userAgent) && !/android/i.test(userAgent) ? 'ios' : 'android'
}

export function getPlatform(): Platform {
  return platformOf(import.meta.env.VITE_PLATFORM, globalThis.navigator?.userAgent ?? '')
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** A random id made once and kept, so every request of this browser carries the same mark. */
export function getDeviceId(): string {
  const stored = getStorageSync(DEVICE_ID_KEY)
  if (typeof stored === 'string' && /^[0-9a-f]{32}$/.test(stored)) return stored
  if (!memoryId) memoryId = randomId()
  try {
    setStorageSync(DEVICE_ID_KEY, memoryId)
  } catch {
    // Without storage the id lasts as long as the page.
  }
  return memoryId
}

export function getAppVersion(): string {
  return appConfig.version
}

export interface SystemInfo {
  platform: Platform
  deviceId: string
  appVersion: string
}

export function getSystemInfo(): SystemInfo {
  return { platform: getPlatform(), deviceId: getDeviceId(), appVersion: getAppVersion() }
}
