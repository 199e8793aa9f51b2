// The integrity-score page: the score from the query and the change records.
import { asList, asNumber, asRecord, asText } from '@/config/reply'

export interface IntegrityRecord {
  Explain: string
  CreateTime: string
  Score: number
}

/** The query's score as a percent: 0 to 100, a non-number reads 0. */
export function readPercent(text: string | undefined): number {
  return Math.min(100, Math.max(0, asNumber(text)))
}

export function readRecords(data: unknown): IntegrityRecord[] {
  return asList(asRecord(data).isList).map((v) => {
    const r = asRecord(v)
    return { Explain: asText(r.Explain), CreateTime: asText(r.CreateTime), Score: asNumber(r.Score) }
  })
}

export const scoreText = (score: number): string => (score > 0 ? `+${score}` : String(score))
