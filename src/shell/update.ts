// Installing an update and leaving the app, as far as a browser can. A downloaded package is never
// run or opened: the new version comes with the reload.
import type { DownloadResult } from './transfer'

export function installPackage(file: DownloadResult): Promise<void> {
  URL.revokeObjectURL(file.tempFilePath)
  return Promise.resolve()
}

export function restartApp(): void {
  globalThis.location.reload()
}

/** Opens an address outside the app; false when the browser refused to open it. */
export function openExternal(url: string): boolean {
  const opened = globalThis.open(url, '_blank')
  if (!opened) return false
  opened.opener = null
  return true
}
