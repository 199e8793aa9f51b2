// The application object's global data: the few values pages share in memory.
import { getApp } from '@/shell'

export type AppGlobalData = {
  /** set by the city pickers once a city is chosen */
  isCity: boolean
  /** the installed version, known after a version reply with code 200 */
  version: string | null
  /** the online version */
  ver: string | null
  Explain: string | null
  /** the Android package of the online version */
  Link: string | null
}

export function createGlobalData(): AppGlobalData {
  return { isCity: false, version: null, ver: null, Explain: null, Link: null }
}

export function appData(): AppGlobalData {
  return getApp<AppGlobalData>().globalData
}
