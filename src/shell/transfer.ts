// Files up and down: multipart uploads with progress, and downloads read in parts with progress.
// Apart from the requests, so only the pages that move files carry it.
import {
  fieldText,
  headerRecord,
  HttpError,
  NETWORK_TIMEOUT,
  onBrowserTransport,
  send,
  timed,
  type Fields,
  type HttpResponse,
} from './http'

export interface UploadProgress {
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface UploadOptions {
  url: string
  file: Blob
  /** the file's field name */
  name: string
  fileName?: string
  formData?: Fields
  header?: Record<string, string>
  timeout?: number
  onProgress?: (p: UploadProgress) => void
}

/**
 * Whole percent from 0 to 100: 150 of 400 is 37.5 and gives 38. An unknown total arrives as 0 and
 * gives 0 instead of a division by zero. The cap matters for downloads, where content-length may
 * count compressed bytes while the reader delivers unpacked ones.
 */
function percent(done: number, total: number): number {
  return total > 0 ? Math.min(100, Math.round((done / total) * 100)) : 0
}

/**
 * Appends the fields before the file, and the body keeps that order. The file is named by
 * fileName, else by the File's own name, else 'file' for a bare Blob. The browser writes the
 * content-type with the multipart boundary itself, so a caller's header must not set one.
 */
function multipart(opts: UploadOptions): FormData {
  const form = new FormData()
  for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, fieldText(v))
  form.append(opts.name, opts.file, opts.fileName ?? (opts.file instanceof File ? opts.file.name : 'file'))
  return form
}

function xhrUpload(opts: UploadOptions, form: FormData, signal: AbortSignal): Promise<HttpResponse<string>> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open('POST', opts.url)
    for (const [k, v] of Object.entries(opts.header ?? {})) xhr.setRequestHeader(k, v)
    // Has to be attached before send, since upload events are reported only for listeners present
    // at that point.
    xhr.upload.onprogress = (ev) =>
      opts.onProgress?.({
        progress: percent(ev.loaded, ev.total),
        totalBytesSent: ev.loaded,
        totalBytesExpectedToSend: ev.total,
      })
    // Fires for any HTTP status, so a 500 resolves with its statusCode and the caller has to check
    // it. Only a failed connection goes to onerror.
    xhr.onload = () => {
      const header: Record<string, string> = {}
      for (const line of xhr
        .getAllResponseHeaders()
        .trim()
        .split(/[\r\n]+/)) {
        const i = line.indexOf(':')
        // Splits at the first colon, so a value with colons stays whole. An empty header text
        // gives one blank line, which is skipped. Names are lower-cased, and a repeated name keeps
        // its last value.
        if (i > 0) header[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim()
      }
      resolve({ statusCode: xhr.status, header, data: xhr.responseText })
    }
    xhr.onerror = () => reject(new HttpError('uploadFile', 'network error'))
    signal.addEventListener('abort', () => xhr.abort())
    xhr.send(form)
  })
}

/** Sends one file with form fields as multipart; the reply body comes back as text. */
export function uploadFile(opts: UploadOptions): Promise<HttpResponse<string>> {
  const form = multipart(opts)
  return timed('uploadFile', opts.timeout ?? NETWORK_TIMEOUT, async (signal) => {
    // Only the browser's own transport reports upload progress.
    if (onBrowserTransport() && typeof XMLHttpRequest !== 'undefined') {
      return xhrUpload(opts, form, signal)
    }
    const res = await send(
      'uploadFile',
      new Request(opts.url, { method: 'POST', headers: opts.header, body: form, signal, cache: 'no-store' }),
    )
    const size = opts.file.size
    // This path has no steps to report, so the listener gets a single 100 once the reply has
    // arrived.
    opts.onProgress?.({ progress: 100, totalBytesSent: size, totalBytesExpectedToSend: size })
    return { statusCode: res.status, header: headerRecord(res.headers), data: await res.text() }
  })
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadResult {
  statusCode: number
  blob: Blob
  /** an object address of the downloaded file, for opening or saving */
  tempFilePath: string
}

export interface DownloadOptions {
  url: string
  header?: Record<string, string>
  timeout?: number
  onProgress?: (p: DownloadProgress) => void
}

/**
 * Collects the reply chunk by chunk so progress can be reported, then joins the chunks into one
 * blob. The status is passed on unjudged. The object address keeps the blob in memory until it is
 * revoked, which is left to the caller.
 */
export function downloadFile(opts: DownloadOptions): Promise<DownloadResult> {
  return timed('downloadFile', opts.timeout ?? NETWORK_TIMEOUT, async (signal) => {
    const res = await send(
      'downloadFile',
      new Request(opts.url, { headers: opts.header, signal, cache: 'no-store' }),
    )
    // A missing or non-numeric length becomes 0, so progress stays at 0 while totalBytesWritten
    // still grows.
    const expected = Number(res.headers.get('content-length')) || 0
    const chunks: Uint8Array[] = []
    let written = 0
    // A reply without a body has no reader, so the loop is skipped and the blob is empty.
    const reader = res.body?.getReader()
    while (reader) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      written += value.byteLength
      opts.onProgress?.({
        progress: percent(written, expected),
        totalBytesWritten: written,
        totalBytesExpectedToWrite: expected,
      })
    }
    const blob = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' })
    return { statusCode: res.status, blob, tempFilePath: URL.createObjectURL(blob) }
  })
}
