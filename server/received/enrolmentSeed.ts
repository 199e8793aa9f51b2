// The demo member's sign-ups, one in each sign-up state and one in a state the page does not know;
// they name earlier editions of list activities, so today's detail pages still offer those to him.
import { receipt, type SeedRow } from './seed'
import type { Receipt } from './model'

const DEMO = 10001

const ROWS: (SeedRow & { created: string })[] = [
  { id: 44001, task: '2002', state: 0, day: 20, created: '2025-06-20 09:10:00' },
  { id: 44002, task: '2005', state: 1, day: 19, created: '2025-06-19 15:20:00' },
  { id: 44003, task: '2006', state: 2, day: 18, created: '2025-06-18 11:30:00' },
  { id: 44004, task: '2008', state: 3, day: 17, created: '2025-06-17 18:40:00' },
  { id: 44005, task: '2010', state: 4, day: 16, created: '2025-06-16 10:50:00' },
  { id: 44006, task: '2013', state: 5, day: 15, created: '2025-06-15 13:00:00' },
  { id: 44007, task: '2017', state: 9, day: 14, created: '2025-06-14 16:10:00' },
]

export function seedEnrolments(): Receipt[] {
  return ROWS.map((row) => ({ ...receipt(DEMO, row), signUp: true, Createdate: row.created }))
}
