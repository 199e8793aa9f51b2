import { randomBytes } from 'node:crypto'
import { sniffPicture } from '../uploads'
import { LICENCE_READING } from '../merchants'
import { fail, ok, open, type DecodedEnvelope, type HandlerTable, type ReplyEnvelope } from '../types'
import type { UploadStore } from '../uploads'
import { fieldsOf, textOf } from './input'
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

/** Stores the one picture of an upload; the path, or the refusal to send back. */
async function keepPicture(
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

const refused = (kept: { path: string } | ReplyEnvelope): kept is ReplyEnvelope => !('path' in kept)

export const annexesHandlers: HandlerTable = {
  'annexes/UploadImg': open(async (env, { uploads }) => {
    const kept = await keepPicture(env, uploads, typeof env.data === 'string' ? env.data.trim() : '')
    return refused(kept) ? kept : ok(kept, '上传成功')
  }),

  // Platform screenshots: callers join the path to the image host without its final "/".
  'annexes/uploadimgbyplan': open(async (env, { uploads }) => {
    const kept = await keepPicture(env, uploads, textOf(fieldsOf(env.data), 'folderId'))
    if (refused(kept)) return kept
    return ok({ path: `/${kept.path}`, baseinfo: { username: '探店小雨', grade: '5' } }, '识别成功')
  }),

  'annexes/CheckTuanImg': open(async (env, { uploads }) => {
    const kept = await keepPicture(env, uploads, textOf(fieldsOf(env.data), 'folderId'))
    if (refused(kept)) return kept
    return ok({ path: `/${kept.path}`, baseinfo: { TagLevel: 'LV3', Fraction: '86' } }, '识别成功')
  }),

  // The merchant licence comes with the bare envelope; what it "reads" is fixed.
  'annexes/businesslicense': open(async (env, { uploads }) => {
    const kept = await keepPicture(env, uploads, 'businesslicense')
    return refused(kept) ? kept : ok({ ...kept, ...LICENCE_READING }, '识别成功')
  }),
}
