import type { AreaCode } from './area'

/** The body of the receive pre-check and of the receive itself, in this field order. */
export interface ReceiveRequest {
  taskid: string
  userid: string | number | undefined
  /** a chosen visit date, else the phone's date today, "YYYY-MM-DD" */
  receivedate: string
  type: number
  MId: string
  Cate: number
  CateFather: number
  PlanType: number
  HangYe: string
  MemberPhone: string
  needStar: 0 | 1
  buzu: true
  /** the located city's code; null while none is known */
  abandonReasonId: AreaCode | null
}

/** One platform the member must verify before receiving (reply 16888); the form sends it back. */
export interface PlatformCertifyEntry {
  Logo: string
  PlanName: string
  Remark: string
  Pic: string
  /** the link the member types */
  Video: string
  /** the server's other fields travel back unchanged */
  [field: string]: unknown
}

/** The merchant's contact (`user/getuseriswei`). */
export interface MerchantServiceContact {
  iswei: number
  baseinfo: { WeChatPic: string; WeChat: string; Phone: string }
}
