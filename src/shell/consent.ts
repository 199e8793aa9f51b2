// The privacy consent, kept by the shell apart from the app's own keys.
import { getStorageSync, setStorageSync } from './storage'

const CONSENT_KEY = '__shell_privacy_consent'

export function isConsentGiven(): boolean {
  return getStorageSync(CONSENT_KEY) === true
}

export function agree(): void {
  setStorageSync(CONSENT_KEY, true)
}
