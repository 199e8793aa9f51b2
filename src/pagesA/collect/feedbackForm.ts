// The feedback form's rules: when the member's record may be opened, and what travels with a send.
import { asList, asRecord, asText } from '@/config/reply'
import { pictureAddress } from '@/common/upload'

export interface FeedbackRecord {
  CreateTime: string
  Name: string
  suggestion: string
  Reply: string
}

/** The browser drops a path's trailing blank; the server's path has one, so it travels encoded. */
export const ADD_FEEDBACK_PATH = 'usercenter/AddFeedback%20'

export function readFeedback(value: unknown): FeedbackRecord[] {
  return asList(value).map((item) => {
    const r = asRecord(item)
    return {
      CreateTime: asText(r.CreateTime),
      Name: asText(r.Name),
      suggestion: asText(r.suggestion),
      Reply: asText(r.Reply),
    }
  })
}

/** "我的反馈" shows only when the newest feedback was answered. */
export const hasAnswer = (list: FeedbackRecord[]) => list[0]?.Reply !== undefined && list[0].Reply !== ''

export function feedbackPayload(suggestion: string, img: string, userid: unknown) {
  return { type: 1, suggestion, userid, pic: img ? pictureAddress(img) : '' }
}
