// What every verification page does around the proof: the sign-in bar and sheet, and the pictures
// of instructions in the viewer page or the full-screen preview.
import { reactive } from 'vue'
import { navigateTo, onShow } from '@/shell'
import { previewImage } from '@/shell/media'
import { hasToken } from '@/config/envelope'
import { hostPicture, viewerRoute } from './platforms'

export function openViewer(pic: string): void {
  navigateTo({ url: viewerRoute(pic) }).catch(() => undefined)
}

export function previewPicture(pic: string): void {
  const url = hostPicture(pic)
  if (url) void previewImage({ urls: [url] })
}

/** The bottom sign-in bar shows on every show without a token; the sheet opens when the page asks. */
export function useSignInBars() {
  const bars = reactive({ isButtonLogin: false, isShowLogin: false })

  function hideBar(): void {
    bars.isButtonLogin = false
  }

  function onSheet(shown: boolean, done?: 1): void {
    bars.isShowLogin = shown
    if (done === 1) hideBar()
  }

  onShow(() => {
    bars.isButtonLogin = !hasToken()
  })

  return { bars, hideBar, onSheet }
}
