import type { App } from 'vue'
import { fireApp } from './app'
import { shellBrand } from './brand'
import { configureOpenLocation, type OpenLocationSetup } from './openLocation'
import { configureNavigation, setAppVisible, startNavigation, type ShellSetup } from './navigation'
import { getStatusBarHeight } from './window'

export interface ShellOptions extends ShellSetup {
  brand: { name: string; barBackground: string; whiteBackground: string }
  map: OpenLocationSetup
}

export function installShell(_app: App, opts: ShellOptions): void {
  configureNavigation(opts)
  Object.assign(shellBrand, opts.brand)
  configureOpenLocation(opts.map)
}

let inBackground = false

// Only a return from the background is a new foreground: a page that starts hidden and is then
// shown has had its launch already.
function onVisibility(): void {
  if (document.visibilityState === 'hidden') {
    if (inBackground) return
    inBackground = true
    setAppVisible(false)
    fireApp('hide')
  } else if (inBackground) {
    inBackground = false
    fireApp('show')
    setAppVisible(true)
  }
}

/** Launches the app object, then opens the page of the address. Call after mounting. */
export function startShell(): void {
  document.documentElement.style.setProperty('--qz-status-bar-height', `${getStatusBarHeight()}px`)
  fireApp('launch')
  fireApp('show')
  startNavigation()
  document.addEventListener('visibilitychange', onVisibility)
}
