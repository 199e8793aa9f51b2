// The punctuality rating: its scores and their labels, the score pictures, and what a rating sends.
import type { Id } from '@/common/received/records'

export const SCORE_LABELS = ['鸽王', '严重迟到+态度不佳', '严重迟到', '稍微迟到', '完美拼友'] as const
export const TOP_SCORE = 5

export const scoreLabel = (score: number): string => SCORE_LABELS[score - 1] ?? ''

/** The five pictures: the first `score` show the filled picture of that score, the others the empty one. */
export function scorePictures(score: number): (number | null)[] {
  return Array.from({ length: TOP_SCORE }, (_, i) => (i < score ? score : null))
}

export interface RatedMember {
  ID: Id
  Nickname: string
}

export interface RatingReceipt {
  ID: Id
  TaskID: Id
}

export function ratingPayload(
  receipt: RatingReceipt,
  scorer: Id,
  rated: RatedMember,
  Score: number,
  Remark: string,
) {
  return {
    Id: '',
    ScorerId: scorer,
    ScoredId: rated.ID,
    TaskId: receipt.TaskID,
    ReceiveTaskId: receipt.ID,
    Score,
    Remark,
  }
}
