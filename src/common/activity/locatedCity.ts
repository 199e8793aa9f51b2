// The member's present city for the receive step's region test. Only an app that already holds the
// location permission locates: the detail pages never ask for it themselves.
import { reactive } from 'vue'
import {
  getLocation,
  getPlatform,
  getSetting,
  LOCATION_SCOPE,
  requestAndroidPermission,
  showModal,
} from '@/shell'
import { areaTable } from '@/common/area'
import { direct } from '@/config/request'
import { $util } from '@/config/util'
import { ReplyCode, type AreaCode } from '@/types'
import { locatedCityCode, readMapCityReply } from './mapCity'

export interface LocatedCity {
  cityId: AreaCode | null
  cityName: string | null
  ProvinceId: AreaCode | null
  ProvinceName: string | null
}

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION'
const PERMISSION_GRANTED = 1

/** A province's code: the city code's first two digits followed by "0000". */
export function provinceCode(cityCode: AreaCode): AreaCode {
  return `${cityCode.slice(0, 2)}0000`
}

/** Whether the app holds the location permission, read without asking the member. */
export async function locationAuthorised(): Promise<boolean> {
  try {
    return (await getSetting()).authSetting[LOCATION_SCOPE] === true
  } catch {
    return false
  }
}

/** The one-button modal of a geocoding reply other than 200. */
export function mapCityRefused(info: string): void {
  void showModal({ title: '提示', content: `坐标转换失败${info}`, showCancel: false, confirmText: '关闭' })
}

/**
 * The located city, empty until a lookup succeeds, and `locate`, which a page calls on show (the
 * detail page, with the member id) or once (the multi-copy page, without). A call while one is
 * still on its way does nothing, so a page never has two lookups in flight.
 */
export function useLocatedCity() {
  const located = reactive<LocatedCity>({
    cityId: null,
    cityName: null,
    ProvinceId: null,
    ProvinceName: null,
  })
  let locating = false

  async function lookUp(userId?: string): Promise<void> {
    if (!(await locationAuthorised())) return
    if (getPlatform() === 'android') {
      // The position is asked for whatever the answer.
      void requestAndroidPermission(FINE_LOCATION).then((answer) => {
        if (answer !== PERMISSION_GRANTED) void $util.showToast('没有权限')
      })
    }
    let reply
    try {
      const p = await getLocation({ type: 'gcj02' })
      reply = (
        await direct('user/getMapCity', {
          latitude: String(p.latitude),
          longitude: String(p.longitude),
          userId,
        })
      ).data
    } catch {
      return
    }
    if (reply.code !== ReplyCode.success) {
      mapCityRefused(reply.info)
      return
    }
    const city = readMapCityReply(reply.data)
    const code = locatedCityCode(await areaTable(), city)
    if (!code) return
    Object.assign(located, {
      cityId: code,
      cityName: city.city,
      ProvinceId: provinceCode(code),
      ProvinceName: city.province,
    })
  }

  async function locate(userId?: string): Promise<void> {
    if (locating) return
    locating = true
    try {
      await lookUp(userId)
    } finally {
      locating = false
    }
  }

  return { located, locate }
}
