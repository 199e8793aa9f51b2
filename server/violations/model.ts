// Locked members' violations and the exchange of appeals and staff replies on each.
import type { Store } from '../core/store'

export interface ViolationEntry {
  Id: number
  memberId: number
  Message: string
  CreateTime: string
  IsRead: 0 | 1
}

export interface AppealEntry {
  MemberViolationId: number
  /** 1 the member's appeal; 2 a reply of the service staff */
  Type: 1 | 2
  Message: string
  CreateTime: string
}

declare module '../core/store' {
  interface Store {
    violations: ViolationEntry[]
    appeals: AppealEntry[]
  }
}

export type ViolationData = Pick<Store, 'violations' | 'appeals'>

export function latestViolation(data: ViolationData, memberId: number): ViolationEntry | undefined {
  return data.violations
    .filter((v) => v.memberId === memberId)
    .reduce<ViolationEntry | undefined>((last, v) => (!last || v.Id > last.Id ? v : last), undefined)
}

const two = (n: number) => String(n).padStart(2, '0')

/** Local date-and-time text, as the server writes its times. */
export function timeText(d = new Date()): string {
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
