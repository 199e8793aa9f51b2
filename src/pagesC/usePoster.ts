// What the poster and the material pages share: the materials of their kind, the member's QR code,
// and the drawing of the chosen one into an exported picture. Object addresses go with the page.
import { reactive } from 'vue'
import { hideLoading, isIOS, onUnload, showLoading, showModal, showToast, switchTab } from '@/shell'
import {
  drawCanvas,
  exportScale,
  fetchPicture,
  loadPicture,
  releasePicture,
  type PlacedPicture,
} from '@/shell/canvas'
import { direct } from '@/config/request'
import { NETWORK_PULL_TEXT } from '@/config/reply'
import { goout } from '@/common/helper'
import { HOME_TAB } from '@/common/signIn'
import { ReplyCode } from '@/types'
import { materialsOf, qrAddress, type CanvasSize, type CopartnerMaterial } from './poster'

export interface PosterOptions {
  canvas: CanvasSize
  kind: string
  loadingText: string
  /** the indicator shows before the download (materials) or only once the picture is in (posters) */
  loadingBeforeDownload: boolean
}

/** The indicator closes by this time whatever became of the drawing. */
const LOADING_LIMIT_MS = 10_000

export function usePoster(opts: PosterOptions) {
  const data = reactive({
    list: [] as CopartnerMaterial[],
    current: 0,
    qrCode: '',
    /** the exported picture; empty until an export finished */
    tempFilePath: '',
  })
  let qr: HTMLImageElement | null = null
  let drawing = 0
  let loadingTimer: ReturnType<typeof setTimeout> | undefined

  function showDrawing(): void {
    void showLoading({ title: opts.loadingText, mask: true })
    clearTimeout(loadingTimer)
    loadingTimer = setTimeout(hideLoading, LOADING_LIMIT_MS)
  }

  function endDrawing(): void {
    clearTimeout(loadingTimer)
    hideLoading()
  }

  function setExport(src: string): void {
    releasePicture(data.tempFilePath)
    data.tempFilePath = src
  }

  /** Loads the materials; true when the reply came with code 200. */
  async function GetHaiBao(city: unknown): Promise<boolean> {
    try {
      const reply = (await direct('user/GetCopartnerMaterials', { City: city ?? '' })).data
      if (reply.code !== ReplyCode.success) {
        goout(reply.info)
        void showToast({ title: reply.info, icon: 'none' })
        return false
      }
      data.list = materialsOf(reply.data, opts.kind)
      data.current = 0
      return true
    } catch {
      void showToast({ title: NETWORK_PULL_TEXT, icon: 'none' })
      return false
    }
  }

  /** Loads the QR code; true once a reply came, whatever it held. A lost request is silent. */
  async function getQrCode(phone: string): Promise<boolean> {
    let reply
    try {
      reply = (await direct('/annexes/GetWehchatQRCode', { phone })).data
    } catch {
      return false
    }
    const address = qrAddress(reply.data)
    data.qrCode = address ?? ''
    qr = address ? await loadPicture(address) : null
    if (!address) {
      void showModal({ title: '提示', content: '未获取到专属二维码，返回首页', showCancel: false }).then(
        ({ confirm }) => {
          if (confirm) switchTab({ url: HOME_TAB }).catch(() => undefined)
        },
      )
    }
    return true
  }

  /**
   * Draws the chosen material with the QR code and exports it; the newest drawing wins, and it alone
   * closes the indicator, whatever became of it.
   */
  async function genQrFile1(): Promise<void> {
    const material = data.list[data.current]
    if (!material) return
    const mine = ++drawing
    if (opts.loadingBeforeDownload) showDrawing()
    try {
      const background = await fetchPicture(material.Pic)
      if (!background) return
      // A newer choice came while the picture travelled: it shows its own indicator.
      if (mine !== drawing) {
        releasePicture(background)
        return
      }
      if (!opts.loadingBeforeDownload) showDrawing()
      const { width, height } = opts.canvas
      const ground: PlacedPicture = { src: background, x: 0, y: 0, width, height }
      const code: PlacedPicture | null = qr && {
        src: qr,
        x: material.X,
        y: material.Y,
        width: material.Size,
        height: material.Size,
      }
      const exported = await drawCanvas({
        width,
        height,
        scale: exportScale(width, height, opts.canvas.scale, isIOS()),
        pictures: code ? [ground, code] : [ground],
      })
      releasePicture(background)
      if (!exported) return
      if (mine === drawing) setExport(exported)
      else releasePicture(exported)
    } finally {
      if (mine === drawing) endDrawing()
    }
  }

  /** Another material: the export goes, the thumbnail is marked, the drawing starts. */
  function selShare(index: number): void {
    setExport('')
    data.current = index
    void genQrFile1()
  }

  onUnload(() => {
    clearTimeout(loadingTimer)
    setExport('')
  })

  return { data, GetHaiBao, getQrCode, genQrFile1, selShare }
}
