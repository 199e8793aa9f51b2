import type { Payload } from './types'

export type Fields = Record<string, unknown>

/** The payload's fields; a plain text payload has none. */
export function fieldsOf(data: Payload): Fields {
  return typeof data === 'object' && !Array.isArray(data) ? data : {}
}

/** A field as trimmed text; numbers count too, since the client sends ids either way. */
export function textOf(fields: Fields, name: string): string {
  const value = fields[name]
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A member id field that names someone else is refused; a missing one means the caller. */
export function othersId(fields: Fields, name: string, id: number): boolean {
  const value = textOf(fields, name)
  return value !== '' && value !== String(id)
}

/** The refusal of a request that names another member. */
export const NOT_YOU = '用户不存在'

export const MOBILE = /^0?1[3-9]\d{9}$/
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** Leading "0" is a dialling prefix, not part of the number. */
export const mobileOf = (text: string) => text.replace(/^0(?=1)/, '')

export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '***'
}
