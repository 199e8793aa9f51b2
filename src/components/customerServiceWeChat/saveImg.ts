import { downloadFile, showToast } from '@/shell'
import { saveImageToPhotosAlbum } from '@/shell/media'

const RELEASE_DELAY = 60_000

/** Downloads a picture and saves it to the album; a download that fails shows nothing. */
export async function saveImg(url: string, doneText = '保存成功！'): Promise<void> {
  let tempFilePath: string
  try {
    const download = await downloadFile({ url })
    if (download.statusCode !== 200) return
    tempFilePath = download.tempFilePath
  } catch {
    return
  }
  try {
    await saveImageToPhotosAlbum({ filePath: tempFilePath, fileName: url.split('/').pop() })
    await showToast({ title: doneText })
  } catch {
    await showToast({ title: '保存失败' })
  } finally {
    // The browser reads the file after the click returns.
    setTimeout(() => URL.revokeObjectURL(tempFilePath), RELEASE_DELAY)
  }
}
