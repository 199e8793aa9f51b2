// The poster and material pages' rules: the materials of a kind, the QR picture, the cards and the
// viewer's picture and inviter.
import { routeUrl, type ShareCard, type TimelineCard } from '@/shell'
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { settings } from '@/config/settings'
import { sharerCode } from '@/common/shareCode'

export const POSTER_BACKGROUND = '1571674758649483264'
export const PROMOTIONAL_MATERIAL = '1572881308168753152'

export interface CopartnerMaterial {
  Id: string
  Type: string
  Pic: string
  X: number
  Y: number
  Size: number
  Name: string
}

export interface CanvasSize {
  width: number
  height: number
  /** export pixels per canvas unit */
  scale: number
}

export const POSTER_CANVAS: CanvasSize = { width: 300, height: 471, scale: 2 }
export const MATERIAL_CANVAS: CanvasSize = { width: 300, height: 675, scale: 10 }

/** The materials of one kind, in reply order. */
export function materialsOf(data: unknown, kind: string): CopartnerMaterial[] {
  return asList(asRecord(data).coinList)
    .map((value) => {
      const r = asRecord(value)
      return {
        Id: asText(r.Id),
        Type: asText(r.Type),
        Pic: asText(r.Pic),
        X: asNumber(r.X),
        Y: asNumber(r.Y),
        Size: asNumber(r.Size),
        Name: asText(r.Name),
      }
    })
    .filter((m) => m.Type === kind)
}

const QR_PREFIX = 'data:image/jpg;base64,'
const SHORTEST_QR = 100
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/** The QR picture's address, or null when the reply holds no picture that long. */
export function qrAddress(data: unknown): string | null {
  const text = asText(data).trim()
  const address = QR_PREFIX + text
  if (address.length < SHORTEST_QR || !BASE64.test(text)) return null
  return address
}

export const MASKED_PHONE_TEXT = '邀请人信息错误，请退出重新登录，清除缓存'
export const isMasked = (phone: string) => phone.includes('*')

const invitePath = (phone: string) => routeUrl('/pages/index/index', { shareid: phone })

/** "分享给朋友": the mini-program card, its path without the leading "/". */
export function friendCard(nickname: string, phone: string): ShareCard {
  return {
    title: `${nickname}邀请你免费吃喝玩乐`,
    path: invitePath(phone).slice(1),
    imageUrl: `${settings.imgUrl}logo.png`,
  }
}

export const MATERIAL_SHARE_TITLE = '邀请朋友一起，福利多多'

export const chatPath = invitePath

/** The moments card: the stored poster's path until one was uploaded this visit, then that one. */
export function momentsCard(phone: string, sharedPath: string, picture: string): TimelineCard {
  return sharedPath
    ? { title: MATERIAL_SHARE_TITLE, query: { webimg: sharedPath, shareid: phone }, imageUrl: picture }
    : {
        title: '请先点击页面的分享朋友加载专属图片',
        query: { webimg: `/Annexes/hehuorenhaibao/hehuorenhaibao${phone}.png`, shareid: phone },
        imageUrl: picture,
      }
}

/** The viewer's picture on the image host; an address of another host shows nothing. */
export function viewerPicture(webimg: string | undefined): string {
  const path = (webimg ?? '').trim()
  if (!path || path.includes('://') || path.startsWith('//')) return ''
  return settings.imgUrl + path.replace(/^\/+/, '')
}

/** An inviter is a phone number of eleven digits; anything else is not kept. */
export const validShareId = (shareid: string | undefined) => sharerCode(shareid) !== null
