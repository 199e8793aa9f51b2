import { randomBytes } from 'node:crypto'
import { sniffPicture } from '../uploads'
import { fail, ok, open, type HandlerTable } from '../types'
import { chinaTime } from './usertask'

const FOLDER_WORD = /^[A-Za-z0-9]{1,40}$/
// The invitation poster is looked up by the member's phone, so it keeps a name of its own.
const POSTER_WORD = /^hehuorenhaibao\d{11}$/

/** Where a picture goes: the folder word picks the folder, the server makes the name. */
function storedPath(folderWord: string, ext: string): string {
  if (POSTER_WORD.test(folderWord)) return `Annexes/hehuorenhaibao/${folderWord}.png`
  const folder = FOLDER_WORD.test(folderWord) ? folderWord : 'Common'
  const day = chinaTime().slice(0, 10).replaceAll('-', '')
  return `Annexes/${folder}/${day}/${randomBytes(12).toString('hex')}.${ext}`
}

export const annexesHandlers: HandlerTable = {
  'annexes/UploadImg': open(async (env, { uploads }) => {
    if (!env.file) return fail('请选择要上传的图片')
    const kind = sniffPicture(env.file.bytes)
    if (!kind) return fail('只能上传 PNG、JPEG、GIF 或 WEBP 图片')
    const path = storedPath(typeof env.data === 'string' ? env.data.trim() : '', kind.ext)
    await uploads.put(path, env.file.bytes)
    return ok({ path }, '上传成功')
  }),
}
