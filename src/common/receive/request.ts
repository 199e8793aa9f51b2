// The body of the pre-check and the receive, and the path each kind of activity is received on.
import { $api } from '@/config/api'
import { ActivityKind, type ActivityRecord } from '@/common/activity'
import type { AreaCode, ReceiveRequest } from '@/types'

/** The fields of the shown activity that receiving reads. */
export type ReceiveActivity = Pick<
  ActivityRecord,
  'Id' | 'Type' | 'MId' | 'Cate' | 'CateFatherId' | 'PlanType' | 'HangYe' | 'MerberPhone' | 'NeedStar'
>

export interface ReceiveContext {
  /** the member's `ID` */
  userid: string | number | undefined
  /** a visit date the member chose; '' when none */
  activedata: string
  /** the page's star need */
  starNeed: number
  /** the located city's code, null while none is known */
  cityId: AreaCode | null
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The phone's local date, so a member receiving just after midnight sends the day he sees. */
export function localDate(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

export type ReceiveFields = Omit<ReceiveRequest, 'needStar' | 'buzu' | 'abandonReasonId'>

/** The fields every receive body starts with, in the server's order. */
export function receiveFields(
  record: ReceiveActivity,
  userid: ReceiveContext['userid'],
  receivedate: string,
): ReceiveFields {
  return {
    taskid: record.Id,
    userid,
    receivedate,
    type: record.Type,
    MId: record.MId,
    Cate: record.Cate,
    CateFather: record.CateFatherId,
    PlanType: record.PlanType,
    HangYe: record.HangYe,
    MemberPhone: record.MerberPhone,
  }
}

export function receiveRequest(record: ReceiveActivity, ctx: ReceiveContext, today: Date): ReceiveRequest {
  return {
    ...receiveFields(record, ctx.userid, ctx.activedata || localDate(today)),
    needStar: ctx.starNeed > 0 || record.NeedStar > 0 ? 1 : 0,
    buzu: true,
    abandonReasonId: ctx.cityId ?? null,
  }
}

export function receivePath(kind: number): string {
  if (kind === ActivityKind.storeVisit) return $api.receiveAssJoinTaskUrl
  if (kind === ActivityKind.questionnaire) return $api.questionnaireAddmytaskUrl
  return $api.receiveAssTaskUrl
}
