// Installs the app's services: the globals every page reaches, the default share card, and the
// one handler for request failures that no caller caught.
import type { App } from 'vue'
import { hideLoading, stopAllPullDowns } from '@/shell'
import { $helper } from './helper'
import { installShare } from './share'
import { $api } from '@/config/api'
import { $http } from '@/config/request'
import { $util } from '@/config/util'

declare module 'vue' {
  interface ComponentCustomProperties {
    $helper: typeof $helper
    $http: typeof $http
    $api: typeof $api
    $util: typeof $util
  }
}

/** A failure nobody handled must not leave the loading indicator or a pull-down spinning. */
export function settleAfterFailure(): void {
  hideLoading()
  stopAllPullDowns()
}

let listening = false

export function installServices(app: App): void {
  Object.assign(app.config.globalProperties, { $helper, $http, $api, $util })
  installShare()
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('unhandledrejection', settleAfterFailure)
    listening = true
  }
}
