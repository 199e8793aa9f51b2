// The make-up detail's rules that need no page: the reply read, the proof block of the category, the
// button by the receipt's state and the resubmission's payload.
import { asNumber, asRecord, asText, isRecord } from '@/config/reply'
import {
  looseEqual,
  readActivityRecord,
  readCategoryRecord,
  textOrNull,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'
import { asWhole, webAddresses, type Whole } from '@/common/received/records'

/** `MakeUpReceipt`: the platform whose proof is made up, and the answer to the earlier one. */
export interface MakeUpReceipt {
  /** `MakeUpState` */
  State: Whole
  /** a whole web address, or '' */
  Logo: string
  PlanType: Whole
  PlanName: string
  /** null: no reply row; '' still shows the label */
  Reply: string | null
}

export interface MakeUpDetailReply {
  taskinfo: ActivityRecord | null
  cate: CategoryRecord | null
  receive: MakeUpReceipt
  DYCommission: number
  BusinessHours: string | null
  OfficeHours: string | null
}

export function readMakeUpReceipt(value: unknown): MakeUpReceipt {
  const r = asRecord(value)
  return {
    State: asWhole(r.State),
    Logo: webAddresses([r.Logo])[0] ?? '',
    PlanType: asWhole(r.PlanType),
    PlanName: asText(r.PlanName),
    Reply: typeof r.Reply === 'string' ? r.Reply : null,
  }
}

/** The `data` of a 200 `usertask/RepairTask` reply, whatever its shape. */
export function readMakeUpDetail(data: unknown): MakeUpDetailReply {
  const d = asRecord(data)
  return {
    taskinfo: isRecord(d.taskinfo) ? readActivityRecord(d.taskinfo) : null,
    cate: isRecord(d.cate) ? readCategoryRecord(d.cate) : null,
    receive: readMakeUpReceipt(d.receive),
    DYCommission: asNumber(d.DYCommission),
    BusinessHours: textOrNull(d.BusinessHours),
    OfficeHours: textOrNull(d.OfficeHours),
  }
}

export type ProofBlock = 'link' | 'screenshots' | null

/** `AttestationType` 1 one link, 2 screenshots; any other value, or no category, no block. */
export function proofBlock(cate: Pick<CategoryRecord, 'AttestationType'> | null): ProofBlock {
  if (cate && looseEqual(cate.AttestationType, 1)) return 'link'
  return cate && looseEqual(cate.AttestationType, 2) ? 'screenshots' : null
}

const REVIEWING = 3
const TO_MODIFY = 5

export interface SubmitButton {
  text: '重新提交' | '审核中' | '提交审核'
  sends: boolean
}

/** The button by the receipt's `MakeUpState`; before a record arrives it reads "提交审核". */
export function submitButton(state: Whole): SubmitButton {
  if (looseEqual(state, TO_MODIFY)) return { text: '重新提交', sends: true }
  if (looseEqual(state, REVIEWING)) return { text: '审核中', sends: false }
  return { text: '提交审核', sends: true }
}

/** "审核失败,请重新提交" under the link box, for a receipt to modify only. */
export const failedAgain = (state: Whole): boolean => looseEqual(state, TO_MODIFY)

/** `pics`: the screenshot paths joined by ";", the empty text for none. */
export const joinPics = (paths: readonly string[]): string => paths.join(';')

export interface RepairForm {
  rwid: string
  userid: unknown
  taskid: string
  merimg: readonly string[]
  linkname: string
  remark: string
}

/** The resubmission's six fields; empty texts go as they are, the server judges them. */
export function repairPayload(f: RepairForm): Record<string, unknown> {
  return {
    id: f.rwid,
    pics: joinPics(f.merimg),
    userid: f.userid,
    taskid: f.taskid,
    linkname: f.linkname,
    remark: f.remark,
  }
}
