/*
 * Builds the starting data: one unread violation with the member's appeal and a staff reply, both
 * pointing to its Id.
 */
import type { ViolationData } from './model'

/**
 * Returns new objects each time, because the handlers set IsRead and push appeals in place.
 */
export function seedViolations(): ViolationData {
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
