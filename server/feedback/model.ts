// The members' feedback and the service's replies. The member is the session's; a request naming
// another member is refused.
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import { fail, ok, type MemberHandler } from '../core/types'

export interface Feedback {
  memberId: number
  CreateTime: string
  Name: string
  suggestion: string
  Reply: string
  pic: string
}

declare module '../core/store' {
  interface Store {
    /**
     * Kept newest first: `addFeedback` puts each row at the front and `feedbackList` filters
     * without sorting, so rows added in another order would show that way in the reply.
     */
    feedback: Feedback[]
  }
}

/** The member's feedback, newest first. */
export const feedbackList: MemberHandler = (env, { store, member }) => {
  if (othersId(fieldsOf(env.data), 'userid', member.ID)) return fail(NOT_YOU)
  const rows = store.feedback.filter((f) => f.memberId === member.ID)
  return ok({
    baseinfo: rows.map(({ CreateTime, Name, suggestion, Reply }) => ({
      CreateTime,
      Name,
      suggestion,
      Reply,
    })),
  })
}

/**
 * Gives UTC in the format of the seeded rows: "2025-06-18T09:30:00.000Z" is cut to 19 characters
 * and its T becomes a blank.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

export const addFeedback: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  // Read raw, not through `textOf`, so that a number or a missing field is refused; a text of
  // blanks alone passes and is stored as sent.
  const suggestion = fields.suggestion
  if (typeof suggestion !== 'string' || suggestion === '') return fail('反馈内容不能为空')
  store.feedback.unshift({
    memberId: member.ID,
    CreateTime: now(),
    Name: member.profile.Nickname,
    suggestion,
    Reply: '',
    pic: textOf(fields, 'pic'),
  })
  return ok(null, '提交成功，感谢您的反馈')
}
