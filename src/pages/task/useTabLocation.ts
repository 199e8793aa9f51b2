// The activities tab's locating: where the member allowed it, his position, its city stored as the
// browsed one, and the list reloaded for it.
import {
  getLocation,
  getPlatform,
  getSetting,
  LOCATION_SCOPE,
  requestAndroidPermission,
  setStorageSync,
  showModal,
} from '@/shell'
import { direct, type ReplyResponse } from '@/config/request'
import { $util } from '@/config/util'
import { setthiscity } from '@/common/helper'
import { StorageKey } from '@/config/keys'
import { areaTable } from '@/common/area'
import { locatedCityCode, readMapCityReply } from '@/common/activity'
import { ReplyCode } from '@/types'
import type { TabState } from './tabState'

const ITUDE_KEY = 'itude'

/**
 * `reload` runs only at the end of a complete pass; each earlier exit leaves the browsed city and
 * the list as they were.
 */
export function useTabLocation(state: TabState, reload: () => void) {
  async function isGetLocation(): Promise<void> {
    try {
      const { authSetting } = await getSetting()
      // A scope that is missing counts like a refused one: only an explicit true goes on to
      // locating.
      if (authSetting[LOCATION_SCOPE] !== true) return
    } catch {
      return
    }
    await getLocationInfo()
  }

  async function getLocationInfo(): Promise<void> {
    if (getPlatform() === 'android') {
      // Not awaited, so the position is requested while the permission question may still be open.
      // An answer other than 1 only brings the toast; it does not stop the steps below.
      void requestAndroidPermission('android.permission.ACCESS_FINE_LOCATION').then((answer) => {
        if (answer !== 1) void $util.showToast('没有权限')
      })
    }
    let latitude: string
    let longitude: string
    try {
      const p = await getLocation({ type: 'gcj02' })
      latitude = String(p.latitude)
      longitude = String(p.longitude)
    } catch {
      return
    }
    // The position is kept in the state and in storage before the city lookup, so it survives a
    // lookup that fails.
    state.latitude = latitude
    state.longitude = longitude
    setStorageSync(ITUDE_KEY, { latitude, longitude })
    let res: ReplyResponse
    try {
      res = await direct('user/getMapCity', { latitude, longitude })
    } catch {
      return
    }
    if (res.data.code !== ReplyCode.success) {
      void showModal({
        title: '提示',
        content: `坐标转换失败${res.data.info}`,
        showCancel: false,
        confirmText: '关闭',
      })
      return
    }
    const located = readMapCityReply(res.data.data)
    const code = locatedCityCode(await areaTable(), located)
    if (!code) return
    // The city goes into storage and state before reload(), so the list is requested for the new
    // city and not the previous one.
    setStorageSync(StorageKey.city, code)
    setthiscity(code, located.city, '', located.province)
    state.city = located.city
    state.province = located.province
    reload()
  }

  return { isGetLocation }
}
