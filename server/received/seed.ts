// The receipts every test starts with.
import type { Receipt } from './model'

export function seedReceipts(): Receipt[] {
  return []
}
