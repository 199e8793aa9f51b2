// Pictures drawn together and exported as one, as a poster is made: pictures are fetched as blobs and
// drawn from object addresses, so one from another host cannot taint the canvas; the canvas is made
// off screen at the export size and exported once every picture has loaded.

/** iOS web views leave a canvas blank above this many pixels. */
export const IOS_CANVAS_PIXELS = 16_777_216

/** The wanted export scale; on iOS the largest whole scale whose canvas stays within the limit. */
export function exportScale(width: number, height: number, wanted: number, ios: boolean): number {
  if (!ios) return wanted
  const fits = Math.floor(Math.sqrt(IOS_CANVAS_PIXELS / (width * height)))
  return Math.max(1, Math.min(wanted, fits))
}

/** A picture's local object address, or null when it did not come or is no picture (a JSON answer). */
export async function fetchPicture(url: string): Promise<string | null> {
  try {
    const res = await fetch(url)
    if (!res.ok) return null
    const blob = await res.blob()
    if (!blob.type.startsWith('image/')) return null
    return URL.createObjectURL(blob)
  } catch {
    return null
  }
}

export interface PlacedPicture {
  /** an object or data address, or a picture already decoded */
  src: string | HTMLImageElement
  x: number
  y: number
  width: number
  height: number
}

export interface CanvasDrawing {
  /** the canvas, in canvas units */
  width: number
  height: number
  /** export pixels per canvas unit */
  scale: number
  /** drawn in order; the first is the ground and must load, a later one that fails is left out */
  pictures: readonly PlacedPicture[]
}

/** A picture decoded for drawing, or null when it cannot be shown. */
export function loadPicture(src: string): Promise<HTMLImageElement | null> {
  const img = new Image()
  img.decoding = 'async'
  img.src = src
  return img.decode().then(
    () => img,
    () => null,
  )
}

/** Draws the pictures and exports the canvas as a PNG object address; null when nothing could be made. */
export async function drawCanvas(drawing: CanvasDrawing): Promise<string | null> {
  const images = await Promise.all(
    drawing.pictures.map((p) => (typeof p.src === 'string' ? loadPicture(p.src) : p.src)),
  )
  if (!images[0]) return null
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(drawing.width * drawing.scale)
  canvas.height = Math.round(drawing.height * drawing.scale)
  const ctx = canvas.getContext('2d')
  if (!ctx) return null
  ctx.scale(drawing.scale, drawing.scale)
  drawing.pictures.forEach((p, i) => {
    const img = images[i]
    if (img) ctx.drawImage(img, p.x, p.y, p.width, p.height)
  })
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  // Let the big canvas go at once; the export is all that is kept.
  canvas.width = 0
  canvas.height = 0
  return blob ? URL.createObjectURL(blob) : null
}

/** Lets an object address go; other addresses are left alone. */
export function releasePicture(src: string): void {
  if (src.startsWith('blob:')) URL.revokeObjectURL(src)
}
