// Member paths whose payload names the member: someone else's id is refused before the work.
import { fieldsOf, NOT_YOU, othersId, type Fields } from './input'
import { fail, forMember, type MemberContext, type ReplyEnvelope, type Route } from './types'

/** A member route whose payload names its member under `field`; a missing one means the caller. */
export function forNamedMember(
  field: string,
  handle: (fields: Fields, ctx: MemberContext) => ReplyEnvelope,
): Route {
  return forMember((env, ctx) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, field, ctx.member.ID)) return fail(NOT_YOU)
    return handle(fields, ctx)
  })
}
