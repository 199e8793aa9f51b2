// The server's picture sets (`CommonImg`): guide entries, banners and rule pictures by set number.
import { $api } from '@/config/api'
import { $http } from '@/config/request'
import { settings } from '@/config/settings'
import { ReplyCode } from '@/types'
import { asList, asRecord, asText } from '@/config/reply'
import { webAddress } from './webAddress'

export interface CommonPicture {
  /** the picture's whole address, '' when the entry has none */
  Picurl: string
  PointClick: string
  title: string
  Remark: string
  /** rich text of a banner without a link */
  Content: string
}

/** A picture path relative to the image host gets the host; a whole address stays as it is. */
export function pictureAddress(path: unknown): string {
  const text = asText(path).trim()
  if (!text) return ''
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return webAddress(text)
  return settings.imgUrl + text.replace(/^\/+/, '')
}

export function readPictureList(data: unknown): CommonPicture[] {
  return asList(asRecord(data).piclist).map((item) => {
    const p = asRecord(item)
    return {
      Picurl: pictureAddress(p.Picurl),
      PointClick: asText(p.PointClick).trim(),
      title: asText(p.title),
      Remark: asText(p.Remark),
      Content: asText(p.Content),
    }
  })
}

/** One set, page 1 of 90; a refusal is the empty list, a load without a readable reply null. */
export async function loadCommonImgOrLost(CommonType: number): Promise<CommonPicture[] | null> {
  try {
    const res = await $http.get($api.commonImgUrl, { CommonType, page: 1, num: 90 })
    if (res.data.code === ReplyCode.unreadable) return null
    return res.data.code === ReplyCode.success ? readPictureList(res.data.data) : []
  } catch {
    return null
  }
}

/** One set, page 1 of 90; a refusal or a failed request is the empty list. */
export async function loadCommonImg(CommonType: number): Promise<CommonPicture[]> {
  return (await loadCommonImgOrLost(CommonType)) ?? []
}
