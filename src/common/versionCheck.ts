// The version check of every foregrounding. It is the only writer of the version facts in the
// global data; on iOS a differing version leads to the store page, on Android the update sheet decides.
import { getAppVersion, openExternal, setStorageSync, showModal } from '@/shell'
import { $api } from '@/config/api'
import { direct } from '@/config/request'
import { settings } from '@/config/settings'
import { ReplyCode } from '@/types'
import type { AppGlobalData } from './appData'
import { StorageKey } from '@/config/keys'
import { asRecord, asText, isRecord } from '@/config/reply'

export const PLATFORM_ANDROID = 1
export const PLATFORM_IOS = 2
export type VersionPlatform = typeof PLATFORM_ANDROID | typeof PLATFORM_IOS

/** An online version of 8888 turns the check off. */
export const CHECK_OFF_VERSION = '8888'

function storePage(): string {
  return `${settings.storeUrl}${settings.storeAppId}`
}

async function offerStorePage(explain: string): Promise<void> {
  const { confirm } = await showModal({ title: '发现新版本', content: explain, showCancel: false, app: true })
  if (confirm) openExternal(storePage())
}

export async function checkVersion(platform: VersionPlatform, globalData: AppGlobalData): Promise<void> {
  let reply
  try {
    reply = (await direct($api.getVersionControlUrl, { Platform: platform })).data
  } catch {
    return
  }
  const record = asRecord(reply.data).version
  if (!isRecord(record)) return
  const ver = asText(record.Ver)
  if (!ver) return
  try {
    setStorageSync(StorageKey.ver, ver)
  } catch {
    // nothing reads the stored copy
  }
  globalData.ver = ver
  globalData.Explain = asText(record.Explain)
  globalData.Link = asText(record.Link)
  if (reply.code !== ReplyCode.success) return
  const installed = getAppVersion()
  globalData.version = installed
  if (ver === CHECK_OFF_VERSION) return
  if (installed !== ver && platform === PLATFORM_IOS) await offerStorePage(globalData.Explain)
}
