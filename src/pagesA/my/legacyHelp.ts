// The older tutorial and notice pages: their records and the decoding of their stored HTML.
import dayjs from 'dayjs'
import { asList, asRecord, asText } from '@/config/reply'
import { webAddress } from '@/common/webAddress'

export interface TutorialEntry {
  ID: string
  Title: string
  /** only an http(s) address; '' draws the empty box */
  Thumbnail: string
}

export interface NoticeEntry {
  ID: string
  Title: string
  /** as the list shows it, "YYYY-MM-DD" */
  CreateDate: string
}

export function readTutorials(baseinfo: unknown): TutorialEntry[] {
  return asList(baseinfo).map((v) => {
    const r = asRecord(v)
    return { ID: asText(r.ID), Title: asText(r.Title), Thumbnail: webAddress(r.Thumbnail) }
  })
}

export function noticeDate(text: string): string {
  const d = dayjs(text)
  return d.isValid() ? d.format('YYYY-MM-DD') : text
}

export function readNotices(baseinfo: unknown): NoticeEntry[] {
  return asList(baseinfo).map((v) => {
    const r = asRecord(v)
    return { ID: asText(r.ID), Title: asText(r.Title), CreateDate: noticeDate(asText(r.CreateDate)) }
  })
}

/**
 * The stored HTML with its escapes undone, in the server's order: "amp;" dropped, angle brackets,
 * then quotes. A tag escaped twice becomes a tag; the shared cleaner still decides what of it shows,
 * and the picture width comes from the rich-text view's style.
 */
export function decodeLegacyHtml(text: string): string {
  return text.replaceAll('amp;', '').replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&quot;', '"')
}
