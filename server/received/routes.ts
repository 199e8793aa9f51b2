import type { Domain } from '../core/domain'
import { seedReceipts } from './seed'

// The receipts store; the paths that list and open received activities come with their pages.
export const received: Domain = { routes: {}, seed: () => ({ receipts: seedReceipts() }) }
