// The partner application: the form's fields, its three checks and the payload it sends.
import type { PartnerRecord } from '@/common/partner'

export interface Application {
  Id?: string
  /** text from the page's query, a number from a loaded record */
  Type?: string | number
  WeChat?: string
  ProjectExp?: string
  Remark?: string
  /** null until a proof is uploaded */
  Pic: string | null
  School?: string
}

export const CAMPUS = 1
export const PROJECT_EXP_MAX = 50000

/** What the page starts with: the query's type and no proof. */
export const newApplication = (type: string | undefined): Application =>
  type === undefined ? { Pic: null } : { Type: type, Pic: null }

/** The loaded record in place of the application, its empty fields left out. */
export function applicationOf(record: PartnerRecord): Application {
  const app: Application = { Type: record.Type, Pic: record.Pic }
  for (const name of ['Id', 'WeChat', 'ProjectExp', 'Remark', 'School'] as const) {
    if (record[name] !== '') app[name] = record[name]
  }
  return app
}

export const isCampus = (app: Application) => String(app.Type ?? '') === String(CAMPUS)

/** The first failing check's text, or null when the form may go. */
export function applicationFault(app: Application): string | null {
  if (!app.WeChat) return '请输入微信号'
  if (isCampus(app) && !app.Pic) return '请上传学信网证明'
  if (isCampus(app) && !app.School) return '请输入你的学校名称'
  return null
}

/** The payload of `user/ApplyCopartner`: fields never filled stay out, `Pic` travels as null. */
export function applicationPayload(app: Application, userId: unknown): Record<string, unknown> {
  const payload: Record<string, unknown> = { UserId: userId }
  for (const [name, value] of Object.entries(app)) if (value !== undefined) payload[name] = value
  return { ...payload, State: 1 }
}
