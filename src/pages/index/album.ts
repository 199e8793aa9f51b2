// Saving a picture of the image host to the album.
import { downloadFile } from '@/shell'
import { saveImageToPhotosAlbum } from '@/shell/media'

const RELEASE_DELAY_MS = 60_000

/** Rejects with the failure's text when the picture cannot be fetched or saved. */
export async function saveToAlbum(url: string): Promise<void> {
  const file = await downloadFile({ url })
  if (file.statusCode !== 200) throw new Error('图片下载失败')
  try {
    await saveImageToPhotosAlbum({ filePath: file.tempFilePath, fileName: url.split('/').pop() })
  } finally {
    // The browser reads the file after the save returns.
    setTimeout(() => URL.revokeObjectURL(file.tempFilePath), RELEASE_DELAY_MS)
  }
}
