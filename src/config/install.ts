// Installs the app's services: the globals every page reaches, the default share card, and the
// one handler for request failures that no caller caught.
import type { App } from 'vue'
import { hideLoading, stopAllPullDowns } from '@/shell'
import { $helper } from '@/common/helper'
import { installShare } from '@/common/share'
import { $api } from './api'
import { $http } from './request'
import { $util } from './util'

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
