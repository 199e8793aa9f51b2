// The share code that a host copies for members outside the app, and the route an invitation opens.
// Nothing in the app reads a share code back.
import { routeUrl } from '@/shell'
import { asText } from '@/config/reply'

/** The inviter a shared link names, kept only when it is a whole phone number: a masked one
 * ("138****1111") has 11 characters too. */
export function sharerCode(value: string | undefined): string | null {
  return value !== undefined && /^\d{11}$/.test(value) ? value : null
}

/** What a share or invitation names: 1 an activity, 2 a group to join, 3 a zero-price trial. */
export type InvitationKind = '1' | '2' | '3'

/** The title parts of an activity under the detail pages' keys. */
export interface DetailTitled {
  HangYeName?: unknown
  CateName?: unknown
  Title?: unknown
}

/** The title parts under the keys of the group and received replies. */
export interface GroupTitled {
  Id?: unknown
  Name?: unknown
  CategoryName?: unknown
  Title?: unknown
}

/** The four host forms of the code. */
export type ShareCodeSource =
  | { host: 'detail'; rwid: string; needStar: number; record: DetailTitled }
  | { host: 'olderDetail'; rwid: string; record: DetailTitled }
  | { host: 'group'; rwid: string; record: GroupTitled }
  | { host: 'trial'; groupId: string; needStar: number; title: unknown }

const joinTitle = (...parts: unknown[]): string => parts.map((p) => asText(p)).join('-')

export const detailTitle = (r: DetailTitled): string => joinTitle(r.HangYeName, r.CateName, r.Title)

/** `Name`-`CategoryName`-`Title`: the group code's title and the group share card's. */
export const groupTitle = (r: GroupTitled): string => joinTitle(r.Name, r.CategoryName, r.Title)

function frame(id: string, kind: InvitationKind, extra: string | null): string {
  return `【&${id}&${kind}&${extra === null ? '' : `${extra}&`}】`
}

export function shareCode(source: ShareCodeSource): string {
  switch (source.host) {
    case 'detail':
      return `${frame(source.rwid, '1', String(source.needStar))} ${detailTitle(source.record)}`
    case 'olderDetail':
      return `${frame(source.rwid, '1', null)} ${detailTitle(source.record)}`
    case 'group':
      return `${frame(source.rwid, '2', asText(source.record.Id))} ${groupTitle(source.record)}`
    case 'trial':
      return `${frame(source.groupId, '3', String(source.needStar))}0元试用-${asText(source.title)}-快来体验吧~`
  }
}

/** The pop-up's title: any kind but the activity and the trial reads as a group invitation. */
export function invitationTitle(kind: string): string {
  return kind === '1' || kind === '3' ? '活动邀请' : '拼团邀请'
}

/** The route stored with an invitation; none for a kind the app does not know. */
export function invitationUrl(kind: string, rwid: string, id: string, needStar: number): string | null {
  switch (kind) {
    case '1':
      return routeUrl('/pagesA/task/detail', { rwid, sharema: true, NeedStar: needStar, showAll: true })
    case '2':
      return routeUrl('/pagesA/task/kaimanghe', {
        rwid,
        taskid: id,
        pintuanState: 0,
        sharema: true,
        showAll: true,
      })
    case '3':
      return routeUrl('/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails', {
        id: rwid,
        share: true,
        showAll: true,
        NeedStar: needStar,
      })
    default:
      return null
  }
}
