// The receipts every test starts with.
import type { Receipt } from './model'

export function seedReceipts(): Receipt[] {
  return [
    // The demo member holds the detail stand-in's activity 3110 already.
    { Id: '50000', memberId: 10001, taskId: '3110-1', kind: 4, receiveDate: '2026-12-20', signUp: false },
  ]
}
