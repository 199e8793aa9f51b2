// The activities members have received: one receipt per receive, kept per store so a reset forgets
// every receive of a test. The detail paths read it for `IsGet` and refuse a second receive.
import type { Store } from '../core/store'

export interface Receipt {
  /** the receive id, with which the received-activity page opens (`lqid`) */
  Id: string
  memberId: number
  /** the activity's `Id` */
  taskId: string
  /** the activity's `CateFatherId` */
  kind: number
  /** `receivedate` of the receive: the member's local day */
  receiveDate: string
  /** a sign-up in sign-up mode, which the merchant selects or not later */
  signUp: boolean
}

declare module '../core/store' {
  interface Store {
    receipts: Receipt[]
  }
}

const FIRST_RECEIPT_ID = 50001

export function holds(store: Store, memberId: number, taskId: string): boolean {
  return store.receipts.some((r) => r.memberId === memberId && r.taskId === taskId)
}

export function addReceipt(store: Store, receipt: Omit<Receipt, 'Id'>): Receipt {
  const last = Math.max(FIRST_RECEIPT_ID - 1, ...store.receipts.map((r) => Number(r.Id)))
  const added = { Id: String(last + 1), ...receipt }
  store.receipts.push(added)
  return added
}
