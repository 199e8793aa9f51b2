// The invitation page's records and rules: ranking marks, the member's own row, the share cards
// and the poster request.
import { routeUrl, type ShareCard } from '@/shell'
import { asList, asNumber, asRecord, asText, isRecord } from '@/config/reply'
import { pictureAddress } from '@/common/commonImg'
import { webAddress } from '@/common/webAddress'
import { settings } from '@/config/settings'
import { ReplyCode, type ReplyEnvelope } from '@/types'

export interface InviteRankEntry {
  /** only http(s) addresses; '' draws the empty avatar */
  Headimgurl: string
  Nickname: string
  RegisterCount: number
  /** the member's own place, in his own row only */
  R: number | null
  id: number
}

export interface PosterBackground {
  Picurl: string
  id: number
}

export interface InviteRanking {
  InviteRecord: InviteRankEntry[]
  ImgList: PosterBackground[]
  MyInviteRecord: InviteRankEntry | null
}

function readEntry(value: unknown, id: number): InviteRankEntry {
  const r = asRecord(value)
  return {
    Headimgurl: webAddress(r.Headimgurl),
    Nickname: asText(r.Nickname),
    RegisterCount: asNumber(r.RegisterCount),
    R: r.R === undefined || r.R === null || r.R === '' ? null : asNumber(r.R, Number.NaN),
    id,
  }
}

export function readInviteRanking(data: unknown): InviteRanking {
  const d = asRecord(data)
  return {
    InviteRecord: asList(d.InviteRecord).map(readEntry),
    ImgList: asList(d.ImgList)
      .map((b, id) => ({ Picurl: webAddress(asRecord(b).Picurl), id }))
      .filter((b) => b.Picurl),
    MyInviteRecord: isRecord(d.MyInviteRecord) ? readEntry(d.MyInviteRecord, -1) : null,
  }
}

/** The second background is chosen at first when there is one. */
export function firstChoice(backgrounds: PosterBackground[]): { id: number; url: string } {
  const second = backgrounds[1]
  return second ? { id: second.id, url: second.Picurl } : { id: 1, url: '' }
}

/** Medals for the first three places, the place number for 4 to 6, nothing after. */
export type PlaceMark = { medal: 1 | 2 | 3 } | { text: string } | null

export function placeMark(id: number): PlaceMark {
  if (id === 0 || id === 1 || id === 2) return { medal: (id + 1) as 1 | 2 | 3 }
  if (id >= 3 && id <= 5) return { text: String(id + 1) }
  return null
}

export function ownPlace(own: InviteRankEntry | null): string {
  if (!own || own.R === null || !Number.isFinite(own.R) || own.R > 6) return '未上榜'
  return String(own.R)
}

export const ownCount = (own: InviteRankEntry | null): string => (own ? String(own.RegisterCount) : '0')

const invitePath = (phone: string) => routeUrl('/pages/index/index', { shareid: phone })

/** The page's own card: the invitation link on the chosen background. */
export function inviteCard(phone: string, background: string): ShareCard {
  return { title: '邀请朋友一起，福利多多', path: invitePath(phone), imageUrl: background || undefined }
}

/** The card a chat receives: the inviter's name and the same link, with the app's logo. */
export function chatCard(nickname: string, phone: string): ShareCard {
  return {
    title: `${nickname}邀请你注册【Quenzo】`,
    path: invitePath(phone).slice(1),
    imageUrl: `${settings.imgUrl}Annexes/static/logo.png`,
  }
}

/** Both values travel encoded, in the path and again in the payload. */
export function posterRequest(
  imgurl: string,
  phone: string,
): { path: string; payload: Record<string, string> } {
  return { path: routeUrl('customerservice/getwxShare', { imgurl, phone }), payload: { imgurl, phone } }
}

/** Only a 200 with a picture address is a poster; anything else is no poster at all. */
export function posterAddress(reply: ReplyEnvelope): string {
  if (reply.code !== ReplyCode.success) return ''
  return pictureAddress(asRecord(reply.data).path)
}
