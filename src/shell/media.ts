// Pictures: choosing from the album or the camera, previewing, and saving one to the album.
// A browser has no album: saving is a download the phone keeps among its pictures.

export type ImageSource = 'album' | 'camera'
export type ImageSize = 'original' | 'compressed'

export interface ChooseImageOptions {
  /** most pictures to take; 9 when left out */
  count?: number
  /** album, camera or both; both when left out */
  sourceType?: ImageSource[]
  /** the sizes the caller accepts; the shell picks compressed when allowed */
  sizeType?: ImageSize[]
}

export interface ChosenImage {
  /** a local object address of the picture, for showing it before upload */
  path: string
  file: File
  size: number
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenImage[]
}

export class MediaError extends Error {
  constructor(op: string, reason: string) {
    super(`${op}:fail ${reason}`)
    this.name = 'MediaError'
  }
}

const DEFAULT_COUNT = 9

// Browsers without the input's `cancel` event never report a dismissed picker; the next call ends it.
let settlePending: (() => void) | null = null

function pickFiles(opts: ChooseImageOptions): Promise<File[]> {
  const sources = opts.sourceType?.length ? opts.sourceType : ['album', 'camera']
  const count = Math.max(1, Math.floor(opts.count ?? DEFAULT_COUNT) || 1)
  settlePending?.()
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    // Without `capture` the phone offers camera and album both.
    if (!sources.includes('album')) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const finish = (files: File[]) => {
      if (settlePending !== cancel) return
      settlePending = null
      input.remove()
      if (files.length) resolve(files)
      else reject(new MediaError('chooseImage', 'cancel'))
    }
    const cancel = () => finish([])
    settlePending = cancel
    input.addEventListener('change', () => finish(Array.from(input.files ?? []).slice(0, count)))
    input.addEventListener('cancel', cancel)
    document.body.appendChild(input)
    input.click()
  })
}

/** Opens the picker; rejects with "chooseImage:fail cancel" when nothing was chosen. */
export async function chooseImage(opts: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const files = await pickFiles(opts)
  const sizes = opts.sizeType?.length ? opts.sizeType : ['original', 'compressed']
  const compress = sizes.includes('compressed')
  // The canvas code loads with the first compressed pick, not with the app.
  const shrink = compress ? (await import('./compress')).compressImage : null
  const chosen = await Promise.all(files.map((f) => (shrink ? shrink(f) : Promise.resolve(f))))
  const tempFiles = chosen.map((file) => ({ path: URL.createObjectURL(file), file, size: file.size }))
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

export interface PreviewImageOptions {
  urls: string[]
  /** the picture shown first: its index or its address */
  current?: number | string
  /** called once the viewer has closed */
  onClose?: () => void
}

export async function previewImage(opts: PreviewImageOptions): Promise<void> {
  if (!opts.urls.length) return
  const at = typeof opts.current === 'string' ? opts.urls.indexOf(opts.current) : (opts.current ?? 0)
  const { openPreview } = await import('./imagePreview')
  openPreview(opts.urls, Math.min(Math.max(at, 0), opts.urls.length - 1), opts.onClose)
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
}

/**
 * Saves a local picture (an object address from the picker or the file download) through a download
 * link. Rejects, as an album would, when the file is not a picture or the browser refuses the link.
 */
export async function saveImageToPhotosAlbum(opts: { filePath: string; fileName?: string }): Promise<void> {
  const fail = (reason: string) => new MediaError('saveImageToPhotosAlbum', reason)
  const path = opts.filePath.trim()
  if (!/^(blob:|data:image\/)/.test(path)) throw fail('invalid file path')
  let type: string
  try {
    type = (await (await fetch(path)).blob()).type.split(';')[0] ?? ''
  } catch {
    throw fail('file not found')
  }
  const ext = EXTENSIONS[type]
  if (!ext) throw fail('not a picture')
  const link = document.createElement('a')
  link.href = path
  link.download = `${(opts.fileName ?? '').replace(/\.[^.]*$/, '') || `image-${Date.now()}`}.${ext}`
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } catch {
    throw fail('save failed')
  } finally {
    link.remove()
  }
}
