/*
 * Lets a signed-in member read his latest violation, mark it read, follow the exchange of appeals
 * and add an appeal. The handlers share the store's violations and appeals, joined by the
 * violation's Id. Those that take a violation id first check that the violation belongs to the
 * member, before showing or changing anything.
 */
import type { Domain } from '../core/domain'
import { fieldsOf, textOf } from '../core/input'
import { fail, forMember, ok, type HandlerTable } from '../core/types'
import { latestViolation, timeText } from './model'
import { seedViolations } from './seed'

const routes: HandlerTable = {
  'user/GetLastEntity': forMember((env, { store, member }) => {
    const userid = textOf(fieldsOf(env.data), 'userid')
    // An omitted userid is accepted, because the session already names the member.
    if (userid && userid !== String(member.ID)) return fail('用户不存在')
    const last = latestViolation(store, member.ID)
    // A member without violations gets a null baseinfo and still a successful reply.
    return ok({ baseinfo: last ? { Id: last.Id, Message: last.Message, CreateTime: last.CreateTime } : null })
  }),

  'user/SetViolationIsRead': forMember((env, { store, member }) => {
    const id = Number(textOf(fieldsOf(env.data), 'Id'))
    // Another member's violation gets the same answer as one that does not exist.
    const violation = store.violations.find((v) => v.Id === id && v.memberId === member.ID)
    if (!violation) return fail('违规记录不存在')
    // `find` returns the stored object, so this changes the store; marking twice has no further
    // effect.
    violation.IsRead = 1
    return ok(null)
  }),

  'user/GetAppealList': forMember((env, { store, member }) => {
    const id = Number(textOf(fieldsOf(env.data), 'MemberViolationId'))
    if (!store.violations.some((v) => v.Id === id && v.memberId === member.ID)) return fail('违规记录不存在')
    // Stored order is kept, and new appeals are pushed at the end, so the latest appeal comes
    // last.
    const mailInfo = store.appeals
      .filter((a) => a.MemberViolationId === id)
      .map(({ Type, Message, CreateTime }) => ({ Type, Message, CreateTime }))
    return ok({ mailInfo })
  }),

  'user/AppealViolation': forMember((env, { store, member }) => {
    const fields = fieldsOf(env.data)
    const id = Number(textOf(fields, 'MemberViolationId'))
    const message = textOf(fields, 'Message')
    if (textOf(fields, 'type') !== '1') return fail('申述类型有误')
    if (!message) return fail('申述内容不能为空')
    // Checked before the push, so an appeal is not attached to a foreign or missing violation.
    if (!store.violations.some((v) => v.Id === id && v.memberId === member.ID)) return fail('违规记录不存在')
    store.appeals.push({
      MemberViolationId: id,
      Type: 1,
      Message: message.slice(0, 2000),
      CreateTime: timeText(),
    })
    return ok(null, '申述已提交，我们会在3个工作日内处理')
  }),
}

export const violations: Domain = { routes, seed: seedViolations }
