// The picker's compressed form: small enough to upload quickly on a mobile network.

/** A phone photo at this size still reads sharply on a phone and uploads in seconds. */
export const COMPRESSED_LONG_SIDE = 1600
const COMPRESSED_QUALITY = 0.85

/** The size a picture of `width` x `height` is drawn at so that its long side is at most `max`. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  const long = Math.max(width, height)
  if (long <= max) return { width, height }
  const scale = max / long
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '') || 'image'
  return `${base}.jpg`
}

/**
 * The compressed form: redrawn as JPEG with its long side at most 1600 px. A picture already that
 * small, an animation, or one the browser cannot decode is kept as it is.
 */
export async function compressImage(file: File, max = COMPRESSED_LONG_SIDE): Promise<File> {
  if (file.type === 'image/gif' || typeof createImageBitmap !== 'function') return file
  let bitmap: ImageBitmap
  try {
    bitmap = await createImageBitmap(file)
  } catch {
    return file
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height, max)
    if (size.width === bitmap.width && size.height === bitmap.height) return file
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const ctx = canvas.getContext('2d')
    if (!ctx) return file
    // JPEG has no transparency; a transparent PNG would turn black.
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, size.width, size.height)
    ctx.drawImage(bitmap, 0, 0, size.width, size.height)
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', COMPRESSED_QUALITY),
    )
    return blob ? new File([blob], jpegName(file.name), { type: 'image/jpeg' }) : file
  } finally {
    bitmap.close()
  }
}
