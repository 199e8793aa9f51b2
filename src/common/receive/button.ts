// The right-hand button of a detail page's bottom bar: its label, its look and what a tap does.
import { routeUrl } from '@/shell'
import { ActivitySubKind, type ActivityRecord } from '@/common/activity'

/** The star confirmation before a receive or a join that costs a star. */
export const STAR_CONFIRM_TEXT =
  '请在活动有效期内体验，逾期活动将自动放弃且Tandri星不予退还，请仔细考虑是否领取哦~'

export interface ReceiveButtonState {
  /** 1: the member already took, or signed up for, an activity of this merchant */
  IsGo: number
  /** 1: sign-up mode */
  Select: number
  /** the page's star need */
  starNeed: number
  record: Pick<ActivityRecord, 'Id' | 'Cate' | 'NeedStar' | 'IsGet'>
}

export type ReceiveTap = { kind: 'none' } | { kind: 'open'; url: string } | { kind: 'receive' }

export interface ReceiveButton {
  label: string
  /** drawn with the star icon */
  star: boolean
  /** a held activity, drawn apart */
  held: boolean
  tap: ReceiveTap
}

export function receiveButton({ IsGo, Select, starNeed, record }: ReceiveButtonState): ReceiveButton {
  const signUp = Select === 1
  if (IsGo === 1)
    return { label: signUp ? '已报名' : '已体验', star: false, held: false, tap: { kind: 'none' } }
  if (record.Cate === ActivitySubKind.businessSignUp) {
    const url = routeUrl('/pagesC/ShangWu/ShangWu', { Id: record.Id })
    return { label: '我要报名', star: false, held: false, tap: { kind: 'open', url } }
  }
  const star = starNeed > 0 || record.NeedStar > 0
  const held = record.IsGet > 0
  let label: string
  if (held) label = signUp ? '已报名' : '已领取'
  else if (signUp) label = '立即报名'
  else label = star ? '使用Tandri星领取' : '立即领取'
  // The star button has no held look of its own.
  return { label, star, held: held && !star, tap: { kind: 'receive' } }
}

/** The button of the older detail pages, which know no stars, sign-ups or merchants: "已领取" once held. */
export function plainReceiveButton(IsGet: number, label: string): ReceiveButton {
  const held = IsGet > 0
  return { label: held ? '已领取' : label, star: false, held, tap: { kind: 'receive' } }
}
