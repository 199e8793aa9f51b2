// The partner offer's rules: the form's defaults and bounds, the age checks, and what the publish and
// the withdrawal send.
import type { Id } from '@/common/received/records'

export const SEXES = ['女', '男', '不限'] as const
export const TOPIC_MAX = 11
export const MIN_TIME = '09:00'
export const MAX_TIME = '21:01'
export const DATE_YEARS = 10

/** 0 the face-verification notice, 1 contact the merchant, 2 the form. */
export type PartnerStep = 0 | 1 | 2

export interface PartnerForm {
  /** null until typed */
  Title: string | null
  /** index into `SEXES` */
  Sex: number
  MinAge: number
  MaxAge: number
  /** "YYYY-MM-DD" */
  date: string
  /** "HH:mm" */
  time: string
}

const two = (n: number) => String(n).padStart(2, '0')

export const dayText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

export const initialPartnerForm = (today: Date): PartnerForm => ({
  Title: null,
  Sex: 2,
  MinAge: 18,
  MaxAge: 59,
  date: dayText(today),
  time: '12:00',
})

/** The date picker's bounds: from today, as a visit already past has no one to meet, to ten years ahead. */
export function dateRange(today: Date): { min: Date; max: Date } {
  const shift = (years: number) => new Date(today.getFullYear() + years, today.getMonth(), today.getDate())
  return { min: shift(0), max: shift(DATE_YEARS) }
}

export interface AgeCheck {
  value: number
  toast: string | null
}

const MIN_TOAST = '输入的年龄区间为18-59，请重新输入'
const MAX_TOAST = '输入的年龄区间为0-100，请重新输入'

function within(text: string, low: number, high: number): number | null {
  const n = text.trim() === '' ? Number.NaN : Number(text)
  return Number.isInteger(n) && n >= low && n <= high ? n : null
}

/** A minimum outside 18 to 59 goes back to 18, so the form never holds an age it refuses. */
export function checkMinAge(text: string): AgeCheck {
  const n = within(text, 18, 59)
  return n === null ? { value: 18, toast: MIN_TOAST } : { value: n, toast: null }
}

export function checkMaxAge(text: string): AgeCheck {
  const n = within(text, 0, 100)
  return n === null ? { value: 100, toast: MAX_TOAST } : { value: n, toast: null }
}

/** Why the form cannot be published; null when it can. */
export const publishRefusal = (form: Pick<PartnerForm, 'MinAge' | 'MaxAge'>): string | null =>
  form.MinAge > form.MaxAge ? '最小年龄不能大于最大年龄' : null

/** What the group page knows of its receipt and activity. */
export interface PartnerReceipt {
  /** the receipt's `ID` */
  ID: Id
  TaskID: Id
  /** the activity's `JoinCount` */
  JoinCount: number | string
}

export function publishPayload(form: PartnerForm, receipt: PartnerReceipt, memberId: Id) {
  return {
    TaskId: receipt.TaskID,
    ReceiveTaskId: receipt.ID,
    UserId: memberId,
    JoinCount: receipt.JoinCount,
    MinAge: form.MinAge,
    MaxAge: form.MaxAge,
    Title: form.Title,
    Sex: form.Sex,
    time: `${form.date} ${form.time}`,
  }
}

export const WITHDRAWN = 3

export const withdrawPayload = (receipt: PartnerReceipt, memberId: Id) => ({
  TaskId: receipt.TaskID,
  ReceiveTaskId: receipt.ID,
  UserId: memberId,
  State: WITHDRAWN,
})
