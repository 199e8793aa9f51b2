// Locked members' violations and the exchange of appeals and staff replies on each.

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

export interface ViolationData {
  violations: ViolationEntry[]
  appeals: AppealEntry[]
}

export function createViolationSeed(): ViolationData {
  return {
    violations: [
      {
        Id: 501,
        memberId: 10003,
        Message: '多次报名探店活动后未到店核销，违反《Quenzo平台管理规范》第三条',
        CreateTime: '2025-05-20 18:00:00',
        IsRead: 0,
      },
    ],
    appeals: [
      {
        MemberViolationId: 501,
        Type: 1,
        Message: '那两次是因为临时出差，已经提前联系过商家。',
        CreateTime: '2025-05-21 09:12:30',
      },
      {
        MemberViolationId: 501,
        Type: 2,
        Message: '您好，您的申述已收到，我们正在与商家核实，请耐心等待。',
        CreateTime: '2025-05-21 15:40:02',
      },
    ],
  }
}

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
