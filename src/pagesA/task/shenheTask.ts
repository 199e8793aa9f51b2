// The review-pending summary's record, in the older form `task/getmytask` gives it.
import { asRecord, asText } from '@/config/reply'

export interface ActivitySummary {
  TaskName: string
  explain: string
  Requirement: string
  Merchant: string
  Position: string
  /** a whole web address, or '' */
  Pictures: string
  /** the operating steps, `Instruction` split at ";" */
  steps: string[]
}

export function readSummary(baseinfo: unknown): ActivitySummary {
  const b = asRecord(baseinfo)
  const picture = asText(b.Pictures).trim()
  return {
    TaskName: asText(b.TaskName),
    explain: asText(b.explain),
    Requirement: asText(b.Requirement),
    Merchant: asText(b.Merchant),
    Position: asText(b.Position),
    Pictures: /^https?:\/\//i.test(picture) ? picture : '',
    steps: asText(b.Instruction)
      .split(';')
      .filter((s) => s.trim()),
  }
}
