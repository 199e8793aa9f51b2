// The one picture of an upload, stored under a name the server makes; every upload path keeps its
// picture this way.
import { randomBytes } from 'node:crypto'
import { chinaTime } from './time'
import { fail, type DecodedEnvelope, type ReplyEnvelope } from './types'
import { sniffPicture, type UploadStore } from './uploads'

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

/** Stores the one picture of an upload; the path, or the refusal to send back. */
export async function keepPicture(
  env: DecodedEnvelope,
  uploads: UploadStore,
  folderWord: string,
): Promise<{ path: string } | ReplyEnvelope> {
  if (!env.file) return fail('请选择要上传的图片')
  const kind = sniffPicture(env.file.bytes)
  if (!kind) return fail('只能上传 PNG、JPEG、GIF 或 WEBP 图片')
  const path = storedPath(folderWord, kind.ext)
  await uploads.put(path, env.file.bytes)
  return { path }
}

export const refused = (kept: { path: string } | ReplyEnvelope): kept is ReplyEnvelope => !('path' in kept)
