// The request envelope and the session token it carries.
import { getDeviceId, getPlatform, getStorageSync, readRecord, redirectTo, showToast } from '@/shell'
import { settings } from './settings'
import type { BareEnvelope, RequestEnvelope } from '@/types'
import { asText } from './reply'
import { StorageKey } from './keys'

/** The `data` member: falsy payloads are "{}", records and lists their JSON text, other values as they are. */
export function payloadText(payload?: unknown): string {
  if (!payload) return '{}'
  if (typeof payload === 'object') return JSON.stringify(payload)
  return String(payload)
}

/** The device mark: the shell's device id, made once per browser. */
export function getloginMark(): string {
  return getDeviceId()
}

/** True when a session token is stored; never prompts. */
export function hasToken(): boolean {
  return asText(getStorageSync(StorageKey.token)) !== ''
}

export function gettoken(): string {
  const stored = getStorageSync(StorageKey.token)
  if (stored === null) {
    void showToast({ title: '请先登录', icon: 'none' })
    redirectTo({ url: 'login' }).catch(() => undefined)
    return ''
  }
  return asText(stored)
}

/** The selected city's id, or '' when none is selected. */
function selectedCityId(): string {
  return asText(readRecord(StorageKey.vtqcity)?.id)
}

/** `withToken` false builds the envelope of a visitor, for addresses that must not see the token. */
export function postdata(payload?: unknown, withToken = true): RequestEnvelope {
  const token = withToken ? gettoken() : ''
  return {
    loginMark: getloginMark(),
    token,
    city: selectedCityId(),
    client: getPlatform() === 'android' ? 'android' : 'ios',
    isLogin: token ? '' : settings.isLoginMarker,
    data: payloadText(payload),
  }
}

/** The reduced envelope of the registration and merchant calls. */
export function bareEnvelope(payload: Record<string, unknown>): BareEnvelope {
  return { loginMark: getloginMark(), token: '', data: JSON.stringify(payload) }
}
