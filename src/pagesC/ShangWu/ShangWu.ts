// The business sign-up's rules that need no page: its seven fields, the reply read, "一键获取" and the
// payload, in which a field's history decides how it travels.
import { asRecord, isRecord } from '@/config/reply'
import {
  readActivityRecord,
  readCategoryRecord,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'

export type FieldName = 'name' | 'phone' | 'wxh' | 'Linkname' | 'UID' | 'Fans' | 'Zanzang'

/**
 * A field's value: null never touched (sent as null), a text as typed ('' when emptied by typing), a
 * value "一键获取" brought as the server gave it, or undefined when "一键获取" found none (left out).
 */
export type FieldValue = string | number | null | undefined

export type SignUpForm = Record<FieldName, FieldValue>

export interface FieldSpec {
  name: FieldName
  placeholder: string
  /** the `BusinessSignUp` field */
  sends: string
  /** the `plan` field "一键获取" takes it from */
  plan?: string
  kind: 'text' | 'tel' | 'figure' | 'multiline'
}

/** The seven fields in their order on the form. */
export const FIELDS: readonly FieldSpec[] = [
  { name: 'name', placeholder: '请输入姓名', sends: 'Name', kind: 'text' },
  { name: 'phone', placeholder: '请输入手机号', sends: 'Phone', kind: 'tel' },
  { name: 'wxh', placeholder: '请输入微信号', sends: 'WeChat', kind: 'text' },
  {
    name: 'Linkname',
    placeholder: '请输入您的活动结果分享链接',
    sends: 'Linkname',
    plan: 'Pics',
    kind: 'multiline',
  },
  { name: 'UID', placeholder: '请输入平台UID', sends: 'UID', plan: 'PlanUID', kind: 'text' },
  { name: 'Fans', placeholder: '请输入粉丝数', sends: 'Fans', plan: 'Fans', kind: 'figure' },
  { name: 'Zanzang', placeholder: '请输入赞藏数', sends: 'Zanzang', plan: 'Parameter3', kind: 'figure' },
]

export const emptyForm = (): SignUpForm => ({
  name: null,
  phone: null,
  wxh: null,
  Linkname: null,
  UID: null,
  Fans: null,
  Zanzang: null,
})

/** What an input shows of a value. */
export const shownValue = (v: FieldValue): string => (v === null || v === undefined ? '' : String(v))

export interface SignUpReply {
  taskinfo: ActivityRecord | null
  cate: CategoryRecord | null
  /** the member's record for the activity's platform; null when the reply has none */
  plan: Record<string, unknown> | null
}

export function readSignUpReply(data: unknown): SignUpReply {
  const d = asRecord(data)
  return {
    taskinfo: isRecord(d.taskinfo) ? readActivityRecord(d.taskinfo) : null,
    cate: isRecord(d.cate) ? readCategoryRecord(d.cate) : null,
    plan: isRecord(d.plan) ? d.plan : null,
  }
}

const planValue = (value: unknown): FieldValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined

/** `openPlan`: the four platform fields from `plan`, over whatever was typed; nothing without a plan. */
export function openPlan(form: SignUpForm, plan: Record<string, unknown> | null): SignUpForm {
  if (!plan) return form
  const next = { ...form }
  for (const f of FIELDS) if (f.plan) next[f.name] = planValue(plan[f.plan])
  return next
}

/** `BusinessSignUp`: `MermberId`, `TaskID` and the seven fields; a field left undefined is not sent. */
export function signUpPayload(form: SignUpForm, MermberId: unknown, TaskID: string): Record<string, unknown> {
  const payload: Record<string, unknown> = { MermberId, TaskID }
  for (const f of FIELDS) payload[f.sends] = form[f.name]
  return payload
}

/** The platform row: the first logo and the first platform's name, empty for an activity without any. */
export function platformRow(r: Pick<ActivityRecord, 'Logos' | 'LogoInfos'>): { logo: string; text: string } {
  return { logo: r.Logos[0] ?? '', text: `请提交你在${r.LogoInfos[0]?.PlanName ?? ''}的链接认证` }
}
