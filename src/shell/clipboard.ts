// The clipboard. Pages show "复制失败" themselves when setting it fails.
import { showToast } from './ui'

export const COPIED_TEXT = '内容已复制'

function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export interface SetClipboardOptions {
  data: string
  /** the shell's "内容已复制" toast after a copy; false copies silently */
  showToast?: boolean
}

export async function setClipboardData(opts: SetClipboardOptions): Promise<void> {
  let copied = false
  try {
    await navigator.clipboard.writeText(opts.data)
    copied = true
  } catch {
    // No permission or an insecure page: the old command still works in most browsers.
    copied = copyByCommand(opts.data)
  }
  if (!copied) throw new Error('setClipboardData:fail')
  if (opts.showToast ?? true) await showToast({ title: COPIED_TEXT, icon: 'none' })
}

export async function getClipboardData(): Promise<{ data: string }> {
  try {
    return { data: await navigator.clipboard.readText() }
  } catch {
    throw new Error('getClipboardData:fail')
  }
}
