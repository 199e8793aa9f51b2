// The real-name check of `annexes/aliyunidcard`: the name and number against a small registry of
// made-up people. A member keeps the pair he proved; a pair proves one member only.
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import type { MemberEntry } from '../core/members'
import { fail, forMember, ok, type Route } from '../core/types'
import { identityOf } from './model'

/** Number to name, as the national registry would answer. */
export const REGISTRY: Readonly<Record<string, string>> = {
  '430104199604180027': '李小雨',
  '310104199203150020': '陈静',
  '110105199001010011': '王强',
  '440305199512120012': '张伟',
}

const ID_NUMBER = /^\d{17}[\dX]$/

function owner(members: MemberEntry[], idcard: string, self: MemberEntry): MemberEntry | undefined {
  return members.find((m) => m !== self && m.profile.IdCard === idcard)
}

export const aliyunidcard: Route = forMember((env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const username = textOf(fields, 'username')
  const idcard = textOf(fields, 'idcard').toUpperCase()
  if (!username) return fail('请输入姓名')
  if (!ID_NUMBER.test(idcard)) return fail('身份证号码格式错误')
  const identity = identityOf(store, member.ID)
  const proved = identity.realName === 'passed' && member.profile.IdCard !== ''
  if (proved && (member.profile.IdCard !== idcard || member.profile.Truename !== username)) {
    return fail('实名认证后实名信息无法修改')
  }
  if (REGISTRY[idcard] !== username) return fail('身份信息不一致')
  if (owner(store.members, idcard, member)) return fail('该身份信息已绑定其他账号')
  member.profile.Truename = username
  member.profile.IdCard = idcard
  identity.realName = 'passed'
  return ok(null, '实名认证成功')
})
