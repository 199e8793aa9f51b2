// The one picture upload of every page: limit, pick, multipart POST with the envelope as fields,
// reply-length limit, code test and picture address. A path comes back only with code 200.
import {
  hideLoading,
  showLoading,
  showModal,
  showToast,
  uploadFile,
  type ImageSize,
  type ImageSource,
} from '@/shell'
import { chooseImage } from '@/shell/media'
import { settings } from '@/config/settings'
import { ReplyCode } from '@/types'
import { bareEnvelope, postdata } from '@/config/envelope'
import { asRecord, asText, readReply } from '@/config/reply'

export type UploadPath =
  'annexes/UploadImg' | 'annexes/uploadimgbyplan' | 'annexes/CheckTuanImg' | 'annexes/businesslicense'

/** How an over-long reply is told: the proof pages' toast or the platform pages' modal. */
export interface LengthLimit {
  max: number
  tell: 'toast' | 'modal'
}

export const PROOF_LENGTH_LIMIT: LengthLimit = { max: 1050, tell: 'toast' }
export const PLATFORM_LENGTH_LIMIT: LengthLimit = { max: 1000, tell: 'modal' }

const TOO_LARGE_TOAST = '图片过大请重新上传'
const TOO_LARGE_MODAL = '上传图片过大，请重新上传'
const TOAST_MS = 2000

export type UploadFailureText = '上传失败' | '识别失败' | '网络异常,请下拉刷新重试' | '失败'

export interface UploadOptions {
  path: UploadPath
  /** the envelope's `data`: a folder word, a record, or nothing */
  payload?: unknown
  /** the bare envelope (`loginMark`, empty `token`, `data` "{}") of the merchant licence */
  bare?: boolean
  /** the file's field name; the coupon page sends "file" */
  fileField?: 'upload' | 'file'
  loadingText: string
  lengthLimit?: LengthLimit
  /** how a refused picture is shown; `refusalText` stands in place of the server's `info` */
  refusal: 'toast' | 'modal' | 'none'
  refusalText?: string
  /** shown after a stored picture */
  successText?: string
  /** the proof slots' success toast has no icon; others keep the tick */
  successIcon?: 'none'
  /** shown when the transfer fails or the reply cannot be read; null: the indicator goes, nothing more */
  failureText: UploadFailureText | null
  /** the caller closes the indicator on its own clock, reply or not */
  heldLoading?: boolean
}

export interface PickOptions {
  /** pictures the page already holds, and how many it takes */
  held?: number
  max?: number
  sourceType?: ImageSource[]
  sizeType?: ImageSize[]
}

export type UploadOutcome =
  | {
      ok: true
      /** the stored picture's path as the server gave it */
      path: string
      /** the picture's address on the image host */
      url: string
      /** the reply's data, for the recognition fields */
      data: Record<string, unknown>
    }
  | { ok: false; reason: 'limit' | 'cancel' | 'tooLarge' | 'refused' | 'failed' }

/** The image host and a stored path with exactly one "/" between them, whichever side brings one. */
export function pictureAddress(path: string): string {
  return `${settings.imgUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

function envelopeOf(opts: UploadOptions): Record<string, string> {
  return opts.bare ? { ...bareEnvelope({}) } : { ...postdata(opts.payload) }
}

function toast(title: string): void {
  void showToast({ title, icon: 'none', duration: TOAST_MS })
}

function modal(content: string): void {
  void showModal({ title: '提示', content, showCancel: false, confirmText: '关闭' })
}

function tell(how: 'toast' | 'modal' | 'none', text: string | null, hide = true): void {
  if (hide) hideLoading()
  if (text === null) return
  if (how === 'toast') toast(text)
  else if (how === 'modal') modal(text)
}

/** Reads an upload's reply text and tells the member what became of the picture. */
export function readUploadReply(text: string, opts: UploadOptions): UploadOutcome {
  const limit = opts.lengthLimit
  if (limit && text.length > limit.max) {
    tell(limit.tell, limit.tell === 'toast' ? TOO_LARGE_TOAST : TOO_LARGE_MODAL, !opts.heldLoading)
    return { ok: false, reason: 'tooLarge' }
  }
  const reply = readReply(text)
  if (reply.code === ReplyCode.unreadable) {
    // A proxy's error page is no reply of the server.
    tell('toast', opts.failureText, !opts.heldLoading)
    return { ok: false, reason: 'failed' }
  }
  if (reply.code !== ReplyCode.success) {
    tell(opts.refusal, opts.refusalText ?? reply.info, !opts.heldLoading)
    return { ok: false, reason: 'refused' }
  }
  const data = asRecord(reply.data)
  const path = asText(data.path)
  if (!path) {
    tell('toast', opts.failureText, !opts.heldLoading)
    return { ok: false, reason: 'failed' }
  }
  if (opts.successText) void showToast({ title: opts.successText, icon: opts.successIcon })
  else if (!opts.heldLoading) hideLoading()
  return { ok: true, path, url: pictureAddress(path), data }
}

/** Uploads one picture the page already has, under the caller's loading text. */
export async function sendPicture(file: File, opts: UploadOptions): Promise<UploadOutcome> {
  void showLoading({ title: opts.loadingText, mask: true })
  let text: string
  try {
    const res = await uploadFile({
      url: settings.websiteUrl + opts.path,
      file,
      name: opts.fileField ?? 'upload',
      formData: envelopeOf(opts),
    })
    text = res.data
  } catch {
    tell('toast', opts.failureText, !opts.heldLoading)
    return { ok: false, reason: 'failed' }
  }
  return readUploadReply(text, opts)
}

/** One picture from the picker, or null when the member chose none. */
export async function pickPicture(opts: PickOptions = {}): Promise<File | null> {
  try {
    const picked = await chooseImage({
      count: 1,
      sourceType: opts.sourceType ?? ['album'],
      sizeType: opts.sizeType ?? ['original', 'compressed'],
    })
    return picked.tempFiles[0]?.file ?? null
  } catch {
    return null
  }
}

/** The whole road: the count limit before the picker, one picked picture, its upload. */
export async function uploadPicture(opts: UploadOptions & PickOptions): Promise<UploadOutcome> {
  if (opts.max !== undefined && (opts.held ?? 0) >= opts.max) {
    toast(`截图最多上传${opts.max}张`)
    return { ok: false, reason: 'limit' }
  }
  const file = await pickPicture(opts)
  return file ? sendPicture(file, opts) : { ok: false, reason: 'cancel' }
}
